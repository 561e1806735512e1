/*
 * Draws a white ring and check mark in one filled path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Sber mark: an open ring with a check mark. */
export function SberIcon(props: SvgProps) {
  // The ring is open at the upper right, and the long arm of the check passes through that
  // opening.
  return (
    <Svg width={Sizes.scale(26)} height={Sizes.scale(26)} viewBox="0 0 26 26" fill="none" {...props}>
      <Path
        d="M25 13A12 12 0 1 1 20.71 3.81L19.17 5.65A9.6 9.6 0 1 0 22.6 13ZM7.2 11.6L8.9 9.9L12.3 13.3L22.2 3.4L23.9 5.1L12.3 16.7Z"
        fill={Colors.WHITE}
        fillRule="evenodd"
      />
    </Svg>
  );
}
