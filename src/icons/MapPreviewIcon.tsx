/*
 * Strokes a map's outline and its two folds; the frame is taller than the view box's shape, so the
 * map sits centred with spare room.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Folded paper map of three panels. */
export function MapPreviewIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(32)} height={Sizes.scale(38)} viewBox="0 0 16 13" fill="none" {...props}>
      <Path
        d="M1 2.5L5.5 1L10.5 2.5L15 1V10.5L10.5 12L5.5 10.5L1 12V2.5ZM5.5 1V10.5M10.5 2.5V12"
        stroke={Colors.BASE}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
