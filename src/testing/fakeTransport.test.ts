import { apiService, isApiFailure } from '../services';
import { scriptApiReplies } from './apiTransport';

// What one test leaves unanswered must not outlive it: a watchdog timer of 60 s or 120 s
// would fire in a later test, or keep the Jest worker from exiting after the last one.
describe('requests a test leaves unanswered', () => {
  const outcomes: Record<string, unknown> = {};

  it('are left open while the test runs', async () => {
    let answer: (() => void) | undefined;
    const sent = scriptApiReplies((config) =>
      config.url === '/held' ? new Promise((play) => (answer = () => play({ status: 200 }))) : 'hang',
    );
    for (const path of ['/hanging', '/held']) {
      apiService.client.get(path).then(
        () => (outcomes[path] = 'answered'),
        (failure: unknown) => (outcomes[path] = isApiFailure(failure) ? failure.code : failure),
      );
    }
    while (sent.length < 2) await new Promise((turn) => setImmediate(turn));
    expect(apiService.timers.size).toBe(2);
    expect(answer).toBeDefined();
    expect(outcomes).toEqual({});
  });

  it('are aborted when it ends, with their watchdogs', () => {
    expect(outcomes).toEqual({ '/hanging': 'ERR_CANCELED', '/held': 'ERR_CANCELED' });
    expect(apiService.timers.size).toBe(0);
  });
});
