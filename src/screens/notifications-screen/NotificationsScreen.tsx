/*
 * Lists the notifications held in the store and opens their instructions in a sheet. The items
 * also go to useInstructionTitles, whose titles are handed to each row for its chips; a pressed
 * chip sends its id back up to the sheet's open function, which is set up with fetchInstruction.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ArticleSheet, OfferList, ScreenHeader, useArticleSheet, useListLoads } from '../../components';
import type { Id } from '../../records';
import { appService } from '../../services';
import { notificationsStore } from '../../stores';
import { RootStyles } from '../../styles';
import { ListItem } from './components/ListItem';
import { useInstructionTitles } from './useInstructionTitles';

// The count follows the list, whatever the list gave.
async function loadNotifications() {
  // Awaited before the count is requested; its result is ignored, but a rejection here would skip
  // the count.
  await appService.fetchNotifications();
  await appService.fetchNotificationsCount();
}

const fetchInstruction = (id: Id) => appService.fetchInstruction(id);

/** The worker's notifications; an instruction chip opens that instruction in the sheet. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const route = useRoute();
  const loads = useListLoads(loadNotifications);
  const { titles, askAgain } = useInstructionTitles(notificationsStore.data?.items);
  const { ref, detail, open: handleOpenInstruction } = useArticleSheet(fetchInstruction);
  // Taken out of loads so that handleRefresh depends on the function alone, not on the object
  // around it.
  const { refresh } = loads;

  const handleRefresh = useCallback(async () => {
    // Comes before the awaited reload, so a refresh that fails can't keep it from being called.
    askAgain();
    await refresh();
  }, [askAgain, refresh]);

  return (
    <View style={RootStyles.FLEX} testID={`screen-${route.name}`}>
      <ScreenHeader title="Оповещения" hasBackButton />
      <OfferList
        store={notificationsStore}
        firstLoadEnded={loads.firstLoadEnded}
        onRefresh={handleRefresh}
        emptyText="Нет данных"
        emptyRefreshable={false}
        renderItem={(item) => (
          <ListItem {...item} onPressInstruction={handleOpenInstruction} instructionTitlesById={titles} />
        )}
        testID="notification-list"
      />
      <ArticleSheet ref={ref} detail={detail} testID="notification-instruction-sheet" />
    </View>
  );
});
