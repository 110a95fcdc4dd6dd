/*
 * Holds the catalogs of all languages to one shape and checks their wording. German is the
 * reference for keys and parameter counts, and English the text that translations must not merely
 * repeat. Messages are read by name through reflection and fall into three groups: counts, called
 * through a typed table; plain texts, called with marker strings; and the type names, checked on
 * their own. General rules run over each catalog first, then fixed examples pin plurals, digits,
 * separators and dates.
 */
import { describe, expect, test } from 'vitest';
import { DocumentType } from '../models/document_type.ts';
import {
  SupportedLanguage,
  type LanguageCode,
  type PerLanguage,
} from '../models/supported_language.ts';
import type { AppLocalizations } from './app_localizations.ts';
import { AppLocalizationsAr } from './app_localizations_ar.ts';
import { AppLocalizationsBg } from './app_localizations_bg.ts';
import { AppLocalizationsDe } from './app_localizations_de.ts';
import { AppLocalizationsEn } from './app_localizations_en.ts';
import { AppLocalizationsEs } from './app_localizations_es.ts';
import { AppLocalizationsFa } from './app_localizations_fa.ts';
import { AppLocalizationsFr } from './app_localizations_fr.ts';
import { AppLocalizationsIt } from './app_localizations_it.ts';
import { AppLocalizationsNl } from './app_localizations_nl.ts';
import { AppLocalizationsPl } from './app_localizations_pl.ts';
import { AppLocalizationsRo } from './app_localizations_ro.ts';
import { AppLocalizationsRu } from './app_localizations_ru.ts';
import { AppLocalizationsTr } from './app_localizations_tr.ts';
import { AppLocalizationsUk } from './app_localizations_uk.ts';
import { AppLocalizationsVi } from './app_localizations_vi.ts';
import { AppLocalizationsZh } from './app_localizations_zh.ts';

/**
 * One instance per language, created at load and shared by the tests, which only read from them.
 */
const catalogs: PerLanguage<AppLocalizations> = {
  de: new AppLocalizationsDe(),
  en: new AppLocalizationsEn(),
  fr: new AppLocalizationsFr(),
  es: new AppLocalizationsEs(),
  tr: new AppLocalizationsTr(),
  it: new AppLocalizationsIt(),
  nl: new AppLocalizationsNl(),
  pl: new AppLocalizationsPl(),
  ru: new AppLocalizationsRu(),
  uk: new AppLocalizationsUk(),
  ar: new AppLocalizationsAr(),
  fa: new AppLocalizationsFa(),
  ro: new AppLocalizationsRo(),
  bg: new AppLocalizationsBg(),
  vi: new AppLocalizationsVi(),
  zh: new AppLocalizationsZh(),
};
const { de: german, en: english } = catalogs;

/** The messages whose parameters are all counts. */
type CountKey = {
  /**
   * A field is no function and becomes never, as does a message with a text parameter; the index
   * access after the mapping then drops each never from the union. A method without parameters
   * would count as a match, since an empty tuple extends readonly number[].
   */
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: infer P) => string
    ? P extends readonly number[]
      ? K
      : never
    : never;
}[keyof AppLocalizations];

// Each count message with `n` as the count under test; any other count is 7, which no case uses.
const countCalls: Record<CountKey, (l: AppLocalizations, n: number) => string> = {
  // The Record type asks for an entry per count message, so a new one in AppLocalizations fails
  // type checking until it has a line here. The fixed 7 keeps the other number from being mistaken
  // for `n` and from changing the form between calls.
  dailyUsage: (l, n) => l.dailyUsage(n, 7),
  errorDailyLimit: (l, n) => l.errorDailyLimit(n),
  // Here the count under test is the second parameter, unlike in the other messages with two
  // counts.
  pdfRenderingPage: (l, n) => l.pdfRenderingPage(7, n),
  multipageTitle: (l, n) => l.multipageTitle(n, 7),
  multipagePagesCollected: (l, n) => l.multipagePagesCollected(n),
  timeHoursAgo: (l, n) => l.timeHoursAgo(n),
  timeDaysAgo: (l, n) => l.timeDaysAgo(n),
  timeMonthsAgo: (l, n) => l.timeMonthsAgo(n),
  statsThisMonth: (l, n) => l.statsThisMonth(n),
  failureBusyRetryAfter: (l, n) => l.failureBusyRetryAfter(n),
  pdfPagesIntro: (l, n) => l.pdfPagesIntro(n, 7),
  pdfPagesSelected: (l, n) => l.pdfPagesSelected(n, 7),
  pdfPageLabel: (l, n) => l.pdfPageLabel(n),
  // Included because it also takes a number and returns a string, which is all that CountKey looks
  // at.
  formatNumber: (l, n) => l.formatNumber(n),
  pdfPageCaption: (l, n) => l.pdfPageCaption(n),
};
/**
 * Plain strings rather than CountKey, so that includes() accepts the key of any message.
 */
const countKeys = Object.keys(countCalls);

/** Every message key of a catalog: its fields and its methods. */
function messageKeys(catalog: AppLocalizations): string[] {
  // Class methods are not enumerable, so Object.keys misses them and the prototype has to be
  // asked. Only the direct prototype is read; a method inherited from further up is not listed.
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).filter(
    (name) => name !== 'constructor',
  );
  // Sorted because catalogs may declare their messages in different orders, while array comparison
  // is strict about order.
  return [...Object.keys(catalog), ...methods].sort();
}

/** The number of parameters of a message; 0 for a field. */
function arity(catalog: AppLocalizations, key: string): number {
  // A function's length stops at the first parameter with a default value, so such a parameter
  // would lower the count.
  const value: unknown = Reflect.get(catalog, key);
  return typeof value === 'function' ? value.length : 0;
}

/** A text message's text, one with text parameters called with `args`. */
function message(catalog: AppLocalizations, key: string, args: readonly string[]): unknown {
  const value: unknown = Reflect.get(catalog, key);
  // Passes just as many arguments as the message declares and keeps the catalog as `this`, so a
  // message can use other members. A field comes back unchanged, whatever its type.
  return typeof value === 'function'
    ? Reflect.apply(value, catalog, args.slice(0, value.length))
    : value;
}

/** `written` standing alone, not as part of a longer number. */
function wholeNumber(written: string): RegExp {
  // Looking behind rejects digits of any script and separators, so 1 is not found inside 21 or
  // 1,001. Looking ahead rejects digits only, because a full stop after the number may end the
  // sentence, as in '21 Stunden.'. The text enters the pattern unescaped, which suits the counts
  // used here: at most 101, so without a separator.
  return new RegExp(`(?<![\\p{Nd},.٬])${written}(?![\\p{Nd}])`, 'u');
}

/**
 * What remains after the counts and the typeNames object are the messages that can be called with
 * text. Taking the keys from German is enough, as each catalog must have the same ones.
 */
const textKeys = messageKeys(german).filter(
  (key) => !countKeys.includes(key) && key !== 'typeNames',
);

// Key and German text, as German users have always read it; [1], [2]… stand for the parameters.
const germanTexts: readonly (readonly [string, string])[] = [
  ['welcomeLanguageLabel', 'Sprache wählen'],
  ['onboardingNext', 'Weiter'],
  ['welcomeNameLabel', 'Dein Vorname'],
  ['onboardingNameHint', 'Damit Tavelo dich persönlich ansprechen kann.'],
  ['welcomeNamePlaceholder', 'z.B. Maria'],
  ['onboardingPrivacy', 'Datenschutz'],
  [
    'privacyText',
    'Dein Foto wird nur zur Analyse verwendet und nicht gespeichert. Alle Daten bleiben auf deinem Gerät.',
  ],
  ['onboardingComplete', "Verstanden — Los geht's"],
  ['onboardingStep', 'Schritt [1] von 3'],
  ['greeting', 'Hallo [1]!'],
  ['mainTagline', 'Alles verstehen — in deiner Sprache.'],
  ['homeScanTitle', 'Dokument scannen'],
  ['homeScanSubtitle', 'Seiten automatisch erkennen, zuschneiden und als PDF erklären'],
  ['homeImageTitle', 'Bild erklären'],
  ['homeImageSubtitle', 'Foto, Galerie oder PDF auswählen'],
  ['mainUpload', 'Foto aufnehmen'],
  ['uploadGallery', 'Bild aus Galerie wählen'],
  ['uploadGalleryPdf', 'Bild oder PDF aus Dateien wählen'],
  ['howItWorks', "So funktioniert's"],
  ['step1', 'Foto machen — Fotografiere etwas, das du verstehen möchtest.'],
  ['step2', 'KI analysiert — Tavelo erkennt und analysiert den Inhalt.'],
  ['step3', 'Erklärung — Du bekommst eine verständliche Zusammenfassung.'],
  ['privacyBadge', 'Deine Daten bleiben auf deinem Gerät'],
  ['footerDisclaimer', 'Tavelo ersetzt keine Rechtsberatung.'],
  [
    'cameraAccessDenied',
    'Ohne Kamera kein Foto — das ist wie Kochen ohne Herd! Bitte erlaube den Kamerazugriff in den Einstellungen.',
  ],
  [
    'galleryAccessDenied',
    'Deine Fotos verstecken sich vor mir! Bitte erlaube den Zugriff auf deine Galerie in den Einstellungen.',
  ],
  ['scanError', 'Scannen nicht möglich. Bitte erneut versuchen.'],
  ['pdfInvalid', 'Ungültige PDF-Datei.'],
  ['loadingGeneric', 'Wird geladen…'],
  ['loadingSubtitle', 'Das dauert wenige Sekunden.'],
  ['loadingMsg1', 'Bild wird analysiert…'],
  ['loadingMsg2', 'Das Kleingedruckte wird untersucht…'],
  ['loadingMsg3', 'Bürokratie wird entschlüsselt…'],
  ['loadingMsg4', 'Geheime Klauseln werden aufgespürt…'],
  ['loadingMsg5', 'Fachjargon wird in Klartext verwandelt…'],
  ['loadingMsg6', 'Die KI trinkt noch schnell einen Kaffee…'],
  ['loadingMsg7', 'Paragraphen werden gezählt…'],
  ['loadingMsg8', 'Die wichtigsten Punkte werden herausgearbeitet…'],
  ['loadingMsg9', 'Dein Bild wird mit Liebe analysiert…'],
  ['loadingMsg10', 'Fristen werden markiert…'],
  ['loadingMsg11', 'Fast fertig…'],
  ['loadingMsg12', 'Nur noch ein paar Sekunden…'],
  ['pdfProcessing', 'PDF wird verarbeitet…'],
  ['cancelAnalysis', 'Analyse abbrechen'],
  ['errorTitle', 'Fehler'],
  ['errorGeneric', 'Etwas ist schiefgelaufen. Bitte versuche es erneut.'],
  ['errorConnection', 'Prüfe deine WLAN- oder Mobilfunkverbindung und versuche es erneut.'],
  [
    'errorTimeout',
    'Der Server braucht gerade länger als gewöhnlich. Versuche es in einer Minute erneut.',
  ],
  ['retry', 'Erneut versuchen'],
  [
    'multipageInfo',
    'Dieses Dokument hat mehrere Seiten. Lade alle Seiten hoch für eine vollständige Analyse.',
  ],
  ['multipageAddCamera', 'Nächste Seite fotografieren'],
  ['multipageAddGallery', 'Nächste Seite aus Galerie'],
  ['multipageRemoveLast', 'Letzte Seite entfernen'],
  ['multipageDone', 'Alle Seiten hochgeladen — jetzt analysieren'],
  ['multipageSkip', 'Ohne weitere Seiten analysieren'],
  ['multipageMaxReached', 'Maximale Seitenanzahl (6) erreicht.'],
  ['resultTitle', 'Analyse'],
  ['metaSender', 'Absender'],
  ['metaDate', 'Datum'],
  ['metaAmount', 'Betrag'],
  ['metaDeadline', 'Frist'],
  ['glossaryTitle', 'Glossar — Fachbegriffe erklärt'],
  ['responseDraftTitle', 'Antwort-Entwurf'],
  ['ocrTitle', 'Originaltext'],
  ['ocrError', 'Text konnte nicht extrahiert werden.'],
  ['productRecognized', 'Produkt erkannt'],
  ['productSearchAmazon', 'Auf Amazon suchen'],
  ['ttsSpeak', 'Vorlesen'],
  ['ttsPause', 'Pause'],
  ['ttsResume', 'Fortsetzen'],
  ['ttsStop', 'Stopp'],
  ['copy', 'Kopieren'],
  ['copied', 'Kopiert!'],
  ['analysisCopied', 'Analyse kopiert!'],
  ['shareAnalysis', 'Analyse teilen'],
  ['pdfExportError', 'PDF konnte nicht erstellt werden.'],
  ['resultNewDocument', 'Neues Foto analysieren'],
  ['resultViewDocuments', 'Meine Analysen ansehen'],
  ['resultNotFound', 'Nicht gefunden.'],
  ['backToHome', 'Zurück zur Startseite'],
  ['historyTitle', 'Meine Analysen'],
  ['searchLabel', 'Suche'],
  ['searchHint', 'Absender suchen…'],
  ['filterAll', 'Alle'],
  ['historyEmpty', 'Noch nichts analysiert.'],
  ['historyEmptyHint', 'Mach ein Foto, um zu starten.'],
  ['deleteEntry', 'Eintrag löschen?'],
  ['historyDeleteConfirm', 'Eintrag wirklich löschen?'],
  ['historyDelete', 'Löschen'],
  ['timeJustNow', 'gerade eben'],
  ['settingsTitle', 'Einstellungen'],
  ['settingsLanguageLabel', 'Sprache'],
  ['settingsTheme', 'Erscheinungsbild'],
  ['themeSystem', 'System'],
  ['themeLight', 'Hell'],
  ['themeDark', 'Dunkel'],
  ['settingsNotifications', 'Fristen-Erinnerungen'],
  ['settingsNotificationsDesc', 'Benachrichtigung 3 Tage vor erkannten Fristen'],
  ['helpSupport', 'Hilfe & Support'],
  ['privacy', 'Datenschutz'],
  ['imprint', 'Impressum'],
  ['deleteHistory', 'Alle Analysen löschen'],
  [
    'deleteHistoryConfirm',
    'Alle gespeicherten Analysen werden unwiderruflich gelöscht. Fortfahren?',
  ],
  ['deleteHistoryDone', 'Alle Analysen gelöscht.'],
  ['back', 'Zurück'],
  ['cancel', 'Abbrechen'],
  ['deadlineOverdueSince', 'überfällig seit [1]'],
  ['deadlineOverdueNotice', 'Diese Frist ist am [1] abgelaufen. Dafür gibt es keine Erinnerung.'],
  ['reminderScheduled', 'Erinnerung am [1] um [2]'],
  ['reminderChangeDay', 'Tag ändern'],
  ['reminderNone', 'Keine Erinnerung'],
  ['reminderCancelled', 'Für diese Frist gibt es keine Erinnerung.'],
  ['reminderPickDay', 'An welchem Tag möchtest du erinnert werden?'],
  ['reminderDayLabel', 'Tag der Erinnerung'],
  ['reminderSave', 'Speichern'],
  ['reminderDayInvalid', 'Wähle einen kommenden Tag bis zur Frist ([1]).'],
  ['historyNoMatch', 'Keine Analyse passt zu „[1]“.'],
  ['historyClearSearch', 'Suche löschen'],
  ['failureCancelled', 'Die Analyse wurde abgebrochen.'],
  ['failureTimeout', 'Die Analyse hat zu lange gedauert.'],
  ['failureDailyLimit', 'Das Tageslimit des Analysedienstes ist erreicht. Morgen geht es weiter.'],
  ['failureTooLarge', 'Das Dokument ist zu groß. Nimm weniger Seiten oder ein kleineres Bild.'],
  ['failureBusy', 'Der Analysedienst ist gerade ausgelastet. Versuche es gleich noch einmal.'],
  ['failureServer', 'Beim Analysedienst ist ein Fehler aufgetreten. Versuche es später erneut.'],
  ['failureOffline', 'Keine Internetverbindung.'],
  [
    'failureUnreachable',
    'Der Analysedienst ist gerade nicht erreichbar. Versuche es später erneut.',
  ],
  ['failureNotAnImage', 'Diese Datei ist kein lesbares Bild. Wähle ein Foto oder eine PDF-Datei.'],
  ['failureUnreadablePdf', 'Diese PDF-Datei ist beschädigt oder kann nicht gelesen werden.'],
  ['failureNoPages', 'Das Dokument hat keine Seiten, die analysiert werden können.'],
  ['fileUnsupported', 'Diese Datei ist weder ein Bild noch eine PDF-Datei.'],
  [
    'storageFullHistoryReadOnly',
    'Der Speicher ist voll. Dein Verlauf ist lesbar, neue Analysen werden aber erst gespeichert, wenn wieder Platz frei ist.',
  ],
  ['pdfPagesTitle', 'Seiten wählen'],
  ['pdfPagesLimitReached', 'Wähle eine Seite ab, um eine andere zu wählen.'],
  ['pdfPagesConfirm', 'Analysieren'],
  // Labels, type names, quick actions, feedback and reminders
  ['labelValue', '[1]: [2]'],
  ['typeLabel', 'Typ'],
  ['historyEntryLabel', '[1] von [2], [3], [4]'],
  ['quickCopyAmount', 'Betrag kopieren ([1])'],
  ['quickAmountCopied', 'Betrag kopiert!'],
  ['quickAddToCalendar', 'Frist in Kalender'],
  ['calendarEventTitle', 'Frist: [1]'],
  ['quickCalendarFailed', 'Kalendereintrag konnte nicht erstellt werden.'],
  ['quickCall', 'Anrufen'],
  ['quickCallFailed', 'Anruf konnte nicht gestartet werden.'],
  ['quickCopyIban', 'IBAN kopieren'],
  ['quickIbanCopied', 'IBAN kopiert: [1]'],
  ['feedbackQuestion', 'War diese Analyse hilfreich?'],
  ['feedbackYes', 'Ja, hilfreich'],
  ['feedbackNo', 'Nein, nicht hilfreich'],
  ['feedbackThanks', 'Danke für dein Feedback!'],
  ['reminderTitle', 'Frist in 3 Tagen'],
  ['reminderMovedTitle', 'Erinnerung an eine Frist'],
  ['reminderBody', '[1]: [2] — Frist am [3]'],
  ['reminderChannelName', 'Fristen-Erinnerungen'],
  ['reminderChannelDescription', 'Erinnerungen an bevorstehende Fristen'],
];

describe('German', () => {
  test('reads exactly as before', () => {
    // Four markers cover the longest message, historyEntryLabel. A marker is no valid day either,
    // so reminderBody shows it as it stands and the expected text can hold [3] in place of a date.
    const args = ['[1]', '[2]', '[3]', '[4]'];
    // Comparing whole objects makes one failure list all the texts that differ. A new message
    // joins this check only once it has a row in germanTexts.
    const actual = Object.fromEntries(
      germanTexts.map(([key]) => [key, message(german, key, args)]),
    );
    expect(actual).toEqual(Object.fromEntries(germanTexts));
    for (const [key, text] of germanTexts) {
      // Counts the distinct markers in the expected text, for example three in '[1]: [2] — Frist
      // am [3]'. A text without markers makes match return null, and a Set built from null is
      // empty, so fields are expected to have arity 0.
      expect(arity(german, key), key).toBe(new Set(text.match(/\[\d\]/g)).size);
    }
  });

  test('names the types with proper nouns, not wire codes', () => {
    // Object.values follows the order of declaration, so this pins the order of the types as well
    // as their names.
    expect(Object.values(german.typeNames)).toEqual([
      'Mahnung',
      'Behördenschreiben',
      'Kündigung',
      'Rechnung',
      'Vertrag',
      'Werbung',
      'Ticket',
      'Bescheinigung',
      'Lieferschein',
      'Einladung',
      'Quiz',
      'Paketmarke',
      'Medikament',
      'Sehenswürdigkeit',
      'Kunst',
      'Pflanze',
      'Wein',
      'Produkt',
      'Sonstiges',
    ]);
  });
});

// German runs through this block too: the comparison with itself is trivial, but the rules on
// clean text, plurals and type names apply to it as well.
describe.each(SupportedLanguage.values.map((lang) => [lang.code, catalogs[lang.code]] as const))(
  '%s catalog',
  (code, catalog) => {
    test('has every key of the German catalog, with as many parameters', () => {
      // Keys come first because arity gives 0 for a missing key, just as for a field, and would
      // hide the gap.
      expect(messageKeys(catalog)).toEqual(messageKeys(german));
      for (const key of messageKeys(german)) {
        expect(arity(catalog, key), key).toBe(arity(german, key));
      }
    });

    test('gives a clean, non-empty text for every key, each parameter in it once', () => {
      // Unusual brackets keep a marker from matching a digit or bracket that belongs to the
      // translation itself.
      const args = ['⟦1⟧', '⟦2⟧', '⟦3⟧', '⟦4⟧'];
      for (const key of textKeys) {
        const given = args.slice(0, arity(catalog, key));
        const text = message(catalog, key, given);
        // Narrows the unknown value and names the key if a field that is no text ends up among the
        // text keys.
        if (typeof text !== 'string') throw new Error(`${key} is not a text`);
        // Splitting at a marker gives two parts only when it occurs exactly once: one part means
        // it is missing, three that it is repeated.
        for (const arg of given)
          expect(text.split(arg), `${key} holds ${arg} once`).toHaveLength(2);
        // With the parameters taken out, something must remain, so a message that only echoes its
        // arguments fails. For '[1]: [2]' the colon is left, which is enough.
        const rest = given.reduce((t, arg) => t.replace(arg, ''), text);
        expect(rest.trim(), key).not.toBe('');
        expect(text, key).toBe(text.trim());
        // In NFC an accented letter such as ü is one code point where Unicode has one. The
        // decomposed spelling looks the same on screen but fails string comparison and search.
        expect(text, key).toBe(text.normalize('NFC'));
        // Direction comes from the locale; embedded marks would fight it.
        expect(text, key).not.toMatch(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
        // An ellipsis has to be the single character …, as in the German texts.
        expect(text, key).not.toContain('...');
      }
    });

    test('writes every count in its digits, once, with one form per plural category', () => {
      // The platform's plural rules decide which counts belong together, independently of how the
      // catalog picks its forms.
      const rules = new Intl.PluralRules(code);
      for (const [key, call] of Object.entries(countCalls)) {
        // Only counts that must appear in digits are used here. Smaller ones may be words: Arabic
        // writes two hours as 'قبل ساعتين', without a number. 1234 also brings in the grouping
        // separator.
        for (const n of [5, 21, 1234]) {
          const text = call(catalog, n);
          expect(text.split(catalog.formatNumber(n)), `${key}(${String(n)})`).toHaveLength(2);
        }
        // Holds the first form seen for each plural category; later counts of that category must
        // give the same text once the number is replaced. In Russian 1, 21 and 101 share one form,
        // 2 and 22 another, and 0, 5 and 100 a third.
        const forms = new Map<string, string>();
        for (const n of [0, 1, 2, 5, 21, 22, 100, 101]) {
          // If the number is written as a word, nothing is replaced and the text itself is the
          // form. That works as long as no other count tested here falls into the same category.
          const form = call(catalog, n).replace(wholeNumber(catalog.formatNumber(n)), '#');
          // Rejects shorthand endings such as 'Seite(n)' or '/ore', which would serve several
          // categories with one text and so pass the comparison below.
          expect(form, key).not.toMatch(/\((s|n|en|e|i)\)|\/(e|i|ore|zile|luni)\b/);
          const seen = forms.get(rules.select(n));
          if (seen === undefined) forms.set(rules.select(n), form);
          else expect(form, `${key}(${String(n)})`).toBe(seen);
        }
      }
    });

    test('names all 19 types, each differently', () => {
      // A missing name is undefined, so trim() in the next check throws and the test fails.
      const names = DocumentType.values.map((type) => catalog.typeNames[type.name]);
      expect(names.every((name) => name.trim() === name && name !== '')).toBe(true);
      // A Set drops duplicates, so two types sharing a name make it smaller than the list of
      // types.
      expect(new Set(names).size).toBe(DocumentType.values.length);
    });
  },
);

test('every other language is a translation, not a copy of English', () => {
  // Both catalogs get the same markers, so two messages are equal only if the wording around them
  // is.
  const args = ['⟦1⟧', '⟦2⟧', '⟦3⟧', '⟦4⟧'];
  const copied = SupportedLanguage.values
    .filter((lang) => lang !== SupportedLanguage.en)
    .map((lang) => {
      const catalog = catalogs[lang.code];
      const same = textKeys.filter(
        (key) => message(catalog, key, args) === message(english, key, args),
      );
      return [lang.code, same.length] as const;
    })
    .filter(([, count]) => count > 5);
  // A language is listed, with its number of equal texts, only above five; short words can be
  // spelled alike in two languages.
  expect(copied).toEqual([]);
});

// The count 21 tells similar languages apart. Russian and Ukrainian return to the form for 1,
// Polish keeps the form for 5, and Romanian puts 'de' before the noun. French shows its difference
// at 0, which takes the singular.
describe('plural forms through the language’s plural rules', () => {
  // 0, 1, 2, 5, 21: every category of the languages below is among them.
  test.each<[LanguageCode, CountKey, readonly string[]]>([
    [
      'en',
      'statsThisMonth',
      [
        '0 documents this month',
        '1 document this month',
        '2 documents this month',
        '5 documents this month',
        '21 documents this month',
      ],
    ],
    ['en', 'errorDailyLimit', ['0 hours.', '1 hour.', '2 hours.', '5 hours.', '21 hours.']],
    [
      'de',
      'multipagePagesCollected',
      [
        '0 Seiten hochgeladen',
        '1 Seite hochgeladen',
        '2 Seiten hochgeladen',
        '5 Seiten hochgeladen',
        '21 Seiten hochgeladen',
      ],
    ],
    [
      'ru',
      'statsThisMonth',
      ['0 документов', '1 документ', '2 документа', '5 документов', '21 документ'],
    ],
    [
      'uk',
      'multipagePagesCollected',
      ['0 сторінок', '1 сторінку', '2 сторінки', '5 сторінок', '21 сторінку'],
    ],
    [
      'pl',
      'failureBusyRetryAfter',
      ['0 sekund.', '1 sekundę.', '2 sekundy.', '5 sekund.', '21 sekund.'],
    ],
    ['ar', 'statsThisMonth', ['لا مستندات', 'مستند واحد', 'مستندان', '5 مستندات', '21 مستندًا']],
    [
      'ar',
      'timeHoursAgo',
      ['قبل 0 ساعة', 'قبل ساعة واحدة', 'قبل ساعتين', 'قبل 5 ساعات', 'قبل 21 ساعة'],
    ],
    [
      'ro',
      'errorDailyLimit',
      ['peste 0 ore.', 'peste o oră.', 'peste 2 ore.', 'peste 5 ore.', 'peste 21 de ore.'],
    ],
    [
      'ro',
      'timeHoursAgo',
      ['acum 0 ore', 'acum 1 oră', 'acum 2 ore', 'acum 5 ore', 'acum 21 de ore'],
    ],
    ['it', 'timeHoursAgo', ['0 ore fa', '1 ora fa', '2 ore fa', '5 ore fa', '21 ore fa']],
    [
      'it',
      'statsThisMonth',
      ['0 documenti', '1 documento', '2 documenti', '5 documenti', '21 documenti'],
    ],
    [
      'fr',
      'multipagePagesCollected',
      [
        '0 page ajoutée',
        '1 page ajoutée',
        '2 pages ajoutées',
        '5 pages ajoutées',
        '21 pages ajoutées',
      ],
    ],
  ])('%s %s', (code, key, expected) => {
    // The counts must stay in the order of the expected texts, which are matched by index.
    const texts = [0, 1, 2, 5, 21].map((n) => countCalls[key](catalogs[code], n));
    // Many rows give only the part around the count, so containment is checked. Where the fragment
    // includes the full stop, it pins the end of the word too: '1 hour.' is not part of '1
    // hours.'.
    texts.forEach((text, index) => expect(text).toContain(expected[index]));
  });

  test('Persian writes counts in Persian digits', () => {
    const { fa } = catalogs;
    expect(fa.statsThisMonth(21)).toBe('۲۱ سند در این ماه');
    expect(fa.timeDaysAgo(3)).toBe('۳ روز پیش');
    // Both numbers have to be converted, not only the one that would choose a plural form.
    expect(fa.pdfPagesSelected(2, 6)).toBe('۲ از ۶ انتخاب شده');
  });

  // These rows compare the whole sentence. 1234 is grouped with a comma in English and a full stop
  // in German, and the Chinese row pins the spaces around the number.
  test.each<[LanguageCode, number, string]>([
    ['en', 1234, '1,234 documents this month'],
    ['de', 1234, '1.234 Dokumente diesen Monat'],
    ['zh', 3, '本月 3 份文档'],
  ])('%s groups digits as the language does: %s', (code, n, text) => {
    expect(catalogs[code].statsThisMonth(n)).toBe(text);
  });
});

describe('ago', () => {
  // The number stays even for a single unit: Spanish gives 'hace 1 día' and not its word for
  // yesterday. German needs the dative after 'vor', hence 'Monaten' rather than 'Monate'.
  test.each<[LanguageCode, (l: AppLocalizations) => string, string]>([
    ['en', (l) => l.timeHoursAgo(1), '1 hour ago'],
    ['en', (l) => l.timeDaysAgo(2), '2 days ago'],
    ['de', (l) => l.timeHoursAgo(1), 'vor 1 Stunde'],
    ['de', (l) => l.timeMonthsAgo(3), 'vor 3 Monaten'],
    ['es', (l) => l.timeDaysAgo(1), 'hace 1 día'],
    ['fr', (l) => l.timeMonthsAgo(2), 'il y a 2 mois'],
    ['zh', (l) => l.timeHoursAgo(5), '5小时前'],
    ['tr', (l) => l.timeDaysAgo(4), '4 gün önce'],
  ])('%s: %s', (code, render, expected) => {
    expect(render(catalogs[code])).toBe(expected);
  });
});

describe('labels and values', () => {
  // French puts a narrow no-break space before the colon, and Chinese uses a full-width colon with
  // no space after it. The value is passed through as it is, so the date looks the same in each
  // row.
  test.each<[LanguageCode, string]>([
    ['de', 'Frist: 15.03.2025'],
    ['en', 'Deadline: 15.03.2025'],
    ['fr', 'Date limite\u202f: 15.03.2025'],
    ['zh', '截止日期：15.03.2025'],
  ])('%s joins a label and its value as the language does', (code, text) => {
    const l = catalogs[code];
    expect(l.labelValue(l.metaDeadline, '15.03.2025')).toBe(text);
  });

  test.each<[LanguageCode, string]>([
    ['de', 'Rechnung von Stadtwerke, vor 2 Stunden'],
    ['en', 'Invoice from Stadtwerke, 2 hours ago'],
    ['ar', 'فاتورة من Stadtwerke، قبل ساعتين'],
    ['zh', '来自Stadtwerke的账单，2小时前'],
  ])('%s: a history card without an amount leaves it out', (code, text) => {
    const l = catalogs[code];
    // The null stands for the amount, and its separator has to go with it: the full German form is
    // '[1] von [2], [3], [4]'. Arabic and Chinese use their own commas, and Chinese also puts the
    // sender before the type.
    expect(l.historyEntryLabel(l.typeNames.rechnung, 'Stadtwerke', null, l.timeHoursAgo(2))).toBe(
      text,
    );
  });
});

describe('reminders', () => {
  // Unlike labelValue, reminderBody formats an ISO day itself. JavaScript reads a date-only string
  // as midnight UTC, so printing it in a zone west of UTC could show the 14th. The Persian row
  // keeps the Gregorian year, in Persian digits, although Intl defaults to the Persian calendar
  // for that language.
  test.each<[LanguageCode, string]>([
    ['de', 'Stadtwerke: Rechnung — Frist am 15.03.2025'],
    ['en', 'Stadtwerke: Invoice — deadline 15 Mar 2025'],
    ['fr', 'Stadtwerke\u202f: Facture — date limite le 15 mars 2025'],
    ['fa', 'Stadtwerke: صورت‌حساب — مهلت: ۱۵ مارس ۲۰۲۵'],
    ['zh', 'Stadtwerke：账单——截止日期：2025年3月15日'],
  ])('%s writes the deadline day as the language does', (code, body) => {
    const l = catalogs[code];
    expect(l.reminderBody('Stadtwerke', l.typeNames.rechnung, '2025-03-15')).toBe(body);
  });

  // Each value breaks the plain form in its own way: a time is attached, the notation is German,
  // the day does not exist, the hyphens are absent. 30 February needs an explicit check, as date
  // arithmetic can roll it over to 2 March.
  test.each(['2025-03-15T10:00', '15.03.2025', '2025-02-30', '20250315'])(
    'a deadline that is no plain day, %s, is shown as read',
    (deadline) => {
      expect(german.reminderBody('S', 'Rechnung', deadline)).toBe(
        `S: Rechnung — Frist am ${deadline}`,
      );
    },
  );
});
