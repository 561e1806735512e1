export type DateTimePickerMode = 'date' | 'time';

export interface DateTimePickerProps {
  /** Shown while true; the owner hides it again from `onConfirm` or `onCancel`. */
  visible: boolean;
  mode: DateTimePickerMode;
  /** The dialog's title, usually the field's name. */
  title: string;
  /** Where the picker starts when it opens. */
  value: Date;
  /** The picked moment: in time mode the day of `value` with the picked time, in date mode the picked day at `value`'s time. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  /** "Принять" unless given. */
  confirmText?: string;
  /** "Отмена" unless given. */
  cancelText?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}
