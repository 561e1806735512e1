/*
 * Draws a tappable row with a location icon, the city's name and a chevron. It keeps no state: the
 * name comes from the parent, and a tap goes straight back to it.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LocationIcon, MenuItemArrowIcon } from '../../../icons';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';

interface Props {
  /**
   * Undefined leaves the text blank, yet the row can still be tapped and its accessibility label
   * turns into the prompt to pick a city.
   */
  cityName: string | undefined;
  onPress: () => void;
}

/** The city the list shows, under the header; a tap opens the city pick list. */
export function CityBar({ cityName, onPress }: Props) {
  return (
    <TouchableOpacity
      style={styles.BAR}
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={cityName ? `Город: ${cityName}` : 'Выбрать город'}
      testID="shift-list-city-bar"
    >
      <LocationIcon color={Colors.BASE} />
      <Text style={styles.NAME} numberOfLines={1} testID="shift-list-city-name">
        {cityName ?? ''}
      </Text>
      <MenuItemArrowIcon color={Colors.BASE} style={styles.CHEVRON} />
    </TouchableOpacity>
  );
}

/**
 * NAME may shrink, so a long name is cut on its single line instead of pushing the chevron out of
 * the row.
 */
const styles = StyleSheet.create({
  BAR: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_8,
    paddingHorizontal: Sizes.GAP_24,
    paddingVertical: Sizes.GAP_10,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_BRIGHT,
  },
  NAME: { flexShrink: 1, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.BASE },
  // The row chevron turned to point down.
  CHEVRON: { transform: [{ rotate: '90deg' }] },
});
