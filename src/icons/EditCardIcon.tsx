/*
 * Draws a pencil as one white path, filled at quarter opacity under a full outline; the separate
 * last segment marks off its upper end.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Pencil pointing down-left. */
export function EditCardIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(20)} height={Sizes.scale(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M14.5 2.5L17.5 5.5L7 16L3 17L4 13ZM12.5 4.5L15.5 7.5"
        fill={Colors.WHITE}
        fillOpacity={0.25}
        stroke={Colors.WHITE}
        strokeWidth={1.2}
      />
    </Svg>
  );
}
