import { useEffect, useState } from 'react';

import type { CodeLoader } from './codeLoader';

/**
 * Starts loading the code if it is not there and draws again once it has loaded or
 * failed. No Suspense: a boundary holds its fallback for a while after the code has
 * come, and code that is there already is drawn in the first pass.
 */
export function useLoadedCode<P extends object>(code: CodeLoader<P>): void {
  const [, setSettled] = useState(0);
  // As this pass saw it: the code may come between the pass and its effect, and the
  // pass that drew without it must then be followed by one with it.
  const drawnSettled = code.loaded() || code.failed();
  useEffect(() => {
    if (drawnSettled) return;
    let mounted = true;
    void code.preload().then(() => {
      if (mounted) setSettled((settled) => settled + 1);
    });
    return () => {
      mounted = false;
    };
  });
}
