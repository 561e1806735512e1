import * as stores from '../../stores';
import type { ApiService } from '../ApiService';
import { AppEventEmitter } from '../AppEventEmitter';
import { fetchWithStoreChange, type StoreRequest } from '../fetchWithStoreChange';
import { isRecord } from '../../utils/isRecord';
import type { KeyValueStore } from '../KeyValueStore';
import type {
  FnsReferenceStart,
  FnsReferenceTask,
  FnsReferenceType,
  GeoPoint,
  Id,
  RefillResult,
  ReviewData,
  SbpCodeCheckResult,
  ShiftFilter,
  StoryLikeResult,
  UploadedFile,
} from '../../records';
import {
  answer,
  change,
  passportUpload,
  payloadOf,
  plainChange,
  quietChange,
  requisiteChange,
  upload,
  type AnswerResult,
  type ChangeResult,
  type PassportUploadResult,
  type RequisiteChangeResult,
} from '../results';
import { serializeObject } from '../../utils/text';
import { storage } from '../storage';
import { StorageKeys } from '../storageKeys';
import {
  cardRequisiteFormData,
  MULTIPART_HEADERS,
  MULTIPART_JSON_HEADERS,
  passportFormData,
  pictureForm,
  type CardRequisiteForm,
  type PassportForm,
} from './multipart';
import { mapPointsPath, registrationPath, shiftsPath, sourcesPath, type MapPointsFlag } from './paths';
import { segment } from '../../utils/pathSegment';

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

export interface CityUpdate {
  cityId: number;
  metroStationId: number | null;
}

/** The payload, or the whole body when the reply comes without one. */
const payloadOrBody = <T>(body: unknown): T | undefined =>
  (payloadOf(body) ?? (isRecord(body) ? body : undefined)) as T | undefined;

/**
 * The back end's REST calls of the application service. Each method belongs to one
 * result group (see results.ts): store fetches fill their store and answer the
 * payload or null; the others never throw and report through their group's values.
 */
export class BackendCalls extends AppEventEmitter {
  constructor(
    readonly apiService: ApiService,
    /** Read for the session token only: some calls differ for a signed-out visitor. */
    readonly storageService: Pick<KeyValueStore, 'getBoolean'> = storage,
  ) {
    super();
  }

  fetchWithStoreChange<T>(request: StoreRequest<T>): Promise<T | null> {
    return fetchWithStoreChange(this.apiService, request);
  }

  private fetchInto<T>(path: string, store: stores.Store<T>): Promise<T | null> {
    return this.fetchWithStoreChange({ path, method: 'get', store });
  }

  // Application settings

  fetchConfig() {
    return this.fetchInto('/config', stores.configStore);
  }

  fetchPromotionsButtonSettings() {
    return this.fetchInto('/promotions/button-settings', stores.promotionsButtonSettingsStore);
  }

  // Profile and account

  fetchUserData() {
    return this.fetchInto('/profile/get', stores.userStore);
  }

  fetchStartingFormData(args?: { countryId?: unknown }) {
    return this.fetchInto(registrationPath(args?.countryId), stores.startingFormDataStore);
  }

  fetchUserWorkStatuses() {
    return this.fetchInto('/profile/resources/workStatuses', stores.userWorkStatusesStore);
  }

  fetchSources(args?: { all?: boolean }) {
    return this.fetchInto(sourcesPath(args?.all), stores.userSourcesStore);
  }

  fetchMetroStations({ cityId }: { cityId: Id }) {
    return this.fetchInto(`/metro-stations?${serializeObject({ cityId })}`, stores.metroStationsStore);
  }

  fetchUserProfessions() {
    return this.fetchInto('/profile/resources/professions', stores.userProfessionsStore);
  }

  fetchUserDocuments() {
    return this.fetchInto('/profile/documents/info?types=true', stores.userDocumentsStore);
  }

  fetchUserEquipment() {
    return this.fetchInto('/profile/equipment', stores.userEquipmentStore);
  }

  fetchEquipmentSizes() {
    return this.fetchInto('/profile/equipment-sizes', stores.equipmentSizesStore);
  }

  fetchContracts() {
    return this.fetchInto('/profile/contracts', stores.contractsStore);
  }

  /** Change. */
  updateProfileInfo(body: ProfileInfoUpdate): Promise<ChangeResult> {
    return change(() => this.apiService.post('/profile/update', { ...body }));
  }

  /** Change. */
  updateProfileCountry(body: { countryId: number }): Promise<ChangeResult> {
    return change(() => this.apiService.post('/profile/update-country', { ...body }));
  }

  /** Change. */
  updateProfileCity(body: CityUpdate): Promise<ChangeResult> {
    return change(() => this.apiService.post('/profile/update-city', { ...body }));
  }

  /** Change; "#noalert" keeps the success toast quiet and never reaches the back end. */
  updateProfileCityWithoutAlert(body: CityUpdate): Promise<ChangeResult> {
    return change(() => this.apiService.post('/profile/update-city#noalert', { ...body }));
  }

  /** Change. */
  updateProfileWorkStatus(body: { workStatusId: number }): Promise<ChangeResult> {
    return change(() => this.apiService.post('/profile/update-work-status', { ...body }));
  }

  /** Change. */
  updateProfileSource(body: { sourceId: number }): Promise<ChangeResult> {
    return change(() => this.apiService.post('/profile/update-source', { ...body }));
  }

  /** Plain change. */
  updateUserEquipmentSizes(body: { bootsSizeId: Id; clothesSizeId: Id }): Promise<boolean> {
    return plainChange(() => this.apiService.post('/profile/equipment', { ...body }));
  }

  /** Quiet change. */
  updateUserAvatar(uri: string): Promise<void> {
    return quietChange('updateUserAvatar', async () =>
      this.apiService.post('/profile/avatar/store', await pictureForm(uri), { headers: MULTIPART_HEADERS }),
    );
  }

  /** Quiet change. */
  deleteUserAvatar(): Promise<void> {
    return quietChange('deleteUserAvatar', () => this.apiService.delete('/profile/avatar/remove'));
  }

  /** Quiet change. */
  deleteUserProfile(): Promise<void> {
    return quietChange('deleteUserProfile', () => this.apiService.delete('/profile/delete'));
  }

  /** Passport upload: true on success, nothing when no reply came. */
  updateUserPassport(passport: PassportForm): Promise<PassportUploadResult> {
    return passportUpload(async () =>
      this.apiService.post('/profile/documents/upload-passport', await passportFormData(passport), {
        headers: MULTIPART_JSON_HEADERS,
      }),
    );
  }

  // Shifts

  fetchShifts(filter: ShiftFilter) {
    return this.fetchInto(shiftsPath({ ...filter }), stores.shiftsStore);
  }

  fetchShiftsByCity({ latitude, longitude }: GeoPoint) {
    const query = serializeObject({ latitude, longitude, page: 1, itemsOnPage: 1000 });
    return this.fetchInto(`/shifts/by-city?${query}`, stores.shiftsStore);
  }

  fetchMyShifts() {
    return this.fetchInto('/shifts/my-list?page=1&itemsOnPage=250', stores.myShiftsStore);
  }

  fetchShiftsNotAccepted() {
    return this.fetchInto('/shifts/not-accepted', stores.shiftsNotAcceptedStore);
  }

  fetchShift(shiftId: Id) {
    return this.fetchInto(`/shifts/${segment(shiftId)}`, stores.shiftStore);
  }

  fetchShiftsMapPoints(
    location?: GeoPoint | null,
    radius?: number | null,
    hasSlots?: MapPointsFlag,
    date?: string | null,
  ) {
    const signedIn = this.storageService.getBoolean(StorageKeys.USER_TOKEN) === true;
    return this.fetchInto(mapPointsPath(signedIn, location, radius, hasSlots, date), stores.shiftsMapPointsStore);
  }

  fetchCustomerReviews({ customerId, page }: { customerId: Id; page: number }) {
    const query = serializeObject({ page, itemsOnPage: 50 });
    return this.fetchInto(`/customers/feedbacks/${segment(customerId)}?${query}`, stores.customerReviewsStore);
  }

  fetchPromotions() {
    return this.fetchInto('/promotions?itemsOnPage=50&page=1', stores.promotionsStore);
  }

  /** Plain change; the body is the review alone. */
  sendReview({ shiftId, data }: { shiftId: Id; data: ReviewData }): Promise<boolean> {
    return plainChange(() => this.apiService.post(`/shifts/v2/feedback/${segment(shiftId)}`, { ...data }));
  }

  /** Upload: the stored file's record, or null. */
  uploadFile(uri: string): Promise<UploadedFile | null> {
    return upload<UploadedFile>('uploadFile', async () =>
      this.apiService.post('/files/upload', await pictureForm(uri), { headers: MULTIPART_HEADERS }),
    );
  }

  // Finances and requisites

  fetchUserBalance() {
    return this.fetchInto('/profile/finances/balance-info', stores.userBalanceStore);
  }

  fetchUserBalanceHistory(page: number) {
    const query = serializeObject({ page, itemsOnPage: 5 });
    return this.fetchInto(`/profile/finances/balance-history?${query}`, stores.userBalanceHistoryStore);
  }

  /** Answer: {payUrl} of the payload; null for a reply without one. */
  fetchRefillUserBalanceUrl(body: { amount: string }): Promise<AnswerResult<RefillResult>> {
    return answer(
      () => this.apiService.post('/profile/finances/replenish-balance', { ...body }),
      (reply) => {
        const payload = payloadOf(reply);
        return isRecord(payload) && typeof payload.payUrl === 'string' ? { payUrl: payload.payUrl } : null;
      },
    );
  }

  fetchUserBankInfo() {
    return this.fetchInto('/profile/finances/bank-info', stores.userBankInfoStore);
  }

  fetchBanks() {
    return this.fetchInto('/profile/finances/banks', stores.banksStore);
  }

  fetchInstructionBanks() {
    return this.fetchInto('/profile/finances/instruction-banks', stores.instructionBanksStore);
  }

  fetchUserRequisites() {
    return this.fetchInto('/profile/requisites', stores.userRequisitesStore);
  }

  /** Requisite change. */
  sendSbpVerificationCode(body: { phone: string; full_name: string }): Promise<RequisiteChangeResult> {
    return requisiteChange(() => this.apiService.post('/profile/requisites/sbp/send-verification-code', { ...body }));
  }

  /** Answer: the whole reply body, which carries `requisiteId` and `message` at its top level. */
  checkSbpVerificationCode(body: { phone: string; code: string }): Promise<AnswerResult<SbpCodeCheckResult>> {
    return answer(
      () => this.apiService.post('/profile/requisites/sbp/check-verification-code', { ...body }),
      (reply) => (isRecord(reply) ? (reply as SbpCodeCheckResult) : null),
    );
  }

  /** Requisite change; `requisiteId` goes only when the caller has one. */
  updateSbpRequisite({
    bankId,
    requisiteId,
  }: {
    bankId: Id;
    requisiteId?: number | null;
  }): Promise<RequisiteChangeResult> {
    const body = requisiteId === undefined || requisiteId === null ? { bankId } : { bankId, requisiteId };
    return requisiteChange(() => this.apiService.patch('/profile/requisites/sbp/update', body));
  }

  /** Requisite change. */
  createCardNumberRequisite(card: CardRequisiteForm): Promise<RequisiteChangeResult> {
    return requisiteChange(async () =>
      this.apiService.post('/profile/requisites/card-number', await cardRequisiteFormData(card), {
        headers: MULTIPART_JSON_HEADERS,
      }),
    );
  }

  /** Requisite change. */
  deleteRequisite(requisiteId: Id): Promise<RequisiteChangeResult> {
    return requisiteChange(() => this.apiService.delete(`/profile/requisites/${segment(requisiteId)}`));
  }

  /** Requisite change. */
  activateRequisite(requisiteId: Id): Promise<RequisiteChangeResult> {
    return requisiteChange(() => this.apiService.patch(`/profile/requisites/${segment(requisiteId)}/activate`));
  }

  // Tax service

  /** Change. */
  updateFnsTaxpayerAccountStatus(): Promise<ChangeResult> {
    return change(() => this.apiService.post('/profile/fns-taxpayer-account-status/update'));
  }

  fetchFnsNotificationsNewCount() {
    return this.fetchInto('/profile/fns-notifications/new-count', stores.fnsNotificationsNewCountStore);
  }

  fetchFnsNotificationsList({ page, itemsOnPage }: { page: number; itemsOnPage: number }) {
    const query = serializeObject({ page, itemsOnPage });
    return this.fetchInto(`/profile/fns-notifications/list?${query}`, stores.fnsNotificationsListStore);
  }

  /** Change. */
  fetchFnsNotificationsRead(ids: Id[]): Promise<ChangeResult> {
    return change(() => this.apiService.post('/profile/fns-notifications/read', { ids }));
  }

  /** Change. */
  fetchFnsNotificationsReadAll(): Promise<ChangeResult> {
    return change(() => this.apiService.post('/profile/fns-notifications/read-all'));
  }

  /** Answer: the payload, or the whole body when the reply has none; it carries `taskId`. */
  createFnsReference(body: { type: FnsReferenceType; year: string }): Promise<AnswerResult<FnsReferenceStart>> {
    return answer(() => this.apiService.post('/profile/fns-references', { ...body }), payloadOrBody<FnsReferenceStart>);
  }

  /** Answer: the task, from the payload or, without one, from the whole body. */
  fetchFnsReferenceTask(taskId: Id): Promise<AnswerResult<FnsReferenceTask>> {
    return answer(
      () => this.apiService.get(`/profile/fns-references/${segment(taskId)}`),
      payloadOrBody<FnsReferenceTask>,
    );
  }

  // Content

  fetchStoriesList() {
    return this.fetchInto('/stories?page=1&itemsOnPage=10', stores.storiesStore);
  }

  /** Answer: the like's new state. */
  likeStory(storyId: Id): Promise<AnswerResult<StoryLikeResult>> {
    return answer(
      () => this.apiService.post(`/stories/${segment(storyId)}/like`),
      (reply) => payloadOf(reply) as StoryLikeResult | undefined,
    );
  }

  /** Tells the back end that the worker is viewing the group; the reply carries nothing to read. */
  readStory(storyId: Id): Promise<boolean> {
    return plainChange(() => this.apiService.post(`/stories/${segment(storyId)}/mark-as-viewed`));
  }

  fetchNews() {
    return this.fetchInto('/news?page=1&itemsOnPage=250', stores.newsStore);
  }

  fetchHomeNews() {
    return this.fetchInto('/news?page=1&itemsOnPage=250&forMainPage=1', stores.homeNewsStore);
  }

  fetchInstructions() {
    return this.fetchInto('/instructions?page=1&itemsOnPage=250', stores.instructionsStore);
  }

  fetchVacansies() {
    return this.fetchInto('/profile/vacancies?page=1&itemsOnPage=250', stores.vacansiesStore);
  }

  fetchAppliedVacansies() {
    return this.fetchInto('/profile/applied-vacancies?page=1&itemsOnPage=250', stores.appliedVacansiesStore);
  }

  fetchWatchs() {
    return this.fetchInto('/watch-ads?page=1&itemsOnPage=250', stores.watchsStore);
  }

  fetchAppliedWatchs() {
    return this.fetchInto('/watch-ads/applied?page=1&itemsOnPage=250', stores.appliedWatchsStore);
  }

  fetchOffers() {
    return this.fetchInto('/offers?page=1&forMainPage=1', stores.offersStore);
  }

  fetchNotifications() {
    return this.fetchInto('/profile/notifications/list?page=1&itemsOnPage=250', stores.notificationsStore);
  }

  fetchNotificationsCount() {
    return this.fetchInto('/profile/notifications/unread-notifications-count', stores.notificationsCountStore);
  }

  fetchNotificationsList() {
    return this.fetchInto('/profile/mobile-notifications/list', stores.notificationsListStore);
  }
}
