import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { TimeSelector } from './TimeSelector';
import { formatTimeOfDay } from './timeOfDay';

// The native picker is a platform view; this stand-in reports what the user picks.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

function pickerReports(type: 'set' | 'dismissed', picked?: Date) {
  const picker = screen.getByTestId('time-picker');
  act(() => {
    picker.props.onChange({ type, nativeEvent: { timestamp: picked?.getTime() ?? 0 } }, picked);
  });
}

let setValue: (value: string) => void;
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

test('a picked time of five past seven reaches onChange as 07:05 and closes the picker', async () => {
  const onChange = jest.fn();
  await renderWithProviders(<Harness initial="09:00" onChange={onChange} />);
  fireEvent.press(screen.getByText('09:00'));
  const picker = screen.getByTestId('time-picker');
  expect(picker.props).toEqual(expect.objectContaining({ mode: 'time', is24Hour: true, locale: 'es-ES' }));
  expect(formatTimeOfDay(picker.props.value)).toBe('09:00');

  pickerReports('set', new Date(2024, 4, 10, 7, 5));
  expect(onChange).toHaveBeenCalledWith('07:05');
  expect(screen.getByText('07:05')).toBeTruthy();
  expect(screen.queryByTestId('time-picker')).toBeNull();
});

test('dismissing the picker changes nothing and calls nothing', async () => {
  const onChange = jest.fn();
  await renderWithProviders(<TimeSelector value="18:30" onChange={onChange} />);
  fireEvent.press(screen.getByText('18:30'));
  pickerReports('dismissed');
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByText('18:30')).toBeTruthy();
  expect(screen.queryByTestId('time-picker')).toBeNull();
});
