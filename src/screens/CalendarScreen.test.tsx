/*
 * Tests the calendar screen through its providers, with habits and completions seeded as stored
 * JSON and the clock set to a fixed Friday. Presses on days, header, arrows and cards go through
 * the rendered tree, while dots and highlights are read from the `markedDates` prop handed to the
 * calendar. Since the screen applies a language after a short delay, checks on weekday names wait
 * for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MonthCalendar as Calendar } from '@/components/MonthCalendar';
import { useSettings } from '@/state/SettingsProvider';
import { setClock } from '@/testing/clock';
import { completionOn, createdOn, makeHabit } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';

import CalendarScreen from './CalendarScreen';

// The native picker is a platform view; this stand-in reports what the user picks.
jest.mock('@react-native-community/datetimepicker', () => {
  // The module is required inside the factory because Jest hoists `jest.mock` above the imports
  // and refuses outside variables there.
  const { View } = jest.requireActual('react-native');
  // Passing the props straight to a View lets the tests read them and call `onChange` themselves.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('react-native-confetti-cannon', () => jest.requireActual('@/testing/confettiMock'));

/**
 * Month indexes start at 0, so 2 is March.
 */
const FRIDAY = new Date(2024, 2, 15, 12); // Friday 15 March 2024

/**
 * Habits date from 1 March unless a test says otherwise: `fields` is spread last, so it can
 * replace `createdAt` as well as the frequency.
 */
function habit(id: string, name: string, fields: Record<string, unknown> = {}) {
  return makeHabit({ id, name, ...createdOn('2024-03-01T00:00:00.000Z'), ...fields });
}

const done = (habitId: string, date: string) => completionOn(date, habitId);

/**
 * Lists are stored as JSON strings. The light theme is fixed because the tests expect exact
 * colours.
 */
function store(habits: object[], completions: object[] = []) {
  return { habits: JSON.stringify(habits), habitCompletions: JSON.stringify(completions), app_theme_mode: 'light' };
}

/**
 * Reads what the screen passes to the control, not what the control draws; a day without an entry
 * comes back undefined.
 */
const marks = () => screen.UNSAFE_getByType(Calendar).props.markedDates as Record<string, object>;
// The control keeps its header out of the accessibility tree, so these queries look past that.
const hidden = { includeHiddenElements: true };
/**
 * A child may be a plain string or an element, whose own children then hold the name.
 */
const weekdayNames = () =>
  screen.getByTestId('calendar.header.dayNames', hidden).children.map((child) => (typeof child === 'string' ? child : child.props.children));

/**
 * Rendered beside the screen to change the language through the same settings state that the
 * screen reads.
 */
function LanguageSwitch({ to }: { to: 'de' | 'es' }) {
  const { setLanguage } = useSettings();
  return (
    <Pressable accessibilityRole="button" onPress={() => void setLanguage(to)}>
      <Text>switch language</Text>
    </Pressable>
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Fake timers and spies would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opens on today, with its due habits listed under the date', async () => {
  setClock(FRIDAY);
  await renderWithProviders(<CalendarScreen />, { store: store([habit('w', 'Walk'), habit('r', 'Read')]) });
  expect(await screen.findByText('March 15, 2024')).toBeTruthy();
  expect(screen.getByText('March 2024', hidden)).toBeTruthy();
  expect(screen.getByText('Walk')).toBeTruthy();
  expect(screen.getByText('Read')).toBeTruthy();
  // Two habits are due and neither is done, which gives the red dot along with the selection.
  expect(marks()['2024-03-15']).toEqual({ marked: true, dotColor: '#DC2626', selected: true, selectedColor: '#2563EB' });
});

// The first name in each row also fixes the first day of the week: Monday for Spanish, Sunday for
// the other three.
test.each([
  ['en', ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.']],
  ['fr', ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.']],
  ['pt-BR', ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb']],
  ['es', ['Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.', 'Dom.']],
])('in %s the weeks run %j', async (language, names) => {
  setClock(FRIDAY);
  await renderWithProviders(<CalendarScreen />, { store: store([]), language });
  // The names change only once the delayed language step has run, so an immediate check could
  // still see the English ones.
  await waitFor(() => expect(weekdayNames()).toEqual(names));
});

// The list and the dots follow different rules: the list ignores the creation date, the dots
// respect it.
test('lists a habit on a day before its creation, though that day has no dot', async () => {
  setClock(FRIDAY);
  await renderWithProviders(<CalendarScreen />, {
    store: store([habit('w', 'Walk', { createdAt: '2024-03-10T00:00:00.000Z' })]),
  });
  fireEvent.press(await screen.findByTestId('calendar.day_2024-03-05'));
  expect(await screen.findByText('March 5, 2024')).toBeTruthy();
  expect(screen.getByText('Walk')).toBeTruthy();
  expect(marks()['2024-03-05']).toEqual({ selected: true, selectedColor: '#2563EB' });
  // 4 March is neither selected nor on or after the creation day, so it has no entry at all.
  expect(marks()['2024-03-04']).toBeUndefined();
});

test('says so when nothing is scheduled on the selected day', async () => {
  setClock(FRIDAY);
  // Weekday 1 is Monday: nothing is due on Friday the 15th, but Swim is due on the 11th.
  const mondays = habit('m', 'Swim', { frequency: 'custom', customFrequencyType: 'weekdays', weekdays: [1] });
  await renderWithProviders(<CalendarScreen />, { store: store([mondays]) });
  expect(await screen.findByText('No habits scheduled for this date')).toBeTruthy();
  // Today has nothing due and is selected: highlighted, no dot.
  expect(marks()['2024-03-15']).toEqual({ selected: true, selectedColor: '#2563EB' });
  fireEvent.press(screen.getByTestId('calendar.day_2024-03-11'));
  expect(await screen.findByText('Swim')).toBeTruthy();
  // With the selection moved to the 11th, Friday loses its highlight and gets an amber dot,
  // although Swim is not due that day.
  expect(marks()['2024-03-15']).toEqual({ marked: true, dotColor: '#F59E0B' });
});

test('a mark on a card turns the day dot green', async () => {
  setClock(FRIDAY);
  await renderWithProviders(<CalendarScreen />, {
    store: store([habit('w', 'Walk'), habit('r', 'Read')], [done('w', '2024-03-14')]),
  });
  fireEvent.press(await screen.findByTestId('calendar.day_2024-03-14'));
  await screen.findByText('March 14, 2024');
  // One of the two habits is done on the 14th, which makes the dot amber rather than red or green.
  expect(marks()['2024-03-14']).toMatchObject({ dotColor: '#F59E0B' });
  // The cards follow the stored order, so the second button belongs to Read, the habit still open.
  const [, readDone] = screen.getAllByLabelText('Completed');
  fireEvent.press(readDone);
  await waitFor(() => expect(marks()['2024-03-14']).toMatchObject({ dotColor: '#059669', selected: true }));
});

test('after a switch to German the header follows at once, the weekday names shortly after, the title stays English', async () => {
  setClock(FRIDAY);
  await renderWithProviders(
    <>
      <CalendarScreen />
      <LanguageSwitch to="de" />
    </>,
    { store: store([]) },
  );
  // Waits until the English names have been applied, so the switch starts from a settled screen.
  await waitFor(() => expect(weekdayNames()[0]).toBe('Sun.'));
  fireEvent.press(screen.getByText('switch language'));
  // The header title is built from the current language during render and does not depend on the
  // delayed step.
  expect(await screen.findByText('März 2024', hidden)).toBeTruthy();
  expect(screen.getByText('March 15, 2024')).toBeTruthy();
  await waitFor(() => expect(weekdayNames()).toEqual(['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.']));
});

test('in Spanish the title above the list uses Spanish month names', async () => {
  setClock(FRIDAY);
  await renderWithProviders(<CalendarScreen />, { store: store([]), language: 'es' });
  // The two month names come from different sources: the list title from date-fns in lower case,
  // the header from the calendar's own names with a capital.
  expect(await screen.findByText('marzo 15, 2024')).toBeTruthy();
  expect(screen.getByText('Marzo 2024', hidden)).toBeTruthy();
});

describe('the date picker', () => {
  async function openPicker() {
    // The press on the text reaches the button around it, which opens the picker.
    fireEvent.press(await screen.findByText('March 2024', hidden));
    return screen.getByTestId('date-picker');
  }

  test('opens on the first of the shown month within 2000 to 2100', async () => {
    setClock(FRIDAY);
    await renderWithProviders(<CalendarScreen />, { store: store([]) });
    const picker = await openPicker();
    // The value is 1 March although the 15th is selected: the picker starts from the shown month,
    // not from the selection.
    expect(picker.props).toEqual(
      expect.objectContaining({
        mode: 'date',
        display: 'default',
        themeVariant: 'light',
        locale: 'en',
        value: new Date(2024, 2, 1),
        minimumDate: new Date(2000, 0, 1),
        maximumDate: new Date(2100, 11, 31),
      }),
    );
  });

  // 21 November 2023 is a Tuesday, weekday 2, and the habit is created in 2022 so that the day can
  // carry a dot.
  test('a chosen day of another month and year is selected, shown and listed', async () => {
    setClock(FRIDAY);
    const tuesdays = habit('t', 'Yoga', {
      frequency: 'custom',
      customFrequencyType: 'weekdays',
      weekdays: [2],
      createdAt: '2022-01-01T00:00:00.000Z',
    });
    await renderWithProviders(<CalendarScreen />, { store: store([tuesdays]) });
    const picker = await openPicker();
    // Calls the handler the way the native picker does, with an event and a date; month index 10
    // is November.
    act(() => picker.props.onChange({ type: 'set', nativeEvent: {} }, new Date(2023, 10, 21)));
    expect(await screen.findByText('November 21, 2023')).toBeTruthy();
    expect(screen.getByText('November 2023', hidden)).toBeTruthy();
    expect(screen.getByText('Yoga')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(marks()['2023-11-21']).toEqual({ marked: true, dotColor: '#DC2626', selected: true, selectedColor: '#2563EB' });
    // A day of November being drawn shows that the control itself moved, not just the header text.
    expect(screen.getByTestId('calendar.day_2023-11-30')).toBeTruthy();
  });

  test('dismissing it changes nothing', async () => {
    setClock(FRIDAY);
    await renderWithProviders(<CalendarScreen />, { store: store([habit('w', 'Walk')]) });
    const picker = await openPicker();
    // A dismissal brings no date, so the picker must close without touching the selection or the
    // month.
    act(() => picker.props.onChange({ type: 'dismissed', nativeEvent: {} }, undefined));
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('March 15, 2024')).toBeTruthy();
    expect(screen.getByText('March 2024', hidden)).toBeTruthy();
  });
});

test('moving to the next month keeps the selection and marks the new month', async () => {
  setClock(FRIDAY);
  await renderWithProviders(<CalendarScreen />, { store: store([habit('w', 'Walk')]) });
  fireEvent.press(await screen.findByTestId('calendar.header.rightArrow', hidden));
  expect(await screen.findByText('April 2024', hidden)).toBeTruthy();
  expect(screen.getByText('March 15, 2024')).toBeTruthy();
  // 10 April lies after the fixed today, and its due habit gives a grey dot.
  expect(marks()['2024-04-10']).toEqual({ marked: true, dotColor: '#6B7280' });
});
