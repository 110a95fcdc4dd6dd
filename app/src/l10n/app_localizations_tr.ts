/*
 * Supplies the Turkish wording as one object: fixed texts are readonly fields, and texts with a
 * changing part are methods that build a string from their arguments. Counts go through the
 * module's shared format, which is created once on load with the Turkish locale. Names, senders
 * and amounts are inserted as received, and only reminderBody has a day formatted. No method reads
 * this or changes anything, so calls can come in any order. The implements clause makes the type
 * checker report an absent text, but not two swapped numbers.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.tr.dateLocale);

/** The Turkish texts. */
export class AppLocalizationsTr implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Dilinizi seçin';
  readonly onboardingNext = 'İleri';
  readonly welcomeNameLabel = 'Adınız';
  readonly onboardingNameHint = 'Böylece Tavelo size adınızla hitap edebilir.';
  readonly welcomeNamePlaceholder = 'ör. Ayşe';
  readonly onboardingPrivacy = 'Gizlilik';
  readonly privacyText =
    'Fotoğrafınız yalnızca analiz için kullanılır ve saklanmaz. Tüm veriler cihazınızda kalır.';
  readonly onboardingComplete = 'Anladım — başlayalım!';
  /**
   * The step arrives as finished text and is inserted unchanged, but the total of 3 is part of the
   * wording. Step '2' gives 'Adım 2/3'; a different number of steps means editing this text in
   * each language.
   */
  onboardingStep(step: string): string {
    return `Adım ${step}/3`;
  }

  /**
   * Only an exactly empty name selects the short form, which avoids a stray space before the
   * exclamation mark. A name follows without a comma: 'Ayşe' gives 'Merhaba Ayşe!'.
   */
  greeting(name: string): string {
    return name === '' ? 'Merhaba!' : `Merhaba ${name}!`;
  }
  readonly mainTagline = 'Her şeyi anlayın — kendi dilinizde.';
  dailyUsage(count: number, limit: number): string {
    return `Bugün ${format.number(count)}/${format.number(limit)} analiz`;
  }
  /**
   * Only the waiting time is a parameter. The 10 is fixed wording, unlike the limit passed to
   * dailyUsage, so the two texts agree only while that limit is 10. The noun saat stays singular
   * after a number in Turkish, so 1 and 5 hours share one sentence.
   */
  errorDailyLimit(hours: number): string {
    return `Bugün zaten 10 belge analiz ettiniz. ${format.number(hours)} saat sonra tekrar deneyin.`;
  }
  readonly homeScanTitle = 'Belge tara';
  readonly homeScanSubtitle = 'Sayfaları otomatik algılar, kırpar ve PDF olarak açıklar';
  readonly homeImageTitle = 'Görseli açıkla';
  readonly homeImageSubtitle = 'Fotoğraf, galeri görseli veya PDF seçin';
  readonly mainUpload = 'Fotoğraf çek';
  readonly uploadGallery = 'Galeriden seç';
  readonly uploadGalleryPdf = 'Dosyalardan görsel veya PDF seç';
  readonly howItWorks = 'Nasıl çalışır?';
  readonly step1 = 'Fotoğraf çekin — Anlamak istediğiniz her şeyin fotoğrafını çekin.';
  readonly step2 = 'Yapay zekâ analiz eder — Tavelo içeriği tanır ve analiz eder.';
  readonly step3 = 'Açıklama — Net ve kolay anlaşılır bir özet alırsınız.';
  readonly privacyBadge = 'Verileriniz cihazınızda kalır';
  readonly footerDisclaimer = 'Tavelo hukuki danışmanlığın yerini tutmaz.';
  readonly cameraAccessDenied =
    'Kamera yoksa fotoğraf da yok — bu, ocak olmadan yemek yapmaya benzer! Lütfen ayarlardan kamera erişimine izin verin.';
  readonly galleryAccessDenied =
    'Fotoğraflarınız benden saklanıyor! Lütfen ayarlardan galeri erişimine izin verin.';
  readonly scanError = 'Tarama başarısız oldu. Lütfen tekrar deneyin.';
  readonly pdfInvalid = 'Geçersiz PDF dosyası.';

  readonly loadingGeneric = 'Yükleniyor…';
  readonly loadingSubtitle = 'Bu yalnızca birkaç saniye sürer.';
  readonly loadingMsg1 = 'Görseliniz analiz ediliyor…';
  readonly loadingMsg2 = 'Küçük puntolu yazılar inceleniyor…';
  readonly loadingMsg3 = 'Bürokrasi dili çözülüyor…';
  readonly loadingMsg4 = 'Gizli maddelerin izi sürülüyor…';
  readonly loadingMsg5 = 'Hukuk dili sade Türkçeye çevriliyor…';
  readonly loadingMsg6 = 'Yapay zekâ hızlıca bir kahve molası veriyor…';
  readonly loadingMsg7 = 'Paragraflar sayılıyor…';
  readonly loadingMsg8 = 'Önemli noktalar çıkarılıyor…';
  readonly loadingMsg9 = 'Görselinize hak ettiği özen gösteriliyor…';
  readonly loadingMsg10 = 'Önemli son tarihler işaretleniyor…';
  readonly loadingMsg11 = 'Neredeyse bitti…';
  readonly loadingMsg12 = 'Sadece birkaç saniye daha…';
  readonly pdfProcessing = 'PDF işleniyor…';
  /**
   * Turkish names the total first, so the arguments appear in reverse order: page 2 with pageCount
   * 5 becomes '5 sayfadan 2. sayfa işleniyor…'. The full stop after the page number marks an
   * ordinal and does not end the sentence. Both parameters are numbers, so the compiler would not
   * notice a swap.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `${format.number(pageCount)} sayfadan ${format.number(page)}. sayfa işleniyor…`;
  }
  readonly cancelAnalysis = 'Analizi iptal et';
  readonly errorTitle = 'Hata';
  readonly errorGeneric = 'Bir şeyler ters gitti. Lütfen tekrar deneyin.';
  readonly errorConnection = 'Wi-Fi veya mobil veri bağlantınızı kontrol edip tekrar deneyin.';
  readonly errorTimeout =
    'Sunucu her zamankinden uzun sürüyor. Lütfen bir dakika sonra tekrar deneyin.';
  readonly retry = 'Tekrar dene';

  /**
   * The tilde marks the expected count as an estimate, so a collected count that passes it is no
   * contradiction. For 2 collected and 5 expected the title is 'Sayfa 2/~5'.
   */
  multipageTitle(collected: number, expected: number): string {
    return `Sayfa ${format.number(collected)}/~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'Bu belge birden fazla sayfadan oluşuyor. Eksiksiz bir analiz için tüm sayfaları yükleyin.';
  multipagePagesCollected(count: number): string {
    return `${format.number(count)} sayfa yüklendi`;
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
  /**
   * Double quotes are used because Turkish sets a case ending off from a proper name with an
   * apostrophe, which would end a single-quoted string. quickCopyIban needs them for the same
   * reason.
   */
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
  readonly historyEmptyHint = 'Başlamak için bir fotoğraf çekin.';
  readonly deleteEntry = 'Kayıt silinsin mi?';
  readonly historyDeleteConfirm = 'Bu kaydı gerçekten silmek istiyor musunuz?';
  readonly historyDelete = 'Sil';
  readonly timeJustNow = 'az önce';
  /**
   * The unit is a keyword for format and not text to translate; the phrase comes back from format.
   * The count is passed on without a change of sign or any rounding, as in timeDaysAgo and
   * timeMonthsAgo, and choosing the fitting unit is left to the caller.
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
    return `Bu ay ${format.number(count)} belge`;
  }

  readonly settingsTitle = 'Ayarlar';
  readonly settingsLanguageLabel = 'Dil';
  readonly settingsTheme = 'Görünüm';
  readonly themeSystem = 'Sistem';
  readonly themeLight = 'Açık';
  readonly themeDark = 'Koyu';
  readonly settingsNotifications = 'Son tarih hatırlatıcıları';
  readonly settingsNotificationsDesc = 'Tespit edilen son tarihlerden 3 gün önce bildirim alın';
  readonly helpSupport = 'Yardım ve destek';
  readonly privacy = 'Gizlilik politikası';
  readonly imprint = 'Yasal bilgiler';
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
  /**
   * The date goes in as ready text. The case ending sits on the word tarihinde after it, so the
   * sentence stays correct whatever the date ends with; an ending attached to the date itself
   * would have to follow vowel harmony for each value.
   */
  deadlineOverdueNotice(date: string): string {
    return `Bu son tarih ${date} tarihinde geçti. Bunun için hatırlatma kurulmaz.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Hatırlatma ${date} saat ${time}`;
  }
  readonly reminderChangeDay = 'Günü değiştir';
  readonly reminderNone = 'Hatırlatma yok';
  readonly reminderCancelled = 'Bu son tarih için hatırlatma yok.';
  readonly reminderPickDay = 'Size hangi gün hatırlatalım?';
  readonly reminderDayLabel = 'Hatırlatma günü';
  readonly reminderSave = 'Kaydet';
  reminderDayInvalid(date: string): string {
    return `Son tarihe (${date}) kadar ileri bir gün seçin.`;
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
    'Analiz hizmetinin günlük sınırına ulaşıldı. Yarın devam edebilirsiniz.';
  readonly failureTooLarge = 'Belge çok büyük. Daha az sayfa veya daha küçük bir görsel kullanın.';
  readonly failureBusy = 'Analiz hizmeti şu anda çok yoğun. Birazdan tekrar deneyin.';
  failureBusyRetryAfter(seconds: number): string {
    return `${format.number(seconds)} saniye sonra tekrar deneyin.`;
  }
  readonly failureServer = 'Analiz hizmetinde bir hata oluştu. Daha sonra tekrar deneyin.';
  readonly failureOffline = 'İnternet bağlantısı yok.';
  readonly failureUnreachable = 'Analiz hizmetine şu anda ulaşılamıyor. Daha sonra tekrar deneyin.';
  readonly failureNotAnImage =
    'Bu dosya okunabilir bir görsel değil. Bir fotoğraf veya PDF dosyası seçin.';
  readonly failureUnreadablePdf = 'Bu PDF dosyası bozuk veya okunamıyor.';
  readonly failureNoPages = 'Belgede analiz edilebilecek sayfa yok.';
  readonly fileUnsupported = 'Bu dosya ne bir görsel ne de bir PDF dosyası.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Sayfaları seçin';
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Bu PDF'de ${format.number(pageCount)} sayfa var. Analiz için en fazla ${format.number(maxPages)} sayfa seçin.`;
  }
  /**
   * The maximum comes first in the sentence although it is the second parameter: selected 2 and
   * maxPages 6 give '6 sayfadan 2 seçildi'. Putting the placeholders in parameter order would
   * claim that 6 of 2 are chosen.
   */
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `${format.number(maxPages)} sayfadan ${format.number(selected)} seçildi`;
  }
  readonly pdfPagesLimitReached = 'Başka bir sayfa seçmek için birinin seçimini kaldırın.';
  pdfPageLabel(page: number): string {
    return `Sayfa ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Analiz et';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Tür';
  /**
   * The keys are identifiers and are the same in the Ukrainian and Vietnamese catalogs; only the
   * values are translated. Renaming a key in one language would leave lookups by that key without
   * a name. The const assertion makes the entries readonly and keeps their exact literal types.
   */
  readonly typeNames = {
    mahnung: 'Ödeme hatırlatması',
    behoerdenschreiben: 'Resmî yazı',
    kuendigung: 'Fesih bildirimi',
    rechnung: 'Fatura',
    vertrag: 'Sözleşme',
    werbung: 'Reklam',
    ticket: 'Bilet',
    bescheinigung: 'Resmî belge',
    lieferschein: 'İrsaliye',
    einladung: 'Davetiye',
    quiz: 'Bilgi yarışması',
    paketmarke: 'Kargo etiketi',
    medikament: 'İlaç',
    sehenswuerdigkeit: 'Turistik yer',
    kunst: 'Sanat eseri',
    pflanze: 'Bitki',
    wein: 'Şarap',
    produkt: 'Ürün',
    sonstiges: 'Diğer',
  } as const;
  /**
   * A null amount drops its whole segment, so no gap appears between the commas: type 'Fatura',
   * sender 'X' and age 'az önce' give 'Fatura, gönderen: X, az önce'. An amount of '50 €' would
   * stand before the age. The test is for null alone, so an empty string counts as an amount and
   * leaves two commas in a row.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type}, gönderen: ${sender}, ${age}`
      : `${type}, gönderen: ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Tutarı kopyala (${amount})`;
  }
  readonly quickAmountCopied = 'Tutar kopyalandı!';
  readonly quickAddToCalendar = 'Son tarihi takvime ekle';
  calendarEventTitle(sender: string): string {
    return `Son tarih: ${sender}`;
  }
  readonly quickCalendarFailed = 'Takvim kaydı oluşturulamadı.';
  /**
   * The same word as searchLabel, because Turkish uses it both for searching and for phoning. The
   * two fields must stay separate, as other languages need different words.
   */
  readonly quickCall = 'Ara';
  readonly quickCallFailed = 'Arama başlatılamadı.';
  readonly quickCopyIban = "IBAN'ı kopyala";
  quickIbanCopied(iban: string): string {
    return `IBAN kopyalandı: ${iban}`;
  }
  readonly feedbackQuestion = 'Bu analiz işinize yaradı mı?';
  readonly feedbackYes = 'Evet, yararlı';
  readonly feedbackNo = 'Hayır, yararlı değil';
  readonly feedbackThanks = 'Geri bildiriminiz için teşekkür ederiz!';
  /**
   * The 3 days are fixed wording, matching settingsNotificationsDesc, so this title is true only
   * for a reminder that far ahead. reminderMovedTitle names no number and fits any day.
   */
  readonly reminderTitle = 'Son tarihe 3 gün kaldı';
  readonly reminderMovedTitle = 'Son tarih hatırlatması';
  /**
   * Unlike the other texts with a date, this one formats the day itself, through format.day. The
   * deadline must therefore be in a form that format.day accepts, not display text such as
   * deadlineOverdueSince inserts unchanged.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — son tarih: ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Son tarih hatırlatmaları';
  readonly reminderChannelDescription = 'Yaklaşan son tarihler için hatırlatmalar';

  // PDF report
  readonly pdfTagline = 'Belgelerinizi anlayın - yapay zekâ destekli';
  pdfFooter(domain: string): string {
    return `Tavelo ile oluşturuldu - ${domain}`;
  }
  pdfPageCaption(page: number): string {
    return `Belge - sayfa ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Tavelo analizi — ${sender}`;
  }
}
