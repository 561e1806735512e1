import Svg, { Path } from 'react-native-svg';

import { Sizes } from '../styles';
import { tabIconColor } from './tabIconColor';

type Props = {
  focused?: boolean;
  /** When given, every part takes this colour, whatever `focused` says. */
  fill?: string | null;
  /** Base numbers of the box; the icon scales them itself. */
  width?: number;
  height?: number;
};

/** Tab icon of the worker's own shifts: a page with a folded corner. */
export function MyShiftsIcon({ focused, fill, width = 19, height = 24 }: Props) {
  const tint = fill ?? tabIconColor(focused);
  return (
    <Svg width={Sizes.scale(width)} height={Sizes.scale(height)} viewBox="0 0 16 20" fill="none">
      <Path d="M10 1H3A2 2 0 0 0 1 3V17A2 2 0 0 0 3 19H13A2 2 0 0 0 15 17V6Z" stroke={tint} strokeWidth={2} />
      <Path d="M10 1V6H15" stroke={tint} strokeWidth={2} />
      <Path d="M4.5 10.5H11.5M4.5 14.5H11.5" stroke={tint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
