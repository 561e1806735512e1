/*
 * Strokes lid, handle, body and two slots as one red path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Waste bin with lid and handle. */
export function TrashIcon(props: SvgProps) {
  // A color prop only reaches Svg; the path names its own stroke, so the bin stays red.
  return (
    <Svg width={Sizes.scale(18)} height={Sizes.scale(19)} viewBox="0 0 18 19" fill="none" {...props}>
      <Path
        d="M1 4H17M6 4V2.5A1.5 1.5 0 0 1 7.5 1H10.5A1.5 1.5 0 0 1 12 2.5V4M3 4L4 16.5A1.5 1.5 0 0 0 5.5 18H12.5A1.5 1.5 0 0 0 14 16.5L15 4M7.5 8V14M10.5 8V14"
        stroke={Colors.RED}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
