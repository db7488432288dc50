/*
 * Draws the habits list with category chips in its header, an add button and a confirmation dialog
 * for deleting. Two nullable values drive it: the selected category, from which the visible rows
 * are derived, and the id awaiting deletion, whose presence opens the dialog. Rows only report an
 * id upwards, and the screen navigates or asks. Confirming first cancels the habit's reminders
 * through one provider and then deletes the record through another, and that order must be kept.
 * When there are no habits at all, an empty state with translated suggestions takes the place of
 * the whole screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { AddHabitButton } from '@/components/AddHabitButton';
import { CustomAlert } from '@/components/CustomAlert';
import { EmptyHabitsState } from '@/components/EmptyHabitsState';
import { Text } from '@/components/themed';
import { getCategoryIcon, HABIT_CATEGORIES } from '@/constants/categories';
import { habitSuggestions, type LocalizedSuggestion } from '@/constants/habitSuggestions';
import { useCategoryColor } from '@/hooks/useCategoryColor';
import type { Habit, HabitCategory } from '@/rules/types';
import { useHabits } from '@/state/HabitsProvider';
import { useNotifications } from '@/state/NotificationsProvider';
import { useTheme } from '@/state/ThemeProvider';
import { useTranslation } from '@/state/TranslationProvider';

import { renderFrequency } from './habitListRules';

/**
 * A habit's icon is plain data, so it is cast to this type where it is drawn; nothing checks at
 * run time that the glyph exists.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Needs all six digits, since the selected chip appends an alpha: '#3498DB30' is 48 of 255, about
 * 19 percent.
 */
const ALL_COLOR = '#3498DB';
const EDIT_COLOR = '#3498DB';
const DELETE_COLOR = '#E74C3C';

interface CategoryFilterProps {
  category: HabitCategory | null;
  isSelected: boolean;
  /**
   * The chip hands its own category back, so one function, here the state setter itself, serves
   * the whole row of chips.
   */
  onPress: (category: HabitCategory | null) => void;
}

/**
 * The colour arrives as a prop because its source differs: a constant for the chip of all
 * categories, a hook for the others.
 */
function CategoryChip({ category, isSelected, onPress, color }: CategoryFilterProps & { color: string }) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const label = category ? t(`categories.${category}`) : t('common.allCategories');
  // A null category gives the test id 'category-chip-all', a centred label and no icon; 'study'
  // gives 'category-chip-study' with its icon in a tinted circle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={label}
      testID={`category-chip-${category ?? 'all'}`}
      onPress={() => onPress(category)}
      style={[
        styles.chip,
        isSelected
          ? { backgroundColor: `${color}30`, borderColor: color }
          : { backgroundColor: theme.card, borderColor: theme.border },
        category ? null : styles.allChip,
      ]}
    >
      {category ? (
        <View style={[styles.chipIcon, { backgroundColor: `${color}20` }]}>
          <Ionicons name={getCategoryIcon(category) as IconName} size={14} color={color} />
        </View>
      ) : null}
      <Text
        numberOfLines={1}
        style={[styles.chipLabel, isSelected ? { color, fontWeight: '600' } : { color: theme.text }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Isolates the colour hook, so it runs only with a real category. Hooks must not sit behind a
 * condition, but choosing which component to render may.
 */
function CategoryColorChip(props: CategoryFilterProps & { category: HabitCategory }) {
  const color = useCategoryColor(props.category);
  return <CategoryChip {...props} color={color} />;
}

/** One chip of the category row; null stands for all categories. */
export function CategoryFilter(props: CategoryFilterProps) {
  if (props.category === null) return <CategoryChip {...props} color={ALL_COLOR} />;
  // The category is passed again after the spread because the check above narrows only
  // `props.category`, not the type of `props` as a whole.
  return <CategoryColorChip {...props} category={props.category} />;
}

interface HabitRowProps {
  habit: Habit;
  /**
   * Both callbacks take the id, so every row can receive the same two functions. A new closure for
   * each row would defeat the memo around HabitItem.
   */
  onOpen: (id: string) => void;
  onDelete: (id: string) => void;
}

/** The Habits tab's row: it opens the edit screen or asks to delete; it marks nothing. */
const HabitItem = memo(function HabitItem({ habit, onOpen, onDelete }: HabitRowProps) {
  const { theme } = useTheme();
  const { t } = useTranslation();
  const categoryColor = useCategoryColor(habit.category);
  // Anything but a non-empty string, such as undefined, '' or a number in stored data, becomes
  // null and hides the reminder line.
  const reminderTime = typeof habit.reminderTime === 'string' && habit.reminderTime ? habit.reminderTime : null;
  // The open area and the two buttons are siblings, not nested, so pressing the bin does not open
  // the habit as well. Icon and colour fall back with || and not ??, so an empty string also gets
  // 'person-outline' and the category's colour.
  return (
    <View style={[styles.row, { backgroundColor: theme.card, borderColor: theme.border }]} testID={`habit-row-${habit.id}`}>
      <Pressable accessibilityRole="button" style={styles.rowMain} onPress={() => onOpen(habit.id)}>
        <View style={[styles.rowIcon, { backgroundColor: habit.iconColor || categoryColor }]}>
          <Ionicons name={(habit.icon || 'person-outline') as IconName} size={22} color="#FFFFFF" />
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.rowName} numberOfLines={2}>
            {habit.name}
          </Text>
          <View style={styles.rowDetails}>
            <Text style={[styles.rowDetail, { color: theme.textSecondary }]}>{t(`categories.${habit.category}`)}</Text>
            <View style={styles.rowFrequency}>
              <Ionicons name="calendar-outline" size={12} color={theme.textSecondary} />
              <Text style={[styles.rowDetail, { color: theme.textSecondary }]}>{renderFrequency(habit, t)}</Text>
            </View>
          </View>
          {reminderTime ? (
            <View style={styles.rowFrequency}>
              <Ionicons name="notifications-outline" size={12} color={theme.textSecondary} />
              <Text style={[styles.rowDetail, { color: theme.textSecondary }]}>{reminderTime}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={[styles.separator, { backgroundColor: theme.border }]} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('general.edit')} ${habit.name}`}
        style={styles.rowAction}
        onPress={() => onOpen(habit.id)}
      >
        <Ionicons name="pencil-outline" size={20} color={EDIT_COLOR} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('general.delete')} ${habit.name}`}
        style={styles.rowAction}
        onPress={() => onDelete(habit.id)}
      >
        <Ionicons name="trash-outline" size={20} color={DELETE_COLOR} />
      </TouchableOpacity>
    </View>
  );
});

/** The Habits tab: every habit, narrowed by category, with edit and delete. */
export default function HabitsScreen() {
  const { habits, deleteHabit } = useHabits();
  const { cancelNotificationForHabit } = useNotifications();
  const { theme } = useTheme();
  const { t } = useTranslation();
  const router = useRouter();
  // Sets the list's bottom padding to 15 percent of the window: a height of 800 leaves 120 below
  // the last row. The hook follows rotation and resizing.
  const { height } = useWindowDimensions();

  // Chips set this value and do not toggle it, so pressing the selected chip stores the same
  // category again and changes nothing.
  const [selectedCategory, setSelectedCategory] = useState<HabitCategory | null>(null);
  // Holds the id and doubles as the dialog's visibility: non-null means open. Clearing it is
  // therefore the one way to close the dialog.
  const [pendingDeletion, setPendingDeletion] = useState<string | null>(null);
  // A second Delete press while the first runs would cancel and delete twice.
  const deleting = useRef(false);

  // Translates the suggestion table once per `t`, so a changed language rebuilds it while other
  // renders reuse the array. Number() makes the id numeric, so a textual '4' becomes 4.
  const suggestions = useMemo<LocalizedSuggestion[]>(
    () =>
      habitSuggestions.map((row) => {
        const name = t(row.nameKey);
        return {
          id: Number(row.id),
          name,
          displayName: name,
          description: t(row.descriptionKey),
          category: row.category,
          icon: row.icon,
          color: row.color,
          fullName: t(row.fullNameKey),
        };
      }),
    [t],
  );

  // Without a category the provider's array goes through unchanged; with one, the filter keeps its
  // order.
  const shownHabits = useMemo(
    () => (selectedCategory ? habits.filter((habit) => habit.category === selectedCategory) : habits),
    [habits, selectedCategory],
  );

  // Kept stable between renders for the memoised rows; a new function here would redraw every one
  // of them.
  const openHabit = useCallback((id: string) => router.push(`/habit/${id}`), [router]);
  const askToDelete = useCallback((id: string) => setPendingDeletion(id), []);

  // After a confirm the dialog stays open in two cases: the cancel throws and is caught, or
  // deleteHabit returns a falsy result. Either way the pending id remains, so pressing Delete
  // again repeats both steps.
  const handleDelete = async () => {
    // Comes from the render in which Delete was pressed, so both awaited calls act on the same
    // habit even if the dialog is dismissed in between.
    const id = pendingDeletion;
    // A ref changes at once, while a state value would keep its old value in this closure until
    // the next render and let a quick second press through.
    if (!id || deleting.current) return;
    deleting.current = true;
    try {
      // Reminders go first: once the record is gone nothing could find them again.
      await cancelNotificationForHabit(id);
      // Failure is reported through the result here, not only by throwing, so the dialog may close
      // only when the result is truthy.
      const deleted = await deleteHabit(id);
      if (deleted) setPendingDeletion(null);
    } catch (error) {
      // The cancel failed: nothing was deleted and the dialog stays for another try.
      console.error('[HABITS] Error al cancelar los recordatorios antes de eliminar:', error);
    } finally {
      // Runs after success, a falsy result and an exception alike. Without it, one failed attempt
      // would block every later one until the screen is mounted again.
      deleting.current = false;
    }
  };

  // Made anew on each render, which is harmless for the rows: the props it passes are stable, so
  // the memoised row still skips its work.
  const renderHabitItem = ({ item }: { item: Habit }) => (
    <HabitItem habit={item} onOpen={openHabit} onDelete={askToDelete} />
  );

  // Has to stay below the hooks above, because an earlier return would change how many hooks run
  // once the first habit is added. It tests the full list and not the filtered one, so an empty
  // category keeps its chips and shows the list's own empty text.
  if (habits.length === 0) {
    return <EmptyHabitsState hasAnyHabits={false} shouldShowSuggestions suggestions={suggestions} />;
  }

  // The chips live in the list header, so they scroll away with the rows and remain when the
  // filter matches nothing. Cancel and dismiss only clear the pending id; nothing has been touched
  // until Delete is pressed.
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <FlatList
        data={shownHabits}
        keyExtractor={(habit) => habit.id}
        renderItem={renderHabitItem}
        contentContainerStyle={[styles.content, { paddingBottom: height * 0.15 }]}
        ListHeaderComponent={
          <View>
            <Text style={[styles.filterLabel, { color: theme.textSecondary }]}>{t('habits.filterByCategory')}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
              <CategoryFilter category={null} isSelected={selectedCategory === null} onPress={setSelectedCategory} />
              {HABIT_CATEGORIES.map((category) => (
                <CategoryFilter
                  key={category}
                  category={category}
                  isSelected={selectedCategory === category}
                  onPress={setSelectedCategory}
                />
              ))}
            </ScrollView>
          </View>
        }
        ListEmptyComponent={
          <Text style={[styles.noHabits, { color: theme.textSecondary }]}>{t('habits.noHabitsInCategory')}</Text>
        }
      />

      <AddHabitButton onPress={() => router.push('/new-habit')} />

      <CustomAlert
        visible={pendingDeletion !== null}
        title={t('general.delete')}
        message={t('habit.deleteConfirm')}
        icon={<Ionicons name="trash-outline" size={38} color={DELETE_COLOR} />}
        primaryButtonText={t('general.delete')}
        onPrimaryPress={handleDelete}
        secondaryButtonText={t('general.cancel')}
        onSecondaryPress={() => setPendingDeletion(null)}
        onDismiss={() => setPendingDeletion(null)}
      />
    </View>
  );
}

/**
 * rowMain takes the leftover width, which keeps the actions at the right. The separator stretches
 * itself because the row centres its children and would otherwise give it no height. A radius of
 * half the side makes circles: 22 with 11, 44 with 22.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  filterLabel: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  chips: { gap: 8, paddingBottom: 12 },
  chip: {
    // At least 100 wide; a longer label (German "Gesundheit") widens its chip rather than being cut off.
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 18,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  allChip: { justifyContent: 'center' },
  chipIcon: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  chipLabel: { flexShrink: 1, fontSize: 13 },
  noHabits: { textAlign: 'center', marginTop: 32, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    marginVertical: 6,
    paddingVertical: 10,
    paddingLeft: 12,
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  rowTexts: { flex: 1, gap: 3 },
  rowName: { fontSize: 16, fontWeight: '600' },
  rowDetails: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10 },
  rowFrequency: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowDetail: { fontSize: 12 },
  separator: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', marginHorizontal: 6 },
  rowAction: { paddingHorizontal: 10, paddingVertical: 8 },
});
