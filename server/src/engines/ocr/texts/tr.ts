/*
 * Supplies the Turkish wording as plain strings for fixed sentences and small functions for those
 * that take values. The functions calculate and format nothing: dates, amounts and lists arrive as
 * finished strings, and the code only picks a phrasing, mostly by testing for null, and inserts
 * them. No state is kept, so call order does not matter. Reply drafts return arrays of paragraphs
 * instead of one string. German legal terms stay beside their Turkish explanation, so a reader can
 * find the same word on a German letter.
 */
import type { WriterTexts } from './writer_texts.ts';

/**
 * The tests bind this wording. No listed text may contain an asterisk or the book emoji, the
 * informal "sen", "seni", "sana" and "senin" fail as whole words, and facts.deadline, facts.sender
 * and facts.amount must stay "Son tarih", "Gönderen" and "Tutar". The keys of types and glossary
 * must match the shared vocabularies exactly. In first.ago the "#" has to stay, as it marks the
 * count; one form per unit is enough because a Turkish noun stays singular after a number, as in
 * "1 gün önce" and "5 gün önce".
 */
export const tr: WriterTexts = {
  rtl: false,
  dateLocale: 'tr-TR',
  colon: ': ',
  listSeparator: ', ',
  sentenceGap: ' ',
  // An empty string, not null, means that no name is known. Without its own branch the result
  // would be "Merhaba !" with a stray space.
  greeting: (name) => (name === '' ? 'Merhaba!' : `Merhaba ${name}!`),
  intro: 'En önemli noktaları sade bir dille özetledim.',
  ownWordsIntro: 'Bu satırlar yazıdan kelimesi kelimesine, kendi dilinde alıntılanmıştır:',
  headings: {
    first: 'Bu yazı sizden ne istiyor',
    whatThis: 'Bu nedir?',
    whatItSays: 'İçinde ne yazıyor?',
    ownWords: 'Yazıdan aynen alıntılar',
    whatToDo: 'Ne yapmalı, ne zamana kadar?',
    history: 'Bu göndericiden önceki yazılar',
    glossary: 'Terimlerin açıklaması',
  },
  // The type is inserted as it stands, so it must bring its own article: "bir fatura" gives "Bu,
  // bir fatura." The word "tarafından" carries the grammar for the sender, which spares the name a
  // case ending that would vary with its last vowel.
  thisIs: (type, sender) =>
    sender === null ? `Bu, ${type}.` : `Bu, ${sender} tarafından gönderilen ${type}.`,
  facts: {
    sender: 'Gönderen',
    recipient: 'Alıcı',
    date: 'Tarih',
    amount: 'Tutar',
    deadline: 'Son tarih',
    iban: 'IBAN',
    pages: 'Sayfa sayısı',
    notFound: 'bulunamadı',
    type: 'Yazının türü',
    unsure: 'kesin okunamadı',
  },
  details: {
    appointmentDate: 'Randevu',
    appointmentTime: 'Saat',
    appointmentPlace: 'Yer',
    contractEnd: 'Sözleşmenin sona ermesi',
    principal: 'Asıl borç',
    fee: 'Masraflar',
    interest: 'Faiz',
    taxYear: 'Vergi yılı',
    taxDue: 'Ödenecek',
    taxRefund: 'İade',
    objectionPeriod: 'İtiraz süresi',
    oldPrice: 'Eski fiyat',
    newPrice: 'Yeni fiyat',
    priceFrom: 'Yeni fiyatın geçerlilik tarihi',
    court: 'Mahkeme',
    fileNumber: 'Dosya numarası',
    seat: 'Koltuk',
    substance: 'Etken madde',
    dosage: 'Dozaj',
  },
  first: {
    // At least one argument must be set: the first branch prints the deadline without testing it,
    // so two nulls would put the word "null" into the sentence. With "50 €" and "3 Mart" the last
    // branch gives "Sizden 3 Mart tarihine kadar 50 € ödemeniz isteniyor." The ending sits on
    // "tarihine", so the date fits in whatever way it is written.
    pay: (amount, deadline) =>
      amount === null
        ? `${deadline} tarihine kadar ödeme yapmanız isteniyor.`
        : deadline === null
          ? `Sizden ${amount} ödemeniz isteniyor.`
          : `Sizden ${deadline} tarihine kadar ${amount} ödemeniz isteniyor.`,
    // Follows the same pattern as pay, and again one of the two must be set, since a missing IBAN
    // leads straight to the reference sentence. With both, the result is two sentences, the
    // transfer first and the payment reference second. The IBAN stands after a colon because a
    // suffix attached to it could be copied along with the number.
    payTo: (iban, reference) =>
      iban === null
        ? `Öderken açıklama olarak ${reference} yazın.`
        : reference === null
          ? `Parayı şu IBAN numarasına havale edin: ${iban}.`
          : `Parayı şu IBAN numarasına havale edin: ${iban}. Açıklama olarak ${reference} yazın.`,
    // Says only that the letter concerns this sum, not that it is owed, so it suits an amount
    // whose role is unclear. Use pay for a demand and refund for money coming back.
    amount: (amount) => `Yazı şu tutarla ilgili: ${amount}.`,
    // The passive "iade edilecek" makes the amount the subject, so it needs no case ending.
    refund: (amount) => `Size ${amount} iade edilecek.`,
    // Has no branch for a missing date, so the deadline must be known. It leaves open whether an
    // answer or a document is wanted.
    reply: (deadline) =>
      `Gönderen, ${deadline} tarihine kadar sizden bir yanıt veya belge bekliyor.`,
    // A court action needs its own sentence, because writing to the authority does not stop that
    // period. The other remedies share one sentence and differ in the German term: "einspruch"
    // prints Einspruch, and whatever remains prints Widerspruch. A new AppealKind would therefore
    // read as Widerspruch without a compiler error. "Genellikle" has to stay before the date, as
    // it presents the deadline as the usual one, not a certain one.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `Karara katılmıyorsanız itiraz yolları açıklamasında belirtilen mahkemede, genellikle ${deadline} tarihine kadar dava (Klage) açın. Aksi halde karar kesinleşir; kuruma yazı, telefon veya resmî olmayan bir mesaj süreyi durdurmaz.`
        : `Karara katılmıyorsanız genellikle ${deadline} tarihine kadar resmî olarak itiraz (${appeal === 'einspruch' ? 'Einspruch' : 'Widerspruch'}) edin. Aksi halde karar kesinleşir; telefon veya resmî olmayan bir mesaj yeterli değildir.`,
    // Time and place are optional independently of each other, and each brings its own leading
    // comma, so leaving one out leaves no stray punctuation. "3 Mart", "10:00" and null give
    // "Randevunuz: 3 Mart, saat 10:00."; with both null only the date and the full stop remain.
    appointment: (date, time, place) =>
      `Randevunuz: ${date}${time === null ? '' : `, saat ${time}`}${place === null ? '' : `, yer: ${place}`}.`,
    // Builds its optional parts exactly as appointment does, so a change to the time or place
    // wording belongs in both.
    ticket: (date, time, place) =>
      `Bilet şu tarih için geçerli: ${date}${time === null ? '' : `, saat ${time}`}${place === null ? '' : `, yer: ${place}`}.`,
    // Worded for an end that is still ahead or current; afterPassed.contractEnd holds the advice
    // for a contract that has already ended.
    contractEnd: (date) => `Sözleşme şu tarihte sona eriyor: ${date}.`,
    // The price is required and only the start date may be missing. "12 €" from "1 Mayıs" gives "1
    // Mayıs tarihinden itibaren yeni fiyat: 12 €.", while null shortens it to "Yeni fiyat: 12 €."
    priceChange: (price, from) =>
      from === null ? `Yeni fiyat: ${price}.` : `${from} tarihinden itibaren yeni fiyat: ${price}.`,
    // Names no action, which suits a date whose purpose is not known; pay, reply and objection say
    // what has to happen by then.
    keyDate: (deadline) => `Önemli tarih: ${deadline}. Bu tarihe kadar yazıyla ilgilenin.`,
    nothingDue:
      'Bu yazı sizden bir şey istemiyor: İçinde ödenecek bir tutar ya da son tarih bulamadım.',
    noFacts:
      'Bu yazıda tutarı ve son tarihi bulamadım; gönderenin sizden ne istediğini lütfen kendiniz kontrol edin.',
    jobEnds:
      'İşinizle ilgili olduğu için: Fesih bildirimini aldıktan sonra en geç üç gün içinde iş ajansına (Agentur für Arbeit) iş arayan olarak kaydolun (işin bitmesine üç aydan fazla varsa en geç bitişten üç ay önce); aksi halde işsizlik parası kesilebilir. Feshe karşı çıkmak istiyorsanız yazılı fesih bildirimini aldıktan sonraki üç hafta içinde iş mahkemesinde fesih koruma davası (Kündigungsschutzklage) açmanız gerekir. Süreyi yalnızca bu dava durdurur; işverene yazılı itiraz durdurmaz.',
    homeEnds:
      'Evinizle ilgili olduğu için: Hızla danışmanlık alın, örneğin bir kiracılar derneğinden (Mieterverein). Taşınmak sizin için özel bir zorluk olacaksa, ev sahibinin feshine bitişten en geç iki ay önce yazılı olarak itiraz edebilirsiniz.',
    // The second argument is a finished phrase, not a number. One built from the ago forms, such
    // as "3 gün önce", gives "Bu süre 3 Mart tarihinde doldu (3 gün önce)."
    overdue: (date, ago) => `Bu süre ${date} tarihinde doldu (${ago}).`,
    // Unlike overdue, this speaks of a date and not of a period that ran out, so it also fits a
    // missed appointment or another day that has simply gone by.
    past: (date, ago) => `${date} tarihi geçti (${ago}).`,
    afterPassed: {
      pay: 'Mümkün olan en kısa sürede ödeyin. Zaten ödediyseniz ya da ödeyemiyorsanız hemen gönderenle iletişime geçin; aksi halde ek masraflar, bir tahsilat şirketi veya mahkeme süreci gelebilir.',
      reply:
        'Hemen gönderenle iletişime geçin, gecikmeyi açıklayın ve yanıtınızın hâlâ dikkate alınıp alınmayacağını sorun.',
      objection:
        'İtiraz veya dava süresi doldu; bu yüzden karar genellikle kesinleşmiştir. Yeniden inceleme talebi hâlâ işe yarayabilir; süreyi kendi kusurunuz olmadan, örneğin hastalık yüzünden kaçırdıysanız eski hale getirme talebi (Wiedereinsetzung) de mümkündür; bu talep genellikle engelin ortadan kalkmasından sonraki iki hafta içinde yapılır. Bir danışma merkezinden destek alın.',
      appointment:
        'Randevuyu kaçırdıysanız hemen gönderenle iletişime geçin ve yeni bir randevu isteyin.',
      contractEnd:
        'Yani sözleşme zaten sona erdi. Son fatura, depozito veya eşyaların iadesi gibi açık kalan konuları karşı tarafla netleştirin.',
      other: 'En kısa sürede gönderenle iletişime geçin ve hâlâ neler yapılabileceğini sorun.',
    },
    ago: {
      day: { other: '# gün önce' },
      month: { other: '# ay önce' },
    },
    // Both totals are required, and swapping them changes nothing in the meaning: the sentence
    // prefers neither and sends the reader to the sender to ask which one applies.
    conflict: (amount, other) =>
      `Dikkat: Yazıda iki farklı toplam tutar var: ${amount} ve ${other}. Rastgele birini ödemeyin; hangi tutarın geçerli olduğunu gönderene sorun.`,
    // Takes a single string with the doubtful items already joined, for example "Tutar, Son
    // tarih". It must not be empty, or the sentence would break off after its colon.
    unsure: (facts) =>
      `Şu bilgileri kesin olarak okuyamadım: ${facts}. Lütfen bunları yazıda kendiniz kontrol edin.`,
    poorReading: 'Fotoğraf zor okundu; bu yüzden bazı bilgiler eksik veya yanlış olabilir.',
    photoTip:
      'Daha iyi bir sonuç için: Kâğıdı düz bir yere koyun, sayfanın tamamını kadraja alın, gölgesiz ve eşit bir ışık kullanın ve telefonu sabit tutun – ya da PDF dosyasını veya bir taramayı kullanın.',
    courtOrder:
      'Mahkemenin ödeme emrine (Mahnbescheid) resmî tebliğden (Zustellung) itibaren iki hafta içinde itiraz edebilirsiniz. Mahkeme alacağın doğru olup olmadığını incelemedi. Hiçbir şey yapmazsanız alacaklı icra kararı (Vollstreckungsbescheid) alıp maaşınıza veya hesabınıza haciz koydurabilir.',
  },
  // Needs a real date; noDeadline is the sentence for a letter without one. The advice to leave a
  // few days matters because what counts is arrival, not sending.
  deadline: (date) =>
    `En önemli son tarih: ${date}. Her şeyin zamanında ulaşması için birkaç gün pay bırakın.`,
  noDeadline: 'Bu yazıda bir son tarih bulamadım.',
  // Expects the reference numbers already joined into one string. As there is no branch for an
  // empty one, a letter without references should skip this sentence.
  quoteReferences: (references) =>
    `Ödeme yaparken veya soru sorarken bu bilgileri mutlaka belirtin: ${references}.`,
  // Ends in a colon because it introduces a list; historyItem words the entries.
  historyIntro: (sender) => `${sender} tarafından gönderilen şu yazıları daha önce incelediniz:`,
  // A letter without a date shows its type alone, so no empty pair of brackets appears: "Fatura (3
  // Mart)" or just "Fatura".
  historyItem: (type, date) => (date === null ? type : `${type} (${date})`),
  // Missing parts vanish together with their punctuation. "Finanzamt", "Fatura", "50 €" and "3
  // Mart" give "Finanzamt – Fatura, 50 €, son ödeme tarihi 3 Mart" when payable, and "son tarih 3
  // Mart" otherwise; if all but the type is null, the type stands alone. The parentheses around
  // the conditionals are essential: + binds tighter than ?:, so without the first pair a null
  // sender would return an empty string and lose the rest. No full stop is added, which lets
  // overdueMark, with its leading space, follow directly.
  summary: ({ type, sender, amount, deadline, payable }) =>
    (sender === null ? '' : `${sender} – `) +
    type +
    (amount === null ? '' : `, ${amount}`) +
    (deadline === null
      ? ''
      : payable
        ? `, son ödeme tarihi ${deadline}`
        : `, son tarih ${deadline}`),
  overdueMark: ' (süresi geçti)',
  types: {
    mahnung: {
      name: 'Ödeme ihtarı',
      phrase: 'bir ödeme ihtarı',
      meaning:
        'Ödeme ihtarıyla gönderen, bir ödemenin gecikmiş olduğunu hatırlatır. Çoğu zaman ihtar masrafı veya faiz eklenir. Ödeme yine yapılmazsa borç bir tahsilat şirketine ya da mahkemeye gidebilir.',
      todo: 'Önce talebin doğru olup olmadığını ve belki zaten ödeyip ödemediğinizi kontrol edin; banka hesap dökümünüz bunu gösterir. Talep doğruysa tutarı zamanında havale edin. Tamamını bir kerede ödeyemiyorsanız göndericiyle iletişime geçip taksit isteyin; bu, sessiz kalmaktan çok daha iyidir. Talebin yanlış olduğunu düşünüyorsanız yazılı olarak itiraz edin.',
    },
    behoerdenschreiben: {
      name: 'Resmî yazı',
      phrase: 'bir resmî kurum yazısı',
      meaning:
        'Resmî bir yazı bilgilendirme, talep ya da bağlayıcı bir karar (Bescheid) olabilir. Karar bağlayıcıdır: itiraz yolları açıklamasında (Rechtsbehelfsbelehrung) belirtildiği gibi süresi içinde resmî olarak itiraz (Widerspruch veya Einspruch) etmez ya da dava (Klage) açmazsanız kesinleşir. Bu süre genellikle bildirimden (Bekanntgabe) itibaren bir ay, para cezası kararında (Bußgeldbescheid) tebliğden itibaren iki haftadır. Sadece tepki vermek, örneğin telefon etmek yeterli değildir.',
      todo: 'Kurumun sizden ne istediğini sakin bir şekilde okuyun ve yazıyı saklayın. Katılmıyorsanız Rechtsbehelfsbelehrung bölümüne bakın: itiraz (Widerspruch veya Einspruch) edip edemeyeceğiniz veya dava açıp açamayacağınız, nereye ve ne zamana kadar başvuracağınız orada yazar. Kurum para istiyorsa ödeme yaparken ödeme referansını (Kassenzeichen) veya dosya numarasını (Aktenzeichen) belirtin. Sorularınız için ilgili birimi arayabilirsiniz.',
    },
    kuendigung: {
      name: 'Fesih bildirimi',
      phrase: 'bir fesih bildirimi',
      meaning:
        'Fesih bildirimi bir sözleşmeyi sona erdirir; örneğin kira, iş, cep telefonu veya elektrik sözleşmesini. Önemli olan sözleşmenin hangi tarihte bittiği ve fesih süresine uyulup uyulmadığıdır.',
      todo: 'Hangi sözleşmenin kastedildiğini ve hangi tarihte sona erdiğini kontrol edin. Feshi siz yaptıysanız bu yazıyı onay olarak saklayın. Fesih karşı taraftan geldiyse ve hatalı olduğunu düşünüyorsanız hızlıca ve yazılı olarak itiraz edin. Konu evinizse ya da işinizse hemen danışmanlık alın; örneğin kiracı derneğinden, sendikadan veya bir avukattan: Almanya’da işten çıkarılmaya karşı yalnızca yazılı fesih bildirimini aldıktan sonraki üç hafta içinde iş mahkemesinde açılan fesih koruma davası (Kündigungsschutzklage) işe yarar; işverene itiraz bu süreyi durdurmaz.',
    },
    rechnung: {
      name: 'Fatura',
      phrase: 'bir fatura',
      meaning:
        'Faturayla gönderen, bir ürün veya hizmet için sizden para ister. Faturada tutar, genellikle bir ödeme tarihi ve ödeme yapmanız gereken hesap yer alır.',
      todo: 'Faturalanan şeyi gerçekten sipariş edip teslim aldığınızı ve tutarın doğru olduğunu kontrol edin. Yalnızca faturada yazan IBAN’a ödeme yapın ve açıklama kısmına fatura numarasını yazın. Beklemediğiniz faturalara veya banka bilgileri birden değiştiyse dikkat edin: o zaman göndericiye zaten bildiğiniz bir telefon numarasından sorun. Otomatik ödeme talimatıyla (Lastschrift) ödüyorsanız tutar hesabınızdan kendiliğinden çekilir; havale yapmanız gerekmez.',
    },
    vertrag: {
      name: 'Sözleşme',
      phrase: 'bir sözleşme',
      meaning:
        'Sözleşme iki tarafın hak ve yükümlülüklerini düzenler: fiyat, süre, fesih süresi ve ödemeler gibi. İmzaladığınızda sizi bağlar.',
      todo: 'İmzalamadan önce sözleşmeyi sakin bir şekilde okuyun; özellikle süreye, fesih süresine, masraflara ve depozitoya dikkat edin. Anlamadığınız hiçbir şeyi imzalamayın, önce sorun. İmzalı bir kopyasını saklayın. Sözleşmeyi internetten, telefonla veya kapıda yaptıysanız genellikle 14 gün içinde cayma hakkınız vardır.',
    },
    werbung: {
      name: 'Reklam',
      phrase: 'bir reklam',
      meaning:
        'Bir şirket size bir şey satmak istiyor. Reklamlara yanıt vermek zorunda değilsiniz.',
      todo: 'Bir şey yapmanıza gerek yok. Fatura gibi görünen reklamlara dikkat edin: yalnızca gerçekten sipariş ettiğiniz şeyin parasını ödeyin. Artık reklam almak istemiyorsanız göndericiye, verilerinizin reklam için kullanılmasına itiraz ettiğinizi yazabilirsiniz.',
    },
    ticket: {
      name: 'Bilet',
      phrase: 'bir bilet',
      meaning:
        'Bilet size bir yolculuk, uçuş ya da bir etkinliğe giriş hakkı verir. Üzerinde genellikle tarih, saat, yer ve bazen koltuk numarası yazar.',
      todo: 'İsmi, tarihi, saati ve yeri kontrol edin. Bileti yolculuk veya etkinlik bitene kadar, basılı ya da telefonunuzda saklayın ve kontrolde gösterin. Bazı biletler yalnızca kimlikle birlikte geçerlidir.',
    },
    bescheinigung: {
      name: 'Belge',
      phrase: 'bir belge (onay yazısı)',
      meaning:
        'Bu tür bir belge bir şeyi yazılı olarak onaylar; örneğin bir ödemeyi, üyeliği, hastalık raporunu veya ikamet adresini. Çoğu zaman bir kuruma, işverene ya da vergi beyannamesi için kanıt olarak gerekir.',
      todo: 'Tüm bilgilerin, özellikle isim, tarih ve dönemin doğru olup olmadığını kontrol edin. Belgeyi iyi saklayın ve istendiğinde verin; çoğu zaman bir kopyası yeterlidir.',
    },
    lieferschein: {
      name: 'İrsaliye',
      phrase: 'bir irsaliye',
      meaning:
        'İrsaliye bir teslimatla birlikte gelir ve gönderilen malları listeler. Fatura değildir; fatura genellikle ayrıca gelir.',
      todo: 'Gelen malları listeyle karşılaştırın. Eksik ya da hasarlı bir şey varsa göndericiye hemen, mümkünse fotoğraflarla bildirin. Fatura kontrol edilip ödenene kadar irsaliyeyi saklayın.',
    },
    einladung: {
      name: 'Davet',
      phrase: 'bir davet',
      meaning:
        'Bir davetle biri sizi bir randevuya ya da etkinliğe çağırır. Önemli olan tarih, saat ve yerdir.',
      todo: 'Randevuyu takviminize kaydedin ve yanıt istenirse katılıp katılmayacağınızı bildirin. Gelemeyecekseniz zamanında iptal edin; doktor ve resmî kurum randevularında mümkün olduğunca erken.',
    },
    quiz: {
      name: 'Test',
      phrase: 'bir test veya alıştırma kâğıdı',
      meaning: 'Kâğıtta çözülecek alıştırmalar veya sorular var.',
      todo: 'Her soruyu sakin bir şekilde okuyun ve adım adım çözün. Bir soruda takılırsanız, onu kendi cümlelerinizle yazmak çoğu zaman yardımcı olur.',
    },
    paketmarke: {
      name: 'Kargo etiketi',
      phrase: 'bir kargo etiketi',
      meaning:
        'Kargo etiketinde alıcı, gönderen ve paketi takip edebileceğiniz bir takip numarası bulunur.',
      todo: 'Etiketi pakete düz ve iyi görünecek şekilde yapıştırın; barkodu katlamayın ya da üstünü kapatmayın. Paket ulaşana kadar takip numarasını saklayın.',
    },
    medikament: {
      name: 'İlaç',
      phrase: 'bir ilaç',
      meaning: 'Ne için olduğu ve nasıl kullanılacağı prospektüste yazar.',
      todo: 'İlacı yalnızca size reçete edildiği veya prospektüste yazdığı şekilde kullanın ve son kullanma tarihine dikkat edin. Doz, yan etkiler veya etkileşimler hakkında sorularınızı doktorunuza ya da eczacınıza sorun.',
    },
    sehenswuerdigkeit: {
      name: 'Turistik yer',
      phrase: 'görülmeye değer bir yer',
      meaning: 'Tarihi, mimarisi veya doğası nedeniyle ziyaret edilen bir yer.',
      todo: 'Yapmanız gereken bir şey yok. Ziyaret saatlerini, giriş ücretlerini ve rehberli turları en iyi resmî internet sitesinde bulursunuz.',
    },
    kunst: {
      name: 'Sanat eseri',
      phrase: 'bir sanat eseri',
      meaning: 'Örneğin bir tablo, heykel ya da baskı.',
      todo: 'Yapmanız gereken bir şey yok. Sanatçı ve eserin hikâyesi hakkında daha fazlasını çoğu zaman yanındaki tabelada veya müze rehberinde bulabilirsiniz.',
    },
    pflanze: {
      name: 'Bitki',
      phrase: 'bir bitki',
      meaning: 'Bakımı için en önemlisi ışık, su ve uygun bir saksıdır.',
      todo: 'Yapmanız gereken bir şey yok. Bazı bitkiler çocuklar ve evcil hayvanlar için zehirlidir: emin değilseniz yemeyin ve ulaşamayacakları bir yere koyun.',
    },
    wein: {
      name: 'Şarap',
      phrase: 'bir şarap',
      meaning:
        'Etikette genellikle üretici, bölge, üzüm çeşidi, rekolte yılı ve alkol oranı yazar.',
      todo: 'Yapmanız gereken bir şey yok. Şişeyi serin ve karanlık bir yerde saklayın; alkolü ölçülü tüketin.',
    },
    produkt: {
      name: 'Ürün',
      phrase: 'bir ürün',
      meaning: 'Satın alınabilecek bir eşya.',
      todo: 'Yapmanız gereken bir şey yok. Satın almadan önce fiyat karşılaştırmak faydalıdır; garanti veya kullanım sorularında üreticinin kılavuzu yardımcı olur.',
    },
    sonstiges: {
      name: 'Diğer',
      phrase: 'belirli bir türe atayamadığım bir şey',
      meaning: 'Bunun ne olduğunu kesin olarak anlayamadım.',
      todo: 'En iyisi yazıyı bir kez de kendiniz sakin bir şekilde okuyun. Fotoğraf bulanık veya eğikse iyi ışıkta yeni bir fotoğraf çekmeyi deneyin.',
    },
  },
  glossary: {
    mahnung:
      'Bir faturanın henüz ödenmediğine dair yazılı hatırlatma. Ardından ek masraflar gelebilir.',
    mahngebuehr: 'Gönderenin ihtar yazısı için aldığı ücret. Borç tutarına eklenir.',
    mahnbescheid:
      'Alacaklının parasını talep ettiği mahkeme kaynaklı ödeme emri. Mahkeme alacağın doğru olup olmadığını incelemez. Tebliğden itibaren iki hafta içinde itiraz edebilirsiniz; etmezseniz alacaklı icra kararı (Vollstreckungsbescheid) alıp haciz koydurabilir.',
    zahlungserinnerung:
      'Bir ödemenin hâlâ eksik olduğuna dair nazik bir hatırlatma; genellikle resmî ihtardan önceki adım.',
    saeumniszuschlag:
      'Geç ödediğinizde resmî kurumların veya sağlık sigortalarının aldığı gecikme zammı.',
    verzugszinsen: 'Geç ödeme yaptığınız için ödemeniz gereken gecikme faizi.',
    inkasso: 'Başkaları adına ödenmemiş borçları tahsil eden şirket. Genellikle ek masraf doğurur.',
    forderung: 'Birinin sizden talep ettiği para, yani alacak.',
    glaeubiger: 'Alacaklı: borçlu olduğunuz kişi veya şirket.',
    faellig: 'Vadesi gelmiş: en geç bu zamana kadar ödenmesi gerekir.',
    frist: 'Bir şeyi yapmanız gereken süre veya son tarih.',
    bescheid:
      'Bir resmî kurumun bağlayıcı kararı; örneğin para, izin veya harç hakkında. Süresi içinde resmî olarak itiraz (Widerspruch veya Einspruch) etmez ya da dava (Klage) açmazsanız kesinleşir.',
    widerspruch:
      'Bir kararın yeniden incelenmesi için yapılan resmî, yazılı itiraz. Süresi içinde, genellikle bildirimden (Bekanntgabe) itibaren bir ay içinde ulaşması gerekir.',
    einspruch:
      'Resmî, yazılı itiraz; örneğin bir vergi tahakkukuna (genellikle bildirimden itibaren bir ay içinde) veya para cezası kararına (tebliğden itibaren iki hafta içinde) karşı.',
    rechtsbehelfsbelehrung:
      'Karara nasıl, nerede ve ne zamana kadar itiraz edebileceğinizi açıklayan bölüm.',
    bekanntgabe:
      'Yazının size ulaşmış sayıldığı gün; süreler bu günden itibaren işler. Normal bir mektup genellikle postaya verildikten sonraki dördüncü gün ulaşmış sayılır. Bu, resmî tebliğ (Zustellung) ile aynı şey değildir; örneğin sarı zarfla yapılan tebliğde teslim günü esas alınır.',
    klage: 'Dava: bir kararı mahkemeye inceletmek.',
    kassenzeichen: 'Resmî kurumun ödemenizi kaydettiği referans numarası. Her havalede belirtin.',
    aktenzeichen: 'Dosya numarası. Her yazıda ve her telefon görüşmesinde belirtin.',
    sondernutzungserlaubnis:
      'Kamusal alanı özel bir amaçla kullanma izni; örneğin taşınma için sokakta park yasağı koymak.',
    lastschrift:
      'Otomatik ödeme talimatı: izninizle alıcı tutarı hesabınızdan kendisi çeker. SEPA temel otomatik ödemesini, çekildiği günden itibaren sekiz hafta içinde bankanıza iade ettirebilirsiniz; hiç izin vermediğiniz bir çekimi ise 13 ay içinde.',
    sepaMandat: 'Bir şirketin hesabınızdan otomatik ödeme ile para çekmesine verdiğiniz izin.',
    verwendungszweck:
      'Havalenin açıklama alanı; ödemenin eşleşmesi için buraya fatura veya müşteri numarasını yazarsınız.',
    iban: 'Ödeme yaptığınız hesabı gösteren uluslararası hesap numarası.',
    bic: 'Bankanın uluslararası kodu. Avrupa içinde genellikle artık gerekmez.',
    gutschrift: 'Hesabınıza veya bakiyenize eklenen para, örneğin bir iade.',
    kundennummer: 'Şirketteki müşteri numaranız. Sorularda ve ödemelerde belirtin.',
    vertragskonto: 'Enerji şirketindeki sözleşme numaranız; ödemeler bu numaraya kaydedilir.',
    zaehlernummer: 'Elektrik, doğalgaz veya su sayacınızın numarası.',
    abrechnungszeitraum: 'Faturanın kapsadığı dönem.',
    grundpreis: 'Tüketiminizden bağımsız ödediğiniz sabit ücret, genellikle aylık.',
    arbeitspreis: 'Tüketilen her birimin fiyatı, örneğin kilovatsaat başına.',
    abschlag:
      'Örneğin elektrik veya doğalgaz için düzenli ön ödeme. Kesin hesap dönem sonunda yapılır.',
    abschlagszahlung:
      'Peşin yapılan kısmi ödeme. Kesin faturada gerçek tüketiminizle mahsup edilir.',
    umsatzsteuer:
      'KDV: fiyata dahil olan ve şirketin vergi dairesine ödediği vergi. Mehrwertsteuer olarak da bilinir.',
    kuendigungsfrist: 'Fesih bildirimi ile sözleşmenin sona ermesi arasında geçmesi gereken süre.',
    kaution:
      'Örneğin bir daire için güvence olarak verilen depozito. Her şey yolundaysa sonunda geri alırsınız.',
    nebenkosten: 'Kiranın yanında ödenen giderler; örneğin ısınma, su, çöp toplama veya temizlik.',
    dueDate: 'İngilizcede son ödeme tarihi: en geç ödeme yapılması gereken gün.',
    directDebit: 'İngilizcede otomatik ödeme: tutar izninizle hesabınızdan çekilir.',
    lateFee: 'İngilizcede gecikme ücreti: geç ödediğinizde alınan ücret.',
    overdue: 'İngilizcede vadesi geçmiş: ödemenin çoktan yapılmış olması gerekirdi.',
    outstandingBalance: 'İngilizcede kalan borç: hâlâ ödenmesi gereken tutar.',
    vat: 'İngilizcede KDV: fiyata dahil olan vergi.',
  },
  reply: {
    to: 'Alıcı',
    subject: 'Konu',
    senderPlaceholder: '[Gönderenin adı ve adresi]',
    salutation: 'Sayın ilgili,',
    signOff: 'Saygılarımla',
    namePlaceholder: '[Adınız]',
    addressPlaceholder: '[Adresiniz]',
    placeDate: '[Yer], [tarih]',
    translation: 'Çeviri (göndermeyin):',
    signOnPaper:
      'Bir yanıtı veya itirazı en güvenli şekilde kâğıt üzerinde gönderirsiniz: Yazdırın, elle imzalayın ve postayla – tercihen iadeli taahhütlü olarak, böylece ulaştığını kanıtlayabilirsiniz – ya da faksla gönderin. Yalnızca e-posta çoğu zaman yeterli olmaz.',
    drafts: {
      mahnung: {
        subject: 'Ödeme ihtarınız',
        // The optional parts of the opening sentence each end in a space, so "3 Mart" and "50 €"
        // give "3 Mart tarihli 50 € tutarındaki ödeme ihtarınızı aldım." and either can drop out.
        // That date belongs to the reminder received; the "[tarih]" further down is the writer's
        // own payment or instalment date and must stay a blank to fill in. Paragraphs that open
        // with a bracketed condition are alternatives, from which the writer keeps the one that
        // applies. The remedy and employment facts play no part here.
        body: ({ date, amount }) => [
          (date === null ? '' : `${date} tarihli `) +
            (amount === null ? '' : `${amount} tutarındaki `) +
            'ödeme ihtarınızı aldım.',
          '[Zaten ödediyseniz:] Tutarı [tarih] tarihinde havale ettim. Lütfen gelen ödemelerinizi kontrol edip borcun kapandığını bana teyit edin. Ödeme dekontunu ekte gönderiyorum.',
          '[Taksitle ödemek istiyorsanız:] Tutarı şu anda tek seferde ödeyemiyorum. [tarih] tarihinden itibaren aylık [tutar] tutarında taksitle ödemeyi öneriyor ve bu süre içinde ek masraf ve işlem yapılmamasını rica ediyorum.',
          'Lütfen bana yazılı olarak yanıt verin.',
        ],
      },
      kuendigung: {
        subject: 'Fesih bildiriminiz',
        body: ({ date, employment }) => [
          `${date === null ? '' : `${date} tarihli `}fesih bildiriminizi aldım.`,
          '[Feshi kabul ediyorsanız:] Feshi kabul ediyorum. Lütfen sözleşmenin hangi tarihte sona erdiğini yazılı olarak teyit edin ve o tarihe kadarki açık tutarları ve alacakları hesaplayın.',
          (employment
            ? '[İtiraz etmek istiyorsanız – bu, yazılı fesih bildirimini aldıktan sonraki üç hafta içinde iş mahkemesinde açmanız gereken fesih koruma davasının (Kündigungsschutzklage) yerini tutmaz:] '
            : '[İtiraz etmek istiyorsanız:] ') +
            'Feshe şu nedenle itiraz ediyorum: [neden]. Lütfen bundan sonra nasıl ilerleneceğini bana bildirin.',
        ],
      },
      behoerdenschreiben: {
        subject: 'Yazınız',
        // The last paragraph depends on the remedy. For "klage" it is only a bracketed warning
        // with no sentence to send, because a letter to the authority would not stop the period.
        // "einspruch" gets an objection under that name, and the final branch treats what is left
        // as Widerspruch, the same order of cases as in first.objection; the two must agree, or
        // the advice and the draft would name different remedies. A null date only shortens the
        // opening sentence, so the draft keeps its three paragraphs.
        body: ({ date, appeal }) => [
          `${date === null ? '' : `${date} tarihli `}yazınızı aldım.`,
          '[Yalnızca teslim aldığınızı bildirmek istiyorsanız:] Yazınızı teslim aldığımı bildiririm. Sorum olursa sizinle iletişime geçeceğim.',
          appeal === 'klage'
            ? '[Karara karşı çıkmak istiyorsanız: Rechtsbehelfsbelehrung bölümüne göre bu yalnızca mahkemede dava (Klage) açarak mümkündür. Kuruma yazılan bu mektup süreyi durdurmaz – danışmanlık alın.]'
            : appeal === 'einspruch'
              ? '[İtiraz etmek istiyorsanız – önce Rechtsbehelfsbelehrung bölümünde nereye ve ne zamana kadar yapılacağını kontrol edin:] Kararınıza süresi içinde itiraz (Einspruch) ediyorum. Gerekçe: [gerekçe]. Lütfen bu itirazın size ulaştığını teyit edin.'
              : '[İtiraz etmek istiyorsanız – önce Rechtsbehelfsbelehrung bölümünde itirazın (Widerspruch) mümkün olup olmadığını kontrol edin:] Kararınıza süresi içinde itiraz (Widerspruch) ediyorum. Gerekçe: [gerekçe]. Lütfen bu itirazın size ulaştığını teyit edin.',
        ],
      },
    },
  },
};
