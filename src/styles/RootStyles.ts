/*
 * Builds three flex layouts with one StyleSheet.create call and exposes them as static fields, so
 * code that reads a field gets the same style each time.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  CENTERED_CONTENT: { justifyContent: 'center', alignItems: 'center' },
  FLEX: { flex: 1 },
  CENTERED_CONTENT_FLEX: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

/** Layout records that screens put on their containers. */
export class RootStyles {
  static readonly CENTERED_CONTENT = styles.CENTERED_CONTENT;
  static readonly FLEX = styles.FLEX;
  static readonly CENTERED_CONTENT_FLEX = styles.CENTERED_CONTENT_FLEX;
}
