/*
 * Holds the German wording from which an explanation of a letter or photographed thing is put
 * together, along with drafts for a reply. It is one constant of fixed strings and small pure
 * functions: each function picks a sentence variant by what is null or which case applies, and
 * sets the given values in exactly as they come. Dates and amounts therefore have to be formatted
 * for German beforehand. The explanations address the reader as "du", while the letter drafts
 * speak to the sender as "Sie" and keep "du" for the bracketed hints. Several legal time limits
 * appear in the sentences, the type descriptions, the glossary and the drafts alike, so a change
 * to one has to be carried through the others.
 */
import type { WriterTexts } from './writer_texts.ts';

/**
 * The annotation lets the compiler reject a key that the type does not know or a required one left
 * out, so new wording starts with the type. Separators carry their own trailing space: `colon` is
 * a colon plus a space, and joining with another one would double it. In `ago`, `one` spells the
 * number out because German needs "einem" there, while `other` marks its place with #, which has
 * to survive any rewording.
 */
export const de: WriterTexts = {
  rtl: false,
  dateLocale: 'de-DE',
  colon: ': ',
  listSeparator: ', ',
  sentenceGap: ' ',
  // An empty string, not null, stands for an unknown name. It gets its own variant because the
  // template would otherwise leave a gap before the exclamation mark, "Hallo !". With "Ada" the
  // result is "Hallo Ada!". The comparison is exact, so a name made of spaces counts as a name.
  greeting: (name) => (name === '' ? 'Hallo!' : `Hallo ${name}!`),
  intro: 'Hier ist das Wichtigste in einfachen Worten.',
  ownWordsIntro: 'Diese Zeilen stehen wörtlich so im Schreiben, in seiner Originalsprache:',
  headings: {
    first: 'Das Wichtigste zuerst',
    whatThis: 'Was ist das?',
    whatItSays: 'Was steht drin?',
    ownWords: 'Das steht im Schreiben',
    whatToDo: 'Was ist zu tun – und bis wann?',
    history: 'Frühere Schreiben dieses Absenders',
    glossary: 'Begriffe einfach erklärt',
  },
  // No article is added here, so `type` has to bring its own, the way the `phrase` values do:
  // "eine Mahnung" gives "Das ist eine Mahnung." A bare `name` would read "Das ist Mahnung." The
  // sender follows "von" unchanged and undeclined; with null the whole "von" part goes, not just
  // the name.
  thisIs: (type, sender) =>
    sender === null ? `Das ist ${type}.` : `Das ist ${type} von ${sender}.`,
  facts: {
    sender: 'Absender',
    recipient: 'Empfänger',
    date: 'Datum',
    amount: 'Betrag',
    deadline: 'Frist',
    iban: 'IBAN',
    pages: 'Seiten',
    notFound: 'nicht gefunden',
    type: 'Art des Schreibens',
    unsure: 'nicht sicher lesbar',
  },
  details: {
    appointmentDate: 'Termin',
    appointmentTime: 'Uhrzeit',
    appointmentPlace: 'Ort',
    contractEnd: 'Vertragsende',
    principal: 'Ursprünglicher Betrag',
    fee: 'Gebühren',
    interest: 'Zinsen',
    taxYear: 'Steuerjahr',
    taxDue: 'Nachzahlung',
    taxRefund: 'Erstattung',
    objectionPeriod: 'Frist für Einspruch oder Widerspruch',
    oldPrice: 'Bisheriger Preis',
    newPrice: 'Neuer Preis',
    priceFrom: 'Neuer Preis gilt ab',
    court: 'Gericht',
    fileNumber: 'Aktenzeichen',
    seat: 'Platz',
    substance: 'Wirkstoff',
    dosage: 'Dosierung',
  },
  first: {
    // The amount is tested first, and the branch for a null amount uses the deadline without
    // testing it, so at least one of the two has to be present. "50 €" with a null deadline gives
    // "Du sollst 50 € zahlen."; with "3. Mai" as well it becomes "Du sollst 50 € bis zum 3. Mai
    // zahlen." The variants are whole sentences because the German verb has to stay at the end.
    pay: (amount, deadline) =>
      amount === null
        ? `Du sollst bis zum ${deadline} zahlen.`
        : deadline === null
          ? `Du sollst ${amount} zahlen.`
          : `Du sollst ${amount} bis zum ${deadline} zahlen.`,
    // Works like `pay`: a null IBAN leads straight to the sentence about the reference, which is
    // then used untested, so one of the two has to be given. With both, the reference is joined on
    // by "und gib", which moves the verb; that is why the sentences are written out rather than
    // glued from parts. The IBAN is printed as passed, including any grouping by spaces.
    payTo: (iban, reference) =>
      iban === null
        ? `Gib beim Bezahlen als Verwendungszweck ${reference} an.`
        : reference === null
          ? `Überweise auf die IBAN ${iban}.`
          : `Überweise auf die IBAN ${iban} und gib als Verwendungszweck ${reference} an.`,
    // Deliberately neutral wording: it names the sum without saying who owes it. It suits an
    // amount whose direction is not established, where `pay` would demand money and `refund` would
    // promise it.
    amount: (amount) => `Im Schreiben geht es um einen Betrag von ${amount}.`,
    // The direction of the money lies in the words "bekommst" and "zurück" alone. The amount is
    // therefore expected without a minus sign, or the sentence would contradict itself.
    refund: (amount) => `Du bekommst ${amount} zurück.`,
    // There is no variant without a date, so this sentence fits only when a deadline is known. It
    // names both an answer and documents because it is not told which of them the sender asked
    // for.
    reply: (deadline) =>
      `Schick dem Absender bis zum ${deadline} deine Antwort oder die verlangten Unterlagen.`,
    // A "klage" has its own sentence because it goes to the court, and a letter to the authority
    // does not stop that time limit. The other branch shares one sentence and only swaps the noun:
    // "einspruch" gives "Einspruch", and whatever else arrives gives "Widerspruch". A further kind
    // of appeal would thus silently read as Widerspruch until it gets a case. "In der Regel" keeps
    // the date from sounding guaranteed. The reply draft for `behoerdenschreiben` splits the same
    // way, so the two should change together.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `Bist du mit der Entscheidung nicht einverstanden, erhebe Klage beim Gericht, das die Rechtsbehelfsbelehrung nennt, in der Regel bis zum ${deadline}. Sonst wird sie bestandskräftig, also endgültig; ein Schreiben an die Behörde, ein Anruf oder eine formlose Nachricht hält die Frist nicht auf.`
        : `Bist du mit der Entscheidung nicht einverstanden, lege förmlich ${appeal === 'einspruch' ? 'Einspruch' : 'Widerspruch'} ein, in der Regel bis zum ${deadline}. Sonst wird sie bestandskräftig, also endgültig; ein Anruf oder eine formlose Nachricht reicht dafür nicht.`,
    // Time and place are optional independently of each other, and each fragment brings its own
    // leading space or comma, so leaving one out leaves no gap. "3. Mai", null and "Rathaus" give
    // "Du hast einen Termin am 3. Mai, Ort: Rathaus." The time is set after "um" as it comes, so a
    // wanted "Uhr" has to be part of the value.
    appointment: (date, time, place) =>
      `Du hast einen Termin am ${date}${time === null ? '' : ` um ${time}`}${place === null ? '' : `, Ort: ${place}`}.`,
    // Built like `appointment`, but the time follows "ab" instead of "um", which makes it the
    // start of validity and not a fixed meeting time. "3. Mai", "14:00" and null give "Das Ticket
    // gilt am 3. Mai ab 14:00."
    ticket: (date, time, place) =>
      `Das Ticket gilt am ${date}${time === null ? '' : ` ab ${time}`}${place === null ? '' : `, Ort: ${place}`}.`,
    // The present tense suits an end that is still to come. For a contract that has already run
    // out, the text under `afterPassed.contractEnd` speaks of it as ended.
    contractEnd: (date) => `Der Vertrag endet am ${date}.`,
    // The price is required, only the starting date may be null. The date opens its sentence,
    // which in German pulls the verb in front of the subject, so it cannot simply be appended to
    // the other variant. "20 €" from "1. Juni" gives "Ab dem 1. Juni gilt der neue Preis von 20
    // €."
    priceChange: (price, from) =>
      from === null
        ? `Der neue Preis beträgt ${price}.`
        : `Ab dem ${from} gilt der neue Preis von ${price}.`,
    // Names a date without saying what has to be done by then, so it also fits when the required
    // action is unknown. The date stands after "der" here but after "zum" in `pay` and `reply`; it
    // has to come without an article of its own to fit both.
    keyDate: (deadline) => `Wichtig ist der ${deadline}: Bis dahin solltest du dich darum kümmern.`,
    nothingDue:
      'Dieses Schreiben verlangt nichts von dir: Ich habe darin weder einen Betrag zum Zahlen noch eine Frist gefunden.',
    noFacts:
      'Betrag und Frist habe ich in diesem Schreiben nicht gefunden – schau bitte selbst nach, was der Absender von dir möchte.',
    jobEnds:
      'Da es um deinen Arbeitsplatz geht: Melde dich spätestens drei Tage nach Erhalt der Kündigung bei der Agentur für Arbeit arbeitsuchend (sind es bis zum Ende noch mehr als drei Monate, spätestens drei Monate vorher), sonst kann das Arbeitslosengeld gesperrt werden. Willst du dich gegen die Kündigung wehren, musst du innerhalb von drei Wochen, nachdem du die schriftliche Kündigung erhalten hast, Kündigungsschutzklage beim Arbeitsgericht erheben. Nur diese Klage hält die Frist auf – ein schriftlicher Widerspruch beim Arbeitgeber nicht.',
    homeEnds:
      'Da es um deine Wohnung geht: Lass dich schnell beraten, etwa beim Mieterverein. Wäre der Auszug für dich eine besondere Härte, kannst du einer Kündigung des Vermieters bis spätestens zwei Monate vor dem Ende schriftlich widersprechen.',
    // `ago` is a finished phrase in the form of the `ago` texts below, not a number. "3. Mai" and
    // "vor 5 Tagen" give "Diese Frist ist seit dem 3. Mai überschritten (vor 5 Tagen)." The
    // sentence only states the delay; advice on what to do now is kept apart in `afterPassed`.
    overdue: (date, ago) => `Diese Frist ist seit dem ${date} überschritten (${ago}).`,
    // Says only that the day is over and, unlike `overdue`, does not speak of a deadline. That
    // makes it fit dates such as an appointment, where nothing was owed by that day. It takes the
    // same finished `ago` phrase.
    past: (date, ago) => `Der ${date} ist schon vorbei (${ago}).`,
    afterPassed: {
      pay: 'Zahle jetzt so schnell wie möglich. Hast du schon bezahlt oder kannst du nicht zahlen, melde dich sofort beim Absender – sonst können weitere Gebühren, Inkasso oder ein gerichtliches Mahnverfahren folgen.',
      reply:
        'Melde dich jetzt sofort beim Absender, erkläre die Verspätung und frag, ob deine Antwort noch berücksichtigt wird.',
      objection:
        'Die Frist für Widerspruch, Einspruch oder Klage ist abgelaufen: Die Entscheidung ist damit in der Regel bestandskräftig, also endgültig. Helfen kann noch ein Antrag auf Überprüfung; hast du die Frist ohne eigene Schuld versäumt, etwa wegen Krankheit, auch ein Antrag auf Wiedereinsetzung, meist innerhalb von zwei Wochen, nachdem der Grund weggefallen ist. Lass dich dazu bei einer Beratungsstelle beraten.',
      appointment:
        'Hast du den Termin verpasst, melde dich sofort beim Absender und bitte um einen neuen Termin.',
      contractEnd:
        'Der Vertrag ist damit schon beendet. Kläre mit dem Vertragspartner, was noch offen ist, etwa Schlussrechnung, Kaution oder Rückgabe.',
      other: 'Melde dich so bald wie möglich beim Absender und kläre, was jetzt noch möglich ist.',
    },
    ago: {
      day: { one: 'vor einem Tag', other: 'vor # Tagen' },
      month: { one: 'vor einem Monat', other: 'vor # Monaten' },
    },
    // Both amounts are required, and neither is presented as the right one, so their order carries
    // no meaning for the reader. The advice is to ask first; next to a `pay` sentence naming one
    // of the sums it would contradict itself.
    conflict: (amount, other) =>
      `Achtung: Das Schreiben nennt zwei verschiedene Gesamtbeträge, ${amount} und ${other}. Zahle nicht einfach einen davon, sondern frag beim Absender nach, welcher Betrag gilt.`,
    // Takes the names of the doubtful facts as one string that is already joined, for instance
    // "Betrag, Frist" with `listSeparator`. An empty string would leave the colon with nothing
    // after it, so at least one fact is needed. The plural "Diese Angaben" stays even for a single
    // one.
    unsure: (facts) =>
      `Diese Angaben konnte ich nicht sicher lesen: ${facts}. Prüfe sie bitte selbst im Schreiben.`,
    poorReading:
      'Das Foto war schwer zu lesen, daher können einzelne Angaben fehlen oder falsch sein.',
    photoTip:
      'Für ein besseres Ergebnis: Leg das Blatt flach hin, nimm die ganze Seite ins Bild, sorge für gleichmäßiges Licht ohne Schatten und halte still – oder nimm das PDF oder einen Scan.',
    courtOrder:
      'Gegen einen gerichtlichen Mahnbescheid kannst du innerhalb von zwei Wochen nach Zustellung Widerspruch einlegen. Das Gericht hat dabei nicht geprüft, ob die Forderung stimmt. Tust du nichts, kann der Gläubiger einen Vollstreckungsbescheid beantragen und pfänden lassen.',
  },
  // Does not test for null: the case without a date is the separate string `noDeadline`, and the
  // choice between the two has to be made before the call. The advice on a few days' buffer
  // assumes that the date still lies ahead.
  deadline: (date) =>
    `Die wichtigste Frist ist der ${date}. Plane ein paar Tage Puffer ein, damit alles rechtzeitig ankommt.`,
  noDeadline: 'Eine Frist habe ich in diesem Schreiben nicht gefunden.',
  // The references arrive as one joined string and stand after the colon at the end of the
  // sentence, so their number does not affect the grammar. An empty string would make the sentence
  // pointless, since it then asks for nothing.
  quoteReferences: (references) =>
    `Gib bei einer Zahlung oder Rückfrage immer diese Angaben an: ${references}.`,
  // Ends with a colon because the earlier letters are meant to follow as entries worded by
  // `historyItem`. The sender is required; there is no variant for an unknown one, as the sentence
  // rests on naming whose letters these are.
  historyIntro: (sender) => `Von ${sender} hast du schon diese Schreiben analysiert:`,
  // Here the type should come without an article, like the `name` values and unlike in `thisIs`:
  // "Mahnung" and "3. Mai" give "Mahnung vom 3. Mai". Without a date the type stands alone. There
  // is no full stop, as this is a list entry and not a sentence.
  historyItem: (type, date) => (date === null ? type : `${type} vom ${date}`),
  // Only the type is certain; every other part adds its own leading space or comma, or nothing.
  // "Rechnung", no sender, "50 €", "3. Mai" and `payable` true give "Rechnung über 50 €, zahlbar
  // bis 3. Mai"; with `payable` false the end reads ", Frist bis 3. Mai". Without a deadline
  // `payable` has no effect. The brackets are needed because + binds tighter than === and ?:. No
  // full stop ends the line, so `overdueMark`, which starts with a space, can follow directly.
  summary: ({ type, sender, amount, deadline, payable }) =>
    type +
    (sender === null ? '' : ` von ${sender}`) +
    (amount === null ? '' : ` über ${amount}`) +
    (deadline === null ? '' : payable ? `, zahlbar bis ${deadline}` : `, Frist bis ${deadline}`),
  overdueMark: ' (überfällig)',
  types: {
    mahnung: {
      name: 'Mahnung',
      phrase: 'eine Mahnung',
      meaning:
        'Mit einer Mahnung erinnert dich der Absender daran, dass eine Zahlung überfällig ist. Oft kommen Mahngebühren oder Zinsen dazu. Wer weiter nicht zahlt, riskiert ein Inkassoverfahren oder einen gerichtlichen Mahnbescheid.',
      todo: 'Prüfe zuerst, ob die Forderung stimmt und ob du vielleicht schon bezahlt hast – ein Blick auf den Kontoauszug hilft. Stimmt sie, überweise den Betrag rechtzeitig. Kannst du nicht alles auf einmal zahlen, melde dich beim Absender und bitte um Ratenzahlung; das ist viel besser als Schweigen. Hältst du die Forderung für falsch, widersprich schriftlich.',
    },
    behoerdenschreiben: {
      name: 'Behördenschreiben',
      phrase: 'ein Schreiben einer Behörde',
      meaning:
        'Ein Behördenschreiben kann eine Information, eine Aufforderung oder ein Bescheid sein. Ein Bescheid ist eine verbindliche Entscheidung: Er wird bestandskräftig, also endgültig, wenn du nicht rechtzeitig förmlich Widerspruch oder Einspruch einlegst oder Klage erhebst, wie es die Rechtsbehelfsbelehrung sagt – meist innerhalb eines Monats nach Bekanntgabe, bei einem Bußgeldbescheid innerhalb von zwei Wochen nach Zustellung. Nur zu reagieren, etwa mit einem Anruf, reicht nicht.',
      todo: 'Lies in Ruhe, was die Behörde von dir möchte, und lege das Schreiben gut ab. Bist du nicht einverstanden, schau in die Rechtsbehelfsbelehrung: Dort steht, ob du Widerspruch oder Einspruch einlegen oder Klage erheben kannst, wo und bis wann. Verlangt die Behörde Geld, gib beim Bezahlen das Kassenzeichen oder Aktenzeichen an. Bei Fragen hilft ein Anruf bei der zuständigen Stelle.',
    },
    kuendigung: {
      name: 'Kündigung',
      phrase: 'eine Kündigung',
      meaning:
        'Eine Kündigung beendet einen Vertrag, zum Beispiel einen Miet-, Arbeits-, Handy- oder Stromvertrag. Wichtig sind das Datum, zu dem er endet, und ob die Kündigungsfrist eingehalten wurde.',
      todo: 'Prüfe, welcher Vertrag gemeint ist und zu welchem Datum er endet. Hast du selbst gekündigt, bewahre das Schreiben als Bestätigung auf. Kommt die Kündigung vom Vertragspartner und hältst du sie für falsch, widersprich schnell und schriftlich. Geht es um deine Wohnung oder deinen Arbeitsplatz, lass dich sofort beraten, etwa beim Mieterverein, bei der Gewerkschaft oder bei einer Anwältin oder einem Anwalt: Gegen die Kündigung eines Arbeitsverhältnisses hilft nur eine Kündigungsschutzklage beim Arbeitsgericht innerhalb von drei Wochen nach Erhalt der schriftlichen Kündigung; ein Widerspruch beim Arbeitgeber hält diese Frist nicht auf.',
    },
    rechnung: {
      name: 'Rechnung',
      phrase: 'eine Rechnung',
      meaning:
        'Mit einer Rechnung verlangt der Absender Geld für eine Ware oder Leistung. Sie nennt den Betrag, meist ein Zahlungsziel und das Konto, auf das du zahlen sollst.',
      todo: 'Prüfe, ob du die Leistung wirklich bestellt und erhalten hast und ob der Betrag stimmt. Überweise nur auf die IBAN, die auf der Rechnung steht, und gib die Rechnungsnummer im Verwendungszweck an. Sei vorsichtig bei Rechnungen, die du nicht erwartest, oder wenn sich die Bankverbindung plötzlich geändert hat: Frag dann beim Absender unter einer Telefonnummer nach, die du schon kennst. Zahlst du per Lastschrift, wird der Betrag automatisch abgebucht, und du musst nichts überweisen.',
    },
    vertrag: {
      name: 'Vertrag',
      phrase: 'ein Vertrag',
      meaning:
        'Ein Vertrag regelt die Rechte und Pflichten beider Seiten, etwa Preis, Laufzeit, Kündigungsfrist und Zahlungen. Mit deiner Unterschrift wird er für dich verbindlich.',
      todo: 'Lies den Vertrag vor der Unterschrift in Ruhe, besonders Laufzeit, Kündigungsfrist, Kosten und Kaution. Unterschreibe nichts, was du nicht verstehst, und frag lieber nach. Bewahre eine unterschriebene Kopie auf. Hast du den Vertrag im Internet, am Telefon oder an der Haustür geschlossen, kannst du ihn meist innerhalb von 14 Tagen widerrufen.',
    },
    werbung: {
      name: 'Werbung',
      phrase: 'Werbung',
      meaning: 'Ein Unternehmen möchte dir etwas verkaufen. Du musst auf Werbung nicht reagieren.',
      todo: 'Du musst nichts tun. Vorsicht bei Werbung, die wie eine Rechnung aussieht: Zahle nur, was du wirklich bestellt hast. Möchtest du keine Werbung mehr bekommen, kannst du dem Absender schreiben, dass du der Nutzung deiner Daten für Werbung widersprichst.',
    },
    ticket: {
      name: 'Ticket',
      phrase: 'ein Ticket',
      meaning:
        'Ein Ticket berechtigt dich zu einer Fahrt, einem Flug oder zum Besuch einer Veranstaltung. Meist stehen Datum, Uhrzeit, Ort und manchmal ein Sitzplatz darauf.',
      todo: 'Prüfe Name, Datum, Uhrzeit und Ort. Bewahre das Ticket bis nach der Fahrt oder Veranstaltung auf, ausgedruckt oder auf dem Handy, und zeige es bei einer Kontrolle vor. Manche Tickets gelten nur zusammen mit einem Ausweis.',
    },
    bescheinigung: {
      name: 'Bescheinigung',
      phrase: 'eine Bescheinigung',
      meaning:
        'Eine Bescheinigung bestätigt etwas schriftlich, etwa eine Zahlung, eine Mitgliedschaft, eine Krankschreibung oder einen Wohnsitz. Oft brauchst du sie als Nachweis für eine Behörde, den Arbeitgeber oder die Steuererklärung.',
      todo: 'Prüfe, ob alle Angaben stimmen, vor allem Name, Datum und Zeitraum. Bewahre die Bescheinigung gut auf und reiche sie ein, wenn jemand sie verlangt – oft genügt eine Kopie.',
    },
    lieferschein: {
      name: 'Lieferschein',
      phrase: 'ein Lieferschein',
      meaning:
        'Ein Lieferschein liegt einer Lieferung bei und listet auf, welche Waren geschickt wurden. Er ist keine Rechnung; die kommt meist getrennt.',
      todo: 'Vergleiche die gelieferte Ware mit der Liste. Fehlt etwas oder ist etwas beschädigt, melde es dem Absender schnell, am besten mit Fotos. Bewahre den Lieferschein auf, bis die Rechnung geprüft und bezahlt ist.',
    },
    einladung: {
      name: 'Einladung',
      phrase: 'eine Einladung',
      meaning:
        'Mit einer Einladung bittet dich jemand zu einem Termin oder einer Veranstaltung. Wichtig sind Datum, Uhrzeit und Ort.',
      todo: 'Trag den Termin in deinen Kalender ein und sag zu, wenn um eine Antwort gebeten wird. Kannst du nicht kommen, sag rechtzeitig ab – bei Arztpraxen und Ämtern so früh wie möglich.',
    },
    quiz: {
      name: 'Quiz',
      phrase: 'ein Quiz oder Übungsblatt',
      meaning: 'Auf dem Blatt stehen Aufgaben oder Fragen zum Lösen.',
      todo: 'Lies jede Aufgabe in Ruhe und löse sie Schritt für Schritt. Kommst du bei einer Frage nicht weiter, hilft es oft, sie in eigenen Worten aufzuschreiben.',
    },
    paketmarke: {
      name: 'Paketmarke',
      phrase: 'eine Paketmarke',
      meaning:
        'Eine Paketmarke nennt Empfänger, Absender und eine Sendungsnummer, mit der du das Paket verfolgen kannst.',
      todo: 'Klebe die Marke glatt und gut sichtbar auf das Paket, ohne den Strichcode zu knicken oder zu überkleben. Bewahre die Sendungsnummer auf, bis das Paket angekommen ist.',
    },
    medikament: {
      name: 'Medikament',
      phrase: 'ein Medikament',
      meaning: 'Wofür es gedacht ist und wie du es einnimmst, steht in der Packungsbeilage.',
      todo: 'Nimm das Medikament nur so, wie es dir verordnet wurde oder wie es in der Packungsbeilage steht, und achte auf das Verfallsdatum. Bei Fragen zu Dosierung, Nebenwirkungen oder Wechselwirkungen frag deine Ärztin, deinen Arzt oder die Apotheke.',
    },
    sehenswuerdigkeit: {
      name: 'Sehenswürdigkeit',
      phrase: 'eine Sehenswürdigkeit',
      meaning: 'Ein Ort, den Menschen wegen seiner Geschichte, Architektur oder Natur besuchen.',
      todo: 'Hier ist nichts zu erledigen. Öffnungszeiten, Eintrittspreise und Führungen findest du am besten auf der offiziellen Website.',
    },
    kunst: {
      name: 'Kunstwerk',
      phrase: 'ein Kunstwerk',
      meaning: 'Zum Beispiel ein Gemälde, eine Skulptur oder eine Grafik.',
      todo: 'Hier ist nichts zu erledigen. Mehr über die Künstlerin oder den Künstler und die Entstehung erfährst du oft auf dem Schild daneben oder im Museumsführer.',
    },
    pflanze: {
      name: 'Pflanze',
      phrase: 'eine Pflanze',
      meaning: 'Für ihre Pflege zählen vor allem Licht, Wasser und der passende Topf.',
      todo: 'Hier ist nichts zu erledigen. Manche Pflanzen sind für Kinder und Haustiere giftig: Im Zweifel nicht essen und außer Reichweite stellen.',
    },
    wein: {
      name: 'Wein',
      phrase: 'ein Wein',
      meaning:
        'Auf dem Etikett stehen meist Weingut, Anbaugebiet, Rebsorte, Jahrgang und Alkoholgehalt.',
      todo: 'Hier ist nichts zu erledigen. Lagere die Flasche kühl und dunkel, und genieße Wein in Maßen.',
    },
    produkt: {
      name: 'Produkt',
      phrase: 'ein Produkt',
      meaning: 'Ein Gegenstand, den man kaufen kann.',
      todo: 'Hier ist nichts zu erledigen. Vor einem Kauf lohnt sich ein Preisvergleich; bei Fragen zu Garantie oder Gebrauch hilft die Anleitung des Herstellers.',
    },
    sonstiges: {
      name: 'Sonstiges',
      phrase: 'etwas, das ich keiner bestimmten Art zuordnen konnte',
      meaning: 'Ich konnte nicht sicher erkennen, worum es sich handelt.',
      todo: 'Lies das Schreiben am besten selbst noch einmal in Ruhe. Ist das Foto unscharf oder schief, versuch es mit einem neuen Foto bei gutem Licht.',
    },
  },
  glossary: {
    mahnung:
      'Eine schriftliche Erinnerung, dass eine Rechnung noch nicht bezahlt ist. Danach können weitere Kosten folgen.',
    mahngebuehr:
      'Eine Gebühr, die der Absender für das Schreiben einer Mahnung verlangt. Sie kommt zum offenen Betrag dazu.',
    mahnbescheid:
      'Ein Schreiben vom Gericht, mit dem ein Gläubiger sein Geld einfordert. Das Gericht hat nicht geprüft, ob die Forderung stimmt. Du kannst innerhalb von zwei Wochen nach Zustellung Widerspruch einlegen; sonst kann der Gläubiger einen Vollstreckungsbescheid beantragen und pfänden lassen.',
    zahlungserinnerung:
      'Ein freundlicher Hinweis, dass eine Zahlung noch fehlt – meist der erste Schritt vor einer Mahnung.',
    saeumniszuschlag:
      'Ein Zuschlag, den Behörden oder Krankenkassen verlangen, wenn du zu spät zahlst.',
    verzugszinsen: 'Zinsen, die du zahlen musst, weil du eine Zahlung zu spät leistest.',
    inkasso:
      'Ein Unternehmen, das offene Forderungen für andere eintreibt. Dadurch entstehen oft zusätzliche Kosten.',
    forderung: 'Das Geld, das jemand von dir verlangt.',
    glaeubiger: 'Die Person oder Firma, der du Geld schuldest.',
    faellig: 'Bis zu diesem Zeitpunkt muss gezahlt werden.',
    frist: 'Der Zeitraum oder das Datum, bis zu dem du etwas erledigen musst.',
    bescheid:
      'Eine verbindliche Entscheidung einer Behörde, zum Beispiel über Geld, eine Erlaubnis oder eine Gebühr. Sie wird bestandskräftig, also endgültig, wenn du nicht rechtzeitig förmlich Widerspruch oder Einspruch einlegst oder Klage erhebst.',
    widerspruch:
      'Ein förmlicher, schriftlicher Einwand gegen eine Entscheidung, mit dem du sie noch einmal prüfen lässt. Er muss rechtzeitig ankommen, meist innerhalb eines Monats nach Bekanntgabe.',
    einspruch:
      'Ein förmlicher, schriftlicher Einwand, zum Beispiel gegen einen Steuerbescheid (meist innerhalb eines Monats nach Bekanntgabe) oder einen Bußgeldbescheid (innerhalb von zwei Wochen nach Zustellung).',
    rechtsbehelfsbelehrung:
      'Der Abschnitt, der erklärt, wie, wo und bis wann du dich gegen die Entscheidung wehren kannst.',
    bekanntgabe:
      'Der Tag, an dem das Schreiben als bei dir angekommen gilt; ab dann laufen die Fristen. Ein einfacher Brief gilt in der Regel am vierten Tag nach der Aufgabe zur Post als bekannt gegeben. Das ist nicht dasselbe wie eine förmliche Zustellung, etwa im gelben Umschlag: Dort zählt der Tag der Zustellung.',
    klage: 'Der Weg zum Gericht, um eine Entscheidung überprüfen zu lassen.',
    kassenzeichen:
      'Die Nummer, unter der eine Behörde deine Zahlung verbucht. Gib sie bei jeder Überweisung an.',
    aktenzeichen: 'Die Nummer des Vorgangs. Nenne sie in jedem Schreiben und bei jedem Anruf.',
    sondernutzungserlaubnis:
      'Die Erlaubnis, öffentlichen Raum besonders zu nutzen, etwa die Straße für ein Halteverbot beim Umzug.',
    lastschrift:
      'Der Empfänger bucht den Betrag mit deiner Erlaubnis selbst von deinem Konto ab. Eine SEPA-Basislastschrift kannst du innerhalb von acht Wochen ab dem Tag der Abbuchung von deiner Bank zurückbuchen lassen, eine Abbuchung ohne deine Erlaubnis innerhalb von 13 Monaten.',
    sepaMandat:
      'Deine Erlaubnis, dass ein Unternehmen Beträge per Lastschrift von deinem Konto abbuchen darf.',
    verwendungszweck:
      'Das Textfeld einer Überweisung, in das du Rechnungs- oder Kundennummer schreibst, damit die Zahlung zugeordnet wird.',
    iban: 'Die internationale Kontonummer, die bei einer Überweisung das Empfängerkonto angibt.',
    bic: 'Der internationale Code der Bank. Bei Überweisungen in Europa ist er meist nicht mehr nötig.',
    gutschrift:
      'Geld, das dir gutgeschrieben wird, zum Beispiel zurückgezahltes Geld oder ein Guthaben.',
    kundennummer: 'Deine Nummer beim Unternehmen. Gib sie bei Fragen und Zahlungen an.',
    vertragskonto:
      'Die Nummer deines Vertrags beim Versorger, unter der Zahlungen verbucht werden.',
    zaehlernummer: 'Die Nummer auf deinem Strom-, Gas- oder Wasserzähler.',
    abrechnungszeitraum: 'Der Zeitraum, für den abgerechnet wird.',
    grundpreis: 'Ein fester Betrag, den du unabhängig vom Verbrauch zahlst, meist pro Monat.',
    arbeitspreis: 'Der Preis für jede verbrauchte Einheit, zum Beispiel pro Kilowattstunde.',
    abschlag:
      'Eine regelmäßige Vorauszahlung, etwa für Strom oder Gas. Am Ende wird genau abgerechnet.',
    abschlagszahlung:
      'Eine Teilzahlung im Voraus. Mit der Schlussrechnung wird verrechnet, was du wirklich verbraucht hast.',
    umsatzsteuer:
      'Die Steuer, die im Preis enthalten ist und die das Unternehmen an das Finanzamt abführt. Sie wird auch Mehrwertsteuer genannt.',
    kuendigungsfrist:
      'Die Zeit, die zwischen der Kündigung und dem Ende eines Vertrags liegen muss.',
    kaution:
      'Ein Geldbetrag als Sicherheit, etwa für eine Wohnung. Du bekommst ihn am Ende zurück, wenn alles in Ordnung ist.',
    nebenkosten:
      'Kosten zusätzlich zur Miete, etwa für Heizung, Wasser, Müllabfuhr oder Hausreinigung.',
    dueDate: 'Der Tag, bis zu dem gezahlt werden muss.',
    directDebit:
      'Englisch für Lastschrift: Der Betrag wird mit deiner Erlaubnis von deinem Konto abgebucht.',
    lateFee: 'Englisch für eine Gebühr, die bei zu später Zahlung fällig wird.',
    overdue: 'Englisch für überfällig: Die Zahlung hätte schon erfolgen müssen.',
    outstandingBalance: 'Englisch für den offenen Betrag, der noch bezahlt werden muss.',
    vat: 'Englisch für Mehrwertsteuer, die im Preis enthaltene Steuer.',
  },
  reply: {
    to: 'An',
    subject: 'Betreff',
    senderPlaceholder: '[Name und Anschrift des Absenders]',
    salutation: 'Sehr geehrte Damen und Herren,',
    signOff: 'Mit freundlichen Grüßen',
    namePlaceholder: '[Dein Name]',
    addressPlaceholder: '[Deine Anschrift]',
    placeDate: '[Ort], [Datum]',
    translation: 'Übersetzung (nicht mitschicken):',
    signOnPaper:
      'Eine Antwort oder einen Widerspruch schickst du am sichersten auf Papier: ausdrucken, von Hand unterschreiben und per Post schicken – am besten als Einschreiben, damit du den Zugang nachweisen kannst – oder per Fax. Eine E-Mail allein reicht dafür oft nicht.',
    drafts: {
      mahnung: {
        subject: 'Ihre Mahnung',
        // Returns the letter as one string per paragraph. The first starts in lower case because
        // it continues the sentence after the comma of `salutation`. Date and amount drop out
        // separately: null and "50 €" give "ich habe Ihre Mahnung über 50 € erhalten." The
        // paragraphs opening with a bracketed "Falls" are alternatives for the user to choose
        // from, and the other brackets are blanks to fill in, so the draft is not ready to send as
        // it stands.
        body: ({ date, amount }) => [
          'ich habe Ihre Mahnung' +
            (date === null ? '' : ` vom ${date}`) +
            (amount === null ? '' : ` über ${amount}`) +
            ' erhalten.',
          '[Falls du schon bezahlt hast:] Ich habe den Betrag bereits am [Datum] überwiesen. Bitte prüfen Sie Ihren Zahlungseingang und bestätigen Sie mir, dass die Forderung erledigt ist. Einen Zahlungsbeleg füge ich bei.',
          '[Falls du in Raten zahlen möchtest:] Ich kann den Betrag zurzeit nicht auf einmal bezahlen. Ich schlage Ihnen eine Ratenzahlung von monatlich [Betrag] ab dem [Datum] vor und bitte Sie, bis dahin auf weitere Mahngebühren und Schritte zu verzichten.',
          'Bitte antworten Sie mir schriftlich.',
        ],
      },
      kuendigung: {
        subject: 'Ihre Kündigung',
        // `employment` changes only the bracketed hint; the objection itself is the same in both
        // cases. For a job the hint has to warn that objecting does not replace the court claim
        // due within three weeks. The brackets around the choice matter: without them the shared
        // sentence would be joined to the second hint only and vanish for employment. Both hints
        // end in a space so that the sentence can follow.
        body: ({ date, employment }) => [
          `ich habe Ihre Kündigung${date === null ? '' : ` vom ${date}`} erhalten.`,
          '[Falls du die Kündigung annimmst:] Ich nehme die Kündigung zur Kenntnis. Bitte bestätigen Sie mir schriftlich, zu welchem Datum der Vertrag endet, und rechnen Sie offene Beträge und Guthaben bis dahin ab.',
          (employment
            ? '[Falls du widersprechen möchtest – das ersetzt nicht die Kündigungsschutzklage beim Arbeitsgericht, die du innerhalb von drei Wochen nach Erhalt der schriftlichen Kündigung erheben musst:] '
            : '[Falls du widersprechen möchtest:] ') +
            'Ich widerspreche der Kündigung, weil [Grund]. Bitte teilen Sie mir mit, wie es weitergeht.',
        ],
      },
      behoerdenschreiben: {
        subject: 'Ihr Schreiben',
        // The third paragraph depends on the kind of appeal, in the same order as
        // `first.objection`. For "klage" it is a hint alone with no text to send, because a letter
        // to the authority would not keep the time limit. "einspruch" has its own draft, and every
        // other value falls through to the Widerspruch draft, whose hint therefore asks the user
        // to check first whether that appeal is provided for at all.
        body: ({ date, appeal }) => [
          `ich habe Ihr Schreiben${date === null ? '' : ` vom ${date}`} erhalten.`,
          '[Falls du den Erhalt bestätigen möchtest:] Hiermit bestätige ich den Erhalt. Bei Fragen melde ich mich bei Ihnen.',
          appeal === 'klage'
            ? '[Falls du dich wehren möchtest: Laut Rechtsbehelfsbelehrung geht das nur mit einer Klage beim Gericht. Dieses Schreiben an die Behörde hält die Frist nicht auf – lass dich beraten.]'
            : appeal === 'einspruch'
              ? '[Falls du Einspruch einlegen möchtest – prüfe vorher in der Rechtsbehelfsbelehrung, wo und bis wann:] Hiermit lege ich gegen Ihren Bescheid fristgerecht Einspruch ein. Begründung: [Grund]. Bitte bestätigen Sie mir den Eingang dieses Einspruchs.'
              : '[Falls du widersprechen möchtest – prüfe vorher in der Rechtsbehelfsbelehrung, ob ein Widerspruch vorgesehen ist:] Hiermit lege ich gegen Ihren Bescheid fristgerecht Widerspruch ein. Begründung: [Grund]. Bitte bestätigen Sie mir den Eingang dieses Widerspruchs.',
        ],
      },
    },
  },
};
