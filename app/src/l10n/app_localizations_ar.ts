import type { AppLocalizations } from './app_localizations.ts';

/** The Arabic texts. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly welcomeLanguageLabel = 'اختر اللغة';
  readonly onboardingNext = 'التالي';
  readonly welcomeNameLabel = 'اسمك الأول';
  readonly onboardingNameHint = 'ليتمكّن Tavelo من مخاطبتك باسمك.';
  readonly welcomeNamePlaceholder = 'مثلًا: مريم';
  readonly onboardingPrivacy = 'الخصوصية';
  readonly privacyText = 'تُستخدم صورتك للتحليل فقط ولا تُحفظ. تبقى جميع البيانات على جهازك.';
  readonly onboardingComplete = 'فهمت — لنبدأ!';
  onboardingStep(step: string): string {
    return `الخطوة ${step} من 3`;
  }

  greeting(name: string): string {
    return `مرحبًا ${name}!`;
  }
  readonly mainTagline = 'افهم كل شيء — بلغتك.';
  dailyUsage(count: string, limit: string): string {
    return `${count} من ${limit} تحليلات اليوم`;
  }
  errorDailyLimit(hours: string): string {
    return `لقد حلّلت 10 مستندات اليوم. حاول مرة أخرى بعد ${hours} ساعة.`;
  }
  readonly homeScanTitle = 'مسح مستند ضوئيًا';
  readonly homeScanSubtitle = 'اكتشاف الصفحات تلقائيًا وقصّها وشرحها كملف PDF';
  readonly homeImageTitle = 'شرح صورة';
  readonly homeImageSubtitle = 'اختر صورة أو صورة من المعرض أو ملف PDF';
  readonly mainUpload = 'التقط صورة';
  readonly uploadGallery = 'اختر من المعرض';
  readonly uploadGalleryPdf = 'اختر صورة أو ملف PDF من الملفات';
  readonly howItWorks = 'كيف يعمل؟';
  readonly step1 = 'التقط صورة — صوّر أي شيء تريد فهمه.';
  readonly step2 = 'الذكاء الاصطناعي يحلّل — يتعرّف Tavelo على المحتوى ويحلّله.';
  readonly step3 = 'الشرح — تحصل على ملخّص واضح وسهل الفهم.';
  readonly privacyBadge = 'بياناتك تبقى على جهازك';
  readonly footerDisclaimer = 'لا يُغني Tavelo عن الاستشارة القانونية.';
  readonly cameraAccessDenied =
    'بلا كاميرا لا توجد صورة — كأنك تطبخ بلا موقد! يُرجى السماح بالوصول إلى الكاميرا من الإعدادات.';
  readonly galleryAccessDenied = 'صورك تختبئ مني! يُرجى السماح بالوصول إلى المعرض من الإعدادات.';
  readonly scanError = 'تعذّر المسح الضوئي. يُرجى المحاولة مرة أخرى.';
  readonly pdfInvalid = 'ملف PDF غير صالح.';

  readonly loadingGeneric = 'جارٍ التحميل…';
  readonly loadingSubtitle = 'لن يستغرق ذلك سوى بضع ثوانٍ.';
  readonly loadingMsg1 = 'جارٍ تحليل صورتك…';
  readonly loadingMsg2 = 'نتفحّص الخط الصغير…';
  readonly loadingMsg3 = 'نفكّ شفرة لغة المكاتب…';
  readonly loadingMsg4 = 'نتعقّب البنود الخفية…';
  readonly loadingMsg5 = 'نترجم لغة القانون إلى كلام يفهمه الجميع…';
  readonly loadingMsg6 = 'الذكاء الاصطناعي يحتسي فنجان قهوة على عجل…';
  readonly loadingMsg7 = 'نعدّ الفقرات…';
  readonly loadingMsg8 = 'نستخلص أهم النقاط…';
  readonly loadingMsg9 = 'نمنح صورتك الاهتمام الذي تستحقه…';
  readonly loadingMsg10 = 'نحدّد المواعيد النهائية المهمة…';
  readonly loadingMsg11 = 'أوشكنا على الانتهاء…';
  readonly loadingMsg12 = 'بضع ثوانٍ أخرى فقط…';
  readonly pdfProcessing = 'جارٍ معالجة ملف PDF…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `جارٍ تجهيز الصفحة ${page} من ${pageCount}…`;
  }
  readonly cancelAnalysis = 'إلغاء التحليل';
  readonly errorTitle = 'خطأ';
  readonly errorGeneric = 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  readonly errorConnection = 'تحقّق من اتصال Wi-Fi أو بيانات الجوال وحاول مرة أخرى.';
  readonly errorTimeout = 'يستغرق الخادم وقتًا أطول من المعتاد. يُرجى المحاولة مرة أخرى بعد دقيقة.';
  readonly retry = 'إعادة المحاولة';

  multipageTitle(collected: string, expected: string): string {
    return `الصفحة ${collected} من حوالي ${expected}`;
  }
  readonly multipageInfo =
    'يتكوّن هذا المستند من عدة صفحات. حمّل جميع الصفحات للحصول على تحليل كامل.';
  multipagePagesCollected(count: string): string {
    return `الصفحات المحمّلة: ${count}`;
  }
  readonly multipageAddCamera = 'صوّر الصفحة التالية';
  readonly multipageAddGallery = 'الصفحة التالية من المعرض';
  readonly multipageRemoveLast = 'إزالة الصفحة الأخيرة';
  readonly multipageDone = 'تم تحميل جميع الصفحات — حلّل الآن';
  readonly multipageSkip = 'التحليل دون صفحات إضافية';
  readonly multipageMaxReached = 'تم بلوغ الحد الأقصى لعدد الصفحات (6).';

  readonly resultTitle = 'التحليل';
  readonly metaSender = 'المرسل';
  readonly metaDate = 'التاريخ';
  readonly metaAmount = 'المبلغ';
  readonly metaDeadline = 'الموعد النهائي';
  readonly glossaryTitle = 'المسرد — شرح المصطلحات المتخصصة';
  readonly responseDraftTitle = 'مسودة الرد';
  readonly ocrTitle = 'النص الأصلي';
  readonly ocrError = 'تعذّر استخراج النص.';
  readonly productRecognized = 'تم التعرّف على المنتج';
  readonly productSearchAmazon = 'ابحث في أمازون';
  readonly ttsSpeak = 'القراءة بصوت عالٍ';
  readonly ttsPause = 'إيقاف مؤقت';
  readonly ttsResume = 'استئناف';
  readonly ttsStop = 'إيقاف';
  readonly copy = 'نسخ';
  readonly copied = 'تم النسخ!';
  readonly analysisCopied = 'تم نسخ التحليل!';
  readonly shareAnalysis = 'مشاركة التحليل';
  readonly pdfExportError = 'تعذّر إنشاء ملف PDF.';
  readonly resultNewDocument = 'تحليل صورة جديدة';
  readonly resultViewDocuments = 'عرض تحليلاتي';
  readonly resultNotFound = 'غير موجود.';
  readonly backToHome = 'العودة إلى الرئيسية';

  readonly historyTitle = 'تحليلاتي';
  readonly searchLabel = 'بحث';
  readonly searchHint = 'ابحث عن المرسل…';
  readonly filterAll = 'الكل';
  readonly historyEmpty = 'لم يتم تحليل أي شيء بعد.';
  readonly historyEmptyHint = 'التقط صورة للبدء.';
  readonly deleteEntry = 'حذف الإدخال؟';
  readonly historyDeleteConfirm = 'هل تريد حقًا حذف هذا الإدخال؟';
  readonly historyDelete = 'حذف';
  readonly timeJustNow = 'الآن';
  timeHoursAgo(hours: string): string {
    return `منذ ${hours} ساعة`;
  }
  timeDaysAgo(days: string): string {
    return `منذ ${days} يوم`;
  }
  timeMonthsAgo(months: string): string {
    return `منذ ${months} شهر`;
  }
  statsThisMonth(count: string): string {
    return `المستندات هذا الشهر: ${count}`;
  }

  readonly settingsTitle = 'الإعدادات';
  readonly settingsLanguageLabel = 'اللغة';
  readonly settingsTheme = 'المظهر';
  readonly themeSystem = 'النظام';
  readonly themeLight = 'فاتح';
  readonly themeDark = 'داكن';
  readonly settingsNotifications = 'تذكيرات المواعيد النهائية';
  readonly settingsNotificationsDesc = 'تلقَّ إشعارًا قبل 3 أيام من المواعيد النهائية المكتشفة';
  readonly helpSupport = 'المساعدة والدعم';
  readonly privacy = 'سياسة الخصوصية';
  readonly imprint = 'بيانات الناشر';
  readonly deleteHistory = 'حذف جميع التحليلات';
  readonly deleteHistoryConfirm = 'سيتم حذف جميع التحليلات المحفوظة نهائيًا. هل تريد المتابعة؟';
  readonly deleteHistoryDone = 'تم حذف جميع التحليلات.';

  readonly back = 'رجوع';
  readonly cancel = 'إلغاء';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `متأخر منذ ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `انتهى هذا الموعد في ${date}. لا يوجد تذكير له.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `تذكير في ${date} الساعة ${time}`;
  }
  readonly reminderChangeDay = 'تغيير اليوم';
  readonly reminderNone = 'بدون تذكير';
  readonly reminderCancelled = 'لا يوجد تذكير لهذا الموعد.';
  readonly reminderPickDay = 'في أي يوم تريد التذكير؟';
  readonly reminderDayLabel = 'يوم التذكير';
  readonly reminderSave = 'حفظ';
  reminderDayInvalid(date: string): string {
    return `اختر يومًا قادمًا حتى يوم الموعد (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `لا يوجد تحليل يطابق «${query}».`;
  }
  readonly historyClearSearch = 'مسح البحث';

  // History storage
  readonly storageFullHistoryReadOnly =
    'مساحة التخزين ممتلئة. يمكن قراءة السجل، لكن لن تُحفظ التحليلات الجديدة إلا بعد توفر مساحة فارغة مرة أخرى.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'تم إلغاء التحليل.';
  readonly failureTimeout = 'استغرق التحليل وقتًا طويلًا جدًا.';
  readonly failureDailyLimit = 'بلغت خدمة التحليل حدّها اليومي. يمكنك المتابعة غدًا.';
  readonly failureTooLarge = 'المستند كبير جدًا. استخدم صفحات أقل أو صورة أصغر.';
  readonly failureBusy = 'خدمة التحليل مشغولة الآن. حاول مرة أخرى بعد قليل.';
  failureBusyRetryAfter(seconds: string): string {
    return `حاول مرة أخرى بعد ${seconds} ثانية.`;
  }
  readonly failureServer = 'حدث خطأ في خدمة التحليل. حاول مرة أخرى لاحقًا.';
  readonly failureOffline = 'لا يوجد اتصال بالإنترنت.';
  readonly failureUnreachable = 'تعذّر الوصول إلى خدمة التحليل الآن. حاول مرة أخرى لاحقًا.';
  readonly failureNotAnImage = 'هذا الملف ليس صورة قابلة للقراءة. اختر صورة أو ملف PDF.';
  readonly failureUnreadablePdf = 'ملف PDF هذا تالف أو تتعذّر قراءته.';
  readonly failureNoPages = 'لا يحتوي المستند على صفحات يمكن تحليلها.';
  readonly fileUnsupported = 'هذا الملف ليس صورة ولا ملف PDF.';

  // PDF page chooser
  readonly pdfPagesTitle = 'اختر الصفحات';
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `عدد صفحات ملف PDF هذا: ${pageCount}. اختر حتى ${maxPages} منها للتحليل.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `تم اختيار ${selected} من ${maxPages}`;
  }
  readonly pdfPagesLimitReached = 'ألغِ اختيار صفحة لتختار صفحة أخرى.';
  pdfPageLabel(page: string): string {
    return `الصفحة ${page}`;
  }
  readonly pdfPagesConfirm = 'حلّل';
}
