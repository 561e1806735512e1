import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the tax certificates is built.
export function FnsCertificatesScreen() {
  return <PlaceholderScreen />;
}
