/** Wraps a page body into a complete HTML document on an A4 sheet, or a phone screen when asked. */
export function page(body: string, css = '', size: 'a4' | 'phone' = 'a4'): string {
  const [w, h] = size === 'a4' ? [794, 1123] : [360, 780];
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0}
body{width:${w}px;height:${h}px;box-sizing:border-box;overflow:hidden;background:#fff;color:#111;font-family:'Liberation Sans',sans-serif;font-size:14px;line-height:1.4;position:relative}
table{border-collapse:collapse}
${css}</style></head><body>${body}</body></html>`;
}
