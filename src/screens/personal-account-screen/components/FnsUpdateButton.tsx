/*
 * Draws a button whose icon spins for as long as the caller's updating flag is true. The flag
 * drives an effect that animates one shared rotation value, and the animated style turns that
 * value into a transform. The same flag dims and disables the button, so a press can't call
 * onPress again during an update.
 */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { FnsUpdateButtonIcon } from '../../../icons';
import { DefaultVars, Sizes } from '../../../styles';

const TURN_MS = 2800;
const SETTLE_MS = 250;

interface Props {
  updating: boolean;
  onPress: () => void;
}

/** The tax block's refresh button; its icon turns while an update runs. */
export function FnsUpdateButton({ updating, onPress }: Props) {
  const rotation = useSharedValue(0);

  useEffect(() => {
    if (updating) {
      // Repeats replay from the starting angle, so a leftover -90 would make each turn run from
      // -90 to -360 and then jump. From 0, the end at -360 looks the same as the start.
      rotation.value = 0;
      rotation.value = withRepeat(withTiming(-360, { duration: TURN_MS, easing: Easing.linear }), -1, false);
    } else {
      // The endless repeat has to stop before the icon can settle; stopped at -90, it turns back
      // 90 degrees to 0.
      cancelAnimation(rotation);
      rotation.value = withTiming(0, { duration: SETTLE_MS });
    }
  }, [updating, rotation]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={[styles.BUTTON, updating && styles.BUSY]}
      onPress={onPress}
      disabled={updating}
      accessibilityRole="button"
      accessibilityLabel="Обновить данные ФНС"
      accessibilityState={{ disabled: updating, busy: updating }}
      testID="fns-update"
    >
      <Animated.View style={turning} testID={updating ? 'fns-update-turning' : 'fns-update-icon'}>
        <FnsUpdateButtonIcon />
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  BUTTON: { padding: Sizes.GAP_6 },
  BUSY: { opacity: 0.5 },
});
