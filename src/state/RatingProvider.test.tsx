/*
 * Runs the rating provider over AsyncStorage and checks both sides of each action: what lands in
 * the store and what the context then shows. A small component copies the context value into a
 * module variable on every render, so a test calls a method inside act and then reads the same
 * variable again for the new state. The store has to be filled before rendering, because the
 * provider reads it once, when it mounts. Slow and failing storage is played by spies on
 * AsyncStorage, placed before mounting when the load is the subject and after it when a write is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RatingProvider, useRating, type RatingContextValue } from './RatingProvider';

/**
 * Reassigned on each render of Probe. A copy taken before an act keeps the old values, and its
 * callbacks keep the state of that older render.
 */
let rating: RatingContextValue;
function Probe() {
  rating = useRating();
  return <Text>ready</Text>;
}

/**
 * Clears, seeds and only then renders. The wait for "ready" ends when the provider has finished
 * its load, successful or not, so the caller never sees the state before the read.
 */
async function mount(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  if (Object.keys(stored).length) await AsyncStorage.multiSet(Object.entries(stored));
  render(
    <RatingProvider>
      <Probe />
    </RatingProvider>,
  );
  await screen.findByText('ready');
}

describe('RatingProvider', () => {
  // Puts the real storage calls and console back, so a failure arranged in one test cannot reach
  // the next one's mount.
  afterEach(() => jest.restoreAllMocks());

  test('a first start reads the defaults', async () => {
    await mount();
    expect(rating).toMatchObject({
      hasRated: false,
      hasCompletedHabit: false,
      lastMaybeLaterDate: null,
      habitsCompletedSinceMaybeLater: 0,
      showRatingDialog: false,
    });
  });

  // Only the exact text "true" counts as true, so a different case, a word or a number falls back
  // to false.
  test.each(['TRUE', 'True', 'yes', '1'])('a stored %s reads as false', async (text) => {
    await mount({ hasRatedApp: text, hasCompletedHabit: text });
    expect(rating.hasRated).toBe(false);
    expect(rating.hasCompletedHabit).toBe(false);
  });

  test('stored values are read', async () => {
    await mount({
      hasRatedApp: 'true',
      hasCompletedHabit: 'true',
      lastMaybeLaterDate: '2026-03-10T20:00:00.000Z',
      habitsCompletedSinceMaybeLater: '4',
    });
    expect(rating).toMatchObject({
      hasRated: true,
      hasCompletedHabit: true,
      lastMaybeLaterDate: '2026-03-10T20:00:00.000Z',
      habitsCompletedSinceMaybeLater: 4,
    });
  });

  test('handleMaybeLater writes its three keys in order, then sets the state', async () => {
    // Both seeds differ from what the call must leave behind: 7 has to become 0 and true has to
    // become false. Starting from the defaults, those checks would pass without any work done.
    await mount({ hasCompletedHabit: 'true', habitsCompletedSinceMaybeLater: '7' });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await act(() => rating.handleMaybeLater());
    // The date differs on every run, so it is swapped for a fixed word here and checked on its own
    // below.
    expect(setItem.mock.calls.map(([key, value]) => [key, key === 'lastMaybeLaterDate' ? 'instant' : value])).toEqual([
      ['lastMaybeLaterDate', 'instant'],
      ['habitsCompletedSinceMaybeLater', '0'],
      ['hasCompletedHabit', 'false'],
    ]);
    // Parsing the text and printing it again gives the same text only if it was a full ISO instant
    // in UTC.
    expect(new Date(setItem.mock.calls[0][1]).toISOString()).toBe(setItem.mock.calls[0][1]);
    expect(rating.lastMaybeLaterDate).toBe(setItem.mock.calls[0][1]);
    expect(rating.habitsCompletedSinceMaybeLater).toBe(0);
    expect(rating.hasCompletedHabit).toBe(false);
  });

  test('a failed write in handleMaybeLater stops the sequence and changes no state', async () => {
    await mount({ hasCompletedHabit: 'true' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Taken before the spy goes in. Calling AsyncStorage.setItem from inside the replacement would
    // call the replacement again without end.
    const original = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // This is the second of three writes. The date before it goes through, the flag after it is
      // never tried, and the state change that follows all three is skipped, so the date still
      // reads null in memory.
      if (key === 'habitsCompletedSinceMaybeLater') throw new Error('disk full');
      return original(key, value);
    });
    await act(() => rating.handleMaybeLater());
    expect(rating.lastMaybeLaterDate).toBeNull();
    expect(rating.hasCompletedHabit).toBe(true);
    expect(await AsyncStorage.getItem('hasCompletedHabit')).toBe('true');
    expect(console.error).toHaveBeenCalledWith('Error al guardar el estado de "Quizá luego":', expect.any(Error));
  });

  test('a "Maybe later" right after a first completion is stored last, as it was made', async () => {
    await mount();
    // The card's write of the first completion is slow to land.
    const write = AsyncStorage.setItem.bind(AsyncStorage);
    // Becomes the resolver of the held write once the mocked setItem runs. Only the first call is
    // held; later ones go straight to the store.
    let landFirst: () => void = () => {};
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (landFirst = resolve));
      return write(key, value);
    });
    let both: Promise<unknown> = Promise.resolve();
    // The joint promise is kept instead of awaited, because it cannot settle until landFirst is
    // called in the next act.
    await act(async () => {
      both = Promise.all([rating.setHasCompletedHabit(true), rating.handleMaybeLater()]);
    });
    await act(async () => {
      landFirst();
      await both;
    });
    // The held "true" and the later "false" share one key. Without turns, "false" would land first
    // and the released "true" would overwrite it.
    expect(await AsyncStorage.getItem('hasCompletedHabit')).toBe('false');
    expect(rating.hasCompletedHabit).toBe(false);
  });

  test('a reset waits for an increment in flight, so the count it removed stays removed', async () => {
    await mount({ lastMaybeLaterDate: '2026-03-10T20:00:00.000Z', habitsCompletedSinceMaybeLater: '2' });
    // Both start in the same tick. The increment takes the count from 2 to 3 and writes it; the
    // removal needs that key too and so runs afterwards. Were it not to wait, "3" could be written
    // back after the removal.
    await act(() => Promise.all([rating.incrementHabitsCompletedSinceMaybeLater(), rating.resetRatingState()]));
    expect(await AsyncStorage.getItem('habitsCompletedSinceMaybeLater')).toBeNull();
    expect(rating.habitsCompletedSinceMaybeLater).toBe(0);
  });

  test('two increments issued together add two', async () => {
    await mount({ habitsCompletedSinceMaybeLater: '1' });
    // Both calls come from one render, where the state says 1. Counting from that state would
    // store 2 twice; counting from the last written number gives 2 and then 3.
    await act(() =>
      Promise.all([rating.incrementHabitsCompletedSinceMaybeLater(), rating.incrementHabitsCompletedSinceMaybeLater()]),
    );
    expect(rating.habitsCompletedSinceMaybeLater).toBe(3);
    expect(await AsyncStorage.getItem('habitsCompletedSinceMaybeLater')).toBe('3');
  });

  test('setHasRated stores the flag and then rating never prompts', async () => {
    await mount({ lastMaybeLaterDate: '2026-03-10T20:00:00.000Z' });
    await act(() => rating.setHasRated(true));
    expect(await AsyncStorage.getItem('hasRatedApp')).toBe('true');
    expect(rating.hasRated).toBe(true);
    // Goes through the value of the newest render. The callback taken before setHasRated would
    // still judge by hasRated being false.
    expect(await rating.shouldShowRatingForStreak(3)).toBe(false);
  });

  test('checkAndShowRatingDialog raises the flag only after a first completion without maybe-later', async () => {
    await mount({ hasCompletedHabit: 'true' });
    let raised = false;
    await act(async () => {
      raised = await rating.checkAndShowRatingDialog();
    });
    expect(raised).toBe(true);
    expect(rating.showRatingDialog).toBe(true);
  });

  // Each row fails one condition alone: the first is rated but otherwise due, the second has only
  // the date against it, the third has no completion.
  test.each([
    ['a rating given', { hasRatedApp: 'true', hasCompletedHabit: 'true' }],
    ['a maybe-later stored', { hasCompletedHabit: 'true', lastMaybeLaterDate: '2026-03-10T20:00:00.000Z' }],
    ['no first completion yet', {}],
  ])('checkAndShowRatingDialog keeps the flag down after %s', async (_name, stored) => {
    await mount(stored);
    // Starts undefined, so a check that returned nothing would fail the comparison with false.
    let raised: boolean | undefined;
    await act(async () => {
      raised = await rating.checkAndShowRatingDialog();
    });
    expect(raised).toBe(false);
    expect(rating.showRatingDialog).toBe(false);
  });

  // Each row holds the method's name, the storage call to break, the logged message and the call
  // to make.
  test.each([
    ['setHasRated', 'setItem', 'Error al guardar el estado de calificación:', (r: RatingContextValue) => r.setHasRated(true)],
    ['setHasCompletedHabit', 'setItem', 'Error al guardar el estado de completado de hábito:', (r: RatingContextValue) => r.setHasCompletedHabit(true)],
    ['incrementHabitsCompletedSinceMaybeLater', 'setItem', 'Error al incrementar el contador de hábitos completados:', (r: RatingContextValue) => r.incrementHabitsCompletedSinceMaybeLater()],
    ['resetRatingState', 'multiRemove', 'Error al resetear el estado de calificación:', (r: RatingContextValue) => r.resetRatingState()],
  ] as const)('a failed write in %s is logged, raises nothing and changes no state', async (_name, call, message, run) => {
    await mount({ lastMaybeLaterDate: '2026-03-10T20:00:00.000Z', habitsCompletedSinceMaybeLater: '2' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails a single call, so the increment at the end of the test reaches the store again.
    jest.spyOn(AsyncStorage, call).mockRejectedValueOnce(new Error('disk full'));
    const before = { ...rating };
    await act(() => run(rating));
    expect(console.error).toHaveBeenCalledWith(message, expect.any(Error));
    expect(rating).toMatchObject({
      hasRated: before.hasRated,
      hasCompletedHabit: before.hasCompletedHabit,
      lastMaybeLaterDate: before.lastMaybeLaterDate,
      habitsCompletedSinceMaybeLater: 2,
    });
    // A failed increment must not leave the next one counting from a number never stored.
    await act(() => rating.incrementHabitsCompletedSinceMaybeLater());
    // The count is still 2 in every row, so the next increment stores 3. Moving the counter ahead
    // of the write would give 4 after the failed increment and 1 after the failed reset.
    expect(await AsyncStorage.getItem('habitsCompletedSinceMaybeLater')).toBe('3');
  });

  test('the members come in their fixed order', async () => {
    await mount();
    // Object.keys lists text keys in the order they were added, so reordering the provider's
    // object literal fails this test.
    expect(Object.keys(rating)).toEqual([
      'hasRated',
      'setHasRated',
      'showRatingDialog',
      'setShowRatingDialog',
      'hasCompletedHabit',
      'setHasCompletedHabit',
      'checkAndShowRatingDialog',
      'handleMaybeLater',
      'incrementHabitsCompletedSinceMaybeLater',
      'shouldShowRatingForStreak',
      'lastMaybeLaterDate',
      'habitsCompletedSinceMaybeLater',
      'resetRatingState',
    ]);
  });

  test('resetRatingState forgets everything', async () => {
    await mount({ hasRatedApp: 'true', habitsCompletedSinceMaybeLater: '5' });
    await act(() => rating.resetRatingState());
    // A null means the key is gone, which a stored "false" or "0" would not show.
    expect(await AsyncStorage.multiGet(['hasRatedApp', 'habitsCompletedSinceMaybeLater'])).toEqual([
      ['hasRatedApp', null],
      ['habitsCompletedSinceMaybeLater', null],
    ]);
    expect(rating.hasRated).toBe(false);
    expect(rating.habitsCompletedSinceMaybeLater).toBe(0);
  });

  test('a failed load still renders with the defaults', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before mounting, so the provider's own load takes the rejection. If a failed load left
    // the provider unready, mount would time out waiting for "ready".
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('broken store'));
    await mount();
    expect(rating.hasRated).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error al cargar el estado de calificación:', expect.any(Error));
  });

  test('useRating outside its provider names it', () => {
    // React reports errors thrown while rendering through console.error; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useRating debe ser usado dentro de un RatingProvider');
  });

  test('nothing renders before the stored state is read', async () => {
    // Does not use mount, which waits for "ready" and would time out while the read is held back.
    await AsyncStorage.clear();
    let release: () => void = () => {};
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(
      () => new Promise((done) => (release = () => done([]))),
    );
    render(
      <RatingProvider>
        <Probe />
      </RatingProvider>,
    );
    expect(screen.queryByText('ready')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('ready')).toBeTruthy());
  });
});
