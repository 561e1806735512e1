import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the self-employment information is built.
export function SMZInfoScreen() {
  return <PlaceholderScreen />;
}
