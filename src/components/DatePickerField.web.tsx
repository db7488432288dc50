/*
 * Offers the browser's date input in a small themed panel, with a cancel button that reports
 * undefined. Typed or picked text passes through handleChange, which forwards it as a Date only
 * when it is complete and within the limits. The props type comes from the native variant, so both
 * accept the same props, though locale is not used here.
 */
import { useEffect, useRef, type ChangeEvent } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/themed/Text';
import { isDateKey, parseDateKey, toDateKey } from '@/rules/dates';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import type { DatePickerFieldProps } from './DatePickerField';

export type { DatePickerFieldProps } from './DatePickerField';

// The native date picker renders nothing in the browser, so the browser's own date field stands in.
export function DatePickerField({ value, minimumDate, maximumDate, dark = false, onChange }: DatePickerFieldProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement | null>(null);

  // Runs once after mounting, when the ref is filled, so the user can type a date at once.
  useEffect(() => {
    input.current?.focus();
  }, []);

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    // A cleared or half-typed field is no date yet.
    if (!isDateKey(picked)) return;
    const date = parseDateKey(picked);
    // The input's min and max limit its calendar but do not stop someone typing a date outside
    // them, so the limits are checked again. A date equal to either limit is accepted.
    if ((minimumDate && date < minimumDate) || (maximumDate && date > maximumDate)) return;
    onChange(date);
  };

  // The input is uncontrolled: defaultValue sets only the starting date, so half-typed text
  // survives a re-render, and a later change of value does not move the field.
  return (
    <View style={[styles.panel, { backgroundColor: theme.card, borderColor: theme.border }]}>
      <Text style={styles.title}>{t('calendar.selectDate')}</Text>
      <input
        ref={input}
        type="date"
        aria-label={t('calendar.selectDate')}
        defaultValue={toDateKey(value)}
        min={minimumDate ? toDateKey(minimumDate) : undefined}
        max={maximumDate ? toDateKey(maximumDate) : undefined}
        onChange={handleChange}
        style={{
          fontSize: 16,
          padding: 8,
          color: theme.text,
          background: theme.inputBackground,
          border: `1px solid ${theme.border}`,
          borderRadius: 4,
          colorScheme: dark ? 'dark' : 'light',
          fontFamily: 'inherit',
        }}
      />
      <Pressable accessibilityRole="button" onPress={() => onChange(undefined)} style={styles.cancel}>
        <Text style={{ color: theme.primary }}>{t('general.cancel')}</Text>
      </Pressable>
    </View>
  );
}

export default DatePickerField;

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 8, padding: 12, borderRadius: 8, borderWidth: 1, gap: 8 },
  title: { fontSize: 16, fontWeight: '600' },
  cancel: { alignSelf: 'flex-end', paddingVertical: 6, paddingHorizontal: 12 },
});
