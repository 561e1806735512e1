import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the instructions is built.
export function InstructionsScreen() {
  return <PlaceholderScreen />;
}
