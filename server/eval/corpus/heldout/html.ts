/** Wraps a page body into a complete A4 document: 794 × 1123 CSS px, nothing spills over. */
export function a4(lang: string, css: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><style>
html, body { margin: 0; padding: 0; background: #fff; }
body { width: 794px; height: 1123px; overflow: hidden; position: relative; box-sizing: border-box; color: #111; }
table { border-collapse: collapse; }
${css}
</style></head><body>${body}</body></html>`;
}

/** Wraps a body into a phone screen of 360 × 780 CSS px. */
export function phone(lang: string, css: string, body: string): string {
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><style>
html, body { margin: 0; padding: 0; }
body { width: 360px; height: 780px; overflow: hidden; position: relative; box-sizing: border-box; }
${css}
</style></head><body>${body}</body></html>`;
}

/**
 * The address window of a windowed envelope (form B: 20 mm from the left, 45 mm from the top),
 * with the small return line above the recipient.
 */
export function addressField(returnLine: string, lines: readonly string[]): string {
  return `<div style="position:absolute; left:76px; top:170px; width:321px; height:170px;">
<div style="font-size:8px; border-bottom:0.5px solid #555; padding-bottom:2px; margin-bottom:10px; white-space:nowrap;">${returnLine}</div>
<div style="font-size:13px; line-height:1.35;">${lines.join('<br>')}</div></div>`;
}

/**
 * A square of black modules that looks like a printed 2D barcode; a fixed seed keeps each page
 * the same from run to run.
 */
export function barcodeSquare(seed: number, sizePx: number): string {
  const n = 25;
  const cell = sizePx / n;
  let state = seed;
  const cells: string[] = [];
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      state = (state * 48271) % 2147483647;
      const inFinder = (x < 8 && y < 8) || (x >= n - 8 && y < 8) || (x < 8 && y >= n - 8);
      if (!inFinder && state % 2 === 0)
        cells.push(`<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}"/>`);
    }
  }
  const finderAt = (fx: number, fy: number): string =>
    `<rect x="${fx}" y="${fy}" width="${cell * 7}" height="${cell * 7}"/><rect x="${fx + cell}" y="${fy + cell}" width="${cell * 5}" height="${cell * 5}" fill="#fff"/><rect x="${fx + cell * 2}" y="${fy + cell * 2}" width="${cell * 3}" height="${cell * 3}"/>`;
  return `<svg width="${sizePx}" height="${sizePx}" viewBox="0 0 ${sizePx} ${sizePx}">${cells.join('')}${finderAt(0, 0)}${finderAt(cell * (n - 7), 0)}${finderAt(0, cell * (n - 7))}</svg>`;
}
