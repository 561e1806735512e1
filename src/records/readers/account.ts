/*
 * Describes how account replies (profile, sign-up lists, documents, equipment, contracts) turn
 * from unknown payloads into typed records. Small schemas are built first and nested into larger
 * ones, and the readers table wraps the exported ones into functions that report success or
 * failure. A field of the wrong kind costs only that field, which becomes absent, while a payload
 * that is not an object fails the whole record. The compiler holds the field names and types to
 * the account types, so a field added there needs a reader here.
 */
import type {
  Contract,
  DocumentType,
  EquipmentSize,
  EquipmentSizes,
  Profession,
  SmzLimits,
  StartingFormData,
  TaxpayerAccountStatus,
  UserDocumentsInfo,
  UserEquipment,
  UserProfile,
  UserRating,
} from '../account';
import type { Country, NamedItem } from '../common';
import { city, country, namedItem } from './common';
import { requisite } from './finances';
import { boolean, id, list, named, nested, number, numberOrText, numericId, record, state, text } from './read';

// An unknown state is left out: the labels name it as no document, the documents screen shows
// neither its form nor its card.
const verification = state(['none', 'canceled', 'progress', 'verified'], undefined);

const rating = record<UserRating>()({
  value: number,
  stats: nested(record<UserRating['stats']>()({ completedShifts: number, canceledShifts: number, penalties: number })),
});

const taxpayerAccountStatus = record<TaxpayerAccountStatus>()({
  accountDebtAmount: number,
  accountUnpaidAmount: number,
  accountBonusAmount: number,
  annualIncomeTotal: number,
});

const smzLimits = record<SmzLimits>()({
  totalSinglePayout: number,
  totalMonthlyPayout: number,
  totalYearlyPayout: number,
});

/**
 * Numeric ids given as "7" become 7 and null ones become absent, whereas phone keeps the kind it
 * came in.
 */
export const userProfile = record<UserProfile>()({
  userId: numericId,
  phone: numberOrText,
  firstName: text,
  lastName: text,
  middleName: text,
  email: text,
  birthday: text,
  sexId: numericId,
  citizenshipId: numericId,
  country: nested(country),
  city: nested(city),
  metroStationId: numericId,
  metroStation: named,
  sourceId: numericId,
  source: named,
  workStatusId: numericId,
  avatar: text,
  isPro: boolean,
  rating: nested(rating),
  isVerified: verification,
  reason: text,
  isQrVerified: verification,
  qrCancellationReason: text,
  isMedCardVerified: verification,
  medCardCancellationReason: text,
  isSnilsVerified: verification,
  snilsCancellationReason: text,
  inn: text,
  taxpayerAccountStatus: nested(taxpayerAccountStatus),
  smzLimits: nested(smzLimits),
  canUpdateFnsStats: boolean,
  fnsStatsUpdatedAt: text,
  activeRequisite: nested(requisite),
});

/**
 * A missing list stays undefined, but null or a plain text becomes an empty array, so users of the
 * record have to allow for both.
 */
export const countries = record<{ countries: Country[] }>()({ countries: list(country) });

export const startingFormData = record<StartingFormData>()({
  sexes: list(namedItem),
  citizenships: list(namedItem),
  cities: list(city),
});

export const workStatuses = record<{ workStatuses: NamedItem[] }>()({ workStatuses: list(namedItem) });

const profession = record<Profession>()({ id: numericId, label: text, isActive: boolean });

export const professions = record<{ professions: Profession[] }>()({ professions: list(profession) });

const documentType = record<DocumentType>()({ id: numericId, alias: text, name: text, other: boolean });

export const documentsInfo = record<UserDocumentsInfo>()({
  documents: list(record<UserDocumentsInfo['documents'][number]>()({ type: text, url: text })),
  types: list(documentType),
});

/**
 * The value keeps its kind because sizes come both as numbers and as texts, such as 40 for boots
 * and S for clothes.
 */
const equipmentSize = record<EquipmentSize>()({ id, value: numberOrText });

export const userEquipment = record<UserEquipment>()({
  bootsSize: nested(equipmentSize),
  clothesSize: nested(equipmentSize),
});

export const equipmentSizes = record<EquipmentSizes>()({
  bootsSizes: list(equipmentSize),
  clothesSizes: list(equipmentSize),
});

export const contract = record<Contract>()({ id, offerorName: text, date: text });
