/*
 * A labelled switch drawn from plain views and controlled by its owner. It keeps no state: a press
 * only calls a handler, and the knob moves once the owner passes a new enabled value.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SBPIcon } from '../../icons';
import { Colors, DefaultVars, Fonts, Sizes } from '../../styles';

export interface SBPSwitchProps {
  enabled: boolean;
  /**
   * Called by a press while off; left out, that press does nothing.
   */
  onEnablePress?: () => void;
  /**
   * Called by a press while on; left out, that press does nothing.
   */
  onDisable?: () => void;
}

/** A one-line toggle for SBP payouts. No screen shows it yet. */
export function SBPSwitch({ enabled, onEnablePress, onDisable }: SBPSwitchProps) {
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={styles.ROW}
      onPress={enabled ? onDisable : onEnablePress}
      accessibilityRole="switch"
      accessibilityLabel="Получать выплаты по СБП"
      accessibilityState={{ checked: enabled }}
    >
      <SBPIcon width={Sizes.scale(20)} height={Sizes.scale(20)} />
      <Text style={styles.LABEL}>Получать выплаты по СБП</Text>
      <View style={[styles.TRACK, enabled ? styles.TRACK_ON : styles.TRACK_OFF]}>
        <View style={styles.KNOB} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Must stand above the styles, which read it as the module loads.
 */
const KNOB = Sizes.scale(14);

/**
 * Half the height as radius gives the track round ends and makes the knob a circle. The knob
 * changes sides through alignItems alone.
 */
const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  LABEL: { flex: 1, fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_5, color: Colors.WHITE },
  TRACK: {
    width: Sizes.scale(32),
    height: KNOB + Sizes.GAP_4,
    borderRadius: (KNOB + Sizes.GAP_4) / 2,
    padding: Sizes.GAP_2 / 2,
    borderWidth: 1,
    justifyContent: 'center',
  },
  TRACK_ON: { backgroundColor: Colors.GREEN, borderColor: Colors.GREEN, alignItems: 'flex-end' },
  TRACK_OFF: { borderColor: Colors.WHITE, alignItems: 'flex-start' },
  KNOB: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: Colors.WHITE },
});
