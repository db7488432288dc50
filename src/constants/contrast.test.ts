import { habitSuggestions } from './habitSuggestions';
import { contrastRatio, firstReadableOn, MIN_TEXT_CONTRAST, readableTextOn } from './contrast';
import { themes } from './themes';

const palettes = Object.entries(themes).flatMap(([name, variants]) =>
  Object.entries(variants).map(([variant, palette]) => [`${name}/${variant}`, palette] as const),
);

describe('contrastRatio', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21],
    ['#777777', '#777777', 1],
    // The reminder time's old grey on the dark card.
    ['#666', '#1F2937', 2.56],
    // White on the lightest suggestion colour.
    ['#FFFFFF', '#7ED321', 1.87],
  ])('%s on %s is %d', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  test('refuses a text that is no colour', () => {
    expect(() => contrastRatio('grey', '#FFFFFF')).toThrow(RangeError);
  });
});

// The pairs whose text colour no rule fixes: the reminder time on the habit card, and the
// Use label on each suggestion's colour on the Today tab.
test.each(palettes)('%s: the secondary text reads on the card', (_, palette) => {
  expect(contrastRatio(palette.textSecondary, palette.card)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
});

test.each(habitSuggestions.map((row) => [row.color]))('the label chosen for %s reads on it', (color) => {
  expect(contrastRatio(readableTextOn(color), color)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
});

describe('firstReadableOn', () => {
  test.each([
    ['#F9FAFB', ['#2563EB', '#111827'], '#2563EB'],
    // The amber accent on the light page gives way to the next colour.
    ['#F9FAFB', ['#F59E0B', '#111827'], '#111827'],
    ['#111827', ['#1D4ED8'], '#FFFFFF'],
    ['#FFFFFF', [], '#000000'],
  ])('on %s from %j: %s', (background, candidates, expected) => {
    expect(firstReadableOn(background, candidates)).toBe(expected);
  });
});

// The not-found page's text, and its link in the palette's own accent.
test.each(palettes)('%s: the text and the accent read on the page', (_, palette) => {
  expect(contrastRatio(palette.text, palette.background)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  expect(firstReadableOn(palette.background, [palette.primary, palette.text])).toBe(palette.primary);
});
