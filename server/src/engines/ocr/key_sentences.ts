/**
 * The few lines of a letter a reader must see in its own words: its subject or heading, the
 * sentences that ask, warn or grant a right, and for item lists (delivery notes, lab reports,
 * pay slips) a few of its rows. Pure: text in, lines in page order out.
 */

const MAX_SENTENCES = 4;
const MAX_ROWS = 3;
const MAX_LENGTH = 180;

/** A labelled subject line: "Betreff: …", "Subject: …", "Objet : …". */
const SUBJECT =
  /^(?:betreff|betr\.|subject|re|objet|konu|oggetto|asunto|onderwerp|dotyczy|temat|тема|subiect)\s*[:：]\s*(.+)$/iu;

const MONTHS =
  'jan|feb|mär|mar|apr|mai|may|jun|jul|aug|sep|okt|oct|nov|dez|dec|janv|févr|fév|avr|juil|août|déc|ocak|şubat|mart|nisan|mayıs|haziran|temmuz|ağustos|eylül|ekim|kasım|aralık|gen|mag|giu|lug|ago|set|ott|dic|ene|abr';
/** A date as letters write it: 12.03.2025, 2025-03-12, 12. März 2025, March 12, 2025. */
const DATE = new RegExp(
  `\\b\\d{1,2}[./]\\s?\\d{1,2}[./]\\s?\\d{2,4}\\b|\\b\\d{4}-\\d{2}-\\d{2}\\b|\\b\\d{1,2}\\.?\\s(?:${MONTHS})\\p{L}*\\.?\\s\\d{4}\\b|\\b(?:${MONTHS})\\p{L}*\\.?\\s\\d{1,2},?\\s\\d{4}\\b`,
  'iu',
);

/** Salutations, sign-offs, contact, bank, register and legal footer lines. */
const BOILERPLATE = new RegExp(
  [
    '^(?:sehr geehrte|liebe[rs]?\\b|hallo\\b|guten tag|dear\\b|hello\\b|hi\\b|madame|monsieur|mesdames|sayın|değerli|merhaba|gentile|egregi|caro\\b|cara\\b|estimad|querid|hola\\b|geachte|beste\\b)',
    'mit freundlichen|freundliche grüße|beste grüße|viele grüße|herzliche grüße|hochachtungsvoll',
    'kind regards|best regards|yours sincerely|yours faithfully|sincerely|cordialement|salutations|sentiments|saygılarımızla|saygılarımla|cordiali saluti|distinti saluti|atentamente|un saludo|met vriendelijke',
    '\\biban\\b|\\bbic\\b|\\bswift\\b|bankverbindung|kontoinhaber|gläubiger-id|amtsgericht|\\bhrb?\\s?\\d|handelsregister|registergericht|ust-?id|steuer-?nr|steuernummer|geschäftsführ|vorstand|aufsichtsrat|sitz der gesellschaft|siret|siren|\\brcs\\b|\\btva\\b|vat\\b|p\\.\\s?iva|\\bcif\\b',
    '\\btel(?:efon)?\\b|\\bfax\\b|e-?mail|www\\.|https?:|@\\S+\\.',
    'datenschutz|privacy|dsgvo|gdpr|données personnelles|kvkk|maschinell erstellt|ohne unterschrift gültig|seite \\d+ von|page \\d+ (?:of|sur)|sayfa \\d',
  ].join('|'),
  'iu',
);

/** Address, recipient and letterhead lines: a street and number, a postcode and town. */
const ADDRESS =
  /(?:stra(?:ß|ss)e|str\.|weg|allee|platz|gasse|ring|damm|ufer|chaussee|street|road|avenue|lane|rue|boulevard|via|calle|sokak|cadde(?:si)?|laan|straat|postfach|postbus|p\.?\s?o\.? box)\s*\d|\b\d{4,5}\s+(?:[A-Z]{2}\s+)?\p{Lu}\p{Ll}|^(?:herrn?|frau|familie|firma|an die|an den|mr|mrs|ms|miss|sig|sig\.ra|dhr|mevr|mme|mlle|sr|sra|señora?|bay|bayan|pan|pani)\b\.?|·.*·|^(?:eure?|euer|deine?)\s+\p{Lu}\p{Ll}+$/iu;

/** What a title names: the kind of document. */
const TITLE =
  /rechnung|mahnung|bescheid|bestätigung|kündigung|einladung|vertrag|lieferschein|befund|abrechnung|zeugnis|bescheinigung|fahrkarte|angebot|erinnerung|aufforderung|information|mitteilung|anpassung|änderung|termin|invoice|reminder|notice|certificate|confirmation|invitation|appointment|statement|payslip|facture|avis|convocation|attestation|résiliation|relance|contrat|échéancier|fatura|davet|ihtar|bildirim|bordro|bolletta|fattura|sollecito|invito|factura|recordatorio|citación|invitación|herinnering|factuur|wezwanie|faktura|heirat|hochzeit|wedding|mariage|düğün/iu;

/** Polite filler that asks nothing particular of the reader. */
const FILLER =
  /bei (?:rück)?fragen|zur verfügung|melden sie sich gern|wenden sie sich|any questions|do not hesitate|don't hesitate|contact us|n'hésitez pas|pour toute question|sorularınız|bilgi almak|per qualsiasi|non esit|para cualquier|no dude|met vragen|vielen dank|thank you|merci pour|teşekkür|grazie per|gracias por/iu;

/** What the reader is asked to do, in the languages letters here come in. */
const ASK =
  /\bbitte\b|\bplease\b|veuillez|merci de|prière de|lütfen|si prega|la preghiamo|vi preghiamo|per favore|por favor|le rogamos|rogamos|gelieve|verzoeken/iu;
/** Duties, things to bring or send back. */
const DUTY =
  /\bmüssen\b|angeordnet|persönlich\p{L}* erschein|\bmuss\b|verpflichtet|erforderlich|notwendig|mitbringen|mitzubringen|mitnehmen|\bbringen sie\b|zurück(?:senden|schicken|zusenden|geben)|\bzurück\b|ausfüllen|ausgefüllt|unterschreiben|unterschrieben|\bsign\b|signed|fill in|remplir|signer|doldur|imzala|compilare|firmare|rellenar|firmar|vorlegen|vorzulegen|einreichen|nachweis|\bmust\b|required|\bbring\b|\breturn\b|send us|send back|devez|doit|obligatoire|tenu de|apporter|munir|renvoyer|retourner|zorunlu|gerek|getir|gönder|iade|\bdeve\b|devono|obbligatori|portare|restituire|\bdebe\b|deberá|obligatori|traer|aportar|devolver|\bmoet\b|meenemen|terugsturen/iu;
/** What happens when the reader does nothing. */
const WARN =
  /andernfalls|^\p{Lu}\p{Ll}+ (?:sie|du|ihr|die|der|das|wir)\b[^.,]{0,80}\bnicht(?: \p{L}+)?, (?:\p{L}+ )?(?:kann|können|wird|werden|muss|müssen|droht|drohen|entsteh\p{L}*)\b|anderenfalls|\bsollten sie\b|\bfalls sie\b.*\bnicht\b|\bwenn sie\b.*\bnicht\b|\bohne\b.*\b(?:kann|können)\b.*\bnicht\b|otherwise|failure to|if you do not|if you don't|unless you|à défaut|faute de|sinon|si vous ne|aksi (?:takdirde|halde)|altrimenti|in mancanza|in caso contrario|de lo contrario|en caso contrario|si no\b|anders\b|indien u niet/iu;
/** Rights: to object, to terminate, to choose. */
const RIGHT =
  /\brecht\b|berechtigt|\bsie können\b|\bkönnen sie\b|kündig|widerspruch|widersprechen|einspruch|you may\b|you can\b|you have the right|entitled|right to|objection|appeal|terminate|cancel|vous pouvez|vous avez le droit|droit de|contest|recours|résili|hakkınız|hakkı|ebilirsiniz|abilirsiniz|itiraz|fesih|ha il diritto|diritto di|può\b|potete|opposizione|ricorso|recesso|tiene derecho|derecho a|puede\b|recurso|oposición|rescindir|u kunt|heeft het recht|bezwaar|opzeggen/iu;
/** The letter's core act: it terminates, invites or sets a date. */
const ACT =
  /\bhiermit\b|laden (?:sie|dich|euch)\b.*\bein\b|findet\b.*\bstatt\b|\binvite|take place|will be held|aura lieu|vous invit|davet|yapılacak|gerçekleşecek|\binvit|si terrà|tendrá lugar|se celebrará|nodigen/iu;
/** Asks that only repeat the payment the first section already states. */
const PAYMENT =
  /überweis|zahlen sie|begleichen|\bpay\b|\bpayer\b|régler|ödey|ödem|pagare|pagar\b|betalen/iu;

/** Documents whose rows of item and value are what the reader looks for. */
const TABLE_KINDS =
  /lieferschein|delivery note|packing (?:list|slip)|bon de livraison|irsaliye|bolla|albarán|befund|laborwert|referenzbereich|normbereich|laboratory|lab results|reference range|analyses|tahlil|referto|analisi|análisis|abrechnung der brutto|entgeltabrechnung|gehaltsabrechnung|lohnabrechnung|verdienstabrechnung|pay ?slip|payroll|fiche de paie|bulletin de salaire|bordro|busta paga|nómina|fahrkarte|ticket|billet|bilet|biglietto|billete|boarding pass/iu;
const MONEY = /\d[\d.,]*\s?(?:€|eur\b|£|\$|chf|tl\b|₺)|(?:€|£|\$)\s?\d/iu;

/** Reference numbers, which the fact list already shows. */
const REFERENCE = /nr\.|-nr\b|nummer|number|\bno\.|numéro|numara|numero|número|kennung|\bid\b/iu;

/** Rows that carry a result: a flag outside the range, or the net and gross of a pay slip. */
const TELLING_ROW =
  /\b\d{1,2}:\d{2}\b|\b(?:erhöht|erniedrigt|hoch|niedrig|high|low|élevé|bas|yüksek|düşük|alto|basso|bajo)\b|netto|brutto|auszahlung|\bnet\b|gross|net pay|à payer|\bbrüt\b|\bnet\b/iu;
/** A lab value's flag: an arrow, a star, or a lone H, L or +. */
const FLAG = /[↑↓*]|(?:^|\s)[HL+](?:\s|$)/u;

const ABBREVIATIONS =
  /(?:\b(?:z|u|d|s|v|o|i|ca|bzw|ggf|evtl|inkl|zzgl|nr|str|tel|dr|prof|abs|art|vgl|usw|etc|no|mr|mrs|ms|st|m|mme|sig|sr|sra)|(?:^|[\s.])\d{1,2})\.$/iu;

interface Paragraph {
  readonly text: string;
  readonly at: number;
  /** Starts inside a sentence. */
  readonly broken: boolean;
}

interface Sentence {
  readonly text: string;
  readonly at: number;
  readonly score: number;
}

/** The letter's subject and the lines that ask, warn or grant, in page order. */
export function findKeySentences(text: string): string[] {
  const lines = text.split(/\r?\n/u).map((line) => line.replace(/\s+/gu, ' ').trim());
  const picked: { text: string; at: number }[] = [];
  const heading = _heading(lines);
  if (heading !== null) picked.push(heading);

  let sentences = 0;
  for (const sentence of _sentences(lines).sort((a, b) => b.score - a.score || a.at - b.at)) {
    if (sentences >= MAX_SENTENCES) break;
    if (_repeats(sentence.text, picked)) continue;
    picked.push(sentence);
    sentences++;
  }
  // Only a document whose title names an item list gets its rows.
  if (TABLE_KINDS.test(lines.slice(0, 15).join('\n'))) {
    for (const row of _rows(lines)) if (!_repeats(row.text, picked)) picked.push(row);
  }
  // Stray marks the reading put before a line ("= Bestätigung") are no part of it.
  return picked
    .sort((a, b) => a.at - b.at)
    .map((line) => _cut(line.text.replace(/^[^\p{L}\d„"«(]+/u, '')));
}

/** The labelled subject, else the line that reads most like a title among the first ones. */
function _heading(lines: readonly string[]): { text: string; at: number } | null {
  const top = lines.slice(0, 30);
  for (const [at, line] of top.entries()) {
    const subject = SUBJECT.exec(line)?.[1]?.trim();
    if (subject !== undefined && _realWords(subject) >= 1) return { text: subject, at };
  }
  let best: { text: string; at: number; score: number } | null = null;
  let afterDate = false;
  for (const [at, line] of top.entries()) {
    if (line === '') continue;
    if (DATE.test(line) && line.length < 60) {
      afterDate = true;
      continue;
    }
    const dateBefore = afterDate;
    afterDate = false;
    if (!_headingLike(line)) continue;
    const letters = line.replace(/[^\p{L}]/gu, '');
    const score =
      (TITLE.test(line) ? 3 : 0) +
      (dateBefore ? 2 : 0) +
      (letters.length >= 4 && letters === letters.toUpperCase() ? 1 : 0);
    // "Vertragsnummer 4711" names a number, not the letter.
    const named = _realWords(line) >= 2 || (TITLE.test(line) && !REFERENCE.test(line));
    if (named && score >= 2 && (best === null || score > best.score)) {
      best = { text: line, at, score };
    }
  }
  return best;
}

function _headingLike(line: string): boolean {
  return (
    line.length <= 100 &&
    line.split(' ').length <= 14 &&
    !/[,;]$/u.test(line) &&
    !DATE.test(line) &&
    !MONEY.test(line) &&
    !BOILERPLATE.test(line) &&
    !ADDRESS.test(line) &&
    // "Bearbeitung: Stelle 3" is a label with its value, not what the letter is about.
    !/^[\p{L}.-]{2,20}:\s/u.test(line) &&
    _realWords(line) >= 1
  );
}

/** Sentences with a cue, scored by how much they ask of the reader. */
function _sentences(lines: readonly string[]): Sentence[] {
  const found: Sentence[] = [];
  for (const { text, at: start, broken } of _paragraphs(lines)) {
    for (const [index, whole] of _split(text).entries()) {
      if (broken && index === 0) continue;
      // A sentence cut off by the page or the reading says so.
      const sentence = /[.!?:;)"“»]$/u.test(whole) ? whole : `${whole} …`;
      // Sentences of one paragraph keep their order.
      const at = start + index / 1000;
      if (BOILERPLATE.test(sentence) || FILLER.test(sentence)) continue;
      if (_realWords(sentence) < 4 || /\b[A-Z]{2}\d{2}(?:\s?[\dA-Z]{4}){3,}/u.test(sentence))
        continue;
      const ask = ASK.test(sentence);
      const duty = DUTY.test(sentence);
      const warn = WARN.test(sentence);
      const right = RIGHT.test(sentence);
      const act = ACT.test(sentence);
      if (!ask && !duty && !warn && !right && !act) continue;
      // A plain request to pay is already the first thing the answer says.
      if (PAYMENT.test(sentence) && !warn && !right && !duty) continue;
      const score =
        (duty ? 3 : 0) + (warn ? 3 : 0) + (right ? 2 : 0) + (act ? 2 : 0) + (ask ? 1 : 0);
      found.push({ text: sentence, at, score });
    }
  }
  return found;
}

/** Wrapped lines joined into paragraphs; a short unpunctuated line or a list ends one. */
function _paragraphs(lines: readonly string[]): Paragraph[] {
  const paragraphs: Paragraph[] = [];
  let current: string[] = [];
  let start = 0;
  let listing = false;
  let broken = false;
  let prior = '';
  const close = (): void => {
    if (current.length > 0) {
      paragraphs.push({ text: current.join(' ').replace(/,$/u, '.'), at: start, broken });
    }
    current = [];
    listing = false;
  };
  for (const [at, line] of lines.entries()) {
    const before = prior;
    if (line !== '') prior = line;
    const address = ADDRESS.test(line) && line.length < 60 && !/[.!?:]$/u.test(line);
    if (line === '' || BOILERPLATE.test(line) || address) {
      close();
      continue;
    }
    const item = /^(?:[-•·*–▪]|\d{1,2}[.)])\s+/u.exec(line);
    const previous = current.at(-1) ?? '';
    // The items after "Bitte bringen Sie mit:" belong to that sentence.
    if (item !== null && (listing || previous.endsWith(':'))) {
      current.push(`${line.slice(item[0].length).replace(/[.,;]$/u, '')},`);
      listing = true;
      continue;
    }
    if (item !== null || listing) close();
    if (current.length === 0) {
      start = at;
      // Only the first sentence after "Sehr geehrte …," starts in lower case; elsewhere such
      // a start is the rest of a sentence the reading tore apart.
      broken = /^\p{Ll}/u.test(line) && !before.endsWith(',');
    }
    current.push(item === null ? line : line.slice(item[0].length));
    // A short line without an end mark is a heading or a table cell, not a wrapped sentence.
    if (line.length < 45 && !/[.,;:!?-]$/u.test(line)) close();
  }
  close();
  return paragraphs;
}

function _split(paragraph: string): string[] {
  const sentences: string[] = [];
  let rest = paragraph;
  for (;;) {
    const breaks = [...rest.matchAll(/[.!?](?=\s+["„(]?[\p{Lu}\d])/gu)];
    const end = breaks.find((mark) => !ABBREVIATIONS.test(rest.slice(0, mark.index + 1)));
    if (end === undefined) break;
    sentences.push(rest.slice(0, end.index + 1).trim());
    rest = rest.slice(end.index + 1).trim();
  }
  if (rest.trim() !== '') sentences.push(rest.trim());
  return sentences;
}

/** Rows of an item and its value, the telling ones first, a few at most. */
function _rows(lines: readonly string[]): { text: string; at: number }[] {
  const rows = lines
    .map((text, at) => ({ text, at }))
    .filter(
      ({ text }) =>
        text.length <= 120 &&
        /\d/u.test(text) &&
        /\p{L}{3}/u.test(text) &&
        !BOILERPLATE.test(text) &&
        !DATE.test(text) &&
        !ADDRESS.test(text) &&
        !text.includes('·') &&
        !REFERENCE.test(text) &&
        text.split(' ').length <= 14 &&
        // "HbA1c 7,2 %" names its item in letters and digits.
        (_realWords(text) >= 1 || /^\p{L}{2,}[\p{L}\d-]*\s/u.test(text)) &&
        // A label and a code ("Kundennummer: 4711") is a reference, not an item.
        !/^[^:\d]{1,30}:\s*[\dA-Z\s./-]+$/u.test(text),
    );
  // A table has rows next to each other; a lone line with a number is an address or a note.
  const near = new Set(rows.map(({ at }) => at));
  const table = rows.filter(({ at }) => near.has(at - 1) || near.has(at + 1));
  const telling = table.filter(({ text }) => FLAG.test(text) || TELLING_ROW.test(text));
  // A price row repeats what the fact list says about money.
  const plain = table.filter((row) => !telling.includes(row) && !MONEY.test(row.text));
  const ordered = [...telling, ...plain];
  return ordered.slice(0, MAX_ROWS);
}

/** Words of three or more letters with a vowel: OCR noise has few of them. */
function _realWords(text: string): number {
  return text
    .split(/[\s/]+/u)
    .filter((word) => /^[„"(]?\p{L}[\p{L}'’-]{2,}[.,;:!?)"“]*$/u.test(word))
    .filter(
      (word) =>
        /[aeiouyäöüéèêàâîôûıəаеиоуыэюяіє]/iu.test(word) || /[^\p{Script=Latin}]/u.test(word),
    ).length;
}

/** Near the same words as a line already chosen. */
function _repeats(text: string, chosen: readonly { text: string }[]): boolean {
  const words = _words(text);
  if (words.size === 0) return true;
  return chosen.some((other) => {
    const seen = _words(other.text);
    let shared = 0;
    for (const word of words) if (seen.has(word)) shared++;
    return shared / Math.min(words.size, seen.size) >= 0.8;
  });
}

function _words(text: string): Set<string> {
  return new Set(text.toLowerCase().match(/[\p{L}\d]{3,}/gu) ?? []);
}

/** At most a readable length, cut after a whole word. */
function _cut(line: string): string {
  if (line.length <= MAX_LENGTH) return line;
  const cut = line.slice(0, MAX_LENGTH);
  const space = cut.lastIndexOf(' ');
  return `${(space > MAX_LENGTH / 2 ? cut.slice(0, space) : cut).replace(/[\s,;:–-]+$/u, '')} …`;
}
