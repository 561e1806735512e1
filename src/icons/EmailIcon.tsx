/*
 * Joins the envelope's flap and body to the shared disc in one path, where the even-odd rule
 * leaves them unpainted as holes.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import { DISC_48 } from './shapes';

/** Envelope cut out of a disc. */
export function EmailIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(24)} height={Sizes.scale(24)} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d={`${DISC_48}M12 15H36V16L24 25L12 16ZM12 19L24 28L36 19V31A2 2 0 0 1 34 33H14A2 2 0 0 1 12 31Z`}
        fill={Colors.BASE_BRIGHT}
        fillRule="evenodd"
      />
    </Svg>
  );
}
