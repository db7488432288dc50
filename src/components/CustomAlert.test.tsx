/*
 * Checks the shared alert under the real theme provider: which parts appear, which handler each
 * press reaches, and that the dialog stays until its caller hides it. Tests start from cleared
 * theme settings, render through the helpers below, and wait for a first element with a findBy
 * query before using the synchronous ones.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, Text } from 'react-native';

import * as storage from '@/rules/storage';
import { ThemeProvider } from '@/state/ThemeProvider';

import { CustomAlert, type CustomAlertProps } from './CustomAlert';

function renderThemed(ui: ReactElement) {
  return render(<ThemeProvider>{ui}</ThemeProvider>);
}

/**
 * The passed props are spread last, so a test can override any default, including the mocks. An
 * overridden handler is then no longer the one returned here.
 */
function renderAlert(props: CustomAlertProps = {}) {
  const handlers = { onPrimaryPress: jest.fn(), onDismiss: jest.fn() };
  renderThemed(
    <CustomAlert visible title="Delete habit?" message="This cannot be undone." primaryButtonText="Delete" {...handlers} {...props} />,
  );
  return handlers;
}

// A theme or accent colour saved by one test would otherwise carry over into the next; the icon
// test below does save one.
beforeEach(async () => {
  await storage.multiRemove(['app_theme', 'app_theme_mode', 'primary_color']);
});

test('shows title, message, extra content and the primary button', async () => {
  renderAlert({ children: <Text>Your feedback</Text> });
  expect(await screen.findByText('Delete habit?')).toBeTruthy();
  expect(screen.getByText('This cannot be undone.')).toBeTruthy();
  expect(screen.getByText('Your feedback')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);
});

test('shows nothing while not visible', async () => {
  // The text beside the alert proves that the tree has rendered. Without waiting for it, the
  // missing title could simply mean that nothing had been drawn yet.
  renderThemed(
    <>
      <Text>screen below</Text>
      <CustomAlert visible={false} title="Delete habit?" primaryButtonText="Delete" />
    </>,
  );
  await screen.findByText('screen below');
  expect(screen.queryByText('Delete habit?')).toBeNull();
});

test('a button press goes to its handler and the dialog stays until the caller hides it', async () => {
  const onSecondaryPress = jest.fn();
  const { onPrimaryPress, onDismiss } = renderAlert({ secondaryButtonText: 'Cancel', onSecondaryPress });
  fireEvent.press(await screen.findByText('Delete'));
  expect(onPrimaryPress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Cancel'));
  expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  // Pressing a button must not count as a dismissal as well, so onDismiss stays untouched after
  // both presses.
  expect(onDismiss).not.toHaveBeenCalled();
  expect(screen.getByText('Delete habit?')).toBeTruthy();
});

// The secondary button needs both its text and its handler. With text only, the check is true &&
// false, which leaves the primary button alone and a count of 1.
test.each([
  { name: 'text and handler', props: { secondaryButtonText: 'Cancel', onSecondaryPress: jest.fn() }, buttons: 2 },
  { name: 'text only', props: { secondaryButtonText: 'Cancel' }, buttons: 1 },
  { name: 'handler only', props: { onSecondaryPress: jest.fn() }, buttons: 1 },
])('secondary button with $name: $buttons button(s)', async ({ props, buttons }) => {
  renderAlert(props);
  expect(await screen.findAllByRole('button')).toHaveLength(buttons);
  expect(screen.queryByText('Cancel') !== null).toBe(buttons === 2);
});

test('the secondary button stands left of the primary one', async () => {
  renderAlert({ secondaryButtonText: 'Cancel', onSecondaryPress: jest.fn() });
  // Queries return elements in tree order, which in a row layout stands for left to right.
  const [left, right] = await screen.findAllByRole('button');
  expect(left).toHaveTextContent('Cancel');
  expect(right).toHaveTextContent('Delete');
});

// The box and the backdrop are siblings, so a press on the message finds no press handler among
// its ancestors, while a press on the backdrop calls onDismiss once.
test('a tap on the dimmed area dismisses; a tap inside the box does not', async () => {
  const { onDismiss } = renderAlert();
  fireEvent.press(await screen.findByText('This cannot be undone.'));
  expect(onDismiss).not.toHaveBeenCalled();
  // Hidden from screen readers, which dismiss through the back gesture instead.
  fireEvent.press(screen.getByTestId('custom-alert-backdrop', { includeHiddenElements: true }));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('the back button calls onDismiss, and a handler that does nothing keeps the dialog', async () => {
  const { onDismiss } = renderAlert();
  await screen.findByText('Delete habit?');
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Delete habit?')).toBeTruthy();
});

// None of these three values counts as an icon, so each must lead to the default one. The colour
// is stored before rendering because the provider takes the accent from storage.
test.each([
  ['absent', undefined],
  ['null', null],
  ['empty', ''],
])('icon %s: the notifications icon in the accent colour', async (_, icon) => {
  await storage.setItem('primary_color', '#EF4444');
  renderAlert({ icon });
  await screen.findByText('Delete habit?');
  const fallback = screen.UNSAFE_getByType(MaterialIcons);
  expect(fallback.props).toMatchObject({ name: 'notifications', size: 32, color: '#EF4444' });
});

// The default icon is the one MaterialIcons element in the dialog, so finding none shows that it
// was replaced and not merely joined by the given icon.
test('a given icon replaces the default one', async () => {
  renderAlert({ icon: <Text>star</Text> });
  expect(await screen.findByText('star')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(MaterialIcons)).toBeNull();
});
