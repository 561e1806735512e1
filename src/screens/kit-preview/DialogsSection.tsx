/*
 * Opens a two-choice dialog from a button and prints the choice that was pressed. The button only
 * calls ask; the text changes later, when the dialog runs the onPress of the chosen entry.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Button, ContentContainer } from '../../components';
import { showDialog } from '../../platform/dialog';
import { RootStyles } from '../../styles';

/** A confirmation in the system dialog: destructive choice first, as the app asks. */
export function DialogsSection() {
  // Empty until a choice is pressed; a later choice replaces the earlier one.
  const [answer, setAnswer] = useState('');
  const ask = () =>
    showDialog('Внимание', 'Удалить реквизиты?', [
      { text: 'Удалить', style: 'destructive', onPress: () => setAnswer('удалено') },
      { text: 'Отмена', style: 'cancel', onPress: () => setAnswer('отменено') },
    ]);

  return (
    <View style={RootStyles.FLEX} testID="kit-dialogs">
      <ContentContainer>
        <Button title="Удалить реквизиты" testID="kit-dialog-open" onPress={ask} />
        <Text testID="kit-dialog-answer">{answer}</Text>
      </ContentContainer>
    </View>
  );
}
