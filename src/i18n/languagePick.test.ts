/*
 * Drives runLanguagePick through races between picks, tables and writes, with each table landing
 * only when a test says so. setUp builds the fakes and records what was stored, what was applied
 * and how each pick ended. Fake timers let the table wait run out at once. Tests usually call
 * finishReading, then pick, then arrive or fail, and compare the three records.
 */
import { createNewestWins } from '@/rules/newestWins';

import { PICK_TABLE_WAIT_MS, runLanguagePick, type LanguagePickOutcome } from './languagePick';
import type { LanguageCode } from './textTable';

// Tables that arrive when the test says so, a store that records its writes and a
// screen that records what was made the language in force.
function setUp() {
  // Holds the resolve and reject of each language's load, so that arrive and fail can settle it
  // from outside.
  const answers = new Map<LanguageCode, { resolve: (ok: boolean) => void; reject: (error: Error) => void }>();
  const loads = new Map<LanguageCode, Promise<boolean>>();
  const stored: LanguageCode[] = [];
  const applied: LanguageCode[] = [];
  const outcomes: Partial<Record<string, LanguagePickOutcome>> = {};
  let failWrites = false;
  let finishReading: () => void = () => {};
  // The promise runs this function at once, so finishReading is already the working resolver when
  // the object below is built.
  const ready = new Promise<void>((done) => (finishReading = done));
  const picks = createNewestWins<LanguageCode>();
  let count = 0;

  const loadTable = (code: LanguageCode) => {
    // One fetch per language at a time, as the real table loader does.
    let load = loads.get(code);
    // A load stays in the map after it settles, so picking a language again in the same test gets
    // the same promise and the same answer.
    if (!load) {
      load = new Promise<boolean>((resolve, reject) => answers.set(code, { resolve, reject }));
      loads.set(code, load);
    }
    return load;
  };

  return {
    stored,
    applied,
    outcomes,
    finishReading,
    failWrites: () => (failWrites = true),
    /** Picks `code`; its outcome lands in `outcomes` under "<n>:<code>". */
    pick(code: LanguageCode) {
      // The running number keeps two picks of one language apart, such as "1:ja" and "3:ja".
      const name = `${++count}:${code}`;
      // The turn starts in the call itself, so picks rank in the order the test makes them. The
      // promise is not awaited, because a test has to act while the pick is still under way.
      void runLanguagePick(picks.start(code), {
        ready,
        loadTable,
        store: async (language) => {
          // Read at write time, so failWrites only has to be called before the table lands.
          if (failWrites) throw new Error('disk full');
          stored.push(language);
        },
        apply: (language) => applied.push(language),
      }).then((outcome) => (outcomes[name] = outcome));
    },
    async arrive(code: LanguageCode, ok = true) {
      // Advancing by zero lets waiting promise steps run without using up any of the table wait;
      // the second one carries the pick on to its outcome.
      await jest.advanceTimersByTimeAsync(0);
      // The language must have been picked first; without a load there is no entry here and the
      // call throws.
      answers.get(code)!.resolve(ok);
      await jest.advanceTimersByTimeAsync(0);
    },
    async fail(code: LanguageCode) {
      await jest.advanceTimersByTimeAsync(0);
      answers.get(code)!.reject(new Error('404'));
      await jest.advanceTimersByTimeAsync(0);
    },
  };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Keeps expected failures out of the test output and lets the last test read what was logged.
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  errors.mockRestore();
});

test('a pick whose table comes is stored, then shown', async () => {
  const env = setUp();
  env.finishReading();
  env.pick('ja');
  await env.arrive('ja');
  expect(env.stored).toEqual(['ja']);
  expect(env.applied).toEqual(['ja']);
  expect(env.outcomes).toEqual({ '1:ja': 'shown' });
});

test('nothing is written before the stored record is known', async () => {
  const env = setUp();
  env.pick('ja');
  // The table is in, but the pick still stands at "await ready", which comes before the write.
  await env.arrive('ja');
  expect(env.stored).toEqual([]);
  env.finishReading();
  await jest.advanceTimersByTimeAsync(0);
  expect(env.stored).toEqual(['ja']);
  expect(env.applied).toEqual(['ja']);
});

// Picks, then the order in which the tables land; what the store and screen end on.
test.each<[string, LanguageCode[], LanguageCode[], LanguageCode[], Record<string, LanguagePickOutcome>]>([
  ['slow ja, then fr at once: fr lands first', ['ja', 'fr'], ['fr', 'ja'], ['fr'], { '1:ja': 'superseded', '2:fr': 'shown' }],
  ['slow ja, then slow fr: ja lands first', ['ja', 'fr'], ['ja', 'fr'], ['fr'], { '1:ja': 'superseded', '2:fr': 'shown' }],
  ['ja, fr, then ja again: one ja fetch serves both', ['ja', 'fr', 'ja'], ['fr', 'ja'], ['ja'], {
    '1:ja': 'superseded',
    '2:fr': 'superseded',
    '3:ja': 'shown',
  }],
])('%s', async (_name, picked, landing, expected, outcomes) => {
  const env = setUp();
  env.finishReading();
  // Every pick starts before any table lands. In the third case, picks 1 and 3 share one ja load,
  // and when it lands only pick 3 is still the newest.
  for (const code of picked) env.pick(code);
  for (const code of landing) await env.arrive(code);
  expect(env.stored).toEqual(expected);
  expect(env.applied).toEqual(expected);
  expect(env.outcomes).toEqual(outcomes);
});

test('a table that lands before the next pick counts: both are shown in turn, the store ends on the newest', async () => {
  const env = setUp();
  env.finishReading();
  env.pick('ja');
  // The first pick runs to its end here, before fr starts, so it is still the newest when its
  // table lands.
  await env.arrive('ja');
  env.pick('fr');
  await env.arrive('fr');
  expect(env.stored).toEqual(['ja', 'fr']);
  expect(env.applied).toEqual(['ja', 'fr']);
});

test.each([
  ['fails', (env: ReturnType<typeof setUp>) => env.fail('ja')],
  ['is not had', (env: ReturnType<typeof setUp>) => env.arrive('ja', false)],
  ['does not come in time', () => jest.advanceTimersByTimeAsync(PICK_TABLE_WAIT_MS)],
])('a pick whose table %s is reported, and changes nothing', async (_name, outcome) => {
  const env = setUp();
  env.finishReading();
  env.pick('ja');
  await outcome(env);
  expect(env.outcomes).toEqual({ '1:ja': 'unavailable' });
  expect(env.stored).toEqual([]);
  expect(env.applied).toEqual([]);
});

test('a table that comes after the pick gave up on it changes nothing', async () => {
  const env = setUp();
  env.finishReading();
  env.pick('ja');
  // Uses up the whole wait, so the pick has already ended as unavailable when its table lands
  // below.
  await jest.advanceTimersByTimeAsync(PICK_TABLE_WAIT_MS);
  await env.arrive('ja');
  expect(env.outcomes).toEqual({ '1:ja': 'unavailable' });
  expect(env.applied).toEqual([]);
});

test('a failed table of a superseded pick says nothing: only the newest pick may report', async () => {
  const env = setUp();
  env.finishReading();
  env.pick('ja');
  env.pick('fr');
  // The pick asks whether it is still the newest before it looks at the table, so this failure
  // gives "superseded" and not "unavailable".
  await env.fail('ja');
  await env.arrive('fr');
  expect(env.outcomes).toEqual({ '1:ja': 'superseded', '2:fr': 'shown' });
});

test('a failed write is logged and changes nothing on screen', async () => {
  const env = setUp();
  env.finishReading();
  env.failWrites();
  env.pick('ja');
  await env.arrive('ja');
  expect(env.outcomes).toEqual({ '1:ja': 'notStored' });
  expect(env.applied).toEqual([]);
  expect(errors).toHaveBeenCalledWith('Error saving language setting:', expect.any(Error));
});
