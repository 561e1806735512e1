/*
 * Checks the styles through their index, the way importing code sees them: which tables it
 * exports, the literal font names and constants, and the layouts.
 */
import { StyleSheet } from 'react-native';

import * as styles from './index';

describe('the styles index', () => {
  it('offers the five token tables', () => {
    // The match is exact, so a sixth export fails too; sorting keeps the order of the export lines
    // out of it.
    expect(Object.keys(styles).sort()).toEqual(['Colors', 'DefaultVars', 'Fonts', 'RootStyles', 'Sizes']);
  });

  it('holds the font names and shared constants', () => {
    expect({ ...styles.Fonts }).toEqual({
      THIN: 'Inter-Thin',
      EXTRA_LIGHT: 'Inter-ExtraLight',
      LIGHT: 'Inter-Light',
      REGULAR: 'Inter-Regular',
      MEDIUM: 'Inter-Medium',
      SEMI_BOLD: 'Inter-SemiBold',
      BOLD: 'Inter-Bold',
      EXTRA_BOLD: 'Inter-ExtraBold',
      BLACK: 'Inter-Black',
    });
    expect(styles.DefaultVars.ACTIVE_OPACITY).toBe(0.85);
    expect(styles.DefaultVars.CITY_LOCATION).toEqual({ latitude: 55.75222, longitude: 37.61556 });
  });

  it('builds the root layout records', () => {
    expect(StyleSheet.flatten(styles.RootStyles.FLEX)).toEqual({ flex: 1 });
    expect(StyleSheet.flatten(styles.RootStyles.CENTERED_CONTENT)).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
    });
    // Flattening yields plain objects, so the combined layout can be compared with the merge of
    // the two single ones.
    expect(StyleSheet.flatten(styles.RootStyles.CENTERED_CONTENT_FLEX)).toEqual({
      ...StyleSheet.flatten(styles.RootStyles.FLEX),
      ...StyleSheet.flatten(styles.RootStyles.CENTERED_CONTENT),
    });
  });
});
