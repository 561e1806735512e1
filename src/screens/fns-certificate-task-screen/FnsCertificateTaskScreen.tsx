import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the certificate task is built.
export function FnsCertificateTaskScreen() {
  return <PlaceholderScreen />;
}
