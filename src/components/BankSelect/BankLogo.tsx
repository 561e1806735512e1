import { View } from 'react-native';

import { CachedImage } from '../../platform/image';
import { BankSelectStyles } from './BankSelectStyles';
import { getBankLogoUri } from './getBankLogoUri';

/** The bank's logo fitted into its box, or a plain square without one. */
export function BankLogo({ bankLogo }: { bankLogo: unknown }) {
  const uri = getBankLogoUri(bankLogo);
  if (!uri) return <View style={BankSelectStyles.NO_LOGO} testID="bank-logo-empty" />;
  return <CachedImage source={{ uri }} style={BankSelectStyles.LOGO} contentFit="contain" testID="bank-logo" />;
}
