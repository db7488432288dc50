/*
 * Checks when the web build's first render happens, using a fake route context whose files stay
 * pending until a test lets them arrive or fail. Each test passes an address and a mock `render`,
 * then counts its calls as files settle or time passes. The wait set is requested synchronously,
 * so `asked` and `arrivals` are filled as soon as `renderWhenFirstScreenIsIn` returns. The last
 * two tests cover the paths that draw without waiting, so they check `render` with no await.
 */
import type { RouteContext } from './retryableRoutes';
import { FIRST_RENDER_WAIT_MS, renderWhenFirstScreenIsIn } from './firstScreen.web';

const KEYS = ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx', './(tabs)/settings.tsx', './habit/[id].tsx'];
const TODAY_FILES = ['./_layout.tsx', './(tabs)/_layout.tsx', './(tabs)/index.tsx'];

/** Route files that each arrive (or fail) when the test says, as the web build fetches them. */
function filesOnTheirWay() {
  const arrivals = new Map<string, { arrive: () => void; fail: () => void }>();
  const asked: string[] = [];
  const routes = Object.assign(
    (key: string) => {
      asked.push(key);
      return new Promise((resolve, reject) => {
        // The handles exist only once the key has been requested, so a test must start the render
        // before it calls `arrivals.get(key)!`.
        arrivals.set(key, { arrive: () => resolve({ default: () => null }), fail: () => reject(new Error('Loading failed')) });
      });
    },
    { keys: () => KEYS },
  ) as unknown as RouteContext;
  return { routes, asked, arrivals };
}

/**
 * `setImmediate` runs after the pending promise callbacks, so the whole catch, `Promise.all` and
 * `then` chain is done before the next assertion.
 */
const settle = () => new Promise((done) => setImmediate(done));

afterEach(() => {
  // `settle` needs the real `setImmediate`; fake timers left on by the hanging-file test would
  // stall it.
  jest.useRealTimers();
});

test('asks for all the first screen’s files at once, and draws only once every one is in', async () => {
  const { routes, asked, arrivals } = filesOnTheirWay();
  const render = jest.fn();
  renderWhenFirstScreenIsIn(routes, render, { url: 'http://localhost:8081/' });
  // Compared as sets, since the order of the requests does not matter.
  expect(new Set(asked)).toEqual(new Set(TODAY_FILES));

  arrivals.get('./_layout.tsx')!.arrive();
  arrivals.get('./(tabs)/index.tsx')!.arrive();
  await settle();
  expect(render).not.toHaveBeenCalled();

  arrivals.get('./(tabs)/_layout.tsx')!.arrive();
  await settle();
  expect(render).toHaveBeenCalledTimes(1);
});

test('an address deeper in the app waits for its own files, not the first tab’s', async () => {
  const { routes, asked, arrivals } = filesOnTheirWay();
  const render = jest.fn();
  renderWhenFirstScreenIsIn(routes, render, { url: 'http://localhost:8081/habit/h1?from=list' });
  expect(asked).toContain('./habit/[id].tsx');
  expect(asked).not.toContain('./(tabs)/index.tsx');

  // `./(tabs)/_layout.tsx` never arrives here, so a render also shows that it was not waited for.
  arrivals.get('./_layout.tsx')!.arrive();
  arrivals.get('./habit/[id].tsx')!.arrive();
  await settle();
  expect(render).toHaveBeenCalledTimes(1);
});

test('a file that failed does not hold the app back: its route shows the failure', async () => {
  const { routes, arrivals } = filesOnTheirWay();
  const render = jest.fn();
  renderWhenFirstScreenIsIn(routes, render, { url: 'http://localhost:8081/' });
  arrivals.get('./_layout.tsx')!.arrive();
  arrivals.get('./(tabs)/_layout.tsx')!.arrive();
  arrivals.get('./(tabs)/index.tsx')!.fail();
  await settle();
  expect(render).toHaveBeenCalledTimes(1);
});

test('a file that hangs holds the first render back for the bound only, and the app is drawn once', async () => {
  // Must come before the call under test, which starts its timeout straight away.
  jest.useFakeTimers();
  const { routes, arrivals } = filesOnTheirWay();
  const render = jest.fn();
  renderWhenFirstScreenIsIn(routes, render, { url: 'http://localhost:8081/' });
  arrivals.get('./_layout.tsx')!.arrive();
  arrivals.get('./(tabs)/_layout.tsx')!.arrive();
  // With the bound at 1000 ms this stops at 999, and the next single millisecond fires the
  // timeout.
  await jest.advanceTimersByTimeAsync(FIRST_RENDER_WAIT_MS - 1);
  expect(render).not.toHaveBeenCalled();

  await jest.advanceTimersByTimeAsync(1);
  expect(render).toHaveBeenCalledTimes(1);
  // The late arrival completes `Promise.all` and calls `renderOnce` again, where the `rendered`
  // flag drops it.
  arrivals.get('./(tabs)/index.tsx')!.arrive();
  await jest.advanceTimersByTimeAsync(0);
  expect(render).toHaveBeenCalledTimes(1);
});

test('files that are in already (a phone, the development server) are drawn at once', () => {
  const module = { default: () => null };
  // Returns the module itself rather than a promise, so no fetch is left to wait for.
  const routes = Object.assign(() => module, { keys: () => KEYS }) as unknown as RouteContext;
  const render = jest.fn();
  renderWhenFirstScreenIsIn(routes, render, { url: 'http://localhost:8081/settings' });
  expect(render).toHaveBeenCalledTimes(1);
});

test('where the first screen’s files cannot be worked out, the app is drawn at once all the same', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const routes = Object.assign(() => ({ default: () => null }), {
    keys: () => {
      throw new Error('no route table');
    },
  }) as unknown as RouteContext;
  const render = jest.fn();
  renderWhenFirstScreenIsIn(routes, render, { url: 'http://localhost:8081/' });
  expect(render).toHaveBeenCalledTimes(1);
});
