/*
 * Fills a pin with a round even-odd hole and strokes an arc, open at the top, that passes below
 * the pin's tip.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';

/** Map pin standing on an ellipse arc. */
export function LocationIcon({ color, ...props }: ColorIconProps) {
  // The pin's fill and the arc's stroke share this tint, so a caller can't colour them apart.
  const tint = color ?? Colors.GRAY_BRIGHT;
  return (
    <Svg width={Sizes.scale(16)} height={Sizes.scale(20)} viewBox="0 0 16 20" fill="none" {...props}>
      <Path
        d="M8 0C4.1 0 1 3.1 1 7C1 12 8 17 8 17S15 12 15 7C15 3.1 11.9 0 8 0ZM8 4.5A2.5 2.5 0 1 1 8 9.5A2.5 2.5 0 0 1 8 4.5Z"
        fill={tint}
        fillRule="evenodd"
      />
      <Path
        d="M4.5 15.2C2.4 15.7 1 16.5 1 17.3C1 18.3 4.1 19 8 19S15 18.3 15 17.3C15 16.5 13.6 15.7 11.5 15.2"
        stroke={tint}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
