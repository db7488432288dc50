/*
 * Shows a dimmed full-screen modal with a card of congratulations and drops confetti over it. The
 * component holds no state of its own: the parent drives it through visible, and the close button,
 * the Continue button and the system back all report through the same onClose. Colours come from
 * the theme, texts from the translation tables, and the window width places the confetti.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

export interface FirstHabitModalProps {
  visible: boolean;
  /**
   * Called on every way out. The modal stays on screen until the parent answers by setting visible
   * to false.
   */
  onClose: () => void;
}

const CONFETTI_COLORS = ['#FF6B6B', '#4ECDC4', '#FFD93D', '#6C5CE7', '#FF9F1C'];
/**
 * Lighter tints of the five colours above, in the same order, for the darker backdrop.
 */
const CONFETTI_COLORS_DARK = ['#FF9A9A', '#7FE0D8', '#FFE680', '#A29BFE', '#FFC266'];

/** The one-time greeting of the very first habit, with a burst of confetti. */
export function FirstHabitModal({ visible, onClose }: FirstHabitModalProps) {
  const { theme, isDark } = useTheme();
  const { t } = useTranslation();
  // The confetti starts from the middle of the top edge: a window 400 wide gives the origin x 200,
  // y 0. The hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  // With || an empty string falls back to white as well, which ?? would let through.
  const buttonText = theme.buttonText || '#FFFFFF';

  // The cannon fires when it mounts (autoStart), so it is rendered only while visible; each
  // opening mounts a new one and gives a new burst. It lies after the card and covers the whole
  // screen, and pointerEvents="none" lets taps reach the buttons beneath. The badge appends 20 to
  // the primary colour as a hex alpha, 32 of 255 or about 13 %, which works only while
  // theme.primary is a six-digit hex colour.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: isDark ? 'rgba(0, 0, 0, 0.8)' : 'rgba(0, 0, 0, 0.5)' }]}>
        <View accessibilityViewIsModal style={[styles.card, { backgroundColor: theme.card }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.continue')}
            testID="first-habit-close"
            onPress={onClose}
            hitSlop={8}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={theme.textSecondary} />
          </Pressable>
          <View style={[styles.badge, { backgroundColor: `${theme.primary}20` }]}>
            <Ionicons name="star-outline" size={40} color={theme.primary} />
          </View>
          <Text style={[styles.title, { color: theme.text }]}>{t('common.congratulations')}</Text>
          <Text style={[styles.message, { color: theme.textSecondary }]}>{t('habits.firstHabitCreated')}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[styles.button, { backgroundColor: theme.primary }]}
          >
            <Text style={[styles.buttonLabel, { color: buttonText }]}>{t('common.continue')}</Text>
          </Pressable>
        </View>
        {visible ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="first-habit-confetti">
            <ConfettiCannon
              count={50}
              origin={{ x: width / 2, y: 0 }}
              explosionSpeed={300}
              fallSpeed={2000}
              fadeOut
              autoStart
              autoStartDelay={0}
              colors={isDark ? CONFETTI_COLORS_DARK : CONFETTI_COLORS}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

export default FirstHabitModal;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400, borderRadius: 20, padding: 24, paddingTop: 32, alignItems: 'center' },
  close: { position: 'absolute', top: 12, right: 12, padding: 4 },
  badge: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', borderRadius: 12, paddingVertical: 14, alignItems: 'center' },
  buttonLabel: { fontSize: 16, fontWeight: '600' },
});
