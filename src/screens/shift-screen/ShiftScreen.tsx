import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionConfirmation,
  Preloader,
  ScreenHeader,
  type ShiftActionChoices,
  useCustomerReviews,
  useOpenableSheet,
  useRouteApps,
  useShiftActions,
} from '../../components';
import { isSignedIn } from '../../services';
import type { ShiftsStackParamList } from '../../services/navigation/types';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import { shiftStore } from '../../stores';
import { Colors } from '../../styles';
import { ContactsButton } from './components/ContactsButton';
import { ShiftBody } from './components/ShiftBody';
import { ShiftCards } from './components/ShiftCards';
import { ShiftSheets } from './components/ShiftSheets';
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
  const refetch = () => void fetchShift();
  const engine = useShiftActions({ choices: SHIFT_SCREEN_CHOICES, refetch, shownShiftId: details?.shiftInfo?.id });
  const contacts = useOpenableSheet();
  const [collapsed, setCollapsed] = useState(false);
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

  const body = () => {
    if (shiftStore.loading) return <Preloader />;
    if (!details) return null;
    return (
      <>
        <ShiftBody
          details={details}
          engine={engine}
          refetch={refetch}
          onNextShift={(id) => void fetchShift(id)}
          collapsed={collapsed}
          onCollapsed={() => setCollapsed(true)}
          cards={
            <ShiftCards
              info={info}
              reviews={reviews}
              routeApps={routeApps}
              withCustomer={isSignedIn()}
              withAddress={!mapIsParent}
              onAddressPress={handleNavigateMap}
            />
          }
        />
        <ShiftSheets info={info} contacts={contacts} reviews={reviews} routeApps={routeApps} />
      </>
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
});
