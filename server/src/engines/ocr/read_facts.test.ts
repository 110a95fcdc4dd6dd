/*
 * Holds the rules that turn recognised text into facts to their expected results, first on whole
 * letters through readFacts, then mainly on snippets through documentType, DeadlineRules,
 * payableAmount and FieldRules, where a failure points at one rule. Facts come in two forms: datum
 * and betrag as the letter writes them, frist and dateIso as year-month-day. Where toMatchObject
 * compares, a field that is not listed may hold anything, but a listed array must match in full.
 */
import { describe, expect, test } from 'vitest';
import { documentType } from './document_rules.ts';
import { payableAmount } from './amount_rules.ts';
import { DeadlineRules } from './deadline_rules.ts';
import { FieldRules } from './field_rules.ts';
import { readFacts } from './read_facts.ts';

// Texts as the OCR gives them: columns run together, dots and letters lost or swapped.
const rechnung = `: : Strom - Erdgas - Fernwärme - Wasser
Stadtwerke München GmbH - Beispielstraße 10 - 80992 München Kundennummer 100 234 567
Frau Vertragskonto 2024 8812 03
Anna Schmidt Zahlernummer I1ESY 1160 4471
Musterstraße 5 Kundenbetreuer Herr Weber
80331 München Telefon +49 (0)89 / 123 45-67
Datum 01.03.2025
Rechnung Nr. 4711
Stromlieferung - Abrechnungszeitraum 01.02 2025 — 28.02.2025
Sehr geehrte Frau Schmidt,
Grundpreis Strom (Februar 2025) 1 Monat 13,50 €/Monat 13,50 €
Arbeitspreis Strom 90 kWh 0,35 €/kWh 31,50 €
Summe (enthaltene Umsatzsteuer 19 %: 7,18 €) 45,00 €
Rechnungsbetrag: 45,00 €
Bitte überweisen Sie den Betrag bis zum 15.03.2025 unter Angabe der Rechnungsnummer 4711 auf
IBAN: DE89 3704 0044 0532 0130 00 + BIC: COBADEFFXXX
Mit freundlichen Grüßen
Ihre Stadtwerke München GmbH
Stadtwerke München GmbH Geschäftsführung: Max Beispiel Bankverbindung: Beispielbank
Beispielstraße 10 Amtsgericht München HRB 000000 IBAN: DE89 3704 0044 0532 0130 00`;

/**
 * The sender's name is split over two lines of the letterhead, the salutation lost its last
 * letter, and the claim and the fee read as 9,90 and 00, while the total line survived. The
 * account number appears twice, once with a surplus character and once as "DEO2", which becomes
 * "DE02" when the letter O is taken for a zero.
 */
const mahnung = `Forderungsmanagement
NORD G bH Hafenstraße 1 20457 Hamburg
INKASSO m Tel +40 (00407987 6543
Herrn hre Kundennummer: 55 120 778
Jonas Becker at 02
Zahlungserinnerung
1. MAHNUNG
Sehr geehrter Herr Becke
Forderung unseres Auftraggebers, der Fernsehwelt Nord KG, festste lien.
Rechnung Nr. 2025-0119 vom 15.01 9,90 €
Mahngebühr 00 €
Offener Gesamtbetrag 94,90 €
Bitte überweisen Sie den offenen Gesamtbetrag bis spätestens
Frist: 2025-04-10
auf das Konto IBAN DEO02 1203 0000 0000 2020 51 unter Angabe des Aktenzeichens
Mit freundlichen Grüßen
Inkasso Nord GmbH
Inkasso Nord GmbH - Hafenstraße 12 - 20457 Hamburg Aratwgericht Hamburg HRB 000000
Registriert sach § 10 RDG IBAN DEO2 1203 0000 0000 2020 51 - WIC BYLADEM1001`;

/**
 * Reference and date share one line, so the reference has to end before the "Datum" label. The sum
 * is imposed inside a sentence, without a total line, and the only period is the one for a
 * challenge.
 */
const bescheid = `Landeshauptstadt München – Kreisverwaltungsreferat
Hauptabteilung II · Bürgerangelegenheiten
Frau Anna Schmidt
Musterstraße 5, 80331 München
Unser Zeichen: KVR-II/23-2025-0815 Datum: 2025-05-20
Bescheid
Sehr geehrte Frau Schmidt,
für die Sondernutzungserlaubnis wird eine Gebühr von 38,00 € festgesetzt, Kassenzeichen 4200.1234.5678.
Rechtsbehelfsbelehrung
Gegen diesen Bescheid kann innerhalb eines Monats nach seiner Bekanntgabe Klage erhoben werden.
Mit freundlichen Grüßen
Im Auftrag
Huber`;

/**
 * Four amounts compete: the unit price £9.99, £29.97 for three, shipping £5.00 and the total
 * £34.97, which is the one expected. The letter's date puts the day first and the deadline the
 * month. The page note says two pages although one is passed in, so totalPages is 2 and pageCount
 * 1.
 */
const invoice = `ACME WIDGETS LTD
12 High Street, London
Mr John Smith
4 Park Lane
London, 3 March 2025
INVOICE
Invoice number: INV-2025-117
Dear Mr Smith,
Widgets (3 x £9.99) £29.97
Shipping £5.00
Total due: £34.97
Payment due by March 17, 2025. Page 1 of 2
Kind regards
Acme Widgets Ltd`;

/**
 * The writer's name stands before the writer's own address and again below the greeting, while the
 * business on the second line is the addressee. Neither the member number nor the end date may be
 * taken for an amount.
 */
const kuendigung = `Jonas Becker · Lindenallee 27 · 28195 Bremen
Fitnessstudio Nord GmbH
Kündigung meiner Mitgliedschaft
Sehr geehrte Damen und Herren,
hiermit kündige ich meinen Vertrag mit der Mitgliedsnummer 77 1234 fristgerecht zum 30.06.2025.
Mit freundlichen Grüßen
Jonas Becker`;

describe('reading whole letters', () => {
  // The decision's deadline is worked out, not written in the letter: dated 20.05.2025, received
  // four days later on 24.05., and a month on is 24.06.2025, a Tuesday. The day of receipt is a
  // Saturday and is not itself moved to the Monday, which would give 26.06. In the warranty row
  // the zero total settles the amount, and the 149,00 € above it must not be picked instead.
  test.each([
    {
      name: 'an electricity bill',
      text: rechnung,
      facts: {
        type: 'rechnung',
        absender: 'Stadtwerke München GmbH',
        empfaenger: 'Anna Schmidt',
        datum: '01.03.2025',
        betrag: '45,00 €',
        frist: '2025-03-15',
        iban: 'DE89 3704 0044 0532 0130 00',
      },
    },
    {
      // Letterhead in capitals lost to OCR noise: the signature names the sender.
      name: 'a payment reminder',
      text: mahnung,
      facts: {
        type: 'mahnung',
        absender: 'INKASSO NORD GmbH',
        empfaenger: 'Jonas Becker',
        betrag: '94,90 €',
        frist: '2025-04-10',
        iban: 'DE02 1203 0000 0000 2020 51',
      },
    },
    {
      name: 'a decision of an authority',
      text: bescheid,
      facts: {
        type: 'behoerdenschreiben',
        absender: 'Landeshauptstadt München – Kreisverwaltungsreferat',
        empfaenger: 'Anna Schmidt',
        datum: '2025-05-20',
        betrag: '38,00 €',
        // It asks for nothing by a day: the month for a challenge, from notice 4 days after the date.
        frist: '2025-06-24',
      },
    },
    {
      name: 'an English invoice',
      text: invoice,
      facts: {
        type: 'rechnung',
        absender: 'ACME WIDGETS Ltd',
        empfaenger: 'John Smith',
        datum: '3 March 2025',
        betrag: '£34.97',
        frist: '2025-03-17',
        totalPages: 2,
      },
    },
    {
      // The writer signs a termination he sends; the sender is a person.
      name: 'a termination written by the user',
      text: kuendigung,
      facts: { type: 'kuendigung', absender: 'Jonas Becker', betrag: null },
    },
    {
      name: 'a repair under warranty leaves nothing to pay',
      text: 'Lieferschein und Reparaturbericht\nErsatzteil Brüheinheit 149,00 €\nGarantie −149,00 €\nGesamt 0,00 €',
      facts: { type: 'lieferschein', betrag: null },
    },
  ])('$name', ({ text, facts }) => {
    expect(readFacts([text])).toMatchObject({ ...facts, pageCount: 1 });
  });

  test('references are listed in page order, each number once', () => {
    // The comparison is exact, so the meter number, the register number and the IBAN of this bill
    // must not show up as references. The number 4711 stands in the heading and again in the
    // request to pay, and counts once, under the label met first.
    expect(readFacts([rechnung]).references).toEqual([
      { label: 'Kundennummer', value: '100 234 567' },
      { label: 'Vertragskonto', value: '2024 8812 03' },
      { label: 'Rechnung Nr.', value: '4711' },
    ]);
    // The dots inside the second number belong to it, the full stop that ends the sentence does
    // not.
    expect(readFacts([bescheid]).references).toEqual([
      { label: 'Unser Zeichen', value: 'KVR-II/23-2025-0815' },
      { label: 'Kassenzeichen', value: '4200.1234.5678' },
    ]);
  });

  test('references in other forms: with "-Nr.", letters before the digits, a bill named by its number', () => {
    // Two mentions are decoys: "die Rechnung vom 01.09." and "invoice dated 3 May" name a bill by
    // its day, so neither adds an entry. A label may be followed by a space or by the tab that
    // divides columns.
    const text = `Versicherungsschein-Nr.\tKF-4471-2290-03
Rechnungsnummer\tGW 2024 01 55821
Facture n° FV-2025-330871
unsere Werkstattrechnung WR-25-3391 vom 08.09.2025 ist offen, die Rechnung vom 01.09. auch.
our records show that invoice INV-2025-01877 dated January 28, 2025 remains unpaid; invoice dated 3 May.
nie otrzymaliśmy zapłaty za fakturę nr FV/2025/02/117 z dnia 24.02.2025
Factuur F2025-004417 · E-TICKET Order HH-7734-0912 · N° d'avis 2025-0614-7781`;
    expect(readFacts([text]).references.map(({ value }) => value)).toEqual([
      'KF-4471-2290-03',
      'GW 2024 01 55821',
      'FV-2025-330871',
      'WR-25-3391',
      'INV-2025-01877',
      'FV/2025/02/117',
      'F2025-004417',
      'HH-7734-0912',
      '2025-0614-7781',
    ]);
  });

  test('references with letters between and after their digits, and below their label', () => {
    // A number may go on after its digits: "OK", "US" and the letter in the insurance number are
    // part of it, but a place name after the middle dot or "vom" with a date is not. The last
    // number has a stray space after a dot, which must go, while the spaces between groups
    // elsewhere stay.
    const text = `Versicherungsnummer\t12 150385 K 517
Unser Zeichen: 118/27 OK · Karlsruhe, 24.03.2027
Sendungsnummer RR 221 904 377 US
Kassenzeichen
5.0127.448813.6
Matrikelnummer\t2248173
Kassenzeichen 7.0114. 558210.3 vom 01.02.2027`;
    expect(readFacts([text]).references.map(({ value }) => value)).toEqual([
      '12 150385 K 517',
      '118/27 OK',
      'RR 221 904 377 US',
      '5.0127.448813.6',
      '2248173',
      '7.0114.558210.3',
    ]);
  });

  test('references named by what they number: a claim, a card, a quote, a policy, a pension', () => {
    // A value is taken whole even if it repeats the letters of its label, starts with letters
    // before a space or carries letters in the middle. Two of the lines hold two numbers each, so
    // the middle dot has to end the first.
    const text = `RMA-Nummer\tRMA-27-330915
Kindergeldnummer 312FK804417 · Beleg-Nr. FN 27-0488193
Kostenvoranschlag Nr. KV-0412
Numer polisy\tBO/OC/27/0044183
Numero pensione: 70441187 · Prot. n. AIRE/2027/004418`;
    expect(readFacts([text]).references.map(({ value }) => value)).toEqual([
      'RMA-27-330915',
      '312FK804417',
      'FN 27-0488193',
      'KV-0412',
      'BO/OC/27/0044183',
      '70441187',
      'AIRE/2027/004418',
    ]);
  });

  test('a day weeks after the reading day is no letter date', () => {
    // Neither day can be the letter's own: read on 10.02.2027, the wedding is about four months
    // ahead and the day for the reply seven weeks.
    const card =
      'Wir trauen uns\nSamstag, den 12. Juni 2027\nBitte gebt uns bis zum 1. April 2027 Bescheid.';
    const facts = readFacts([card], { today: '2027-02-10' });
    expect([facts.datum, facts.dateIso]).toEqual([null, null]);
  });

  test('pages are read together in page order', () => {
    const facts = readFacts(['Mietvertrag\nSeite 1 von 2', 'Seite 2 von 2\nMiete: 1.555,00 €']);
    expect(facts).toMatchObject({ pageCount: 2, totalPages: 2, betrag: '1.555,00 €' });
    // The blank line between the pages keeps the last line of one apart from the first line of the
    // next.
    expect(facts.text).toBe('Mietvertrag\nSeite 1 von 2\n\nSeite 2 von 2\nMiete: 1.555,00 €');
  });

  test('an invoice without salutation gives its date under a label further down', () => {
    // Three address lines and ten items push the date to the fourteenth line, and no salutation
    // marks where the head of the letter ends, so the label has to lead to the date.
    const lines = ['Harrowgate Loom & Textile Ltd', 'Unit 4, Mill Lane', 'Bradford BD4 7QT'];
    const filler = Array.from({ length: 10 }, (_, i) => `Item ${i + 1}`);
    const text = [...lines, ...filler, 'Invoice date\t5 October 2026', 'Total due £1,286.40'];
    text.push('Payment is due within 30 days of the invoice date.');
    // The period runs from the invoice date and not from receipt, so no days for the post are
    // added: 5 October plus 30 days is 4 November 2026, a Wednesday.
    expect(readFacts([text.join('\n')])).toMatchObject({
      dateIso: '2026-10-05',
      frist: '2026-11-04',
    });
  });

  test('a page without text reads as nothing found', () => {
    // Sender and type fall back to a word, the other single facts to null, and the references to
    // an empty list rather than null.
    expect(readFacts(['2\n0\nCe\nCeo nts OE He\n5 N © SE\n} oo'])).toMatchObject({
      type: 'sonstiges',
      absender: 'Unbekannt',
      empfaenger: null,
      datum: null,
      betrag: null,
      frist: null,
      totalPages: null,
      iban: null,
      references: [],
    });
  });
});

/**
 * The total has a space for the thousands, so a pattern that stops at spaces would report 396,42
 * €. "Madame" with a name is the addressee, the bare "Madame," further down the salutation. The
 * days of the consumption period must not pass for the date of the letter.
 */
const facture = `Énergies Val de Loire SA · 12 rue Nationale · 37000 Tours
Madame Claire Martin
Date : 14 avril 2025
Facture n° FV-2025-330871
Madame,
Consommation du 01/03/2025 au 31/03/2025 80,12 €
TVA 16,30 €
Montant à payer : 1 396,42 €
Merci de régler dans un délai de 14 jours à compter de la réception de cette facture.
Cordialement,
Énergies Val de Loire SA`;

describe('the facts beyond the fields', () => {
  test('a French bill: language, day of the letter, number forms and a period from receipt', () => {
    // Both lists must be exactly empty: this bill has no price change to detail, and with no
    // confidence passed nothing counts as uncertain.
    expect(readFacts([facture])).toMatchObject({
      type: 'rechnung',
      absender: 'Énergies Val de Loire SA',
      letterLanguage: 'fr',
      datum: '14 avril 2025',
      dateIso: '2025-04-14',
      betrag: '1 396,42 €',
      // 14.04. + 4 days of post + 14 days = 02.05.2025
      frist: '2025-05-02',
      deadlineKind: 'pay',
      conflictingAmount: null,
      details: [],
      uncertain: [],
      poorReading: false,
    });
  });

  test('a price change is about its new price and the day it takes effect', () => {
    // Tabs divide the table columns. The head row starts with one because the labels have no
    // heading, which lines "bisher" and "neu ab" up with the old and the new price.
    const text = `Nordlicht Energie AG · Am Sandtorkai 12 · 20457 Hamburg
Frau
Svenja Petersen
Datum 15.04.2025
Anpassung Ihrer Strompreise zum 01.06.2025
Sehr geehrte Frau Petersen,
Ab dem 01.06.2025 gelten für Sie folgende Preise:
\tbisher\tneu ab 01.06.2025
Grundpreis je Monat\t11,50 €\t12,90 €
Ihr monatlicher Abschlag\t68,00 €\t79,00 €
Sie können Ihren Vertrag bis zum Wirksamwerden der Preisänderung kündigen.
Mit freundlichen Grüßen
Nordlicht Energie AG`;
    // Old and new price come from the row of the monthly instalment, not from the base price above
    // it, and the new one is also the amount. The deadline is the day the change takes effect, a
    // Sunday, and stays there: the move to Monday in periodEnd is for computed periods. The
    // details are compared in this order.
    expect(readFacts([text])).toMatchObject({
      type: 'vertrag',
      absender: 'Nordlicht Energie AG',
      betrag: '79,00 €',
      frist: '2025-06-01',
      deadlineKind: 'other',
      details: [
        { kind: 'priceFrom', value: '2025-06-01' },
        { kind: 'oldPrice', value: '68,00 €' },
        { kind: 'newPrice', value: '79,00 €' },
      ],
    });
  });

  // In the price and rent tables the amount sits where the new column meets the row of the whole
  // sum, so the first row and the old column must lose. For the notice, 24.02.2027 plus four days
  // for the post is 28.02., fourteen more give 14.03., a Sunday, hence Monday 15.03. The
  // withdrawal period starts with the contract, so no post days are added: 3 March plus 14 days is
  // 17 March.
  test.each([
    {
      name: 'a table of new prices, headed by the days, pays its total row',
      text: `Wir passen Ihre Gaspreise zum 1. April 2027 an
Gestiegene Netzentgelte machen eine Anpassung Ihres Tarifs nötig. Sie haben ein Sonderkündigungsrecht.
\tbis 31.03.2027\tab 01.04.2027
Grundpreis brutto\t13,50 €/Monat\t13,50 €/Monat
Ihr monatlicher Abschlag\t104,00 €\t118,00 €`,
      expected: { type: 'vertrag', betrag: '118,00 €' },
    },
    {
      name: 'a rent table pays its whole rent, not its first row',
      text: `Anpassung der Miete (Indexmiete)
\tbisher\tneu
Nettokaltmiete\t706,50 €\t741,89 €
Vorauszahlung Betriebskosten\t145,00 €\t145,00 €
Gesamtmiete monatlich\t931,50 €\t967,18 €`,
      expected: { type: 'vertrag', betrag: '967,18 €' },
    },
    {
      name: 'a back payment an insurer demands, beside the new monthly contribution',
      text: `Datum 09.03.2027
Bescheid über die endgültige Beitragsfestsetzung 2026
Nachforderung\t1.148,76 €
Bitte zahlen Sie die Nachforderung von 1.148,76 € innerhalb eines Monats nach Bekanntgabe. Ab dem 01.04.2027 beträgt Ihr vorläufiger Monatsbeitrag 596,23 €.`,
      expected: { betrag: '1.148,76 €' },
    },
    {
      name: 'documents due by the day of a table column',
      text: `Datum 11.03.2027
Sehr geehrter Herr Aslan,
Unterlage\tVorlage bis
Kontoauszüge der letzten drei Monate\t29.03.2027
Lohnabrechnungen Januar und Februar 2027\t29.03.2027`,
      expected: { frist: '2027-03-29' },
    },
    {
      name: 'a period from the day of a notice named in its date label',
      text: `Hauptzollamt Hannover
Datum dieser Benachrichtigung 24.02.2027
Bitte holen Sie die Sendung innerhalb von 14 Tagen nach Zustellung dieser Benachrichtigung ab.`,
      expected: { frist: '2027-03-15' },
    },
    {
      name: 'a withdrawal period from the day the contract was made',
      text: `Vertragsbestätigung Mobilfunk, 3. März 2027
Du kannst den Vertrag binnen 14 Tagen ab Vertragsschluss widerrufen.`,
      expected: { frist: '2027-03-17' },
    },
    {
      name: 'a cost plan to sign and bring to an appointment',
      text: `Datum 16.03.2027
Heil- und Kostenplan
Bitte unterschreiben Sie ihn und bringen ihn zu Ihrem Termin am Mittwoch, 14.04.2027, um 8:30 Uhr mit.`,
      expected: { type: 'vertrag', frist: '2027-04-14' },
    },
  ])('$name', ({ text, expected }) => {
    // The fixed reading day keeps the rows independent of the day the tests run. The withdrawal
    // row needs a letter dated two days after it to be accepted, unlike the card above whose days
    // lie weeks ahead.
    expect(readFacts([text], { today: '2027-03-01' })).toMatchObject(expected);
  });

  // The dates of an order, a birth and a period of service are decoys. With such a period alone
  // the result is null, not its first or last day. In the third row the date has no label and must
  // not run together with the file number before it.
  test.each([
    ['Datum 02.05.2025\nIhre Bestellung vom 12.04.2025', '2025-05-02'],
    ['Patient Dominik Fischer, geb. 14.08.1986\nRechnungsdatum 05.02.2025', '2025-02-05'],
    ['Az. 25-4417730-0-6 03.06.2025', '2025-06-03'],
    ['Leistungszeitraum 01.02.2025 – 28.02.2025', null],
  ])('the letter of %j is dated %s', (text, dateIso) => {
    expect(readFacts([text]).dateIso).toBe(dateIso);
  });

  test('invitations and advertising have no amount', () => {
    const invitation =
      'Einladung\nWir laden Sie herzlich zum Sommerfest am 12.07.2025 um 15 Uhr ein. Eintritt 5,00 €';
    // The entrance fee is a price but nothing the reader owes. The day of the event serves as the
    // deadline, and it stays on its Saturday.
    expect(readFacts([invitation])).toMatchObject({
      type: 'einladung',
      betrag: null,
      frist: '2025-07-12',
    });
  });
});

describe('honest when unsure', () => {
  // Only the amount line varies between the letters built here, so a difference in the result at
  // equal confidence comes from that line.
  const bill = (amountLine: string) => `Stadtwerke Elbtal GmbH · Ring 1 · 01067 Dresden
Frau
Anna Schmidt
Datum 01.03.2025
Rechnung
Sehr geehrte Frau Schmidt,
${amountLine}
Bitte zahlen Sie bis zum 15.03.2025.
Mit freundlichen Grüßen
Stadtwerke Elbtal GmbH`;
  const clean = bill('Rechnungsbetrag: 45,00 €');
  // Digits and currency sign are intact; the broken label and the stray signs make the line
  // doubtful. The amount can therefore still be found, which the rows at 80 and 100 rely on.
  const garbled = bill('Rech ngsb tr g: 45,00 € ~ ¥ ] |');
  // The order matters, because the list is compared as an array. The recipient is not in it,
  // although the letter names one.
  const all = ['type', 'absender', 'datum', 'betrag', 'frist'];

  // The values 80, 65 and 40 sample three bands; where one passes into the next is not fixed here.
  // The engine blanks a page below 30, so one at 40 still arrives with its text. It also passes
  // the lowest confidence among the pages with text, so a single poor page can bring a whole
  // document into the lowest band.
  test.each([
    // A text layer or a clear photo: every fact stands.
    { confidence: 100, text: garbled, betrag: '45,00 €', uncertain: [], poorReading: false },
    { confidence: 80, text: garbled, betrag: '45,00 €', uncertain: [], poorReading: false },
    // Unsure reading: a fact whose own line reads cleanly stands, a garbled one is left out.
    { confidence: 65, text: clean, betrag: '45,00 €', uncertain: [], poorReading: false },
    { confidence: 65, text: garbled, betrag: null, uncertain: ['betrag'], poorReading: false },
    // Too poor to trust anything: a better photo would help.
    { confidence: 40, text: clean, betrag: null, uncertain: all, poorReading: true },
  ])('at confidence $confidence', ({ confidence, text, ...expected }) => {
    expect(readFacts([text], { confidence })).toMatchObject(expected);
  });

  test("a page's own dashes do not make a line unsure", () => {
    // The sentence searched for has to match the one in the bill word for word, otherwise replace
    // returns the letter unchanged and no dash is tested.
    const text = bill('Rechnungsbetrag: 45,00 €').replace(
      'Bitte zahlen Sie bis zum 15.03.2025.',
      'Zahlungsfrist — 15.03.2025 — Überweisung',
    );
    expect(readFacts([text], { confidence: 65 })).toMatchObject({
      frist: '2025-03-15',
      uncertain: [],
    });
  });

  test('facts that stand keep their values when others are left out', () => {
    // Doubt is kept per fact: the garbled line takes only the amount with it, and the line
    // directly below still gives the deadline.
    expect(readFacts([garbled], { confidence: 65 })).toMatchObject({
      type: 'rechnung',
      absender: 'Stadtwerke Elbtal GmbH',
      frist: '2025-03-15',
    });
  });
});

// What a letter does decides its type, not the first keyword in it, so many rows contain the word
// of another type. The first reminder speaks of a "Rechnung", the court's "Mahnbescheid" lists a
// "Mahngebühr" yet is a letter of an authority, and the "Abmahnung" mentions a "Kündigung". A
// keyword added for one type is thus measured against its neighbours.
describe('document type', () => {
  // Text that fits no type, the empty text included, is "sonstiges" and not null. Similar rows
  // mark the borders: a public insurer that asks for a school certificate gives
  // "behoerdenschreiben", a company that asks for a sick note "sonstiges", and neither is a
  // "bescheinigung" although the word is in both. A price change stays a "vertrag" even where it
  // offers the right to cancel.
  test.each([
    ['Zahlungserinnerung\nLeider ist die Rechnung Nr. 12 noch offen. Mahngebühr 5,00 €', 'mahnung'],
    [
      'PAYMENT REMINDER\nYour account is overdue. Please settle the outstanding balance.',
      'mahnung',
    ],
    ['Kündigung\nHiermit kündige ich den Vertrag fristgerecht zum nächsten Termin.', 'kuendigung'],
    ['Mietvertrag\n§ 1 Mietsache\nDer Vermieter vermietet dem Mieter die Wohnung.', 'vertrag'],
    ['Einladung\nWir laden Sie herzlich zu unserer Feier am Samstag ein.', 'einladung'],
    ['Invitation\nYou are invited to our summer party. Please RSVP by Friday.', 'einladung'],
    [
      'Gebrauchsinformation\nIbuprofen 400 mg Filmtabletten. Lesen Sie die Packungsbeilage.',
      'medikament',
    ],
    ['Lieferschein\nArtikelnummer Menge Bezeichnung\nLieferung vom Montag', 'lieferschein'],
    [
      'Meldebescheinigung\nHiermit bestätigen wir die Anmeldung der folgenden Person.',
      'bescheinigung',
    ],
    [
      'Beitragsrechnung Kfz-Versicherung 2025\nIhr Versicherungsvertrag: Zu zahlender Jahresbeitrag 412,60 €',
      'rechnung',
    ],
    [
      'Abrechnung der Brutto/Netto-Bezüge für März 2025\nGesamtbrutto 3.164,50\nLohnsteuer -339,41\nAuszahlungsbetrag 2.143,57 EUR',
      'bescheinigung',
    ],
    ['Laborbefund\nHämoglobin 14,2 g/dl Referenzbereich 12–16\nLeukozyten 6,1', 'bescheinigung'],
    [
      'BKK Nord · Körperschaft des öffentlichen Rechts\nBitte senden Sie den Fragebogen zur Familienversicherung bis zum 30.05. zurück.',
      'behoerdenschreiben',
    ],
    [
      'Anpassung Ihrer Strompreise zum 01.06.2025\nIhr Vertrag: bisher 68,00 €, neu 79,00 €. Sie können Ihren Vertrag kündigen.',
      'vertrag',
    ],
    // A price change in its own words, with the right to cancel it brings.
    [
      'Kosten zwingen uns, unsere Preise anzupassen. Ab dem 1. März beträgt der Grundpreis 44,99 €. Sie haben ein Sonderkündigungsrecht und können Ihren Vertrag kündigen.',
      'vertrag',
    ],
    [
      'Zeit für Ihre Vorsorge!\nWir haben Ihnen einen Termin zur Kontrolle und Zahnreinigung reserviert.',
      'einladung',
    ],
    [
      'Amtsgericht Coburg\nMahnbescheid\nDer Antragsteller macht folgende Forderung geltend: Hauptforderung 120,00 €, Mahngebühr 5,00 €.',
      'behoerdenschreiben',
    ],
    [
      'Einladung zur ordentlichen Eigentümerversammlung 2025\nTagesordnung: Jahresabrechnung 2024, Wirtschaftsplan',
      'einladung',
    ],
    ['WIR HEIRATEN\nLena & Jonas\nTrauung um 14:00 Uhr, anschließend Feier', 'einladung'],
    [
      'Payment reminder: your invoice is overdue\nInvoice dated January 31. Amount due $ 89.00',
      'mahnung',
    ],
    ['FACTURE\nMontant à payer : 96,42 €\nÀ régler avant le 28 avril 2025.', 'rechnung'],
    ['Amtliche Meldebestätigung\nBürgeramt Freiburg\nDie Person ist gemeldet.', 'bescheinigung'],
    [
      'Vous êtes convoquée au consulat général le 3 juin 2025 pour votre passeport.',
      'behoerdenschreiben',
    ],
    [
      'Dernek Genel Kurul Toplantısı Davetiyesi\nSayın üyemiz, toplantımıza davet ediyoruz.',
      'einladung',
    ],
    // Telling someone ("Bescheid geben") is no decision of an authority.
    [
      'Ich lade Euch\nganz herzlich ein zu meiner Geburtstagsfeier.\nSagt mir bitte bis zum 1.10. Bescheid,\nob Ihr kommt.',
      'einladung',
    ],
    [
      'Einkommensteuerbescheid 2024\nDie Steuer wird festgesetzt auf 3.210,00 €',
      'behoerdenschreiben',
    ],
    ['PAST DUE NOTICE\nInvoice amount $ 89.00\nLate fee $ 15.00\nBalance due $ 104.00', 'mahnung'],
    [
      'ZEUGNIS\nSchuljahr 2025/2026 · 1. Halbjahr\nDeutsch gut Mathematik befriedigend',
      'bescheinigung',
    ],
    [
      'Hochbeet Lärche 89,-\nstatt 119,00 €\nGutscheincode FRUEHLING15\nSolange der Vorrat reicht.',
      'werbung',
    ],
    ['AVIS DE CONTRAVENTION\nAmende forfaitaire 68,00 €', 'behoerdenschreiben'],
    ['AVIS DE TAXE FONCIÈRE 2026\nMontant de votre impôt 1 184 €', 'behoerdenschreiben'],
    [
      'Landkreis Ostheide · Gesundheitsamt\nEinladung zur Schuleingangsuntersuchung',
      'behoerdenschreiben',
    ],
    ['Ihr Heil- und Kostenplan für Zahnersatz\nBitte unterschreiben Sie den Plan.', 'vertrag'],
    ['2. Erinnerung – Leihfrist überschritten\nVersäumnisgebühren gesamt 4,00 €', 'mahnung'],
    ['Klassenfahrt – Zahlung des Eigenanteils\nZum Elternabend laden wir Sie ein.', 'rechnung'],
    [
      'CONVOCATORIA DE JUNTA GENERAL ORDINARIA\nORDEN DEL DÍA\n1. Aprobación de las cuentas',
      'einladung',
    ],
    ['Zaproszenie\nZapraszamy na walne zebranie członków w sobotę.', 'einladung'],
    // Local and tax authorities abroad name themselves and their notices in their own words.
    [
      'AVVISO DI PAGAMENTO TARI 2027\nGentile contribuente, Totale dovuto 182,28 €',
      'behoerdenschreiben',
    ],
    [
      'gemeente duinmonde\nNaheffingsaanslag parkeerbelasting\nTotaal te betalen € 74,40',
      'behoerdenschreiben',
    ],
    [
      'Revenue Service\nSimple Assessment: your tax calculation\nYou owe £412.60',
      'behoerdenschreiben',
    ],
    [
      'Deshalb passen wir den Preis Ihres Tarifs an: ab 01.06.2027 49,99 €. Sie können Ihren Vertrag innerhalb von drei Monaten kündigen.',
      'vertrag',
    ],
    ['Ihre nächsten Termine\nTag Datum Uhrzeit\nDi 13.04.27 8:40', 'einladung'],
    // A warning that only threatens a termination.
    [
      'Abmahnung\nSie sind wiederholt zu spät erschienen. Im Wiederholungsfall müssen Sie mit arbeitsrechtlichen Konsequenzen bis hin zur Kündigung Ihres Arbeitsverhältnisses rechnen.',
      'sonstiges',
    ],
    [
      'Ausländerbehörde\nVerlängerung Ihrer Aufenthaltserlaubnis – Termin\nBitte bringen Sie Arbeitsvertrag und Mietvertrag mit.',
      'behoerdenschreiben',
    ],
    // A rent or a bank's fees that change are a contract that changes.
    [
      'Anpassung der Miete nach § 557b BGB (Indexmiete)\nAb dem 1. Juni 2027 beträgt Ihre Miete 967,18 €. Die Heizkosten haben wir aus der letzten Abrechnung gerundet.',
      'vertrag',
    ],
    [
      'Neue Preise für Ihr Girokonto\nDie neuen Preise gelten ab dem 01.05.2027. Sie können Ihr Konto bis dahin kostenfrei kündigen. Das Preis- und Leistungsverzeichnis finden Sie in Ihrer Filiale.\nAnstalt des öffentlichen Rechts',
      'vertrag',
    ],
    // A lawyer who demands an unpaid bill reminds of it.
    [
      'Zahnärztliche Rechnung Nr. 2026-1187\nDie oben genannte Rechnung ist trotz Erinnerung bis heute offen. Trotz Mahnung kam keine Zahlung. Namens unseres Mandanten fordern wir Sie auf, den Gesamtbetrag von 1.382,88 € zu überweisen. Rechnungsbetrag 1.184,30 €',
      'mahnung',
    ],
    [
      'Überschreitung Ihres Dispositionskredits\nDas Konto ist um 246,18 € geduldet überzogen.',
      'mahnung',
    ],
    ['Emir wird 6! Wir feiern am Samstag ab 15 Uhr bei uns im Garten.', 'einladung'],
    // A Turkish wedding card, its "ğ" read as "g".
    [
      'Hayatımızın en mutlu gününde\n12 Haziran 2027 Cumartesi\nSalon Park Dügün Salonu',
      'einladung',
    ],
    // A prize "won" that costs a fee to collect is advertising, whatever its deadline says.
    [
      'AMTLICHE GEWINNMITTEILUNG\nBei der Jahresziehung wurde Ihre Losnummer gezogen. Rufen Sie bis 12.11.2027 an, sonst geht der Betrag an einen Ersatzgewinner.',
      'werbung',
    ],
    // A club's reminder in its own words: the fee is still open, a payment meanwhile makes it moot.
    [
      'Erinnerung: Mitgliedsbeitrag 2027 noch offen\nleider konnten wir bisher keinen Eingang des Jahresbeitrags feststellen.\nJahresbeitrag 120,00 €\nGesamt 149,00 €\nBitte überweise den Betrag. Falls Du inzwischen gezahlt hast, betrachte dieses Schreiben als gegenstandslos.',
      'mahnung',
    ],
    // An authority's demand that calls itself a bill, and its request for the papers it names.
    [
      'Kelmscott District Council\nCouncil Tax – Final Bill 2027/28\nDate of bill: 2 August 2027\nBalance due £312.48\nPlease pay the balance within 14 days of the date of this bill. Your Council Tax is spent on local services.',
      'behoerdenschreiben',
    ],
    [
      "Consolato d'Italia a Bielefeld\nOggetto: documentazione mancante\nmanca la seguente documentazione:\n1. copia della Meldebescheinigung (certificato di residenza)\nLa preghiamo di inviare quanto richiesto entro 30 giorni.",
      'behoerdenschreiben',
    ],
    ['Uw factuur parkeren\nFactuurnummer PP-2707-88214\nTe betalen € 14,60', 'rechnung'],
    [
      'Bad-Reiniger Aktivschaum · 750 ml ℮\nAufsprühen, 1–2 Minuten einwirken lassen.\nInhaltsstoffe: <5 % nichtionische Tenside\nUFI: 4K00-T0M3-R00Q-2S7V',
      'produkt',
    ],
    // The courier's card says where to collect; a delivery note carries its shipment's number.
    [
      'PAKETFIX\nBenachrichtigung – Wir waren da!\nSendungsnummer: PF 4470 2210 8832 19\nLeider haben wir Sie nicht angetroffen. Ihre Sendung liegt zur Abholung bereit.',
      'sonstiges',
    ],
    [
      'Lieferschein und Reparaturbericht\nSendungsnummer 00340434161094042557\nGerät Kaffeevollautomat\nAbwicklung Herstellergarantie',
      'lieferschein',
    ],
    [
      'Pasek wynagrodzenia – czerwiec 2027\nWynagrodzenie netto 4 472,48\nDo wypłaty 9 122,48 zł',
      'bescheinigung',
    ],
    // A fare dodger's penalty and a card statement are bills, whatever tickets they mention.
    [
      'Fahrausweisprüfung\nFahrpreisnacherhebung – erhöhtes Beförderungsentgelt\nGrund: kein Fahrschein\nLinie S 8, Haltestelle Andernach',
      'rechnung',
    ],
    [
      'Kredi Kartı Hesap Özeti – Nisan 2027\nSon ödeme tarihi 22.04.2027\nDönem borcu 1.284,60 EUR\nTHY Online Bilet İstanbul 412,00',
      'rechnung',
    ],
    // Who asks for a certificate writes a request: a public insurer decides, anyone else writes.
    [
      'BKK Nordlicht\nFamilienversicherung Ihrer Tochter\nDie letzte Schulbescheinigung galt bis zum 31.07.2027. Bitte reichen Sie uns innerhalb von vier Wochen eine aktuelle Schulbescheinigung ein.',
      'behoerdenschreiben',
    ],
    [
      'Nordhafen Logistik GmbH\nIhre Arbeitsunfähigkeit\nFür diesen Zeitraum liegt keine Arbeitsunfähigkeitsbescheinigung vor. Bitte reichen Sie uns die Bescheinigung bis Freitag ein.',
      'sonstiges',
    ],
    ['Guten Tag, wie geht es Ihnen heute? Das Wetter ist schön und warm.', 'sonstiges'],
    ['', 'sonstiges'],
  ])('%j is %s', (text, type) => {
    expect(documentType(text)).toBe(type);
  });
});

describe('deadline', () => {
  // A written day is taken as it stands: 15.03.2025 is a Saturday and is not moved to the Monday.
  // An impossible day gives null, whereas Date.UTC would turn 31.02.2025 into 3 March. The end of
  // a billing period loses to the day after "zahlbar bis", and a date without a word that makes it
  // a limit is no deadline.
  test.each([
    ['Bitte zahlen Sie bis zum 15.03.2025.', '2025-03-15'],
    ['Frist: 2025-04-10', '2025-04-10'],
    ['zahlbar bis 01.04.25 ohne Abzug', '2025-04-01'],
    ['Der Betrag ist bis spätestens 3. Mai 2025 zu überweisen.', '2025-05-03'],
    ['Payment due by March 15, 2025.', '2025-03-15'],
    ['Please pay by 15/03/2025.', '2025-03-15'],
    ['sagen Sie bitte bis spätestens\n18.04.2025 ab', '2025-04-18'],
    ['bis zum 15.03 2025 (OCR lost a dot)', '2025-03-15'],
    ['Zeitraum 01.02.2025 bis 28.02.2025, zahlbar bis 20.03.2025', '2025-03-20'],
    ['bis zum 31.02.2025', null],
    ['Datum 01.03.2025', null],
  ])('%j gives %s', (text, deadline) => {
    // Finding and choosing are two steps: the candidates are collected first, then one is picked
    // for a document type. The type is fixed here, so no row depends on documentType.
    const found = DeadlineRules.choose(DeadlineRules.candidates(text, null), 'rechnung');
    expect(found?.iso ?? null).toBe(deadline);
  });
});

describe('amount', () => {
  // The amount comes back as written, with its sign or code on the side where the letter has it.
  // The reader's own share of 1.284,50 € wins over the higher total costs of 2.538,50 €. Without a
  // total label the item rows give 29,97 €, which is 3 times 9,99. Income brackets and share
  // capital are not payable even as the highest figure, nor is a price per kWh, and a number
  // without a currency is no amount.
  test.each([
    ['Mahngebühr 5,00 €\nOffener Gesamtbetrag 94,90 €', '94,90 €'],
    ['Summe (enthaltene Umsatzsteuer 19 %: 7,18 €) 45,00 €', '45,00 €'],
    ['Total due: $1,250.00', '$1,250.00'],
    ['Zu zahlender Betrag: EUR 12,50', 'EUR 12,50'],
    ['Artikel 9,99 €\nVersand 4,90 €\n3 Stück 29,97 €', '29,97 €'],
    ['Arbeitspreis 0,35 €/kWh', null],
    [
      'Monatlicher Elternbeitrag 214,00 €\nStufe 4: 48.001 bis 60.000 € Jahreseinkommen',
      '214,00 €',
    ],
    [
      'Honorar 1.102,30 €\nGesamtkosten 2.538,50 €\nIhr voraussichtlicher Eigenanteil 1.284,50 €',
      '1.284,50 €',
    ],
    ['Reparatur 480,00 €\nDentica sp. z o.o. · kapitał zakładowy 50 000 zł', '480,00 €'],
    ['Kundennummer 100 234 567', null],
  ])('%j gives %s', (text, amount) => {
    expect(payableAmount(text).amount).toBe(amount);
  });

  test('a Polish letter groups thousands with spaces', () => {
    // Taking the space for a break would give 450,00 zł. The principal claim of 1 410,00 zł has to
    // lose to the total, which is 40 higher.
    const text =
      'WEZWANIE DO ZAPŁATY\nInformujemy, że nie otrzymaliśmy zapłaty za fakturę. Należność główna 1 410,00 zł\nRazem do zapłaty 1 450,00 zł\nProsimy o zapłatę w terminie 7 dni.';
    expect(readFacts([text]).betrag).toBe('1 450,00 zł');
  });
});

describe('pages, IBAN, reminder level', () => {
  // A page number above the total contradicts itself, so "Seite 4 von 3" gives null rather than 3.
  test.each([
    ['Seite 1 von 3', 3],
    ['Page 2 of 4', 4],
    ['Seite 1/1', 1],
    ['Seite 4 von 3', null],
    ['Seiten: viele', null],
  ])('%j states %s pages', (text, pages) => {
    expect(FieldRules.totalPages(text)).toBe(pages);
  });

  // The third row fails the standard's check, which wants a remainder of 1 on division by 97: its
  // last digit is one too high, which adds 27 and leaves 28. A letter O in the check digits counts
  // as zero, a number broken over two lines is joined, and the result is written in groups of
  // four. The Austrian number has 20 characters, the German ones 22, so the length depends on the
  // country.
  test.each([
    ['IBAN DEO2 1203 0000 0000 2020 51 - BIC', 'DE02 1203 0000 0000 2020 51'],
    ['IBAN: DE89370400440532013000', 'DE89 3704 0044 0532 0130 00'],
    ['IBAN: DE89 3704 0044 0532 0130 01', null],
    ['IBAN: AT61 1904 3002 3457 3201', 'AT61 1904 3002 3457 3201'],
    ['IBAN DE89 3704 0044 0532 0130\n00. Bitte', 'DE89 3704 0044 0532 0130 00'],
  ])('%j gives %s', (text, iban) => {
    expect(FieldRules.iban(text)).toBe(iban);
  });

  // The level has to be stated, as a digit or a word; "Letzte" does not say how many came before,
  // so it gives null. The engine hands this value on as sequenceNumber for a letter of type
  // "mahnung".
  test.each([
    ['1. MAHNUNG', 1],
    ['2. Mahnung', 2],
    ['Second reminder', 2],
    ['Letzte Zahlungsaufforderung', null],
  ])('%j is reminder %s', (text, level) => {
    expect(FieldRules.reminderLevel(text)).toBe(level);
  });
});
