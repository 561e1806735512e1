/*
 * Draws the oldest waiting dialog over the page, or nothing when the queue is empty. It keeps no
 * state of its own: the queue module holds the dialogs, tells this component about changes and
 * receives the presses. A press removes the dialog there, which brings up the next one here.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';
import { currentDialog, pressDialogButton, subscribeDialogs } from './dialogQueue';
import type { DialogButtonStyle } from './types';

/** The browser's stand-in for the phone's alert dialog: title, message and buttons in the order given. */
export function DialogHost() {
  // The snapshot must be the same object until the queue's head changes, and `queue[0]` is. Adding
  // a dialog behind the shown one therefore causes no redraw.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog);
  if (!dialog) return null;

  // Presses carry the dialog's id, not just the button's index, so a late second press on a closed
  // dialog finds no match and cannot trigger the next one's action.
  return (
    <View style={styles.BACKDROP} testID="dialog">
      <View style={styles.BOX} accessibilityRole="alert" accessibilityLabel={dialog.title}>
        <Text style={styles.TITLE}>{dialog.title}</Text>
        {dialog.message ? (
          <Text style={styles.MESSAGE} selectable>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.BUTTONS}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={index}
              testID={`dialog-button-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={({ pressed }) => [styles.BUTTON, pressed && styles.BUTTON_PRESSED]}
              onPress={() => pressDialogButton(dialog.id, index)}
            >
              <Text style={[styles.BUTTON_TITLE, buttonTitleStyles[button.style ?? 'default']]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute fill and high zIndex lay the backdrop over the page and keep clicks from reaching
 * it.
 */
const styles = StyleSheet.create({
  BACKDROP: {
    ...StyleSheet.absoluteFill,
    zIndex: 100000,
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
  MESSAGE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  BUTTONS: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: Sizes.GAP_4 },
  BUTTON: { paddingHorizontal: Sizes.GAP_12, paddingVertical: Sizes.GAP_10, borderRadius: Sizes.GAP_8 },
  BUTTON_PRESSED: { backgroundColor: Colors.BASE_BRIGHT },
  BUTTON_TITLE: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.LINK },
  BUTTON_TITLE_CANCEL: { color: Colors.GRAY },
  BUTTON_TITLE_DESTRUCTIVE: { color: Colors.RED },
});

/**
 * Must stay below `styles`, which it reads while the module loads. The null for `default` leaves
 * BUTTON_TITLE's link colour in place, and a button without a style counts as `default`.
 */
const buttonTitleStyles: Record<DialogButtonStyle, TextStyle | null> = {
  default: null,
  cancel: styles.BUTTON_TITLE_CANCEL,
  destructive: styles.BUTTON_TITLE_DESTRUCTIVE,
};
