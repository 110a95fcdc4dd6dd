/*
 * Supplies the Italian wording behind the AppLocalizations interface; fixed texts are readonly
 * fields and texts with values in them are methods that return finished strings. The methods share
 * one CatalogFormat made from the Italian dateLocale, which handles numbers, relative ages, plural
 * choice and the day in reminderBody. Other strings, such as dates, senders and amounts, are
 * placed in the templates unchanged, so their formatting happens before the call. Nothing here
 * keeps state between calls. Because the class implements the interface, a member missing from it
 * is a compile error, not an untranslated text at run time.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.it.dateLocale);

/** The Italian texts. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Scegli la lingua';
  readonly onboardingNext = 'Avanti';
  readonly welcomeNameLabel = 'Il tuo nome';
  readonly onboardingNameHint = 'Così Tavelo può rivolgersi a te personalmente.';
  readonly welcomeNamePlaceholder = 'es. Maria';
  readonly onboardingPrivacy = 'Privacy';
  /**
   * Double quotes are used wherever a text contains a straight apostrophe, as in "l'analisi", so
   * that it needs no escaping. The content is a promise about data handling and has to change with
   * the behavior it describes.
   */
  readonly privacyText =
    "La tua foto viene usata solo per l'analisi e non viene salvata. Tutti i dati restano sul tuo dispositivo.";
  readonly onboardingComplete = 'Ho capito — iniziamo!';
  /**
   * Just the current step is variable. The 3 has to match the real number of onboarding steps, as
   * it is not derived from anything.
   */
  onboardingStep(step: string): string {
    return `Passo ${step} di 3`;
  }

  /**
   * Italian sets a comma before the name, so dropping an empty name means dropping the comma and
   * the space too: "Ciao!" against "Ciao, Maria!". Blanks count as a name, because the comparison
   * is with the empty string alone.
   */
  greeting(name: string): string {
    return name === '' ? 'Ciao!' : `Ciao, ${name}!`;
  }
  readonly mainTagline = 'Capisci tutto — nella tua lingua.';
  /**
   * "analisi" is the same in singular and plural, so this line needs no plural forms: "1 analisi
   * su 10 oggi" and "3 analisi su 10 oggi" are both correct.
   */
  dailyUsage(count: number, limit: number): string {
    return `${format.number(count)} analisi su ${format.number(limit)} oggi`;
  }
  /**
   * "ora" and "ore" differ, so the retry sentence goes through format.plural while the first
   * sentence stays fixed. One hour leads to "Riprova tra 1 ora.", 7 hours to "Riprova tra 7 ore."
   * The 10 documents are literal text and have to match the allowance the app applies.
   */
  errorDailyLimit(hours: number): string {
    return `Oggi hai già analizzato 10 documenti. ${format.plural(hours, { one: 'Riprova tra # ora.', other: 'Riprova tra # ore.' })}`;
  }
  readonly homeScanTitle = 'Scansiona documento';
  readonly homeScanSubtitle = 'Rileva automaticamente le pagine, le ritaglia e le spiega in PDF';
  readonly homeImageTitle = 'Spiega immagine';
  readonly homeImageSubtitle = "Scegli una foto, un'immagine dalla galleria o un PDF";
  readonly mainUpload = 'Scatta una foto';
  readonly uploadGallery = 'Scegli dalla galleria';
  readonly uploadGalleryPdf = "Scegli un'immagine o un PDF dai file";
  readonly howItWorks = 'Come funziona';
  /**
   * The dash separates a title from its explanation, and the same holds for the next two steps. An
   * extra spaced dash inside the explanation would blur that division.
   */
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
  /**
   * From here on the loading messages suggest that the end is near, so reordering the numbered
   * texts would announce it too early wherever they run in sequence.
   */
  readonly loadingMsg11 = 'Quasi fatto…';
  readonly loadingMsg12 = 'Ancora qualche secondo…';
  readonly pdfProcessing = 'Elaborazione del PDF…';
  /**
   * Current page first, total second, both shown without adjustment: 1 and 4 give "pagina 1 di 4".
   * A caller looping from 0 has to add 1.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Rendering della pagina ${format.number(page)} di ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Annulla analisi';
  readonly errorTitle = 'Errore';
  readonly errorGeneric = 'Qualcosa è andato storto. Riprova.';
  readonly errorConnection = 'Controlla la connessione Wi-Fi o dati mobili e riprova.';
  readonly errorTimeout = 'Il server ci sta mettendo più del solito. Riprova tra un minuto.';
  readonly retry = 'Riprova';

  /**
   * The second number is an expectation and is marked with a tilde, so no exact total is promised:
   * 3 and 5 read "Pagina 3 di ~5".
   */
  multipageTitle(collected: number, expected: number): string {
    return `Pagina ${format.number(collected)} di ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    "Questo documento ha più pagine. Carica tutte le pagine per un'analisi completa.";
  /**
   * The participle changes along with the noun, "caricata" or "caricate", which is why the whole
   * phrase is repeated in each form instead of swapping a single word.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, { one: '# pagina caricata', other: '# pagine caricate' });
  }
  readonly multipageAddCamera = 'Fotografa la pagina successiva';
  readonly multipageAddGallery = 'Pagina successiva dalla galleria';
  readonly multipageRemoveLast = "Rimuovi l'ultima pagina";
  readonly multipageDone = 'Tutte le pagine caricate — analizza ora';
  readonly multipageSkip = 'Analizza senza altre pagine';
  /**
   * States the limit of 6 as fixed text. pdfPagesIntro and pdfPagesSelected take their maximum
   * from the caller, so a changed limit reaches those two without an edit but not this one.
   */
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
  readonly ttsStop = 'Interrompi';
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
  readonly timeJustNow = 'poco fa';
  timeHoursAgo(hours: number): string {
    return format.ago(hours, 'hour');
  }
  /**
   * Passes the number on with its unit and returns the finished phrase. No conversion happens in
   * this method, so 60 days are requested as days; a caller that wants months has to divide first
   * and use timeMonthsAgo.
   */
  timeDaysAgo(days: number): string {
    return format.ago(days, 'day');
  }
  timeMonthsAgo(months: number): string {
    return format.ago(months, 'month');
  }
  /**
   * In both forms the # takes the place of the number, which is handed over once as the first
   * argument. Keep it in each form, or the count would vanish from the text.
   */
  statsThisMonth(count: number): string {
    return format.plural(count, {
      one: '# documento questo mese',
      other: '# documenti questo mese',
    });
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
    // Written as a lower-case remark that follows a deadline, with "scaduta" in the feminine to
    // agree with "scadenza". The date comes after "dal" and should start with the day, as in
    // "scaduta dal 12 maggio".
    return `scaduta dal ${date}`;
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
  /**
   * "Al più tardi" includes the deadline day itself. For a deadline on 20 May, picking 20 May is
   * valid and 21 May is not; the date in brackets shows the user that last valid day.
   */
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
  /**
   * The ceiling meant here is the service's, and the user can go on tomorrow. It is not
   * interchangeable with errorDailyLimit, which blames the user's ten documents and names the
   * hours left.
   */
  readonly failureDailyLimit =
    'Il limite giornaliero del servizio di analisi è stato raggiunto. Potrai continuare domani.';
  readonly failureTooLarge =
    "Il documento è troppo grande. Usa meno pagine o un'immagine più piccola.";
  readonly failureBusy =
    'Il servizio di analisi è sovraccarico in questo momento. Riprova tra poco.';
  /**
   * Advice on its own, without saying what went wrong. It suits a known waiting time in seconds,
   * while failureBusy covers the case without one by saying to try again shortly.
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Riprova tra # secondo.',
      other: 'Riprova tra # secondi.',
    });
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
  /**
   * "Scegline" already contains "of them", so the second sentence needs no noun and no plural
   * choice; just pageCount selects between "pagina" and "pagine". A PDF of 9 pages with a maximum
   * of 6 reads "ha 9 pagine. Scegline fino a 6".
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Questo PDF ha ${format.plural(pageCount, { one: '# pagina', other: '# pagine' })}. Scegline fino a ${format.number(maxPages)} per l'analisi.`;
  }
  /**
   * The chosen number comes first and the maximum second, as in "Selezionate: 2 di 6". The second
   * value is the number of pages allowed, not the length of the PDF given to pdfPagesIntro.
   */
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `Selezionate: ${format.number(selected)} di ${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = "Deseleziona una pagina per sceglierne un'altra.";
  pdfPageLabel(page: number): string {
    return `Pagina ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Analizza';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * The module's format object is not exported, so this is how other code gets numbers written the
   * same way as in the sentences of this catalog.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Tipo';
  /**
   * Just the right-hand side is Italian text. The keys have the same spelling in the French and
   * Persian catalogs, so that one document type finds its name in whichever language is active.
   */
  readonly typeNames = {
    mahnung: 'Sollecito di pagamento',
    behoerdenschreiben: 'Lettera ufficiale',
    kuendigung: 'Disdetta',
    rechnung: 'Fattura',
    vertrag: 'Contratto',
    werbung: 'Pubblicità',
    ticket: 'Biglietto',
    bescheinigung: 'Certificato',
    lieferschein: 'Documento di trasporto',
    einladung: 'Invito',
    quiz: 'Quiz',
    paketmarke: 'Etichetta del pacco',
    medikament: 'Medicinale',
    sehenswuerdigkeit: "Luogo d'interesse",
    kunst: "Opera d'arte",
    pflanze: 'Pianta',
    wein: 'Vino',
    produkt: 'Prodotto',
    sonstiges: 'Altro',
  } as const;
  /**
   * Two full templates keep the punctuation right. "Fattura", "Comune", "80 €" and "poco fa" give
   * "Fattura da Comune, 80 €, poco fa"; with null for the amount the result is "Fattura da Comune,
   * poco fa". The age is a finished phrase, such as the result of timeDaysAgo.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} da ${sender}, ${age}`
      : `${type} da ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Copia importo (${amount})`;
  }
  readonly quickAmountCopied = 'Importo copiato!';
  readonly quickAddToCalendar = 'Aggiungi la scadenza al calendario';
  calendarEventTitle(sender: string): string {
    return `Scadenza: ${sender}`;
  }
  readonly quickCalendarFailed = "Impossibile creare l'evento nel calendario.";
  readonly quickCall = 'Chiama';
  readonly quickCallFailed = 'Impossibile avviare la chiamata.';
  readonly quickCopyIban = 'Copia IBAN';
  /**
   * Repeats the IBAN exactly as passed, including any grouping spaces, so the user can compare it
   * with the document.
   */
  quickIbanCopied(iban: string): string {
    return `IBAN copiato: ${iban}`;
  }
  readonly feedbackQuestion = 'Questa analisi ti è stata utile?';
  readonly feedbackYes = 'Sì, utile';
  readonly feedbackNo = 'No, non utile';
  readonly feedbackThanks = 'Grazie per il tuo feedback!';
  readonly reminderTitle = 'Scadenza tra 3 giorni';
  /**
   * Leaves the span open, in contrast to reminderTitle with its fixed three days, so it holds for
   * a reminder on a day the user picked.
   */
  readonly reminderMovedTitle = 'Promemoria scadenza';
  /**
   * The type should be a name from typeNames and the deadline a raw value, because format.day
   * turns it into a readable day here. Sender and type are inserted as they are.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — scadenza il ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Promemoria scadenze';
  readonly reminderChannelDescription = 'Promemoria per le scadenze imminenti';

  // PDF report
  readonly pdfTagline = 'Capisci i tuoi documenti - con l’IA';
  pdfFooter(domain: string): string {
    return `Creato con Tavelo - ${domain}`;
  }
  /**
   * The number is printed as passed, so captions start at 1 just when the caller counts from 1.
   */
  pdfPageCaption(page: number): string {
    return `Documento - pagina ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Analisi Tavelo — ${sender}`;
  }
}
