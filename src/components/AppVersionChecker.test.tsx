/*
 * Checks when the version checker asks the server for the minimum version, and when the answer
 * puts the blocking update overlay on screen. Each test scripts a connection state and a fetch
 * answer, mounts the checker through mountChecker, then moves a fake clock with advance, since the
 * checks hang on timers. Results are read from the screen, the number of fetch calls and the
 * moment stored under LAST_VERSION_CHECK_KEY. Across the tests a minimum of 2 leaves the app open
 * and a minimum of 3 blocks it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Linking, Modal } from 'react-native';

import { STORE_PAGE_URL } from '@/constants/buildSettings';
import { pressBackButton } from '@/testing/androidDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppVersionChecker, DAY_MS, LAST_VERSION_CHECK_KEY } from './AppVersionChecker';

// Jest hoists this call above the imports, so the mock function is made inside the factory. The
// default and the named export share it, and netFetch below controls both.
jest.mock('@react-native-community/netinfo', () => {
  const fetch = jest.fn();
  return { __esModule: true, default: { fetch }, fetch };
});
// The device speaks Spanish while mountChecker stores English as the app's language, so the
// Spanish texts and lang=es show that the checker follows the device.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'es-MX', languageCode: 'es' }] }));

const netFetch = NetInfo.fetch as jest.Mock;
const fetchMock = jest.fn();

/**
 * Builds just the parts of a Response used here; ok follows the status as in real fetch, so 503
 * gives ok false.
 */
function answer(body: unknown, status = 200) {
  return Promise.resolve({ ok: status >= 200 && status < 300, status, json: async () => body });
}

/**
 * Entries in store are spread last, so a test can add keys or replace the settings themselves.
 */
async function mountChecker(store: Record<string, string> = {}) {
  return renderWithProviders(<AppVersionChecker />, { store: { settings: JSON.stringify({ language: 'en' }), ...store } });
}

/**
 * The async variant lets promise callbacks run between timers, so a chain of connection check,
 * fetch and storage can move on; act applies the state updates that result.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // The fake clock also drives Date.now, which lets tests compare stored moments to the
  // millisecond.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset();
  netFetch.mockReset();
  netFetch.mockResolvedValue({ isConnected: true });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Spied on without a replacement: errors still print, and a test can assert that there were
  // none.
  jest.spyOn(console, 'error');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppVersionChecker', () => {
  test('the first request goes out 3,100 ms after mount with the device language, and the moment is stored', async () => {
    fetchMock.mockImplementation(() => answer({ min_version_code: 2 }));
    await mountChecker();
    const mountedAt = Date.now();
    // 3,099 ms is one short of the delay, so the next single millisecond must be what sends the
    // request.
    await advance(3099);
    expect(fetchMock).not.toHaveBeenCalled();
    await advance(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.tembrel.example/min_version.php?platform=android&lang=es');
    // Gives the answer and the storage write time to settle; the stored moment is still that of
    // the request, 3,100 ms after mount.
    await advance(10);
    expect(Number(await AsyncStorage.getItem(LAST_VERSION_CHECK_KEY))).toBe(mountedAt + 3100);
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  test('offline: no request and no stored moment, and it tries again about every 3,100 ms', async () => {
    netFetch.mockResolvedValue({ isConnected: false });
    fetchMock.mockImplementation(() => answer({ min_version_code: 2 }));
    await mountChecker();
    await advance(3100);
    expect(netFetch).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(netFetch).toHaveBeenCalledTimes(2);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LAST_VERSION_CHECK_KEY)).toBeNull();
    // The component stays mounted: the retry already pending has to notice the restored connection
    // by itself.
    netFetch.mockResolvedValue({ isConnected: true });
    await advance(3000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Pins the limit as strictly more than a day: an age of exactly DAY_MS sends nothing, one
  // millisecond more sends one request.
  test.each([
    ['exactly a day after the stored moment', DAY_MS, 0],
    ['a day and a millisecond after it', DAY_MS + 1, 1],
  ])('%s', async (_name, elapsed, requests) => {
    fetchMock.mockImplementation(() => answer({ min_version_code: 2 }));
    await mountChecker();
    // The check runs 3,100 ms after mount; store a moment that far back from then.
    await AsyncStorage.setItem(LAST_VERSION_CHECK_KEY, String(Date.now() + 3100 - elapsed));
    await advance(3100);
    expect(fetchMock).toHaveBeenCalledTimes(requests);
  });

  // The failed check stores its moment too, so a failing server is not asked again at the offline
  // retry pace.
  test('a 503 is logged and still counts as the check of the day', async () => {
    fetchMock.mockImplementation(() => answer({}, 503));
    await mountChecker();
    await advance(3200);
    expect(console.warn).toHaveBeenCalledWith(
      'Error comprobando versión de la aplicación:',
      expect.objectContaining({ message: 'HTTP error! status: 503' }),
    );
    expect(await AsyncStorage.getItem(LAST_VERSION_CHECK_KEY)).not.toBeNull();
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  test('a required update blocks the app with the default texts; its button opens the store page', async () => {
    fetchMock.mockImplementation(() => answer({ min_version_code: 3 }));
    // Stubbed so that the press opens nothing; the overlay must still be there afterwards, as
    // visiting the store does not update the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountChecker();
    await advance(3200);
    expect(screen.getByTestId('update-overlay')).toBeTruthy();
    expect(screen.getByText('Actualización requerida')).toBeTruthy();
    expect(screen.getByText('Por favor, actualiza a la última versión de la aplicación para continuar.')).toBeTruthy();
    fireEvent.press(screen.getByText('Actualizar'));
    expect(openURL).toHaveBeenCalledWith(STORE_PAGE_URL);
    expect(screen.getByTestId('update-overlay')).toBeTruthy();
  });

  test('the back button is swallowed while the overlay shows, and only then', async () => {
    fetchMock.mockImplementation(() => answer({ min_version_code: 3 }));
    const view = await mountChecker();
    // False means that no handler took the press. It is asserted before the overlay appears and
    // again after unmount, which shows that the handler does not outlive the overlay.
    expect(pressBackButton()).toBe(false);
    await advance(3200);
    let taken = false;
    act(() => {
      taken = pressBackButton();
    });
    expect(taken).toBe(true);
    await advance(10);
    expect(screen.getByTestId('update-overlay')).toBeTruthy();
    view.unmount();
    expect(pressBackButton()).toBe(false);
  });

  test('a tap beside the dialog and the back request of its window leave it in place', async () => {
    fetchMock.mockImplementation(() => answer({ min_version_code: 3 }));
    await mountChecker();
    await advance(3200);
    fireEvent.press(screen.getByTestId('custom-alert-backdrop', { includeHiddenElements: true }));
    // On Android the system back button reaches an open Modal as requestClose, a separate path
    // from the back handler tested above.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await advance(10);
    expect(screen.getByText('Actualización requerida')).toBeTruthy();
  });

  test('an answer that arrives after unmount is dropped and schedules nothing more', async () => {
    let reply: (value: unknown) => void = () => {};
    // Keeps the request open and hands its resolver to the test, which can then answer after the
    // unmount.
    fetchMock.mockImplementation(() => new Promise((done) => (reply = done)));
    const view = await mountChecker();
    await advance(3100);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(async () => reply(await answer({ min_version_code: 3 })));
    // A whole further day passes, so a check left scheduled would show up as a second request.
    await advance(DAY_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(console.error).not.toHaveBeenCalled();
  });

  // Each text is judged by itself: a missing, empty or non-string value falls back to its default
  // while valid neighbours are kept. With an empty title and button "Update now", just the button
  // changes.
  test.each([
    [{ title: 'Nueva versión' }, ['Nueva versión', 'Por favor, actualiza a la última versión de la aplicación para continuar.', 'Actualizar']],
    [{ message: 'Please update.' }, ['Actualización requerida', 'Please update.', 'Actualizar']],
    [{ button: 'Update now', title: '' }, ['Actualización requerida', 'Por favor, actualiza a la última versión de la aplicación para continuar.', 'Update now']],
    [{ title: 42, message: null }, ['Actualización requerida', 'Por favor, actualiza a la última versión de la aplicación para continuar.', 'Actualizar']],
    ['not an object', ['Actualización requerida', 'Por favor, actualiza a la última versión de la aplicación para continuar.', 'Actualizar']],
  ])('server texts %j replace the defaults one by one', async (texts, shown) => {
    fetchMock.mockImplementation(() => answer({ min_version_code: 3, texts }));
    await mountChecker();
    await advance(3200);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  // The code must be a number: the string '3' blocks nothing, although the number 3 would. Each
  // malformed answer is logged as an Error.
  test.each([
    ['a list', [3]],
    ['null', null],
    ['a text code', { min_version_code: '3' }],
    ['no code', { texts: { title: 'x' } }],
  ])('an answer that is %s blocks nothing', async (_name, body) => {
    fetchMock.mockImplementation(() => answer(body));
    await mountChecker();
    await advance(3200);
    expect(screen.queryByTestId('update-overlay')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Error comprobando versión de la aplicación:', expect.any(Error));
  });

  test('a body that is not JSON blocks nothing', async () => {
    // The parse error is thrown inside json(), so it arrives as a rejected promise after a
    // successful status.
    fetchMock.mockImplementation(() =>
      Promise.resolve({ ok: true, status: 200, json: async () => JSON.parse('<html>') }),
    );
    await mountChecker();
    await advance(3200);
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });

  test('returning to the foreground within a day of the last check makes no request', async () => {
    fetchMock.mockImplementation(() => answer({ min_version_code: 2 }));
    // Set before mounting, so that the listener registered during the mount is recorded; its
    // handler is then called by hand with 'active'.
    const addListener = jest.spyOn(AppState, 'addEventListener');
    await mountChecker();
    await advance(3200);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const onChange = addListener.mock.calls.at(-1)?.[1];
    await act(async () => onChange?.('active'));
    await advance(10);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  test('a request slower than 10 s is aborted and counts as done', async () => {
    // This request settles through its abort signal alone, rejecting with an AbortError as real
    // fetch does, so the test depends on the checker's own timeout.
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_done, fail) =>
          signal.addEventListener('abort', () => fail(Object.assign(new Error('Aborted'), { name: 'AbortError' }))),
        ),
    );
    await mountChecker();
    // 3,100 ms until the request, 10,000 until the abort and 10 to settle: 13,110 ms in all.
    await advance(3100 + 10_000 + 10);
    expect(await AsyncStorage.getItem(LAST_VERSION_CHECK_KEY)).not.toBeNull();
    expect(screen.queryByTestId('update-overlay')).toBeNull();
  });
});
