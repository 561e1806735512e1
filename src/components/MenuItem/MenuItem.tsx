/*
 * Draws a menu row as one touchable whose optional parts appear according to its props. The row
 * holds no state: the caller owns the count, the new mark and the disabled flag, and gets the
 * press back through `onPress`.
 */
import type { ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { MenuItemArrowIcon } from '../../icons';
import { DefaultVars } from '../../styles';
import { MenuItemStyles } from './MenuItemStyles';

export interface MenuItemProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Takes the chevron away; the row stays pressable all the same.
   */
  hideArrow?: boolean;
  isNew?: boolean;
  /** A red pill with the number while it is above 0. */
  badge?: number;
  /**
   * Drawn before the title, at the row's left edge.
   */
  leftComponent?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a menu: title, then the new mark, the count pill and the chevron. */
export function MenuItem({
  title,
  onPress,
  disabled = false,
  hideArrow = false,
  isNew = false,
  badge,
  leftComponent,
  textStyle,
  containerStyle,
  testID,
}: MenuItemProps) {
  // In the style array later entries win, so the disabled opacity beats one set in
  // `containerStyle`. The pill's condition is a real comparison because `badge && …` would yield
  // the number 0, which React Native can't draw outside a Text.
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={[MenuItemStyles.ROW, containerStyle, disabled ? MenuItemStyles.DISABLED : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {leftComponent}
      <Text style={[MenuItemStyles.TITLE, textStyle]}>{title}</Text>
      {isNew ? <Text style={MenuItemStyles.NEW}>Новое</Text> : null}
      {badge !== undefined && badge > 0 ? (
        <View style={MenuItemStyles.BADGE} testID="menu-item-badge">
          <Text style={MenuItemStyles.BADGE_TEXT}>{badge}</Text>
        </View>
      ) : null}
      {hideArrow ? null : <MenuItemArrowIcon testID="menu-item-arrow" />}
    </TouchableOpacity>
  );
}
