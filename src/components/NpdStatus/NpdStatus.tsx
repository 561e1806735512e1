import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ProfileItemArrowIcon } from '../../icons/ProfileItemArrowIcon';
import { AppEvent, appService } from '../../services';
import { userStore } from '../../stores';
import { Colors, DefaultVars } from '../../styles';
import { StatusBanner } from '../StatusBanner/StatusBanner';

/**
 * Just the part of the profile read here; each level may be missing, and the amount may be a
 * number or a string.
 */
type TaxAccount = { taxpayerAccountStatus?: { accountDebtAmount?: number | string | null } | null };

export function hasTaxDebt(profile: TaxAccount | undefined | null): boolean {
  const amount = profile?.taxpayerAccountStatus?.accountDebtAmount;
  // Strings are compared as numbers, so '0.00' is no debt while '1520.50' is one. A missing, null
  // or empty amount counts as none.
  return amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;
}

const TEXT = 'У вас задолженность по налогу НПД';

/** The tax-debt strip; a press opens the personal account at its tax block. */
export const NpdStatus = observer(function NpdStatus() {
  if (!hasTaxDebt(userStore.data as TaxAccount | undefined)) return null;
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={() => appService.emit(AppEvent.OPEN_FNS_STATUS)}
      accessibilityRole="button"
      accessibilityLabel={TEXT}
      testID="npd-status"
    >
      <LinearGradient colors={['#E94F40', '#F5897F']} style={styles.fill}>
        <StatusBanner text={TEXT} right={<ProfileItemArrowIcon color={Colors.WHITE} />} />
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * Declared below the component that uses it, which works because `styles` is read at render, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({ fill: { width: '100%' } });
