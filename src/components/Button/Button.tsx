/*
 * Draws a touchable bar that holds an optional icon and a title, or a spinner while busy. The busy
 * flag lives in `useBusyFlag`: a boolean `loading` sets it directly, otherwise a press with
 * `isAsync` hands the promise from `onPress` to `watch`, which keeps the flag on until it settles.
 * The flag then dims the bar, swaps its content and, unless `disabled` is given, stops further
 * presses.
 */
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Colors, DefaultVars, Sizes } from '../../styles';
import { ButtonStyles } from './ButtonStyles';
import { useBusyFlag } from './useBusyFlag';

const TRANSPARENT_BACKGROUND = Colors.toBright(Colors.BASE, 0.05);

export interface ButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled'> {
  title?: string;
  /** May return a promise; with `isAsync` the spinner shows until it settles. */
  onPress?: () => unknown;
  isAsync?: boolean;
  /** When a boolean, it alone decides the spinner. */
  loading?: boolean;
  /** "success" green, "error" red, anything else the base colour. */
  type?: string;
  transparent?: boolean;
  small?: boolean;
  rounded?: boolean;
  /** When given, it alone decides whether presses are taken; otherwise none are while busy. */
  disabled?: boolean;
  icon?: ComponentType;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The optional chain turns null and undefined into a plain false, so a handler that returns
 * nothing does not throw here. Any object with a `then` function passes, not only a native
 * Promise.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * `transparent` is tested first and wins over `type`: a transparent "error" button gets the tint,
 * not red.
 */
function backgroundFor(type: string | undefined, transparent: boolean) {
  if (transparent) return TRANSPARENT_BACKGROUND;
  if (type === 'success') return Colors.GREEN;
  if (type === 'error') return Colors.RED;
  return Colors.BASE;
}

export function Button({
  title,
  onPress,
  isAsync = false,
  loading,
  type,
  transparent = false,
  small = false,
  rounded = true,
  disabled,
  icon: Icon,
  containerStyle,
  textStyle,
  ...touchableProps
}: ButtonProps) {
  const { busy, watch } = useBusyFlag(loading);

  const handlePress = () => {
    if (!onPress) return;
    const result = onPress();
    // `watch` turns the flag on without looking at `loading`, so this check keeps a caller's
    // `loading={false}` from being overruled by a press.
    if (isAsync && typeof loading !== 'boolean' && isThenable(result)) watch(result);
  };

  // Later entries win, so `containerStyle` can replace the computed height, radius, opacity and
  // background.
  const barStyle = [
    ButtonStyles.CONTAINER,
    {
      height: small ? Sizes.INPUT_HEIGHT / 1.3 : Sizes.INPUT_HEIGHT,
      borderRadius: rounded ? Sizes.RADIUS : 0,
      opacity: busy || disabled === true ? DefaultVars.ACTIVE_OPACITY : 1,
      backgroundColor: backgroundFor(type, transparent),
    },
    containerStyle,
  ];
  // The spinner takes its colour from this list once flattened, so a colour in `textStyle`
  // recolours both title and spinner.
  const titleStyle = [ButtonStyles.TITLE, { color: transparent ? Colors.BASE : Colors.WHITE }, textStyle];

  return (
    <TouchableOpacity
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      style={barStyle}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled ?? busy, busy }}
      {...touchableProps}
      disabled={disabled ?? busy}
      onPress={handlePress}
    >
      {busy ? (
        <ActivityIndicator color={StyleSheet.flatten(titleStyle).color as string} testID="button-spinner" />
      ) : (
        <>
          {Icon ? <Icon /> : null}
          <Text style={titleStyle}>{title}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}
