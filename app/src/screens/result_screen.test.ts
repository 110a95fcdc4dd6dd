/*
 * Pins down the pure helpers behind the result screen: splitting an analysis at its glossary
 * marker, cleaning text before it is read aloud, choosing a speech tag for a language code and
 * deciding which links may be opened. Each table row is one case, and its leading values fill the
 * placeholders in the test's title. Nothing is rendered and no state is shared, so the rows do not
 * depend on their order.
 */
import { describe, expect, test } from 'vitest';
import { isWebAddress, splitGlossary } from './result_screen.tsx';
import { _cleanTextForTTS, speechLanguageFor } from './use_speech.ts';

describe('splitGlossary', () => {
  test.each([
    ['no marker: all of it is the main text', 'Intro\n\n## Facts', 'Intro\n\n## Facts', null],
    [
      'marker with a bold heading: the heading and its line break go',
      'Intro text.\n\n📖 **Glossary**\n- **Mahnung**: a reminder',
      'Intro text.',
      '- **Mahnung**: a reminder',
    ],
    [
      'blanks and several line breaks after the heading go with it',
      'Intro 📖  **Begriffe**  \n\n- Frist',
      'Intro',
      '- Frist',
    ],
    [
      'plain words after the marker keep the marker',
      'Intro\n📖 Some terms\n- Frist',
      'Intro',
      '📖 Some terms\n- Frist',
    ],
    [
      'only the first marker splits; a later one stays in the glossary',
      'A\n📖 **G**\nx 📖 **H**\ny',
      'A',
      'x 📖 **H**\ny',
    ],
    ['a marker at the start leaves an empty main text', '📖 **G**\nterms', '', 'terms'],
    ['an empty bold heading is no heading', 'A\n📖 ****\nterms', 'A', '📖 ****\nterms'],
  ])('%s', (_name, text, main, glossary) => {
    // Comparing the whole object also fixes the difference between no glossary, which is null, and
    // a glossary that is a string.
    expect(splitGlossary(text)).toEqual({ main, glossary });
  });
});

describe('_cleanTextForTTS', () => {
  test.each([
    [
      'bold label, two blanks, a check mark, a blank line and a trailing mailbox become one line',
      '**Betrag:**  45,00 € ✅\n\nBitte zahlen 📬',
      'Betrag: 45,00 € Bitte zahlen',
    ],
    [
      'every listed sign and the variation selector go; other emoji stay',
      '📬📋⚠️✉️📖🔍🛒🔗✅ Hallo 😀 🎉',
      'Hallo 😀 🎉',
    ],
    ['a single line break stays', 'Zeile eins\nZeile zwei', 'Zeile eins\nZeile zwei'],
    ['tabs and mixed runs become one blank', 'a\t\tb \n c', 'a b c'],
    ['other Markdown marks stay', '## Titel\n- Punkt *kursiv*', '## Titel\n- Punkt *kursiv*'],
    ['bold marks pair from the left; a lone pair stays', '**offen und **zu**', 'offen und zu**'],
    ['white space only gives the empty text', ' \n\t ', ''],
  ])('%s', (_name, text, cleaned) => {
    expect(_cleanTextForTTS(text)).toBe(cleaned);
  });
});

describe('speechLanguageFor', () => {
  test.each([
    ['de', 'de-DE'],
    ['en', 'en-US'],
    ['fr', 'fr-FR'],
    ['es', 'es-ES'],
    ['tr', 'tr-TR'],
    ['it', 'it-IT'],
    ['nl', 'nl-NL'],
    ['pl', 'pl-PL'],
    ['uk', 'uk-UA'],
    ['ar', 'ar-SA'],
    ['fa', 'fa-IR'],
    ['ro', 'ro-RO'],
    ['bg', 'bg-BG'],
    ['vi', 'vi-VN'],
    ['zh', 'zh-CN'],
    ['ru', 'ru-RU'],
    ['ja', 'de-DE'],
    ['', 'de-DE'],
    ['EN', 'de-DE'],
    ['constructor', 'de-DE'],
  ])('%j is read as %s', (code, tag) => {
    // Unlisted codes fall back to German and case matters, so `EN` gives `de-DE`. The
    // `constructor` row makes sure that a name every plain object inherits is not taken for a
    // listed code.
    expect(speechLanguageFor(code)).toBe(tag);
  });
});

describe('isWebAddress', () => {
  test.each([
    ['https://example.org/a?b=c', true],
    ['http://example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['tel:+4930123', false],
    ['www.example.org', false],
    ['', false],
  ])('%j opens: %s', (url, opens) => {
    // The rows need a parsed scheme, not a compared prefix: upper case passes, a leading blank
    // does not hide `javascript:`, and a bare host has no scheme at all.
    expect(isWebAddress(url)).toBe(opens);
  });
});
