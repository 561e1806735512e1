/*
 * Draws the hat in painting order: red body, bright strip, then white brim and pompom over them.
 */
import Svg, { Path, G, type SvgProps } from 'react-native-svg';

import { Colors } from '../styles';

/** Seasonal Santa Claus hat; fills its container. */
export function SantaHatIcon(props: SvgProps) {
  // Sized in percent, it takes its size from the parent. The brim starts at 370 and hides the
  // body's lower edge at 385.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 511.861 511.861" fill="none" {...props}>
      <Path
        d="M80 385C95 260 170 120 300 95C385 79 450 135 460 245C462 270 458 290 448 305C428 250 393 210 348 200C298 190 258 260 248 385Z"
        fill={Colors.RED}
      />
      <Path d="M300 95C240 130 190 230 180 385H150C160 250 215 140 300 95Z" fill={Colors.BASE_BRIGHT} />
      <G>
        <Path d="M100 370H420A40 40 0 0 1 420 450H100A40 40 0 0 1 100 370Z" fill={Colors.WHITE} />
      </G>
      <G>
        <Path d="M448 255A45 45 0 1 1 448 345A45 45 0 1 1 448 255Z" fill={Colors.WHITE} />
      </G>
    </Svg>
  );
}
