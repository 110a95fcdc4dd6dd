import type { AppLocalizations } from './app_localizations.ts';

/** The Bulgarian texts. */
export class AppLocalizationsBg implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Избери език';
  readonly onboardingNext = 'Напред';
  readonly welcomeNameLabel = 'Твоето име';
  readonly onboardingNameHint = 'За да може Tavelo да се обръща към теб лично.';
  readonly welcomeNamePlaceholder = 'напр. Мария';
  readonly onboardingPrivacy = 'Поверителност';
  readonly privacyText =
    'Снимката ти се използва само за анализа и не се запазва. Всички данни остават на устройството ти.';
  readonly onboardingComplete = 'Разбрах — Да започваме!';
  onboardingStep(step: string): string {
    return `Стъпка ${step} от 3`;
  }

  greeting(name: string): string {
    return `Здравей ${name}!`;
  }
  readonly mainTagline = 'Разбери всичко — на своя език.';
  dailyUsage(count: string, limit: string): string {
    return `${count} от ${limit} анализа днес`;
  }
  errorDailyLimit(hours: string): string {
    return `Днес вече анализира 10 документа. Опитай отново след ${hours} ч.`;
  }
  readonly homeScanTitle = 'Сканирай документ';
  readonly homeScanSubtitle =
    'Автоматично разпознава страниците, изрязва ги и ги обяснява като PDF';
  readonly homeImageTitle = 'Обясни изображение';
  readonly homeImageSubtitle = 'Избери снимка, изображение от галерията или PDF';
  readonly mainUpload = 'Направи снимка';
  readonly uploadGallery = 'Избери от галерията';
  readonly uploadGalleryPdf = 'Избери изображение или PDF от файловете';
  readonly howItWorks = 'Как работи';
  readonly step1 = 'Снимка — Снимай всичко, което искаш да разбереш.';
  readonly step2 = 'ИИ анализира — Tavelo разпознава и анализира съдържанието.';
  readonly step3 = 'Обяснение — Получаваш ясно и разбираемо резюме.';
  readonly privacyBadge = 'Данните ти остават на устройството ти';
  readonly footerDisclaimer = 'Tavelo не замества правна консултация.';
  readonly cameraAccessDenied =
    'Без камера няма снимка — все едно да готвиш без котлон! Разреши достъпа до камерата в настройките.';
  readonly galleryAccessDenied =
    'Снимките ти се крият от мен! Разреши достъпа до галерията в настройките.';
  readonly scanError = 'Сканирането не успя. Опитай отново.';
  readonly pdfInvalid = 'Невалиден PDF файл.';

  readonly loadingGeneric = 'Зарежда се…';
  readonly loadingSubtitle = 'Отнема само няколко секунди.';
  readonly loadingMsg1 = 'Анализираме изображението ти…';
  readonly loadingMsg2 = 'Разглеждаме дребния шрифт…';
  readonly loadingMsg3 = 'Разшифроваме бюрократичния жаргон…';
  readonly loadingMsg4 = 'Издирваме скрити клаузи…';
  readonly loadingMsg5 = 'Превеждаме от юридически на човешки…';
  readonly loadingMsg6 = 'ИИ-то изпива набързо едно кафе…';
  readonly loadingMsg7 = 'Броим параграфите…';
  readonly loadingMsg8 = 'Извличаме най-важното…';
  readonly loadingMsg9 = 'Отделяме на изображението ти вниманието, което заслужава…';
  readonly loadingMsg10 = 'Отбелязваме важните срокове…';
  readonly loadingMsg11 = 'Почти готово…';
  readonly loadingMsg12 = 'Още няколко секунди…';
  readonly pdfProcessing = 'PDF файлът се обработва…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Обработва се страница ${page} от ${pageCount}…`;
  }
  readonly cancelAnalysis = 'Отмени анализа';
  readonly errorTitle = 'Грешка';
  readonly errorGeneric = 'Нещо се обърка. Опитай отново.';
  readonly errorConnection = 'Провери Wi-Fi връзката или мобилните данни и опитай отново.';
  readonly errorTimeout = 'Сървърът отговаря по-бавно от обикновено. Опитай отново след минута.';
  readonly retry = 'Опитай отново';

  multipageTitle(collected: string, expected: string): string {
    return `Страница ${collected} от ~${expected}`;
  }
  readonly multipageInfo =
    'Този документ има няколко страници. Качи всички страници за пълен анализ.';
  multipagePagesCollected(count: string): string {
    return `Качени страници: ${count}`;
  }
  readonly multipageAddCamera = 'Снимай следващата страница';
  readonly multipageAddGallery = 'Следваща страница от галерията';
  readonly multipageRemoveLast = 'Премахни последната страница';
  readonly multipageDone = 'Всички страници са качени — анализирай сега';
  readonly multipageSkip = 'Анализирай без още страници';
  readonly multipageMaxReached = 'Достигнат е максималният брой страници (6).';

  readonly resultTitle = 'Анализ';
  readonly metaSender = 'Подател';
  readonly metaDate = 'Дата';
  readonly metaAmount = 'Сума';
  readonly metaDeadline = 'Срок';
  readonly glossaryTitle = 'Речник — Обяснение на термините';
  readonly responseDraftTitle = 'Чернова на отговор';
  readonly ocrTitle = 'Оригинален текст';
  readonly ocrError = 'Текстът не можа да бъде извлечен.';
  readonly productRecognized = 'Продуктът е разпознат';
  readonly productSearchAmazon = 'Търси в Amazon';
  readonly ttsSpeak = 'Прочети на глас';
  readonly ttsPause = 'Пауза';
  readonly ttsResume = 'Продължи';
  readonly ttsStop = 'Стоп';
  readonly copy = 'Копирай';
  readonly copied = 'Копирано!';
  readonly analysisCopied = 'Анализът е копиран!';
  readonly shareAnalysis = 'Сподели анализа';
  readonly pdfExportError = 'PDF файлът не можа да бъде създаден.';
  readonly resultNewDocument = 'Анализирай нова снимка';
  readonly resultViewDocuments = 'Виж моите анализи';
  readonly resultNotFound = 'Не е намерено.';
  readonly backToHome = 'Към началото';

  readonly historyTitle = 'Моите анализи';
  readonly searchLabel = 'Търсене';
  readonly searchHint = 'Търси подател…';
  readonly filterAll = 'Всички';
  readonly historyEmpty = 'Още нищо не е анализирано.';
  readonly historyEmptyHint = 'Направи снимка, за да започнеш.';
  readonly deleteEntry = 'Да се изтрие ли записът?';
  readonly historyDeleteConfirm = 'Наистина ли искаш да изтриеш този запис?';
  readonly historyDelete = 'Изтрий';
  readonly timeJustNow = 'току-що';
  timeHoursAgo(hours: string): string {
    return `преди ${hours} ч`;
  }
  timeDaysAgo(days: string): string {
    return `преди ${days} дн.`;
  }
  timeMonthsAgo(months: string): string {
    return `преди ${months} мес.`;
  }
  statsThisMonth(count: string): string {
    return `Документи този месец: ${count}`;
  }

  readonly settingsTitle = 'Настройки';
  readonly settingsLanguageLabel = 'Език';
  readonly settingsTheme = 'Външен вид';
  readonly themeSystem = 'Системна';
  readonly themeLight = 'Светла';
  readonly themeDark = 'Тъмна';
  readonly settingsNotifications = 'Напомняния за срокове';
  readonly settingsNotificationsDesc = 'Известие 3 дни преди разпознатите срокове';
  readonly helpSupport = 'Помощ и поддръжка';
  readonly privacy = 'Политика за поверителност';
  readonly imprint = 'Правна информация';
  readonly deleteHistory = 'Изтрий всички анализи';
  readonly deleteHistoryConfirm =
    'Всички запазени анализи ще бъдат изтрити окончателно. Да продължим ли?';
  readonly deleteHistoryDone = 'Всички анализи са изтрити.';

  readonly back = 'Назад';
  readonly cancel = 'Отказ';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `просрочено от ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Този срок изтече на ${date}. За него няма напомняне.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Напомняне на ${date} в ${time}`;
  }
  readonly reminderChangeDay = 'Смени деня';
  readonly reminderNone = 'Без напомняне';
  readonly reminderCancelled = 'За този срок няма напомняне.';
  readonly reminderPickDay = 'В кой ден да ти напомним?';
  readonly reminderDayLabel = 'Ден на напомнянето';
  readonly reminderSave = 'Запази';
  reminderDayInvalid(date: string): string {
    return `Избери предстоящ ден, най-късно деня на срока (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Няма анализ, който да съвпада с „${query}“.`;
  }
  readonly historyClearSearch = 'Изчисти търсенето';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Паметта е пълна. Историята може да се чете, но новите анализи ще се запазват едва когато отново има свободно място.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Анализът беше отменен.';
  readonly failureTimeout = 'Анализът отне твърде много време.';
  readonly failureDailyLimit =
    'Дневният лимит на услугата за анализ е достигнат. Можеш да продължиш утре.';
  readonly failureTooLarge =
    'Документът е твърде голям. Използвай по-малко страници или по-малко изображение.';
  readonly failureBusy = 'Услугата за анализ е претоварена в момента. Опитай отново след малко.';
  failureBusyRetryAfter(seconds: string): string {
    return `Опитай отново след ${seconds} секунди.`;
  }
  readonly failureServer = 'В услугата за анализ възникна грешка. Опитай отново по-късно.';
  readonly failureOffline = 'Няма интернет връзка.';
  readonly failureUnreachable =
    'Услугата за анализ не е достъпна в момента. Опитай отново по-късно.';
  readonly failureNotAnImage = 'Този файл не е четимо изображение. Избери снимка или PDF файл.';
  readonly failureUnreadablePdf = 'Този PDF файл е повреден или не може да бъде прочетен.';
  readonly failureNoPages = 'Документът няма страници, които могат да бъдат анализирани.';
  readonly fileUnsupported = 'Този файл не е нито изображение, нито PDF файл.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Избери страници';
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Този PDF има ${pageCount} страници. Избери до ${maxPages} за анализа.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `Избрани: ${selected} от ${maxPages}`;
  }
  readonly pdfPagesLimitReached = 'Махни избора от една страница, за да избереш друга.';
  pdfPageLabel(page: string): string {
    return `Страница ${page}`;
  }
  readonly pdfPagesConfirm = 'Анализирай';
}
