/*
 * Computes contrast ratios and requires the themes' own text colours to reach 4.5:1. The first
 * suite checks the calculation on known pairs and malformed colours; the second applies it to each
 * listed text and surface pair in both themes.
 */
import { Themes, type Theme, type ThemeName } from './colors';

// WCAG 2 relative luminance and contrast ratio of two opaque "#RRGGBB" colours.
function luminance(hex: string): number {
  // Exactly six hex digits are accepted, so short, rgba or named colours throw and cannot yield a
  // misleading ratio.
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`not an opaque colour: ${hex}`);
  // Cuts the digits into pairs and scales each to 0..1: "FF" becomes 255 / 255 = 1.
  const channels = [0, 2, 4].map((at) => parseInt(match[1]!.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(first: string, second: string): number {
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio is at
  // least 1. Black and white give (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

type TextColour = 'text' | 'textMuted';
type Surface = 'background' | 'cardBackground' | 'inputTextBackgound' | 'searchBackground';

// A transparent surface shows the page behind it.
const surface = (theme: Theme, name: Surface) =>
  theme[name] === 'transparent' ? theme.background : theme[name];

// The colours the app picks itself for texts whose colour is not prescribed, with the surfaces
// those texts stand on.
const PAIRS: [TextColour, Surface][] = [
  ['text', 'background'],
  ['text', 'cardBackground'],
  ['text', 'inputTextBackgound'],
  ['text', 'searchBackground'],
  ['textMuted', 'background'],
  ['textMuted', 'cardBackground'],
];
const THEMES: ThemeName[] = ['light', 'dark'];
/**
 * Two themes times six pairs give twelve cases.
 */
const CASES = THEMES.flatMap((name) =>
  PAIRS.map(([text, on]) => [name, text, on] as [ThemeName, TextColour, Surface]),
);

describe('contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#8E8E93', '#8E8E93', 1],
    ['#8E8E93', '#F9F9FB', 3.1],
    ['#0C46B7', '#323232', 1.57],
  ])('of %s on %s is %p', (text, background, ratio) => {
    // With one digit of precision the result may differ from the listed ratio by less than 0.05.
    expect(contrast(text, background)).toBeCloseTo(ratio, 1);
  });

  it.each(['transparent', '#FFF', 'rgba(0, 0, 0, 0.5)', '#GGGGGG', ''])(
    'refuses %p, which it cannot weigh',
    (colour) => {
      expect(() => contrast(colour, '#FFFFFF')).toThrow('not an opaque colour');
    },
  );
});

describe('theme texts', () => {
  it.each(CASES)('%s: %s on %s reaches 4.5:1', (name, text, on) => {
    const theme = Themes[name];
    expect(contrast(theme[text], surface(theme, on))).toBeGreaterThanOrEqual(4.5);
  });
});
