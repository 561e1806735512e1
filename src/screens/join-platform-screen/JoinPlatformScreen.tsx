import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the join page is built.
export function JoinPlatformScreen() {
  return <PlaceholderScreen />;
}
