import { useState } from 'react';

import { SelectInput } from '../../../components';
import { DateTimePicker } from '../../../platform/date-time-picker';
import { calendarDateToPickerDate, formatCalendarDate, pickerDateToCalendarDate } from '../../../utils/calendarDate';

// Where the picker opens while no date is held.
const PICKER_START = '2025-01-01';

export interface DateFieldProps {
  /** Also the picker's title. */
  placeholder: string;
  /** "YYYY-MM-DD", or null while none is confirmed. */
  value: string | null;
  onChange: (date: string) => void;
  errorMessage?: string;
  disabled?: boolean;
  testID: string;
}

/** A document's date: a pick field over the date picker; "Отмена" changes nothing. */
export function DateField({ placeholder, value, onChange, errorMessage, disabled, testID }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectInput
        placeholder={placeholder}
        value={formatCalendarDate(value)}
        onPress={() => setOpen(true)}
        errorMessage={errorMessage}
        disabled={disabled}
        testID={testID}
      />
      <DateTimePicker
        visible={open}
        mode="date"
        title={placeholder}
        value={calendarDateToPickerDate(value ?? PICKER_START)}
        onConfirm={(picked) => {
          onChange(pickerDateToCalendarDate(picked));
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </>
  );
}
