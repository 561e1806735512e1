import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the sign-in screen is built.
export function LoginScreen() {
  return <PlaceholderScreen />;
}
