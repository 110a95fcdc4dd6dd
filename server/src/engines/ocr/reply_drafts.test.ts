/*
 * Runs writeReplyDraft and needsSignedLetter on the bescheid and mahnung fixtures; a case changes
 * a fixture by spreading it and overriding the fields it is about. Drafts are checked as text
 * whose blocks are joined by blank lines: name, recipient, place and date, subject, salutation,
 * body, sign-off. What is only for the user follows SEPARATOR: the note on paper when one is
 * needed, then the translation heading and the translated letter.
 */
import { describe, expect, test } from 'vitest';
import type { DocumentFacts } from './document_facts.ts';
import { bescheid, mahnung } from './facts_fixtures.ts';
import { needsSignedLetter, writeReplyDraft } from './reply_drafts.ts';
import { LANGUAGE_CODES } from '../../vocabulary.ts';

/**
 * Has to match the unexported constant in reply_drafts.ts character for character. If the two
 * differ, the split in the translation test yields a single part and forUser is undefined.
 */
const SEPARATOR = '————————————————';

describe('writeReplyDraft', () => {
  test('a Bescheid: to the authority, quoting its references, acknowledge or go to court', () => {
    expect(writeReplyDraft(bescheid, 'de', 'Anna')).toBe(
      [
        'Anna\n[Deine Anschrift]',
        'An: Landeshauptstadt München – Kreisverwaltungsreferat',
        '[Ort], [Datum]',
        'Betreff: Ihr Schreiben – Unser Zeichen KVR-II/23-2025-0815, Kassenzeichen 4200.1234.5678',
        'Sehr geehrte Damen und Herren,',
        'ich habe Ihr Schreiben vom 2025-05-20 erhalten.',
        '[Falls du den Erhalt bestätigen möchtest:] Hiermit bestätige ich den Erhalt. Bei Fragen melde ich mich bei Ihnen.',
        '[Falls du dich wehren möchtest: Laut Rechtsbehelfsbelehrung geht das nur mit einer Klage beim Gericht. Dieses Schreiben an die Behörde hält die Frist nicht auf – lass dich beraten.]',
        'Mit freundlichen Grüßen\nAnna',
        SEPARATOR,
        'Eine Antwort oder einen Widerspruch schickst du am sichersten auf Papier: ausdrucken, von Hand unterschreiben und per Post schicken – am besten als Einschreiben, damit du den Zugang nachweisen kannst – oder per Fax. Eine E-Mail allein reicht dafür oft nicht.',
      ].join('\n\n'),
    );
  });

  test.each<[string, string, string]>([
    [
      'a Widerspruch',
      'Gegen diesen Bescheid kann innerhalb eines Monats Widerspruch erhoben werden.',
      'Hiermit lege ich gegen Ihren Bescheid fristgerecht Widerspruch ein.',
    ],
    [
      'an Einspruch to the tax office',
      'Finanzamt Köln-Mitte · Bescheid für 2024 über Einkommensteuer · Einspruch binnen eines Monats',
      'Hiermit lege ich gegen Ihren Bescheid fristgerecht Einspruch ein.',
    ],
    [
      'an Einspruch to a fine, even where the page also says "widersprechen"',
      'Bußgeldbescheid · Sie können der Verarbeitung widersprechen. Einspruch binnen zwei Wochen nach Zustellung.',
      'Bitte bestätigen Sie mir den Eingang dieses Einspruchs.',
    ],
  ])('a Bescheid that allows %s is answered with it', (_, text, sentence) => {
    expect(writeReplyDraft({ ...bescheid, text }, 'de', 'Anna')).toContain(sentence);
  });

  test.each<[string, string, boolean]>([
    ['de', 'ersetzt nicht die Kündigungsschutzklage beim Arbeitsgericht', true],
    ['en', 'does not replace the claim at the labour court (Kündigungsschutzklage)', true],
    ['de', 'Kündigungsschutzklage', false],
  ])(
    'a %s draft to a dismissal warns that objecting does not stop the period: %j (job: %s)',
    (language, warning, employment) => {
      const text = employment
        ? 'Hiermit kündigen wir das mit Ihnen bestehende Arbeitsverhältnis.'
        : 'Hiermit kündigen wir Ihren Mobilfunkvertrag.';
      const facts = { ...bescheid, type: 'kuendigung', text, letterLanguage: language };
      // One assertion serves both outcomes. The last row looks for the bare word instead of a
      // sentence, so a mobile phone contract must not bring up the labour court claim in any
      // wording.
      expect((writeReplyDraft(facts, language, 'Anna') ?? '').includes(warning)).toBe(employment);
    },
  );

  test('missing facts stay blanks to fill in', () => {
    // Each blank has its own trigger: this absender counts as no sender, the empty user name gives
    // the name placeholder, and an empty reference list drops the " – " after the subject, which
    // is why the pattern below wants a blank line right after "Ihre Mahnung".
    const bare = {
      ...mahnung,
      absender: 'Unbekannt',
      datum: null,
      betrag: null,
      references: [],
    };
    const draft = writeReplyDraft(bare, 'de', '');
    expect(draft).toMatch(
      /^\[Dein Name\]\n\[Deine Anschrift\]\n\nAn: \[Name und Anschrift des Absenders\]\n\n\[Ort\], \[Datum\]\n\nBetreff: Ihre Mahnung\n\n/u,
    );
    expect(draft).toContain('ich habe Ihre Mahnung erhalten.');
    // A reminder needs no signature on paper, and the letter is all there is.
    expect(draft).toMatch(/Mit freundlichen Grüßen\n\[Dein Name\]$/u);
  });

  test.each(['ar', 'tr'])(
    'a German letter and a %s user: German to send, the translation below',
    (language) => {
      const objectable = { ...bescheid, text: 'Widerspruch innerhalb eines Monats' };
      const draft = writeReplyDraft(objectable, language, 'Anna') ?? '';
      const [letter, forUser] = draft.split(`\n\n${SEPARATOR}\n\n`);
      expect(letter).toContain('Sehr geehrte Damen und Herren,');
      expect(letter).toContain(
        'Hiermit lege ich gegen Ihren Bescheid fristgerecht Widerspruch ein.',
      );
      // Covers the Arabic block and the Turkish letters German lacks. ö and ü are left out of the
      // class because the German letter itself uses them.
      expect(letter).not.toMatch(/[\u0600-\u06ffçğış]/u);
      const [note, heading, translation] = forUser.split('\n\n');
      expect(note).toMatch(language === 'ar' ? /بالبريد/u : /postayla/u);
      expect(heading).toBe(language === 'ar' ? 'الترجمة (لا تُرسل):' : 'Çeviri (göndermeyin):');
      // translation holds just the first block of the translated letter, the name and address.
      // Slicing from there takes in the rest, so the reference is found in its subject line.
      expect(forUser.slice(forUser.indexOf(translation))).toContain('KVR-II/23-2025-0815');
      expect(translation).toContain('Anna');
    },
  );

  // An unknown letter language (null) and an unsupported one ('pt') both fall back to German. The
  // fixture needs no note on paper, so here the separator appears only when the two languages
  // differ.
  test.each<[string | null, string, string, boolean]>([
    [null, 'ar', 'Sehr geehrte Damen und Herren,', true],
    ['pt', 'de', 'Sehr geehrte Damen und Herren,', false],
    ['en', 'de', 'Dear Sir or Madam,', true],
    ['fr', 'fr', 'Madame, Monsieur,', false],
  ])(
    'a letter in %s to a %s user is answered with %j, translated: %s',
    (letterLanguage, language, salutation, translated) => {
      const draft = writeReplyDraft({ ...mahnung, letterLanguage }, language, 'Anna') ?? '';
      expect(draft.split('\n\n')[4]).toBe(salutation);
      expect(draft.includes(SEPARATOR)).toBe(translated);
    },
  );

  // The last row shows the order of the checks: "schriftlich" counts only for a type that gets a
  // draft, so an invoice with that word still needs no signature.
  test.each<[Partial<DocumentFacts>, boolean]>([
    [{ type: 'behoerdenschreiben' }, true],
    [{ type: 'kuendigung' }, true],
    [{ type: 'mahnung' }, false],
    [{ type: 'mahnung', text: 'Bitte widersprechen Sie nur schriftlich.' }, true],
    [{ type: 'rechnung', text: 'schriftlich' }, false],
  ])('signed on paper: %j → %s', (change, expected) => {
    expect(needsSignedLetter({ ...mahnung, ...change })).toBe(expected);
  });

  test.each(['rechnung', 'vertrag', 'werbung', 'produkt', 'wein', 'sonstiges', 'unbekannt'])(
    'no draft for %s',
    (type) => {
      expect(writeReplyDraft({ ...bescheid, type }, 'de', 'Anna')).toBeNull();
    },
  );

  test.each(LANGUAGE_CODES)(
    '%s: every draft names the sender, its facts and the user',
    (language) => {
      for (const type of ['mahnung', 'kuendigung', 'behoerdenschreiben']) {
        const facts = { ...bescheid, type, letterLanguage: language };
        const draft = writeReplyDraft(facts, language, 'Anna') ?? '';
        for (const fact of [
          'Kreisverwaltungsreferat',
          'KVR-II/23-2025-0815',
          '4200.1234.5678',
          '2025-05-20',
          'Anna',
        ]) {
          expect(draft).toContain(fact);
        }
        if (type === 'mahnung') expect(draft).toContain('38,00 €');
        // Six blocks are fixed: five up to the salutation, plus the sign-off. A draft without the
        // paper note therefore needs at least two body paragraphs to reach eight.
        expect(draft.split('\n\n').length).toBeGreaterThanOrEqual(8);
      }
    },
  );
});
