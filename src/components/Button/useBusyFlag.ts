import { useCallback, useEffect, useRef, useState } from 'react';

function flagFor(loading: boolean | undefined) {
  return typeof loading === 'boolean' ? loading : false;
}

/**
 * The button's busy flag. A boolean `loading` decides it alone; otherwise it follows
 * the watched works: on while any runs, off when the last of them has ended.
 */
export function useBusyFlag(loading: boolean | undefined) {
  const [busy, setBusy] = useState(() => flagFor(loading));
  const [shownLoading, setShownLoading] = useState(loading);
  if (loading !== shownLoading) {
    setShownLoading(loading);
    setBusy(flagFor(loading));
  }

  const running = useRef(0);
  const mounted = useRef(true);
  const latestLoading = useRef(loading);
  useEffect(() => {
    latestLoading.current = loading;
  }, [loading]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Shows the spinner until `work` settles. A failure is the work's own to report; the button only stops waiting. */
  const watch = useCallback((work: PromiseLike<unknown>) => {
    running.current += 1;
    setBusy(true);
    const settle = () => {
      running.current -= 1;
      // Overlapping presses: only the end of the last work clears the flag.
      if (running.current === 0 && mounted.current && typeof latestLoading.current !== 'boolean') setBusy(false);
    };
    work.then(settle, settle);
  }, []);

  return { busy, watch };
}
