import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the about page is built.
export function AboutScreen() {
  return <PlaceholderScreen />;
}
