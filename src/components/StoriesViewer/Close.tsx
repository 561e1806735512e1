import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The close glyph: two crossing bars with rounded ends, centred in a 24 × 24 square. */
export const Close = memo(function Close({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="story-close-glyph">
      <Path d="M5 5L19 19M19 5L5 19" stroke={color} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
});
