import { log } from '../platform/log';
import { isApiFailure, type ApiEnvelope } from './ApiService';
import { isRecord } from '../utils/isRecord';
import { describeFailure } from './describeFailure';

/*
 * Result groups of the back-end methods. A method never throws towards its
 * caller; it reports the outcome through the value its group gives. Callers take
 * a result that holds `errors` as a refusal and show its field messages.
 *
 * "Refused": the back end answered with an error status and an envelope body.
 * "No reply": the request failed without an answer (time-out, no network, the
 * watchdog cancelled it). "Other": anything else (a thrown error, or an error
 * status whose body is no envelope, such as an HTML error page) — never a success.
 */

/** The back end's error body of a refused call. */
export type Refusal = ApiEnvelope<unknown>;

/** An empty record: a requisite change that the back end accepted. */
export type EmptyRecord = Record<string, never>;

/** What the HTTP client answers: the status and the decoded body. */
export interface Reply {
  status: number;
  data: unknown;
}

export type Send = () => Promise<Reply>;

type Failure = { kind: 'refused'; body: Refusal } | { kind: 'noReply' } | { kind: 'other' };

/** A reply whose record could not be read at all: its call fails as one that got no reply. */
export class UnreadableReply extends Error {
  override name = 'UnreadableReply';
}

/** Reads a payload into its record; throws UnreadableReply when it cannot. */
export type ReadPayload<T> = (payload: unknown) => Promise<T | undefined>;

export function classifyFailure(error: unknown): Failure {
  if (error instanceof UnreadableReply) return { kind: 'noReply' };
  if (isApiFailure(error)) {
    if (!error.response) return { kind: 'noReply' };
    const body: unknown = error.response.data;
    if (isRecord(body)) return { kind: 'refused', body: body as Refusal };
  }
  return { kind: 'other' };
}

/** The envelope's `data`, or undefined when the body carries none. */
export function payloadOf(body: unknown): unknown {
  return isRecord(body) && body.data !== null ? body.data : undefined;
}

// Only the failure's kind and status reach the log: the failure itself holds the
// request with its headers (the token) and its query.
function logFailure(label: string, error: unknown): void {
  const status = isApiFailure(error) ? (error.response?.status ?? error.code) : undefined;
  log.warn(`${label} failed`, status ?? (error instanceof Error ? error.name : 'unknown'));
}

/**
 * Change: true on success; the refusal body when refused; nothing (undefined)
 * when no reply came; false on any other failure.
 */
export type ChangeResult = true | Refusal | undefined | false;

export async function change(send: Send): Promise<ChangeResult> {
  try {
    await send();
    return true;
  } catch (error) {
    const failure = classifyFailure(error);
    if (failure.kind === 'refused') return failure.body;
    if (failure.kind === 'noReply') return undefined;
    return false;
  }
}

/** Plain change: true on success, false on every failure. */
export async function plainChange(send: Send): Promise<boolean> {
  try {
    await send();
    return true;
  } catch {
    return false;
  }
}

/**
 * Requisite change: an empty record only for a 2xx reply; the refusal body when
 * refused; null when no reply came or anything else failed.
 */
export type RequisiteChangeResult = EmptyRecord | Refusal | null;

export async function requisiteChange(send: Send): Promise<RequisiteChangeResult> {
  try {
    await send();
    return {};
  } catch (error) {
    const failure = classifyFailure(error);
    return failure.kind === 'refused' ? failure.body : null;
  }
}

/**
 * Answer: what `pick` takes from a successful reply's body (null when it finds
 * nothing); the refusal body when refused; nothing (undefined) when no reply came;
 * null on any other failure.
 */
export type AnswerResult<T> = T | Refusal | undefined | null;

export async function answer<T>(
  send: Send,
  pick: (body: unknown) => T | null | undefined | Promise<T | null | undefined>,
): Promise<AnswerResult<T>> {
  try {
    const reply = await send();
    return (await pick(reply.data)) ?? null;
  } catch (error) {
    const failure = classifyFailure(error);
    if (failure.kind === 'refused') return failure.body;
    if (failure.kind === 'noReply') return undefined;
    return null;
  }
}

/**
 * Upload: the uploaded file record (the payload); null on every failure and
 * for a reply without payload. Failures are logged.
 */
export async function upload<T>(label: string, send: Send, read?: ReadPayload<T>): Promise<T | null> {
  try {
    const reply = await send();
    const payload = read ? await read(payloadOf(reply.data)) : (payloadOf(reply.data) as T | undefined);
    return payload ?? null;
  } catch (error) {
    logFailure(label, error);
    return null;
  }
}

/** Quiet change: gives nothing, whatever happens. Failures are logged. */
export async function quietChange(label: string, send: Send): Promise<void> {
  try {
    await send();
  } catch (error) {
    logFailure(label, error);
  }
}

/**
 * Passport upload: true on success; the refusal body when refused; nothing
 * (undefined) when no reply came; false on any other failure. Success and a lost
 * reply must stay apart, so the passport screen can tell them by comparing with true.
 */
export type PassportUploadResult = ChangeResult;

export function passportUpload(send: Send): Promise<PassportUploadResult> {
  return change(send);
}

/**
 * Detail: the reply's record as `read` reads it, or null when the request failed or the
 * reply holds no record. A failure reaches the log as its summary only.
 */
export function detail<T>(label: string, send: Send, read: ReadPayload<T>): Promise<T | null> {
  return picked(label, send, async (body) => (await read(payloadOf(body))) ?? null);
}

/**
 * Text: a reply whose body is a bare text (a document, not an envelope), or null when the
 * request failed or the body is no text. A failure reaches the log as its summary only.
 */
export function bodyText(label: string, send: Send): Promise<string | null> {
  return picked(label, send, (body) => (typeof body === 'string' ? body : null));
}

async function picked<T>(
  label: string,
  send: Send,
  pick: (body: unknown) => T | null | Promise<T | null>,
): Promise<T | null> {
  try {
    return await pick((await send()).data);
  } catch (error) {
    log.warn(`${label} failed`, describeFailure(error));
    return null;
  }
}

/**
 * Logged change: true on success, false on every failure, which reaches the log as
 * its summary only (the reply's message comes to the user as the client's toast).
 */
export async function loggedChange(label: string, send: Send): Promise<boolean> {
  try {
    await send();
    return true;
  } catch (error) {
    log.warn(`${label} failed`, describeFailure(error));
    return false;
  }
}
