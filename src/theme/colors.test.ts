/*
 * Computes contrast ratios from the hex values in `colors` and demands 4.5:1 for each listed
 * pairing of a text colour with a ground. The pairs are built as tuples of names, so a failing
 * case names the two colours at fault. A colour is checked only if it is listed here, and the last
 * test checks the arithmetic itself.
 */
import { colors } from './colors';

/** WCAG relative luminance of an opaque '#rrggbb' colour (or 'black'). */
function luminance(colour: string): number {
  const hex = colour === 'black' ? '#000000' : colour;
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`not an opaque colour: ${colour}`);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(match[1]!.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so argument order doesn't matter and the ratio is at
  // least 1; white on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('text colours are readable on the grounds they stand on', () => {
  const texts = [
    'text',
    'textStrong',
    'textSecondary',
    'textMuted',
    'placeholder',
    'inactive',
    'brand',
    'danger',
    'accent',
  ] as const;
  const grounds = ['screen', 'surface', 'ground'] as const;
  const onText = texts.flatMap((t) => grounds.map((g) => [t, g] as const));
  const onFill = (['brand', 'danger', 'accent', 'call', 'initialsGround'] as const).map(
    (g) => ['onFill', g] as const,
  );

  test.each([...onText, ...onFill, ['onFillMuted', 'brand'] as const])(
    '%s on %s reaches 4.5:1',
    (text, ground) => {
      expect(contrast(colors[text], colors[ground])).toBeGreaterThanOrEqual(4.5);
    },
  );

  test('the check itself tells a faint grey from a readable one', () => {
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 5);
    // Each channel is 119 / 255 = 0.467, which makes a luminance of about 0.184 and a ratio of
    // 1.05 / 0.234, just short of the 4.5 limit.
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
  });
});
