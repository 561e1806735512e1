/*
 * Lists four sample toasts as buttons; pressing one hands its whole sample object to the
 * notification service. Nothing is kept here, and this component does not draw the toast itself.
 */
import { Pressable, Text, View, StyleSheet } from 'react-native';

import { alertNotificationService } from '../../services';
import { Colors, Fonts, Sizes } from '../../styles';

/**
 * The type is also the key and the test id suffix, so it must be unique. "as const" keeps each
 * type a literal such as 'warn' instead of widening it to string. Two samples leave the title
 * undefined to cover toasts with a message alone.
 */
const samples = [
  { type: 'success', title: 'Готово', message: 'Реквизиты сохранены' },
  { type: 'warn', title: undefined, message: 'Проверьте данные' },
  { type: 'error', title: 'Ошибка', message: 'Ошибка сервера' },
  { type: 'other', title: undefined, message: 'Просто сообщение' },
] as const;

/** Buttons that raise each kind of toast through the real service and layer. */
export function ToastsSection() {
  return (
    <View style={styles.CONTAINER} testID="kit-toasts">
      {samples.map((sample) => (
        <Pressable
          key={sample.type}
          accessibilityRole="button"
          accessibilityLabel={`toast ${sample.type}`}
          testID={`kit-toast-${sample.type}`}
          style={styles.BUTTON}
          onPress={() => alertNotificationService.show(sample)}
        >
          <Text style={styles.LABEL}>{sample.type}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  CONTAINER: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: Sizes.GAP_24,
    gap: Sizes.GAP_12,
    backgroundColor: Colors.BACKGROUND,
  },
  BUTTON: { padding: Sizes.GAP_12, borderRadius: Sizes.RADIUS, backgroundColor: Colors.WHITE },
  LABEL: { fontFamily: Fonts.REGULAR, fontSize: Sizes.BODY_4, color: Colors.BLACK },
});
