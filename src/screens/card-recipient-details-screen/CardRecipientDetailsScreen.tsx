import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the card recipient's names is built.
export function CardRecipientDetailsScreen() {
  return <PlaceholderScreen />;
}
