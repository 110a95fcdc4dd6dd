/*
 * Runs `markdownToPlainText` over a table of Markdown snippets and compares each result as a whole
 * string, so stray spaces and line breaks count too.
 */
import { expect, test } from 'vitest';
import { markdownToPlainText } from './markdown_plain_text.ts';

// Each row is a name, the input and the expected text. Some rows depend on several steps: in the
// one with the rule, `---` becomes an empty line between two others, which leaves four line breaks
// after A, and the final clean-up shrinks them to two.
test.each([
  ['headings become lines', '## Überblick\n\nText\n\n### Details', 'Überblick\n\nText\n\nDetails'],
  [
    'bold and italic lose their marks',
    'Bitte **bis Freitag** *zahlen*.',
    'Bitte bis Freitag zahlen.',
  ],
  [
    'list items take a bullet',
    '- **Betrag:** 45 €\n* Frist\n+ Absender',
    '• Betrag: 45 €\n• Frist\n• Absender',
  ],
  ['nested items keep their indent', '- A\n  - B', '• A\n  • B'],
  ['numbered items stay numbered', '1. Erst\n2. Dann', '1. Erst\n2. Dann'],
  [
    'the glossary marker keeps its words',
    'Ende.\n\n📖 **Fachbegriffe**\n- **Abschlag**: Teilzahlung',
    'Ende.\n\nFachbegriffe\n• Abschlag: Teilzahlung',
  ],
  [
    'links and images keep their words',
    'Siehe [Portal](https://x.example) ![Logo](https://x.example/l.png)',
    'Siehe Portal Logo',
  ],
  ['a rule and quote marks go', 'A\n\n---\n\n> Zitat', 'A\n\nZitat'],
  ['inline code and escapes lose their marks', 'Feld `Kundennr.` mit \\*', 'Feld Kundennr. mit *'],
  [
    'words with underscores and lone stars stay',
    'datei_name_neu 3 * 4 = 12',
    'datei_name_neu 3 * 4 = 12',
  ],
  ['other emoji are text and stay', '⚠️ Wichtig', '⚠️ Wichtig'],
  ['blank runs shrink to one blank line', 'A\n\n\n\nB\r\nC', 'A\n\nB\nC'],
  ['empty text', '', ''],
])('%s', (_name, markdown, text) => {
  expect(markdownToPlainText(markdown)).toBe(text);
});
