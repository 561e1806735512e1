import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until one tax-service message is built.
export function FullFnsNotificationScreen() {
  return <PlaceholderScreen />;
}
