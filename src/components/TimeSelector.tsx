/*
 * Shows a reminder time on a button, lets the user change it in the system's time picker and
 * reports the pick as text. The time lives in local state as a Date, because the picker takes a
 * Date, while the parent sends and receives "HH:mm" text; readTimeValue and formatTimeOfDay
 * convert at that border. A press mounts the picker, and its change event unmounts it again before
 * the pick is stored and passed to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/state/ThemeProvider';

import { formatTimeOfDay, readTimeValue } from './timeOfDay';

export interface TimeSelectorProps {
  /** "HH:mm". */
  value?: string;
  onChange: (time: string) => void;
  iconLeft?: boolean;
  textColor?: string;
}

/** The reminder time: a button showing the time, opening the system's 24-hour time picker. */
export function TimeSelector({ value = '09:00', onChange, iconLeft = false, textColor }: TimeSelectorProps) {
  const { theme, isDark } = useTheme();
  const [pickerShown, setPickerShown] = useState(false);
  // The initialiser runs on the first render only. When the starting value cannot be read as a
  // time, the button starts with the current time.
  const [shownTime, setShownTime] = useState(() => readTimeValue(value) ?? new Date());
  // Follows `value` during render; a value that is not a time keeps the time shown.
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during render makes React render again at once, before the children, so the old
  // time is not painted first. Recording the new value in seenValue ends the loop: on the next
  // pass the two are equal.
  if (value !== seenValue) {
    setSeenValue(value);
    const parsed = readTimeValue(value);
    if (parsed) setShownTime(parsed);
  }

  const handleTimeChange = (event: DateTimePickerEvent, picked?: Date) => {
    setPickerShown(false);
    // Dismissing the picker also raises a change event, with a type other than 'set'. It closes
    // the picker but leaves the time and the parent untouched.
    if (event.type !== 'set' || !picked) return;
    setShownTime(picked);
    onChange(formatTimeOfDay(picked));
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setPickerShown(true)}
        style={[styles.button, { borderColor: theme.border, backgroundColor: theme.inputBackground }]}
      >
        {iconLeft ? <Ionicons name="time-outline" size={20} color={theme.primary} style={styles.icon} /> : null}
        <Text style={[styles.time, { color: textColor || theme.text }]}>{formatTimeOfDay(shownTime)}</Text>
      </Pressable>
      {pickerShown ? (
        <DateTimePicker
          testID="time-picker"
          value={shownTime}
          mode="time"
          is24Hour
          locale="es-ES"
          themeVariant={isDark ? 'dark' : 'light'}
          onChange={handleTimeChange}
        />
      ) : null}
    </View>
  );
}

export default TimeSelector;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  icon: { marginRight: 10 },
  time: { fontSize: 16, fontWeight: '500' },
});
