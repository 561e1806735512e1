import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the certificate request is built.
export function FnsCertificateGenerateScreen() {
  return <PlaceholderScreen />;
}
