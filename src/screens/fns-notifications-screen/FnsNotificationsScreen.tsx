import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the tax service's messages is built.
export function FnsNotificationsScreen() {
  return <PlaceholderScreen />;
}
