/*
 * Draws the name input as a controlled field: it shows `value` and sends each edit to `onChange`,
 * so the parent must store the text or the typing is undone. The text is passed on as typed,
 * neither trimmed nor checked for being blank. One translated string serves as heading,
 * placeholder and accessibility label.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { FormSection } from './FormSection';

interface HabitNameFieldProps {
  value: string;
  onChange: (name: string) => void;
  /** No limit when absent. */
  maxLength?: number;
}

export function HabitNameField({ value, onChange, maxLength }: HabitNameFieldProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <FormSection label={t('habit.name')}>
      <TextInput
        accessibilityLabel={t('habit.name')}
        value={value}
        onChangeText={onChange}
        placeholder={t('habit.name')}
        placeholderTextColor={theme.textTertiary}
        maxLength={maxLength}
        returnKeyType="done"
        style={[styles.input, { color: theme.text, borderColor: theme.border, backgroundColor: theme.inputBackground }]}
      />
    </FormSection>
  );
}

const styles = StyleSheet.create({
  input: { borderWidth: 1, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 14, fontSize: 16 },
});
