import { describe, expect, test } from 'vitest';
import { DeadlineRules } from './deadline_rules.ts';
import { periodEnd } from './period_end.ts';

function deadline(text: string, type: string, letterIso: string | null = '2025-03-03') {
  const found = DeadlineRules.choose(DeadlineRules.candidates(text, letterIso), type);
  return found === null ? null : { iso: found.iso, kind: found.kind };
}

describe('period end', () => {
  test.each([
    // Days count from the day after; weeks and months end on the same weekday or day number.
    ['2025-03-01', 14, 'day', '2025-03-17'], // 15.03. is a Saturday
    ['2025-03-03', 14, 'day', '2025-03-17'],
    ['2025-05-24', 1, 'month', '2025-06-24'],
    ['2025-01-31', 1, 'month', '2025-02-28'],
    ['2024-01-31', 1, 'month', '2024-02-29'],
    ['2025-03-04', 2, 'week', '2025-03-18'],
    ['2025-12-20', 30, 'day', '2026-01-19'],
  ] as const)('%s + %i %s ends %s', (start, count, unit, end) => {
    expect(periodEnd(start, count, unit)).toBe(end);
  });
});

describe('deadline', () => {
  test.each([
    // Periods in further languages, from the letter's date (03.03.2025, a Monday).
    ['Pagamento entro 15 giorni dalla data della fattura.', '2025-03-18', 'pay'],
    ['Wij verzoeken u het bedrag binnen 14 dagen na dagtekening te betalen.', '2025-03-17', 'pay'],
    ['Payment is due within 30 days of the invoice date.', '2025-04-02', 'pay'],
    // The words after the day say it is due.
    ['Der Elternbeitrag von 180,00 € ist zum 01.07.2025 fällig.', '2025-07-01', 'pay'],
    ['Der Betrag wird am 15.08.2025 von Ihrem Konto abgebucht.', '2025-08-15', 'pay'],
    [
      'Der Saldo von 1.284,56 € wird am 22.03.2025 per Lastschrift von Ihrem Referenzkonto IBAN DE12 5001 0517 0648 4898 90 abgebucht.',
      '2025-03-22',
      'pay',
    ],
    ['Zahlung bis Freitag, 21. März 2025', '2025-03-21', 'pay'],
    ['ÖDENECEK TUTAR 1.248,60 TL SON ÖDEME TARİHİ 16.03.2025', '2025-03-16', 'pay'],
    ['Termin płatności: 14 dni od daty wystawienia faktury', '2025-03-17', 'pay'],
    ['Plazo de pago: hasta el 15 de mayo de 2025.', '2025-05-15', 'pay'],
    // The end of a window to act in.
    [
      'Rückmeldezeitraum: 11.03.2025 bis 15.04.2025. Maßgeblich ist der Eingang des Betrags.',
      '2025-04-15',
      'reply',
    ],
    [
      'Die Rückmeldefrist für das Sommersemester 2025/26 läuft vom 01.04. bis 15.05.2025. Danach nur noch bis zum 30.06.2025 gegen eine Gebühr.',
      '2025-05-15',
      'reply',
    ],
    // A table's due-day column; the period in the same row is no due day.
    [
      'Zeitraum Fälligkeit Betrag\n01.03.25 – 31.12.25 (10 Monate) 15.05.25 96,00 €',
      '2025-05-15',
      'pay',
    ],
    [
      'Art fällig am Betrag\nNachzahlung 2024 15.04.2025 86,40 €\n1. Vorauszahlung 15.06.2025 142,50 €',
      '2025-04-15',
      'pay',
    ],
    // A 0 read as 6, 8 or 9 by the OCR.
    ['Bitte zahlen Sie bis zum 62.04.2025.', '2025-04-02', 'pay'],
    ['Bitte zahlen Sie bis zum 12.84.2025.', '2025-04-12', 'pay'],
    // From notification: the letter's date plus four days, here with "seiner".
    [
      'Innerhalb eines Monats nach seiner Bekanntgabe ist Widerspruch möglich.',
      '2025-04-07',
      'objection',
    ],
  ])('%j counts to %s', (text, iso, kind) => {
    expect(deadline(text, 'rechnung')).toEqual({ iso, kind });
  });

  test.each([
    ['Gültigkeit: Mi., 23.12.2026', 'ticket', '2026-12-23', 'appointment'],
    [
      'Hinfahrt Datum Sa, 10.04.2027 Abfahrt 09:15 Uhr Norddeich Mole',
      'ticket',
      '2027-04-10',
      'appointment',
    ],
    [
      'Tarif Lumen Öko 12\nLieferbeginn 01.02.2027\nMonatlicher Abschlag 96,00 €',
      'vertrag',
      '2027-02-01',
      'other',
    ],
    [
      // A card's headline day is the event, not the day to answer by.
      'Wir trauen uns\nLea & Tobias\nSamstag, den 12. Juli 2025\nMit großer Freude laden wir euch ein.\n14:00 Uhr · Trauung\nBitte gebt uns bis zum 1. Mai 2025 Bescheid.',
      'einladung',
      '2025-07-12',
      'appointment',
    ],
    [
      'Berlin Alumni Dinner on Saturday 14 November 2026, drinks at 7 pm. RSVP by 30 October 2026',
      'einladung',
      '2026-11-14',
      'appointment',
    ],
  ])('%j (%s) is the day %s', (text, type, iso, kind) => {
    expect(deadline(text, type)).toEqual({ iso, kind });
  });

  test.each([
    ['Bitte zahlen Sie bis zum 15.03.2025.', 'rechnung', '2025-03-15', 'pay'],
    ['Frist: 2025-04-10', 'mahnung', '2025-04-10', 'reply'],
    ['zahlbar bis 01.04.25 ohne Abzug', 'rechnung', '2025-04-01', 'pay'],
    ['Der Betrag ist bis spätestens 3. Mai 2025 zu überweisen.', 'rechnung', '2025-05-03', 'pay'],
    ['Payment due by March 15, 2025.', 'rechnung', '2025-03-15', 'pay'],
    ['Please pay by 15/03/2025.', 'rechnung', '2025-03-15', 'pay'],
    ['Please return the form by Friday, 4 April 2025.', 'sonstiges', '2025-04-04', 'reply'],
    ['sagen Sie bitte bis spätestens\n18.04.2025 ab', 'einladung', '2025-04-18', 'reply'],
    ['bis zum 15.03 2025 (OCR lost a dot)', 'rechnung', '2025-03-15', 'reply'],
    ['Zeitraum 01.02.2025 bis 28.02.2025, zahlbar bis 20.03.2025', 'rechnung', '2025-03-20', 'pay'],
    ['À régler avant le 28 avril 2025.', 'rechnung', '2025-04-28', 'pay'],
    ['Son ödeme tarihi: 15.04.2025', 'rechnung', '2025-04-15', 'pay'],
    ['Lütfen 15.04.2025 tarihine kadar ödeyiniz.', 'rechnung', '2025-04-15', 'pay'],
    ['Termin: Donnerstag, 15.05.2025 um 10:15 Uhr', 'einladung', '2025-05-15', 'appointment'],
    [
      'You are invited on 3 June 2025 at 10:30 am for an interview.',
      'einladung',
      '2025-06-03',
      'appointment',
    ],
    [
      'Vous êtes convoquée le mardi 3 juin 2025 à 10h30.',
      'behoerdenschreiben',
      '2025-06-03',
      'appointment',
    ],
    ['endet Ihre Mitgliedschaft am 30.06.2025.', 'kuendigung', '2025-06-30', 'contractEnd'],
    ['hiermit kündige ich fristgerecht zum 30.06.2025.', 'kuendigung', '2025-06-30', 'contractEnd'],
    ['Ab dem 01.06.2025 gelten für Sie folgende Preise.', 'vertrag', '2025-06-01', 'other'],
    ['Hinfahrt am 12.07.2025', 'ticket', '2025-07-12', 'appointment'],
    // Labels that lead into the day in forms, invitations and contract ends.
    ['Anmeldeschluss: 15.09.2025', 'einladung', '2025-09-15', 'reply'],
    ['Stichtag 30.04.2025 für die Unterlagen', 'behoerdenschreiben', '2025-04-30', 'reply'],
    ['Wann: Samstag, 14.06.2025\nWo: Gemeindesaal', 'einladung', '2025-06-14', 'appointment'],
    ['Vertragsende: 31.12.2025', 'kuendigung', '2025-12-31', 'contractEnd'],
    ['Si prega di pagare entro e non oltre il 15/04/2025.', 'rechnung', '2025-04-15', 'pay'],
    ['Son tarih: 15-04-2025', 'rechnung', '2025-04-15', 'reply'],
    // How long something lasts is no day to act by.
    [
      'Mindestlaufzeit bis 30.09.2025\nBitte zahlen Sie bis spätestens 19.03.2025.',
      'rechnung',
      '2025-03-19',
      'pay',
    ],
    ['Samstag, 13- September 2025\nTrauung um 14:00 Uhr', 'einladung', '2025-09-13', 'appointment'],
    // A month's end, a day's expiry and the end of a period are days to act by.
    ['Bitte überweisen Sie den Betrag bis Ende März 2025.', 'rechnung', '2025-03-31', 'pay'],
    ['Please reply by the end of April.', 'sonstiges', '2025-04-30', 'reply'],
    ['Die Zahlung muss bis zum Ablauf des 30.04.2025 eingehen.', 'mahnung', '2025-04-30', 'pay'],
    ['Die Frist endet am 15.04.2025.', 'behoerdenschreiben', '2025-04-15', 'reply'],
    ['La résiliation prendra effet le 30 juin 2025.', 'kuendigung', '2025-06-30', 'contractEnd'],
    ['Lieferende: 30.09.2025', 'kuendigung', '2025-09-30', 'contractEnd'],
    [
      'hiermit kündigen wir Ihren Vertrag zum nächstmöglichen Termin, das ist der 30.06.2025.',
      'kuendigung',
      '2025-06-30',
      'contractEnd',
    ],
    ['Mein letzter Arbeitstag ist der 31.05.2025.', 'kuendigung', '2025-05-31', 'contractEnd'],
    [
      'Wir kündigen fristgerecht zum Ende des Monats Juni 2025.',
      'kuendigung',
      '2025-06-30',
      'contractEnd',
    ],
    [
      'We hereby terminate your contract with effect from 30 June 2025.',
      'kuendigung',
      '2025-06-30',
      'contractEnd',
    ],
    ['Fristablauf: 24.03.2025', 'behoerdenschreiben', '2025-03-24', 'reply'],
    [
      'Importe total: 120,00 €, a pagar antes del día 15 de abril de 2025.',
      'rechnung',
      '2025-04-15',
      'pay',
    ],
    ['Importo da pagare entro il giorno 15 aprile 2025.', 'rechnung', '2025-04-15', 'pay'],
    ['Bitte überweise den Betrag bis zum 3. Werktag im Dezember.', 'mahnung', '2025-12-03', 'pay'],
    [
      'Hiermit bestätige ich, dass das Mietverhältnis am 30. September 2025 endet.',
      'kuendigung',
      '2025-09-30',
      'contractEnd',
    ],
    [
      'Für die Wohnungsübergabe schlage ich Mittwoch, den 24. September 2025, um 17:30 Uhr vor.',
      'einladung',
      '2025-09-24',
      'appointment',
    ],
    // The day that earns a discount is not the day the bill is due.
    [
      'Bei Zahlung bis 10.03.2025 gewähren wir 2 % Skonto, zahlbar netto bis 17.03.2025.',
      'rechnung',
      '2025-03-17',
      'pay',
    ],
  ])('%j (%s) is %s', (text, type, iso, kind) => {
    expect(deadline(text, type)).toEqual({ iso, kind });
  });

  test.each([
    // Letter of Monday 03.03.2025; receipt is taken four days after it.
    ['innerhalb von 14 Tagen nach Zugang zu zahlen', '2025-03-21', 'pay'],
    ['binnen zwei Wochen ab Rechnungsdatum zu überweisen', '2025-03-17', 'pay'],
    ['Bitte zahlen Sie innerhalb von 30 Tagen.', '2025-04-02', 'pay'],
    ['Dispone de un plazo de 10 días para presentar la documentación.', '2025-03-13', 'reply'],
    // Working days skip the weekend: receipt on Friday 07.03., the third working day is 12.03.
    [
      'Reichen Sie den Nachweis spätestens am dritten Werktag nach Zugang ein.',
      '2025-03-12',
      'reply',
    ],
    ['Veuillez régler la somme sous huitaine à compter de la réception.', '2025-03-17', 'pay'],
    [
      'Bitte überweisen Sie den Betrag innerhalb von 14 Tagen ab Feststellung.',
      '2025-03-17',
      'pay',
    ],
    ['Please pay within 30 days of the invoice date.', '2025-04-02', 'pay'],
    [
      'Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Einspruch eingelegt werden.',
      '2025-04-07',
      'objection',
    ],
    [
      'Die Frist für den Einspruch beträgt einen Monat. Sie beginnt, wenn Ihnen der Bescheid bekannt gegeben worden ist.',
      '2025-04-07',
      'objection',
    ],
    ['Merci de régler dans un délai de 15 jours à compter de la réception.', '2025-03-24', 'pay'],
    ['Lütfen 14 gün içinde ödeme yapınız.', '2025-03-17', 'pay'],
    // Periods with "der nächsten", a "Frist von", net terms and Swiss "innert".
    ['Bitte überweisen Sie den Betrag innerhalb der nächsten 14 Tage.', '2025-03-17', 'pay'],
    ['Wir setzen Ihnen eine Frist von zwei Wochen, um zu zahlen.', '2025-03-17', 'pay'],
    ['Zahlungsbedingungen: 30 Tage netto', '2025-04-02', 'pay'],
    ['Bitte begleichen Sie die Rechnung innert 10 Tagen.', '2025-03-13', 'pay'],
    ['Please pay within the next 14 days.', '2025-03-17', 'pay'],
    ['Il pagamento va effettuato entro il termine di 30 giorni.', '2025-04-02', 'pay'],
  ])('%j resolves to %s', (text, iso, kind) => {
    expect(deadline(text, 'rechnung')).toEqual({ iso, kind });
  });

  test.each([
    ['bis zum 31.02.2025', 'rechnung'],
    ['Datum 01.03.2025', 'rechnung'],
    // A period needs the letter's date to count from.
    ['Bitte zahlen Sie innerhalb von 14 Tagen.', 'rechnung', null],
    // Advertising and certificates ask nothing by a day.
    ['Angebot gültig bis 31.03.2025', 'werbung'],
    ['Nur vom 22.05. bis 31.05.2025 im Gewerbepark', 'sonstiges'],
    // A period from a day the letter does not give cannot be counted.
    ['Zahlen Sie den Betrag spätestens zwei Wochen nach Rechtskraft.', 'behoerdenschreiben'],
    ['Arbeitsunfähig bis 14.03.2025', 'bescheinigung'],
    // A reminder's missed due dates lie before its own date.
    ['Abschlag 11/2024, fällig 15.11.2024, noch offen', 'mahnung'],
  ])('%j (%s) has no deadline', (text, type, letterIso: string | null = '2025-03-03') => {
    expect(deadline(text, type, letterIso)).toBeNull();
  });

  test.each([
    // A day without a year is the next such day on or after the reading day (02.06.2026).
    ['Hofgrillfest: Samstag, 13.6. ab 17 Uhr im Innenhof', 'einladung', '2026-06-13'],
    ['Wir feiern am 1. Juli um 15 Uhr im Vereinsheim.', 'einladung', '2026-07-01'],
    ['Bitte sag bis zum 1.10. Bescheid.', 'einladung', '2026-10-01'],
    ['Party on 5 July from 8 pm', 'einladung', '2026-07-05'],
  ])('%j (%s) without a year is %s', (text, type, iso) => {
    const found = DeadlineRules.choose(DeadlineRules.candidates(text, null, '2026-06-02'), type);
    expect(found?.iso).toBe(iso);
  });

  test.each([
    // A number with one dot and no closing dot stays a number; a year keeps its own day.
    'Bitte zahlen Sie bis 13.6 Prozent Zinsen.',
    'Termin am 31.2. um 10 Uhr',
    // Yesterday's day without a year has passed (or OCR lost its year).
    'Wir feiern am 1. Juni um 15 Uhr im Vereinsheim.',
  ])('%j has no yearless day', (text) => {
    expect(DeadlineRules.candidates(text, null, '2026-06-02')).toEqual([]);
  });

  test("an authority's debit asks for nothing: its objection period ends the letter's time", () => {
    const text =
      'Der Beitrag wird aufgrund des SEPA-Lastschriftmandats zum 05.04.2025 abgebucht. Gegen diesen Bescheid kann innerhalb eines Monats nach Bekanntgabe Widerspruch erhoben werden.';
    expect(deadline(text, 'behoerdenschreiben')).toEqual({ iso: '2025-04-07', kind: 'objection' });
    // A bill paid by debit is due on its debit day; one with no mandate is paid by the reader.
    expect(deadline(text, 'rechnung')).toEqual({ iso: '2025-04-05', kind: 'pay' });
    expect(
      deadline(
        'Da uns kein Lastschriftmandat vorliegt, überweisen Sie den Betrag bitte bis zum 05.04.2025.',
        'behoerdenschreiben',
      ),
    ).toEqual({ iso: '2025-04-05', kind: 'pay' });
  });

  test('a fixed day to pay wins over a later appointment and over the objection period', () => {
    const text = `Bitte zahlen Sie die Gebühr bis zum 20.03.2025.
Gegen diesen Bescheid ist innerhalb eines Monats nach Bekanntgabe Widerspruch möglich.
Termin zur Anhörung am 02.04.2025 um 10:00 Uhr.`;
    expect(deadline(text, 'behoerdenschreiben')).toEqual({ iso: '2025-03-20', kind: 'pay' });
  });

  test('an invitation is about its day, not the day to answer by', () => {
    const text = `Wir laden Sie herzlich ein: Dienstag, 23.09.2025, um 19:00 Uhr.
Bitte geben Sie den Abschnitt bis Freitag, 19.09.2025, zurück.`;
    expect(deadline(text, 'einladung')).toEqual({ iso: '2025-09-23', kind: 'appointment' });
  });
});
