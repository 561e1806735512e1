/*
 * Draws the card number input and the bank field without keeping any state. Values and messages
 * come in as props, and edits go back through the callbacks. A press on the bank field just asks
 * the parent to open its list; the choice returns as a new bankName.
 */
import { StyleSheet, Text } from 'react-native';

import { InputMasks, Section, SelectInput, TextInput } from '../../../components';
import { Colors, Fonts, Sizes } from '../../../styles';

export interface CardDetailsSectionProps {
  cardNumberMasked: string;
  /**
   * Gets both forms of the number, such as "2200 1234 1234 1234" and "2200123412341234". The form
   * measures the second, since the spaces would distort its length.
   */
  onChangeCardNumber: (masked: string, unmasked: string) => void;
  cardNumberError?: string;
  /**
   * Empty until a bank is chosen.
   */
  bankName: string;
  bankError?: string;
  onOpenBankSelect: () => void;
}

/** The card's number and the bank that issued it. */
export function CardDetailsSection({
  cardNumberMasked,
  onChangeCardNumber,
  cardNumberError,
  bankName,
  bankError,
  onOpenBankSelect,
}: CardDetailsSectionProps) {
  return (
    <Section title="Данные карты">
      <TextInput
        label="Номер карты *"
        placeholder="0000 0000 0000 0000"
        value={cardNumberMasked}
        onChangeText={onChangeCardNumber}
        mask={InputMasks.CARD_NUMBER}
        keyboardType="number-pad"
        autoComplete="off"
        errorMessage={cardNumberError}
        testID="card-number"
      />
      <Text style={styles.CAPTION}>Название банка *</Text>
      <SelectInput
        value={bankName}
        placeholder="Выберите банк"
        onPress={onOpenBankSelect}
        errorMessage={bankError}
        testID="card-bank"
      />
    </Section>
  );
}

const styles = StyleSheet.create({
  CAPTION: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5, color: Colors.GRAY, marginTop: Sizes.GAP_8 },
});
