import { findAmounts, type FoundAmount } from './money.ts';

/** The payable amount of a letter, a second payable total that disagrees, and the line it stood on. */
export interface PayableAmount {
  readonly amount: string | null;
  readonly conflicting: string | null;
  readonly line: string | null;
  /** How the amount was found: by the rank of its label (0 for what is due), null for the largest amount. */
  readonly rank: number | null;
}

function labels(words: string): RegExp {
  return new RegExp(`(?<!\\p{L})(?:${words})(?!\\p{L})`, 'giu');
}

/**
 * Labels of the amount a letter is about, strongest first: what is due, what is refunded or
 * paid out, a total, any amount word. Within a rank the last labelled line wins, as tables end
 * with their total.
 */
const ranks: readonly RegExp[] = [
  labels(
    [
      'zu zahlen(?:de[rn]?)?(?: (?:betrag|beitrag|gesamtbetrag|summe))?',
      'noch zu zahlen',
      'zahlbetrag',
      'offene[rns]? (?:gesamt)?(?:betrag|summe|forderung|saldo)',
      'noch offen(?:er betrag)?',
      'gesamtforderung',
      'restbetrag',
      'restzahlung',
      'rückstand',
      'fehlbetrag',
      'saldo da pagare',
      'solde (?:à payer|dû|restant)',
      'reste dû',
      'amount owing',
      '(?:verbleibende )?nachzahlung',
      'nachforderung',
      'auszahlungsbetrag',
      'überweisungsbetrag',
      'netto-?(?:verdienst|entgelt|lohn|gehalt|bezüge)',
      'net pay',
      '(?:total|amount|balance) (?:now )?(?:due|payable|to pay)',
      'outstanding (?:balance|amount)',
      'neuer saldo',
      'new balance',
      'nouveau solde',
      '(?:total |amount )?you owe',
      '(?:totale|importo) dovuto',
      'importe pendiente',
      'montant (?:total )?(?:à payer|dû|restant dû|à régler)',
      '(?:net|reste|total) à payer',
      'ödenecek (?:tutar|toplam|miktar)',
      'genel toplam',
      '(?:importo|totale) da pagare',
      'importe a pagar',
      'total a pagar',
      'kwota do zapłaty',
      'te betalen(?: bedrag)?',
      '(?:razem )?do zapłaty',
      'kalan tutar',
      'dönem borcu',
      '(?:kwota )?do wypłaty',
      '(?:ihr )?(?:voraussichtliche[rn]? )?eigenanteil',
      '(?:zu zahlen |zahlbar )?bei abholung',
    ].join('|'),
  ),
  labels(
    'erstattung(?:sbetrag)?|(?:ihr )?guthaben|bonusprämie|ihre prämie|wird (?:ihnen )?erstattet|refund(?: due)?|remboursement|iade|(?:importe (?:total )?)?reembolsad[oa]|(?:importo )?rimborsat[oa]|terugbetaling|zwrot|entschädigung gesamt|auszahlungsbetrag|auszahlung',
  ),
  labels(
    [
      'gesamtbetrag',
      'gesamt',
      'rechnungsbetrag',
      'endbetrag',
      'gesamtsumme',
      'bruttobetrag',
      'forderungsbetrag',
      'gesamtbeitrag',
      '(?:jahres|monats|neuer )beitrag',
      'monatliche[rn]? \\p{L}*(?:beitrag|rate|prämie|abschlag|miete)',
      'monthly (?:premium|payment|fee|rate)',
      'prime mensuelle(?: ttc)?',
      'mensualité',
      'gesamtmiete',
      'total amount',
      'invoice total',
      'grand total',
      'montant (?:total|ttc)',
      'total ttc',
      'toplam(?: tutar)?',
      'amende forfaitaire(?! minorée| majorée)',
      'erhöhte[sn]? beförderungsentgelt',
    ].join('|'),
  ),
  labels('summe|total|betrag|gebühr|amount|\\p{L}*beitrag|miete|preis|montant|tutar|kosten'),
];

// Net amounts, tax lines and payments already made stand next to total words but are not due.
const notDue =
  /(?<!\p{L})(?:netto|zzgl|mwst|ust|umsatzsteuer|vat|tva|ht|kdv|bereits|abzüglich|abschläge|already paid|paid)(?!\p{L})/iu;
// A company's capital in its footer, an income bracket, a parcel's declared value, a card's
// limit: large amounts that are not what the letter is about.
const notTheMatter =
  /(?<!\p{L})(?:\p{L}*kapital|kapitał zakładowy|capital social|share capital|kreditrahmen|kreditlimit|verfügungsrahmen|credit limit|\p{L}*einkommen\p{L}*|income|revenu\p{L}*|wert|value|valeur)(?!\p{L})[^\n]{0,30}$/iu;
// "Geht die Erklärung bis dahin nicht ein, muss ich einen Verspätungszuschlag festsetzen
// (mindestens 25 €)": what a letter threatens for later is not what it asks now.
const threatened =
  /(?:^|[\s,(])(?:geht|gehen|sollten?|wenn|falls|andernfalls|ansonsten|otherwise|if you do not|failing)\b[^.!?]*?\b(?:nicht|kein\p{L}*|not)\b|androh\p{L}*|(?<!\p{L})droh\p{L}*/iu;

/** The sentence that holds the character at `index`, up to it. */
function sentenceBefore(text: string, index: number): string {
  const from = Math.max(0, index - 240);
  const before = text.slice(from, index);
  const end = Math.max(
    before.lastIndexOf('. '),
    before.lastIndexOf('! '),
    before.lastIndexOf('\n\n'),
  );
  return end < 0 ? before : before.slice(end + 1);
}

/** How far after its label an amount may stand on the line. */
const maxGap = 60;
/** How far into the next line the amount of a label that ends its line may stand. */
const maxBelowGap = 15;

/**
 * The amount right after a label. Thousands grouped by a space ("1 395,20 €") are read here: a
 * total label is followed by its sum, while elsewhere "3 100,00 €" may be a quantity and a price.
 */
function amountAfter(line: string, next: string | undefined, from: number): FoundAmount | null {
  const found = findAmounts(line.slice(from), true)[0] as FoundAmount | undefined;
  if (found !== undefined) return found.index <= maxGap ? found : null;
  // A label alone on its line, its amount in the cell below.
  if (line.slice(from).trim().length > 3 || next === undefined) return null;
  const below = findAmounts(next, true)[0] as FoundAmount | undefined;
  // A sentence broken after its label: "… ein Rückstand / von 694,44 €".
  return below !== undefined && below.index <= maxBelowGap ? below : null;
}

// Pay slips and statements leave the currency to the column ("Nettoverdienst → 2.284,58"): a
// due label's cell that holds only a number takes the currency the page writes elsewhere.
const bareCell = /^\s*(\d{1,3}(?:\.\d{3})*,\d{2}|\d{1,3}(?:,\d{3})*\.\d{2})\s*$/u;
const pageCurrency = /€|EUR|£|zł|CHF/u;

function cellAmount(rest: string, text: string): FoundAmount | null {
  const cell = bareCell.exec(rest);
  const currency = pageCurrency.exec(text)?.[0];
  if (cell === null || currency === undefined) return null;
  const written = currency === '£' ? `£${cell[1]}` : `${cell[1]} ${currency}`;
  return findAmounts(written, false).at(0) ?? null;
}

// "Bitte überweisen Sie die offene Rate von 75,00 EUR bis …": the sum a sentence asks for beats
// the table's total it is part of.
const payRequest =
  /(?<!\p{L})(?:(?:überweisen|zahlen|bezahlen|begleichen) sie(?: bitte)?(?: (?:den|die|das|diesen|diese|noch) (?:\p{L}+ ){0,3}?(?:von|in höhe von|über))?|please pay(?: (?:the|your) (?:\p{L}+ ){0,3}?of)?|veuillez (?:nous )?(?:régler|payer|verser)(?: (?:la somme|le montant) de)?)\s+(?=\S)/iu;

function requestedAmount(lines: readonly string[]): { amount: FoundAmount; line: string } | null {
  for (const line of lines) {
    const match = payRequest.exec(line);
    if (match === null || threatened.test(line.slice(0, match.index))) continue;
    const amount = findAmounts(line.slice(match.index + match[0].length), true)[0] as
      FoundAmount | undefined;
    if (amount?.index === 0) return { amount, line };
  }
  return null;
}

/** The amount the letter asks to pay (or pays out), by its label, else the largest amount. */
export function payableAmount(text: string, spaceThousands = false): PayableAmount {
  const lines = text.split(/\r?\n/u).map((line) => line.replace(/\([^)]*\)/gu, ' '));
  const requested = requestedAmount(lines);
  if (requested !== null) {
    return { amount: requested.amount.written, conflicting: null, line: requested.line, rank: 0 };
  }
  for (const [rank, label] of ranks.entries()) {
    const found: { amount: FoundAmount; line: string }[] = [];
    for (const [i, line] of lines.entries()) {
      for (const match of line.matchAll(label)) {
        const from = match.index + match[0].length;
        const amount =
          amountAfter(line, lines[i + 1], from) ??
          (rank === 0 ? cellAmount(line.slice(from), text) : null);
        if (amount === null) continue;
        if (rank > 0 && notDue.test(line.slice(match.index, from + amount.index))) continue;
        found.push({ amount, line });
        break;
      }
    }
    if (found.length === 0) continue;
    const chosen = found[found.length - 1];
    // Two different sums both called due; more are the lines of a table and its total.
    const values = new Set(found.map((f) => f.amount.value));
    const other =
      rank === 0 && values.size === 2
        ? found.find((f) => f.amount.value !== chosen.amount.value)
        : undefined;
    return {
      amount: chosen.amount.written,
      conflicting: other?.amount.written ?? null,
      line: chosen.line,
      rank,
    };
  }
  let largest: FoundAmount | null = null;
  for (const amount of findAmounts(text, spaceThousands)) {
    if (notTheMatter.test(text.slice(Math.max(0, amount.index - 40), amount.index))) continue;
    if (threatened.test(sentenceBefore(text, amount.index))) continue;
    if (largest === null || amount.value > largest.value) largest = amount;
  }
  if (largest === null) return { amount: null, conflicting: null, line: null, rank: null };
  const start = text.lastIndexOf('\n', largest.index) + 1;
  const end = text.indexOf('\n', largest.index);
  return {
    amount: largest.written,
    conflicting: null,
    line: text.slice(start, end < 0 ? undefined : end),
    rank: null,
  };
}
