import type { AppLocalizations } from './app_localizations.ts';

/** The Romanian texts. */
export class AppLocalizationsRo implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Alege limba';
  readonly onboardingNext = 'Continuă';
  readonly welcomeNameLabel = 'Prenumele tău';
  readonly onboardingNameHint = 'Ca Tavelo să ți se poată adresa personal.';
  readonly welcomeNamePlaceholder = 'de ex. Maria';
  readonly onboardingPrivacy = 'Confidențialitate';
  readonly privacyText =
    'Fotografia ta este folosită doar pentru analiză și nu este salvată. Toate datele rămân pe dispozitivul tău.';
  readonly onboardingComplete = 'Am înțeles — Hai să începem!';
  onboardingStep(step: string): string {
    return `Pasul ${step} din 3`;
  }

  greeting(name: string): string {
    return `Salut ${name}!`;
  }
  readonly mainTagline = 'Înțelege orice — în limba ta.';
  dailyUsage(count: string, limit: string): string {
    return `${count} din ${limit} analize azi`;
  }
  errorDailyLimit(hours: string): string {
    return `Ai analizat deja 10 documente azi. Încearcă din nou peste ${hours} h.`;
  }
  readonly homeScanTitle = 'Scanează un document';
  readonly homeScanSubtitle =
    'Detectează automat paginile, le decupează și le explică sub formă de PDF';
  readonly homeImageTitle = 'Explică o imagine';
  readonly homeImageSubtitle = 'Alege o fotografie, o imagine din galerie sau un PDF';
  readonly mainUpload = 'Fă o fotografie';
  readonly uploadGallery = 'Alege din galerie';
  readonly uploadGalleryPdf = 'Alege o imagine sau un PDF din fișiere';
  readonly howItWorks = 'Cum funcționează';
  readonly step1 = 'Fă o poză — Fotografiază orice vrei să înțelegi.';
  readonly step2 = 'AI-ul analizează — Tavelo recunoaște și analizează conținutul.';
  readonly step3 = 'Explicația — Primești un rezumat clar și ușor de înțeles.';
  readonly privacyBadge = 'Datele tale rămân pe dispozitivul tău';
  readonly footerDisclaimer = 'Tavelo nu înlocuiește consultanța juridică.';
  readonly cameraAccessDenied =
    'Fără cameră, nicio poză — e ca și cum ai găti fără aragaz! Permite accesul la cameră din setări.';
  readonly galleryAccessDenied =
    'Pozele tale se ascund de mine! Permite accesul la galerie din setări.';
  readonly scanError = 'Scanarea nu a reușit. Încearcă din nou.';
  readonly pdfInvalid = 'Fișier PDF nevalid.';

  readonly loadingGeneric = 'Se încarcă…';
  readonly loadingSubtitle = 'Durează doar câteva secunde.';
  readonly loadingMsg1 = 'Îți analizăm imaginea…';
  readonly loadingMsg2 = 'Citim și literele mărunte…';
  readonly loadingMsg3 = 'Descifrăm limbajul birocratic…';
  readonly loadingMsg4 = 'Vânăm clauzele ascunse…';
  readonly loadingMsg5 = 'Traducem limbajul juridic pe înțelesul tuturor…';
  readonly loadingMsg6 = 'AI-ul își bea în grabă cafeaua…';
  readonly loadingMsg7 = 'Numărăm paragrafele…';
  readonly loadingMsg8 = 'Extragem punctele esențiale…';
  readonly loadingMsg9 = 'Îi acordăm imaginii tale atenția pe care o merită…';
  readonly loadingMsg10 = 'Marcăm termenele importante…';
  readonly loadingMsg11 = 'Aproape gata…';
  readonly loadingMsg12 = 'Doar câteva secunde…';
  readonly pdfProcessing = 'Se procesează PDF-ul…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Se randează pagina ${page} din ${pageCount}…`;
  }
  readonly cancelAnalysis = 'Anulează analiza';
  readonly errorTitle = 'Eroare';
  readonly errorGeneric = 'Ceva n-a mers bine. Încearcă din nou.';
  readonly errorConnection = 'Verifică conexiunea Wi-Fi sau datele mobile și încearcă din nou.';
  readonly errorTimeout =
    'Serverul răspunde mai greu decât de obicei. Încearcă din nou peste un minut.';
  readonly retry = 'Încearcă din nou';

  multipageTitle(collected: string, expected: string): string {
    return `Pagina ${collected} din ~${expected}`;
  }
  readonly multipageInfo =
    'Acest document are mai multe pagini. Încarcă toate paginile pentru o analiză completă.';
  multipagePagesCollected(count: string): string {
    return `Pagini încărcate: ${count}`;
  }
  readonly multipageAddCamera = 'Fotografiază pagina următoare';
  readonly multipageAddGallery = 'Pagina următoare din galerie';
  readonly multipageRemoveLast = 'Elimină ultima pagină';
  readonly multipageDone = 'Toate paginile sunt încărcate — analizează acum';
  readonly multipageSkip = 'Analizează fără alte pagini';
  readonly multipageMaxReached = 'S-a atins numărul maxim de pagini (6).';

  readonly resultTitle = 'Analiză';
  readonly metaSender = 'Expeditor';
  readonly metaDate = 'Dată';
  readonly metaAmount = 'Sumă';
  readonly metaDeadline = 'Termen';
  readonly glossaryTitle = 'Glosar — Termeni de specialitate explicați';
  readonly responseDraftTitle = 'Ciornă de răspuns';
  readonly ocrTitle = 'Textul original';
  readonly ocrError = 'Textul nu a putut fi extras.';
  readonly productRecognized = 'Produs recunoscut';
  readonly productSearchAmazon = 'Caută pe Amazon';
  readonly ttsSpeak = 'Citește cu voce tare';
  readonly ttsPause = 'Pauză';
  readonly ttsResume = 'Continuă';
  readonly ttsStop = 'Oprește';
  readonly copy = 'Copiază';
  readonly copied = 'Copiat!';
  readonly analysisCopied = 'Analiza a fost copiată!';
  readonly shareAnalysis = 'Distribuie analiza';
  readonly pdfExportError = 'PDF-ul nu a putut fi creat.';
  readonly resultNewDocument = 'Analizează o poză nouă';
  readonly resultViewDocuments = 'Vezi analizele mele';
  readonly resultNotFound = 'Nu a fost găsit.';
  readonly backToHome = 'Înapoi la pagina principală';

  readonly historyTitle = 'Analizele mele';
  readonly searchLabel = 'Căutare';
  readonly searchHint = 'Caută expeditorul…';
  readonly filterAll = 'Toate';
  readonly historyEmpty = 'Nimic analizat încă.';
  readonly historyEmptyHint = 'Fă o poză ca să începi.';
  readonly deleteEntry = 'Ștergi intrarea?';
  readonly historyDeleteConfirm = 'Sigur vrei să ștergi această intrare?';
  readonly historyDelete = 'Șterge';
  readonly timeJustNow = 'chiar acum';
  timeHoursAgo(hours: string): string {
    return `acum ${hours} oră/ore`;
  }
  timeDaysAgo(days: string): string {
    return `acum ${days} zi/zile`;
  }
  timeMonthsAgo(months: string): string {
    return `acum ${months} lună/luni`;
  }
  statsThisMonth(count: string): string {
    return `Documente luna aceasta: ${count}`;
  }

  readonly settingsTitle = 'Setări';
  readonly settingsLanguageLabel = 'Limbă';
  readonly settingsTheme = 'Aspect';
  readonly themeSystem = 'Sistem';
  readonly themeLight = 'Luminos';
  readonly themeDark = 'Întunecat';
  readonly settingsNotifications = 'Mementouri pentru termene';
  readonly settingsNotificationsDesc =
    'Primești o notificare cu 3 zile înainte de termenele detectate';
  readonly helpSupport = 'Ajutor și asistență';
  readonly privacy = 'Politica de confidențialitate';
  readonly imprint = 'Informații legale';
  readonly deleteHistory = 'Șterge toate analizele';
  readonly deleteHistoryConfirm = 'Toate analizele salvate vor fi șterse definitiv. Continui?';
  readonly deleteHistoryDone = 'Toate analizele au fost șterse.';

  readonly back = 'Înapoi';
  readonly cancel = 'Anulează';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `depășit din ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Acest termen a expirat pe ${date}. Nu se setează niciun memento.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Memento pe ${date} la ${time}`;
  }
  readonly reminderChangeDay = 'Schimbă ziua';
  readonly reminderNone = 'Fără memento';
  readonly reminderCancelled = 'Pentru acest termen nu există memento.';
  readonly reminderPickDay = 'În ce zi vrei să primești memento-ul?';
  readonly reminderDayLabel = 'Ziua memento-ului';
  readonly reminderSave = 'Salvează';
  reminderDayInvalid(date: string): string {
    return `Alege o zi viitoare, cel târziu ziua termenului (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Nicio analiză nu se potrivește cu „${query}”.`;
  }
  readonly historyClearSearch = 'Șterge căutarea';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Spațiul de stocare este plin. Istoricul poate fi citit, dar analizele noi vor fi salvate abia când va fi din nou spațiu liber.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Analiza a fost anulată.';
  readonly failureTimeout = 'Analiza a durat prea mult.';
  readonly failureDailyLimit =
    'Limita zilnică a serviciului de analiză a fost atinsă. Poți continua mâine.';
  readonly failureTooLarge =
    'Documentul este prea mare. Folosește mai puține pagini sau o imagine mai mică.';
  readonly failureBusy =
    'Serviciul de analiză este suprasolicitat acum. Încearcă din nou în curând.';
  failureBusyRetryAfter(seconds: string): string {
    return `Încearcă din nou peste ${seconds} secunde.`;
  }
  readonly failureServer =
    'Serviciul de analiză a întâmpinat o eroare. Încearcă din nou mai târziu.';
  readonly failureOffline = 'Nu există conexiune la internet.';
  readonly failureUnreachable =
    'Serviciul de analiză nu poate fi accesat acum. Încearcă din nou mai târziu.';
  readonly failureNotAnImage =
    'Acest fișier nu este o imagine lizibilă. Alege o fotografie sau un fișier PDF.';
  readonly failureUnreadablePdf = 'Acest fișier PDF este deteriorat sau nu poate fi citit.';
  readonly failureNoPages = 'Documentul nu are pagini care pot fi analizate.';
  readonly fileUnsupported = 'Acest fișier nu este nici imagine, nici fișier PDF.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Alege paginile';
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Număr de pagini în acest PDF: ${pageCount}. Alege cel mult ${maxPages} pentru analiză.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `Selectate: ${selected} din ${maxPages}`;
  }
  readonly pdfPagesLimitReached = 'Deselectează o pagină ca să alegi alta.';
  pdfPageLabel(page: string): string {
    return `Pagina ${page}`;
  }
  readonly pdfPagesConfirm = 'Analizează';
}
