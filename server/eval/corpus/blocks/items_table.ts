/** A table of items with amounts on the right; the rows marked `total` are set off in bold. */
export function itemsTable(options: {
  readonly head?: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly totals?: readonly (readonly string[])[];
}): string {
  const cells = (row: readonly string[], tag: string): string =>
    row
      .map((cell, i) => `<${tag}${i === row.length - 1 ? ' class="r"' : ''}>${cell}</${tag}>`)
      .join('');
  const head = options.head === undefined ? '' : `<tr>${cells(options.head, 'th')}</tr>`;
  const rows = options.rows.map((row) => `<tr>${cells(row, 'td')}</tr>`).join('');
  const totals = (options.totals ?? [])
    .map((row) => `<tr class="total">${cells(row, 'td')}</tr>`)
    .join('');
  return `<table class="items">${head}${rows}${totals}</table>`;
}
