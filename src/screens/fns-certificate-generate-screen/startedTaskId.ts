import type { Id } from '../../records';
import { isRecord } from '../../utils/isRecord';

/** The task id of a start's result; none for a refusal, no reply, or a reply without one. */
export function startedTaskId(result: unknown): Id | undefined {
  if (!isRecord(result)) return undefined;
  const { taskId } = result;
  return (typeof taskId === 'string' && taskId.trim() !== '') || (typeof taskId === 'number' && Number.isFinite(taskId))
    ? taskId
    : undefined;
}
