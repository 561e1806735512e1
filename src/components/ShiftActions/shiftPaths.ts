import type { Id } from '../../records';
import { navigateTo, nestedTarget, type NavigationDispatcher } from '../../services/navigation/routeRequests';

const kept = 'firstScreenKept';

type PathMove = (navigation: NavigationDispatcher) => void;

const personalAccount = (screen?: 'JoinPlatform' | 'EditDocs'): PathMove => {
  return (navigation) =>
    navigateTo(
      navigation,
      'Main',
      nestedTarget('TabPersonalAccount', screen ? nestedTarget(screen, undefined, kept) : undefined, kept),
    );
};

/** The in-app targets a server-described callback may name; every nested stack keeps its first screen. */
const IN_APP_PATHS: Record<string, PathMove> = {
  '/profile': personalAccount(),
  '/connect': personalAccount('JoinPlatform'),
  '/selfEmployed': personalAccount('JoinPlatform'),
  '/auth': (navigation) => navigateTo(navigation, 'AuthStack', nestedTarget('Login', undefined, kept)),
  '/replenish-balance': (navigation) =>
    navigateTo(
      navigation,
      'Main',
      nestedTarget('TabPersonalAccount', nestedTarget('PersonalAccount', { showBalanceRefill: true }, kept), kept),
    ),
  '/upload-documents': personalAccount('EditDocs'),
};

export const REVIEW_PATH = '/review';

/** Moves to an in-app path; false when `path` names none. */
export function openInAppPath(navigation: NavigationDispatcher, path: unknown): boolean {
  if (typeof path !== 'string' || !Object.hasOwn(IN_APP_PATHS, path)) return false;
  IN_APP_PATHS[path](navigation);
  return true;
}

/** The review of a worker's own shift. */
export function openShiftReview(navigation: NavigationDispatcher, shiftId: Id): void {
  navigateTo(navigation, 'Main', nestedTarget('MyShifts', nestedTarget('Review', { shiftId }, kept), kept));
}
