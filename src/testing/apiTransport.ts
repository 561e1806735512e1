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

/**
 * Holds every request of the app's client until the test answers it: `answer` settles
 * the oldest held request whose address holds `part` and tells which request it was.
 */
export function holdApiReplies() {
  const held: { config: SentRequest; play: (step: TransportStep) => void }[] = [];
  scriptApiReplies((config) => new Promise<TransportStep>((play) => held.push({ config, play })));
  return {
    /** The held requests, oldest first, as "METHOD path?query". */
    asked: () => held.map(({ config }) => `${config.method?.toUpperCase()} ${config.url}`),
    answer(part: string, step: TransportStep): SentRequest {
      const at = held.findIndex(({ config }) => config.url?.includes(part));
      if (at < 0)
        throw new Error(`no held request to ${part}; held: ${held.map(({ config }) => config.url).join(', ')}`);
      const [{ config, play }] = held.splice(at, 1);
      play(step);
      return config;
    },
    clear: () => {
      held.length = 0;
    },
  };
}
