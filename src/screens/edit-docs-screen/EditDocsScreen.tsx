import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the documents editor is built.
export function EditDocsScreen() {
  return <PlaceholderScreen />;
}
