import type { ComponentType } from 'react';

import { codeLoader } from './codeLoader';
import { useLoadedCode } from './useLoadedCode';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the component's code; settles once it has loaded or failed. */
  preload(): Promise<void>;
};

/**
 * An overlay whose code loads when it is first drawn (see codeLoader); nothing stands in
 * for it meanwhile, and nothing is drawn if its code fails.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> & { loaded(): boolean } {
  const code = codeLoader(load);

  function LazyLoaded(props: P) {
    useLoadedCode(code);
    return code.draw(props);
  }

  // After a failure the next preload tries again.
  const preload = () => {
    if (code.failed()) code.reset();
    return code.preload();
  };
  return Object.assign(LazyLoaded, { preload, loaded: code.loaded });
}
