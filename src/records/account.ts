// Records of the worker's account: profile, registration lists, documents, equipment, contracts.
import type { City, Country, Id, NamedItem } from './common';
import type { Requisite } from './finances';

export type VerificationStatus = 'none' | 'canceled' | 'progress' | 'verified';

export interface UserRating {
  value: number;
  stats: { completedShifts?: number; canceledShifts?: number; penalties?: number };
}

export interface TaxpayerAccountStatus {
  accountDebtAmount: number;
  accountUnpaidAmount: number;
  accountBonusAmount: number;
  annualIncomeTotal: number;
}

export interface SmzLimits {
  totalSinglePayout: number;
  totalMonthlyPayout: number;
  totalYearlyPayout: number;
}

/** The signed-in worker's profile ("/profile/get"). */
export interface UserProfile {
  userId: number;
  /** Ten digits without "+7"; may come as a number. */
  phone: string | number;
  firstName: string;
  lastName: string;
  middleName: string;
  email: string;
  /** A date text; the editor sends "YYYY-MM-DD". */
  birthday: string;
  sexId: number;
  citizenshipId: number;
  country: Country;
  city: City | null;
  metroStationId: number | null;
  metroStation: string | { name: string } | null;
  sourceId: number | null;
  source: string | { name: string } | null;
  workStatusId: number | null;
  avatar?: string | null;
  isPro: boolean;
  rating: UserRating;
  /** The passport's state. */
  isVerified: VerificationStatus;
  reason: string;
  isQrVerified: VerificationStatus;
  qrCancellationReason: string;
  isMedCardVerified: VerificationStatus;
  medCardCancellationReason: string;
  isSnilsVerified: VerificationStatus;
  snilsCancellationReason: string;
  inn: string;
  taxpayerAccountStatus: TaxpayerAccountStatus;
  smzLimits?: SmzLimits;
  canUpdateFnsStats: boolean;
  fnsStatsUpdatedAt: string;
  activeRequisite: Requisite | null;
}

/** The registration lists ("/registration"). */
export interface StartingFormData {
  sexes: NamedItem[];
  citizenships: NamedItem[];
  cities: City[];
}

export interface Profession {
  id?: number;
  label: string;
  isActive: boolean;
}

/** What a stored document is; the back end may send aliases beyond these. */
export type DocumentAlias =
  | 'passport_1'
  | 'passport_2'
  | 'mosid_biometry'
  | 'med_card'
  | 'med_card_stamp'
  | 'snils'
  | 'drive_1'
  | 'drive_2'
  | (string & {});

export interface DocumentType {
  /** Sent as "documentTypeId" by the typed upload. */
  id?: number;
  alias: DocumentAlias;
  name: string;
  /** Offered as an additional document. */
  other: boolean;
}

export interface UserDocumentsInfo {
  documents: { type: DocumentAlias; url: string }[];
  types: DocumentType[];
}

export interface EquipmentSize {
  id?: Id;
  value: string | number;
}

export interface UserEquipment {
  bootsSize: EquipmentSize | null;
  clothesSize: EquipmentSize | null;
}

export interface EquipmentSizes {
  bootsSizes: EquipmentSize[];
  clothesSizes: EquipmentSize[];
}

export interface Contract {
  id?: Id;
  offerorName: string;
  date: string;
}
