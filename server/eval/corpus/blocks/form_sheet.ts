/*
 * Turns form data into one printable A4 page as an HTML string. Sections become numbered bars over
 * two-column grids of boxed fields, and `sheet` wraps the result in the document and base styles.
 * Strings go into the markup unchanged, so callers pass text that is already valid HTML.
 */
import { sheet, type FontName } from './sheet.ts';

/** One labelled field of a form; `wide` fields take the whole row. */
export interface FormField {
  readonly label: string;
  readonly value: string;
  /**
   * A wide field starts at column one, so after an odd number of narrow fields the right half of
   * the row above stays empty.
   */
  readonly wide?: boolean;
}

/** A printed form: a coloured band with the sender, numbered sections of boxed fields, free text. */
export function formSheet(options: {
  readonly lang?: string;
  readonly font?: FontName;
  readonly accent?: string;
  readonly organisation: string;
  readonly headLines?: readonly string[];
  readonly title: string;
  readonly sections: readonly { readonly heading: string; readonly fields: readonly FormField[] }[];
  /** Free text under the fields: instructions, dates to keep. */
  readonly notes?: string;
  readonly footer?: string;
}): string {
  // Fills the band and every section bar, both with white text, so it has to be dark enough to
  // read on.
  const accent = options.accent ?? '#2d5f3a';
  // Numbers come from the array position, the first heading getting "1. ", so headings are passed
  // without one.
  const sections = options.sections
    .map(
      (
        section,
        i,
      ) => `<div class="sec"><div class="sh" style="background:${accent}">${i + 1}. ${section.heading}</div>
<div class="grid">${section.fields
        .map(
          (field) =>
            `<div class="f${field.wide === true ? ' wide' : ''}"><div class="fl">${field.label}</div><div class="fv">${field.value}</div></div>`,
        )
        .join('')}</div></div>`,
    )
    .join('');
  // An undefined `font` falls back to sans inside `sheet`. Notes and footer are left out only when
  // undefined; an empty string still draws its box. The footer is pinned to the page bottom and
  // does not push long content away.
  return sheet({
    lang: options.lang ?? 'de',
    font: options.font,
    size: 13,
    css: `.band { margin: 40px 50px 0; padding: 12px 16px; color: #fff; display: flex; justify-content: space-between; align-items: flex-end; }
.iss { font-size: 20px; font-weight: bold; } .il { font-size: 10px; text-align: right; line-height: 1.3; }
h1 { margin: 20px 50px 10px; font-size: 19px; }
.sec { margin: 12px 50px 0; border: 1px solid #777; }
.sh { color: #fff; font-size: 12px; font-weight: bold; padding: 3px 8px; }
.grid { display: grid; grid-template-columns: 1fr 1fr; }
.f { border-top: 1px solid #bbb; border-right: 1px solid #bbb; padding: 3px 8px 5px; min-height: 34px; }
.f.wide { grid-column: 1 / span 2; } .fl { font-size: 9px; color: #555; } .fv { font-size: 13px; }
.notes { margin: 16px 50px 0; font-size: 12.5px; }
.ff { position: absolute; left: 50px; right: 50px; bottom: 28px; font-size: 9px; color: #555; border-top: 1px solid #999; padding-top: 5px; }`,
    body: `<div class="band" style="background:${accent}"><div class="iss">${options.organisation}</div><div class="il">${(
      options.headLines ?? []
    ).join('<br>')}</div></div>
<h1>${options.title}</h1>${sections}
${options.notes === undefined ? '' : `<div class="notes">${options.notes}</div>`}
${options.footer === undefined ? '' : `<div class="ff">${options.footer}</div>`}`,
  });
}
