/*
 * Drives the rating dialog through presses, typed text and timers, and checks what reaches
 * AsyncStorage, Linking, fetch and onDismiss. mountDialog keeps the dialog visible for good, so a
 * dismissal shows as a call to its mock, and the stars return once no later stage is open. The
 * last group mounts the host instead, where dismissing hides the dialog through the shared flag.
 * The fetch mock and the silenced console are set up before each test; real timers and the
 * original functions come back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Modal, Platform, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { STORE_APP_ID, STORE_PAGE_URL } from '@/constants/buildSettings';
import { useRating } from '@/state/RatingProvider';
import { hideKeyboard, showKeyboard } from '@/testing/androidDevice';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { openStorePage, RatingDialog, RESULT_NOTICE_MS } from './RatingDialog';
import { RatingDialogHost } from './RatingDialogHost';

// The null brand makes the device test further down exercise the fallback: the model alone in the
// message, "Unknown" in the structured data.
jest.mock('expo-device', () => ({ brand: null, modelName: 'Pixel 8', osName: 'Android', osVersion: '14' }));

const fetchMock = jest.fn();
/**
 * Builds just the ok, status and json() of a fetch response. ok follows the 2xx range, so a 500
 * gives false whatever its body says.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve({ ok: status >= 200 && status < 300, status, json: async () => body });

/**
 * visible is fixed to true, so the returned mock is the only sign of a dismissal. The language is
 * set because the tests look elements up by their English texts.
 */
async function mountDialog(store: Record<string, string> = {}) {
  const onDismiss = jest.fn();
  await renderWithProviders(<RatingDialog visible onDismiss={onDismiss} />, { store, language: 'en' });
  return onDismiss;
}

/**
 * The async act lets the promise steps started by the handler, and the renders they cause, run
 * before the caller goes on to its assertions.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

async function tapStar(star: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`rating-star-${star}`));
  });
}

/** The system back button goes to the modal on top. */
function visibleModal() {
  // Several modals can be in the tree at once, one per stage of the dialog, so the hidden ones are
  // filtered out before the back button is sent.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(shown.length).toBeGreaterThan(0);
  return shown[0];
}

/**
 * The async variant also runs promise callbacks between the timers, so work that a timer sets off
 * can settle within the same step.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * star has to stay from 1 to 3: from 4 upwards "Rate now" leads to the store, and the feedback
 * input looked up here would not appear.
 */
async function lowRatingWithText(text: string, star = 2) {
  await tapStar(star);
  await press('Rate now');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets the recorded calls but keeps implementations; the reset also drops the
  // reply that an earlier test gave to fetch.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Done here rather than at the end of the tests that fake the clock, so a failing one cannot
  // leave fake timers to the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('star dialog', () => {
  test('"Rate now" shows only once a star is chosen; "Maybe later" stores the choice and dismisses', async () => {
    const onDismiss = await mountDialog();
    expect(screen.getByText('Do you like Tembrel?')).toBeTruthy();
    expect(screen.queryByText('Rate now')).toBeNull();
    await press('Maybe later');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('lastMaybeLaterDate')).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/);
    expect(await AsyncStorage.getItem('habitsCompletedSinceMaybeLater')).toBe('0');
  });

  test('the stars follow the last tap', async () => {
    await mountDialog();
    await tapStar(4);
    await tapStar(2);
    // A tap sets the rating and does not add to it: after 4 and then 2, only stars 1 and 2 are
    // selected.
    const selected = [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`rating-star-${n}`).props.accessibilityState.selected);
    expect(selected).toEqual([true, true, false, false, false]);
  });

  // The backdrop lies beside a view marked as modal for accessibility, which hides it from
  // ordinary queries; hence the request for hidden elements.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('rating-backdrop', { includeHiddenElements: true }))],
    ['the back button', () => fireEvent(visibleModal(), 'requestClose')],
  ])('%s dismisses without storing anything', async (_name, dismiss) => {
    const onDismiss = await mountDialog();
    await act(async () => dismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getAllKeys()).not.toEqual(expect.arrayContaining(['hasRatedApp']));
    expect(await AsyncStorage.getItem('lastMaybeLaterDate')).toBeNull();
  });

  test.each([4, 5])('%i stars: rated before the store opens, dismissed at once', async (star) => {
    // Captured inside the openURL mock, because reading the storage after the press would not tell
    // whether the rating was stored before or after the link opened.
    let ratedWhenOpened: string | null = null;
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      ratedWhenOpened = await AsyncStorage.getItem('hasRatedApp');
      return true;
    });
    const onDismiss = await mountDialog();
    await tapStar(star);
    await press('Rate now');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(ratedWhenOpened).toBe('true');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('store link', () => {
  test('the store app is tried first', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStorePage();
    // Exactly one call: once the store app has opened, the web page must not open on top of it.
    expect(openURL.mock.calls).toEqual([[`market://details?id=${STORE_APP_ID}`]]);
  });

  test('a store link that cannot be opened falls back to the web page', async () => {
    // The first opening rejects and later ones succeed, so the recorded calls prove both the order
    // of the two links and that the fallback is tried once.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No activity found'))
      .mockResolvedValue(true);
    await openStorePage();
    expect(openURL.mock.calls).toEqual([[`market://details?id=${STORE_APP_ID}`], [STORE_PAGE_URL]]);
  });

  test('both openings failing is not raised', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nothing can open it'));
    // The dialog awaits openStorePage without a catch of its own, so a rejection here would end up
    // unhandled in the press handler.
    await expect(openStorePage()).resolves.toBeUndefined();
  });

  test('in the browser build the web page opens directly', async () => {
    // On any platform but Android the market link is skipped, so the web page is the first and
    // only address tried.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStorePage();
    web.restore();
    expect(openURL.mock.calls).toEqual([[STORE_PAGE_URL]]);
  });
});

describe('feedback form', () => {
  test('a low rating opens the form in place of the stars', async () => {
    await mountDialog();
    await tapStar(3);
    await press('Rate now');
    expect(screen.getByText('We want to improve!')).toBeTruthy();
    expect(screen.getByPlaceholderText('Tell us how we can improve...')).toBeTruthy();
    // The host still passes visible as true; the dialog itself hides the stars while the form is
    // open.
    expect(screen.queryByText('Do you like Tembrel?')).toBeNull();
  });

  test('the form moves up above the on-screen keyboard, and back down when it closes', async () => {
    await mountDialog();
    await tapStar(2);
    await press('Rate now');
    // Climbs from the input to the alert's keyboard area, which also proves that the input lies
    // inside the element that makes room for the keyboard.
    let area: ReactTestInstance | null = screen.getByTestId('feedback-input');
    while (area && area.props.testID !== 'custom-alert-keyboard-area') area = area.parent;
    expect(area).not.toBeNull();
    const keyboardArea = area!;
    const { width, height } = Dimensions.get('window');
    // The area is given the full window height, so a keyboard of 320 covers exactly 320 of it, the
    // padding expected below.
    await act(async () => {
      fireEvent(keyboardArea, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } }, persist() {} });
    });
    const bottomSpace = () => StyleSheet.flatten(keyboardArea.props.style).paddingBottom;
    expect(bottomSpace()).toBe(0);

    await act(async () => showKeyboard(320));
    expect(bottomSpace()).toBe(320);
    await act(async () => hideKeyboard());
    expect(bottomSpace()).toBe(0);
  });

  test('a text of spaces only sends nothing and the form stays', async () => {
    await mountDialog();
    // Trimming removes the line break as well as the spaces, so this text has length 0 and the
    // handler returns before it changes any state.
    await lowRatingWithText('   \n ');
    await press('Send');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByText('We want to improve!')).toBeTruthy();
  });

  test('Cancel dismisses with the text cleared and the stars kept', async () => {
    const onDismiss = await mountDialog();
    await lowRatingWithText('meh');
    await press('Cancel');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Still visible for this host, so the stars come back with the count kept.
    expect(screen.getByText('Rate now')).toBeTruthy();
    // Opening the form again shows that Cancel emptied the text and did not merely hide it.
    await press('Rate now');
    expect(screen.getByTestId('feedback-input').props.value).toBe('');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a device without a brand: the message names the model alone, and the notice thanks', async () => {
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00.000Z') });
    fetchMock.mockImplementation(() => answer(200, { success: true }));
    const onDismiss = await mountDialog();
    await lowRatingWithText(' Too many taps ');
    await press('Send');
    const body = JSON.parse(fetchMock.mock.calls[0][1].body);
    expect(body.rating).toBe(2);
    // The text goes out as typed. The space after the bracket and the leading space of the input
    // make the two spaces before "Too"; trimming only decides whether there is anything to send.
    expect(body.message.startsWith('[Rating: 2 stars]  Too many taps \n\n=== Información del Dispositivo ===\n')).toBe(true);
    expect(body.message).toContain('\nDispositivo: Pixel 8\n');
    expect(body.message).toContain('\nSistema: Android 14\n');
    expect(body.deviceInfo).toMatchObject({ deviceBrand: 'Unknown', deviceModel: 'Pixel 8', appName: 'Tembrel', appVersion: '1.1' });
    // Seconds and milliseconds are left open, as the faked clock may move on a little while the
    // test waits.
    expect(body.deviceInfo.timestamp).toMatch(/^2026-05-01T10:00:\d\d\.\d{3}Z$/);
    expect(screen.getByText('Thank you for your rating!')).toBeTruthy();
    // The rating is stored while the notice is still up, whereas onDismiss has to wait for the
    // timer.
    expect(await AsyncStorage.getItem('hasRatedApp')).toBe('true');
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(RESULT_NOTICE_MS);
    expect(screen.queryByText('Thank you for your rating!')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Back to a fresh start: no stars chosen.
    expect(screen.queryByText('Rate now')).toBeNull();
  });

  // Success needs both a 2xx status and a JSON body that reports it: a 500 with success true
  // fails, and so does a 200 without that field. The app counts as rated in all four cases, so a
  // failed sending only changes the notice.
  test.each([
    ['a 500 answer', () => answer(500, { success: true })],
    ['a JSON object without success', () => answer(200, { status: 'ok' })],
    ['an answer that is not JSON', () => Promise.resolve({ ok: true, status: 200, json: async () => { throw new SyntaxError('Unexpected token <'); } })],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s: the error notice for 3000 ms, then dismissed, and the app counts as rated', async (_name, reply) => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(reply);
    const onDismiss = await mountDialog();
    await lowRatingWithText('It crashed');
    await press('Send');
    expect(screen.getByText('An error occurred while sending your feedback. Please try again later.')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(await AsyncStorage.getItem('hasRatedApp')).toBe('true');
    // Checks the delay from both sides: nothing after 2999 ms, dismissed with the one that
    // completes 3000.
    await advance(RESULT_NOTICE_MS - 1);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Error')).toBeNull();
  });

  test('OK, a tap beside it and the back button leave the result notice until its timer', async () => {
    jest.useFakeTimers();
    fetchMock.mockImplementation(() => answer(200, { success: true }));
    const onDismiss = await mountDialog();
    await lowRatingWithText('Nice');
    await press('Send');
    // Neither OK nor the alert's own dismissal does anything on the result notice, so these three
    // actions must leave both the text and the mock untouched.
    await press('OK');
    await act(async () => {
      fireEvent.press(screen.getByTestId('custom-alert-backdrop', { includeHiddenElements: true }));
      fireEvent(visibleModal(), 'requestClose');
    });
    expect(screen.getByText('Thank you for your rating!')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(RESULT_NOTICE_MS);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('a second press on Send while sending posts only once', async () => {
    // Holds the answer back, so the first request is still open when Send is pressed again.
    // Calling reply later completes that request and brings up the notice.
    let reply: (value: unknown) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    await mountDialog();
    await lowRatingWithText('Twice?');
    await press('Send');
    await press('Send');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => reply({ ok: true, status: 200, json: async () => ({ success: true }) }));
    expect(screen.getByText('Thank you for your rating!')).toBeTruthy();
  });
});

describe('RatingDialogHost', () => {
  // Raises the shared flag from outside the dialog. Its label names the current state, so pressing
  // "flag off" turns the flag on.
  function Raise() {
    const { setShowRatingDialog, showRatingDialog } = useRating();
    return (
      <Pressable onPress={() => setShowRatingDialog(true)}>
        <Text>{showRatingDialog ? 'flag on' : 'flag off'}</Text>
      </Pressable>
    );
  }

  test('shows the dialog while the shared flag is on; dismissing lowers it and keeps the count', async () => {
    await renderWithProviders(
      <>
        <Raise />
        <RatingDialogHost />
      </>,
      { language: 'en' },
    );
    expect(screen.queryByText('Do you like Tembrel?')).toBeNull();
    await press('flag off');
    expect(screen.getByText('Do you like Tembrel?')).toBeTruthy();
    await tapStar(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('rating-backdrop', { includeHiddenElements: true }));
    });
    expect(screen.getByText('flag off')).toBeTruthy();
    expect(screen.queryByText('Do you like Tembrel?')).toBeNull();
    // The host keeps the dialog mounted while it is hidden, so the two stars chosen earlier
    // survive and "Rate now" is there at once.
    await press('flag off');
    expect(screen.getByText('Rate now')).toBeTruthy();
  });
});
