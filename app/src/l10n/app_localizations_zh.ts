/*
 * Supplies the app's Chinese wording: fixed texts are instance fields, and messages with a
 * changing part are methods that fill a template literal. Counts typed as number pass through one
 * CatalogFormat, made when the module loads and shared by all instances, which also writes the
 * relative times and the day in reminderBody. Apart from that day, string arguments are inserted
 * as given, so what a caller passes is what the user reads. The wording tests find fields and
 * methods by reflection, so a text added here is checked without being listed there.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.zh.dateLocale);

/** The Chinese texts. */
export class AppLocalizationsZh implements AppLocalizations {
  /**
   * The wording tests hold these texts to full-width punctuation: an ASCII comma, colon,
   * semicolon, question or exclamation mark or parenthesis fails them. The reader is addressed as
   * 您, and a single 你 fails too.
   */
  readonly welcomeLanguageLabel = '选择语言';
  readonly onboardingNext = '下一步';
  readonly welcomeNameLabel = '您的名字';
  readonly onboardingNameHint = '这样 Tavelo 就能亲切地称呼您。';
  readonly welcomeNamePlaceholder = '例如：李娜';
  readonly onboardingPrivacy = '隐私';
  readonly privacyText = '您的照片仅用于分析，不会被保存。所有数据都保留在您的设备上。';
  readonly onboardingComplete = '知道了，开始吧！';
  /**
   * The step arrives as text and skips the number formatter, while the total is part of the
   * wording: '2' gives 第2步，共3步. A change in the number of steps has to be made here as well.
   */
  onboardingStep(step: string): string {
    return `第${step}步，共3步`;
  }

  /**
   * Only the exact empty string drops the name together with its comma. A name of one space still
   * takes the second form, so trimming is up to the caller.
   */
  greeting(name: string): string {
    return name === '' ? '您好！' : `您好，${name}！`;
  }
  readonly mainTagline = '看懂一切——用您的语言。';
  /**
   * Both numbers come from the caller: 3 and 10 give 今天 3/10 次分析.
   */
  dailyUsage(count: number, limit: number): string {
    return `今天 ${format.number(count)}/${format.number(limit)} 次分析`;
  }
  /**
   * Only the hours vary. The 10 is fixed wording, unlike the limit passed to dailyUsage, so the
   * two have to be kept in step by hand.
   */
  errorDailyLimit(hours: number): string {
    return `您今天已经分析了 10 份文档。请在 ${format.number(hours)} 小时后再试。`;
  }
  readonly homeScanTitle = '扫描文档';
  readonly homeScanSubtitle = '自动识别页面、裁剪，并以 PDF 形式讲解';
  readonly homeImageTitle = '讲解图片';
  readonly homeImageSubtitle = '选择照片、相册图片或 PDF';
  readonly mainUpload = '拍照';
  readonly uploadGallery = '从相册选择';
  readonly uploadGalleryPdf = '从文件中选择图片或 PDF';
  readonly howItWorks = '使用方法';
  readonly step1 = '拍照：拍下任何您想弄明白的东西。';
  readonly step2 = 'AI 分析：Tavelo 识别并分析内容。';
  readonly step3 = '讲解：您会得到一份清晰易懂的摘要。';
  readonly privacyBadge = '您的数据只保存在您的设备上';
  readonly footerDisclaimer = 'Tavelo 不能替代法律咨询。';
  readonly cameraAccessDenied =
    '没有相机就没有照片——这就像没有灶台还想做饭！请在设置中允许访问相机。';
  readonly galleryAccessDenied = '您的照片在跟我玩捉迷藏！请在设置中允许访问相册。';
  readonly scanError = '扫描失败，请重试。';
  readonly pdfInvalid = '无效的 PDF 文件。';

  /**
   * A Chinese ellipsis is two … characters. One alone or three in a row fails the wording tests,
   * which applies to the loading messages below too.
   */
  readonly loadingGeneric = '加载中……';
  readonly loadingSubtitle = '只需几秒钟。';
  readonly loadingMsg1 = '正在分析您的图片……';
  readonly loadingMsg2 = '正在细读小字条款……';
  readonly loadingMsg3 = '正在破译官方术语……';
  readonly loadingMsg4 = '正在搜寻隐藏条款……';
  readonly loadingMsg5 = '正在把法律术语翻译成大白话……';
  readonly loadingMsg6 = 'AI 正在抓紧时间喝杯咖啡……';
  readonly loadingMsg7 = '正在数段落……';
  readonly loadingMsg8 = '正在提炼要点……';
  readonly loadingMsg9 = '正在用心对待您的图片……';
  readonly loadingMsg10 = '正在标记重要的截止日期……';
  readonly loadingMsg11 = '马上就好……';
  readonly loadingMsg12 = '再等几秒钟……';
  readonly pdfProcessing = '正在处理 PDF……';
  /**
   * The page is shown as passed, with nothing added, so counting has to start at 1: 2 and 5 give
   * 正在渲染第2页，共5页……, while 0 would read as page 0.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `正在渲染第${format.number(page)}页，共${format.number(pageCount)}页……`;
  }
  readonly cancelAnalysis = '取消分析';
  readonly errorTitle = '错误';
  readonly errorGeneric = '出了点问题，请重试。';
  readonly errorConnection = '请检查您的 Wi-Fi 或移动网络连接，然后重试。';
  readonly errorTimeout = '服务器响应比平时慢，请一分钟后再试。';
  readonly retry = '重试';

  /**
   * 约 marks the total as an estimate, so the sentence stays true if the document turns out longer
   * or shorter: 2 and 4 give 第2页，共约4页.
   */
  multipageTitle(collected: number, expected: number): string {
    return `第${format.number(collected)}页，共约${format.number(expected)}页`;
  }
  readonly multipageInfo = '此文档有多页。请上传所有页面，以获得完整的分析。';
  multipagePagesCollected(count: number): string {
    return `已上传 ${format.number(count)} 页`;
  }
  readonly multipageAddCamera = '拍摄下一页';
  readonly multipageAddGallery = '从相册添加下一页';
  readonly multipageRemoveLast = '删除最后一页';
  readonly multipageDone = '全部页面已上传，立即分析';
  readonly multipageSkip = '不添加更多页面，直接分析';
  /**
   * The maximum of 6 is written into the text and does not follow a limit changed elsewhere,
   * whereas pdfPagesIntro takes its maximum as an argument.
   */
  readonly multipageMaxReached = '已达到最大页数（6 页）。';

  readonly resultTitle = '分析结果';
  /**
   * 寄件人 is the one term for a sender and 截止日期 the one for a deadline; the wording tests reject 发件人
   * and 期限.
   */
  readonly metaSender = '寄件人';
  readonly metaDate = '日期';
  readonly metaAmount = '金额';
  readonly metaDeadline = '截止日期';
  readonly glossaryTitle = '术语表——专业术语解释';
  readonly responseDraftTitle = '回复草稿';
  readonly ocrTitle = '原文';
  readonly ocrError = '无法提取文本。';
  readonly productRecognized = '已识别商品';
  readonly productSearchAmazon = '在亚马逊上搜索';
  readonly ttsSpeak = '朗读';
  readonly ttsPause = '暂停';
  readonly ttsResume = '继续';
  readonly ttsStop = '停止';
  readonly copy = '复制';
  readonly copied = '已复制！';
  readonly analysisCopied = '分析已复制！';
  readonly shareAnalysis = '分享分析';
  readonly pdfExportError = '无法创建 PDF。';
  readonly resultNewDocument = '分析新照片';
  readonly resultViewDocuments = '查看我的分析';
  readonly resultNotFound = '未找到。';
  readonly backToHome = '返回首页';

  readonly historyTitle = '我的分析';
  readonly searchLabel = '搜索';
  readonly searchHint = '搜索寄件人……';
  readonly filterAll = '全部';
  readonly historyEmpty = '还没有分析过任何内容。';
  readonly historyEmptyHint = '拍一张照片开始吧。';
  readonly deleteEntry = '删除这条记录？';
  readonly historyDeleteConfirm = '确定要删除这条记录吗？';
  readonly historyDelete = '删除';
  readonly timeJustNow = '刚刚';
  /**
   * Pass a positive amount already converted to the unit; ago negates it to point into the past.
   * Zero becomes -0, which Intl still words as past.
   */
  timeHoursAgo(hours: number): string {
    return format.ago(hours, 'hour');
  }
  /**
   * The formatter is set to numeric 'always', so one day is written with its number and not as the
   * word for yesterday.
   */
  timeDaysAgo(days: number): string {
    return format.ago(days, 'day');
  }
  timeMonthsAgo(months: number): string {
    return format.ago(months, 'month');
  }
  statsThisMonth(count: number): string {
    return `本月 ${format.number(count)} 份文档`;
  }

  readonly settingsTitle = '设置';
  readonly settingsLanguageLabel = '语言';
  readonly settingsTheme = '外观';
  readonly themeSystem = '跟随系统';
  readonly themeLight = '浅色';
  readonly themeDark = '深色';
  readonly settingsNotifications = '截止日期提醒';
  /**
   * The 3 days are wording here and again in reminderTitle, so a different lead time means
   * changing both.
   */
  readonly settingsNotificationsDesc = '在识别出的截止日期前 3 天通知您';
  readonly helpSupport = '帮助与支持';
  readonly privacy = '隐私政策';
  readonly imprint = '法律声明';
  readonly deleteHistory = '删除所有分析';
  readonly deleteHistoryConfirm = '所有已保存的分析都将被永久删除。是否继续？';
  readonly deleteHistoryDone = '已删除所有分析。';

  readonly back = '返回';
  readonly cancel = '取消';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `自${date}起已逾期`;
  }
  deadlineOverdueNotice(date: string): string {
    return `此截止日期已于${date}过去，不会设置提醒。`;
  }
  reminderScheduled(date: string, time: string): string {
    return `提醒时间：${date} ${time}`;
  }
  readonly reminderChangeDay = '更改日期';
  readonly reminderNone = '不提醒';
  readonly reminderCancelled = '此截止日期没有提醒。';
  readonly reminderPickDay = '您想在哪天收到提醒？';
  readonly reminderDayLabel = '提醒日期';
  readonly reminderSave = '保存';
  reminderDayInvalid(date: string): string {
    return `请选择截止日期（${date}）之前的某一天。`;
  }
  /**
   * The query appears between the quotation marks exactly as typed; an empty one would leave an
   * empty pair.
   */
  historyNoMatch(query: string): string {
    return `没有与“${query}”匹配的分析。`;
  }
  readonly historyClearSearch = '清除搜索';

  // History storage
  readonly storageFullHistoryReadOnly =
    '存储空间已满。历史记录仍可查看，但新的分析要等有可用空间后才能保存。';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = '分析已取消。';
  readonly failureTimeout = '分析耗时过长。';
  /**
   * This one speaks of the service's own quota for the day, while errorDailyLimit speaks of the
   * user's count. They are not interchangeable.
   */
  readonly failureDailyLimit = '分析服务已达到今日上限，明天可以继续。';
  readonly failureTooLarge = '文档太大。请减少页数或使用更小的图片。';
  readonly failureBusy = '分析服务当前繁忙，请稍后重试。';
  /**
   * Gives only the wait, without saying that the service is busy: 30 gives 请在 30 秒后重试。
   */
  failureBusyRetryAfter(seconds: number): string {
    return `请在 ${format.number(seconds)} 秒后重试。`;
  }
  readonly failureServer = '分析服务出错，请稍后重试。';
  readonly failureOffline = '没有网络连接。';
  readonly failureUnreachable = '暂时无法连接分析服务，请稍后重试。';
  readonly failureNotAnImage = '此文件不是可读取的图片。请选择照片或 PDF 文件。';
  readonly failureUnreadablePdf = '此 PDF 文件已损坏或无法读取。';
  readonly failureNoPages = '该文档没有可分析的页面。';
  readonly fileUnsupported = '此文件既不是图片也不是 PDF 文件。';

  // PDF page chooser
  readonly pdfPagesTitle = '选择页面';
  /**
   * Total and maximum are both numbers, so swapping them compiles. 12 and 6 read as a PDF of 12
   * pages of which up to 6 may be chosen.
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `此 PDF 共 ${format.number(pageCount)} 页。请选择最多 ${format.number(maxPages)} 页进行分析。`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `已选 ${format.number(selected)}/${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = '取消选择一页后才能选择其他页面。';
  pdfPageLabel(page: number): string {
    return `第 ${format.number(page)} 页`;
  }
  readonly pdfPagesConfirm = '分析';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}：${value}`;
  }
  /**
   * Lets code that holds only the catalog write a bare number with the same digits and grouping as
   * the messages.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = '类型';
  /**
   * The keys are identifiers and stay in German; only the values are shown and translated. The
   * wording tests look one level into this table and report an entry as typeNames.rechnung.
   */
  readonly typeNames = {
    mahnung: '催款通知',
    behoerdenschreiben: '政府机关公函',
    kuendigung: '解约通知',
    rechnung: '账单',
    vertrag: '合同',
    werbung: '广告',
    ticket: '票券',
    bescheinigung: '证明',
    lieferschein: '送货单',
    einladung: '邀请函',
    quiz: '问答',
    paketmarke: '包裹标签',
    medikament: '药品',
    sehenswuerdigkeit: '景点',
    kunst: '艺术品',
    pflanze: '植物',
    wein: '葡萄酒',
    produkt: '产品',
    sonstiges: '其他',
  } as const;
  /**
   * Type comes before sender in the parameters but after it in the sentence. Only null leaves the
   * amount out: 账单, 银行, null and 3天前 give 来自银行的账单，3天前. An empty string counts as an amount and
   * would leave two commas in a row.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `来自${sender}的${type}，${age}`
      : `来自${sender}的${type}，${amount}，${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `复制金额（${amount}）`;
  }
  readonly quickAmountCopied = '金额已复制！';
  readonly quickAddToCalendar = '将截止日期添加到日历';
  calendarEventTitle(sender: string): string {
    return `截止日期：${sender}`;
  }
  readonly quickCalendarFailed = '无法创建日历事件。';
  readonly quickCall = '拨打电话';
  readonly quickCallFailed = '无法发起通话。';
  readonly quickCopyIban = '复制 IBAN';
  /**
   * The IBAN is shown as passed, so any grouping into blocks has to be done before the call.
   */
  quickIbanCopied(iban: string): string {
    return `IBAN 已复制：${iban}`;
  }
  readonly feedbackQuestion = '这份分析对您有帮助吗？';
  readonly feedbackYes = '是的，有帮助';
  readonly feedbackNo = '不，没有帮助';
  readonly feedbackThanks = '感谢您的反馈！';
  readonly reminderTitle = '截止日期还有3天';
  /**
   * Names no number of days, unlike reminderTitle, so it holds whatever day the reminder falls on.
   */
  readonly reminderMovedTitle = '截止日期提醒';
  /**
   * Takes the sender first and the type second, the reverse of historyEntryLabel; both are
   * strings, so a mix-up compiles. The deadline is passed unformatted: format.day writes a whole
   * day in the language's style and returns text it cannot read as a day unchanged.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}：${type}——截止日期：${format.day(deadline)}`;
  }
  readonly reminderChannelName = '截止日期提醒';
  readonly reminderChannelDescription = '即将到来的截止日期提醒';

  // PDF report
  readonly pdfTagline = '读懂您的文件 - AI 驱动';
  pdfFooter(domain: string): string {
    return `由 Tavelo 生成 - ${domain}`;
  }
  /**
   * Like the other page messages, expects a page number counted from 1.
   */
  pdfPageCaption(page: number): string {
    return `文件 - 第 ${format.number(page)} 页`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Tavelo 分析 — ${sender}`;
  }
}
