/*
 * Checks the code sent to the phone and moves on to the bank choice with the requisite id from the
 * reply. Typing and the confirm button lead to the same check, which a ref keeps from running
 * twice at once. A refused code leaves the user here with a message under the input, and the next
 * edit clears it.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button, CodeSentMessage, ContentContainer, InputMasks, ScreenHeader, TextInput } from '../../components';
import { appService } from '../../services';
import { navigateTo } from '../../services/navigation/routeRequests';
import type { AddSBPStackParamList } from '../../services/navigation/types';
import { fieldMessage, replyMessage, requisiteIdOf } from '../../services/requisiteResults';
import { RootStyles, Sizes } from '../../styles';
import { CodeEntryStyles } from '../../styles/CodeEntryStyles';
import { isRecord } from '../../utils/isRecord';
import { filterNumbers, maskString } from '../../utils/text';
import { ResendSbpCode } from './components/ResendSbpCode';
import { checkPhoneOf } from './sbpCode';

/**
 * Reaching this length starts the check: "1234" waits, "12345" is sent at once.
 */
const CODE_LENGTH = 5;

// The keyboard offers the code from the arriving message.
const ONE_TIME_CODE_HINT = Platform.select({
  ios: { textContentType: 'oneTimeCode' as const },
  default: { autoComplete: 'sms-otp' as const },
});

/** The code sent to the recipient's phone: checked by itself once complete, then the bank. */
export function AddSBPCodeScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AddSBPStackParamList, 'AddSBPCode'>>();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState<string>();
  const [checking, setChecking] = useState(false);
  // The typed fifth digit and the button cannot both send.
  const checkRunning = useRef(false);

  // Takes the code as an argument because the state set in the same change event is not yet
  // visible to this function; reading `code` would give the text without its last digit.
  const handleNavigateNext = async (entered: string) => {
    // A ref, because it changes at once; `checking` would still be false for a second call made
    // before the next render.
    if (checkRunning.current) return;
    const digits = filterNumbers(entered);
    // Only an empty code is stopped here. A short one such as "123", confirmed with the button,
    // still goes to the server.
    if (!digits) {
      setCodeError('Введите код');
      return;
    }
    setCodeError(undefined);
    checkRunning.current = true;
    setChecking(true);
    try {
      const result = await appService.checkSbpVerificationCode({ phone: checkPhoneOf(params.phone), code: digits });
      // An error for the code takes precedence over one for the phone; both appear under the code
      // input, the only field here.
      const fieldError = fieldMessage(result, 'code') ?? fieldMessage(result, 'phone');
      if (fieldError) {
        setCodeError(fieldError);
        return;
      }
      const requisiteId = isRecord(result) ? requisiteIdOf(result.requisiteId) : undefined;
      // Compared with undefined, so an id of 0 would still count as success. Without an id the
      // code is treated as refused, even if the reply names no field.
      if (requisiteId !== undefined) navigateTo(navigation, 'AddSBPBank', { requisiteId });
      else setCodeError(replyMessage(result) ?? 'Неверный код');
    } finally {
      // Released on every way out, including the early return for a field error, so a corrected
      // code can be sent.
      checkRunning.current = false;
      setChecking(false);
    }
  };

  const handleChangeCode = (text: string) => {
    setCode(text);
    setCodeError(undefined);
    // Passes the new text directly, and `void` marks the promise as deliberately not awaited. A
    // change made while a check is running sends nothing, because the guard returns first.
    if (text.length >= CODE_LENGTH) void handleNavigateNext(text);
  };

  return (
    <View style={[RootStyles.FLEX, CodeEntryStyles.BACKGROUND]} testID="screen-AddSBPCode">
      <ScreenHeader title="Добавить СБП" hasBackButton />
      <ContentContainer scroll style={[CodeEntryStyles.BACKGROUND, styles.BODY]}>
        <View style={[CodeEntryStyles.CARD, styles.CARD]}>
          <CodeSentMessage
            phone={maskString(params.phone, '(###) ###-##-##')}
            onChangePhone={() => navigation.goBack()}
            testID="sbp-code-message"
            changePhoneTestID="sbp-code-change-phone"
          />
          <TextInput
            value={code}
            onChangeText={handleChangeCode}
            mask={InputMasks.SBP_CODE}
            placeholder="99999"
            keyboardType="phone-pad"
            {...ONE_TIME_CODE_HINT}
            autoFocus
            inputStyle={CodeEntryStyles.TEXT_INPUT}
            errorMessage={codeError}
            accessibilityLabel="Код из сообщения"
            testID="sbp-code-input"
          />
          <Button
            title="Подтвердить"
            loading={checking}
            disabled={checking}
            onPress={() => void handleNavigateNext(code)}
            containerStyle={CodeEntryStyles.BUTTON}
            testID="sbp-code-confirm"
          />
          <ResendSbpCode phone={params.phone} fullName={params.fullName} />
        </View>
      </ContentContainer>
    </View>
  );
}

/**
 * `flexGrow` lets the scrolled content fill the screen, so the card can be centred and still
 * scroll when space is short.
 */
const styles = StyleSheet.create({
  BODY: { flexGrow: 1, justifyContent: 'center' },
  CARD: { padding: Sizes.GAP_16, borderRadius: Sizes.RADIUS },
});
