/*
 * Drives the frequency sheet as a form would, through a small parent component that owns the
 * visible flag and closes the sheet when asked. Each test opens the sheet with optional starting
 * values, taps and types by the English labels, then looks at the fields or at what the three
 * mocked callbacks received. The last group runs on fake timers, because the after-close callback
 * comes with a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';

import type { CustomFrequencyType } from '@/rules/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FrequencySelectionModal } from './FrequencySelectionModal';
import type { FrequencyParams } from './frequencyParams';

interface Handlers {
  onClose: jest.Mock;
  onSelect: jest.Mock;
  onAfterClose: jest.Mock;
}

/**
 * Set by Sheet on each render, so that a test can reopen the sheet from outside the component.
 * Calls to it belong inside act, since they change React state.
 */
let open: (value: boolean) => void;

/**
 * Starts open and keeps the visible flag the way a real parent does. Without it a press on Cancel
 * would leave the sheet up, and reopening could not be tested.
 */
function Sheet({
  handlers,
  initialType,
  initialParams,
}: {
  handlers: Handlers;
  initialType?: CustomFrequencyType;
  initialParams?: FrequencyParams;
}) {
  const [visible, setVisible] = useState(true);
  open = setVisible;
  return (
    <FrequencySelectionModal
      visible={visible}
      onClose={() => {
        // Recorded before the state change, so the mock counts each request to close.
        handlers.onClose();
        setVisible(false);
      }}
      onSelect={handlers.onSelect}
      onAfterClose={handlers.onAfterClose}
      initialType={initialType}
      initialParams={initialParams}
    />
  );
}

/**
 * Returns fresh mocks for each test; with no arguments the sheet gets neither a type nor
 * parameters and shows its own defaults.
 */
async function openSheet(props: { initialType?: CustomFrequencyType; initialParams?: FrequencyParams } = {}) {
  const handlers: Handlers = { onClose: jest.fn(), onSelect: jest.fn(), onAfterClose: jest.fn() };
  await renderWithProviders(<Sheet handlers={handlers} {...props} />);
  return handlers;
}

function field(label: string) {
  return screen.getByLabelText(label);
}

function chooseType(label: string) {
  fireEvent.press(screen.getByText(label));
}

test('opens on weekdays with 3, 2 and 1 when the form passes nothing', async () => {
  await openSheet();
  expect(screen.getByText('Custom Frequency')).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'Specific days of the week' }).props.accessibilityState.selected).toBe(true);
  expect(screen.getByText('Select days')).toBeTruthy();
  chooseType('X times per week');
  expect(field('Times per week').props.value).toBe('3');
  chooseType('Every X days');
  // The same words serve as the option's label and as the heading of its number field, so more
  // than one match shows that the field has opened.
  expect(screen.getAllByText('Every X days').length).toBeGreaterThan(1);
  expect(field('Every X days').props.value).toBe('2');
  chooseType('Fixed day of the month');
  expect(field('Day of the month').props.value).toBe('1');
});

// Each row gives the option, the field label, the typed text and the text after blur. Numbers are
// pulled to the nearest limit (0 to 1 and 9 to 7 for times per week), a leading zero is dropped,
// and an empty field stays empty.
test.each([
  ['X times per week', 'Times per week', '0', '1'],
  ['X times per week', 'Times per week', '9', '7'],
  ['Every X days', 'Every X days', '45', '31'],
  ['Fixed day of the month', 'Day of the month', '45', '31'],
  ['Fixed day of the month', 'Day of the month', '05', '5'],
  ['Fixed day of the month', 'Day of the month', '', ''],
])('%s, field %s: %p becomes %p on leaving it', async (option, label, typed, clamped) => {
  await openSheet();
  chooseType(option);
  fireEvent.changeText(field(label), typed);
  // While the field has focus the raw text stands, even out of range; clamping waits for blur.
  expect(field(label).props.value).toBe(typed);
  fireEvent(field(label), 'blur');
  expect(field(label).props.value).toBe(clamped);
});

// One character that is not a digit, a sign or a space included, rejects the whole new text, so
// the earlier 4 stays rather than being partly replaced.
test.each(['4a', '-', '2.', '+1', ' 5'])('typing %p changes nothing', async (typed) => {
  await openSheet({ initialType: 'xTimesPerWeek', initialParams: { timesPerWeek: 4 } });
  fireEvent.changeText(field('Times per week'), typed);
  expect(field('Times per week').props.value).toBe('4');
});

test('the number field takes at most two characters from the number pad', async () => {
  await openSheet({ initialType: 'monthlyDay' });
  expect(field('Day of the month').props).toEqual(
    expect.objectContaining({ maxLength: 2, keyboardType: 'number-pad', placeholder: '1-31' }),
  );
});

// The form passes values for all four types, yet just dayOfMonth comes back. No blur is fired
// after typing 40, so the 31 shows that Confirm clamps by itself.
test('Confirm hands back only the chosen type, clamped, and closes', async () => {
  const handlers = await openSheet({
    initialType: 'weekdays',
    initialParams: { weekdays: [2], timesPerWeek: 5, intervalDays: 3, dayOfMonth: 9 },
  });
  chooseType('Fixed day of the month');
  fireEvent.changeText(field('Day of the month'), '40');
  fireEvent.press(screen.getByText('Confirm'));
  expect(handlers.onSelect).toHaveBeenCalledWith('monthlyDay', { dayOfMonth: 31 });
  expect(handlers.onClose).toHaveBeenCalledTimes(1);
});

// An emptied field is not refilled with the default 3; the caller gets undefined and has to cope
// with it.
test('Confirm with the field left empty hands the number back missing', async () => {
  const handlers = await openSheet({ initialType: 'xTimesPerWeek' });
  fireEvent.changeText(field('Times per week'), '');
  fireEvent.press(screen.getByText('Confirm'));
  expect(handlers.onSelect).toHaveBeenCalledWith('xTimesPerWeek', { timesPerWeek: undefined });
});

// The taps build [5], [5, 0], [5, 0, 1], and the second tap on Sunday leaves [5, 1]. Sunday is day
// 0, and the list is not sorted.
test('weekdays come back in the order of the taps, an untapped day removed; none gives an empty list', async () => {
  const handlers = await openSheet();
  fireEvent.press(screen.getByText('Friday'));
  fireEvent.press(screen.getByText('Sunday'));
  fireEvent.press(screen.getByText('Monday'));
  fireEvent.press(screen.getByText('Sunday'));
  fireEvent.press(screen.getByText('Confirm'));
  expect(handlers.onSelect).toHaveBeenLastCalledWith('weekdays', { weekdays: [5, 1] });

  // Reopening starts again from the form, which still passes no weekdays, so the earlier [5, 1] is
  // gone and Confirm gives an empty list.
  act(() => open(true));
  fireEvent.press(screen.getByText('Confirm'));
  expect(handlers.onSelect).toHaveBeenLastCalledWith('weekdays', { weekdays: [] });
});

// The display order differs from the numbering of the days, where Sunday comes first as 0.
test('day toggles run Monday to Saturday, then Sunday', async () => {
  await openSheet();
  expect(screen.getAllByRole('checkbox')).toHaveLength(7);
  const names = screen
    .getAllByText(/^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)$/)
    .map((node) => node.props.children);
  expect(names).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']);
});

// Both edits must vanish: the type goes back to the form's own, and the interval goes back from 12
// to the default 2, because the form passed no interval.
test('opening again after Cancel shows the form’s values, not the cancelled edits', async () => {
  const handlers = await openSheet({ initialType: 'xTimesPerWeek', initialParams: { timesPerWeek: 2 } });
  chooseType('Every X days');
  fireEvent.changeText(field('Every X days'), '12');
  fireEvent.press(screen.getByText('Cancel'));
  expect(handlers.onSelect).not.toHaveBeenCalled();

  act(() => open(true));
  expect(screen.getByRole('radio', { name: 'X times per week' }).props.accessibilityState.selected).toBe(true);
  expect(field('Times per week').props.value).toBe('2');
  chooseType('Every X days');
  expect(field('Every X days').props.value).toBe('2');
});

// Fake timers make it possible to stop one millisecond short of the delay; real ones are put back
// after each test for the rest of the file.
describe('after close', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each(['Cancel', 'Confirm'])('%s calls onAfterClose 100 ms after onClose', async (button) => {
    const handlers = await openSheet();
    fireEvent.press(screen.getByText(button));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(99));
    expect(handlers.onAfterClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handlers.onAfterClose).toHaveBeenCalledTimes(1);
  });

  // Only the two footer buttons lead to onAfterClose. Even 1000 ms after these two ways out it has
  // not run, and nothing has been selected.
  test('the close button and the system back close without onAfterClose', async () => {
    const handlers = await openSheet();
    fireEvent.press(screen.getByTestId('frequency-close'));
    act(() => open(true));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(handlers.onAfterClose).not.toHaveBeenCalled();
    expect(handlers.onSelect).not.toHaveBeenCalled();
  });
});
