import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';

import { InSheetLayer } from '../../platform/sheet-layer';

/** Whether the screen the component sits in is shown; always, outside the screens. */
function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      const offFocus = navigation?.addListener('focus', listener);
      const offBlur = navigation?.addListener('blur', listener);
      return () => {
        offFocus?.();
        offBlur?.();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/** Draws a sheet over the screens and their bars, shown while its own screen is. */
export function SheetLayer({ children }: { children: ReactNode }) {
  const shown = useScreenShown();
  return <InSheetLayer hidden={!shown}>{children}</InSheetLayer>;
}
