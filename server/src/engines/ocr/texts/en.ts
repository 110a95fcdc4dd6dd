/*
 * Holds the English wording for explaining a scanned letter: fixed phrases as plain strings, and
 * sentences with variable parts as small arrow functions that return finished text. The functions
 * keep no state and read nothing but their arguments, so they can be called in any order. Picking
 * the sentences that apply, and formatting dates and amounts, has to happen before a call, because
 * values are inserted exactly as passed. Absent values are passed as null, and where a function
 * tests for that it drops the matching words, so that no gap or stray preposition is left.
 * Explanations and reply drafts are grouped by kind of letter under German keys, while the reader
 * sees English with some German legal terms in brackets.
 */
import type { WriterTexts } from './writer_texts.ts';

/**
 * The annotation has the compiler check this literal against WriterTexts, so a key that the type
 * requires can't be left out or misspelt here. Keys are the fixed part and values the translatable
 * part: rename a key and lookups by that name break, while rewording a value affects just the
 * output. Several strings are fragments that carry their own spacing, such as colon,
 * listSeparator, sentenceGap and overdueMark, so trimming them would glue words together. The null
 * tests below use ===, so undefined or an empty string counts as a present value and lands in the
 * sentence.
 */
export const en: WriterTexts = {
  rtl: false,
  dateLocale: 'en-GB',
  colon: ': ',
  listSeparator: ', ',
  sentenceGap: ' ',
  // An unknown name is the empty string here, not null as in the functions further down. The
  // comparison is exact and nothing is trimmed, so the name has to arrive without padding. An
  // empty name gives "Hello!", and "Sam" gives "Hello Sam!".
  greeting: (name) => (name === '' ? 'Hello!' : `Hello ${name}!`),
  intro: 'Here is what matters, in plain words.',
  ownWordsIntro: 'These lines are quoted word for word from the letter, in its original language:',
  headings: {
    first: 'What this letter wants',
    whatThis: 'What is this?',
    whatItSays: 'What does it say?',
    ownWords: "In the letter's own words",
    whatToDo: 'What should you do, and by when?',
    history: 'Earlier letters from this sender',
    glossary: 'Terms explained',
  },
  // The type is placed straight after "This is", so it needs its article and a lower-case start,
  // which is how the phrase values under types are written: "a ticket" gives "This is a ticket."
  // The name values lack the article and would read wrongly here. With the sender "City Library"
  // the result is "This is a ticket from City Library."
  thisIs: (type, sender) =>
    sender === null ? `This is ${type}.` : `This is ${type} from ${sender}.`,
  facts: {
    sender: 'Sender',
    recipient: 'Recipient',
    date: 'Date',
    amount: 'Amount',
    deadline: 'Deadline',
    iban: 'IBAN',
    pages: 'Pages',
    notFound: 'not found',
    type: 'Type of letter',
    unsure: 'not readable with certainty',
  },
  details: {
    appointmentDate: 'Appointment',
    appointmentTime: 'Time',
    appointmentPlace: 'Place',
    contractEnd: 'Contract ends',
    principal: 'Original amount',
    fee: 'Fees',
    interest: 'Interest',
    taxYear: 'Tax year',
    taxDue: 'To pay back',
    taxRefund: 'Refund',
    objectionPeriod: 'Period to object',
    oldPrice: 'Previous price',
    newPrice: 'New price',
    priceFrom: 'New price applies from',
    court: 'Court',
    fileNumber: 'File number',
    seat: 'Seat',
    substance: 'Active ingredient',
    dosage: 'Dosage',
  },
  first: {
    // At least one of the two values must be non-null. The amount is tested first, and when it is
    // null the deadline is used without a test of its own. That leaves three forms: deadline
    // alone, amount alone, or both. For example, "€40" with null gives "You are asked to pay
    // €40.", and "€40" with "3 May" gives "You are asked to pay €40 by 3 May." With neither value,
    // nothingDue and noFacts are the texts that need no data.
    pay: (amount, deadline) =>
      amount === null
        ? `You are asked to pay by ${deadline}.`
        : deadline === null
          ? `You are asked to pay ${amount}.`
          : `You are asked to pay ${amount} by ${deadline}.`,
    // Works like pay: the IBAN is tested first, and a null IBAN means the reference is taken as
    // present, so one of the two has to be given. The wording with an IBAN says "Transfer it",
    // where "it" points back to an amount, so the sentence makes sense after one that has already
    // spoken of paying. The form without an IBAN starts with "When you pay" and can stand more
    // freely.
    payTo: (iban, reference) =>
      iban === null
        ? `When you pay, give ${reference} as the payment reference.`
        : reference === null
          ? `Transfer it to the IBAN ${iban}.`
          : `Transfer it to the IBAN ${iban} and give ${reference} as the payment reference.`,
    // Neutral on purpose of wording: it names a sum without saying who owes it. It suits a letter
    // where the direction of the payment isn't established, whereas pay and refund each commit to
    // one direction.
    amount: (amount) => `The letter is about an amount of ${amount}.`,
    // Tells the reader that money is coming to them, the opposite of pay. Mixing the two up would
    // reverse the meaning of the letter, and the amount carries no sign or hint that would reveal
    // it.
    refund: (amount) => `You will get ${amount} back.`,
    // The deadline is inserted without a null test, so this sentence needs one. It covers both an
    // answer and requested documents, which lets one text serve either kind of request.
    reply: (deadline) => `Send the sender your answer or the documents asked for by ${deadline}.`,
    // The appeal value picks the legal remedy, and the choice matters because the wrong one
    // doesn't keep the period open. 'klage' gets its own text, which sends the reader to a court
    // and warns that a letter to the authority is not enough either. Otherwise the sentence is
    // shared and just the German term changes: 'einspruch' gives "Einspruch", and any other value
    // falls through to "Widerspruch". A new kind of remedy therefore needs its own branch here, or
    // it will be described as a Widerspruch. Both texts need a deadline.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `If you disagree with the decision, bring an action (Klage) at the court named in the notice on legal remedies, usually by ${deadline}. Otherwise it becomes final; a letter to the authority, a phone call or an informal message does not stop the period.`
        : `If you disagree with the decision, lodge a formal objection (${appeal === 'einspruch' ? 'Einspruch' : 'Widerspruch'}), usually by ${deadline}. Otherwise it becomes final; a phone call or an informal message is not enough.`,
    // The date is required, while time and place are independent, so four combinations are
    // possible. Each optional part brings its own leading space or comma, and the full stop sits
    // outside both, which keeps the punctuation right whichever part is absent. With "3 May",
    // "10:30" and "Room 4" it reads "You have an appointment on 3 May at 10:30, place: Room 4.";
    // with both null it ends after the date.
    appointment: (date, time, place) =>
      `You have an appointment on ${date}${time === null ? '' : ` at ${time}`}${place === null ? '' : `, place: ${place}`}.`,
    // Built like appointment, with the same optional parts, but the time follows "from" instead of
    // "at", so it reads as a start time: "The ticket is for 3 May from 19:00."
    ticket: (date, time, place) =>
      `The ticket is for ${date}${time === null ? '' : ` from ${time}`}${place === null ? '' : `, place: ${place}`}.`,
    // Worded in the present tense, so it fits an end date that is still ahead. For one that has
    // gone by, past together with afterPassed.contractEnd gives matching wording.
    contractEnd: (date) => `The contract ends on ${date}.`,
    // The price is required and the start date optional. When the start date is known it moves to
    // the front of the sentence: "From 3 May the new price is €12." Without it the sentence makes
    // no statement about when the price applies.
    priceChange: (price, from) =>
      from === null ? `The new price is ${price}.` : `From ${from} the new price is ${price}.`,
    // The general wording for a deadline that isn't tied to paying, replying or objecting: it says
    // when to act but not what to do.
    keyDate: (deadline) => `The key date is ${deadline}: deal with the letter by then.`,
    nothingDue:
      'This letter asks nothing of you: I found neither an amount to pay nor a deadline in it.',
    noFacts:
      'I found neither the amount nor the deadline in this letter – please check yourself what the sender wants from you.',
    jobEnds:
      'As this is about your job: register as a jobseeker with the employment agency (Agentur für Arbeit) within three days of receiving the notice (if the job ends more than three months later, at least three months before the end), otherwise your unemployment benefit may be suspended. If you want to fight the dismissal, you must file a claim at the labour court (Kündigungsschutzklage) within three weeks of receiving the written notice. Only that claim stops the period – a written objection to your employer does not.',
    homeEnds:
      'As this is about your home: get advice quickly, for example from a tenants’ association (Mieterverein). If moving out would be a special hardship for you, you can object in writing to a landlord’s notice up to two months before the end.',
    // The second value is a ready phrase placed in brackets, as in "This deadline passed on 3 May
    // (12 days ago)." The forms under ago below fit that slot. Their "#" marks the place of the
    // number and isn't filled in here, so it must be replaced before the phrase is passed in. The
    // one forms spell the number out and contain no "#".
    overdue: (date, ago) => `This deadline passed on ${date} (${ago}).`,
    // Unlike overdue, this doesn't speak of a deadline, so it also suits an appointment or the end
    // of a contract. The date opens the sentence, so it must look right in first position. The
    // afterPassed texts below give the advice that follows on from such a statement; the
    // contractEnd one begins with "So" and needs a sentence like this before it.
    past: (date, ago) => `${date} is already over (${ago}).`,
    afterPassed: {
      pay: 'Pay as soon as you can. If you have already paid or cannot pay, contact the sender at once – otherwise more fees, a collection agency or a court payment order may follow.',
      reply:
        'Contact the sender at once, explain the delay and ask whether your answer can still be taken into account.',
      objection:
        'The period for an objection or a court action has run out, so the decision is usually final. A request to review it can still help; if you missed the period through no fault of your own, for example because you were ill, so can a request for reinstatement (Wiedereinsetzung), usually within two weeks of the obstacle ending. Get advice from a counselling service.',
      appointment:
        'If you missed the appointment, contact the sender at once and ask for a new one.',
      contractEnd:
        'So the contract has already ended. Settle with the other party what is still open, such as the final bill, the deposit or returning things.',
      other: 'Contact the sender as soon as possible and ask what can still be done.',
    },
    ago: {
      day: { one: 'one day ago', other: '# days ago' },
      month: { one: 'one month ago', other: '# months ago' },
    },
    // Nothing here compares the two values, so the caller must already know that they differ;
    // equal ones would produce a warning that contradicts itself. The text deliberately names no
    // preferred amount, because it asks the reader to settle the question with the sender. It
    // shouldn't stand beside a sentence that tells the reader to pay one of the two.
    conflict: (amount, other) =>
      `Careful: the letter names two different totals, ${amount} and ${other}. Do not just pay one of them; ask the sender which amount is right.`,
    unsure: (facts) =>
      `I could not read these details reliably: ${facts}. Please check them in the letter yourself.`,
    poorReading: 'The photo was hard to read, so some details may be missing or wrong.',
    photoTip:
      'For a better result: lay the sheet flat, get the whole page in the frame, use even light without shadows and hold still – or use the PDF or a scan.',
    courtOrder:
      'You can object to a court payment order (Mahnbescheid) within two weeks of its service (Zustellung). The court has not checked whether the claim is justified. If you do nothing, the creditor can apply for an enforcement order (Vollstreckungsbescheid) and have your wages or account seized.',
  },
  // Has no null test, since noDeadline below is the separate sentence for a letter without a date.
  // The caller chooses between the two. The advice on a margin assumes that the date still lies
  // ahead.
  deadline: (date) =>
    `The key deadline is ${date}. Allow a few days' margin so that everything arrives in time.`,
  noDeadline: 'I did not find a deadline in this letter.',
  // Takes the references as one finished text and puts it between the colon and the full stop.
  // They should be labelled and separated already, for example "Invoice number 123, Customer
  // number 456", because the sentence itself doesn't say what each number is.
  quoteReferences: (references) =>
    `Always quote these details when you pay or get in touch: ${references}.`,
  // Ends in a colon and so needs entries after it; historyItem supplies the wording for one entry.
  // The sender is required here, as the sentence has no form without a name.
  historyIntro: (sender) => `You have already analysed these letters from ${sender}:`,
  // Gives one entry without a full stop, as it is a list item and not a sentence. The type stands
  // first, so the capitalised name values under types fit better than the phrases with an article:
  // "Invoice" and "3 May" give "Invoice of 3 May", and a null date leaves just "Invoice".
  historyItem: (type, date) => (date === null ? type : `${type} of ${date}`),
  // Builds a one-line label by adding a piece for each known value in a fixed order. The brackets
  // around the conditionals are needed: + binds tighter than === and ?:, so without them the
  // joined text would be compared with null. The payable flag matters only when there is a
  // deadline, where it picks "due by" over "deadline". "Invoice", "City Library", "€40", "3 May"
  // and true give "Invoice from City Library for €40, due by 3 May". There is no closing full
  // stop, so overdueMark, which starts with its own space, can follow directly.
  summary: ({ type, sender, amount, deadline, payable }) =>
    type +
    (sender === null ? '' : ` from ${sender}`) +
    (amount === null ? '' : ` for ${amount}`) +
    (deadline === null ? '' : payable ? `, due by ${deadline}` : `, deadline ${deadline}`),
  overdueMark: ' (overdue)',
  types: {
    mahnung: {
      name: 'Payment reminder',
      phrase: 'a payment reminder',
      meaning:
        'With a payment reminder the sender tells you that a payment is overdue. Reminder fees or interest are often added. If you still do not pay, the debt may be passed to a collection agency or to court.',
      todo: 'First check whether the claim is correct and whether you have perhaps already paid – your bank statement will tell you. If it is correct, transfer the amount in time. If you cannot pay it all at once, contact the sender and ask for a payment plan; that is much better than saying nothing. If you think the claim is wrong, object in writing.',
    },
    behoerdenschreiben: {
      name: 'Letter from an authority',
      phrase: 'a letter from an authority',
      meaning:
        'A letter from an authority can be information, a request or a formal decision (Bescheid). A decision is binding: it becomes final unless you lodge a formal objection (Widerspruch or Einspruch) or bring an action (Klage) in time, as the notice on legal remedies (Rechtsbehelfsbelehrung) explains – usually within one month of its notification (Bekanntgabe), for a fine notice (Bußgeldbescheid) within two weeks of its service. Just reacting, for example with a phone call, is not enough.',
      todo: 'Read calmly what the authority wants from you and keep the letter in a safe place. If you disagree, look at the Rechtsbehelfsbelehrung: it says whether you can lodge an objection (Widerspruch or Einspruch) or go to court, where, and by when. If the authority asks for money, quote the payment reference (Kassenzeichen) or file number (Aktenzeichen) when you pay. If anything is unclear, call the office in charge.',
    },
    kuendigung: {
      name: 'Notice of termination',
      phrase: 'a notice of termination',
      meaning:
        'A notice of termination ends a contract, for example a tenancy, a job, a phone or an electricity contract. What matters is the date on which it ends and whether the notice period was respected.',
      todo: 'Check which contract is meant and on which date it ends. If you gave notice yourself, keep this letter as confirmation. If the other side ended the contract and you think this is wrong, object quickly and in writing. If it is about your home or your job, get advice straight away, for example from a tenants’ association, a trade union or a lawyer: against the dismissal from a job in Germany only a claim at the labour court (Kündigungsschutzklage) helps, filed within three weeks of receiving the written notice; an objection to the employer does not stop that period.',
    },
    rechnung: {
      name: 'Invoice',
      phrase: 'an invoice',
      meaning:
        'With an invoice the sender asks for money for goods or a service. It states the amount, usually a payment date, and the account you should pay into.',
      todo: 'Check that you really ordered and received what is billed and that the amount is right. Only pay to the IBAN printed on the invoice, and put the invoice number in the payment reference. Be careful with invoices you did not expect, or if the bank details have suddenly changed: then check with the sender on a phone number you already know. If you pay by direct debit, the amount is taken from your account automatically and you do not need to transfer anything.',
    },
    vertrag: {
      name: 'Contract',
      phrase: 'a contract',
      meaning:
        'A contract sets out the rights and duties of both sides, such as price, term, notice period and payments. Once you sign it, it binds you.',
      todo: 'Read the contract calmly before you sign, especially the term, notice period, costs and deposit. Do not sign anything you do not understand – ask instead. Keep a signed copy. If you concluded the contract online, by phone or at your door, you can usually withdraw from it within 14 days.',
    },
    werbung: {
      name: 'Advertisement',
      phrase: 'an advertisement',
      meaning: 'A company wants to sell you something. You do not have to respond to advertising.',
      todo: 'You do not need to do anything. Watch out for advertising that looks like an invoice: only pay for what you really ordered. If you no longer want advertising, you can write to the sender that you object to your data being used for it.',
    },
    ticket: {
      name: 'Ticket',
      phrase: 'a ticket',
      meaning:
        'A ticket entitles you to a journey, a flight or entry to an event. It usually shows the date, time, place and sometimes a seat.',
      todo: 'Check the name, date, time and place. Keep the ticket until after the journey or event, printed or on your phone, and show it when asked. Some tickets are only valid together with an ID.',
    },
    bescheinigung: {
      name: 'Certificate',
      phrase: 'a certificate',
      meaning:
        'A certificate confirms something in writing, such as a payment, a membership, a sick note or a registered address. You often need it as proof for an authority, your employer or your tax return.',
      todo: 'Check that all details are right, especially the name, date and period. Keep the certificate safe and hand it in when someone asks for it – a copy is often enough.',
    },
    lieferschein: {
      name: 'Delivery note',
      phrase: 'a delivery note',
      meaning:
        'A delivery note comes with a delivery and lists the goods that were sent. It is not an invoice; that usually comes separately.',
      todo: 'Compare the goods with the list. If anything is missing or damaged, tell the sender quickly, ideally with photos. Keep the delivery note until the invoice has been checked and paid.',
    },
    einladung: {
      name: 'Invitation',
      phrase: 'an invitation',
      meaning:
        'With an invitation someone asks you to an appointment or an event. What matters are the date, time and place.',
      todo: 'Put the appointment in your calendar and reply if you are asked to. If you cannot come, cancel in good time – for doctors and public offices as early as possible.',
    },
    quiz: {
      name: 'Quiz',
      phrase: 'a quiz or worksheet',
      meaning: 'The sheet has tasks or questions to solve.',
      todo: 'Read each task calmly and solve it step by step. If you get stuck on a question, it often helps to write it down in your own words.',
    },
    paketmarke: {
      name: 'Parcel label',
      phrase: 'a parcel label',
      meaning:
        'A parcel label shows the recipient, the sender and a tracking number with which you can follow the parcel.',
      todo: 'Stick the label flat and clearly visible on the parcel without folding or covering the barcode. Keep the tracking number until the parcel has arrived.',
    },
    medikament: {
      name: 'Medicine',
      phrase: 'a medicine',
      meaning: 'What it is for and how to take it is explained in the package leaflet.',
      todo: 'Only take the medicine as prescribed or as the package leaflet says, and check the expiry date. If you have questions about the dose, side effects or interactions, ask your doctor or pharmacist.',
    },
    sehenswuerdigkeit: {
      name: 'Sight',
      phrase: 'a sight',
      meaning: 'A place people visit for its history, architecture or nature.',
      todo: 'There is nothing to do here. Opening hours, admission prices and guided tours are best found on the official website.',
    },
    kunst: {
      name: 'Work of art',
      phrase: 'a work of art',
      meaning: 'For example a painting, a sculpture or a print.',
      todo: 'There is nothing to do here. The label next to the work or the museum guide often tells you more about the artist and how the work came about.',
    },
    pflanze: {
      name: 'Plant',
      phrase: 'a plant',
      meaning: 'What matters most for its care is light, water and the right pot.',
      todo: 'There is nothing to do here. Some plants are poisonous to children and pets: if in doubt, do not eat it and keep it out of reach.',
    },
    wein: {
      name: 'Wine',
      phrase: 'a wine',
      meaning:
        'The label usually shows the winery, region, grape variety, vintage and alcohol content.',
      todo: 'There is nothing to do here. Store the bottle somewhere cool and dark, and enjoy wine in moderation.',
    },
    produkt: {
      name: 'Product',
      phrase: 'a product',
      meaning: 'An item you can buy.',
      todo: 'There is nothing to do here. Before buying, it pays to compare prices; for questions about the warranty or use, the manufacturer’s instructions help.',
    },
    sonstiges: {
      name: 'Other',
      phrase: 'something I could not assign to a particular kind',
      meaning: 'I could not tell for sure what this is.',
      todo: 'It is best to read the letter again yourself, calmly. If the photo is blurred or skewed, try a new photo in good light.',
    },
  },
  glossary: {
    mahnung: 'A written reminder that an invoice has not been paid yet. Further costs may follow.',
    mahngebuehr:
      'A fee the sender charges for writing a payment reminder. It is added to the amount owed.',
    mahnbescheid:
      'A court payment order in which a creditor claims their money. The court has not checked whether the claim is justified. You can object within two weeks of its service; otherwise the creditor can apply for an enforcement order (Vollstreckungsbescheid) and have your wages or account seized.',
    zahlungserinnerung:
      'A friendly note that a payment is still missing – usually the step before a formal reminder.',
    saeumniszuschlag: 'A surcharge that authorities or health insurers charge when you pay late.',
    verzugszinsen: 'Interest you have to pay because you paid late.',
    inkasso:
      'Debt collection: a company that collects unpaid debts for others. This often adds extra costs.',
    forderung: 'A claim: the money someone demands from you.',
    glaeubiger: 'The creditor: the person or company you owe money to.',
    faellig: 'Due: it has to be paid by this time.',
    frist: 'A deadline or period by which you have to do something.',
    bescheid:
      'A binding decision of an authority, for example about money, a permit or a fee. It becomes final unless you lodge a formal objection (Widerspruch or Einspruch) or bring an action (Klage) in time.',
    widerspruch:
      'A formal written objection to a decision so that it is reviewed again. It must arrive in time, usually within one month of the notification (Bekanntgabe).',
    einspruch:
      'A formal written objection, for example to a tax assessment (usually within one month of its notification) or to a fine notice (within two weeks of its service).',
    rechtsbehelfsbelehrung:
      'The section that explains how, where and by when you can challenge the decision.',
    bekanntgabe:
      'The day on which the letter counts as received by you; periods run from then. An ordinary letter usually counts as received on the fourth day after it was posted. This is not the same as formal service (Zustellung), for example in a yellow envelope: there the day of service counts.',
    klage: 'A lawsuit: going to court to have a decision reviewed.',
    kassenzeichen:
      'The payment reference under which an authority books your payment. Quote it with every transfer.',
    aktenzeichen: 'The file number of the case. Quote it in every letter and call.',
    sondernutzungserlaubnis:
      'A permit to use public space in a special way, such as blocking part of a street for a move.',
    lastschrift:
      'Direct debit: with your permission the recipient takes the amount from your account. You can have your bank refund a SEPA core direct debit within eight weeks of the debit date, and a debit you never authorised within 13 months.',
    sepaMandat: 'Your permission for a company to take payments from your account by direct debit.',
    verwendungszweck:
      'The reference field of a bank transfer, where you write the invoice or customer number so the payment can be matched.',
    iban: 'The international account number that identifies the account you pay into.',
    bic: 'The international code of a bank. Within Europe it is usually no longer needed.',
    gutschrift: 'A credit: money added to your account or balance, such as a refund.',
    kundennummer: 'Your customer number with the company. Quote it with questions and payments.',
    vertragskonto:
      'The number of your contract with the utility company, under which payments are booked.',
    zaehlernummer: 'The number on your electricity, gas or water meter.',
    abrechnungszeitraum: 'The billing period: the time the bill covers.',
    grundpreis: 'A fixed charge you pay regardless of your consumption, usually per month.',
    arbeitspreis: 'The price per unit you use, for example per kilowatt hour.',
    abschlag:
      'A regular advance payment, for example for electricity or gas. The exact amount is settled at the end.',
    abschlagszahlung: 'A part payment in advance. The final bill settles what you actually used.',
    umsatzsteuer:
      'VAT: the tax included in the price, which the company passes on to the tax office. Also called Mehrwertsteuer.',
    kuendigungsfrist:
      'The notice period: the time that must pass between giving notice and the end of a contract.',
    kaution:
      'A deposit held as security, for example for a flat. You get it back at the end if everything is in order.',
    nebenkosten:
      'Costs on top of the rent, for example for heating, water, waste collection or cleaning.',
    dueDate: 'The day by which payment must be made.',
    directDebit: 'The amount is taken from your account with your permission.',
    lateFee: 'A fee charged when you pay too late.',
    overdue: 'The payment should already have been made.',
    outstandingBalance: 'The amount that still has to be paid.',
    vat: 'Value added tax, the tax included in the price.',
  },
  reply: {
    to: 'To',
    subject: 'Subject',
    senderPlaceholder: '[Name and address of the sender]',
    salutation: 'Dear Sir or Madam,',
    signOff: 'Yours faithfully,',
    namePlaceholder: '[Your name]',
    addressPlaceholder: '[Your address]',
    placeDate: '[Place], [date]',
    translation: 'Translation (do not send):',
    signOnPaper:
      'An answer or objection is safest on paper: print it, sign it by hand and send it by post – ideally by registered mail so that you can prove it arrived – or by fax. An e-mail alone is often not enough.',
    drafts: {
      mahnung: {
        subject: 'Your payment reminder',
        body: ({ date, amount }) => [
          'I have received your payment reminder' +
            (date === null ? '' : ` of ${date}`) +
            (amount === null ? '' : ` for ${amount}`) +
            '.',
          '[If you have already paid:] I already transferred the amount on [date]. Please check your incoming payments and confirm that the matter is settled. I enclose proof of payment.',
          '[If you want to pay in instalments:] I am currently unable to pay the amount in one go. I propose monthly instalments of [amount] starting on [date], and I ask you to refrain from further fees and steps in the meantime.',
          'Please reply to me in writing.',
        ],
      },
      kuendigung: {
        subject: 'Your notice of termination',
        // The employment flag changes just the bracketed lead-in of the last paragraph; the
        // objection sentence after it is shared. For a job, the lead-in must keep its warning that
        // objecting doesn't replace the labour court claim, in line with jobEnds above, or a
        // reader could let the three weeks pass. The brackets around the conditional keep the
        // shared sentence attached to both variants; without them it would be joined to the second
        // one alone.
        body: ({ date, employment }) => [
          `I have received your notice of termination${date === null ? '' : ` of ${date}`}.`,
          '[If you accept the termination:] I acknowledge the termination. Please confirm in writing the date on which the contract ends, and settle any outstanding amounts and credits up to that date.',
          (employment
            ? '[If you want to object – this does not replace the claim at the labour court (Kündigungsschutzklage), which you must file within three weeks of receiving the written notice:] '
            : '[If you want to object:] ') +
            'I object to the termination because [reason]. Please let me know how you wish to proceed.',
        ],
      },
      behoerdenschreiben: {
        subject: 'Your letter',
        // The appeal value decides the third paragraph. For 'klage' it is nothing but a bracketed
        // note, with no objection text to send, because a letter to the authority doesn't stop the
        // period. For 'einspruch' the objection is named in German as well. Any other value, null
        // included, gets a general objection whose lead-in first asks whether one is possible at
        // all. This fallback is more cautious than the one in first.objection, which names a
        // Widerspruch, so a change to the set of remedies has to be made in both places.
        body: ({ date, appeal }) => [
          `I have received your letter${date === null ? '' : ` of ${date}`}.`,
          '[If you want to confirm receipt:] I hereby confirm receipt. I will contact you if I have any questions.',
          appeal === 'klage'
            ? '[If you want to challenge the decision: according to the Rechtsbehelfsbelehrung this is only possible with an action (Klage) at the court. This letter to the authority does not stop the period – get advice.]'
            : appeal === 'einspruch'
              ? '[If you want to object – first check in the Rechtsbehelfsbelehrung where and by when:] I hereby lodge an objection (Einspruch) against your decision within the time limit. Reason: [reason]. Please confirm that you have received this objection.'
              : '[If you want to object – first check in the Rechtsbehelfsbelehrung whether an objection is possible:] I hereby lodge an objection against your decision within the time limit. Reason: [reason]. Please confirm that you have received this objection.',
        ],
      },
    },
  },
};
