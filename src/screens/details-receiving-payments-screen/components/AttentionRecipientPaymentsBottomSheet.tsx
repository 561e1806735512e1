/*
 * Shows a bottom sheet with a warning text, a document row and a closing button, and lets a parent
 * open it by ref. The state of the sheet comes from the shared hook: its ref, index and change
 * handler go to the sheet itself, while its open function is handed out to the parent under
 * another name. The button closes the sheet through the same inner ref.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, Button, useOpenableSheet } from '../../../components';
import { DocumentBlueIcon } from '../../../icons';
import { Colors, Fonts, Sizes } from '../../../styles';

export interface AttentionRecipientPaymentsBottomSheetHandle {
  /**
   * The parent gets this one method and not the whole sheet, so closing stays inside the
   * component.
   */
  snapToIndex(index: number): void;
}

/** The warning before payouts go to a third person. */
export function AttentionRecipientPaymentsBottomSheet({
  ref,
}: {
  ref?: Ref<AttentionRecipientPaymentsBottomSheetHandle>;
}) {
  const { ref: sheet, index, openAt, onChange } = useOpenableSheet();
  // The parent's index goes to openAt unchanged: snapToIndex(1) is openAt(1). The handle is
  // rebuilt when openAt changes, so the parent does not keep calling an old one.
  useImperativeHandle(ref, () => ({ snapToIndex: openAt }), [openAt]);

  return (
    <BottomSheet ref={sheet} index={index} onChange={onChange} enableDynamicSizing>
      <BottomSheetView style={styles.CONTENT} testID="attention-recipient-sheet">
        <Text style={styles.TITLE}>Внимание!</Text>
        <Text style={styles.TEXT}>
          Вы выбрали третье лицо в качестве получателя выплат. Нажимая «Подписать», вы даете согласие на перевод
          денежных средств указанному лицу
        </Text>
        <View style={styles.DOCUMENT}>
          <DocumentBlueIcon />
          <Text style={styles.DOCUMENT_TEXT}>Дополнительное соглашение</Text>
        </View>
        <Button title="Подписать" onPress={() => sheet.current?.close()} testID="attention-recipient-sign" />
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  CONTENT: { gap: Sizes.GAP_16, padding: Sizes.GAP_16, paddingBottom: Sizes.GAP_32 },
  TITLE: { fontFamily: Fonts.BOLD, fontSize: Sizes.H3, color: Colors.BLACK },
  TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, lineHeight: Sizes.scale(20), color: Colors.BLACK },
  DOCUMENT: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_12,
    padding: Sizes.GAP_16,
    borderRadius: Sizes.scale(12),
    backgroundColor: '#007AFF26',
  },
  DOCUMENT_TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.BLACK },
});
