import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the start of the SBP flow is built.
export function AddSBPStartScreen() {
  return <PlaceholderScreen />;
}
