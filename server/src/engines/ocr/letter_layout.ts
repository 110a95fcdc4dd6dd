/** The parts of a letter the rules look at, found from the salutation and the closing. */
export interface LetterLayout {
  readonly lines: readonly string[];
  /** Letterhead, address and info block: everything before the salutation. */
  readonly header: readonly string[];
  /** From the salutation to the closing. */
  readonly body: readonly string[];
  /** A few lines after the closing ("Mit freundlichen Grüßen"). */
  readonly signature: readonly string[];
  /** Everything after the signature: footers with registry and bank details. */
  readonly footer: readonly string[];
}

const salutation =
  /^(?:sehr\s+geehrte|liebe[rs]?\s|hallo\b|guten\s+tag\b|dear\b|hello\b|hi\s|to\s+whom\b|(?:madame|monsieur|mesdames)(?:,|\s+et\s+)|bonjour|chère?s?\s|sayın|merhaba|değerli|gentile|egregi|estimad[oa]s?|geachte|szanown)/iu;
const closing =
  /(?:mit\s+freundlichen\s+gr|freundliche\s+gr|beste\s+gr|mit\s+besten\s+gr|viele\s+gr|herzliche\s+gr|liebe\s+gr|hochachtungsvoll|sincerely|kind\s+regards|best\s+regards|warm\s+regards|yours\s+faithfully|yours\s+truly|^regards|cordialement|salutations|veuillez\s+agréer|saygılarımızla|saygılarımla|distinti\s+saluti|cordiali\s+saluti|atentamente|met\s+vriendelijke|z\s+poważaniem|^\p{L}+e\s+grü(?:ß|ss)e|^(?:viele\s+)?grü(?:ß|ss)e\b|^(?:mit\s+)?gruß|^(?:\p{L}+\s+){1,3}wünscht\s+(?:Ihnen|dir|euch)$|^(?:thanks|cheers|best|warmly|bien\s+à\s+vous)\b[,!.]?$)/iu;

/** Header lines read when a page has no salutation (a form, a ticket, a label). */
const headerWithoutSalutation = 12;
const signatureLines = 3;

/** Splits recognised text into trimmed, non-empty lines and finds the parts of a letter. */
export function letterLayout(text: string): LetterLayout {
  const lines = text
    .split(/\r?\n/u)
    .map((line) => line.replace(/\s+/gu, ' ').trim())
    .filter((line) => line.length > 0);
  const start = lines.findIndex((line) => salutation.test(line));
  let end = -1;
  for (let i = lines.length - 1; i > start; i--) {
    if (closing.test(lines[i])) {
      end = i;
      break;
    }
  }
  const headerEnd = start >= 0 ? start : Math.min(headerWithoutSalutation, lines.length);
  const bodyEnd = end >= 0 ? end : lines.length;
  const signatureEnd = end >= 0 ? Math.min(lines.length, end + 1 + signatureLines) : bodyEnd;
  const signed = end >= 0 ? nameAfterClosing(lines[end]) : null;
  const signature = lines.slice(bodyEnd + (end >= 0 ? 1 : 0), signatureEnd);
  return {
    lines,
    header: lines.slice(0, headerEnd),
    body: lines.slice(headerEnd, bodyEnd),
    signature: signed === null ? signature : [signed, ...signature],
    footer: lines.slice(signatureEnd),
  };
}

/** A note signs on its closing line: "Gruß R. Brandl", "Viele Grüße, Anna". */
function nameAfterClosing(line: string): string | null {
  const match = closing.exec(line);
  if (match === null) return null;
  const rest = line
    .slice(match.index + match[0].length)
    .replace(/^\p{L}*[\s,.!:;–-]*/u, '')
    .trim();
  return /^\p{Lu}/u.test(rest) && rest.length <= 40 ? rest : null;
}
