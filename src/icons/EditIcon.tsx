/*
 * Draws a pencil from two tinted shapes, the body hollowed by a mask and the cap left solid.
 */
import Svg, { Path, Rect, Defs, Mask } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import type { ColorIconProps } from './IconProps';

/** Pencil outline pointing down-left with a solid cap. */
export function EditIcon({ color, ...props }: ColorIconProps) {
  const tint = color ?? Colors.GRAY_BRIGHT;
  // White in the mask keeps the body and the black slot removes its middle, so the background
  // shows through. The mask's id must match the url(#...) reference.
  return (
    <Svg width={Sizes.scale(17)} height={Sizes.scale(17)} viewBox="0 0 17 17" fill="none" {...props}>
      <Defs>
        <Mask id="editIconBody" maskUnits="userSpaceOnUse" x={0} y={0} width={17} height={17}>
          <Rect width={17} height={17} fill="#ffffff" />
          <Path d="M11.3 4.9L12.1 5.7L4.8 13L3.1 13.9L4 12.2Z" fill="#000000" />
        </Mask>
      </Defs>
      <Path d="M11.3 2.8L14.2 5.7L5.4 14.5L1 16L2.5 11.6Z" fill={tint} mask="url(#editIconBody)" />
      <Path d="M12.4 1.7L13.5 0.6A1.5 1.5 0 0 1 15.6 0.6L16.4 1.4A1.5 1.5 0 0 1 16.4 3.5L15.3 4.6Z" fill={tint} />
    </Svg>
  );
}
