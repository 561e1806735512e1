/*
 * Turns a stage value of unknown type into a coloured label by looking it up in a fixed table, or
 * into nothing when the table has no such key.
 */
import { StyleSheet, Text } from 'react-native';

import type { ConfirmationStage } from '../../records';
import { Colors, Fonts, Sizes } from '../../styles';

/**
 * The Record type makes the compiler demand an entry for every member of ConfirmationStage.
 */
const STAGES: Record<ConfirmationStage, { label: string; color: string }> = {
  notConfirmed: { label: 'Требуется Ваше подтверждение', color: Colors.ORANGE },
  notConfirmedWithWarning: { label: 'Требуется Ваше подтверждение', color: Colors.RED },
  confirmed: { label: 'Подтверждена', color: Colors.GREEN },
  active: { label: 'Активное задание', color: Colors.BLUE },
};

export interface ShiftConfirmationStageProps {
  /** Anything outside the four stages draws nothing. */
  stage?: unknown;
}

/** Where the worker stands in confirming a taken shift, as one coloured line. */
export function ShiftConfirmationStage({ stage }: ShiftConfirmationStageProps) {
  // The own-key check must precede the cast: it alone proves that the string is a stage, and it
  // keeps out inherited names such as "toString".
  const shown =
    typeof stage === 'string' && Object.prototype.hasOwnProperty.call(STAGES, stage)
      ? STAGES[stage as ConfirmationStage]
      : null;
  if (!shown) return null;
  return (
    <Text style={[styles.LABEL, { color: shown.color }]} numberOfLines={1} testID="shift-confirmation-stage">
      {shown.label}
    </Text>
  );
}

const styles = StyleSheet.create({
  LABEL: { fontFamily: Fonts.MEDIUM, fontSize: Sizes.FONT },
});
