import Ionicons from '@expo/vector-icons/Ionicons';

import { CustomAlert } from '@/components/CustomAlert';
import type { LanguageCode } from '@/i18n/textTable';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

/** Tells the user that the language they picked could not be loaded; OK, the backdrop and back close it. */
export function LanguageUnavailableAlert({ language, onClose }: { language: LanguageCode | null; onClose: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <CustomAlert
      visible={language !== null}
      title={t('general.error')}
      message={language ? t('settings.languageUnavailable', { language: t(`languages.${language}`) }) : ''}
      primaryButtonText={t('general.ok')}
      onPrimaryPress={onClose}
      onDismiss={onClose}
      icon={<Ionicons name="cloud-offline-outline" size={32} color={theme.primary} />}
    />
  );
}
