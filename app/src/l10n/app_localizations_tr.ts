import type { AppLocalizations } from './app_localizations.ts';

/** The Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Dilini seç';
  readonly onboardingNext = 'İleri';
  readonly welcomeNameLabel = 'Adın';
  readonly onboardingNameHint = 'Böylece Tavelo sana adınla hitap edebilir.';
  readonly welcomeNamePlaceholder = 'ör. Ayşe';
  readonly onboardingPrivacy = 'Gizlilik';
  readonly privacyText =
    'Fotoğrafın yalnızca analiz için kullanılır ve saklanmaz. Tüm veriler cihazında kalır.';
  readonly onboardingComplete = 'Anladım — Hadi başlayalım!';
  onboardingStep(step: string): string {
    return `Adım ${step}/3`;
  }

  greeting(name: string): string {
    return `Merhaba ${name}!`;
  }
  readonly mainTagline = 'Her şeyi anla — kendi dilinde.';
  dailyUsage(count: string, limit: string): string {
    return `Bugün ${count}/${limit} analiz`;
  }
  errorDailyLimit(hours: string): string {
    return `Bugün zaten 10 belge analiz ettin. ${hours} saat sonra tekrar dene.`;
  }
  readonly homeScanTitle = 'Belge tara';
  readonly homeScanSubtitle = 'Sayfaları otomatik algıla, kırp ve PDF olarak açıkla';
  readonly homeImageTitle = 'Görseli açıkla';
  readonly homeImageSubtitle = 'Fotoğraf, galeri görseli veya PDF seç';
  readonly mainUpload = 'Fotoğraf çek';
  readonly uploadGallery = 'Galeriden seç';
  readonly uploadGalleryPdf = 'Dosyalardan görsel veya PDF seç';
  readonly howItWorks = 'Nasıl çalışır?';
  readonly step1 = 'Fotoğraf çek — Anlamak istediğin her şeyin fotoğrafını çek.';
  readonly step2 = 'Yapay zekâ analiz eder — Tavelo içeriği tanır ve analiz eder.';
  readonly step3 = 'Açıklama — Net ve kolay anlaşılır bir özet alırsın.';
  readonly privacyBadge = 'Verilerin cihazında kalır';
  readonly footerDisclaimer = 'Tavelo hukuki danışmanlığın yerini tutmaz.';
  readonly cameraAccessDenied =
    'Kamera yoksa fotoğraf da yok — bu, ocak olmadan yemek yapmaya benzer! Lütfen ayarlardan kamera erişimine izin ver.';
  readonly galleryAccessDenied =
    'Fotoğrafların benden saklanıyor! Lütfen ayarlardan galeri erişimine izin ver.';
  readonly scanError = 'Tarama başarısız oldu. Lütfen tekrar dene.';
  readonly pdfInvalid = 'Geçersiz PDF dosyası.';

  readonly loadingGeneric = 'Yükleniyor…';
  readonly loadingSubtitle = 'Bu yalnızca birkaç saniye sürer.';
  readonly loadingMsg1 = 'Görselin analiz ediliyor…';
  readonly loadingMsg2 = 'Küçük puntolu yazılar inceleniyor…';
  readonly loadingMsg3 = 'Bürokrasi dili çözülüyor…';
  readonly loadingMsg4 = 'Gizli maddelerin izi sürülüyor…';
  readonly loadingMsg5 = 'Hukuk dili sade Türkçeye çevriliyor…';
  readonly loadingMsg6 = 'Yapay zekâ hızlıca bir kahve molası veriyor…';
  readonly loadingMsg7 = 'Paragraflar sayılıyor…';
  readonly loadingMsg8 = 'Önemli noktalar çıkarılıyor…';
  readonly loadingMsg9 = 'Görseline hak ettiği özen gösteriliyor…';
  readonly loadingMsg10 = 'Önemli son tarihler işaretleniyor…';
  readonly loadingMsg11 = 'Neredeyse bitti…';
  readonly loadingMsg12 = 'Sadece birkaç saniye daha…';
  readonly pdfProcessing = 'PDF işleniyor…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `${pageCount} sayfadan ${page}. sayfa işleniyor…`;
  }
  readonly cancelAnalysis = 'Analizi iptal et';
  readonly errorTitle = 'Hata';
  readonly errorGeneric = 'Bir şeyler ters gitti. Lütfen tekrar dene.';
  readonly errorConnection = 'Wi-Fi veya mobil veri bağlantını kontrol edip tekrar dene.';
  readonly errorTimeout =
    'Sunucu her zamankinden uzun sürüyor. Lütfen bir dakika sonra tekrar dene.';
  readonly retry = 'Tekrar dene';

  multipageTitle(collected: string, expected: string): string {
    return `Sayfa ${collected}/~${expected}`;
  }
  readonly multipageInfo =
    'Bu belge birden fazla sayfadan oluşuyor. Eksiksiz bir analiz için tüm sayfaları yükle.';
  multipagePagesCollected(count: string): string {
    return `${count} sayfa yüklendi`;
  }
  readonly multipageAddCamera = 'Sonraki sayfayı fotoğrafla';
  readonly multipageAddGallery = 'Sonraki sayfayı galeriden seç';
  readonly multipageRemoveLast = 'Son sayfayı kaldır';
  readonly multipageDone = 'Tüm sayfalar yüklendi — şimdi analiz et';
  readonly multipageSkip = 'Başka sayfa eklemeden analiz et';
  readonly multipageMaxReached = 'En fazla sayfa sayısına (6) ulaşıldı.';

  readonly resultTitle = 'Analiz';
  readonly metaSender = 'Gönderen';
  readonly metaDate = 'Tarih';
  readonly metaAmount = 'Tutar';
  readonly metaDeadline = 'Son tarih';
  readonly glossaryTitle = 'Sözlük — Teknik terimlerin açıklaması';
  readonly responseDraftTitle = 'Yanıt taslağı';
  readonly ocrTitle = 'Orijinal metin';
  readonly ocrError = 'Metin çıkarılamadı.';
  readonly productRecognized = 'Ürün tanındı';
  readonly productSearchAmazon = "Amazon'da ara";
  readonly ttsSpeak = 'Sesli oku';
  readonly ttsPause = 'Duraklat';
  readonly ttsResume = 'Devam et';
  readonly ttsStop = 'Durdur';
  readonly copy = 'Kopyala';
  readonly copied = 'Kopyalandı!';
  readonly analysisCopied = 'Analiz kopyalandı!';
  readonly shareAnalysis = 'Analizi paylaş';
  readonly pdfExportError = 'PDF oluşturulamadı.';
  readonly resultNewDocument = 'Yeni fotoğraf analiz et';
  readonly resultViewDocuments = 'Analizlerimi görüntüle';
  readonly resultNotFound = 'Bulunamadı.';
  readonly backToHome = 'Ana sayfaya dön';

  readonly historyTitle = 'Analizlerim';
  readonly searchLabel = 'Ara';
  readonly searchHint = 'Gönderen ara…';
  readonly filterAll = 'Tümü';
  readonly historyEmpty = 'Henüz hiçbir şey analiz edilmedi.';
  readonly historyEmptyHint = 'Başlamak için bir fotoğraf çek.';
  readonly deleteEntry = 'Kayıt silinsin mi?';
  readonly historyDeleteConfirm = 'Bu kaydı gerçekten silmek istiyor musun?';
  readonly historyDelete = 'Sil';
  readonly timeJustNow = 'az önce';
  timeHoursAgo(hours: string): string {
    return `${hours} saat önce`;
  }
  timeDaysAgo(days: string): string {
    return `${days} gün önce`;
  }
  timeMonthsAgo(months: string): string {
    return `${months} ay önce`;
  }
  statsThisMonth(count: string): string {
    return `Bu ay ${count} belge`;
  }

  readonly settingsTitle = 'Ayarlar';
  readonly settingsLanguageLabel = 'Dil';
  readonly settingsTheme = 'Görünüm';
  readonly themeSystem = 'Sistem';
  readonly themeLight = 'Açık';
  readonly themeDark = 'Koyu';
  readonly settingsNotifications = 'Son tarih hatırlatıcıları';
  readonly settingsNotificationsDesc = 'Tespit edilen son tarihlerden 3 gün önce bildirim al';
  readonly helpSupport = 'Yardım ve destek';
  readonly privacy = 'Gizlilik politikası';
  readonly imprint = 'Künye';
  readonly deleteHistory = 'Tüm analizleri sil';
  readonly deleteHistoryConfirm =
    'Kaydedilen tüm analizler kalıcı olarak silinecek. Devam edilsin mi?';
  readonly deleteHistoryDone = 'Tüm analizler silindi.';

  readonly back = 'Geri';
  readonly cancel = 'İptal';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `${date} tarihinden beri gecikmiş`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Bu son tarih ${date} tarihinde geçti. Bunun için hatırlatma kurulmaz.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Hatırlatma ${date} saat ${time}`;
  }
  readonly reminderChangeDay = 'Günü değiştir';
  readonly reminderNone = 'Hatırlatma yok';
  readonly reminderCancelled = 'Bu son tarih için hatırlatma yok.';
  readonly reminderPickDay = 'Hangi gün hatırlatılmak istersin?';
  readonly reminderDayLabel = 'Hatırlatma günü';
  readonly reminderSave = 'Kaydet';
  reminderDayInvalid(date: string): string {
    return `Son tarihe (${date}) kadar ileri bir gün seç.`;
  }
  historyNoMatch(query: string): string {
    return `“${query}” ile eşleşen analiz yok.`;
  }
  readonly historyClearSearch = 'Aramayı temizle';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Depolama alanı dolu. Geçmiş okunabilir, ancak yeni analizler ancak yeniden boş yer açıldığında kaydedilir.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Analiz iptal edildi.';
  readonly failureTimeout = 'Analiz çok uzun sürdü.';
  readonly failureDailyLimit =
    'Analiz hizmetinin günlük sınırına ulaşıldı. Yarın devam edebilirsin.';
  readonly failureTooLarge = 'Belge çok büyük. Daha az sayfa veya daha küçük bir görsel kullan.';
  readonly failureBusy = 'Analiz hizmeti şu anda çok yoğun. Birazdan tekrar dene.';
  failureBusyRetryAfter(seconds: string): string {
    return `${seconds} saniye sonra tekrar dene.`;
  }
  readonly failureServer = 'Analiz hizmetinde bir hata oluştu. Daha sonra tekrar dene.';
  readonly failureOffline = 'İnternet bağlantısı yok.';
  readonly failureUnreachable = 'Analiz hizmetine şu anda ulaşılamıyor. Daha sonra tekrar dene.';
  readonly failureNotAnImage =
    'Bu dosya okunabilir bir görsel değil. Bir fotoğraf veya PDF dosyası seç.';
  readonly failureUnreadablePdf = 'Bu PDF dosyası bozuk veya okunamıyor.';
  readonly failureNoPages = 'Belgede analiz edilebilecek sayfa yok.';
  readonly fileUnsupported = 'Bu dosya ne bir görsel ne de bir PDF dosyası.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Sayfaları seç';
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Bu PDF ${pageCount} sayfa. Analiz için en fazla ${maxPages} sayfa seç.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `${maxPages} sayfadan ${selected} seçildi`;
  }
  readonly pdfPagesLimitReached = 'Başka bir sayfa seçmek için birinin seçimini kaldır.';
  pdfPageLabel(page: string): string {
    return `Sayfa ${page}`;
  }
  readonly pdfPagesConfirm = 'Analiz et';
}
