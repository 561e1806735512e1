/*
 * Takes the one-time code, checks it with the back end and moves the worker on: to a fresh Home if
 * registered, to the registration form if not. Typed text and codes read from a message go through
 * one handler, which starts the check once the code is long enough for the current mode. The mode
 * comes from the store of the last sending, so a resend by another channel changes the wording,
 * the placeholder and the expected length in place. A solved captcha leaves its token in this
 * screen's state, from where it reaches the resend button.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import {
  AppLogo,
  Button,
  CaptchaView,
  type CaptchaViewHandle,
  CodeSentMessage,
  ContentContainer,
  TextInput,
} from '../../components';
import { useOtp } from './useOtp';
import { navigationRef } from '../../services/navigation/navigationRef';
import { nestedTarget, navigateTo, replaceWith, startAfreshAt } from '../../services/navigation/routeRequests';
import type { AuthStackParamList } from '../../services/navigation/types';
import { appService, authService } from '../../services';
import { sendCodeStore } from '../../stores';
import { RootStyles, Sizes } from '../../styles';
import { CodeEntryStyles } from '../../styles/CodeEntryStyles';
import { filterNumbers } from '../../utils/text';
import { codeModeOf } from './codeMode';
import { ResendCodeButton } from './components/ResendCodeButton';

// The keyboard offers the code from the arriving message.
const ONE_TIME_CODE_HINT = Platform.select({
  android: { autoComplete: 'sms-otp' as const },
  ios: { textContentType: 'oneTimeCode' as const },
  default: { autoComplete: 'one-time-code' as const },
});
/**
 * The most digits the field holds; the length that starts a check comes from the mode and may be
 * shorter, as with five digits for SMS.
 */
const CODE_FIELD_LENGTH = 6;

/** The one-time code: checked as soon as it is complete, then the worker is signed in. */
export const SendCodeScreen = observer(function SendCodeScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'SendCode'>>();
  // Read inside an `observer`, so the screen redraws when a resend stores a new result.
  const mode = codeModeOf(sendCodeStore.data);
  const captcha = useRef<CaptchaViewHandle>(null);
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  // Empty until the captcha hands over a token.
  const [captchaToken, setCaptchaToken] = useState('');

  // Takes the code as an argument, because a state update shows only in the next render: right
  // after the last digit, `code` still lacks it.
  const handleCheckCode = async (entered: string) => {
    setLoading(true);
    const result = await authService.checkCode({ phone: params.unmasked, type: mode.type, code: entered });
    setLoading(false);
    // `false`, a missing token and an empty one all count as a refusal: the field is emptied and
    // the worker stays here.
    if (!result || typeof result.token !== 'string' || !result.token) {
      setCode('');
      return;
    }
    // Stored before any navigation, so the screens opened next start with the token in place.
    appService.setUserToken(result.token);
    if (result.isRegistered) {
      // Not awaited, so going to Home does not wait for push to be set up.
      void appService.setupOneSignal();
      // The Home the worker came from was drawn signed out: one new Home takes the whole tree.
      startAfreshAt(navigationRef, 'Home');
    } else {
      // A new sign-in stack, so nothing lies under the registration form.
      replaceWith(navigation, 'AuthStack', nestedTarget('Registration', undefined, 'targetFirst'));
    }
  };

  const handleChangeCode = (text: string) => {
    // Filtered first and cut second, so spaces do not use up places: "123 456" gives all six
    // digits, while cutting first would lose the last.
    const next = filterNumbers(text).slice(0, CODE_FIELD_LENGTH);
    setCode(next);
    // Passes on `next` and does not wait for a press; the confirm button remains for checking what
    // is in the field by hand.
    if (next.length >= mode.codeLength) void handleCheckCode(next);
  };
  // A code the phone reads from the message is handled like typed text: it fills the field and is
  // checked once complete.
  useOtp(handleChangeCode);

  return (
    <View style={[RootStyles.FLEX, CodeEntryStyles.BACKGROUND]} testID="send-code-screen">
      <ContentContainer scroll style={[CodeEntryStyles.BACKGROUND, styles.BODY]}>
        <View style={RootStyles.FLEX} />
        <AppLogo />
        <View style={[CodeEntryStyles.CARD, styles.CARD]}>
          <CodeSentMessage
            phone={params.masked}
            viaTelegram={mode.type === 'telegram'}
            onChangePhone={() => navigation.goBack()}
            changePhoneTestID="change-phone"
          />
          <TextInput
            value={code}
            onChangeText={handleChangeCode}
            placeholder={mode.placeholder}
            keyboardType="phone-pad"
            {...ONE_TIME_CODE_HINT}
            autoFocus
            inputStyle={CodeEntryStyles.TEXT_INPUT}
            accessibilityLabel="Код из сообщения"
            testID="send-code-input"
          />
          <Button
            title="Подтвердить"
            loading={loading}
            onPress={() => void handleCheckCode(code)}
            containerStyle={CodeEntryStyles.BUTTON}
            testID="send-code-confirm"
          />
          <ResendCodeButton phone={params.unmasked} captchaToken={captchaToken} captchaViewRef={captcha} />
        </View>
        <View style={RootStyles.FLEX} />
        <Button
          title="Связаться с техподдержкой"
          type="success"
          onPress={() => navigateTo(navigation, 'Help')}
          containerStyle={CodeEntryStyles.HELP_BUTTON}
          testID="send-code-help"
        />
      </ContentContainer>
      <CaptchaView ref={captcha} onGetToken={setCaptchaToken} />
    </View>
  );
});

/**
 * `flexGrow` lets the content fill a tall screen, so the two flexible spacers can centre the card
 * and keep the support button at the bottom.
 */
const styles = StyleSheet.create({
  BODY: { flexGrow: 1, alignItems: 'center' },
  CARD: { padding: Sizes.GAP_16, borderRadius: Sizes.RADIUS },
});
