import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the balance history is built.
export function FinancesScreen() {
  return <PlaceholderScreen />;
}
