import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the shift list is built. It lifts the start preloader already.
export function ShiftsScreen() {
  return <PlaceholderScreen emitsInitialDataLoaded />;
}
