/*
 * Draws the square and, when checked, the tick inside it. It keeps no state and handles no press:
 * the surrounding row owns both, and the test ID changes with the state so that either look can be
 * found.
 */
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '../../../icons';
import { Colors, Sizes } from '../../../styles';

/** The consent box of the sign-in screen: a framed square, checked or not. */
export function CheckBox({ checked }: { checked: boolean }) {
  return (
    <View style={styles.BOX} testID={checked ? 'consent-box-checked' : 'consent-box'}>
      {checked ? <CheckIcon width={Sizes.scale(13)} height={Sizes.scale(13)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  BOX: {
    width: Sizes.GAP_18,
    height: Sizes.GAP_18,
    marginTop: Sizes.GAP_4,
    borderWidth: Sizes.scale(1),
    borderColor: Colors.GRAY,
    borderRadius: Sizes.scale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
