/*
 * Renders the theme hooks and themed components inside the providers, seeded through a `store`
 * object, and compares the resulting colours with the palettes. Hooks run in small probe
 * components that push their result into a `seen` array; components are found by test id or label
 * and their flattened style is read. The store can hold a mode in two places, `app_theme_mode` and
 * the `settings` JSON, and tests set one or both.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paletteColor, useThemeColor } from '@/hooks/useThemeColor';
import { useCategoryColor } from '@/hooks/useCategoryColor';
import { themes } from '@/constants/themes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { Button, Card, Text, TextInput, View } from './index';

/**
 * Used where expectations are read from `themes.light.light`, so the palette does not depend on a
 * default mode.
 */
const LIGHT_MODE = { app_theme_mode: 'light' };

/**
 * Flattening merges the style array from left to right, so the result holds the value that wins
 * when a caller's style follows the theme's.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('useThemeColor', () => {
  let seen: string[] = [];
  // A hook can only run while a component renders, so this one records the colour on each render
  // and draws nothing.
  function Probe({ light, dark, name }: { light?: string; dark?: string; name?: Parameters<typeof useThemeColor>[1] }) {
    seen.push(useThemeColor({ light, dark }, name));
    return null;
  }
  beforeEach(() => {
    seen = [];
  });

  // In the last row the settings ask for dark but the pair has no dark colour, so the palette is
  // used; it is still the light one, because `app_theme_mode` stays "light".
  test.each([
    ['light', { light: '#111111', dark: '#222222' }, '#111111'],
    ['dark', { light: '#111111', dark: '#222222' }, '#222222'],
    ['dark', { light: '#111111' }, themes.light.light.background],
  ])('with the settings mode %s picks %j → %s', async (mode, pair, expected) => {
    await renderWithProviders(<Probe {...pair} name="background" />, {
      store: { ...LIGHT_MODE, settings: JSON.stringify({ theme: { mode, color: 'blue' } }) },
    });
    // Only the last render counts; colours recorded by earlier renders do not affect the result.
    expect(seen.at(-1)).toBe(expected);
  });

  test('the palette entry under a key: text for none, health for categories, primary for another record', () => {
    const palette = themes.light.light;
    expect(paletteColor(palette)).toBe(palette.text);
    expect(paletteColor(palette, 'error')).toBe(palette.error);
    expect(paletteColor(palette, 'categories')).toBe(palette.categories.health);
    // The casts get a made-up key past the type. A record other than `categories` has no agreed
    // entry to pick, so `primary` is expected even though `extra` holds a colour.
    expect(paletteColor({ ...palette, extra: { a: '#000000' } } as never, 'extra' as never)).toBe(palette.primary);
    expect(paletteColor(palette, 'nothing' as never)).toBe(palette.text);
  });
});

describe('useCategoryColor', () => {
  let seen: string[] = [];
  function Probe({ category }: { category: string }) {
    seen.push(useCategoryColor(category));
    return null;
  }
  beforeEach(() => {
    seen = [];
  });

  // "constructor" is a name every plain object inherits, so a bare table lookup would return a
  // function; like "gardening", it must end in a colour.
  test.each([
    ['light', 'health', '#EF4444'],
    ['dark', 'health', '#F87171'],
    ['light', 'gardening', '#3B82F6'],
    ['dark', 'constructor', '#60A5FA'],
  ])('in the %s variant %s is %s', async (mode, category, color) => {
    await renderWithProviders(<Probe category={category} />, { store: { app_theme_mode: mode } });
    expect(seen.at(-1)).toBe(color);
  });
});

describe('primitives', () => {
  test('take their palette colours and let the caller style win', async () => {
    await renderWithProviders(
      <>
        <Text testID="text">hello</Text>
        <View testID="view" />
        <View testID="styled" style={{ backgroundColor: '#ABCDEF' }} />
        <Card testID="card" />
        <TextInput testID="input" />
      </>,
      { store: LIGHT_MODE },
    );
    const palette = themes.light.light;
    expect(styleOf('text').color).toBe(palette.text);
    expect(styleOf('view').backgroundColor).toBe(palette.background);
    expect(styleOf('styled').backgroundColor).toBe('#ABCDEF');
    // `toMatchObject` checks only the listed properties, so a style may gain others without
    // failing here.
    expect(styleOf('card')).toMatchObject({
      backgroundColor: palette.card,
      borderColor: palette.border,
      borderWidth: 1,
      borderRadius: 8,
      padding: 16,
      marginVertical: 8,
      shadowColor: palette.cardShadow,
      elevation: 2,
    });
    expect(styleOf('input')).toMatchObject({ color: palette.text, backgroundColor: palette.inputBackground, borderRadius: 4 });
    expect(screen.getByTestId('input').props.placeholderTextColor).toBe(palette.textTertiary);
  });

  // The mode comes from the settings JSON alone here, and "light" selects #010101 from the pair.
  test('lightColor and darkColor replace the palette colour', async () => {
    await renderWithProviders(<Text testID="text" lightColor="#010101" darkColor="#020202">x</Text>, {
      store: { settings: JSON.stringify({ theme: { mode: 'light', color: 'blue' } }) },
    });
    expect(styleOf('text').color).toBe('#010101');
  });
});

describe('Button', () => {
  function labelColor(label: string) {
    return StyleSheet.flatten(screen.getByText(label).props.style).color;
  }

  test('without variant or colour: the accent behind the palette button text', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Button testID="button" label="Save" onPress={onPress} />, {
      store: { ...LIGHT_MODE, primary_color: '#10B981' },
    });
    expect(styleOf('button')).toMatchObject({ backgroundColor: '#10B981', borderColor: 'transparent', borderWidth: 1 });
    expect(labelColor('Save')).toBe('#FFFFFF');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).fontWeight).toBe('600');
    // The press is fired on the label and climbs to the nearest ancestor that handles it, which
    // shows that the text does not block the button.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Columns are variant, background, label and border. The passed red reaches the label in all
  // three rows but the border only for "outline", and it never fills the background.
  test.each([
    ['secondary', themes.light.light.secondary, '#FF0000', 'transparent'],
    ['outline', 'transparent', '#FF0000', '#FF0000'],
    ['text', 'transparent', '#FF0000', 'transparent'],
  ] as const)('%s variant', async (variant, background, label, border) => {
    await renderWithProviders(<Button testID="button" label="Go" variant={variant} color="#FF0000" />, { store: LIGHT_MODE });
    expect(styleOf('button')).toMatchObject({ backgroundColor: background, borderColor: border });
    expect(labelColor('Go')).toBe(label);
  });

  test('textColor wins over the variant colour', async () => {
    await renderWithProviders(<Button label="Go" variant="outline" textColor="#123456" />, { store: LIGHT_MODE });
    expect(labelColor('Go')).toBe('#123456');
  });
});
