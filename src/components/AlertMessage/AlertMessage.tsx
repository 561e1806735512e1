import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Colors, DefaultVars } from '../../styles';
import { AlertMessageStyles } from './AlertMessageStyles';

/** The kind of an inline notice; any other value draws like "default". */
export type AlertMessageType = 'warning' | 'success' | 'error' | 'default';

const BACKGROUNDS: Record<AlertMessageType, string> = {
  warning: '#FFBA53',
  success: Colors.GREEN_BRIGHT,
  error: Colors.toBright(Colors.RED, 0.7),
  default: Colors.toBright(Colors.BLACK, 0.06),
};

export interface AlertMessageProps {
  // Server alerts pass their own kind through.
  type?: AlertMessageType | (string & {});
  /** Anything but a text draws nothing at all. */
  text?: unknown;
  textColor?: string;
  textAlign?: TextStyle['textAlign'];
  dataDetectorType?: TextProps['dataDetectorType'];
  icon?: ReactNode;
  rightIcon?: ReactNode;
  iconAlign?: 'top' | 'bottom' | (string & {});
  backgroundColor?: string;
  children?: ReactNode;
  /** Makes the whole box pressable; without it the box ignores touches. */
  onPress?: () => void;
  rounded?: boolean;
  testID?: string;
}

function backgroundOf(type: string): string {
  return Object.hasOwn(BACKGROUNDS, type) ? BACKGROUNDS[type as AlertMessageType] : BACKGROUNDS.default;
}

/** An inline notice inside a screen or a sheet, coloured by its kind. */
export function AlertMessage({
  type = 'default',
  text,
  textColor = Colors.BLACK,
  textAlign,
  dataDetectorType,
  icon,
  rightIcon,
  iconAlign,
  backgroundColor,
  children,
  onPress,
  rounded = true,
  testID,
}: AlertMessageProps) {
  if (typeof text !== 'string') return null;

  const boxStyle = [
    AlertMessageStyles.CONTAINER,
    !rounded && AlertMessageStyles.SQUARE,
    { backgroundColor: backgroundColor ?? backgroundOf(type) },
  ];
  const content = (
    <>
      <View
        style={[
          AlertMessageStyles.ROW,
          iconAlign === 'top' && AlertMessageStyles.ROW_TOP,
          iconAlign === 'bottom' && AlertMessageStyles.ROW_BOTTOM,
        ]}
      >
        {icon}
        <Text
          style={[AlertMessageStyles.TEXT, { color: textColor }, textAlign ? { textAlign } : null]}
          dataDetectorType={dataDetectorType}
        >
          {text}
        </Text>
        {rightIcon}
      </View>
      {children}
    </>
  );

  if (!onPress) {
    return (
      <View style={boxStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={boxStyle}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  );
}
