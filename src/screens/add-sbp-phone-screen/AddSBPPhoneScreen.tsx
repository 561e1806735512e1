/*
 * Collects a recipient's full name and phone, asks the back end to send a code to that phone, and
 * moves on to the code screen once the request is accepted. Local checks run first and stop at the
 * first bad field; the back end's refusals then land under the same two fields. The name and
 * digits that were sent are also the route parameters of the next screen, so its resend repeats
 * the same request.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  ContentContainer,
  InputMasks,
  SbpInfoLinks,
  ScreenHeader,
  TextInput,
  WebPageSheet,
  type WebPageSheetHandle,
} from '../../components';
import { appService } from '../../services';
import { navigateTo } from '../../services/navigation/routeRequests';
import { fieldMessage, isAccepted } from '../../services/requisiteResults';
import { Colors, Fonts, RootStyles, Sizes } from '../../styles';
import { SbpFlowStyles } from '../../styles/SbpFlowStyles';

/**
 * The +7 is drawn beside the input and isn't part of the digits, so a full number counts ten:
 * 9031234567, not 79031234567.
 */
const PHONE_DIGITS = 10;

/** Payouts to another person's number: the recipient's name and phone, then a code sent to that phone. */
export function AddSBPPhoneScreen() {
  const navigation = useNavigation();
  const info = useRef<WebPageSheetHandle>(null);
  const [fullName, setFullName] = useState('');
  // The masked text feeds the input and the bare digits feed the check and the request; both are
  // set together so they can't drift apart.
  const [phone, setPhone] = useState({ masked: '', digits: '' });
  const [nameError, setNameError] = useState<string>();
  const [phoneError, setPhoneError] = useState<string>();

  const handleChangeFullName = (text: string) => {
    setFullName(text);
    // The error goes away as soon as the name holds something other than blanks; typing spaces
    // alone leaves it in place.
    if (text.trim()) setNameError(undefined);
  };

  const handleChangePhone = (masked: string, digits: string) => {
    setPhone({ masked, digits });
    // A half-typed number keeps its error until the tenth digit arrives, and typing never raises a
    // new one.
    if (digits.length === PHONE_DIGITS) setPhoneError(undefined);
  };

  const handleNavigateCode = async () => {
    // Trimmed once here, so the check, the request and the route parameter all use the same value,
    // while the input keeps the text as typed.
    const name = fullName.trim();
    if (!name) {
      setNameError('Поле обязательно для заполнения');
      return;
    }
    // Reached only with a name filled in, so with both fields bad the worker sees the name's error
    // first.
    if (phone.digits.length !== PHONE_DIGITS) {
      setPhoneError('Некорректный номер телефона');
      return;
    }
    // Awaited so that the handler's promise, which the isAsync button receives, lasts as long as
    // the request.
    const result = await appService.sendSbpVerificationCode({ phone: phone.digits, full_name: name });
    const nameMessage = fieldMessage(result, 'full_name');
    const phoneMessage = fieldMessage(result, 'phone');
    // Both messages are read before either is shown, so a reply that refuses both fields marks
    // both at once. A field without a message keeps the error state it had.
    if (nameMessage) setNameError(nameMessage);
    if (phoneMessage) setPhoneError(phoneMessage);
    // No reply, or a refusal of any field, keeps the worker here with what was typed.
    if (isAccepted(result)) navigateTo(navigation, 'AddSBPCode', { phone: phone.digits, fullName: name });
  };

  return (
    <View style={RootStyles.FLEX} testID="screen-AddSBPPhone">
      <ScreenHeader title="Получение выплат по СБП" hasBackButton />
      <ContentContainer
        scroll
        keyboardDismissMode="interactive"
        automaticallyAdjustKeyboardInsets
        style={SbpFlowStyles.BODY}
      >
        <Text style={SbpFlowStyles.HEADING}>Настройка</Text>
        <Text style={SbpFlowStyles.TEXT}>
          {
            'ФИО получателя потребуется для составления доп соглашения в случае если выплата будет осуществляться третьему лицу. '
          }
        </Text>
        <SbpInfoLinks onOpen={(url) => info.current?.open(url)} />
        <TextInput
          label="ФИО получателя"
          value={fullName}
          onChangeText={handleChangeFullName}
          autoComplete="name"
          errorMessage={nameError}
          testID="sbp-full-name"
        />
        <TextInput
          label="Номер телефона"
          value={phone.masked}
          onChangeText={handleChangePhone}
          mask={InputMasks.PHONE}
          keyboardType="phone-pad"
          leftComponent={<Text style={styles.PREFIX}>+7</Text>}
          errorMessage={phoneError}
          testID="sbp-phone"
        />
        <View style={RootStyles.FLEX} />
        <Button title="Получить код" isAsync onPress={handleNavigateCode} testID="sbp-get-code" />
      </ContentContainer>
      <WebPageSheet ref={info} testID="sbp-info-sheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  PREFIX: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3, color: Colors.BLACK },
});
