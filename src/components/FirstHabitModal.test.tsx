import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { FirstHabitModal } from './FirstHabitModal';

jest.mock('react-native-confetti-cannon', () => jest.requireActual('@/testing/confettiMock'));

/**
 * The confetti is a sibling of the card marked accessibilityViewIsModal, which makes queries treat
 * it as hidden unless told otherwise.
 */
const HIDDEN = { includeHiddenElements: true };

test('greets the first habit with confetti of 50 pieces', async () => {
  await renderWithProviders(<FirstHabitModal visible onClose={jest.fn()} />);
  expect(screen.getByText('Congratulations!')).toBeTruthy();
  expect(screen.getByText('You have created your first habit! Keep going and build a healthier routine.')).toBeTruthy();
  expect(screen.getByTestId('confetti-cannon', HIDDEN).props.accessibilityHint).toBe('50');
});

test('hidden, it shows nothing and fires no confetti', async () => {
  await renderWithProviders(<FirstHabitModal visible={false} onClose={jest.fn()} />);
  expect(screen.queryByText('Congratulations!')).toBeNull();
  expect(screen.queryByTestId('confetti-cannon', HIDDEN)).toBeNull();
});

test('Continue, the close button and the system back call onClose', async () => {
  const onClose = jest.fn();
  await renderWithProviders(<FirstHabitModal visible onClose={onClose} />);
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(screen.getByTestId('first-habit-close'));
  // A test has no system back button, so the handler is called straight from the Modal's props.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(3);
});
