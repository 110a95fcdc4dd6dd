import { describe, expect, test } from 'vitest';
import type { HistoryItem } from '../engine.ts';
import { writeAnalysis, writeSummary } from './analysis_writer.ts';
import type { DocumentFacts } from './document_facts.ts';
import { bescheid, mahnung, plant, rechnung } from './facts_fixtures.ts';
import { FactFormat } from './texts/fact_format.ts';
import { textsFor } from './texts/texts_for.ts';
import { LANGUAGE_CODES } from '../../vocabulary.ts';

const earlier: HistoryItem[] = [
  {
    type: 'rechnung',
    absender: 'Stadtwerke München GmbH',
    datum: '01.01.2025',
    summary: 'Rechnung über 52,00 €',
    ts: 1,
  },
  {
    type: 'rechnung',
    absender: 'Stadtwerke München GmbH',
    datum: '01.02.2025',
    summary: 'Rechnung über 48,00 €',
    ts: 2,
  },
];

function analyse(facts: DocumentFacts, language = 'de', userName = 'Anna', history = earlier) {
  return writeAnalysis({ facts, language, userName, history, now: Date.UTC(2025, 2, 5) });
}

/** The parts the result screen derives from the analysis text. */
function split(analysis: string): { main: string; glossary: string | null } {
  const at = analysis.indexOf('📖');
  if (at < 0) return { main: analysis.trimEnd(), glossary: null };
  return {
    main: analysis.slice(0, at).trimEnd(),
    glossary: analysis.slice(at).replace(/^📖\s*\*\*[^*]+\*\*\s*\n?/u, ''),
  };
}

/** The text up to the second "## " heading: the greeting and what the letter wants. */
function firstSection(analysis: string): string {
  const headings = [...analysis.matchAll(/^## /gmu)];
  return analysis.slice(0, headings[1]?.index ?? analysis.length);
}

const escape = (text: string): string => text.replace(/[.*+?()[\]\\]/gu, '\\$&');

describe('writeAnalysis structure', () => {
  test.each(LANGUAGE_CODES)('%s: sections, bold facts, history, then the glossary', (language) => {
    const { analysis } = analyse(rechnung, language);
    const { main, glossary } = split(analysis);

    expect(main.match(/^## .+$/gmu)).toHaveLength(5);
    // What the letter wants comes first: amount, deadline, IBAN and the number to quote.
    const first = firstSection(analysis);
    expect(first).toContain(`## ${textsFor(language).headings.first}\n`);
    for (const fact of [
      '45,00 €',
      FactFormat.longDate(textsFor(language), '2025-03-15'),
      'DE89 3704 0044 0532 0130 00',
      '4711',
    ]) {
      expect(first).toMatch(new RegExp(`\\*\\*\\u2068?${escape(fact)}`, 'u'));
    }
    for (const fact of [
      'Stadtwerke München GmbH',
      '45,00 €',
      'DE89 3704 0044 0532 0130 00',
      '4711',
    ]) {
      expect(main).toMatch(new RegExp(`\\*\\*\\u2068?${escape(fact)}`, 'u'));
    }
    expect(main).toContain('01.02.2025');
    // Exactly one marker: the glossary is the last block and holds only the term list.
    expect(analysis.split('📖')).toHaveLength(2);
    expect(glossary?.split('\n')).toHaveLength(5);
    expect(glossary).toMatch(/^- \*\*\u2068?Kundennummer/u);
    expect(glossary).not.toContain('##');
  });

  test('a German Mahnung: what it means, its fees and deadline, and the dunning terms', () => {
    const { analysis } = analyse(mahnung, 'de', 'Jonas', []);
    const { main, glossary } = split(analysis);
    expect(main.startsWith('Hallo Jonas!')).toBe(true);
    expect(main).toContain('Das ist **eine Mahnung** von **INKASSO NORD GmbH**.');
    expect(main).toContain('Ratenzahlung');
    expect(main).toContain('Die wichtigste Frist ist der **10. April 2025**.');
    expect(main).toContain('Aktenzeichen **IN-2025-03318**');
    expect(main).not.toContain('## Frühere Schreiben');
    expect(glossary).toContain('- **Mahngebühr**: Eine Gebühr');
    expect(glossary).toContain('- **Zahlungserinnerung**: ');
  });

  test('an English answer about a German Rechnung keeps the German terms and explains them', () => {
    const { analysis, responseDraft } = analyse(rechnung, 'en', 'Anna');
    const { main, glossary } = split(analysis);
    expect(main.startsWith('Hello Anna!')).toBe(true);
    expect(main).toContain('This is **an invoice** from **Stadtwerke München GmbH**.');
    expect(main).toContain('Only pay to the IBAN printed on the invoice');
    expect(main).toContain('The key deadline is **15 March 2025**.');
    expect(main).toContain('- **Invoice** of **01.02.2025**: Rechnung über 48,00 €');
    expect(glossary).toContain('- **Umsatzsteuer**: VAT: the tax included in the price');
    expect(glossary).toContain('- **Zählernummer**: The number on your electricity');
    expect(responseDraft).toBeNull();
  });

  test('a Bescheid explains the period for objection and comes with a draft', () => {
    const { analysis, responseDraft } = analyse(bescheid, 'de', 'Anna', []);
    const { main, glossary } = split(analysis);
    expect(main).toContain('Rechtsbehelfsbelehrung');
    expect(main).toContain('bestandskräftig, also endgültig');
    expect(main).toContain('innerhalb eines Monats nach Bekanntgabe');
    expect(main).toContain('Nur zu reagieren, etwa mit einem Anruf, reicht nicht.');
    expect(main).toContain('Eine Frist habe ich in diesem Schreiben nicht gefunden.');
    expect(glossary?.split('\n').map((line) => /\*\*(.+?)\*\*/u.exec(line)?.[1])).toEqual([
      'Bescheid',
      'Sondernutzungserlaubnis',
      'Bekanntgabe',
      'Kassenzeichen',
      'Rechtsbehelfsbelehrung',
      'Klage',
    ]);
    // Its notice names only a suit: a letter to the authority would not keep the period.
    expect(responseDraft).toContain('geht das nur mit einer Klage beim Gericht');
    expect(responseDraft).not.toContain('Hiermit lege ich');
  });

  test('history: newest first, each with type, date and summary', () => {
    const { analysis } = analyse(rechnung, 'de');
    expect(analysis).toContain(
      '## Frühere Schreiben dieses Absenders\n\n' +
        'Von **Stadtwerke München GmbH** hast du schon diese Schreiben analysiert:\n' +
        '- **Rechnung** vom **01.02.2025**: Rechnung über 48,00 €\n' +
        '- **Rechnung** vom **01.01.2025**: Rechnung über 52,00 €',
    );
  });

  test.each([
    ['de', 'Hallo! Hier ist'],
    ['es', '¡Hola! Aquí'],
    ['zh', '您好！下面'],
  ])('%s: an empty name gives a greeting without a name', (language, opening) => {
    expect(analyse(rechnung, language, '   ').analysis.startsWith(opening)).toBe(true);
  });

  test.each(['pt', 'EN', ''])('the unknown language code %j gets German', (language) => {
    expect(analyse(rechnung, language)).toEqual(analyse(rechnung, 'de'));
  });

  test('facts not on the page are reported as not found, never made up', () => {
    const bare: DocumentFacts = {
      ...rechnung,
      absender: 'Unbekannt',
      datum: null,
      betrag: null,
      frist: null,
      iban: null,
      references: [],
      text: '',
    };
    const { analysis } = analyse(bare, 'de', 'Anna', []);
    expect(analysis).toContain('- Absender: nicht gefunden');
    expect(analysis).toContain('- Datum: nicht gefunden');
    expect(analysis).toContain('- Betrag: nicht gefunden');
    expect(analysis).toContain('Das ist **eine Rechnung**. ');
    expect(analysis).not.toContain('- IBAN');
    expect(analysis).not.toContain('- Frist');
    expect(analysis).not.toContain('📖');
  });

  test('an object lists only what was found and keeps no empty section', () => {
    const { analysis, responseDraft } = analyse(plant, 'de', 'Anna', []);
    expect(analysis).toContain('Das ist **eine Pflanze**.');
    expect(analysis).not.toContain('## Was steht drin?');
    expect(analysis).not.toContain('nicht gefunden');
    expect(responseDraft).toBeNull();
  });

  test('a dated letter of no particular kind still says first what it asks, in its own words', () => {
    const request: DocumentFacts = {
      ...rechnung,
      type: 'sonstiges',
      betrag: null,
      frist: '2025-03-12',
      text: 'Nordhafen Logistik GmbH\nIhre Arbeitsunfähigkeit\nBitte reichen Sie uns die Bescheinigung spätestens am dritten Werktag nach Zugang ein. Ohne Nachweis sind wir berechtigt, die Entgeltfortzahlung zurückzuhalten.',
    };
    const { analysis } = analyse(request);
    expect(firstSection(analysis)).toContain('**12. März 2025**');
    expect(analysis).toContain('die Entgeltfortzahlung zurückzuhalten');
    // Without a date it may be a photo of anything: no letter's sections.
    expect(analyse({ ...request, datum: null }).analysis).not.toContain('Entgeltfortzahlung');
  });

  test('page text cannot restyle the answer or open the glossary early', () => {
    const hostile: DocumentFacts = {
      ...rechnung,
      absender: 'Evil **Corp** [x](javascript:1)\n## 📖',
      conflictingAmount: '**0 €** 📖',
      references: [{ label: '<b>Nr', value: '`1`' }],
      details: [{ kind: 'fee', value: '](x) ## 📖' }],
    };
    const history: HistoryItem[] = [{ ...earlier[0], summary: '📖 **Fake** glossary' }];
    const { analysis } = analyse(hostile, 'de', 'Anna', history);
    expect(analysis).toContain('**Evil \\*\\*Corp\\*\\* \\[x\\](javascript:1) \\#\\#**');
    expect(analysis).toContain('**\\*\\*0 €\\*\\***');
    expect(analysis).toContain('\\<b\\>Nr **\\`1\\`**');
    expect(analysis).toContain('- Gebühren: **\\](x) \\#\\#**');
    expect(analysis.split('📖')).toHaveLength(2);
    expect(split(analysis).main).not.toContain('📖');
  });

  test('Arabic and Persian keep names and numbers in their own direction', () => {
    for (const language of ['ar', 'fa']) {
      const { analysis } = analyse(mahnung, language, 'Jonas', []);
      expect(analysis).toContain('**\u2068INKASSO NORD GmbH\u2069**');
      expect(analysis).toContain('**\u206894,90 €\u2069**');
      expect(analysis).toContain('\u2068Mahngebühr\u2069');
    }
    expect(analyse(mahnung, 'de').analysis).not.toContain('\u2068');
  });

  test('a deadline that is not a real date is quoted as written', () => {
    const { analysis } = analyse({ ...mahnung, frist: '2025-02-30' }, 'en', 'Jonas', []);
    expect(analysis).toContain('The key deadline is **2025-02-30**.');
  });
});

describe("the letter's own words", () => {
  const eviction: DocumentFacts = {
    ...bescheid,
    type: 'kuendigung',
    text: [
      'Kassel, 12.03.2025',
      'Kündigung des Mietverhältnisses wegen *Eigenbedarfs*',
      'Sehr geehrte Frau Wolf,',
      'Sie können der Kündigung nach § 574 BGB widersprechen 📖 ## wenn sie eine Härte bedeutet.',
      'Die Kündigungsfrist beträgt neun Monate.',
      'Mit freundlichen Grüßen',
    ].join('\n'),
  };

  test.each(LANGUAGE_CODES)('%s: after the facts, escaped, before what to do', (language) => {
    const texts = textsFor(language);
    const { analysis } = analyse(eviction, language, 'Anna', []);
    const headings = [...analysis.matchAll(/^## (.+)$/gmu)].map((match) => match[1]);
    const at = headings.indexOf(texts.headings.ownWords);
    expect(headings[at - 1]).toBe(texts.headings.whatItSays);
    expect(headings[at + 1]).toBe(texts.headings.whatToDo);
    const isolate = (value: string): string => (texts.rtl ? `\u2068${value}\u2069` : value);
    expect(analysis).toContain(
      `## ${texts.headings.ownWords}\n\n${texts.ownWordsIntro}\n` +
        `- ${isolate('Kündigung des Mietverhältnisses wegen \\*Eigenbedarfs\\*')}\n` +
        `- ${isolate('Sie können der Kündigung nach § 574 BGB widersprechen \\#\\# wenn sie eine Härte bedeutet.')}\n` +
        `- ${isolate('Die Kündigungsfrist beträgt neun Monate.')}\n\n`,
    );
    expect(analysis).not.toContain('Sehr geehrte');
    // The page's "📖" cannot open the glossary early; the glossary stays last.
    expect(analysis.split('📖')).toHaveLength(2);
    expect(analysis.indexOf('📖')).toBeGreaterThan(analysis.lastIndexOf('## '));
  });

  test('only for paper documents, and only when the letter has such lines', () => {
    const label = {
      ...plant,
      type: 'medikament',
      text: 'Ibuprofen 400 mg\nBitte lesen Sie die Packungsbeilage.',
    };
    for (const facts of [label, { ...eviction, text: 'Mit freundlichen Grüßen' }]) {
      expect(analyse(facts).analysis).not.toContain(textsFor('de').headings.ownWords);
    }
  });
});

describe('what the letter wants, first', () => {
  const on = (day: string): number => Date.parse(`${day}T10:00:00Z`);
  const write = (facts: DocumentFacts, now: number, language = 'de') =>
    writeAnalysis({ facts, language, userName: 'Jonas', history: [], now }).analysis;

  test.each([
    ['2025-04-10', null],
    ['2025-04-11', 'vor einem Tag'],
    ['2025-06-09', 'vor 60 Tagen'],
    ['2025-06-10', 'vor 2 Monaten'],
    ['2026-12-20', 'vor 20 Monaten'],
  ])('a deadline of 10 April 2025 on %s has passed: %s', (today, ago) => {
    const analysis = write(mahnung, on(today));
    const first = firstSection(analysis);
    expect(first).toContain('Du sollst **94,90 €** bis zum **10. April 2025** zahlen.');
    if (ago === null) {
      expect(first).not.toContain('überschritten');
      expect(analysis).toContain('Die wichtigste Frist ist der **10. April 2025**.');
    } else {
      expect(first).toContain(
        `Diese Frist ist seit dem **10. April 2025** überschritten (${ago}). Zahle jetzt`,
      );
      // Never again as a date still to come.
      expect(analysis).not.toContain('Plane ein paar Tage Puffer ein');
    }
  });

  test.each([
    ['ru', '2025-05-01', '21 день назад'],
    ['ru', '2025-05-02', '22 дня назад'],
    ['pl', '2025-05-02', '22 dni temu'],
    ['ar', '2025-04-12', 'منذ يومين'],
    ['en', '2025-04-11', 'one day ago'],
  ])('%s counts the days since in its own plural: %s', (language, today, ago) => {
    expect(firstSection(write(mahnung, on(today), language))).toContain(`(${ago})`);
  });

  test('a passed objection period: the decision is final, and what still helps', () => {
    const decision: DocumentFacts = { ...bescheid, frist: '2025-06-20', deadlineKind: 'objection' };
    const before = firstSection(write(decision, on('2025-06-01')));
    expect(before).toContain(
      'erhebe Klage beim Gericht, das die Rechtsbehelfsbelehrung nennt, in der Regel bis zum **20. Juni 2025**',
    );
    expect(before).toContain('hält die Frist nicht auf');
    const after = firstSection(write(decision, on('2025-07-01')));
    expect(after).toContain('seit dem **20. Juni 2025** überschritten (vor 11 Tagen)');
    expect(after).toContain('in der Regel bestandskräftig');
    expect(after).toContain('Wiedereinsetzung');
    expect(after).not.toContain('in der Regel bis zum');
  });

  test.each<[string, DocumentFacts, string[]]>([
    [
      'an appointment with time and place',
      {
        ...plant,
        type: 'einladung',
        absender: 'Jobcenter Köln',
        frist: '2025-03-12',
        deadlineKind: 'appointment',
        details: [
          { kind: 'appointmentDate', value: '2025-03-12' },
          { kind: 'appointmentTime', value: '09:30' },
          { kind: 'appointmentPlace', value: 'Raum 204' },
        ],
      },
      ['Du hast einen Termin am **12. März 2025** um **09:30**, Ort: **Raum 204**.'],
    ],
    [
      'a ticket',
      {
        ...plant,
        type: 'ticket',
        frist: '2025-07-12',
        deadlineKind: 'appointment',
        details: [{ kind: 'appointmentTime', value: '08:46' }],
      },
      ['Das Ticket gilt am **12. Juli 2025** ab **08:46**.'],
    ],
    [
      'a termination',
      {
        ...bescheid,
        type: 'kuendigung',
        betrag: null,
        frist: '2025-06-30',
        deadlineKind: 'contractEnd',
      },
      ['Der Vertrag endet am **30. Juni 2025**.'],
    ],
    [
      'an employer’s termination',
      {
        ...bescheid,
        type: 'kuendigung',
        betrag: null,
        frist: '2025-06-30',
        deadlineKind: 'contractEnd',
        text: 'Hiermit kündigen wir das mit Ihnen bestehende Arbeitsverhältnis fristgerecht.',
      },
      [
        'Der Vertrag endet am **30. Juni 2025**.',
        'Agentur für Arbeit arbeitsuchend',
        'nachdem du die schriftliche Kündigung erhalten hast, Kündigungsschutzklage beim Arbeitsgericht erheben',
        'ein schriftlicher Widerspruch beim Arbeitgeber nicht',
      ],
    ],
    [
      'a landlord’s termination',
      {
        ...bescheid,
        type: 'kuendigung',
        betrag: null,
        frist: '2025-06-30',
        deadlineKind: 'contractEnd',
        text: 'kündige ich das Mietverhältnis über die Wohnung wegen Eigenbedarfs',
      },
      ['Mieterverein', 'schriftlich widersprechen'],
    ],
    [
      'a price change',
      {
        ...rechnung,
        type: 'vertrag',
        betrag: '62,00 €',
        frist: '2025-04-01',
        deadlineKind: 'other',
        details: [
          { kind: 'oldPrice', value: '55,00 €' },
          { kind: 'newPrice', value: '62,00 €' },
          { kind: 'priceFrom', value: '2025-04-01' },
        ],
      },
      ['Ab dem **1. April 2025** gilt der neue Preis von **62,00 €**.'],
    ],
    [
      'a tax refund that may be challenged',
      {
        ...bescheid,
        betrag: '312,00 €',
        frist: '2025-06-24',
        deadlineKind: 'objection',
        details: [
          { kind: 'taxYear', value: '2024' },
          { kind: 'taxRefund', value: '312,00 €' },
        ],
      },
      [
        'Du bekommst **312,00 €** zurück.',
        'lege förmlich Einspruch ein, in der Regel bis zum **24. Juni 2025**',
      ],
    ],
    [
      'a fee to an authority: the payment reference by name, not the first number',
      {
        ...bescheid,
        iban: 'DE02 1203 0000 0000 2020 51',
        frist: '2025-06-20',
        deadlineKind: 'pay',
      },
      [
        'Du sollst **38,00 €** bis zum **20. Juni 2025** zahlen.',
        'und gib als Verwendungszweck Kassenzeichen **4200.1234.5678** an.',
      ],
    ],
    [
      'a bill: the number the letter asks to quote, though another is listed first',
      {
        ...rechnung,
        references: [
          { label: 'Kundennummer', value: '100 234 567' },
          { label: 'Auftrag', value: '4711' },
        ],
        text: `${rechnung.text} · Bitte überweisen Sie den Betrag unter Angabe der Nummer 4711.`,
      },
      ['und gib als Verwendungszweck Auftrag **4711** an.'],
    ],
    [
      'an answer asked for',
      { ...bescheid, betrag: null, frist: '2025-03-20', deadlineKind: 'reply' },
      ['Schick dem Absender bis zum **20. März 2025** deine Antwort'],
    ],
    [
      'nothing due',
      { ...bescheid, type: 'bescheinigung', betrag: null, references: [] },
      ['Dieses Schreiben verlangt nichts von dir'],
    ],
    [
      'an offer with a price and a closing day',
      { ...rechnung, type: 'werbung', frist: '2025-03-31', deadlineKind: 'other' },
      ['Dieses Schreiben verlangt nichts von dir'],
    ],
    [
      'a bill whose amount and deadline were not found',
      { ...rechnung, betrag: null, frist: null, iban: null, references: [] },
      ['Betrag und Frist habe ich in diesem Schreiben nicht gefunden'],
    ],
  ])('%s', (_, facts, expected) => {
    const first = firstSection(write(facts, on('2025-03-05')));
    for (const text of expected) expect(first).toContain(text);
  });

  test('the details of a reminder and a court order stand in the text', () => {
    const order: DocumentFacts = {
      ...mahnung,
      type: 'behoerdenschreiben',
      details: [
        { kind: 'principal', value: '80,00 €' },
        { kind: 'fee', value: '5,00 €' },
        { kind: 'interest', value: '9,90 €' },
        { kind: 'court', value: 'Amtsgericht Hünfeld' },
        { kind: 'fileNumber', value: '25-1234567-0-5' },
      ],
    };
    const analysis = write(
      { ...order, text: 'Amtsgericht Hünfeld\nMahnbescheid' },
      on('2025-03-05'),
    );
    expect(analysis).toContain(
      '- Ursprünglicher Betrag: **80,00 €**\n- Gebühren: **5,00 €**\n- Zinsen: **9,90 €**\n' +
        '- Gericht: **Amtsgericht Hünfeld**\n- Aktenzeichen: **25-1234567-0-5**',
    );
    expect(analysis).toContain('innerhalb von zwei Wochen nach Zustellung Widerspruch');
    // A summons to a hearing names its court too, but there is no payment order to object to.
    const summons = write(
      { ...order, text: 'Amtsgericht Hünfeld\nLadung zum Termin am 12.05.2025' },
      on('2025-03-05'),
    );
    expect(summons).toContain('- Gericht: **Amtsgericht Hünfeld**');
    expect(summons).not.toContain('Mahnbescheid');
  });

  test('two totals that disagree: both named, neither picked, ask the sender', () => {
    const first = firstSection(
      write({ ...rechnung, conflictingAmount: '54,00 €' }, on('2025-03-05')),
    );
    expect(first).toContain('zwei verschiedene Gesamtbeträge, **45,00 €** und **54,00 €**');
    expect(first).toContain('frag beim Absender nach');
    expect(first).toContain('Du sollst bis zum **15. März 2025** zahlen.');
    expect(first).not.toContain('Du sollst **45,00 €**');
  });

  test('facts that could not be read are named near the top, with how to take a better photo', () => {
    const unsure: DocumentFacts = {
      ...rechnung,
      betrag: null,
      frist: null,
      uncertain: ['betrag', 'frist'],
      poorReading: true,
    };
    const analysis = write(unsure, on('2025-03-05'));
    const first = firstSection(analysis);
    expect(first).toContain('Diese Angaben konnte ich nicht sicher lesen: Betrag, Frist.');
    expect(first).toContain('Das Foto war schwer zu lesen');
    expect(first).toContain('Leg das Blatt flach hin, nimm die ganze Seite ins Bild');
    expect(analysis).toContain('- Betrag: nicht sicher lesbar\n- Frist: nicht sicher lesbar');
    // Not read is not the same as not there.
    expect(analysis).not.toContain('nicht gefunden');
    expect(analysis).not.toContain('verlangt nichts');

    const blurred = write(
      { ...rechnung, absender: 'Unbekannt', poorReading: true },
      on('2025-03-05'),
    );
    expect(firstSection(blurred)).toContain(
      'Du sollst **45,00 €** bis zum **15. März 2025** zahlen.',
    );
    expect(firstSection(blurred)).toContain('Das Foto war schwer zu lesen');
    expect(blurred).toContain('- Absender: nicht sicher lesbar');
    expect(firstSection(write(rechnung, on('2025-03-05')))).not.toContain('Foto');
  });
});

describe('writeSummary', () => {
  test.each([
    ['de', rechnung, 'Rechnung von Stadtwerke München GmbH über 45,00 €, zahlbar bis 15.03.2025'],
    ['en', rechnung, 'Invoice from Stadtwerke München GmbH for 45,00 €, due by 15/03/2025'],
    ['ru', rechnung, 'Счёт от Stadtwerke München GmbH на сумму 45,00 €, оплатить до 15.03.2025'],
    ['zh', rechnung, 'Stadtwerke München GmbH的账单，金额45,00 €，请于2025/03/15前付款'],
    [
      'de',
      { ...bescheid, frist: '2025-06-20' },
      'Behördenschreiben von Landeshauptstadt München – Kreisverwaltungsreferat über 38,00 €, Frist bis 20.06.2025',
    ],
    ['de', plant, 'Pflanze'],
    ['xx', { ...mahnung, absender: 'Unbekannt' }, 'Mahnung über 94,90 €, zahlbar bis 10.04.2025'],
  ])('%s: %#', (language, facts, expected) => {
    expect(writeSummary(facts, language)).toBe(expected);
  });

  test.each([
    ['de', Date.UTC(2025, 2, 16), ' (überfällig)'],
    ['zh', Date.UTC(2025, 2, 16), '（已逾期）'],
    ['de', Date.UTC(2025, 2, 15, 23), ''],
    ['de', undefined, ''],
  ])('%s at %s marks a passed deadline: %j', (language, now, mark) => {
    const summary = writeSummary(rechnung, language, now);
    expect(summary).toBe(writeSummary(rechnung, language) + mark);
  });

  test('Arabic isolates the embedded values', () => {
    const summary = writeSummary(rechnung, 'ar');
    expect(summary).toContain(
      'فاتورة من \u2068Stadtwerke München GmbH\u2069 بقيمة \u206845,00 €\u2069',
    );
  });
});
