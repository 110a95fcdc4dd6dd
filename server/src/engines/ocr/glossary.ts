import { escapeRegExp } from './pattern_text.ts';

/**
 * The built-in dictionary of terms the explanation's glossary can explain, and the search for
 * them in recognised text. The explanations themselves live with each language's texts.
 */

interface GlossaryTerm {
  /** How the term is shown, whatever spelling the page used. */
  readonly term: string;
  /**
   * Spellings matched with case, umlaut and OCR tolerance and German endings. "|" marks a
   * compound joint (may be written together, with a hyphen or apart), " " a word gap.
   */
  readonly forms: readonly string[];
  /** Abbreviations matched exactly as written, without endings. */
  readonly exact?: readonly string[];
  /** The lower-case word is an everyday word ("bescheiden", "klagen"): only a capital counts. */
  readonly nounOnly?: boolean;
  /** Idioms that use the word in another sense ("Bescheid geben"). */
  readonly exclude?: RegExp;
}

const TERMS = {
  mahnung: { term: 'Mahnung', forms: ['Mahnung'] },
  mahngebuehr: { term: 'Mahngebühr', forms: ['Mahn|gebühr'] },
  mahnbescheid: { term: 'Mahnbescheid', forms: ['Mahn|bescheid'] },
  zahlungserinnerung: { term: 'Zahlungserinnerung', forms: ['Zahlungs|erinnerung'] },
  saeumniszuschlag: { term: 'Säumniszuschlag', forms: ['Säumnis|zuschlag'] },
  verzugszinsen: { term: 'Verzugszinsen', forms: ['Verzugs|zins'] },
  inkasso: { term: 'Inkasso', forms: ['Inkasso', 'Inkasso|büro', 'Inkasso|unternehmen'] },
  forderung: { term: 'Forderung', forms: ['Forderung', 'Gesamt|forderung'] },
  glaeubiger: { term: 'Gläubiger', forms: ['Gläubiger', 'Gläubigerin'] },
  faellig: { term: 'fällig', forms: ['fällig', 'Fälligkeit', 'Fälligkeits|datum'] },
  frist: { term: 'Frist', forms: ['Frist', 'Zahlungs|frist'], nounOnly: true },
  bescheid: {
    term: 'Bescheid',
    forms: ['Bescheid'],
    nounOnly: true,
    exclude:
      /(?<!\p{L})(?:gib|gibt|gebt|geben|gebe|gab|sag|sagt|sagen|sage|weiß|wissen)(?!\p{L})(?:\s+\S+){0,4}?\s+Bescheid|Bescheid\s+(?:zu\s+)?(?:geben|gegeben|sagen|gesagt|wissen|gewusst)(?!\p{L})/giu,
  },
  widerspruch: { term: 'Widerspruch', forms: ['Widerspruch'] },
  einspruch: { term: 'Einspruch', forms: ['Einspruch'] },
  rechtsbehelfsbelehrung: { term: 'Rechtsbehelfsbelehrung', forms: ['Rechtsbehelfs|belehrung'] },
  bekanntgabe: { term: 'Bekanntgabe', forms: ['Bekannt|gabe'] },
  klage: { term: 'Klage', forms: ['Klage'], nounOnly: true },
  kassenzeichen: { term: 'Kassenzeichen', forms: ['Kassen|zeichen'] },
  aktenzeichen: { term: 'Aktenzeichen', forms: ['Akten|zeichen'] },
  sondernutzungserlaubnis: {
    term: 'Sondernutzungserlaubnis',
    forms: ['Sonder|nutzungs|erlaubnis'],
  },
  lastschrift: { term: 'Lastschrift', forms: ['Last|schrift'] },
  sepaMandat: {
    term: 'SEPA-Lastschriftmandat',
    forms: ['SEPA Last|schrift|mandat', 'Last|schrift|mandat', 'SEPA Mandat'],
  },
  verwendungszweck: { term: 'Verwendungszweck', forms: ['Verwendungs|zweck'] },
  iban: { term: 'IBAN', forms: ['IBAN'] },
  bic: { term: 'BIC', forms: ['BIC'] },
  gutschrift: { term: 'Gutschrift', forms: ['Gut|schrift'] },
  kundennummer: { term: 'Kundennummer', forms: ['Kunden|nummer'] },
  vertragskonto: { term: 'Vertragskonto', forms: ['Vertrags|konto'] },
  zaehlernummer: { term: 'Zählernummer', forms: ['Zähler|nummer'] },
  abrechnungszeitraum: { term: 'Abrechnungszeitraum', forms: ['Abrechnungs|zeitraum'] },
  grundpreis: { term: 'Grundpreis', forms: ['Grund|preis'] },
  arbeitspreis: { term: 'Arbeitspreis', forms: ['Arbeits|preis'] },
  abschlag: { term: 'Abschlag', forms: ['Abschlag'], nounOnly: true },
  abschlagszahlung: { term: 'Abschlagszahlung', forms: ['Abschlags|zahlung'] },
  umsatzsteuer: {
    term: 'Umsatzsteuer',
    forms: ['Umsatz|steuer', 'Mehrwert|steuer'],
    exact: ['USt', 'MwSt', 'MWST'],
  },
  kuendigungsfrist: { term: 'Kündigungsfrist', forms: ['Kündigungs|frist'] },
  kaution: { term: 'Kaution', forms: ['Kaution', 'Miet|kaution'] },
  nebenkosten: { term: 'Nebenkosten', forms: ['Neben|kosten'] },
  dueDate: { term: 'due date', forms: ['due date', 'payment due'] },
  directDebit: { term: 'direct debit', forms: ['direct debit'] },
  lateFee: { term: 'late fee', forms: ['late fee', 'late payment fee', 'late charge'] },
  overdue: { term: 'overdue', forms: ['overdue', 'past due'] },
  outstandingBalance: {
    term: 'outstanding balance',
    forms: ['outstanding balance', 'outstanding amount', 'balance due'],
  },
  vat: { term: 'VAT', forms: ['value added tax'], exact: ['VAT'] },
} as const satisfies Record<string, GlossaryTerm>;

export type GlossaryTermId = keyof typeof TERMS;

export const GLOSSARY_TERM_IDS = Object.keys(TERMS) as readonly GlossaryTermId[];

/** A term found in the text, in the order of its first appearance. */
export interface GlossaryMatch {
  readonly id: GlossaryTermId;
  readonly term: string;
}

/** Every term of the dictionary that occurs in `text`, each once, in order of appearance. */
export function findGlossaryTerms(text: string): GlossaryMatch[] {
  const joined = _joinLines(text);
  const found: { id: GlossaryTermId; at: number }[] = [];
  for (const id of GLOSSARY_TERM_IDS) {
    const at = _firstOccurrence(TERMS[id], joined);
    if (at >= 0) found.push({ id, at });
  }
  return found.sort((a, b) => a.at - b.at).map(({ id }) => ({ id, term: TERMS[id].term }));
}

// German nouns and adjectives mostly inflect by these endings; umlaut plurals ("Abschläge")
// are covered because every vowel also matches its umlaut.
const ENDING = '(?:e|en|n|s|es|er|ern)?';
const BEFORE = '(?<![\\p{L}\\p{N}])';
const AFTER = '(?![\\p{L}\\p{N}])';

// What OCR and typing mix up: umlauts written out or lost ("ü" read as "ii"), l, I and 1, and
// "m" read as "rn".
const LETTER: Readonly<Record<string, string>> = {
  a: '(?:ae|[aä])',
  ä: '(?:ae|[aä])',
  o: '(?:oe|[oö])',
  ö: '(?:oe|[oö])',
  u: '(?:ue|ii|[uü])',
  ü: '(?:ue|ii|[uü])',
  i: '[il1]',
  l: '[il1]',
  m: '(?:m|rn)',
  ß: '(?:ß|ss)',
};

const _patterns = new Map<GlossaryTerm, RegExp[]>();

function _firstOccurrence(entry: GlossaryTerm, text: string): number {
  let patterns = _patterns.get(entry);
  if (patterns === undefined) {
    patterns = [
      ...entry.forms.map((form) => new RegExp(BEFORE + _formPattern(form) + ENDING + AFTER, 'giu')),
      ...(entry.exact ?? []).map((word) => new RegExp(BEFORE + escapeRegExp(word) + AFTER, 'gu')),
    ];
    _patterns.set(entry, patterns);
  }
  const excluded = entry.exclude === undefined ? [] : _spans(entry.exclude, text);
  let first = -1;
  for (const pattern of patterns) {
    for (const match of text.matchAll(pattern)) {
      const at = match.index;
      if (entry.nounOnly === true && !/^\p{Lu}/u.test(match[0])) continue;
      if (excluded.some(([start, end]) => at >= start && at < end)) continue;
      if (first < 0 || at < first) first = at;
      break;
    }
  }
  return first;
}

function _spans(pattern: RegExp, text: string): [number, number][] {
  return [...text.matchAll(pattern)].map((m) => [m.index, m.index + m[0].length]);
}

/** Undoes the line-end hyphenation of the page ("Rechtsbehelfs-\nbelehrung"). */
function _joinLines(text: string): string {
  return text
    .normalize('NFC')
    .replace(/\u00ad/gu, '')
    .replace(/(\p{L})-[ \t]*\r?\n[ \t]*(\p{Ll})/gu, '$1$2');
}

function _formPattern(form: string): string {
  return form
    .split(' ')
    .map((word) =>
      word
        .split('|')
        .map((part) => part.toLowerCase().replace(/./gsu, (c) => LETTER[c] ?? escapeRegExp(c)))
        .join('(?:-\\s*|\\s)?'),
    )
    .join('[\\s-]+');
}
