/*
 * Checks which requisites a sheet lists and how a row is drawn, by calling two pure functions with
 * nothing rendered. A factory supplies one complete SBP requisite and each case overrides only the
 * fields it is about, so a table row reads as a difference from that base. The first suite passes
 * the same records as a list and as an object; the second crosses activity, status id and a
 * running activation.
 */
import type { Requisite } from '../../../records';
import { requisiteRowState, requisitesOfKind } from './requisiteRows';

/**
 * The base is inactive with status 3, so a case with no overrides can be activated. Its id matters
 * in the row table: an activatingId of 1 means this very row, 9 means another one.
 */
const requisite = (fields: Partial<Requisite>): Requisite => ({
  id: 1,
  type: 'sbp',
  maskedValue: '+7 (916) ***-**-67',
  isActive: false,
  status: { id: 3, title: 'Подтверждён' },
  ...fields,
});

describe('requisitesOfKind', () => {
  const list = [
    requisite({ id: 1 }),
    requisite({ id: 2, type: 'cardNumber' }),
    requisite({ id: 3, type: 'accountNumber' }),
    requisite({ id: 4 }),
  ];

  it.each([
    ['sbp', [1, 4]],
    ['card', [2, 3]],
  ] as const)('the %s sheet takes its kinds in stored order, from a list or an object', (kind, ids) => {
    expect(requisitesOfKind(list, kind).map((r) => r.id)).toEqual(ids);
    // The letter before the id keeps the order honest: an object lists integer-like keys first and
    // ascending, while k1 to k4 stay as inserted.
    const stored = Object.fromEntries(list.map((r) => [`k${r.id}`, r]));
    expect(requisitesOfKind(stored, kind).map((r) => r.id)).toEqual(ids);
    expect(requisitesOfKind(undefined, kind)).toEqual([]);
  });
});

describe('requisiteRowState', () => {
  const free = { loading: false, disabled: false, activatable: true };
  const blocked = { loading: false, disabled: true, activatable: false };
  // The active row is neither disabled nor activatable: a press has nothing to change, and another
  // row's activation does not grey it.
  const still = { loading: false, disabled: false, activatable: false };

  it.each([
    ['inactive, status 3', {}, 'sbp', null, free],
    ['inactive, status 1', { status: { id: 1, title: 'На проверке' } }, 'sbp', null, blocked],
    ['inactive, status 2', { status: { id: 2, title: 'Отклонён' } }, 'sbp', null, blocked],
    ['inactive, status 0', { status: { id: 0, title: 'Новый' } }, 'sbp', null, free],
    ['inactive, no status', { status: null }, 'sbp', null, free],
    ['active, status 1', { isActive: true, status: { id: 1, title: 'На проверке' } }, 'sbp', null, still],
    ['active while another activates', { isActive: true }, 'sbp', 9, still],
    ['inactive while another activates', {}, 'sbp', 9, blocked],
    ['the one being activated', {}, 'sbp', 1, { loading: true, disabled: true, activatable: false }],
    [
      'a bank account, status 2',
      { type: 'accountNumber', status: { id: 2, title: 'Отклонён' } },
      'card',
      null,
      blocked,
    ],
  ] as const)('%s', (_case, fields, kind, activatingId, expected) => {
    expect(requisiteRowState(requisite(fields), kind, activatingId)).toMatchObject(expected);
  });

  it.each([
    ['an SBP number', 'sbp', 'sbp', { statusTitle: 'Подтверждён', statusId: 3 }],
    ['a card', 'cardNumber', 'card', { statusTitle: 'Подтверждён', statusId: 3 }],
    ['a bank account', 'accountNumber', 'card', { statusTitle: undefined, statusId: undefined }],
  ] as const)('%s gets its tag only where the sheet shows one', (_case, type, kind, tag) => {
    const state = requisiteRowState(requisite({ type }), kind, null);
    expect({ statusTitle: state.statusTitle, statusId: state.statusId }).toEqual(tag);
    expect(state.select).toBe(false);
  });
});
