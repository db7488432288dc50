import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themes } from '@/constants/themes';
import { getTranslation } from '@/i18n/translation';
import { useThemeIfReady } from '@/state/ThemeProvider';
import { useTranslationIfReady } from '@/state/TranslationProvider';

export interface LoadFailedMessageProps {
  onRetry: () => void;
  /** Offered beside the retry where the failed part is a screen pushed over others. */
  onBack?: () => void;
  /** A smaller block, in place of one part of a screen rather than the whole screen. */
  compact?: boolean;
}

/**
 * What stands where a part of the app could not be fetched. It also serves when the frame
 * itself is what failed, outside the providers: then in the light palette and through
 * `getTranslation`.
 */
export function LoadFailedMessage({ onRetry, onBack, compact = false }: LoadFailedMessageProps) {
  const themeContext = useThemeIfReady();
  const translation = useTranslationIfReady();
  const theme = themeContext?.theme ?? themes.light.light;
  const accent = themeContext?.primary ?? theme.primary;
  const t = translation?.t ?? getTranslation;

  return (
    <View style={[styles.container, compact ? styles.compact : styles.whole, { backgroundColor: theme.background }]}>
      <Ionicons name="cloud-offline-outline" size={compact ? 32 : 48} color={theme.textSecondary} />
      <Text style={[styles.message, { color: theme.text }]}>{t('common.loadFailed')}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, { backgroundColor: accent, opacity: pressed ? 0.8 : 1 }]}
      >
        <Text style={[styles.buttonLabel, { color: theme.buttonText }]}>{t('common.tryAgain')}</Text>
      </Pressable>
      {onBack ? (
        <Pressable accessibilityRole="button" onPress={onBack} style={[styles.button, styles.outline, { borderColor: accent }]}>
          <Text style={[styles.buttonLabel, { color: accent }]}>{t('general.back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  whole: { flex: 1 },
  compact: { paddingVertical: 32 },
  message: { fontSize: 16, textAlign: 'center', maxWidth: 320 },
  button: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24, marginTop: 4 },
  outline: { borderWidth: 1, backgroundColor: 'transparent' },
  buttonLabel: { fontSize: 16, fontWeight: '600' },
});
