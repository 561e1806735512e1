import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the promotions list is built. Like the shift list, it reports its first data.
export function PromoShiftsScreen() {
  return <PlaceholderScreen emitsInitialDataLoaded />;
}
