import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/themed';
import { useTranslation } from '@/state/TranslationProvider';

interface FormActionsProps {
  onCancel: () => void;
  onSave: () => void;
  /** While a save runs, Save says so and takes no second press; Cancel stays usable. */
  saving?: boolean;
  /** Gives the buttons the test ids "<prefix>-cancel" and "<prefix>-save". */
  testIDPrefix?: string;
}

/** Cancel and Save, side by side at the end of a habit form. */
export function FormActions({ onCancel, onSave, saving = false, testIDPrefix }: FormActionsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.actions}>
      <Button
        label={t('general.cancel')}
        variant="outline"
        onPress={onCancel}
        style={styles.actionButton}
        testID={testIDPrefix ? `${testIDPrefix}-cancel` : undefined}
      />
      <Button
        label={saving ? t('habit.saving') : t('general.save')}
        busy={saving}
        onPress={onSave}
        style={styles.actionButton}
        testID={testIDPrefix ? `${testIDPrefix}-save` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12, marginTop: 8 },
  actionButton: { flex: 1 },
});
