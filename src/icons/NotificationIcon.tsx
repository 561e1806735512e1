/*
 * Draws a solid bell with a dot at its upper right, using a mask to keep a clear ring between the
 * two.
 */
import Svg, { Path, Circle, Rect, Defs, Mask, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import { BELL_CLAPPER } from './shapes';

/** Bell with a red dot: there are unread notifications. */
export function NotificationIcon(props: SvgProps) {
  // White in the mask keeps the bell and black hides it. The hole has radius 4.3, while the dot
  // reaches 3 (2.5 plus half its 1-wide default stroke), leaving a 1.3-unit gap.
  return (
    <Svg width={Sizes.scale(20)} height={Sizes.scale(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Defs>
        <Mask id="notificationIconGap" maskUnits="userSpaceOnUse" x={0} y={0} width={20} height={20}>
          <Rect width={20} height={20} fill="#ffffff" />
          <Circle cx={15.5} cy={4} r={4.3} fill="#000000" />
        </Mask>
      </Defs>
      <Path
        d="M10 1A7 7 0 0 0 3 8V11.3L1.6 14.1A1 1 0 0 0 2.5 15.5H17.5A1 1 0 0 0 18.4 14.1L17 11.3V8A7 7 0 0 0 10 1ZM10 3A5 5 0 0 0 5 8V11.8L4 13.5H16L15 11.8V8A5 5 0 0 0 10 3Z"
        fill={Colors.BASE}
        fillRule="evenodd"
        mask="url(#notificationIconGap)"
      />
      <Path d={BELL_CLAPPER} stroke={Colors.BASE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={15.5} cy={4} r={2.5} fill={Colors.RED} stroke={Colors.RED} />
    </Svg>
  );
}
