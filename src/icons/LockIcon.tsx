/*
 * Draws a filled body and a thick stroked shackle in one tint; the shackle's ends meet the body's
 * top at y 8.5, so the two merge.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';

/** Padlock. */
export function LockIcon({ color, ...props }: ColorIconProps) {
  const tint = color ?? Colors.BASE;
  return (
    <Svg width={Sizes.scale(18)} height={Sizes.scale(20)} viewBox="0 0 18 20" fill="none" {...props}>
      <Rect x={1.5} y={8.5} width={15} height={11} rx={2} fill={tint} stroke={tint} />
      <Path d="M5 8.5V5.5A4 4 0 0 1 13 5.5V8.5" stroke={tint} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
