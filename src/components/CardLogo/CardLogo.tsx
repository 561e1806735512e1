import { Image } from 'react-native';

import { WorkerIcon } from '../../icons/WorkerIcon';
import { CARD_LOGO_SIDE, CARD_LOGO_SMALL_SIDE, CardLogoStyles } from './CardLogoStyles';

export interface CardLogoProps {
  /** Address of the customer's or operator's logo. */
  logo?: string | null;
  small?: boolean;
}

/** The customer's logo, or the worker picture when there is none. */
export function CardLogo({ logo, small }: CardLogoProps) {
  if (logo) {
    return (
      <Image
        source={{ uri: logo }}
        style={[CardLogoStyles.LOGO, small && CardLogoStyles.SMALL_LOGO]}
        testID="card-logo-image"
      />
    );
  }
  const side = small ? CARD_LOGO_SMALL_SIDE : CARD_LOGO_SIDE;
  return <WorkerIcon width={side} height={side} style={CardLogoStyles.WORKER} testID="card-logo-worker" />;
}
