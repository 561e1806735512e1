import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { appService } from '../../services';
import type { Bank } from '../../records';
import { banksStore, instructionBanksStore } from '../../stores';
import { PickList } from '../PickList/PickList';
import { BankLogo } from './BankLogo';
import { filterBanks } from './filterBanks';
import { hasId } from '../../utils/isId';

export interface BankSelectProps {
  onSelectBank: (bank: Bank) => void;
  /** "default" lists the payout banks, "instruction" the banks with a card instruction. */
  variant?: 'default' | 'instruction';
  /** The instruction banks only: fetch again each time the list first shows. */
  refreshOnMount?: boolean;
}

type Shown = { banks: readonly Bank[] | null; searchText: string; rows: Bank[] };
const NOTHING_SHOWN: Shown = { banks: null, searchText: '', rows: [] };

/** Filters one of the two bank lists as the worker types. */
export const BankSelect = observer(function BankSelect({
  onSelectBank,
  variant = 'default',
  refreshOnMount = false,
}: BankSelectProps) {
  const [searchText, setSearchText] = useState('');
  const store = variant === 'instruction' ? instructionBanksStore : banksStore;

  useEffect(() => {
    if (variant === 'instruction') {
      if (refreshOnMount || !instructionBanksStore.data) void appService.fetchInstructionBanks();
    } else if (!banksStore.data) {
      void appService.fetchBanks();
    }
  }, [variant, refreshOnMount]);

  const banks = store.data?.length ? store.data : null;
  // The rows follow the text and the store's banks while it holds some; while it holds
  // none (emptied by sign-out, say) they stay as they were, whatever is typed.
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  let rows = shown.rows;
  if (banks && (banks !== shown.banks || searchText !== shown.searchText)) {
    rows = filterBanks(banks, searchText);
    setShown({ banks, searchText, rows });
  }

  return (
    <PickList
      label="Банк"
      placeholder="Поиск по банкам"
      searchText={searchText}
      onChangeSearchText={setSearchText}
      // A refresh over banks already held keeps them on screen.
      loading={store.loading && !banks}
      rows={rows}
      rowKey={(bank) => String(bank.id)}
      pickable={hasId}
      rowText={(bank) => bank.bankLocalName}
      rowIcon={(bank) => <BankLogo bankLogo={bank.bankLogo} />}
      onPick={onSelectBank}
      testID="bank-select"
    />
  );
});
