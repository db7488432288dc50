/*
 * Draws a wrapping row of day toggles in the order of FORM_WEEKDAY_ORDER, each filled when its day
 * is in `chosen`. The selection belongs to the parent, which updates it in `onToggle` and passes
 * it back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayNameKey, FORM_WEEKDAY_ORDER } from '@/components/frequencyParams';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

interface WeekdayTogglesProps {
  /**
   * Only membership is tested, so order and duplicates make no difference; an empty list leaves
   * every toggle unfilled.
   */
  chosen: readonly number[];
  /**
   * Called alike for ticking and unticking; the parent tells them apart by whether the day is
   * already chosen.
   */
  onToggle: (day: number) => void;
}

/** Seven day toggles, Monday to Saturday, then Sunday, with their full names. */
export function WeekdayToggles({ chosen, onToggle }: WeekdayTogglesProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const buttonText = theme.buttonText || '#FFFFFF';
  return (
    <View style={styles.days}>
      {FORM_WEEKDAY_ORDER.map((day) => {
        const isChosen = chosen.includes(day);
        return (
          <Pressable
            key={day}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: isChosen }}
            onPress={() => onToggle(day)}
            style={[
              styles.day,
              { borderColor: isChosen ? theme.primary : theme.border, backgroundColor: isChosen ? theme.primary : theme.card },
            ]}
          >
            <Text style={[styles.dayText, { color: isChosen ? buttonText : theme.text }]}>{t(dayNameKey(day))}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  day: { borderWidth: 1, borderRadius: 20, paddingVertical: 8, paddingHorizontal: 14 },
  dayText: { fontSize: 14 },
});
