import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the SBP confirmation code is built.
export function AddSBPCodeScreen() {
  return <PlaceholderScreen />;
}
