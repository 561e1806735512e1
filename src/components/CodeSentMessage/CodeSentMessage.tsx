import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

type Props = {
  /** The number after "+7", as it is to be shown. */
  phone: string;
  viaTelegram?: boolean;
  onChangePhone: () => void;
  testID?: string;
  changePhoneTestID: string;
};

/** The code entry screens' line over the code field: where the code went, and a way back to change the number. */
export function CodeSentMessage({ phone, viaTelegram = false, onChangePhone, testID, changePhoneTestID }: Props) {
  return (
    <Text style={styles.MESSAGE} testID={testID}>
      Вам отправлено сообщение{viaTelegram ? ' в Telegram,' : ''} на номер{' '}
      <Text style={styles.PHONE}>{`+7 ${phone}`}</Text> с кодом, воспользуйтесь им или{' '}
      <Text style={styles.LINK} onPress={onChangePhone} accessibilityRole="link" testID={changePhoneTestID}>
        измените номер
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  MESSAGE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, lineHeight: Sizes.scale(20), color: Colors.GRAY },
  PHONE: { fontFamily: Fonts.MEDIUM, color: Colors.BLACK },
  LINK: { fontFamily: Fonts.MEDIUM, color: Colors.LINK },
});
