/** Wraps a page body into a complete HTML document on an A4 sheet of 794 × 1123 CSS px. */
export function sheet(body: string, css = '', lang = 'de'): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;background:#fff}
body{width:794px;height:1123px;overflow:hidden;position:relative;box-sizing:border-box;color:#111}
table{border-collapse:collapse}
${css}</style></head><body>${body}</body></html>`;
}

/** A phone screen of 360 × 780 CSS px. */
export function phoneScreen(body: string, css = ''): string {
  return `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0}
body{width:360px;height:780px;overflow:hidden;position:relative;font-family:'DejaVu Sans',sans-serif}
${css}</style></head><body>${body}</body></html>`;
}

/** Parts of a DIN-style business letter; every part is HTML. */
export interface DinParts {
  readonly font: string;
  readonly size?: number;
  readonly head: string;
  readonly returnLine: string;
  readonly address: readonly string[];
  readonly info: readonly (readonly [string, string])[];
  readonly subject: string;
  readonly body: string;
  readonly footer: string;
  readonly css?: string;
}

/** A business letter with address window, info block on the right and a footer. */
export function dinLetter(p: DinParts): string {
  const info = p.info.map(([k, v]) => `<tr><td class="k">${k}</td><td>${v}</td></tr>`).join('');
  return sheet(
    `<div class="head">${p.head}</div>
<div class="win"><div class="ret">${p.returnLine}</div>${p.address.join('<br>')}</div>
<table class="info">${info}</table>
<div class="main"><p class="subj">${p.subject}</p>${p.body}</div>
<div class="foot">${p.footer}</div>`,
    `body{font-family:${p.font};font-size:${p.size ?? 13}px;line-height:1.4}
.head{position:absolute;left:76px;right:60px;top:30px;height:130px}
.win{position:absolute;left:76px;top:172px;width:320px;font-size:13px;line-height:1.35}
.ret{font-size:8.5px;border-bottom:1px solid #777;margin-bottom:8px;padding-bottom:1px}
.info{position:absolute;left:490px;top:180px;font-size:11px}
.info td{padding:1px 6px 1px 0;vertical-align:top}
.info .k{color:#555}
.main{position:absolute;left:76px;right:70px;top:360px}
.main p{margin:0 0 9px}
.subj{font-weight:bold}
.foot{position:absolute;left:76px;right:60px;bottom:28px;font-size:8.5px;color:#444;border-top:1px solid #aaa;padding-top:5px;display:flex;justify-content:space-between;gap:12px}
${p.css ?? ''}`,
  );
}
