import { act } from '@testing-library/react-native';
import { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { ApiService } from '../services/ApiService';

/** What the fake transport does with one request. */
export type TransportStep =
  | { status: number; data?: unknown }
  | { code: 'ERR_NETWORK' | 'ECONNABORTED' }
  /** A plain error from inside the client, not a request failure. */
  | { thrown: Error }
  | 'hang';

// A request a test leaves unanswered (a hanging step, a held reply never played) ends with
// the test, aborted as the client's watchdog would abort it: its watchdog timer (60 s, 120 s)
// would otherwise fire in a later test, or keep the Jest worker from exiting. Inside act(),
// for the views that may still wait on it.
const unanswered = new Set<() => void>();
afterEach(async () => {
  if (unanswered.size === 0) return;
  await act(async () => {
    for (const abort of [...unanswered]) abort();
  });
});

/**
 * Test support: replaces the client's transport with a script, answering as the
 * real adapter would (reply statuses outside 2xx reject, the cancel handle
 * aborts a hanging request). Answers the list of requests sent.
 */
export function fakeTransport(
  api: ApiService,
  script: (config: InternalAxiosRequestConfig) => TransportStep | Promise<TransportStep>,
): InternalAxiosRequestConfig[] {
  const sent: InternalAxiosRequestConfig[] = [];
  api.client.defaults.adapter = (config) =>
    new Promise((answer, fail) => {
      sent.push(config);
      const abort = () => fail(new CanceledError(undefined, config));
      unanswered.add(abort);
      const resolve = (response: AxiosResponse) => {
        unanswered.delete(abort);
        answer(response);
      };
      const reject = (reason: unknown) => {
        unanswered.delete(abort);
        fail(reason);
      };
      const step = script(config);
      // A step given later (a held reply) is played when it comes.
      if (step instanceof Promise) void step.then((later) => play(later, config, resolve, reject));
      else play(step, config, resolve, reject);
    });
  return sent;
}

function play(
  step: TransportStep,
  config: InternalAxiosRequestConfig,
  resolve: (response: AxiosResponse) => void,
  reject: (reason: unknown) => void,
): void {
  if (step === 'hang') {
    config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config)));
    return;
  }
  if ('thrown' in step) {
    reject(step.thrown);
    return;
  }
  if ('code' in step) {
    reject(new AxiosError('Network Error', step.code, config));
    return;
  }
  const response = { status: step.status, statusText: '', headers: {}, config, data: step.data };
  if (step.status >= 200 && step.status < 300) resolve(response);
  else {
    const code = step.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    reject(new AxiosError(`Request failed with status code ${step.status}`, code, config, {}, response));
  }
}
