/*
 * Builds the readers of shift lists, shift details, map points, customer reviews, promotions and
 * uploaded files. Small readers come first and are nested into larger ones: a callback into a
 * button or an alert input, those into an alert, and the alerts into the details. The compiler
 * checks that each field of a type is named here, but not that the chosen reader suits the field's
 * kind, so that has to be matched by hand.
 */
import type {
  CustomerReview,
  Promotion,
  ShiftActionButton,
  ShiftAlert,
  ShiftAlertInput,
  ShiftCallback,
  ShiftContact,
  ShiftDetails,
  ShiftInfo,
  ShiftListItem,
  ShiftListResult,
  ShiftMapPoint,
  UploadedFile,
  WorkType,
} from '../shifts';
import { city, geoPoint, listPage, mediaItem } from './common';
import { boolean, id, list, nested, number, numberOrText, record, state, text, textOnly, unread } from './read';

const workType = record<WorkType>()({ name: text, nameOne: text, nameLt5: text, nameGt5: text });

/**
 * The empty text is a listed stage in its own right as well as the value that replaces an unknown
 * one.
 */
const CONFIRMATION_STAGES = ['notConfirmed', 'notConfirmedWithWarning', 'confirmed', 'active', ''] as const;

/**
 * A stage such as "done" becomes "", while null stays null and a missing stage stays missing. An
 * `address` sent as a number is absent, not turned into a text.
 */
export const shiftListItem = record<ShiftListItem>()({
  id,
  priceWorker: number,
  bonusPriceWorker: number,
  workTypes: list(workType),
  planWorkers: number,
  currentWorkers: number,
  logo: text,
  address: textOnly,
  dateStartByCity: text,
  timeStartByCity: text,
  timeEndByCity: text,
  // An unknown stage is drawn as no stage.
  confirmationStage: state(CONFIRMATION_STAGES, ''),
  customerRating: number,
  customerFeedbacksCount: number,
  availableWithNegativeBalance: boolean,
  isPromotionEnabled: boolean,
});

/**
 * Both lists use the same row reader. If `shiftsToReturn` is no object it becomes absent and
 * `items` is unaffected.
 */
export const shiftListResult = record<ShiftListResult>()({
  items: list(shiftListItem),
  shiftsToReturn: nested(
    record<NonNullable<ShiftListResult['shiftsToReturn']>>()({
      title: text,
      items: list(shiftListItem),
    }),
  ),
  city: nested(city),
});

/**
 * `params` is left unread, so its values keep their kinds. `isLink` accepts a real boolean alone:
 * the text "true" makes it absent.
 */
const callback = record<ShiftCallback>()({
  isLink: boolean,
  path: text,
  method: text,
  params: unread,
  confirmationText: text,
  urlWebView: text,
});

const actionButton = record<ShiftActionButton>()({ text, type: text, callback: nested(callback) });

/**
 * This `id` is read as a text, unlike the record ids: 5 becomes "5", and a blank one is kept.
 */
const alertInput = record<ShiftAlertInput>()({
  id: text,
  type: text,
  label: text,
  placeholder: text,
  button: text,
  callback: nested(callback),
});

const shiftAlert = record<ShiftAlert>()({
  type: text,
  message: textOnly,
  inputs: list(alertInput),
  buttons: list(actionButton),
});

const contact = record<ShiftContact>()({ name: text, phone: text, avatar: text });

/**
 * `nextShiftId` and `customerId` turn null into absent, so one check for undefined covers both
 * cases. Coordinates that are an object without a latitude are still kept, with that field absent.
 */
const shiftInfo = record<ShiftInfo>()({
  id,
  address: textOnly,
  coordinates: nested(geoPoint),
  media: list(mediaItem),
  planWorkers: number,
  currentWorkers: number,
  workTypes: list(workType),
  dateStartByCity: text,
  timeStartByCity: text,
  timeEndByCity: text,
  breakTimeDurationAsText: text,
  priceWorker: number,
  bonusPriceWorker: number,
  paymentDetails: text,
  requirements: text,
  description: text,
  nextShiftId: id,
  customerId: id,
  logo: text,
  companyName: text,
  customerShiftsCount: numberOrText,
  customerCommentsCount: numberOrText,
  customerRating: number,
  customerFeedbacksCount: number,
  operator: nested(
    record<NonNullable<ShiftInfo['operator']>>()({ name: text, phone: text, avatar: text, support: text }),
  ),
  customers: list(contact),
  workers: list(contact),
});

/**
 * An unreadable `shiftInfo` does not fail the details: the result is still `ok: true`, so its
 * absence has to be handled by whoever uses the record.
 */
export const shiftDetails = record<ShiftDetails>()({
  shiftInfo: nested(shiftInfo),
  status: boolean,
  headerMessage: text,
  paymentPeriodInfo: text,
  alerts: list(shiftAlert),
  extraButton: nested(actionButton),
  workTime: numberOrText,
  summary: nested(record<NonNullable<ShiftDetails['summary']>>()({ payment: numberOrText, receiptLink: text })),
  workStartedAt: text,
  acceptWorkAt: text,
  becomeActiveAfter: text,
  becomeAvailableAt: text,
  confirmBefore: text,
  actionButtons: list(actionButton),
  unitsAlert: textOnly,
  showConfirmationPhotoModal: boolean,
  confirmationPhotoDescription: textOnly,
});

/**
 * A point without readable coordinates stays in the list.
 */
export const shiftMapPoint = record<ShiftMapPoint>()({
  id,
  coordinates: nested(geoPoint),
  logo: text,
  companyName: text,
  priceWorker: number,
});

/**
 * Null in `files` or `answerFiles` becomes an empty list; a missing one stays missing.
 */
export const customerReview = record<CustomerReview>()({
  name: text,
  createdAt: text,
  rating: number,
  comment: text,
  files: list(mediaItem),
  answer: text,
  answerFiles: list(mediaItem),
  address: text,
  shiftDate: text,
});

export const customerReviews = listPage(customerReview);

export const promotion = record<Promotion>()({
  id,
  title: text,
  description: text,
  image: text,
  startDate: text,
  endDate: text,
});

export const promotions = listPage(promotion);

/**
 * A null or blank id still gives `ok: true`, with `id` undefined, so success alone does not prove
 * that there is an id.
 */
export const uploadedFile = record<UploadedFile>()({ id });
