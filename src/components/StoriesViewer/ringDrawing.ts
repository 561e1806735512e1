import { useId, useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { LOADER_ID, STROKE_WIDTH } from './constants';

/** What the story ring of `size` draws, on the phones and in the browser alike. */
export function useRingDrawing(color: SharedValue<string[]>, size: number) {
  // Drawn in the colours it is given from its first frame; the reaction renders again only for a change.
  const [given] = useState(() => ({ colors: color.value, text: JSON.stringify(color.value) }));
  const [colors, setColors] = useState<string[]>(given.colors);
  // Every ring of a page shares the document in the browser, so each gets its own gradient id.
  const gradientId = `${LOADER_ID}-${useId().replace(/[^\w-]/g, '')}`;

  useAnimatedReaction(
    () => JSON.stringify(color.value),
    (text, previous) => {
      if (text !== (previous ?? given.text)) scheduleOnRN(setColors, color.value);
    },
  );

  const radius = (size - STROKE_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    colors,
    gradientId,
    circumference,
    /** The ring's circle, closed; its gap is its dash offset. */
    circle: {
      cx: size / 2,
      cy: size / 2,
      r: radius,
      fill: 'none',
      stroke: `url(#${gradientId})`,
      strokeWidth: STROKE_WIDTH,
      strokeLinecap: 'round',
      strokeDasharray: circumference,
    } as const,
  };
}
