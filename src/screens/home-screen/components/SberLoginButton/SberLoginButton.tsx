/*
 * Draws the Sber ID button and keeps it in its loading state while the service's login call is
 * pending.
 */
import { useState } from 'react';

import { Button } from '../../../../components/Button/Button';
import { SberIcon } from '../../../../icons/SberIcon';
import { sberIdService } from '../../../../services';
import { SberLoginButtonStyles } from './SberLoginButtonStyles';

/** Starts the Sber ID sign-in; the result comes back later through the return link. */
export function SberLoginButton() {
  const [loading, setLoading] = useState(false);

  const handleLogin = async () => {
    setLoading(true);
    // The finally block clears the loading state when the call fails as well, so the button does
    // not stay loading after an error.
    try {
      await sberIdService.loginWithSberId();
    } finally {
      setLoading(false);
    }
  };

  return (
    <Button
      title="Войти по Сбер ID"
      icon={SberIcon}
      loading={loading}
      onPress={handleLogin}
      containerStyle={SberLoginButtonStyles.BUTTON}
      testID="sber-login-button"
    />
  );
}
