/*
 * Supplies the Dutch wording for the app's screens, reminders and PDF report behind the
 * AppLocalizations contract, so a caller holding that type needs no knowledge of the language.
 * Fixed texts are readonly fields set when an instance is built; texts with a variable part are
 * methods that place their arguments in a sentence. Counts, plural forms, ages and the deadline in
 * a reminder pass through one module-level format object, created once on module load. Names,
 * amounts and already worded dates go in exactly as given. Nothing here changes after
 * construction, so the methods can be called in any order.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.nl.dateLocale);

/** The Dutch texts. */
export class AppLocalizationsNl implements AppLocalizations {
  /**
   * The implements clause makes type checking fail when a required text is missing here. It does
   * not object to an extra member, so rename a text in the interface and in the catalogs together.
   */
  readonly welcomeLanguageLabel = 'Kies een taal';
  readonly onboardingNext = 'Volgende';
  readonly welcomeNameLabel = 'Je voornaam';
  readonly onboardingNameHint = 'Zo kan Tavelo je persoonlijk aanspreken.';
  readonly welcomeNamePlaceholder = 'bijv. Maria';
  readonly onboardingPrivacy = 'Privacy';
  /**
   * Tells the user what happens to a photo and where the data stays. privacyBadge repeats the
   * second half in short form, so a change to how data is kept affects both texts.
   */
  readonly privacyText =
    'Je foto wordt alleen gebruikt voor de analyse en niet opgeslagen. Alle gegevens blijven op je apparaat.';
  readonly onboardingComplete = 'Begrepen — aan de slag!';
  /**
   * The step arrives as text and goes in without number formatting: '2' gives 'Stap 2 van 3'. The
   * total is part of the sentence, so adding or dropping an onboarding step means editing it here.
   */
  onboardingStep(step: string): string {
    return `Stap ${step} van 3`;
  }

  /**
   * Without a name the exclamation mark follows the greeting word directly, which avoids a stray
   * space before it. 'Maria' gives 'Hallo Maria!'. The name is not trimmed here.
   */
  greeting(name: string): string {
    return name === '' ? 'Hallo!' : `Hallo ${name}!`;
  }
  readonly mainTagline = 'Alles begrijpen — in jouw taal.';
  /**
   * The noun belongs to the limit and not to the count, so no plural choice is needed when the
   * count is 1: a count of 1 and a limit of 10 give '1 van 10 analyses vandaag'.
   */
  dailyUsage(count: number, limit: number): string {
    return `${format.number(count)} van ${format.number(limit)} analyses vandaag`;
  }
  /**
   * Dutch keeps 'uur' unchanged after a number, as in '1 uur' and '5 uur', so plain number
   * formatting is enough. The 10 is fixed in the sentence, while dailyUsage receives its limit as
   * an argument; a different limit has to be changed here by hand.
   */
  errorDailyLimit(hours: number): string {
    return `Je hebt vandaag al 10 documenten geanalyseerd. Probeer het over ${format.number(hours)} uur opnieuw.`;
  }
  readonly homeScanTitle = 'Document scannen';
  readonly homeScanSubtitle = "Pagina's automatisch herkennen, bijsnijden en als pdf uitleggen";
  readonly homeImageTitle = 'Afbeelding uitleggen';
  readonly homeImageSubtitle = 'Kies een foto, een afbeelding uit je galerij of een pdf';
  readonly mainUpload = 'Foto maken';
  readonly uploadGallery = 'Kiezen uit galerij';
  readonly uploadGalleryPdf = 'Afbeelding of pdf uit bestanden kiezen';
  readonly howItWorks = 'Zo werkt het';
  /**
   * The three steps share one shape: a short title, a spaced dash, then a full sentence. Keep it
   * when rewording one of them, so that they still read as a set.
   */
  readonly step1 = 'Foto maken — Maak een foto van alles wat je wilt begrijpen.';
  readonly step2 = 'AI analyseert — Tavelo herkent en analyseert de inhoud.';
  readonly step3 = 'Uitleg — Je krijgt een duidelijke, begrijpelijke samenvatting.';
  readonly privacyBadge = 'Je gegevens blijven op je apparaat';
  readonly footerDisclaimer = 'Tavelo vervangt geen juridisch advies.';
  readonly cameraAccessDenied =
    'Geen camera, geen foto — dat is net als koken zonder fornuis! Geef in je instellingen toegang tot de camera.';
  readonly galleryAccessDenied =
    "Je foto's verstoppen zich voor me! Geef in je instellingen toegang tot je galerij.";
  readonly scanError = 'Scannen mislukt. Probeer het opnieuw.';
  readonly pdfInvalid = 'Ongeldig pdf-bestand.';

  readonly loadingGeneric = 'Laden…';
  readonly loadingSubtitle = 'Dit duurt maar een paar seconden.';
  /**
   * The wording suits the order of the numbers: the last two messages announce that the work is
   * nearly done and would mislead if shown early.
   */
  readonly loadingMsg1 = 'Je afbeelding wordt geanalyseerd…';
  readonly loadingMsg2 = 'De kleine lettertjes worden bestudeerd…';
  readonly loadingMsg3 = 'Het ambtelijke jargon wordt ontcijferd…';
  readonly loadingMsg4 = 'Op jacht naar verborgen clausules…';
  readonly loadingMsg5 = 'Juridische taal wordt vertaald naar gewoon Nederlands…';
  readonly loadingMsg6 = 'De AI haalt nog even snel koffie…';
  readonly loadingMsg7 = 'Artikelen worden geteld…';
  readonly loadingMsg8 = 'De belangrijkste punten worden eruit gelicht…';
  readonly loadingMsg9 = 'Je afbeelding krijgt de aandacht die ze verdient…';
  readonly loadingMsg10 = 'Belangrijke termijnen worden gemarkeerd…';
  readonly loadingMsg11 = 'Bijna klaar…';
  readonly loadingMsg12 = 'Nog maar een paar seconden…';
  readonly pdfProcessing = 'De pdf wordt verwerkt…';
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Pagina ${format.number(page)} van ${format.number(pageCount)} wordt gerenderd…`;
  }
  readonly cancelAnalysis = 'Analyse annuleren';
  readonly errorTitle = 'Fout';
  readonly errorGeneric = 'Er is iets misgegaan. Probeer het opnieuw.';
  readonly errorConnection = 'Controleer je wifi- of mobiele verbinding en probeer het opnieuw.';
  readonly errorTimeout =
    'De server heeft meer tijd nodig dan normaal. Probeer het over een minuut opnieuw.';
  readonly retry = 'Opnieuw proberen';

  /**
   * The tilde marks the expected total as an estimate. With 2 collected and 4 expected the title
   * reads 'Pagina 2 van ~4'.
   */
  multipageTitle(collected: number, expected: number): string {
    return `Pagina ${format.number(collected)} van ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    "Dit document heeft meerdere pagina's. Upload alle pagina's voor een volledige analyse.";
  /**
   * Dutch needs two forms, and # marks the place of the count. A count of 1 takes 'one'; 0 and 2
   * both take 'other', giving "0 pagina's geüpload" and "2 pagina's geüpload".
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, { one: '# pagina geüpload', other: "# pagina's geüpload" });
  }
  readonly multipageAddCamera = 'Volgende pagina fotograferen';
  readonly multipageAddGallery = 'Volgende pagina uit galerij';
  readonly multipageRemoveLast = 'Laatste pagina verwijderen';
  readonly multipageDone = "Alle pagina's geüpload — nu analyseren";
  readonly multipageSkip = "Analyseren zonder extra pagina's";
  /**
   * The maximum is written into the text, unlike in the PDF page chooser, where maxPages is passed
   * in. Raising or lowering it means editing this string too.
   */
  readonly multipageMaxReached = "Maximumaantal pagina's (6) bereikt.";

  readonly resultTitle = 'Analyse';
  readonly metaSender = 'Afzender';
  readonly metaDate = 'Datum';
  readonly metaAmount = 'Bedrag';
  readonly metaDeadline = 'Termijn';
  readonly glossaryTitle = 'Woordenlijst — Vaktermen uitgelegd';
  readonly responseDraftTitle = 'Conceptantwoord';
  readonly ocrTitle = 'Originele tekst';
  readonly ocrError = 'Tekst kon niet worden uitgelezen.';
  readonly productRecognized = 'Product herkend';
  readonly productSearchAmazon = 'Zoeken op Amazon';
  readonly ttsSpeak = 'Voorlezen';
  readonly ttsPause = 'Pauzeren';
  readonly ttsResume = 'Hervatten';
  readonly ttsStop = 'Stoppen';
  readonly copy = 'Kopiëren';
  readonly copied = 'Gekopieerd!';
  readonly analysisCopied = 'Analyse gekopieerd!';
  readonly shareAnalysis = 'Analyse delen';
  readonly pdfExportError = 'De pdf kon niet worden gemaakt.';
  readonly resultNewDocument = 'Nieuwe foto analyseren';
  readonly resultViewDocuments = 'Mijn analyses bekijken';
  readonly resultNotFound = 'Niet gevonden.';
  readonly backToHome = 'Terug naar start';

  readonly historyTitle = 'Mijn analyses';
  readonly searchLabel = 'Zoeken';
  readonly searchHint = 'Afzender zoeken…';
  readonly filterAll = 'Alle';
  readonly historyEmpty = 'Nog niets geanalyseerd.';
  readonly historyEmptyHint = 'Maak een foto om te beginnen.';
  readonly deleteEntry = 'Item verwijderen?';
  readonly historyDeleteConfirm = 'Wil je dit item echt verwijderen?';
  readonly historyDelete = 'Verwijderen';
  readonly timeJustNow = 'zojuist';
  /**
   * The caller picks the unit by choosing between the hour, day and month methods, and the value
   * is handed on as it comes. 'hour' is a unit name for the formatter and not text for the user;
   * the wording of the age comes from format.ago.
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
   * The full phrase is repeated in both forms because the noun changes inside it: 1 gives '1
   * document deze maand', 4 gives '4 documenten deze maand'.
   */
  statsThisMonth(count: number): string {
    return format.plural(count, { one: '# document deze maand', other: '# documenten deze maand' });
  }

  readonly settingsTitle = 'Instellingen';
  readonly settingsLanguageLabel = 'Taal';
  readonly settingsTheme = 'Weergave';
  readonly themeSystem = 'Systeem';
  readonly themeLight = 'Licht';
  readonly themeDark = 'Donker';
  readonly settingsNotifications = 'Herinneringen voor termijnen';
  /**
   * States the same 3 days as reminderTitle. A different lead time has to be changed in both
   * texts.
   */
  readonly settingsNotificationsDesc =
    'Ontvang een melding 3 dagen voordat een herkende termijn afloopt';
  readonly helpSupport = 'Hulp en support';
  readonly privacy = 'Privacybeleid';
  readonly imprint = 'Colofon';
  /**
   * Concerns the whole history, whereas historyDelete labels the removal of a single entry. The
   * two names are easily swapped, and the texts differ in how much the user expects to lose.
   */
  readonly deleteHistory = 'Alle analyses verwijderen';
  readonly deleteHistoryConfirm =
    'Alle opgeslagen analyses worden definitief verwijderd. Doorgaan?';
  readonly deleteHistoryDone = 'Alle analyses verwijderd.';

  readonly back = 'Terug';
  readonly cancel = 'Annuleren';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    // The date must already be worded for the reader and carry no preposition, since the sentence
    // supplies its own: 'sinds' here, 'op' in deadlineOverdueNotice and reminderScheduled.
    return `verlopen sinds ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Deze termijn is op ${date} verlopen. Er komt geen herinnering.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Herinnering op ${date} om ${time}`;
  }
  readonly reminderChangeDay = 'Dag wijzigen';
  readonly reminderNone = 'Geen herinnering';
  readonly reminderCancelled = 'Voor deze termijn is er geen herinnering.';
  readonly reminderPickDay = 'Op welke dag wil je een herinnering?';
  readonly reminderDayLabel = 'Dag van de herinnering';
  readonly reminderSave = 'Opslaan';
  /**
   * The date is the last day of the deadline, the latest day that may be picked. This method only
   * words the rule; the chosen day is not checked here.
   */
  reminderDayInvalid(date: string): string {
    return `Kies een komende dag, uiterlijk de laatste dag van de termijn (${date}).`;
  }
  /**
   * The query is shown as typed. Curly quotes set it apart from the sentence, so a query of
   * several words still reads as one unit.
   */
  historyNoMatch(query: string): string {
    return `Geen analyse past bij ‘${query}’.`;
  }
  readonly historyClearSearch = 'Zoekopdracht wissen';

  // History storage
  readonly storageFullHistoryReadOnly =
    'De opslag is vol. De geschiedenis blijft leesbaar, maar nieuwe analyses worden pas opgeslagen als er weer ruimte vrij is.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'De analyse is geannuleerd.';
  readonly failureTimeout = 'De analyse duurde te lang.';
  /**
   * Speaks of the analysis service's own limit and points to tomorrow, while errorDailyLimit
   * counts the user's documents and names the hours left. Keep them distinct, as they tell the
   * user different things.
   */
  readonly failureDailyLimit =
    'De daglimiet van de analysedienst is bereikt. Morgen kun je verder.';
  readonly failureTooLarge =
    "Het document is te groot. Gebruik minder pagina's of een kleinere afbeelding.";
  readonly failureBusy = 'De analysedienst is op dit moment overbelast. Probeer het zo opnieuw.';
  /**
   * Gives only the advice to retry, without saying what failed; failureBusy names the overload.
   * One second gives 'over 1 seconde', 30 seconds give 'over 30 seconden'.
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Probeer het over # seconde opnieuw.',
      other: 'Probeer het over # seconden opnieuw.',
    });
  }
  readonly failureServer =
    'Er is een fout opgetreden bij de analysedienst. Probeer het later opnieuw.';
  readonly failureOffline = 'Geen internetverbinding.';
  readonly failureUnreachable =
    'De analysedienst is nu niet bereikbaar. Probeer het later opnieuw.';
  readonly failureNotAnImage =
    'Dit bestand is geen leesbare afbeelding. Kies een foto of een pdf-bestand.';
  readonly failureUnreadablePdf = 'Dit pdf-bestand is beschadigd of kan niet worden gelezen.';
  readonly failureNoPages = "Het document heeft geen pagina's die geanalyseerd kunnen worden.";
  readonly fileUnsupported = 'Dit bestand is geen afbeelding en ook geen pdf-bestand.';

  // PDF page chooser
  readonly pdfPagesTitle = "Kies pagina's";
  /**
   * Only the page count goes through the plural choice, as the rest of the sentence stays the
   * same. A PDF of 12 pages with a maximum of 6 gives "Deze pdf heeft 12 pagina's. Kies er
   * maximaal 6 voor de analyse."
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Deze pdf heeft ${format.plural(pageCount, { one: '# pagina', other: "# pagina's" })}. Kies er maximaal ${format.number(maxPages)} voor de analyse.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `${format.number(selected)} van ${format.number(maxPages)} gekozen`;
  }
  readonly pdfPagesLimitReached = 'Haal het vinkje bij een pagina weg om een andere te kiezen.';
  /**
   * The number is printed as received, with nothing added, so pages must be counted from 1. The
   * same holds for pdfRenderingPage and pdfPageCaption.
   */
  pdfPageLabel(page: number): string {
    return `Pagina ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Analyseren';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Opens the shared formatter to callers that show a number outside a sentence, so it looks the
   * same as the numbers inside these texts.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Soort';
  /**
   * The keys are lookup identifiers and match those of the Polish catalog; only the values are for
   * display. Translating a key would break lookups by it. 'as const' makes the entries readonly
   * and keeps their literal types.
   */
  readonly typeNames = {
    mahnung: 'Aanmaning',
    behoerdenschreiben: 'Brief van de overheid',
    kuendigung: 'Opzegging',
    rechnung: 'Factuur',
    vertrag: 'Contract',
    werbung: 'Reclame',
    ticket: 'Kaartje',
    bescheinigung: 'Verklaring',
    lieferschein: 'Pakbon',
    einladung: 'Uitnodiging',
    quiz: 'Quiz',
    paketmarke: 'Verzendlabel',
    medikament: 'Geneesmiddel',
    sehenswuerdigkeit: 'Bezienswaardigheid',
    kunst: 'Kunstwerk',
    pflanze: 'Plant',
    wein: 'Wijn',
    produkt: 'Product',
    sonstiges: 'Overig',
  } as const;
  /**
   * Only null leaves the amount out. 'Factuur', 'Gemeente', null and 'zojuist' give 'Factuur van
   * Gemeente, zojuist'; an amount of '€ 25' is placed before the age. The type is printed as
   * given, so pass the display name and not the key from typeNames.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} van ${sender}, ${age}`
      : `${type} van ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Bedrag kopiëren (${amount})`;
  }
  readonly quickAmountCopied = 'Bedrag gekopieerd!';
  readonly quickAddToCalendar = 'Termijn in agenda zetten';
  calendarEventTitle(sender: string): string {
    return `Termijn: ${sender}`;
  }
  readonly quickCalendarFailed = 'De afspraak kon niet in de agenda worden gezet.';
  readonly quickCall = 'Bellen';
  readonly quickCallFailed = 'Het gesprek kon niet worden gestart.';
  readonly quickCopyIban = 'IBAN kopiëren';
  quickIbanCopied(iban: string): string {
    return `IBAN gekopieerd: ${iban}`;
  }
  readonly feedbackQuestion = 'Had je iets aan deze analyse?';
  readonly feedbackYes = 'Ja, nuttig';
  readonly feedbackNo = 'Nee, niet nuttig';
  readonly feedbackThanks = 'Bedankt voor je feedback!';
  /**
   * True only for a reminder exactly 3 days ahead. reminderMovedTitle names no number and
   * therefore fits a reminder on another day.
   */
  readonly reminderTitle = 'Termijn over 3 dagen';
  readonly reminderMovedTitle = 'Herinnering aan een termijn';
  /**
   * Unlike the overdue and reminder texts above, this one formats the deadline itself through
   * format.day. It therefore needs the value that method accepts, not a date already worded for
   * display.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — termijn verloopt op ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Herinneringen aan termijnen';
  readonly reminderChannelDescription = 'Herinneringen aan naderende termijnen';

  // PDF report
  readonly pdfTagline = 'Begrijp je documenten - met AI';
  pdfFooter(domain: string): string {
    return `Gemaakt met Tavelo - ${domain}`;
  }
  pdfPageCaption(page: number): string {
    return `Document - pagina ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Tavelo-analyse — ${sender}`;
  }
}
