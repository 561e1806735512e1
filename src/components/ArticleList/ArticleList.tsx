/*
 * Picks one of three bodies from the store's data and loading flag plus the caller's
 * firstLoadEnded, and draws again as an observer when the store changes. It fetches nothing
 * itself: a pull calls onRefresh, and the outcome is read back from the store. The failed body and
 * the list share one refresh control.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { RefreshControl } from '../../platform/refresh-control';
import type { Id, ListPage } from '../../records';
import { rowKey } from '../../utils/rowKey';
import type { Store } from '../../stores';
import { Colors } from '../../styles';
import { NoData } from '../NoData/NoData';
import { Preloader } from '../Preloader/Preloader';
import { articleListBody } from './articleListBody';
import { ArticleListStyles } from './ArticleListStyles';

export interface ArticleListProps<T extends { id?: Id }, D = ListPage<T>> {
  store: Store<D>;
  /** The rows of the store's data. */
  rowsOf: (data: D) => readonly T[];
  /**
   * Comes from the caller because an idle store without data looks the same before the first load
   * as after a failed one.
   */
  firstLoadEnded: boolean;
  onRefresh: () => Promise<void>;
  renderItem: (item: T) => ReactElement;
  testID: string;
}

/** The rows of the instructions, the news or the contracts with pull to refresh; the spinner while any load runs. */
export const ArticleList = observer(function ArticleList<T extends { id?: Id }, D>({
  store,
  rowsOf,
  firstLoadEnded,
  onRefresh,
  renderItem,
  testID,
}: ArticleListProps<T, D>) {
  const body = articleListBody(store.data, store.loading, firstLoadEnded);
  if (body === 'preloader') return <Preloader style={ArticleListStyles.FILL} testID={`${testID}-loading`} />;

  // refreshing stays false since the preloader replaces the whole body while the store loads.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => void onRefresh()}
      tintColor={Colors.BASE}
      colors={[Colors.BASE]}
    />
  );
  if (body === 'failed') {
    return <NoData style={ArticleListStyles.FILL} refreshControl={refreshControl} testID={`${testID}-failed`} />;
  }
  // The body is 'list' only for truthy data, which the compiler cannot infer here, hence the empty
  // fallback.
  return (
    <FlatList
      data={store.data ? rowsOf(store.data) : []}
      keyExtractor={(item, index) => rowKey(item.id, index)}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={ArticleListStyles.LIST}
      style={ArticleListStyles.FILL}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}) as <T extends { id?: Id }, D = ListPage<T>>(props: ArticleListProps<T, D>) => ReactElement;
