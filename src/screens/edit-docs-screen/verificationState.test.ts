/*
 * Runs each verification state through all the helpers together, so the view, the two flags and
 * the blur stay in step. States the helpers don't know, and a missing one, must give no view, no
 * flag and no blur.
 */
import type { UserProfile } from '../../records';
import {
  getVerifiedBlurRadius,
  isCanceledVerificationStatus,
  isReadOnlyVerificationStatus,
  sectionView,
  type VerifiedField,
} from './verificationState';

const FIELDS: VerifiedField[] = ['isVerified', 'isQrVerified', 'isMedCardVerified', 'isSnilsVerified'];

describe('a verified document on the screen', () => {
  it.each`
    state         | view      | readOnly | canceled | blur
    ${'none'}     | ${'form'} | ${false} | ${false} | ${undefined}
    ${'canceled'} | ${'form'} | ${false} | ${true}  | ${undefined}
    ${'progress'} | ${'card'} | ${true}  | ${false} | ${undefined}
    ${'verified'} | ${'card'} | ${true}  | ${false} | ${100}
    ${'unknown'}  | ${null}   | ${false} | ${false} | ${undefined}
    ${undefined}  | ${null}   | ${false} | ${false} | ${undefined}
  `('in "$state": $view', ({ state, view, readOnly, canceled, blur }) => {
    // The computed key makes a profile with just one field set. The same state must give the same
    // view whichever of the four fields holds it.
    for (const field of FIELDS) expect(sectionView({ [field]: state } as unknown as UserProfile, field)).toBe(view);
    expect(isReadOnlyVerificationStatus(state)).toBe(readOnly);
    expect(isCanceledVerificationStatus(state)).toBe(canceled);
    expect(getVerifiedBlurRadius(state)).toBe(blur);
  });

  it('shows neither form nor card without a profile', () => {
    // Optional chaining turns the missing profile into an undefined state, which matches neither
    // view.
    for (const field of FIELDS) expect(sectionView(undefined, field)).toBeNull();
  });
});
