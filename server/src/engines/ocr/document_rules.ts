/**
 * Keyword evidence per document type. Strong words name the kind of document ("Mahnung",
 * "Invoice") and count three, weak words are typical of it and count one. A word ending in
 * "*" matches as the start of a longer word, one starting with "*" as its end. Ties go to the
 * type listed first, so a reminder that quotes its invoice stays a reminder.
 */
/** Authorities, courts and public bodies by name. */
const authorityNames =
  'finanzamt|jobcenter|konsulat|generalkonsulat|botschaft|consulat*|consolato*|district council|city council|county council|borough council|ambasciata|questura|prefettura|ambassade|embassy|consulate|landeshauptstadt|landratsamt|kreisverwaltungsreferat|bundesagentur|ausländerbehörde|bürgeramt|bezirksamt|familienkasse|amtsgericht(?![^\\n]{0,30}(?:hr[ab]|vr|gnr|pr) ?\\d)|mahngericht|zentrales mahngericht|beitragsservice|ordnungsamt|jugendamt|sozialamt|wohnungsamt|steueramt|stadtkasse|einwohnermeldeamt|straßenverkehrsamt|*behörde|bezirksregierung|regierungspräsidium|landesrundfunkanstalt|stadtverwaltung|gemeindeverwaltung|kreisverwaltung|deutsche rentenversicherung|sozialgericht|verwaltungsgericht|finanzgericht|tax office|préfecture|tribunal|vergi dairesi|gesundheitsamt|*zollamt|landkreis|der landrat|der oberbürgermeister|der bürgermeister|amt für ausbildungsförderung|finances publiques|service des impôts|centre des impôts|hmrc|revenue service|urząd skarbowy|agenzia delle entrate|agencia tributaria|belastingdienst|comune di|ufficio tributi|gemeente|ayuntamiento de|mairie de|urząd miasta|urząd gminy';

const evidence: readonly {
  readonly type: string;
  readonly strong: string;
  readonly weak: string;
  /** Who typically sends it: counts two and never as a heading; the letter decides, not its sender. */
  readonly senders?: string;
}[] = [
  {
    type: 'mahnung',
    strong:
      'mahnung|zahlungserinnerung|mahngebühr*|past due|remains unpaid|still unpaid|betalingsherinnering|wezwanie do zap\\p{L}aty|ponaglenie|aanmaning|herinnering|säumniszuschlag*|letzte zahlungsaufforderung|payment reminder|final notice|overdue|reminder of payment|relance|rappel de paiement|mise en demeure|ihtarname|ödeme hatırlatma*|sollecito|recordatorio de pago|leihfrist*|versäumnisgebühr*|[2-9]\\. erinnerung|trotz (?:erinnerung|mahnung|zahlungserinnerung)|namens (?:und in vollmacht )?unser(?:es|er) mandant\\p{L}*|überschreitung ihres dispositionskredit\\p{L}*|geduldet überzogen|geduldete überziehung|kontoüberziehung',
    weak: 'inkasso*|forderung*|zahlungseingang|verzug*|gemahnt|mahnkosten|offener gesamtbetrag|überfällig|noch nicht bezahlt|noch offen|noch nicht eingegangen|keinen eingang|gegenstandslos|inzwischen gezahlt|bereits gezahlt|outstanding balance|collection agency|late fee|impayé*|en retard|gecikme*',
  },
  {
    type: 'kuendigung',
    strong:
      'kündigung|kündigungsbestätigung|kündigungsschreiben|kündige*|kündigen|gekündigt|notice of termination|termination|terminate*|cancellation of|résiliation|résilier|fesih|feshi|disdetta',
    weak: 'kündigungsfrist|fristgerecht|ordentlich*|außerordentlich*|vertragsende|beendigung|letzter arbeitstag|notice period|préavis|sona er*',
  },
  {
    type: 'behoerdenschreiben',
    strong:
      "zollabfertigung|einfuhrabgaben|kontenklärung|klärung ihres versicherungskontos|taxe foncière|taxes foncières|taxe d['’]habitation|avis d['’]impôt|bescheid(?!,?\\s+(?:ob|geben|gebt|gibt|sagen|sagt|wissen|zu geben)(?!\\p{L}))|bescheide[sn]?|bescheids|\\p{L}+bescheid|verwarnung*|ordnungswidrigkeit|anhörungsbogen|vous êtes convoqué*|körperschaft des öffentlichen rechts|anstalt des öffentlichen rechts|rechtsbehelfsbelehrung|rechtsfolgenbelehrung|meldeaufforderung|rundfunkbeitrag|anhörung|vorladung|zahlungsbefehl|tax assessment|court order|avis d['’]imposition|injonction de payer|ödeme emri|einladung zu einem gespräch|einladung zum gespräch|persönliche vorsprache|rechtsfolgen|leistungsminderung|avis de contravention|amende forfaitaire|penalty charge notice|fixed penalty notice|aufenthaltserlaubnis|aufenthaltstitel\\p{L}*|niederlassungserlaubnis|einbürgerung\\p{L}*|simple assessment|tax calculation|council tax|business rates|avviso di pagamento|avviso di accertamento|cartella di pagamento|naheffingsaanslag|aanslag \\p{L}*belasting|aanslagbiljet|liquidación del impuesto|notificación de (?:la )?(?:multa|sanción)",
    weak: 'widerspruch|einspruch|behörde*|amt|aktenzeichen|kassenzeichen|geschäftszeichen|verwaltung*|gemäß|bekanntgabe|antrag|bußgeld*|verfügung|festgesetzt|festsetzung|zustellung|gericht|standesamt|leistungen|krankenkasse|gesetzlich verpflichtet|mitwirkung|council|authority|ministry|government|hmrc|impôts|administration|belediye*|contravention|infraction|amende|ministère public|penalty|tax year|contribuente|tributo|tassa|protocollo|pratica|anagrafe|iscrizione|bezwaar|heffingsambtenaar|belasting|impuesto|tasa municipal|recurso de reposición',
    senders: authorityNames,
  },
  {
    type: 'rechnung',
    strong:
      'rechnung|beitragsrechnung|stromrechnung|gasrechnung|wasserrechnung|telefonrechnung|mobilfunkrechnung|arztrechnung|honorarrechnung|schlussrechnung|abschlagsrechnung|monatsrechnung|rechnungsbetrag|rechnungsnummer|rechnungsdatum|abrechnung|jahresabrechnung|nebenkostenabrechnung|betriebskostenabrechnung|heizkostenabrechnung|verbrauchsabrechnung|beitragsrechnung|prämienrechnung|beitragsmitteilung|privatliquidation|invoice|invoice number|amount due|total due|balance due|bill|facture|montant à payer|net à payer|fatura|fattura|factura|bolletta|faktura|rachunek|fahrpreisnacherhebung|erhöhtes beförderungsentgelt|hesap özeti|ekstre|dönem borcu|factuur|factuurnummer|factuurdatum|importo da pagare|zahlung des eigenanteils|payment request|request for payment|demande de paiement',
    weak: 'verwendungszweck|eigenanteil|kosten je|zahlung bis|umsatzsteuer|mwst|nettobetrag|bruttobetrag|zahlungsziel|überweisen|lastschrift*|abschlag*|summe|position|nachzahlung|gesamtbetrag|zu zahlen|beitrag|versicherungsbeitrag|prämie|vat|subtotal|billing|premium|tva|ttc|kdv|toplam',
  },
  {
    type: 'vertrag',
    strong:
      'kostenplan|kostenvoranschlag|vertragsbestätigung|auftragsbestätigung|wechselbestätigung|lieferbeginn|mietvertrag|arbeitsvertrag|kaufvertrag|dienstvertrag|vertragsangebot|vertragsänderung|änderungsvereinbarung|*preisanpassung|*preisänderung|*preiserhöhung|(?:anpassung|änderung|erhöhung) (?:ihrer|ihres|der|des|unserer) \\p{L}*(?:preise|beitrag\\p{L}*|tarif\\p{L}*|miete|entgelte)|mieterhöhung|mietanpassung|indexmiete|staffelmiete|preis- und leistungsverzeichnis|beitragsanpassung|beitragserhöhung|neue preise|preise an(?:zu)?passen|passen (?:wir )?(?:unsere |die |ihre )?preise an|(?:(?:passen|erhöhen|ändern) wir|wir (?:passen|erhöhen|ändern)) (?:den|die|unsere|ihre) (?:preis|preise|beitrag|beiträge|tarif)|wird (?:ab \\p{L}+ )?teurer|sonderkündigungsrecht|price change|price increase|employment contract|rental agreement|tenancy agreement|lease agreement|service agreement|contrat|changement de tarif|augmentation de tarif|sözleşme|zam|contratto|contrato',
    weak: 'vertrag|versicherungsvertrag|vertragspartner|vertragsbeginn|laufzeit|vermieter*|mieter*|§|unterschrift|vereinbar*|vertragsparteien|bisher|künftig|ab dem|contract|agreement|parties|hereinafter|terms and conditions|signature|tarif|nouveau prix',
  },
  {
    type: 'werbung',
    strong:
      'sonderangebot|rabatt|gutschein|gutscheincode|gewinnspiel|gewinnmitteilung|gewinnbenachrichtigung|gewinnzentrale|hauptgewinn*|ersatzgewinner|you have won|vous avez gagné|newsletter|solange der vorrat reicht|nur solange vorrat reicht|solange vorrat reicht|special offer|discount|sale|promotion|while stocks last|réduction|indirim|kampanya|neukundenbonus|wechselbonus|jetzt wechseln',
    weak: 'persönliches angebot|bonus|sichern|angebot|angebote|werbung|prospekt|statt|reduziert|kundenkarte|aktionspreis|uvp|gratis|kostenlos|sparen|jetzt bestellen|nur für kurze zeit|aktion|exklusiv*|free|limited time|order now|save|offre|gratuit|fırsat',
  },
  {
    type: 'ticket',
    strong:
      'ticket|tickets|e-ticket|meine tickets|fahrkarte|fahrschein|bordkarte|eintrittskarte|boarding pass|onlineticket|billet|bilet',
    weak: 'gleis|sitzplatz|stehplatz|block|reihe|platz|beginn|wagen|abfahrt|ankunft|einlass|reservierung|zug|flug|gate|seat|departure|arrival|admission|platform|voie|départ|sefer',
  },
  {
    type: 'bescheinigung',
    strong:
      "regulieren wir|schadenregulierung|entschädigung*|bescheinigung|*bescheinigung|meldebescheinigung|arbeitsunfähigkeitsbescheinigung|bestätigung|meldebestätigung|anmeldebestätigung|wohnungsgeberbestätigung|zahlungsbestätigung|teilnahmebestätigung|mitgliedsbestätigung|zertifikat|entgeltabrechnung|lohnabrechnung|gehaltsabrechnung|verdienstabrechnung|bezügemitteilung|abrechnung der brutto*|gesamtbrutto|bruttolohn|bruttogehalt|bruttoentgelt|nettoverdienst|netto-verdienst|nettoentgelt|nettolohn|nettogehalt|auszahlungsbetrag|laborbefund|befundbericht|laborergebnis*|befund|untersuchungsergebnis*|certificate|confirmation|payslip|pay slip|pasek wynagrodze\\p{L}*|pasek płacowy|wynagrodzenie netto|busta paga|loonstrook|confirmación|conferma|bevestiging|potwierdzenie|salary statement|lab results|test results|laboratory report|attestation|certificat|bulletin de paie|bulletin de salaire|fiche de paie|résultats d['’]analyse*|belge|bordro*|tahlil sonuç*|certificato|zeugnis|halbjahreszeugnis|jahreszeugnis|abschlusszeugnis|arbeitszeugnis|zwischenzeugnis|abgangszeugnis",
    weak: 'hiermit bestätigen|bestätigen hiermit|gemeldet|angemeldet|ausgestellt am|bescheinigen|nachweis|zeugnis|teilgenommen|brutto|netto|lohnsteuer|steuerklasse|sozialversicherung|krankenversicherung|solidaritätszuschlag|kirchensteuer|personalnummer|personal-nr|rentenversicherung|arbeitslosenversicherung|pflegeversicherung|referenzbereich|normbereich|normwert|blutbild|hämoglobin|leukozyten|cholesterin|probe|we hereby confirm|certify|certified|gross pay|net pay|reference range|salaire brut|cotisations|valeurs de référence',
  },
  {
    type: 'lieferschein',
    strong: 'lieferschein|delivery note|packing slip|packing list|bon de livraison|irsaliye',
    weak: 'lieferung|liefermenge|liefertermin|artikelnummer|menge|versanddatum|geliefert|delivered|quantity|shipment|quantité',
  },
  {
    type: 'einladung',
    strong:
      'einladung|*einladung|wir feiern|feiern wir|davetiye*|davet ediyor*|düğün*|dügün*|nişan*|kına gecesi|lade(?:n|t)? (?:ich |wir )?(?:sie |dich |euch )?(?:\\p{L}+ )?herzlich|herzlich eingeladen|elternabend|elternsprechtag|terminbestätigung|terminerinnerung|ihr termin|ihr nächster termin|ihre (?:nächsten )?termine|dein termin|dein nächster termin|deinen termin|termin\\p{L}* (?:\\p{L}+ ){0,5}(?:reserviert|vorgemerkt|vereinbart)|your appointment|appointment reminder|invitation|save the date|laden sie herzlich|laden dich herzlich|laden euch herzlich|eigentümerversammlung|wohnungseigentümerversammlung|mitgliederversammlung|jahreshauptversammlung|tagesordnung|wir heiraten|hochzeit|you are invited|you are cordially invited|request(?:s)? the pleasure|rsvp|assemblée générale|ordre du jour|nous nous marions|davet*|düğün*|genel kurul|invito|convocatoria|junta general|orden del d[ií]a|le invitamos|invitaci[oó]n|zaproszenie|zapraszamy|walne zebranie|porządek obrad|convocazione|ordine del giorno|uitnodiging|nodigen (?:u|je) uit|agenda van de vergadering',
    weak: 'termin|feier|\\p{L}+fest|\\p{L}+feier|bringt|mitbringen|wir kommen|ihr kommt|kommt ihr|sind dabei|dabei sein|veranstaltung|geburtstag|trauung|versammlung|zusage|u\\.a\\.w\\.g|invite*|party|celebration|wedding|meeting|agenda|réunion|convocation|mariage|cérémonie|toplantı|nikah',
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
    strong: 'zutaten|nettofüllmenge|ingredients|made in|art\\.-nr|inhaltsstoffe|ufi|giftnotruf',
    weak: 'inhalt|hergestellt|modell|ean|hersteller|garantie|mindestens haltbar|manufacturer|warranty|model|reiniger|reinigungsmittel|einwirken lassen|aufsprühen|charge',
  },
];

function wordsPattern(words: string): RegExp {
  const alternatives = words.split('|').map((word) => {
    const start = word.startsWith('*') ? String.raw`\p{L}*` : '';
    const bare = word.replace(/^\*|\*$/gu, '');
    return word.endsWith('*') ? `${start}${bare}` : `${start}${bare}(?!\\p{L})`;
  });
  return new RegExp(`(?<!\\p{L})(?:${alternatives.join('|')})`, 'giu');
}

const rules = evidence.map(({ type, strong, weak, senders }) => ({
  type,
  strong: wordsPattern(strong),
  weak: wordsPattern(weak),
  senders: senders === undefined ? null : wordsPattern(senders),
}));

/** One hit of a word counts; repeats add at most this many more. */
const maxRepeats = 3;
/** Titles and subject lines ("Einladung zur Eigentümerversammlung 2025") are short. */
const maxHeadingWords = 6;
/** A type needs at least one strong word, or several weak ones. */
const minScore = 3;
/** Below this many real words a picture is taken to hold no document text. */
const minWords = 4;

function hits(pattern: RegExp, text: string): number {
  return Math.min(maxRepeats, (text.match(pattern) ?? []).length);
}

const authoritySender = wordsPattern(authorityNames);
// A termination the letter only threatens ("bis hin zur Kündigung … rechnen") is none.
const threatened =
  /(?:bis hin zur|mit einer|mit der)(?: \p{L}+){0,2} kündigung(?: \p{L}+){0,4} rechnen|kündigung (?:an)?drohen|(?:an)?gedrohte kündigung/giu;
/** A reminder quotes the bill it reminds of: with this share of the bill's evidence it stays a reminder. */
const reminderShare = 0.6;
/** An authority's demand reads like a bill ("Council Tax – Final Bill"); this close, it is the authority's. */
const authorityShare = 0.8;
const pickupNotice =
  /(?:nicht angetroffen|zur abholung bereit|abholbereit|wir waren da|sorry we missed you|avis de passage)/iu;
/** Lines at the top where a public insurer names itself as the sender. */
const letterheadLines = 8;
// Public insurers decide like authorities when they ask for papers ("Familienversicherung").
const publicInsurer = wordsPattern(
  'krankenkasse|bkk|aok|ikk|dak|knappschaft|pflegekasse|berufsgenossenschaft|rentenversicherung',
);
// Asking the sender's own way for papers ("reichen Sie uns … ein"), which anyone may write.
const requestToSender =
  /(?:reichen|senden|schicken|übermitteln) sie uns|please send us|veuillez nous (?:envoyer|transmettre|faire parvenir)/iu;
// An authority that asks for papers names the certificates it wants; the letter is its request.
const documentRequest = new RegExp(
  `${requestToSender.source}|fehlende[nr]? unterlagen|reichen sie (?:\\p{L}+ ){0,8}ein|legen sie (?:\\p{L}+ ){0,6}vor|documentazione mancante|la preghiamo di inviare|veuillez (?:nous )?(?:envoyer|fournir|transmettre)`,
  'iu',
);

/**
 * The document type from keyword evidence in German, English, French, Turkish and a few more
 * languages: the wire code of the type with the most evidence, `sonstiges` when there is too
 * little.
 */
export function documentType(letter: string): string {
  const text = letter.replace(threatened, ' ');
  const words = text.match(/(?<!\p{L})\p{L}{4,}(?!\p{L})/gu) ?? [];
  if (words.filter((word) => /[aeiouäöüy]/iu.test(word)).length < minWords) return 'sonstiges';
  // A short line that holds a strong word is a heading: the letter says what it is. Lines with
  // amounts are table rows.
  const headings = text
    .split('\n')
    .filter(
      (line) =>
        (line.match(/\p{L}{2,}/gu) ?? []).length <= maxHeadingWords &&
        !/\d[.,]\d{2}(?!\d)|[€$£]/u.test(line),
    )
    .join('\n');
  const scores = new Map<string, { score: number; strong: boolean }>();
  let best = { type: 'sonstiges', score: minScore - 1 };
  // Phrases run across broken lines ("Ich lade Euch / ganz herzlich ein").
  const flat = text.replace(/\s+/gu, ' ');
  for (const rule of rules) {
    const strong = hits(rule.strong, flat);
    const score =
      3 * strong +
      hits(rule.weak, flat) +
      3 * hits(rule.strong, headings) +
      (rule.senders === null ? 0 : 2 * hits(rule.senders, flat));
    scores.set(rule.type, { score, strong: strong > 0 });
    if (score > best.score) best = { type: rule.type, score };
  }
  const byAuthority = hits(authoritySender, flat) > 0;
  // An appointment an authority sets is a summons.
  if (best.type === 'einladung' && byAuthority) return 'behoerdenschreiben';
  if (
    best.type === 'bescheinigung' &&
    (byAuthority ||
      hits(publicInsurer, text.split('\n').slice(0, letterheadLines).join('\n')) > 0) &&
    documentRequest.test(flat)
  ) {
    return 'behoerdenschreiben';
  }
  if (best.type === 'paketmarke') {
    // A delivery note carries its shipment's number; a card from the courier tells where to collect it.
    if (scores.get('lieferschein')?.strong === true) return 'lieferschein';
    if (pickupNotice.test(flat)) return 'sonstiges';
  }
  // Anyone else who asks for a certificate ("reichen Sie uns die Bescheinigung ein") writes a letter.
  if (best.type === 'bescheinigung' && requestToSender.test(flat)) return 'sonstiges';
  const authority = scores.get('behoerdenschreiben');
  if (
    best.type === 'rechnung' &&
    byAuthority &&
    authority !== undefined &&
    authority.strong &&
    authority.score >= authorityShare * best.score
  ) {
    return 'behoerdenschreiben';
  }
  const reminder = scores.get('mahnung');
  if (
    best.type === 'rechnung' &&
    reminder !== undefined &&
    reminder.strong &&
    reminder.score >= reminderShare * best.score
  ) {
    return 'mahnung';
  }
  return best.type;
}
