import type { UserProfile } from '../../records';

/** The states in which a document is shown, not sent again. */
export function isReadOnlyVerificationStatus(state: unknown): boolean {
  return state === 'progress' || state === 'verified';
}

export function isCanceledVerificationStatus(state: unknown): boolean {
  return state === 'canceled';
}

/** A verified document's pictures are blurred; one under review stays sharp. */
export function getVerifiedBlurRadius(state: unknown): number | undefined {
  return state === 'verified' ? 100 : undefined;
}

export type VerifiedField = 'isVerified' | 'isQrVerified' | 'isMedCardVerified' | 'isSnilsVerified';

/** The form for "none" and "canceled", the card while under review or verified, neither for anything else. */
export function sectionView(profile: UserProfile | undefined, field: VerifiedField): 'form' | 'card' | null {
  const state: unknown = profile?.[field];
  if (state === 'none' || isCanceledVerificationStatus(state)) return 'form';
  if (isReadOnlyVerificationStatus(state)) return 'card';
  return null;
}
