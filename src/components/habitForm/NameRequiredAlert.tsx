import { CustomAlert } from '@/components/CustomAlert';
import { useTranslation } from '@/state/TranslationProvider';

/** Shown when Save is pressed with a blank name; OK, the backdrop and back all close it. */
export function NameRequiredAlert({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <CustomAlert
      visible={visible}
      title={t('habit.name')}
      message={t('habit.nameRequired')}
      primaryButtonText={t('general.ok')}
      onPrimaryPress={onClose}
      onDismiss={onClose}
    />
  );
}
