import { MessageChannel } from 'node:worker_threads';

import { loadRoot } from './loadRoot.web';

// The test's document has no message channel; the browser's and Node's deliver alike.
Object.assign(globalThis, { MessageChannel });

it("loads the root's code in a task after the entry point's, once the promises that task began have run, timers held or not", async () => {
  jest.useFakeTimers();
  try {
    const order: string[] = [];
    const loaded = new Promise<void>((resolve) =>
      loadRoot(() => {
        order.push('root');
        resolve();
      }),
    );
    // The HTTP client sends the first request from such a promise's callback.
    void Promise.resolve()
      .then(() => undefined)
      .then(() => order.push('request'));
    expect(order).toEqual([]);
    await loaded;
    expect(order).toEqual(['request', 'root']);
  } finally {
    jest.useRealTimers();
  }
});
