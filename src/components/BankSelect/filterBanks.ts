import type { Bank } from '../../records';

/**
 * Banks whose local or official name holds the search text, in any letter case,
 * in the list's order. The text counts as typed: a trailing blank is sought too.
 * A blank-only text gives every bank.
 */
export function filterBanks(banks: readonly Bank[], searchText: string): Bank[] {
  if (!searchText.trim()) return [...banks];
  const sought = searchText.toLowerCase();
  return banks.filter((bank) =>
    [bank.bankLocalName, bank.bankName].some((name) => typeof name === 'string' && name.toLowerCase().includes(sought)),
  );
}
