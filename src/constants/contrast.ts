/*
 * Contrast of two colours as the WCAG defines it: 1 (none) to 21 (black on white). Texts
 * whose colour no rule fixes are held to 4.5 against their background.
 */

export const MIN_TEXT_CONTRAST = 4.5;

const LIGHT_TEXT = '#FFFFFF';
const DARK_TEXT = '#000000';
const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(color: string): [number, number, number] {
  if (!HEX_COLOR.test(color)) throw new RangeError(`Not a colour of "#" and 3 or 6 hexadecimal digits: ${color}`);
  const digits = color.length === 4 ? [...color.slice(1)].map((digit) => digit + digit).join('') : color.slice(1);
  return [0, 2, 4].map((start) => parseInt(digits.slice(start, start + 2), 16) / 255) as [number, number, number];
}

function relativeLuminance(color: string): number {
  const [red, green, blue] = channels(color).map((value) =>
    value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

export function contrastRatio(foreground: string, background: string): number {
  const [lighter, darker] = [relativeLuminance(foreground), relativeLuminance(background)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** White or black, whichever reads better on the background. */
export function readableTextOn(background: string): string {
  return contrastRatio(LIGHT_TEXT, background) >= contrastRatio(DARK_TEXT, background) ? LIGHT_TEXT : DARK_TEXT;
}

/** The first colour that reads on the background, else white or black, whichever reads better. */
export function firstReadableOn(background: string, candidates: readonly string[]): string {
  return candidates.find((color) => contrastRatio(color, background) >= MIN_TEXT_CONTRAST) ?? readableTextOn(background);
}
