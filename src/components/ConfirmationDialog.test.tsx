/*
 * Renders the dialog inside the app's providers and checks the two button sets, the ways to cancel
 * and the hidden state. The tests that need callbacks go through one mount helper, which hands
 * back fresh mocks so that each test counts its own calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ConfirmationDialog } from './ConfirmationDialog';

/**
 * Leaving out showCancelButton passes undefined, which makes the component fall back to its
 * default of true, so mount() yields the two-button form.
 */
async function mount(showCancelButton?: boolean, language = 'en') {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  await renderWithProviders(
    <ConfirmationDialog visible title="Reset Progress" message="Sure?" showCancelButton={showCancelButton} {...handlers} />,
    { language },
  );
  return handlers;
}

// The labels must not follow the interface language, so the same Spanish texts are expected under
// three languages, one of them written right to left.
test.each(['en', 'ja', 'ar'])('in %s the buttons read "Cancelar" and "Eliminar"', async (language) => {
  const { onConfirm, onCancel } = await mount(undefined, language);
  expect(screen.getAllByRole('button')).toHaveLength(2);
  fireEvent.press(screen.getByText('Eliminar'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Cancelar'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Aceptar')).toBeNull();
});

test('without the cancel button: one "Aceptar" button that confirms', async () => {
  const { onConfirm, onCancel } = await mount(false);
  expect(screen.queryByText('Cancelar')).toBeNull();
  expect(screen.queryByText('Eliminar')).toBeNull();
  fireEvent.press(screen.getByText('Aceptar'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
});

// Each action is wrapped in a function because the screen can be queried only after mount() has
// rendered the dialog.
test.each([
  ['the back button', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[0], 'requestClose')],
  ['a tap on the layer', () => fireEvent.press(screen.getByTestId('confirmation-layer'))],
  ['a tap on the card text', () => fireEvent.press(screen.getByText('Sure?'))],
])('%s cancels', async (_name, act) => {
  const { onConfirm, onCancel } = await mount();
  act();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('shows nothing while not visible', async () => {
  await renderWithProviders(
    <ConfirmationDialog visible={false} title="Reset Progress" message="Sure?" onConfirm={jest.fn()} onCancel={jest.fn()} />,
  );
  expect(screen.queryByText('Reset Progress')).toBeNull();
});
