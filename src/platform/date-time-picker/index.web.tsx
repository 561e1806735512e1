/*
 * Lets the user edit a date or time as text inside a modal and turns that text back into a Date
 * only on confirmation. The owner's Date is formatted for the input on opening, edits stay in the
 * dialog's own state, and the confirm button parses them and passes the result to `onConfirm`.
 * Neither button hides the modal here: it stays until the owner sets `visible` to false.
 */
import { type CSSProperties, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';
import { dialogStyles } from '../dialog/dialogStyles';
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
  // The initialiser runs only when the dialog mounts, so a new `value` passed while it is open
  // does not overwrite what the user has entered.
  const [text, setText] = useState(() => toInputValue(mode, value));

  // Parsing gives null for an empty or unreadable text, and `value` is then returned untouched.
  // Otherwise `value` supplies the part the input lacks: in time mode, "09:30" over 3 May 14:05:20
  // gives 3 May 09:30:00.
  const confirm = () => onConfirm(fromInputValue(mode, text, value) ?? value);

  // The full-size Pressable comes before the box as its sibling, so the box lies on top and
  // presses inside it do not cancel.
  return (
    <View style={dialogStyles.BACKDROP}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel={cancelText} />
      <View style={dialogStyles.BOX} accessibilityRole="alert" accessibilityLabel={title} testID={testID}>
        <Text style={dialogStyles.TITLE}>{title}</Text>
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
        <View style={dialogStyles.BUTTONS}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            style={dialogStyles.BUTTON}
            onPress={onCancel}
            testID={`${testID}-cancel`}
          >
            <Text style={[dialogStyles.BUTTON_TITLE, dialogStyles.BUTTON_TITLE_CANCEL]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            style={dialogStyles.BUTTON}
            onPress={confirm}
            testID={`${testID}-confirm`}
          >
            <Text style={dialogStyles.BUTTON_TITLE}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The input is a DOM element, so this is plain CSS: React adds px to bare numbers such as the
 * height, but the padding and border strings must carry their own units.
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
