import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the profile editor is built.
export function EditProfileScreen() {
  return <PlaceholderScreen />;
}
