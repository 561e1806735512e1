/*
 * Cuts a head and shoulders out of the shared page by the even-odd rule; the head ends at y 15.5
 * and the shoulders start at 16.2, so they don't overlap.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Sizes } from '../styles';
import { FOLDED_PAGE_24 } from './shapes';

/** Page with a bust: the registration certificate. */
export function FnsCertRegIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(24)} height={Sizes.scale(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={`${FOLDED_PAGE_24}M12 10.5A2.5 2.5 0 1 0 12 15.5A2.5 2.5 0 0 0 12 10.5ZM7.5 19.5C7.5 17.5 9.5 16.2 12 16.2S16.5 17.5 16.5 19.5Z`}
        fill="#202E5C"
        fillRule="evenodd"
      />
    </Svg>
  );
}
