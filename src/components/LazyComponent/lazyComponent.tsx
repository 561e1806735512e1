import { type ComponentType, useEffect, useState } from 'react';

import { codeLoader } from './codeLoader';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the component's code; settles once it has loaded or failed. */
  preload(): Promise<void>;
};

/**
 * An overlay whose code loads when it is first drawn (see codeLoader); nothing stands in
 * for it meanwhile, and nothing is drawn if its code fails. No Suspense boundary: one holds
 * back what it reveals for a moment, which a notice should not wait for.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  const code = codeLoader(load);

  function LazyLoaded(props: P) {
    const [, setLoaded] = useState(false);

    useEffect(() => {
      if (code.loaded() || code.failed()) return;
      let mounted = true;
      void code.preload().then(() => {
        if (mounted) setLoaded(true);
      });
      return () => {
        mounted = false;
      };
    });

    return code.draw(props);
  }

  return Object.assign(LazyLoaded, { preload: code.preload });
}
