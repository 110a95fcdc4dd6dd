/*
 * Turns short Markdown samples into report blocks and compares them as plain data, so no PDF is
 * drawn. The first group looks only at inline runs, which `runs` flattens into strings such as
 * "beides|b|i"; the second looks at block kinds, sizes, spacing, indents and markers. The expected
 * numbers repeat the constants of the converter, so a change of layout there has to be made here
 * too.
 */
import { describe, expect, test } from 'vitest';
import type { Block, TextBlock } from './pdf_layout.ts';
import { hasEmphasis, markdownBlocks } from './pdf_markdown.ts';

/** Each text block as its runs: text, then "b" for bold and "i" for italic. */
function runs(block: Block): string[] {
  // Gaps and dividers have no runs, so their kind stands in for them and a whole block list can be
  // compared in one go.
  if (block.kind !== 'text') return [block.kind];
  return block.runs.map(
    (run) => `${run.text}${run.bold ? '|b' : ''}${run.italic === true ? '|i' : ''}`,
  );
}

describe('inline content as the screen reads it', () => {
  // Neighbouring pieces of one style are expected as one run: the code, link and image case has
  // several nodes but a single string.
  test.each([
    ['Sie sollen **bis Freitag** zahlen.', ['Sie sollen ', 'bis Freitag|b', ' zahlen.']],
    ['*nur ein Stern*', ['nur ein Stern|i']],
    ['***beides***', ['beides|b|i']],
    ['Müller\\_Bau und 5 \\* 3', ['Müller_Bau und 5 * 3']],
    ['`Code` und [Link](https://x.de) und ![Bild](https://x.de/a.png)', ['Code und Link und Bild']],
    ['zwei\nZeilen', ['zwei Zeilen']],
    ['hart  \ngebrochen', ['hart\ngebrochen']],
    ['**', ['**']],
    ['<b>roh</b>', ['<b>roh</b>']],
  ])('%j', (markdown, expected) => {
    const [block] = markdownBlocks(markdown);
    expect(runs(block)).toEqual(expected);
  });
});

describe('blocks', () => {
  test('headings by depth, paragraphs, a gap where the source has a blank line', () => {
    const blocks = markdownBlocks('# Eins\n## Zwei\n### Drei\n#### Vier\nText\n\nWeiter');
    expect(blocks.map((block) => block.kind)).toEqual([
      'text',
      'text',
      'text',
      'text',
      'text',
      'gap',
      'text',
    ]);
    const sizes = blocks.map((block) => (block.kind === 'text' ? block.runs[0].size : 0));
    expect(sizes).toEqual([16, 16, 13, 13, 11, 0, 11]);
    expect(blocks[1]).toMatchObject({ spaceAbove: 12, spaceBelow: 4, keepWithNext: true });
    expect(blocks[2]).toMatchObject({ spaceAbove: 8, spaceBelow: 4, keepWithNext: true });
    expect(blocks[4]).toMatchObject({ lineSpacing: 4, spaceBelow: 2 });
    expect(blocks[5]).toEqual({ kind: 'gap', height: 6 });
  });

  test('list items carry their marker and indent, nested lists go deeper', () => {
    // The cast is loose: the fourth block is a gap, whose marker and indent read as undefined.
    const blocks = markdownBlocks('- a\n- **b**\n  1. innen\n\n3. drei\n4. vier') as TextBlock[];
    expect(blocks.map((block) => [block.marker?.text, block.indent, runs(block)])).toEqual([
      ['- ', 16, ['a']],
      ['- ', 16, ['b|b']],
      ['1. ', 32, ['innen']],
      [undefined, undefined, ['gap']],
      ['3. ', 16, ['drei']],
      ['4. ', 16, ['vier']],
    ]);
  });

  test('a quote is indented, a rule is a divider, code keeps its lines', () => {
    const blocks = markdownBlocks('> zitiert\n\n---\n\n```\na\n  b\n```');
    expect(blocks[0]).toMatchObject({ indent: 16 });
    expect(blocks.map((block) => block.kind)).toEqual(['text', 'gap', 'divider', 'gap', 'text']);
    expect(runs(blocks[4])).toEqual(['a\n  b']);
  });

  test('emphasis is found, so the italic font is loaded only then', () => {
    expect(hasEmphasis(markdownBlocks('**fett** und nichts'))).toBe(false);
    expect(hasEmphasis(markdownBlocks('- eine *Betonung*'))).toBe(true);
  });
});
