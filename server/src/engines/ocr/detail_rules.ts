/*
 * Picks out the facts that matter for one type of letter, such as the place of an appointment, the
 * fees in a reminder or the old and new price of a contract. `readDetails` looks up the rules for
 * the type and runs them all on the same context; a rule returns an empty list when its facts are
 * absent. Dates come from the deadline candidates passed in, the rest from patterns run over the
 * text. Each finding carries a position, which serves to put the findings of all rules into page
 * order and is dropped at the end.
 */
import type { DeadlineCandidate } from './deadline_rules.ts';
import type { Detail, DetailKind } from './document_facts.ts';
import { findAmounts, type FoundAmount } from './money.ts';

/**
 * `index` is the sort key of `readDetails`. It is mostly an offset into the text, but may be
 * nudged to keep related findings together.
 */
interface Placed extends Detail {
  readonly index: number;
}

/** What the rules know about the letter when they look for its particular facts. */
export interface DetailContext {
  readonly text: string;
  readonly type: string;
  /**
   * Must come from this same `text`: each candidate's `index` is used as an offset into it and
   * sorted against the positions of labels and amounts.
   */
  readonly deadlines: readonly DeadlineCandidate[];
  readonly spaceThousands: boolean;
}

/**
 * The letter guards stand in for `\b`, which does not count "ä" or "ü" as word characters in
 * JavaScript. They also keep "gebühren" from matching inside "Abfallgebühren", so compounds have
 * to be listed in full. The `g` flag is required by `matchAll`, which works on a copy, so sharing
 * these patterns between calls carries no state over. Backslashes in `words` must be doubled, as
 * it is a string.
 */
function labelled(words: string): RegExp {
  return new RegExp(`(?<!\\p{L})(?:${words})(?!\\p{L})`, 'giu');
}

const placeLabel =
  /(?<!\p{L})(?:(?:\p{L}*(?:raum|zimmer|saal)|Raum|Zimmer|Saal|Room|Salle|Oda|Stanza)\s*(?:Nr\.?\s*)?:?\s*[\p{L}\d][\p{L}\d.\-/]*|(?:Ort|Treffpunkt|Adresse|Anschrift|Veranstaltungsort|Location|Venue|Place|Address|Lieu|Adres|Yer)\s*:\s*[^\n]+)/iu;
const principalLabel = labelled(
  'hauptforderung|ursprüngliche[rn]? (?:rechnungs)?betrag|rechnungsbetrag|forderungsbetrag|rechnung(?: nr\\.?)? [^\\n]{0,30}?vom [^\\n]{0,12}?|offene rechnung|invoice amount|original amount|principal|montant (?:initial|de la facture)|fatura tutarı',
);
const feeLabel = labelled(
  'mahngebühr(?:en)?|mahnkosten|inkassokosten|inkassogebühr(?:en)?|inkassovergütung|säumniszuschl(?:ag|äge)|\\p{L}*kostenpauschale|auslagenpauschale|gebühr(?:en)?|auslagen|late fee|reminder fee|fees?|frais(?: de relance| de recouvrement)?|masraf|administratiekosten|aanmaningskosten|incassokosten|opłat[ay]? (?:za )?(?:upomnieni\\p{L}*|windykacyjn\\p{L}*)|koszty upomnienia|spese(?: di sollecito)?|gastos(?: de reclamación)?|gecikme bedeli',
);
const interestLabel = labelled('verzugszinsen|zinsen|interest|intérêts(?: de retard)?|faiz');
const taxYear =
  /(?<!\p{L})(?:für(?: das)?(?: (?:Jahr|Kalenderjahr))?|Einkommensteuer(?:bescheid)?|Steuerbescheid|Veranlagungszeitraum|Steuerjahr|Jahr|tax year|année|impôt sur les revenus(?: de)?|vergi yılı)\s*:?\s*((?:19|20)\d{2})(?!\d)/iu;
const taxDueLabel = labelled(
  '(?:verbleibende )?nachzahlung|noch zu zahlen|zu zahlen|tax due|à payer',
);
const taxRefundLabel = labelled('erstattung(?:sbetrag)?|wird erstattet|refund|remboursement|iade');
/**
 * Has no `i` flag, because with it `\p{Lu}` would accept small letters too and the name would run
 * on into the sentence. Only spaces and tabs join the words, so "Amtsgericht Coburg" stops at the
 * line end.
 */
const courtLine =
  /(?<!\p{L})(?:Amtsgericht|Landgericht|Zentrales Mahngericht|Mahngericht|Sozialgericht|Arbeitsgericht|Verwaltungsgericht|County Court|Tribunal(?: judiciaire| de commerce)?|Mahkemesi?)(?:[ \t]+[\p{Lu}][\p{L}-]*){0,3}/u;
const fileNumber =
  /(?<!\p{L})(?:Geschäftsnummer|Geschäfts-Nr\.?|Aktenzeichen|Az\.|Case number|Claim number|File number|N° RG|Dosya No)\s*:?\s*([A-Z0-9][A-Z0-9/.\- ]*\d[A-Z0-9]*)/iu;
/**
 * Kept as a source string because several patterns embed it. It must not contain a capturing
 * group: the callers read the prices as groups 1 and 2, and an extra group would shift those
 * numbers. A unit such as "/Monat" or "pro Monat" becomes part of the value.
 */
const priceWritten = String.raw`(?:(?:€|EUR|£|\$) ?\d+(?:[.,]\d{1,3})*|\d+(?:[.,]\d{1,3})* ?(?:€|EUR|Euro|ct|Cent|£|\$))(?: ?(?:/|pro|je|per|par) ?\p{L}+)?`;
const pricePair = new RegExp(
  `(?<!\\p{L})(?:von|from|de|bisher|alt|old|current|ancien|actuel|eski)\\s*:?\\s*(${priceWritten})[^\\n]{0,80}?(${priceWritten})`,
  'iu',
);
const oldPriceLabel = new RegExp(
  `(?:bisherige[rn]?|alte[rn]?|old|current|ancien|actuel)\\s+(?:\\p{L}+\\s+)?(?:preis|beitrag|price|prix|tarif|rate)\\p{L}*\\s*:?\\s*(${priceWritten})`,
  'iu',
);
const newPriceLabel = new RegExp(
  `(?:neue[rn]?|künftige[rn]?|new|nouveau|nouvelle|yeni)\\s+(?:\\p{L}+\\s+)?(?:preis|beitrag|price|prix|tarif|rate|fiyat)\\p{L}*\\s*:?\\s*(${priceWritten})`,
  'iu',
);
const taxContext =
  /(?<!\p{L})(?:finanzamt|einkommensteuer|steuerbescheid|tax office|impôts|vergi)/iu;
const paymentOrderWords =
  /(?:mahnbescheid|vollstreckungsbescheid|mahngericht|payment order|injonction de payer|ödeme emri)/iu;
const courtContext = /(?:gericht|court|tribunal|injonction|mahkeme)/iu;
const priceContext = /(?:preis|tarif|beitrag|miete|entgelt|price|prix|loyer|fiyat)/iu;

/** The first amount after each label on its line, in text order. */
function amountsAfter(
  context: DetailContext,
  label: RegExp,
  kind: DetailKind,
  first = false,
): Placed[] {
  const found: Placed[] = [];
  for (const match of context.text.matchAll(label)) {
    // Only the rest of the label's own line is searched, so a label never takes an amount from the
    // next row. On the last line `indexOf` gives -1, which must become undefined, or `slice` would
    // drop the final character.
    const from = match.index + match[0].length;
    const lineEnd = context.text.indexOf('\n', from);
    const rest = context.text.slice(from, lineEnd < 0 ? undefined : lineEnd);
    const amount = findAmounts(rest, context.spaceThousands)[0] as FoundAmount | undefined;
    // An amount starting more than 60 characters after the label is taken to belong to something
    // else.
    if (amount !== undefined && amount.index <= 60) {
      found.push({ kind, value: amount.written, index: from + amount.index });
      // Stops only after an accepted amount, so a label used as a heading without an amount does
      // not end the search.
      if (first) break;
    }
  }
  return found;
}

/**
 * `pattern` must not have the `g` flag, since `exec` would then start from the position left by
 * the previous letter. `index` is where the whole match starts, label included, even when `group`
 * picks only a part. Trailing punctuation goes: "Raum 2.114." becomes "Raum 2.114", with the inner
 * dot kept.
 */
function firstMatch(text: string, pattern: RegExp, kind: DetailKind, group = 0): Placed[] {
  const match = pattern.exec(text);
  if (match === null) return [];
  return [{ kind, value: match[group].trim().replace(/[.,;:]+$/u, ''), index: match.index }];
}

// "… um 19:30 Uhr im Klassenzimmer der 3b (Raum 104)": where, in the sentence that says when.
const placeAfter =
  /(?<!\p{L})(?:im|in der|in dem|in den|ins|beim|bei der|at the|at|in the|à la|à l['’]|au|dans la|dans le|en el|en la|nel|nella|presso|w)\s+((?:\p{Lu}|„|")[^.;!?\n]{2,80})/u;
/**
 * Phrases such as "im Rahmen" or "im September" look like a place to `placeAfter`, since German
 * nouns are capitalised too.
 */
const notAPlace =
  /^(?:Rahmen|Anschluss|Auftrag|Namen|Falle|Voraus|Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember)(?!\p{L})/u;

function placeInSentence(text: string, from: number): string | null {
  const rest = text.slice(from, from + 200);
  // A full stop after a digit or a listed abbreviation does not end the sentence. Without that,
  // "24. September 2025, um 19:30 Uhr im Klassenzimmer" would be cut after "24" and the place
  // lost.
  const sentence = rest.split(/(?<!\d|Dr|Nr|Str|St)[.!?](?=\s+\p{Lu}|\s*$)|\n/u, 1)[0];
  const match = placeAfter.exec(sentence);
  if (match === null || notAPlace.test(match[1])) return null;
  let place = match[1].trim();
  if (place.length > 60)
    place = place.slice(0, place.lastIndexOf(',', 60)).trim() || place.slice(0, 60);
  return place.replace(/[,:]+$/u, '');
}

function appointment(context: DetailContext): Placed[] {
  const date = context.deadlines.find((candidate) => candidate.kind === 'appointment');
  if (date === undefined) return [];
  const found: Placed[] = [{ kind: 'appointmentDate', value: date.iso, index: date.index }];
  // One and two are added to the date's index so that time and place sort directly behind the
  // date, wherever the sentence names them.
  if (date.time !== null)
    found.push({ kind: 'appointmentTime', value: date.time, index: date.index + 1 });
  const text = context.text.replace(/[ \t]+/gu, ' ');
  const labelledPlace = firstMatch(text, placeLabel, 'appointmentPlace');
  // Gets the original text, not the one with collapsed spaces, because `date.index` counts in the
  // original.
  const place = placeInSentence(context.text, date.index);
  // A place the text labels ("Ort: …") is what it means; else the one named beside the date.
  if (labelledPlace.length > 0 && (place === null || /:/u.test(labelledPlace[0].value))) {
    found.push(...labelledPlace);
  } else if (place !== null) {
    found.push({ kind: 'appointmentPlace', value: place, index: date.index + 2 });
  } else found.push(...labelledPlace);
  return found;
}

// What an authority adds for paying late ("Säumniszuschlag 8,00 €"); its other fees are the claim.
const lateChargeLabel = labelled('säumniszuschl(?:ag|äge)|mahngebühr(?:en)?|mahnkosten');

function lateCharges(context: DetailContext): Placed[] {
  return amountsAfter(context, lateChargeLabel, 'fee');
}

function reminder(context: DetailContext): Placed[] {
  return [
    ...amountsAfter(context, principalLabel, 'principal', true),
    ...amountsAfter(context, feeLabel, 'fee'),
    ...amountsAfter(context, interestLabel, 'interest'),
  ];
}

function taxAssessment(context: DetailContext): Placed[] {
  const { text } = context;
  if (!taxContext.test(text)) return [];
  // A refund wins: the amount due is looked for only when no refund was found, so one assessment
  // never yields both.
  const refund = amountsAfter(context, taxRefundLabel, 'taxRefund', true);
  return [
    ...firstMatch(text, taxYear, 'taxYear', 1),
    ...(refund.length > 0 ? refund : amountsAfter(context, taxDueLabel, 'taxDue', true)),
  ];
}

/**
 * Only a relative period counts, and it is shown in the letter's own words, such as "innerhalb
 * eines Monats nach Bekanntgabe", instead of a computed day.
 */
function objection(context: DetailContext): Placed[] {
  const period = context.deadlines.find((c) => c.kind === 'objection' && c.relative);
  return period === undefined
    ? []
    : [{ kind: 'objectionPeriod', value: period.written, index: period.index }];
}

/**
 * Tries the most structured form first: a table with both columns, then two prices on one line
 * after a word like "bisher", then separately labelled prices. A later form is used only if the
 * earlier ones found nothing, so prices are not reported twice. The start day is added
 * independently of which form matched.
 */
function priceChange(context: DetailContext): Placed[] {
  const { text } = context;
  if (!priceContext.test(text)) return [];
  const found: Placed[] = [];
  const pair = pricePair.exec(text);
  const row = tableRow(text);
  if (row !== null) {
    found.push(...row);
  } else if (pair !== null) {
    found.push({ kind: 'oldPrice', value: pair[1], index: pair.index });
    found.push({ kind: 'newPrice', value: pair[2], index: pair.index + pair[0].indexOf(pair[2]) });
  } else {
    found.push(...firstMatch(text, oldPriceLabel, 'oldPrice', 1));
    found.push(...firstMatch(text, newPriceLabel, 'newPrice', 1));
  }
  const from = context.deadlines.find((candidate) => candidate.kind === 'other');
  if (from !== undefined) found.push({ kind: 'priceFrom', value: from.iso, index: from.index });
  return found;
}

// "bis 31.03.2027 | ab 01.04.2027": the column up to a day holds the old price.
const oldColumn =
  /(?<!\p{L})(?:bisher|alt|old|current|ancien|actuel|eski|bis(?= \d)|until(?= \d)|jusqu['’]au)(?!\p{L})/iu;
// "bisher | ab 01.04.2027": a column headed by the day it takes effect holds the new price.
const newColumn =
  /(?<!\p{L})(?:neu|new|künftig|nouveau|yeni|ab(?= \d)|from(?= \d)|à partir du)(?!\p{L})/iu;
const payableRow = /(?:abschlag|beitrag|monatlich|gesamt|miete|total|per month|mensuel|aylık)/iu;
// The table's total ("Gesamtmiete monatlich") beats a part the reader also pays ("Nettokaltmiete").
const totalRow = /(?:gesamt|summe|insgesamt|total|toplam)/iu;
/**
 * The `g` flag is for `matchAll` only; calling `test` or `exec` on this shared pattern would make
 * results depend on the call before.
 */
const priceInRow = new RegExp(priceWritten, 'giu');

/** A table with a "bisher" and a "neu" column: the row the reader pays, else its last row. */
function tableRow(text: string): Placed[] | null {
  const lines = text.split('\n');
  const head = lines.findIndex((line) => oldColumn.test(line) && newColumn.test(line));
  if (head < 0) return null;
  let last: Placed[] | null = null;
  let payable: Placed[] | null = null;
  // Start of the first row after the heading, as an offset into the whole text; the added 1 is the
  // newline that `split` removed. Each row then adds its own length plus 1.
  let offset = lines.slice(0, head + 1).join('\n').length + 1;
  for (const line of lines.slice(head + 1)) {
    const prices = [...line.matchAll(priceInRow)];
    // A line with fewer than two prices ends the table. If that is the first line below the
    // heading, the result is null and `priceChange` goes on to its other forms.
    if (prices.length < 2) break;
    last = [
      { kind: 'oldPrice', value: prices[0][0], index: offset + prices[0].index },
      { kind: 'newPrice', value: prices[1][0], index: offset + prices[1].index },
    ];
    if (totalRow.test(line)) return last;
    // `??=` keeps the first payable row, so later ones do not replace it; only a total row,
    // checked before, still can.
    if (payableRow.test(line)) payable ??= last;
    offset += line.length + 1;
  }
  return payable ?? last;
}

/** A court's order to pay, which the reader may object to; a summons or a judgment is none. */
export function isPaymentOrder(text: string): boolean {
  return paymentOrderWords.test(text);
}

function courtOrder(context: DetailContext): Placed[] {
  const { text } = context;
  // Without a court word or a payment order there is no result, so a file number ("Aktenzeichen")
  // in another authority's letter is not reported.
  if (!courtContext.test(text) && !isPaymentOrder(text)) return [];
  return [
    ...firstMatch(text, courtLine, 'court'),
    ...firstMatch(text, fileNumber, 'fileNumber', 1),
  ];
}

const seatPattern =
  /(?<!\p{L})(?:(?:Wagen|Wg\.|Coach|Car|Voiture|Carrozza|Rijtuig)\s*:?\s*\d{1,3}[,;/ ]+\s*|(?:Reihe|Row|Rang|Rangée|Fila|Rij)\s*:?\s*\d{1,3}[,;/ ]+\s*|(?:Block|Sektor|Section)\s*:?\s*[\p{L}\d]{1,4}[,;/ ]+\s*)?(?:Sitzplatz|Platz|Pl\.|Sitz|Seats?|Places?|Posto|Stoel|Koltuk)\s*:?\s*\d{1,3}[A-K]?(?:\s*(?:[,+&]|und|and|et)\s*\d{1,3}[A-K]?)*(?!\d)/iu;

/**
 * The digit check wants two numbers with something between them: "Wagen 24, Platz 61" passes and
 * "Platz 12" does not. Two seats, as in "Platz 61, 62", pass as well.
 */
function seat(context: DetailContext): Placed[] {
  const match = seatPattern.exec(context.text.replace(/[ \t]+/gu, ' '));
  // A seat alone ("Platz 3") says little; the carriage, row or block makes it one to find.
  if (match === null || !/\d.*\D\d/su.test(match[0])) return [];
  return [{ kind: 'seat', value: match[0].trim(), index: match.index }];
}

const substancePattern =
  /(?<![\p{L}\d])(\p{Lu}[\p{Ll}-]{3,}(?:[ -]\p{Lu}?[\p{Ll}]{3,})?)\s+(\d+(?:[.,]\d+)?)\s?(?:mg|µg|mcg|g|ml|I\.E\.|IE|%)(?!\p{L})/u;
/**
 * The lookbehind stops a match from starting inside a longer number. Plain "g" and "%" are not
 * accepted here, though `substancePattern` accepts them next to a name.
 */
const strengthPattern = /(?<![\d.,])\d+(?:[.,]\d+)?\s?(?:mg|µg|mcg|ml|I\.E\.)(?!\p{L})/u;
const substanceLabel =
  /(?<!\p{L})(?:Wirkstoffe?|Active ingredients?|Substance active|Principe actif|Principio a[ct]tivo|Werkzame stof|Substancja czynna|Etken madde)\s*:\s*([^\n,;·]+)/iu;
// How long to wait between doses belongs with the dose.
const doseInterval = /(?:Stunden|Std\.|hours|heures|ore|horas|uur|godzin|saat)/iu;
const dosageWords =
  /(?:täglich|pro Tag|am Tag|tägl\.|höchstens|maximal|Tagesdosis|daily|a day|per day|par jour|al giorno|al día|per dag|dziennie|günde)/iu;

function medicine(context: DetailContext): Placed[] {
  const { text } = context;
  const found: Placed[] = [];
  const labelled = substanceLabel.exec(text);
  // A labelled ingredient comes first; otherwise a capitalised name directly followed by a
  // strength is taken whole, as in "Ibuprofen 400 mg".
  const substance = labelled ?? substancePattern.exec(text);
  if (substance !== null) {
    // "Wirkstoff: Ibuprofen" names no strength; the pack prints it elsewhere ("Dolorin 400 mg").
    const strength =
      labelled !== null && !/\d/u.test(labelled[0]) ? strengthPattern.exec(text) : null;
    const name = (labelled?.[1] ?? substance[0]).trim();
    const value = strength === null ? name : `${name} ${strength[0]}`;
    found.push({ kind: 'substance', value, index: substance.index });
  }
  const sentences = text.split(/(?<=[.!?])\s+|\n/u);
  // Takes the first sentence of at most 200 characters with both a digit and a dosage word. "1.200
  // mg" does not split a sentence, because the split needs white space after the stop.
  const at = sentences.findIndex(
    (sentence) => /\d/u.test(sentence) && dosageWords.test(sentence) && sentence.length <= 200,
  );
  if (at >= 0) {
    // The following sentence is joined only if it names hours and is short: "Abstand mindestens 6
    // Stunden." is added, while "Packungsbeilage beachten!" after it is not. The joined text may
    // not occur literally in the letter, so the position is looked up with the first sentence
    // alone.
    const next = sentences[at + 1] ?? '';
    const dose =
      doseInterval.test(next) && next.length <= 120 ? `${sentences[at]} ${next}` : sentences[at];
    found.push({ kind: 'dosage', value: dose.trim(), index: text.indexOf(sentences[at]) });
  }
  return found;
}

/** Which particular facts each type of letter has. */
const rulesByType: Readonly<Record<string, readonly ((context: DetailContext) => Placed[])[]>> = {
  einladung: [appointment],
  ticket: [appointment, seat],
  medikament: [medicine],
  behoerdenschreiben: [appointment, taxAssessment, courtOrder, objection, lateCharges],
  kuendigung: [
    (context) => {
      const end = context.deadlines.find((candidate) => candidate.kind === 'contractEnd');
      return end === undefined ? [] : [{ kind: 'contractEnd', value: end.iso, index: end.index }];
    },
  ],
  mahnung: [reminder],
  vertrag: [priceChange],
};

/** The facts particular to the letter's type, in page order, each once. */
export function readDetails(context: DetailContext): Detail[] {
  // The cast adds undefined, which the `Record` type hides, so that a type without rules gives an
  // empty list.
  const rules = rulesByType[context.type] as (typeof rulesByType)[string] | undefined;
  const seen = new Set<string>();
  // Sorting comes before removing duplicates, so the earliest mention stays. The key joins kind
  // and value: a fee and interest of the same amount both remain, but two fees of 5,00 € become
  // one. `seen.add` returns the set, which is truthy and lets the entry through.
  return (rules ?? [])
    .flatMap((rule) => rule(context))
    .sort((a, b) => a.index - b.index)
    .filter(({ kind, value }) => !seen.has(`${kind} ${value}`) && seen.add(`${kind} ${value}`))
    .map(({ kind, value }) => ({ kind, value }));
}
