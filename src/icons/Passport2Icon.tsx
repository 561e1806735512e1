/*
 * Draws a sample page with a framed block of three wavy lines; caller props are spread last and so
 * replace the default size.
 */
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { Sizes } from '../styles';

/** Example of a passport's registration page. */
export function Passport2Icon(props: SvgProps) {
  // The page is a Path because only its right corners are rounded, by 24 units; a Rect with rx
  // would round the left ones too.
  return (
    <Svg width={Sizes.scale(300)} height={Sizes.scale(400)} viewBox="0 0 300 400" fill="none" {...props}>
      <Path d="M0 0H276A24 24 0 0 1 300 24V376A24 24 0 0 1 276 400H0Z" fill="#EFEFEF" />
      <Rect x={40} y={40} width={220} height={130} stroke="#6D7A83" strokeWidth={3} />
      <Path
        d="M60 70C70 62 80 78 90 70S110 62 120 70S140 78 150 70S170 62 180 70"
        stroke="#6D7A83"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M60 100C70 92 80 108 90 100S110 92 120 100S140 108 150 100S170 92 180 100S200 108 210 100"
        stroke="#A0ACB4"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M60 130C70 122 80 138 90 130S110 122 120 130S140 138 150 130"
        stroke="#A0ACB4"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
