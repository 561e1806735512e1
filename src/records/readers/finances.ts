import type {
  BalanceHistoryEntry,
  BalanceInfo,
  Bank,
  BankInfo,
  FnsNotification,
  FnsReferenceStart,
  FnsReferenceTask,
  RefillResult,
  Requisite,
  SbpCodeCheckResult,
} from '../finances';
import { listPage } from './common';
import {
  boolean,
  id,
  list,
  nested,
  number,
  numberOrText,
  numericId,
  record,
  state,
  text,
  textOnly,
  unread,
} from './read';

export const balanceInfo = record<BalanceInfo>()({ amount: numberOrText });

export const balanceHistoryEntry = record<BalanceHistoryEntry>()({
  id,
  amount: text,
  balanceBefore: numberOrText,
  balanceAfter: numberOrText,
  createdAt: text,
  description: text,
  payload: nested(record<NonNullable<BalanceHistoryEntry['payload']>>()({ address: text, shiftId: id, date: text })),
});

export const bank = record<Bank>()({
  id: numericId,
  bankName: text,
  bankLocalName: text,
  bankLogo: textOnly,
  instructionUrl: text,
});

// Its fields are passed on as the back end gives them.
export const bankInfo = record<BankInfo>()({});

export const requisite = record<Requisite>()({
  id: numericId,
  type: text,
  maskedValue: text,
  isActive: boolean,
  // The payout status: 1, 2 or 3; any other is drawn as none.
  status: nested(record<NonNullable<Requisite['status']>>()({ id: numericId, title: text })),
  bank: nested(record<NonNullable<Requisite['bank']>>()({ icon: text })),
  isOwn: boolean,
  isNeedSignContract: boolean,
  cancellationReason: text,
});

/** The requisites come as a list or as a record of them; either is read as the list. */
export const requisites = list(requisite, { anyKeys: true });

export const refillResult = record<RefillResult>()({ payUrl: text });

export const sbpCodeCheckResult = record<SbpCodeCheckResult>()({
  status: number,
  message: text,
  requisiteId: numberOrText,
  errors: unread,
});

export const fnsNotification = record<FnsNotification>()({
  id,
  title: text,
  message: text,
  createdAt: text,
  // Any other state is no new message: it shows no badge and is not marked read.
  status: state(['NEW', 'READ'], undefined),
});

export const fnsNotifications = listPage(fnsNotification);

export const fnsReferenceStart = record<FnsReferenceStart>()({ taskId: id });

export const fnsReferenceTask = record<FnsReferenceTask>()({
  // Kept as sent: the task screen ends polling on a state it does not know.
  status: text,
  fileName: text,
  mimeType: text,
  message: text,
});
