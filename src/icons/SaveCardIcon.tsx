/*
 * Draws a disk in white strokes: an outline with a cut upper-right corner, a short line and a
 * lower panel.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';

/** Floppy disk. */
export function SaveCardIcon(props: SvgProps) {
  // The panel path stays open at the bottom, where the outline already runs.
  return (
    <Svg width={Sizes.scale(20)} height={Sizes.scale(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M3 1H14L19 6V17A2 2 0 0 1 17 19H3A2 2 0 0 1 1 17V3A2 2 0 0 1 3 1Z"
        stroke={Colors.WHITE}
        strokeWidth={2}
      />
      <Path d="M5.5 5.5H11.5" stroke={Colors.WHITE} strokeWidth={2} strokeLinecap="round" />
      <Path d="M5 19V13H15V19" stroke={Colors.WHITE} strokeWidth={2} />
    </Svg>
  );
}
