import { useEffect, useState } from 'react';

import { appService } from '../../../services';
import { fieldMessage, isAccepted } from '../../../services/requisiteResults';
import { getResendCountdownText, RESEND_DELAY_MS } from '../sbpCode';

const TICK_MS = 1000;

const deadlineFromNow = () => new Date(Date.now() + RESEND_DELAY_MS).toISOString();

/**
 * The resend of the SBP code: a countdown from the screen's opening (the phone step has
 * just sent a code) and after each accepted resend; the link in between. Leaving the
 * screen cancels the pending tick.
 */
export function useResendCountdown(phone: string, fullName: string) {
  const [deadline, setDeadline] = useState(deadlineFromNow);
  const [countdown, setCountdown] = useState(() => getResendCountdownText(deadline));
  const [resending, setResending] = useState(false);
  const [resendError, setResendError] = useState<string>();

  useEffect(() => {
    if (!deadline) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const text = getResendCountdownText(deadline);
      setCountdown(text);
      if (text) timer = setTimeout(tick, TICK_MS);
      else setDeadline('');
    };
    tick();
    return () => clearTimeout(timer);
  }, [deadline]);

  const resend = async () => {
    setResending(true);
    setResendError(undefined);
    try {
      const result = await appService.sendSbpVerificationCode({ phone, full_name: fullName });
      if (isAccepted(result)) setDeadline(deadlineFromNow());
      else
        setResendError(
          fieldMessage(result, 'full_name', 'phone') ??
            fieldMessage(result) ??
            'Не удалось отправить СМС, попробуйте ещё раз',
        );
    } finally {
      setResending(false);
    }
  };

  return { countdown, resending, resendError, resend };
}
