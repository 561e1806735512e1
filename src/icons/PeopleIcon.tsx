/*
 * Draws two white figures in one path at a fixed size and colour.
 */
import Svg, { Path } from 'react-native-svg';

import { Sizes } from '../styles';

/** Two people, one partly behind the other. */
export function PeopleIcon() {
  // The rear figure's outline curves around the front one, so moving either means reshaping both.
  return (
    <Svg width={Sizes.scale(14)} height={Sizes.scale(14)} viewBox="0 0 32 32" fill="none">
      <Path
        d="M12 5A6 6 0 1 1 12 17A6 6 0 1 1 12 5ZM1 30C1 23.4 5.9 19 12 19S23 23.4 23 30ZM21 3A5.5 5.5 0 1 1 21 14A5.5 5.5 0 0 1 17.8 13A8 8 0 0 0 17.8 4A5.5 5.5 0 0 1 21 3ZM24.5 17C28.8 18 31.5 21.6 31.5 26.5V28H25C24.7 23.7 22.7 20 19.4 17.7C21 17.2 22.7 16.9 24.5 17Z"
        fill="#ffffff"
        stroke="#ffffff"
      />
    </Svg>
  );
}
