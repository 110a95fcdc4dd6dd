/*
 * Supplies the Persian wording behind the AppLocalizations interface: fixed texts are readonly
 * fields, and texts that carry a value are methods returning a finished phrase. Number arguments
 * pass through one module-level CatalogFormat built from the Persian dateLocale, which also words
 * the relative ages and the day in reminderBody. Other string arguments are inserted as they come,
 * so callers hand over dates, amounts and ages ready to show. No method changes any state, so they
 * can be called in any order. A Persian noun stays singular after a number, which is why the
 * counted texts here choose no plural form.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.fa.dateLocale);

/** The Persian texts. */
export class AppLocalizationsFa implements AppLocalizations {
  readonly welcomeLanguageLabel = 'انتخاب زبان';
  readonly onboardingNext = 'بعدی';
  readonly welcomeNameLabel = 'نام کوچک شما';
  readonly onboardingNameHint = 'تا Tavelo بتواند شما را با نامتان صدا بزند.';
  readonly welcomeNamePlaceholder = 'مثلاً مریم';
  readonly onboardingPrivacy = 'حریم خصوصی';
  /**
   * The text contains zero-width non-joiners inside words, as many strings below do. They are
   * invisible in most editors, but without them the letters on both sides join up and the word is
   * misspelled, so keep them when editing.
   */
  readonly privacyText =
    'عکس شما فقط برای تحلیل استفاده می‌شود و ذخیره نمی‌شود. همهٔ داده‌ها روی دستگاه شما می‌مانند.';
  readonly onboardingComplete = 'متوجه شدم — شروع کنیم';
  /**
   * The step arrives as text and goes in unchanged, without passing through format. The total of 3
   * is part of the sentence, so a longer or shorter onboarding needs this wording changed as well.
   */
  onboardingStep(step: string): string {
    return `مرحلهٔ ${step} از 3`;
  }

  /**
   * An empty name gets a greeting without one, which avoids a stray space before the exclamation
   * mark. The test is for exactly the empty string: a name made of blanks would take the other
   * branch, so trimming is up to the caller.
   */
  greeting(name: string): string {
    return name === '' ? 'سلام!' : `سلام ${name}!`;
  }
  readonly mainTagline = 'همه‌چیز را بفهمید — به زبان خودتان.';
  /**
   * Used amount first, then the limit: 3 and 10 give "3 of 10 analyses today". Neither value is
   * checked or capped here.
   */
  dailyUsage(count: number, limit: number): string {
    return `${format.number(count)} از ${format.number(limit)} تحلیل امروز`;
  }
  /**
   * The argument is the number of hours still to wait, not a time of day. The allowance of ten
   * documents is written into the sentence in Persian digits and does not follow the limit passed
   * to dailyUsage, so a new allowance means editing this text too.
   */
  errorDailyLimit(hours: number): string {
    return `شما امروز ۱۰ سند را تحلیل کرده‌اید. لطفاً ${format.number(hours)} ساعت دیگر دوباره امتحان کنید.`;
  }
  readonly homeScanTitle = 'اسکن سند';
  readonly homeScanSubtitle = 'تشخیص خودکار صفحه‌ها، برش و توضیح به‌صورت PDF';
  readonly homeImageTitle = 'توضیح تصویر';
  readonly homeImageSubtitle = 'یک عکس، تصویری از گالری یا یک PDF انتخاب کنید';
  readonly mainUpload = 'گرفتن عکس';
  readonly uploadGallery = 'انتخاب از گالری';
  readonly uploadGalleryPdf = 'انتخاب تصویر یا PDF از فایل‌ها';
  readonly howItWorks = 'چطور کار می‌کند؟';
  /**
   * This text and the next two share one pattern: a short title, a spaced long dash, then the
   * explaining sentence. Keep it when rewording so that the three steps still read alike.
   */
  readonly step1 = 'عکس بگیرید — از هر چیزی که می‌خواهید بفهمید عکس بگیرید.';
  readonly step2 = 'هوش مصنوعی تحلیل می‌کند — Tavelo محتوا را تشخیص می‌دهد و تحلیل می‌کند.';
  readonly step3 = 'توضیح — یک خلاصهٔ روشن و قابل‌فهم دریافت می‌کنید.';
  readonly privacyBadge = 'داده‌های شما روی دستگاه خودتان می‌ماند';
  readonly footerDisclaimer = 'استفاده از Tavelo جایگزین مشاورهٔ حقوقی نیست.';
  readonly cameraAccessDenied =
    'بدون دوربین، عکسی در کار نیست — مثل آشپزی بدون اجاق! لطفاً در تنظیمات اجازهٔ دسترسی به دوربین را بدهید.';
  readonly galleryAccessDenied =
    'عکس‌هایتان از من پنهان شده‌اند! لطفاً در تنظیمات اجازهٔ دسترسی به گالری را بدهید.';
  readonly scanError = 'اسکن انجام نشد. لطفاً دوباره امتحان کنید.';
  readonly pdfInvalid = 'فایل PDF نامعتبر است.';

  readonly loadingGeneric = 'در حال بارگذاری…';
  readonly loadingSubtitle = 'فقط چند ثانیه طول می‌کشد.';
  readonly loadingMsg1 = 'در حال تحلیل تصویر شما…';
  readonly loadingMsg2 = 'در حال بررسی ریزنوشته‌ها…';
  readonly loadingMsg3 = 'در حال رمزگشایی از زبان اداری…';
  readonly loadingMsg4 = 'در جست‌وجوی بندهای پنهان…';
  readonly loadingMsg5 = 'در حال ترجمهٔ زبان حقوقی به زبانی ساده…';
  readonly loadingMsg6 = 'هوش مصنوعی در حال نوشیدن یک قهوهٔ سریع است…';
  readonly loadingMsg7 = 'در حال شمردن بندها…';
  readonly loadingMsg8 = 'در حال بیرون کشیدن نکته‌های اصلی…';
  readonly loadingMsg9 = 'تصویر شما توجهی را که سزاوارش است می‌گیرد…';
  readonly loadingMsg10 = 'در حال علامت‌گذاری مهلت‌های مهم…';
  /**
   * This message and the next are worded for the end of a wait ("almost done", "just a few more
   * seconds"), so the numbering of the loading messages matters wherever they are shown in
   * sequence.
   */
  readonly loadingMsg11 = 'تقریباً تمام شد…';
  readonly loadingMsg12 = 'فقط چند ثانیهٔ دیگر…';
  readonly pdfProcessing = 'در حال پردازش PDF…';
  /**
   * The page number is displayed as passed, so it has to count from 1; a zero-based index would
   * announce page 0.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `در حال آماده‌سازی صفحهٔ ${format.number(page)} از ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'لغو تحلیل';
  readonly errorTitle = 'خطا';
  readonly errorGeneric = 'مشکلی پیش آمد. لطفاً دوباره امتحان کنید.';
  readonly errorConnection = 'اتصال Wi-Fi یا اینترنت همراه خود را بررسی کنید و دوباره امتحان کنید.';
  readonly errorTimeout =
    'پاسخ سرور بیشتر از معمول طول می‌کشد. لطفاً یک دقیقهٔ دیگر دوباره امتحان کنید.';
  readonly retry = 'تلاش دوباره';

  /**
   * The expected total is worded as an estimate ("about"), so the line still reads sensibly when
   * the real number of pages turns out different. Collected comes first, expected second.
   */
  multipageTitle(collected: number, expected: number): string {
    return `صفحهٔ ${format.number(collected)} از حدود ${format.number(expected)}`;
  }
  readonly multipageInfo = 'این سند چند صفحه دارد. برای تحلیل کامل، همهٔ صفحه‌ها را بارگذاری کنید.';
  multipagePagesCollected(count: number): string {
    return `${format.number(count)} صفحه بارگذاری شد`;
  }
  readonly multipageAddCamera = 'عکس گرفتن از صفحهٔ بعد';
  readonly multipageAddGallery = 'صفحهٔ بعد از گالری';
  readonly multipageRemoveLast = 'حذف صفحهٔ آخر';
  readonly multipageDone = 'همهٔ صفحه‌ها بارگذاری شد — همین حالا تحلیل کنید';
  readonly multipageSkip = 'تحلیل بدون صفحه‌های بیشتر';
  /**
   * The maximum of six pages is fixed in the text, unlike in pdfPagesIntro, which receives its
   * maximum as an argument. Both have to tell the user the same limit.
   */
  readonly multipageMaxReached = 'به حداکثر تعداد صفحه (۶) رسیده‌اید.';

  readonly resultTitle = 'تحلیل';
  readonly metaSender = 'فرستنده';
  readonly metaDate = 'تاریخ';
  readonly metaAmount = 'مبلغ';
  readonly metaDeadline = 'مهلت';
  readonly glossaryTitle = 'واژه‌نامه — توضیح اصطلاحات تخصصی';
  readonly responseDraftTitle = 'پیش‌نویس پاسخ';
  readonly ocrTitle = 'متن اصلی';
  readonly ocrError = 'استخراج متن ممکن نشد.';
  readonly productRecognized = 'محصول شناسایی شد';
  readonly productSearchAmazon = 'جست‌وجو در آمازون';
  readonly ttsSpeak = 'بلند خواندن';
  readonly ttsPause = 'مکث';
  readonly ttsResume = 'ادامه';
  readonly ttsStop = 'توقف';
  readonly copy = 'کپی';
  readonly copied = 'کپی شد!';
  readonly analysisCopied = 'تحلیل کپی شد!';
  readonly shareAnalysis = 'اشتراک‌گذاری تحلیل';
  readonly pdfExportError = 'ساخت PDF ممکن نشد.';
  readonly resultNewDocument = 'تحلیل عکس جدید';
  readonly resultViewDocuments = 'مشاهدهٔ تحلیل‌های من';
  readonly resultNotFound = 'پیدا نشد.';
  readonly backToHome = 'بازگشت به صفحهٔ اصلی';

  readonly historyTitle = 'تحلیل‌های من';
  readonly searchLabel = 'جست‌وجو';
  readonly searchHint = 'جست‌وجوی فرستنده…';
  readonly filterAll = 'همه';
  readonly historyEmpty = 'هنوز چیزی تحلیل نشده است.';
  readonly historyEmptyHint = 'برای شروع یک عکس بگیرید.';
  readonly deleteEntry = 'این مورد حذف شود؟';
  readonly historyDeleteConfirm = 'آیا مطمئنید که می‌خواهید این مورد را حذف کنید؟';
  readonly historyDelete = 'حذف';
  readonly timeJustNow = 'لحظاتی پیش';
  /**
   * The whole phrase, including the word for "ago", comes from format. The unit is fixed by the
   * method, so the caller has to pick the right one of the three: 48 passed here is asked for as
   * 48 hours, not as two days.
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
  statsThisMonth(count: number): string {
    return `${format.number(count)} سند در این ماه`;
  }

  readonly settingsTitle = 'تنظیمات';
  readonly settingsLanguageLabel = 'زبان';
  readonly settingsTheme = 'ظاهر';
  readonly themeSystem = 'مطابق سیستم';
  readonly themeLight = 'روشن';
  readonly themeDark = 'تیره';
  readonly settingsNotifications = 'یادآوری مهلت‌ها';
  /**
   * Promises a notice three days ahead, the same span that reminderTitle names. Change the two
   * together if the lead time changes.
   */
  readonly settingsNotificationsDesc = 'اعلان ۳ روز پیش از مهلت‌های شناسایی‌شده';
  readonly helpSupport = 'راهنما و پشتیبانی';
  readonly privacy = 'سیاست حفظ حریم خصوصی';
  readonly imprint = 'اطلاعات حقوقی';
  readonly deleteHistory = 'حذف همهٔ تحلیل‌ها';
  readonly deleteHistoryConfirm = 'همهٔ تحلیل‌های ذخیره‌شده برای همیشه حذف می‌شوند. ادامه می‌دهید؟';
  readonly deleteHistoryDone = 'همهٔ تحلیل‌ها حذف شدند.';

  readonly back = 'بازگشت';
  readonly cancel = 'لغو';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `از ${date} گذشته است`;
  }
  /**
   * A full sentence that also says no reminder will be set, whereas deadlineOverdueSince gives
   * just a short remark to stand beside a deadline. Both insert the date as received, so it must
   * already be in readable Persian form.
   */
  deadlineOverdueNotice(date: string): string {
    return `این مهلت در ${date} به پایان رسیده است. برای آن یادآوری تنظیم نمی‌شود.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `یادآوری در ${date} ساعت ${time}`;
  }
  readonly reminderChangeDay = 'تغییر روز';
  readonly reminderNone = 'بدون یادآوری';
  readonly reminderCancelled = 'برای این مهلت یادآوری وجود ندارد.';
  readonly reminderPickDay = 'در چه روزی می‌خواهید یادآوری شود؟';
  readonly reminderDayLabel = 'روز یادآوری';
  readonly reminderSave = 'ذخیره';
  /**
   * The wording states the accepted range: a day in the future, up to and including the deadline
   * itself. For a deadline on the 20th, the 20th is still allowed and today is not. The check
   * itself has to follow the same bounds.
   */
  reminderDayInvalid(date: string): string {
    return `یک روز آینده تا روز مهلت (${date}) انتخاب کنید.`;
  }
  historyNoMatch(query: string): string {
    return `هیچ تحلیلی با «${query}» مطابقت ندارد.`;
  }
  readonly historyClearSearch = 'پاک کردن جست‌وجو';

  // History storage
  readonly storageFullHistoryReadOnly =
    'فضای ذخیره‌سازی پر است. سابقه قابل خواندن است، اما تحلیل‌های جدید فقط وقتی ذخیره می‌شوند که دوباره فضای خالی باشد.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'تحلیل لغو شد.';
  readonly failureTimeout = 'تحلیل بیش از حد طول کشید.';
  /**
   * Speaks of the analysis service's own daily ceiling and points to tomorrow. errorDailyLimit is
   * the separate text for a user who has used up the ten documents, and it gives a wait in hours.
   */
  readonly failureDailyLimit = 'سقف روزانهٔ سرویس تحلیل پر شده است. فردا می‌توانید ادامه دهید.';
  readonly failureTooLarge =
    'سند بیش از حد بزرگ است. از صفحه‌های کمتر یا تصویری کوچک‌تر استفاده کنید.';
  readonly failureBusy = 'سرویس تحلیل در حال حاضر شلوغ است. لطفاً کمی بعد دوباره امتحان کنید.';
  /**
   * Holds just the waiting time and not the cause. failureBusy names the cause but ends with its
   * own advice to try again shortly, so showing both gives the user two retry hints.
   */
  failureBusyRetryAfter(seconds: number): string {
    return `لطفاً ${format.number(seconds)} ثانیهٔ دیگر دوباره امتحان کنید.`;
  }
  readonly failureServer = 'در سرویس تحلیل خطایی رخ داد. لطفاً بعداً دوباره امتحان کنید.';
  readonly failureOffline = 'اتصال اینترنت برقرار نیست.';
  readonly failureUnreachable =
    'در حال حاضر دسترسی به سرویس تحلیل ممکن نیست. لطفاً بعداً دوباره امتحان کنید.';
  readonly failureNotAnImage = 'این فایل تصویری قابل خواندن نیست. یک عکس یا فایل PDF انتخاب کنید.';
  readonly failureUnreadablePdf = 'این فایل PDF آسیب دیده است یا خوانده نمی‌شود.';
  readonly failureNoPages = 'این سند صفحه‌ای برای تحلیل ندارد.';
  readonly fileUnsupported = 'این فایل نه تصویر است و نه فایل PDF.';

  // PDF page chooser
  readonly pdfPagesTitle = 'صفحه‌ها را انتخاب کنید';
  /**
   * The size of the PDF comes first and the most pages that may be chosen second. Both are plain
   * numbers, so swapped arguments would compile and produce a wrong sentence.
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `این PDF ${format.number(pageCount)} صفحه دارد. حداکثر ${format.number(maxPages)} صفحه را برای تحلیل انتخاب کنید.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `${format.number(selected)} از ${format.number(maxPages)} انتخاب شده`;
  }
  readonly pdfPagesLimitReached = 'برای انتخاب صفحهٔ دیگر، یکی از صفحه‌ها را از انتخاب خارج کنید.';
  pdfPageLabel(page: number): string {
    return `صفحهٔ ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'تحلیل';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Gives callers the same number formatting as the sentences above, for numbers shown on their
   * own or passed on as text, for example as the value of labelValue.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'نوع';
  /**
   * The keys are identifiers for looking up a document type and must stay the same in each
   * language; translate just the values. The const assertion makes the entries readonly and keeps
   * their literal types.
   */
  readonly typeNames = {
    mahnung: 'اخطار پرداخت',
    behoerdenschreiben: 'نامهٔ اداری',
    kuendigung: 'اعلام فسخ',
    rechnung: 'صورت‌حساب',
    vertrag: 'قرارداد',
    werbung: 'تبلیغات',
    ticket: 'بلیت',
    bescheinigung: 'گواهی',
    lieferschein: 'رسید تحویل',
    einladung: 'دعوت‌نامه',
    quiz: 'مسابقه',
    paketmarke: 'برچسب بسته',
    medikament: 'دارو',
    sehenswuerdigkeit: 'جاذبهٔ گردشگری',
    kunst: 'اثر هنری',
    pflanze: 'گیاه',
    wein: 'شراب',
    produkt: 'محصول',
    sonstiges: 'سایر',
  } as const;
  /**
   * The type is inserted as given, so pass the translated name from typeNames and not its key. A
   * null amount drops out together with its separator; an empty string is not null and would leave
   * two commas in a row. The separators are Persian commas, not Latin ones.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} از ${sender}، ${age}`
      : `${type} از ${sender}، ${amount}، ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `کپی مبلغ (${amount})`;
  }
  readonly quickAmountCopied = 'مبلغ کپی شد!';
  readonly quickAddToCalendar = 'افزودن مهلت به تقویم';
  calendarEventTitle(sender: string): string {
    return `مهلت: ${sender}`;
  }
  readonly quickCalendarFailed = 'ایجاد رویداد در تقویم ممکن نشد.';
  readonly quickCall = 'تماس';
  readonly quickCallFailed = 'برقراری تماس ممکن نشد.';
  readonly quickCopyIban = 'کپی IBAN';
  /**
   * The parts are joined in reading order. The IBAN is a left-to-right run inside right-to-left
   * text, and placing it on screen is left to the bidirectional text layout of the display.
   */
  quickIbanCopied(iban: string): string {
    return `IBAN کپی شد: ${iban}`;
  }
  readonly feedbackQuestion = 'آیا این تحلیل برای شما مفید بود؟';
  readonly feedbackYes = 'بله، مفید بود';
  readonly feedbackNo = 'نه، مفید نبود';
  readonly feedbackThanks = 'از بازخورد شما سپاسگزاریم!';
  readonly reminderTitle = 'مهلت ۳ روز دیگر';
  /**
   * Names no number of days, so it stays true for a reminder on any day, while reminderTitle fits
   * just the one set three days ahead.
   */
  readonly reminderMovedTitle = 'یادآوری مهلت';
  /**
   * Unlike the other methods that take a date, this one formats the deadline itself through
   * format.day. Pass the raw value that format.day expects, not a day already worded for display.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — مهلت: ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'یادآوری مهلت‌ها';
  readonly reminderChannelDescription = 'یادآوری مهلت‌های پیش رو';

  // PDF report
  readonly pdfTagline = 'درک اسناد - با هوش مصنوعی';
  pdfFooter(domain: string): string {
    return `ساخته‌شده با Tavelo - ${domain}`;
  }
  pdfPageCaption(page: number): string {
    return `سند - صفحهٔ ${format.number(page)}`;
  }
  /**
   * An empty sender would leave the title ending in the dash, so the caller has to supply a name
   * to show.
   */
  pdfDocumentTitle(sender: string): string {
    return `تحلیل Tavelo — ${sender}`;
  }
}
