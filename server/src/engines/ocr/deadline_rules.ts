import { findDates } from './date_reader.ts';
import type { DeadlineKind } from './document_facts.ts';
import {
  addWorkdays,
  ordinalValue,
  periodEnd,
  receiptDays,
  shiftDays,
  workdayOrdinal,
  type PeriodUnit,
} from './period_end.ts';

/** A day the letter may ask the reader to act by, with what it asks. */
export interface DeadlineCandidate {
  /** YYYY-MM-DD. */
  readonly iso: string;
  readonly kind: DeadlineKind;
  /** Position in the text. */
  readonly index: number;
  /** The words that set the day: the date, or the period ("innerhalb eines Monats nach Bekanntgabe"). */
  readonly written: string;
  /** Set for a period counted from the letter's date or its receipt. */
  readonly relative: boolean;
  /** For appointments, the time as written ("10:30"). */
  readonly time: string | null;
  /** The day money is taken from the reader's account, which asks nothing of the reader. */
  readonly debit: boolean;
}

const weekday =
  'montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag|monday|tuesday|wednesday|thursday|friday|saturday|sunday|lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche|pazartesi|salı|çarşamba|perşembe|cuma|cumartesi|pazar';

const shortWeekday = 'mo|di|mi|do|fr|sa|so|mon|tue|wed|thu|fri|sat|sun|lun|mar|mer|jeu|ven|sam|dim';

function endsWith(words: string): RegExp {
  return new RegExp(
    `(?<!\\p{L})(?:${words})\\s*:?\\s*(?:(?:${weekday}|${shortWeekday})\\.?,?\\s*)?(?:den|dem|the|le|giorno|día|dia|dnia)?\\s*$`,
    'iu',
  );
}

// Words that lead into the day to act by, in German, English, French and Turkish.
const deadlinePhrase = endsWith(
  [
    'bis (?:zum|spätestens(?: zum| am)?|einschließlich|längstens|am)',
    'bis (?:spätestens )?zum ablauf des',
    // "Die Frist endet am …"; a notice period's end is a contract's, not a day to act by.
    '(?:die )?(?:zahlungs|abgabe|einreichungs|rückmelde|antwort|vorlage|einspruchs|widerspruchs|äußerungs)?frist (?:endet|läuft ab)(?: am)?',
    'spätestens(?: am| bis(?: zum)?| zum)?',
    'zahlbar(?: bis| am)?',
    'fällig(?: am| bis| zum)?',
    'fälligkeit(?:sdatum)?',
    'frist(?:ende|ablauf)?',
    'ablauf der frist(?: am)?',
    '(?:zahlungs|abgabe|einreichungs|rückmelde|antwort|vorlage|melde)frist',
    '(?:zahlungs|abgabe|einreichungs|vorlage|rückgabe)termin',
    'zahlungsziel',
    'stichtag',
    // "Anmeldeschluss", "Einsendeschluss", "Rückmeldeschluss"
    '\\p{L}*(?:melde|sende|gabe|nahme)schluss',
    'vorzulegen bis',
    'einzureichen bis',
    'deadline',
    '(?:due|payable|payment|reply|respond|return|submit|send|pay)(?: it)? (?:by|before|on|no later than|date)',
    'due',
    'by',
    'before',
    'no later than',
    'not later than',
    'avant le',
    'au plus tard le',
    "jusqu['’]au",
    "d['’]ici le",
    'date limite(?: de paiement| de réponse)?',
    'échéance',
    'son ödeme tarihi',
    '(?:data di )?scadenza',
    '(?:entro e )?non oltre il',
    'entro (?:il|la data del)',
    'da (?:pagare|versare) entro il',
    'fecha de vencimiento',
    'vencimiento',
    'antes del',
    '(?:plazo de pago:? )?hasta el',
    'w terminie do',
    'do dnia',
    'termin płatności',
    'uiterlijk(?: op)?',
    'vóór',
    'son gün',
    'son tarih',
    'vade tarihi',
    'en geç',
  ].join('|'),
);
// "ist zum 01.07.2025 fällig", "wird am 15.08.2025 (von Ihrem Konto …) abgebucht": the words
// after the day say it is due.
const dueAfter =
  /^[^.]{0,80}?(?<!\p{L})(?:fällig|abgebucht|eingezogen|zu zahlen|zu überweisen|zu begleichen)(?!\p{L})/iu;
// "Rückmeldezeitraum: 11.01.2027 bis 15.02.2027", "Die Rückmeldefrist … läuft vom 01.06. bis
// 15.07.2027": the end of a window to act in is a deadline.
const actionWindow =
  /(?:rückmelde|anmelde|bewerbungs|einreichungs|zahlungs|abgabe|antrags|melde)(?:zeitraum|frist)\s*:?(?:\s+\S+){1,8}\s+(?:bis|–|-)\s*$/iu;
/** A bare "bis" also ends a period ("01.02.2025 bis 28.02.2025"). */
const bareBis = endsWith('bis|until');
// "Mindestlaufzeit bis 30.09.2025", "gültig bis": how long something lasts, not a day to act by.
const validity =
  /(?:laufzeit|gültig\p{L}*|valid|zeitraum|läuft|befristet|vertragsende|haltbar|verwendbar|vom|from)(?:\s+\S+){0,2}\s+(?:bis|until)\s*$/iu;
// Turkish puts the word after the day: "15.04.2025 tarihine kadar".
const turkishAfter = /^['’]?(?:\p{L}{0,3}\s)?(?:tarihine kadar|tarihinden önce|kadar)/iu;

const contractEndPhrase = endsWith(
  [
    '(?:fristgerecht(?:e)?|ordentlich(?:e)?|fristlos|termingerecht|frühestens|nächstmöglichen termin,? (?:also|d\\. ?h\\.))? ?zum',
    'mit wirkung zum',
    'zum ablauf des',
    '(?:endet|beendet|ausläuft|läuft)(?: \\p{L}+){0,3} (?:am|zum|mit ablauf des)',
    'endet',
    '(?:vertrags|mitglieds?|versicherungs|liefer|laufzeit|miet|abo)?ende(?: der \\p{L}+)?',
    'kündigungstermin',
    'beendigung(?:sdatum| zum)?',
    'letzter (?:arbeits|vertrags|versicherungs|mitglieds|miet)?tag(?: ist)?(?: der| am)?',
    'nächstmöglichen (?:termin|zeitpunkt),? (?:das ist|dies ist|also)(?: der| am| zum)?',
    'with effect from',
    'effective from',
    'ends on',
    'end date',
    'date de (?:fin|résiliation)',
    'ending on',
    'end on',
    'termination (?:is )?effective(?: on| as of)?',
    'terminated (?:on|as of|with effect from)',
    'prend fin le',
    'prend(?:ra)? effet (?:le|au)',
    '(?:takes|will take) effect on',
    'prendra fin le',
    'résilié(?:e)? (?:au|à compter du)',
    'à effet du',
  ].join('|'),
);
// "… dass das Mietverhältnis am 30. September 2027 endet": the verb after the day.
const contractEndAfter =
  /^\s*(?:\p{L}+\s+){0,2}(?:endet|enden|ausläuft|beendet|ends|expires|will end|prend fin|se termine)(?!\p{L})/iu;
const priceFromPhrase = endsWith(
  'ab|ab dem|gültig ab|wirksam ab|mit wirkung (?:ab|vom)|from|as of|as from|with effect from|effective(?: from| as of)?|starting|à partir du|à compter du|dès le',
);
// The day a contract starts: a supply or insurance that begins then.
const startPhrase = endsWith(
  '(?:liefer|vertrags|versicherungs|leistungs|miet)beginn|beginn der (?:belieferung|lieferung|versicherung)|start date|supply start|date de début',
);
const priceContext =
  /(?<!\p{L})(?:\p{L}*preis\p{L}*|tarif\p{L}*|\p{L}*beitrag\p{L}*|abschlag|grundgebühr|miete|price\p{L}*|rate|fee|prix|fiyat\p{L}*)(?!\p{L})/iu;
const terminationWord = /(?:kündig|termination|terminate|résili|fesih|endet|ends)/iu;
const turkishFrom = /^['’]?(?:\p{L}{0,3}\s)?(?:tarihinden )?itibaren/iu;

const timeText = String.raw`((?:\d{1,2}:\d{2}|\d{1,2}\.\d{2}(?![.\d]))(?: ?Uhr| ?h)?|\d{1,2} ?Uhr|\d{1,2} ?h ?\d{2}|\d{1,2}(?::\d{2})? ?[ap]\.?m\.?)(?!\d)`;
/** A time as the clock shows it: "15 Uhr" is "15:00", "9.30 Uhr" stays "9.30". */
function clockTime(written: string): string {
  const time = written.replace(/\s*(?:Uhr|h)$/iu, '');
  return /^\d{1,2}$/u.test(time) ? `${time}:00` : time;
}
const timePattern = new RegExp(String.raw`(?<![\d.:])${timeText}`, 'iu');
// A time named as such further on: "…, en el salón social, a las 18:00 horas".
const timeLater = new RegExp(
  String.raw`(?<!\p{L})(?:um|ab|at|from|à|a las|alle|o godz\.?|om|saat)\s+${timeText}`,
  'iu',
);
const appointmentWord =
  /(?<!\p{L})(?:\p{L}*termin\p{L}*|\p{L}*übergabe|\p{L}*besichtigung|\p{L}+abend|lade|lädt|eingeladen|einlass|beginn|doors|\p{L}*versammlung|sitzung|trauung|hochzeit|feier|veranstaltung|vorsprache|vorsprechen|erscheinen|kommen|untersuchung|sprechstunde|gespräch|einladung|laden|findet|\p{L}*fest|\p{L}*feier\p{L}*|treffen|empfang|abendessen|dinner|lunch|brunch|reception|gala|concert|konzert|appointment|meeting|interview|gleis|zug|abflug|boarding|gate|platform|voie|binario|partenza|kalkış|ceremony|wedding|party|invited?|rendez-vous|réunion|assemblée|convocation|convoqu\p{L}*|cérémonie|mariage|fête|randevu|toplantı|düğün|dügün|davet\p{L}*|kutlama|appuntamento|riunione|assemblea|invit[oa]\p{L}*|festa|matrimonio|cena|celebrat\p{L}*|trauen|heiraten|\p{L}*verhandlung|anhörung|hearing|audience|abfahrt|departure|départ|salida|odjazd|vertrek|junta|reuni[oó]n|celebrar\p{L}*|convoca\p{L}*|cita|spotkani\p{L}*|zebrani\p{L}*|wizyt\p{L}*|zaprasz\p{L}*|zaprosz\p{L}*|vergadering|afspraak|bijeenkomst|uitnodig\p{L}*|nodigen)(?!\p{L})/iu;

// The day a ticket is for: "Hinfahrt am 12.07.2025", "Datum Samstag, 29.11.2025".
const travelDate = endsWith(
  'wann|when|quand|quando|ne zaman|(?:hin|rück)fahrt(?: am| datum)?|abfahrt(?: am| datum)?|reisedatum|gültigkeit:? (?:ab|vom|am)?|gültig (?:am|ab)|valid on|fahrtag|veranstaltungsdatum|spieltag|vorstellung(?: am)?|departure(?: date)?|travel date|date du voyage|départ(?: le)?',
);

const objectionWord =
  /(?<!\p{L})(?:widerspruch|einspruch|klage|rechtsbehelf|beschwerde|objection|appeal|recours|contestation|itiraz)/iu;
const payWord =
  /(?<!\p{L})(?:zahl|überweis|begleich|bezahl|pay|payer|paiement|règlement|régler|ödeme|öde|pagamento|pagare|pago|pagar|betal|zapłat|płatn|przelew)/iu;

function kindAround(context: string): DeadlineKind {
  if (objectionWord.test(context)) return 'objection';
  if (payWord.test(context)) return 'pay';
  return 'reply';
}

// prettier-ignore
const numberWords: Readonly<Record<string, number>> = {
  ein: 1, eine: 1, einem: 1, einen: 1, einer: 1, eines: 1, one: 1, a: 1, an: 1, un: 1, une: 1, bir: 1,
  zwei: 2, two: 2, deux: 2, iki: 2, drei: 3, three: 3, trois: 3, üç: 3, vier: 4, four: 4,
  quatre: 4, dört: 4, fünf: 5, five: 5, cinq: 5, beş: 5, sechs: 6, six: 6, sieben: 7, seven: 7,
  sept: 7, yedi: 7, acht: 8, eight: 8, huit: 8, zehn: 10, ten: 10, dix: 10, on: 10, zwölf: 12,
  vierzehn: 14, fourteen: 14, quatorze: 14, fünfzehn: 15, fifteen: 15, quinze: 15,
  zwanzig: 20, twenty: 20, vingt: 20, dreißig: 30, thirty: 30, trente: 30, otuz: 30,
};
const count = `\\d{1,3}|${Object.keys(numberWords).join('|')}`;
const unit =
  'kalendertag(?:e|en)?|tag(?:e|en)?|woche(?:n)?|monat(?:s|e|en)?|days?|weeks?|months?|jours?|semaines?|mois|gün|hafta|ay|giorni|giorno|settimane|mesi|mese|días|dias|semanas|meses|dagen|dag|weken|maanden|maand|dni|tygodni|miesięcy';
const periodPattern = new RegExp(
  `(?<!\\p{L})(?:(?:innerhalb|binnen|innert|in den nächsten|within|dans un délai de|dans les|sous|entro|dentro de|(?:en )?(?:un )?plazo de|w ciągu|w terminie|zahlbar(?: innerhalb)?|zahlungsziel:?|(?:nach)?frist von|frist[^.]{0,60}? beträgt|period[^.]{0,60}? is|délai[^.]{0,60}? est de|délai de|termine di)\\s+(?:von\\s+|of\\s+|d['’])?(?:(?:der|den|the|a|les)\\s+)?(?:(?:nächsten|folgenden|kommenden|next|following|period of|prochains)\\s+)?(${count})\\s+(${unit})|(${count})\\s+(${unit})\\s+(?:içinde|içerisinde|nach|ab|seit|after|from|of|à compter|après|od|netto|net|ohne abzug))(?!\\p{L})`,
  'giu',
);
// "spätestens am dritten Werktag nach Zugang": working days counted from the letter or its receipt.
const workdayPeriod = new RegExp(
  String.raw`(?<!\p{L}|\d)(${workdayOrdinal}) Werktag(?:s|es)? (?:nach|ab)\s`,
  'giu',
);
// "sous huitaine", "sous quinzaine": French for eight and fifteen days.
const frenchDays = /(?<!\p{L})(?:sous|dans la) (huitaine|quinzaine)(?!\p{L})/giu;

// The start may stand in the next sentence: "Sie beginnt mit … bekannt gegeben worden ist."
const receiptStart =
  /^.{0,120}?(?<!\p{L})(?:zugang|zugegangen|erhalt|erhalten|eingang|bekanntgabe|bekannt gegeben|zustellung|zugestellt|receipt|receiving|received|réception|notification|tebliğ|otrzymani\p{L}*|doręczeni\p{L}*|ricevimento|ricezione|notifica|recepción|recibo|notificación)/iu;

const startPreposition =
  /^\s*(?:nach|ab|seit|after|from|of|following|à compter|après|dalla|dal|desde|na|van|od)\s/iu;
const startObject =
  /^\s*(?:(?:nach|ab|seit|after|from|of|following|à compter|après|dalla|dal|desde|na|van|od)\s+)?(?:(?:de[mnrs]?|dieser|diese[sm]?|ihre[rsm]?|seine[rsm]?|unsere[rsm]?|the|this|your|its|la|le|l['’]|du|de la|de|della|del|deze|het)\s+)*(\p{L}+)/iu;
// Days the rules can date: the letter's own day, or its receipt.
const datedStart =
  /^(?:vertragsschluss|vertragsabschluss|zugang|zugegangen|erhalt|eingang|bekanntgabe|zustellung|receipt|receiving|réception|notification|tebliğ|otrzymani|doręczeni|dnia|ricevimento|ricezione|notifica|recepción|recibo|datum|date|data|daty|fecha|dagtekening|rechnung|invoice|facture|fattura|factura|factuur|ausstellung|feststellung|schreiben|brief|letter|bescheid|mahnung|envoi|heute|today)/iu;

/**
 * Whether a period starts on a day the rules can date. "Zwei Wochen nach Rechtskraft" counts
 * from a day the letter does not give; a period with no start named counts from the letter.
 */
function countableStart(tail: string, prepositioned: boolean): boolean {
  if (!prepositioned && !startPreposition.test(tail)) return true;
  const object = startObject.exec(tail)?.[1];
  return object !== undefined && datedStart.test(object);
}

function periodCount(written: string): number {
  return written.toLowerCase() in numberWords
    ? numberWords[written.toLowerCase()]
    : Number(written);
}

function periodUnit(written: string): PeriodUnit {
  const word = written.toLowerCase();
  if (/^(?:woche|week|semaine|hafta|settiman|semana|weken|tygodni)/u.test(word)) return 'week';
  if (/^(?:monat|month|mois|ay$|mes|maand|miesię)/u.test(word)) return 'month';
  return 'day';
}

// "Der Beitrag wird per SEPA-Lastschrift zum 05.01. eingezogen": a debit, unless the reader must
// pay because there is none ("Da uns kein Lastschriftmandat vorliegt, überweisen Sie …").
const debitWords =
  /(?:abgebucht|eingezogen|abbuch\p{L}*|lastschrift\p{L}*|direct debit|prélèvement|prélevé|addebit\p{L}*|domiciliación)/iu;
const notDebit = /(?<!\p{L})(?:kein\p{L}*|nicht|überweis\p{L}*|no|not|pas)(?!\p{L})/iu;

// "Bei Zahlung bis 10.03. gewähren wir 2 % Skonto": a day that earns a discount is no deadline.
const discountWord =
  /(?<!\p{L})(?:skonto|discount|escompte|sconto|descuento|rabat|korting|iskonto)/iu;

/** The part of the sentence between the commas around the date. */
function clauseAround(flat: string, index: number, length: number): string {
  const marks = [', ', '; ', '. '];
  const start = Math.max(index - 160, ...marks.map((mark) => flat.lastIndexOf(mark, index)));
  const ends = marks.map((mark) => flat.indexOf(mark, index + length)).filter((at) => at >= 0);
  return flat.slice(Math.max(0, start), Math.min(index + length + 120, ...ends));
}

function sentenceAround(flat: string, index: number, length: number): string {
  const start = Math.max(0, flat.lastIndexOf('. ', index) + 1, index - 160);
  const endDot = flat.indexOf('. ', index + length);
  const end = Math.min(endDot < 0 ? flat.length : endDot, index + length + 120);
  return flat.slice(start, end);
}

const dayWords = new RegExp(
  `(?<!\\p{L})(?:${weekday}|${shortWeekday}|den|dem|the|le)(?!\\p{L})`,
  'giu',
);

/** Whether the date at `index` of `text` stands on a line of its own, but for its weekday. */
function standsAlone(text: string, index: number, written: string): boolean {
  const start = text.lastIndexOf('\n', index) + 1;
  const lineEnd = text.indexOf('\n', index);
  const line = text.slice(start, lineEnd < 0 ? undefined : lineEnd);
  const rest = line.replace(/\s+/gu, ' ').replace(written, '').replace(dayWords, '');
  return !/[\p{L}\d]/u.test(rest);
}

// A table's due-date column: "Fälligkeit", "fällig am" head the rows that hold the days.
const dueColumn =
  /(?<!\p{L})(?:fälligkeit\p{L}*|fällig am|zahlbar bis|(?:vorlage|abgabe|einreichung|rückgabe) bis|einzureichen bis|frist|due date|date due|échéance|scadenza|vencimiento|vervaldatum)(?!\p{L})/iu;
const maxHeadWords = 8;
const maxRowsBelowHead = 8;
// The days of a period in the same row ("01.03.27 – 31.12.27") are no due days.
const rangeBefore = /(?:[–—-]|bis|to|au|vom|from|du)\s*$/iu;
const rangeAfter = /^\s*(?:[–—-]|bis|to|au)\s*\d/iu;

/** Whether the date at `index` of `text` stands in a table column headed as the due day. */
function inDueColumn(text: string, index: number, written: string): boolean {
  const above = text.slice(0, index).split('\n');
  const own = above.pop() ?? '';
  const after = text.slice(index + written.length, index + written.length + 12);
  if (rangeBefore.test(own) || rangeAfter.test(after)) return false;
  // The rows above hold days of their own; the first line above them without one is the head.
  const lines = above.filter((line) => line.trim() !== '').slice(-maxRowsBelowHead);
  for (const line of lines.reverse()) {
    if (findDates(line).length > 0) continue;
    return (line.match(/\p{L}+/gu) ?? []).length <= maxHeadWords && dueColumn.test(line);
  }
  return false;
}

/** A period the text counts from the letter or its receipt, and where it stands. */
interface Period {
  readonly at: number;
  readonly words: string;
  /** Whether the words after it start the period on a day the rules can date. */
  readonly countsFrom: (tail: string) => boolean;
  readonly end: (startIso: string) => string;
}

function periods(flat: string): Period[] {
  const found: Period[] = [];
  for (const match of flat.matchAll(periodPattern)) {
    // One of the two alternatives matched: its count and unit are the groups that are set.
    const groups = match.slice(1, 5) as (string | undefined)[];
    const amount = periodCount(groups[0] ?? groups[2] ?? '');
    const unitWord = groups[1] ?? groups[3] ?? '';
    // "14 gün içinde", "30 Tage netto" say within, not from when.
    const fromWord =
      groups[2] !== undefined && !/(?:içinde|içerisinde|netto|net|ohne abzug)$/iu.test(match[0]);
    found.push({
      at: match.index,
      words: match[0],
      countsFrom: (tail) => countableStart(tail, fromWord),
      end: (start) => periodEnd(start, amount, periodUnit(unitWord)),
    });
  }
  // The working days' pattern ends in its preposition; the French period names its own start.
  for (const match of flat.matchAll(workdayPeriod)) {
    found.push({
      at: match.index,
      words: match[0],
      countsFrom: (tail) => countableStart(`nach ${tail}`, true),
      end: (start) => addWorkdays(start, ordinalValue(match[1])),
    });
  }
  for (const match of flat.matchAll(frenchDays)) {
    const days = match[1].toLowerCase() === 'huitaine' ? 8 : 15;
    found.push({
      at: match.index,
      words: match[0],
      countsFrom: (tail) => countableStart(tail, false),
      end: (start) => periodEnd(start, days, 'day'),
    });
  }
  return found;
}

/** The text with each run of white space as one space, and where each of its characters came from. */
function collapse(text: string): { flat: string; origin: number[] } {
  let flat = '';
  const origin: number[] = [];
  for (let i = 0; i < text.length; i++) {
    if (/\s/u.test(text[i])) {
      if (flat.endsWith(' ')) continue;
      flat += ' ';
    } else {
      // "TARİHİ" matches "tarihi" only with a plain I: the dotted capital has no simple case fold.
      flat += text[i] === 'İ' ? 'I' : text[i];
    }
    origin.push(i);
  }
  return { flat, origin };
}

/**
 * Every day the text sets for acting on it, in text order. A day without a year counts as its
 * next day on or after `today` (the reading day), else on or after the letter's date.
 */
function candidates(
  text: string,
  letterIso: string | null,
  today: string | null = null,
): DeadlineCandidate[] {
  const { flat, origin } = collapse(text);
  const found: DeadlineCandidate[] = [];
  const dates = findDates(flat, today ?? letterIso);
  for (const [i, date] of dates.entries()) {
    const end = date.index + date.written.length;
    // OCR marks from the page's edge may stand between a phrase and its day ("bis zum ZZ 15.01.").
    const before = flat
      .slice(Math.max(0, date.index - 60), date.index)
      .replace(/(?<=\p{L}) [^\s\p{Ll}\d]{1,3} $/u, ' ');
    const after = flat.slice(end, end + 60);
    const context = sentenceAround(flat, date.index, date.written.length);
    if (discountWord.test(clauseAround(flat, date.index, date.written.length))) continue;
    const debit = debitWords.test(context) && !notDebit.test(context);
    const add = (kind: DeadlineKind, time: string | null = null) =>
      found.push({
        iso: date.iso,
        kind,
        index: origin[date.index],
        written: date.written,
        relative: false,
        time,
        debit,
      });
    const time =
      timePattern.exec(after.slice(0, 30)) ??
      timeLater.exec(
        flat
          .slice(end, Math.min(end + 90, dates[i + 1]?.index ?? Infinity))
          .split(/[.!?](?:\s|$)/u, 1)[0],
      );
    // A card's headline day ("Samstag, den 12. Juni 2027" on a line of its own) is its event.
    const headline =
      date.iso !== letterIso &&
      standsAlone(text, origin[date.index], date.written) &&
      appointmentWord.test(flat.slice(Math.max(0, date.index - 200), end + 200));
    const previous = i > 0 ? dates[i - 1] : null;
    const closeAfterPrevious =
      previous !== null && date.index - (previous.index + previous.written.length) < 8;
    if (
      time !== null &&
      appointmentWord.test(flat.slice(Math.max(0, date.index - 120), end + 80))
    ) {
      add('appointment', clockTime(time[1]));
    } else if (deadlinePhrase.test(before) || turkishAfter.test(after)) {
      add(kindAround(context));
    } else if (inDueColumn(text, origin[date.index], date.written)) {
      add('pay');
    } else if (headline) {
      add('appointment', timePattern.exec(flat.slice(end, end + 200))?.[1] ?? null);
    } else if (
      /(?<!\p{L})(?:am|zum)\s*$/iu.test(before) &&
      dueAfter.test(flat.slice(end, end + 100))
    ) {
      add('pay');
    } else if (actionWindow.test(flat.slice(Math.max(0, date.index - 120), date.index))) {
      // A window named in a sentence stands further back than a phrase before its day.
      add(kindAround(context));
    } else if (bareBis.test(before) && !closeAfterPrevious && !validity.test(before)) {
      add(kindAround(context));
    } else if (
      (priceFromPhrase.test(before) || turkishFrom.test(after) || contractEndPhrase.test(before)) &&
      priceContext.test(flat.slice(Math.max(0, date.index - 150), end + 150)) &&
      !terminationWord.test(context)
    ) {
      // A new price from a day on ("Anpassung des Beitrags zum 01.01.2026").
      add('other');
    } else if (startPhrase.test(before)) {
      add('other');
    } else if (
      contractEndPhrase.test(before) ||
      (/(?<!\p{L})(?:am|zum|on|le)\s*$/iu.test(before) && contractEndAfter.test(after))
    ) {
      add('contractEnd');
    } else if (
      (appointmentWord.test(before.slice(-40)) && /(?:am|on|le)\s*$/iu.test(before)) ||
      travelDate.test(before)
    ) {
      add('appointment');
    }
  }
  if (letterIso !== null) {
    for (const period of periods(flat)) {
      const tail = flat.slice(period.at + period.words.length);
      if (!period.countsFrom(tail)) continue;
      const receipt = receiptStart.exec(tail);
      const start = receipt === null ? letterIso : shiftDays(letterIso, receiptDays);
      found.push({
        iso: period.end(start),
        kind: kindAround(sentenceAround(flat, period.at, period.words.length)),
        index: origin[period.at],
        written: (period.words + (receipt?.[0] ?? '')).trim(),
        relative: true,
        time: null,
        debit: false,
      });
    }
  }
  // A day before the letter's own date has passed: a reminder lists the missed due dates.
  return found
    .filter((candidate) => letterIso === null || candidate.iso >= letterIso)
    .sort((a, b) => a.index - b.index);
}

/** Which kinds of day count, in order, for each type; other types have no deadline. */
const kindOrder: Readonly<Record<string, readonly DeadlineKind[]>> = {
  rechnung: ['pay', 'reply', 'appointment', 'objection'],
  mahnung: ['pay', 'reply', 'objection'],
  behoerdenschreiben: ['pay', 'reply', 'appointment', 'objection'],
  kuendigung: ['contractEnd', 'pay', 'reply', 'objection'],
  // A plan or offer to sign is often brought to an appointment.
  vertrag: ['other', 'reply', 'pay', 'contractEnd', 'objection', 'appointment'],
  einladung: ['appointment', 'reply', 'pay'],
  ticket: ['appointment', 'reply'],
  sonstiges: ['pay', 'reply', 'appointment', 'objection'],
};

/** The deadline of a letter of `type`: the first day of the kind that matters most for it. */
function choose(found: readonly DeadlineCandidate[], type: string): DeadlineCandidate | null {
  // An authority's decision that only debits asks the reader to act by the end of its objection period.
  const counted = type === 'behoerdenschreiben' ? found.filter((c) => !c.debit) : found;
  for (const kind of (kindOrder[type] as readonly DeadlineKind[] | undefined) ?? []) {
    // A fixed day written on the letter wins over a period the rules had to count.
    const ofKind = counted.filter((candidate) => candidate.kind === kind);
    const chosen = ofKind.find((candidate) => !candidate.relative) ?? ofKind.at(0);
    if (chosen !== undefined) return chosen;
  }
  return null;
}

/** Rules that find the day a letter asks the reader to act by. */
export const DeadlineRules = { candidates, choose };
