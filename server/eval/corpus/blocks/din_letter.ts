/*
 * Turns the parts of a business letter into style rules and body markup and passes both to the
 * shared sheet function. The kind of head selects its markup, and the main areas of the page are
 * boxes at fixed positions, so one area never pushes another aside. Most optional parts leave no
 * element behind when they are missing. Strings enter the markup unescaped: callers can pass
 * inline HTML, but must write special characters in plain text as entities.
 */
import { sheet, type FontName } from './sheet.ts';

/** How the sender shows itself at the top of the page. */
export type Letterhead =
  /** A coloured box with initials (an image-like logo) and the name beside it. */
  | {
      /**
       * The kind decides which other fields exist, and letterhead() switches on it.
       */
      readonly kind: 'logo';
      /**
       * Set in bold 26 px type inside a box 64 px wide, so there is room for only a few letters.
       */
      readonly initials: string;
      readonly name: string;
      readonly tagline?: string;
    }
  /** Only a logo box: the name stands elsewhere (return line, footer, signature). */
  | { readonly kind: 'badge'; readonly initials: string; readonly shape?: 'round' | 'square' }
  /** The name in capitals across the top, address lines below. */
  | { readonly kind: 'caps'; readonly name: string; readonly lines?: readonly string[] }
  /** An authority's head: coat-of-arms box, name and department on the right. */
  | { readonly kind: 'office'; readonly name: string; readonly department?: string }
  | { readonly kind: 'none' };

export interface DinLetterOptions {
  /**
   * Falls back to German when left out.
   */
  readonly lang?: string;
  /**
   * Passed on as it is, like the size; when it is missing, sheet() receives undefined.
   */
  readonly font?: FontName;
  readonly size?: number;
  /**
   * Colours the head only: the box, the name or the rule below it, depending on the kind. With the
   * kind 'none' it has no effect.
   */
  readonly accent?: string;
  readonly head: Letterhead;
  /** The small line above the address window. */
  readonly returnLine?: string;
  /**
   * One entry per printed line, in a box 320 px wide.
   */
  readonly recipient: readonly string[];
  /** Label and value rows of the info block beside the address. */
  readonly info?: readonly (readonly [string, string])[];
  /** A line such as "Köln, 12. März 2025" above the subject, for letters without an info block date. */
  readonly placeDate?: string;
  readonly subject: string;
  /**
   * Printed directly below the subject in normal weight, inside the same bold block.
   */
  readonly subjectLine2?: string;
  /**
   * HTML that flows between the subject and the closing. A table with the class items gets
   * ready-made styles, with r for right-aligned cells and total for the sum row.
   */
  readonly body: string;
  readonly closing?: string;
  readonly signature?: string;
  /** Footer columns, each a few lines. */
  readonly footer?: readonly (readonly string[])[];
  /**
   * Stands at the lower right, above the footer.
   */
  readonly pageNote?: string;
  /**
   * Added after the built-in rules, so a rule of equal specificity overrides them.
   */
  readonly css?: string;
}

function letterhead(head: Letterhead, accent: string): string {
  // There is no default branch: under strict type checking, a new kind without a case of its own
  // is reported as a missing return.
  switch (head.kind) {
    case 'logo':
      return `<div class="lh"><div class="logo" style="background:${accent}">${head.initials}</div>
        <div><div class="lhname" style="color:${accent}">${head.name}</div>${
          head.tagline === undefined ? '' : `<div class="tag">${head.tagline}</div>`
        }</div></div>`;
    case 'badge':
      // The inline styles enlarge the usual box from 64 to 86 px and move it to the right edge.
      // Round turns it into a circle; square, or no shape at all, keeps the slightly rounded
      // corners of the class.
      return `<div class="lh" style="justify-content:flex-end"><div class="logo" style="background:${accent};${
        head.shape === 'round' ? 'border-radius:50%;' : ''
      }width:86px;height:86px;font-size:34px">${head.initials}</div></div>`;
    case 'caps':
      // An empty list of lines is treated like a missing one, so no blank address row appears
      // below the name.
      return `<div class="caps" style="border-bottom:3px solid ${accent}"><div class="capsname">${head.name}</div>${
        (head.lines ?? []).length === 0
          ? ''
          : `<div class="tag">${(head.lines ?? []).join(' · ')}</div>`
      }</div>`;
    case 'office':
      // The arms come first in the markup but appear at the far right, because the office class
      // reverses the row. The accent colours only the arms; the name stays dark grey.
      return `<div class="office"><div class="arms" style="border-color:${accent}"><div style="background:${accent}"></div></div>
        <div><div class="lhname" style="color:#222">${head.name}</div>${
          head.department === undefined ? '' : `<div class="tag">${head.department}</div>`
        }</div></div>`;
    case 'none':
      return '';
  }
}

/** A business letter laid out as DIN 5008 form B: address window, info block, subject, body, footer. */
export function dinLetter(o: DinLetterOptions): string {
  const accent = o.accent ?? '#1f4e8c';
  // Without rows this becomes an empty string, which the body below uses to leave out the whole
  // table.
  const info = (o.info ?? [])
    .map(([label, value]) => `<tr><td class="il">${label}</td><td>${value}</td></tr>`)
    .join('');
  // Each inner list becomes one column, and the columns are spread over the full width. No columns
  // means no footer and no line above it.
  const footer = (o.footer ?? []).map((column) => `<div>${column.join('<br>')}</div>`).join('');
  // At 96 px to the inch, the left margin of 76 px is about 20 mm, the info block at 472 px about
  // 125 mm from the left and the main part at 372 px about 98 mm from the top. These positions do
  // not adapt to the content, so a long address has to end before the main part and a long body
  // before the footer.
  return sheet({
    lang: o.lang ?? 'de',
    font: o.font,
    size: o.size,
    css: `
.lh { position: absolute; left: 76px; right: 60px; top: 38px; display: flex; gap: 16px; align-items: center; }
.logo { width: 64px; height: 64px; color: #fff; font: bold 26px/1 "DejaVu Sans", sans-serif; display: flex;
  align-items: center; justify-content: center; border-radius: 6px; letter-spacing: 1px; }
.lhname { font-size: 24px; font-weight: bold; }
.tag { font-size: 11px; color: #555; margin-top: 3px; }
.caps { position: absolute; left: 76px; right: 60px; top: 40px; padding-bottom: 8px; }
.capsname { font-size: 22px; letter-spacing: 3px; text-transform: uppercase; font-weight: bold; }
.office { position: absolute; right: 60px; top: 36px; display: flex; gap: 14px; align-items: center; text-align: right; flex-direction: row-reverse; }
.arms { width: 44px; height: 54px; border: 3px solid; border-radius: 0 0 22px 22px; padding: 6px; box-sizing: border-box; }
.arms div { width: 100%; height: 100%; border-radius: 0 0 14px 14px; }
.ret { position: absolute; left: 76px; top: 172px; width: 320px; font-size: 8.5px; text-decoration: underline; white-space: nowrap; overflow: hidden; }
.addr { position: absolute; left: 76px; top: 192px; width: 320px; line-height: 1.35; }
.info { position: absolute; left: 472px; top: 178px; font-size: 0.86em; }
.info td { padding: 0 8px 1px 0; vertical-align: top; } .il { color: #555; }
.main { position: absolute; left: 76px; right: 72px; top: 372px; }
.pd { text-align: right; margin-bottom: 14px; }
.subj { font-weight: bold; font-size: 1.08em; margin-bottom: 16px; }
.foot { position: absolute; left: 76px; right: 60px; bottom: 26px; display: flex; justify-content: space-between;
  gap: 12px; border-top: 1px solid #aaa; padding-top: 6px; font-size: 8.5px; line-height: 1.35; color: #444; }
.pn { position: absolute; right: 72px; bottom: 96px; font-size: 10px; color: #555; }
table.items { width: 100%; margin: 8px 0 12px; } table.items td, table.items th { padding: 3px 4px; text-align: left; }
table.items th { border-bottom: 1px solid #888; font-size: .9em; } table.items .r { text-align: right; white-space: nowrap; }
table.items tr.total td { border-top: 1.5px solid #333; font-weight: bold; }
${o.css ?? ''}`,
    body: `${letterhead(o.head, accent)}
${o.returnLine === undefined ? '' : `<div class="ret">${o.returnLine}</div>`}
<div class="addr">${o.recipient.join('<br>')}</div>
${info === '' ? '' : `<table class="info">${info}</table>`}
<div class="main">
${o.placeDate === undefined ? '' : `<div class="pd">${o.placeDate}</div>`}
<div class="subj">${o.subject}${o.subjectLine2 === undefined ? '' : `<br><span style="font-weight:normal">${o.subjectLine2}</span>`}</div>
${o.body}
${o.closing === undefined ? '' : `<p style="margin-top:14px">${o.closing}</p>`}
${o.signature === undefined ? '' : `<p>${o.signature}</p>`}
</div>
${o.pageNote === undefined ? '' : `<div class="pn">${o.pageNote}</div>`}
${footer === '' ? '' : `<div class="foot">${footer}</div>`}`,
  });
}
