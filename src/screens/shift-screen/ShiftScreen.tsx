import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  ActionConfirmation,
  BuildRouteButton,
  Customer,
  CustomerReviewsSheet,
  Gallery,
  Header,
  Preloader,
  RouteSheet,
  ScreenHeader,
  type ShiftActionChoices,
  useCustomerReviews,
  useOpenableSheet,
  useRouteApps,
  useShiftActions,
} from '../../components';
import { RefreshControl } from '../../platform/refresh-control';
import type { ShiftDetails } from '../../records';
import { isSignedIn } from '../../services';
import type { ShiftsStackParamList } from '../../services/navigation/types';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import { shiftStore } from '../../stores';
import { Colors, RootStyles, Sizes } from '../../styles';
import { AddressCard } from './components/AddressCard';
import { ContactsButton } from './components/ContactsButton';
import { ContactsSheet } from './components/ContactsSheet';
import { SHEET_STRIP_HEIGHT, ShiftActionSheet } from './components/ShiftActionSheet';
import { ShiftDescription } from './components/ShiftDescription';
import { ShiftInfoBlock } from './components/ShiftInfoBlock';
import { useShownShift } from './useShownShift';

const SHIFT_SCREEN_CHOICES: ShiftActionChoices = {
  afterRequest: 'coolDownOrRefetch',
  extraButton: 'coolDown',
  alertButtonBusy: 'own',
  reviewPath: 'back',
};

/** One open shift: its status, place, places, times, pay and description; what to do with it is in the sheet. */
export const ShiftScreen = observer(function ShiftScreen() {
  const route = useRoute<RouteProp<ShiftsStackParamList, 'Shift'>>();
  const navigation = useNavigation();
  const { details, fetchShift } = useShownShift(route.params.shiftId);
  const refetch = () => fetchShift();
  const engine = useShiftActions({ choices: SHIFT_SCREEN_CHOICES, refetch, shownShiftId: details?.shiftInfo?.id });
  const contacts = useOpenableSheet();
  const actionSheet = useOpenableSheet();
  const [collapsed, setCollapsed] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const countdownEnded = useRef<ShiftDetails | null>(null);
  const info = details?.shiftInfo;
  const reviews = useCustomerReviews(info);
  const routeApps = useRouteApps();
  const mapIsParent = route.params.mapIsParent === true;

  const handleNavigateMap = () => {
    if (!info?.coordinates) return;
    const target = nestedTarget(
      'Map',
      nestedTarget('MainMap', { location: info.coordinates, shiftId: info.id }, 'firstScreenKept'),
      'firstScreenKept',
    );
    if (isSignedIn()) navigateTo(navigation, 'Main', target);
    else navigateTo(navigation, 'Auth', target);
  };

  // The first scroll of the body lowers the sheet to its strip, once for the screen's life.
  const collapseSheet = () => {
    if (collapsed) return;
    setCollapsed(true);
    actionSheet.ref.current?.snapToIndex(0);
  };

  const body = () => {
    if (shiftStore.loading) return <Preloader />;
    if (!details) return null;
    // The sheets rise no higher than the header, which stays in reach.
    return (
      <View style={RootStyles.FLEX}>
        <ScrollView
          style={RootStyles.FLEX}
          contentContainerStyle={[styles.body, !collapsed && { minHeight: bodyHeight + 1 }]}
          keyboardShouldPersistTaps="handled"
          onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
          onScroll={collapseSheet}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
          testID="shift-body"
        >
          <Header body={details.headerMessage} status={details.status} />
          <View style={styles.inset}>
            <Gallery photos={info?.media ?? []} />
            {isSignedIn() && info ? <Customer data={info} handleOpenReviews={reviews.handleOpenReviews} /> : null}
            {!mapIsParent ? (
              <AddressCard
                address={info?.address}
                onPress={handleNavigateMap}
                routeButton={
                  info?.coordinates ? (
                    <BuildRouteButton
                      locationTo={info.coordinates}
                      address={info.address}
                      onRoute={(request) => void routeApps.handleOnMapRoute(request)}
                    />
                  ) : null
                }
              />
            ) : null}
            {info?.nextShiftId ? (
              <Button
                transparent
                title="Следующее задание"
                onPress={() => void fetchShift(info.nextShiftId)}
                containerStyle={styles.next}
              />
            ) : null}
            {info ? <ShiftInfoBlock info={info} /> : null}
            <ShiftDescription description={info?.description} />
          </View>
        </ScrollView>
        <ShiftActionSheet
          ref={actionSheet.ref}
          details={details}
          engine={engine}
          onCountdownEnd={() => {
            // Timers of one reply that end together (or are drawn anew at zero) ask for one fetch.
            if (countdownEnded.current === details) return;
            countdownEnded.current = details;
            void refetch();
          }}
          onCollapsed={() => setCollapsed(true)}
        />
        {info ? (
          <ContactsSheet info={info} ref={contacts.ref} index={contacts.index} onChange={contacts.onChange} />
        ) : null}
        <CustomerReviewsSheet
          reviews={reviews.reviews}
          ref={reviews.sheet.ref}
          index={reviews.sheet.index}
          onChange={reviews.sheet.onChange}
        />
        <RouteSheet
          apps={routeApps.apps}
          onPick={routeApps.openApp}
          ref={routeApps.sheet.ref}
          index={routeApps.sheet.index}
          onChange={routeApps.sheet.onChange}
        />
      </View>
    );
  };

  return (
    <View style={styles.screen} testID="screen-Shift">
      <ScreenHeader
        title="Информация о задании"
        hasBackButton
        rightComponent={Array.isArray(info?.customers) ? <ContactsButton onPress={contacts.open} /> : undefined}
      />
      {body()}
      <ActionConfirmation engine={engine} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { paddingBottom: SHEET_STRIP_HEIGHT },
  inset: { paddingHorizontal: Sizes.GAP_16 },
  next: { marginTop: Sizes.GAP_10 },
});
