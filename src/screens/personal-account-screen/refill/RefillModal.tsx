/*
 * Asks for the amount of a refill in a card over a dimmed window. It holds no state: text, error
 * and visibility come in as props, and edits, submission and dismissal go back through callbacks.
 * The system's back action and a tap outside the card share one close callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, InputMasks, TextInput } from '../../../components';
import { Colors, Fonts, Sizes } from '../../../styles';

export interface RefillModalProps {
  visible: boolean;
  /**
   * Kept as text: the refill hook sends it to the back end as it stands, so an empty field goes
   * out as an empty string.
   */
  amount: string;
  amountError?: string;
  onChangeAmount: (amount: string) => void;
  /**
   * The promise lasts as long as the request, which is what the async button waits for.
   */
  onSubmit: () => Promise<void>;
  onClose: () => void;
}

/** The amount of a balance refill, over a dimmed ground that closes it. */
export function RefillModal({ visible, amount, amountError, onChangeAmount, onSubmit, onClose }: RefillModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.WINDOW}>
        {/* Beside the card, not around it: a tap on the card never reaches the ground. */}
        <Pressable style={styles.GROUND} onPress={onClose} accessible={false} testID="refill-ground" />
        <View style={styles.CARD} testID="refill-modal">
          <Text style={styles.TITLE}>Пополнение баланса приложения</Text>
          <TextInput
            label="Введите сумму пополнения (₽)"
            placeholder="100₽"
            mask={InputMasks.REFILL_AMOUNT}
            keyboardType="number-pad"
            value={amount}
            errorMessage={amountError}
            onChangeText={onChangeAmount}
            testID="refill-amount"
          />
          <Button title="Продолжить" isAsync onPress={onSubmit} testID="refill-submit" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * GROUND is positioned absolutely, so it takes no part in the layout: WINDOW centres the card
 * alone, and its padding insets the card without shrinking the dimmed area.
 */
const styles = StyleSheet.create({
  WINDOW: { flex: 1, justifyContent: 'center', padding: Sizes.GAP_16 },
  GROUND: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    cursor: 'auto',
  },
  CARD: {
    alignSelf: 'stretch',
    gap: Sizes.GAP_16,
    padding: Sizes.GAP_16,
    borderRadius: Sizes.RADIUS,
    backgroundColor: Colors.CARD_BACKGROUND,
  },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H3, color: Colors.BASE },
});
