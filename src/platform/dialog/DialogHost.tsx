/*
 * Draws the dialog at the head of the queue and renders nothing while the queue is empty. It keeps
 * no state of its own: a button press goes to the queue, which drops that dialog and notifies its
 * subscribers, so the next waiting one appears here.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';
import { currentDialog, pressDialogButton, subscribeDialogs } from './dialogQueue';
import { dialogStyles } from './dialogStyles';
import type { DialogButtonStyle } from './types';

/** The browser's stand-in for the phone's alert dialog: title, message and buttons in the order given. */
export function DialogHost() {
  // The snapshot is compared by identity, so `currentDialog` must return the same object until the
  // head changes. Dialogs queued behind it therefore cause no redraw.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog);
  if (!dialog) return null;

  // Each press names the dialog by id as well as the button by index, so a late press on a closed
  // dialog is ignored and cannot answer the next one.
  return (
    <View style={[dialogStyles.BACKDROP, styles.BACKDROP]} testID="dialog">
      <View style={dialogStyles.BOX} accessibilityRole="alert" accessibilityLabel={dialog.title}>
        <Text style={dialogStyles.TITLE}>{dialog.title}</Text>
        {dialog.message ? (
          <Text style={styles.MESSAGE} selectable>
            {dialog.message}
          </Text>
        ) : null}
        <View style={dialogStyles.BUTTONS}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`dialog-button-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={({ pressed }) => [dialogStyles.BUTTON, pressed && styles.BUTTON_PRESSED]}
              onPress={() => pressDialogButton(dialog.id, index)}
            >
              <Text style={[dialogStyles.BUTTON_TITLE, buttonTitleStyles[button.style ?? 'default']]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above every screen and sheet, as the phone's system dialog is.
  BACKDROP: { ...StyleSheet.absoluteFill, zIndex: 100000 },
  MESSAGE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  BUTTON_PRESSED: { backgroundColor: Colors.BASE_BRIGHT },
  BUTTON_TITLE_DESTRUCTIVE: { color: Colors.RED },
});

/**
 * Applied after the shared button title style, so a colour here wins; null keeps the shared link
 * colour.
 */
const buttonTitleStyles: Record<DialogButtonStyle, TextStyle | null> = {
  default: null,
  cancel: dialogStyles.BUTTON_TITLE_CANCEL,
  destructive: styles.BUTTON_TITLE_DESTRUCTIVE,
};
