import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { replaceWith, type NavigationDispatcher } from './navigation/routeRequests';
import { appService } from './index';

/**
 * The screen's sign-out action. On success the screen is replaced by "Home", so
 * going back cannot return to a signed-in screen; on failure it stays.
 * `evenIfRefused`: see `appService.logout`.
 */
export function useLogout({ evenIfRefused = false }: { evenIfRefused?: boolean } = {}): () => Promise<boolean> {
  const navigation = useNavigation<NavigationDispatcher>();
  return useCallback(async () => {
    if (!(await appService.logout({ evenIfRefused }))) return false;
    replaceWith(navigation, 'Home');
    return true;
  }, [navigation, evenIfRefused]);
}
