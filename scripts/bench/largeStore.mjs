// Timings on the largest history the app is built to keep readable: ten years of
// marks of 20 habits (73,000 records, about 8 MB under "habitCompletions"), against
// the same floor as the main bench: one JSON.parse plus JSON.stringify of the list.
// Run on its own (`node scripts/bench/largeStore.mjs`) or from bench.mjs with the rule
// modules it has loaded.
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { loadRules } from './loadRules.mjs';

const HABIT_COUNT = 20;
const DAYS = 3650;
const RUNS = 15;
// A mark reads the stored text and writes the list once; the text it wrote itself is not
// parsed again, so one mark stays well below a parse plus a stringify.
export const MARK_TARGET = 0.8;

async function median(task) {
  for (let warm = 0; warm < 2; warm += 1) await task();
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function tenYears(dates) {
  const today = dates.dayNumberOfDate(new Date());
  const firstDay = today - (DAYS - 1);
  // Ids in the app's own form, so each record has its real size.
  const ids = Array.from({ length: HABIT_COUNT }, (_, index) => `${index.toString(16).padStart(8, '0')}-5d1e-4c2b-9a3f-0e7d6c5b4a39`);
  const list = [];
  for (let offset = 0; offset < DAYS; offset += 1) {
    const date = dates.keyOfDayNumber(firstDay + offset);
    ids.forEach((habitId, index) => {
      list.push({ habitId, date, completed: (offset * 7 + index) % 23 !== 0, showedStreakModal: false });
    });
  }
  return { list, ids, todayKey: dates.keyOfDayNumber(today) };
}

/** Prints the section and resolves to the number of targets missed. */
export async function benchLargeStore({ dates, habitStorage, completions }) {
  const { list, ids, todayKey } = tenYears(dates);
  const text = JSON.stringify(list);
  await habitStorage.saveCompletions(list);

  const floor = await median(() => JSON.stringify(JSON.parse(text)));
  const roundTrip = await median(async () => {
    await habitStorage.saveCompletions(list);
    const back = await habitStorage.loadCompletions();
    if (back.length !== list.length) throw new Error('the list did not come back whole');
  });
  let flip = false;
  const mark = await median(async () => {
    flip = !flip;
    const result = await completions.markHabitCompletion(ids[0], todayKey, flip);
    if (!result) throw new Error('mark failed');
  });

  const rows = [
    ['JSON parse + stringify (floor)', floor, null],
    ['saveCompletions + loadCompletions, whole list', roundTrip, null],
    ['markHabitCompletion, one mark', mark, MARK_TARGET],
  ];
  console.log(
    `\n${HABIT_COUNT} habits × ${DAYS} days = ${list.length} records, ${(text.length / 1e6).toFixed(1)} MB stored; medians of ${RUNS} runs\n`,
  );
  console.log(`${'measure'.padEnd(54)}${'median ms'.padStart(11)}${'× floor'.padStart(10)}${'target'.padStart(10)}`);
  let missed = 0;
  for (const [name, ms, target] of rows) {
    const ratio = ms / floor;
    const met = target === null || ratio <= target;
    if (!met) missed += 1;
    console.log(
      `${name.padEnd(54)}${ms.toFixed(3).padStart(11)}${ratio.toFixed(3).padStart(10)}${(target === null ? '' : `≤ ${target}`).padStart(10)}${target === null ? '' : met ? '  ok' : '  MISSED'}`,
    );
  }
  return missed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missed = await benchLargeStore(loadRules());
  console.log(missed === 0 ? '\nAll targets met.' : `\n${missed} target(s) missed.`);
}
