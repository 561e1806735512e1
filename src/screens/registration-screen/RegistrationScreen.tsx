import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until registration is built.
export function RegistrationScreen() {
  return <PlaceholderScreen />;
}
