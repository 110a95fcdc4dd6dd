import type { AppLocalizations } from './app_localizations.ts';

/** The Dutch texts. */
export class AppLocalizationsNl implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Kies een taal';
  readonly onboardingNext = 'Volgende';
  readonly welcomeNameLabel = 'Je voornaam';
  readonly onboardingNameHint = 'Zo kan Tavelo je persoonlijk aanspreken.';
  readonly welcomeNamePlaceholder = 'bijv. Maria';
  readonly onboardingPrivacy = 'Privacy';
  readonly privacyText =
    'Je foto wordt alleen gebruikt voor de analyse en niet opgeslagen. Alle gegevens blijven op je apparaat.';
  readonly onboardingComplete = 'Begrepen — Aan de slag!';
  onboardingStep(step: string): string {
    return `Stap ${step} van 3`;
  }

  greeting(name: string): string {
    return `Hallo ${name}!`;
  }
  readonly mainTagline = 'Alles begrijpen — in jouw taal.';
  dailyUsage(count: string, limit: string): string {
    return `${count} van ${limit} analyses vandaag`;
  }
  errorDailyLimit(hours: string): string {
    return `Je hebt vandaag al 10 documenten geanalyseerd. Probeer het over ${hours} uur opnieuw.`;
  }
  readonly homeScanTitle = 'Document scannen';
  readonly homeScanSubtitle = "Pagina's automatisch herkennen, bijsnijden en als PDF uitleggen";
  readonly homeImageTitle = 'Afbeelding uitleggen';
  readonly homeImageSubtitle = 'Kies een foto, een afbeelding uit je galerij of een PDF';
  readonly mainUpload = 'Foto maken';
  readonly uploadGallery = 'Kiezen uit galerij';
  readonly uploadGalleryPdf = 'Afbeelding of PDF uit bestanden kiezen';
  readonly howItWorks = 'Zo werkt het';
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
  readonly pdfInvalid = 'Ongeldig PDF-bestand.';

  readonly loadingGeneric = 'Laden…';
  readonly loadingSubtitle = 'Dit duurt maar een paar seconden.';
  readonly loadingMsg1 = 'Je afbeelding wordt geanalyseerd…';
  readonly loadingMsg2 = 'De kleine lettertjes worden bestudeerd…';
  readonly loadingMsg3 = 'Het ambtelijke jargon wordt ontcijferd…';
  readonly loadingMsg4 = 'Op jacht naar verborgen clausules…';
  readonly loadingMsg5 = 'Juridische taal wordt vertaald naar gewoon Nederlands…';
  readonly loadingMsg6 = 'De AI haalt nog even snel koffie…';
  readonly loadingMsg7 = 'Artikelen worden geteld…';
  readonly loadingMsg8 = 'De belangrijkste punten worden eruit gelicht…';
  readonly loadingMsg9 = 'Je afbeelding krijgt de aandacht die ze verdient…';
  readonly loadingMsg10 = 'Belangrijke deadlines worden gemarkeerd…';
  readonly loadingMsg11 = 'Bijna klaar…';
  readonly loadingMsg12 = 'Nog maar een paar seconden…';
  readonly pdfProcessing = 'PDF wordt verwerkt…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Pagina ${page} van ${pageCount} wordt gerenderd…`;
  }
  readonly cancelAnalysis = 'Analyse annuleren';
  readonly errorTitle = 'Fout';
  readonly errorGeneric = 'Er is iets misgegaan. Probeer het opnieuw.';
  readonly errorConnection = 'Controleer je wifi- of mobiele verbinding en probeer het opnieuw.';
  readonly errorTimeout =
    'De server heeft meer tijd nodig dan normaal. Probeer het over een minuut opnieuw.';
  readonly retry = 'Opnieuw proberen';

  multipageTitle(collected: string, expected: string): string {
    return `Pagina ${collected} van ~${expected}`;
  }
  readonly multipageInfo =
    "Dit document heeft meerdere pagina's. Upload alle pagina's voor een volledige analyse.";
  multipagePagesCollected(count: string): string {
    return `${count} pagina('s) geüpload`;
  }
  readonly multipageAddCamera = 'Volgende pagina fotograferen';
  readonly multipageAddGallery = 'Volgende pagina uit galerij';
  readonly multipageRemoveLast = 'Laatste pagina verwijderen';
  readonly multipageDone = "Alle pagina's geüpload — nu analyseren";
  readonly multipageSkip = "Analyseren zonder extra pagina's";
  readonly multipageMaxReached = "Maximumaantal pagina's (6) bereikt.";

  readonly resultTitle = 'Analyse';
  readonly metaSender = 'Afzender';
  readonly metaDate = 'Datum';
  readonly metaAmount = 'Bedrag';
  readonly metaDeadline = 'Deadline';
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
  readonly pdfExportError = 'PDF kon niet worden gemaakt.';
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
  readonly historyDeleteConfirm = 'Dit item echt verwijderen?';
  readonly historyDelete = 'Verwijderen';
  readonly timeJustNow = 'zojuist';
  timeHoursAgo(hours: string): string {
    return `${hours} uur geleden`;
  }
  timeDaysAgo(days: string): string {
    return `${days} dag(en) geleden`;
  }
  timeMonthsAgo(months: string): string {
    return `${months} maand(en) geleden`;
  }
  statsThisMonth(count: string): string {
    return `${count} documenten deze maand`;
  }

  readonly settingsTitle = 'Instellingen';
  readonly settingsLanguageLabel = 'Taal';
  readonly settingsTheme = 'Weergave';
  readonly themeSystem = 'Systeem';
  readonly themeLight = 'Licht';
  readonly themeDark = 'Donker';
  readonly settingsNotifications = 'Herinneringen voor deadlines';
  readonly settingsNotificationsDesc = 'Ontvang 3 dagen voor herkende deadlines een melding';
  readonly helpSupport = 'Hulp en support';
  readonly privacy = 'Privacybeleid';
  readonly imprint = 'Colofon';
  readonly deleteHistory = 'Alle analyses verwijderen';
  readonly deleteHistoryConfirm =
    'Alle opgeslagen analyses worden definitief verwijderd. Doorgaan?';
  readonly deleteHistoryDone = 'Alle analyses verwijderd.';

  readonly back = 'Terug';
  readonly cancel = 'Annuleren';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `verlopen sinds ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Deze deadline is op ${date} verstreken. Er komt geen herinnering.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Herinnering op ${date} om ${time}`;
  }
  readonly reminderChangeDay = 'Dag wijzigen';
  readonly reminderNone = 'Geen herinnering';
  readonly reminderCancelled = 'Voor deze deadline is er geen herinnering.';
  readonly reminderPickDay = 'Op welke dag wil je een herinnering?';
  readonly reminderDayLabel = 'Dag van de herinnering';
  readonly reminderSave = 'Opslaan';
  reminderDayInvalid(date: string): string {
    return `Kies een komende dag, uiterlijk de dag van de deadline (${date}).`;
  }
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
  readonly failureDailyLimit =
    'De daglimiet van de analysedienst is bereikt. Morgen kun je verder.';
  readonly failureTooLarge =
    "Het document is te groot. Gebruik minder pagina's of een kleinere afbeelding.";
  readonly failureBusy = 'De analysedienst is op dit moment overbelast. Probeer het zo opnieuw.';
  failureBusyRetryAfter(seconds: string): string {
    return `Probeer het over ${seconds} seconden opnieuw.`;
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
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Deze pdf heeft ${pageCount} pagina's. Kies er maximaal ${maxPages} voor de analyse.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `${selected} van ${maxPages} gekozen`;
  }
  readonly pdfPagesLimitReached = 'Haal het vinkje bij een pagina weg om een andere te kiezen.';
  pdfPageLabel(page: string): string {
    return `Pagina ${page}`;
  }
  readonly pdfPagesConfirm = 'Analyseren';
}
