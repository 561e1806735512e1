/*
 * Pins what each status id allows and how its tag is coloured, from reading the id out of a
 * requisite to the rules that take it.
 */
import { canActivateRequisite, canManageRequisite, requisiteStatusId, requisiteStatusTone } from './requisiteStatus';

describe('requisite status rules', () => {
  // An id of 0 is a real id and must come back as 0, so a plain truthiness test in the reader
  // would fail here.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ status: null }, undefined],
    [{ status: { id: null } }, undefined],
    [{ status: { id: 0 } }, 0],
    [{ status: { id: 3 } }, 3],
  ])('status id of %j is %p', (requisite, id) => {
    expect(requisiteStatusId(requisite)).toBe(id);
  });

  // Managing and activating are separate rights: id 2 has only the first, ids 0 and 4 only the
  // second.
  it.each([
    // id, manage, activate, tone
    [0, false, true, 'gray'],
    [1, false, false, 'red'],
    [2, true, false, 'red'],
    [3, true, true, 'green'],
    [4, false, true, 'gray'],
  ] as const)('id %p: manage %p, activate %p, tag %p', (id, manage, activate, tone) => {
    expect(canManageRequisite(id)).toBe(manage);
    expect(canActivateRequisite(id)).toBe(activate);
    expect(requisiteStatusTone(id)).toBe(tone);
  });

  it('a requisite without a status can be activated but not managed', () => {
    expect(canManageRequisite(undefined)).toBe(false);
    expect(canActivateRequisite(undefined)).toBe(true);
  });
});
