// The app's own HTTP client over a scripted transport, for tests above the services.
import { apiService } from '../services';
import { fakeTransport, type TransportStep } from './fakeTransport';

export type { TransportStep } from './fakeTransport';

/** Answers every request of the app's client by `script`; answers the requests sent, in order. */
export function scriptApiReplies(script: Parameters<typeof fakeTransport>[1]) {
  return fakeTransport(apiService, script);
}

export type SentRequest = ReturnType<typeof scriptApiReplies>[number];

/** A request's method, path, query and parsed JSON body. */
export function requestSummary(config: SentRequest) {
  const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
  return { method: config.method, url: config.url, params: config.params as unknown, body };
}

export const OK_REPLY: TransportStep = { status: 200, data: { status: 200, data: null } };

/** The full address a request went to. */
export const requestAddress = (config: SentRequest) => apiService.client.getUri(config);
