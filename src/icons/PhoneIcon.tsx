/*
 * Draws a filled disc with a handset-shaped hole, so whatever lies behind the icon shows through
 * the handset.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import { DISC_48 } from './shapes';

/** Telephone handset cut out of a disc. */
export function PhoneIcon(props: SvgProps) {
  // The handset is appended to the disc's path, and evenodd makes the doubly enclosed area empty.
  // Separate paths would not cut.
  return (
    <Svg width={Sizes.scale(24)} height={Sizes.scale(24)} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d={`${DISC_48}M16.6 13.5C17.2 12.9 18.2 12.9 18.8 13.6L21.4 16.8C21.9 17.4 21.9 18.3 21.3 18.9L19.7 20.5C20.9 23.1 22.9 25.2 25.5 26.3L27.1 24.7C27.7 24.1 28.6 24.1 29.2 24.6L32.4 27.2C33.1 27.8 33.1 28.8 32.5 29.4L30.6 31.3C29.4 32.5 27.6 32.9 26 32.3C19.7 29.9 14.8 25 12.4 18.7C11.8 17.1 12.2 15.3 13.4 14.1Z`}
        fill={Colors.BASE_BRIGHT}
        fillRule="evenodd"
      />
    </Svg>
  );
}
