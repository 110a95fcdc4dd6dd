/*
 * Supplies the app's Arabic wording through one class whose shape the AppLocalizations interface
 * fixes, so the compiler rejects the class if a member is absent or has the wrong type. Fixed
 * texts are readonly fields, and texts with changing parts are methods that fill a template.
 * Numbers, plural forms, relative times and the deadline in the reminder body go through one
 * formatter, built when the module loads and shared by all instances. Other string arguments are
 * inserted as they come, so callers pass dates, times and amounts ready to show. The methods do
 * not use this, and no call order matters.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.ar.dateLocale);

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
  /**
   * The step arrives as text and is inserted untouched, so the caller decides how its digits look.
   * The total of 3 is fixed in the sentence and has to change together with the number of
   * onboarding steps.
   */
  onboardingStep(step: string): string {
    return `الخطوة ${step} من 3`;
  }

  /**
   * An empty name selects a greeting without the Arabic comma, which would otherwise stand before
   * nothing. The name is not trimmed, so a name made of spaces still takes the second form.
   */
  greeting(name: string): string {
    return name === '' ? 'مرحبًا!' : `مرحبًا، ${name}!`;
  }
  readonly mainTagline = 'افهم كل شيء — بلغتك.';
  /**
   * The label and colon come first, so the noun does not have to agree with the count, and no
   * plural choice is needed for any pair of numbers.
   */
  dailyUsage(count: number, limit: number): string {
    return `تحليلات اليوم: ${format.number(count)} من ${format.number(limit)}`;
  }
  /**
   * The first sentence is fixed, including its 10, while dailyUsage receives its limit as an
   * argument; a changed limit has to be edited here too. The second sentence is chosen whole by
   * the hours: 2 selects the dual form, which has no number in it, and 5 selects few, with 5 in
   * the place of the # sign.
   */
  errorDailyLimit(hours: number): string {
    return `لقد حلّلت 10 مستندات اليوم. ${format.plural(hours, { zero: 'يُرجى المحاولة مرة أخرى بعد # ساعة.', one: 'يُرجى المحاولة مرة أخرى بعد ساعة واحدة.', two: 'يُرجى المحاولة مرة أخرى بعد ساعتين.', few: 'يُرجى المحاولة مرة أخرى بعد # ساعات.', many: 'يُرجى المحاولة مرة أخرى بعد # ساعة.', other: 'يُرجى المحاولة مرة أخرى بعد # ساعة.' })}`;
  }
  readonly homeScanTitle = 'مسح مستند ضوئيًا';
  readonly homeScanSubtitle = 'اكتشاف الصفحات تلقائيًا وقصّها وشرحها كملف PDF';
  readonly homeImageTitle = 'شرح صورة';
  readonly homeImageSubtitle = 'اختر صورة فوتوغرافية أو صورة من المعرض أو ملف PDF';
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
  /**
   * This message and the next one say that the work is nearly finished, so they suit only the end
   * of a wait. Keep them last in the numbering when messages are added or reordered.
   */
  readonly loadingMsg11 = 'أوشكنا على الانتهاء…';
  readonly loadingMsg12 = 'بضع ثوانٍ أخرى فقط…';
  readonly pdfProcessing = 'جارٍ معالجة ملف PDF…';
  /**
   * No offset is added to the page, so the caller counts from 1: page 2 of 6 is passed as 2 and 6,
   * not as 1 and 6.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `جارٍ تجهيز الصفحة ${format.number(page)} من ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'إلغاء التحليل';
  readonly errorTitle = 'خطأ';
  readonly errorGeneric = 'حدث خطأ ما. يُرجى المحاولة مرة أخرى.';
  readonly errorConnection = 'تحقّق من اتصال Wi-Fi أو بيانات الجوال وحاول مرة أخرى.';
  readonly errorTimeout = 'يستغرق الخادم وقتًا أطول من المعتاد. يُرجى المحاولة مرة أخرى بعد دقيقة.';
  readonly retry = 'إعادة المحاولة';

  /**
   * The wording puts "about" before the second number, so expected may be an estimate, while
   * collected is shown as an exact number.
   */
  multipageTitle(collected: number, expected: number): string {
    return `الصفحة ${format.number(collected)} من حوالي ${format.number(expected)}`;
  }
  readonly multipageInfo =
    'يتكوّن هذا المستند من عدة صفحات. ارفع جميع الصفحات للحصول على تحليل كامل.';
  /**
   * Arabic has six plural categories, and the noun changes with them. Under the standard rules 0,
   * 1 and 2 each have their own, 3 to 10 are few, 11 to 99 are many, and 100 is other. The first
   * three forms here say the amount in words and so carry no # sign. Larger numbers follow their
   * last two digits: 103 is few again, and 111 is many.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, {
      zero: 'لم تُرفع أي صفحة',
      one: 'تم رفع صفحة واحدة',
      two: 'تم رفع صفحتين',
      few: 'تم رفع # صفحات',
      many: 'تم رفع # صفحة',
      other: 'تم رفع # صفحة',
    });
  }
  readonly multipageAddCamera = 'صوّر الصفحة التالية';
  readonly multipageAddGallery = 'الصفحة التالية من المعرض';
  readonly multipageRemoveLast = 'إزالة الصفحة الأخيرة';
  readonly multipageDone = 'تم رفع جميع الصفحات — ابدأ التحليل الآن';
  readonly multipageSkip = 'التحليل دون صفحات إضافية';
  /**
   * The 6 is part of the text, whereas the PDF page chooser below gets its maximum as an argument.
   * Both have to agree if the page limit changes.
   */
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
  /**
   * Short question for the same act that the next field asks about in a full sentence; both name a
   * single entry, not the whole history.
   */
  readonly deleteEntry = 'حذف هذا السجل؟';
  readonly historyDeleteConfirm = 'هل تريد حقًا حذف هذا السجل؟';
  readonly historyDelete = 'حذف';
  readonly timeJustNow = 'قبل لحظات';
  /**
   * The caller picks the unit and converts the elapsed time first; this method and the two after
   * it differ only in the unit they hand to the formatter. Thirty hours passed here stay hours and
   * do not turn into a day.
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
   * The noun stands in the nominative here, so the dual ends in ان, while the forms for pages
   * elsewhere end in ين because a verb or preposition governs them. Forms can therefore not be
   * copied from one method to another. Here many and other also differ: 11 takes the ending ًا and
   * 100 does not.
   */
  statsThisMonth(count: number): string {
    return format.plural(count, {
      zero: 'لا مستندات هذا الشهر',
      one: 'مستند واحد هذا الشهر',
      two: 'مستندان هذا الشهر',
      few: '# مستندات هذا الشهر',
      many: '# مستندًا هذا الشهر',
      other: '# مستند هذا الشهر',
    });
  }

  readonly settingsTitle = 'الإعدادات';
  readonly settingsLanguageLabel = 'اللغة';
  readonly settingsTheme = 'المظهر';
  readonly themeSystem = 'حسب النظام';
  readonly themeLight = 'فاتح';
  readonly themeDark = 'داكن';
  readonly settingsNotifications = 'تذكيرات المواعيد النهائية';
  /**
   * The 3 days are written into this text and again into reminderTitle; change them together with
   * the lead time of the reminders.
   */
  readonly settingsNotificationsDesc = 'تلقَّ إشعارًا قبل 3 أيام من المواعيد النهائية المكتشفة';
  readonly helpSupport = 'المساعدة والدعم';
  readonly privacy = 'سياسة الخصوصية';
  readonly imprint = 'المعلومات القانونية';
  readonly deleteHistory = 'حذف جميع التحليلات';
  readonly deleteHistoryConfirm = 'سيتم حذف جميع التحليلات المحفوظة نهائيًا. هل تريد المتابعة؟';
  readonly deleteHistoryDone = 'تم حذف جميع التحليلات.';

  readonly back = 'رجوع';
  readonly cancel = 'إلغاء';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `انقضى منذ ${date}`;
  }
  /**
   * The date goes into the sentence unchanged, so it must already be in display form, unlike the
   * deadline given to reminderBody, which is formatted there.
   */
  deadlineOverdueNotice(date: string): string {
    return `انقضى هذا الموعد النهائي في ${date}. لا يوجد تذكير له.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `تذكير في ${date} الساعة ${time}`;
  }
  readonly reminderChangeDay = 'تغيير اليوم';
  readonly reminderNone = 'بدون تذكير';
  /**
   * States that a deadline has no reminder, as a status text, whereas reminderNone is the short
   * wording for the choice itself.
   */
  readonly reminderCancelled = 'لا يوجد تذكير لهذا الموعد النهائي.';
  readonly reminderPickDay = 'في أي يوم تريد التذكير؟';
  readonly reminderDayLabel = 'يوم التذكير';
  readonly reminderSave = 'حفظ';
  /**
   * The argument is the deadline, not the day the user picked. The sentence allows upcoming days
   * up to and including that deadline.
   */
  reminderDayInvalid(date: string): string {
    return `اختر يومًا قادمًا لا يتجاوز الموعد النهائي (${date}).`;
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
  /**
   * Speaks of the daily limit of the analysis service, whereas errorDailyLimit tells the user that
   * their own ten documents are used up. The two are not interchangeable.
   */
  readonly failureDailyLimit = 'بلغت خدمة التحليل حدّها اليومي. يمكنك المتابعة غدًا.';
  readonly failureTooLarge = 'المستند كبير جدًا. يُرجى استخدام عدد أقل من الصفحات أو صورة أصغر.';
  readonly failureBusy = 'خدمة التحليل مشغولة الآن. يُرجى المحاولة مرة أخرى بعد قليل.';
  /**
   * Gives only the advice to wait and does not say that the service is busy. The text in
   * failureBusy already ends with its own advice, so placing both in one message would tell the
   * user twice to try again.
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      zero: 'يُرجى المحاولة مرة أخرى بعد # ثانية.',
      one: 'يُرجى المحاولة مرة أخرى بعد ثانية واحدة.',
      two: 'يُرجى المحاولة مرة أخرى بعد ثانيتين.',
      few: 'يُرجى المحاولة مرة أخرى بعد # ثوانٍ.',
      many: 'يُرجى المحاولة مرة أخرى بعد # ثانية.',
      other: 'يُرجى المحاولة مرة أخرى بعد # ثانية.',
    });
  }
  readonly failureServer = 'حدث خطأ في خدمة التحليل. يُرجى المحاولة مرة أخرى لاحقًا.';
  readonly failureOffline = 'لا يوجد اتصال بالإنترنت.';
  readonly failureUnreachable = 'تعذّر الوصول إلى خدمة التحليل الآن. يُرجى المحاولة مرة أخرى لاحقًا.';
  /**
   * Covers a file that cannot be read as an image and asks for another choice; fileUnsupported
   * below is for a file that is neither an image nor a PDF.
   */
  readonly failureNotAnImage = 'هذا الملف ليس صورة قابلة للقراءة. اختر صورة أو ملف PDF.';
  readonly failureUnreadablePdf = 'ملف PDF هذا تالف أو تتعذّر قراءته.';
  readonly failureNoPages = 'لا يحتوي المستند على صفحات يمكن تحليلها.';
  readonly fileUnsupported = 'هذا الملف ليس صورة ولا ملف PDF.';

  // PDF page chooser
  readonly pdfPagesTitle = 'اختر الصفحات';
  /**
   * Only the counted noun comes from the plural forms, and the sentence around it stays fixed. The
   * forms must therefore fit after the preposition على: 2 gives صفحتين, and 12 gives the number
   * followed by صفحة.
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `يحتوي ملف PDF هذا على ${format.plural(pageCount, { zero: '# صفحة', one: 'صفحة واحدة', two: 'صفحتين', few: '# صفحات', many: '# صفحة', other: '# صفحة' })}. اختر حتى ${format.number(maxPages)} منها للتحليل.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `تم اختيار ${format.number(selected)} من ${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = 'ألغِ اختيار صفحة لتختار صفحة أخرى.';
  pdfPageLabel(page: number): string {
    return `الصفحة ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'تحليل';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Lets callers write a bare number the same way as the numbers inside these texts, since the
   * formatter itself is not exported.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'النوع';
  /**
   * The keys are lookup names shared with the Bulgarian and German catalogues, so only the values
   * are translated. The as const assertion keeps the literal types and makes the entries readonly
   * for the compiler; it does not freeze the object at run time. A key outside this list yields
   * undefined, because no fallback to sonstiges happens here.
   */
  readonly typeNames = {
    mahnung: 'تذكير بالدفع',
    behoerdenschreiben: 'خطاب رسمي',
    kuendigung: 'إشعار إنهاء',
    rechnung: 'فاتورة',
    vertrag: 'عقد',
    werbung: 'إعلان',
    ticket: 'تذكرة',
    bescheinigung: 'شهادة',
    lieferschein: 'إيصال تسليم',
    einladung: 'دعوة',
    quiz: 'اختبار',
    paketmarke: 'ملصق طرد',
    medikament: 'دواء',
    sehenswuerdigkeit: 'معلم سياحي',
    kunst: 'عمل فني',
    pflanze: 'نبات',
    wein: 'نبيذ',
    produkt: 'منتج',
    sonstiges: 'أخرى',
  } as const;
  /**
   * A null amount drops both the amount and its comma, so no empty gap remains. An empty string is
   * not null and would leave two commas side by side. The age is a finished phrase, inserted as
   * given.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} من ${sender}، ${age}`
      : `${type} من ${sender}، ${amount}، ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `نسخ المبلغ (${amount})`;
  }
  readonly quickAmountCopied = 'تم نسخ المبلغ!';
  readonly quickAddToCalendar = 'إضافة الموعد النهائي إلى التقويم';
  calendarEventTitle(sender: string): string {
    return `الموعد النهائي: ${sender}`;
  }
  readonly quickCalendarFailed = 'تعذّر إنشاء حدث في التقويم.';
  readonly quickCall = 'اتصال';
  readonly quickCallFailed = 'تعذّر بدء المكالمة.';
  readonly quickCopyIban = 'نسخ رقم IBAN';
  quickIbanCopied(iban: string): string {
    return `تم نسخ رقم IBAN: ${iban}`;
  }
  readonly feedbackQuestion = 'هل كان هذا التحليل مفيدًا؟';
  readonly feedbackYes = 'نعم، مفيد';
  readonly feedbackNo = 'لا، غير مفيد';
  readonly feedbackThanks = 'شكرًا على ملاحظاتك!';
  readonly reminderTitle = 'الموعد النهائي بعد 3 أيام';
  /**
   * Carries no number of days, so unlike reminderTitle it stays true for a reminder on any day
   * before the deadline.
   */
  readonly reminderMovedTitle = 'تذكير بموعد نهائي';
  /**
   * The deadline passes through the formatter's day method, so it is handed over unformatted,
   * while sender and type are inserted as they are.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — الموعد النهائي: ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'تذكيرات المواعيد النهائية';
  readonly reminderChannelDescription = 'تذكيرات بالمواعيد النهائية القادمة';

  // PDF report
  readonly pdfTagline = 'فهم المستندات - بدعم من الذكاء الاصطناعي';
  pdfFooter(domain: string): string {
    return `أُنشئ باستخدام Tavelo - ${domain}`;
  }
  /**
   * Takes the page number as shown to the reader, counted from 1, and formats it like the numbers
   * in the on-screen texts.
   */
  pdfPageCaption(page: number): string {
    return `المستند - الصفحة ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `تحليل Tavelo — ${sender}`;
  }
}
