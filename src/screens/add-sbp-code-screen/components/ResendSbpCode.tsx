/*
 * Draws the resend control of the SMS code step: one pressable line whose content follows the
 * state held by useResendCountdown, with the text of the last refused request beneath it. The hook
 * owns the timer and the request, while this component picks what to show and when a press counts.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Preloader } from '../../../components';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';
import { SbpFlowStyles } from '../../../styles/SbpFlowStyles';
import { useResendCountdown } from './useResendCountdown';

/** The countdown until another code may be asked for, then the link that asks; its refusal in red. */
export function ResendSbpCode({ phone, fullName }: { phone: string; fullName: string }) {
  const { countdown, resending, resendError, resend } = useResendCountdown(phone, fullName);

  let content = <Text style={styles.LINK}>Не пришел код? Отправить СМС</Text>;
  // The countdown is an empty string once the wait is over, which is falsy, so the link comes back
  // by itself. If both states hold, the time wins over the spinner.
  if (countdown) content = <Text style={styles.LINK}>{`Повторная отправка СМС через: ${countdown}`}</Text>;
  else if (resending) content = <Preloader size="small" color={Colors.BASE} style={styles.SPINNER} />;
  // The hook's resend has no check of its own, so this flag is what holds back a second request
  // during the wait or while one is running.
  const disabled = Boolean(countdown) || resending;

  return (
    <>
      <TouchableOpacity
        activeOpacity={DefaultVars.ACTIVE_OPACITY}
        onPress={() => void resend()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="Не пришел код? Отправить СМС"
        accessibilityState={{ disabled, busy: resending }}
        style={styles.BUTTON}
        testID="sbp-resend"
      >
        {content}
      </TouchableOpacity>
      {resendError ? (
        <Text style={SbpFlowStyles.ERROR} testID="sbp-resend-error">
          {resendError}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  BUTTON: { alignItems: 'center', justifyContent: 'center', minHeight: Sizes.scale(44) },
  LINK: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.LINK, textAlign: 'center' },
  SPINNER: { flex: 0 },
});
