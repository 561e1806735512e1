import { StyleSheet } from 'react-native';

import { Colors, Fonts, Sizes } from '../../styles';

export type AvatarSize = 'mini' | 'small' | 'large';

/** Circle side, initials size, spinner and picture-icon side of each avatar size. */
export const AVATAR_SIZES = {
  mini: { circle: Sizes.scale(36), font: Sizes.BODY_5, spinner: 'small', icon: Sizes.scale(30) },
  small: { circle: Sizes.scale(60), font: Sizes.BODY_2, spinner: 'small', icon: Sizes.scale(20) },
  large: { circle: Sizes.scale(120), font: Sizes.BODY_1, spinner: 'large', icon: Sizes.scale(30) },
} as const;

export const AvatarStyles = StyleSheet.create({
  CIRCLE: {
    backgroundColor: Colors.BASE_BRIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The ground is a pale tint: white letters would not read on it.
  INITIALS: {
    fontFamily: Fonts.SEMI_BOLD,
    color: Colors.BLACK,
  },
  ICON_OVER: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  DELETE_BUTTON: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: Colors.WHITE,
    padding: Sizes.GAP_8,
    borderRadius: Sizes.RADIUS,
  },
});
