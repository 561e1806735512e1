import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the worker's own shift is built.
export function MyShiftScreen() {
  return <PlaceholderScreen />;
}
