const glossaryMarker = /\u{1F4D6}\uFE0F?\s*/gu;
const heading = /^\s{0,3}#{1,6}\s+(.*?)(?:\s+#+)?\s*$/;
const bullet = /^(\s*)[-*+]\s+(.*)$/;
const quote = /^\s{0,3}>\s?/;
const rule = /^\s{0,3}(?:(?:-\s*){3,}|(?:\*\s*){3,}|(?:_\s*){3,})$/;

/** Emphasis, code, links and images of one line, down to their words. */
function inline(text: string): string {
  return (
    text
      // An image is its alt text and a link its label: neither address is worth copying.
      .replace(/!\[([^\]]*)\]\([^)]*\)/g, '$1')
      .replace(/\[([^\]]+)\]\([^)]*\)/g, '$1')
      .replace(/`([^`]+)`/g, '$1')
      .replace(/(\*\*|__)(?=\S)(.+?)(?<=\S)\1/g, '$2')
      // Single stars only: a lone underscore is far more often part of a word or address.
      .replace(/(?<![*\w])\*(?=\S)(.+?)(?<=\S)\*(?![*\w])/g, '$1')
      .replace(/\\([\\`*_{}[\]()#+\-.!>])/g, '$1')
  );
}

/**
 * The analysis Markdown as plain text for the clipboard and other apps:
 * headings as lines of their own, list items with "•", no emphasis marks, and
 * the glossary marker reduced to its heading's words.
 */
export function markdownToPlainText(markdown: string): string {
  const lines = markdown
    .replace(glossaryMarker, '')
    .split(/\r\n?|\n/)
    .map((line): string => {
      if (rule.test(line)) return '';
      const unquoted = line.replace(quote, '');
      const title = heading.exec(unquoted);
      if (title !== null) return inline(title[1]);
      const item = bullet.exec(unquoted);
      if (item !== null) return `${item[1]}• ${inline(item[2])}`;
      return inline(unquoted.trimEnd());
    });
  return lines
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
