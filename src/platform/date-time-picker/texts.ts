/**
 * Default button labels, used when the owner passes none.
 */
export const PICKER_CONFIRM_TEXT = 'Принять';
export const PICKER_CANCEL_TEXT = 'Отмена';
