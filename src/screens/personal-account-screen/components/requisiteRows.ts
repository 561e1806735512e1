import type { Requisite } from '../../../records';
import { canActivateRequisite, requisiteStatusId } from '../../../utils/requisiteStatus';

/** The SBP sheet lists the SBP numbers; the card sheet every other kind (cards and bank accounts). */
export type RequisiteSheetKind = 'sbp' | 'card';

/** The requisites of a sheet's kind, in the stored order; a stored object gives its values. */
export function requisitesOfKind(
  stored: readonly Requisite[] | Record<string, Requisite> | undefined,
  kind: RequisiteSheetKind,
): Requisite[] {
  if (!stored) return [];
  const all = Array.isArray(stored) ? stored : Object.values(stored);
  return all.filter((requisite) => (requisite.type === 'sbp') === (kind === 'sbp'));
}

export interface RequisiteRowState {
  select: boolean;
  loading: boolean;
  disabled: boolean;
  /** Whether a press makes it the active requisite. */
  activatable: boolean;
  statusTitle?: string;
  statusId?: number;
}

/**
 * How one row of a sheet is drawn while `activatingId` (or none) is being made active.
 * Ids 1 and 2 block an activation for every kind, also for bank accounts, which show no tag.
 */
export function requisiteRowState(
  requisite: Requisite,
  kind: RequisiteSheetKind,
  activatingId: number | null,
): RequisiteRowState {
  const statusId = requisiteStatusId(requisite);
  const inactive = requisite.isActive !== true;
  const blocked = !canActivateRequisite(statusId);
  const running = activatingId !== null;
  const tagged = kind === 'sbp' || requisite.type === 'cardNumber';
  return {
    select: !inactive,
    loading: requisite.id === activatingId,
    disabled: inactive && (blocked || running),
    activatable: inactive && !blocked && !running,
    ...(tagged ? { statusTitle: requisite.status?.title, statusId } : {}),
  };
}
