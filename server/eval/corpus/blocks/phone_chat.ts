/*
 * Draws a chat screen as a complete HTML document of its own, taking only a font stack from the
 * sheet module because the A4 page size there does not fit a phone. Messages become bubbles in
 * array order, placed between the header and the input bar. The status bar and the input hint are
 * fixed text, whatever `lang` says.
 */
import { fonts } from './sheet.ts';

/** A messenger chat on a phone screen of 360 × 780 CSS px. */
export function phoneChat(options: {
  readonly lang: string;
  readonly contact: string;
  readonly time: string;
  readonly day: string;
  /** Messages in order; `mine` ones stand on the right. */
  readonly messages: readonly {
    readonly html: string;
    readonly at: string;
    readonly mine?: boolean;
  }[];
  readonly accent?: string;
}): string {
  const accent = options.accent ?? '#0b7a5c';
  // The time is positioned inside its bubble; the 16px bottom padding in the CSS keeps it clear of
  // the last text line.
  const bubbles = options.messages
    .map(
      (m) =>
        `<div class="b ${m.mine === true ? 'me' : 'them'}">${m.html}<span class="at">${m.at}</span></div>`,
    )
    .join('');
  // The body is not positioned, so the input bar hangs on the viewport, which must be 360 × 780
  // too. Long chats run under it and are cut off.
  return `<!doctype html><html lang="${options.lang}"><head><meta charset="utf-8"><style>
html, body { margin: 0; } body { width: 360px; height: 780px; overflow: hidden; background: #ece5dd;
  font: 14px/1.35 ${fonts.dejavu}; color: #111; }
.sb { height: 26px; background: ${accent}; color: #fff; font-size: 12px; display: flex; justify-content: space-between; padding: 4px 14px 0; box-sizing: border-box; }
.hd { background: ${accent}; color: #fff; padding: 8px 14px 12px; font-size: 17px; font-weight: bold; }
.day { text-align: center; margin: 12px 0; } .day span { background: #d9eef7; padding: 3px 10px; border-radius: 8px; font-size: 11px; }
.b { max-width: 78%; margin: 6px 10px; padding: 7px 10px 16px; border-radius: 9px; position: relative; box-shadow: 0 1px 1px #0002; }
.them { background: #fff; } .me { background: #dcf8c6; margin-left: auto; }
.at { position: absolute; right: 8px; bottom: 3px; font-size: 10px; color: #777; }
.in { position: absolute; bottom: 10px; left: 10px; right: 10px; background: #fff; border-radius: 20px; padding: 10px 14px; color: #999; }
</style></head><body>
<div class="sb"><span>${options.time}</span><span>5G ▮ 76 %</span></div>
<div class="hd">${options.contact}</div>
<div class="day"><span>${options.day}</span></div>
${bubbles}
<div class="in">Nachricht</div>
</body></html>`;
}
