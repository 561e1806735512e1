import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export interface SectionHeaderProps {
  title: string;
}

// Date titles ("01.05.2026") have no blank; the back end's own group titles do.
const isGroupTitle = (title: string) => title.includes(' ');

/** The title row of a group of shifts: a date, or the back end's group in orange. */
export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <View style={[styles.BAR, isGroupTitle(title) && styles.GROUP_BAR]} testID="section-header">
      <Text style={styles.TITLE} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

export const SECTION_HEADER_HEIGHT = Sizes.scale(34);

const styles = StyleSheet.create({
  BAR: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Sizes.GAP_16,
    backgroundColor: Colors.BASE,
  },
  GROUP_BAR: { backgroundColor: Colors.ORANGE },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_5, color: Colors.WHITE },
});
