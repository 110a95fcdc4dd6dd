import { describe, expect, test } from 'vitest';
import { bescheid } from './facts_fixtures.ts';
import { writeReplyDraft } from './reply_drafts.ts';
import { textsFor } from './texts/texts_for.ts';
import { LANGUAGE_CODES } from '../../vocabulary.ts';

describe('writeReplyDraft', () => {
  test('a Bescheid: to the authority, quoting its references, acknowledge or object', () => {
    expect(writeReplyDraft(bescheid, textsFor('de'), 'Anna')).toBe(
      [
        'An: Landeshauptstadt München – Kreisverwaltungsreferat\n' +
          'Betreff: Ihr Schreiben – Unser Zeichen KVR-II/23-2025-0815, Kassenzeichen 4200.1234.5678',
        'Sehr geehrte Damen und Herren,',
        'ich habe Ihr Schreiben vom 2025-05-20 erhalten.',
        '[Falls du den Erhalt bestätigen möchtest:] Hiermit bestätige ich den Erhalt. Bei Fragen melde ich mich bei Ihnen.',
        '[Falls du widersprechen möchtest – prüfe vorher in der Rechtsbehelfsbelehrung, ob ein Widerspruch vorgesehen ist:] Hiermit lege ich gegen Ihren Bescheid fristgerecht Widerspruch ein. Begründung: [Grund]. Bitte bestätigen Sie mir den Eingang dieses Widerspruchs.',
        'Mit freundlichen Grüßen\nAnna',
      ].join('\n\n'),
    );
  });

  test('missing facts stay blanks to fill in', () => {
    const bare = {
      ...bescheid,
      type: 'mahnung',
      absender: 'Unbekannt',
      datum: null,
      betrag: null,
      references: [],
    };
    const draft = writeReplyDraft(bare, textsFor('de'), '');
    expect(draft).toMatch(/^An: \[Name und Anschrift des Absenders\]\nBetreff: Ihre Mahnung\n\n/u);
    expect(draft).toContain('ich habe Ihre Mahnung erhalten.');
    expect(draft).toMatch(/Mit freundlichen Grüßen\n\[Dein Name\]$/u);
  });

  test.each(['rechnung', 'vertrag', 'werbung', 'produkt', 'wein', 'sonstiges', 'unbekannt'])(
    'no draft for %s',
    (type) => {
      expect(writeReplyDraft({ ...bescheid, type }, textsFor('de'), 'Anna')).toBeNull();
    },
  );

  test.each(LANGUAGE_CODES)(
    '%s: every draft names the sender, its facts and the user',
    (language) => {
      for (const type of ['mahnung', 'kuendigung', 'behoerdenschreiben']) {
        const draft = writeReplyDraft({ ...bescheid, type }, textsFor(language), 'Anna') ?? '';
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
        expect(draft.split('\n\n').length).toBeGreaterThanOrEqual(5);
      }
    },
  );
});
