/*
 * Lays out one consent as a pressable row with a box and a sentence that may contain links. The
 * state belongs to the parent: a tap only calls onToggle, and the box changes when the new checked
 * value comes back.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../styles';
import { CheckBox } from './CheckBox';

interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
  /** The row's sentence; its `ConsentLink`s open documents without toggling the box. */
  children: ReactNode;
  /**
   * Read out in place of the sentence, since the row is announced as a single checkbox.
   */
  label: string;
  testID: string;
}

/** A consent: a tap anywhere on the row, outside its links, toggles the box. */
export function ConsentRow({ checked, onToggle, children, label, testID }: ConsentRowProps) {
  return (
    <Pressable
      style={styles.ROW}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      testID={testID}
    >
      <CheckBox checked={checked} />
      <Text style={styles.TEXT}>{children}</Text>
    </Pressable>
  );
}

/**
 * Nested in the row's text with its own press handler, so a tap here is taken by the link and
 * onToggle does not run.
 */
export function ConsentLink({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Text
      style={styles.LINK}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      suppressHighlighting
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'flex-start', gap: Sizes.GAP_8 },
  TEXT: { flex: 1, fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_5, lineHeight: Sizes.scale(18), color: Colors.GRAY },
  LINK: { fontFamily: Fonts.MEDIUM, color: Colors.LINK, textDecorationLine: 'underline' },
});
