import type { AppLocalizations } from './app_localizations.ts';

/** The Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Выберите язык';
  readonly onboardingNext = 'Далее';
  readonly welcomeNameLabel = 'Ваше имя';
  readonly onboardingNameHint = 'Чтобы Tavelo мог обращаться к вам по имени.';
  readonly welcomeNamePlaceholder = 'например, Мария';
  readonly onboardingPrivacy = 'Конфиденциальность';
  readonly privacyText =
    'Ваше фото используется только для анализа и не сохраняется. Все данные остаются на вашем устройстве.';
  readonly onboardingComplete = 'Понятно — Поехали!';
  onboardingStep(step: string): string {
    return `Шаг ${step} из 3`;
  }

  greeting(name: string): string {
    return `Привет ${name}!`;
  }
  readonly mainTagline = 'Понимайте всё — на своём языке.';
  dailyUsage(count: string, limit: string): string {
    return `${count} из ${limit} анализов сегодня`;
  }
  errorDailyLimit(hours: string): string {
    return `Сегодня вы уже проанализировали 10 документов. Попробуйте снова через ${hours} ч.`;
  }
  readonly homeScanTitle = 'Сканировать документ';
  readonly homeScanSubtitle = 'Автоматически находит страницы, обрезает их и объясняет в виде PDF';
  readonly homeImageTitle = 'Объяснить изображение';
  readonly homeImageSubtitle = 'Выберите фото, изображение из галереи или PDF';
  readonly mainUpload = 'Сделать фото';
  readonly uploadGallery = 'Выбрать из галереи';
  readonly uploadGalleryPdf = 'Выбрать изображение или PDF из файлов';
  readonly howItWorks = 'Как это работает';
  readonly step1 = 'Сделайте фото — Сфотографируйте всё, что хотите понять.';
  readonly step2 = 'ИИ анализирует — Tavelo распознаёт и анализирует содержимое.';
  readonly step3 = 'Объяснение — Вы получаете ясное и понятное краткое изложение.';
  readonly privacyBadge = 'Ваши данные остаются на вашем устройстве';
  readonly footerDisclaimer = 'Tavelo не заменяет юридическую консультацию.';
  readonly cameraAccessDenied =
    'Без камеры нет фото — это как готовить без плиты! Разрешите доступ к камере в настройках.';
  readonly galleryAccessDenied =
    'Ваши фото от меня прячутся! Разрешите доступ к галерее в настройках.';
  readonly scanError = 'Не удалось отсканировать. Попробуйте ещё раз.';
  readonly pdfInvalid = 'Некорректный PDF-файл.';

  readonly loadingGeneric = 'Загрузка…';
  readonly loadingSubtitle = 'Это займёт всего несколько секунд.';
  readonly loadingMsg1 = 'Анализируем ваше изображение…';
  readonly loadingMsg2 = 'Изучаем мелкий шрифт…';
  readonly loadingMsg3 = 'Расшифровываем канцелярит…';
  readonly loadingMsg4 = 'Охотимся за скрытыми пунктами…';
  readonly loadingMsg5 = 'Переводим с юридического на человеческий…';
  readonly loadingMsg6 = 'ИИ забежал выпить чашечку кофе…';
  readonly loadingMsg7 = 'Считаем параграфы…';
  readonly loadingMsg8 = 'Выделяем самое главное…';
  readonly loadingMsg9 = 'Уделяем вашему изображению всё внимание, которого оно заслуживает…';
  readonly loadingMsg10 = 'Отмечаем важные сроки…';
  readonly loadingMsg11 = 'Почти готово…';
  readonly loadingMsg12 = 'Ещё пара секунд…';
  readonly pdfProcessing = 'Обработка PDF…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Отрисовка страницы ${page} из ${pageCount}…`;
  }
  readonly cancelAnalysis = 'Отменить анализ';
  readonly errorTitle = 'Ошибка';
  readonly errorGeneric = 'Что-то пошло не так. Попробуйте ещё раз.';
  readonly errorConnection = 'Проверьте Wi-Fi или мобильный интернет и попробуйте ещё раз.';
  readonly errorTimeout = 'Сервер отвечает дольше обычного. Попробуйте ещё раз через минуту.';
  readonly retry = 'Повторить';

  multipageTitle(collected: string, expected: string): string {
    return `Страница ${collected} из ~${expected}`;
  }
  readonly multipageInfo =
    'В этом документе несколько страниц. Загрузите все страницы для полного анализа.';
  multipagePagesCollected(count: string): string {
    return `Загружено страниц: ${count}`;
  }
  readonly multipageAddCamera = 'Сфотографировать следующую страницу';
  readonly multipageAddGallery = 'Следующая страница из галереи';
  readonly multipageRemoveLast = 'Удалить последнюю страницу';
  readonly multipageDone = 'Все страницы загружены — анализировать';
  readonly multipageSkip = 'Анализировать без других страниц';
  readonly multipageMaxReached = 'Достигнуто максимальное число страниц (6).';

  readonly resultTitle = 'Анализ';
  readonly metaSender = 'Отправитель';
  readonly metaDate = 'Дата';
  readonly metaAmount = 'Сумма';
  readonly metaDeadline = 'Срок';
  readonly glossaryTitle = 'Глоссарий — Объяснение терминов';
  readonly responseDraftTitle = 'Черновик ответа';
  readonly ocrTitle = 'Исходный текст';
  readonly ocrError = 'Не удалось извлечь текст.';
  readonly productRecognized = 'Товар распознан';
  readonly productSearchAmazon = 'Искать на Amazon';
  readonly ttsSpeak = 'Прочитать вслух';
  readonly ttsPause = 'Пауза';
  readonly ttsResume = 'Продолжить';
  readonly ttsStop = 'Стоп';
  readonly copy = 'Копировать';
  readonly copied = 'Скопировано!';
  readonly analysisCopied = 'Анализ скопирован!';
  readonly shareAnalysis = 'Поделиться анализом';
  readonly pdfExportError = 'Не удалось создать PDF.';
  readonly resultNewDocument = 'Анализировать новое фото';
  readonly resultViewDocuments = 'Посмотреть мои анализы';
  readonly resultNotFound = 'Не найдено.';
  readonly backToHome = 'На главную';

  readonly historyTitle = 'Мои анализы';
  readonly searchLabel = 'Поиск';
  readonly searchHint = 'Поиск по отправителю…';
  readonly filterAll = 'Все';
  readonly historyEmpty = 'Пока ничего не проанализировано.';
  readonly historyEmptyHint = 'Сделайте фото, чтобы начать.';
  readonly deleteEntry = 'Удалить запись?';
  readonly historyDeleteConfirm = 'Действительно удалить эту запись?';
  readonly historyDelete = 'Удалить';
  readonly timeJustNow = 'только что';
  timeHoursAgo(hours: string): string {
    return `${hours} ч назад`;
  }
  timeDaysAgo(days: string): string {
    return `${days} дн. назад`;
  }
  timeMonthsAgo(months: string): string {
    return `${months} мес. назад`;
  }
  statsThisMonth(count: string): string {
    return `Документов за этот месяц: ${count}`;
  }

  readonly settingsTitle = 'Настройки';
  readonly settingsLanguageLabel = 'Язык';
  readonly settingsTheme = 'Оформление';
  readonly themeSystem = 'Системная';
  readonly themeLight = 'Светлая';
  readonly themeDark = 'Тёмная';
  readonly settingsNotifications = 'Напоминания о сроках';
  readonly settingsNotificationsDesc = 'Уведомление за 3 дня до найденных сроков';
  readonly helpSupport = 'Помощь и поддержка';
  readonly privacy = 'Политика конфиденциальности';
  readonly imprint = 'Выходные данные';
  readonly deleteHistory = 'Удалить все анализы';
  readonly deleteHistoryConfirm =
    'Все сохранённые анализы будут удалены без возможности восстановления. Продолжить?';
  readonly deleteHistoryDone = 'Все анализы удалены.';

  readonly back = 'Назад';
  readonly cancel = 'Отмена';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `просрочено с ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Срок истёк ${date}. Напоминание для него не ставится.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Напоминание ${date} в ${time}`;
  }
  readonly reminderChangeDay = 'Изменить день';
  readonly reminderNone = 'Без напоминания';
  readonly reminderCancelled = 'Для этого срока нет напоминания.';
  readonly reminderPickDay = 'В какой день вам напомнить?';
  readonly reminderDayLabel = 'День напоминания';
  readonly reminderSave = 'Сохранить';
  reminderDayInvalid(date: string): string {
    return `Выберите предстоящий день не позже срока (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Нет анализов по запросу «${query}».`;
  }
  readonly historyClearSearch = 'Очистить поиск';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Память заполнена. Историю можно просматривать, но новые анализы будут сохраняться, только когда снова появится свободное место.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Анализ отменён.';
  readonly failureTimeout = 'Анализ занял слишком много времени.';
  readonly failureDailyLimit =
    'Достигнут дневной лимит сервиса анализа. Продолжить можно будет завтра.';
  readonly failureTooLarge =
    'Документ слишком большой. Используйте меньше страниц или изображение поменьше.';
  readonly failureBusy = 'Сервис анализа сейчас перегружен. Попробуйте ещё раз чуть позже.';
  failureBusyRetryAfter(seconds: string): string {
    return `Попробуйте ещё раз через ${seconds} с.`;
  }
  readonly failureServer = 'В сервисе анализа произошла ошибка. Попробуйте позже.';
  readonly failureOffline = 'Нет подключения к интернету.';
  readonly failureUnreachable = 'Сервис анализа сейчас недоступен. Попробуйте позже.';
  readonly failureNotAnImage =
    'Этот файл не является читаемым изображением. Выберите фото или PDF-файл.';
  readonly failureUnreadablePdf = 'Этот PDF-файл повреждён или не читается.';
  readonly failureNoPages = 'В документе нет страниц, которые можно проанализировать.';
  readonly fileUnsupported = 'Этот файл не является ни изображением, ни PDF-файлом.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Выберите страницы';
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Страниц в этом PDF: ${pageCount}. Выберите до ${maxPages} для анализа.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `Выбрано: ${selected} из ${maxPages}`;
  }
  readonly pdfPagesLimitReached = 'Снимите выбор с одной страницы, чтобы выбрать другую.';
  pdfPageLabel(page: string): string {
    return `Страница ${page}`;
  }
  readonly pdfPagesConfirm = 'Анализировать';
}
