// Colours as the page computes them, and their contrast as the WCAG defines it.

/** [red, green, blue] of a computed colour such as "rgb(17, 24, 39)" or "rgba(0, 0, 0, 0)", with its alpha. */
export function parseColour(text) {
  const parts = /^rgba?\(([^)]+)\)$/.exec(text)?.[1].split(',').map((part) => Number(part.trim()));
  if (!parts || parts.length < 3) throw new Error(`Not a computed colour: ${text}`);
  return { rgb: parts.slice(0, 3), alpha: parts[3] ?? 1 };
}

function luminance([red, green, blue]) {
  const linear = (value) => {
    const channel = value / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

export function contrastRatio(foreground, background) {
  const [lighter, darker] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}

/** The text colour of an element and the first opaque background behind it, as computed colours. */
export async function textAndBackground(locator) {
  return locator.evaluate((element) => {
    const color = getComputedStyle(element).color;
    for (let node = element; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      if (!/^rgba\(.*,\s*0\)$/.test(background) && background !== 'transparent') return { color, background };
    }
    return { color, background: 'rgb(255, 255, 255)' };
  });
}

/** The contrast at which an element's text reads on what lies behind it. */
export async function textContrast(locator) {
  const { color, background } = await textAndBackground(locator);
  return contrastRatio(parseColour(color).rgb, parseColour(background).rgb);
}
