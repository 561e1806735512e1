/*
 * Lays out the support page: a warning to watch the instructions first, a button leading there,
 * and a card of contacts built from SUPPORT_CONTACTS. A flexible spacer sits between the button
 * and the card, taking up the free height. Adding a contact means adding an entry to that list;
 * its title must be unique, as it serves as the React key.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { AlertMessage, Button, Card, ContentContainer, ScreenHeader } from '../../components';
import { navigateTo } from '../../services/navigation/routeRequests';
import { RootStyles } from '../../styles';
import { AskScreenStyles } from './AskScreenStyles';
import { MenuItem } from './components/MenuItem';
import { SUPPORT_CONTACTS } from './supportContacts';

/** Support: first the instructions, then the ways to reach support. On "Ask" and on "Help". */
export function AskScreen() {
  // The test id is built from the route's name, so the one component is told apart by where it was
  // opened: "screen-Ask" or "screen-Help".
  const route = useRoute();
  const navigation = useNavigation();

  return (
    <View style={RootStyles.FLEX} testID={`screen-${route.name}`}>
      <ScreenHeader title="Задать вопрос" hasBackButton />
      <ContentContainer scroll style={AskScreenStyles.BODY}>
        <AlertMessage
          type="warning"
          textAlign="center"
          text={'Внимание!\nПеред обращением в службу поддержки просмотрите все обучающие ролики в разделе инструкций'}
        />
        {/* "Instructions" of the screen's own stack: the personal account's, or the sign-in one's. */}
        <Button title={'Перейти в раздел "Инструкции"'} onPress={() => navigateTo(navigation, 'Instructions')} />
        <View style={AskScreenStyles.SPACER} />
        <Card style={AskScreenStyles.CONTACTS}>
          <Text style={AskScreenStyles.CONTACTS_TITLE}>Не нашли ответ на свой вопрос?</Text>
          {SUPPORT_CONTACTS.map((contact) => (
            <MenuItem key={contact.title} {...contact} />
          ))}
        </Card>
      </ContentContainer>
    </View>
  );
}
