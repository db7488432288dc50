/*
 * Checks waitAtMost under fake timers, so a bound of 2000 ms passes without real waiting. A test
 * holds the work open with a promise it settles by hand, watches what the wait settles with, and
 * moves the clock to one side of the bound or the other.
 */
import { waitAtMost } from './boundedWait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A promise the test settles by hand. */
function held<T>() {
  // The promise's executor runs at once and replaces these placeholders, so the caller gets the
  // working functions.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** What the wait has settled with so far: nothing yet, a value or an error. */
function watch<T>(wait: Promise<T>) {
  const seen: { value?: T; error?: unknown; settled: boolean } = { settled: false };
  wait.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

/**
 * Advancing by no time still lets queued promise callbacks run, so a settled wait reaches its
 * watcher before the check.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

test.each([
  ['work that settles in time gives its result', 1999, { value: 'table', settled: true }],
  ['work still running at the bound gives the late value', 2000, { value: 'late', settled: true }],
])('%s', async (_, arrivesAfterMs, expected) => {
  const work = held<string>();
  const seen = watch(waitAtMost(work.promise, 2000, 'late'));
  // At 1999 ms the work still resolves first and gives table; at 2000 the timer has already
  // settled the wait with late, and the work's result changes nothing.
  await jest.advanceTimersByTimeAsync(arrivesAfterMs);
  work.resolve('table');
  await flush();
  expect(seen).toEqual(expected);
});

test('nothing is settled before the bound while the work runs', async () => {
  const work = held<string>();
  const seen = watch(waitAtMost(work.promise, 2000, 'late'));
  await jest.advanceTimersByTimeAsync(1999);
  expect(seen.settled).toBe(false);
});

test('a failure in time is handed on', async () => {
  const work = held<string>();
  const seen = watch(waitAtMost(work.promise, 2000, 'late'));
  work.reject(new Error('offline'));
  await flush();
  expect(seen).toEqual({ error: new Error('offline'), settled: true });
});

test('work that ends in time leaves no timer behind', async () => {
  await waitAtMost(Promise.resolve(1), 2000, 0);
  expect(jest.getTimerCount()).toBe(0);
});

test('after the bound the work runs on, and a new wait for it gets its result', async () => {
  const work = held<string>();
  const first = watch(waitAtMost(work.promise, 2000, 'late'));
  await jest.advanceTimersByTimeAsync(2000);
  expect(first.value).toBe('late');
  // This wait has its own 2000 ms, counted from now, so the work can still beat it.
  const second = watch(waitAtMost(work.promise, 2000, 'late'));
  work.resolve('table');
  await flush();
  expect(second.value).toBe('table');
  expect(first.value).toBe('late');
});
