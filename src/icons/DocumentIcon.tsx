/*
 * Outlines a page and strokes its text lines, the last one shorter; the 2-unit outline is inset by
 * 1, so it fits the view box exactly.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Page with three text lines. */
export function DocumentIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(16)} height={Sizes.scale(19)} viewBox="0 0 16 19" fill="none" {...props}>
      <Rect x={1} y={1} width={14} height={17} rx={2} stroke={Colors.BASE_BRIGHT} strokeWidth={2} />
      <Path d="M4.5 6H11.5M4.5 9.5H11.5M4.5 13H8.5" stroke={Colors.BASE_BRIGHT} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
