import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the rotational-work offers is built.
export function WatchsScreen() {
  return <PlaceholderScreen />;
}
