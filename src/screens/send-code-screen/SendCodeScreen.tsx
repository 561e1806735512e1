import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the code screen is built.
export function SendCodeScreen() {
  return <PlaceholderScreen />;
}
