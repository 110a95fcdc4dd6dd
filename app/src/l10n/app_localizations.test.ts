import { describe, expect, test } from 'vitest';
import { SupportedLanguage } from '../models/supported_language.ts';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations.ts';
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

// Key, English, German; [1] and [2] stand where the parameters go.
const texts: readonly (readonly [string, string, string])[] = [
  ['welcomeLanguageLabel', 'Choose language', 'Sprache wählen'],
  ['onboardingNext', 'Next', 'Weiter'],
  ['welcomeNameLabel', 'Your first name', 'Dein Vorname'],
  [
    'onboardingNameHint',
    'So Tavelo can address you personally.',
    'Damit Tavelo dich persönlich ansprechen kann.',
  ],
  ['welcomeNamePlaceholder', 'e.g. Maria', 'z.B. Maria'],
  ['onboardingPrivacy', 'Privacy', 'Datenschutz'],
  [
    'privacyText',
    'Your photo is only used for analysis and is not stored. All data stays on your device.',
    'Dein Foto wird nur zur Analyse verwendet und nicht gespeichert. Alle Daten bleiben auf deinem Gerät.',
  ],
  ['onboardingComplete', "Got it — Let's go!", "Verstanden — Los geht's"],
  ['onboardingStep', 'Step [1] of 3', 'Schritt [1] von 3'],
  ['greeting', 'Hello [1]!', 'Hallo [1]!'],
  [
    'mainTagline',
    'Understand anything — in your language.',
    'Alles verstehen — in deiner Sprache.',
  ],
  ['dailyUsage', '[1] of [2] analyses today', '[1] von [2] Analysen heute'],
  [
    'errorDailyLimit',
    'You have already analysed 10 documents today. Try again in [1] hours.',
    'Du hast heute bereits 10 Dokumente analysiert. Versuche es in [1] Stunden wieder.',
  ],
  ['homeScanTitle', 'Scan document', 'Dokument scannen'],
  [
    'homeScanSubtitle',
    'Auto-detect pages, crop and explain as a PDF',
    'Seiten automatisch erkennen, zuschneiden und als PDF erklären',
  ],
  ['homeImageTitle', 'Explain image', 'Bild erklären'],
  ['homeImageSubtitle', 'Choose a photo, gallery image or PDF', 'Foto, Galerie oder PDF auswählen'],
  ['mainUpload', 'Take a photo', 'Foto aufnehmen'],
  ['uploadGallery', 'Choose from gallery', 'Bild aus Galerie wählen'],
  ['uploadGalleryPdf', 'Choose image or PDF from files', 'Bild oder PDF aus Dateien wählen'],
  ['howItWorks', 'How it works', "So funktioniert's"],
  [
    'step1',
    'Take photo — Take a photo of anything you want to understand.',
    'Foto machen — Fotografiere etwas, das du verstehen möchtest.',
  ],
  [
    'step2',
    'AI analyzes — Tavelo recognizes and analyzes the content.',
    'KI analysiert — Tavelo erkennt und analysiert den Inhalt.',
  ],
  [
    'step3',
    'Explanation — You get a clear, easy-to-understand summary.',
    'Erklärung — Du bekommst eine verständliche Zusammenfassung.',
  ],
  ['privacyBadge', 'Your data stays on your device', 'Deine Daten bleiben auf deinem Gerät'],
  [
    'footerDisclaimer',
    'Tavelo does not replace legal advice.',
    'Tavelo ersetzt keine Rechtsberatung.',
  ],
  [
    'cameraAccessDenied',
    "No camera, no photo — that's like cooking without a stove! Please allow camera access in your settings.",
    'Ohne Kamera kein Foto — das ist wie Kochen ohne Herd! Bitte erlaube den Kamerazugriff in den Einstellungen.',
  ],
  [
    'galleryAccessDenied',
    'Your photos are hiding from me! Please allow gallery access in your settings.',
    'Deine Fotos verstecken sich vor mir! Bitte erlaube den Zugriff auf deine Galerie in den Einstellungen.',
  ],
  [
    'scanError',
    'Scanning failed. Please try again.',
    'Scannen nicht möglich. Bitte erneut versuchen.',
  ],
  ['pdfInvalid', 'Invalid PDF file.', 'Ungültige PDF-Datei.'],
  ['loadingGeneric', 'Loading…', 'Wird geladen…'],
  ['loadingSubtitle', 'This takes just a few seconds.', 'Das dauert wenige Sekunden.'],
  ['loadingMsg1', 'Analyzing your image…', 'Bild wird analysiert…'],
  ['loadingMsg2', 'Examining the fine print…', 'Das Kleingedruckte wird untersucht…'],
  ['loadingMsg3', 'Decoding the jargon…', 'Bürokratie wird entschlüsselt…'],
  ['loadingMsg4', 'Hunting for hidden clauses…', 'Geheime Klauseln werden aufgespürt…'],
  [
    'loadingMsg5',
    'Translating legalese into plain English…',
    'Fachjargon wird in Klartext verwandelt…',
  ],
  ['loadingMsg6', 'The AI is grabbing a quick coffee…', 'Die KI trinkt noch schnell einen Kaffee…'],
  ['loadingMsg7', 'Counting paragraphs…', 'Paragraphen werden gezählt…'],
  ['loadingMsg8', 'Extracting the key points…', 'Die wichtigsten Punkte werden herausgearbeitet…'],
  [
    'loadingMsg9',
    'Giving your image the attention it deserves…',
    'Dein Bild wird mit Liebe analysiert…',
  ],
  ['loadingMsg10', 'Marking important deadlines…', 'Fristen werden markiert…'],
  ['loadingMsg11', 'Almost there…', 'Fast fertig…'],
  ['loadingMsg12', 'Just a few more seconds…', 'Nur noch ein paar Sekunden…'],
  ['pdfProcessing', 'Processing PDF…', 'PDF wird verarbeitet…'],
  ['pdfRenderingPage', 'Rendering page [1] of [2]…', 'Seite [1] von [2] wird gerendert…'],
  ['cancelAnalysis', 'Cancel analysis', 'Analyse abbrechen'],
  ['errorTitle', 'Error', 'Fehler'],
  [
    'errorGeneric',
    'Something went wrong. Please try again.',
    'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  ],
  [
    'errorConnection',
    'Check your Wi-Fi or mobile connection and try again.',
    'Prüfe deine WLAN- oder Mobilfunkverbindung und versuche es erneut.',
  ],
  [
    'errorTimeout',
    'The server is taking longer than usual. Please try again in a minute.',
    'Der Server braucht gerade länger als gewöhnlich. Versuche es in einer Minute erneut.',
  ],
  ['retry', 'Try again', 'Erneut versuchen'],
  ['multipageTitle', 'Page [1] of ~[2]', 'Seite [1] von ~[2]'],
  [
    'multipageInfo',
    'This document has multiple pages. Upload all pages for a complete analysis.',
    'Dieses Dokument hat mehrere Seiten. Lade alle Seiten hoch für eine vollständige Analyse.',
  ],
  ['multipagePagesCollected', '[1] page(s) uploaded', '[1] Seite(n) hochgeladen'],
  ['multipageAddCamera', 'Photograph next page', 'Nächste Seite fotografieren'],
  ['multipageAddGallery', 'Next page from gallery', 'Nächste Seite aus Galerie'],
  ['multipageRemoveLast', 'Remove last page', 'Letzte Seite entfernen'],
  [
    'multipageDone',
    'All pages uploaded — analyze now',
    'Alle Seiten hochgeladen — jetzt analysieren',
  ],
  ['multipageSkip', 'Analyze without additional pages', 'Ohne weitere Seiten analysieren'],
  [
    'multipageMaxReached',
    'Maximum number of pages (6) reached.',
    'Maximale Seitenanzahl (6) erreicht.',
  ],
  ['resultTitle', 'Analysis', 'Analyse'],
  ['metaSender', 'Sender', 'Absender'],
  ['metaDate', 'Date', 'Datum'],
  ['metaAmount', 'Amount', 'Betrag'],
  ['metaDeadline', 'Deadline', 'Frist'],
  ['glossaryTitle', 'Glossary — Technical terms explained', 'Glossar — Fachbegriffe erklärt'],
  ['responseDraftTitle', 'Response draft', 'Antwort-Entwurf'],
  ['ocrTitle', 'Original text', 'Originaltext'],
  ['ocrError', 'Could not extract text.', 'Text konnte nicht extrahiert werden.'],
  ['productRecognized', 'Product recognized', 'Produkt erkannt'],
  ['productSearchAmazon', 'Search on Amazon', 'Auf Amazon suchen'],
  ['ttsSpeak', 'Read aloud', 'Vorlesen'],
  ['ttsPause', 'Pause', 'Pause'],
  ['ttsResume', 'Resume', 'Fortsetzen'],
  ['ttsStop', 'Stop', 'Stopp'],
  ['copy', 'Copy', 'Kopieren'],
  ['copied', 'Copied!', 'Kopiert!'],
  ['analysisCopied', 'Analysis copied!', 'Analyse kopiert!'],
  ['shareAnalysis', 'Share analysis', 'Analyse teilen'],
  ['pdfExportError', 'Could not create PDF.', 'PDF konnte nicht erstellt werden.'],
  ['resultNewDocument', 'Analyze new photo', 'Neues Foto analysieren'],
  ['resultViewDocuments', 'View my analyses', 'Meine Analysen ansehen'],
  ['resultNotFound', 'Not found.', 'Nicht gefunden.'],
  ['backToHome', 'Back to home', 'Zurück zur Startseite'],
  ['historyTitle', 'My Analyses', 'Meine Analysen'],
  ['searchLabel', 'Search', 'Suche'],
  ['searchHint', 'Search sender…', 'Absender suchen…'],
  ['filterAll', 'All', 'Alle'],
  ['historyEmpty', 'Nothing analyzed yet.', 'Noch nichts analysiert.'],
  ['historyEmptyHint', 'Take a photo to get started.', 'Mach ein Foto, um zu starten.'],
  ['deleteEntry', 'Delete entry?', 'Eintrag löschen?'],
  ['historyDeleteConfirm', 'Really delete this entry?', 'Eintrag wirklich löschen?'],
  ['historyDelete', 'Delete', 'Löschen'],
  ['timeJustNow', 'just now', 'gerade eben'],
  ['timeHoursAgo', '[1] hour(s) ago', 'vor [1] Stunde(n)'],
  ['timeDaysAgo', '[1] day(s) ago', 'vor [1] Tag(en)'],
  ['timeMonthsAgo', '[1] month(s) ago', 'vor [1] Monat(en)'],
  ['statsThisMonth', '[1] documents this month', '[1] Dokumente diesen Monat'],
  ['settingsTitle', 'Settings', 'Einstellungen'],
  ['settingsLanguageLabel', 'Language', 'Sprache'],
  ['settingsTheme', 'Appearance', 'Erscheinungsbild'],
  ['themeSystem', 'System', 'System'],
  ['themeLight', 'Light', 'Hell'],
  ['themeDark', 'Dark', 'Dunkel'],
  ['settingsNotifications', 'Deadline reminders', 'Fristen-Erinnerungen'],
  [
    'settingsNotificationsDesc',
    'Get notified 3 days before detected deadlines',
    'Benachrichtigung 3 Tage vor erkannten Fristen',
  ],
  ['helpSupport', 'Help & Support', 'Hilfe & Support'],
  ['privacy', 'Privacy Policy', 'Datenschutz'],
  ['imprint', 'Imprint', 'Impressum'],
  ['deleteHistory', 'Delete all analyses', 'Alle Analysen löschen'],
  [
    'deleteHistoryConfirm',
    'All saved analyses will be permanently deleted. Continue?',
    'Alle gespeicherten Analysen werden unwiderruflich gelöscht. Fortfahren?',
  ],
  ['deleteHistoryDone', 'All analyses deleted.', 'Alle Analysen gelöscht.'],
  ['back', 'Back', 'Zurück'],
  ['cancel', 'Cancel', 'Abbrechen'],

  // Result deadlines and reminders, history search
  ['deadlineOverdueSince', 'overdue since [1]', 'überfällig seit [1]'],
  [
    'deadlineOverdueNotice',
    'This deadline passed on [1]. No reminder is set for it.',
    'Diese Frist ist am [1] abgelaufen. Dafür gibt es keine Erinnerung.',
  ],
  ['reminderScheduled', 'Reminder on [1] at [2]', 'Erinnerung am [1] um [2]'],
  ['reminderChangeDay', 'Change day', 'Tag ändern'],
  ['reminderNone', 'No reminder', 'Keine Erinnerung'],
  [
    'reminderCancelled',
    'No reminder is set for this deadline.',
    'Für diese Frist gibt es keine Erinnerung.',
  ],
  [
    'reminderPickDay',
    'On which day should we remind you?',
    'An welchem Tag möchtest du erinnert werden?',
  ],
  ['reminderDayLabel', 'Reminder day', 'Tag der Erinnerung'],
  ['reminderSave', 'Save', 'Speichern'],
  [
    'reminderDayInvalid',
    'Choose a coming day up to the deadline ([1]).',
    'Wähle einen kommenden Tag bis zur Frist ([1]).',
  ],
  ['historyNoMatch', 'No analysis matches “[1]”.', 'Keine Analyse passt zu „[1]“.'],
  ['historyClearSearch', 'Clear search', 'Suche löschen'],
  // Failures of a run by kind, and the home screen's file button
  ['failureCancelled', 'The analysis was cancelled.', 'Die Analyse wurde abgebrochen.'],
  ['failureTimeout', 'The analysis took too long.', 'Die Analyse hat zu lange gedauert.'],
  [
    'failureDailyLimit',
    "The analysis service's daily limit is reached. You can continue tomorrow.",
    'Das Tageslimit des Analysedienstes ist erreicht. Morgen geht es weiter.',
  ],
  [
    'failureTooLarge',
    'The document is too large. Use fewer pages or a smaller image.',
    'Das Dokument ist zu groß. Nimm weniger Seiten oder ein kleineres Bild.',
  ],
  [
    'failureBusy',
    'The analysis service is busy right now. Please try again shortly.',
    'Der Analysedienst ist gerade ausgelastet. Versuche es gleich noch einmal.',
  ],
  [
    'failureBusyRetryAfter',
    'Please try again in [1] seconds.',
    'Versuche es in [1] Sekunden erneut.',
  ],
  [
    'failureServer',
    'The analysis service ran into an error. Please try again later.',
    'Beim Analysedienst ist ein Fehler aufgetreten. Versuche es später erneut.',
  ],
  ['failureOffline', 'No internet connection.', 'Keine Internetverbindung.'],
  [
    'failureUnreachable',
    'The analysis service cannot be reached right now. Please try again later.',
    'Der Analysedienst ist gerade nicht erreichbar. Versuche es später erneut.',
  ],
  [
    'failureNotAnImage',
    'This file is not an image that can be read. Choose a photo or a PDF file.',
    'Diese Datei ist kein lesbares Bild. Wähle ein Foto oder eine PDF-Datei.',
  ],
  [
    'failureUnreadablePdf',
    'This PDF file is damaged or cannot be read.',
    'Diese PDF-Datei ist beschädigt oder kann nicht gelesen werden.',
  ],
  [
    'failureNoPages',
    'The document has no pages that can be analysed.',
    'Das Dokument hat keine Seiten, die analysiert werden können.',
  ],
  [
    'fileUnsupported',
    'This file is neither an image nor a PDF file.',
    'Diese Datei ist weder ein Bild noch eine PDF-Datei.',
  ],
  // History storage
  [
    'storageFullHistoryReadOnly',
    'Storage is full. Your history can be read, but new analyses are saved only once there is free space again.',
    'Der Speicher ist voll. Dein Verlauf ist lesbar, neue Analysen werden aber erst gespeichert, wenn wieder Platz frei ist.',
  ],
  // PDF page chooser
  ['pdfPagesTitle', 'Choose pages', 'Seiten wählen'],
  [
    'pdfPagesIntro',
    'This PDF has [1] pages. Choose up to [2] for the analysis.',
    'Dieses PDF hat [1] Seiten. Wähle bis zu [2] für die Analyse.',
  ],
  ['pdfPagesSelected', '[1] of [2] selected', '[1] von [2] gewählt'],
  [
    'pdfPagesLimitReached',
    'Deselect a page to choose another one.',
    'Wähle eine Seite ab, um eine andere zu wählen.',
  ],
  ['pdfPageLabel', 'Page [1]', 'Seite [1]'],
  ['pdfPagesConfirm', 'Analyze', 'Analysieren'],
];

const catalogClasses = [
  ['ar', AppLocalizationsAr],
  ['bg', AppLocalizationsBg],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fa', AppLocalizationsFa],
  ['fr', AppLocalizationsFr],
  ['it', AppLocalizationsIt],
  ['nl', AppLocalizationsNl],
  ['pl', AppLocalizationsPl],
  ['ro', AppLocalizationsRo],
  ['ru', AppLocalizationsRu],
  ['tr', AppLocalizationsTr],
  ['uk', AppLocalizationsUk],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
] as const;

/** Every message key of a catalog: its text fields and its methods. */
function messageKeys(catalog: AppLocalizations): string[] {
  const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(catalog)).filter(
    (name) => name !== 'constructor',
  );
  return [...Object.keys(catalog), ...methods].sort();
}

/** The number of parameters of a message; 0 for a plain text. */
function arity(catalog: AppLocalizations, key: string): number {
  const value: unknown = Reflect.get(catalog, key);
  return typeof value === 'function' ? value.length : 0;
}

/** A message's text, a parameterised one called with `args`. */
function message(catalog: AppLocalizations, key: string, args: readonly string[]): unknown {
  const value: unknown = Reflect.get(catalog, key);
  return typeof value === 'function' ? Reflect.apply(value, catalog, args) : value;
}

const english = new AppLocalizationsEn();
const keys = messageKeys(english);

describe('English and German texts', () => {
  test('the catalog has exactly the keys of the table', () => {
    expect(keys).toEqual(texts.map(([key]) => key).sort());
    expect(messageKeys(new AppLocalizationsDe())).toEqual(keys);
  });

  test.each([
    ['en', new AppLocalizationsEn(), 1],
    ['de', new AppLocalizationsDe(), 2],
  ] as const)('%s reads as the table', (_code, catalog, column) => {
    const actual = Object.fromEntries(
      texts.map(([key]) => [key, message(catalog, key, ['[1]', '[2]'])]),
    );
    const expected = Object.fromEntries(texts.map((row) => [row[0], row[column]]));
    expect(actual).toEqual(expected);
    for (const [key, en] of texts) {
      expect(arity(catalog, key), key).toBe(new Set(en.match(/\[\d\]/g)).size);
    }
  });
});

describe('parameters', () => {
  test.each<[string, (l: AppLocalizations) => string, string]>([
    ['en', (l) => l.dailyUsage('3', '10'), '3 of 10 analyses today'],
    ['de', (l) => l.dailyUsage('3', '10'), '3 von 10 Analysen heute'],
    ['en', (l) => l.greeting(''), 'Hello !'],
    ['de', (l) => l.greeting(''), 'Hallo !'],
    ['en', (l) => l.timeHoursAgo('5'), '5 hour(s) ago'],
    ['de', (l) => l.timeHoursAgo('5'), 'vor 5 Stunde(n)'],
    ['en', (l) => l.multipageTitle('2', '4'), 'Page 2 of ~4'],
    ['de', (l) => l.pdfRenderingPage('2', '5'), 'Seite 2 von 5 wird gerendert…'],
    ['tr', (l) => l.pdfRenderingPage('2', '5'), '5 sayfadan 2. sayfa işleniyor…'],
    ['zh', (l) => l.dailyUsage('3', '10'), '今天 3/10 次分析'],
    ['zh', (l) => l.onboardingStep('2'), '第2步，共3步'],
    ['zh', (l) => l.multipageTitle('2', '4'), '第2页，共约4页'],
    ['fr', (l) => l.greeting('Maria'), 'Bonjour Maria !'],
    // Inserted verbatim: no pattern or markup in a value is interpreted.
    ['en', (l) => l.greeting("$& $1 {0} <b>'"), "Hello $& $1 {0} <b>'!"],
  ])('%s: %s', (code, render, expected) => {
    expect(render(lookupAppLocalizations(new Intl.Locale(code)))).toBe(expected);
  });
});

describe.each(SupportedLanguage.values.map((lang) => [lang.code, lang] as const))(
  '%s catalog',
  (_code, lang) => {
    const catalog = lookupAppLocalizations(lang.locale);

    test('has every key with the English parameter count', () => {
      expect(messageKeys(catalog)).toEqual(keys);
      for (const key of keys) expect(arity(catalog, key), key).toBe(arity(english, key));
    });

    test('gives a clean, non-empty text for every key with its parameters in it', () => {
      const args = ['⟦first⟧', '⟦second⟧'];
      for (const key of keys) {
        const given = args.slice(0, arity(english, key));
        const text = message(catalog, key, given);
        if (typeof text !== 'string') throw new Error(`${key} is not a text`);
        for (const arg of given)
          expect(text.split(arg), `${key} holds ${arg} once`).toHaveLength(2);
        const rest = given.reduce((t, arg) => t.replace(arg, ''), text);
        expect(rest.trim(), key).not.toBe('');
        expect(text, key).toBe(text.trim());
        expect(text, key).toBe(text.normalize('NFC'));
        // Direction comes from the locale; embedded marks would fight it.
        expect(text, key).not.toMatch(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
        expect(text, key).not.toContain('...');
      }
    });
  },
);

test('every other language is a translation, not a copy of English', () => {
  const copied = SupportedLanguage.values
    .filter((lang) => lang !== SupportedLanguage.en)
    .map((lang) => {
      const catalog = lookupAppLocalizations(lang.locale);
      const same = keys.filter((key) => message(catalog, key, []) === message(english, key, []));
      return [lang.code, same.length] as const;
    })
    .filter(([, count]) => count > 5);
  expect(copied).toEqual([]);
});

describe('lookupAppLocalizations', () => {
  test.each(catalogClasses)('%s selects its own catalog', (code, catalogClass) => {
    expect(lookupAppLocalizations(new Intl.Locale(code))).toBeInstanceOf(catalogClass);
  });

  test.each([
    ['de-AT', AppLocalizationsDe],
    ['de-CH', AppLocalizationsDe],
    ['en-US', AppLocalizationsEn],
    ['en-IN', AppLocalizationsEn],
    ['zh-Hant-TW', AppLocalizationsZh],
    ['ar-EG', AppLocalizationsAr],
    ['mo', AppLocalizationsRo],
  ] as const)('%s: the language alone decides', (tag, catalogClass) => {
    expect(lookupAppLocalizations(new Intl.Locale(tag))).toBeInstanceOf(catalogClass);
  });

  test('creates a new catalog for every look-up', () => {
    const locale = new Intl.Locale('de');
    expect(lookupAppLocalizations(locale)).not.toBe(lookupAppLocalizations(locale));
  });

  test.each(['pt-BR', 'he', 'sr-Latn-RS'])('%s is unsupported and named in the error', (tag) => {
    expect(() => lookupAppLocalizations(new Intl.Locale(tag))).toThrow(`"${tag}"`);
  });
});

describe('AppLocalizations.delegate', () => {
  const { delegate } = AppLocalizations;

  test('supports the 16 languages with any region or script, and nothing else', () => {
    for (const lang of SupportedLanguage.values) {
      expect(delegate.isSupported(lang.locale)).toBe(true);
      expect(delegate.isSupported(new Intl.Locale(`${lang.code}-Latn-CH`))).toBe(true);
    }
    expect(delegate.isSupported(new Intl.Locale('mo'))).toBe(true);
    expect(delegate.isSupported(new Intl.Locale('pt'))).toBe(false);
    expect(delegate.isSupported(new Intl.Locale('iw'))).toBe(false);
  });

  test('loads the catalog of the language and never asks to reload', async () => {
    await expect(delegate.load(new Intl.Locale('fr-CA'))).resolves.toBeInstanceOf(
      AppLocalizationsFr,
    );
    await expect(delegate.load(new Intl.Locale('pt-PT'))).rejects.toThrow('"pt-PT"');
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
