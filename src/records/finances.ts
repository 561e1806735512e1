// Records of payouts, the balance and the tax service.
import type { Id } from './common';

export interface Bank {
  /** Sent as `bankId` when a bank is chosen for a payout requisite. */
  id?: number;
  bankName: string;
  bankLocalName: string;
  /** An image address or picture data; see getBankLogoUri. */
  bankLogo: string;
  /** Present in the instruction banks. */
  instructionUrl?: string;
}

/** "sbp", "cardNumber", or another value for a bank account. */
export type RequisiteType = 'sbp' | 'cardNumber' | (string & {});

export interface Requisite {
  id?: number;
  type: RequisiteType;
  /** The phone or card number as the back end masks it. */
  maskedValue: string;
  isActive?: boolean;
  /** `id` 1, 2 or 3 (see RequisiteStatus of the payout screens); `title` is the back end's wording. */
  status?: { id: number | null; title: string } | null;
  bank?: { icon: string } | null;
  isOwn?: boolean;
  isNeedSignContract?: boolean;
  cancellationReason?: string | null;
}

export interface BalanceInfo {
  /** Roubles; may be negative, may come as a numeric text. */
  amount: number | string;
}

export interface BalanceHistoryEntry {
  id?: Id;
  /** A decimal text with a point. */
  amount: string;
  balanceBefore: number | string;
  balanceAfter: number | string;
  createdAt: string;
  description: string;
  payload: { address: string; shiftId: Id; date: string } | null;
}

/** The payload of the refill request. */
export interface RefillResult {
  payUrl: string;
}

/** The reply body of the SBP code check: its fields stand at the top level. */
export interface SbpCodeCheckResult {
  status?: number;
  message?: string;
  // Some replies carry it as a text of digits.
  requisiteId?: number | string;
  // Read by the field-message helpers, which take any shape.
  errors?: unknown;
}

export type FnsNotificationStatus = 'NEW' | 'READ';

export interface FnsNotification {
  id?: Id;
  title: string;
  message: string;
  createdAt: string;
  status: FnsNotificationStatus;
}

export type FnsReferenceType = 'registration' | 'income';

/** The start of a certificate task. */
export interface FnsReferenceStart {
  taskId: Id;
}

export interface FnsReferenceTask {
  /** "pending", "completed" or "error"; a state the screen does not know is kept as sent (it ends polling). */
  status: string;
  fileName?: string;
  mimeType?: string;
  message?: string;
}

/** The worker's bank details, passed through as the back end gives them. */
export type BankInfo = Record<string, unknown>;
