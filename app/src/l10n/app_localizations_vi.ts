import type { AppLocalizations } from './app_localizations.ts';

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
  readonly onboardingComplete = 'Đã hiểu — Bắt đầu thôi!';
  onboardingStep(step: string): string {
    return `Bước ${step}/3`;
  }

  greeting(name: string): string {
    return `Xin chào ${name}!`;
  }
  readonly mainTagline = 'Hiểu mọi thứ — bằng ngôn ngữ của bạn.';
  dailyUsage(count: string, limit: string): string {
    return `Hôm nay: ${count}/${limit} lượt phân tích`;
  }
  errorDailyLimit(hours: string): string {
    return `Hôm nay bạn đã phân tích 10 tài liệu. Hãy thử lại sau ${hours} giờ.`;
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
  readonly loadingMsg10 = 'Đang đánh dấu các thời hạn quan trọng…';
  readonly loadingMsg11 = 'Sắp xong rồi…';
  readonly loadingMsg12 = 'Chỉ vài giây nữa thôi…';
  readonly pdfProcessing = 'Đang xử lý PDF…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Đang xử lý trang ${page}/${pageCount}…`;
  }
  readonly cancelAnalysis = 'Hủy phân tích';
  readonly errorTitle = 'Lỗi';
  readonly errorGeneric = 'Đã xảy ra lỗi. Vui lòng thử lại.';
  readonly errorConnection = 'Hãy kiểm tra Wi-Fi hoặc dữ liệu di động rồi thử lại.';
  readonly errorTimeout =
    'Máy chủ đang phản hồi chậm hơn bình thường. Vui lòng thử lại sau một phút.';
  readonly retry = 'Thử lại';

  multipageTitle(collected: string, expected: string): string {
    return `Trang ${collected}/~${expected}`;
  }
  readonly multipageInfo =
    'Tài liệu này có nhiều trang. Hãy tải lên tất cả các trang để được phân tích đầy đủ.';
  multipagePagesCollected(count: string): string {
    return `Đã tải lên ${count} trang`;
  }
  readonly multipageAddCamera = 'Chụp trang tiếp theo';
  readonly multipageAddGallery = 'Trang tiếp theo từ thư viện';
  readonly multipageRemoveLast = 'Xóa trang cuối';
  readonly multipageDone = 'Đã tải lên tất cả các trang — phân tích ngay';
  readonly multipageSkip = 'Phân tích mà không thêm trang';
  readonly multipageMaxReached = 'Đã đạt số trang tối đa (6).';

  readonly resultTitle = 'Phân tích';
  readonly metaSender = 'Người gửi';
  readonly metaDate = 'Ngày';
  readonly metaAmount = 'Số tiền';
  readonly metaDeadline = 'Thời hạn';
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

  readonly historyTitle = 'Bản phân tích của tôi';
  readonly searchLabel = 'Tìm kiếm';
  readonly searchHint = 'Tìm người gửi…';
  readonly filterAll = 'Tất cả';
  readonly historyEmpty = 'Chưa có bản phân tích nào.';
  readonly historyEmptyHint = 'Chụp một tấm ảnh để bắt đầu.';
  readonly deleteEntry = 'Xóa mục này?';
  readonly historyDeleteConfirm = 'Bạn có chắc muốn xóa mục này không?';
  readonly historyDelete = 'Xóa';
  readonly timeJustNow = 'vừa xong';
  timeHoursAgo(hours: string): string {
    return `${hours} giờ trước`;
  }
  timeDaysAgo(days: string): string {
    return `${days} ngày trước`;
  }
  timeMonthsAgo(months: string): string {
    return `${months} tháng trước`;
  }
  statsThisMonth(count: string): string {
    return `${count} tài liệu trong tháng này`;
  }

  readonly settingsTitle = 'Cài đặt';
  readonly settingsLanguageLabel = 'Ngôn ngữ';
  readonly settingsTheme = 'Giao diện';
  readonly themeSystem = 'Theo hệ thống';
  readonly themeLight = 'Sáng';
  readonly themeDark = 'Tối';
  readonly settingsNotifications = 'Nhắc nhở thời hạn';
  readonly settingsNotificationsDesc = 'Nhận thông báo 3 ngày trước các thời hạn được phát hiện';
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
  deadlineOverdueNotice(date: string): string {
    return `Hạn chót này đã qua vào ${date}. Không có nhắc nhở cho hạn này.`;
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
  reminderDayInvalid(date: string): string {
    return `Hãy chọn một ngày sắp tới, muộn nhất là ngày hạn chót (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Không có phân tích nào khớp với “${query}”.`;
  }
  readonly historyClearSearch = 'Xóa tìm kiếm';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Bộ nhớ đã đầy. Bạn vẫn xem được lịch sử, nhưng các bản phân tích mới chỉ được lưu khi có lại dung lượng trống.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Đã hủy phân tích.';
  readonly failureTimeout = 'Quá trình phân tích mất quá nhiều thời gian.';
  readonly failureDailyLimit =
    'Dịch vụ phân tích đã đạt giới hạn trong ngày. Bạn có thể tiếp tục vào ngày mai.';
  readonly failureTooLarge = 'Tài liệu quá lớn. Hãy dùng ít trang hơn hoặc ảnh nhỏ hơn.';
  readonly failureBusy = 'Dịch vụ phân tích hiện đang quá tải. Vui lòng thử lại sau ít phút.';
  failureBusyRetryAfter(seconds: string): string {
    return `Vui lòng thử lại sau ${seconds} giây.`;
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
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Tệp PDF này có ${pageCount} trang. Hãy chọn tối đa ${maxPages} trang để phân tích.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `Đã chọn ${selected}/${maxPages}`;
  }
  readonly pdfPagesLimitReached = 'Bỏ chọn một trang để chọn trang khác.';
  pdfPageLabel(page: string): string {
    return `Trang ${page}`;
  }
  readonly pdfPagesConfirm = 'Phân tích';
}
