import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until a promotion's shifts is built.
export function PromoShiftScreen() {
  return <PlaceholderScreen />;
}
