import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the shift review is built.
export function ReviewScreen() {
  return <PlaceholderScreen />;
}
