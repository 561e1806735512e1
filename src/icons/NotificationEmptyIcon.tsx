/*
 * Draws a bell outline and its clapper as strokes of one colour, so recolouring changes both
 * together.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';
import { BELL_CLAPPER } from './shapes';

/** Bell without a dot. */
export function NotificationEmptyIcon({ color, ...props }: ColorIconProps) {
  // A null colour falls back to BASE too, and color never reaches the spread onto Svg.
  const tint = color ?? Colors.BASE;
  return (
    <Svg width={Sizes.scale(20)} height={Sizes.scale(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M10 2A6 6 0 0 0 4 8V11.5L2.5 14.5H17.5L16 11.5V8A6 6 0 0 0 10 2Z" stroke={tint} strokeWidth={2} />
      <Path d={BELL_CLAPPER} stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
