/*
 * Draws a one-row banner about payment details, with a spinner and a request to wait or an icon
 * and a refusal text. It holds no state: the variant given on each render decides icon, text,
 * colours and test id.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { InfoIcon } from '../../icons';
import { Colors } from '../../styles';
import { PaymentCardStyles } from './PaymentCardStyles';

/**
 * PaymentCardStyles.STATUS sets no background, so the banner has to add one of these two inline.
 */
const WAIT_BACKGROUND = '#F2F8FF';
const ERROR_BACKGROUND = '#FF695A';
const WAIT_TEXT = 'Пожалуйста, подождите — идет проверка указанных реквизитов';
const ERROR_TEXT =
  'Проверьте правильность введенных данных. Указанные реквизиты карты не совпадают с данными из справки. ';

export interface PaymentStatusProps {
  /**
   * The intersection with {} accepts other strings while editors still suggest the two literals.
   */
  variant: 'wait' | 'error' | (string & {});
}

/** The banner of a requisite under check ("wait") or refused ("error"). */
export function PaymentStatus({ variant }: PaymentStatusProps) {
  const waiting = variant === 'wait';
  const error = variant === 'error';
  return (
    <View
      style={[PaymentCardStyles.STATUS, { backgroundColor: error ? ERROR_BACKGROUND : WAIT_BACKGROUND }]}
      testID={`payment-status-${waiting ? 'wait' : 'error'}`}
    >
      {waiting ? <ActivityIndicator size="large" color={Colors.BLUE} /> : <InfoIcon />}
      <Text style={[PaymentCardStyles.STATUS_TEXT, { color: error ? Colors.WHITE : Colors.BLUE }]}>
        {waiting ? WAIT_TEXT : ERROR_TEXT}
      </Text>
    </View>
  );
}
