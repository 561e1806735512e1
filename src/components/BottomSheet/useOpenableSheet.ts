import { useCallback, useEffect, useRef, useState } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

/**
 * A sheet that code opens: its handle, the index to give it, `open`, and the `onChange`
 * that notes its closing. The index carries an opening asked for while the sheet is
 * still being laid out (its moves are dropped until then), so it opens once it is. A sheet
 * drawn only when it is wanted starts at `initialIndex`. A sheet its owner removes (the
 * screen loading again) counts as closed, so it comes back closed.
 */
export function useOpenableSheet(initialIndex = -1) {
  const ref = useRef<BottomSheetHandle>(null);
  const [index, setIndex] = useState(initialIndex);
  // Only a sheet that was drawn can be removed: one whose code still loads keeps its opening.
  const drawn = useRef(false);

  // After each draw of the owner, which is what removes the sheet; it sets the index only
  // once per removal, so it cannot loop.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (ref.current) {
      drawn.current = true;
    } else if (drawn.current) {
      drawn.current = false;
      setIndex(-1);
    }
  });

  /** Opens at the given snap point. */
  const openAt = useCallback((at: number) => {
    setIndex(at);
    ref.current?.snapToIndex(at);
  }, []);
  const open = useCallback(() => openAt(0), [openAt]);

  const onChange = useCallback((shown: number) => {
    if (shown === -1) setIndex(-1);
  }, []);

  return { ref, index, open, openAt, onChange };
}
