/*
 * Exercises the completion dialog in both its forms, celebration and encouragement, and the medal
 * it draws. Harness owns the visible flag, so the tests can close and reopen the dialog as a
 * parent would. Confetti is replaced by a mock that records start and stop calls, and the share
 * sheet by a spy, which lets the tests count bursts and read the shared text. Most expectations
 * follow from the streak together with the milestone flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Share, StyleSheet, Text } from 'react-native';

import { STORE_PAGE_URL } from '@/constants/buildSettings';
import { es } from '@/i18n/tables/es';
import { confettiCalls } from '@/testing/confettiMock';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CompletionModal, type CompletionModalProps } from './CompletionModal';
import { StreakMedal } from './StreakMedal';

// Jest lifts this call above the imports, so the factory loads the mock itself rather than using
// an imported name.
jest.mock('react-native-confetti-cannon', () => jest.requireActual('@/testing/confettiMock'));

// The confetti layer is a decoration beside the dialog, hidden from accessibility.
const HIDDEN = { includeHiddenElements: true };

let shareSpy: jest.SpyInstance;
beforeEach(() => {
  // The recorded calls belong to a module shared by all tests here; without clearing, the counts
  // would carry over.
  confettiCalls.start.mockClear();
  confettiCalls.stop.mockClear();
  // Resolves as a completed share, so no native sheet is needed; a test can override it for one
  // call.
  shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => {
  shareSpy.mockRestore();
});

/** Opens and closes the dialog the way a card does. */
function Harness({ initiallyVisible = true, ...props }: Partial<CompletionModalProps> & { initiallyVisible?: boolean }) {
  // The remaining props are spread last in the markup, so a visible or onClose passed by a test
  // would replace the harness's own.
  const [visible, setVisible] = useState(initiallyVisible);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>open dialog</Text>
      </Pressable>
      <CompletionModal visible={visible} onClose={() => setVisible(false)} {...props} />
    </>
  );
}

async function openWith(props: Partial<CompletionModalProps>, language?: string) {
  await renderWithProviders(<Harness {...props} />, { language });
}

describe('celebration', () => {
  // The dialog turns 0 into 1 before anything else uses it, so the medal, the streak line and the
  // shared text agree. The first level is also the one milestone that shows its motivational
  // message in place of the next-medal line.
  test('a streak of 0 shows 1, fires confetti once and shares the shown 1', async () => {
    await openWith({ streak: 0, isNewMilestoneProp: true });
    expect(screen.getByText('New medal: Starting Out!')).toBeTruthy();
    expect(screen.getByText('Streak: 1 day in a row')).toBeTruthy();
    expect(screen.getByText('Every great journey begins with a single step! Keep going.')).toBeTruthy();
    expect(screen.getByTestId('completion-confetti', HIDDEN)).toBeTruthy();
    // The cannon starts from a 100 ms timer after opening, hence the wait.
    await waitFor(() => expect(confettiCalls.start).toHaveBeenCalledTimes(1));

    // The press handler awaits the share call, so act has to be asynchronous to let it settle.
    await act(async () => {
      fireEvent.press(screen.getByText('Share progress'));
    });
    expect(shareSpy).toHaveBeenCalledWith({
      title: 'Check out my habit streak!',
      message:
        "I've maintained my habits for 1 days! \u{1F4AA}\n\n" +
        'Track your habits with Tembrel - the simple way to build better habits every day!\n\n' +
        `Get it on Google Play: ${STORE_PAGE_URL}`,
    });
  });

  // A milestone leaves the main line empty and puts the next-medal message in the second line. The
  // motivational text must therefore be absent, although the same streak shows it without the
  // flag.
  test('count 3 as a new milestone: new medal title, empty main line, the next medal line, confetti once', async () => {
    await openWith({ streak: 3, isNewMilestoneProp: true });
    expect(screen.getByText('New medal: Taking Off!')).toBeTruthy();
    expect(screen.getByText('Keep it up! You are 4 days away from the Committed medal.')).toBeTruthy();
    expect(screen.queryByText("You've taken the first step! Keep going to form a lasting habit.")).toBeNull();
    await waitFor(() => expect(confettiCalls.start).toHaveBeenCalledTimes(1));
    // The glow is added to the medal's wrapper for milestones only.
    const medal = StyleSheet.flatten(screen.getByTestId('completion-medal').props.style);
    expect(medal).toMatchObject({ shadowOpacity: 0.7, shadowRadius: 15 });
  });

  // Reaching 3 is not enough without the flag: the title stays general and both messages appear,
  // the next medal first. Confetti would need a count of 1 or a milestone.
  test('count 3 without the milestone flag: congratulations and no confetti', async () => {
    await openWith({ streak: 3 });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('Keep it up! You are 4 days away from the Committed medal.')).toBeTruthy();
    expect(screen.getByText("You've taken the first step! Keep going to form a lasting habit.")).toBeTruthy();
    expect(screen.queryByTestId('completion-confetti', HIDDEN)).toBeNull();
    expect(confettiCalls.start).not.toHaveBeenCalled();
  });

  // At the top level the next-medal message holds the maximum-level text, and it takes the same
  // second line.
  test('count 90 as a milestone: Master and the maximum-level line', async () => {
    await openWith({ streak: 90, isNewMilestoneProp: true });
    expect(screen.getByText('New medal: Master!')).toBeTruthy();
    expect(screen.getByText("You've reached the maximum level! You're an inspiration.")).toBeTruthy();
    expect(screen.getByText('Streak: 90 days in a row')).toBeTruthy();
  });

  // The unit flags change the line on screen but are not passed to the share text, so 2 weeks is
  // shared as 2 days.
  test('weeks and months name their unit; the shared text stays in days', async () => {
    await openWith({ streak: 2, showAsWeeks: true });
    expect(screen.getByText('Streak: 2 weeks in a row')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Share progress'));
    });
    expect(shareSpy.mock.calls[0][0].message).toMatch(/^I've maintained my habits for 2 days!/);
  });

  // With both flags set, the month wording is chosen.
  test('months win over weeks', async () => {
    await openWith({ streak: 4, showAsMonths: true, showAsWeeks: true });
    expect(screen.getByText('Streak: 4 months in a row')).toBeTruthy();
  });

  // Closing re-arms the burst and reopening fires it again, so start reaches 2. The single layer
  // at the end shows that the first one did not linger.
  test('opening, closing and opening again with count 1 bursts once per opening', async () => {
    await openWith({ streak: 1, isNewMilestoneProp: true });
    await waitFor(() => expect(confettiCalls.start).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByTestId('completion-confetti', HIDDEN)).toBeNull();
    fireEvent.press(screen.getByText('open dialog'));
    await waitFor(() => expect(confettiCalls.start).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('completion-confetti', HIDDEN)).toHaveLength(1);
  });

  test('the system back button closes it', async () => {
    await openWith({ streak: 5 });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    act(() => {
      // No hardware button exists in the test, so the handler that Modal would call is invoked
      // directly.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  // The rejection is caught inside the share handler, which never calls onClose. Console output is
  // silenced to keep the expected error out of the test log.
  test('a failing share sheet is logged and the dialog stays open', async () => {
    const error = new Error('no share sheet');
    shareSpy.mockRejectedValueOnce(error);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWith({ streak: 5 });
    await act(async () => {
      fireEvent.press(screen.getByText('Share progress'));
    });
    expect(log).toHaveBeenCalledWith('Error sharing:', error);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    log.mockRestore();
  });

  // Expected texts come from the Spanish table, so rewording a translation does not break the
  // test.
  test('follows the language', async () => {
    await openWith({ streak: 3 }, 'es');
    expect(screen.getByText(es.common.congratulations)).toBeTruthy();
    expect(screen.getByText(es.common.continue)).toBeTruthy();
  });
});

describe('encouragement', () => {
  // A streak of 1 would normally bring a medal and a burst; the non-empty message alone suppresses
  // both. The empty title counts as missing.
  test('an empty title falls back to "Keep Going!"; no medal, share or confetti', async () => {
    await openWith({ streak: 1, encouragementTitle: '', encouragementMessage: 'Tomorrow is a new day!' });
    expect(screen.getByText('Keep Going!')).toBeTruthy();
    expect(screen.getByText('Tomorrow is a new day!')).toBeTruthy();
    expect(screen.queryByText('Share progress')).toBeNull();
    expect(screen.queryByTestId('streak-medal')).toBeNull();
    expect(screen.queryByTestId('completion-confetti', HIDDEN)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Keep Going!')).toBeNull();
    expect(confettiCalls.start).not.toHaveBeenCalled();
  });

  // No streak is passed here: the encouragement form does not depend on one.
  test('shows its own title', async () => {
    await openWith({ encouragementTitle: 'Chin up', encouragementMessage: 'Again tomorrow.' });
    expect(screen.getByText('Chin up')).toBeTruthy();
  });
});

test('a closed dialog shows nothing', async () => {
  await renderWithProviders(<Harness initiallyVisible={false} streak={3} />);
  expect(screen.queryByText('Congratulations!')).toBeNull();
});

describe('StreakMedal', () => {
  // Unlike the dialog, the medal does not raise 0 to 1.
  test('draws nothing for a streak of 0', async () => {
    await renderWithProviders(<StreakMedal streak={0} showLabel />);
    expect(screen.queryByTestId('streak-medal')).toBeNull();
  });

  // Size sets the emoji's font size, and the level name stays out unless showLabel is given.
  test.each([
    ['small', 14],
    ['medium', 18],
    ['large', 24],
  ] as const)('a %s medal of streak 1 draws the sparkles at %i', async (size, fontSize) => {
    await renderWithProviders(<StreakMedal streak={1} size={size} />);
    const emoji = screen.getByText('\u{2728}');
    expect(StyleSheet.flatten(emoji.props.style).fontSize).toBe(fontSize);
    expect(screen.queryByText('Starting Out')).toBeNull();
  });

  test('with a label at streak 14: "Consistent" in its colour and the in-a-row text', async () => {
    await renderWithProviders(<StreakMedal streak={14} showLabel size="large" />);
    expect(screen.getByText('\u{1F504}')).toBeTruthy();
    const name = StyleSheet.flatten(screen.getByText('Consistent').props.style);
    expect(name).toMatchObject({ color: '#023047', fontWeight: 'bold', fontSize: 12 });
    const inARow = StyleSheet.flatten(screen.getByText('Streak: 14 days in a row').props.style);
    expect(inARow).toMatchObject({ color: '#666', fontSize: 10 });
  });
});
