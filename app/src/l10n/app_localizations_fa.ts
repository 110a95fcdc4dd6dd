import type { AppLocalizations } from './app_localizations.ts';

/** The Persian texts. */
export class AppLocalizationsFa implements AppLocalizations {
  readonly welcomeLanguageLabel = 'انتخاب زبان';
  readonly onboardingNext = 'بعدی';
  readonly welcomeNameLabel = 'نام کوچک شما';
  readonly onboardingNameHint = 'تا Tavelo بتواند شما را با نامتان صدا بزند.';
  readonly welcomeNamePlaceholder = 'مثلاً مریم';
  readonly onboardingPrivacy = 'حریم خصوصی';
  readonly privacyText =
    'عکس شما فقط برای تحلیل استفاده می‌شود و ذخیره نمی‌شود. همهٔ داده‌ها روی دستگاه شما می‌مانند.';
  readonly onboardingComplete = 'متوجه شدم — بزن بریم!';
  onboardingStep(step: string): string {
    return `مرحلهٔ ${step} از 3`;
  }

  greeting(name: string): string {
    return `سلام ${name}!`;
  }
  readonly mainTagline = 'همه‌چیز را بفهمید — به زبان خودتان.';
  dailyUsage(count: string, limit: string): string {
    return `${count} از ${limit} تحلیل امروز`;
  }
  errorDailyLimit(hours: string): string {
    return `شما امروز 10 سند را تحلیل کرده‌اید. ${hours} ساعت دیگر دوباره امتحان کنید.`;
  }
  readonly homeScanTitle = 'اسکن سند';
  readonly homeScanSubtitle = 'تشخیص خودکار صفحه‌ها، برش و توضیح به‌صورت PDF';
  readonly homeImageTitle = 'توضیح تصویر';
  readonly homeImageSubtitle = 'یک عکس، تصویری از گالری یا یک PDF انتخاب کنید';
  readonly mainUpload = 'گرفتن عکس';
  readonly uploadGallery = 'انتخاب از گالری';
  readonly uploadGalleryPdf = 'انتخاب تصویر یا PDF از فایل‌ها';
  readonly howItWorks = 'چطور کار می‌کند؟';
  readonly step1 = 'عکس بگیرید — از هر چیزی که می‌خواهید بفهمید عکس بگیرید.';
  readonly step2 = 'هوش مصنوعی تحلیل می‌کند — Tavelo محتوا را تشخیص می‌دهد و تحلیل می‌کند.';
  readonly step3 = 'توضیح — یک خلاصهٔ روشن و قابل‌فهم دریافت می‌کنید.';
  readonly privacyBadge = 'داده‌های شما روی دستگاه خودتان می‌ماند';
  readonly footerDisclaimer = 'استفاده از Tavelo جایگزین مشاورهٔ حقوقی نیست.';
  readonly cameraAccessDenied =
    'بدون دوربین، عکسی در کار نیست — مثل آشپزی بدون اجاق! لطفاً در تنظیمات اجازهٔ دسترسی به دوربین را بدهید.';
  readonly galleryAccessDenied =
    'عکس‌هایتان از من قایم شده‌اند! لطفاً در تنظیمات اجازهٔ دسترسی به گالری را بدهید.';
  readonly scanError = 'اسکن انجام نشد. لطفاً دوباره امتحان کنید.';
  readonly pdfInvalid = 'فایل PDF نامعتبر است.';

  readonly loadingGeneric = 'در حال بارگذاری…';
  readonly loadingSubtitle = 'فقط چند ثانیه طول می‌کشد.';
  readonly loadingMsg1 = 'در حال تحلیل تصویر شما…';
  readonly loadingMsg2 = 'در حال بررسی ریزنوشته‌ها…';
  readonly loadingMsg3 = 'در حال رمزگشایی از زبان اداری…';
  readonly loadingMsg4 = 'در جست‌وجوی بندهای پنهان…';
  readonly loadingMsg5 = 'در حال ترجمهٔ زبان حقوقی به زبان آدمیزاد…';
  readonly loadingMsg6 = 'هوش مصنوعی رفته یک قهوهٔ سریع بخورد…';
  readonly loadingMsg7 = 'در حال شمردن بندها…';
  readonly loadingMsg8 = 'در حال بیرون کشیدن نکته‌های اصلی…';
  readonly loadingMsg9 = 'تصویر شما توجهی را که سزاوارش است می‌گیرد…';
  readonly loadingMsg10 = 'در حال علامت‌گذاری مهلت‌های مهم…';
  readonly loadingMsg11 = 'تقریباً تمام شد…';
  readonly loadingMsg12 = 'فقط چند ثانیهٔ دیگر…';
  readonly pdfProcessing = 'در حال پردازش PDF…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `در حال آماده‌سازی صفحهٔ ${page} از ${pageCount}…`;
  }
  readonly cancelAnalysis = 'لغو تحلیل';
  readonly errorTitle = 'خطا';
  readonly errorGeneric = 'مشکلی پیش آمد. لطفاً دوباره امتحان کنید.';
  readonly errorConnection = 'اتصال Wi-Fi یا اینترنت همراه خود را بررسی کنید و دوباره امتحان کنید.';
  readonly errorTimeout =
    'پاسخ سرور بیشتر از معمول طول می‌کشد. لطفاً یک دقیقهٔ دیگر دوباره امتحان کنید.';
  readonly retry = 'تلاش دوباره';

  multipageTitle(collected: string, expected: string): string {
    return `صفحهٔ ${collected} از حدود ${expected}`;
  }
  readonly multipageInfo = 'این سند چند صفحه دارد. برای تحلیل کامل، همهٔ صفحه‌ها را بارگذاری کنید.';
  multipagePagesCollected(count: string): string {
    return `${count} صفحه بارگذاری شد`;
  }
  readonly multipageAddCamera = 'عکس گرفتن از صفحهٔ بعد';
  readonly multipageAddGallery = 'صفحهٔ بعد از گالری';
  readonly multipageRemoveLast = 'حذف صفحهٔ آخر';
  readonly multipageDone = 'همهٔ صفحه‌ها بارگذاری شد — همین حالا تحلیل کنید';
  readonly multipageSkip = 'تحلیل بدون صفحه‌های بیشتر';
  readonly multipageMaxReached = 'به حداکثر تعداد صفحه (6) رسیده‌اید.';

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
  readonly historyDeleteConfirm = 'واقعاً می‌خواهید این مورد را حذف کنید؟';
  readonly historyDelete = 'حذف';
  readonly timeJustNow = 'همین الان';
  timeHoursAgo(hours: string): string {
    return `${hours} ساعت پیش`;
  }
  timeDaysAgo(days: string): string {
    return `${days} روز پیش`;
  }
  timeMonthsAgo(months: string): string {
    return `${months} ماه پیش`;
  }
  statsThisMonth(count: string): string {
    return `${count} سند در این ماه`;
  }

  readonly settingsTitle = 'تنظیمات';
  readonly settingsLanguageLabel = 'زبان';
  readonly settingsTheme = 'ظاهر';
  readonly themeSystem = 'سیستم';
  readonly themeLight = 'روشن';
  readonly themeDark = 'تیره';
  readonly settingsNotifications = 'یادآوری مهلت‌ها';
  readonly settingsNotificationsDesc = 'اعلان 3 روز پیش از مهلت‌های شناسایی‌شده';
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
    return `گذشته از ${date}`;
  }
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
  reminderDayInvalid(date: string): string {
    return `یک روز آینده تا روز مهلت (${date}) انتخاب کنید.`;
  }
  historyNoMatch(query: string): string {
    return `هیچ تحلیلی با «${query}» مطابقت ندارد.`;
  }
  readonly historyClearSearch = 'پاک کردن جستجو';

  // History storage
  readonly storageFullHistoryReadOnly =
    'فضای ذخیره‌سازی پر است. سابقه قابل خواندن است، اما تحلیل‌های جدید فقط وقتی ذخیره می‌شوند که دوباره فضای خالی باشد.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'تحلیل لغو شد.';
  readonly failureTimeout = 'تحلیل بیش از حد طول کشید.';
  readonly failureDailyLimit = 'سقف روزانهٔ سرویس تحلیل پر شده است. فردا می‌توانید ادامه دهید.';
  readonly failureTooLarge =
    'سند بیش از حد بزرگ است. صفحه‌های کمتر یا تصویر کوچک‌تری به کار ببرید.';
  readonly failureBusy = 'سرویس تحلیل در حال حاضر شلوغ است. لطفاً کمی بعد دوباره امتحان کنید.';
  failureBusyRetryAfter(seconds: string): string {
    return `لطفاً ${seconds} ثانیهٔ دیگر دوباره امتحان کنید.`;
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
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `این PDF ${pageCount} صفحه دارد. حداکثر ${maxPages} صفحه را برای تحلیل انتخاب کنید.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `${selected} از ${maxPages} انتخاب شده`;
  }
  readonly pdfPagesLimitReached = 'برای انتخاب صفحهٔ دیگر، یکی از صفحه‌ها را از انتخاب خارج کنید.';
  pdfPageLabel(page: string): string {
    return `صفحهٔ ${page}`;
  }
  readonly pdfPagesConfirm = 'تحلیل کن';
}
