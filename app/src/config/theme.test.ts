/*
 * Checks the theme class from both ends: colour numbers going in and CSS strings coming out. The
 * expected roles are computed here by the colour library, while the themes read a stored table, so
 * a table that no longer matches the seed fails. Plain tables cover type colours, CSS conversion
 * and contrast; the block run once per mode compares each finished palette with its freshly
 * computed scheme. Both themes are shared objects that these tests only read.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { createTheme, getLuminance } from '@mui/material/styles';
import { describe, expect, test } from 'vitest';
import { DocumentType } from '../models/document_type.ts';
import { TaveloTheme } from './theme.ts';

// The lookup lowercases the code but neither trims it nor folds umlauts. 'kündigung' therefore
// misses the wire code kuendigung and, like ' mahnung' with its leading space, gets the colour of
// sonstiges.
test.each([
  ['Mahnung', 0xffdc2626],
  ['RECHNUNG', 0xff2563eb],
  ['sehenswuerdigkeit', 0xff0d9488],
  ['sonstiges', 0xff64748b],
  ['brief', 0xff64748b],
  ['', 0xff64748b],
  ['kündigung', 0xff64748b],
  [' mahnung', 0xff64748b],
])('the colour of %j is %i', (code, colour) => {
  expect(TaveloTheme.getDocumentTypeColor(code)).toBe(colour);
});

test('lieferschein and kuendigung share a colour, as do vertrag and kunst', () => {
  expect(TaveloTheme.getDocumentTypeColor('lieferschein')).toBe(0xfff97316);
  expect(TaveloTheme.getDocumentTypeColor('kuendigung')).toBe(0xfff97316);
  expect(TaveloTheme.getDocumentTypeColor('vertrag')).toBe(0xff7c3aed);
  expect(TaveloTheme.getDocumentTypeColor('kunst')).toBe(0xff7c3aed);
});

// An alpha of 128 gives 128 / 255 = 0.50196, shown as 0.502. An explicit 0 counts as given, and an
// explicit 255 wins over the colour's own alpha of 0.
test.each([
  [0xff2563eb, undefined, '#2563eb'],
  [0xff000005, undefined, '#000005'],
  [0x80ffffff, undefined, 'rgba(255, 255, 255, 0.502)'],
  [0xff2563eb, 30, 'rgba(37, 99, 235, 0.118)'],
  [0xff2563eb, 0, 'rgba(37, 99, 235, 0)'],
  [0x003b82f6, 255, '#3b82f6'],
])('cssColor(%i, %j) is %s', (argb, alpha, css) => {
  expect(TaveloTheme.cssColor(argb, alpha)).toBe(css);
});

test('cssColor keeps every alpha step apart', () => {
  // Stops before 255, which gives the hex form that the pattern below cannot match. Alpha 1 is
  // shown as 0.004, and 0.004 * 255 = 1.02 rounds back to 1.
  for (let alpha = 0; alpha < 255; alpha++) {
    const shown = Number(/, ([\d.]+)\)$/.exec(TaveloTheme.cssColor(0xff000000, alpha))?.[1]);
    expect(Math.round(shown * 255)).toBe(alpha);
  }
});

describe.each([
  ['light', TaveloTheme.lightTheme, false],
  ['dark', TaveloTheme.darkTheme, true],
])('the %s theme', (_name, theme, isDark) => {
  const scheme = new SchemeTonalSpot(Hct.fromInt(0xff2563eb), isDark, 0);
  const css = (argb: number) => TaveloTheme.cssColor(argb);

  test('carries the tonal-spot roles of the brand seed', () => {
    const roles = Object.entries(theme.palette.scheme);
    // Without a fixed length, an empty scheme would pass the loop below unchecked.
    expect(roles).toHaveLength(25);
    for (const [role, value] of roles) {
      expect(value, role).toMatch(/^#[0-9a-f]{6}$/);
      expect(value, role).toBe(css(scheme[role as keyof typeof theme.palette.scheme]));
    }
  });

  test('the warning text reads at 4.5:1 on the surface and its containers', () => {
    // The scheme's own ARGB numbers are used, because contrastRatio cannot take the CSS strings in
    // the palette.
    for (const role of ['surface', 'surfaceContainerLow', 'surfaceContainer'] as const) {
      expect(
        TaveloTheme.contrastRatio(TaveloTheme.warningTextColor(isDark), scheme[role]),
        role,
      ).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('maps the roles onto MUI palette', () => {
    const { palette } = theme;
    expect(palette.mode).toBe(isDark ? 'dark' : 'light');
    expect([palette.primary.main, palette.primary.contrastText]).toEqual([
      css(scheme.primary),
      css(scheme.onPrimary),
    ]);
    // The secondary pair is not among the palette's scheme roles, so it is checked against the
    // scheme alone.
    expect([palette.secondary.main, palette.secondary.contrastText]).toEqual([
      css(scheme.secondary),
      css(scheme.onSecondary),
    ]);
    expect([palette.error.main, palette.error.contrastText]).toEqual([
      css(scheme.error),
      css(scheme.onError),
    ]);
    expect(palette.background).toEqual({
      default: css(scheme.surface),
      paper: css(scheme.surface),
    });
    expect([palette.text.primary, palette.text.secondary, palette.divider]).toEqual([
      css(scheme.onSurface),
      css(scheme.onSurfaceVariant),
      css(scheme.outlineVariant),
    ]);
  });
});

test('each theme is built once, so what is derived from it is not made again', () => {
  // toBe compares identity: a getter that built a new theme on each read would fail even with
  // equal contents.
  expect(TaveloTheme.lightTheme).toBe(TaveloTheme.lightTheme);
  expect(TaveloTheme.darkTheme).toBe(TaveloTheme.darkTheme);
});

test('light and dark differ in mode and surface', () => {
  const [light, dark] = [TaveloTheme.lightTheme.palette, TaveloTheme.darkTheme.palette];
  expect([light.mode, dark.mode]).toEqual(['light', 'dark']);
  expect(getLuminance(light.scheme.surface)).toBeGreaterThan(0.8);
  expect(getLuminance(dark.scheme.surface)).toBeLessThan(0.05);
});

test('a theme derived for right-to-left keeps the scheme roles', () => {
  // createTheme builds a new palette, so the custom scheme field has to survive the merge; its
  // contents are compared, not its identity.
  const rtl = createTheme(TaveloTheme.darkTheme, { direction: 'rtl' });
  expect(rtl.palette.scheme).toEqual(TaveloTheme.darkTheme.palette.scheme);
});

describe('text on a type colour', () => {
  test.each([
    ['white on black and black on white', 0xff000000, 21],
    ['equal colours', 0xff2563eb, 1],
  ])('contrast ratio: %s', (_name, colour, ratio) => {
    // Black is paired with white, giving (1 + 0.05) / (0 + 0.05) = 21; the other colour is paired
    // with itself.
    expect(TaveloTheme.contrastRatio(colour, colour === 0xff000000 ? 0xffffffff : colour)).toBe(
      ratio,
    );
  });

  // White on the orange 0xfff97316 reaches only about 2.8:1, so black is chosen at about 7.5:1. On
  // the blue 0xff2563eb white reaches about 5.2:1 and stays.
  test.each([
    ['kuendigung (orange)', 'kuendigung', 0xff000000],
    ['einladung (pink)', 'einladung', 0xff000000],
    ['paketmarke (amber)', 'paketmarke', 0xff000000],
    ['rechnung (blue)', 'rechnung', 0xffffffff],
    ['wein (dark red)', 'wein', 0xffffffff],
  ])('%s takes the better of black and white', (_name, code, text) => {
    expect(TaveloTheme.onColor(TaveloTheme.getDocumentTypeColor(code))).toBe(text);
  });

  // Black is used only where white stays under 4.5:1. There the background's luminance plus 0.05
  // is above 1.05 / 4.5 = 0.233, which gives black more than 4.6:1.
  test('every type colour carries its text at 4.5:1 or more', () => {
    for (const type of DocumentType.values) {
      expect(
        TaveloTheme.contrastRatio(TaveloTheme.onColor(type.color), type.color),
        type.name,
      ).toBeGreaterThanOrEqual(4.5);
    }
  });
});
