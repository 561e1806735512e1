import { createStackNavigator } from '@react-navigation/stack';

import { AboutScreen } from '../screens/about-screen/AboutScreen';
import { AskScreen } from '../screens/ask-screen/AskScreen';
import { CardRecipientDetailsScreen } from '../screens/card-recipient-details-screen/CardRecipientDetailsScreen';
import { CardRequisitesInstructionsScreen } from '../screens/card-requisites-instructions-screen/CardRequisitesInstructionsScreen';
import { ContractsScreen } from '../screens/contracts-screen/ContractsScreen';
import { DetailsReceivingCardPaymentsScreen } from '../screens/details-receiving-card-payments-screen/DetailsReceivingCardPaymentsScreen';
import { DetailsReceivingPaymentsScreen } from '../screens/details-receiving-payments-screen/DetailsReceivingPaymentsScreen';
import { EditDocsScreen } from '../screens/edit-docs-screen/EditDocsScreen';
import { EditEquipmentScreen } from '../screens/edit-equipment-screen/EditEquipmentScreen';
import { EditProfileScreen } from '../screens/edit-profile-screen/EditProfileScreen';
import { EditSettingsScreen } from '../screens/edit-settings-screen/EditSettingsScreen';
import { EditSpecialtiesScreen } from '../screens/edit-specialties-screen/EditSpecialtiesScreen';
import { FinancesScreen } from '../screens/finances-screen/FinancesScreen';
import { FnsCertificateGenerateScreen } from '../screens/fns-certificate-generate-screen/FnsCertificateGenerateScreen';
import { FnsCertificateTaskScreen } from '../screens/fns-certificate-task-screen/FnsCertificateTaskScreen';
import { FnsCertificatesScreen } from '../screens/fns-certificates-screen/FnsCertificatesScreen';
import { FnsNotificationsScreen } from '../screens/fns-notifications-screen/FnsNotificationsScreen';
import { FullFnsNotificationScreen } from '../screens/full-fns-notification-screen/FullFnsNotificationScreen';
import { InstructionsScreen } from '../screens/instructions-screen/InstructionsScreen';
import { JoinPlatformScreen } from '../screens/join-platform-screen/JoinPlatformScreen';
import { NewsScreen } from '../screens/news-screen/NewsScreen';
import { NotificationsScreen } from '../screens/notifications-screen/NotificationsScreen';
import { PersonalAccountScreen } from '../screens/personal-account-screen/PersonalAccountScreen';
import { ProfileScreen } from '../screens/profile-screen/ProfileScreen';
import { SMZInfoScreen } from '../screens/smz-info-screen/SMZInfoScreen';
import { VacanciesScreen } from '../screens/vacancies-screen/VacanciesScreen';
import { AddSBPNavigator } from './AddSBPNavigator';
import { stackScreenOptions, swipeOff } from './stackScreenOptions';
import type { PersonalAccountStackParamList } from '../services/navigation/types';

const Stack = createStackNavigator<PersonalAccountStackParamList>();

/** The personal account and everything it opens; the tab "TabPersonalAccount" of three tab sets. */
export function PersonalAccountNavigator() {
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
