/**
 * Keyword evidence per document type. Strong words name the kind of document ("Mahnung",
 * "Invoice") and count three, weak words are typical of it and count one. A word ending in
 * "*" matches as the start of a longer word. Ties go to the type listed first, so a reminder
 * that quotes its invoice stays a reminder.
 */
const evidence: readonly {
  readonly type: string;
  readonly strong: string;
  readonly weak: string;
}[] = [
  {
    type: 'mahnung',
    strong:
      'mahnung|zahlungserinnerung|mahngebühr*|mahnbescheid|säumniszuschlag*|payment reminder|final notice|overdue|reminder of payment',
    weak: 'inkasso*|forderung*|zahlungseingang|verzug*|gemahnt|offener gesamtbetrag|überfällig|outstanding balance|collection agency|late fee',
  },
  {
    type: 'kuendigung',
    strong:
      'kündigung|kündigungsbestätigung|kündigungsschreiben|kündige*|kündigen|gekündigt|notice of termination|termination|terminate*|cancellation of',
    weak: 'kündigungsfrist|fristgerecht|ordentlich*|außerordentlich*|vertragsende|beendigung|letzter arbeitstag|notice period',
  },
  {
    type: 'behoerdenschreiben',
    strong:
      'bescheid*|rechtsbehelfsbelehrung|finanzamt|jobcenter|landeshauptstadt|landratsamt|kreisverwaltungsreferat|bundesagentur|ausländerbehörde|bürgeramt|bezirksamt|standesamt|familienkasse|tax office|tax assessment',
    weak: 'widerspruch|behörde*|amt|aktenzeichen|kassenzeichen|geschäftszeichen|verwaltung*|gemäß|bekanntgabe|antrag|bußgeld*|verfügung|council|authority|ministry|government',
  },
  {
    type: 'rechnung',
    strong:
      'rechnung|rechnungsbetrag|rechnungsnummer|rechnungsdatum|abrechnung|invoice|invoice number|amount due|total due',
    weak: 'umsatzsteuer|mwst|nettobetrag|bruttobetrag|zahlungsziel|überweisen|lastschrift*|abschlag*|summe|position|vat|subtotal|billing',
  },
  {
    type: 'vertrag',
    strong:
      'vertrag|mietvertrag|arbeitsvertrag|kaufvertrag|dienstvertrag|versicherungsvertrag|contract|agreement|lease agreement',
    weak: 'vertragspartner|vertragsbeginn|laufzeit|vermieter*|mieter*|§|unterschrift|vereinbar*|vertragsparteien|parties|hereinafter|terms and conditions|signature',
  },
  {
    type: 'werbung',
    strong:
      'angebot|sonderangebot|rabatt|gutschein|gewinnspiel|newsletter|special offer|discount|sale',
    weak: 'gratis|kostenlos|sparen|jetzt bestellen|nur für kurze zeit|aktion|exklusiv*|free|limited time|order now|save',
  },
  {
    type: 'ticket',
    strong: 'ticket|fahrkarte|fahrschein|bordkarte|eintrittskarte|boarding pass|onlineticket',
    weak: 'gleis|sitzplatz|wagen|abfahrt|ankunft|einlass|reservierung|zug|flug|gate|seat|departure|arrival|admission|platform',
  },
  {
    type: 'bescheinigung',
    strong:
      'bescheinigung|meldebescheinigung|arbeitsunfähigkeitsbescheinigung|bestätigung|zertifikat|certificate|confirmation',
    weak: 'hiermit bestätigen|bestätigen hiermit|bescheinigen|nachweis|zeugnis|teilgenommen|we hereby confirm|certify|certified',
  },
  {
    type: 'lieferschein',
    strong: 'lieferschein|delivery note|packing slip|packing list',
    weak: 'lieferung|liefermenge|liefertermin|artikelnummer|menge|versanddatum|geliefert|delivered|quantity|shipment',
  },
  {
    type: 'einladung',
    strong: 'einladung|invitation|save the date|laden sie herzlich|laden dich herzlich',
    weak: 'termin|feier|veranstaltung|geburtstag|hochzeit|zusage|u\\.a\\.w\\.g|rsvp|invite*|party|celebration',
  },
  {
    type: 'quiz',
    strong: 'quiz|arbeitsblatt|klassenarbeit|worksheet|multiple choice',
    weak: 'aufgabe*|frage*|lösung*|punkte|richtig|falsch|question*|answer*|exercise*|points',
  },
  {
    type: 'paketmarke',
    strong: 'paketmarke|sendungsnummer|shipping label|tracking number|versandetikett',
    weak: 'paket|absender|empfänger|gewicht|sendung|zustellung|parcel|shipping|sender|recipient|weight',
  },
  {
    type: 'medikament',
    strong:
      'packungsbeilage|gebrauchsinformation|filmtabletten|tabletten|wirkstoff|package leaflet|tablets',
    weak: 'dosierung|nebenwirkungen|apotheke*|einnahme|arzneimittel|kapseln|mg|dosage|side effects|active ingredient',
  },
  {
    type: 'sehenswuerdigkeit',
    strong: 'sehenswürdigkeit|denkmal|landmark|monument|unesco',
    weak: 'erbaut|kirche|dom|schloss|burg|altstadt|besucher|built in|cathedral|castle|visitors',
  },
  {
    type: 'kunst',
    strong: 'gemälde|öl auf leinwand|skulptur|oil on canvas|painting|sculpture',
    weak: 'künstler*|ausstellung|galerie|leinwand|artist|exhibition|gallery|canvas',
  },
  {
    type: 'pflanze',
    strong: 'pflanze|zimmerpflanze|pflegehinweis*|plant care|houseplant',
    weak: 'gießen|standort|blüte*|halbschatten|sonnig|erde|watering|sunlight|soil',
  },
  {
    type: 'wein',
    strong: 'weingut|rotwein|weißwein|roséwein|qualitätswein|spätlese|riesling|winery|vintage',
    weak: 'wein|jahrgang|trocken|rebsorte|% vol|winzer|wine|grape|dry',
  },
  {
    type: 'produkt',
    strong: 'zutaten|nettofüllmenge|ingredients|made in|art\\.-nr',
    weak: 'inhalt|hergestellt|modell|ean|hersteller|garantie|mindestens haltbar|manufacturer|warranty|model',
  },
];

function wordsPattern(words: string): RegExp {
  const alternatives = words
    .split('|')
    .map((word) => (word.endsWith('*') ? word.slice(0, -1) : `${word}(?!\\p{L})`));
  return new RegExp(`(?<!\\p{L})(?:${alternatives.join('|')})`, 'giu');
}

const rules = evidence.map(({ type, strong, weak }) => ({
  type,
  strong: wordsPattern(strong),
  weak: wordsPattern(weak),
}));

/** One hit of a word counts; repeats add at most this many more. */
const maxRepeats = 3;
/** A type needs at least one strong word, or several weak ones. */
const minScore = 3;
/** Below this many real words a picture is taken to hold no document text. */
const minWords = 4;

function hits(pattern: RegExp, text: string): number {
  return Math.min(maxRepeats, (text.match(pattern) ?? []).length);
}

/**
 * The document type from keyword evidence in German and English: the wire code of the type
 * with the most evidence, `sonstiges` when there is too little.
 */
export function documentType(text: string): string {
  const words = text.match(/(?<!\p{L})\p{L}{4,}(?!\p{L})/gu) ?? [];
  if (words.filter((word) => /[aeiouäöüy]/iu.test(word)).length < minWords) return 'sonstiges';
  // A short line that holds a strong word is a heading: the letter says what it is.
  const headings = text
    .split('\n')
    .filter((line) => line.trim().split(/\s+/u).length <= 4)
    .join('\n');
  let best = { type: 'sonstiges', score: minScore - 1 };
  for (const rule of rules) {
    const score =
      3 * hits(rule.strong, text) + hits(rule.weak, text) + 3 * hits(rule.strong, headings);
    if (score > best.score) best = { type: rule.type, score };
  }
  return best.type;
}
