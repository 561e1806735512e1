import { useCallback, useEffect, useState } from 'react';

import type { FnsReferenceTask, Id } from '../../records';
import { appService } from '../../services';
import { isRecord } from '../../utils/isRecord';

/** From the end of one poll to the start of the next. */
export const POLL_DELAY_MS = 3000;
/** Polls failed in a row before the screen stops and offers to try again. */
export const MAX_FAILED_POLLS = 5;
/** How long one round of polling may go on in all. */
export const POLLING_LIMIT_MS = 5 * 60_000;

export type ShownTask = Partial<Omit<FnsReferenceTask, 'status'>> & { taskId: Id; status: string };

/** A poll's reply is a task only when it names a status; an error body's numeric status is the envelope's own. */
function taskOf(result: unknown): (FnsReferenceTask & { status: string }) | undefined {
  return isRecord(result) && typeof result.status === 'string' ? (result as unknown as FnsReferenceTask) : undefined;
}

/**
 * The certificate task, polled 3000 ms after each reply until it is done. A round of polling
 * gives up after five failed polls in a row or five minutes in all (`gaveUp`); `retry` starts
 * a new round. After the first failure of a streak the polls ask the client for no error
 * toast, so a streak shows one. Once `leaving` (or unmounted) the reply under way is dropped
 * and polling stops.
 */
export function useReferenceTask(taskId: Id, leaving = false) {
  const [task, setTask] = useState<ShownTask>({ taskId, status: 'pending' });
  const [gaveUp, setGaveUp] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (leaving) return;
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let failures = 0;
    const startedAt = Date.now();

    const clearPollingTimeout = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    const scheduleNextPolling = () => {
      clearPollingTimeout();
      if (Date.now() - startedAt >= POLLING_LIMIT_MS) setGaveUp(true);
      else timer = setTimeout(() => void fetchTaskStatus(), POLL_DELAY_MS);
    };
    const fetchTaskStatus = async () => {
      const result = await appService.fetchFnsReferenceTask(taskId, { quietErrors: failures > 0 });
      if (closed) return;
      const reply = taskOf(result);
      if (!reply) {
        failures += 1;
        if (failures >= MAX_FAILED_POLLS) setGaveUp(true);
        else scheduleNextPolling();
        return;
      }
      failures = 0;
      const { status, fileName, mimeType, message } = reply;
      setTask({ taskId, status, fileName, mimeType, message });
      if (status === 'pending') scheduleNextPolling();
      else clearPollingTimeout();
    };

    void fetchTaskStatus();
    return () => {
      closed = true;
      clearPollingTimeout();
    };
  }, [taskId, round, leaving]);

  const retry = useCallback(() => {
    setGaveUp(false);
    setTask({ taskId, status: 'pending' });
    setRound((current) => current + 1);
  }, [taskId]);

  return { task, gaveUp, retry };
}
