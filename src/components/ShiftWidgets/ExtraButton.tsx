import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { log } from '../../platform/log';
import { describeFailure } from '../../services/describeFailure';
import { Colors, DefaultVars, Fonts, Sizes } from '../../styles';
import { getCountdownText } from '../../utils/text';

export interface ExtraButtonProps {
  buttonText?: string;
  /** The end of the cool-down; the button is disabled and counts down until then. */
  resetAvailableAt?: string | null;
  onPress?: () => Promise<unknown> | unknown;
}

const TICK_MS = 1000;

/** A white text button that waits out a cool-down (the SMS resend) before it takes a press again. */
export function ExtraButton({ buttonText, resetAvailableAt, onPress }: ExtraButtonProps) {
  const [timeText, setTimeText] = useState('');
  const [running, setRunning] = useState(false);

  useEffect(() => {
    if (!resetAvailableAt) return undefined;
    const update = () => setTimeText(getCountdownText(resetAvailableAt));
    update();
    // Keeps ticking after the text has emptied, until a new end comes or the button goes.
    const rhythm = setInterval(update, TICK_MS);
    return () => clearInterval(rhythm);
  }, [resetAvailableAt]);

  const press = async () => {
    setRunning(true);
    try {
      await onPress?.();
    } catch (failure) {
      log.warn('Extra button action failed', describeFailure(failure));
    } finally {
      setRunning(false);
    }
  };

  const disabled = timeText !== '' || running;
  const title = timeText ? `Повторная отправка СМС через: ${timeText}` : buttonText;
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={styles.button}
      disabled={disabled}
      onPress={() => void press()}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: running }}
      testID="shift-extra-button"
    >
      {!timeText && running ? (
        <ActivityIndicator size="small" color={Colors.WHITE} testID="shift-extra-button-spinner" />
      ) : (
        <Text style={styles.text}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: Sizes.GAP_10, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Colors.WHITE,
    fontFamily: Fonts.SEMI_BOLD,
    fontSize: Sizes.BODY_4,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
