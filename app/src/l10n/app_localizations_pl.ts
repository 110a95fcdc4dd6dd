/*
 * Supplies the Polish wording for the app's screens, reminders and PDF report behind the
 * AppLocalizations contract. Constant texts are readonly fields, and texts with a variable part
 * are methods that build a sentence from their arguments. Polish nouns change with the number
 * before them, so methods that count things offer four plural forms to one module-level format
 * object, which also handles plain numbers, ages and the deadline in a reminder. Other arguments
 * go in unchanged, so several sentences are built to take a name or date without inflecting it. No
 * state changes after construction and no call depends on an earlier one.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.pl.dateLocale);

/** The Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  /**
   * Required texts missing from this class are caught by type checking through the implements
   * clause. A wrong but well-typed text is not, so compare the meaning with the other catalog when
   * a text changes.
   */
  readonly welcomeLanguageLabel = 'Wybierz język';
  readonly onboardingNext = 'Dalej';
  readonly welcomeNameLabel = 'Twoje imię';
  readonly onboardingNameHint = 'Dzięki temu Tavelo będzie mógł zwracać się do ciebie po imieniu.';
  readonly welcomeNamePlaceholder = 'np. Maria';
  readonly onboardingPrivacy = 'Prywatność';
  /**
   * Makes two statements: the photo serves only the analysis, and the data stays on the device.
   * privacyBadge repeats the second, so keep both in line when the handling of data changes.
   */
  readonly privacyText =
    'Twoje zdjęcie służy wyłącznie do analizy i nie jest zapisywane. Wszystkie dane zostają na twoim urządzeniu.';
  readonly onboardingComplete = 'Rozumiem — zaczynamy!';
  /**
   * The step is text and is inserted as it comes, so '1' gives 'Krok 1 z 3'. The total is fixed in
   * the sentence and has to follow the real number of onboarding steps.
   */
  onboardingStep(step: string): string {
    return `Krok ${step} z 3`;
  }

  /**
   * Polish sets a comma before the person addressed, so the version without a name has to drop the
   * comma as well as the name. 'Maria' gives 'Cześć, Maria!'; the name stays in its basic form.
   */
  greeting(name: string): string {
    return name === '' ? 'Cześć!' : `Cześć, ${name}!`;
  }
  readonly mainTagline = 'Zrozum wszystko — w swoim języku.';
  /**
   * 'Analiz' is the genitive plural required by 'z' and a limit of 2 or more. It does not depend
   * on the count, so 1 of 10 reads 'Dziś 1 z 10 analiz' without a plural choice.
   */
  dailyUsage(count: number, limit: number): string {
    return `Dziś ${format.number(count)} z ${format.number(limit)} analiz`;
  }
  /**
   * The second sentence stands whole in each form, since the noun after 'za' changes: 1 gives 'za
   * 1 godzinę', 3 gives 'za 3 godziny', 5 gives 'za 5 godzin'. The 10 in the first sentence is
   * fixed text and does not follow the limit passed to dailyUsage.
   */
  errorDailyLimit(hours: number): string {
    return `Dziś przeanalizowano już 10 dokumentów. ${format.plural(hours, { one: 'Spróbuj ponownie za # godzinę.', few: 'Spróbuj ponownie za # godziny.', many: 'Spróbuj ponownie za # godzin.', other: 'Spróbuj ponownie za # godziny.' })}`;
  }
  readonly homeScanTitle = 'Skanuj dokument';
  readonly homeScanSubtitle = 'Automatycznie wykrywa strony, przycina je i wyjaśnia jako PDF';
  readonly homeImageTitle = 'Wyjaśnij zdjęcie';
  readonly homeImageSubtitle = 'Wybierz zdjęcie, obraz z galerii lub PDF';
  readonly mainUpload = 'Zrób zdjęcie';
  readonly uploadGallery = 'Wybierz z galerii';
  readonly uploadGalleryPdf = 'Wybierz obraz lub PDF z plików';
  readonly howItWorks = 'Jak to działa';
  /**
   * Title, spaced dash and sentence make up one string in all three steps. A reworded step should
   * keep this shape to match its neighbours.
   */
  readonly step1 = 'Zrób zdjęcie — Sfotografuj wszystko, co chcesz zrozumieć.';
  readonly step2 = 'AI analizuje — Tavelo rozpoznaje i analizuje treść.';
  readonly step3 = 'Wyjaśnienie — Otrzymujesz jasne, zrozumiałe podsumowanie.';
  readonly privacyBadge = 'Twoje dane zostają na twoim urządzeniu';
  readonly footerDisclaimer = 'Tavelo nie zastępuje porady prawnej.';
  readonly cameraAccessDenied =
    'Bez aparatu nie ma zdjęcia — to jak gotowanie bez kuchenki! Zezwól na dostęp do aparatu w ustawieniach.';
  readonly galleryAccessDenied =
    'Twoje zdjęcia chowają się przede mną! Zezwól na dostęp do galerii w ustawieniach.';
  readonly scanError = 'Skanowanie nie powiodło się. Spróbuj ponownie.';
  readonly pdfInvalid = 'Nieprawidłowy plik PDF.';

  readonly loadingGeneric = 'Ładowanie…';
  readonly loadingSubtitle = 'To potrwa tylko kilka sekund.';
  /**
   * Most of these messages speak in the first person present, a form that carries no grammatical
   * gender in Polish. The last two say the work is nearly finished, so they belong at the end of
   * the sequence.
   */
  readonly loadingMsg1 = 'Analizuję twoje zdjęcie…';
  readonly loadingMsg2 = 'Sprawdzam drobny druczek…';
  readonly loadingMsg3 = 'Rozszyfrowuję urzędowy żargon…';
  readonly loadingMsg4 = 'Tropię ukryte klauzule…';
  readonly loadingMsg5 = 'Tłumaczę prawniczy bełkot na ludzki język…';
  readonly loadingMsg6 = 'AI wyskoczyła na szybką kawę…';
  readonly loadingMsg7 = 'Liczę paragrafy…';
  readonly loadingMsg8 = 'Wyciągam najważniejsze punkty…';
  readonly loadingMsg9 = 'Poświęcam twojemu zdjęciu uwagę, na jaką zasługuje…';
  readonly loadingMsg10 = 'Zaznaczam ważne terminy…';
  readonly loadingMsg11 = 'Prawie gotowe…';
  readonly loadingMsg12 = 'Jeszcze tylko kilka sekund…';
  readonly pdfProcessing = 'Przetwarzanie pliku PDF…';
  /**
   * 'Strony' is the genitive singular after 'Renderowanie' and refers to the one page being drawn,
   * so it stays the same for any page number: page 2 of 5 gives 'Renderowanie strony 2 z 5…'.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Renderowanie strony ${format.number(page)} z ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Anuluj analizę';
  readonly errorTitle = 'Błąd';
  readonly errorGeneric = 'Coś poszło nie tak. Spróbuj ponownie.';
  readonly errorConnection = 'Sprawdź połączenie Wi-Fi lub komórkowe i spróbuj ponownie.';
  readonly errorTimeout = 'Serwer potrzebuje więcej czasu niż zwykle. Spróbuj ponownie za minutę.';
  readonly retry = 'Spróbuj ponownie';

  /**
   * The tilde shows that the expected number is approximate: 3 collected and 5 expected give
   * 'Strona 3 z ~5'.
   */
  multipageTitle(collected: number, expected: number): string {
    return `Strona ${format.number(collected)} z ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'Ten dokument ma kilka stron. Prześlij wszystkie strony, aby uzyskać pełną analizę.';
  /**
   * Polish plural rules pick 'one' for 1, 'few' for 2 to 4 and 22 to 24, 'many' for 0, 5 to 21 and
   * 25, and 'other' for fractions. Numbers ending in 1 above 1 are 'many', so 21 gives 'Przesłano
   * 21 stron'. The singular is 'stronę' because the noun is the object of the verb.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, {
      one: 'Przesłano # stronę',
      few: 'Przesłano # strony',
      many: 'Przesłano # stron',
      other: 'Przesłano # strony',
    });
  }
  readonly multipageAddCamera = 'Sfotografuj następną stronę';
  readonly multipageAddGallery = 'Następna strona z galerii';
  readonly multipageRemoveLast = 'Usuń ostatnią stronę';
  readonly multipageDone = 'Wszystkie strony przesłane — analizuj teraz';
  readonly multipageSkip = 'Analizuj bez kolejnych stron';
  /**
   * The 6 is part of the text and has to be edited together with the limit it reports.
   * pdfPagesIntro and pdfPagesSelected receive theirs as an argument.
   */
  readonly multipageMaxReached = 'Osiągnięto maksymalną liczbę stron (6).';

  readonly resultTitle = 'Analiza';
  readonly metaSender = 'Nadawca';
  readonly metaDate = 'Data';
  readonly metaAmount = 'Kwota';
  readonly metaDeadline = 'Termin';
  readonly glossaryTitle = 'Słowniczek — Objaśnienia pojęć fachowych';
  readonly responseDraftTitle = 'Projekt odpowiedzi';
  readonly ocrTitle = 'Tekst oryginalny';
  readonly ocrError = 'Nie udało się odczytać tekstu.';
  readonly productRecognized = 'Rozpoznano produkt';
  readonly productSearchAmazon = 'Szukaj na Amazonie';
  readonly ttsSpeak = 'Czytaj na głos';
  readonly ttsPause = 'Pauza';
  readonly ttsResume = 'Wznów';
  readonly ttsStop = 'Zatrzymaj';
  readonly copy = 'Kopiuj';
  readonly copied = 'Skopiowano!';
  readonly analysisCopied = 'Skopiowano analizę!';
  readonly shareAnalysis = 'Udostępnij analizę';
  readonly pdfExportError = 'Nie udało się utworzyć pliku PDF.';
  readonly resultNewDocument = 'Analizuj nowe zdjęcie';
  readonly resultViewDocuments = 'Zobacz moje analizy';
  readonly resultNotFound = 'Nie znaleziono.';
  readonly backToHome = 'Wróć do strony głównej';

  readonly historyTitle = 'Moje analizy';
  readonly searchLabel = 'Szukaj';
  readonly searchHint = 'Szukaj nadawcy…';
  readonly filterAll = 'Wszystkie';
  readonly historyEmpty = 'Nic jeszcze nie przeanalizowano.';
  readonly historyEmptyHint = 'Zrób zdjęcie, aby zacząć.';
  readonly deleteEntry = 'Usunąć wpis?';
  readonly historyDeleteConfirm = 'Czy na pewno chcesz usunąć ten wpis?';
  readonly historyDelete = 'Usuń';
  readonly timeJustNow = 'przed chwilą';
  /**
   * Passes the number and an English unit name to the formatter, which supplies the wording, so
   * the Polish forms of hour, day and month need no entries here. Choosing the unit is up to the
   * caller.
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
   * Here 'few' and 'other' differ, so neither can stand in for the other: 3 gives '3 dokumenty',
   * while a fraction takes the genitive singular 'dokumentu'. A count of 5 gives '5 dokumentów'.
   */
  statsThisMonth(count: number): string {
    return format.plural(count, {
      one: '# dokument w tym miesiącu',
      few: '# dokumenty w tym miesiącu',
      many: '# dokumentów w tym miesiącu',
      other: '# dokumentu w tym miesiącu',
    });
  }

  readonly settingsTitle = 'Ustawienia';
  readonly settingsLanguageLabel = 'Język';
  readonly settingsTheme = 'Wygląd';
  readonly themeSystem = 'Systemowy';
  readonly themeLight = 'Jasny';
  readonly themeDark = 'Ciemny';
  readonly settingsNotifications = 'Przypomnienia o terminach';
  /**
   * The 3 days appear again in reminderTitle. Both texts need the same edit if the lead time
   * changes.
   */
  readonly settingsNotificationsDesc = 'Powiadomienie 3 dni przed wykrytymi terminami';
  readonly helpSupport = 'Pomoc i wsparcie';
  readonly privacy = 'Polityka prywatności';
  readonly imprint = 'Nota prawna';
  /**
   * Labels the removal of the whole history, and deleteHistoryConfirm warns that it is permanent.
   * historyDelete, despite its similar name, belongs to the question about one entry.
   */
  readonly deleteHistory = 'Usuń wszystkie analizy';
  readonly deleteHistoryConfirm =
    'Wszystkie zapisane analizy zostaną trwale usunięte. Kontynuować?';
  readonly deleteHistoryDone = 'Usunięto wszystkie analizy.';

  readonly back = 'Wstecz';
  readonly cancel = 'Anuluj';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    // The sentences with a date here expect a worded date with the month in the genitive, as in '5
    // marca'. That form fits after 'od', after 'minął' and after 'Przypomnienie' alike, so one
    // string serves all three methods.
    return `po terminie od ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Ten termin minął ${date}. Nie ma dla niego przypomnienia.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Przypomnienie ${date} o ${time}`;
  }
  readonly reminderChangeDay = 'Zmień dzień';
  readonly reminderNone = 'Bez przypomnienia';
  readonly reminderCancelled = 'Dla tego terminu nie ma przypomnienia.';
  readonly reminderPickDay = 'W którym dniu mamy ci przypomnieć?';
  readonly reminderDayLabel = 'Dzień przypomnienia';
  readonly reminderSave = 'Zapisz';
  /**
   * The date in brackets is the day of the deadline itself, which still counts as a valid choice.
   * Brackets keep it outside the grammar of the sentence.
   */
  reminderDayInvalid(date: string): string {
    return `Wybierz nadchodzący dzień, najpóźniej dzień terminu (${date}).`;
  }
  /**
   * Uses the Polish pair of quotation marks, low at the start and high at the end. The query
   * between them is neither trimmed nor shortened.
   */
  historyNoMatch(query: string): string {
    return `Żadna analiza nie pasuje do „${query}”.`;
  }
  readonly historyClearSearch = 'Wyczyść wyszukiwanie';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Pamięć jest pełna. Historię można przeglądać, ale nowe analizy zostaną zapisane dopiero, gdy znów będzie wolne miejsce.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Analiza została anulowana.';
  readonly failureTimeout = 'Analiza trwała zbyt długo.';
  /**
   * Refers to the limit of the analysis service and offers no waiting time other than tomorrow.
   * errorDailyLimit covers the count of analysed documents and states the hours.
   */
  readonly failureDailyLimit = 'Osiągnięto dzienny limit usługi analizy. Możesz kontynuować jutro.';
  readonly failureTooLarge =
    'Dokument jest za duży. Użyj mniejszej liczby stron lub mniejszego obrazu.';
  readonly failureBusy = 'Usługa analizy jest teraz przeciążona. Spróbuj ponownie za chwilę.';
  /**
   * The noun after 'za' is an object, hence 'sekundę' for 1. With 22 the form is 'sekundy', with
   * 30 it is 'sekund'. The text holds only the advice to wait; failureBusy names the cause.
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Spróbuj ponownie za # sekundę.',
      few: 'Spróbuj ponownie za # sekundy.',
      many: 'Spróbuj ponownie za # sekund.',
      other: 'Spróbuj ponownie za # sekundy.',
    });
  }
  readonly failureServer = 'W usłudze analizy wystąpił błąd. Spróbuj ponownie później.';
  readonly failureOffline = 'Brak połączenia z internetem.';
  readonly failureUnreachable = 'Usługa analizy jest teraz niedostępna. Spróbuj ponownie później.';
  readonly failureNotAnImage = 'Ten plik nie jest czytelnym obrazem. Wybierz zdjęcie lub plik PDF.';
  readonly failureUnreadablePdf = 'Ten plik PDF jest uszkodzony lub nie da się go odczytać.';
  readonly failureNoPages = 'Dokument nie ma stron, które można przeanalizować.';
  readonly fileUnsupported = 'Ten plik nie jest ani obrazem, ani plikiem PDF.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Wybierz strony';
  /**
   * Only the number of pages needs a plural form. The maximum stands without a noun, so plain
   * formatting is enough: 22 pages and a maximum of 6 give 'Ten plik PDF ma 22 strony. Wybierz
   * maksymalnie 6 do analizy.'
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Ten plik PDF ma ${format.plural(pageCount, { one: '# stronę', few: '# strony', many: '# stron', other: '# strony' })}. Wybierz maksymalnie ${format.number(maxPages)} do analizy.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `Wybrano: ${format.number(selected)} z ${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = 'Odznacz jedną stronę, aby wybrać inną.';
  /**
   * Prints the number without adding to it, so the caller must count pages from 1; an index
   * starting at 0 would show 'Strona 0'. pdfPageCaption and pdfRenderingPage work the same way.
   */
  pdfPageLabel(page: number): string {
    return `Strona ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Analizuj';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Lets callers write a standalone number with the same formatter that the sentences in this
   * class use.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Typ';
  /**
   * Only the values are translated. The keys are shared with the Dutch catalog and serve for
   * lookup, so a new type needs the same key in both. 'as const' fixes the literal types and makes
   * the entries readonly.
   */
  readonly typeNames = {
    mahnung: 'Wezwanie do zapłaty',
    behoerdenschreiben: 'Pismo urzędowe',
    kuendigung: 'Wypowiedzenie',
    rechnung: 'Faktura',
    vertrag: 'Umowa',
    werbung: 'Reklama',
    ticket: 'Bilet',
    bescheinigung: 'Zaświadczenie',
    lieferschein: 'Dowód dostawy',
    einladung: 'Zaproszenie',
    quiz: 'Quiz',
    paketmarke: 'Etykieta paczki',
    medikament: 'Lek',
    sehenswuerdigkeit: 'Zabytek',
    kunst: 'Dzieło sztuki',
    pflanze: 'Roślina',
    wein: 'Wino',
    produkt: 'Produkt',
    sonstiges: 'Inne',
  } as const;
  /**
   * The sender follows a colon and so keeps its basic form; after a preposition its name would
   * have to be inflected. A null amount is left out with its comma: 'Faktura, nadawca: Urząd,
   * przed chwilą'. Any other value, even an empty one, takes the longer form.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type}, nadawca: ${sender}, ${age}`
      : `${type}, nadawca: ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Kopiuj kwotę (${amount})`;
  }
  readonly quickAmountCopied = 'Skopiowano kwotę!';
  readonly quickAddToCalendar = 'Dodaj termin do kalendarza';
  calendarEventTitle(sender: string): string {
    return `Termin: ${sender}`;
  }
  readonly quickCalendarFailed = 'Nie udało się utworzyć wydarzenia w kalendarzu.';
  readonly quickCall = 'Zadzwoń';
  readonly quickCallFailed = 'Nie udało się rozpocząć połączenia.';
  readonly quickCopyIban = 'Kopiuj IBAN';
  quickIbanCopied(iban: string): string {
    return `Skopiowano IBAN: ${iban}`;
  }
  readonly feedbackQuestion = 'Czy ta analiza była pomocna?';
  readonly feedbackYes = 'Tak, pomocna';
  readonly feedbackNo = 'Nie, niepomocna';
  readonly feedbackThanks = 'Dziękujemy za opinię!';
  /**
   * Fits only a reminder 3 days before the deadline. For a reminder on a different day,
   * reminderMovedTitle makes no claim about the time left.
   */
  readonly reminderTitle = 'Termin za 3 dni';
  readonly reminderMovedTitle = 'Przypomnienie o terminie';
  /**
   * The deadline goes through format.day here, whereas the date in reminderScheduled is inserted
   * as given; the two arguments are not interchangeable. The type is printed unchanged and should
   * be a display name from typeNames, not its key.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — termin: ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Przypomnienia o terminach';
  readonly reminderChannelDescription = 'Przypomnienia o zbliżających się terminach';

  // PDF report
  readonly pdfTagline = 'Zrozum swoje dokumenty - dzięki AI';
  pdfFooter(domain: string): string {
    return `Utworzono w Tavelo - ${domain}`;
  }
  pdfPageCaption(page: number): string {
    return `Dokument - strona ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Analiza Tavelo — ${sender}`;
  }
}
