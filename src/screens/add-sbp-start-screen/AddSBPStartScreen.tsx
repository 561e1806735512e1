/*
 * Shows the account's own phone as a read-only field and offers two ways on: to the bank choice
 * with this number, or to the form for another person's number. Nothing is sent or saved from
 * here. The info links open their pages in the sheet at the bottom of the tree, reached through a
 * ref.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  Button,
  ContentContainer,
  SbpInfoLinks,
  ScreenHeader,
  TextInput,
  WebPageSheet,
  type WebPageSheetHandle,
} from '../../components';
import { navigateTo } from '../../services/navigation/routeRequests';
import { userStore } from '../../stores';
import { Colors, DefaultVars, RootStyles } from '../../styles';
import { maskString } from '../../utils/text';
import { SbpFlowStyles } from '../../styles/SbpFlowStyles';

/** Payouts by SBP to the account's own phone, or a way to another number. */
export const AddSBPStartScreen = observer(function AddSBPStartScreen() {
  const navigation = useNavigation();
  // Filled when the sheet mounts; the optional call below makes a link press do nothing if it
  // isn't there.
  const info = useRef<WebPageSheetHandle>(null);
  // Without user data or a phone this becomes an empty string rather than the text "undefined".
  // Being read inside observer, an observable phone that changes later redraws the screen.
  const phone = String(userStore.data?.phone ?? '');

  return (
    <View style={RootStyles.FLEX} testID="screen-AddSBPStart">
      <ScreenHeader title="Получение выплат по СБП" hasBackButton />
      <ContentContainer scroll style={SbpFlowStyles.BODY}>
        <Text style={SbpFlowStyles.HEADING}>Настройка</Text>
        <Text style={SbpFlowStyles.TEXT}>
          Номер телефона должен быть привязан к счету в банке, иначе оплата не пройдет
        </Text>
        <SbpInfoLinks onOpen={(url) => info.current?.open(url)} />
        <TextInput
          label="Номер телефона"
          value={`+7 ${maskString(phone, '(###) ###-##-##')}`}
          editable={false}
          inputStyle={styles.PHONE}
          testID="sbp-own-phone"
        />
        <TouchableOpacity
          activeOpacity={DefaultVars.ACTIVE_OPACITY}
          onPress={() => navigateTo(navigation, 'AddSBPPhone')}
          accessibilityRole="link"
          accessibilityLabel="Изменить номер телефона"
          testID="sbp-change-phone"
        >
          <Text style={SbpFlowStyles.LINK}>Изменить номер телефона</Text>
        </TouchableOpacity>
        <View style={RootStyles.FLEX} />
        <Button title="Продолжить" onPress={() => navigateTo(navigation, 'AddSBPBank')} testID="sbp-continue" />
      </ContentContainer>
      <WebPageSheet ref={info} testID="sbp-info-sheet" />
    </View>
  );
});

/**
 * Goes to the inner input through inputStyle, giving the number its colour though the field can't
 * be edited.
 */
const styles = StyleSheet.create({
  PHONE: { color: Colors.BLACK },
});
