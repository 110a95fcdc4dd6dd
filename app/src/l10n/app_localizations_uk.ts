/*
 * Builds the Ukrainian texts, fixed ones as readonly fields and variable ones as methods returning
 * a finished string. The main difficulty is grammar: a noun after a number changes its form, so
 * several counting sentences hand format.plural four variants, and others are worded so that no
 * noun depends on the number. The module creates format once with the Ukrainian locale, and the
 * methods share it. They keep no state and do not use this, so their order does not matter.
 * AppLocalizations fixes the required members, so a text added there needs an entry here too.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.uk.dateLocale);

/** The Ukrainian texts. */
export class AppLocalizationsUk implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Виберіть мову';
  readonly onboardingNext = 'Далі';
  /**
   * The apostrophe in Ukrainian words is the typographic one here, so it does not end the
   * single-quoted string. A straight apostrophe typed in its place would have to be escaped.
   */
  readonly welcomeNameLabel = 'Ваше ім’я';
  readonly onboardingNameHint = 'Щоб Tavelo міг звертатися до вас на ім’я.';
  readonly welcomeNamePlaceholder = 'наприклад, Марія';
  readonly onboardingPrivacy = 'Конфіденційність';
  readonly privacyText =
    'Ваше фото використовується лише для аналізу й не зберігається. Усі дані залишаються на вашому пристрої.';
  readonly onboardingComplete = 'Зрозуміло — почнімо!';
  onboardingStep(step: string): string {
    return `Крок ${step} з 3`;
  }

  /**
   * An empty name needs its own form, since the comma belongs to the address: 'Марія' gives
   * 'Вітаємо, Марія!', while an empty name gives 'Вітаємо!' with no comma left over.
   */
  greeting(name: string): string {
    return name === '' ? 'Вітаємо!' : `Вітаємо, ${name}!`;
  }
  readonly mainTagline = 'Розумійте все — своєю мовою.';
  /**
   * The noun stands before a colon, where its genitive plural fits every count. That is why plain
   * number formatting is enough: 1 of 10 reads 'Сьогодні перевірено документів: 1 з 10', and a
   * count of 5 changes only the digit.
   */
  dailyUsage(count: number, limit: number): string {
    return `Сьогодні перевірено документів: ${format.number(count)} з ${format.number(limit)}`;
  }
  /**
   * Each variant holds the whole second sentence, with # marking the place of the number, so the
   * word order can differ between them. By the CLDR plural rules for Ukrainian, 1 and 21 take one,
   * 2 to 4 and 22 take few, 5, 11 and 12 take many, and fractions such as 1.5 take other. So 21
   * hours need годину, 3 need години and 11 need годин. The 10 documents are fixed wording and do
   * not follow the limit given to dailyUsage.
   */
  errorDailyLimit(hours: number): string {
    return `Сьогодні ви вже перевірили 10 документів. ${format.plural(hours, { one: 'Спробуйте знову через # годину.', few: 'Спробуйте знову через # години.', many: 'Спробуйте знову через # годин.', other: 'Спробуйте знову через # години.' })}`;
  }
  readonly homeScanTitle = 'Сканувати документ';
  readonly homeScanSubtitle = 'Автоматично знаходить сторінки, обрізає їх і пояснює як PDF';
  readonly homeImageTitle = 'Пояснити зображення';
  readonly homeImageSubtitle = 'Виберіть фото, зображення з галереї або PDF';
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
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Обробка сторінки ${format.number(page)} з ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Скасувати аналіз';
  readonly errorTitle = 'Помилка';
  readonly errorGeneric = 'Щось пішло не так. Спробуйте ще раз.';
  readonly errorConnection = 'Перевірте Wi-Fi або мобільний інтернет і спробуйте ще раз.';
  readonly errorTimeout = 'Сервер відповідає довше, ніж зазвичай. Спробуйте ще раз за хвилину.';
  readonly retry = 'Спробувати ще раз';

  multipageTitle(collected: number, expected: number): string {
    return `Сторінка ${format.number(collected)} з ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'Цей документ має кілька сторінок. Завантажте всі сторінки для повного аналізу.';
  /**
   * The noun is the object of the upload, hence сторінку in the form for one, where pdfPagesIntro
   * has the nominative сторінка. The two sets of variants look alike but cannot be shared. A count
   * of 0 falls under many: 'Завантажено 0 сторінок'.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, {
      one: 'Завантажено # сторінку',
      few: 'Завантажено # сторінки',
      many: 'Завантажено # сторінок',
      other: 'Завантажено # сторінки',
    });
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
  /**
   * This noun means a deadline here and in the reminder and calendar texts. glossaryTitle uses it
   * in its other sense, a technical term, so a search and replace over the word would hit both
   * meanings.
   */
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
  readonly ttsStop = 'Зупинити';
  readonly copy = 'Копіювати';
  readonly copied = 'Скопійовано!';
  readonly analysisCopied = 'Аналіз скопійовано!';
  readonly shareAnalysis = 'Поділитися аналізом';
  readonly pdfExportError = 'Не вдалося створити PDF.';
  readonly resultNewDocument = 'Аналізувати нове фото';
  readonly resultViewDocuments = 'Переглянути мої документи';
  readonly resultNotFound = 'Не знайдено.';
  readonly backToHome = 'На головну';

  /**
   * Saved entries are called documents in this language, also in resultViewDocuments,
   * deleteHistory and historyNoMatch, while the Turkish and Vietnamese titles call them analyses.
   * Rename these texts together, or the user meets two names for the same list.
   */
  readonly historyTitle = 'Мої документи';
  readonly searchLabel = 'Пошук';
  readonly searchHint = 'Пошук відправника…';
  readonly filterAll = 'Усі';
  readonly historyEmpty = 'Документів поки немає.';
  readonly historyEmptyHint = 'Зробіть фото, щоб почати.';
  readonly deleteEntry = 'Видалити запис?';
  readonly historyDeleteConfirm = 'Ви справді хочете видалити цей запис?';
  readonly historyDelete = 'Видалити';
  readonly timeJustNow = 'щойно';
  /**
   * Does without format.plural although a noun is counted, because format.ago returns the complete
   * phrase for the count and unit. The string 'hour' is an argument to format and must not be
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
   * Here few and other differ: 3 gives '3 документи цього місяця', but a fraction needs the
   * genitive singular документа. For the feminine сторінка both forms happen to be сторінки, so
   * one set of variants is no model for another noun.
   */
  statsThisMonth(count: number): string {
    return format.plural(count, {
      one: '# документ цього місяця',
      few: '# документи цього місяця',
      many: '# документів цього місяця',
      other: '# документа цього місяця',
    });
  }

  readonly settingsTitle = 'Налаштування';
  readonly settingsLanguageLabel = 'Мова';
  readonly settingsTheme = 'Вигляд';
  readonly themeSystem = 'Системний';
  readonly themeLight = 'Світлий';
  readonly themeDark = 'Темний';
  readonly settingsNotifications = 'Нагадування про терміни';
  readonly settingsNotificationsDesc = 'Сповіщення за 3 дні до виявлених термінів';
  readonly helpSupport = 'Довідка та підтримка';
  readonly privacy = 'Політика конфіденційності';
  readonly imprint = 'Правова інформація';
  readonly deleteHistory = 'Видалити всі документи';
  readonly deleteHistoryConfirm = 'Усі збережені документи буде остаточно видалено. Продовжити?';
  readonly deleteHistoryDone = 'Усі документи видалено.';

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
    return `Немає документів за запитом «${query}».`;
  }
  readonly historyClearSearch = 'Очистити пошук';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Пам’ять заповнена. Історію можна переглядати, але нові документи зберігатимуться, лише коли знову з’явиться вільне місце.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Аналіз скасовано.';
  readonly failureTimeout = 'Аналіз тривав занадто довго.';
  readonly failureDailyLimit =
    'Досягнуто денного ліміту сервісу аналізу. Продовжити можна буде завтра.';
  readonly failureTooLarge =
    'Документ завеликий. Використайте менше сторінок або зображення меншого розміру.';
  readonly failureBusy = 'Сервіс аналізу зараз перевантажений. Спробуйте ще раз трохи згодом.';
  /**
   * A full sentence that gives the wait but no cause, so it reads best beside a text that names
   * one. The number follows через and takes the accusative: 30 seconds use many (секунд), while 31
   * use one and give 'Спробуйте ще раз через 31 секунду.'
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Спробуйте ще раз через # секунду.',
      few: 'Спробуйте ще раз через # секунди.',
      many: 'Спробуйте ще раз через # секунд.',
      other: 'Спробуйте ще раз через # секунди.',
    });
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
  /**
   * Only the page total picks a variant. The maximum is followed by no noun, which spares a second
   * plural choice: 12 pages and a maximum of 6 give 'У цьому PDF 12 сторінок. Виберіть до 6 для
   * аналізу.' The total 12 takes many although it ends in 2, because 12 to 14 are excepted from
   * few.
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `У цьому PDF ${format.plural(pageCount, { one: '# сторінка', few: '# сторінки', many: '# сторінок', other: '# сторінки' })}. Виберіть до ${format.number(maxPages)} для аналізу.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `Вибрано: ${format.number(selected)} з ${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = 'Зніміть вибір з однієї сторінки, щоб вибрати іншу.';
  pdfPageLabel(page: number): string {
    return `Сторінка ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Аналізувати';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Тип';
  /**
   * Only the right-hand side is language. The same 19 keys appear in the Turkish and Vietnamese
   * catalogs, so a new type needs an entry in each of them.
   */
  readonly typeNames = {
    mahnung: 'Нагадування про оплату',
    behoerdenschreiben: 'Лист від установи',
    kuendigung: 'Повідомлення про розірвання',
    rechnung: 'Рахунок',
    vertrag: 'Договір',
    werbung: 'Реклама',
    ticket: 'Квиток',
    bescheinigung: 'Довідка',
    lieferschein: 'Накладна',
    einladung: 'Запрошення',
    quiz: 'Вікторина',
    paketmarke: 'Етикетка посилки',
    medikament: 'Ліки',
    sehenswuerdigkeit: 'Пам’ятка',
    kunst: 'Твір мистецтва',
    pflanze: 'Рослина',
    wein: 'Вино',
    produkt: 'Товар',
    sonstiges: 'Інше',
  } as const;
  /**
   * The sender follows a label and colon so that its name can stay as given; a preposition such as
   * від would demand a genitive that the code cannot form. A null amount removes its segment
   * together with the comma.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type}, відправник: ${sender}, ${age}`
      : `${type}, відправник: ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Копіювати суму (${amount})`;
  }
  readonly quickAmountCopied = 'Суму скопійовано!';
  readonly quickAddToCalendar = 'Додати термін до календаря';
  calendarEventTitle(sender: string): string {
    return `Термін: ${sender}`;
  }
  readonly quickCalendarFailed = 'Не вдалося створити подію в календарі.';
  readonly quickCall = 'Зателефонувати';
  readonly quickCallFailed = 'Не вдалося почати дзвінок.';
  readonly quickCopyIban = 'Копіювати IBAN';
  quickIbanCopied(iban: string): string {
    return `IBAN скопійовано: ${iban}`;
  }
  readonly feedbackQuestion = 'Чи був цей аналіз корисним для вас?';
  readonly feedbackYes = 'Так, корисний';
  readonly feedbackNo = 'Ні, не корисний';
  readonly feedbackThanks = 'Дякуємо за ваш відгук!';
  readonly reminderTitle = 'Термін через 3 дні';
  readonly reminderMovedTitle = 'Нагадування про термін';
  /**
   * The deadline passes through format.day here, whereas reminderScheduled and the overdue texts
   * insert their date untouched. Handing this method a date already written out for display would
   * format it a second time.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — термін: ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Нагадування про терміни';
  readonly reminderChannelDescription = 'Нагадування про терміни, що наближаються';

  // PDF report
  readonly pdfTagline = 'Розумійте свої документи - за допомогою ШІ';
  /**
   * This footer, pdfTagline and pdfPageCaption separate their parts with a plain hyphen, while
   * pdfDocumentTitle uses the long dash found in other texts of the catalog.
   */
  pdfFooter(domain: string): string {
    return `Створено в Tavelo - ${domain}`;
  }
  pdfPageCaption(page: number): string {
    return `Документ - сторінка ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Звіт Tavelo — ${sender}`;
  }
}
