/*
 * Layers a blue scroll, a white sheet and grey text lines, in that order, because later SVG shapes
 * cover earlier ones; moving the sheet last would hide the lines.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Sizes } from '../styles';

/** Certificate on a scroll. */
export function FnsCertsIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(24)} height={Sizes.scale(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 2H17A2 2 0 0 1 19 4V18H20.5A1.5 1.5 0 0 1 20.5 21H7A3 3 0 0 1 4 18V3A1 1 0 0 1 5 2Z" fill="#6FBFF0" />
      <Path d="M6 3.5H17.5V19H7.5A1.5 1.5 0 0 1 6 17.5Z" fill="#fff" />
      <Path
        d="M8.5 6.5H15M8.5 9H15M8.5 11.5H15M8.5 14H15M8.5 16.5H12.5"
        stroke="#B0BEC5"
        strokeWidth={Sizes.scale(0.724688)}
        strokeLinecap="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
