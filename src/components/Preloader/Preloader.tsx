import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';

import { Colors } from '../../styles';
import { PreloaderStyles } from './PreloaderStyles';

export interface PreloaderProps {
  color?: string;
  /** "small" for a spinner in a line of text. */
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A spinner, large unless told, centred in whatever it fills. */
export function Preloader({ color = Colors.BASE, size = 'large', style, testID = 'preloader' }: PreloaderProps) {
  return (
    <View style={[PreloaderStyles.CONTAINER, style]} testID={testID}>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}
