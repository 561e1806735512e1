import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the worker's shift list is built.
export function MyShiftsScreen() {
  return <PlaceholderScreen />;
}
