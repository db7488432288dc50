/*
 * Draws a reminder switch with a text that tells its state, and a time selector below it. Both the
 * switch and the time are controlled by the parent, which must store what the two callbacks
 * report. Switching off removes the selector but does not call `onTimeChange`, so the same time
 * shows again after switching on, unless the parent has changed it.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { TimeSelector } from '@/components/TimeSelector';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { FormSection } from './FormSection';

interface ReminderFieldProps {
  enabled: boolean;
  onEnabledChange: (enabled: boolean) => void;
  /**
   * Handed to TimeSelector without being read here, so its format is a matter between that
   * component and the parent.
   */
  time: string;
  onTimeChange: (time: string) => void;
  /** The time selector's clock icon and text colour; the forms show it differently. */
  timeIconLeft?: boolean;
  timeTextColor?: string;
}

/** The reminder switch and, while it is on, the time. */
export function ReminderField({
  enabled,
  onEnabledChange,
  time,
  onTimeChange,
  timeIconLeft,
  timeTextColor,
}: ReminderFieldProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  return (
    <FormSection label={t('habit.reminder')}>
      <View style={styles.reminderRow}>
        <Switch
          accessibilityLabel={t('habit.reminder')}
          value={enabled}
          onValueChange={onEnabledChange}
          trackColor={{ true: theme.primary, false: theme.border }}
        />
        <Text style={[styles.reminderText, { color: theme.text }]}>
          {enabled ? t('notifications.enabled') : t('notifications.disabled')}
        </Text>
      </View>
      {enabled ? (
        <View style={styles.timeSelector}>
          <TimeSelector value={time} onChange={onTimeChange} iconLeft={timeIconLeft} textColor={timeTextColor} />
        </View>
      ) : null}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  reminderRow: { flexDirection: 'row', alignItems: 'center' },
  reminderText: { marginLeft: 12, fontSize: 16 },
  timeSelector: { marginTop: 12 },
});
