import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Config } from '../../config';
import { deviceInfo } from '../../platform/device-info';
import { log } from '../../platform/log';
import { Colors } from '../../styles';
import { StatusBanner } from '../StatusBanner/StatusBanner';

const UNSUPPORTED_ANDROID = 'Ваша версия Android не поддерживается, приложение не будет работать корректно.';
const TECHNICAL_WORKS = 'Технические работы, зайдите позднее';
const LAST_UNSUPPORTED_API_LEVEL = 24;

/**
 * One plain request to the back end host's root when the banner is mounted:
 * any answer means the back end is up; no answer means technical works.
 * Outside the HTTP client on purpose: no app headers, watchdog or toasts.
 */
export async function ping(
  os: string = Platform.OS,
  apiLevel: number | null = deviceInfo.getApiLevel(),
): Promise<string> {
  if (os === 'android' && apiLevel !== null && apiLevel <= LAST_UNSUPPORTED_API_LEVEL) return UNSUPPORTED_ANDROID;
  try {
    await fetch(`${Config.apiHost}/`);
    return '';
  } catch (error) {
    log.warn('Back end host is unreachable', error);
    return TECHNICAL_WORKS;
  }
}

export function TechnicalWorkStatus() {
  const [message, setMessage] = useState('');
  const checked = useRef(false);

  useEffect(() => {
    // Never repeated: the message stays until the next start of the app.
    if (checked.current) return;
    checked.current = true;
    let mounted = true;
    void ping().then((text) => {
      if (mounted) setMessage(text);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!message) return null;
  return <StatusBanner text={message} color={Colors.ORANGE} testID="technical-work-status" />;
}
