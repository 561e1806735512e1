import { NavigationContainer } from '@react-navigation/native';

import { PersonalAccountNavigator } from '../../navigation/PersonalAccountNavigator';
import { useStoredSession } from './useStoredSession';

// The card sheet's entry to the bank-account form is switched off; this opens it at its
// route, over the personal account, as the entry would.
const AT_ACCOUNT_FORM = { index: 1, routes: [{ name: 'PersonalAccount' }, { name: 'DetailsReceivingPayments' }] };

/** The bank-account form in the personal-account stack. */
export function AccountFormSection() {
  useStoredSession();
  return (
    <NavigationContainer initialState={AT_ACCOUNT_FORM} navigationInChildEnabled>
      <PersonalAccountNavigator />
    </NavigationContainer>
  );
}
