import { useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useState } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

// Direct paths: the kit's index would pull every kit component into the first bundle.
import { ErrorView } from '../components/ErrorView/ErrorView';
import { codeLoader } from '../components/LazyComponent/codeLoader';
import type { LazyComponent } from '../components/LazyComponent/lazyComponent';
import { useLoadedCode } from '../components/LazyComponent/useLoadedCode';
import { Preloader } from '../components/Preloader/Preloader';
import { crashReporter } from '../platform/crash-reporter';
import { navigateTo } from '../services/navigation/routeRequests';

export type LazyScreen<P extends object> = LazyComponent<P>;

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <ErrorView
      text="Не удалось загрузить экран. Проверьте подключение к интернету"
      hasBackButton={navigation.canGoBack()}
      onRetry={onRetry}
    />
  );
}

// In place of a screen that threw while drawn; the navigators around it go on working.
function ScreenDrawFailure({ resetErrorBoundary }: FallbackProps) {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <ErrorView
      hasBackButton={navigation.canGoBack()}
      onRetry={resetErrorBoundary}
      onHome={route.name === 'Home' ? undefined : () => navigateTo(navigation, 'Home')}
    />
  );
}

/**
 * A screen whose code loads when it is first drawn (see codeLoader): the kit's preloader
 * stands in while the chunk loads; a chunk that fails offers a retry. A screen that throws
 * while drawn is reported and replaced by the error view, whose retry mounts it anew.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const code = codeLoader(load);

  // The same element whether the code is there yet or not, so a screen drawn once is
  // never remounted when its props change.
  function LazyLoadedScreen(props: P) {
    const [, setAttempt] = useState(0);
    useLoadedCode(code);
    const routeName = useRoute().name;
    const retry = () => {
      code.reset();
      setAttempt((attempt) => attempt + 1);
    };
    if (code.failed()) return <ScreenLoadFailure onRetry={retry} />;
    return (
      <ErrorBoundary
        FallbackComponent={ScreenDrawFailure}
        onError={(error) => crashReporter.captureException(error, { where: 'Screen drawing', route: routeName })}
      >
        {code.draw(props) ?? <Preloader />}
      </ErrorBoundary>
    );
  }

  return Object.assign(LazyLoadedScreen, { preload: code.preload });
}
