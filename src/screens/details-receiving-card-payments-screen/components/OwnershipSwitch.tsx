/*
 * Draws a two-part choice as a radio group that its parent controls. The isOwn prop decides which
 * part is marked, and a press reports that part's value through onSelect. Nothing is remembered
 * here, so the mark moves only when the parent passes the new value back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';

/**
 * One entry for each value of isOwn, so exactly one part is marked at a time.
 */
const PARTS = [
  { isOwn: true, title: 'Да' },
  { isOwn: false, title: 'Нет' },
] as const;

export interface OwnershipSwitchProps {
  isOwn: boolean;
  /**
   * Also called when the part already chosen is pressed, so a repeated value has to be harmless.
   */
  onSelect: (isOwn: boolean) => void;
}

/** "Да" / "Нет": the chosen part white, the other grey. */
export function OwnershipSwitch({ isOwn, onSelect }: OwnershipSwitchProps) {
  return (
    <View style={styles.TRACK} accessibilityRole="radiogroup">
      {PARTS.map((part) => {
        // With isOwn false, "Да" compares true with false and stays grey, while "Нет" compares
        // false with false and is marked.
        const chosen = part.isOwn === isOwn;
        return (
          <TouchableOpacity
            key={part.title}
            activeOpacity={DefaultVars.ACTIVE_OPACITY}
            style={[styles.PART, chosen && styles.CHOSEN]}
            onPress={() => onSelect(part.isOwn)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`card-own-${part.isOwn ? 'yes' : 'no'}`}
          >
            <Text style={[styles.TEXT, chosen && styles.CHOSEN_TEXT]}>{part.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  TRACK: {
    flexDirection: 'row',
    padding: Sizes.GAP_4,
    borderRadius: Sizes.scale(12),
    backgroundColor: Colors.CARD_BACKGROUND,
  },
  PART: { flex: 1, alignItems: 'center', paddingVertical: Sizes.GAP_8, borderRadius: Sizes.scale(10) },
  CHOSEN: { backgroundColor: Colors.WHITE },
  TEXT: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_4, color: Colors.GRAY },
  CHOSEN_TEXT: { color: Colors.BLACK },
});
