/*
 * Shows a modal dialog around a native HTML input and turns the text typed there back into a Date.
 * The text lives in the dialog's state and is converted only on confirmation, with the owner's
 * value filling in the part the input does not name. Closing is up to the owner, who sets
 * `visible` to false from either callback; that unmounts the content and forgets the text.
 */
import { type CSSProperties, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';
import { fromInputValue, toInputValue } from './inputValue';
import { PICKER_CANCEL_TEXT, PICKER_CONFIRM_TEXT } from './texts';
import type { DateTimePickerProps } from './types';

export type { DateTimePickerMode, DateTimePickerProps } from './types';
export { PICKER_CANCEL_TEXT, PICKER_CONFIRM_TEXT } from './texts';

/**
 * The browser's picker: a titled dialog around the browser's own date or time input.
 * "Принять" hands on what the input holds (the starting value when it was left empty);
 * "Отмена", the backdrop and the Escape key change nothing.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  // The dialog's content is made anew at each opening, so it starts from the owner's value.
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {props.visible ? <PickerDialog {...props} /> : null}
    </Modal>
  );
}

/**
 * `mode` doubles as the input's type and as the choice of text format, so the two always agree.
 * The ids of the input and the buttons grow from `testID`: by default 'date-time-picker-input',
 * '-cancel' and '-confirm'.
 */
function PickerDialog({
  mode,
  title,
  value,
  onConfirm,
  onCancel,
  confirmText = PICKER_CONFIRM_TEXT,
  cancelText = PICKER_CANCEL_TEXT,
  minimumDate,
  maximumDate,
  testID = 'date-time-picker',
}: DateTimePickerProps) {
  // Kept as the input's own string, because an emptied field has no Date to stand for it. The
  // initialiser runs once per opening, so later changes of `value` do not overwrite what was
  // typed.
  const [text, setText] = useState(() => toInputValue(mode, value));

  // With a starting value of 10 May 2026 14:35, the text '09:00' gives 10 May 09:00 in time mode.
  // An empty text gives null, and the starting value goes out unchanged.
  const confirm = () => onConfirm(fromInputValue(mode, text, value) ?? value);

  // The backdrop's pressable is drawn first, under the box, so only clicks outside the box cancel.
  return (
    <View style={styles.BACKDROP}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel={cancelText} />
      <View style={styles.BOX} accessibilityRole="alert" accessibilityLabel={title} testID={testID}>
        <Text style={styles.TITLE}>{title}</Text>
        <input
          type={mode}
          aria-label={title}
          value={text}
          min={minimumDate ? toInputValue(mode, minimumDate) : undefined}
          max={maximumDate ? toInputValue(mode, maximumDate) : undefined}
          onChange={(event) => setText(event.target.value)}
          style={INPUT_STYLE}
          data-testid={`${testID}-input`}
        />
        <View style={styles.BUTTONS}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            style={styles.BUTTON}
            onPress={onCancel}
            testID={`${testID}-cancel`}
          >
            <Text style={[styles.BUTTON_TITLE, styles.CANCEL_TITLE]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            style={styles.BUTTON}
            onPress={confirm}
            testID={`${testID}-confirm`}
          >
            <Text style={styles.BUTTON_TITLE}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Plain CSS, since the input is a DOM element and not a React Native component. Bare numbers
 * become pixels, but inside the `padding` and `border` strings the unit has to be written out.
 */
const INPUT_STYLE: CSSProperties = {
  height: Sizes.INPUT_HEIGHT,
  padding: `0 ${Sizes.GAP_12}px`,
  border: `1px solid ${Colors.GRAY_BRIGHT}`,
  borderRadius: Sizes.RADIUS,
  fontFamily: Fonts.REGULAR,
  fontSize: Sizes.BODY_3,
  color: Colors.BLACK,
  backgroundColor: Colors.WHITE,
};

/**
 * The box fills narrow windows and stops growing at 400 pixels. The cancel title's colour wins
 * because it comes second in the style array.
 */
const styles = StyleSheet.create({
  BACKDROP: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Sizes.GAP_24,
    backgroundColor: Colors.toBright(Colors.BLACK_DARK, 0.4),
  },
  BOX: {
    width: '100%',
    maxWidth: 400,
    gap: Sizes.GAP_12,
    padding: Sizes.GAP_24,
    paddingBottom: Sizes.GAP_12,
    borderRadius: Sizes.RADIUS,
    backgroundColor: Colors.WHITE,
  },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H3, color: Colors.BLACK },
  BUTTONS: { flexDirection: 'row', justifyContent: 'flex-end', gap: Sizes.GAP_4 },
  BUTTON: { paddingHorizontal: Sizes.GAP_12, paddingVertical: Sizes.GAP_10, borderRadius: Sizes.GAP_8 },
  BUTTON_TITLE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.LINK },
  CANCEL_TITLE: { color: Colors.GRAY },
});
