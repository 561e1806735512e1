import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Colors } from '../../styles';
import { attachPullGesture, PULL_THRESHOLD } from './pullGesture';

const RESTING_OFFSET = 16;

/**
 * The browser's pull to refresh. React Native Web hands a scroll view's
 * `refreshControl` the scroll view as its child, as Android does; this wraps it,
 * watches for a downward drag at its top and shows the spinner over it while
 * pulled and while `refreshing`.
 */
export function WebRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const hostRef = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const onRefreshRef = useRef(onRefresh);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const host = hostRef.current as unknown as HTMLElement | null;
    if (!enabled || !host) return;
    return attachPullGesture(host, {
      onPull: setPull,
      onRelease: () => onRefreshRef.current?.(),
    });
  }, [enabled]);

  const shown = refreshing || pull > 0;
  const progress = refreshing ? 1 : Math.min(pull / PULL_THRESHOLD, 1);
  return (
    <View ref={hostRef} style={[styles.host, style]}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          testID="refresh-indicator"
          accessibilityLabel={refreshing ? 'Обновление' : undefined}
          style={[
            styles.indicator,
            { opacity: progress, transform: [{ translateY: refreshing ? RESTING_OFFSET : pull }] },
          ]}
        >
          <ActivityIndicator animating={refreshing} color={colors?.[0] ?? tintColor ?? Colors.BASE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flexGrow: 1, flexShrink: 1, flexBasis: 0, position: 'relative' },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK_DARK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
