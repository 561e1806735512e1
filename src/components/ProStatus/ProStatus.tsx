/*
 * A fixed "PRO" badge, with no props and no state.
 */
import { Text, View } from 'react-native';

import { ProStatusStyles } from './ProStatusStyles';

export function ProStatus() {
  return (
    <View style={ProStatusStyles.CONTAINER}>
      <Text style={ProStatusStyles.TEXT}>PRO</Text>
    </View>
  );
}
