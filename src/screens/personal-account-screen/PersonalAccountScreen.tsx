import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the personal account is built.
export function PersonalAccountScreen() {
  return <PlaceholderScreen />;
}
