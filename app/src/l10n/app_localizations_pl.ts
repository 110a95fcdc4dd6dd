import type { AppLocalizations } from './app_localizations.ts';

/** The Polish texts. */
export class AppLocalizationsPl implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Wybierz język';
  readonly onboardingNext = 'Dalej';
  readonly welcomeNameLabel = 'Twoje imię';
  readonly onboardingNameHint = 'Dzięki temu Tavelo będzie mógł zwracać się do Ciebie po imieniu.';
  readonly welcomeNamePlaceholder = 'np. Maria';
  readonly onboardingPrivacy = 'Prywatność';
  readonly privacyText =
    'Twoje zdjęcie służy wyłącznie do analizy i nie jest zapisywane. Wszystkie dane zostają na Twoim urządzeniu.';
  readonly onboardingComplete = 'Rozumiem — Zaczynamy!';
  onboardingStep(step: string): string {
    return `Krok ${step} z 3`;
  }

  greeting(name: string): string {
    return `Cześć ${name}!`;
  }
  readonly mainTagline = 'Zrozum wszystko — w swoim języku.';
  dailyUsage(count: string, limit: string): string {
    return `Dziś ${count} z ${limit} analiz`;
  }
  errorDailyLimit(hours: string): string {
    return `Dziś przeanalizowano już 10 dokumentów. Spróbuj ponownie za ${hours} godz.`;
  }
  readonly homeScanTitle = 'Skanuj dokument';
  readonly homeScanSubtitle = 'Automatycznie wykrywa strony, przycina je i wyjaśnia jako PDF';
  readonly homeImageTitle = 'Wyjaśnij zdjęcie';
  readonly homeImageSubtitle = 'Wybierz zdjęcie, obraz z galerii lub PDF';
  readonly mainUpload = 'Zrób zdjęcie';
  readonly uploadGallery = 'Wybierz z galerii';
  readonly uploadGalleryPdf = 'Wybierz obraz lub PDF z plików';
  readonly howItWorks = 'Jak to działa';
  readonly step1 = 'Zrób zdjęcie — Sfotografuj wszystko, co chcesz zrozumieć.';
  readonly step2 = 'AI analizuje — Tavelo rozpoznaje i analizuje treść.';
  readonly step3 = 'Wyjaśnienie — Otrzymujesz jasne, zrozumiałe podsumowanie.';
  readonly privacyBadge = 'Twoje dane zostają na Twoim urządzeniu';
  readonly footerDisclaimer = 'Tavelo nie zastępuje porady prawnej.';
  readonly cameraAccessDenied =
    'Bez aparatu nie ma zdjęcia — to jak gotowanie bez kuchenki! Zezwól na dostęp do aparatu w ustawieniach.';
  readonly galleryAccessDenied =
    'Twoje zdjęcia chowają się przede mną! Zezwól na dostęp do galerii w ustawieniach.';
  readonly scanError = 'Skanowanie nie powiodło się. Spróbuj ponownie.';
  readonly pdfInvalid = 'Nieprawidłowy plik PDF.';

  readonly loadingGeneric = 'Ładowanie…';
  readonly loadingSubtitle = 'To potrwa tylko kilka sekund.';
  readonly loadingMsg1 = 'Analizuję Twoje zdjęcie…';
  readonly loadingMsg2 = 'Sprawdzam drobny druczek…';
  readonly loadingMsg3 = 'Rozszyfrowuję urzędowy żargon…';
  readonly loadingMsg4 = 'Tropię ukryte klauzule…';
  readonly loadingMsg5 = 'Tłumaczę prawniczy bełkot na ludzki język…';
  readonly loadingMsg6 = 'AI wyskoczyła na szybką kawę…';
  readonly loadingMsg7 = 'Liczę paragrafy…';
  readonly loadingMsg8 = 'Wyciągam najważniejsze punkty…';
  readonly loadingMsg9 = 'Poświęcam Twojemu zdjęciu uwagę, na jaką zasługuje…';
  readonly loadingMsg10 = 'Zaznaczam ważne terminy…';
  readonly loadingMsg11 = 'Prawie gotowe…';
  readonly loadingMsg12 = 'Jeszcze tylko kilka sekund…';
  readonly pdfProcessing = 'Przetwarzanie pliku PDF…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Renderowanie strony ${page} z ${pageCount}…`;
  }
  readonly cancelAnalysis = 'Anuluj analizę';
  readonly errorTitle = 'Błąd';
  readonly errorGeneric = 'Coś poszło nie tak. Spróbuj ponownie.';
  readonly errorConnection = 'Sprawdź połączenie Wi-Fi lub komórkowe i spróbuj ponownie.';
  readonly errorTimeout = 'Serwer potrzebuje więcej czasu niż zwykle. Spróbuj ponownie za minutę.';
  readonly retry = 'Spróbuj ponownie';

  multipageTitle(collected: string, expected: string): string {
    return `Strona ${collected} z ~${expected}`;
  }
  readonly multipageInfo =
    'Ten dokument ma kilka stron. Prześlij wszystkie strony, aby uzyskać pełną analizę.';
  multipagePagesCollected(count: string): string {
    return `Przesłane strony: ${count}`;
  }
  readonly multipageAddCamera = 'Sfotografuj następną stronę';
  readonly multipageAddGallery = 'Następna strona z galerii';
  readonly multipageRemoveLast = 'Usuń ostatnią stronę';
  readonly multipageDone = 'Wszystkie strony przesłane — analizuj teraz';
  readonly multipageSkip = 'Analizuj bez kolejnych stron';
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
  readonly historyDeleteConfirm = 'Na pewno usunąć ten wpis?';
  readonly historyDelete = 'Usuń';
  readonly timeJustNow = 'przed chwilą';
  timeHoursAgo(hours: string): string {
    return `${hours} godz. temu`;
  }
  timeDaysAgo(days: string): string {
    return `${days} dn. temu`;
  }
  timeMonthsAgo(months: string): string {
    return `${months} mies. temu`;
  }
  statsThisMonth(count: string): string {
    return `Dokumenty w tym miesiącu: ${count}`;
  }

  readonly settingsTitle = 'Ustawienia';
  readonly settingsLanguageLabel = 'Język';
  readonly settingsTheme = 'Wygląd';
  readonly themeSystem = 'Systemowy';
  readonly themeLight = 'Jasny';
  readonly themeDark = 'Ciemny';
  readonly settingsNotifications = 'Przypomnienia o terminach';
  readonly settingsNotificationsDesc = 'Powiadomienie 3 dni przed wykrytymi terminami';
  readonly helpSupport = 'Pomoc i wsparcie';
  readonly privacy = 'Polityka prywatności';
  readonly imprint = 'Nota prawna';
  readonly deleteHistory = 'Usuń wszystkie analizy';
  readonly deleteHistoryConfirm =
    'Wszystkie zapisane analizy zostaną trwale usunięte. Kontynuować?';
  readonly deleteHistoryDone = 'Usunięto wszystkie analizy.';

  readonly back = 'Wstecz';
  readonly cancel = 'Anuluj';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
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
  readonly reminderPickDay = 'W którym dniu mamy Ci przypomnieć?';
  readonly reminderDayLabel = 'Dzień przypomnienia';
  readonly reminderSave = 'Zapisz';
  reminderDayInvalid(date: string): string {
    return `Wybierz nadchodzący dzień, najpóźniej dzień terminu (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Żadna analiza nie pasuje do „${query}”.`;
  }
  readonly historyClearSearch = 'Wyczyść wyszukiwanie';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Pamięć jest pełna. Historię można przeglądać, ale nowe analizy zostaną zapisane dopiero, gdy znów będzie wolne miejsce.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Analiza została przerwana.';
  readonly failureTimeout = 'Analiza trwała zbyt długo.';
  readonly failureDailyLimit = 'Osiągnięto dzienny limit usługi analizy. Możesz kontynuować jutro.';
  readonly failureTooLarge =
    'Dokument jest za duży. Użyj mniejszej liczby stron lub mniejszego obrazu.';
  readonly failureBusy = 'Usługa analizy jest teraz przeciążona. Spróbuj ponownie za chwilę.';
  failureBusyRetryAfter(seconds: string): string {
    return `Spróbuj ponownie za ${seconds} s.`;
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
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Liczba stron w tym pliku PDF: ${pageCount}. Wybierz maksymalnie ${maxPages} do analizy.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `Wybrano: ${selected} z ${maxPages}`;
  }
  readonly pdfPagesLimitReached = 'Odznacz jedną stronę, aby wybrać inną.';
  pdfPageLabel(page: string): string {
    return `Strona ${page}`;
  }
  readonly pdfPagesConfirm = 'Analizuj';
}
