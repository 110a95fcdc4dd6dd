import type { AppLocalizations } from './app_localizations.ts';

/** The Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Scegli la lingua';
  readonly onboardingNext = 'Avanti';
  readonly welcomeNameLabel = 'Il tuo nome';
  readonly onboardingNameHint = 'Così Tavelo può rivolgersi a te personalmente.';
  readonly welcomeNamePlaceholder = 'es. Maria';
  readonly onboardingPrivacy = 'Privacy';
  readonly privacyText =
    "La tua foto viene usata solo per l'analisi e non viene salvata. Tutti i dati restano sul tuo dispositivo.";
  readonly onboardingComplete = 'Ho capito — Iniziamo!';
  onboardingStep(step: string): string {
    return `Passo ${step} di 3`;
  }

  greeting(name: string): string {
    return `Ciao ${name}!`;
  }
  readonly mainTagline = 'Capisci tutto — nella tua lingua.';
  dailyUsage(count: string, limit: string): string {
    return `${count} analisi su ${limit} oggi`;
  }
  errorDailyLimit(hours: string): string {
    return `Oggi hai già analizzato 10 documenti. Riprova tra ${hours} ore.`;
  }
  readonly homeScanTitle = 'Scansiona documento';
  readonly homeScanSubtitle = 'Rileva le pagine in automatico, ritagliale e spiegale come PDF';
  readonly homeImageTitle = 'Spiega immagine';
  readonly homeImageSubtitle = "Scegli una foto, un'immagine dalla galleria o un PDF";
  readonly mainUpload = 'Scatta una foto';
  readonly uploadGallery = 'Scegli dalla galleria';
  readonly uploadGalleryPdf = "Scegli un'immagine o un PDF dai file";
  readonly howItWorks = 'Come funziona';
  readonly step1 = 'Scatta una foto — Fotografa qualsiasi cosa tu voglia capire.';
  readonly step2 = "L'IA analizza — Tavelo riconosce e analizza il contenuto.";
  readonly step3 = 'Spiegazione — Ricevi un riassunto chiaro e facile da capire.';
  readonly privacyBadge = 'I tuoi dati restano sul tuo dispositivo';
  readonly footerDisclaimer = 'Tavelo non sostituisce una consulenza legale.';
  readonly cameraAccessDenied =
    "Niente fotocamera, niente foto — è come cucinare senza fornelli! Consenti l'accesso alla fotocamera nelle impostazioni.";
  readonly galleryAccessDenied =
    "Le tue foto si nascondono da me! Consenti l'accesso alla galleria nelle impostazioni.";
  readonly scanError = 'Scansione non riuscita. Riprova.';
  readonly pdfInvalid = 'File PDF non valido.';

  readonly loadingGeneric = 'Caricamento…';
  readonly loadingSubtitle = 'Ci vogliono solo pochi secondi.';
  readonly loadingMsg1 = 'Analizzo la tua immagine…';
  readonly loadingMsg2 = 'Esamino le clausole scritte in piccolo…';
  readonly loadingMsg3 = 'Decifro il burocratese…';
  readonly loadingMsg4 = 'Vado a caccia di clausole nascoste…';
  readonly loadingMsg5 = 'Traduco il legalese in italiano semplice…';
  readonly loadingMsg6 = "L'IA si prende un caffè al volo…";
  readonly loadingMsg7 = 'Conto i paragrafi…';
  readonly loadingMsg8 = 'Estraggo i punti chiave…';
  readonly loadingMsg9 = "Dedico alla tua immagine tutta l'attenzione che merita…";
  readonly loadingMsg10 = 'Segno le scadenze importanti…';
  readonly loadingMsg11 = 'Quasi fatto…';
  readonly loadingMsg12 = 'Ancora qualche secondo…';
  readonly pdfProcessing = 'Elaborazione del PDF…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Rendering della pagina ${page} di ${pageCount}…`;
  }
  readonly cancelAnalysis = 'Annulla analisi';
  readonly errorTitle = 'Errore';
  readonly errorGeneric = 'Qualcosa è andato storto. Riprova.';
  readonly errorConnection = 'Controlla la connessione Wi-Fi o dati mobili e riprova.';
  readonly errorTimeout = 'Il server ci sta mettendo più del solito. Riprova tra un minuto.';
  readonly retry = 'Riprova';

  multipageTitle(collected: string, expected: string): string {
    return `Pagina ${collected} di ~${expected}`;
  }
  readonly multipageInfo =
    "Questo documento ha più pagine. Carica tutte le pagine per un'analisi completa.";
  multipagePagesCollected(count: string): string {
    return `Pagine caricate: ${count}`;
  }
  readonly multipageAddCamera = 'Fotografa la pagina successiva';
  readonly multipageAddGallery = 'Pagina successiva dalla galleria';
  readonly multipageRemoveLast = "Rimuovi l'ultima pagina";
  readonly multipageDone = 'Tutte le pagine caricate — analizza ora';
  readonly multipageSkip = 'Analizza senza altre pagine';
  readonly multipageMaxReached = 'Numero massimo di pagine (6) raggiunto.';

  readonly resultTitle = 'Analisi';
  readonly metaSender = 'Mittente';
  readonly metaDate = 'Data';
  readonly metaAmount = 'Importo';
  readonly metaDeadline = 'Scadenza';
  readonly glossaryTitle = 'Glossario — Termini tecnici spiegati';
  readonly responseDraftTitle = 'Bozza di risposta';
  readonly ocrTitle = 'Testo originale';
  readonly ocrError = 'Impossibile estrarre il testo.';
  readonly productRecognized = 'Prodotto riconosciuto';
  readonly productSearchAmazon = 'Cerca su Amazon';
  readonly ttsSpeak = 'Leggi ad alta voce';
  readonly ttsPause = 'Pausa';
  readonly ttsResume = 'Riprendi';
  readonly ttsStop = 'Stop';
  readonly copy = 'Copia';
  readonly copied = 'Copiato!';
  readonly analysisCopied = 'Analisi copiata!';
  readonly shareAnalysis = 'Condividi analisi';
  readonly pdfExportError = 'Impossibile creare il PDF.';
  readonly resultNewDocument = 'Analizza una nuova foto';
  readonly resultViewDocuments = 'Vedi le mie analisi';
  readonly resultNotFound = 'Non trovato.';
  readonly backToHome = 'Torna alla home';

  readonly historyTitle = 'Le mie analisi';
  readonly searchLabel = 'Cerca';
  readonly searchHint = 'Cerca mittente…';
  readonly filterAll = 'Tutti';
  readonly historyEmpty = 'Ancora nessuna analisi.';
  readonly historyEmptyHint = 'Scatta una foto per iniziare.';
  readonly deleteEntry = 'Eliminare la voce?';
  readonly historyDeleteConfirm = 'Vuoi davvero eliminare questa voce?';
  readonly historyDelete = 'Elimina';
  readonly timeJustNow = 'proprio ora';
  timeHoursAgo(hours: string): string {
    return `${hours} ora/e fa`;
  }
  timeDaysAgo(days: string): string {
    return `${days} giorno/i fa`;
  }
  timeMonthsAgo(months: string): string {
    return `${months} mese/i fa`;
  }
  statsThisMonth(count: string): string {
    return `${count} documenti questo mese`;
  }

  readonly settingsTitle = 'Impostazioni';
  readonly settingsLanguageLabel = 'Lingua';
  readonly settingsTheme = 'Aspetto';
  readonly themeSystem = 'Sistema';
  readonly themeLight = 'Chiaro';
  readonly themeDark = 'Scuro';
  readonly settingsNotifications = 'Promemoria scadenze';
  readonly settingsNotificationsDesc = 'Ricevi una notifica 3 giorni prima delle scadenze rilevate';
  readonly helpSupport = 'Aiuto e supporto';
  readonly privacy = 'Informativa sulla privacy';
  readonly imprint = 'Note legali';
  readonly deleteHistory = 'Elimina tutte le analisi';
  readonly deleteHistoryConfirm =
    'Tutte le analisi salvate verranno eliminate definitivamente. Continuare?';
  readonly deleteHistoryDone = 'Tutte le analisi sono state eliminate.';

  readonly back = 'Indietro';
  readonly cancel = 'Annulla';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `scaduto dal ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Questa scadenza è passata il ${date}. Non è previsto alcun promemoria.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Promemoria il ${date} alle ${time}`;
  }
  readonly reminderChangeDay = 'Cambia giorno';
  readonly reminderNone = 'Nessun promemoria';
  readonly reminderCancelled = 'Nessun promemoria per questa scadenza.';
  readonly reminderPickDay = 'In quale giorno vuoi il promemoria?';
  readonly reminderDayLabel = 'Giorno del promemoria';
  readonly reminderSave = 'Salva';
  reminderDayInvalid(date: string): string {
    return `Scegli un giorno futuro, al più tardi quello della scadenza (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Nessuna analisi corrisponde a «${query}».`;
  }
  readonly historyClearSearch = 'Cancella ricerca';

  // History storage
  readonly storageFullHistoryReadOnly =
    'La memoria è piena. La cronologia resta leggibile, ma le nuove analisi verranno salvate solo quando ci sarà di nuovo spazio libero.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = "L'analisi è stata annullata.";
  readonly failureTimeout = "L'analisi ha richiesto troppo tempo.";
  readonly failureDailyLimit =
    'Il limite giornaliero del servizio di analisi è stato raggiunto. Potrai continuare domani.';
  readonly failureTooLarge =
    "Il documento è troppo grande. Usa meno pagine o un'immagine più piccola.";
  readonly failureBusy =
    'Il servizio di analisi è sovraccarico in questo momento. Riprova tra poco.';
  failureBusyRetryAfter(seconds: string): string {
    return `Riprova tra ${seconds} secondi.`;
  }
  readonly failureServer = 'Il servizio di analisi ha riscontrato un errore. Riprova più tardi.';
  readonly failureOffline = 'Nessuna connessione a Internet.';
  readonly failureUnreachable =
    'Il servizio di analisi non è raggiungibile al momento. Riprova più tardi.';
  readonly failureNotAnImage =
    "Questo file non è un'immagine leggibile. Scegli una foto o un file PDF.";
  readonly failureUnreadablePdf = 'Questo file PDF è danneggiato o non può essere letto.';
  readonly failureNoPages = 'Il documento non ha pagine da analizzare.';
  readonly fileUnsupported = "Questo file non è né un'immagine né un file PDF.";

  // PDF page chooser
  readonly pdfPagesTitle = 'Scegli le pagine';
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Questo PDF ha ${pageCount} pagine. Scegline fino a ${maxPages} per l'analisi.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `Selezionate: ${selected} di ${maxPages}`;
  }
  readonly pdfPagesLimitReached = "Deseleziona una pagina per sceglierne un'altra.";
  pdfPageLabel(page: string): string {
    return `Pagina ${page}`;
  }
  readonly pdfPagesConfirm = 'Analizza';
}
