/*
 * Shows the habits of the category named in the route, each row drawn for today's key. The raw
 * route text passes through isHabitCategory before the lookup, so a path that names no category
 * gives an empty list and the same message as a category without habits. Translation and theme
 * state only shape the title, the message and the arrow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { HabitItem } from '@/components/HabitItem';
import { ScrollView } from '@/components/themed';
import { getTodayKey } from '@/rules/dates';
import { isHabitCategory } from '@/rules/types';
import { useHabits } from '@/state/HabitsProvider';
import { useSettings } from '@/state/SettingsProvider';
import { useTranslation } from '@/state/TranslationProvider';

/** Every habit of one category, due today or not, each with its marks for today. */
export default function CategoryScreen() {
  const params = useLocalSearchParams<{ category: string }>();
  // The router's hook can give an array when a parameter is repeated; the first value counts, so
  // ['a', 'b'] gives 'a'.
  const category = Array.isArray(params.category) ? params.category[0] : params.category;
  const { getHabitsByCategory } = useHabits();
  const { isThemeDark } = useSettings();
  const { t } = useTranslation();
  const router = useRouter();

  const habits = isHabitCategory(category) ? getHabitsByCategory(category) : [];
  // One key for the whole render, so rows cannot fall on two sides of midnight.
  const todayKey = getTodayKey();
  // A path that names no category is titled with the path's own text.
  const title = t(`categories.${category ?? ''}`, { defaultValue: category ?? '' });

  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          title,
          // replace needs no page below this one, so the arrow also works when the app was opened
          // on this path.
          headerLeft: () => (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.replace('/')} hitSlop={8}>
              <Ionicons name="arrow-back" size={24} color={isThemeDark ? '#FFFFFF' : '#000000'} />
            </Pressable>
          ),
        }}
      />
      {habits.length === 0 ? (
        <EmptyState message={t('categories.noHabits')} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {habits.map((habit) => (
            <HabitItem key={habit.id} habit={habit} date={todayKey} />
          ))}
        </ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
});
