/*
 * Renders Material UI controls under the light and dark `TaveloTheme` in a real browser and checks
 * the styles and boxes the browser computes. `Sample` supplies one composed page for the per-theme
 * and writing-direction tests, while the tap-target and padding tests render their own controls.
 * The tests find controls with `element` and turn theme colours into the browser's `rgb(...)` text
 * with `rgb` and `hexRgb`, so colours compare as plain strings. Where positions depend on a moving
 * label, `settled` has to run between the input and the measurement.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { Settings } from '@mui/icons-material';
import {
  AppBar,
  Box,
  Button,
  Card,
  CardContent,
  Chip,
  CssBaseline,
  IconButton,
  Switch,
  TextField,
  Toolbar,
  Typography,
} from '@mui/material';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { TaveloTheme } from './theme.ts';

// The themed controls as screens compose them, measured in a real browser.

function Sample({ theme }: { readonly theme: Theme }): ReactNode {
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box data-testid="sample" sx={{ width: 360, bgcolor: 'background.default' }}>
        <AppBar position="static">
          <Toolbar>
            <Typography variant="h6">Tavelo</Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div data-testid="column">
            <Button variant="contained">Foto aufnehmen</Button>
          </div>
          <Button variant="outlined">Datei wählen</Button>
          <TextField label="Name" />
          <Card>
            <CardContent>
              <Typography>Rechnung</Typography>
            </CardContent>
          </Card>
        </Box>
      </Box>
    </ThemeProvider>
  );
}

/**
 * Takes the colour as 0xAARRGGBB and drops the alpha byte: 0xff2563eb gives 0x25, 0x63 and 0xeb,
 * so `rgb(37, 99, 235)`.
 */
const rgb = (argb: number): string =>
  `rgb(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff})`;
/**
 * Expects the six-digit form with its leading `#`. A short `#fff` would parse as 0x000fff and come
 * out as `rgb(0, 15, 255)`.
 */
const hexRgb = (hex: string): string => rgb(Number.parseInt(hex.slice(1), 16));

/** Lets the label's float and the field's colour changes run to their end. */
async function settled(): Promise<void> {
  // Covers CSS transitions too, but only those already running at the call; with none running it
  // resolves at once. An endless animation would keep it waiting.
  await Promise.all(document.getAnimations().map((animation) => animation.finished));
}

/**
 * Searches the whole document and takes the first match. Throwing here names the missing selector,
 * instead of failing later on a null.
 */
function element(selector: string): HTMLElement {
  const found = document.querySelector<HTMLElement>(selector);
  if (found === null) throw new Error(`${selector} is not rendered`);
  return found;
}

test('every kind of control is a tap target of at least 48 by 48 pixels', async () => {
  await render(
    <ThemeProvider theme={TaveloTheme.lightTheme}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start', gap: 1 }}>
        <IconButton aria-label="icon">
          <Settings />
        </IconButton>
        <IconButton aria-label="edge" edge="start">
          <Settings />
        </IconButton>
        <Chip label="All" onClick={() => undefined} />
        <Chip label="A" />
        <Button variant="text">OK</Button>
        <Button variant="text" size="small">
          Ja
        </Button>
        <Button variant="outlined" sx={{ width: 'auto' }}>
          X
        </Button>
        <Switch slotProps={{ input: { 'aria-label': 'switch' } }} />
      </Box>
    </ThemeProvider>,
  );
  const controls = [...document.querySelectorAll('.MuiButtonBase-root, .MuiChip-root')];
  // Two icon buttons, two chips, three buttons and the switch make eight; the clickable chip
  // carries both classes but is matched once. Without this count, a selector that matches nothing
  // would let the loop pass.
  expect(controls).toHaveLength(8);
  for (const control of controls) {
    const { width, height } = control.getBoundingClientRect();
    // The control's text is the failure message, which tells the chips and buttons apart; icon
    // buttons and the switch have none.
    expect(
      [width, height].every((side) => side >= 48),
      control.textContent,
    ).toBe(true);
  }
});

describe.each([
  ['light', TaveloTheme.lightTheme, 0xff2563eb],
  ['dark', TaveloTheme.darkTheme, 0xff3b82f6],
])('the %s theme', (_name, theme, accent) => {
  const { scheme } = theme.palette;

  test('sizes and colours the buttons', async () => {
    await render(<Sample theme={theme} />);
    const contained = getComputedStyle(element('.MuiButton-contained'));
    const outlined = getComputedStyle(element('.MuiButton-outlined'));
    // The contained button sits in a plain block, where nothing stretches it, so its full width
    // must come from its own style. The outlined one is a direct child of the flex column, which
    // is as wide as that block.
    for (const button of ['.MuiButton-contained', '.MuiButton-outlined']) {
      const box = element(button).getBoundingClientRect();
      expect(box.height).toBeGreaterThanOrEqual(52);
      expect(box.width).toBe(element('[data-testid="column"]').clientWidth);
    }
    for (const style of [contained, outlined]) {
      expect([style.borderRadius, style.fontSize, style.fontWeight, style.textTransform]).toEqual([
        '12px',
        '16px',
        '600',
        'none',
      ]);
    }
    // The filled button has the same blue in both themes; only the outlined one follows the
    // theme's accent.
    expect([contained.backgroundColor, contained.color]).toEqual([
      'rgb(37, 99, 235)',
      'rgb(255, 255, 255)',
    ]);
    expect([outlined.borderWidth, outlined.borderStyle, outlined.borderColor]).toEqual([
      '1px',
      'solid',
      rgb(accent),
    ]);
    expect(outlined.color).toBe(rgb(accent));
  });

  test('fills the text field and marks its focus with a rounded line', async () => {
    const screen = await render(<Sample theme={theme} />);
    const field = element('.MuiFilledInput-root');
    const style = getComputedStyle(field);
    // Matches only a translucent colour. An opaque fill is reported as `rgb(...)`, leaves `fill`
    // null and fails the next comparison.
    const fill = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(style.backgroundColor);
    expect(fill && `rgb(${fill[1]}, ${fill[2]}, ${fill[3]})`).toBe(
      hexRgb(scheme.surfaceContainerHighest),
    );
    // Compares the alpha as a byte, because the browser reports it rounded: 0.314 * 255 is 80.07,
    // which rounds to 80.
    expect(Math.round(Number(fill?.[4]) * 255)).toBe(80);
    expect(style.borderRadius).toBe('12px');
    expect(style.outlineStyle).toBe('none');
    const input = getComputedStyle(element('.MuiFilledInput-input'));
    expect([input.paddingLeft, input.paddingRight, input.paddingBottom]).toEqual([
      '16px',
      '16px',
      '16px',
    ]);

    await screen.getByRole('textbox', { name: 'Name' }).click();
    // `style` is a live object, so the same reference shows the focused values after the click.
    // Polling gives the focus styles time to arrive.
    await expect.poll(() => style.outlineWidth).toBe('2px');
    expect([style.outlineStyle, style.outlineColor]).toEqual(['solid', rgb(accent)]);
    expect(style.backgroundColor).toBe(fill?.[0]);
    // Material UI draws the filled field's underline with these two pseudo-elements; `none` means
    // neither box exists, so the outline is the only focus line.
    for (const side of ['::before', '::after']) {
      expect(getComputedStyle(field, side).content, side).toBe('none');
    }
  });

  test('outlines the card and keeps the app bar flat on the surface', async () => {
    await render(<Sample theme={theme} />);
    const card = getComputedStyle(element('.MuiCard-root'));
    expect([card.borderWidth, card.borderStyle, card.borderColor]).toEqual([
      '1px',
      'solid',
      hexRgb(scheme.outlineVariant),
    ]);
    expect([card.borderRadius, card.boxShadow]).toEqual(['12px', 'none']);
    const bar = getComputedStyle(element('.MuiAppBar-root'));
    expect([bar.backgroundColor, bar.color, bar.boxShadow]).toEqual([
      hexRgb(scheme.surface),
      hexRgb(scheme.onSurface),
      'none',
    ]);
  });
});

// A text area carries its padding on the root and a single-line field on the input, hence the
// differing selectors. The expected values are CSS shorthand: `25px 16px 16px` is 25 above and 16
// on the other sides.
test.each([
  ['a labelled field', <TextField label="Name" />, '.MuiFilledInput-input', '25px 16px 16px'],
  ['a field without label', <TextField hiddenLabel />, '.MuiFilledInput-input', '16px'],
  [
    'a labelled text area',
    <TextField label="Name" multiline />,
    '.MuiFilledInput-root',
    '25px 16px 16px',
  ],
  [
    'a text area without label',
    <TextField hiddenLabel multiline />,
    '.MuiFilledInput-root',
    '16px',
  ],
])('%s is padded by 16, with room for a floated label', async (_name, field, padded, padding) => {
  await render(<ThemeProvider theme={TaveloTheme.lightTheme}>{field}</ThemeProvider>);
  expect(getComputedStyle(element(padded)).padding).toBe(padding);
});

// Right to left needs three things to agree: the theme's direction, a cache whose plugin mirrors
// the generated CSS, and the document's `dir`. Passing `stylisPlugins` replaces Emotion's default
// prefixer, so it is listed again, and each cache needs its own key.
describe.each([
  ['ltr', TaveloTheme.lightTheme, createCache({ key: 'theme-ltr' })],
  [
    'rtl',
    createTheme(TaveloTheme.lightTheme, { direction: 'rtl' }),
    createCache({ key: 'theme-rtl', stylisPlugins: [prefixer, rtlPlugin] }),
  ],
])('written %s', (direction, theme, cache) => {
  test('the floated label starts where the text starts, above it', async () => {
    document.documentElement.dir = direction;
    try {
      const screen = await render(
        <CacheProvider value={cache}>
          <Sample theme={theme} />
        </CacheProvider>,
      );
      // A filled field keeps its label floated, and the label moves there by a transition;
      // measured earlier, its box would lie somewhere in between.
      await screen.getByRole('textbox', { name: 'Name' }).fill('Alex');
      await settled();
      const field = element('.MuiFilledInput-root').getBoundingClientRect();
      const label = element('.MuiInputLabel-root').getBoundingClientRect();
      const input = element('.MuiFilledInput-input');
      const text = input.getBoundingClientRect();
      // Measures from the edge where reading starts: the left one for ltr, the right one for rtl.
      // With precision 0 the inset may differ from 16 by less than half a pixel.
      const inset = direction === 'ltr' ? label.left - field.left : field.right - label.right;
      expect(inset).toBeCloseTo(16, 0);
      expect(label.bottom).toBeLessThanOrEqual(
        text.top + parseFloat(getComputedStyle(input).paddingTop),
      );
    } finally {
      // The attribute belongs to the shared document, so it is reset even when an assertion
      // throws; otherwise later tests would inherit the direction.
      document.documentElement.dir = '';
    }
  });
});
