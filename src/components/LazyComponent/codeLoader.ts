import { type ComponentType, createElement, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { log } from '../../platform/log';
import { loadSharedCode } from '../../platform/shared-code';

export type CodeLoader<P extends object> = {
  /** Starts loading the code; settles once it has loaded or failed. */
  preload(): Promise<void>;
  /** The component drawn with these props, once its code has loaded; null before. */
  draw(props: P): ReactElement | null;
  loaded(): boolean;
  failed(): boolean;
  /** Forgets a failure, so the next `preload` tries again. */
  reset(): void;
};

/**
 * Loads a component's code once. In the browser each `import()` is a chunk of its own,
 * loaded after the code the on-demand parts share. Phones hold the whole app in one
 * bundle: there the code resolves at start-up, so nothing is ever drawn late.
 */
export function codeLoader<P extends object>(load: () => Promise<ComponentType<P>>): CodeLoader<P> {
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  let failed = false;
  // Phones hold everything already; in the browser the shared code comes first.
  const loadCode = Platform.OS === 'web' ? () => loadSharedCode().then(load) : load;

  const preload = () => {
    loading ??= loadCode().then(
      (loaded) => {
        component = loaded;
      },
      (error: unknown) => {
        log.warn('Code failed to load', error);
        failed = true;
      },
    );
    return loading;
  };

  if (Platform.OS !== 'web') void preload();
  return {
    preload,
    draw: (props) => (component ? createElement(component, props) : null),
    loaded: () => component !== undefined,
    failed: () => failed,
    reset: () => {
      failed = false;
      loading = undefined;
    },
  };
}
