import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the profile is built.
export function ProfileScreen() {
  return <PlaceholderScreen />;
}
