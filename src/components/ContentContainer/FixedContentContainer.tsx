import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { ContentContainerStyles } from './ContentContainerStyles';

export type FixedContentContainerProps = Omit<ViewProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * The fixed body of `ContentContainer`, in a module of its own: the first screen takes it
 * from here, without the scrolling body's gesture library.
 */
export function FixedContentContainer({ children, style, ...viewProps }: FixedContentContainerProps) {
  return (
    <View {...viewProps} style={[ContentContainerStyles.CONTAINER, style]}>
      {children}
    </View>
  );
}
