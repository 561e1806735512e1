/*
 * Draws a disc with a paper-plane hole, built the same way as the handset icon from the shared
 * disc path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Colors, Sizes } from '../styles';
import { DISC_48 } from './shapes';

/** Paper plane cut out of a disc. */
export function TelegramIcon(props: SvgProps) {
  // Without evenodd the hole would depend on the direction in which each outline is drawn.
  return (
    <Svg width={Sizes.scale(24)} height={Sizes.scale(24)} viewBox="0 0 48 48" fill="none" {...props}>
      <Path
        d={`${DISC_48}M11 23.5L33.5 14.5C34.5 14.1 35.5 14.8 35.2 16.3L31.4 34.3C31.1 35.6 30.3 35.9 29.2 35.3L23.2 30.9L20.3 33.7C20 34 19.7 34.3 19.1 34.3L19.5 28.2L30.6 18.2C31.1 17.8 30.5 17.5 29.9 17.9L16.2 26.5L10.3 24.7C9 24.3 9 23.4 11 23.5Z`}
        fill={Colors.BASE_BRIGHT}
        fillRule="evenodd"
      />
    </Svg>
  );
}
