import { type RefObject, useEffect, useRef, useState } from 'react';

import type { CaptchaViewHandle } from '../../components';
import { Config } from '../../config';
import { showDialog } from '../../platform/dialog';
import { analyticsService, appService, authService, sberIdService } from '../../services';
import type { SendCodeType } from '../../records';
import { configStore } from '../../stores';
import { PHONE_DIGITS, type PhoneNumber } from './phoneNumber';

/** After the Sber ID page opened, the way back to the code road shows this much later. */
export const SMS_FALLBACK_DELAY_MS = 1000;

export interface SendCodeRoadsOptions {
  phone: PhoneNumber;
  consentsGiven: boolean;
  captcha: RefObject<CaptchaViewHandle | null>;
  onConsentMissing: () => void;
  onPhoneInvalid: () => void;
  /** The back end took the code request on this channel. */
  onCodeSent: (type: SendCodeType) => void;
}

/**
 * The three roads of "Отправить код": Sber ID's SMS sign-in while the server turns it on,
 * the captcha when the back end asks for it, else the code request at once. A road that
 * runs takes no second press: the button is busy from the press until the code request
 * has been answered or the captcha or Sber ID page is open.
 */
export function useSendCodeRoads(options: SendCodeRoadsOptions) {
  const [loading, setLoading] = useState(false);
  const [smsFallbackShown, setSmsFallbackShown] = useState(false);
  const busy = useRef(false);
  // The channel to ask for once the captcha gives a token; none while no captcha is awaited.
  const pendingType = useRef<SendCodeType | null>(null);

  // The Sber ID kit and the captcha call back long after a render: they read the latest values.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const run = async (road: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await road();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  const requestCode = async (captchaToken: string | null, type: SendCodeType = 'sms') => {
    const { phone, onCodeSent } = latest.current;
    const sent = await authService.sendSMSCode({ phone: phone.unmasked, captchaToken, type });
    if (sent) onCodeSent(type);
  };

  const handleOpenOldMethod = () => {
    void handleOpenCaptcha('telegram', true);
    analyticsService.logSberSMSCanceled(latest.current.phone.unmasked);
    sberIdService.setAuth(false);
  };

  const onUserReturnCallback = () => {
    // A completed sign-in's return link came first and is handled by the root.
    if (sberIdService.isAuth) {
      sberIdService.setAuth(false);
      return;
    }
    showDialog('Не приходит СМС?', 'Предыдущее будет недействительно, мы отправим новое!', [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Ок', onPress: handleOpenOldMethod },
    ]);
  };
  const latestReturn = useRef(onUserReturnCallback);
  useEffect(() => {
    latestReturn.current = onUserReturnCallback;
  });

  const handleSberSMSLogin = async (digits: string) => {
    sberIdService.setOnUserReturnCallback(() => latestReturn.current());
    await sberIdService.loginWithSberIdSms(digits);
  };

  async function handleOpenCaptcha(type: SendCodeType, skipSberId: boolean) {
    if (busy.current) return;
    const { phone, consentsGiven, captcha, onConsentMissing, onPhoneInvalid } = latest.current;
    if (!consentsGiven) return onConsentMissing();
    if (phone.unmasked.length < PHONE_DIGITS) return onPhoneInvalid();

    await run(async () => {
      await appService.fetchConfig();
      const sberIdOn = configStore.data?.sberSMSEnabled === true;
      if (sberIdOn && !skipSberId && phone.unmasked !== Config.testPhone) {
        await handleSberSMSLogin(phone.unmasked);
        setTimeout(() => setSmsFallbackShown(true), SMS_FALLBACK_DELAY_MS);
        return;
      }
      pendingType.current = type;
      if (await authService.checkOnCaptcha(phone.unmasked)) {
        captcha.current?.open();
        return;
      }
      pendingType.current = null;
      // Without a captcha the code goes by SMS.
      await requestCode(null);
    });
  }

  /** A token of the captcha view: asks for the code on the awaited channel, once per captcha. */
  const handleGetToken = (token: string) => {
    const type = pendingType.current;
    if (!token || !type || busy.current) return;
    pendingType.current = null;
    latest.current.captcha.current?.close();
    void run(() => requestCode(token, type));
  };

  return {
    loading,
    smsFallbackShown,
    handleOpenCaptchaTelegram: () => void handleOpenCaptcha('telegram', false),
    handleOpenOldMethod,
    handleGetToken,
  };
}
