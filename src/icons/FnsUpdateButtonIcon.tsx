/*
 * Fills two curved arrows that are half-turn copies about the centre (14, 14): the point (4.47,
 * 8.5) in one matches (23.53, 19.5) in the other.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Sizes } from '../styles';

/** Two arrows chasing each other: refresh. */
export function FnsUpdateButtonIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(16)} height={Sizes.scale(16)} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M4.47 8.5A11 11 0 0 1 24.83 12.09L27.2 11.67L23.9 17.4L20.1 12.93L22.47 12.51A8.6 8.6 0 0 0 6.55 9.7ZM23.53 19.5A11 11 0 0 1 3.17 15.91L0.8 16.33L4.1 10.6L7.9 15.07L5.53 15.49A8.6 8.6 0 0 0 21.45 18.3Z"
        fill="#fff"
      />
    </Svg>
  );
}
