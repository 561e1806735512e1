/*
 * Cuts a rouble sign out of the shared page with the even-odd rule; the sign's inner loop, nested
 * once more, is painted again as its counter.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Sizes } from '../styles';
import { FOLDED_PAGE_24 } from './shapes';

/** Page with a rouble sign: the income certificate. */
export function FnsCertIncomIcon(props: SvgProps) {
  return (
    <Svg width={Sizes.scale(24)} height={Sizes.scale(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d={`${FOLDED_PAGE_24}M9.6 10H13A2 2 0 0 1 13 14H11V15H13.5V16.2H11V18H9.6V16.2H8.5V15H9.6V14H8.5V12.8H9.6ZM11 11.2V12.8H13A0.8 0.8 0 0 0 13 11.2Z`}
        fill="#202E5C"
        fillRule="evenodd"
      />
    </Svg>
  );
}
