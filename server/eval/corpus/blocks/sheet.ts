/** Font stacks the letters choose from. */
export const fonts = {
  sans: '"Liberation Sans", "DejaVu Sans", sans-serif',
  serif: '"Liberation Serif", "DejaVu Serif", serif',
  condensed: '"DejaVu Sans Condensed", "Liberation Sans Narrow", sans-serif',
  narrow: '"Liberation Sans Narrow", "DejaVu Sans Condensed", sans-serif',
  mono: '"Liberation Mono", "DejaVu Sans Mono", monospace',
  dejavu: '"DejaVu Sans", sans-serif',
  dejavuSerif: '"DejaVu Serif", serif',
} as const;

/**
 * Follows the keys of `fonts`, so a new stack there becomes selectable without a change here.
 */
export type FontName = keyof typeof fonts;

/** A complete HTML document of one A4 sheet (794 × 1123 CSS px) with the given body. */
export function sheet(options: {
  readonly lang: string;
  readonly font?: FontName;
  readonly size?: number;
  readonly css?: string;
  readonly body: string;
}): string {
  // The 1122px height stays just under A4 at 96 dpi (297 mm is about 1122.5px), so no second page
  // is printed. The relative body anchors absolutely placed parts such as footers. Caller CSS
  // comes last and so wins over the defaults at equal specificity.
  return `<!doctype html><html lang="${options.lang}"><head><meta charset="utf-8"><style>
@page { size: A4; margin: 0; }
html, body { margin: 0; padding: 0; }
body { width: 794px; height: 1122px; overflow: hidden; position: relative; background: #fff; color: #1b1b1b;
  font: ${options.size ?? 14}px/1.42 ${fonts[options.font ?? 'sans']}; -webkit-print-color-adjust: exact; print-color-adjust: exact; }
p { margin: 0 0 9px; }
table { border-collapse: collapse; }
${options.css ?? ''}
</style></head><body>${options.body}</body></html>`;
}
