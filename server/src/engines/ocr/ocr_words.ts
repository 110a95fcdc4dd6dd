import { editDistance } from './edit_distance.ts';

/**
 * Words the rules look for, in the forms letters write them. OCR misreads one letter of a long
 * word now and then ("Rechnungsbetrao", "Ausländerbehôrde", "freundllchen"); such a word is put
 * back to the one it nearly is before the rules read the text.
 */
const vocabulary = `
abbuchung abgebucht abrechnung abrechnungszeitraum abschlag abschlagszahlung absender
aktenzeichen amtsgericht angebot anhörung anmeldung arbeitsvertrag aufenthaltstitel
auftraggeber auftraggeberin
ausländerbehörde auszahlungsbetrag bankverbindung beitrag beitragsrechnung beitragsservice
bekanntgabe bescheid bescheinigung bestätigung betreff bezahlen bruttobetrag
bundesagentur bürgeramt eigentümerversammlung einkommensteuer einladung einspruch eintrittskarte
empfänger endbetrag entgeltabrechnung erhalten erstattung erstattungsbetrag fahrkarte fälligkeit
fällig familienkasse festgesetzt finanzamt forderung forderungsbetrag forderungsmanagement freundlichen geehrte geehrter
gemeinschaft genossenschaft gesamtbetrag gesamtforderung gesamtsumme geschäftsführer
geschäftszeichen gesellschaft gläubiger gläubigerin gutschrift haftungsbeschränkt handelsregister hauptforderung
hausverwaltung hochachtungsvoll immobilienverwaltung inkasso innerhalb jobcenter kassenzeichen
kindergarten klinikum krankenkasse krankenversicherung kundennummer kündigung
kündigungsbestätigung kündigungsfrist landeshauptstadt landratsamt lastschrift lieferschein
lohnabrechnung mahngebühr mahngericht mahnkosten mahnung mandatsreferenz meldebestätigung
mitgliederversammlung mitgliedsbeitrag nachzahlung nettobetrag ordnungswidrigkeit
privatliquidation rechnung rechnungsbetrag rechnungsdatum rechnungsnummer rechtsbehelfsbelehrung
rentenversicherung rundfunkbeitrag rückzahlung schreiben sparkasse spätestens stadtverwaltung
stadtwerke steuernummer tagesordnung telefon terminbestätigung überweisen überweisung
überweisungsbetrag umsatzsteuer unterschrift verbraucherzentrale vereinsregister
vertrag vertragsnummer verwaltung verwarnung verwarnungsgeld versicherung versicherungsnummer
vorgangsnummer widerspruch zahlbar zahlbetrag zahlung zahlungsaufforderung zahlungserinnerung
zahlungsfrist zahlungsziel zentrum zustellung zwischensumme
appointment balance invoice outstanding payable payment reminder sincerely termination
échéance facture montant paiement
`
  .trim()
  .split(/\s+/u);

const known = new Set(vocabulary);
/** Words shorter than this are left alone: too many short words lie one letter apart. */
const minLength = 7;
const minFoldLength = 5;

/** Letters OCR gives with the wrong accent, and the plain letters a lost diacritic leaves. */
function fold(word: string): string {
  return word.normalize('NFD').replace(/\p{M}/gu, '').replace(/ß/gu, 'ss');
}

const byFold = new Map(vocabulary.map((word) => [fold(word), word]));

function nearest(lower: string): string | null {
  if (known.has(lower)) return null;
  const folded = byFold.get(fold(lower));
  if (folded !== undefined) return folded;
  const limit = lower.length >= 12 ? 2 : 1;
  let best: string | null = null;
  let bestDistance = limit + 1;
  let tie = false;
  for (const word of vocabulary) {
    // An inflected form ("Rechnungen", "Mahnungs-") is a word of its own, not a misreading.
    if (word[0] !== lower[0] || lower.startsWith(word) || word.startsWith(lower)) continue;
    const d = editDistance(lower, word, limit);
    if (d < bestDistance) [best, bestDistance, tie] = [word, d, false];
    else if (d === bestDistance) tie = true;
  }
  return tie ? null : best;
}

function inCase(word: string, like: string): string {
  if (like.length > 1 && like === like.toUpperCase()) return word.toUpperCase();
  if (/^\p{Lu}/u.test(like)) return word[0].toUpperCase() + word.slice(1);
  return word;
}

// "Bäckerei Hofmann Gabe & Co. KG": before "& Co. KG" stands the legal form of the partner.
const partnerForm = /(?<![\p{L}\d])\p{L}{3,5}(?= ?& ?Co\.? ?KG(?!\p{L}))/gu;

/**
 * `text` with each long word that is a misread letter or two from a known word put right, and
 * a misread "GmbH" before "& Co. KG".
 */
export function mendWords(text: string): string {
  return text
    .replace(/(?<![\p{L}\d])\p{L}+(?![\p{L}\d])/gu, (word) => {
      if (word.length < minFoldLength) return word;
      // A shorter word is put right only where it lost a diacritic ("Fallig am").
      const mended =
        word.length < minLength
          ? (byFold.get(fold(word.toLowerCase())) ?? null)
          : nearest(word.toLowerCase());
      return mended === null || mended === word.toLowerCase() ? word : inCase(mended, word);
    })
    .replace(partnerForm, (word) =>
      word !== 'GmbH' && /^g/iu.test(word) && editDistance(word.toLowerCase(), 'gmbh', 2) <= 2
        ? 'GmbH'
        : word,
    );
}

// OCR reads "ü" as "ii" ("Miihlenteich", "fiir", "iiber"); German writes no "ii" inside a word.
const umlautAsIi = /(?<=\p{L})ii(?=\p{Ll})|(?<!\p{L})(?:ii|Ii)(?=ber)/gu;

// With French data loaded OCR reads an umlaut now and then with a circumflex ("Rôstmanufaktur",
// "Lôsung"), which German does not write.
const umlautAsCircumflex = /(?<=\p{L})[ôûâ]|[ÔÛÂ](?=\p{Ll})/gu;
const umlautFor: Readonly<Record<string, string>> = {
  ô: 'ö',
  û: 'ü',
  â: 'ä',
  Ô: 'Ö',
  Û: 'Ü',
  Â: 'Ä',
};

/** German `text` with the "ii" and the circumflexes OCR reads for umlauts put right. */
export function mendUmlauts(text: string): string {
  return text
    .replace(umlautAsIi, (found) => (found === 'Ii' ? 'Ü' : 'ü'))
    .replace(umlautAsCircumflex, (found) => umlautFor[found]);
}

// A date OCR read with letters for digits ("l5.O3.2025") or a comma for a dot ("15.03,2025").
const misreadDate =
  /(?<![\p{L}\d])([\dOoIlSB]{1,2})([.,])([\dOoIlSB]{1,2})([.,])([\dOoIlSB]{4}|[\dOoIlSB]{2})(?![\p{L}\d])/gu;
const digitFor: Readonly<Record<string, string>> = {
  O: '0',
  o: '0',
  I: '1',
  l: '1',
  S: '5',
  B: '8',
};

/** `text` with dates whose digits OCR read as letters, or whose dot as a comma, put right. */
export function mendDates(text: string): string {
  return text.replace(
    misreadDate,
    (written: string, day: string, first: string, month: string, second: string, year: string) => {
      const digits = (part: string) => part.replace(/[OoIlSB]/gu, (letter) => digitFor[letter]);
      // Mostly digits, and at least one dot: "IO.IO.IOIO" is no date, "1,50,2025" no list of sums.
      const real = (day + month + year).replace(/\D/gu, '').length;
      if (
        real < Math.max(4, (day + month + year).length - 3) ||
        (first === ',' && second === ',')
      ) {
        return written;
      }
      return `${digits(day)}.${digits(month)}.${digits(year)}`;
    },
  );
}
