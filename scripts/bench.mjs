// Timings of the habit store on a large device store: 20 habits with 1,000 days
// of marks each (20,000 records). Each figure is a median, shown against the
// floor that the stored format sets: one JSON.parse plus JSON.stringify of the list.
import { performance } from 'node:perf_hooks';

import { benchLargeStore, MARK_TARGET } from './bench/largeStore.mjs';
import { loadRules } from './bench/loadRules.mjs';

const HABIT_COUNT = 20;
const DAYS = 1000;
const RUNS = 31;

const { storage, dates, habitStorage, completions: marks, dueDays, streaks } = loadRules();

function buildStore() {
  const today = dates.dayNumberOfDate(new Date());
  const firstDay = today - (DAYS - 1);
  const createdAt = `${dates.keyOfDayNumber(firstDay)}T00:00:00.000Z`;
  const habits = Array.from({ length: HABIT_COUNT }, (_, index) => ({
    id: `habit-${String(index).padStart(2, '0')}`,
    name: `Habit ${index + 1}`,
    description: '',
    category: 'health',
    frequency: 'daily',
    icon: 'walk',
    createdAt,
    updatedAt: createdAt,
  }));
  // Marks come in day order across habits, as a user makes them; a few days are missed.
  const list = [];
  for (let offset = 0; offset < DAYS; offset += 1) {
    const date = dates.keyOfDayNumber(firstDay + offset);
    habits.forEach((habit, index) => {
      list.push({ habitId: habit.id, date, completed: (offset * 7 + index) % 23 !== 0, showedStreakModal: false });
    });
  }
  return { habits, list, today };
}

/**
 * Median time of `task`. Each run gets a fresh copy of the completion list, as
 * after a mark in the app, so no run profits from the index of an earlier one.
 */
async function median(task, list = []) {
  for (let warm = 0; warm < 3; warm += 1) await task(list.slice());
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const fresh = list.slice();
    const start = performance.now();
    await task(fresh);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const { habits, list, today } = buildStore();
const text = JSON.stringify(list);
await storage.setItem(habitStorage.COMPLETIONS_KEY, text);

const todayKey = dates.keyOfDayNumber(today);
const monthStart = dates.keyOfDayNumber(today - 40);
const monthEnd = dates.keyOfDayNumber(today - 10);
const one = habits[0];

const floor = await median(() => JSON.stringify(JSON.parse(text)));

let flip = false;
const mark = await median(async () => {
  flip = !flip;
  const result = await marks.markHabitCompletion(one.id, todayKey, flip);
  if (!result) throw new Error('mark failed');
});
const stored = await habitStorage.loadCompletions();

const monthRate = await median(
  (current) => dueDays.getCompletionRateForPeriod(monthStart, monthEnd, habits, current),
  stored,
);

const oneHabitStreaks = await median(async (current) => {
  await streaks.getHabitStreak(one.id, habits, current);
  streaks.getLongestStreakEver(one.id, habits, current);
}, stored);

// What the Statistics tab does per habit: its rate since creation, both streaks; then the overall best.
const statistics = await median(async (current) => {
  await Promise.all(
    habits.map(async (habit) => {
      dueDays.getCompletionRateForPeriod(habit.createdAt.slice(0, 10), todayKey, [habit], current);
      await streaks.getHabitStreak(habit.id, habits, current);
      streaks.getLongestStreakEver(habit.id, habits, current);
    }),
  );
  streaks.getOverallLongestStreak(habits, current);
}, stored);

const rows = [
  ['JSON parse + stringify (floor)', floor, null],
  ['markHabitCompletion, one mark', mark, MARK_TARGET],
  ['getCompletionRateForPeriod, 31 days, 20 habits', monthRate, 0.25],
  ['getHabitStreak + getLongestStreakEver, one habit', oneHabitStreaks, 0.1],
  ['Statistics per-habit work + getOverallLongestStreak', statistics, 1.0],
];

console.log(`${HABIT_COUNT} habits × ${DAYS} days = ${list.length} records, ${(text.length / 1024).toFixed(0)} KiB stored; medians of ${RUNS} runs\n`);
console.log(`${'measure'.padEnd(54)}${'median ms'.padStart(11)}${'× floor'.padStart(10)}${'target'.padStart(10)}`);
let missed = 0;
for (const [name, ms, target] of rows) {
  const ratio = ms / floor;
  const verdict = target === null ? '' : ratio <= target ? '  ok' : '  MISSED';
  if (target !== null && ratio > target) missed += 1;
  console.log(
    `${name.padEnd(54)}${ms.toFixed(3).padStart(11)}${ratio.toFixed(3).padStart(10)}${(target === null ? '' : `≤ ${target}`).padStart(10)}${verdict}`,
  );
}
missed += await benchLargeStore({ dates, habitStorage, completions: marks });
console.log(missed === 0 ? '\nAll targets met.' : `\n${missed} target(s) missed.`);
