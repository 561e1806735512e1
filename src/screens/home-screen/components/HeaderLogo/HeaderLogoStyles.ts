import { StyleSheet } from 'react-native';

import { Colors, Fonts, RootStyles, Sizes } from '../../../../styles';

/**
 * Shared by width and height, so the mark stays square at any scale; the corner radius is scaled
 * too.
 */
const SIDE = Sizes.scale(36);

export const HeaderLogoStyles = StyleSheet.create({
  MARK: {
    ...RootStyles.CENTERED_CONTENT,
    width: SIDE,
    height: SIDE,
    borderRadius: Sizes.scale(10),
    backgroundColor: Colors.BASE,
  },
  LETTERS: { fontFamily: Fonts.BOLD, fontSize: Sizes.BODY_3, color: Colors.WHITE },
});
