/** The scanned page's size in CSS pixels: A4 as the sheet is drawn. */
export const scanWidth = 794;
export const scanHeight = 1123;

/** A page that shows the flat sheet (a PNG data URL) as a flatbed scanner sees it: grey, skewed, dark edges. */
export function scanScene(sheet: string, random: () => number): string {
  const skew = (random() < 0.5 ? -1 : 1) * (0.3 + random() * 1.1);
  return `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; width: ${scanWidth}px; height: ${scanHeight}px; overflow: hidden; background: #d8d8d8; }
  #page { position: absolute; inset: 6px; transform: rotate(${skew.toFixed(2)}deg) scale(.985);
    filter: grayscale(1) contrast(1.12) brightness(1.02); }
  #page img { display: block; width: 100%; height: 100%; }
  #edge { position: absolute; inset: 0; box-shadow: inset 0 0 28px 10px rgba(40,40,40,.55); }
  </style></head><body><div id="page"><img src="${sheet}"></div><div id="edge"></div></body></html>`;
}
