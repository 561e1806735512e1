import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the specialties editor is built.
export function EditSpecialtiesScreen() {
  return <PlaceholderScreen />;
}
