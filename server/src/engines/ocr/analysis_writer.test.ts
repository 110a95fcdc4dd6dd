import { describe, expect, test } from 'vitest';
import type { HistoryItem } from '../engine.ts';
import { writeAnalysis, writeSummary } from './analysis_writer.ts';
import type { DocumentFacts } from './document_facts.ts';
import { bescheid, mahnung, plant, rechnung } from './facts_fixtures.ts';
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

describe('writeAnalysis structure', () => {
  test.each(LANGUAGE_CODES)('%s: sections, bold facts, history, then the glossary', (language) => {
    const { analysis } = analyse(rechnung, language);
    const { main, glossary } = split(analysis);

    expect(main.match(/^## .+$/gmu)).toHaveLength(4);
    for (const fact of [
      'Stadtwerke München GmbH',
      '45,00 €',
      'DE89 3704 0044 0532 0130 00',
      '4711',
    ]) {
      expect(main).toMatch(new RegExp(`\\*\\*\\u2068?${fact.replace(/[.*+?()[\]\\]/gu, '\\$&')}`));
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
    expect(main).toContain('ein Monat nach Bekanntgabe');
    expect(main).toContain('Eine Frist habe ich in diesem Schreiben nicht gefunden.');
    expect(glossary?.split('\n').map((line) => /\*\*(.+?)\*\*/u.exec(line)?.[1])).toEqual([
      'Bescheid',
      'Sondernutzungserlaubnis',
      'Bekanntgabe',
      'Kassenzeichen',
      'Rechtsbehelfsbelehrung',
      'Klage',
    ]);
    expect(responseDraft).toContain('Widerspruch');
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

  test('page text cannot restyle the answer or open the glossary early', () => {
    const hostile: DocumentFacts = {
      ...rechnung,
      absender: 'Evil **Corp** [x](javascript:1)\n## 📖',
    };
    const history: HistoryItem[] = [{ ...earlier[0], summary: '📖 **Fake** glossary' }];
    const { analysis } = analyse(hostile, 'de', 'Anna', history);
    expect(analysis).toContain('**Evil \\*\\*Corp\\*\\* \\[x\\](javascript:1) \\#\\#**');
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

  test('Arabic isolates the embedded values', () => {
    const summary = writeSummary(rechnung, 'ar');
    expect(summary).toContain(
      'فاتورة من \u2068Stadtwerke München GmbH\u2069 بقيمة \u206845,00 €\u2069',
    );
  });
});
