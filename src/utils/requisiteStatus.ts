// What the status id of a payout requisite means across the app.

/** A requisite's `status`, as the list and the profile carry it. */
export type RequisiteStatusLike = { status?: { id?: number | null } | null } | null | undefined;

/** The status id, or undefined when the requisite has none (no status, or its id null). */
export function requisiteStatusId(requisite: RequisiteStatusLike): number | undefined {
  const id = requisite?.status?.id;
  return typeof id === 'number' ? id : undefined;
}

/** Ids 2 and 3: checked, so the worker may change it or add another. Other ids wait for the check. */
export function canManageRequisite(statusId: number | undefined): boolean {
  return statusId === 2 || statusId === 3;
}

/** Ids 1 and 2 cannot be made the active requisite; any other id, or none, can. */
export function canActivateRequisite(statusId: number | undefined): boolean {
  return statusId !== 1 && statusId !== 2;
}

export type RequisiteStatusTone = 'red' | 'green' | 'gray';

/** The colour family of a status tag. */
export function requisiteStatusTone(statusId: number): RequisiteStatusTone {
  if (statusId === 1 || statusId === 2) return 'red';
  if (statusId === 3) return 'green';
  return 'gray';
}
