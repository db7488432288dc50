import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DatePickerFieldProps {
  /** The date the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  dark?: boolean;
  locale?: string;
  /** The chosen date, or undefined when the picker was dismissed without one. */
  onChange: (date: Date | undefined) => void;
}

/** The system date picker, shown while mounted; reports one choice or a dismissal. */
export function DatePickerField({ value, minimumDate, maximumDate, dark = false, locale, onChange }: DatePickerFieldProps) {
  const handleChange = (event: DateTimePickerEvent, picked?: Date) => {
    onChange(event.type === 'set' && picked ? picked : undefined);
  };
  return (
    <DateTimePicker
      testID="date-picker"
      value={value}
      mode="date"
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant={dark ? 'dark' : 'light'}
      locale={locale}
      onChange={handleChange}
    />
  );
}

export default DatePickerField;
