/*
 * Shows a modal question and runs the given action when the worker confirms. The parent owns
 * visibility: every way out ends in onClose, and the dialog goes only when the parent then turns
 * `visible` off. Confirming waits for the action first, while cancelling or tapping outside the
 * buttons closes without running it.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import { log } from '../../platform/log';
import { describeFailure } from '../../services/describeFailure';
import { Colors, Fonts, Sizes } from '../../styles';
import { Button } from '../Button/Button';

export interface ConfirmationAlertProps {
  visible: boolean;
  description?: string;
  /**
   * Without it, confirming just closes the dialog.
   */
  onSubmit?: () => Promise<unknown>;
  onClose: () => void;
}

// The system back button leaves the dialog open: only its own choices close it.
const keepOpen = () => {};

/** "Предупреждение!" over the whole screen: the worker confirms a server action or lets it go. */
export function ConfirmationAlert({ visible, description, onSubmit, onClose }: ConfirmationAlertProps) {
  // Never rejects because of the action: a failure goes to the log, so the button that awaits this
  // gets a normal end.
  const submit = async () => {
    try {
      await onSubmit?.();
    } catch (failure) {
      log.warn('Confirmed action failed', describeFailure(failure));
    } finally {
      // In `finally`, so the dialog closes after success and failure alike, but not before the
      // action has settled.
      onClose();
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={keepOpen}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="confirmation-alert-backdrop">
        <Pressable style={styles.card} onPress={onClose} accessible={false} testID="confirmation-alert">
          <Text style={styles.title}>Предупреждение!</Text>
          {description ? <Text style={styles.description}>{description}</Text> : null}
          <Button title="Подтверждение" type="error" isAsync onPress={submit} containerStyle={styles.button} />
          <Button title="Отмена" onPress={onClose} containerStyle={styles.button} />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: Sizes.GAP_16,
    backgroundColor: Colors.toBright(Colors.BLACK_DARK, 0.5),
  },
  card: { backgroundColor: Colors.WHITE, borderRadius: Sizes.RADIUS, padding: Sizes.GAP_20 },
  title: { color: Colors.BLACK, fontFamily: Fonts.BOLD, fontSize: Sizes.H3, textAlign: 'center' },
  description: {
    color: Colors.BLACK,
    fontFamily: Fonts.REGULAR,
    fontSize: Sizes.BODY_3,
    textAlign: 'center',
    marginVertical: Sizes.GAP_16,
  },
  button: { marginTop: Sizes.GAP_8 },
});
