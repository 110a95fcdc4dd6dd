/*
 * Runs short letter texts through deadline detection and then through the detail rules, and
 * compares the complete list of facts that comes out. Both steps go through the helper `details`,
 * so a row also depends on which candidates `DeadlineRules` finds: dates, times and the objection
 * period come from there, while amounts, places, seats and names are read from the text. The table
 * covers letter types that have rules, and a separate test covers a type that has none.
 */
import { describe, expect, test } from 'vitest';
import { DeadlineRules } from './deadline_rules.ts';
import { readDetails } from './detail_rules.ts';

/**
 * Both calls must get the same `text`, because the candidates carry offsets into it that
 * `readDetails` sorts by and slices from. A row that leaves out `letterIso` passes undefined,
 * which makes the default date apply.
 */
function details(text: string, type: string, letterIso = '2025-05-19') {
  const deadlines = DeadlineRules.candidates(text, letterIso);
  return readDetails({ text, type, deadlines, spaceThousands: false });
}

describe('details of a kind of letter', () => {
  // The expected lists are in page order, not rule order: in the sentence with 9,80 € and 11,20 €
  // the start day stands between the two prices, while in the table it comes first. What is left
  // out counts as well. "Gesamt 210,52 €" follows no reminder label and so gives no detail, and
  // the Spanish meeting has no place because "salón" after "en el" starts with a small letter. In
  // the classroom row the room label alone would give "Klassenzimmer der", so the longer place
  // from the sentence has to win.
  test.each([
    {
      name: 'an appointment: day, time and room',
      type: 'behoerdenschreiben',
      text: 'bitte kommen Sie am Dienstag, 09.09.2025 um 09:30 Uhr in das Jobcenter, Raum 2.114.',
      expected: [
        { kind: 'appointmentDate', value: '2025-09-09' },
        { kind: 'appointmentTime', value: '09:30' },
        { kind: 'appointmentPlace', value: 'Raum 2.114' },
      ],
    },
    {
      name: 'a meeting with its place',
      type: 'einladung',
      text: 'Die Versammlung findet am 12.06.2025 um 18 Uhr statt.\nOrt: Gemeindesaal, Lindenplatz 3',
      expected: [
        { kind: 'appointmentDate', value: '2025-06-12' },
        { kind: 'appointmentTime', value: '18:00' },
        { kind: 'appointmentPlace', value: 'Ort: Gemeindesaal, Lindenplatz 3' },
      ],
    },
    {
      name: 'a place named beside the date, not the first room word',
      type: 'einladung',
      text: 'Wir treffen uns am Donnerstag, den 24. September 2025, um 19:30 Uhr im Klassenzimmer der 3b (Raum 104, Altbau).',
      expected: [
        { kind: 'appointmentDate', value: '2025-09-24' },
        { kind: 'appointmentTime', value: '19:30' },
        { kind: 'appointmentPlace', value: 'Klassenzimmer der 3b (Raum 104, Altbau)' },
      ],
    },
    {
      name: 'a time named later in the sentence',
      type: 'einladung',
      text: 'Junta General que se celebrará el martes, 28 de abril de 2025, en el salón social del edificio, a las 18:00 horas.',
      letterIso: '2025-04-06',
      expected: [
        { kind: 'appointmentDate', value: '2025-04-28' },
        { kind: 'appointmentTime', value: '18:00' },
      ],
    },
    {
      name: 'a ticket: carriage and seat',
      type: 'ticket',
      text: 'Reisende: 1 Erwachsener · Sitzplatzreservierung FR 27: Wagen 24, Platz 61 (Fenster)',
      expected: [{ kind: 'seat', value: 'Wagen 24, Platz 61' }],
    },
    {
      name: 'a medicine: its ingredient with the strength printed apart, and the dose with its interval',
      type: 'medikament',
      text: 'Dolorin 400 mg\nFilmtabletten · Wirkstoff: Ibuprofen\nErwachsene: 1 Tablette, höchstens 3 Tabletten (1.200 mg) pro Tag. Abstand mindestens 6 Stunden. Packungsbeilage beachten!',
      expected: [
        { kind: 'substance', value: 'Ibuprofen 400 mg' },
        {
          kind: 'dosage',
          value:
            'Erwachsene: 1 Tablette, höchstens 3 Tabletten (1.200 mg) pro Tag. Abstand mindestens 6 Stunden.',
        },
      ],
    },
    {
      name: 'a termination: the end date',
      type: 'kuendigung',
      text: 'Ihre Mitgliedschaft endet am 30.06.2025.',
      expected: [{ kind: 'contractEnd', value: '2025-06-30' }],
    },
    {
      name: 'a reminder: claim, fees and interest',
      type: 'mahnung',
      text: 'Hauptforderung 120,00 €\nMahngebühr 5,00 €\nInkassokosten 25,50 €\nVerzugszinsen 3,52 €\nInkassovergütung 49,50 €\nAuslagenpauschale 7,00 €\nGesamt 210,52 €',
      expected: [
        { kind: 'principal', value: '120,00 €' },
        { kind: 'fee', value: '5,00 €' },
        { kind: 'fee', value: '25,50 €' },
        { kind: 'interest', value: '3,52 €' },
        { kind: 'fee', value: '49,50 €' },
        { kind: 'fee', value: '7,00 €' },
      ],
    },
    {
      // Its other fees ("Abfallgebühren") are what the notice claims, not a charge for lateness.
      name: "an authority's charge for paying late",
      type: 'behoerdenschreiben',
      text: 'Abfallgebühren 2027 96,00 €\nSäumniszuschlag 8,00 €\nZu zahlender Betrag 104,00 €',
      expected: [{ kind: 'fee', value: '8,00 €' }],
    },
    {
      name: 'a tax assessment: year, refund and the period to object',
      type: 'behoerdenschreiben',
      text: `Finanzamt Lübeck
Bescheid für 2024 über Einkommensteuer
Der Erstattungsbetrag von 642,18 € wird überwiesen.
Der Einspruch ist innerhalb eines Monats nach Bekanntgabe einzulegen.`,
      expected: [
        { kind: 'taxYear', value: '2024' },
        { kind: 'taxRefund', value: '642,18 €' },
        { kind: 'objectionPeriod', value: 'innerhalb eines Monats nach Bekanntgabe' },
      ],
    },
    {
      name: 'a price change in a table: old and new price and the day',
      type: 'vertrag',
      text: `Ab dem 01.06.2025 gelten für Sie folgende Preise:
\tbisher\tneu
Ihr monatlicher Abschlag\t68,00 €\t79,00 €`,
      expected: [
        { kind: 'priceFrom', value: '2025-06-01' },
        { kind: 'oldPrice', value: '68,00 €' },
        { kind: 'newPrice', value: '79,00 €' },
      ],
    },
    {
      name: 'a price change in a sentence',
      type: 'vertrag',
      text: 'Ihr Monatsbeitrag beträgt bisher 9,80 €. Ab dem 01.01.2026 beträgt er 11,20 €.',
      expected: [
        { kind: 'oldPrice', value: '9,80 €' },
        { kind: 'priceFrom', value: '2026-01-01' },
        { kind: 'newPrice', value: '11,20 €' },
      ],
    },
    {
      name: 'a court payment order: court and file number',
      type: 'behoerdenschreiben',
      text: 'Amtsgericht Coburg\nZentrales Mahngericht\nMahnbescheid\nGeschäftsnummer: 25-1234567-0-4',
      expected: [
        { kind: 'court', value: 'Amtsgericht Coburg' },
        { kind: 'fileNumber', value: '25-1234567-0-4' },
      ],
    },
  ])(
    '$name',
    ({
      text,
      type,
      expected,
      letterIso,
    }: {
      text: string;
      type: string;
      expected: unknown;
      letterIso?: string;
    }) => {
      // `toEqual` compares the whole array, so an extra detail, a missing one or a different order
      // fails the row. It also shows that the internal `index` is gone from the results, since no
      // expected entry has one.
      expect(details(text, type, letterIso)).toEqual(expected);
    },
  );

  test('kinds without particular facts have none', () => {
    // The text holds an amount and a date on purpose: the empty list comes from the type
    // "rechnung", which has no entry in `rulesByType`, and not from a text without facts. An
    // unlisted type must give an empty array, not an error.
    expect(details('Rechnung\nGesamtbetrag 45,00 €, zahlbar bis 15.03.2025', 'rechnung')).toEqual(
      [],
    );
  });
});
