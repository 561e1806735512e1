import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { type CaptchaViewHandle, Preloader } from '../../../components';
import { authService } from '../../../services';
import { resetAvailableStore } from '../../../stores';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';
import { getCountdownText } from '../../../utils/text';

const TICK_MS = 1000;

interface ResendCodeButtonProps {
  phone: string;
  /** The last token of the screen's captcha view; a new one resends. */
  captchaToken: string;
  captchaViewRef: RefObject<CaptchaViewHandle | null>;
}

/**
 * "Не пришел код?": a new code by SMS, after the captcha when the back end wants it,
 * then a countdown until the back end allows the next one. The countdown lives only
 * while the screen has focus; leaving the screen ends it, so the link is active again.
 */
export const ResendCodeButton = observer(function ResendCodeButton({
  phone,
  captchaToken,
  captchaViewRef,
}: ResendCodeButtonProps) {
  const [sending, setSending] = useState(false);
  const [timeText, setTimeText] = useState('');
  const busy = useRef(false);
  const tick = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resetAvailableAt = resetAvailableStore.data?.resetAvailableAt;

  const stopTicking = () => clearTimeout(tick.current);

  const startComputeTime = useCallback(() => {
    clearTimeout(tick.current);
    const text = getCountdownText(resetAvailableStore.data?.resetAvailableAt);
    setTimeText(text);
    if (text) tick.current = setTimeout(startComputeTime, TICK_MS);
    else resetAvailableStore.clearData();
  }, []);

  useEffect(() => {
    if (resetAvailableAt !== undefined && resetAvailableAt !== null) startComputeTime();
    else setTimeText('');
  }, [resetAvailableAt, startComputeTime]);

  useFocusEffect(
    useCallback(
      () => () => {
        stopTicking();
        resetAvailableStore.clearData();
      },
      [],
    ),
  );

  const send = async (work: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  // Whatever the screen's mode, the resend asks for SMS.
  const resend = (token?: string) => authService.resendSMSCode({ phone, captchaToken: token, type: 'sms' });

  useEffect(() => {
    if (!captchaToken) return;
    captchaViewRef.current?.close();
    void send(() => resend(captchaToken));
    // Only a new token resends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [captchaToken]);

  // A failed check counts as a captcha being needed; the resend then follows its token.
  const handleOpenCaptcha = () =>
    send(async () => {
      if (await authService.checkOnCaptcha(phone)) captchaViewRef.current?.open();
      else await resend();
    });

  let content = <Text style={styles.LINK}>Не пришел код? Отправить СМС</Text>;
  if (timeText) content = <Text style={styles.LINK}>{`Повторная отправка СМС через: ${timeText}`}</Text>;
  else if (sending) content = <Preloader size="small" color={Colors.BASE} style={styles.SPINNER} />;

  const disabled = Boolean(timeText) || sending;
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={() => void handleOpenCaptcha()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Не пришел код? Отправить СМС"
      accessibilityState={{ disabled, busy: sending }}
      style={styles.BUTTON}
      testID="resend-code"
    >
      {content}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  BUTTON: { alignItems: 'center', justifyContent: 'center', minHeight: Sizes.scale(44) },
  LINK: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.LINK, textAlign: 'center' },
  SPINNER: { flex: 0 },
});
