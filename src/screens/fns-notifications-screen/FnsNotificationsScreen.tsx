/*
 * Shows the messages held in the list store and lets the user refresh them, load further pages,
 * open one or mark all as read. The hook makes the requests, the store's rows and loading flag
 * come back through the observed render, and `useListLoads` wraps the hook's load for the first
 * load and for refreshes.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NoData, Preloader, ScreenHeader, useListLoads } from '../../components';
import { RefreshControl } from '../../platform/refresh-control';
import type { FnsNotification } from '../../records';
import { navigateTo } from '../../services/navigation/routeRequests';
import { fnsNotificationsListStore } from '../../stores';
import { Colors, DefaultVars, Fonts, RootStyles, Sizes } from '../../styles';
import { ListItem } from './components/ListItem';
import { notificationKey } from './notificationKey';
import { useFnsNotifications } from './useFnsNotifications';

/**
 * In visible lengths of the list: with 600 points in view, the next page is asked for once 180 or
 * fewer remain below.
 */
const END_THRESHOLD = 0.3;

function ReadAllButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  // The spinner replaces the button while the request runs, so it cannot be pressed a second time
  // meanwhile.
  if (busy) return <ActivityIndicator color={Colors.GRAY} style={styles.READ_ALL} testID="fns-read-all-busy" />;
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.READ_ALL}
      accessibilityRole="button"
      testID="fns-read-all"
    >
      <Text style={styles.READ_ALL_TEXT}>Прочитать все</Text>
    </TouchableOpacity>
  );
}

/** The tax service's messages, a page at a time, with marking them all read. */
export const FnsNotificationsScreen = observer(function FnsNotificationsScreen() {
  const navigation = useNavigation();
  const { readingAll, handleFetchData, handleLoadMore, handleReadAllNew } = useFnsNotifications();
  const { firstLoadEnded, refresh } = useListLoads(handleFetchData);
  // Read during the observed render, so a change of either one draws the screen again.
  const { data, loading } = fnsNotificationsListStore;

  // Kept stable across renders because the rows are memoized; a new function each time would
  // redraw every row shown.
  const handleOpenNotification = useCallback(
    (notification: FnsNotification) => navigateTo(navigation, 'FullFnsNotification', { notification }),
    [navigation],
  );

  // The order of the checks matters. The preloader is for a store without data, so a refresh keeps
  // the rows in view and shows its progress in the refresh control. `firstLoadEnded` covers the
  // moment before loading starts, when the empty text would flash. A first load that ended without
  // data falls through to that empty text.
  let body;
  if (!data && (loading || !firstLoadEnded))
    body = <Preloader style={styles.LIST} testID="fns-notifications-loading" />;
  else if (!data?.items.length)
    body = <NoData text="Уведомления отсутствуют" style={styles.LIST} testID="fns-notifications-empty" />;
  else {
    body = (
      <FlatList
        data={data.items}
        keyExtractor={notificationKey}
        renderItem={({ item }) => <ListItem {...item} onPress={handleOpenNotification} />}
        onEndReached={() => void handleLoadMore()}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refresh()} />}
        style={styles.LIST}
        contentContainerStyle={styles.CONTENT}
        testID="fns-notifications-list"
      />
    );
  }

  return (
    <View style={RootStyles.FLEX} testID="screen-FnsNotifications">
      <ScreenHeader
        title="Сообщения от ФНС"
        hasBackButton
        rightComponent={<ReadAllButton busy={readingAll} onPress={() => void handleReadAllNew()} />}
      />
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  READ_ALL: { paddingHorizontal: Sizes.GAP_16, justifyContent: 'center', alignSelf: 'stretch' },
  READ_ALL_TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.scale(12), color: Colors.GRAY },
  LIST: { flex: 1, backgroundColor: Colors.BACKGROUND },
  CONTENT: { gap: Sizes.GAP_12, padding: Sizes.GAP_16 },
});
