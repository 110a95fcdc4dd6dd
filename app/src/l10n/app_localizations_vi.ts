/*
 * Provides the Vietnamese side of the AppLocalizations contract: callers read fields for fixed
 * texts and call methods where a value has to be filled in. Vietnamese nouns do not change with
 * the number, so no method chooses between plural variants, and format is needed only for numbers,
 * relative times and the day in reminderBody. That format is one module-level object tied to the
 * Vietnamese locale. The methods depend on their arguments and on format alone, so they may be
 * called at any time and repeatedly.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.vi.dateLocale);

/** The Vietnamese texts. */
export class AppLocalizationsVi implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Chọn ngôn ngữ';
  readonly onboardingNext = 'Tiếp tục';
  readonly welcomeNameLabel = 'Tên của bạn';
  readonly onboardingNameHint = 'Để Tavelo có thể gọi tên bạn một cách thân thiện.';
  readonly welcomeNamePlaceholder = 'ví dụ: Mai';
  readonly onboardingPrivacy = 'Quyền riêng tư';
  readonly privacyText =
    'Ảnh của bạn chỉ được dùng để phân tích và không được lưu lại. Mọi dữ liệu đều nằm trên thiết bị của bạn.';
  readonly onboardingComplete = 'Đã hiểu — bắt đầu thôi!';
  onboardingStep(step: string): string {
    return `Bước ${step}/3`;
  }

  greeting(name: string): string {
    return name === '' ? 'Xin chào!' : `Xin chào ${name}!`;
  }
  readonly mainTagline = 'Hiểu mọi thứ — bằng ngôn ngữ của bạn.';
  dailyUsage(count: number, limit: number): string {
    return `Hôm nay: ${format.number(count)}/${format.number(limit)} lượt phân tích`;
  }
  /**
   * The 10 is wording and the hours are a parameter. If the daily limit changes, this sentence has
   * to be edited, while dailyUsage gets the limit as an argument. One sentence serves 1 hour and 5
   * hours alike, as giờ is invariable.
   */
  errorDailyLimit(hours: number): string {
    return `Hôm nay bạn đã phân tích 10 tài liệu. Hãy thử lại sau ${format.number(hours)} giờ.`;
  }
  readonly homeScanTitle = 'Quét tài liệu';
  readonly homeScanSubtitle = 'Tự động nhận diện trang, cắt và giải thích dưới dạng PDF';
  readonly homeImageTitle = 'Giải thích hình ảnh';
  readonly homeImageSubtitle = 'Chọn ảnh chụp, ảnh trong thư viện hoặc tệp PDF';
  readonly mainUpload = 'Chụp ảnh';
  readonly uploadGallery = 'Chọn từ thư viện';
  readonly uploadGalleryPdf = 'Chọn ảnh hoặc PDF từ tệp';
  readonly howItWorks = 'Cách hoạt động';
  readonly step1 = 'Chụp ảnh — Chụp bất cứ thứ gì bạn muốn hiểu.';
  readonly step2 = 'AI phân tích — Tavelo nhận diện và phân tích nội dung.';
  readonly step3 = 'Giải thích — Bạn nhận được bản tóm tắt rõ ràng, dễ hiểu.';
  readonly privacyBadge = 'Dữ liệu của bạn luôn nằm trên thiết bị của bạn';
  readonly footerDisclaimer = 'Tavelo không thay thế cho tư vấn pháp lý.';
  readonly cameraAccessDenied =
    'Không có máy ảnh thì không có ảnh — chẳng khác gì nấu ăn mà không có bếp! Hãy cho phép truy cập máy ảnh trong phần cài đặt.';
  readonly galleryAccessDenied =
    'Ảnh của bạn đang trốn tôi kìa! Hãy cho phép truy cập thư viện ảnh trong phần cài đặt.';
  readonly scanError = 'Quét không thành công. Vui lòng thử lại.';
  readonly pdfInvalid = 'Tệp PDF không hợp lệ.';

  readonly loadingGeneric = 'Đang tải…';
  readonly loadingSubtitle = 'Chỉ mất vài giây thôi.';
  readonly loadingMsg1 = 'Đang phân tích hình ảnh của bạn…';
  readonly loadingMsg2 = 'Đang soi từng dòng chữ nhỏ…';
  readonly loadingMsg3 = 'Đang giải mã mớ thuật ngữ…';
  readonly loadingMsg4 = 'Đang truy lùng các điều khoản ẩn…';
  readonly loadingMsg5 = 'Đang dịch ngôn ngữ pháp lý sang tiếng Việt dễ hiểu…';
  readonly loadingMsg6 = 'AI đang tranh thủ nhấp vội ly cà phê…';
  readonly loadingMsg7 = 'Đang đếm từng đoạn văn…';
  readonly loadingMsg8 = 'Đang rút ra những điểm chính…';
  readonly loadingMsg9 = 'Đang dành cho hình ảnh của bạn sự chú ý xứng đáng…';
  readonly loadingMsg10 = 'Đang đánh dấu các hạn chót quan trọng…';
  readonly loadingMsg11 = 'Sắp xong rồi…';
  readonly loadingMsg12 = 'Chỉ vài giây nữa thôi…';
  readonly pdfProcessing = 'Đang xử lý PDF…';
  /**
   * The page comes before the total, so the order matches the parameters: page 2 and pageCount 5
   * give 'Đang xử lý trang 2/5…'. The Turkish sentence reverses them, so do not copy its
   * placeholders when adapting this text.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Đang xử lý trang ${format.number(page)}/${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Hủy phân tích';
  readonly errorTitle = 'Lỗi';
  readonly errorGeneric = 'Đã xảy ra lỗi. Vui lòng thử lại.';
  readonly errorConnection = 'Hãy kiểm tra Wi-Fi hoặc dữ liệu di động rồi thử lại.';
  readonly errorTimeout =
    'Máy chủ đang phản hồi chậm hơn bình thường. Vui lòng thử lại sau một phút.';
  readonly retry = 'Thử lại';

  /**
   * The tilde tells the user that the expected number is approximate. If 6 pages are collected
   * where 5 were expected, 'Trang 6/~5' still makes sense, and neither number is capped.
   */
  multipageTitle(collected: number, expected: number): string {
    return `Trang ${format.number(collected)}/~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'Tài liệu này có nhiều trang. Hãy tải lên tất cả các trang để được phân tích đầy đủ.';
  multipagePagesCollected(count: number): string {
    return `Đã tải lên ${format.number(count)} trang`;
  }
  readonly multipageAddCamera = 'Chụp trang tiếp theo';
  readonly multipageAddGallery = 'Trang tiếp theo từ thư viện';
  readonly multipageRemoveLast = 'Xóa trang cuối';
  readonly multipageDone = 'Đã tải lên tất cả các trang — phân tích ngay';
  readonly multipageSkip = 'Phân tích mà không thêm trang';
  /**
   * The maximum of 6 is written into the sentence. pdfPagesIntro and pdfPagesSelected receive
   * theirs as maxPages, so those can change by argument while this one needs an edit.
   */
  readonly multipageMaxReached = 'Đã đạt số trang tối đa (6).';

  /**
   * Reads the same as pdfPagesConfirm, because the word is both the noun for the analysis and the
   * verb for starting one. Turkish and Ukrainian need different words there, so the two fields
   * cannot be merged.
   */
  readonly resultTitle = 'Phân tích';
  readonly metaSender = 'Người gửi';
  readonly metaDate = 'Ngày';
  readonly metaAmount = 'Số tiền';
  readonly metaDeadline = 'Hạn chót';
  readonly glossaryTitle = 'Thuật ngữ — Giải thích từ chuyên môn';
  readonly responseDraftTitle = 'Bản nháp phản hồi';
  readonly ocrTitle = 'Văn bản gốc';
  readonly ocrError = 'Không thể trích xuất văn bản.';
  readonly productRecognized = 'Đã nhận diện sản phẩm';
  readonly productSearchAmazon = 'Tìm trên Amazon';
  readonly ttsSpeak = 'Đọc to';
  readonly ttsPause = 'Tạm dừng';
  readonly ttsResume = 'Tiếp tục';
  readonly ttsStop = 'Dừng';
  readonly copy = 'Sao chép';
  readonly copied = 'Đã sao chép!';
  readonly analysisCopied = 'Đã sao chép bản phân tích!';
  readonly shareAnalysis = 'Chia sẻ bản phân tích';
  readonly pdfExportError = 'Không thể tạo PDF.';
  readonly resultNewDocument = 'Phân tích ảnh mới';
  readonly resultViewDocuments = 'Xem các bản phân tích của tôi';
  readonly resultNotFound = 'Không tìm thấy.';
  readonly backToHome = 'Về trang chủ';

  readonly historyTitle = 'Các bản phân tích của tôi';
  readonly searchLabel = 'Tìm kiếm';
  readonly searchHint = 'Tìm người gửi…';
  readonly filterAll = 'Tất cả';
  readonly historyEmpty = 'Chưa có bản phân tích nào.';
  readonly historyEmptyHint = 'Chụp một tấm ảnh để bắt đầu.';
  readonly deleteEntry = 'Xóa mục này?';
  readonly historyDeleteConfirm = 'Bạn có chắc muốn xóa mục này không?';
  readonly historyDelete = 'Xóa';
  readonly timeJustNow = 'vừa xong';
  /**
   * The three relative times differ only in the unit given to format.ago. Picking the unit and
   * working out the count is up to the caller: 48 hours are passed on as 48 hours and not turned
   * into 2 days here.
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
    return `${format.number(count)} tài liệu trong tháng này`;
  }

  readonly settingsTitle = 'Cài đặt';
  readonly settingsLanguageLabel = 'Ngôn ngữ';
  readonly settingsTheme = 'Giao diện';
  readonly themeSystem = 'Theo hệ thống';
  readonly themeLight = 'Sáng';
  readonly themeDark = 'Tối';
  /**
   * reminderMovedTitle and reminderChannelName carry exactly these words. Change the three
   * together, so that the setting and the notifications keep the same name for the user.
   */
  readonly settingsNotifications = 'Nhắc nhở hạn chót';
  readonly settingsNotificationsDesc = 'Nhận thông báo 3 ngày trước các hạn chót được phát hiện';
  readonly helpSupport = 'Trợ giúp & hỗ trợ';
  readonly privacy = 'Chính sách quyền riêng tư';
  readonly imprint = 'Thông tin pháp lý';
  readonly deleteHistory = 'Xóa tất cả bản phân tích';
  readonly deleteHistoryConfirm = 'Tất cả bản phân tích đã lưu sẽ bị xóa vĩnh viễn. Tiếp tục?';
  readonly deleteHistoryDone = 'Đã xóa tất cả bản phân tích.';

  readonly back = 'Quay lại';
  readonly cancel = 'Hủy';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `quá hạn từ ${date}`;
  }
  /**
   * The second sentence says that there is no reminder, so the text fits only a deadline that has
   * passed. The date is inserted as given. deadlineOverdueSince is the short form and starts in
   * lower case, which suits a place within a line.
   */
  deadlineOverdueNotice(date: string): string {
    return `Hạn chót này đã qua vào ${date}. Không có nhắc nhở nào cho hạn chót này.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Nhắc nhở vào ${date} lúc ${time}`;
  }
  readonly reminderChangeDay = 'Đổi ngày';
  readonly reminderNone = 'Không nhắc nhở';
  readonly reminderCancelled = 'Không có nhắc nhở cho hạn chót này.';
  readonly reminderPickDay = 'Bạn muốn được nhắc vào ngày nào?';
  readonly reminderDayLabel = 'Ngày nhắc nhở';
  readonly reminderSave = 'Lưu';
  /**
   * States both bounds for a valid choice: a day still to come, and at the latest the deadline day
   * itself. The date is there for the reader only, as no comparison takes place here.
   */
  reminderDayInvalid(date: string): string {
    return `Hãy chọn một ngày sắp tới, muộn nhất là ngày hạn chót (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Không có bản phân tích nào khớp với “${query}”.`;
  }
  readonly historyClearSearch = 'Xóa tìm kiếm';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Bộ nhớ đã đầy. Bạn vẫn xem được lịch sử, nhưng các bản phân tích mới chỉ được lưu khi có lại dung lượng trống.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Đã hủy phân tích.';
  readonly failureTimeout = 'Quá trình phân tích mất quá nhiều thời gian.';
  /**
   * Concerns the limit of the analysis service and points to tomorrow, while errorDailyLimit
   * speaks of the user's own 10 documents and counts hours. Mixing up the two would name the wrong
   * limit and the wrong waiting time.
   */
  readonly failureDailyLimit =
    'Dịch vụ phân tích đã đạt giới hạn trong ngày. Bạn có thể tiếp tục vào ngày mai.';
  readonly failureTooLarge = 'Tài liệu quá lớn. Hãy dùng ít trang hơn hoặc ảnh nhỏ hơn.';
  readonly failureBusy = 'Dịch vụ phân tích hiện đang quá tải. Vui lòng thử lại sau ít phút.';
  failureBusyRetryAfter(seconds: number): string {
    return `Vui lòng thử lại sau ${format.number(seconds)} giây.`;
  }
  readonly failureServer = 'Dịch vụ phân tích gặp lỗi. Vui lòng thử lại sau.';
  readonly failureOffline = 'Không có kết nối Internet.';
  readonly failureUnreachable =
    'Hiện không thể kết nối tới dịch vụ phân tích. Vui lòng thử lại sau.';
  readonly failureNotAnImage =
    'Tệp này không phải là ảnh có thể đọc được. Hãy chọn một ảnh hoặc tệp PDF.';
  readonly failureUnreadablePdf = 'Tệp PDF này bị hỏng hoặc không thể đọc được.';
  readonly failureNoPages = 'Tài liệu không có trang nào để phân tích.';
  readonly fileUnsupported = 'Tệp này không phải là ảnh cũng không phải là tệp PDF.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Chọn trang';
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Tệp PDF này có ${format.number(pageCount)} trang. Hãy chọn tối đa ${format.number(maxPages)} trang để phân tích.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `Đã chọn ${format.number(selected)}/${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = 'Bỏ chọn một trang để chọn trang khác.';
  pdfPageLabel(page: number): string {
    return `Trang ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Phân tích';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Gives callers the same number style as the texts here, since format itself is not exported
   * from the module.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Loại';
  /**
   * Look entries up by key and show the value; the value is display text and may be reworded
   * freely. The keys have to stay identical across the catalogs, and the const assertion lets the
   * type checker know each of them and its exact text.
   */
  readonly typeNames = {
    mahnung: 'Thư nhắc thanh toán',
    behoerdenschreiben: 'Công văn của cơ quan nhà nước',
    kuendigung: 'Thông báo chấm dứt',
    rechnung: 'Hóa đơn',
    vertrag: 'Hợp đồng',
    werbung: 'Quảng cáo',
    ticket: 'Vé',
    bescheinigung: 'Giấy chứng nhận',
    lieferschein: 'Phiếu giao hàng',
    einladung: 'Thư mời',
    quiz: 'Câu đố',
    paketmarke: 'Nhãn bưu kiện',
    medikament: 'Thuốc',
    sehenswuerdigkeit: 'Địa điểm tham quan',
    kunst: 'Tác phẩm nghệ thuật',
    pflanze: 'Cây',
    wein: 'Rượu vang',
    produkt: 'Sản phẩm',
    sonstiges: 'Khác',
  } as const;
  /**
   * The sender is joined by từ (from) and not by a label with a colon, as Vietnamese puts no case
   * ending on the name. Type 'Hóa đơn', sender 'X', a null amount and age 'vừa xong' give 'Hóa đơn
   * từ X, vừa xong'. The check is for null only, so an empty amount would still bring its comma.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} từ ${sender}, ${age}`
      : `${type} từ ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Sao chép số tiền (${amount})`;
  }
  readonly quickAmountCopied = 'Đã sao chép số tiền!';
  readonly quickAddToCalendar = 'Thêm hạn chót vào lịch';
  calendarEventTitle(sender: string): string {
    return `Hạn chót: ${sender}`;
  }
  readonly quickCalendarFailed = 'Không thể tạo sự kiện trong lịch.';
  readonly quickCall = 'Gọi điện';
  readonly quickCallFailed = 'Không thể bắt đầu cuộc gọi.';
  readonly quickCopyIban = 'Sao chép IBAN';
  quickIbanCopied(iban: string): string {
    return `Đã sao chép IBAN: ${iban}`;
  }
  readonly feedbackQuestion = 'Bản phân tích này có hữu ích với bạn không?';
  readonly feedbackYes = 'Có, hữu ích';
  readonly feedbackNo = 'Không, không hữu ích';
  readonly feedbackThanks = 'Cảm ơn phản hồi của bạn!';
  /**
   * True only for a reminder 3 days ahead, the span that settingsNotificationsDesc also names. If
   * that span changes, both texts need an edit; reminderMovedTitle leaves the number out and is
   * not affected.
   */
  readonly reminderTitle = 'Còn 3 ngày đến hạn chót';
  readonly reminderMovedTitle = 'Nhắc nhở hạn chót';
  /**
   * Sender and type are inserted as given, so the type must already be a display name such as a
   * value of typeNames, not its key. The deadline is the exception: format.day turns it into the
   * Vietnamese form.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — hạn chót: ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Nhắc nhở hạn chót';
  readonly reminderChannelDescription = 'Nhắc nhở về các hạn chót sắp đến';

  // PDF report
  readonly pdfTagline = 'Hiểu tài liệu của bạn - nhờ AI';
  /**
   * The domain is inserted exactly as passed, with nothing added or removed. Like pdfTagline and
   * pdfPageCaption, the footer uses a plain hyphen, whereas pdfDocumentTitle has a long dash.
   */
  pdfFooter(domain: string): string {
    return `Được tạo bằng Tavelo - ${domain}`;
  }
  pdfPageCaption(page: number): string {
    return `Tài liệu - trang ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Phân tích của Tavelo — ${sender}`;
  }
}
