/*
 * Shows the banks from the shared store, narrowed by the typed search, and passes a pick up to the
 * parent. The search text is local, while the chosen bank belongs to the parent. As an observer,
 * the list redraws when the store's banks or loading flag change, so nothing waits for the fetch
 * directly.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Preloader, TextInput } from '../../../components';
import { filterBanks } from '../../../components/BankSelect/filterBanks';
import type { Bank } from '../../../records';
import { appService } from '../../../services';
import { banksStore } from '../../../stores';
import { Sizes } from '../../../styles';
import { BankItem } from './BankItem';

export interface BankListProps {
  /**
   * Null until a bank is picked; rows are matched by id, so a reloaded copy of the same bank stays
   * marked.
   */
  selected: Bank | null;
  onSelectBank: (bank: Bank) => void;
}

/** The payout banks with a search over their names; banks loaded earlier are used as they are. */
export const BankList = observer(function BankList({ selected, onSelectBank }: BankListProps) {
  const [searchText, setSearchText] = useState('');
  useEffect(() => {
    if (!banksStore.data) void appService.fetchBanks();
  }, []);

  // The preloader shows only while loading with no banks yet; a reload leaves the present list on
  // screen.
  const banks = banksStore.data;
  return (
    <View style={styles.LIST}>
      <TextInput
        label="Банк"
        placeholder="Поиск по банкам"
        value={searchText}
        onChangeText={setSearchText}
        clearButtonShown
        testID="sbp-bank-search"
      />
      {banksStore.loading && !banks ? (
        <Preloader />
      ) : (
        <FlatList
          data={filterBanks(banks ?? [], searchText)}
          keyExtractor={(bank) => String(bank.id)}
          // A bank can be chosen straight from typing, with the keyboard up.
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.ROWS}
          renderItem={({ item }) => (
            <BankItem item={item} selected={item.id === selected?.id} onSelectBank={onSelectBank} />
          )}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  LIST: { flex: 1, gap: Sizes.GAP_12 },
  ROWS: { gap: Sizes.GAP_4, paddingBottom: Sizes.GAP_12 },
});
