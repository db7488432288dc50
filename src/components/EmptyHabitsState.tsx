/*
 * Fills the screen when there are no habits to show: a heading, a pulsing create button and, if
 * allowed, a list of suggested habits. The texts depend on a stored first-run flag and on whether
 * the user has any habits; the suggestions are filtered against the habits from the provider. Both
 * the create button and a suggestion lead to the new-habit screen, passing their presets as route
 * parameters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyStateIllustration } from '@/components/EmptyStateIllustration';
import { Card, ScrollView, Text } from '@/components/themed';
import { untakenSuggestions, type LocalizedSuggestion } from '@/constants/habitSuggestions';
import { getItem, setItem } from '@/rules/storage';
import { useHabits } from '@/state/HabitsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

/**
 * Renaming this key would greet every existing user again, since the old flag would no longer be
 * found.
 */
export const WELCOME_SHOWN_KEY = '@welcome_shown';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface EmptyHabitsStateProps {
  /** The user has at least one habit. */
  hasAnyHabits?: boolean;
  /** The suggestion block may be shown. */
  shouldShowSuggestions?: boolean;
  suggestions?: readonly LocalizedSuggestion[];
}

/**
 * One shared array keeps the default the same object on every render. A literal [] in the
 * parameter list would be new each time and make the useMemo below recompute.
 */
const NO_SUGGESTIONS: readonly LocalizedSuggestion[] = [];
// The web renderer has no native animation driver and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// The keys only make each opening of the new-habit screen a distinct route.
export function newHabitKey(now: number = Date.now()): string {
  return `new-habit-${now}`;
}

/**
 * The time alone could repeat for two presses within one millisecond, so a random whole number
 * from 0 to 99999 is added. With id 2, time 1700000000000 and a random draw of 0.5, the key is
 * "suggestion-2-1700000000000-50000".
 */
export function suggestionKey(id: number | string, now: number = Date.now()): string {
  return `suggestion-${id}-${now}-${Math.floor(Math.random() * 100000)}`;
}

/** Greets a first-time user once per installation; true once the flag is written. */
function useFirstTimeWelcome(): boolean {
  const [welcome, setWelcome] = useState(false);
  useEffect(() => {
    // Storage answers later, perhaps after the panel has gone; the cleanup sets this to false so
    // that no state is set on an unmounted component.
    let mounted = true;
    const checkFirstTimeEmptyState = async () => {
      try {
        const shown = await getItem(WELCOME_SHOWN_KEY);
        // Any non-empty text counts as already greeted, not just 'shown'.
        if (shown) return;
        // Written before the greeting appears. If the write fails, control jumps to the catch
        // block, the error is logged and the plain texts stay.
        await setItem(WELCOME_SHOWN_KEY, 'shown');
        if (mounted) setWelcome(true);
      } catch (error) {
        console.error('Error checking first launch:', error);
      }
    };
    void checkFirstTimeEmptyState();
    return () => {
      mounted = false;
    };
  }, []);
  return welcome;
}

function usePulse(): Animated.Value {
  // The initialiser function runs once per mount, so re-renders keep the same animated value
  // instead of building a new one.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Each step lasts one second, so growing to 1.05 and shrinking back to 1 makes a two-second
    // cycle. Ending on the starting value lets the loop restart without a jump.
    const step = (toValue: number) =>
      Animated.timing(scale, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const startPulseAnimation = () => {
      const loop = Animated.loop(Animated.sequence([step(1.05), step(1)]));
      loop.start();
      return loop;
    };
    const loop = startPulseAnimation();
    // The loop has no end of its own, so it must be stopped when the panel unmounts.
    return () => loop.stop();
  }, [scale]);
  return scale;
}

export function EmptyHabitsState({
  hasAnyHabits = false,
  shouldShowSuggestions = false,
  suggestions = NO_SUGGESTIONS,
}: EmptyHabitsStateProps) {
  const { habits } = useHabits();
  const { theme } = useTheme();
  const { t } = useTranslation();
  const router = useRouter();
  const welcome = useFirstTimeWelcome();
  const scale = usePulse();

  // Recomputed when the habits change, so a suggestion disappears once a habit made from it is in
  // the provider.
  const available = useMemo(() => untakenSuggestions(suggestions, habits), [suggestions, habits]);
  // With every suggestion taken the list is empty, and this hides the title along with the cards.
  const showSuggestions = shouldShowSuggestions && available.length > 0;

  // The order matters: the welcome wins over everything, then "none today" for users with habits,
  // then "none created". Until the flag has been read, welcome is false, so the plain texts show
  // first.
  const [heading, line] = welcome
    ? [t('common.welcomeToYourHabits'), t('common.firstTimeEmptyStateMessage')]
    : hasAnyHabits
      ? [t('home.noHabitsTodayTitle'), t('home.noHabitsTodayMessage')]
      : [t('habits.emptyState'), t('common.noHabitsToday')];

  // Uses push, so going back from the form returns to this panel. The presets are passed as empty
  // texts, not left out.
  const handleCreateHabit = () => {
    router.push({
      pathname: '/new-habit',
      params: { presetName: '', presetDescription: '', presetCategory: 'other', key: newHabitKey() },
    });
  };

  const handleUseSuggestion = (suggestion: LocalizedSuggestion) => {
    // Converts the id at run time whatever its declared type, so the text "2" and the number 2
    // give the same parameters.
    const id = Number(suggestion.id);
    const hasId = !Number.isNaN(id);
    if (!hasId) console.warn('NO suggestionId calculado para la sugerencia:', suggestion);
    // The || operator also skips an empty full name, where ?? would keep it and open the form with
    // a blank name.
    const params: Record<string, string> = {
      presetName: suggestion.fullName || suggestion.name,
      presetDescription: suggestion.description,
      presetCategory: suggestion.category,
      key: suggestionKey(hasId ? id : 'unknown'),
    };
    // Left out when there is no usable number, so the form never receives the text "NaN".
    // Otherwise the id travels as text, for example 2 as "2".
    if (hasId) params.suggestionId = String(id);
    // The new-habit screen takes this entry's place, so going back skips the panel.
    router.replace({ pathname: '/new-habit', params });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <EmptyStateIllustration />
      <Text style={styles.heading}>{heading}</Text>
      <Text style={[styles.line, { color: theme.textSecondary }]}>{line}</Text>
      <Animated.View style={{ transform: [{ scale }] }}>
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.createButton, { backgroundColor: theme.primary }]}
          onPress={handleCreateHabit}
        >
          <Ionicons name="add" size={22} color={theme.buttonText} />
          <Text style={[styles.createLabel, { color: theme.buttonText }]}>
            {hasAnyHabits ? t('common.addHabit') : t('common.createFirstHabit')}
          </Text>
        </TouchableOpacity>
      </Animated.View>

      {showSuggestions ? (
        <View style={styles.suggestions}>
          <Text style={styles.suggestionsTitle}>{t('habits.suggestedHabits')}</Text>
          {available.map((suggestion) => (
            <Card key={suggestion.id} style={styles.suggestionCard} testID={`suggestion-${suggestion.id}`}>
              <View
                style={[styles.iconCircle, { backgroundColor: suggestion.color }]}
                testID={`suggestion-icon-${suggestion.id}`}
              >
                <Ionicons name={suggestion.icon as IconName} size={22} color={theme.buttonText} />
              </View>
              <View style={styles.suggestionTexts}>
                <Text style={styles.suggestionName}>{suggestion.name}</Text>
                <Text style={[styles.suggestionDescription, { color: theme.textSecondary }]}>
                  {suggestion.description}
                </Text>
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${t('habits.useThisHabit')} ${suggestion.name}`}
                style={[styles.useButton, { backgroundColor: theme.primary }]}
                onPress={() => handleUseSuggestion(suggestion)}
              >
                <Text style={styles.useLabel}>{t('habits.useThisHabit')}</Text>
              </TouchableOpacity>
            </Card>
          ))}
        </View>
      ) : null}
    </ScrollView>
  );
}

export default EmptyHabitsState;

/**
 * With flexGrow the content fills at least the whole screen, so a short panel is centred, while a
 * long list of suggestions can still grow and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  line: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 24, maxWidth: 360 },
  createButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderRadius: 28,
  },
  createLabel: { fontSize: 16, fontWeight: '600' },
  suggestions: { alignSelf: 'stretch', marginTop: 32 },
  suggestionsTitle: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  suggestionCard: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  iconCircle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  suggestionTexts: { flex: 1 },
  suggestionName: { fontSize: 16, fontWeight: '600' },
  suggestionDescription: { fontSize: 14, marginTop: 2 },
  useButton: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8 },
  useLabel: { color: '#FFFFFF', fontWeight: '600' },
});
