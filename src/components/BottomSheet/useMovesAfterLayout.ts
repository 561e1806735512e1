import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';

import type { BottomSheetHandle } from './BottomSheet';

type Move = keyof BottomSheetHandle;
const MOVES: Move[] = ['snapToIndex', 'snapToPosition', 'expand', 'collapse', 'close', 'forceClose'];

/**
 * The sheet's handle over the control's own: a move asked for while the control is still being
 * laid out (a press on the button that opens it as its screen first shows) waits for that and
 * is made then; the last one asked for wins. The control itself drops such moves.
 */
export function useMovesAfterLayout(ref: Ref<BottomSheetHandle> | undefined) {
  const control = useRef<BottomSheetHandle>(null);
  const laidOut = useRef(false);
  const waiting = useRef<(() => void) | null>(null);

  useImperativeHandle(
    ref,
    () =>
      Object.fromEntries(
        MOVES.map((name) => [
          name,
          (...args: unknown[]) => {
            const move = () => (control.current?.[name] as ((...moveArgs: unknown[]) => void) | undefined)?.(...args);
            if (laidOut.current) move();
            else waiting.current = move;
          },
        ]),
      ) as unknown as BottomSheetHandle,
    [],
  );

  const onLaidOut = useCallback(() => {
    laidOut.current = true;
    const move = waiting.current;
    waiting.current = null;
    move?.();
  }, []);

  return { control, onLaidOut };
}
