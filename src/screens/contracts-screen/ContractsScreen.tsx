import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the contracts list is built.
export function ContractsScreen() {
  return <PlaceholderScreen />;
}
