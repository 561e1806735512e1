import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the settings editor is built.
export function EditSettingsScreen() {
  return <PlaceholderScreen />;
}
