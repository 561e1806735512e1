import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Drawn inside the sheet control: calls `onLaidOut` once the control has measured its box and
 * its handle and placed its snap points, the moment from which it takes moves (it drops those
 * asked for before). The control's unmeasured heights are negative.
 */
export function SheetLayoutWatch({ onLaidOut }: { onLaidOut: () => void }) {
  const { animatedLayoutState, animatedDetentsState } = useBottomSheetInternal();
  useAnimatedReaction(
    () => {
      const { containerHeight, handleHeight } = animatedLayoutState.get();
      return containerHeight >= 0 && handleHeight >= 0 && animatedDetentsState.get().detents !== undefined;
    },
    (laidOut, before) => {
      if (laidOut && !before) scheduleOnRN(onLaidOut);
    },
  );
  return null;
}
