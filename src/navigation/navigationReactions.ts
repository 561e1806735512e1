import { AppEvent, appService, isSignedIn } from '../services';
import type { AppEventArgs, AppEventValue } from '../services/AppEvent';
import type { AppNavigationContainer } from '../services/navigation/navigationRef';
import { navigateTo, nestedTarget, recreateFocusedScreen, replaceWith } from '../services/navigation/routeRequests';

const kept = 'firstScreenKept';

/**
 * Turns the application events into moves between screens; the tree is the only
 * place that does. Answers the function that removes the listeners.
 */
export function subscribeNavigationReactions(navigation: AppNavigationContainer): () => void {
  const handleLogout = async () => {
    // A failed sign-out leaves the worker signed in, where they are.
    if (!(await appService.logout())) return;
    if (navigation.isReady()) replaceWith(navigation, 'Home');
  };

  const handleContinueRegistration = () => {
    if (!navigation.isReady()) return;
    // A new sign-in stack that holds registration alone.
    replaceWith(navigation, 'AuthStack', nestedTarget('Registration', undefined, 'targetFirst'));
  };

  const handleUpdateNavigation = (callback?: () => void) => {
    if (navigation.isReady()) recreateFocusedScreen(navigation, navigation.getRootState());
    callback?.();
  };

  const handleOpenShiftById = (shiftId: string, fromLink?: boolean) => {
    if (!navigation.isReady()) return;
    if (fromLink) {
      // Shift links open the signed-out tabs, for a signed-in worker too.
      navigateTo(
        navigation,
        'Auth',
        nestedTarget('Shifts', nestedTarget('Shift', { shiftId }, 'targetFirst'), 'targetFirst'),
      );
    } else {
      navigateTo(navigation, 'Main', nestedTarget('Shifts', nestedTarget('Shift', { shiftId }, kept), kept));
    }
  };

  const handleOpenHome = () => {
    if (navigation.isReady() && navigation.getCurrentRoute()) replaceWith(navigation, 'Home');
  };

  const handleOpenFnsStatus = () => {
    if (!navigation.isReady()) return;
    navigateTo(
      navigation,
      'Main',
      nestedTarget('TabPersonalAccount', nestedTarget('PersonalAccount', { scrollToFns: true }, kept), kept),
    );
  };

  const handleOpenInstructions = () => {
    if (!navigation.isReady() || !isSignedIn()) return;
    navigateTo(
      navigation,
      'Main',
      nestedTarget('TabPersonalAccount', nestedTarget('Instructions', undefined, kept), kept),
    );
  };

  // Each subscription records its own removal, so the two lists cannot drift apart.
  const removals: (() => void)[] = [];
  const listen = <E extends AppEventValue>(event: E, handler: (...args: AppEventArgs[E]) => void) => {
    appService.on(event, handler);
    removals.push(() => appService.removeListener(event, handler));
  };
  listen(AppEvent.LOGOUT, handleLogout);
  listen(AppEvent.CONTINUE_REGISTRATION, handleContinueRegistration);
  listen(AppEvent.UPDATE_NAVIGATION, handleUpdateNavigation);
  listen(AppEvent.OPEN_NOTIFICATION, handleOpenShiftById);
  listen(AppEvent.OPEN_HOME, handleOpenHome);
  listen(AppEvent.OPEN_FNS_STATUS, handleOpenFnsStatus);
  listen(AppEvent.OPEN_INSTRUCTIONS, handleOpenInstructions);
  return () => removals.forEach((remove) => remove());
}
