/*
 * Shows the phone's date or time picker in one of two ways, chosen once when the module loads. On
 * Android an effect opens the system dialog and nothing is rendered; on iOS a modal holds a wheel
 * whose position is kept in state until the confirm button hands it on. Both only report the
 * outcome: the owner must set `visible` to false afterwards.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';
import { PICKER_CANCEL_TEXT, PICKER_CONFIRM_TEXT } from './texts';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';
export { PICKER_CANCEL_TEXT, PICKER_CONFIRM_TEXT } from './texts';

const LOCALE = 'ru';

// The picker is driven through `onValueChange`: its `onChange` (which modal wrappers still pass) is deprecated.

/** Android: the system's own dialog, opened while `visible`. */
function AndroidPicker(props: DateTimePickerProps) {
  const { visible, mode, title, value, minimumDate, maximumDate } = props;
  // The dialog's callbacks are registered once per opening but may fire many renders later.
  // Through this ref they reach the owner's current handlers, not those of the render that opened
  // the dialog.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each render. It stands before the opening effect
  // because effects run in order, and that one already reads the ref.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!visible) return;
    // Value, limits and button labels are fixed at this moment; changing those props while the
    // dialog is open has no effect on it.
    DateTimePickerAndroid.open({
      value,
      mode,
      title,
      is24Hour: true,
      minimumDate,
      maximumDate,
      positiveButton: { label: latest.current.confirmText ?? PICKER_CONFIRM_TEXT },
      negativeButton: { label: latest.current.cancelText ?? PICKER_CANCEL_TEXT },
      onValueChange: (_event, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
    });
    // Runs when `visible` turns false or the component unmounts, so the dialog does not outlive
    // its owner. `void` drops the call's result, as a cleanup should return nothing.
    return () => void DateTimePickerAndroid.dismiss(mode);
    // Opened once per showing; the value is the one it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

/** iOS: the wheel in a bottom modal under the title, with the two buttons. */
function IosPicker(props: DateTimePickerProps) {
  // Made anew at each opening, so the wheel starts from the owner's value.
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={props.onCancel}>
      {props.visible ? <IosSheet {...props} /> : null}
    </Modal>
  );
}

/**
 * The backdrop's pressable comes before the sheet and so lies beneath it: a tap outside cancels, a
 * tap on the sheet does not.
 */
function IosSheet({
  mode,
  title,
  value,
  onConfirm,
  onCancel,
  confirmText = PICKER_CONFIRM_TEXT,
  cancelText = PICKER_CANCEL_TEXT,
  minimumDate,
  maximumDate,
  testID,
}: DateTimePickerProps) {
  // Reads `value` only on mount. Confirming without turning the wheel therefore hands back the
  // starting value, and a new `value` during a showing is ignored.
  const [picked, setPicked] = useState(value);

  return (
    <View style={styles.BACKDROP}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel={cancelText} />
      <View style={styles.SHEET} testID={testID}>
        <Text style={styles.TITLE}>{title}</Text>
        <RNDateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          locale={LOCALE}
          themeVariant="light"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={(_event, date) => setPicked(date)}
        />
        <View style={styles.BUTTONS}>
          <Pressable
            style={styles.BUTTON}
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
          >
            <Text style={[styles.BUTTON_TITLE, styles.CANCEL_TITLE]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            style={styles.BUTTON}
            onPress={() => onConfirm(picked)}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
          >
            <Text style={styles.BUTTON_TITLE}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The system picker: Russian, light, titled, with "Отмена" and "Принять" (or the owner's texts). */
export const DateTimePicker = Platform.OS === 'android' ? AndroidPicker : IosPicker;

/**
 * `flex-end` holds the sheet at the bottom edge. CANCEL_TITLE follows BUTTON_TITLE in the style
 * array, so its gray replaces the link colour.
 */
const styles = StyleSheet.create({
  BACKDROP: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.toBright(Colors.BLACK_DARK, 0.4) },
  SHEET: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Sizes.RADIUS,
    borderTopRightRadius: Sizes.RADIUS,
    paddingBottom: Sizes.GAP_24,
  },
  TITLE: {
    padding: Sizes.GAP_16,
    textAlign: 'center',
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: Sizes.H3,
    color: Colors.BLACK,
  },
  BUTTONS: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Sizes.GAP_16 },
  BUTTON: { paddingVertical: Sizes.GAP_12, paddingHorizontal: Sizes.GAP_16 },
  BUTTON_TITLE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3, color: Colors.LINK },
  CANCEL_TITLE: { color: Colors.GRAY },
});
