import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionConfirmation,
  AlertMessage,
  Preloader,
  ScreenHeader,
  type ShiftActionChoices,
  useCustomerReviews,
  useOpenableSheet,
  useRouteApps,
  useShiftActions,
} from '../../components';
import { isSignedIn } from '../../services';
import type { MyShiftsStackParamList } from '../../services/navigation/types';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import { shiftStore } from '../../stores';
import { Colors } from '../../styles';
import { ContactsButton } from '../shift-screen/components/ContactsButton';
import { ShiftBody } from '../shift-screen/components/ShiftBody';
import { ShiftCards } from '../shift-screen/components/ShiftCards';
import { ShiftSheets } from '../shift-screen/components/ShiftSheets';
import { PresencePhotoBlock } from './components/PresencePhotoBlock';
import { askHowToCall, reportContactsOpened } from './contactEvents';
import { useMyShift } from './useMyShift';
import { usePresencePhoto } from './usePresencePhoto';

const MY_SHIFT_CHOICES: ShiftActionChoices = {
  afterRequest: 'refetch',
  extraButton: 'plain',
  alertButtonBusy: 'submitting',
  reviewPath: 'review',
};

const kept = 'firstScreenKept';

/** A shift the worker has taken: the shift's body, the presence photo, the contacts to call and the review. */
export const MyShiftScreen = observer(function MyShiftScreen() {
  const route = useRoute<RouteProp<MyShiftsStackParamList, 'MyShift'>>();
  const navigation = useNavigation();
  const { details, fetchShift } = useMyShift(route.params.shiftId);
  const refetch = () => void fetchShift();
  const info = details?.shiftInfo;
  const engine = useShiftActions({ choices: MY_SHIFT_CHOICES, refetch, shownShiftId: info?.id });
  const photo = usePresencePhoto(info?.id, fetchShift);
  const contacts = useOpenableSheet();
  const reviews = useCustomerReviews(info);
  const routeApps = useRouteApps();
  const [collapsed, setCollapsed] = useState(false);
  const signedIn = isSignedIn();

  const handleOpenContacts = () => {
    contacts.open();
    reportContactsOpened(info?.id);
  };

  const handleNavigateMap = () => {
    if (!info?.coordinates) return;
    const params = { location: info.coordinates, shiftInfo: info, shiftId: info.id };
    navigateTo(navigation, 'Main', nestedTarget('Map', nestedTarget('MainMap', params, kept), kept));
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
              withCustomer={signedIn}
              withAddress={signedIn}
              onAddressPress={handleNavigateMap}
            />
          }
          sheetBeforeTimers={
            typeof details.unitsAlert === 'string' ? (
              <AlertMessage text={details.unitsAlert} textAlign="center" testID="shift-units-alert" />
            ) : null
          }
          sheetFooter={
            details.showConfirmationPhotoModal === true ? (
              <PresencePhotoBlock
                description={details.confirmationPhotoDescription}
                sending={photo.sending}
                onPress={photo.send}
              />
            ) : null
          }
        />
        <ShiftSheets
          info={info}
          contacts={contacts}
          reviews={reviews}
          routeApps={routeApps}
          onCall={(phone) => askHowToCall(phone, info?.id)}
        />
      </>
    );
  };

  return (
    <View style={styles.screen} testID="screen-MyShift">
      <ScreenHeader
        title="Информация о задании"
        hasBackButton
        rightComponent={Array.isArray(info?.customers) ? <ContactsButton onPress={handleOpenContacts} /> : undefined}
      />
      {body()}
      <ActionConfirmation engine={engine} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND },
});
