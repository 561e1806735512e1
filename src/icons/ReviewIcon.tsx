/*
 * Strokes a bubble with a tail at its bottom centre and two text lines inside, all in one path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Speech bubble with two lines. */
export function ReviewIcon(props: SvgProps) {
  // Sharing the path gives outline and lines the same colour and width.
  return (
    <Svg width={Sizes.scale(18)} height={Sizes.scale(19)} viewBox="0 0 18 19" fill="none" {...props}>
      <Path
        d="M4 1H14A3 3 0 0 1 17 4V12A3 3 0 0 1 14 15H11.5L9 18L6.5 15H4A3 3 0 0 1 1 12V4A3 3 0 0 1 4 1ZM5 6H13M5 10H10"
        stroke={Colors.toBright(Colors.BASE, 0.2)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
