/*
 * Holds the German texts as one implementation of AppLocalizations, which lets the compiler check
 * that the catalogue has the members the app expects. Wording that does not vary is stored in
 * fields; wording with a name, count or date comes from small methods that fill in a template. A
 * module-level formatter set to the German locale writes the numbers, picks singular or plural,
 * words relative times and formats the deadline in the reminder body. Dates, times and amounts
 * elsewhere arrive as finished strings. Nothing changes after construction, so instances are
 * interchangeable and methods can run in any order.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.de.dateLocale);

/** The German texts. */
export class AppLocalizationsDe implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Sprache wählen';
  readonly onboardingNext = 'Weiter';
  readonly welcomeNameLabel = 'Dein Vorname';
  /**
   * Texts that speak to the user use the informal du and its verb forms. Keep to it in new
   * entries, since a single Sie would stand out.
   */
  readonly onboardingNameHint = 'Damit Tavelo dich persönlich ansprechen kann.';
  readonly welcomeNamePlaceholder = 'z.B. Maria';
  readonly onboardingPrivacy = 'Datenschutz';
  readonly privacyText =
    'Dein Foto wird nur zur Analyse verwendet und nicht gespeichert. Alle Daten bleiben auf deinem Gerät.';
  /**
   * Double quotes are used because the text contains an apostrophe, which would end a string in
   * single quotes; howItWorks below does the same.
   */
  readonly onboardingComplete = "Verstanden — Los geht's";
  /**
   * The total is a literal 3, and the step is a string that is not formatted. Adding a step to the
   * onboarding therefore means changing this sentence too.
   */
  onboardingStep(step: string): string {
    return `Schritt ${step} von 3`;
  }

  /**
   * The two branches differ by the space before the name: an empty name gives "Hallo!" and not
   * "Hallo !". The comparison is exact, so a caller that wants blank input treated as empty has to
   * trim it first.
   */
  greeting(name: string): string {
    return name === '' ? 'Hallo!' : `Hallo ${name}!`;
  }
  readonly mainTagline = 'Alles verstehen — in deiner Sprache.';
  /**
   * "Analysen" belongs to the limit and stays plural even when the count is 1: "1 von 10 Analysen
   * heute". That is why no plural choice is made for the count.
   */
  dailyUsage(count: number, limit: number): string {
    return `${format.number(count)} von ${format.number(limit)} Analysen heute`;
  }
  /**
   * Two sentences are joined: the fixed one with its built-in 10, and one that depends on the
   * hours. One hour gives "in 1 Stunde" and 0 or 5 take the plural, "in 5 Stunden". If the daily
   * limit changes, the 10 has to be edited by hand.
   */
  errorDailyLimit(hours: number): string {
    return `Du hast heute bereits 10 Dokumente analysiert. ${format.plural(hours, { one: 'Versuche es in # Stunde wieder.', other: 'Versuche es in # Stunden wieder.' })}`;
  }
  readonly homeScanTitle = 'Dokument scannen';
  readonly homeScanSubtitle = 'Seiten automatisch erkennen, zuschneiden und als PDF erklären';
  readonly homeImageTitle = 'Bild erklären';
  readonly homeImageSubtitle = 'Foto, Galerie oder PDF auswählen';
  readonly mainUpload = 'Foto aufnehmen';
  readonly uploadGallery = 'Bild aus Galerie wählen';
  readonly uploadGalleryPdf = 'Bild oder PDF aus Dateien wählen';
  readonly howItWorks = "So funktioniert's";
  readonly step1 = 'Foto machen — Fotografiere etwas, das du verstehen möchtest.';
  readonly step2 = 'KI analysiert — Tavelo erkennt und analysiert den Inhalt.';
  readonly step3 = 'Erklärung — Du bekommst eine verständliche Zusammenfassung.';
  readonly privacyBadge = 'Deine Daten bleiben auf deinem Gerät';
  readonly footerDisclaimer = 'Tavelo ersetzt keine Rechtsberatung.';
  readonly cameraAccessDenied =
    'Ohne Kamera kein Foto — das ist wie Kochen ohne Herd! Bitte erlaube den Kamerazugriff in den Einstellungen.';
  readonly galleryAccessDenied =
    'Deine Fotos verstecken sich vor mir! Bitte erlaube den Zugriff auf deine Galerie in den Einstellungen.';
  readonly scanError = 'Scannen nicht möglich. Bitte erneut versuchen.';
  readonly pdfInvalid = 'Ungültige PDF-Datei.';

  readonly loadingGeneric = 'Wird geladen…';
  readonly loadingSubtitle = 'Das dauert wenige Sekunden.';
  readonly loadingMsg1 = 'Bild wird analysiert…';
  readonly loadingMsg2 = 'Das Kleingedruckte wird untersucht…';
  readonly loadingMsg3 = 'Bürokratie wird entschlüsselt…';
  readonly loadingMsg4 = 'Geheime Klauseln werden aufgespürt…';
  readonly loadingMsg5 = 'Fachjargon wird in Klartext verwandelt…';
  readonly loadingMsg6 = 'Die KI trinkt noch schnell einen Kaffee…';
  readonly loadingMsg7 = 'Paragraphen werden gezählt…';
  readonly loadingMsg8 = 'Die wichtigsten Punkte werden herausgearbeitet…';
  readonly loadingMsg9 = 'Dein Bild wird mit Liebe analysiert…';
  readonly loadingMsg10 = 'Fristen werden markiert…';
  /**
   * The last two messages announce the end, so their place after the others carries meaning.
   */
  readonly loadingMsg11 = 'Fast fertig…';
  readonly loadingMsg12 = 'Nur noch ein paar Sekunden…';
  readonly pdfProcessing = 'PDF wird verarbeitet…';
  /**
   * Shows the page exactly as numbered by the caller; an index that starts at 0 has to be raised
   * by one before the call.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Seite ${format.number(page)} von ${format.number(pageCount)} wird gerendert…`;
  }
  readonly cancelAnalysis = 'Analyse abbrechen';
  readonly errorTitle = 'Fehler';
  readonly errorGeneric = 'Etwas ist schiefgelaufen. Bitte versuche es erneut.';
  readonly errorConnection = 'Prüfe deine WLAN- oder Mobilfunkverbindung und versuche es erneut.';
  readonly errorTimeout =
    'Der Server braucht gerade länger als gewöhnlich. Versuche es in einer Minute erneut.';
  readonly retry = 'Erneut versuchen';

  /**
   * The tilde says that the expected total is a guess, so collected may end up above or below it
   * without making the text wrong. Two pages of about five read "Seite 2 von ~5".
   */
  multipageTitle(collected: number, expected: number): string {
    return `Seite ${format.number(collected)} von ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'Dieses Dokument hat mehrere Seiten. Lade alle Seiten hoch für eine vollständige Analyse.';
  /**
   * Zero has no wording of its own in German and takes the plural, "0 Seiten hochgeladen". The
   * Arabic catalogue has a separate sentence for that case.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, { one: '# Seite hochgeladen', other: '# Seiten hochgeladen' });
  }
  readonly multipageAddCamera = 'Nächste Seite fotografieren';
  readonly multipageAddGallery = 'Nächste Seite aus Galerie';
  readonly multipageRemoveLast = 'Letzte Seite entfernen';
  readonly multipageDone = 'Alle Seiten hochgeladen — jetzt analysieren';
  readonly multipageSkip = 'Ohne weitere Seiten analysieren';
  /**
   * Contains the maximum of 6 as text. The chooser texts pdfPagesIntro and pdfPagesSelected
   * receive the maximum as a parameter, so they follow a change while this one does not.
   */
  readonly multipageMaxReached = 'Maximale Seitenanzahl (6) erreicht.';

  readonly resultTitle = 'Analyse';
  readonly metaSender = 'Absender';
  readonly metaDate = 'Datum';
  readonly metaAmount = 'Betrag';
  readonly metaDeadline = 'Frist';
  readonly glossaryTitle = 'Glossar — Fachbegriffe erklärt';
  readonly responseDraftTitle = 'Antwort-Entwurf';
  readonly ocrTitle = 'Originaltext';
  readonly ocrError = 'Text konnte nicht extrahiert werden.';
  readonly productRecognized = 'Produkt erkannt';
  readonly productSearchAmazon = 'Auf Amazon suchen';
  readonly ttsSpeak = 'Vorlesen';
  readonly ttsPause = 'Pause';
  readonly ttsResume = 'Fortsetzen';
  readonly ttsStop = 'Stopp';
  readonly copy = 'Kopieren';
  readonly copied = 'Kopiert!';
  readonly analysisCopied = 'Analyse kopiert!';
  readonly shareAnalysis = 'Analyse teilen';
  readonly pdfExportError = 'PDF konnte nicht erstellt werden.';
  readonly resultNewDocument = 'Neues Foto analysieren';
  readonly resultViewDocuments = 'Meine Analysen ansehen';
  readonly resultNotFound = 'Nicht gefunden.';
  readonly backToHome = 'Zurück zur Startseite';

  readonly historyTitle = 'Meine Analysen';
  readonly searchLabel = 'Suche';
  readonly searchHint = 'Absender suchen…';
  readonly filterAll = 'Alle';
  readonly historyEmpty = 'Noch nichts analysiert.';
  readonly historyEmptyHint = 'Mach ein Foto, um zu starten.';
  /**
   * The short form of the question; the next field adds "wirklich" for the confirmation. Both
   * concern one entry, and deleteHistoryConfirm is the one for the whole history.
   */
  readonly deleteEntry = 'Eintrag löschen?';
  readonly historyDeleteConfirm = 'Eintrag wirklich löschen?';
  readonly historyDelete = 'Löschen';
  readonly timeJustNow = 'gerade eben';
  /**
   * Together with the next two methods this covers hours, days and months, and the caller chooses
   * among them. Very recent entries have their own field, timeJustNow, so no minutes are worded
   * here.
   */
  timeHoursAgo(hours: number): string {
    return format.ago(hours, 'hour');
  }
  timeDaysAgo(days: number): string {
    return format.ago(days, 'day');
  }
  timeMonthsAgo(months: number): string {
    return format.ago(months, 'month');
  }
  /**
   * The time span stands after the noun and is the same in both forms, but it is repeated because
   * the formatter receives complete texts: 1 gives "1 Dokument diesen Monat" and 4 give "4
   * Dokumente diesen Monat".
   */
  statsThisMonth(count: number): string {
    return format.plural(count, {
      one: '# Dokument diesen Monat',
      other: '# Dokumente diesen Monat',
    });
  }

  readonly settingsTitle = 'Einstellungen';
  readonly settingsLanguageLabel = 'Sprache';
  readonly settingsTheme = 'Erscheinungsbild';
  readonly themeSystem = 'System';
  readonly themeLight = 'Hell';
  readonly themeDark = 'Dunkel';
  readonly settingsNotifications = 'Fristen-Erinnerungen';
  /**
   * The span of 3 days appears here and in reminderTitle. The two must stay equal, or the setting
   * promises another day than the reminder names.
   */
  readonly settingsNotificationsDesc = 'Benachrichtigung 3 Tage vor erkannten Fristen';
  readonly helpSupport = 'Hilfe & Support';
  /**
   * Has the same word as onboardingPrivacy in German, but the Arabic and Bulgarian texts differ
   * between the two, so both members are needed.
   */
  readonly privacy = 'Datenschutz';
  readonly imprint = 'Impressum';
  readonly deleteHistory = 'Alle Analysen löschen';
  readonly deleteHistoryConfirm =
    'Alle gespeicherten Analysen werden unwiderruflich gelöscht. Fortfahren?';
  readonly deleteHistoryDone = 'Alle Analysen gelöscht.';

  readonly back = 'Zurück';
  readonly cancel = 'Abbrechen';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    // A lower-case fragment meant to stand next to other text. The full sentence for the same
    // situation is in the next method.
    return `überfällig seit ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Diese Frist ist am ${date} abgelaufen. Dafür gibt es keine Erinnerung.`;
  }
  /**
   * The date follows "am" and the time follows "um", so both have to be passed in a form that
   * reads well there. Neither is checked or formatted.
   */
  reminderScheduled(date: string, time: string): string {
    return `Erinnerung am ${date} um ${time}`;
  }
  readonly reminderChangeDay = 'Tag ändern';
  readonly reminderNone = 'Keine Erinnerung';
  readonly reminderCancelled = 'Für diese Frist gibt es keine Erinnerung.';
  readonly reminderPickDay = 'An welchem Tag möchtest du erinnert werden?';
  readonly reminderDayLabel = 'Tag der Erinnerung';
  readonly reminderSave = 'Speichern';
  /**
   * Names the deadline as the upper bound of the choice, with "bis zur Frist" including that day.
   * The lower bound is given only in words, as a coming day.
   */
  reminderDayInvalid(date: string): string {
    return `Wähle einen kommenden Tag bis zur Frist (${date}).`;
  }
  historyNoMatch(query: string): string {
    // The search text is inserted unchanged between German quotation marks, so an empty query
    // would show an empty pair.
    return `Keine Analyse passt zu „${query}“.`;
  }
  readonly historyClearSearch = 'Suche löschen';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Der Speicher ist voll. Dein Verlauf ist lesbar, neue Analysen werden aber erst gespeichert, wenn wieder Platz frei ist.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Die Analyse wurde abgebrochen.';
  /**
   * Only reports the overlong run. The suggestion to try again in a minute is in errorTimeout, so
   * the choice between them decides whether the user gets advice.
   */
  readonly failureTimeout = 'Die Analyse hat zu lange gedauert.';
  /**
   * This limit belongs to the analysis service and is lifted the next day, independent of the
   * user's own ten documents in errorDailyLimit.
   */
  readonly failureDailyLimit =
    'Das Tageslimit des Analysedienstes ist erreicht. Morgen geht es weiter.';
  readonly failureTooLarge =
    'Das Dokument ist zu groß. Nimm weniger Seiten oder ein kleineres Bild.';
  readonly failureBusy =
    'Der Analysedienst ist gerade ausgelastet. Versuche es gleich noch einmal.';
  /**
   * Use this when the waiting time is known and failureBusy when it is not. It leaves out the
   * cause, and 1 gives "in 1 Sekunde", while 20 gives "in 20 Sekunden".
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Versuche es in # Sekunde erneut.',
      other: 'Versuche es in # Sekunden erneut.',
    });
  }
  readonly failureServer =
    'Beim Analysedienst ist ein Fehler aufgetreten. Versuche es später erneut.';
  readonly failureOffline = 'Keine Internetverbindung.';
  readonly failureUnreachable =
    'Der Analysedienst ist gerade nicht erreichbar. Versuche es später erneut.';
  readonly failureNotAnImage =
    'Diese Datei ist kein lesbares Bild. Wähle ein Foto oder eine PDF-Datei.';
  /**
   * Applies to a file that is a PDF but cannot be opened; failureNoPages covers a document that
   * has nothing to analyse.
   */
  readonly failureUnreadablePdf = 'Diese PDF-Datei ist beschädigt oder kann nicht gelesen werden.';
  readonly failureNoPages = 'Das Dokument hat keine Seiten, die analysiert werden können.';
  readonly fileUnsupported = 'Diese Datei ist weder ein Bild noch eine PDF-Datei.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Seiten wählen';
  /**
   * The page count decides between Seite and Seiten, while the limit stands alone without a noun
   * and needs no such choice. For 1 page and a limit of 6 the first sentence becomes "Dieses PDF
   * hat 1 Seite."
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Dieses PDF hat ${format.plural(pageCount, { one: '# Seite', other: '# Seiten' })}. Wähle bis zu ${format.number(maxPages)} für die Analyse.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `${format.number(selected)} von ${format.number(maxPages)} gewählt`;
  }
  /**
   * Explains the way out once the maximum is selected: one page has to be deselected before
   * another can be chosen.
   */
  readonly pdfPagesLimitReached = 'Wähle eine Seite ab, um eine andere zu wählen.';
  pdfPageLabel(page: number): string {
    return `Seite ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Analysieren';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Gives the rest of the app access to the German number format, because the formatter is a
   * constant local to this module.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Typ';
  /**
   * The keys are written without umlauts, as in behoerdenschreiben, and serve as lookup names in
   * the other catalogues too, while the values carry the correct German spelling. The as const
   * assertion narrows the values to literals at compile time; at run time this is an ordinary
   * object, and an unknown key gives undefined.
   */
  readonly typeNames = {
    mahnung: 'Mahnung',
    behoerdenschreiben: 'Behördenschreiben',
    kuendigung: 'Kündigung',
    rechnung: 'Rechnung',
    vertrag: 'Vertrag',
    werbung: 'Werbung',
    ticket: 'Ticket',
    bescheinigung: 'Bescheinigung',
    lieferschein: 'Lieferschein',
    einladung: 'Einladung',
    quiz: 'Quiz',
    paketmarke: 'Paketmarke',
    medikament: 'Medikament',
    sehenswuerdigkeit: 'Sehenswürdigkeit',
    kunst: 'Kunst',
    pflanze: 'Pflanze',
    wein: 'Wein',
    produkt: 'Produkt',
    sonstiges: 'Sonstiges',
  } as const;
  /**
   * Joins finished parts in the order type, sender, amount, age. With null the amount and its
   * separator vanish, as in "Rechnung von Muster, gestern"; any other string, even an empty one,
   * takes the longer form.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} von ${sender}, ${age}`
      : `${type} von ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Betrag kopieren (${amount})`;
  }
  readonly quickAmountCopied = 'Betrag kopiert!';
  readonly quickAddToCalendar = 'Frist in Kalender';
  calendarEventTitle(sender: string): string {
    return `Frist: ${sender}`;
  }
  readonly quickCalendarFailed = 'Kalendereintrag konnte nicht erstellt werden.';
  readonly quickCall = 'Anrufen';
  readonly quickCallFailed = 'Anruf konnte nicht gestartet werden.';
  readonly quickCopyIban = 'IBAN kopieren';
  quickIbanCopied(iban: string): string {
    return `IBAN kopiert: ${iban}`;
  }
  readonly feedbackQuestion = 'War diese Analyse hilfreich?';
  readonly feedbackYes = 'Ja, hilfreich';
  readonly feedbackNo = 'Nein, nicht hilfreich';
  readonly feedbackThanks = 'Danke für dein Feedback!';
  readonly reminderTitle = 'Frist in 3 Tagen';
  /**
   * Leaves the distance to the deadline open, since a reminder moved to another day would
   * contradict the 3 days in reminderTitle.
   */
  readonly reminderMovedTitle = 'Erinnerung an eine Frist';
  /**
   * The only method here that formats a date itself: the deadline is passed in raw and placed
   * after "Frist am", so the formatted day must read well in that position.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — Frist am ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Fristen-Erinnerungen';
  readonly reminderChannelDescription = 'Erinnerungen an bevorstehende Fristen';

  // PDF report
  readonly pdfTagline = 'Dokumente verstehen - powered by AI';
  /**
   * The domain is supplied by the caller and printed as it is, so no address is stored in the
   * catalogue.
   */
  pdfFooter(domain: string): string {
    return `Erstellt mit Tavelo - ${domain}`;
  }
  pdfPageCaption(page: number): string {
    return `Dokument - Seite ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Tavelo Analyse — ${sender}`;
  }
}
