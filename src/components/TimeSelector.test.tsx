/*
 * Checks how the time selector shows its value, what it does with text that is not a time, and
 * what follows a picked or a dismissed time. The native dialog is answered through dialogAnswers,
 * which has to be called before the press that opens it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { NativeModules } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { TimeSelector } from './TimeSelector';
import { formatTimeOfDay } from './timeOfDay';

// On Android the picker is the system's time dialog; the test setup keeps it open until answered.
function dialogAnswers(answer: { action: 'timeSetAction'; picked: Date } | { action: 'dismissedAction' }) {
  // Answers one opening only; the next falls back to the test setup. getTimezoneOffset counts
  // minutes behind UTC, so its sign is turned: two hours ahead of UTC gives -120 there and 120
  // here.
  return jest.spyOn(NativeModules.RNCTimePicker, 'open').mockImplementationOnce(async () =>
    answer.action === 'timeSetAction'
      ? { action: answer.action, timestamp: answer.picked.getTime(), utcOffset: -answer.picked.getTimezoneOffset() }
      : { action: answer.action },
  );
}

afterEach(() => jest.restoreAllMocks());

let setValue: (value: string) => void;
/**
 * A picked time goes to onChange alone and leaves the value held here unchanged. setValue hands
 * the state setter out, so a test can change the value of a mounted selector.
 */
function Harness({ initial, onChange }: { initial: string; onChange: (time: string) => void }) {
  const [value, changeValue] = useState(initial);
  setValue = changeValue;
  return <TimeSelector value={value} onChange={onChange} iconLeft />;
}

test.each([
  ['7:5', '07:05'],
  ['09:00', '09:00'],
  ['23:59', '23:59'],
  ['0:00', '00:00'],
])('a value of %p shows %p', async (value, shown) => {
  await renderWithProviders(<TimeSelector value={value} onChange={jest.fn()} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test.each(['0900', 'ab:cd', ':30'])('a value of %p keeps showing the current time of day', async (value) => {
  // Taken before and after the render, as the minute may turn in between; the text shown has to
  // match one of the two.
  const before = formatTimeOfDay(new Date());
  await renderWithProviders(<TimeSelector value={value} onChange={jest.fn()} />);
  const after = formatTimeOfDay(new Date());
  expect(screen.queryByText(before) ?? screen.getByText(after)).toBeTruthy();
});

test('a value that stops being a time keeps the time shown before', async () => {
  await renderWithProviders(<Harness initial="06:15" onChange={jest.fn()} />);
  expect(screen.getByText('06:15')).toBeTruthy();
  act(() => setValue('later'));
  expect(screen.getByText('06:15')).toBeTruthy();
  act(() => setValue('7:30'));
  expect(screen.getByText('07:30')).toBeTruthy();
});

test('a picked time of five past seven reaches onChange as 07:05 and closes the dialog', async () => {
  const onChange = jest.fn();
  await renderWithProviders(<Harness initial="09:00" onChange={onChange} />);
  // Months count from 0, so 4 is May; only the 7 and the 5 reach the result, each padded to two
  // digits.
  const dialog = dialogAnswers({ action: 'timeSetAction', picked: new Date(2024, 4, 10, 7, 5) });
  const close = jest.spyOn(NativeModules.RNCTimePicker, 'dismiss');
  await act(async () => {
    fireEvent.press(screen.getByText('09:00'));
  });
  expect(dialog).toHaveBeenCalledTimes(1);
  const [options] = dialog.mock.calls[0] as [{ value: number; is24Hour: boolean }];
  expect(options.is24Hour).toBe(true);
  expect(formatTimeOfDay(new Date(options.value))).toBe('09:00');

  expect(onChange).toHaveBeenCalledWith('07:05');
  // The harness still passes 09:00, so this text comes from the selector's own state.
  expect(screen.getByText('07:05')).toBeTruthy();
  expect(close).toHaveBeenCalled();
  // Still one opening: the render after the pick must not raise the dialog again.
  expect(dialog).toHaveBeenCalledTimes(1);
});

test('dismissing the dialog changes nothing and calls nothing; the button opens it again', async () => {
  const onChange = jest.fn();
  await renderWithProviders(<TimeSelector value="18:30" onChange={onChange} />);
  const dialog = dialogAnswers({ action: 'dismissedAction' });
  await act(async () => {
    fireEvent.press(screen.getByText('18:30'));
  });
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByText('18:30')).toBeTruthy();
  // No answer is queued for this press; the count alone shows that a dismissal does not block
  // reopening.
  await act(async () => {
    fireEvent.press(screen.getByText('18:30'));
  });
  expect(dialog).toHaveBeenCalledTimes(2);
});
