/*
 * Draws one scrolling page of card samples whose only state is a press counter. Pressing the first
 * card raises the counter and the line under it prints the new value, so a press can be read from
 * the page. The second card gets no press handler here, and the picture and footer take nothing
 * from the counter.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppFooter, Badge, Card, CardLogo, ProStatus, ScaledImage, Section } from '../../components';
import { Colors, Fonts, Sizes } from '../../styles';

// A 40 × 20 picture, so the scaled image must come out twice as wide as high.
const WIDE_PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAACgAAAAUCAIAAABwJOjsAAAAJElEQVR4nGNQ0o8cEMQwavGoxaMWj1o8avGoxaMWj1o8ciwGAO0mE192gRlcAAAAAElFTkSuQmCC';

/** Cards, logos, badges, the scaled picture, the PRO label, a section and the footer. */
export function CardsSection() {
  // Starts at 0 whenever the page mounts. The handler adds 1 to the value seen by the latest
  // render: with 2 shown, a press stores 3 and the line reads "нажатий: 3".
  const [presses, setPresses] = useState(0);

  return (
    <ScrollView style={styles.PAGE} contentContainerStyle={styles.CONTENT} testID="kit-cards">
      <Section title="Карточки">
        <Card onPress={() => setPresses(presses + 1)} accessibilityLabel="Карточка смены" testID="kit-card-pressable">
          <View style={styles.ROW}>
            <CardLogo logo="" />
            <Text style={styles.TEXT}>Комплектовщик</Text>
            <ProStatus />
          </View>
          <View style={styles.ROW}>
            <Badge text="Склад" />
            <Badge text="2 500 – 3 000 ₽" color={Colors.BLACK} backgroundColor={Colors.GREEN_BRIGHT} />
          </View>
        </Card>
        <Text style={styles.TEXT} testID="kit-card-presses">{`нажатий: ${presses}`}</Text>
        <Card testID="kit-card-plain">
          <CardLogo logo="" small />
          <Text style={styles.TEXT}>Без нажатия</Text>
        </Card>
      </Section>
      <Section title="Картинка">
        <View style={styles.PICTURE_BOX}>
          <ScaledImage uri={WIDE_PICTURE} height={100} testID="kit-scaled-image" />
        </View>
      </Section>
      <AppFooter />
    </ScrollView>
  );
}

/**
 * PICTURE_BOX sets flex-start because a column otherwise stretches children that have no width of
 * their own; at height 100 the 2:1 picture should come out 200 wide.
 */
const styles = StyleSheet.create({
  PAGE: { flex: 1, backgroundColor: Colors.BACKGROUND },
  CONTENT: { padding: Sizes.GAP_24, gap: Sizes.GAP_16 },
  ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  TEXT: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
  PICTURE_BOX: { alignItems: 'flex-start' },
});
