/*
 * Provides the Bulgarian wording behind the AppLocalizations interface, so code that holds the
 * interface can use it in place of another language. Constant texts sit in readonly fields, while
 * methods build the sentences that depend on a name, a date or a count. Those methods hand
 * numbers, one/other plural choices and relative times to a single formatter created once for the
 * module with the Bulgarian locale. Strings passed in are placed unchanged, apart from the
 * deadline in the reminder body, which is formatted on the way. The class keeps no changing state,
 * so its methods can be called in any order.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.bg.dateLocale);

/** The Bulgarian texts. */
export class AppLocalizationsBg implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Изберете език';
  readonly onboardingNext = 'Напред';
  readonly welcomeNameLabel = 'Вашето име';
  /**
   * The user is addressed formally, with Вие forms and a capital letter in Ви and Вашето. New
   * texts have to keep that form, or the tone changes from one screen to the next.
   */
  readonly onboardingNameHint = 'За да може Tavelo да се обръща към Вас лично.';
  readonly welcomeNamePlaceholder = 'напр. Мария';
  readonly onboardingPrivacy = 'Поверителност';
  readonly privacyText =
    'Снимката Ви се използва само за анализа и не се запазва. Всички данни остават на устройството Ви.';
  readonly onboardingComplete = 'Разбрах — да започваме!';
  /**
   * Only the current step varies. The caller supplies it as text, and the 3 belongs to the
   * sentence, so another onboarding step means editing this line as well.
   */
  onboardingStep(step: string): string {
    return `Стъпка ${step} от 3`;
  }

  /**
   * Without a name the comma has to go too, hence two whole sentences and not one with an empty
   * slot: the empty string gives "Здравейте!", and "Мария" gives "Здравейте, Мария!".
   */
  greeting(name: string): string {
    return name === '' ? 'Здравейте!' : `Здравейте, ${name}!`;
  }
  readonly mainTagline = 'Разберете всичко — на своя език.';
  /**
   * The noun goes with the limit, not with the count, so one form serves every count: 1 and 10
   * give "1 от 10 анализа днес".
   */
  dailyUsage(count: number, limit: number): string {
    return `${format.number(count)} от ${format.number(limit)} анализа днес`;
  }
  /**
   * After a number, Bulgarian masculine nouns take a special count form, so the text has часа and
   * not the ordinary plural часове. One hour gives "след 1 час" and five give "след 5 часа". The
   * 10 in the first sentence is fixed text and must follow the daily limit.
   */
  errorDailyLimit(hours: number): string {
    return `Днес вече анализирахте 10 документа. ${format.plural(hours, { one: 'Опитайте отново след # час.', other: 'Опитайте отново след # часа.' })}`;
  }
  readonly homeScanTitle = 'Сканиране на документ';
  readonly homeScanSubtitle =
    'Автоматично разпознава страниците, изрязва ги и ги обяснява като PDF';
  readonly homeImageTitle = 'Обяснение на изображение';
  readonly homeImageSubtitle = 'Изберете снимка, изображение от галерията или PDF';
  readonly mainUpload = 'Направете снимка';
  readonly uploadGallery = 'Изберете от галерията';
  readonly uploadGalleryPdf = 'Изберете изображение или PDF от файловете';
  readonly howItWorks = 'Как работи';
  readonly step1 = 'Снимка — Снимайте всичко, което искате да разберете.';
  readonly step2 = 'ИИ анализира — Tavelo разпознава и анализира съдържанието.';
  readonly step3 = 'Обяснение — Получавате ясно и разбираемо резюме.';
  readonly privacyBadge = 'Данните Ви остават на устройството Ви';
  readonly footerDisclaimer = 'Tavelo не замества правна консултация.';
  readonly cameraAccessDenied =
    'Без камера няма снимка — все едно да готвите без котлон! Разрешете достъпа до камерата в настройките.';
  readonly galleryAccessDenied =
    'Снимките Ви се крият от мен! Разрешете достъпа до галерията в настройките.';
  readonly scanError = 'Сканирането не успя. Опитайте отново.';
  readonly pdfInvalid = 'Невалиден PDF файл.';

  readonly loadingGeneric = 'Зарежда се…';
  readonly loadingSubtitle = 'Отнема само няколко секунди.';
  readonly loadingMsg1 = 'Анализираме изображението Ви…';
  readonly loadingMsg2 = 'Разглеждаме дребния шрифт…';
  readonly loadingMsg3 = 'Разшифроваме бюрократичния жаргон…';
  readonly loadingMsg4 = 'Издирваме скрити клаузи…';
  readonly loadingMsg5 = 'Превеждаме от юридически на човешки…';
  readonly loadingMsg6 = 'ИИ-то изпива набързо едно кафе…';
  readonly loadingMsg7 = 'Броим параграфите…';
  readonly loadingMsg8 = 'Извличаме най-важното…';
  readonly loadingMsg9 = 'Отделяме на изображението Ви вниманието, което заслужава…';
  readonly loadingMsg10 = 'Отбелязваме важните срокове…';
  /**
   * From here the messages promise a quick end, so they belong after the ten before them. A new
   * message about the work itself should be placed earlier.
   */
  readonly loadingMsg11 = 'Почти готово…';
  readonly loadingMsg12 = 'Още няколко секунди…';
  readonly pdfProcessing = 'PDF файлът се обработва…';
  /**
   * Both numbers are formatted as given, without adding one, so the first page has to be passed as
   * 1.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Обработва се страница ${format.number(page)} от ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Отмяна на анализа';
  readonly errorTitle = 'Грешка';
  readonly errorGeneric = 'Нещо се обърка. Опитайте отново.';
  readonly errorConnection = 'Проверете Wi-Fi връзката или мобилните данни и опитайте отново.';
  /**
   * Tells the user to wait a minute because the server is slow, whereas failureTimeout further
   * down only reports that the analysis took too long and gives no advice.
   */
  readonly errorTimeout = 'Сървърът отговаря по-бавно от обикновено. Опитайте отново след минута.';
  readonly retry = 'Опитайте отново';

  /**
   * The tilde marks the second number as approximate: 2 collected and 5 expected give "Страница 2
   * от ~5".
   */
  multipageTitle(collected: number, expected: number): string {
    return `Страница ${format.number(collected)} от ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'Този документ има няколко страници. Качете всички страници за пълен анализ.';
  /**
   * The whole sentence is repeated in both forms because the participle and the verb change with
   * the noun: "Качена е 1 страница", but "Качени са 3 страници". Varying the noun alone would
   * break the agreement.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, { one: 'Качена е # страница', other: 'Качени са # страници' });
  }
  readonly multipageAddCamera = 'Снимайте следващата страница';
  readonly multipageAddGallery = 'Следваща страница от галерията';
  readonly multipageRemoveLast = 'Премахване на последната страница';
  readonly multipageDone = 'Всички страници са качени — анализирайте сега';
  readonly multipageSkip = 'Анализ без още страници';
  /**
   * The limit of 6 is written out here, but pdfPagesIntro and pdfPagesSelected take theirs as a
   * parameter, so a new limit needs a change in this text.
   */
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
  readonly productSearchAmazon = 'Търсене в Amazon';
  readonly ttsSpeak = 'Прочитане на глас';
  readonly ttsPause = 'Пауза';
  readonly ttsResume = 'Продължаване';
  readonly ttsStop = 'Спиране';
  readonly copy = 'Копиране';
  readonly copied = 'Копирано!';
  readonly analysisCopied = 'Анализът е копиран!';
  readonly shareAnalysis = 'Споделяне на анализа';
  readonly pdfExportError = 'PDF файлът не можа да бъде създаден.';
  readonly resultNewDocument = 'Анализ на нова снимка';
  readonly resultViewDocuments = 'Към моите анализи';
  readonly resultNotFound = 'Не е намерено.';
  readonly backToHome = 'Към началото';

  readonly historyTitle = 'Моите анализи';
  readonly searchLabel = 'Търсене';
  readonly searchHint = 'Търсене на подател…';
  readonly filterAll = 'Всички';
  readonly historyEmpty = 'Още нищо не е анализирано.';
  readonly historyEmptyHint = 'Направете снимка, за да започнете.';
  readonly deleteEntry = 'Да се изтрие ли записът?';
  readonly historyDeleteConfirm = 'Наистина ли искате да изтриете този запис?';
  readonly historyDelete = 'Изтриване';
  /**
   * Starts in lower case, so it fits as the closing age in historyEntryLabel, after a comma.
   */
  readonly timeJustNow = 'току-що';
  /**
   * Works on a number of whole units chosen by the caller. No conversion happens between hours,
   * days and months here, so the caller decides when 24 hours become one day.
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
   * Bulgarian uses the form one for exactly 1 and other for the rest, so 0 and 21 both take
   * документа: "21 документа този месец". The rule from Russian, where 21 takes the singular, does
   * not apply.
   */
  statsThisMonth(count: number): string {
    return format.plural(count, { one: '# документ този месец', other: '# документа този месец' });
  }

  readonly settingsTitle = 'Настройки';
  readonly settingsLanguageLabel = 'Език';
  readonly settingsTheme = 'Външен вид';
  /**
   * The three theme names are masculine adjectives because they agree with вид in settingsTheme.
   * If that label is reworded with a noun of another gender, they have to change with it.
   */
  readonly themeSystem = 'Системен';
  readonly themeLight = 'Светъл';
  readonly themeDark = 'Тъмен';
  readonly settingsNotifications = 'Напомняния за срокове';
  readonly settingsNotificationsDesc = 'Известие 3 дни преди разпознатите срокове';
  readonly helpSupport = 'Помощ и поддръжка';
  /**
   * Names the policy itself, while onboardingPrivacy is only the topic heading, so the two fields
   * should not be merged.
   */
  readonly privacy = 'Политика за поверителност';
  readonly imprint = 'Правна информация';
  readonly deleteHistory = 'Изтриване на всички анализи';
  readonly deleteHistoryConfirm =
    'Всички запазени анализи ще бъдат изтрити окончателно. Да продължим ли?';
  readonly deleteHistoryDone = 'Всички анализи са изтрити.';

  readonly back = 'Назад';
  readonly cancel = 'Отказ';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    // The participle is masculine to agree with срок and begins in lower case, so the phrase
    // belongs beside a deadline and not at the start of a sentence.
    return `просрочен от ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Този срок изтече на ${date}. За него няма напомняне.`;
  }
  /**
   * Both parts are inserted as text, so the caller has to format the date and the time for
   * Bulgarian beforehand.
   */
  reminderScheduled(date: string, time: string): string {
    return `Напомняне на ${date} в ${time}`;
  }
  readonly reminderChangeDay = 'Смяна на деня';
  readonly reminderNone = 'Без напомняне';
  readonly reminderCancelled = 'За този срок няма напомняне.';
  readonly reminderPickDay = 'В кой ден да Ви напомним?';
  readonly reminderDayLabel = 'Ден на напомнянето';
  readonly reminderSave = 'Запазване';
  /**
   * Here the date is the last day allowed, the deadline itself. The day that was refused does not
   * appear in the message.
   */
  reminderDayInvalid(date: string): string {
    return `Изберете предстоящ ден, най-късно деня на срока (${date}).`;
  }
  historyNoMatch(query: string): string {
    // The query is shown exactly as passed, between Bulgarian quotation marks, which open low and
    // close high.
    return `Няма анализ, който да съвпада с „${query}“.`;
  }
  readonly historyClearSearch = 'Изчистване на търсенето';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Паметта е пълна. Историята може да се чете, но новите анализи ще се запазват едва когато отново има свободно място.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Анализът беше отменен.';
  readonly failureTimeout = 'Анализът отне твърде много време.';
  /**
   * Blames the limit of the service and points to tomorrow; the user's own quota is reported by
   * errorDailyLimit, which counts in hours.
   */
  readonly failureDailyLimit =
    'Дневният лимит на услугата за анализ е достигнат. Можете да продължите утре.';
  readonly failureTooLarge =
    'Документът е твърде голям. Използвайте по-малко страници или изображение с по-малък размер.';
  readonly failureBusy = 'Услугата за анализ е претоварена в момента. Опитайте отново след малко.';
  /**
   * Returns just the waiting time: 1 gives "след 1 секунда" and 30 gives "след 30 секунди". The
   * reason is not mentioned, so a caller that wants it shown must add it separately.
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Опитайте отново след # секунда.',
      other: 'Опитайте отново след # секунди.',
    });
  }
  readonly failureServer = 'В услугата за анализ възникна грешка. Опитайте отново по-късно.';
  readonly failureOffline = 'Няма интернет връзка.';
  /**
   * For a service that cannot be reached; failureOffline above is for a device without an internet
   * connection.
   */
  readonly failureUnreachable =
    'Услугата за анализ не е достъпна в момента. Опитайте отново по-късно.';
  readonly failureNotAnImage = 'Този файл не е четимо изображение. Изберете снимка или PDF файл.';
  readonly failureUnreadablePdf = 'Този PDF файл е повреден или не може да бъде прочетен.';
  readonly failureNoPages = 'Документът няма страници, които могат да бъдат анализирани.';
  readonly fileUnsupported = 'Този файл не е нито изображение, нито PDF файл.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Изберете страници';
  /**
   * The plural choice covers only the number and its noun, and the limit is formatted apart from
   * it. With 12 pages and a limit of 6 the text reads "Този PDF има 12 страници. Изберете до 6 за
   * анализа."
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Този PDF има ${format.plural(pageCount, { one: '# страница', other: '# страници' })}. Изберете до ${format.number(maxPages)} за анализа.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `Избрани: ${format.number(selected)} от ${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = 'Махнете избора от една страница, за да изберете друга.';
  pdfPageLabel(page: number): string {
    return `Страница ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Анализиране';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Exposes the module's private formatter, so that numbers shown outside these sentences match
   * the ones inside them.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Вид';
  /**
   * Translate the values only. The German-based keys are the same in the Arabic and German
   * catalogues, and a renamed key would make lookups under the old name return undefined. With as
   * const the compiler knows each value as an exact readonly literal.
   */
  readonly typeNames = {
    mahnung: 'Напомняне за плащане',
    behoerdenschreiben: 'Писмо от институция',
    kuendigung: 'Предизвестие за прекратяване',
    rechnung: 'Фактура',
    vertrag: 'Договор',
    werbung: 'Реклама',
    ticket: 'Билет',
    bescheinigung: 'Удостоверение',
    lieferschein: 'Стокова разписка',
    einladung: 'Покана',
    quiz: 'Викторина',
    paketmarke: 'Етикет за пратка',
    medikament: 'Лекарство',
    sehenswuerdigkeit: 'Забележителност',
    kunst: 'Произведение на изкуството',
    pflanze: 'Растение',
    wein: 'Вино',
    produkt: 'Продукт',
    sonstiges: 'Друго',
  } as const;
  /**
   * The sender follows the label "подател:" and so needs no preposition in front of it. The test
   * is for null alone: null leaves out the amount with its comma, while an empty string would
   * print a blank part between two commas.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type}, подател: ${sender}, ${age}`
      : `${type}, подател: ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Копиране на сумата (${amount})`;
  }
  readonly quickAmountCopied = 'Сумата е копирана!';
  readonly quickAddToCalendar = 'Добавяне на срока в календара';
  calendarEventTitle(sender: string): string {
    return `Срок: ${sender}`;
  }
  readonly quickCalendarFailed = 'Събитието в календара не можа да бъде създадено.';
  readonly quickCall = 'Обаждане';
  readonly quickCallFailed = 'Обаждането не можа да започне.';
  readonly quickCopyIban = 'Копиране на IBAN';
  /**
   * Repeats the number in the message so the user can see what was copied; any grouping into
   * blocks is up to the caller.
   */
  quickIbanCopied(iban: string): string {
    return `IBAN е копиран: ${iban}`;
  }
  readonly feedbackQuestion = 'Полезен ли Ви беше този анализ?';
  readonly feedbackYes = 'Да, полезен';
  readonly feedbackNo = 'Не, не беше полезен';
  readonly feedbackThanks = 'Благодарим Ви за обратната връзка!';
  /**
   * Holds a fixed span of 3 days, matching settingsNotificationsDesc. For a reminder set to a
   * different day the neutral title on the next line fits.
   */
  readonly reminderTitle = 'Срок след 3 дни';
  readonly reminderMovedTitle = 'Напомняне за срок';
  /**
   * Sender and type go in unchanged, but the deadline is turned into a readable day here. Passing
   * an already formatted date would send display text through the formatter a second time.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — срок: ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Напомняния за срокове';
  readonly reminderChannelDescription = 'Напомняния за предстоящи срокове';

  // PDF report
  readonly pdfTagline = 'Разберете документите си - с помощта на ИИ';
  pdfFooter(domain: string): string {
    return `Създадено с Tavelo - ${domain}`;
  }
  /**
   * The page is a plain count from 1 that goes through the number formatter, as in pdfPageLabel.
   */
  pdfPageCaption(page: number): string {
    return `Документ - страница ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Анализ от Tavelo — ${sender}`;
  }
}
