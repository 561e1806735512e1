import { PlaceholderScreen } from '../placeholder-screen/PlaceholderScreen';

// Until the equipment sizes editor is built.
export function EditEquipmentScreen() {
  return <PlaceholderScreen />;
}
