/*
 * Holds the Romanian wording behind the AppLocalizations interface, so that callers can ask for a
 * text without knowing the language. Fixed texts are readonly fields, and texts with a value
 * inside are methods that fill a template. Where the wording depends on a count, or a number must
 * be printed the local way, the method goes through the one formatter of this module, which is
 * built from the Romanian locale at load time. No method reads or changes instance state, so calls
 * may come in any order. Dates passed in are inserted as they come, except in reminderBody, which
 * formats its day itself.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.ro.dateLocale);

/** The Romanian texts. */
export class AppLocalizationsRo implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Alege limba';
  readonly onboardingNext = 'Continuă';
  readonly welcomeNameLabel = 'Prenumele tău';
  readonly onboardingNameHint = 'Ca Tavelo să ți se poată adresa personal.';
  readonly welcomeNamePlaceholder = 'de ex. Maria';
  readonly onboardingPrivacy = 'Confidențialitate';
  /**
   * Says that data stays on the device, as privacyBadge does in shorter form. The two have to
   * agree, so edit them together.
   */
  readonly privacyText =
    'Fotografia ta este folosită doar pentru analiză și nu este salvată. Toate datele rămân pe dispozitivul tău.';
  readonly onboardingComplete = 'Am înțeles — hai să începem!';
  /**
   * The step arrives as text and goes in unformatted: '2' gives "Pasul 2 din 3". The total is part
   * of the sentence, so a different number of onboarding steps means editing it here.
   */
  onboardingStep(step: string): string {
    return `Pasul ${step} din 3`;
  }

  /**
   * An empty name drops the comma along with the name, so the greeting never reads "Salut, !".
   * With 'Maria' it is "Salut, Maria!".
   */
  greeting(name: string): string {
    return name === '' ? 'Salut!' : `Salut, ${name}!`;
  }
  readonly mainTagline = 'Înțelege orice — în limba ta.';
  /**
   * The noun follows the limit and has one fixed form. That suits a limit of 10 ("3 din 10 analize
   * azi"), but from 20 on Romanian wants "de" before the noun, which would call for format.plural
   * here.
   */
  dailyUsage(count: number, limit: number): string {
    return `${format.number(count)} din ${format.number(limit)} analize azi`;
  }
  /**
   * The 10 is written into the sentence and does not follow the limit given to dailyUsage. The
   * hours pick the second sentence: 1 gives "peste o oră", 5 gives "peste 5 ore" and 22 gives
   * "peste 22 de ore".
   */
  errorDailyLimit(hours: number): string {
    return `Ai analizat deja 10 documente azi. ${format.plural(hours, { one: 'Încearcă din nou peste o oră.', few: 'Încearcă din nou peste # ore.', other: 'Încearcă din nou peste # de ore.' })}`;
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
  /**
   * The three steps share one shape: a short heading, a spaced dash, then a full sentence. Keep it
   * in all three so that they read as one list.
   */
  readonly step1 = 'Fă o fotografie — Fotografiază orice vrei să înțelegi.';
  readonly step2 = 'AI-ul analizează — Tavelo recunoaște și analizează conținutul.';
  readonly step3 = 'Explicația — Primești un rezumat clar și ușor de înțeles.';
  readonly privacyBadge = 'Datele tale rămân pe dispozitivul tău';
  readonly footerDisclaimer = 'Tavelo nu înlocuiește consultanța juridică.';
  readonly cameraAccessDenied =
    'Fără cameră, nicio fotografie — e ca și cum ai găti fără aragaz! Permite accesul la cameră din setări.';
  readonly galleryAccessDenied =
    'Fotografiile tale se ascund de mine! Permite accesul la galerie din setări.';
  readonly scanError = 'Scanarea nu a reușit. Încearcă din nou.';
  readonly pdfInvalid = 'Fișier PDF nevalid.';

  readonly loadingGeneric = 'Se încarcă…';
  readonly loadingSubtitle = 'Durează doar câteva secunde.';
  /**
   * The twelve waiting messages are separate fields, so one more would need its own member in the
   * interface and in the catalogs. Messages 11 and 12 tell the reader that the end is near and
   * only make sense late in the series.
   */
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
  /**
   * The number stands after the noun as a label, so "Pagina" needs no plural choice: page 2 of 5
   * reads "Se randează pagina 2 din 5…".
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Se randează pagina ${format.number(page)} din ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Anulează analiza';
  readonly errorTitle = 'Eroare';
  readonly errorGeneric = 'Ceva n-a mers bine. Încearcă din nou.';
  readonly errorConnection = 'Verifică conexiunea Wi-Fi sau datele mobile și încearcă din nou.';
  readonly errorTimeout =
    'Serverul răspunde mai greu decât de obicei. Încearcă din nou peste un minut.';
  readonly retry = 'Încearcă din nou';

  /**
   * The tilde presents the expected total as an estimate, as in "Pagina 2 din ~5". Nothing here
   * limits the first number, so a collected count above the estimate is printed as it is.
   */
  multipageTitle(collected: number, expected: number): string {
    return `Pagina ${format.number(collected)} din ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'Acest document are mai multe pagini. Încarcă toate paginile pentru o analiză completă.';
  /**
   * The participle agrees with the noun, so each form holds the whole phrase rather than the noun
   * alone. Romanian uses the few form for 0 and for 2 to 19, and puts "de" before the noun from 20
   * on: "3 pagini încărcate", but "20 de pagini încărcate".
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, {
      one: '# pagină încărcată',
      few: '# pagini încărcate',
      other: '# de pagini încărcate',
    });
  }
  readonly multipageAddCamera = 'Fotografiază pagina următoare';
  readonly multipageAddGallery = 'Pagina următoare din galerie';
  readonly multipageRemoveLast = 'Elimină ultima pagină';
  readonly multipageDone = 'Toate paginile sunt încărcate — analizează acum';
  readonly multipageSkip = 'Analizează fără alte pagini';
  /**
   * The 6 is fixed in the text, while the PDF page chooser takes its maximum as an argument. If
   * the page limit changes, this sentence has to be changed by hand.
   */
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
  /**
   * The same word as onboardingNext, yet a field of its own, because other languages tell the two
   * apart: Russian has "Далее" for one and "Продолжить" for the other.
   */
  readonly ttsResume = 'Continuă';
  readonly ttsStop = 'Oprește';
  readonly copy = 'Copiază';
  readonly copied = 'Copiat!';
  readonly analysisCopied = 'Analiza a fost copiată!';
  readonly shareAnalysis = 'Distribuie analiza';
  readonly pdfExportError = 'PDF-ul nu a putut fi creat.';
  readonly resultNewDocument = 'Analizează o fotografie nouă';
  /**
   * Uses the same words as historyTitle, so the button and the heading name the same thing. Rename
   * both together.
   */
  readonly resultViewDocuments = 'Vezi analizele mele';
  readonly resultNotFound = 'Nu a fost găsit.';
  readonly backToHome = 'Înapoi la pagina principală';

  readonly historyTitle = 'Analizele mele';
  readonly searchLabel = 'Căutare';
  readonly searchHint = 'Caută expeditorul…';
  readonly filterAll = 'Toate';
  readonly historyEmpty = 'Nimic analizat încă.';
  readonly historyEmptyHint = 'Fă o fotografie ca să începi.';
  readonly deleteEntry = 'Ștergi intrarea?';
  readonly historyDeleteConfirm = 'Sigur vrei să ștergi această intrare?';
  readonly historyDelete = 'Șterge';
  readonly timeJustNow = 'chiar acum';
  /**
   * No plural forms are listed for the three ages, since format.ago returns the whole phrase from
   * a count and a unit. The unit is a fixed English word for the formatter and must not be
   * translated.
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
   * The ending of a count decides its form, not only its size: 101 is few again ("101 documente"),
   * while 100 and 120 take "de". A plain check for 20 or more would get 101 wrong.
   */
  statsThisMonth(count: number): string {
    return format.plural(count, {
      one: '# document luna aceasta',
      few: '# documente luna aceasta',
      other: '# de documente luna aceasta',
    });
  }

  readonly settingsTitle = 'Setări';
  readonly settingsLanguageLabel = 'Limbă';
  readonly settingsTheme = 'Aspect';
  readonly themeSystem = 'Sistem';
  readonly themeLight = 'Luminos';
  readonly themeDark = 'Întunecat';
  readonly settingsNotifications = 'Mementouri pentru termene';
  /**
   * The 3 days are also written into reminderTitle. Change both when the lead time changes.
   */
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
    // Starts in lower case because it continues a line rather than opening a sentence, and
    // "depășit" agrees with "Termen". The date must arrive ready for display.
    return `depășit din ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Acest termen a expirat pe ${date}. Nu se setează niciun memento.`;
  }
  /**
   * Both values are inserted unchanged, so the caller formats the day and the time before the
   * call.
   */
  reminderScheduled(date: string, time: string): string {
    return `Memento pe ${date} la ${time}`;
  }
  readonly reminderChangeDay = 'Schimbă ziua';
  readonly reminderNone = 'Fără memento';
  readonly reminderCancelled = 'Pentru acest termen nu există memento.';
  readonly reminderPickDay = 'În ce zi vrei să primești memento-ul?';
  readonly reminderDayLabel = 'Ziua memento-ului';
  readonly reminderSave = 'Salvează';
  /**
   * States two limits on the chosen day: it must lie ahead, and the day of the deadline itself is
   * the last one allowed. The check is the caller's; this only words the refusal.
   */
  reminderDayInvalid(date: string): string {
    return `Alege o zi viitoare, cel târziu ziua termenului (${date}).`;
  }
  /**
   * The query is shown exactly as passed, inside Romanian quotation marks, which open low and
   * close high.
   */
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
  /**
   * Unlike errorDailyLimit, this takes no hours and names no number of documents, so it also fits
   * when the waiting time is unknown.
   */
  readonly failureDailyLimit =
    'Limita zilnică a serviciului de analiză a fost atinsă. Poți continua mâine.';
  readonly failureTooLarge =
    'Documentul este prea mare. Folosește mai puține pagini sau o imagine mai mică.';
  readonly failureBusy =
    'Serviciul de analiză este suprasolicitat acum. Încearcă din nou în curând.';
  /**
   * A complete sentence about the wait alone. failureBusy already ends by asking for another try,
   * so showing both would repeat the request. One second is spelled out as "o secundă"; 30 gives
   * "30 de secunde".
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Încearcă din nou peste o secundă.',
      few: 'Încearcă din nou peste # secunde.',
      other: 'Încearcă din nou peste # de secunde.',
    });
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
  /**
   * Only the page count needs plural forms, as no noun follows the maximum. For 25 pages and a
   * maximum of 6 it reads "Acest PDF are 25 de pagini. Alege cel mult 6 pentru analiză."
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Acest PDF are ${format.plural(pageCount, { one: 'o pagină', few: '# pagini', other: '# de pagini' })}. Alege cel mult ${format.number(maxPages)} pentru analiză.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `Selectate: ${format.number(selected)} din ${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = 'Deselectează o pagină ca să alegi alta.';
  pdfPageLabel(page: number): string {
    return `Pagina ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Analizează';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    // Joining the two is left to the catalog because the spacing around a colon differs between
    // languages; French, for one, puts a space before it.
    return `${label}: ${value}`;
  }
  /**
   * The formatter is private to this module, so this is how a caller holding only the catalog
   * prints a number in the same style as the texts.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Tip';
  /**
   * The keys are codes for looking up a name and are the same in the Russian catalog; translate
   * only the values. With "as const" the object is readonly and keeps its exact keys and texts in
   * its type.
   */
  readonly typeNames = {
    mahnung: 'Somație de plată',
    behoerdenschreiben: 'Scrisoare oficială',
    kuendigung: 'Notificare de reziliere',
    rechnung: 'Factură',
    vertrag: 'Contract',
    werbung: 'Reclamă',
    ticket: 'Bilet',
    bescheinigung: 'Adeverință',
    lieferschein: 'Aviz de însoțire',
    einladung: 'Invitație',
    quiz: 'Chestionar',
    paketmarke: 'Etichetă de colet',
    medikament: 'Medicament',
    sehenswuerdigkeit: 'Obiectiv turistic',
    kunst: 'Operă de artă',
    pflanze: 'Plantă',
    wein: 'Vin',
    produkt: 'Produs',
    sonstiges: 'Altele',
  } as const;
  /**
   * Only null leaves out the amount, and its comma goes with it: "Factură de la Primărie, chiar
   * acum" against "Factură de la Primărie, 120 lei, chiar acum". The type is inserted as given, so
   * pass the translated name, not the key.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} de la ${sender}, ${age}`
      : `${type} de la ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Copiază suma (${amount})`;
  }
  readonly quickAmountCopied = 'Sumă copiată!';
  readonly quickAddToCalendar = 'Adaugă termenul în calendar';
  calendarEventTitle(sender: string): string {
    return `Termen: ${sender}`;
  }
  readonly quickCalendarFailed = 'Evenimentul din calendar nu a putut fi creat.';
  readonly quickCall = 'Sună';
  readonly quickCallFailed = 'Apelul nu a putut fi inițiat.';
  readonly quickCopyIban = 'Copiază IBAN-ul';
  quickIbanCopied(iban: string): string {
    return `IBAN copiat: ${iban}`;
  }
  readonly feedbackQuestion = 'Ți-a fost utilă această analiză?';
  /**
   * "utilă" is feminine to agree with "analiză" in the question. Another noun there would change
   * both answers.
   */
  readonly feedbackYes = 'Da, utilă';
  readonly feedbackNo = 'Nu, nu a fost utilă';
  readonly feedbackThanks = 'Mulțumim pentru feedback!';
  readonly reminderTitle = 'Termen peste 3 zile';
  /**
   * Names no number of days, so it stays true for a reminder on any day, whereas reminderTitle is
   * right only three days ahead.
   */
  readonly reminderMovedTitle = 'Memento pentru termen';
  /**
   * The deadline goes through format.day here, so pass the value that the formatter reads and not
   * a date already worded for display, as the other date methods expect.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — termen: ${format.day(deadline)}`;
  }
  /**
   * Same wording as settingsNotifications, which lets the user recognise the setting under either
   * name.
   */
  readonly reminderChannelName = 'Mementouri pentru termene';
  readonly reminderChannelDescription = 'Mementouri pentru termenele care se apropie';

  // PDF report
  readonly pdfTagline = 'Înțelege-ți documentele - cu ajutorul IA';
  pdfFooter(domain: string): string {
    return `Creat cu Tavelo - ${domain}`;
  }
  /**
   * As in the other page labels, the number follows the noun, so one form serves for every page.
   */
  pdfPageCaption(page: number): string {
    return `Document - pagina ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Analiză Tavelo — ${sender}`;
  }
}
