import { useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import { toastController, type ToastController } from '../../services/ToastController';
import { ToastStyles } from './ToastStyles';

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
