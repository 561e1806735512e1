/*
 * Shows one of two funnel icons and passes taps to the parent, which owns the filters and decides
 * when they count as applied.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { FilterApplyingIcon, FilterIcon } from '../../../icons';
import { DefaultVars, Sizes } from '../../../styles';

interface Props {
  /**
   * Picks both the icon and the accessibility label, so a screen reader learns the same state that
   * the funnel shows.
   */
  applied: boolean;
  onPress: () => void;
}

/** The header's way into the filters; its funnel shows whether filters were applied. */
export function FilterButton({ applied, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.BUTTON}
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={applied ? 'Фильтры применены' : 'Фильтры'}
      testID="shift-filters-button"
    >
      {applied ? <FilterApplyingIcon testID="filter-applied-icon" /> : <FilterIcon testID="filter-icon" />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  BUTTON: { height: '100%', justifyContent: 'center', paddingLeft: Sizes.GAP_24, paddingRight: Sizes.GAP_16 },
});
