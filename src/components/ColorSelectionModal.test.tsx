/*
 * Checks the colour grid through its rendered output: which swatches appear, which one is marked,
 * and which callbacks a press triggers. Each rendering test opens the dialog with openGrid and
 * inspects the mocks it returns or the accessibility state of the swatches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ICON_COLORS } from '@/constants/iconColors';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ColorSelectionModal } from './ColorSelectionModal';

async function openGrid(currentColor?: string) {
  const onClose = jest.fn();
  const onSelectColor = jest.fn();
  await renderWithProviders(
    <ColorSelectionModal visible onClose={onClose} onSelectColor={onSelectColor} currentColor={currentColor} />,
  );
  return { onClose, onSelectColor };
}

/**
 * Returns the marked colours in palette order; getByLabelText throws if a swatch is missing or
 * appears twice.
 */
function markedSwatches() {
  return ICON_COLORS.filter((color) => screen.getByLabelText(color).props.accessibilityState?.selected);
}

test('the 35 colours are all different', () => {
  expect(ICON_COLORS).toHaveLength(35);
  expect(new Set(ICON_COLORS).size).toBe(35);
});

test('shows the title and one swatch per colour in grid order', async () => {
  await openGrid();
  expect(screen.getByText('Select color')).toBeTruthy();
  // Cancel is a button without an accessibilityLabel, so the filter drops it and leaves the
  // swatches.
  const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel).filter(Boolean);
  expect(labels).toEqual(ICON_COLORS);
});

// The last two rows show that matching is exact: a colour outside the palette marks nothing, and
// neither does a palette colour in lower case.
test.each([
  ['#66BB6A', ['#66BB6A']],
  [undefined, []],
  ['#123456', []],
  ['#66bb6a', []],
])('a current colour of %p marks %p', async (current, marked) => {
  await openGrid(current);
  expect(markedSwatches()).toEqual(marked);
  if (current === '#66BB6A') expect(ICON_COLORS.indexOf(current)).toBe(11);
});

test('a tap on a swatch picks its colour, then closes', async () => {
  const { onClose, onSelectColor } = await openGrid();
  fireEvent.press(screen.getByLabelText('#1E88E5'));
  expect(onSelectColor).toHaveBeenCalledWith('#1E88E5');
  expect(onClose).toHaveBeenCalledTimes(1);
  // Call order numbers are shared by all mocks, so a smaller one proves the pick came before the
  // close.
  expect(onSelectColor.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
});

test('Cancel, the backdrop and the system back close without picking', async () => {
  const { onClose, onSelectColor } = await openGrid('#66BB6A');
  fireEvent.press(screen.getByText('Cancel'));
  // The backdrop lies outside the view marked as modal and is not accessible itself, so the query
  // has to include hidden elements.
  fireEvent.press(screen.getByTestId('color-backdrop', { includeHiddenElements: true }));
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onClose).toHaveBeenCalledTimes(3);
  expect(onSelectColor).not.toHaveBeenCalled();
});
