/*
 * Runs the polling hook against scripted replies and fake timers, so minutes of polling pass at
 * once. Each test queues the replies, moves the clock, then looks at the requests sent and at the
 * state the hook returns. The cases cover the pace of polling, both ways of giving up, the retry,
 * leaving in mid-poll, and replies of unusual shape.
 */
import { act, renderHook } from '@testing-library/react-native';

import { scriptApiReplies, type TransportStep } from '../../testing/apiTransport';
import { MAX_FAILED_POLLS, POLL_DELAY_MS, POLLING_LIMIT_MS, useReferenceTask } from './useReferenceTask';
import { quietClientInThisFile } from '../../testing/quietClient';

/**
 * Three statuses are nested here: the transport's 200, the envelope's 200, and the task's own
 * text, which is the one the hook acts on.
 */
const PENDING: TransportStep = { status: 200, data: { status: 200, data: { status: 'pending' } } };
const COMPLETED: TransportStep = {
  status: 200,
  data: { status: 200, data: { status: 'completed', fileName: 'Справка.pdf', mimeType: 'application/pdf' } },
};
// The envelope's own numeric status is no task status.
const FAILED: TransportStep = { status: 500, data: { status: 500, message: 'Сбой' } };

let replies: (TransportStep | Promise<TransportStep>)[] = [];
/**
 * Once the queue is empty, further polls get PENDING, so a test that queues nothing has a task
 * without an end.
 */
const sent = scriptApiReplies(() => replies.shift() ?? PENDING);
/** Per poll sent, whether it asked the client to stay quiet on failure. */
const quietFlags = () => sent.map((config) => (config as { quietErrors?: boolean }).quietErrors === true);

quietClientInThisFile();
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the scripted transport goes on filling this same array.
  sent.length = 0;
  replies = [];
});
afterEach(() => jest.useRealTimers());

async function openTask(steps: (TransportStep | Promise<TransportStep>)[]) {
  replies = [...steps];
  const hook = renderHook(() => useReferenceTask('task-7'));
  // Moving the clock by 0 ms fires no later poll but lets the first reply settle inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return hook;
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('polling the certificate task', () => {
  it('polls 3000 ms after each reply until the task is done, then stops', async () => {
    const { result } = await openTask([PENDING, PENDING, COMPLETED]);
    expect(sent).toHaveLength(1);
    // One millisecond short of the delay nothing may be sent yet; the next `wait(1)` reaches 3000
    // ms exactly.
    await wait(POLL_DELAY_MS - 1);
    expect(sent).toHaveLength(1);
    await wait(1);
    expect(sent).toHaveLength(2);
    await wait(POLL_DELAY_MS);
    expect(sent.map((config) => config.url)).toEqual(Array(3).fill('/profile/fns-references/task-7'));
    expect(result.current.task).toEqual({
      taskId: 'task-7',
      status: 'completed',
      fileName: 'Справка.pdf',
      mimeType: 'application/pdf',
      message: undefined,
    });
    await wait(10 * POLL_DELAY_MS);
    expect(sent).toHaveLength(3);
  });

  it('gives up after five failed polls in a row, quiet after the first, and starts anew on retry', async () => {
    // Nine polls in all: one pending, two failed, one pending, five failed. With replies that take
    // no time the ninth goes out at 8 × 3000 = 24 000 ms, well within the 60 000 ms waited.
    const { result } = await openTask([PENDING, FAILED, FAILED, PENDING, ...Array(MAX_FAILED_POLLS).fill(FAILED)]);
    await wait(20 * POLL_DELAY_MS);
    // A reply in between ends a streak: the next failure is toasted again.
    expect(quietFlags()).toEqual([false, false, true, true, false, true, true, true, true]);
    expect(result.current.gaveUp).toBe(true);
    expect(result.current.task.status).toBe('pending');

    replies = [FAILED, COMPLETED];
    await act(async () => result.current.retry());
    expect(result.current.gaveUp).toBe(false);
    await wait(POLL_DELAY_MS);
    // The nine polls of the first round are cut off. The new round counts failures from 0, so its
    // first poll is not quiet and the one after its failure is.
    expect(quietFlags().slice(9)).toEqual([false, true]);
    expect(result.current.task.status).toBe('completed');
  });

  it('gives up once five minutes have gone by without an end', async () => {
    const { result } = await openTask([]);
    await wait(POLLING_LIMIT_MS - 1);
    expect(result.current.gaveUp).toBe(false);
    // Polls go out every 3 s, so one falls due at 300 000 ms exactly. It is still sent, and its
    // reply finds the limit reached, hence `polls + 1` below.
    const polls = sent.length;
    await wait(1);
    expect(result.current.gaveUp).toBe(true);
    await wait(10 * POLL_DELAY_MS);
    expect(sent).toHaveLength(polls + 1);
  });

  it.each([
    ['leaves', (hook: { rerender: (leaving: boolean) => void }) => hook.rerender(true)],
    ['closes', (hook: { unmount: () => void }) => hook.unmount()],
  ])('drops the reply of a poll under way when the worker %s, and polls no more', async (_case, close) => {
    let answerPoll: (step: TransportStep) => void = () => {};
    // A reply held open keeps the first poll under way while the hook is closed; it is answered
    // afterwards.
    replies = [new Promise<TransportStep>((resolve) => (answerPoll = resolve))];
    const hook = renderHook((leaving: boolean) => useReferenceTask('task-7', leaving), { initialProps: false });
    await wait(0);
    await act(async () => close(hook as never));
    await act(async () => answerPoll(COMPLETED));
    await wait(10 * POLL_DELAY_MS);
    expect(sent).toHaveLength(1);
    expect(hook.result.current.task.status).toBe('pending');
  });

  // COMPLETED waits second in the queue, so a second poll shows up both in the count and as a
  // 'completed' status.
  it.each([
    ['an unknown status ends polling', { status: 200, data: { data: { status: 'archived' } } }, 'archived', 1],
    ['a reply without status polls on', { status: 200, data: { data: { fileName: 'a.pdf' } } }, 'completed', 2],
    [
      'an error reply with a task status of its own is taken',
      { status: 500, data: { status: 'error', message: 'Нет дохода' } },
      'error',
      1,
    ],
  ])('%s', async (_case, first, status, polls) => {
    const { result } = await openTask([first, COMPLETED]);
    await wait(POLL_DELAY_MS);
    expect(result.current.task.status).toBe(status);
    expect(sent).toHaveLength(polls);
  });
});
