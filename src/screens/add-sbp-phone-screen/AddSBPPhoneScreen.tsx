import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the SBP phone number is built.
export function AddSBPPhoneScreen() {
  return <PlaceholderScreen />;
}
