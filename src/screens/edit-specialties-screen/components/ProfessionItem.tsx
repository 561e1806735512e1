import { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { alertNotificationService, appService } from '../../../services';
import type { Profession } from '../../../records';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';
import { isId } from '../../../utils/isId';

const SAVE_FAILED = 'Не удалось сохранить изменения';

/** One profession; a tap switches it at the back end, and the reloaded list shows the new state. */
function ProfessionRow({ id, isActive, label }: Profession) {
  const [busy, setBusy] = useState(false);

  // A second tap while busy sends a second toggle: each finished one reloads the list.
  const handleEnableProfession = async (id: number) => {
    setBusy(true);
    if (await appService.updateProfession({ id })) await appService.fetchUserProfessions();
    else alertNotificationService.show({ type: 'error', message: SAVE_FAILED });
    setBusy(false);
  };

  return (
    <TouchableOpacity
      style={[styles.ROW, isActive ? styles.ROW_ACTIVE : null]}
      activeOpacity={DefaultVars.ACTIVE_OPACITY}
      // One without an id is listed but cannot be switched.
      onPress={isId(id) ? () => void handleEnableProfession(id) : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive, busy }}
      testID="profession-item"
    >
      {busy ? (
        <ActivityIndicator size="small" color={isActive ? Colors.GREEN : Colors.GRAY} testID="profession-item-busy" />
      ) : (
        <Text style={[styles.LABEL, isActive ? styles.LABEL_ACTIVE : null]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

/** Drawn again only when its own profession changed. */
export const ProfessionItem = memo(
  ProfessionRow,
  (before, after) => before.id === after.id && before.isActive === after.isActive && before.label === after.label,
);

const styles = StyleSheet.create({
  ROW: {
    minHeight: Sizes.INPUT_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Sizes.GAP_16,
    borderRadius: Sizes.RADIUS,
    backgroundColor: Colors.CARD_BACKGROUND,
  },
  ROW_ACTIVE: { backgroundColor: Colors.GREEN_BRIGHT },
  LABEL: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.BODY_3, color: Colors.BLACK },
  LABEL_ACTIVE: { color: Colors.GREEN },
});
