/*
 * Connects the route's shift id, the shift being shown and its actions, and leaves the drawing to
 * `ShiftPage`. The page and the action engine share one `fetchShift`, so a refetch after an action
 * and one asked for by the page update the same details. Being signed in decides whether the
 * customer is drawn and where the map opens.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { type ShiftActionChoices, useShiftActions } from '../../components';
import { isSignedIn } from '../../services';
import type { ShiftsStackParamList } from '../../services/navigation/types';
import { navigateTo, nestedTarget } from '../../services/navigation/routeRequests';
import { ShiftPage } from './components/ShiftPage';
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
  const info = details?.shiftInfo;
  const engine = useShiftActions({
    choices: SHIFT_SCREEN_CHOICES,
    // Called without an id, so it asks for the shift shown, which may no longer be the route's.
    refetch: () => void fetchShift(),
    shownShiftId: info?.id,
  });
  const mapIsParent = route.params.mapIsParent === true;

  const handleNavigateMap = () => {
    if (!info?.coordinates) return;
    // Built from the inside out: the map screen with the place and shift id, then its tab. Signed
    // in or out, the target is the same and just the outer navigator differs.
    const target = nestedTarget(
      'Map',
      nestedTarget('MainMap', { location: info.coordinates, shiftId: info.id }, 'firstScreenKept'),
      'firstScreenKept',
    );
    if (isSignedIn()) navigateTo(navigation, 'Main', target);
    else navigateTo(navigation, 'Auth', target);
  };

  return (
    <ShiftPage
      testID="screen-Shift"
      details={details}
      engine={engine}
      fetchShift={fetchShift}
      withCustomer={isSignedIn()}
      withAddress={!mapIsParent}
      onAddressPress={handleNavigateMap}
    />
  );
});
