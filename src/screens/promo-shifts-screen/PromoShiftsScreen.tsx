import { observer } from 'mobx-react-lite';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoData, Preloader, ScreenHeader } from '../../components';
import { RefreshControl } from '../../platform/refresh-control';
import { AppEvent, appService } from '../../services';
import { currentLocationStore, promotionsStore } from '../../stores';
import { Colors, RootStyles, Sizes } from '../../styles';
import { rowKey } from '../../utils/rowKey';
import { PromoCard } from './components/PromoCard';
import { promotionsTitle } from './promotionsTitle';

/** The promotions, opened from the home screen; each row opens its shifts. */
export const PromoShiftsScreen = observer(function PromoShiftsScreen() {
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const title = promotionsTitle();
  const promotions = promotionsStore.data?.items ?? [];

  // The position the shift cards' distances need; the promotions need not wait for it.
  const firstLoad = useEffectEvent(async () => {
    void appService.fetchPromotions();
    if (!currentLocationStore.data) await appService.fetchCurrentGeolocation();
    appService.emit(AppEvent.INITIAL_DATA_LOADED);
    setFirstLoadDone(true);
  });
  // The first-load view while the sign-out runs; whatever it ends in, the list or its empty
  // view with the pull comes back (a failed one leaves the worker here, signed in).
  const onLogout = useEffectEvent(async () => {
    setFirstLoadDone(false);
    await appService.logout();
    setFirstLoadDone(true);
  });

  useEffect(() => {
    const loggedOut = () => void onLogout();
    appService.on(AppEvent.LOGOUT, loggedOut);
    void firstLoad();
    return () => appService.removeListener(AppEvent.LOGOUT, loggedOut);
  }, []);

  if (!firstLoadDone) {
    return (
      <View style={RootStyles.FLEX} testID="screen-PromoShiftsList">
        <ScreenHeader title={title} />
        <Preloader />
      </View>
    );
  }

  return (
    <View style={RootStyles.FLEX} testID="screen-PromoShiftsList">
      <ScreenHeader title={title} hasBackButton />
      {promotions.length > 0 ? (
        <FlatList
          data={promotions}
          keyExtractor={(promotion, index) => rowKey(promotion.id, index)}
          renderItem={({ item }) => <PromoCard item={item} />}
          contentContainerStyle={styles.LIST}
          testID="promo-list"
        />
      ) : (
        <NoData
          text="Здесь пока пусто :("
          testID="promo-list-empty"
          refreshControl={
            <RefreshControl
              refreshing={promotionsStore.loading}
              onRefresh={() => void appService.fetchPromotions()}
              tintColor={Colors.BASE}
              colors={[Colors.BASE]}
            />
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  LIST: { padding: Sizes.GAP_16 },
});
