/*
 * Draws the titled description of a shift, where the parts that phoneNumberParts marks as phones
 * become pressable links handing their own text to dial, and the rest stay plain strings inside
 * the same outer Text, so that it all wraps as one paragraph.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dial } from '../../../platform/links';
import { Colors, Fonts, Sizes } from '../../../styles';
import { phoneNumberParts } from '../../../utils/text';

/** "Описание" with the phone numbers in it as links that dial. */
export function ShiftDescription({ description }: { description?: string }) {
  // ShiftBody passes info?.description, so undefined comes in when the shift has no info. An empty
  // text is turned away too, or the title would stand over nothing.
  if (typeof description !== 'string' || description === '') return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Описание</Text>
      <Text style={styles.text}>
        {phoneNumberParts(description).map((part, index) =>
          part.phone ? (
            <Text
              key={index}
              style={styles.phone}
              accessibilityRole="link"
              onPress={() => void dial(part.text)}
              testID="shift-description-phone"
            >
              {part.text}
            </Text>
          ) : (
            part.text
          ),
        )}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: Sizes.GAP_16 },
  title: { color: Colors.BLACK, fontFamily: Fonts.BOLD, fontSize: Sizes.H4, marginBottom: Sizes.GAP_6 },
  text: { color: Colors.BLACK, fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4 },
  phone: { color: Colors.LINK, textDecorationLine: 'underline' },
});
