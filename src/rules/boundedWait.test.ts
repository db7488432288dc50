import { waitAtMost, type BoundedOutcome } from './boundedWait';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function settleable<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function outcomeAfter<T>(wait: Promise<BoundedOutcome<T>>, ms: number) {
  let outcome: BoundedOutcome<T> | 'pending' = 'pending';
  void wait.then((value) => (outcome = value));
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

test.each([
  ['in time', 2999, { arrived: true, value: 'table' }],
  ['just too late', 3000, { arrived: false }],
  ['much too late', 8000, { arrived: false }],
])('an answer %s (%i ms)', async (_name, answerAfter, expected) => {
  const answer = settleable<string>();
  const wait = waitAtMost(answer.promise, 3000);
  setTimeout(() => answer.resolve('table'), answerAfter);
  const outcome = await outcomeAfter(wait, 9000);
  expect(outcome).toEqual(expected);
});

test('nothing is decided before the bound while no answer has come', async () => {
  const outcome = await outcomeAfter(waitAtMost(new Promise(() => {}), 3000), 2999);
  expect(outcome).toBe('pending');
});

test('an answer that never comes ends the wait at the bound', async () => {
  const outcome = await outcomeAfter(waitAtMost(new Promise(() => {}), 3000), 3000);
  expect(outcome).toEqual({ arrived: false });
});

test('a failure within the bound fails the wait; one after it changes nothing', async () => {
  const early = settleable<string>();
  const earlyWait = waitAtMost(early.promise, 3000);
  early.reject(new Error('404'));
  await expect(earlyWait).rejects.toThrow('404');

  const late = settleable<string>();
  const lateWait = waitAtMost(late.promise, 3000);
  await jest.advanceTimersByTimeAsync(3000);
  late.reject(new Error('404'));
  await expect(lateWait).resolves.toEqual({ arrived: false });
});

test('an early answer leaves no timer behind', async () => {
  await waitAtMost(Promise.resolve(1), 3000);
  expect(jest.getTimerCount()).toBe(0);
});
