/*
 * Shows a dialog after a habit is completed: a celebration with a medal, streak text and sharing,
 * or a plain encouragement when a message is given. The streak is first turned into a display
 * count, from which the milestone test, level texts, medal and shared message are derived.
 * Visibility drives two effects, one animating the medal's scale and one firing confetti, and
 * closing resets both for the next opening. The parent owns visibility; the dialog asks to close
 * through onClose.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Platform, Pressable, Share, StyleSheet, View, useWindowDimensions } from 'react-native';
import ConfettiCannon from 'react-native-confetti-cannon';

import { Text } from '@/components/themed/Text';
import { MILESTONE_STREAKS } from '@/rules/streakLevels';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';
import { useStreakInfo } from '@/state/useStreakInfo';

import { buildShareContent } from './shareText';
import { inARowKey, StreakMedal } from './StreakMedal';

/**
 * With isNewMilestoneProp the caller says the streak was just reached; the dialog still checks
 * that the number is a milestone. When both unit flags are set, months win.
 */
export interface CompletionModalProps {
  visible: boolean;
  onClose: () => void;
  streak?: number;
  isNewMilestoneProp?: boolean;
  encouragementTitle?: string;
  /** A non-empty message turns the dialog into an encouragement. */
  encouragementMessage?: string;
  showAsMonths?: boolean;
  showAsWeeks?: boolean;
}

const CONFETTI_DELAY_MS = 100;
/**
 * The native animation driver does not exist on the web, where animations run in JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function CompletionModal({
  visible,
  onClose,
  streak = 0,
  isNewMilestoneProp = false,
  encouragementTitle,
  encouragementMessage,
  showAsMonths = false,
  showAsWeeks = false,
}: CompletionModalProps) {
  const { t } = useTranslation();
  const { theme, isDark } = useTheme();
  const { width } = useWindowDimensions();

  const isEncouragement = Boolean(encouragementMessage);
  // An open dialog never shows 0: a streak of 0 or less counts as 1, while 5 stays 5. A closed
  // dialog has count 0.
  const count = visible ? (streak > 0 ? streak : 1) : 0;
  const isMilestone = MILESTONE_STREAKS.includes(count) && isNewMilestoneProp;
  // Hooks must run on every render, so the encouragement form passes 0 instead of skipping the
  // call.
  const info = useStreakInfo(isEncouragement ? 0 : count);

  // One Animated.Value serves the component's whole life; the initializer function keeps later
  // renders from creating another.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) {
      // Back to zero, so the next opening does not flash the medal at its old size.
      scale.setValue(0);
      return;
    }
    if (isEncouragement) {
      scale.setValue(1);
      return;
    }
    scale.setValue(0.7);
    const spring = (toValue: number, friction: number, tension: number) =>
      Animated.spring(scale, { toValue, friction, tension, useNativeDriver: USE_NATIVE_DRIVER });
    const timed = (toValue: number, duration: number) =>
      Animated.timing(scale, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
    let animation: Animated.CompositeAnimation;
    if (isMilestone) {
      // The medal springs from 0.7 to 1.3, then moves to 1.1, 1.2 and finally 1. The three timed
      // steps add 220 + 180 + 250 = 650 ms after the spring.
      animation = Animated.sequence([spring(1.3, 3, 40), timed(1.1, 220), timed(1.2, 180), timed(1, 250)]);
    } else if (isNewMilestoneProp) {
      // The caller announced a milestone but the count is not one: a smaller bounce that comes to
      // rest at 1.05.
      animation = Animated.sequence([spring(1.1, 4, 80), timed(1.05, 200)]);
    } else {
      animation = spring(1, 4, 80);
    }
    animation.start();
    // Stopping the old run before the next keeps two animations from driving the same value.
    return () => animation.stop();
  }, [visible, isEncouragement, isMilestone, isNewMilestoneProp, info.level, scale]);

  // One burst per opening: armed again only when the dialog closes.
  const confettiRef = useRef<ConfettiCannon>(null);
  const [burstShown, setBurstShown] = useState(false);
  const isOpenCelebration = visible && !isEncouragement;
  // Setting state during render makes React render again before showing anything. Each branch
  // requires the opposite value of burstShown, so it cannot loop. A count of 1 bursts even without
  // the milestone flag; once set, the flag stays through streak changes until the celebration
  // closes.
  if (!isOpenCelebration && burstShown) setBurstShown(false);
  else if (isOpenCelebration && !burstShown && (count === 1 || isMilestone)) setBurstShown(true);
  useEffect(() => {
    if (!burstShown) return;
    // The layer is mounted in the same commit that shows it, so the cannon is there.
    const cannon = confettiRef.current;
    const timer = setTimeout(() => cannon?.start(), CONFETTI_DELAY_MS);
    // Closing within 100 ms cancels the start. The cleanup stops the captured cannon because the
    // ref may already be null once the layer is unmounted.
    return () => {
      clearTimeout(timer);
      cannon?.stop();
    };
  }, [burstShown]);
  const showConfetti = burstShown && isOpenCelebration;

  // Failures from the share sheet end here with a log entry, since the button does not handle the
  // returned promise. The dialog stays open in either case.
  const handleShare = useCallback(async () => {
    try {
      // The number shared is the one the dialog shows, never a bare 0.
      const { title, message } = buildShareContent(count, t);
      await Share.share({ message, title });
    } catch (error) {
      console.error('Error sharing:', error);
    }
  }, [count, t]);

  const backdrop = isDark ? 'rgba(0, 0, 0, 0.8)' : 'rgba(0, 0, 0, 0.5)';
  const buttonTextColor = theme.buttonText || '#FFFFFF';

  let body;
  if (isEncouragement) {
    body = (
      <>
        <Text style={[styles.title, { color: theme.primary }]}>
          {encouragementTitle || t('common.encouragementTitle')}
        </Text>
        <Text style={[styles.mainLine, { color: theme.text }]}>{encouragementMessage}</Text>
        <Pressable
          accessibilityRole="button"
          style={[styles.filledButton, { backgroundColor: theme.primary }]}
          onPress={onClose}
        >
          <Text style={[styles.filledLabel, { color: buttonTextColor }]}>{t('common.continue')}</Text>
        </Pressable>
      </>
    );
  } else {
    const title = isMilestone
      ? t('habits.medals.newMilestone', { medal: info.levelName })
      : t('common.congratulations');
    // A milestone title already carries the news, so the main line stays empty. Otherwise the
    // next-medal message is preferred, with the motivational one as fallback.
    const mainLine = isMilestone ? '' : info.nextLevelMessage || info.motivationalMessage;
    let secondLine = '';
    // A new milestone at 3 shows the next-medal message here. The first level, or a plain 3, shows
    // the motivational message instead. When there is no next-medal message outside a milestone,
    // the main line already holds the motivational text, and this line stays empty rather than
    // repeat it.
    if (isMilestone && info.level !== 'STARTING_OUT') {
      secondLine = info.nextLevelMessage;
    } else if (info.nextLevelMessage && info.nextLevelMessage !== info.motivationalMessage) {
      secondLine = info.motivationalMessage;
    }
    body = (
      <>
        <Text style={[styles.title, { color: theme.primary }]}>{title}</Text>
        <Animated.View
          testID="completion-medal"
          style={[
            styles.medal,
            { transform: [{ scale }] },
            isMilestone && {
              shadowColor: theme.primary,
              shadowOpacity: 0.7,
              shadowRadius: 15,
              shadowOffset: { width: 0, height: 0 },
            },
          ]}
        >
          <StreakMedal streak={count} size="large" showAsMonths={showAsMonths} showAsWeeks={showAsWeeks} />
        </Animated.View>
        <Text style={[styles.inARow, { color: theme.text }]}>
          {t(inARowKey(showAsMonths, showAsWeeks), { count })}
        </Text>
        {mainLine ? <Text style={[styles.mainLine, { color: theme.text }]}>{mainLine}</Text> : null}
        {secondLine ? (
          <Text style={[styles.secondLine, { color: theme.textSecondary }]}>{secondLine}</Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          style={[styles.filledButton, styles.shareButton, { backgroundColor: theme.primary }]}
          onPress={handleShare}
        >
          <Feather name="share-2" size={18} color={buttonTextColor} />
          <Text style={[styles.filledLabel, { color: buttonTextColor }]}>{t('common.shareProgress')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.textButton} onPress={onClose}>
          <Text style={[styles.textLabel, { color: theme.primary }]}>{t('common.continue')}</Text>
        </Pressable>
      </>
    );
  }

  // The confetti layer follows the card so that it paints on top, and pointerEvents "none" lets
  // touches through to the buttons beneath. With autoStart off, the effect above decides when it
  // fires. The origin is centred 20 points beyond the screen edge.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={[styles.backdrop, { backgroundColor: backdrop }]}>
        <View accessibilityViewIsModal style={[styles.card, { backgroundColor: theme.card }]}>
          {body}
        </View>
        {showConfetti ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="completion-confetti">
            <ConfettiCannon
              ref={confettiRef}
              count={100}
              origin={{ x: width / 2, y: -20 }}
              explosionSpeed={400}
              fallSpeed={3000}
              fadeOut
              autoStart={false}
              colors={[theme.primary, theme.secondary, theme.success, theme.warning, '#FFD700', '#FF69B4']}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the filled buttons need alignSelf "stretch" to span its width:
 * at most 360 − 2 × 24 = 312.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, padding: 24, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  medal: { alignItems: 'center', justifyContent: 'center', marginBottom: 8, borderRadius: 40, padding: 8 },
  inARow: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 12 },
  mainLine: { fontSize: 16, textAlign: 'center', marginBottom: 8 },
  secondLine: { fontSize: 14, fontStyle: 'italic', textAlign: 'center', marginBottom: 8 },
  filledButton: {
    marginTop: 16,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareButton: { flexDirection: 'row', gap: 8 },
  filledLabel: { fontSize: 16, fontWeight: '600' },
  textButton: { marginTop: 8, paddingVertical: 10, paddingHorizontal: 24 },
  textLabel: { fontSize: 16, fontWeight: '600' },
});
