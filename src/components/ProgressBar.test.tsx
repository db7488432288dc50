/*
 * Renders the bar inside the app's providers and checks the fill width, the percentage text, the
 * values for assistive technology, the caption, the thickness and the colours. Track and fill are
 * found by test ID, and their styles are flattened before a property is read. The colour cases
 * seed stored settings and wait for the track before they look at the fill.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ProgressBar } from './ProgressBar';

const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);
const settingsWithMode = (mode: string) => ({ settings: JSON.stringify({ theme: { mode, color: 'blue' } }) });

describe('ProgressBar', () => {
  // The width keeps the exact share while the text rounds: 0.125 fills 12.5% and reads 13%. Values
  // outside 0..1 are clamped, and NaN counts as 0.
  test.each([
    [1.3, '100%', '100%'],
    [-0.2, '0%', '0%'],
    [0.125, '12.5%', '13%'],
    [Number.NaN, '0%', '0%'],
  ])('with progress %d fills %s and reads %s', async (progress, width, text) => {
    await renderWithProviders(<ProgressBar progress={progress} />);
    expect(styleOf('progress-fill').width).toBe(width);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // In floating point 0.575 * 100 gives 57.49999999999999, which a bare Math.round would turn into
  // 57. An empty share, 0 of 0, must read 0% and not NaN.
  test.each([
    [{ done: 23, due: 40 }, '58%', 58],
    [0.575, '58%', 58],
    [{ done: 0, due: 0 }, '0%', 0],
  ])('with progress %j reads %s, also to assistive technology', async (progress, text, now) => {
    await renderWithProviders(<ProgressBar progress={progress} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('progress-track')).toHaveAccessibilityValue({ min: 0, max: 100, now });
  });

  test('shows a caption only when it has one, and draws the given thickness', async () => {
    await renderWithProviders(
      <>
        <ProgressBar progress={0.5} label="Reading" height={12} />
        <ProgressBar progress={0.5} label="" />
      </>,
    );
    expect(screen.getByText('Reading')).toBeTruthy();
    expect(screen.getAllByText('50%')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByTestId('progress-track')[0].props.style).height).toBe(12);
    // The default height, as the second bar passes none.
    expect(StyleSheet.flatten(screen.getAllByTestId('progress-track')[1].props.style).height).toBe(8);
  });

  test.each([
    ['light', '#E0E0E0', '#2980B9'],
    ['dark', '#E0E7FF', '#A5B4FC'],
  ])('in the %s settings mode draws its own colours', async (mode, track, fill) => {
    await renderWithProviders(<ProgressBar progress={0.4} />, { store: settingsWithMode(mode) });
    await waitFor(() => expect(styleOf('progress-track').backgroundColor).toBe(track));
    expect(styleOf('progress-fill').backgroundColor).toBe(fill);
  });

  test('fills with the given colour', async () => {
    await renderWithProviders(<ProgressBar progress={0.4} color="#123456" />, { store: settingsWithMode('dark') });
    // The dark track shows that the dark theme is in force, so the given colour wins over the
    // theme's own fill.
    await waitFor(() => expect(styleOf('progress-track').backgroundColor).toBe('#E0E7FF'));
    expect(styleOf('progress-fill').backgroundColor).toBe('#123456');
  });
});
