/*
 * Drives createRetryableImport through its states with imports whose answers each test lists in
 * order. The cases cover a failure followed by a fresh fetch, a value that is kept, a failure
 * given at the start, and a value that comes after the wait bound. Console errors are silenced
 * because each recorded failure is logged.
 */
import { createRetryableImport, FILE_WAIT_BOUND_MS, FileWaitTooLongError } from './retryableImport';

type Module = { default?: string };
const pickDefault = (module: Module) => module.default;
/**
 * A zero timeout runs after the promise callbacks already queued, so an import that settles at
 * once has set the file's state by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * A fetch beyond the listed answers throws inside importFile, which load turns into a failed
 * state, so the call counts are what reveal an extra fetch.
 */
function source(answers: (() => Promise<Module> | Module)[], initialError?: unknown) {
  const importFile = jest.fn(() => answers.shift()!());
  const file = createRetryableImport(importFile, pickDefault, { failureMessage: 'load failed:', initialError });
  return { file, importFile };
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

const arrives = () => Promise.resolve({ default: 'Screen' });

// What a fetch can bring the first time; each is followed by a fetch that succeeds.
test.each([
  ['a 404 or a dropped connection', () => Promise.reject(new Error('Loading chunk failed'))],
  ['the app page in place of the file: a module that is missing', () => Promise.reject(new Error('Requiring unknown module "746".'))],
  ['a file that resolves without the module', () => Promise.resolve({})],
  ['an import that throws at once', () => {
    throw new Error('boom');
  }],
])('%s fails, and is not kept: the next load fetches afresh and brings the value', async (_, first) => {
  const { file, importFile } = source([first, arrives]);
  file.load();
  await settle();
  expect(file.getState()).toMatchObject({ status: 'failed', shown: false });
  file.load();
  await settle();
  expect(file.getState()).toEqual({ status: 'ready', value: 'Screen' });
  expect(importFile).toHaveBeenCalledTimes(2);
});

test('a value that arrived is kept, and loads while one is on its way share it', async () => {
  const { file, importFile } = source([arrives]);
  file.load();
  file.load();
  expect(file.getState()).toEqual({ status: 'loading' });
  await settle();
  file.load();
  expect(file.getState()).toEqual({ status: 'ready', value: 'Screen' });
  expect(importFile).toHaveBeenCalledTimes(1);
});

test('a failure handed in at the start is held until the first load, and marked once shown', async () => {
  const listener = jest.fn();
  const { file, importFile } = source([arrives], new Error('first fetch failed'));
  file.subscribe(listener);
  expect(file.getState()).toMatchObject({ status: 'failed', shown: false });
  // markShown replaces the state without calling the listeners, which is why the count at the end
  // is two and not three.
  file.markShown();
  expect(file.getState()).toMatchObject({ status: 'failed', shown: true });
  expect(importFile).not.toHaveBeenCalled();
  file.load();
  await settle();
  expect(file.getState()).toEqual({ status: 'ready', value: 'Screen' });
  expect(listener).toHaveBeenCalledTimes(2); // loading, then ready
});

test('a fetch past the bound counts as failed, and its late arrival is still taken', async () => {
  jest.useFakeTimers();
  try {
    let arrive!: (module: Module) => void;
    const { file } = source([() => new Promise<Module>((done) => (arrive = done))]);
    file.load();
    // At 4999 ms the timer has not fired; one more millisecond reaches the bound of 5000 and the
    // state turns to failed.
    jest.advanceTimersByTime(FILE_WAIT_BOUND_MS - 1);
    expect(file.getState()).toEqual({ status: 'loading' });
    jest.advanceTimersByTime(1);
    expect(file.getState()).toMatchObject({ status: 'failed', error: expect.any(FileWaitTooLongError) });
    arrive({ default: 'Screen' });
    // settle would hang here, since its timeout is a fake one that nothing advances; awaiting
    // resolved promises lets the queued arrival run instead.
    await Promise.resolve();
    await Promise.resolve();
    expect(file.getState()).toEqual({ status: 'ready', value: 'Screen' });
  } finally {
    jest.useRealTimers();
  }
});
