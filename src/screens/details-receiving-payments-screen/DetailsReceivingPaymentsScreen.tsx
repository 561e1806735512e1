/*
 * Draws a column of bank-detail inputs from one list of labels, with two buttons below. The inputs
 * get neither a value nor a change handler, so the screen holds nothing of what is typed. The
 * first button navigates away; the second opens the warning sheet through the handle that the
 * sheet publishes on a ref, so the open state lives in the sheet and not here.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ContentContainer, ScreenHeader, TextInput } from '../../components';
import { navigateTo } from '../../services/navigation/routeRequests';
import { Colors, RootStyles, Sizes } from '../../styles';
import {
  AttentionRecipientPaymentsBottomSheet,
  type AttentionRecipientPaymentsBottomSheetHandle,
} from './components/AttentionRecipientPaymentsBottomSheet';

/**
 * A label is also the React key of its input, so the labels must stay distinct.
 */
const FIELDS = ['Получатель *', 'Номер счета *', 'БИК *', 'Банк получателя *', 'Кор. счёт *', 'ИНН', 'КПП'];

/**
 * The bank-account form. Its entry in the card sheet is switched off, and it sends
 * nothing: "Сохранить" only returns to the personal account.
 */
export function DetailsReceivingPaymentsScreen() {
  const navigation = useNavigation();
  // Null until the sheet has mounted, hence the optional call in the press handler.
  const attention = useRef<AttentionRecipientPaymentsBottomSheetHandle>(null);

  return (
    <View style={RootStyles.FLEX} testID="screen-DetailsReceivingPayments">
      <ScreenHeader title="Реквизиты для получения выплат" hasBackButton />
      <ContentContainer scroll keyboardDismissMode="on-drag" style={styles.BODY}>
        {FIELDS.map((label) => (
          <TextInput key={label} label={label} />
        ))}
        <Button title="Сохранить" onPress={() => navigateTo(navigation, 'PersonalAccount')} testID="account-save" />
        <Button
          title="Изменить получателя"
          onPress={() => attention.current?.snapToIndex(1)}
          containerStyle={styles.GREY_BUTTON}
          textStyle={styles.DARK_TEXT}
          testID="account-change-recipient"
        />
      </ContentContainer>
      <AttentionRecipientPaymentsBottomSheet ref={attention} />
    </View>
  );
}

const styles = StyleSheet.create({
  BODY: { flexGrow: 1, gap: Sizes.GAP_12, paddingBottom: Sizes.GAP_24 },
  GREY_BUTTON: { backgroundColor: Colors.CARD_BACKGROUND },
  DARK_TEXT: { color: Colors.BLACK },
});
