import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the notifications is built.
export function NotificationsScreen() {
  return <PlaceholderScreen />;
}
