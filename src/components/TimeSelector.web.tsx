/*
 * Browser counterpart of the native time selector, with the same props but built on an HTML time
 * field. The time is held as "HH:mm" text, not as a Date, since that is what the field reads and
 * writes. Text from the parent passes through readTimeValue and formatTimeOfDay before it is
 * shown; text from the user has to match a pattern before it is stored and sent to onChange.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import type { TimeSelectorProps } from './TimeSelector';
import { formatTimeOfDay, readTimeValue } from './timeOfDay';

export type { TimeSelectorProps } from './TimeSelector';

/**
 * Checks the shape only, two digits on each side of the colon; the range of hours and minutes is
 * left to the browser's field.
 */
const TIME_PATTERN = /^\d{2}:\d{2}$/;

// The native time picker renders nothing in the browser, so the browser's own time field stands in.
export function TimeSelector({ value = '09:00', onChange, iconLeft = false, textColor }: TimeSelectorProps) {
  const { theme, isDark } = useTheme();
  const { t } = useTranslation();
  const [shownTime, setShownTime] = useState(() => formatTimeOfDay(readTimeValue(value) ?? new Date()));
  const [seenValue, setSeenValue] = useState(value);
  // Adopts a changed prop during render. seenValue is updated even when the new value cannot be
  // read, otherwise the comparison would stay true and React would render without end.
  if (value !== seenValue) {
    setSeenValue(value);
    const parsed = readTimeValue(value);
    if (parsed) setShownTime(formatTimeOfDay(parsed));
  }

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = event.target.value;
    // A cleared or half-typed field is not a time; the last one stays.
    if (!TIME_PATTERN.test(picked)) return;
    // The field is controlled, so the pick has to be stored here to stay visible, even if the
    // parent does not send it back as value.
    setShownTime(picked);
    onChange(picked);
  };

  return (
    <View style={[styles.box, { borderColor: theme.border, backgroundColor: theme.inputBackground }]}>
      {iconLeft ? <Ionicons name="time-outline" size={20} color={theme.primary} style={styles.icon} /> : null}
      <input
        type="time"
        aria-label={t('habit.reminderTime')}
        value={shownTime}
        onChange={handleChange}
        style={{
          flex: 1,
          fontSize: 16,
          fontWeight: 500,
          color: textColor || theme.text,
          background: 'transparent',
          border: 'none',
          outline: 'none',
          colorScheme: isDark ? 'dark' : 'light',
          fontFamily: 'system-ui, -apple-system, Roboto, "Segoe UI", sans-serif',
        }}
      />
    </View>
  );
}

export default TimeSelector;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  icon: { marginRight: 10 },
});
