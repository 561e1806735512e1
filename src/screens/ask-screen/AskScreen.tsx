import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until support is built.
export function AskScreen() {
  return <PlaceholderScreen />;
}
