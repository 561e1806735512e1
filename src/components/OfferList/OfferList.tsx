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
import { offerListBody } from './offerListBody';
import { OfferListStyles } from './OfferListStyles';

export interface OfferListProps<T extends { id?: Id }> {
  store: Store<ListPage<T>>;
  firstLoadEnded: boolean;
  /**
   * Runs on a pull; its promise is not awaited here, as the spinner follows store.loading instead.
   */
  onRefresh: () => Promise<void>;
  emptyText: string;
  /** Whether the empty view answers a pull; it does unless told. */
  emptyRefreshable?: boolean;
  renderItem: (item: T) => ReactElement;
  /**
   * Names the rows' list as it stands; the other bodies add "-loading" or "-empty" to it.
   */
  testID: string;
}

/** The rows of a store's list (vacancies, ads, notifications) with pull to refresh, the spinner, or the empty view. */
export const OfferList = observer(function OfferList<T extends { id?: Id }>({
  store,
  firstLoadEnded,
  onRefresh,
  emptyText,
  emptyRefreshable = true,
  renderItem,
  testID,
}: OfferListProps<T>) {
  const body = offerListBody(store.data, store.loading, firstLoadEnded);
  if (body === 'preloader') return <Preloader style={OfferListStyles.FILL} testID={`${testID}-loading`} />;

  const refreshControl = (
    <RefreshControl
      refreshing={store.loading}
      onRefresh={() => void onRefresh()}
      tintColor={Colors.BASE}
      colors={[Colors.BASE]}
    />
  );
  if (body === 'empty') {
    return (
      <NoData
        text={emptyText}
        style={OfferListStyles.FILL}
        refreshControl={emptyRefreshable ? refreshControl : undefined}
        testID={`${testID}-empty`}
      />
    );
  }
  return (
    <FlatList
      data={store.data?.items}
      keyExtractor={(item, index) => rowKey(item.id, index)}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={OfferListStyles.LIST}
      style={OfferListStyles.FILL}
      refreshControl={refreshControl}
      testID={testID}
    />
  );
}) as <T extends { id?: Id }>(props: OfferListProps<T>) => ReactElement;
