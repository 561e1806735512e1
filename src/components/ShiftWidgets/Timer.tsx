import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';
import { formatTime, getSecondToEndDate } from '../../utils/text';

export interface TimerProps {
  title?: string;
  /** Counts up from `dateEnd` instead of down to it. */
  increment?: boolean;
  /** Called once when a count-down reaches zero. */
  callback?: () => void;
  dateEnd?: string | null;
}

const SECOND_MS = 1000;

/**
 * A one-second count from or to `dateEnd`, read once when the timer is made (the screens
 * make their timers anew with every fetched shift). Hidden at zero or below and when the
 * date cannot be read.
 */
export function Timer({ title, increment = false, callback, dateEnd }: TimerProps) {
  const [count, setCount] = useState(() => getSecondToEndDate(dateEnd, increment));
  const reachedZero = useEffectEvent(() => callback?.());

  useEffect(() => {
    if (!(count > 0)) {
      if (count === 0 && !increment) reachedZero();
      return undefined;
    }
    const tick = setTimeout(() => setCount((shown) => (increment ? shown + 1 : shown - 1)), SECOND_MS);
    return () => clearTimeout(tick);
  }, [count, increment]);

  if (!(count > 0)) return null;
  return (
    <View style={styles.card} testID="shift-timer">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.count}>{formatTime(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: Sizes.RADIUS,
    padding: Sizes.GAP_16,
    marginBottom: Sizes.GAP_10,
  },
  title: { color: Colors.GRAY, fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, textAlign: 'center' },
  count: { color: Colors.BASE, fontFamily: Fonts.BOLD, fontSize: Sizes.H2, marginTop: Sizes.GAP_4 },
});
