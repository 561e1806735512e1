import { ActivityIndicator, StyleProp, View, ViewStyle } from 'react-native';

import { Colors } from '../../styles';
import { PreloaderStyles } from './PreloaderStyles';

export interface PreloaderProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A large spinner centred in whatever it fills. */
export function Preloader({ color = Colors.BASE, style }: PreloaderProps) {
  return (
    <View style={[PreloaderStyles.CONTAINER, style]} testID="preloader">
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}
