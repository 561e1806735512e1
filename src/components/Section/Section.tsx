/*
 * Groups content under an optional title. Styles from the owner come last in their arrays and so
 * override the defaults.
 */
import { type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { SectionStyles } from './SectionStyles';

export interface SectionProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Take the free height of the parent. */
  flex?: boolean;
  children?: ReactNode;
}

/**
 * An empty title counts as none. The null branch matters: a bare string directly inside a View is
 * not allowed in React Native.
 */
export function Section({ title, titleStyle, contentContainerStyle, flex, children }: SectionProps) {
  return (
    <View style={[SectionStyles.CONTAINER, flex && SectionStyles.FLEX]}>
      {title ? <Text style={[SectionStyles.TITLE, titleStyle]}>{title}</Text> : null}
      <View style={[SectionStyles.CONTENT, contentContainerStyle]}>{children}</View>
    </View>
  );
}
