import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the card requisites upload is built.
export function CardRequisitesInstructionsScreen() {
  return <PlaceholderScreen />;
}
