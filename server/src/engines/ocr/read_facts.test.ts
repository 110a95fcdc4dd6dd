import { describe, expect, test } from 'vitest';
import { documentType } from './document_rules.ts';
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

const kuendigung = `Jonas Becker · Lindenallee 27 · 28195 Bremen
Fitnessstudio Nord GmbH
Kündigung meiner Mitgliedschaft
Sehr geehrte Damen und Herren,
hiermit kündige ich meinen Vertrag mit der Mitgliedsnummer 77 1234 fristgerecht zum 30.06.2025.
Mit freundlichen Grüßen
Jonas Becker`;

describe('reading whole letters', () => {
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
        frist: null,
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
  ])('$name', ({ text, facts }) => {
    expect(readFacts([text])).toMatchObject({ ...facts, pageCount: 1 });
  });

  test('references are listed in page order, each number once', () => {
    expect(readFacts([rechnung]).references).toEqual([
      { label: 'Kundennummer', value: '100 234 567' },
      { label: 'Vertragskonto', value: '2024 8812 03' },
      { label: 'Rechnung Nr.', value: '4711' },
    ]);
    expect(readFacts([bescheid]).references).toEqual([
      { label: 'Unser Zeichen', value: 'KVR-II/23-2025-0815' },
      { label: 'Kassenzeichen', value: '4200.1234.5678' },
    ]);
  });

  test('pages are read together in page order', () => {
    const facts = readFacts(['Mietvertrag\nSeite 1 von 2', 'Seite 2 von 2\nMiete: 1.555,00 €']);
    expect(facts).toMatchObject({ pageCount: 2, totalPages: 2, betrag: '1.555,00 €' });
    expect(facts.text).toBe('Mietvertrag\nSeite 1 von 2\n\nSeite 2 von 2\nMiete: 1.555,00 €');
  });

  test('a page without text reads as nothing found', () => {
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

describe('document type', () => {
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
    ['Guten Tag, wie geht es Ihnen heute? Das Wetter ist schön und warm.', 'sonstiges'],
    ['', 'sonstiges'],
  ])('%j is %s', (text, type) => {
    expect(documentType(text)).toBe(type);
  });
});

describe('deadline', () => {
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
    expect(FieldRules.deadline(text)).toBe(deadline);
  });
});

describe('amount', () => {
  test.each([
    ['Mahngebühr 5,00 €\nOffener Gesamtbetrag 94,90 €', '94,90 €'],
    ['Summe (enthaltene Umsatzsteuer 19 %: 7,18 €) 45,00 €', '45,00 €'],
    ['Total due: $1,250.00', '$1,250.00'],
    ['Zu zahlender Betrag: EUR 12,50', 'EUR 12,50'],
    ['Artikel 9,99 €\nVersand 4,90 €\n3 Stück 29,97 €', '29,97 €'],
    ['Arbeitspreis 0,35 €/kWh', null],
    ['Kundennummer 100 234 567', null],
  ])('%j gives %s', (text, amount) => {
    expect(FieldRules.amount(text)).toBe(amount);
  });
});

describe('pages, IBAN, reminder level', () => {
  test.each([
    ['Seite 1 von 3', 3],
    ['Page 2 of 4', 4],
    ['Seite 1/1', 1],
    ['Seite 4 von 3', null],
    ['Seiten: viele', null],
  ])('%j states %s pages', (text, pages) => {
    expect(FieldRules.totalPages(text)).toBe(pages);
  });

  test.each([
    ['IBAN DEO2 1203 0000 0000 2020 51 - BIC', 'DE02 1203 0000 0000 2020 51'],
    ['IBAN: DE89370400440532013000', 'DE89 3704 0044 0532 0130 00'],
    ['IBAN: DE89 3704 0044 0532 0130 01', null],
    ['IBAN: AT61 1904 3002 3457 3201', 'AT61 1904 3002 3457 3201'],
    ['IBAN DE89 3704 0044 0532 0130\n00. Bitte', 'DE89 3704 0044 0532 0130 00'],
  ])('%j gives %s', (text, iban) => {
    expect(FieldRules.iban(text)).toBe(iban);
  });

  test.each([
    ['1. MAHNUNG', 1],
    ['2. Mahnung', 2],
    ['Second reminder', 2],
    ['Letzte Zahlungsaufforderung', null],
  ])('%j is reminder %s', (text, level) => {
    expect(FieldRules.reminderLevel(text)).toBe(level);
  });
});
