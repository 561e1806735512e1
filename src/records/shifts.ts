// Records of shift work. The shift screens read these; the core stores them unchanged.
import type { City, GeoPoint, Id, MediaItem } from './common';

export interface WorkType {
  name: string;
  nameOne: string;
  nameLt5: string;
  nameGt5: string;
}

export type ConfirmationStage = 'notConfirmed' | 'notConfirmedWithWarning' | 'confirmed' | 'active';

/** One shift as the lists carry it. */
export interface ShiftListItem {
  id?: Id;
  priceWorker: number;
  bonusPriceWorker?: number;
  workTypes: WorkType[];
  planWorkers: number;
  currentWorkers: number;
  logo?: string | null;
  address?: string;
  dateStartByCity: string;
  timeStartByCity: string;
  timeEndByCity: string;
  confirmationStage?: ConfirmationStage | '' | null;
  customerRating?: number;
  customerFeedbacksCount: number;
  availableWithNegativeBalance: boolean;
  isPromotionEnabled: boolean;
}

export interface ShiftListResult {
  items: ShiftListItem[];
  /** A group the back end puts in front of the date groups. */
  shiftsToReturn?: { title: string; items: ShiftListItem[] } | null;
  /** In the reply by city: the city the position falls in. */
  city?: City;
}

/** The query fields of the signed-in shift list, in the order they are sent. */
export interface ShiftFilter {
  radius?: number;
  customerId?: Id;
  startTime?: string;
  endTime?: string;
  startDate?: string;
  endDate?: string;
  minPrice?: number;
  maxPrice?: number;
  isAvailable?: 1;
  isOnlyActiveProfessions?: 1;
}

/** What a server-described button or input does. */
export interface ShiftCallback {
  isLink?: boolean;
  path?: string;
  method?: string;
  /** Query or body fields, or the list whose first entry names an input's field: sent only as such. */
  params?: unknown;
  confirmationText?: string;
  urlWebView?: string;
}

export interface ShiftActionButton {
  text?: string;
  type?: string;
  callback?: ShiftCallback;
}

export interface ShiftAlertInput {
  id?: string;
  type?: string;
  label?: string;
  placeholder?: string;
  button?: string;
  callback?: ShiftCallback;
}

export interface ShiftAlert {
  type?: string;
  message?: string;
  inputs?: ShiftAlertInput[];
  buttons?: ShiftActionButton[];
}

export interface ShiftContact {
  name?: string;
  phone?: string;
  avatar?: string;
}

export interface ShiftInfo {
  id?: Id;
  address?: string;
  coordinates?: GeoPoint;
  media?: MediaItem[];
  planWorkers?: number;
  currentWorkers?: number;
  workTypes?: WorkType[];
  dateStartByCity?: string;
  timeStartByCity?: string;
  timeEndByCity?: string;
  breakTimeDurationAsText?: string;
  priceWorker?: number;
  bonusPriceWorker?: number;
  paymentDetails?: string;
  requirements?: string;
  description?: string;
  nextShiftId?: Id;
  customerId?: Id;
  logo?: string;
  companyName?: string;
  customerShiftsCount?: number | string;
  customerCommentsCount?: number | string;
  customerRating?: number;
  customerFeedbacksCount?: number;
  operator?: ShiftContact & { support?: string };
  customers?: ShiftContact[];
  workers?: ShiftContact[];
}

/** The server-described shift screen ("/shifts/<id>"); any field may be missing. */
export interface ShiftDetails {
  shiftInfo?: ShiftInfo;
  status?: boolean;
  headerMessage?: string;
  paymentPeriodInfo?: string;
  alerts?: ShiftAlert[];
  extraButton?: ShiftActionButton;
  workTime?: number | string;
  summary?: { payment?: number | string; receiptLink?: string };
  workStartedAt?: string;
  acceptWorkAt?: string;
  becomeActiveAfter?: string | null;
  becomeAvailableAt?: string;
  confirmBefore?: string;
  actionButtons?: ShiftActionButton[];
  unitsAlert?: string;
  showConfirmationPhotoModal?: boolean;
  confirmationPhotoDescription?: string;
}

export interface ShiftMapPoint {
  id?: Id;
  coordinates: GeoPoint;
  logo?: string | null;
  companyName: string;
  priceWorker: number;
}

export interface CustomerReview {
  name: string;
  createdAt: string;
  rating: number;
  comment: string;
  files?: MediaItem[];
  answer?: string | null;
  answerFiles?: MediaItem[];
  address: string;
  shiftDate: string;
}

export interface Promotion {
  id?: Id;
  title: string;
  /** HTML. */
  description: string;
  image: string;
  startDate: string;
  endDate: string;
}

/** The payload of a file upload; the review sends its `id`. */
export interface UploadedFile {
  id: Id;
}

/** The review form, sent as the JSON body. */
export interface ReviewData {
  comment: string;
  /** Ids of uploaded attachments. */
  files: Id[];
  rating: number;
}
