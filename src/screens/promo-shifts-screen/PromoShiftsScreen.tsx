import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the promotions list is built.
export function PromoShiftsScreen() {
  return <PlaceholderScreen />;
}
