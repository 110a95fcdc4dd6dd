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
}
