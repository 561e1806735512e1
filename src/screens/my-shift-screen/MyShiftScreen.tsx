/*
 * Feeds one loaded shift to the shared shift page. `useMyShift` gives the details and a single
 * `fetchShift`, which the page, the action engine and the photo hook all receive. The engine, the
 * photo and the contact events take their id from the loaded record, not from the route, so it is
 * undefined while there is no `shiftInfo`.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { AlertMessage, type ShiftActionChoices, useShiftActions } from '../../components';
import { isSignedIn } from '../../services';
import type { MyShiftsStackParamList } from '../../services/navigation/types';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import { ShiftPage } from '../shift-screen/components/ShiftPage';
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
  const info = details?.shiftInfo;
  const engine = useShiftActions({
    choices: MY_SHIFT_CHOICES,
    // `void` drops the promise: the engine is not given the load to wait for.
    refetch: () => void fetchShift(),
    shownShiftId: info?.id,
  });
  const photo = usePresencePhoto(info?.id, fetchShift);
  // Read on each render, so a sign-out takes the customer and the address away at the next one.
  const signedIn = isSignedIn();

  const handleNavigateMap = () => {
    // The card can be pressed without coordinates; the press then does nothing.
    if (!info?.coordinates) return;
    const params = { location: info.coordinates, shiftInfo: info, shiftId: info.id };
    // Built from the inside out: `MainMap` with its params, within `Map`, within `Main`, with
    // `kept` given at both nested levels.
    navigateTo(navigation, 'Main', nestedTarget('Map', nestedTarget('MainMap', params, kept), kept));
  };

  return (
    <ShiftPage
      testID="screen-MyShift"
      details={details}
      engine={engine}
      fetchShift={fetchShift}
      withCustomer={signedIn}
      withAddress={signedIn}
      onAddressPress={handleNavigateMap}
      onContactsOpened={() => reportContactsOpened(info?.id)}
      onCall={(phone) => askHowToCall(phone, info?.id)}
      sheetBeforeTimers={
        typeof details?.unitsAlert === 'string' ? (
          <AlertMessage text={details.unitsAlert} textAlign="center" testID="shift-units-alert" />
        ) : null
      }
      sheetFooter={
        details?.showConfirmationPhotoModal === true ? (
          <PresencePhotoBlock
            description={details.confirmationPhotoDescription}
            sending={photo.sending}
            onPress={photo.send}
          />
        ) : null
      }
    />
  );
});
