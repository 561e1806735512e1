import { Image, StyleSheet, View } from 'react-native';

import { WorkerIcon } from '../../icons';
import { Sizes } from '../../styles';

const SIDE = Sizes.scale(48);

/** A shift's customer logo in a rounded square, or the worker picture without one. */
export function ShiftLogo({ logo }: { logo?: string | null }) {
  return (
    <View style={styles.square} testID="shift-logo">
      {logo ? (
        <Image source={{ uri: logo }} style={styles.image} testID="shift-logo-image" />
      ) : (
        <WorkerIcon width={SIDE} height={SIDE} testID="shift-logo-worker" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, borderRadius: Sizes.scale(10), overflow: 'hidden' },
  image: { width: SIDE, height: SIDE },
});
