import { useNavigation } from '@react-navigation/native';
import { type ComponentType, Suspense, use, useState } from 'react';
import { Platform, View } from 'react-native';

import { Button, NoData, Preloader, ScreenHeader } from '../components';
import { log } from '../platform/log';
import { RootStyles } from '../styles';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; settles once it has loaded or failed. */
  preload(): Promise<void>;
};

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={RootStyles.FLEX} testID="screen-load-failure">
      <ScreenHeader hasBackButton={navigation.canGoBack()} />
      <NoData text="Не удалось загрузить экран. Проверьте подключение к интернету" />
      <Button title="Повторить" onPress={onRetry} />
    </View>
  );
}

/**
 * A screen whose code loads when it is first drawn: in the browser each `import()` is a
 * chunk of its own, so the first screen does not wait for the others. The kit's
 * preloader stands in while the chunk loads; a chunk that fails offers a retry.
 * Phones hold the whole app in one bundle: there every screen resolves at start-up, so
 * none is ever drawn late.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let Screen: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let failed = false;

  const preload = () => {
    loading ??= load().then(
      (loaded) => {
        Screen = loaded;
      },
      (error: unknown) => {
        log.warn('A screen failed to load', error);
        failed = true;
      },
    );
    return loading;
  };

  function Loaded({ props, onRetry }: { props: P; onRetry: () => void }) {
    if (!Screen && !failed) use(preload());
    return Screen ? <Screen {...props} /> : <ScreenLoadFailure onRetry={onRetry} />;
  }

  // The same wrappers whether the code is there yet or not, so a screen drawn once is
  // never remounted when its props change.
  function LazyLoadedScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      failed = false;
      loading = undefined;
      setAttempt((attempt) => attempt + 1);
    };
    return (
      <Suspense fallback={<Preloader />}>
        <Loaded props={props} onRetry={retry} />
      </Suspense>
    );
  }

  if (Platform.OS !== 'web') void preload();
  return Object.assign(LazyLoadedScreen, { preload });
}
