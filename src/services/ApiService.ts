import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosRequestConfig,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { Config } from '../config';
import type { CrashReporter } from '../platform/crash-reporter';
import { log } from '../platform/log';
import { apiFailureReport } from './apiFailureReport';
import { AppEvent } from './AppEvent';
import type { AppEventEmitter } from './AppEventEmitter';
import { DetouredPaths } from './DetouredPaths';
import { isRecord } from '../utils/isRecord';
import { withoutQuery } from '../utils/withoutQuery';

/** The REST base address; the contract and certificate downloads append their paths to it. */
export const BASE_API_URL = `${Config.apiHost}/api`;

/** The JSON body of every REST reply, successful or not. */
export interface ApiEnvelope<T = unknown> {
  /** The back end's own status: 200 on success; 1001 with HTTP 422 means the shift action is not available. */
  status?: number;
  message?: string;
  exception?: unknown;
  errors?: Record<string, string[]> | null;
  data?: T;
}

/** What a failed request ends with: `code`, `response` (when a reply came) and the request's `config`. */
export type ApiFailure<T = ApiEnvelope> = AxiosError<T>;

export function isApiFailure<T = ApiEnvelope>(value: unknown): value is ApiFailure<T> {
  return isAxiosError(value);
}

export type ApiReply<T = ApiEnvelope> = AxiosResponse<T>;

export type ApiMethod = 'get' | 'post' | 'put' | 'delete' | 'patch';

export interface ApiRequestConfig {
  headers?: Record<string, string>;
  /** Query fields given apart; they become part of the full address. */
  params?: Record<string, unknown>;
  /** A failed reply shows no toast; its sign-out, registration and shift-action reactions still run. */
  quietErrors?: boolean;
}

export type ApiBody = Record<string, unknown> | FormData;

export type ToastSink = { show(toast: { type: 'success' | 'error'; message: string }): void };

export interface ApiServiceHooks {
  /** The application events; the emitter is built after this client, so it is reached per reply. */
  events: () => Pick<AppEventEmitter, 'emit'>;
  /** The toast service, reached per reply. */
  toasts: () => ToastSink;
  crashReporter: Pick<CrashReporter, 'captureException'>;
}

export const CLIENT_TIMEOUT_MS = 60_000;
export const WATCHDOG_MS = 60_000;
export const MULTIPART_WATCHDOG_MS = 120_000;
/** Gives a flapping connection a moment before the bad-connection sheet opens. */
export const UPDATE_OFFER_DELAY_MS = 500;
/** A burst of 401 replies ends in one sign-out. */
export const LOGOUT_DEBOUNCE_MS = 100;

const SERVER_ERROR_TEXT = 'Ошибка сервера';
const INVALID_REQUEST_TEXT = 'Неверные данные запроса';
const LOGOUT_PATH = '/logout';
const CAPTCHA_CODE_PATH = '/send-code-with-captcha';
const SHIFT_ACTION_NOT_AVAILABLE_STATUS = 1001;

const Headers = {
  ACCEPT: 'Accept',
  OS: 'App-OS',
  VERSION: 'App-Version',
  AUTHORIZATION: 'Authorization',
  LATITUDE: 'X-TRACK-LATITUDE',
  LONGITUDE: 'X-TRACK-LONGITUDE',
} as const;

type WatchedConfig = InternalAxiosRequestConfig & { fullAddress?: string; quietErrors?: boolean };
type Timer = ReturnType<typeof setTimeout>;

function firstFieldMessage(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  const first = Object.values(errors)[0];
  const message = Array.isArray(first) ? first[0] : first;
  return typeof message === 'string' && message ? message : undefined;
}

function replyMessage(body: Record<string, unknown>): string | undefined {
  const message = body.message ?? (isRecord(body.data) ? body.data.message : undefined);
  return typeof message === 'string' && message ? message : undefined;
}

export class ApiService {
  readonly OS = Platform.OS === 'android' ? 'Android' : 'iOS';
  readonly client: AxiosInstance;
  /** Cancel handle of the latest request to each full address. */
  readonly cancelHandles = new Map<string, AbortController>();
  /** Pending watchdog of the latest request to each full address. */
  readonly timers = new Map<string, Timer>();
  private logoutTimer: Timer | undefined;

  constructor(private readonly hooks: ApiServiceHooks) {
    this.client = create({
      baseURL: BASE_API_URL,
      timeout: CLIENT_TIMEOUT_MS,
      headers: { [Headers.ACCEPT]: 'application/json', [Headers.OS]: this.OS },
      // The back end takes the token header, never a cookie. In a browser serving the app
      // from the back end's origin, axios would otherwise read its XSRF cookie first through
      // the asynchronous cookie store, a wait of its own before every request leaves.
      withXSRFToken: false,
    });
    this.client.interceptors.request.use(this.onRequest);
    this.client.interceptors.response.use(this.onReply, this.onFailure);
  }

  get<T = ApiEnvelope>(path: string, config?: ApiRequestConfig): Promise<ApiReply<T>> {
    return this.settled(path, config, () => this.client.get<T>(path, config));
  }

  delete<T = ApiEnvelope>(path: string, config?: ApiRequestConfig): Promise<ApiReply<T>> {
    return this.settled(path, config, () => this.client.delete<T>(path, config));
  }

  post<T = ApiEnvelope>(path: string, body?: ApiBody, config?: ApiRequestConfig): Promise<ApiReply<T>> {
    return this.settled(path, config, () => this.client.post<T>(path, body, config));
  }

  put<T = ApiEnvelope>(path: string, body?: ApiBody, config?: ApiRequestConfig): Promise<ApiReply<T>> {
    return this.settled(path, config, () => this.client.put<T>(path, body, config));
  }

  patch<T = ApiEnvelope>(path: string, body?: ApiBody, config?: ApiRequestConfig): Promise<ApiReply<T>> {
    return this.settled(path, config, () => this.client.patch<T>(path, body, config));
  }

  /** Sends the token exactly as the back end gave it; an empty one changes nothing. */
  setAuthToken(token: string | null | undefined): boolean {
    if (!token) return false;
    this.client.defaults.headers.common[Headers.AUTHORIZATION] = token;
    return true;
  }

  setAppVersion(version: string): true {
    this.client.defaults.headers.common[Headers.VERSION] = version;
    return true;
  }

  /** Both coordinates must be non-zero numbers; otherwise the last position stays. */
  setUserLocation(location: { lat?: unknown; lon?: unknown }): boolean {
    const { lat, lon } = location;
    const usable = (value: unknown): value is number =>
      typeof value === 'number' && Number.isFinite(value) && value !== 0;
    if (!usable(lat) || !usable(lon)) return false;
    this.client.defaults.headers.common[Headers.LATITUDE] = String(lat);
    this.client.defaults.headers.common[Headers.LONGITUDE] = String(lon);
    return true;
  }

  /** The position headers read back; 0 and 0 until a position was set. */
  getLocation(): { lat: number; lon: number } {
    const common = this.client.defaults.headers.common;
    return { lat: Number(common[Headers.LATITUDE] ?? 0) || 0, lon: Number(common[Headers.LONGITUDE] ?? 0) || 0 };
  }

  clearHeaders(): true {
    delete this.client.defaults.headers.common[Headers.AUTHORIZATION];
    return true;
  }

  removeTimer(address: string): void {
    const timer = this.timers.get(address);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.timers.delete(address);
  }

  /**
   * A failure that is not a request failure (thrown inside the client, e.g. a body
   * that cannot be serialised) carries no request, so the failure hook cannot find
   * its watchdog: it is cleared here.
   */
  private async settled<R>(path: string, config: ApiRequestConfig | undefined, send: () => Promise<R>): Promise<R> {
    try {
      return await send();
    } catch (failure) {
      if (!isApiFailure(failure)) this.removeTimer(this.addressOf({ url: path, params: config?.params }).address);
      throw failure;
    }
  }

  /** The request's full address: base, path and the query fields given apart, then a "#noalert" of the path. */
  private addressOf(config: AxiosRequestConfig): { url: string; address: string } {
    const path = config.url ?? '';
    const hashAt = path.indexOf('#');
    const url = hashAt >= 0 ? path.slice(0, hashAt) : path;
    const fragment = hashAt >= 0 ? path.slice(hashAt) : '';
    return { url, address: this.client.getUri({ ...config, url }) + fragment };
  }

  private readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const watched = config as WatchedConfig;
    const { url, address } = this.addressOf(config);
    // "#noalert" is the device's own mark; the back end never receives it.
    config.url = url;
    watched.fullAddress = address;

    const controller = new AbortController();
    this.cancelHandles.set(address, controller);
    config.signal = controller.signal;

    const contentType = String(config.headers.getContentType() ?? '').toLowerCase();
    const bound = contentType.startsWith('multipart/form-data') ? MULTIPART_WATCHDOG_MS : WATCHDOG_MS;
    this.removeTimer(address);
    this.timers.set(
      address,
      setTimeout(() => this.onWatchdog(address), bound),
    );
    return config;
  };

  private onWatchdog(address: string): void {
    this.timers.delete(address);
    this.cancelHandles.get(address)?.abort();
    this.hooks.events().emit(AppEvent.OPEN_UPDATE_OFFER);
    log.warn(`TIMEOUT: ${withoutQuery(address)}`);
  }

  private readonly onReply = (reply: AxiosResponse): AxiosResponse => {
    const address = (reply.config as WatchedConfig).fullAddress ?? '';
    const quiet = DetouredPaths.isSuccess(address);
    this.removeTimer(address);
    const body: unknown = reply.data;
    if (!quiet && isRecord(body)) {
      const toasts = this.hooks.toasts();
      if (body.exception) toasts.show({ type: 'error', message: SERVER_ERROR_TEXT });
      if (typeof body.message === 'string' && body.message) toasts.show({ type: 'success', message: body.message });
    }
    return reply;
  };

  private readonly onFailure = (failure: unknown): Promise<never> => {
    if (!isApiFailure(failure)) return Promise.reject(failure);
    const config = failure.config as WatchedConfig | undefined;
    const address = config?.fullAddress ?? '';
    this.removeTimer(address);

    if (failure.code === 'ECONNABORTED' || failure.code === 'ERR_NETWORK') {
      setTimeout(() => this.hooks.events().emit(AppEvent.OPEN_UPDATE_OFFER), UPDATE_OFFER_DELAY_MS);
    }
    if (failure.response?.status) this.onFailedReply(failure, address, config?.quietErrors === true);
    return Promise.reject(failure);
  };

  private onFailedReply(failure: ApiFailure, address: string, quietErrors: boolean): void {
    const { status } = failure.response!;
    const body: unknown = failure.response!.data;
    const envelope = isRecord(body) ? body : undefined;
    const path = withoutQuery(failure.config?.url ?? '');

    if (status !== 401 && status !== 422) {
      const { error, context } = apiFailureReport(failure);
      this.hooks.crashReporter.captureException(error, context);
    }

    const quiet = quietErrors || DetouredPaths.isError(address);
    log.warn(`[API_CLIENT_ERROR ${status}] ${withoutQuery(address)}`);
    if (envelope && !quiet) {
      const toasts = this.hooks.toasts();
      const message = replyMessage(envelope);
      if (message) {
        log.warn(`Message: "${message}"`);
        toasts.show({ type: 'error', message });
      }
      if (envelope.errors) {
        log.warn(`[API_CLIENT_ERROR ${status}] field errors`, envelope.errors);
        toasts.show({ type: 'error', message: firstFieldMessage(envelope.errors) ?? INVALID_REQUEST_TEXT });
      }
    }

    const events = this.hooks.events();
    if (status === 401 && path !== LOGOUT_PATH) this.scheduleLogout();
    if (status === 403 && !address.includes(CAPTCHA_CODE_PATH)) events.emit(AppEvent.CONTINUE_REGISTRATION);
    if (status === 422 && envelope?.status === SHIFT_ACTION_NOT_AVAILABLE_STATUS) {
      events.emit(AppEvent.SHIFT_ACTION_NOT_AVAILABLE);
    }
  }

  private scheduleLogout(): void {
    clearTimeout(this.logoutTimer);
    this.logoutTimer = setTimeout(() => {
      this.logoutTimer = undefined;
      this.hooks.events().emit(AppEvent.LOGOUT);
    }, LOGOUT_DEBOUNCE_MS);
  }
}
