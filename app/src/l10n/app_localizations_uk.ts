import type { AppLocalizations } from './app_localizations.ts';

/** The Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Оберіть мову';
  readonly onboardingNext = 'Далі';
  readonly welcomeNameLabel = 'Ваше ім’я';
  readonly onboardingNameHint = 'Щоб Tavelo міг звертатися до вас на ім’я.';
  readonly welcomeNamePlaceholder = 'наприклад, Марія';
  readonly onboardingPrivacy = 'Конфіденційність';
  readonly privacyText =
    'Ваше фото використовується лише для аналізу й не зберігається. Усі дані залишаються на вашому пристрої.';
  readonly onboardingComplete = 'Зрозуміло — Почнімо!';
  onboardingStep(step: string): string {
    return `Крок ${step} з 3`;
  }

  greeting(name: string): string {
    return `Привіт ${name}!`;
  }
  readonly mainTagline = 'Розумійте все — своєю мовою.';
  dailyUsage(count: string, limit: string): string {
    return `${count} з ${limit} аналізів сьогодні`;
  }
  errorDailyLimit(hours: string): string {
    return `Сьогодні ви вже проаналізували 10 документів. Спробуйте знову через ${hours} год.`;
  }
  readonly homeScanTitle = 'Сканувати документ';
  readonly homeScanSubtitle = 'Автоматично знаходить сторінки, обрізає їх і пояснює як PDF';
  readonly homeImageTitle = 'Пояснити зображення';
  readonly homeImageSubtitle = 'Оберіть фото, зображення з галереї або PDF';
  readonly mainUpload = 'Зробити фото';
  readonly uploadGallery = 'Вибрати з галереї';
  readonly uploadGalleryPdf = 'Вибрати зображення або PDF із файлів';
  readonly howItWorks = 'Як це працює';
  readonly step1 = 'Зробіть фото — Сфотографуйте все, що хочете зрозуміти.';
  readonly step2 = 'ШІ аналізує — Tavelo розпізнає й аналізує вміст.';
  readonly step3 = 'Пояснення — Ви отримуєте чіткий і зрозумілий підсумок.';
  readonly privacyBadge = 'Ваші дані залишаються на вашому пристрої';
  readonly footerDisclaimer = 'Tavelo не замінює юридичної консультації.';
  readonly cameraAccessDenied =
    'Без камери немає фото — це як готувати без плити! Дозвольте доступ до камери в налаштуваннях.';
  readonly galleryAccessDenied =
    'Ваші фото ховаються від мене! Дозвольте доступ до галереї в налаштуваннях.';
  readonly scanError = 'Не вдалося відсканувати. Спробуйте ще раз.';
  readonly pdfInvalid = 'Недійсний PDF-файл.';

  readonly loadingGeneric = 'Завантаження…';
  readonly loadingSubtitle = 'Це займе лише кілька секунд.';
  readonly loadingMsg1 = 'Аналізуємо ваше зображення…';
  readonly loadingMsg2 = 'Вивчаємо дрібний шрифт…';
  readonly loadingMsg3 = 'Розшифровуємо канцелярит…';
  readonly loadingMsg4 = 'Полюємо на приховані пункти…';
  readonly loadingMsg5 = 'Перекладаємо з юридичної на людську…';
  readonly loadingMsg6 = 'ШІ вискочив на швидку каву…';
  readonly loadingMsg7 = 'Рахуємо параграфи…';
  readonly loadingMsg8 = 'Виокремлюємо найголовніше…';
  readonly loadingMsg9 = 'Приділяємо вашому зображенню всю увагу, на яку воно заслуговує…';
  readonly loadingMsg10 = 'Позначаємо важливі терміни…';
  readonly loadingMsg11 = 'Майже готово…';
  readonly loadingMsg12 = 'Ще кілька секунд…';
  readonly pdfProcessing = 'Обробка PDF…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Обробка сторінки ${page} з ${pageCount}…`;
  }
  readonly cancelAnalysis = 'Скасувати аналіз';
  readonly errorTitle = 'Помилка';
  readonly errorGeneric = 'Щось пішло не так. Спробуйте ще раз.';
  readonly errorConnection = 'Перевірте Wi-Fi або мобільний інтернет і спробуйте ще раз.';
  readonly errorTimeout = 'Сервер відповідає довше, ніж зазвичай. Спробуйте ще раз за хвилину.';
  readonly retry = 'Спробувати ще раз';

  multipageTitle(collected: string, expected: string): string {
    return `Сторінка ${collected} з ~${expected}`;
  }
  readonly multipageInfo =
    'Цей документ має кілька сторінок. Завантажте всі сторінки для повного аналізу.';
  multipagePagesCollected(count: string): string {
    return `Завантажено сторінок: ${count}`;
  }
  readonly multipageAddCamera = 'Сфотографувати наступну сторінку';
  readonly multipageAddGallery = 'Наступна сторінка з галереї';
  readonly multipageRemoveLast = 'Видалити останню сторінку';
  readonly multipageDone = 'Усі сторінки завантажено — аналізувати';
  readonly multipageSkip = 'Аналізувати без інших сторінок';
  readonly multipageMaxReached = 'Досягнуто максимальної кількості сторінок (6).';

  readonly resultTitle = 'Аналіз';
  readonly metaSender = 'Відправник';
  readonly metaDate = 'Дата';
  readonly metaAmount = 'Сума';
  readonly metaDeadline = 'Термін';
  readonly glossaryTitle = 'Глосарій — Пояснення термінів';
  readonly responseDraftTitle = 'Чернетка відповіді';
  readonly ocrTitle = 'Оригінальний текст';
  readonly ocrError = 'Не вдалося розпізнати текст.';
  readonly productRecognized = 'Товар розпізнано';
  readonly productSearchAmazon = 'Шукати на Amazon';
  readonly ttsSpeak = 'Прочитати вголос';
  readonly ttsPause = 'Пауза';
  readonly ttsResume = 'Продовжити';
  readonly ttsStop = 'Стоп';
  readonly copy = 'Копіювати';
  readonly copied = 'Скопійовано!';
  readonly analysisCopied = 'Аналіз скопійовано!';
  readonly shareAnalysis = 'Поділитися аналізом';
  readonly pdfExportError = 'Не вдалося створити PDF.';
  readonly resultNewDocument = 'Аналізувати нове фото';
  readonly resultViewDocuments = 'Переглянути мої аналізи';
  readonly resultNotFound = 'Не знайдено.';
  readonly backToHome = 'На головну';

  readonly historyTitle = 'Мої аналізи';
  readonly searchLabel = 'Пошук';
  readonly searchHint = 'Пошук відправника…';
  readonly filterAll = 'Усі';
  readonly historyEmpty = 'Ще нічого не проаналізовано.';
  readonly historyEmptyHint = 'Зробіть фото, щоб почати.';
  readonly deleteEntry = 'Видалити запис?';
  readonly historyDeleteConfirm = 'Справді видалити цей запис?';
  readonly historyDelete = 'Видалити';
  readonly timeJustNow = 'щойно';
  timeHoursAgo(hours: string): string {
    return `${hours} год тому`;
  }
  timeDaysAgo(days: string): string {
    return `${days} дн. тому`;
  }
  timeMonthsAgo(months: string): string {
    return `${months} міс. тому`;
  }
  statsThisMonth(count: string): string {
    return `Документів цього місяця: ${count}`;
  }

  readonly settingsTitle = 'Налаштування';
  readonly settingsLanguageLabel = 'Мова';
  readonly settingsTheme = 'Вигляд';
  readonly themeSystem = 'Системна';
  readonly themeLight = 'Світла';
  readonly themeDark = 'Темна';
  readonly settingsNotifications = 'Нагадування про терміни';
  readonly settingsNotificationsDesc = 'Сповіщення за 3 дні до виявлених термінів';
  readonly helpSupport = 'Довідка та підтримка';
  readonly privacy = 'Політика конфіденційності';
  readonly imprint = 'Вихідні дані';
  readonly deleteHistory = 'Видалити всі аналізи';
  readonly deleteHistoryConfirm = 'Усі збережені аналізи буде остаточно видалено. Продовжити?';
  readonly deleteHistoryDone = 'Усі аналізи видалено.';

  readonly back = 'Назад';
  readonly cancel = 'Скасувати';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `прострочено з ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Термін минув ${date}. Нагадування для нього не встановлюється.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Нагадування ${date} о ${time}`;
  }
  readonly reminderChangeDay = 'Змінити день';
  readonly reminderNone = 'Без нагадування';
  readonly reminderCancelled = 'Для цього терміну немає нагадування.';
  readonly reminderPickDay = 'Якого дня вам нагадати?';
  readonly reminderDayLabel = 'День нагадування';
  readonly reminderSave = 'Зберегти';
  reminderDayInvalid(date: string): string {
    return `Виберіть майбутній день не пізніше терміну (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Немає аналізів за запитом «${query}».`;
  }
  readonly historyClearSearch = 'Очистити пошук';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Пам’ять заповнена. Історію можна переглядати, але нові аналізи зберігатимуться, лише коли знову з’явиться вільне місце.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Аналіз скасовано.';
  readonly failureTimeout = 'Аналіз тривав занадто довго.';
  readonly failureDailyLimit =
    'Досягнуто денного ліміту сервісу аналізу. Продовжити можна буде завтра.';
  readonly failureTooLarge =
    'Документ завеликий. Використайте менше сторінок або менше зображення.';
  readonly failureBusy = 'Сервіс аналізу зараз перевантажений. Спробуйте ще раз трохи згодом.';
  failureBusyRetryAfter(seconds: string): string {
    return `Спробуйте ще раз через ${seconds} с.`;
  }
  readonly failureServer = 'У сервісі аналізу сталася помилка. Спробуйте пізніше.';
  readonly failureOffline = 'Немає підключення до інтернету.';
  readonly failureUnreachable = 'Сервіс аналізу зараз недоступний. Спробуйте пізніше.';
  readonly failureNotAnImage =
    'Цей файл не є зображенням, яке можна прочитати. Виберіть фото або PDF-файл.';
  readonly failureUnreadablePdf = 'Цей PDF-файл пошкоджений або не читається.';
  readonly failureNoPages = 'У документі немає сторінок, які можна проаналізувати.';
  readonly fileUnsupported = 'Цей файл не є ні зображенням, ні PDF-файлом.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Виберіть сторінки';
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Сторінок у цьому PDF: ${pageCount}. Виберіть до ${maxPages} для аналізу.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `Вибрано: ${selected} з ${maxPages}`;
  }
  readonly pdfPagesLimitReached = 'Зніміть вибір з однієї сторінки, щоб вибрати іншу.';
  pdfPageLabel(page: string): string {
    return `Сторінка ${page}`;
  }
  readonly pdfPagesConfirm = 'Аналізувати';
}
