/*
 * Strokes a check mark in the caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';

/** Check mark. */
export function CheckIcon({ color, ...props }: ColorIconProps) {
  // Null and undefined both give the default; `color` is taken out of the props passed to Svg.
  const tint = color ?? Colors.BASE;
  return (
    <Svg width={Sizes.scale(15)} height={Sizes.scale(13)} viewBox="0 0 15 13" fill="none" {...props}>
      <Path d="M1.5 7L5.5 11L13.5 2" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
