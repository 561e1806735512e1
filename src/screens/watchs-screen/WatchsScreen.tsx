/*
 * Shows one of two lists of rotational-work ads, with the route name deciding which loader, store,
 * title and header button are used. The list hook drives the first load and refresh, while the
 * rows read from the matching store. Pressing a row hands its id to the sheet hook, whose detail
 * then fills the sheet below the list. Sign-in and the list of responses are reached through
 * navigation requests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import {
  AppliedButton,
  OfferDetailSheet,
  OfferList,
  ScreenHeader,
  useListLoads,
  useOfferSheet,
} from '../../components';
import type { Id } from '../../records';
import { appService } from '../../services';
import { navigateTo } from '../../services/navigation/routeRequests';
import { appliedWatchsStore, userStore, watchsStore } from '../../stores';
import { RootStyles } from '../../styles';
import { WatchFull } from './components/WatchFull';
import { WatchListItem } from './components/WatchListItem';

/**
 * Kept at module level, as are the two list loaders, so the hooks get the same function on each
 * render.
 */
const fetchWatchAd = (id: Id) => appService.fetchWatchAd(id);
// Each route loads its own list alone.
const fetchAll = () => appService.fetchWatchs();
const fetchApplied = () => appService.fetchAppliedWatchs();

/** The rotational-work ads, or on "AppliedWatchs" those responded to; a row opens its sheet. */
export const WatchsScreen = observer(function WatchsScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // Loader and store are both picked from this flag and must stay paired, or one list would load
  // while the other is shown.
  const applied = route.name === 'AppliedWatchs';
  const loads = useListLoads(applied ? fetchApplied : fetchAll);
  const sheet = useOfferSheet(fetchWatchAd);
  // A visitor without a profile gets no button, and neither does the applied list, where it would
  // lead to itself.
  const appliedShown = !applied && Boolean(userStore.data);

  return (
    <View style={RootStyles.FLEX} testID={`screen-${route.name}`}>
      <ScreenHeader
        title={applied ? 'Отклики на вахту' : 'Вахта'}
        hasBackButton
        rightComponent={appliedShown ? <AppliedButton onPress={() => navigateTo(navigation, 'AppliedWatchs')} /> : null}
      />
      <OfferList
        store={applied ? appliedWatchsStore : watchsStore}
        firstLoadEnded={loads.firstLoadEnded}
        onRefresh={loads.refresh}
        emptyText="Нет объявлений"
        renderItem={(item) => <WatchListItem {...item} handleOpenWatch={sheet.open} />}
        testID="watch-list"
      />
      <OfferDetailSheet ref={sheet.ref} detail={sheet.detail} testID="watch-sheet">
        {(data) => (
          <WatchFull
            data={data}
            handleRefreshWatchData={sheet.detail.refresh}
            handlerGoAuth={() => navigateTo(navigation, 'AuthStack')}
          />
        )}
      </OfferDetailSheet>
    </View>
  );
});
