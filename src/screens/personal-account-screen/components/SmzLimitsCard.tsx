/*
 * Shows a card that folds down to its header and unfolds to three payout limits from the user
 * store. A tap flips one open flag, which turns the chevron and mounts or removes the lines. The
 * height isn't computed from the flag: the content is laid out at its new natural size, and the
 * card then springs to the measured value.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { MenuItemArrowIcon } from '../../../icons';
import { userStore } from '../../../stores';
import { Colors, Fonts, Sizes } from '../../../styles';
import { formatCurrency } from '../../../utils/text';

/**
 * Used for both the starting height and the header's minimum, so the closed card doesn't move on
 * its first layout.
 */
const HEADER_HEIGHT = Sizes.scale(44);
const SPRING = { mass: 0.05 };

/** The self-employed payout limits; a tap anywhere opens or closes the card. */
export const SmzLimitsCard = observer(function SmzLimitsCard() {
  const [open, setOpen] = useState(false);
  // Starting from 0 instead would make the card grow into view on mount.
  const height = useSharedValue(HEADER_HEIGHT);
  const turn = useSharedValue(0);
  const limits = userStore.data?.smzLimits;

  useEffect(() => {
    // Springs from the current angle, so a quick second tap reverses the chevron smoothly.
    turn.value = withSpring(open ? 90 : 0, SPRING);
  }, [open, turn]);

  // Runs for the inner view, whose size doesn't depend on the animated height around it. Measuring
  // the outer one would feed the animation back into itself.
  const handleContentLayout = (event: LayoutChangeEvent) => {
    height.value = withSpring(event.nativeEvent.layout.height, SPRING);
  };

  const cardStyle = useAnimatedStyle(() => ({ height: height.value }));
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // Before user data arrives the values are undefined and are handed to formatCurrency as such.
  const lines = [
    ['Единовременная выплата:', limits?.totalSinglePayout],
    ['Ежемесячная сумма выплат:', limits?.totalMonthlyPayout],
    ['Годовая сумма выплат:', limits?.totalYearlyPayout],
  ] as const;

  return (
    <Pressable
      onPress={() => setOpen((wasOpen) => !wasOpen)}
      accessibilityRole="button"
      accessibilityLabel="Лимиты для СМЗ"
      accessibilityState={{ expanded: open }}
      testID="smz-limits"
    >
      <Animated.View style={[styles.CARD, cardStyle]}>
        <View onLayout={handleContentLayout}>
          <View style={[styles.HEADER, open && styles.HEADER_OPEN]}>
            <Text style={styles.TITLE}>Лимиты для СМЗ</Text>
            <Animated.View style={chevronStyle}>
              <MenuItemArrowIcon />
            </Animated.View>
          </View>
          {open ? (
            <View style={styles.LINES}>
              {lines.map(([label, value]) => (
                <Text key={label} style={styles.LINE} testID="smz-limit">{`${label} ${formatCurrency(value)}`}</Text>
              ))}
            </View>
          ) : null}
        </View>
      </Animated.View>
    </Pressable>
  );
});

/**
 * CARD clips its content, which hides the lines that don't fit yet while the card is still
 * growing.
 */
const styles = StyleSheet.create({
  CARD: { backgroundColor: Colors.WHITE, borderRadius: Sizes.RADIUS, overflow: 'hidden' },
  HEADER: {
    minHeight: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Sizes.GAP_16,
  },
  HEADER_OPEN: { borderBottomWidth: Sizes.scale(1), borderBottomColor: Colors.BACKGROUND },
  TITLE: { fontFamily: Fonts.SEMI_BOLD, fontSize: Sizes.BODY_4, color: Colors.BASE },
  LINES: { padding: Sizes.GAP_16, gap: Sizes.GAP_8 },
  LINE: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
});
