/*
 * Draws a yellow star as one filled path, scaled from a 16-unit space into a 12-unit box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Star with rounded points. */
export function RatingIcon(props: SvgProps) {
  // A new width or height rescales the star without touching its coordinates.
  return (
    <Svg width={Sizes.scale(12)} height={Sizes.scale(12)} viewBox="0 0 16 16" fill="none" {...props}>
      <Path
        d="M7.1 1.2A1 1 0 0 1 8.9 1.2L10.5 4.5L14.1 5A1 1 0 0 1 14.7 6.7L12.1 9.3L12.7 12.9A1 1 0 0 1 11.2 13.9L8 12.2L4.8 13.9A1 1 0 0 1 3.3 12.9L3.9 9.3L1.3 6.7A1 1 0 0 1 1.9 5L5.5 4.5Z"
        fill={Colors.YELLOW}
      />
    </Svg>
  );
}
