import { StyleSheet, View } from 'react-native';

import type { ShiftActionButton } from '../../records';
import { Sizes } from '../../styles';
import { Button } from '../Button/Button';
import type { ShiftActions } from './useShiftActions';

/** The main buttons at the foot of the action sheet; a request shows its spinner while it runs. */
export function ActionButtons({ buttons, engine }: { buttons?: ShiftActionButton[]; engine: ShiftActions }) {
  if (!buttons?.length) return null;
  return (
    <View>
      {buttons.map((button, index) => (
        <Button
          key={`action-${index}`}
          title={button?.text}
          type={button?.type}
          isAsync
          onPress={() => engine.handleOnPressButton(button?.callback)}
          containerStyle={styles.button}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Sizes.GAP_10 },
});
