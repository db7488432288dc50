/*
 * Draws a scrolling list of habits under a horizontal row of category chips. The page's own state
 * is a single value, the chosen category, where null stands for all; pressing a chip writes it,
 * and the visible rows are derived from it and the habits held by the provider. Each chip and row
 * looks up its own colour and texts through hooks, so the page passes down little more than the
 * habit or the category. A row leaves the page through its pencil, which pushes the edit route
 * with that habit's id.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useMemo, useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/themed';
import { getCategoryIcon } from '@/constants/categories';
import { useCategoryColor } from '@/hooks/useCategoryColor';
import type { Habit, HabitCategory } from '@/rules/types';
import { useHabits } from '@/state/HabitsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { pageFrequencyLabel } from './habitListRules';

/**
 * Icon names reach the chips and rows as looser strings and are cast to this type. The cast
 * switches off the compiler's check, so a name missing from the icon set would only show at run
 * time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

// This older list has no chip for "sports".
const PAGE_CATEGORIES: readonly HabitCategory[] = ['health', 'productivity', 'wellness', 'study', 'finance', 'creativity', 'personal'];
/**
 * Must stay in six-digit form, because Chip appends two alpha digits: '#3498DB' becomes
 * '#3498DB20'. A colour name or a three-digit value would turn into an invalid colour there.
 */
const ALL_COLOR = '#3498DB';
/**
 * Used for text and icons without an alpha suffix, which is why the three-digit form works here.
 */
const IDLE_COLOR = '#666';

/**
 * Takes a finished colour instead of a category, so the chip for all habits, which has no
 * category, can share it. It holds no state: the look follows `chosen` from the parent.
 */
function Chip({ label, color, chosen, icon, onPress }: { label: string; color: string; chosen: boolean; icon?: string; onPress: () => void }) {
  const { theme } = useTheme();
  const shown = chosen ? color : IDLE_COLOR;
  // The suffix 20 is hexadecimal alpha, 32 of 255 or about 13 percent: a chosen chip gets a faint
  // tint of its colour behind text in the full colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.chip, chosen ? { borderColor: color, backgroundColor: `${color}20` } : { borderColor: theme.border }]}
    >
      {icon ? <Ionicons name={icon as IconName} size={16} color={shown} /> : null}
      <Text style={[styles.chipLabel, { color: shown }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A component of its own because useCategoryColor is a hook: React does not allow hooks inside the
 * page's map callback, but one call per mounted chip is fine.
 */
function CategoryChip({ category, chosen, onPress }: { category: HabitCategory; chosen: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const color = useCategoryColor(category);
  return <Chip label={t(`categories.${category}`)} color={color} chosen={chosen} icon={getCategoryIcon(category)} onPress={onPress} />;
}

function HabitRow({ habit }: { habit: Habit }) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const router = useRouter();
  const color = useCategoryColor(habit.category);
  // A falsy label leaves out the whole frequency line, top margin included, so the row closes up
  // instead of showing a gap.
  const frequency = pageFrequencyLabel(habit, t);
  return (
    <View style={[styles.row, { backgroundColor: theme.card, borderColor: theme.border }]}>
      <View style={styles.rowTop}>
        <View style={[styles.rowIcon, { backgroundColor: `${color}20` }]}>
          <Ionicons name={getCategoryIcon(habit.category) as IconName} size={24} color={color} />
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.rowName}>{habit.name}</Text>
          <Text style={[styles.rowCategory, { color: theme.textSecondary }]}>{t(`categories.${habit.category}`)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('general.edit')} ${habit.name}`}
          onPress={() => router.push(`/habit/${habit.id}`)}
          hitSlop={8}
        >
          <Ionicons name="pencil-outline" size={20} color={ALL_COLOR} />
        </Pressable>
      </View>
      {frequency ? <Text style={[styles.rowFrequency, { color: theme.textSecondary }]}>{frequency}</Text> : null}
    </View>
  );
}

/** The older list of all habits, narrowed by category. */
export default function HabitsPage() {
  const { habits } = useHabits();
  const { theme } = useTheme();
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<HabitCategory | null>(null);

  // Filtering keeps the provider's order. A 'sports' habit matches none of the chips, so it is
  // listed only while `chosen` is null.
  const shown = useMemo(() => (chosen ? habits.filter((habit) => habit.category === chosen) : habits), [habits, chosen]);

  // Pressing the chosen chip again clears the filter: with 'study' chosen, a second press on it
  // finds current === category and stores null. The empty text serves both a store without habits
  // and a category without matches.
  return (
    <ScrollView style={{ backgroundColor: theme.background }} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{t('habits.title')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        <Chip label={t('general.all')} color={ALL_COLOR} chosen={chosen === null} onPress={() => setChosen(null)} />
        {PAGE_CATEGORIES.map((category) => (
          <CategoryChip
            key={category}
            category={category}
            chosen={chosen === category}
            onPress={() => setChosen((current) => (current === category ? null : category))}
          />
        ))}
      </ScrollView>
      {shown.length === 0 ? (
        <Text style={[styles.empty, { color: theme.textSecondary }]}>{t('habits.emptyState')}</Text>
      ) : (
        shown.map((habit) => <HabitRow key={habit.id} habit={habit} />)
      )}
    </ScrollView>
  );
}

/**
 * rowTexts takes the width left over between icon and pencil, which keeps the pencil at the right
 * edge whatever the length of the name.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 24 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  chips: { gap: 8, paddingBottom: 12 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  chipLabel: { fontSize: 13 },
  row: { borderWidth: 1, borderRadius: 10, padding: 12, marginVertical: 6 },
  rowTop: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowIcon: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1 },
  rowName: { fontSize: 16, fontWeight: '600' },
  rowCategory: { fontSize: 13, marginTop: 2 },
  rowFrequency: { fontSize: 13, marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 15 },
});
