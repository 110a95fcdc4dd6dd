/*
 * Holds the Russian wording behind the AppLocalizations interface, with the same members as the
 * Romanian catalog. Fixed texts are readonly fields, and methods build the sentences that carry a
 * name, a date or a count. Counts go to the module's formatter, made once for the Russian locale,
 * with four forms to choose from instead of three. Several sentences are built so that an inserted
 * word or number needs no change of ending, and that has to survive any rewording. The methods
 * keep no state and depend only on their arguments and that formatter, so their order does not
 * matter.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.ru.dateLocale);

/** The Russian texts. */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * Sentences speak to the reader in the polite plural, "вы", with matching imperatives such as
   * this one. New texts should keep to it, as mixing in the familiar form would sound rude.
   */
  readonly welcomeLanguageLabel = 'Выберите язык';
  readonly onboardingNext = 'Далее';
  readonly welcomeNameLabel = 'Ваше имя';
  readonly onboardingNameHint = 'Чтобы Tavelo мог обращаться к вам по имени.';
  readonly welcomeNamePlaceholder = 'например, Мария';
  readonly onboardingPrivacy = 'Конфиденциальность';
  /**
   * Makes the same statement about data staying on the device as privacyBadge. Edit the two
   * together.
   */
  readonly privacyText =
    'Ваше фото используется только для анализа и не сохраняется. Все данные остаются на вашем устройстве.';
  readonly onboardingComplete = 'Понятно — начнём!';
  /**
   * Only the current step is inserted, as text: '1' gives "Шаг 1 из 3". The total of 3 is fixed in
   * the sentence.
   */
  onboardingStep(step: string): string {
    return `Шаг ${step} из 3`;
  }

  /**
   * With an empty name the comma goes too, leaving plain "Здравствуйте!". A given name stands in
   * its basic form, so "Мария" can be inserted as typed.
   */
  greeting(name: string): string {
    return name === '' ? 'Здравствуйте!' : `Здравствуйте, ${name}!`;
  }
  readonly mainTagline = 'Понимайте всё — на своём языке.';
  /**
   * The noun stands before the colon in the genitive plural, which is right for any count:
   * "Сегодня проверено документов: 1 из 10". With the noun after the number, plural forms would be
   * needed.
   */
  dailyUsage(count: number, limit: number): string {
    return `Сегодня проверено документов: ${format.number(count)} из ${format.number(limit)}`;
  }
  /**
   * The one form keeps the # because in Russian it also covers 21: "через 21 час". Spelling it out
   * as a single hour, as Romanian does, would be wrong there. Then 3 gives "3 часа" and 12 gives
   * "12 часов". The 10 is fixed text.
   */
  errorDailyLimit(hours: number): string {
    return `Сегодня вы уже проверили 10 документов. ${format.plural(hours, { one: 'Попробуйте снова через # час.', few: 'Попробуйте снова через # часа.', many: 'Попробуйте снова через # часов.', other: 'Попробуйте снова через # часа.' })}`;
  }
  /**
   * Actions are worded in the infinitive here and on the buttons, while explanations such as
   * homeImageSubtitle use the polite imperative. Keep the two apart when adding texts.
   */
  readonly homeScanTitle = 'Сканировать документ';
  readonly homeScanSubtitle = 'Автоматически находит страницы, обрезает их и объясняет в виде PDF';
  readonly homeImageTitle = 'Объяснить изображение';
  readonly homeImageSubtitle = 'Выберите фото, изображение из галереи или PDF';
  readonly mainUpload = 'Сделать фото';
  readonly uploadGallery = 'Выбрать из галереи';
  readonly uploadGalleryPdf = 'Выбрать изображение или PDF из файлов';
  readonly howItWorks = 'Как это работает';
  /**
   * Heading, spaced dash and sentence share one string in all three steps; a change of shape in
   * one should be made in the others.
   */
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
  /**
   * Messages 1 to 10 describe some work going on and could trade places, but 11 and 12 announce
   * the end and belong last.
   */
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
  /**
   * "страницы" is a fixed genitive after "Отрисовка", and the number is only its label, so no
   * plural forms are needed: "Отрисовка страницы 2 из 5…".
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Отрисовка страницы ${format.number(page)} из ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Отменить анализ';
  readonly errorTitle = 'Ошибка';
  readonly errorGeneric = 'Что-то пошло не так. Попробуйте ещё раз.';
  readonly errorConnection = 'Проверьте Wi-Fi или мобильный интернет и попробуйте ещё раз.';
  readonly errorTimeout = 'Сервер отвечает дольше обычного. Попробуйте ещё раз через минуту.';
  readonly retry = 'Повторить';

  /**
   * The tilde marks the total as an estimate. The two numbers are not compared, so the first may
   * pass the second, as in "Страница 4 из ~3".
   */
  multipageTitle(collected: number, expected: number): string {
    return `Страница ${format.number(collected)} из ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'В этом документе несколько страниц. Загрузите все страницы для полного анализа.';
  /**
   * The verb changes along with the noun, so every form is a whole phrase: "Загружена 21
   * страница", "Загружены 3 страницы", "Загружено 5 страниц". Splitting off the noun would break
   * that agreement.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, {
      one: 'Загружена # страница',
      few: 'Загружены # страницы',
      many: 'Загружено # страниц',
      other: 'Загружено # страницы',
    });
  }
  readonly multipageAddCamera = 'Сфотографировать следующую страницу';
  readonly multipageAddGallery = 'Следующая страница из галереи';
  readonly multipageRemoveLast = 'Удалить последнюю страницу';
  readonly multipageDone = 'Все страницы загружены — анализировать';
  readonly multipageSkip = 'Анализировать без других страниц';
  /**
   * The limit of 6 is written out and follows no argument, unlike the maximum in pdfPagesIntro. A
   * new limit has to be entered here as well.
   */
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
  readonly ttsStop = 'Остановить';
  readonly copy = 'Копировать';
  readonly copied = 'Скопировано!';
  readonly analysisCopied = 'Анализ скопирован!';
  readonly shareAnalysis = 'Поделиться анализом';
  readonly pdfExportError = 'Не удалось создать PDF.';
  readonly resultNewDocument = 'Анализировать новое фото';
  /**
   * The history is called "документы" here, in historyTitle and in the texts for deleting it. A
   * new name would have to go into all of them.
   */
  readonly resultViewDocuments = 'Открыть мои документы';
  readonly resultNotFound = 'Не найдено.';
  readonly backToHome = 'На главную';

  readonly historyTitle = 'Мои документы';
  readonly searchLabel = 'Поиск';
  readonly searchHint = 'Поиск по отправителю…';
  readonly filterAll = 'Все';
  readonly historyEmpty = 'Документов пока нет.';
  readonly historyEmptyHint = 'Сделайте фото, чтобы начать.';
  readonly deleteEntry = 'Удалить запись?';
  readonly historyDeleteConfirm = 'Вы действительно хотите удалить эту запись?';
  readonly historyDelete = 'Удалить';
  readonly timeJustNow = 'только что';
  /**
   * The three age methods differ only in the unit handed to format.ago. They list no plural forms,
   * because the finished phrase with the right ending comes from the formatter.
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
   * The last digits decide: 1 and 21 take one, 2 to 4 and 22 to 24 take few, while 0, 5 to 20 and
   * also 11 to 14 and 111 take many. Whole numbers never reach other; it serves fractions, which
   * take the same ending as few.
   */
  statsThisMonth(count: number): string {
    return format.plural(count, {
      one: '# документ за этот месяц',
      few: '# документа за этот месяц',
      many: '# документов за этот месяц',
      other: '# документа за этот месяц',
    });
  }

  readonly settingsTitle = 'Настройки';
  readonly settingsLanguageLabel = 'Язык';
  readonly settingsTheme = 'Оформление';
  readonly themeSystem = 'Системное';
  readonly themeLight = 'Светлое';
  readonly themeDark = 'Тёмное';
  readonly settingsNotifications = 'Напоминания о сроках';
  /**
   * The lead time of 3 days appears again in reminderTitle, so the two change together.
   */
  readonly settingsNotificationsDesc = 'Уведомление за 3 дня до найденных сроков';
  readonly helpSupport = 'Помощь и поддержка';
  readonly privacy = 'Политика конфиденциальности';
  readonly imprint = 'Правовая информация';
  readonly deleteHistory = 'Удалить все документы';
  readonly deleteHistoryConfirm =
    'Все сохранённые документы будут удалены без возможности восстановления. Продолжить?';
  readonly deleteHistoryDone = 'Все документы удалены.';

  readonly back = 'Назад';
  readonly cancel = 'Отмена';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    // "просрочен" is masculine to agree with "Срок", and "с" calls for the genitive. The date must
    // already read that way, as "5 марта" does.
    return `просрочен с ${date}`;
  }
  /**
   * Russian puts no preposition before the day here, so the date follows the verb directly and
   * must be complete: "Срок истёк 5 марта."
   */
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
  /**
   * The deadline day itself is still allowed, since "не позже" includes it. Whether a day meets
   * the rule is decided before this is called.
   */
  reminderDayInvalid(date: string): string {
    return `Выберите предстоящий день не позже срока (${date}).`;
  }
  /**
   * "по запросу" lets the query stand in quotation marks exactly as typed, with no ending to
   * adapt.
   */
  historyNoMatch(query: string): string {
    return `Нет документов по запросу «${query}».`;
  }
  readonly historyClearSearch = 'Очистить поиск';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Память заполнена. Историю можно просматривать, но новые документы будут сохраняться, только когда снова появится свободное место.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Анализ отменён.';
  readonly failureTimeout = 'Анализ занял слишком много времени.';
  /**
   * Promises only that work can go on tomorrow. Use errorDailyLimit when the remaining hours are
   * known.
   */
  readonly failureDailyLimit =
    'Достигнут дневной лимит сервиса анализа. Продолжить можно будет завтра.';
  readonly failureTooLarge =
    'Документ слишком большой. Используйте меньше страниц или изображение поменьше.';
  readonly failureBusy = 'Сервис анализа сейчас перегружен. Попробуйте ещё раз чуть позже.';
  /**
   * After "через" the noun is in the accusative, hence "секунду" in the one form, where
   * pdfPagesIntro has the nominative "страница". The forms cannot be copied from one method to the
   * other without checking the case. 21 gives "через 21 секунду".
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Попробуйте ещё раз через # секунду.',
      few: 'Попробуйте ещё раз через # секунды.',
      many: 'Попробуйте ещё раз через # секунд.',
      other: 'Попробуйте ещё раз через # секунды.',
    });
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
  /**
   * The page count chooses the noun form, and the maximum stands without a noun so that it needs
   * none. For 21 pages and a maximum of 6: "В этом PDF 21 страница. Выберите до 6 для анализа."
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `В этом PDF ${format.plural(pageCount, { one: '# страница', few: '# страницы', many: '# страниц', other: '# страницы' })}. Выберите до ${format.number(maxPages)} для анализа.`;
  }
  /**
   * "Выбрано" is impersonal and no noun follows, so the line is right for any pair of numbers, 0
   * included.
   */
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `Выбрано: ${format.number(selected)} из ${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = 'Снимите выбор с одной страницы, чтобы выбрать другую.';
  pdfPageLabel(page: number): string {
    return `Страница ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Анализировать';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Gives callers the number style used inside the texts, since the formatter itself is not
   * exported.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Тип';
  /**
   * The values are headings in the nominative, which is why historyEntryLabel can place one at the
   * start unchanged. The keys must stay as they are, because lookups go by them.
   */
  readonly typeNames = {
    mahnung: 'Напоминание об оплате',
    behoerdenschreiben: 'Письмо из ведомства',
    kuendigung: 'Уведомление о расторжении',
    rechnung: 'Счёт',
    vertrag: 'Договор',
    werbung: 'Реклама',
    ticket: 'Билет',
    bescheinigung: 'Справка',
    lieferschein: 'Накладная',
    einladung: 'Приглашение',
    quiz: 'Викторина',
    paketmarke: 'Этикетка посылки',
    medikament: 'Лекарство',
    sehenswuerdigkeit: 'Достопримечательность',
    kunst: 'Произведение искусства',
    pflanze: 'Растение',
    wein: 'Вино',
    produkt: 'Товар',
    sonstiges: 'Другое',
  } as const;
  /**
   * The sender follows a label and a colon instead of "от", which would need the name in the
   * genitive. So "Счёт, отправитель: Банк, только что" works with the name as stored. A null
   * amount drops out with its comma; an empty string would not.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type}, отправитель: ${sender}, ${age}`
      : `${type}, отправитель: ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Копировать сумму (${amount})`;
  }
  readonly quickAmountCopied = 'Сумма скопирована!';
  readonly quickAddToCalendar = 'Добавить срок в календарь';
  calendarEventTitle(sender: string): string {
    return `Срок: ${sender}`;
  }
  readonly quickCalendarFailed = 'Не удалось создать событие в календаре.';
  readonly quickCall = 'Позвонить';
  readonly quickCallFailed = 'Не удалось начать звонок.';
  readonly quickCopyIban = 'Копировать IBAN';
  /**
   * The number is shown as passed, with no spacing added between its groups.
   */
  quickIbanCopied(iban: string): string {
    return `IBAN скопирован: ${iban}`;
  }
  readonly feedbackQuestion = 'Был ли этот анализ вам полезен?';
  /**
   * "полезен" agrees with the masculine "анализ" in feedbackQuestion, so the question and both
   * answers have to be reworded together.
   */
  readonly feedbackYes = 'Да, полезен';
  readonly feedbackNo = 'Нет, не полезен';
  readonly feedbackThanks = 'Спасибо за ваш отзыв!';
  readonly reminderTitle = 'Срок через 3 дня';
  /**
   * For a reminder on a day other than three days ahead, where the number in reminderTitle would
   * be false.
   */
  readonly reminderMovedTitle = 'Напоминание о сроке';
  /**
   * The only method here that formats a day itself. Sender and type go in as given, so the type
   * should be a name from typeNames rather than its key.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — срок: ${format.day(deadline)}`;
  }
  /**
   * Matches settingsNotifications word for word; keep them equal so that both are recognised as
   * the same setting.
   */
  readonly reminderChannelName = 'Напоминания о сроках';
  readonly reminderChannelDescription = 'Напоминания о приближающихся сроках';

  // PDF report
  readonly pdfTagline = 'Понимайте свои документы - с помощью ИИ';
  pdfFooter(domain: string): string {
    return `Создано в Tavelo - ${domain}`;
  }
  pdfPageCaption(page: number): string {
    return `Документ - страница ${format.number(page)}`;
  }
  /**
   * The sender again stands after a dash in its basic form, which spares the name any change of
   * ending.
   */
  pdfDocumentTitle(sender: string): string {
    return `Отчёт Tavelo — ${sender}`;
  }
}
