import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyComponent } from '../LazyComponent/lazyComponent';
import { toastController, type ToastController } from '../../services/ToastController';
import { ToastStyles } from './ToastStyles';

// The band animates and follows the finger: its code, with the animation and gesture
// libraries, loads when the first notice comes, not with the first screen.
const Toast = lazyComponent(() => import('./Toast').then((m) => m.Toast));

/** Loads the band's code ahead of the first notice. */
export const preloadToast = (): Promise<void> => Toast.preload();

type Props = {
  children?: ReactNode;
  controller?: ToastController;
};

/** Wraps the app and draws the current notice above all of it. */
export function ToastLayer({ children, controller = toastController }: Props) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const insets = useSafeAreaInsets();
  return (
    <View style={ToastStyles.LAYER}>
      {children}
      {state ? (
        <Toast
          key={state.key}
          notice={state.notice}
          phase={state.phase}
          topInset={insets.top}
          controller={controller}
        />
      ) : null}
    </View>
  );
}
