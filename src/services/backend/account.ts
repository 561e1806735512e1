import * as stores from '../../stores';
import type { City, Country, Id } from '../../records';
import {
  answer,
  bodyText,
  change,
  loggedChange,
  passportUpload,
  payloadOf,
  plainChange,
  quietChange,
  type AnswerResult,
  type ChangeResult,
  type PassportUploadResult,
} from '../results';
import type { BackendContext } from './BackendContext';
import {
  MULTIPART_HEADERS,
  MULTIPART_JSON_HEADERS,
  medCardFormData,
  passportFormData,
  pictureForm,
  qrVerificationFormData,
  snilsFormData,
  typedDocumentFormData,
  type MedCardForm,
  type PassportForm,
  type QrVerificationForm,
  type SnilsForm,
  type TypedDocumentForm,
} from './multipart';
import { isRecord } from '../../utils/isRecord';
import { segment } from '../../utils/pathSegment';
import { serializeObject } from '../../utils/text';
import { registrationPath, sourcesPath } from './paths';

export interface ProfileInfoUpdate {
  firstName: string;
  lastName: string;
  middleName: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  citizenshipId: number | null;
  sexId: number | null;
  email: string;
  noMiddleName: boolean;
}

/** The registration form; a pick left empty is left out. */
export interface UserInfo {
  firstName: string;
  lastName: string;
  middleName: string;
  /** "YYYY-MM-DD". */
  birthday: string;
  cityId?: number;
  countryId?: number;
  citizenshipId?: number;
  sexId?: number;
  noMiddleName: boolean;
}

/** What a registration the back end accepted answers. */
export interface Registration {
  userId: Id | null;
}

export interface CityUpdate {
  cityId: number;
  metroStationId: number | null;
}

/** The worker's profile and account: resources of the profile forms, the profile's changes, avatar, passport. */
export function accountCalls({ api, fetchInto, readerOf }: BackendContext) {
  return {
    /** Answer: the cities whose names hold the text, in the given country; a reply without a list is none. */
    searchCities: (query: { city: string; countryId?: number }): Promise<AnswerResult<City[]>> => {
      const read = readerOf('cities', { method: 'post', path: '/cities' });
      return answer(
        () => api.post('/cities', { ...query }),
        async (reply) => (await read(payloadOf(reply))) ?? [],
      );
    },
    /** Answer: the countries a worker can live in; a reply without a list is none. */
    fetchCountries: (): Promise<AnswerResult<Country[]>> => {
      const read = readerOf('countries', { method: 'get', path: '/profile/resources/countries' });
      return answer(
        () => api.get('/profile/resources/countries'),
        async (reply) => (await read(payloadOf(reply)))?.countries ?? [],
      );
    },
    /** Answer: the new worker's id (null when the reply names none). */
    makeUserInfo: (body: UserInfo): Promise<AnswerResult<Registration>> =>
      answer(
        () => api.post('/make-user-info-v2', { ...body }),
        (reply) => {
          const payload = payloadOf(reply);
          const userId = isRecord(payload) ? payload.userId : undefined;
          return { userId: typeof userId === 'number' || typeof userId === 'string' ? userId : null };
        },
      ),
    fetchUserData: () => fetchInto('/profile/get', stores.userStore, 'profile'),
    fetchStartingFormData: (args?: { countryId?: unknown }) =>
      fetchInto(registrationPath(args?.countryId), stores.startingFormDataStore, 'startingFormData'),
    fetchUserWorkStatuses: () =>
      fetchInto('/profile/resources/workStatuses', stores.userWorkStatusesStore, 'workStatuses'),
    fetchSources: (args?: { all?: boolean }) =>
      fetchInto(sourcesPath(args?.all), stores.userSourcesStore, 'namedItems'),
    fetchMetroStations: ({ cityId }: { cityId: Id }) =>
      fetchInto(`/metro-stations?${serializeObject({ cityId })}`, stores.metroStationsStore, 'namedItems'),
    fetchUserProfessions: () => fetchInto('/profile/resources/professions', stores.userProfessionsStore, 'professions'),
    fetchUserDocuments: () =>
      fetchInto('/profile/documents/info?types=true', stores.userDocumentsStore, 'documentsInfo'),
    fetchUserEquipment: () => fetchInto('/profile/equipment', stores.userEquipmentStore, 'equipment'),
    fetchEquipmentSizes: () => fetchInto('/profile/equipment-sizes', stores.equipmentSizesStore, 'equipmentSizes'),
    fetchContracts: () => fetchInto('/profile/contracts', stores.contractsStore, 'contracts'),
    /** A contract's text for its sheet: the HTML document the back end sends bare; null when it could not be had. */
    fetchContractText: (id: Id): Promise<string | null> =>
      bodyText('Contract text request', () => api.get(`/profile/contracts/${segment(id)}`)),
    /** Change. */
    updateProfileInfo: (body: ProfileInfoUpdate): Promise<ChangeResult> =>
      change(() => api.post('/profile/update', { ...body })),
    /** Change. */
    updateProfileCountry: (body: { countryId: number }): Promise<ChangeResult> =>
      change(() => api.post('/profile/update-country', { ...body })),
    /** Change. */
    updateProfileCity: (body: CityUpdate): Promise<ChangeResult> =>
      change(() => api.post('/profile/update-city', { ...body })),
    /** Change; "#noalert" keeps the success toast quiet and never reaches the back end. */
    updateProfileCityWithoutAlert: (body: CityUpdate): Promise<ChangeResult> =>
      change(() => api.post('/profile/update-city#noalert', { ...body })),
    /** Change. */
    updateProfileWorkStatus: (body: { workStatusId: number }): Promise<ChangeResult> =>
      change(() => api.post('/profile/update-work-status', { ...body })),
    /** Change. */
    updateProfileSource: (body: { sourceId: number }): Promise<ChangeResult> =>
      change(() => api.post('/profile/update-source', { ...body })),
    /** Logged change: switches one of the worker's professions on or off. */
    updateProfession: (body: { id: number }): Promise<boolean> =>
      loggedChange('Profession toggle', () => api.patch('/profile/update-profession', { ...body })),
    /** Plain change. */
    updateUserEquipmentSizes: (body: { bootsSizeId: Id; clothesSizeId: Id }): Promise<boolean> =>
      plainChange(() => api.post('/profile/equipment', { ...body })),
    /** Quiet change. */
    updateUserAvatar: (uri: string): Promise<void> =>
      quietChange('updateUserAvatar', async () =>
        api.post('/profile/avatar/store', await pictureForm(uri), { headers: MULTIPART_HEADERS }),
      ),
    /** Quiet change. */
    deleteUserAvatar: (): Promise<void> => quietChange('deleteUserAvatar', () => api.delete('/profile/avatar/remove')),
    /** Plain change. */
    deleteUserProfile: (): Promise<boolean> => plainChange(() => api.delete('/profile/delete')),
    /** Passport upload: true on success, nothing when no reply came. */
    updateUserPassport: (passport: PassportForm): Promise<PassportUploadResult> =>
      passportUpload(async () =>
        api.post('/profile/documents/upload-passport', await passportFormData(passport), {
          headers: MULTIPART_JSON_HEADERS,
        }),
      ),
    /** Logged change. */
    sendQrVerification: (qr: QrVerificationForm): Promise<boolean> =>
      loggedChange('QR verification upload', async () =>
        api.post('/profile/documents/upload-qr-verification', await qrVerificationFormData(qr), {
          headers: MULTIPART_HEADERS,
        }),
      ),
    /** Logged change. */
    sendMedCard: (medCard: MedCardForm): Promise<boolean> =>
      loggedChange('Medical book upload', async () =>
        api.post('/profile/documents/upload-med-card', await medCardFormData(medCard), {
          headers: MULTIPART_HEADERS,
        }),
      ),
    /** Logged change. */
    sendSnils: (snils: SnilsForm): Promise<boolean> =>
      loggedChange('SNILS upload', async () =>
        api.post('/profile/documents/upload-snils', await snilsFormData(snils), { headers: MULTIPART_HEADERS }),
      ),
    /** Logged change: a licence side or an additional document. */
    sendDocument: (document: TypedDocumentForm): Promise<boolean> =>
      loggedChange('Document upload', async () =>
        api.post('/profile/documents/upload', await typedDocumentFormData(document), { headers: MULTIPART_HEADERS }),
      ),
  };
}

export type AccountCalls = ReturnType<typeof accountCalls>;
