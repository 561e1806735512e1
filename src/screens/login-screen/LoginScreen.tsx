/*
 * Draws the sign-in form and holds its state: the number, its error, the two consents and the
 * message about them. Typing passes through nextPhoneNumber, so the field shows the masked text
 * while the digits are kept beside it. The send button, the keyboard's submit, the SMS fallback
 * and the captcha token all go to useSendCodeRoads, which decides what happens and answers through
 * the callbacks given here. Those callbacks show an error or move on to the SendCode route.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';

import {
  AppLogo,
  Button,
  CaptchaView,
  type CaptchaViewHandle,
  ContentContainer,
  ScreenHeader,
  TextInput,
} from '../../components';
import { Config } from '../../config';
import { navigateTo } from '../../services/navigation/routeRequests';
import { openURL } from '../../platform/links';
import { RootStyles } from '../../styles';
import { ConsentLink, ConsentRow } from './components/ConsentRow';
import { LoginScreenStyles as styles } from './LoginScreenStyles';
import { EMPTY_PHONE, nextPhoneNumber } from './phoneNumber';
import { useSendCodeRoads } from './useSendCodeRoads';

/**
 * Builds a handler per document once, outside the component, so the handlers stay the same across
 * renders. The result of openURL is dropped on purpose: nothing on the screen depends on it.
 */
const openLegalPage = (path: string) => () => void openURL(`${Config.webHost}${path}`);
const handleOpenUserAgreement = openLegalPage('/mobile/user-agreement');
const handleOpenPrivacyPolicy = openLegalPage('/mobile/privacy-policy');
const handleOpenDataProcessingAgreement = openLegalPage('/mobile/data-processing-agreement');

/** The first screen of sign-in: the phone number, the two consents and the code request. */
export function LoginScreen() {
  const navigation = useNavigation();
  // Shared with the hook, which opens the captcha when one is asked for and closes it once a token
  // has arrived.
  const captcha = useRef<CaptchaViewHandle>(null);
  const [phone, setPhone] = useState(EMPTY_PHONE);
  const [phoneError, setPhoneError] = useState('');
  const [policyAccepted, setPolicyAccepted] = useState(false);
  const [agreementAccepted, setAgreementAccepted] = useState(false);
  // Kept apart from the consents themselves: a refused press turns it on, and a tap on either row
  // turns it off, even if the other consent is still missing. The next press checks both again.
  const [consentMessageShown, setConsentMessageShown] = useState(false);

  // A new options object is passed on each render; the hook keeps the latest one, so its late
  // callbacks see the current number and consents.
  const roads = useSendCodeRoads({
    phone,
    consentsGiven: policyAccepted && agreementAccepted,
    captcha,
    // The message is drawn below the send button, where an open keyboard could cover it, so the
    // keyboard is put away as well.
    onConsentMissing: () => {
      setConsentMessageShown(true);
      Keyboard.dismiss();
    },
    onPhoneInvalid: () => setPhoneError('Введите правильный номер телефона'),
    // The route receives both forms of the number together with the channel, for example masked
    // "(916) 123-45-67", unmasked "9161234567" and type "sms".
    onCodeSent: (type) => navigateTo(navigation, 'SendCode', { ...phone, type }),
  });

  // The previous number is needed to tell typing from pasting. With "(916" held, the text "(9161"
  // becomes "(916) 1"; with nothing held, "89161234567" loses its 8 and becomes "(916) 123-45-67".
  const handleChangePhone = (text: string) => {
    setPhone((previous) => nextPhoneNumber(previous, text));
    // The field hides the error as the number changes; the next press shows it again.
    setPhoneError('');
  };

  const handleAcceptPolicy = () => {
    setPolicyAccepted((value) => !value);
    setConsentMessageShown(false);
  };
  const handleAcceptAgree = () => {
    setAgreementAccepted((value) => !value);
    setConsentMessageShown(false);
  };

  // CaptchaView stays mounted beside the scrolling content from the first render, so its ref is
  // already set when a press needs to open it.
  return (
    <View style={RootStyles.FLEX} testID="login-screen">
      <ScreenHeader hasBackButton title="" />
      <ContentContainer scroll style={styles.BODY}>
        <AppLogo />
        <View style={styles.CARD}>
          <Text style={styles.TITLE}>Вход / Регистрация</Text>
          <TextInput
            label="Номер телефона"
            value={phone.masked}
            onChangeText={handleChangePhone}
            errorMessage={phoneError}
            leftComponent={<Text style={styles.COUNTRY_CODE}>+7</Text>}
            clearButtonShown
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={roads.handleOpenCaptchaTelegram}
            accessibilityLabel="Номер телефона"
            testID="login-phone"
          />
          <Button
            title="Отправить код"
            loading={roads.loading}
            onPress={roads.handleOpenCaptchaTelegram}
            containerStyle={styles.BUTTON}
            testID="login-send-code"
          />
          {roads.smsFallbackShown ? (
            <Button
              title="Войти по СМС"
              transparent
              onPress={roads.handleOpenOldMethod}
              containerStyle={styles.BUTTON}
              testID="login-sms-fallback"
            />
          ) : null}
          <View style={styles.DIVIDER} />
          {consentMessageShown ? (
            <Text style={styles.CONSENT_MESSAGE}>Для продолжения необходимо согласие с условиями</Text>
          ) : null}
          <ConsentRow
            checked={policyAccepted}
            onToggle={handleAcceptPolicy}
            label="Согласие с пользовательским соглашением и политикой конфиденциальности"
            testID="login-consent-policy"
          >
            Я ознакомлен(а) и принимаю условия{' '}
            <ConsentLink title="Пользовательского соглашения" onPress={handleOpenUserAgreement} /> и{' '}
            <ConsentLink title="политики конфиденциальности" onPress={handleOpenPrivacyPolicy} />
          </ConsentRow>
          <ConsentRow
            checked={agreementAccepted}
            onToggle={handleAcceptAgree}
            label="Согласие на обработку персональных данных"
            testID="login-consent-agreement"
          >
            Я даю своё{' '}
            <ConsentLink
              title="Согласие на обработку персональных данных"
              onPress={handleOpenDataProcessingAgreement}
            />{' '}
            на условиях, изложенных в документе
          </ConsentRow>
        </View>
        <View style={styles.SPACER} />
        <Button
          title="Связаться с техподдержкой"
          type="success"
          onPress={() => navigateTo(navigation, 'Help')}
          containerStyle={styles.HELP_BUTTON}
          testID="login-help"
        />
      </ContentContainer>
      <CaptchaView ref={captcha} onGetToken={roads.handleGetToken} />
    </View>
  );
}
