/*
 * Supplies the Vietnamese wording for explaining a letter to its recipient: headings, field
 * labels, advice for each kind of letter, a glossary and reply drafts. Fixed wording is stored as
 * plain strings, while a sentence that needs a value is an arrow function returning finished text,
 * or a list of paragraphs for a reply draft. These functions depend on nothing but their
 * arguments, so they share no state and can be called in any order. They insert values exactly as
 * given, which leaves formatting of dates and amounts to the caller. Where a value may be null,
 * its connecting words disappear with it, so no gap or stray comma remains.
 */
import type { WriterTexts } from './writer_texts.ts';

export const vi: WriterTexts = {
  rtl: false,
  dateLocale: 'vi-VN',
  colon: ': ',
  listSeparator: ', ',
  sentenceGap: ' ',
  // An unknown name is signalled by the empty string here, not by null as in most of the optional
  // values further down. The comparison is exact, so a name of blanks would still be inserted.
  // 'An' gives 'Xin chào An!', while '' gives 'Xin chào!' without the space before the exclamation
  // mark.
  greeting: (name) => (name === '' ? 'Xin chào!' : `Xin chào ${name}!`),
  intro: 'Dưới đây là những điều quan trọng nhất, nói bằng lời dễ hiểu.',
  ownWordsIntro: 'Những dòng dưới đây được trích nguyên văn từ thư, bằng ngôn ngữ gốc:',
  headings: {
    first: 'Thư này yêu cầu bạn điều gì',
    whatThis: 'Đây là gì?',
    whatItSays: 'Trong đó viết gì?',
    ownWords: 'Nguyên văn trong thư',
    whatToDo: 'Cần làm gì, và hạn đến khi nào?',
    history: 'Các thư trước đây của người gửi này',
    glossary: 'Giải thích thuật ngữ',
  },
  // The type lands in the middle of a sentence, so it needs the lower-case form with its article,
  // as in the phrase entries under types, not the capitalised name. With 'một hóa đơn' and sender
  // 'ABC' the result is 'Đây là một hóa đơn của ABC.'; a null sender drops 'của' as well.
  thisIs: (type, sender) => (sender === null ? `Đây là ${type}.` : `Đây là ${type} của ${sender}.`),
  facts: {
    sender: 'Người gửi',
    recipient: 'Người nhận',
    date: 'Ngày',
    amount: 'Số tiền',
    deadline: 'Hạn chót',
    iban: 'IBAN',
    pages: 'Số trang',
    notFound: 'không tìm thấy',
    type: 'Loại thư',
    unsure: 'không đọc được chắc chắn',
  },
  details: {
    appointmentDate: 'Cuộc hẹn',
    appointmentTime: 'Giờ',
    appointmentPlace: 'Địa điểm',
    contractEnd: 'Hợp đồng kết thúc',
    principal: 'Số tiền gốc',
    fee: 'Phí',
    interest: 'Tiền lãi',
    taxYear: 'Năm thuế',
    taxDue: 'Số tiền phải nộp thêm',
    taxRefund: 'Số tiền được hoàn',
    objectionPeriod: 'Thời hạn khiếu nại',
    oldPrice: 'Giá cũ',
    newPrice: 'Giá mới',
    priceFrom: 'Giá mới áp dụng từ',
    court: 'Tòa án',
    fileNumber: 'Số hồ sơ',
    seat: 'Chỗ ngồi',
    substance: 'Hoạt chất',
    dosage: 'Liều dùng',
  },
  first: {
    // The amount is tested first, and the branch for a missing amount inserts the deadline without
    // testing it. At least one of the two must therefore be present. Amount '50 €' with a null
    // deadline takes the second branch and gives 'Bạn cần thanh toán 50 €.'; with both present the
    // last branch joins them in one sentence.
    pay: (amount, deadline) =>
      amount === null
        ? `Bạn cần thanh toán trước ngày ${deadline}.`
        : deadline === null
          ? `Bạn cần thanh toán ${amount}.`
          : `Bạn cần thanh toán ${amount} trước ngày ${deadline}.`,
    // Follows the same pattern as pay: once iban is null, reference is inserted unchecked, so the
    // caller must supply at least one of them. The reference alone still makes a useful sentence,
    // because it tells the reader what to write in the transfer's purpose field even when no
    // account was found.
    payTo: (iban, reference) =>
      iban === null
        ? `Khi thanh toán, hãy ghi ${reference} vào nội dung chuyển khoản.`
        : reference === null
          ? `Hãy chuyển khoản vào IBAN ${iban}.`
          : `Hãy chuyển khoản vào IBAN ${iban} và ghi ${reference} vào nội dung chuyển khoản.`,
    // Worded neutrally on purpose of meaning: it says the letter concerns this sum, without saying
    // that the reader owes it or will receive it. Use pay or refund when the direction of the
    // money is known.
    amount: (amount) => `Thư này liên quan đến số tiền ${amount}.`,
    // States that the money comes back to the reader, the opposite direction to pay. It names no
    // date and asks for no action.
    refund: (amount) => `Bạn sẽ được hoàn lại ${amount}.`,
    // Covers both an answer and sending in documents, so it suits either request. The deadline is
    // inserted without a null check and must be present.
    reply: (deadline) => `Người gửi chờ bạn trả lời hoặc gửi giấy tờ trước ngày ${deadline}.`,
    // The remedy decides the advice, since a lawsuit goes to a court and a formal objection does
    // not. 'klage' takes the first text, which also warns that a letter to the authority does not
    // stop the period. In the second text 'einspruch' prints 'Einspruch' and every other value
    // falls back to 'Widerspruch'. The wording 'đến hết ngày' includes the deadline day itself,
    // and 'thường' keeps the statement from sounding like a guarantee.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `Nếu không đồng ý với quyết định, bạn hãy khởi kiện (Klage) tại tòa án ghi trong phần hướng dẫn khiếu nại, thường là đến hết ngày ${deadline}. Nếu không, quyết định sẽ trở thành cuối cùng, không thể khiếu nại nữa; một lá thư gửi cơ quan, một cuộc gọi hay một tin nhắn không chính thức không làm dừng thời hạn.`
        : `Nếu không đồng ý với quyết định, bạn hãy nộp đơn khiếu nại chính thức (${appeal === 'einspruch' ? 'Einspruch' : 'Widerspruch'}), thường là đến hết ngày ${deadline}. Nếu không, quyết định sẽ trở thành cuối cùng, không thể khiếu nại nữa; một cuộc gọi hay một tin nhắn không chính thức là không đủ.`,
    // Time and place are optional independently, so each fragment carries its own leading space or
    // comma and the full stop stands outside both. Date '05/03', time '10:00' and a null place
    // give 'Bạn có cuộc hẹn vào ngày 05/03 lúc 10:00.'; leaving out the time instead would put the
    // place directly after the date.
    appointment: (date, time, place) =>
      `Bạn có cuộc hẹn vào ngày ${date}${time === null ? '' : ` lúc ${time}`}${place === null ? '' : `, địa điểm: ${place}`}.`,
    // Built like appointment, with the same independent optional parts, but the time is introduced
    // by 'từ' (from) instead of 'lúc' (at). It thus reads as the start of the ticket's validity,
    // not as a moment at which the reader is expected.
    ticket: (date, time, place) =>
      `Vé có giá trị vào ngày ${date}${time === null ? '' : ` từ ${time}`}${place === null ? '' : `, địa điểm: ${place}`}.`,
    // Says only that the contract ends on this date, without naming who ended it. The advice for
    // the reader is kept apart in jobEnds and homeEnds, which apply to a job or a home and would
    // be wrong for, say, a phone contract.
    contractEnd: (date) => `Hợp đồng kết thúc vào ngày ${date}.`,
    // The start date opens the sentence when it is known, which is why the two cases are whole
    // sentences and not one text with an optional tail. Price '12 €' and from '01/04' give 'Từ
    // ngày 01/04, giá mới là 12 €.'; without a date the sentence begins with 'Giá mới'.
    priceChange: (price, from) =>
      from === null ? `Giá mới là ${price}.` : `Từ ngày ${from}, giá mới là ${price}.`,
    // A general sentence for a date that matters when nothing more specific can be said: it asks
    // the reader to deal with the letter before then, without naming payment, reply or objection.
    // It presumes a date still ahead; overdue and past hold the wording for dates gone by.
    keyDate: (deadline) => `Ngày quan trọng là ${deadline}: hãy xử lý thư này trước ngày đó.`,
    nothingDue:
      'Thư này không yêu cầu bạn điều gì: tôi không tìm thấy số tiền phải trả hay hạn chót nào.',
    noFacts:
      'Tôi không tìm thấy số tiền lẫn hạn chót trong thư này; bạn hãy tự kiểm tra xem người gửi yêu cầu gì.',
    jobEnds:
      'Vì việc này liên quan đến chỗ làm của bạn: hãy đăng ký tìm việc tại cơ quan lao động (Agentur für Arbeit) chậm nhất ba ngày sau khi nhận thông báo cho nghỉ việc (nếu còn hơn ba tháng mới đến ngày kết thúc thì chậm nhất ba tháng trước đó), nếu không trợ cấp thất nghiệp có thể bị tạm dừng. Nếu muốn chống lại việc cho nghỉ việc, bạn phải nộp đơn kiện lên tòa án lao động (Kündigungsschutzklage) trong vòng ba tuần sau khi nhận thông báo bằng văn bản. Chỉ đơn kiện này mới làm dừng thời hạn – một lá thư phản đối gửi chủ lao động thì không.',
    homeEnds:
      'Vì việc này liên quan đến nhà ở của bạn: hãy sớm nhờ tư vấn, ví dụ tại hội người thuê nhà (Mieterverein). Nếu việc dọn đi là một khó khăn đặc biệt với bạn, bạn có thể phản đối bằng văn bản việc chủ nhà chấm dứt hợp đồng chậm nhất hai tháng trước ngày kết thúc.',
    // For a date that was a deadline. The second argument goes into the parentheses as finished
    // text, such as '3 ngày trước', which is the ago.day template below with # replaced by 3.
    // Those templates need only the 'other' form because Vietnamese does not change the noun with
    // the number.
    overdue: (date, ago) => `Hạn chót này đã qua vào ngày ${date} (${ago}).`,
    // The neutral counterpart of overdue, for a date that has gone by without being a deadline,
    // such as an appointment. Neither sentence says what to do next; that advice is in
    // afterPassed, where ticket, priceChange and keyDate have no entry of their own and 'other'
    // holds the general wording.
    past: (date, ago) => `Ngày ${date} đã qua (${ago}).`,
    afterPassed: {
      pay: 'Hãy thanh toán càng sớm càng tốt. Nếu bạn đã trả hoặc không thể trả, hãy liên hệ ngay với người gửi; nếu không, có thể phát sinh thêm phí, công ty đòi nợ hoặc thủ tục tại tòa.',
      reply:
        'Hãy liên hệ ngay với người gửi, giải thích lý do chậm trễ và hỏi xem câu trả lời của bạn còn được xem xét không.',
      objection:
        'Thời hạn khiếu nại hoặc khởi kiện đã hết, nên quyết định thường đã trở thành cuối cùng. Một đơn đề nghị xem xét lại vẫn có thể giúp ích; nếu bạn lỡ thời hạn không do lỗi của mình, ví dụ vì bị ốm, thì còn có đơn xin khôi phục thời hạn (Wiedereinsetzung), thường trong vòng hai tuần sau khi trở ngại không còn. Hãy nhờ một văn phòng tư vấn hỗ trợ.',
      appointment:
        'Nếu bạn đã lỡ cuộc hẹn, hãy liên hệ ngay với người gửi và xin một cuộc hẹn mới.',
      contractEnd:
        'Như vậy hợp đồng đã kết thúc. Hãy thống nhất với bên kia những gì còn tồn đọng, như hóa đơn quyết toán, tiền đặt cọc hoặc việc trả lại đồ.',
      other: 'Hãy liên hệ với người gửi càng sớm càng tốt và hỏi xem còn có thể làm gì.',
    },
    ago: {
      day: { other: '# ngày trước' },
      month: { other: '# tháng trước' },
    },
    // Both totals are shown as equals, and the reader is told to ask the sender instead of picking
    // one. The wording claims that the sums differ, so it fits only two distinct amounts, and
    // neither is checked for null.
    conflict: (amount, other) =>
      `Lưu ý: thư ghi hai tổng số tiền khác nhau, ${amount} và ${other}. Đừng tự chọn trả một trong hai; hãy hỏi người gửi số tiền nào là đúng.`,
    // The argument is placed once between the colon and the full stop, so several facts must
    // arrive already joined into one string, for example 'Số tiền, Hạn chót'. An empty string
    // would leave the sentence with nothing after its colon.
    unsure: (facts) =>
      `Tôi không đọc được chắc chắn các thông tin sau: ${facts}. Bạn hãy tự kiểm tra lại trong thư.`,
    poorReading: 'Ảnh chụp khó đọc, vì vậy một số thông tin có thể bị thiếu hoặc sai.',
    photoTip:
      'Để có kết quả tốt hơn: đặt tờ giấy phẳng, chụp trọn cả trang, dùng ánh sáng đều không có bóng và giữ máy thật yên – hoặc dùng tệp PDF hay bản scan.',
    courtOrder:
      'Bạn có thể phản đối lệnh thanh toán của tòa án (Mahnbescheid) trong vòng hai tuần kể từ khi được tống đạt chính thức (Zustellung). Tòa án chưa kiểm tra khoản đòi có đúng hay không. Nếu bạn không làm gì, chủ nợ có thể xin lệnh cưỡng chế (Vollstreckungsbescheid) và cho kê biên lương hoặc tài khoản của bạn.',
  },
  // Needs a real date; noDeadline just below is the separate sentence for a letter without one.
  // The text calls this the most important deadline, so where a letter has several, the choice
  // among them must be made before the call.
  deadline: (date) =>
    `Hạn chót quan trọng nhất là ${date}. Bạn nên chừa vài ngày dự phòng để mọi thứ đến kịp lúc.`,
  noDeadline: 'Tôi không tìm thấy hạn chót nào trong thư này.',
  // Takes one string that is already joined, like unsure above. The sentence covers payments as
  // well as contact with the sender, so it suits both payment references and file numbers.
  quoteReferences: (references) =>
    `Khi thanh toán hoặc liên hệ, hãy luôn ghi rõ các thông tin này: ${references}.`,
  // Ends with a colon because a list of earlier letters is meant to follow, so it makes no sense
  // for an empty history. The sender is inserted unchecked and must be known, unlike in thisIs and
  // summary.
  historyIntro: (sender) => `Bạn đã phân tích những thư này của ${sender}:`,
  // An entry without a date shrinks to the bare type instead of showing an empty date. 'Hóa đơn'
  // with '05/03' gives 'Hóa đơn ngày 05/03'. There is no closing full stop, as the result is a
  // list item and not a sentence.
  historyItem: (type, date) => (date === null ? type : `${type} ngày ${date}`),
  // Each conditional needs its parentheses, because + binds tighter than ?: and the parts would
  // otherwise merge into the wrong test. The deadline is checked before payable, so payable has no
  // effect without a date; with one, it only switches between 'hạn thanh toán' and 'hạn chót'.
  // Type 'Hóa đơn', sender 'ABC', amount '50 €', deadline '01/04' and payable true give 'Hóa đơn
  // của ABC, số tiền 50 €, hạn thanh toán 01/04'. The result has no full stop.
  summary: ({ type, sender, amount, deadline, payable }) =>
    type +
    (sender === null ? '' : ` của ${sender}`) +
    (amount === null ? '' : `, số tiền ${amount}`) +
    (deadline === null ? '' : payable ? `, hạn thanh toán ${deadline}` : `, hạn chót ${deadline}`),
  overdueMark: ' (quá hạn)',
  types: {
    mahnung: {
      name: 'Thư nhắc nợ',
      phrase: 'một thư nhắc nợ',
      meaning:
        'Trong thư nhắc nợ, người gửi nhắc bạn rằng một khoản thanh toán đã quá hạn. Thường sẽ có thêm phí nhắc nợ hoặc tiền lãi. Nếu vẫn không trả, khoản nợ có thể bị chuyển cho công ty thu hồi nợ hoặc ra tòa.',
      todo: 'Trước tiên, hãy kiểm tra xem yêu cầu có đúng không và có thể bạn đã trả rồi hay chưa – sao kê ngân hàng sẽ cho bạn biết. Nếu đúng, hãy chuyển khoản kịp thời. Nếu không thể trả hết một lần, hãy liên hệ người gửi và xin trả góp; như vậy tốt hơn nhiều so với im lặng. Nếu bạn cho rằng yêu cầu sai, hãy phản đối bằng văn bản.',
    },
    behoerdenschreiben: {
      name: 'Thư của cơ quan nhà nước',
      phrase: 'một thư của cơ quan nhà nước',
      meaning:
        'Thư của cơ quan nhà nước có thể là thông báo, yêu cầu hoặc một quyết định chính thức (Bescheid). Quyết định có tính ràng buộc: nó sẽ trở thành cuối cùng, không thể khiếu nại nữa, nếu bạn không kịp thời nộp đơn khiếu nại chính thức (Widerspruch hoặc Einspruch) hoặc khởi kiện (Klage) như phần hướng dẫn khiếu nại (Rechtsbehelfsbelehrung) ghi – thường trong vòng một tháng kể từ ngày được thông báo (Bekanntgabe), với quyết định phạt tiền (Bußgeldbescheid) trong vòng hai tuần kể từ khi được tống đạt. Chỉ phản hồi, ví dụ gọi điện, là không đủ.',
      todo: 'Hãy bình tĩnh đọc xem cơ quan muốn gì ở bạn và cất giữ thư cẩn thận. Nếu bạn không đồng ý, hãy xem phần Rechtsbehelfsbelehrung: ở đó ghi bạn có thể khiếu nại (Widerspruch hoặc Einspruch) hay khởi kiện ra tòa không, nộp ở đâu và đến khi nào. Nếu cơ quan yêu cầu trả tiền, khi thanh toán hãy ghi mã thanh toán (Kassenzeichen) hoặc số hồ sơ (Aktenzeichen). Nếu có thắc mắc, hãy gọi cho bộ phận phụ trách.',
    },
    kuendigung: {
      name: 'Chấm dứt hợp đồng',
      phrase: 'một thông báo chấm dứt hợp đồng',
      meaning:
        'Thông báo chấm dứt kết thúc một hợp đồng, ví dụ hợp đồng thuê nhà, lao động, điện thoại hoặc điện. Điều quan trọng là ngày hợp đồng kết thúc và thời hạn báo trước có được tuân thủ hay không.',
      todo: 'Hãy kiểm tra đó là hợp đồng nào và kết thúc vào ngày nào. Nếu chính bạn đã chấm dứt, hãy giữ thư này làm xác nhận. Nếu bên kia chấm dứt và bạn cho là không đúng, hãy phản đối nhanh chóng bằng văn bản. Nếu liên quan đến nhà ở hoặc công việc, hãy tìm tư vấn ngay, ví dụ ở hội người thuê nhà, công đoàn hoặc luật sư: ở Đức, để chống lại việc bị sa thải chỉ có cách nộp đơn kiện lên tòa án lao động (Kündigungsschutzklage) trong vòng ba tuần sau khi nhận thông báo bằng văn bản; thư phản đối gửi chủ lao động không làm dừng thời hạn này.',
    },
    rechnung: {
      name: 'Hóa đơn',
      phrase: 'một hóa đơn',
      meaning:
        'Với hóa đơn, người gửi yêu cầu bạn trả tiền cho hàng hóa hoặc dịch vụ. Hóa đơn ghi số tiền, thường có hạn thanh toán và tài khoản bạn cần trả vào.',
      todo: 'Hãy kiểm tra xem bạn có thực sự đặt và nhận những gì được tính tiền không, và số tiền có đúng không. Chỉ chuyển tiền vào IBAN ghi trên hóa đơn và ghi số hóa đơn vào nội dung chuyển khoản. Hãy cẩn thận với hóa đơn bạn không chờ đợi, hoặc khi thông tin ngân hàng đột nhiên thay đổi: khi đó hãy hỏi lại người gửi qua số điện thoại mà bạn đã biết từ trước. Nếu bạn trả bằng ghi nợ trực tiếp (Lastschrift), tiền sẽ được trừ tự động và bạn không cần chuyển khoản.',
    },
    vertrag: {
      name: 'Hợp đồng',
      phrase: 'một hợp đồng',
      meaning:
        'Hợp đồng quy định quyền và nghĩa vụ của hai bên, như giá, thời hạn, thời hạn báo trước khi chấm dứt và các khoản thanh toán. Khi bạn ký, hợp đồng ràng buộc bạn.',
      todo: 'Hãy bình tĩnh đọc hợp đồng trước khi ký, nhất là thời hạn, thời hạn báo trước, chi phí và tiền đặt cọc. Đừng ký những gì bạn chưa hiểu – tốt hơn là hỏi trước. Hãy giữ một bản đã ký. Nếu hợp đồng được ký qua mạng, qua điện thoại hoặc tại cửa nhà, thường bạn có thể hủy trong vòng 14 ngày.',
    },
    werbung: {
      name: 'Quảng cáo',
      phrase: 'một quảng cáo',
      meaning: 'Một công ty muốn bán cho bạn thứ gì đó. Bạn không cần trả lời quảng cáo.',
      todo: 'Bạn không cần làm gì. Hãy cẩn thận với quảng cáo trông giống hóa đơn: chỉ trả tiền cho những gì bạn thực sự đã đặt. Nếu không muốn nhận quảng cáo nữa, bạn có thể viết cho người gửi rằng bạn phản đối việc dùng dữ liệu của mình cho quảng cáo.',
    },
    ticket: {
      name: 'Vé',
      phrase: 'một tấm vé',
      meaning:
        'Vé cho bạn quyền đi tàu xe, bay hoặc vào một sự kiện. Trên vé thường có ngày, giờ, địa điểm và đôi khi số ghế.',
      todo: 'Hãy kiểm tra tên, ngày, giờ và địa điểm. Giữ vé đến khi chuyến đi hoặc sự kiện kết thúc, bản in hoặc trên điện thoại, và xuất trình khi được kiểm tra. Một số vé chỉ có giá trị kèm giấy tờ tùy thân.',
    },
    bescheinigung: {
      name: 'Giấy xác nhận',
      phrase: 'một giấy xác nhận',
      meaning:
        'Giấy xác nhận chứng nhận một điều gì đó bằng văn bản, ví dụ một khoản thanh toán, tư cách thành viên, giấy nghỉ ốm hoặc nơi cư trú. Bạn thường cần nó làm bằng chứng cho cơ quan, chủ lao động hoặc khi khai thuế.',
      todo: 'Hãy kiểm tra mọi thông tin có đúng không, nhất là tên, ngày và khoảng thời gian. Cất giữ giấy cẩn thận và nộp khi có người yêu cầu – thường chỉ cần bản sao.',
    },
    lieferschein: {
      name: 'Phiếu giao hàng',
      phrase: 'một phiếu giao hàng',
      meaning:
        'Phiếu giao hàng đi kèm lô hàng và liệt kê các món hàng đã gửi. Đây không phải hóa đơn; hóa đơn thường được gửi riêng.',
      todo: 'Hãy so sánh hàng nhận được với danh sách. Nếu thiếu hoặc hư hỏng, hãy báo ngay cho người gửi, tốt nhất kèm ảnh. Giữ phiếu giao hàng cho đến khi hóa đơn đã được kiểm tra và thanh toán.',
    },
    einladung: {
      name: 'Thư mời',
      phrase: 'một thư mời',
      meaning:
        'Với thư mời, ai đó mời bạn đến một cuộc hẹn hoặc sự kiện. Điều quan trọng là ngày, giờ và địa điểm.',
      todo: 'Hãy ghi lịch hẹn vào lịch của bạn và xác nhận nếu được yêu cầu. Nếu không đến được, hãy báo hủy kịp thời – với bác sĩ hoặc cơ quan thì càng sớm càng tốt.',
    },
    quiz: {
      name: 'Bài kiểm tra',
      phrase: 'một bài kiểm tra hoặc phiếu bài tập',
      meaning: 'Trên tờ giấy có bài tập hoặc câu hỏi cần giải.',
      todo: 'Hãy bình tĩnh đọc từng bài và giải từng bước. Nếu bị mắc ở một câu, viết lại câu hỏi bằng lời của chính mình thường sẽ giúp ích.',
    },
    paketmarke: {
      name: 'Nhãn gửi hàng',
      phrase: 'một nhãn gửi hàng',
      meaning: 'Nhãn gửi hàng ghi người nhận, người gửi và mã vận đơn để bạn theo dõi bưu kiện.',
      todo: 'Hãy dán nhãn phẳng và dễ thấy trên bưu kiện, không gập hay che mã vạch. Giữ mã vận đơn cho đến khi bưu kiện tới nơi.',
    },
    medikament: {
      name: 'Thuốc',
      phrase: 'một loại thuốc',
      meaning: 'Công dụng và cách dùng được ghi trong tờ hướng dẫn sử dụng.',
      todo: 'Chỉ dùng thuốc theo chỉ định của bác sĩ hoặc theo tờ hướng dẫn, và chú ý hạn sử dụng. Nếu có thắc mắc về liều dùng, tác dụng phụ hay tương tác thuốc, hãy hỏi bác sĩ hoặc dược sĩ.',
    },
    sehenswuerdigkeit: {
      name: 'Điểm tham quan',
      phrase: 'một điểm tham quan',
      meaning: 'Một nơi mọi người đến thăm vì lịch sử, kiến trúc hoặc thiên nhiên.',
      todo: 'Bạn không cần làm gì. Giờ mở cửa, giá vé và các tour có hướng dẫn viên bạn nên xem trên trang web chính thức.',
    },
    kunst: {
      name: 'Tác phẩm nghệ thuật',
      phrase: 'một tác phẩm nghệ thuật',
      meaning: 'Ví dụ một bức tranh, một bức tượng hoặc một bản in.',
      todo: 'Bạn không cần làm gì. Tấm biển bên cạnh tác phẩm hoặc sách hướng dẫn của bảo tàng thường kể thêm về nghệ sĩ và lịch sử tác phẩm.',
    },
    pflanze: {
      name: 'Cây',
      phrase: 'một cái cây',
      meaning: 'Để chăm sóc, quan trọng nhất là ánh sáng, nước và chậu phù hợp.',
      todo: 'Bạn không cần làm gì. Một số cây có độc với trẻ em và thú cưng: nếu không chắc, đừng ăn và hãy để xa tầm với.',
    },
    wein: {
      name: 'Rượu vang',
      phrase: 'một chai rượu vang',
      meaning:
        'Trên nhãn thường ghi nhà sản xuất, vùng trồng, giống nho, năm sản xuất và nồng độ cồn.',
      todo: 'Bạn không cần làm gì. Hãy bảo quản chai ở nơi mát và tối, và uống có chừng mực.',
    },
    produkt: {
      name: 'Sản phẩm',
      phrase: 'một sản phẩm',
      meaning: 'Một món đồ có thể mua được.',
      todo: 'Bạn không cần làm gì. Trước khi mua, nên so sánh giá; với câu hỏi về bảo hành hay cách dùng, sách hướng dẫn của nhà sản xuất sẽ giúp bạn.',
    },
    sonstiges: {
      name: 'Khác',
      phrase: 'một thứ mà tôi không xếp được vào loại cụ thể nào',
      meaning: 'Tôi không nhận ra chắc chắn đây là gì.',
      todo: 'Tốt nhất bạn hãy tự đọc lại thư một cách bình tĩnh. Nếu ảnh bị mờ hoặc nghiêng, hãy thử chụp lại ở nơi đủ sáng.',
    },
  },
  glossary: {
    mahnung:
      'Lời nhắc bằng văn bản rằng một hóa đơn chưa được thanh toán. Có thể phát sinh thêm chi phí.',
    mahngebuehr:
      'Khoản phí người gửi thu cho việc gửi thư nhắc nợ. Phí này được cộng vào số tiền nợ.',
    mahnbescheid:
      'Lệnh thanh toán của tòa án, qua đó chủ nợ đòi tiền. Tòa án chưa kiểm tra khoản đòi có đúng hay không. Bạn có thể phản đối trong vòng hai tuần kể từ khi được tống đạt; nếu không, chủ nợ có thể xin lệnh cưỡng chế (Vollstreckungsbescheid) và cho kê biên.',
    zahlungserinnerung:
      'Lời nhắc nhẹ nhàng rằng một khoản thanh toán vẫn còn thiếu – thường là bước trước thư nhắc nợ chính thức.',
    saeumniszuschlag:
      'Khoản phụ phí mà cơ quan nhà nước hoặc quỹ bảo hiểm y tế thu khi bạn trả chậm.',
    verzugszinsen: 'Tiền lãi phải trả vì thanh toán chậm.',
    inkasso:
      'Công ty thu hồi nợ, đòi các khoản nợ chưa trả thay cho người khác. Thường phát sinh thêm chi phí.',
    forderung: 'Khoản đòi: số tiền mà ai đó yêu cầu bạn trả.',
    glaeubiger: 'Chủ nợ: người hoặc công ty mà bạn đang nợ tiền.',
    faellig: 'Đến hạn: phải trả chậm nhất vào thời điểm này.',
    frist: 'Khoảng thời gian hoặc ngày mà bạn phải làm xong một việc.',
    bescheid:
      'Quyết định có tính ràng buộc của cơ quan nhà nước, ví dụ về tiền, giấy phép hoặc lệ phí. Nó trở thành cuối cùng, không thể khiếu nại nữa, nếu không kịp thời nộp đơn khiếu nại chính thức (Widerspruch hoặc Einspruch) hoặc khởi kiện (Klage).',
    widerspruch:
      'Đơn phản đối chính thức bằng văn bản đối với một quyết định, để được xem xét lại. Đơn phải đến kịp thời, thường trong vòng một tháng kể từ ngày được thông báo (Bekanntgabe).',
    einspruch:
      'Đơn khiếu nại chính thức bằng văn bản, ví dụ đối với quyết định thuế (thường trong vòng một tháng kể từ ngày được thông báo) hoặc quyết định phạt tiền (trong vòng hai tuần kể từ khi được tống đạt).',
    rechtsbehelfsbelehrung:
      'Phần giải thích bạn có thể khiếu nại quyết định như thế nào, ở đâu và đến khi nào.',
    bekanntgabe:
      'Ngày thư được coi là bạn đã nhận; các thời hạn bắt đầu tính từ ngày đó. Một lá thư thường thường được coi là đã nhận vào ngày thứ tư sau khi gửi bưu điện. Điều này khác với tống đạt chính thức (Zustellung), ví dụ trong phong bì màu vàng: khi đó ngày tống đạt mới là ngày được tính.',
    klage: 'Khởi kiện: đưa ra tòa để tòa xem xét một quyết định.',
    kassenzeichen:
      'Mã mà cơ quan nhà nước dùng để ghi nhận khoản thanh toán của bạn. Hãy ghi mã này mỗi lần chuyển khoản.',
    aktenzeichen: 'Số hồ sơ. Hãy ghi số này trong mọi thư từ và mỗi cuộc gọi.',
    sondernutzungserlaubnis:
      'Giấy phép sử dụng đặc biệt không gian công cộng, ví dụ dành riêng một đoạn đường khi chuyển nhà.',
    lastschrift:
      'Ghi nợ trực tiếp: với sự đồng ý của bạn, bên nhận tự trừ tiền từ tài khoản của bạn. Với ghi nợ trực tiếp SEPA cơ bản, bạn có thể yêu cầu ngân hàng hoàn lại trong vòng tám tuần kể từ ngày bị trừ tiền, còn khoản trừ mà bạn chưa từng cho phép thì trong vòng 13 tháng.',
    sepaMandat:
      'Sự ủy quyền của bạn cho một công ty trừ tiền từ tài khoản của bạn bằng ghi nợ trực tiếp.',
    verwendungszweck:
      'Nội dung chuyển khoản, nơi bạn ghi số hóa đơn hoặc mã khách hàng để khoản tiền được ghi nhận đúng.',
    iban: 'Số tài khoản quốc tế của tài khoản mà bạn chuyển tiền vào.',
    bic: 'Mã quốc tế của ngân hàng. Trong châu Âu thường không còn cần nữa.',
    gutschrift: 'Khoản tiền được ghi có cho bạn, ví dụ tiền hoàn lại.',
    kundennummer: 'Mã khách hàng của bạn tại công ty. Hãy ghi mã này khi hỏi hoặc thanh toán.',
    vertragskonto:
      'Số hợp đồng của bạn tại công ty năng lượng, dùng để ghi nhận các khoản thanh toán.',
    zaehlernummer: 'Số trên đồng hồ điện, ga hoặc nước của bạn.',
    abrechnungszeitraum: 'Kỳ tính tiền mà hóa đơn áp dụng.',
    grundpreis: 'Khoản phí cố định bạn trả bất kể mức tiêu thụ, thường theo tháng.',
    arbeitspreis: 'Giá cho mỗi đơn vị tiêu thụ, ví dụ mỗi kilowatt giờ.',
    abschlag:
      'Khoản trả trước định kỳ, ví dụ cho điện hoặc ga. Cuối kỳ sẽ được quyết toán chính xác.',
    abschlagszahlung:
      'Khoản trả trước một phần. Hóa đơn cuối kỳ sẽ bù trừ theo mức tiêu thụ thực tế.',
    umsatzsteuer:
      'Thuế giá trị gia tăng: thuế đã tính trong giá, công ty nộp lại cho cơ quan thuế. Còn gọi là Mehrwertsteuer.',
    kuendigungsfrist:
      'Thời hạn báo trước: khoảng thời gian giữa thông báo chấm dứt và ngày hợp đồng kết thúc.',
    kaution:
      'Tiền đặt cọc để bảo đảm, ví dụ khi thuê nhà. Cuối cùng bạn được nhận lại nếu mọi thứ ổn.',
    nebenkosten: 'Chi phí ngoài tiền thuê, ví dụ sưởi, nước, thu gom rác hoặc dọn dẹp.',
    dueDate: 'Tiếng Anh nghĩa là ngày đến hạn: ngày chậm nhất phải trả.',
    directDebit:
      'Tiếng Anh nghĩa là ghi nợ trực tiếp: tiền được trừ từ tài khoản với sự đồng ý của bạn.',
    lateFee: 'Tiếng Anh nghĩa là phí trả chậm.',
    overdue: 'Tiếng Anh nghĩa là quá hạn: lẽ ra đã phải thanh toán.',
    outstandingBalance: 'Tiếng Anh nghĩa là số dư còn nợ, số tiền vẫn phải trả.',
    vat: 'Tiếng Anh nghĩa là thuế giá trị gia tăng, đã tính trong giá.',
  },
  reply: {
    to: 'Gửi',
    subject: 'V/v',
    senderPlaceholder: '[Tên và địa chỉ người gửi]',
    salutation: 'Kính gửi Quý Công ty/Quý Cơ quan,',
    signOff: 'Trân trọng,',
    namePlaceholder: '[Tên của bạn]',
    addressPlaceholder: '[Địa chỉ của bạn]',
    placeDate: '[Nơi viết], [ngày]',
    translation: 'Bản dịch (không gửi kèm):',
    signOnPaper:
      'Cách an toàn nhất là gửi thư trả lời hoặc khiếu nại bằng giấy: in ra, ký tay và gửi qua bưu điện – tốt nhất là thư bảo đảm để có thể chứng minh thư đã đến nơi – hoặc qua fax. Chỉ gửi thư điện tử thường là không đủ.',
    drafts: {
      mahnung: {
        subject: 'Thư nhắc thanh toán của Quý vị',
        // Returns one array element per paragraph, four in total whichever values are null, since
        // date and amount affect only the first. That opening is pieced together so the full stop
        // comes last: with only the amount '50 €' it ends '… với số tiền 50 €.'. Paragraphs two
        // and three start with a bracketed condition addressed to the user, who keeps the one that
        // applies and fills in the remaining brackets before sending.
        body: ({ date, amount }) => [
          'Tôi đã nhận được thư nhắc thanh toán của Quý vị' +
            (date === null ? '' : ` ngày ${date}`) +
            (amount === null ? '' : ` với số tiền ${amount}`) +
            '.',
          '[Nếu bạn đã thanh toán:] Tôi đã chuyển khoản số tiền này vào ngày [ngày]. Kính đề nghị Quý vị kiểm tra các khoản tiền đã nhận và xác nhận rằng khoản nợ đã được thanh toán. Tôi xin gửi kèm chứng từ thanh toán.',
          '[Nếu bạn muốn trả góp:] Hiện tại tôi không thể thanh toán toàn bộ số tiền một lần. Tôi xin đề nghị trả góp [số tiền] mỗi tháng, bắt đầu từ ngày [ngày], và kính mong Quý vị tạm ngừng tính thêm phí cũng như các bước tiếp theo trong thời gian này.',
          'Kính mong Quý vị phản hồi bằng văn bản.',
        ],
      },
      kuendigung: {
        subject: 'Thông báo chấm dứt hợp đồng của Quý vị',
        // employment changes only the bracketed note that opens the third paragraph, adding that
        // this letter does not replace a lawsuit at the labour court, due within three weeks. The
        // objection itself is shared by both cases. The parentheses around the conditional are
        // needed for that: without them the shared sentence would attach to the second note only,
        // and a dismissed employee would get the warning with no letter text after it.
        body: ({ date, employment }) => [
          `Tôi đã nhận được thông báo chấm dứt hợp đồng của Quý vị${date === null ? '' : ` ngày ${date}`}.`,
          '[Nếu bạn chấp nhận việc chấm dứt:] Tôi ghi nhận việc chấm dứt hợp đồng. Kính đề nghị Quý vị xác nhận bằng văn bản ngày hợp đồng kết thúc và quyết toán các khoản còn nợ cũng như số dư đến ngày đó.',
          (employment
            ? '[Nếu bạn muốn phản đối – thư này không thay thế đơn kiện lên tòa án lao động (Kündigungsschutzklage), mà bạn phải nộp trong vòng ba tuần sau khi nhận thông báo bằng văn bản:] '
            : '[Nếu bạn muốn phản đối:] ') +
            'Tôi phản đối việc chấm dứt hợp đồng vì [lý do]. Kính mong Quý vị cho biết hướng giải quyết tiếp theo.',
        ],
      },
      behoerdenschreiben: {
        subject: 'Thư của Quý cơ quan',
        // The third paragraph follows the same choice as first.objection, so the draft and the
        // advice agree on the remedy. 'klage' yields only a note and no text to send, because a
        // letter to the authority would not stop the period for suing. 'einspruch' yields a ready
        // objection under that name. Any other value, null included, yields the Widerspruch
        // version, whose note first asks the user to check whether that remedy is allowed at all.
        body: ({ date, appeal }) => [
          `Tôi đã nhận được thư của Quý cơ quan${date === null ? '' : ` ngày ${date}`}.`,
          '[Nếu bạn chỉ muốn xác nhận đã nhận:] Tôi xin xác nhận đã nhận được thư. Nếu có thắc mắc, tôi sẽ liên hệ với Quý cơ quan.',
          appeal === 'klage'
            ? '[Nếu bạn muốn phản đối quyết định: theo Rechtsbehelfsbelehrung, việc này chỉ có thể thực hiện bằng cách khởi kiện (Klage) tại tòa án. Thư gửi cơ quan này không làm dừng thời hạn – hãy tìm tư vấn.]'
            : appeal === 'einspruch'
              ? '[Nếu bạn muốn khiếu nại – trước hết hãy kiểm tra trong Rechtsbehelfsbelehrung nộp ở đâu và đến khi nào:] Bằng thư này, tôi xin nộp đơn khiếu nại (Einspruch) đối với quyết định của Quý cơ quan trong thời hạn quy định. Lý do: [lý do]. Kính đề nghị Quý cơ quan xác nhận đã nhận được đơn khiếu nại này.'
              : '[Nếu bạn muốn khiếu nại – trước hết hãy kiểm tra trong Rechtsbehelfsbelehrung xem có được khiếu nại (Widerspruch) không:] Bằng thư này, tôi xin nộp đơn khiếu nại (Widerspruch) đối với quyết định của Quý cơ quan trong thời hạn quy định. Lý do: [lý do]. Kính đề nghị Quý cơ quan xác nhận đã nhận được đơn khiếu nại này.',
        ],
      },
    },
  },
};
