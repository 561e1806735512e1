import { Modal } from 'react-native';

import type { ModalLayerProps } from './types';

// On phones the content is drawn while the modal is shown, as before.
export function ModalLayer({ visible, onRequestClose, children }: ModalLayerProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
