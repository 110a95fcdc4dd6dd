import { alpha, createTheme, darken, type Theme } from '@mui/material/styles';
import { DocumentType } from '../models/document_type.ts';
import { schemeRoles } from './theme_scheme_roles.ts';
import { themeSchemes } from './theme_schemes.ts';

/** Scheme roles as CSS colours, read by screens as `theme.palette.scheme.outlineVariant`. */
export type TaveloScheme = Readonly<Record<(typeof schemeRoles)[number], string>>;

declare module '@mui/material/styles' {
  interface Palette {
    scheme: TaveloScheme;
  }
  interface PaletteOptions {
    scheme?: TaveloScheme;
  }
}

const white = 0xffffffff;
const black = 0xff000000;
const minTextContrast = 4.5;
/** The smallest tap target, each side, in CSS pixels. */
const minTarget = 48;

function relativeLuminance(argb: number): number {
  const channel = (shift: number): number => {
    const value = ((argb >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The app's visual themes and the colour of each document type. */
export class TaveloTheme {
  /** The seed of both schemes, and the fill of contained buttons in both themes. */
  static readonly brandColor = 0xff2563eb;
  /** Replaces the brand colour for outlines and focus lines in the dark theme. */
  static readonly darkAccentColor = 0xff3b82f6;

  private static _light: Theme | undefined;
  private static _dark: Theme | undefined;

  // Each is built when first asked for: a start draws only one of them.
  static get lightTheme(): Theme {
    return (TaveloTheme._light ??= TaveloTheme._build(false));
  }

  static get darkTheme(): Theme {
    return (TaveloTheme._dark ??= TaveloTheme._build(true));
  }

  /**
   * CSS colour of an ARGB number; `alpha` (0-255) replaces the colour's own.
   * Opaque colours give `#rrggbb`, others `rgba(r, g, b, a)`.
   */
  static cssColor(argb: number, alpha: number = argb >>> 24): string {
    const rgb = argb & 0xffffff;
    if (alpha === 255) return `#${rgb.toString(16).padStart(6, '0')}`;
    const [r, g, b] = [rgb >>> 16, (rgb >>> 8) & 0xff, rgb & 0xff];
    // Three decimals still tell all 256 alpha steps apart.
    return `rgba(${r}, ${g}, ${b}, ${Math.round((alpha / 255) * 1000) / 1000})`;
  }

  /**
   * ARGB colour of a type's wire code, ignoring case; any code outside the
   * table gets the colour of "other". The same in light and dark.
   */
  static getDocumentTypeColor(code: string): number {
    const lower = code.toLowerCase();
    return (DocumentType.values.find((type) => type.name === lower) ?? DocumentType.sonstiges)
      .color;
  }

  /** WCAG contrast ratio of two opaque ARGB colours, 1 to 21. */
  static contrastRatio(first: number, second: number): number {
    const [a, b] = [relativeLuminance(first), relativeLuminance(second)];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  }

  /** Black or white text on `background`: white when it reaches 4.5:1, else black. */
  static onColor(background: number): number {
    return TaveloTheme.contrastRatio(white, background) >= minTextContrast ? white : black;
  }

  /**
   * The amber of warnings as text on the surface of each theme; the plain
   * amber gives too little contrast there, so each theme takes a tone of it.
   */
  static warningTextColor(isDark: boolean): number {
    return isDark ? 0xffffb300 : 0xff8f5200;
  }

  private static _build(isDark: boolean): Theme {
    // Computed from the brand seed at build time; the colour algorithm costs too much at start.
    const scheme = isDark ? themeSchemes.dark : themeSchemes.light;
    const roles = Object.fromEntries(
      schemeRoles.map((role) => [role, TaveloTheme.cssColor(scheme[role])]),
    ) as TaveloScheme;
    const brand = TaveloTheme.cssColor(TaveloTheme.brandColor);
    const accent = isDark ? TaveloTheme.cssColor(TaveloTheme.darkAccentColor) : brand;
    const fill = TaveloTheme.cssColor(scheme.surfaceContainerHighest, 80);
    const largeButton = {
      minHeight: 52,
      width: '100%',
      borderRadius: 12,
      fontSize: 16,
      fontWeight: 600,
    } as const;

    return createTheme({
      palette: {
        mode: isDark ? 'dark' : 'light',
        primary: { main: roles.primary, contrastText: roles.onPrimary },
        secondary: {
          main: TaveloTheme.cssColor(scheme.secondary),
          contrastText: TaveloTheme.cssColor(scheme.onSecondary),
        },
        error: { main: roles.error, contrastText: roles.onError },
        background: { default: roles.surface, paper: roles.surface },
        text: { primary: roles.onSurface, secondary: roles.onSurfaceVariant },
        divider: roles.outlineVariant,
        scheme: roles,
      },
      components: {
        // Centring the title is left to each screen's toolbar.
        MuiAppBar: {
          defaultProps: { elevation: 0 },
          styleOverrides: {
            root: {
              variants: [
                {
                  props: { color: 'primary' },
                  style: {
                    '--AppBar-background': roles.surface,
                    '--AppBar-color': roles.onSurface,
                  },
                },
              ],
            },
          },
        },
        // Every control is at least a finger wide and high, in every variant.
        MuiIconButton: {
          styleOverrides: { root: { minWidth: minTarget, minHeight: minTarget } },
        },
        // The track and thumb keep their size; the switch's hit area grows to 48 round the thumb.
        MuiSwitch: {
          styleOverrides: {
            root: { width: 68, height: minTarget, padding: 17 },
            switchBase: { padding: 14 },
          },
        },
        MuiChip: {
          styleOverrides: {
            root: { minWidth: minTarget, minHeight: minTarget, borderRadius: minTarget / 2 },
          },
        },
        // Only the primary colour takes the brand look; a screen may still ask for e.g. error.
        MuiButton: {
          styleOverrides: {
            root: {
              // Material 3 labels keep their case, in every language.
              textTransform: 'none',
              minHeight: minTarget,
              variants: [
                {
                  props: { variant: 'contained', color: 'primary' },
                  style: {
                    ...largeButton,
                    '--variant-containedBg': brand,
                    '--variant-containedColor': '#fff',
                    '@media (hover: hover)': {
                      // The shade MUI derives from a main colour for its own hover.
                      '&:hover': { '--variant-containedBg': darken(brand, 0.3) },
                    },
                  },
                },
                {
                  props: { variant: 'outlined', color: 'primary' },
                  style: {
                    ...largeButton,
                    '--variant-outlinedColor': accent,
                    '--variant-outlinedBorder': accent,
                    '@media (hover: hover)': {
                      '&:hover': {
                        '--variant-outlinedBorder': accent,
                        // MUI's default hover opacity.
                        '--variant-outlinedBg': alpha(accent, 0.04),
                      },
                    },
                  },
                },
              ],
            },
          },
        },
        MuiTextField: { defaultProps: { variant: 'filled' } },
        MuiFilledInput: {
          defaultProps: { disableUnderline: true },
          styleOverrides: {
            root: {
              borderRadius: 12,
              backgroundColor: fill,
              '&:hover, &.Mui-focused': { backgroundColor: fill },
              // Drawn inside the rounded edge, so focusing moves nothing.
              '&.Mui-focused': { outline: `2px solid ${accent}`, outlineOffset: -2 },
              // Without an underline the field itself must still show an error.
              '&.Mui-error': { outline: `2px solid ${roles.error}`, outlineOffset: -2 },
              variants: [
                {
                  props: ({ ownerState }) => ownerState.multiline === true,
                  style: { padding: '25px 16px 16px' },
                },
                {
                  props: ({ ownerState }) =>
                    ownerState.multiline === true && ownerState.hiddenLabel === true,
                  style: { padding: 16 },
                },
              ],
            },
            // 16 all round; a labelled field keeps MUI's room above the text for the floated label.
            input: {
              padding: '25px 16px 16px',
              variants: [
                {
                  props: ({ ownerState }) => ownerState.hiddenLabel === true,
                  style: { padding: 16 },
                },
                {
                  props: ({ ownerState }) => ownerState.multiline === true,
                  style: { padding: 0 },
                },
              ],
            },
          },
        },
        // MUI flips these translations itself under a right-to-left style cache.
        MuiInputLabel: {
          styleOverrides: {
            root: {
              variants: [
                {
                  props: { variant: 'filled' },
                  style: {
                    transform: 'translate(16px, 20px) scale(1)',
                    maxWidth: 'calc(100% - 32px)',
                  },
                },
                {
                  props: ({ ownerState }) =>
                    ownerState.variant === 'filled' && ownerState.shrink === true,
                  style: {
                    transform: 'translate(16px, 7px) scale(0.75)',
                    maxWidth: 'calc(133% - 32px)',
                  },
                },
              ],
            },
          },
        },
        MuiCard: {
          defaultProps: { variant: 'outlined', elevation: 0 },
          styleOverrides: { root: { borderRadius: 12, borderColor: roles.outlineVariant } },
        },
      },
    });
  }
}
