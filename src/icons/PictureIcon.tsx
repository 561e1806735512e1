/*
 * Draws a white rounded frame with a filled hill and sun inside it.
 */
import Svg, { Path, Circle, Rect, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Photo sign: frame, hill and sun. */
export function PictureIcon(props: SvgProps) {
  // The frame is inset by 1 because half of its 2-wide stroke falls outside, just reaching the box
  // edge.
  return (
    <Svg width={Sizes.scale(20)} height={Sizes.scale(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={4} stroke={Colors.WHITE} strokeWidth={2} />
      <Path
        d="M2 15.5L6.5 10.5L10 14L12.5 11.5L18 17A2 2 0 0 1 16 19H4A2 2 0 0 1 2 17Z"
        fill={Colors.WHITE}
        fillRule="evenodd"
      />
      <Circle cx={14} cy={6} r={2} fill={Colors.WHITE} />
    </Svg>
  );
}
