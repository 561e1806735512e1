// Every screen of the route table. Each loads when first drawn (see lazyScreen), but the
// first screen of a first start, which comes with the first bundle. Module paths and
// export names are the screens' own.
import { mapPoints } from '../services';
import { registerRouteCode, registerRouteLoadAhead } from '../services/navigation/routeCode';
import { lazyScreen } from './lazyScreen';

export { PermissionsScreen } from '../screens/permissions-screen/PermissionsScreen';

/**
 * The import() sits inside an arrow function, so evaluating this module requests no chunk;
 * lazyScreen hands the function to its code loader, which calls it when the screen is first
 * wanted. The then step picks out the named export, because the loader expects a promise of a
 * component, not of a module object. The compiler checks that name and infers the props from the
 * component, so renaming the export breaks the build here instead of the screen at run time.
 */
export const AboutScreen = lazyScreen(() => import('../screens/about-screen/AboutScreen').then((m) => m.AboutScreen));
/**
 * What lazyScreen returns calls useRoute, and its failure views call useNavigation, so these
 * constants can be drawn only inside a navigator's screen. Each must also stay a module-level
 * constant: lazyScreen makes a new component type on every call, and calling it during a render
 * would make React unmount the old screen and lose its state.
 */
export const AddSBPBankScreen = lazyScreen(() =>
  import('../screens/add-sbp-bank-screen/AddSBPBankScreen').then((m) => m.AddSBPBankScreen),
);
export const AddSBPCodeScreen = lazyScreen(() =>
  import('../screens/add-sbp-code-screen/AddSBPCodeScreen').then((m) => m.AddSBPCodeScreen),
);
export const AddSBPPhoneScreen = lazyScreen(() =>
  import('../screens/add-sbp-phone-screen/AddSBPPhoneScreen').then((m) => m.AddSBPPhoneScreen),
);
export const AddSBPStartScreen = lazyScreen(() =>
  import('../screens/add-sbp-start-screen/AddSBPStartScreen').then((m) => m.AddSBPStartScreen),
);
export const AskScreen = lazyScreen(() => import('../screens/ask-screen/AskScreen').then((m) => m.AskScreen));
export const CardRecipientDetailsScreen = lazyScreen(() =>
  import('../screens/card-recipient-details-screen/CardRecipientDetailsScreen').then(
    (m) => m.CardRecipientDetailsScreen,
  ),
);
export const CardRequisitesInstructionsScreen = lazyScreen(() =>
  import('../screens/card-requisites-instructions-screen/CardRequisitesInstructionsScreen').then(
    (m) => m.CardRequisitesInstructionsScreen,
  ),
);
export const ContractsScreen = lazyScreen(() =>
  import('../screens/contracts-screen/ContractsScreen').then((m) => m.ContractsScreen),
);
export const DetailsReceivingCardPaymentsScreen = lazyScreen(() =>
  import('../screens/details-receiving-card-payments-screen/DetailsReceivingCardPaymentsScreen').then(
    (m) => m.DetailsReceivingCardPaymentsScreen,
  ),
);
export const DetailsReceivingPaymentsScreen = lazyScreen(() =>
  import('../screens/details-receiving-payments-screen/DetailsReceivingPaymentsScreen').then(
    (m) => m.DetailsReceivingPaymentsScreen,
  ),
);
/**
 * Each lazyScreen call holds a loader of its own. When this chunk fails, the retry resets that
 * loader and bumps a counter in the drawn component, which forces the new render that asks for the
 * code again; the other screens' loaders are not reset.
 */
export const EditDocsScreen = lazyScreen(() =>
  import('../screens/edit-docs-screen/EditDocsScreen').then((m) => m.EditDocsScreen),
);
export const EditEquipmentScreen = lazyScreen(() =>
  import('../screens/edit-equipment-screen/EditEquipmentScreen').then((m) => m.EditEquipmentScreen),
);
export const EditProfileScreen = lazyScreen(() =>
  import('../screens/edit-profile-screen/EditProfileScreen').then((m) => m.EditProfileScreen),
);
export const EditSettingsScreen = lazyScreen(() =>
  import('../screens/edit-settings-screen/EditSettingsScreen').then((m) => m.EditSettingsScreen),
);
export const EditSpecialtiesScreen = lazyScreen(() =>
  import('../screens/edit-specialties-screen/EditSpecialtiesScreen').then((m) => m.EditSpecialtiesScreen),
);
export const FinancesScreen = lazyScreen(() =>
  import('../screens/finances-screen/FinancesScreen').then((m) => m.FinancesScreen),
);
export const FnsCertificateGenerateScreen = lazyScreen(() =>
  import('../screens/fns-certificate-generate-screen/FnsCertificateGenerateScreen').then(
    (m) => m.FnsCertificateGenerateScreen,
  ),
);
export const FnsCertificateTaskScreen = lazyScreen(() =>
  import('../screens/fns-certificate-task-screen/FnsCertificateTaskScreen').then((m) => m.FnsCertificateTaskScreen),
);
export const FnsCertificatesScreen = lazyScreen(() =>
  import('../screens/fns-certificates-screen/FnsCertificatesScreen').then((m) => m.FnsCertificatesScreen),
);
export const FnsNotificationsScreen = lazyScreen(() =>
  import('../screens/fns-notifications-screen/FnsNotificationsScreen').then((m) => m.FnsNotificationsScreen),
);
export const FullFnsNotificationScreen = lazyScreen(() =>
  import('../screens/full-fns-notification-screen/FullFnsNotificationScreen').then((m) => m.FullFnsNotificationScreen),
);
/**
 * If the screen throws while drawn on the route named 'Home', its error view gets no home action,
 * since that would lead back to the same route; on other routes the action is there.
 */
export const HomeScreen = lazyScreen(() => import('../screens/home-screen/HomeScreen').then((m) => m.HomeScreen));
export const InstructionsScreen = lazyScreen(() =>
  import('../screens/instructions-screen/InstructionsScreen').then((m) => m.InstructionsScreen),
);
export const JoinPlatformScreen = lazyScreen(() =>
  import('../screens/join-platform-screen/JoinPlatformScreen').then((m) => m.JoinPlatformScreen),
);
export const LoginScreen = lazyScreen(() => import('../screens/login-screen/LoginScreen').then((m) => m.LoginScreen));
export const MapScreen = lazyScreen(() => import('../screens/map-screen/MapScreen').then((m) => m.MapScreen));
/**
 * Singular and plural screens stand side by side here and in the shift and promo shift pairs. The
 * path and the export name must both belong to the constant's own screen: a mix of the two fails
 * to compile, but a full swap passes whenever the props are compatible.
 */
export const MyShiftScreen = lazyScreen(() =>
  import('../screens/my-shift-screen/MyShiftScreen').then((m) => m.MyShiftScreen),
);
export const MyShiftsScreen = lazyScreen(() =>
  import('../screens/my-shifts-screen/MyShiftsScreen').then((m) => m.MyShiftsScreen),
);
/**
 * A throw while drawing is reported under the route's name, not under this constant's, so a
 * component used by two routes gives reports that can be told apart.
 */
export const NewsScreen = lazyScreen(() => import('../screens/news-screen/NewsScreen').then((m) => m.NewsScreen));
export const NotificationsScreen = lazyScreen(() =>
  import('../screens/notifications-screen/NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const PersonalAccountScreen = lazyScreen(() =>
  import('../screens/personal-account-screen/PersonalAccountScreen').then((m) => m.PersonalAccountScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('../screens/profile-screen/ProfileScreen').then((m) => m.ProfileScreen),
);
export const PromoShiftScreen = lazyScreen(() =>
  import('../screens/promo-shift-screen/PromoShiftScreen').then((m) => m.PromoShiftScreen),
);
export const PromoShiftsScreen = lazyScreen(() =>
  import('../screens/promo-shifts-screen/PromoShiftsScreen').then((m) => m.PromoShiftsScreen),
);
export const RegistrationScreen = lazyScreen(() =>
  import('../screens/registration-screen/RegistrationScreen').then((m) => m.RegistrationScreen),
);
export const ReviewScreen = lazyScreen(() =>
  import('../screens/review-screen/ReviewScreen').then((m) => m.ReviewScreen),
);
export const SMZInfoScreen = lazyScreen(() =>
  import('../screens/smz-info-screen/SMZInfoScreen').then((m) => m.SMZInfoScreen),
);
export const SendCodeScreen = lazyScreen(() =>
  import('../screens/send-code-screen/SendCodeScreen').then((m) => m.SendCodeScreen),
);
/**
 * This constant is also registered for press-in below. Press-in and first draw go through the same
 * loader, so a draw that follows a press-in takes up the load already begun.
 */
export const ShiftScreen = lazyScreen(() => import('../screens/shift-screen/ShiftScreen').then((m) => m.ShiftScreen));
export const ShiftsScreen = lazyScreen(() =>
  import('../screens/shifts-screen/ShiftsScreen').then((m) => m.ShiftsScreen),
);
export const VacanciesScreen = lazyScreen(() =>
  import('../screens/vacancies-screen/VacanciesScreen').then((m) => m.VacanciesScreen),
);
export const WatchsScreen = lazyScreen(() =>
  import('../screens/watchs-screen/WatchsScreen').then((m) => m.WatchsScreen),
);

// A press-in on a shift card or the map tab starts loading what the press opens.
registerRouteCode('Shift', ShiftScreen.preload);
// The key must be the route name that navigation uses, as in the 'MyShift' target of the check for
// shifts not accepted. The preload function is passed uncalled; calling it here would fetch the
// chunk as soon as this module is evaluated.
registerRouteCode('MyShift', MyShiftScreen.preload);
// The map has two registrations, one for its code and one for its data. The data one wraps its
// call in an arrow function, so that nothing is sent at import and sendAhead still runs as a
// method of mapPoints.
registerRouteCode('Map', MapScreen.preload);
// And on the map tab its first load, which then travels while the map draws.
registerRouteLoadAhead('Map', () => mapPoints.sendAhead());
