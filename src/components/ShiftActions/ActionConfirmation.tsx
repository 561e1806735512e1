import { ConfirmationAlert } from '../ShiftWidgets/ConfirmationAlert';
import type { ShiftActions } from './useShiftActions';

/** The engine's pending confirmation as the dialog over the screen. */
export function ActionConfirmation({ engine }: { engine: ShiftActions }) {
  return (
    <ConfirmationAlert
      visible={engine.pending !== null}
      description={engine.pending?.text}
      onSubmit={engine.confirm}
      onClose={engine.closeConfirmation}
    />
  );
}
