import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the home screen is built. It lifts the start preloader already.
export function HomeScreen() {
  return <PlaceholderScreen emitsInitialDataLoaded />;
}
