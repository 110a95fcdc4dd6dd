/*
 * Holds the Chinese wording the offline writer assembles its explanation and reply letter from.
 * Fixed strings are used as they stand, while the functions take facts and place them in a
 * sentence, leaving out the part for a fact that is null. Values arrive already formatted, so
 * nothing here escapes, formats dates or marks bold. The functions keep no state and can be called
 * in any order. Reply drafts mix finished sentences with square-bracketed choices and blanks,
 * which the user has to settle before sending.
 */
import type { WriterTexts } from './writer_texts.ts';

/**
 * The `WriterTexts` annotation makes the compiler insist on an entry for each document type,
 * glossary term, detail label and draft, so a new code in one of those unions fails the build
 * until it is worded here. `sentenceGap` is empty, so full sentences must bring their own closing
 * mark such as "。"; without it two joined sentences would run together.
 */
export const zh: WriterTexts = {
  rtl: false,
  dateLocale: 'zh-CN',
  colon: '：',
  listSeparator: '，',
  sentenceGap: '',
  // An empty name needs its own form, or the greeting would open with a bare comma: '' gives
  // "您好！", while 'Erika' gives "Erika，您好！".
  greeting: (name) => (name === '' ? '您好！' : `${name}，您好！`),
  intro: '下面用简单的话为您说明最重要的内容。',
  ownWordsIntro: '以下内容逐字摘自原信，保留原文语言：',
  headings: {
    first: '这封信要求您做什么',
    whatThis: '这是什么？',
    whatItSays: '里面写了什么？',
    ownWords: '信中原话',
    whatToDo: '该做什么，截止到什么时候？',
    history: '这位寄件人以前的来信',
    glossary: '术语解释',
  },
  // `type` has to bring its measure word, as `phrase` does and `name` does not: "一封催款函" from EDF
  // gives "这是 EDF 发来的一封催款函。". The spaces set the sender's name off from the Chinese text, so the
  // form without a sender has none.
  thisIs: (type, sender) => (sender === null ? `这是${type}。` : `这是 ${sender} 发来的${type}。`),
  facts: {
    sender: '寄件人',
    recipient: '收件人',
    date: '日期',
    amount: '金额',
    deadline: '截止日期',
    iban: 'IBAN',
    pages: '页数',
    notFound: '未找到',
    type: '信件类型',
    unsure: '无法可靠识别',
  },
  details: {
    appointmentDate: '预约',
    appointmentTime: '时间',
    appointmentPlace: '地点',
    contractEnd: '合同终止日',
    principal: '原始金额',
    fee: '费用',
    interest: '利息',
    taxYear: '纳税年度',
    taxDue: '应补缴',
    taxRefund: '退税',
    objectionPeriod: '异议时限',
    oldPrice: '原价格',
    newPrice: '新价格',
    priceFrom: '新价格生效日',
    court: '法院',
    fileNumber: '案件编号',
    seat: '座位',
    substance: '有效成分',
    dosage: '用法用量',
  },
  first: {
    // Null is tested on the amount first, then on the deadline, which leaves the last branch for
    // both being present. A call with two nulls would take the first branch and print the word
    // "null" as the date, so the caller must hold at least one of them.
    pay: (amount, deadline) =>
      amount === null
        ? `请在${deadline}之前付款。`
        : deadline === null
          ? `您需要支付${amount}。`
          : `请在${deadline}之前支付${amount}。`,
    // Works like `pay`: the first branch takes for granted that a reference exists once the IBAN
    // is null. The IBAN and the payment reference are joined into one sentence only when both are
    // known.
    payTo: (iban, reference) =>
      iban === null
        ? `付款时请在转账用途中注明${reference}。`
        : reference === null
          ? `请转账到IBAN ${iban}。`
          : `请转账到IBAN ${iban}，并在转账用途中注明${reference}。`,
    // Only states the amount and does not ask for payment, unlike `pay`, because the sum may be a
    // fee or a price that is not owed now.
    amount: (amount) => `这封信涉及的金额是${amount}。`,
    refund: (amount) => `您将收到${amount}的退款。`,
    reply: (deadline) => `寄件人希望您在${deadline}之前答复或提交材料。`,
    // A suit gets its own sentence because it goes to a court, and because writing to the
    // authority does not stop that period. The two kinds of objection share the other sentence and
    // differ only in the German term in brackets; whatever is neither 'klage' nor 'einspruch'
    // reads as Widerspruch. The German words stay in so that the reader can find them in the
    // letter.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `如果您不同意该决定，请向法律救济说明中写明的法院提起诉讼（Klage），通常须在${deadline}之前。否则该决定即成为最终决定，不能再申诉；写信给机关、打电话或发非正式消息都不能中止时限。`
        : `如果您不同意该决定，请正式提出异议（${appeal === 'einspruch' ? 'Einspruch' : 'Widerspruch'}），通常须在${deadline}之前。否则该决定即成为最终决定，不能再申诉；打电话或发非正式消息是不够的。`,
    // Time and place are optional independently, and each brings its own separator, so a missing
    // one leaves no stray space or comma. With the date "3月20日", the time "10:30" and no place,
    // the result is "您的预约在3月20日 10:30。".
    appointment: (date, time, place) =>
      `您的预约在${date}${time === null ? '' : ` ${time}`}${place === null ? '' : `，地点：${place}`}。`,
    // Built like `appointment`, except that 起 after the time marks it as a start: "10:30起" means
    // from 10:30 on.
    ticket: (date, time, place) =>
      `此票适用于${date}${time === null ? '' : ` ${time}起`}${place === null ? '' : `，地点：${place}`}。`,
    contractEnd: (date) => `合同于${date}终止。`,
    priceChange: (price, from) =>
      from === null ? `新价格为${price}。` : `自${from}起，新价格为${price}。`,
    // Names no specific action, since the kind of deadline is unknown; it only asks the reader to
    // deal with the letter before that day.
    keyDate: (deadline) => `重要日期是${deadline}：请在此之前处理这封信。`,
    nothingDue: '这封信不要求您做任何事：我在信中没有找到需要支付的金额，也没有找到截止日期。',
    noFacts: '我在这封信中没有找到金额和截止日期，请您自己查看寄件人要求您做什么。',
    jobEnds:
      '由于涉及您的工作：请在收到解雇通知后三天内到劳动局（Agentur für Arbeit）登记为求职者（如果距离合同结束还有三个月以上，最迟在结束前三个月登记），否则失业金可能被暂停。如果您想对解雇提出抗辩，必须在收到书面解雇通知后三周内向劳动法院提起解雇保护诉讼（Kündigungsschutzklage）。只有这一诉讼才能中止时限，向雇主提交书面异议则不能。',
    homeEnds:
      '由于涉及您的住房：请尽快寻求咨询，例如向租户协会（Mieterverein）咨询。如果搬离对您来说会造成特别的困难，您最迟可以在租约结束前两个月以书面形式对房东的解约提出异议。',
    // `ago` must come in filled and without brackets, which are added here. The forms below hold
    // "#" for the number, so 3 days become "3天前" and the sentence ends in "（3天前）。". Chinese has a
    // single plural category, so `other` is enough for both day and month.
    overdue: (date, ago) => `这个截止日期已于${date}过去（${ago}）。`,
    past: (date, ago) => `${date}已经过去（${ago}）。`,
    afterPassed: {
      pay: '请尽快付款。如果您已经付款或无法付款，请立即联系寄件人，否则可能产生更多费用、被转交催收公司或进入法院程序。',
      reply: '请立即联系寄件人，说明延误原因，并询问您的答复是否仍会被考虑。',
      objection:
        '提出异议或起诉的时限已过，因此该决定通常已成为最终决定。申请复查仍可能有帮助；如果您并非因自身过错（例如生病）而错过时限，还可以申请恢复时限（Wiedereinsetzung），通常须在障碍消除后两周内提出。请向咨询机构寻求建议。',
      appointment: '如果您错过了预约，请立即联系寄件人并请求新的预约。',
      contractEnd:
        '也就是说，合同已经终止。请与对方确认尚未了结的事项，例如最终账单、押金或归还物品。',
      other: '请尽快联系寄件人，询问现在还能做什么。',
    },
    ago: {
      day: { other: '#天前' },
      month: { other: '#个月前' },
    },
    // Both totals are shown side by side and neither is put forward as the right one; the reader
    // is told to ask the sender before paying.
    conflict: (amount, other) =>
      `注意：信中写有两个不同的总金额：${amount}和${other}。请不要随意支付其中一个，而应向寄件人询问哪个金额正确。`,
    // `facts` is one string, so several labels have to be joined before the call, for instance
    // "金额，截止日期".
    unsure: (facts) => `以下信息我无法可靠识别：${facts}。请您在信中亲自核对。`,
    poorReading: '照片很难识别，因此部分信息可能缺失或有误。',
    photoTip:
      '为获得更好的结果：请将纸张平放，把整页纳入画面，使用均匀无阴影的光线并保持手机稳定，或者使用PDF文件或扫描件。',
    courtOrder:
      '对法院的支付令（Mahnbescheid），您可以在正式送达（Zustellung）后两周内提出异议。法院并未审查该债权是否成立。如果您不采取任何行动，债权人可以申请执行令（Vollstreckungsbescheid），并扣押您的工资或账户。',
  },
  deadline: (date) => `最重要的截止日期是${date}。请预留几天时间，确保一切按时送达。`,
  noDeadline: '我在这封信中没有找到截止日期。',
  // Takes the references as one joined string too. The wording covers paying as well as asking, so
  // it also fits letters without a bill.
  quoteReferences: (references) => `付款或咨询时，请务必注明以下信息：${references}。`,
  historyIntro: (sender) => `您之前已经分析过 ${sender} 的这些来信：`,
  // Without a date the brackets go as well, so the item is just "催款函" and not "催款函（）".
  historyItem: (type, date) => (date === null ? type : `${type}（${date}）`),
  // Each ternary needs its parentheses, because + binds tighter than === and ?:. A payable
  // reminder from EDF over 12 € due 3月20日 gives "EDF的催款函，金额12 €，请于3月20日前付款"; with `payable` false
  // the end reads "，截止日期为3月20日". `payable` has no effect without a deadline. No full stop closes
  // the line, so `overdueMark` can follow directly.
  summary: ({ type, sender, amount, deadline, payable }) =>
    (sender === null ? '' : `${sender}的`) +
    type +
    (amount === null ? '' : `，金额${amount}`) +
    (deadline === null ? '' : payable ? `，请于${deadline}前付款` : `，截止日期为${deadline}`),
  overdueMark: '（已逾期）',
  types: {
    mahnung: {
      name: '催款函',
      phrase: '一封催款函',
      meaning:
        '在催款函中，寄件人提醒您有一笔款项已经逾期。通常还会加收催款费或利息。如果仍不付款，债务可能被转交给催收公司或法院。',
      todo: '请先核实这笔要求是否正确，以及您是否其实已经付过款——银行流水可以告诉您。如果正确，请按时转账。如果无法一次付清，请联系寄件人申请分期付款，这比不回应要好得多。如果您认为要求有误，请以书面形式提出异议。',
    },
    behoerdenschreiben: {
      name: '政府机关来函',
      phrase: '一封政府机关来函',
      meaning:
        '政府机关的来函可能是通知、要求，或是一份正式决定（Bescheid）。决定具有约束力：如果您没有按照法律救济说明（Rechtsbehelfsbelehrung）及时正式提出异议（Widerspruch 或 Einspruch）或提起诉讼（Klage），该决定就会成为最终决定，不能再申诉。时限通常是告知（Bekanntgabe）后一个月，罚款决定（Bußgeldbescheid）则是送达后两周。仅仅作出回应（例如打个电话）是不够的。',
      todo: '请静下心来看清机关要求您做什么，并妥善保存这封信。如果您不同意，请查看 Rechtsbehelfsbelehrung：那里写明您能否提出异议（Widerspruch 或 Einspruch）或向法院起诉、向哪里提出以及截止到何时。如果机关要求付款，付款时请注明缴款编号（Kassenzeichen）或案卷号（Aktenzeichen）。如有疑问，可以致电负责的部门。',
    },
    kuendigung: {
      name: '解约通知',
      phrase: '一份解约通知',
      meaning:
        '解约通知会终止一份合同，例如租房、劳动、手机或电力合同。重要的是合同在哪一天结束，以及是否遵守了解约通知期。',
      todo: '请核实指的是哪份合同、在哪一天结束。如果是您自己解约的，请把这封信留作确认。如果是对方解约而您认为不妥，请尽快以书面形式提出异议。如果涉及您的住房或工作，请立即寻求咨询，例如租户协会、工会或律师：在德国，对解雇只有在收到书面解雇通知后三周内向劳动法院提起解雇保护诉讼（Kündigungsschutzklage）才有用；向雇主提出异议并不能中止这一时限。',
    },
    rechnung: {
      name: '账单',
      phrase: '一份账单',
      meaning:
        '通过账单，寄件人要求您为商品或服务付款。账单上写有金额、通常还有付款截止日期和收款账户。',
      todo: '请核实您是否真的订购并收到了账单上的商品或服务，金额是否正确。只向账单上印的 IBAN 付款，并在转账附言中写上账单编号。对意料之外的账单，或银行信息突然变更的情况要格外小心：这时请通过您原本就知道的电话号码向寄件人核实。如果您通过自动扣款（Lastschrift）付款，款项会自动扣除，无需转账。',
    },
    vertrag: {
      name: '合同',
      phrase: '一份合同',
      meaning:
        '合同规定双方的权利和义务，例如价格、合同期、解约通知期和付款。您签字后，合同就对您具有约束力。',
      todo: '签字前请仔细阅读合同，尤其是合同期、解约通知期、费用和押金。不要签您看不懂的内容，最好先问清楚。请保留一份签过字的副本。如果合同是在网上、电话中或上门推销时签订的，通常可以在14天内撤销。',
    },
    werbung: {
      name: '广告',
      phrase: '一份广告',
      meaning: '某家公司想向您推销东西。您无需回复广告。',
      todo: '您什么都不用做。要当心看起来像账单的广告：只为您真正订购的东西付款。如果不想再收到广告，可以写信告诉寄件人，您反对将您的个人数据用于广告。',
    },
    ticket: {
      name: '票',
      phrase: '一张票',
      meaning:
        '这张票让您有权乘车、乘机或进入某个活动。上面通常写有日期、时间、地点，有时还有座位号。',
      todo: '请核对姓名、日期、时间和地点。把票保存到行程或活动结束，打印或存在手机上均可，检票时出示。有些票需要与身份证件一起使用才有效。',
    },
    bescheinigung: {
      name: '证明',
      phrase: '一份证明',
      meaning:
        '证明以书面形式确认某件事，例如一笔付款、会员身份、病假或住址。它常被用作向机关、雇主或报税时的凭证。',
      todo: '请核对所有信息是否正确，尤其是姓名、日期和时间段。妥善保存证明，有人要求时再提交，通常复印件就够了。',
    },
    lieferschein: {
      name: '送货单',
      phrase: '一张送货单',
      meaning: '送货单随货附上，列出寄出的商品。它不是账单，账单通常另行寄送。',
      todo: '请将收到的货物与清单核对。如果有缺少或损坏，请尽快告知寄件人，最好附上照片。在账单核对并付款之前，请保留送货单。',
    },
    einladung: {
      name: '邀请',
      phrase: '一份邀请',
      meaning: '有人通过邀请请您参加一个预约或活动。重要的是日期、时间和地点。',
      todo: '请把日程记到您的日历里，如对方要求回复，请告知是否出席。如果不能前往，请及时取消——看医生或去机关办事的预约更要尽早取消。',
    },
    quiz: {
      name: '测验',
      phrase: '一份测验或练习题',
      meaning: '纸上有需要解答的练习或问题。',
      todo: '请静下心读每一道题，一步一步地解答。如果某道题卡住了，用自己的话把它写下来往往会有帮助。',
    },
    paketmarke: {
      name: '快递面单',
      phrase: '一张快递面单',
      meaning: '快递面单上写有收件人、寄件人和运单号，您可以用运单号追踪包裹。',
      todo: '请把面单平整地贴在包裹显眼处，不要折叠或遮住条形码。在包裹送达之前请保留运单号。',
    },
    medikament: {
      name: '药品',
      phrase: '一种药品',
      meaning: '它的用途和服用方法写在说明书里。',
      todo: '请严格按照医嘱或说明书服用，并注意有效期。关于剂量、副作用或药物相互作用的问题，请咨询医生或药剂师。',
    },
    sehenswuerdigkeit: {
      name: '名胜古迹',
      phrase: '一处名胜',
      meaning: '人们因其历史、建筑或自然风光而前往参观的地方。',
      todo: '不需要做什么。开放时间、门票价格和导览信息最好在官方网站上查询。',
    },
    kunst: {
      name: '艺术品',
      phrase: '一件艺术品',
      meaning: '例如一幅画、一座雕塑或一幅版画。',
      todo: '不需要做什么。作品旁的说明牌或博物馆导览通常会介绍更多关于艺术家和作品的故事。',
    },
    pflanze: {
      name: '植物',
      phrase: '一株植物',
      meaning: '养护时最重要的是光照、水分和合适的花盆。',
      todo: '不需要做什么。有些植物对儿童和宠物有毒：如有疑问，不要食用，并放在他们够不到的地方。',
    },
    wein: {
      name: '葡萄酒',
      phrase: '一瓶葡萄酒',
      meaning: '酒标上通常写有酒庄、产区、葡萄品种、年份和酒精度。',
      todo: '不需要做什么。请把酒瓶存放在阴凉避光处，并适量饮酒。',
    },
    produkt: {
      name: '商品',
      phrase: '一件商品',
      meaning: '一件可以购买的物品。',
      todo: '不需要做什么。购买前不妨比较价格；关于保修或使用的问题，可以参考厂家的说明书。',
    },
    sonstiges: {
      name: '其他',
      phrase: '一件我无法归入具体类别的东西',
      meaning: '我无法确定这是什么。',
      todo: '最好您自己再仔细读一遍。如果照片模糊或歪斜，请在光线充足的地方重新拍一张。',
    },
  },
  glossary: {
    mahnung: '书面提醒，说明某张账单尚未支付，之后可能产生更多费用。',
    mahngebuehr: '寄件人因发出催款函而收取的费用，会加到欠款金额上。',
    mahnbescheid:
      '法院发出的支付令，债权人借此追讨欠款。法院并未审查该债权是否成立。您可以在送达后两周内提出异议；否则债权人可以申请执行令（Vollstreckungsbescheid）并进行扣押。',
    zahlungserinnerung: '友好地提醒某笔款项尚未支付，通常是正式催款之前的一步。',
    saeumniszuschlag: '逾期付款时，政府机关或医疗保险公司加收的滞纳金。',
    verzugszinsen: '因逾期付款而需要支付的利息。',
    inkasso: '催收公司：代他人追讨未付欠款的公司，通常会产生额外费用。',
    forderung: '债权：别人要求您支付的钱。',
    glaeubiger: '债权人：您欠钱的个人或公司。',
    faellig: '到期：最迟必须在这个时间付款。',
    frist: '必须完成某件事的时限或截止日期。',
    bescheid:
      '政府机关作出的有约束力的决定，例如关于款项、许可或费用。如果没有及时正式提出异议（Widerspruch 或 Einspruch）或提起诉讼（Klage），该决定就会成为最终决定。',
    widerspruch:
      '针对某项决定正式提出的书面异议，要求重新审查。必须及时送达，通常在告知（Bekanntgabe）后一个月内。',
    einspruch:
      '正式的书面异议，例如针对税务决定（通常在告知后一个月内）或罚款决定（在送达后两周内）。',
    rechtsbehelfsbelehrung: '说明您可以如何、向哪里以及在何时之前对决定提出异议的段落。',
    bekanntgabe:
      '信件被视为您已收到的那一天，各种时限从这一天开始计算。普通信件通常在交寄后的第四天被视为已收到。这与正式送达（Zustellung，例如装在黄色信封里）不同：正式送达以送达当天为准。',
    klage: '起诉：向法院申请审查某项决定。',
    kassenzeichen: '政府机关登记您付款所用的编号，每次转账都要注明。',
    aktenzeichen: '案卷号，每次写信和打电话时都要注明。',
    sondernutzungserlaubnis: '特殊使用公共空间的许可，例如搬家时占用一段街道。',
    lastschrift:
      '自动扣款：经您同意，收款方直接从您的账户扣款。SEPA 基本自动扣款可以在扣款日起八周内通过银行要求退回；未经您授权的扣款可在 13 个月内要求退回。',
    sepaMandat: '您授权某家公司通过自动扣款从您的账户扣款。',
    verwendungszweck: '转账附言：在这里填写账单编号或客户编号，以便款项被正确入账。',
    iban: '国际银行账号，用来指明收款账户。',
    bic: '银行的国际代码，在欧洲境内通常已不再需要。',
    gutschrift: '记入您名下的款项，例如退款。',
    kundennummer: '您在该公司的客户编号，咨询和付款时请注明。',
    vertragskonto: '您在能源公司的合同编号，付款都登记在这个编号下。',
    zaehlernummer: '您的电表、燃气表或水表上的编号。',
    abrechnungszeitraum: '账单所涵盖的结算周期。',
    grundpreis: '与用量无关的固定费用，通常按月收取。',
    arbeitspreis: '每个用量单位的价格，例如每千瓦时的价格。',
    abschlag: '定期预付款，例如电费或燃气费，期末再精确结算。',
    abschlagszahlung: '预先支付的部分款项，最终账单会按实际用量多退少补。',
    umsatzsteuer: '增值税：包含在价格中、由公司上缴税务局的税，也叫 Mehrwertsteuer。',
    kuendigungsfrist: '解约通知期：从提出解约到合同终止之间必须经过的时间。',
    kaution: '作为担保的押金，例如租房押金。如果一切正常，最后会退还给您。',
    nebenkosten: '房租之外的附加费用，例如暖气、水、垃圾清运或清洁费。',
    dueDate: '英语，意为到期日：最迟付款的那一天。',
    directDebit: '英语，意为自动扣款：经您同意从账户中扣款。',
    lateFee: '英语，意为滞纳金：逾期付款时收取的费用。',
    overdue: '英语，意为逾期：这笔款本应早已支付。',
    outstandingBalance: '英语，意为未付余额：仍需支付的金额。',
    vat: '英语，意为增值税，已包含在价格中。',
  },
  reply: {
    to: '致',
    subject: '事由',
    senderPlaceholder: '[寄件人名称和地址]',
    salutation: '尊敬的女士/先生：',
    signOff: '此致\n敬礼',
    namePlaceholder: '[您的姓名]',
    addressPlaceholder: '[您的地址]',
    placeDate: '[地点]，[日期]',
    translation: '译文（请勿寄出）：',
    signOnPaper:
      '答复或异议最好以纸质形式寄出：打印出来，亲笔签名后邮寄（最好使用挂号信，以便证明对方已收到）或传真。仅发电子邮件通常不够。',
    drafts: {
      mahnung: {
        subject: '关于贵方的催款函',
        // The two bracketed openings are alternatives: the user keeps one paragraph and deletes
        // the other. With neither date nor amount the first line shrinks to "我已收到贵方催款函。". The [金额]
        // in the instalment paragraph is the monthly rate the user offers, so it must not be
        // filled from `amount`, which is the sum demanded.
        body: ({ date, amount }) => [
          '我已收到贵方' +
            (date === null ? '' : `${date}的`) +
            '催款函' +
            (amount === null ? '' : `（金额${amount}）`) +
            '。',
          '[如果您已经付款：]我已于[日期]转账支付了该款项。请核对贵方的收款记录，并确认该债务已结清。随函附上付款凭证。',
          '[如果您想分期付款：]我目前无法一次性付清该款项。我提议自[日期]起每月支付[金额]，并请贵方在此期间不再加收费用或采取进一步措施。',
          '请以书面形式答复。',
        ],
      },
      kuendigung: {
        subject: '关于贵方的解约通知',
        // `employment` changes only the bracketed note, which then warns that an objection does
        // not replace the suit within three weeks. The parentheses around the ternary matter:
        // without them the objection sentence would be joined to the second branch alone and be
        // missing from the draft for a terminated job.
        body: ({ date, employment }) => [
          `我已收到贵方${date === null ? '' : `${date}的`}解约通知。`,
          '[如果您接受解约：]我知悉此次解约。请以书面形式确认合同终止的日期，并结算截至该日的未付款项和余额。',
          (employment
            ? '[如果您想提出异议——这不能代替向劳动法院提起的解雇保护诉讼（Kündigungsschutzklage），该诉讼必须在收到书面解雇通知后三周内提起：]'
            : '[如果您想提出异议：]') + '我对此次解约提出异议，理由是[理由]。请告知后续处理方式。',
        ],
      },
      behoerdenschreiben: {
        subject: '关于贵机关的来函',
        // For 'klage' the whole last paragraph stays inside the brackets, so the draft offers no
        // objection to send: a letter to the authority would not stop the period. The other two
        // put only the advice in brackets and follow it with a usable objection, naming Einspruch
        // or, as the fallback, Widerspruch.
        body: ({ date, appeal }) => [
          `我已收到贵机关${date === null ? '' : `${date}的`}来函。`,
          '[如果您只想确认收到：]特此确认收到来函。如有疑问，我会与贵机关联系。',
          appeal === 'klage'
            ? '[如果您想对该决定提出抗辩：根据 Rechtsbehelfsbelehrung，只能向法院提起诉讼（Klage）。这封写给机关的信不能中止时限——请寻求咨询。]'
            : appeal === 'einspruch'
              ? '[如果您想提出异议——请先在 Rechtsbehelfsbelehrung 中确认向哪里提出、截止到何时：]我特此在规定时限内对贵机关的决定提出异议（Einspruch）。理由：[理由]。请确认已收到本异议。'
              : '[如果您想提出异议——请先在 Rechtsbehelfsbelehrung 中确认是否可以提出异议（Widerspruch）：]我特此在规定时限内对贵机关的决定提出异议（Widerspruch）。理由：[理由]。请确认已收到本异议。',
        ],
      },
    },
  },
};
