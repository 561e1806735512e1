/*
 * Draws a tinted card with a title and a description on the left and the caller's icon on the
 * right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../styles';

interface Props {
  title: string;
  description: string;
  /**
   * Drawn as given: the caller sets its size and colour.
   */
  icon: ReactNode;
}

/** The card of one access right the app is about to ask for. */
export function Item({ title, description, icon }: Props) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
      {icon}
    </View>
  );
}

/**
 * `flex: 1` on the texts gives them the width left over by the icon, so a long description wraps
 * instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.GAP_12,
    padding: Sizes.GAP_16,
    borderRadius: Sizes.RADIUS,
    backgroundColor: Colors.toBright(Colors.BASE, 0.05),
  },
  texts: { flex: 1, gap: Sizes.GAP_4 },
  title: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.H3, color: Colors.BASE },
  description: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, color: Colors.GRAY },
});
