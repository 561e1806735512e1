/*
 * Asks for the names of another person who owns the card and lets the worker on to the certificate
 * step once all of them are filled in. Each keystroke goes both to local state, which draws the
 * inputs, and to the shared card draft, which the next screen reads when it builds the upload. The
 * names therefore need no route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ContentContainer, ScreenHeader } from '../../components';
import { navigateTo } from '../../services/navigation/routeRequests';
import { RootStyles, Sizes } from '../../styles';
import {
  cardRequisiteDraft,
  updateCardRequisiteDraft,
} from '../details-receiving-card-payments-screen/cardRequisiteFlow';
import { RecipientDetailsSection } from './components/RecipientDetailsSection';
import { recipientErrors, type RecipientErrors, type RecipientNames } from './recipientErrors';

type NameField = keyof RecipientNames;

/**
 * Links each input to the key its error is stored under. The Record type makes the compiler demand
 * an entry for each name field, so a new one can't be forgotten.
 */
const ERROR_OF: Record<NameField, keyof RecipientErrors> = {
  lastName: 'recipientLastName',
  firstName: 'recipientFirstName',
  middleName: 'recipientMiddleName',
};

/** Another person's card: the owner's surname, name and patronymic. */
export function CardRecipientDetailsScreen() {
  const navigation = useNavigation();
  // The draft keeps the names as typed, so they are still here after the worker went back.
  const [names, setNames] = useState<RecipientNames>(() => {
    // Picks the three names out of the draft, leaving the card number, bank and other fields out
    // of this screen's state.
    const { lastName, firstName, middleName } = cardRequisiteDraft();
    return { lastName, firstName, middleName };
  });
  // Empty at first, so no field is marked before the worker presses the button.
  const [errors, setErrors] = useState<RecipientErrors>({});

  // Curried: change('lastName') returns the handler for that one input, which saves writing three
  // alike.
  const change = (field: NameField) => (text: string) => {
    setNames((current) => ({ ...current, [field]: text }));
    // Written on each change rather than on the button, so going back halfway loses nothing. The
    // text is stored untrimmed; cardRequisitePayload trims it.
    updateCardRequisiteDraft({ [field]: text });
    // Clears the error of the edited field alone, leaving the others. The key stays with the value
    // undefined.
    setErrors((current) => ({ ...current, [ERROR_OF[field]]: undefined }));
  };

  const handleContinue = () => {
    const found = recipientErrors(names);
    // Replaces the whole set, so errors from an earlier press don't linger.
    setErrors(found);
    // Tests found and not the errors state, which still holds the previous render's value here.
    // Counting keys works because recipientErrors adds a key only for a blank name.
    if (Object.keys(found).length === 0) navigateTo(navigation, 'CardRequisitesInstructions');
  };

  return (
    <View style={RootStyles.FLEX} testID="screen-CardRecipientDetails">
      <ScreenHeader title="Реквизиты для получения выплат" hasBackButton />
      <ContentContainer scroll keyboardDismissMode="on-drag" style={styles.BODY}>
        <RecipientDetailsSection
          lastName={names.lastName}
          firstName={names.firstName}
          middleName={names.middleName}
          onChangeLastName={change('lastName')}
          onChangeFirstName={change('firstName')}
          onChangeMiddleName={change('middleName')}
          lastNameError={errors.recipientLastName}
          firstNameError={errors.recipientFirstName}
          middleNameError={errors.recipientMiddleName}
        />
        <View style={RootStyles.FLEX} />
        <Button title="Продолжить" onPress={handleContinue} testID="recipient-continue" />
      </ContentContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  BODY: { flexGrow: 1, gap: Sizes.GAP_24, paddingBottom: Sizes.GAP_24 },
});
