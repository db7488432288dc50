/*
 * Draws a two-part switch and fills the part that matches `frequency`. It keeps no state: a press
 * only calls `onDaily` or `onCustom`, and the fill moves once the parent passes a new `frequency`.
 * Pressing the part already chosen calls its handler again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HabitFrequency } from '@/rules/types';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { FormSection } from './FormSection';

interface FrequencySegmentsProps {
  frequency: HabitFrequency;
  dailyLabel: string;
  customLabel: string;
  onDaily: () => void;
  onCustom: () => void;
}

/** The Daily / Custom switch of a habit form; what each press does is the form's own. */
export function FrequencySegments({ frequency, dailyLabel, customLabel, onDaily, onCustom }: FrequencySegmentsProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  // `||` lets an empty string fall back to white as well, not only a missing colour.
  const buttonText = theme.buttonText || '#FFFFFF';
  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at each render, and React would remount both segments.
  const segment = (value: HabitFrequency, text: string, onPress: () => void) => {
    const chosen = frequency === value;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        onPress={onPress}
        style={[styles.segment, { backgroundColor: chosen ? theme.primary : 'transparent' }]}
      >
        <Text style={[styles.segmentText, { color: chosen ? buttonText : theme.text }]}>{text}</Text>
      </Pressable>
    );
  };
  return (
    <FormSection label={t('habit.frequency')}>
      <View style={[styles.segments, { borderColor: theme.border, backgroundColor: theme.card }]}>
        {segment('daily', dailyLabel, onDaily)}
        {segment('custom', customLabel, onCustom)}
      </View>
    </FormSection>
  );
}

const styles = StyleSheet.create({
  segments: { flexDirection: 'row', borderWidth: 1, borderRadius: 10, padding: 4 },
  segment: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  segmentText: { fontSize: 15, fontWeight: '600' },
});
