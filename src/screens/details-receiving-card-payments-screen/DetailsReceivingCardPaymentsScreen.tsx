import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the card details is built.
export function DetailsReceivingCardPaymentsScreen() {
  return <PlaceholderScreen />;
}
