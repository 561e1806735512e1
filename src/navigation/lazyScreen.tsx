import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import { View } from 'react-native';

// Direct paths: the kit's index would pull every kit component into the first bundle.
import { Button } from '../components/Button/Button';
import { codeLoader } from '../components/LazyComponent/codeLoader';
import type { LazyComponent } from '../components/LazyComponent/lazyComponent';
import { useLoadedCode } from '../components/LazyComponent/useLoadedCode';
import { NoData } from '../components/NoData/NoData';
import { Preloader } from '../components/Preloader/Preloader';
import { ScreenHeader } from '../components/ScreenHeader/ScreenHeader';
import { RootStyles } from '../styles';

export type LazyScreen<P extends object> = LazyComponent<P>;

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
 * A screen whose code loads when it is first drawn (see codeLoader): the kit's preloader
 * stands in while the chunk loads; a chunk that fails offers a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = codeLoader(load);

  // The same element whether the code is there yet or not, so a screen drawn once is
  // never remounted when its props change.
  function LazyLoadedScreen(props: P) {
    const [, setAttempt] = useState(0);
    useLoadedCode(code);
    const retry = () => {
      code.reset();
      setAttempt((attempt) => attempt + 1);
    };
    if (code.failed()) return <ScreenLoadFailure onRetry={retry} />;
    return code.draw(props) ?? <Preloader />;
  }

  return Object.assign(LazyLoadedScreen, { preload: code.preload });
}
