import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the bank-account details is built.
export function DetailsReceivingPaymentsScreen() {
  return <PlaceholderScreen />;
}
