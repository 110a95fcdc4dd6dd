/*
 * Pins down which sentences `findKeySentences` quotes from a page, and in what form. The first
 * table compares complete results, the second lists pages that must give nothing, and the last
 * test covers the limits on count, similarity and length. Quotes are expected in page order, with
 * line breaks and stray marks tidied away, so a change in wording, order or punctuation fails as
 * surely as a missing sentence.
 */
import { describe, expect, test } from 'vitest';
import { findKeySentences } from './key_sentences.ts';

/**
 * The second sentence wraps before "31.01.2026.", so the lines have to be joined, and the dots
 * inside the date must not end the sentence while the last one does. The heading carries no
 * "Betreff" label. Address block, closing offer of help, signature and bank line must all stay out
 * of the result.
 */
const eviction = `Karl Pohl · Goethestraße 3 · 34119 Kassel
Frau
Sabine Wolf
Wilhelmshöher Allee 64
34131 Kassel
Kassel, 12.03.2025
Kündigung des Mietverhältnisses wegen Eigenbedarfs
Sehr geehrte Frau Wolf,
hiermit kündige ich das mit Ihnen bestehende Mietverhältnis fristgerecht zum
31.01.2026. Die Kündigung erfolgt wegen Eigenbedarfs: Meine Tochter wird die Wohnung
selbst bewohnen.
Sie können der Kündigung widersprechen, wenn sie für Sie eine Härte bedeuten würde.
Bei Fragen stehe ich Ihnen gern zur Verfügung.
Mit freundlichen Grüßen
Karl Pohl
Bankverbindung: Kasseler Sparkasse · IBAN DE12 5205 0353 0001 2345 67`;

describe('findKeySentences', () => {
  // Each row is a title, the page text and the full list of quotes. In the lab report the heading
  // takes one of four places and the two rows flagged "+" and "↑" take two more, which leaves one
  // for Natrium, the first unflagged row; the result still follows the page, so Natrium stands
  // before them. In the list case the label "Betreff:" is dropped, and the dashed items become one
  // comma-separated sentence with a full stop added. In the poor reading the fragment starting
  // with "sofort" is left out despite its "andernfalls", and the unfinished sentence ends in " …".
  test.each<[string, string, string[]]>([
    [
      'a German termination: heading after the date, the act, its reason and the right',
      eviction,
      [
        'Kündigung des Mietverhältnisses wegen Eigenbedarfs',
        'hiermit kündige ich das mit Ihnen bestehende Mietverhältnis fristgerecht zum 31.01.2026.',
        'Die Kündigung erfolgt wegen Eigenbedarfs: Meine Tochter wird die Wohnung selbst bewohnen.',
        'Sie können der Kündigung widersprechen, wenn sie für Sie eine Härte bedeuten würde.',
      ],
    ],
    [
      // "Erscheinen Sie … nicht, kann …": a condition that opens with its verb warns too.
      'a summons: the ordered appearance and what not coming costs',
      `Amtsgericht Kassel
Ladung zum Termin
Sehr geehrter Herr Brandt,
in dem Rechtsstreit werden Sie zu dem Termin am 12.05.2025 geladen.
Ihr persönliches Erscheinen wird zur Aufklärung des Sachverhalts angeordnet.
Erscheinen Sie trotz Anordnung nicht, kann ein Ordnungsgeld gegen Sie festgesetzt werden.`,
      [
        'Ladung zum Termin',
        'Ihr persönliches Erscheinen wird zur Aufklärung des Sachverhalts angeordnet.',
        'Erscheinen Sie trotz Anordnung nicht, kann ein Ordnungsgeld gegen Sie festgesetzt werden.',
      ],
    ],
    [
      'a labelled subject, and the items of a list joined to their request',
      `Betreff: Ihr Termin am 14.05.2025
Sehr geehrter Herr Demir,
Bitte bringen Sie folgende Unterlagen mit:
- Reisepass
- aktuelles Foto
- Mietvertrag
Ohne vollständige Unterlagen kann der Antrag nicht bearbeitet werden.`,
      [
        'Ihr Termin am 14.05.2025',
        'Bitte bringen Sie folgende Unterlagen mit: Reisepass, aktuelles Foto, Mietvertrag.',
        'Ohne vollständige Unterlagen kann der Antrag nicht bearbeitet werden.',
      ],
    ],
    [
      'English: what to bring and the consequence; the plain payment request is left out',
      `Northgate Medical Centre
12 March 2025
Your appointment with Dr. Chen
Dear Ms Novak,
Please bring your insurance card and a list of your medication.
Please pay the fee of £20.00 to our account.
If you do not attend, we may charge a missed appointment fee.
Kind regards`,
      [
        'Your appointment with Dr. Chen',
        'Please bring your insurance card and a list of your medication.',
        'If you do not attend, we may charge a missed appointment fee.',
      ],
    ],
    [
      'French, Turkish and Italian cues',
      `Madame, Monsieur,
Veuillez vous munir de votre ancien passeport et d’une photo récente.
À défaut, votre demande ne pourra pas être traitée.
Lütfen nüfus cüzdanınızı ve ikametgah belgenizi yanınızda getiriniz.
Si prega di restituire il modulo firmato entro la fine del mese.`,
      [
        'Veuillez vous munir de votre ancien passeport et d’une photo récente.',
        'À défaut, votre demande ne pourra pas être traitée.',
        'Lütfen nüfus cüzdanınızı ve ikametgah belgenizi yanınızda getiriniz.',
        'Si prega di restituire il modulo firmato entro la fine del mese.',
      ],
    ],
    [
      'a lab report: its title and the flagged rows first, never the address',
      `Labor Dr. Brandt · Bahnhofstr. 22 · 35390 Gießen
Laborbefund
Untersuchung Ergebnis Einheit Referenzbereich
Natrium 140 mmol/l 135 – 145
Kalium 4,1 mmol/l 3,5 – 5,1
Cholesterin gesamt 246 mg/dl < 200 +
HbA1c 7,2 ↑ % 4,0 – 5,6
Kreatinin 0,9 mg/dl 0,5 – 1,0`,
      [
        'Laborbefund',
        'Natrium 140 mmol/l 135 – 145',
        'Cholesterin gesamt 246 mg/dl < 200 +',
        'HbA1c 7,2 ↑ % 4,0 – 5,6',
      ],
    ],
    [
      'a poor reading: stray marks, a torn-off rest and a cut sentence',
      `= Bestätigung Ihrer Kündigung
sofort an der Theke abzugeben, andernfalls berechnen wir Pfand.

Bitte geben Sie die Mitgliedskarte bis zum Vertragsende an der Theke zurück, auf das
IBAN DE12 5205 0353 0001 2345 67`,
      [
        'Bestätigung Ihrer Kündigung',
        'Bitte geben Sie die Mitgliedskarte bis zum Vertragsende an der Theke zurück, auf das …',
      ],
    ],
  ])('%s', (_name, text, expected) => {
    expect(findKeySentences(text)).toEqual(expected);
  });

  // A cue word alone is not enough: "bitte" and "Sie" amid noise must not produce a quote. The
  // invoice rows have the same shape as lab rows, a name, a number and a unit, so the kind of page
  // has to decide, not the shape of the line.
  test.each([
    [
      'boilerplate and thanks only',
      'Mit freundlichen Grüßen\nVielen Dank für Ihre Bestellung!\nIBAN DE12 5205 0353 0001 2345 67',
    ],
    ['OCR noise with a cue word', 'bitte ~~ ll1 %% .. rn\n|| Sie ;; 3 ..'],
    ['an empty page', ''],
    // An invoice's rows are prices the fact list already gives.
    [
      'rows outside a delivery note, lab report, pay slip or ticket',
      'Rechnungsbetrag 45,00 €\nArbeitspreis 29,80 ct\nGrundpreis 9,90 €',
    ],
  ])('nothing to quote: %s', (_name, text) => {
    // Nothing found means an empty array; null or undefined would fail here.
    expect(findKeySentences(text)).toEqual([]);
  });

  // Six candidates go in. The first two differ only by the word "zum" and count as one, which
  // leaves five for four places, so the cap really has to drop one. The third is 282 characters
  // long and must be shortened. Blank lines between the sentences keep them apart as paragraphs.
  test('at most four sentences, no near-duplicates, long ones cut after a whole word', () => {
    const text = [
      'Bitte senden Sie uns den ausgefüllten Fragebogen bis zum 30.05.2025 zurück.',
      'Bitte senden Sie uns den ausgefüllten Fragebogen bis 30.05.2025 zurück.',
      `Sie müssen ${'die Angaben zu allen Familienmitgliedern vollständig machen und '.repeat(4)}unterschreiben.`,
      'Andernfalls müssen wir die Familienversicherung beenden.',
      'Sie haben das Recht, gegen diese Entscheidung Widerspruch einzulegen.',
      'Bitte legen Sie einen Nachweis über das Einkommen bei.',
    ].join('\n\n');
    const lines = findKeySentences(text);
    expect(lines).toHaveLength(4);
    // Exactly one of the two near-duplicates must survive; which wording is kept is left open.
    expect(lines.filter((line) => line.includes('Fragebogen'))).toHaveLength(1);
    // Looked up by its opening words, because its end is cut off.
    const long = lines.find((line) => line.startsWith('Sie müssen'));
    // 182 leaves 180 characters for the text once the space and the ellipsis are counted. If the
    // sentence was not quoted at all, `long` is undefined and this assertion fails too.
    expect(long?.length).toBeLessThanOrEqual(182);
    // A letter must stand directly before " …", so a cut that leaves a comma or a second space
    // there fails.
    expect(long).toMatch(/\p{L} …$/u);
  });
});
