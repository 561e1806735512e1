import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ShiftsStackParamList } from '../../services/navigation/types';
import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the shift screen is built; it already shows which shift it was opened for.
export function ShiftScreen() {
  const { shiftId } = useRoute<RouteProp<ShiftsStackParamList, 'Shift'>>().params;
  return <PlaceholderScreen note={`shiftId: ${shiftId}`} />;
}
