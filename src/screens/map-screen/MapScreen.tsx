import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the shift map is built.
export function MapScreen() {
  return <PlaceholderScreen />;
}
