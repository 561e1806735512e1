/*
 * Gathers the personal account's screens into one stack with PersonalAccount at the bottom, so
 * that reactions such as OPEN_FNS_STATUS can return to it and hand it new parameters. Screens
 * share stackScreenOptions, and those that must not be left by a back swipe add swipeOff. AddSBP
 * is not a single screen but a nested stack with its own swipe settings.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AddSBPNavigator } from './AddSBPNavigator';
import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { PersonalAccountStackParamList } from '../services/navigation/types';
import {
  AboutScreen,
  AskScreen,
  CardRecipientDetailsScreen,
  CardRequisitesInstructionsScreen,
  ContractsScreen,
  DetailsReceivingCardPaymentsScreen,
  DetailsReceivingPaymentsScreen,
  EditDocsScreen,
  EditEquipmentScreen,
  EditProfileScreen,
  EditSettingsScreen,
  EditSpecialtiesScreen,
  FinancesScreen,
  FnsCertificateGenerateScreen,
  FnsCertificateTaskScreen,
  FnsCertificatesScreen,
  FnsNotificationsScreen,
  FullFnsNotificationScreen,
  InstructionsScreen,
  JoinPlatformScreen,
  NewsScreen,
  NotificationsScreen,
  PersonalAccountScreen,
  ProfileScreen,
  SMZInfoScreen,
  VacanciesScreen,
} from './screens';

/**
 * The type parameter ties route names to their parameters, so a name below that is absent from
 * PersonalAccountStackParamList does not compile.
 */
const Stack = createStackNavigator<PersonalAccountStackParamList>();

/** The personal account and everything it opens; the tab "TabPersonalAccount" of three tab sets. */
export function PersonalAccountNavigator() {
  // Some names also exist elsewhere in the tree. "Finances" is a root route too, but a request
  // made from inside this stack resolves here and keeps the account below it. "Instructions" is
  // swipeable in the sign-in stack and not here. Vacancies and AppliedVacancies draw the same
  // component, so the route name is what sets them apart in this list. A change to any swipeOff
  // has to be matched in the OFF and ON lists of RootNavigator.test.tsx.
  return (
    <Stack.Navigator initialRouteName="PersonalAccount" screenOptions={stackScreenOptions}>
      <Stack.Screen name="PersonalAccount" component={PersonalAccountScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} />
      <Stack.Screen name="EditDocs" component={EditDocsScreen} />
      <Stack.Screen name="EditSettings" component={EditSettingsScreen} />
      <Stack.Screen name="EditEquipment" component={EditEquipmentScreen} />
      <Stack.Screen name="EditSpecialties" component={EditSpecialtiesScreen} />
      <Stack.Screen name="JoinPlatform" component={JoinPlatformScreen} options={swipeOff} />
      <Stack.Screen name="Finances" component={FinancesScreen} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} options={swipeOff} />
      <Stack.Screen name="FnsNotifications" component={FnsNotificationsScreen} options={swipeOff} />
      <Stack.Screen name="FnsCertificates" component={FnsCertificatesScreen} options={swipeOff} />
      <Stack.Screen name="FnsCertificateGenerate" component={FnsCertificateGenerateScreen} options={swipeOff} />
      <Stack.Screen name="FnsCertificateTask" component={FnsCertificateTaskScreen} options={swipeOff} />
      <Stack.Screen name="FullFnsNotification" component={FullFnsNotificationScreen} options={swipeOff} />
      <Stack.Screen name="Vacancies" component={VacanciesScreen} />
      <Stack.Screen name="AppliedVacancies" component={VacanciesScreen} />
      <Stack.Screen name="Ask" component={AskScreen} />
      <Stack.Screen name="Instructions" component={InstructionsScreen} options={swipeOff} />
      <Stack.Screen name="SMZInfo" component={SMZInfoScreen} options={swipeOff} />
      <Stack.Screen name="News" component={NewsScreen} options={swipeOff} />
      <Stack.Screen name="Contracts" component={ContractsScreen} options={swipeOff} />
      <Stack.Screen name="About" component={AboutScreen} options={swipeOff} />
      <Stack.Screen name="AddSBP" component={AddSBPNavigator} options={swipeOff} />
      <Stack.Screen name="DetailsReceivingPayments" component={DetailsReceivingPaymentsScreen} />
      <Stack.Screen
        name="DetailsReceivingCardPayments"
        component={DetailsReceivingCardPaymentsScreen}
        options={swipeOff}
      />
      <Stack.Screen name="CardRecipientDetails" component={CardRecipientDetailsScreen} options={swipeOff} />
      <Stack.Screen name="CardRequisitesInstructions" component={CardRequisitesInstructionsScreen} options={swipeOff} />
    </Stack.Navigator>
  );
}
