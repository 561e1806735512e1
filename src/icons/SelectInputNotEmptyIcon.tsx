/*
 * Strokes the shared pick-field frame with an upward chevron inside, always in BASE and without
 * taking props.
 */
import Svg, { Path } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import { SELECT_FRAME } from './shapes';

/** Pick-field mark while the field shows a value. */
export function SelectInputNotEmptyIcon() {
  // Both strokes are 1.5 wide with round ends, so frame and chevron look alike; change them
  // together.
  return (
    <Svg width={Sizes.scale(20)} height={Sizes.scale(20)} viewBox="0 0 20 20" fill="none">
      <Path d={SELECT_FRAME} stroke={Colors.BASE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M6.5 11.5L10 8L13.5 11.5"
        stroke={Colors.BASE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
