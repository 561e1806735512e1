import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the news is built.
export function NewsScreen() {
  return <PlaceholderScreen />;
}
