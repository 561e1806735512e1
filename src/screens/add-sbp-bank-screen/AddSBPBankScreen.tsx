import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the SBP bank choice is built.
export function AddSBPBankScreen() {
  return <PlaceholderScreen />;
}
