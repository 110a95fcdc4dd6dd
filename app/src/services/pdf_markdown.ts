/*
 * Parses Markdown into a syntax tree and flattens it into a plain list of blocks. `blocksOf` walks
 * sibling nodes and adds gaps, `blocksOfNode` picks the layout for one node, and quotes and lists
 * go back into `blocksOf` with a larger indent. Inline content takes a second path through
 * `runsOf`, which carries the style down the tree and joins neighbours that look alike. Nothing is
 * kept between calls; indent and style travel as arguments.
 */
import type { BlockContent, DefinitionContent, List, PhrasingContent, RootContent } from 'mdast';
import { fromMarkdown } from 'mdast-util-from-markdown';
import type { Block, PdfColor, TextBlock, TextRun } from './pdf_layout.ts';

const black: PdfColor = { red: 0, green: 0, blue: 0, alpha: 1 };
const dividerGrey: PdfColor = { red: 0xe0 / 255, green: 0xe0 / 255, blue: 0xe0 / 255, alpha: 1 };

const bodySize = 11;
const listIndent = 16;

interface Style {
  readonly bold: boolean;
  readonly italic: boolean;
}

const plain: Style = { bold: false, italic: false };

/**
 * Wide enough for the children of the root, of a quote and of a list item, so one function can
 * walk all three.
 */
type Node = RootContent | BlockContent | DefinitionContent;

/**
 * The analysis's Markdown as report blocks, parsed as the screen parses it (CommonMark, no
 * raw HTML): second-level headings and above at 16 points, deeper ones at 13, paragraphs and
 * list items at 11, a blank line in the source as a small gap.
 */
export function markdownBlocks(markdown: string): Block[] {
  // No syntax extensions are passed, so a pipe table, for example, stays paragraph text.
  return blocksOf(fromMarkdown(markdown).children, 0);
}

/** Whether the text has emphasis, which the report sets in italic. */
export function hasEmphasis(blocks: readonly Block[]): boolean {
  // `run` leaves `italic` out when it is not set, hence the comparison with true.
  return blocks.some(
    (block) => block.kind === 'text' && block.runs.some((run) => run.italic === true),
  );
}

function blocksOf(nodes: readonly Node[], indent: number): Block[] {
  const blocks: Block[] = [];
  nodes.forEach((node, i) => {
    const previous = i > 0 ? nodes[i - 1] : undefined;
    const end = previous?.position?.end.line;
    const start = node.position?.start.line;
    if (end !== undefined && start !== undefined && start - end > 1) {
      blocks.push({ kind: 'gap', height: 6 });
    }
    blocks.push(...blocksOfNode(node, indent));
  });
  return blocks;
}

function blocksOfNode(node: Node, indent: number): Block[] {
  switch (node.type) {
    case 'heading': {
      const major = node.depth <= 2;
      return [
        {
          kind: 'text',
          runs: runsOf(node.children, { bold: true, italic: false }, major ? 16 : 13),
          lineSpacing: 0,
          spaceAbove: major ? 12 : 8,
          spaceBelow: 4,
          keepWithNext: true,
          ...indented(indent),
        },
      ];
    }
    case 'paragraph':
      return [paragraph(runsOf(node.children, plain, bodySize), indent)];
    case 'list':
      return listBlocks(node, indent);
    case 'blockquote':
      // Indents add up: a list inside a quote starts at 16 and its items stand at 32.
      return blocksOf(node.children, indent + listIndent);
    case 'code':
    case 'html':
      // The value bypasses `runsOf`, which would turn line ends into spaces; code must keep its
      // lines, and HTML shows as typed.
      return [paragraph([run(node.value, plain, bodySize)], indent)];
    case 'thematicBreak':
      return [{ kind: 'divider', thickness: 1, color: dividerGrey }];
    default:
      // Nodes such as link definitions have nothing to show.
      return [];
  }
}

function listBlocks(list: List, indent: number): Block[] {
  const blocks: Block[] = [];
  list.children.forEach((item, i) => {
    // A list starting at 3 numbers its second item 3 + 1 = "4. ", whatever number the source has
    // there. `??` rather than `||` keeps a list that starts at 0.
    const marker = list.ordered === true ? `${(list.start ?? 1) + i}. ` : '- ';
    const first = item.children.at(0);
    const runs = first?.type === 'paragraph' ? runsOf(first.children, plain, bodySize) : [];
    // An item that is empty or opens with something other than a paragraph gets an empty run, so
    // its marker still has a line. The indent is set after the spread and therefore wins.
    blocks.push({
      ...paragraph(runs.length > 0 ? runs : [run('', plain, bodySize)], 0),
      indent: indent + listIndent,
      marker: run(marker, plain, bodySize),
    });
    // The first paragraph already stands beside the marker; only the remaining children follow
    // below it, at the item's own indent.
    const after = first?.type === 'paragraph' ? item.children.slice(1) : item.children;
    blocks.push(...blocksOf(after, indent + listIndent));
  });
  return blocks;
}

/**
 * Gives a paragraph at least one run, even if its only content is an image without alternative
 * text.
 */
function paragraph(runs: readonly TextRun[], indent: number): TextBlock {
  return {
    kind: 'text',
    runs: runs.length > 0 ? runs : [run('', plain, bodySize)],
    lineSpacing: 4,
    spaceBelow: 2,
    ...indented(indent),
  };
}

function indented(indent: number): { indent?: number } {
  return indent > 0 ? { indent } : {};
}

function run(text: string, style: Style, size: number): TextRun {
  return {
    text,
    bold: style.bold,
    ...(style.italic ? { italic: true } : {}),
    size,
    color: black,
  };
}

/** Inline content as runs; a line end inside a paragraph is a space, as on the screen. */
function runsOf(nodes: readonly PhrasingContent[], style: Style, size: number): TextRun[] {
  const runs: TextRun[] = [];
  const add = (text: string, at: Style) => {
    if (text === '') return;
    const last = runs.at(-1);
    // The size needs no comparison, since one call of `runsOf` uses a single size.
    if (last !== undefined && last.bold === at.bold && (last.italic === true) === at.italic) {
      runs[runs.length - 1] = { ...last, text: last.text + text };
    } else {
      runs.push(run(text, at, size));
    }
  };
  const walk = (children: readonly PhrasingContent[], at: Style) => {
    for (const node of children) {
      switch (node.type) {
        case 'text':
          // Only soft line ends are replaced here. A hard break is a node of its own and adds its
          // newline below.
          add(node.value.replace(/[ \t]*\n[ \t]*/g, ' '), at);
          break;
        case 'inlineCode':
        case 'html':
          add(node.value, at);
          break;
        case 'strong':
          // Copying the style keeps what outer nodes have set, so strong inside emphasis is both
          // bold and italic, and siblings are unaffected.
          walk(node.children, { ...at, bold: true });
          break;
        case 'emphasis':
          walk(node.children, { ...at, italic: true });
          break;
        case 'break':
          add('\n', at);
          break;
        case 'image':
        case 'imageReference':
          add(node.alt ?? '', at);
          break;
        case 'link':
        case 'linkReference':
        case 'delete':
          // Links keep their label and lose their address.
          walk(node.children, at);
          break;
        default:
          break;
      }
    }
  };
  walk(nodes, style);
  return runs;
}
