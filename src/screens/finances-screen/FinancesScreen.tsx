import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '../../components';
import { RefreshControl } from '../../platform/refresh-control';
import { userBalanceHistoryStore } from '../../stores';
import { Colors, RootStyles, Sizes } from '../../styles';
import { rowKey } from '../../utils/rowKey';
import { BalanceHistoryItem } from './components/BalanceHistoryItem';
import { useBalanceHistory } from './useBalanceHistory';
import { useListEnd } from './useListEnd';

const END_THRESHOLD = 0.1;

/** The history of the balance, loaded a page at a time as the list nears its end. */
export const FinancesScreen = observer(function FinancesScreen() {
  const { entries, hanldeFetchNextPage, handleRefresh } = useBalanceHistory();
  const listEnd = useListEnd(END_THRESHOLD, hanldeFetchNextPage);
  return (
    <View style={RootStyles.FLEX} testID="screen-Finances">
      <ScreenHeader title="История баланса" hasBackButton />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => rowKey(entry.id, index)}
        renderItem={({ item: { id: _id, ...entry } }) => <BalanceHistoryItem {...entry} />}
        {...listEnd}
        refreshControl={<RefreshControl refreshing={userBalanceHistoryStore.loading} onRefresh={handleRefresh} />}
        style={styles.LIST}
        // The padding gives an empty list a length, so its first layout counts as reaching the end.
        contentContainerStyle={styles.CONTENT}
        testID="finances-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  LIST: { flex: 1, backgroundColor: Colors.BACKGROUND },
  CONTENT: { gap: Sizes.GAP_12, padding: Sizes.GAP_16 },
});
