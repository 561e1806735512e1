import { accountCalls } from './account';
import type { BackendContext } from './BackendContext';
import { contentCalls } from './content';
import { coreCalls } from './core';
import { financeCalls } from './finances';
import { shiftCalls } from './shifts';

/**
 * The back end's REST calls of the application service, one module per domain.
 * Each call belongs to one result group (see results.ts): store fetches fill their
 * store and answer the payload or null; the others never throw and report through
 * their group's values.
 */
export function backendCalls(context: BackendContext) {
  return {
    ...coreCalls(context),
    ...accountCalls(context),
    ...shiftCalls(context),
    ...financeCalls(context),
    ...contentCalls(context),
  };
}

export type BackendCalls = ReturnType<typeof backendCalls>;
