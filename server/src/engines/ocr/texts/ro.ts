/*
 * Supplies the Romanian wording for explaining a letter to its reader: headings, fact labels,
 * advice for each letter type, glossary entries and reply drafts. Fixed texts are plain strings,
 * while sentences that depend on the letter are small arrow functions that put the given values
 * into a template. Those functions keep no state and do no formatting, so amounts, dates and lists
 * have to arrive as display text. Where a function tests a value for null, the matching clause is
 * dropped or another sentence is chosen. Which sentences appear, and in which order, is left to
 * the caller.
 */
import type { WriterTexts } from './writer_texts.ts';

/**
 * The WriterTexts annotation makes the compiler check this object against the shared shape, so a
 * missing required key or a wrong signature fails at build time. The separators carry their own
 * trailing space, so code that joins with them must not add another. The templates under first.ago
 * use # for the count and follow the Romanian plural groups: one for 1, few for numbers such as 2
 * to 19, and other for numbers such as 20, which need "de". So 3 reads "acum 3 zile" but 20 reads
 * "acum 20 de zile".
 */
export const ro: WriterTexts = {
  rtl: false,
  dateLocale: 'ro-RO',
  colon: ': ',
  listSeparator: ', ',
  sentenceGap: ' ',
  // An unknown name is signalled by the empty string here, not by null as in the functions below.
  // A null would fail this test and be printed as a word. With 'Ana' the result is "Bună, Ana!",
  // and with '' it is "Bună!", without the comma and the space.
  greeting: (name) => (name === '' ? 'Bună!' : `Bună, ${name}!`),
  intro: 'Iată ce contează, pe înțelesul tuturor.',
  ownWordsIntro:
    'Aceste rânduri sunt citate cuvânt cu cuvânt din scrisoare, în limba ei originală:',
  headings: {
    first: 'Ce îți cere această scrisoare',
    whatThis: 'Ce este asta?',
    whatItSays: 'Ce scrie în el?',
    ownWords: 'Chiar cuvintele scrisorii',
    whatToDo: 'Ce ai de făcut și până când?',
    history: 'Scrisori anterioare de la acest expeditor',
    glossary: 'Termeni explicați',
  },
  // The type has to be given with its article, as in the phrase entries of the types table,
  // because it stands in the middle of a sentence: "o factură" gives "Este o factură." The name
  // entries have no article and a capital letter, so they would read wrongly here. Only null
  // removes the sender; an empty string would leave "de la" with nothing after it.
  thisIs: (type, sender) => (sender === null ? `Este ${type}.` : `Este ${type} de la ${sender}.`),
  facts: {
    sender: 'Expeditor',
    recipient: 'Destinatar',
    date: 'Data',
    amount: 'Sumă',
    deadline: 'Termen',
    iban: 'IBAN',
    pages: 'Pagini',
    notFound: 'negăsit',
    type: 'Tipul scrisorii',
    unsure: 'nu s-a putut citi sigur',
  },
  details: {
    appointmentDate: 'Programare',
    appointmentTime: 'Ora',
    appointmentPlace: 'Locul',
    contractEnd: 'Sfârșitul contractului',
    principal: 'Suma inițială',
    fee: 'Taxe',
    interest: 'Dobânzi',
    taxYear: 'Anul fiscal',
    taxDue: 'De plătit',
    taxRefund: 'Rambursare',
    objectionPeriod: 'Termen pentru contestație',
    oldPrice: 'Prețul vechi',
    newPrice: 'Prețul nou',
    priceFrom: 'Prețul nou se aplică de la',
    court: 'Instanța',
    fileNumber: 'Numărul dosarului',
    seat: 'Loc',
    substance: 'Substanță activă',
    dosage: 'Dozaj',
  },
  first: {
    // Needs at least one of the two values. The amount is tested first, and when it is null the
    // deadline goes in without a test of its own, so two nulls would print "null" to the reader.
    // With '50 EUR' and null the result is "Trebuie să plătești 50 EUR."; with both values the
    // deadline follows as "până la".
    pay: (amount, deadline) =>
      amount === null
        ? `Trebuie să plătești până la ${deadline}.`
        : deadline === null
          ? `Trebuie să plătești ${amount}.`
          : `Trebuie să plătești ${amount} până la ${deadline}.`,
    // Follows the same pattern as pay: one of the two values may be null, but not both, because
    // the reference is not tested once the IBAN is missing. A reference 'R-7' without an IBAN
    // gives "La plată, scrie R-7 ca referință.", which names no account. An IBAN without a
    // reference gives only the transfer instruction.
    payTo: (iban, reference) =>
      iban === null
        ? `La plată, scrie ${reference} ca referință.`
        : reference === null
          ? `Transferă banii în contul IBAN ${iban}.`
          : `Transferă banii în contul IBAN ${iban} și scrie ${reference} ca referință.`,
    // Neutral wording: it says the letter concerns a sum, without telling the reader to pay it.
    // That keeps it usable where an amount is known but no demand is certain, unlike pay. The
    // amount is required, since there is no null branch.
    amount: (amount) => `Scrisoarea se referă la o sumă de ${amount}.`,
    // Here the money flows towards the reader, so this sentence must not be swapped with pay or
    // amount, which would turn a refund into a demand or leave its direction open.
    refund: (amount) => `Primești înapoi ${amount}.`,
    // The deadline is required and ends the sentence. The text covers both an answer and
    // documents, so it does not tell the reader which of the two the sender wants.
    reply: (deadline) =>
      `Expeditorul așteaptă de la tine un răspuns sau documente până la ${deadline}.`,
    // The kind of appeal decides the advice. 'klage' sends the reader to court and warns that
    // writing to the authority does not stop the period. Every other value goes to the formal
    // objection, where 'einspruch' prints "Einspruch" and anything else prints "Widerspruch", so a
    // new kind of appeal would silently be shown as Widerspruch. The drafts for behoerdenschreiben
    // make the same three-way choice and must stay in step, or the advice and the letter would
    // name different remedies.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `Dacă nu ești de acord cu decizia, depune o acțiune în instanță (Klage) la tribunalul indicat în informarea privind căile de atac, de regulă până la ${deadline}. Altfel decizia devine definitivă; o scrisoare către autoritate, un telefon sau un mesaj informal nu opresc termenul.`
        : `Dacă nu ești de acord cu decizia, depune o contestație formală (${appeal === 'einspruch' ? 'Einspruch' : 'Widerspruch'}), de regulă până la ${deadline}. Altfel decizia devine definitivă; un telefon sau un mesaj informal nu sunt suficiente.`,
    // The date is required, while time and place are tested independently, so all four
    // combinations give a correct sentence. Each optional part brings its own leading space or
    // comma, and the full stop stands outside them so that it closes every variant. For '3 mai',
    // '10:00' and null the result is "Ai o programare pe 3 mai la ora 10:00."
    appointment: (date, time, place) =>
      `Ai o programare pe ${date}${time === null ? '' : ` la ora ${time}`}${place === null ? '' : `, locul: ${place}`}.`,
    // Built like appointment, but the time is worded "de la ora", meaning valid from that hour,
    // where an appointment is at that hour. A null time or place drops its clause together with
    // the punctuation in front of it.
    ticket: (date, time, place) =>
      `Biletul este valabil pe ${date}${time === null ? '' : ` de la ora ${time}`}${place === null ? '' : `, locul: ${place}`}.`,
    // Says only that the contract ends on this date and asks for nothing. The advice for a job or
    // a home is in the separate jobEnds and homeEnds texts, which this function does not add.
    contractEnd: (date) => `Contractul se încheie pe ${date}.`,
    // The arguments come as price, then start date, but the sentence with both values puts the
    // date first. Both are display strings, so swapping them in a call would compile and give
    // nonsense. For '12 EUR' and '1 mai' the result is "De la 1 mai, prețul nou este 12 EUR."; a
    // null date leaves only the price.
    priceChange: (price, from) =>
      from === null ? `Prețul nou este ${price}.` : `De la ${from}, prețul nou este ${price}.`,
    // General wording for a date that matters without saying what is due. The second half tells
    // the reader to deal with the letter by then, so the date has to work as a limit and not
    // merely as a day that is mentioned.
    keyDate: (deadline) => `Data importantă este ${deadline}: ocupă-te de scrisoare până atunci.`,
    nothingDue:
      'Această scrisoare nu îți cere nimic: nu am găsit în ea nici o sumă de plătit, nici un termen.',
    noFacts:
      'Nu am găsit în această scrisoare nici suma, nici termenul – verifică tu ce îți cere expeditorul.',
    jobEnds:
      'Fiindcă este vorba de locul tău de muncă: înscrie-te ca persoană în căutarea unui loc de muncă la agenția pentru ocuparea forței de muncă (Agentur für Arbeit) în cel mult trei zile de la primirea concedierii (dacă până la sfârșit mai sunt peste trei luni, cel târziu cu trei luni înainte), altfel ajutorul de șomaj poate fi suspendat. Dacă vrei să contești concedierea, trebuie să depui o acțiune la instanța de muncă (Kündigungsschutzklage) în trei săptămâni de la primirea concedierii scrise. Doar această acțiune oprește termenul – o contestație scrisă la angajator nu.',
    homeEnds:
      'Fiindcă este vorba de locuința ta: cere repede un sfat, de exemplu la o asociație a chiriașilor (Mieterverein). Dacă mutarea ar fi pentru tine o greutate deosebită, te poți opune în scris rezilierii de către proprietar cel târziu cu două luni înainte de sfârșit.',
    // States that a deadline has expired, so it fits only dates by which something had to be done;
    // past is the neutral counterpart. The second argument is a finished phrase such as "acum 3
    // zile", with the plural form already chosen and the # already replaced, because it goes into
    // the brackets unchanged.
    overdue: (date, ago) => `Acest termen a expirat pe ${date} (${ago}).`,
    // For days that have simply gone by, such as an appointment, where "expired" would be wrong.
    // The afterPassed texts are written to follow a sentence like this one or overdue: the
    // contractEnd text says the contract has "therefore" ended, which makes no sense unless the
    // passed date was stated before it.
    past: (date, ago) => `Ziua de ${date} a trecut deja (${ago}).`,
    afterPassed: {
      pay: 'Plătește cât mai repede. Dacă ai plătit deja sau nu poți plăti, contactează imediat expeditorul – altfel pot urma alte taxe, o firmă de recuperare sau o procedură în instanță.',
      reply:
        'Contactează imediat expeditorul, explică întârzierea și întreabă dacă răspunsul tău mai poate fi luat în considerare.',
      objection:
        'Termenul de contestație sau de acțiune în instanță a expirat, așa că decizia este de regulă definitivă. Mai poate ajuta o cerere de reexaminare; dacă ai pierdut termenul fără vina ta, de exemplu din cauza unei boli, și o cerere de repunere în termen (Wiedereinsetzung), de regulă în două săptămâni de la încetarea împiedicării. Cere sfatul unui serviciu de consiliere.',
      appointment: 'Dacă ai ratat programarea, contactează imediat expeditorul și cere una nouă.',
      contractEnd:
        'Contractul s-a încheiat deci deja. Lămurește cu cealaltă parte ce a rămas deschis, de exemplu factura finală, garanția sau returnarea unor lucruri.',
      other: 'Contactează expeditorul cât mai curând și întreabă ce se mai poate face.',
    },
    ago: {
      day: { one: 'acum o zi', few: 'acum # zile', other: 'acum # de zile' },
      month: { one: 'acum o lună', few: 'acum # luni', other: 'acum # de luni' },
    },
    // Both totals are shown in the order given, without being compared, so the caller must call
    // this only when they really differ; equal values would produce a false warning. Neither sum
    // is presented as the right one, and the reader is told to ask before paying.
    conflict: (amount, other) =>
      `Atenție: scrisoarea numește două totaluri diferite, ${amount} și ${other}. Nu plăti pur și simplu unul dintre ele, ci întreabă expeditorul care sumă este cea corectă.`,
    // The facts go in as one finished string, and nothing is joined here. A list has to be
    // combined beforehand, for instance with listSeparator, giving "Sumă, Termen". An empty string
    // would leave a colon with nothing behind it, so this is meant for at least one doubtful fact.
    unsure: (facts) =>
      `Aceste date nu le-am putut citi sigur: ${facts}. Verifică-le tu în scrisoare.`,
    poorReading: 'Fotografia s-a citit greu, așa că unele date pot lipsi sau pot fi greșite.',
    photoTip:
      'Pentru un rezultat mai bun: pune foaia pe o suprafață plană, încadrează toată pagina, folosește o lumină uniformă, fără umbre, și ține telefonul nemișcat – sau folosește PDF-ul ori o scanare.',
    courtOrder:
      'Împotriva unei somații de plată a instanței (Mahnbescheid) poți face opoziție în două săptămâni de la comunicarea oficială (Zustellung). Instanța nu a verificat dacă pretenția este întemeiată. Dacă nu faci nimic, creditorul poate cere un titlu executoriu (Vollstreckungsbescheid) și îți poate popri salariul sau contul.',
  },
  // Takes a date that exists; noDeadline is the sentence for the other case, so the choice between
  // the two has to be made before the call. The advice to leave a few days in reserve assumes that
  // the date still lies ahead, while overdue covers one that has gone by.
  deadline: (date) =>
    `Cel mai important termen este ${date}. Lasă-ți câteva zile de rezervă, ca totul să ajungă la timp.`,
  noDeadline: 'Nu am găsit niciun termen în această scrisoare.',
  // Like unsure, this receives its values already joined into one string and has no wording for an
  // empty list. Labels belong in that string too, because the sentence itself does not say which
  // kind of number each value is.
  quoteReferences: (references) =>
    `Când plătești sau pui întrebări, menționează întotdeauna aceste date: ${references}.`,
  // Ends in a colon because the lines built by historyItem are meant to follow it. The sender is
  // required here, unlike in thisIs and summary, so a history without a known sender has no
  // introduction.
  historyIntro: (sender) => `Ai analizat deja aceste scrisori de la ${sender}:`,
  // The type opens the line, so the capitalised name without an article fits here: "Factură din 3
  // mai". With a null date the type is returned unchanged, without a dangling "din".
  historyItem: (type, date) => (date === null ? type : `${type} din ${date}`),
  // Builds one line from left to right, adding each known part with its own leading space or
  // comma. The brackets around the conditionals are needed because + binds more tightly than ===
  // and ?:, so without them the joined text would be compared with null. The payable flag matters
  // only when there is a deadline, choosing between "de plătit până la" and the general "termen
  // până la". For 'Factură', null, '50 EUR', '3 mai' and true the result is "Factură în valoare de
  // 50 EUR, de plătit până la 3 mai". There is no full stop, and overdueMark starts with a space,
  // so it can be appended directly.
  summary: ({ type, sender, amount, deadline, payable }) =>
    type +
    (sender === null ? '' : ` de la ${sender}`) +
    (amount === null ? '' : ` în valoare de ${amount}`) +
    (deadline === null
      ? ''
      : payable
        ? `, de plătit până la ${deadline}`
        : `, termen până la ${deadline}`),
  overdueMark: ' (termen depășit)',
  types: {
    mahnung: {
      name: 'Somație de plată',
      phrase: 'o somație de plată',
      meaning:
        'Printr-o somație de plată, expeditorul îți amintește că o plată este restantă. Adesea se adaugă taxe de somație sau dobânzi. Dacă tot nu plătești, datoria poate ajunge la o firmă de recuperare sau în instanță.',
      todo: 'Verifică mai întâi dacă suma cerută este corectă și dacă nu cumva ai plătit deja – extrasul de cont îți arată asta. Dacă este corectă, transferă suma la timp. Dacă nu poți plăti totul deodată, contactează expeditorul și cere o eșalonare a plății; e mult mai bine decât să taci. Dacă crezi că cererea este greșită, contest-o în scris.',
    },
    behoerdenschreiben: {
      name: 'Scrisoare de la o autoritate',
      phrase: 'o scrisoare de la o autoritate',
      meaning:
        'O scrisoare de la o autoritate poate fi o informare, o solicitare sau o decizie oficială (Bescheid). Decizia este obligatorie: devine definitivă dacă nu depui la timp o contestație formală (Widerspruch sau Einspruch) sau o acțiune în instanță (Klage), așa cum arată informarea privind căile de atac (Rechtsbehelfsbelehrung) – de regulă în termen de o lună de la aducerea la cunoștință (Bekanntgabe), iar la o amendă (Bußgeldbescheid) în două săptămâni de la comunicarea oficială. Nu este suficient doar să reacționezi, de exemplu printr-un telefon.',
      todo: 'Citește liniștit ce vrea autoritatea de la tine și păstrează bine scrisoarea. Dacă nu ești de acord, uită-te în Rechtsbehelfsbelehrung: acolo scrie dacă poți face contestație (Widerspruch sau Einspruch) sau te poți adresa instanței, unde și până când. Dacă autoritatea cere bani, menționează la plată referința de plată (Kassenzeichen) sau numărul dosarului (Aktenzeichen). Dacă ai întrebări, sună la biroul responsabil.',
    },
    kuendigung: {
      name: 'Reziliere',
      phrase: 'o notificare de reziliere',
      meaning:
        'O reziliere încheie un contract, de exemplu de închiriere, de muncă, de telefonie sau de energie. Contează data la care se încheie și dacă s-a respectat termenul de preaviz.',
      todo: 'Verifică despre ce contract este vorba și la ce dată se încheie. Dacă tu ai reziliat, păstrează scrisoarea drept confirmare. Dacă rezilierea vine de la cealaltă parte și o consideri greșită, contest-o repede și în scris. Dacă e vorba de locuința sau de locul tău de muncă, cere imediat sfatul cuiva, de exemplu al unei asociații a chiriașilor, al unui sindicat sau al unui avocat: în Germania, împotriva unei concedieri ajută doar o acțiune la instanța de muncă (Kündigungsschutzklage) în trei săptămâni de la primirea concedierii scrise; o contestație la angajator nu oprește acest termen.',
    },
    rechnung: {
      name: 'Factură',
      phrase: 'o factură',
      meaning:
        'Printr-o factură, expeditorul îți cere bani pentru o marfă sau un serviciu. Ea arată suma, de obicei o dată de plată și contul în care trebuie să plătești.',
      todo: 'Verifică dacă ai comandat și ai primit cu adevărat ce se facturează și dacă suma este corectă. Plătește doar în IBAN-ul de pe factură și scrie numărul facturii la detaliile plății. Fii atent la facturile la care nu te așteptai sau dacă datele bancare s-au schimbat brusc: atunci întreabă expeditorul la un număr de telefon pe care îl cunoști deja. Dacă plătești prin debit direct, suma se retrage automat și nu trebuie să transferi nimic.',
    },
    vertrag: {
      name: 'Contract',
      phrase: 'un contract',
      meaning:
        'Un contract stabilește drepturile și obligațiile ambelor părți, cum ar fi prețul, durata, termenul de reziliere și plățile. Odată semnat, te obligă.',
      todo: 'Citește contractul liniștit înainte să semnezi, mai ales durata, termenul de reziliere, costurile și garanția. Nu semna nimic ce nu înțelegi – mai bine întreabă. Păstrează un exemplar semnat. Dacă ai încheiat contractul online, la telefon sau la ușă, de obicei te poți retrage din el în 14 zile.',
    },
    werbung: {
      name: 'Reclamă',
      phrase: 'o reclamă',
      meaning: 'O firmă vrea să-ți vândă ceva. Nu ești obligat să răspunzi la reclame.',
      todo: 'Nu trebuie să faci nimic. Atenție la reclamele care arată ca o factură: plătește doar ce ai comandat cu adevărat. Dacă nu mai vrei reclame, poți scrie expeditorului că te opui folosirii datelor tale în scop publicitar.',
    },
    ticket: {
      name: 'Bilet',
      phrase: 'un bilet',
      meaning:
        'Un bilet îți dă dreptul la o călătorie, un zbor sau intrarea la un eveniment. De obicei arată data, ora, locația și uneori numărul locului.',
      todo: 'Verifică numele, data, ora și locul. Păstrează biletul până după călătorie sau eveniment, tipărit sau pe telefon, și arată-l la control. Unele bilete sunt valabile doar împreună cu un act de identitate.',
    },
    bescheinigung: {
      name: 'Adeverință',
      phrase: 'o adeverință',
      meaning:
        'O adeverință confirmă ceva în scris, de exemplu o plată, o calitate de membru, un concediu medical sau un domiciliu. Adesea îți trebuie ca dovadă pentru o autoritate, angajator sau declarația de impozit.',
      todo: 'Verifică dacă toate datele sunt corecte, mai ales numele, data și perioada. Păstrează bine adeverința și predă-o când ți se cere – adesea ajunge o copie.',
    },
    lieferschein: {
      name: 'Aviz de livrare',
      phrase: 'un aviz de livrare',
      meaning:
        'Un aviz de livrare însoțește o livrare și enumeră mărfurile trimise. Nu este o factură; aceasta vine de obicei separat.',
      todo: 'Compară marfa primită cu lista. Dacă lipsește ceva sau ceva este deteriorat, anunță repede expeditorul, ideal cu fotografii. Păstrează avizul până când factura a fost verificată și plătită.',
    },
    einladung: {
      name: 'Invitație',
      phrase: 'o invitație',
      meaning:
        'Printr-o invitație, cineva te cheamă la o programare sau la un eveniment. Contează data, ora și locul.',
      todo: 'Trece programarea în calendar și confirmă dacă ți se cere. Dacă nu poți veni, anulează la timp – la medic sau la autorități cât mai devreme.',
    },
    quiz: {
      name: 'Test',
      phrase: 'un test sau o fișă de exerciții',
      meaning: 'Pe foaie sunt exerciții sau întrebări de rezolvat.',
      todo: 'Citește fiecare exercițiu liniștit și rezolvă-l pas cu pas. Dacă te blochezi la o întrebare, ajută adesea să o scrii cu propriile cuvinte.',
    },
    paketmarke: {
      name: 'Etichetă de colet',
      phrase: 'o etichetă de expediere',
      meaning:
        'O etichetă de expediere arată destinatarul, expeditorul și un număr de urmărire cu care poți urmări coletul.',
      todo: 'Lipește eticheta drept și la vedere pe colet, fără să îndoi sau să acoperi codul de bare. Păstrează numărul de urmărire până ajunge coletul.',
    },
    medikament: {
      name: 'Medicament',
      phrase: 'un medicament',
      meaning: 'La ce folosește și cum se ia scrie în prospect.',
      todo: 'Ia medicamentul doar așa cum ți s-a prescris sau cum scrie în prospect și fii atent la data de expirare. Pentru întrebări despre doză, efecte adverse sau interacțiuni, întreabă medicul sau farmacistul.',
    },
    sehenswuerdigkeit: {
      name: 'Obiectiv turistic',
      phrase: 'un obiectiv turistic',
      meaning: 'Un loc vizitat pentru istoria, arhitectura sau natura lui.',
      todo: 'Nu ai nimic de făcut. Programul, prețurile și turul ghidat le găsești cel mai bine pe site-ul oficial.',
    },
    kunst: {
      name: 'Operă de artă',
      phrase: 'o operă de artă',
      meaning: 'De exemplu o pictură, o sculptură sau o gravură.',
      todo: 'Nu ai nimic de făcut. Mai multe despre artist și despre istoria lucrării afli adesea de pe plăcuța de alături sau din ghidul muzeului.',
    },
    pflanze: {
      name: 'Plantă',
      phrase: 'o plantă',
      meaning: 'Pentru îngrijire contează mai ales lumina, apa și un ghiveci potrivit.',
      todo: 'Nu ai nimic de făcut. Unele plante sunt toxice pentru copii și animale de companie: dacă nu ești sigur, nu o mânca și pune-o departe de ei.',
    },
    wein: {
      name: 'Vin',
      phrase: 'un vin',
      meaning:
        'Pe etichetă scriu de obicei crama, regiunea, soiul de struguri, anul recoltei și tăria alcoolică.',
      todo: 'Nu ai nimic de făcut. Păstrează sticla la loc răcoros și întunecat și bea cu moderație.',
    },
    produkt: {
      name: 'Produs',
      phrase: 'un produs',
      meaning: 'Un obiect care se poate cumpăra.',
      todo: 'Nu ai nimic de făcut. Înainte de cumpărare merită să compari prețurile; pentru garanție sau utilizare te ajută instrucțiunile producătorului.',
    },
    sonstiges: {
      name: 'Altceva',
      phrase: 'ceva ce nu am putut încadra într-un anumit tip',
      meaning: 'Nu am putut recunoaște cu siguranță despre ce este vorba.',
      todo: 'Cel mai bine citește din nou scrisoarea, liniștit. Dacă fotografia e neclară sau strâmbă, încearcă una nouă, la lumină bună.',
    },
  },
  glossary: {
    mahnung:
      'O amintire scrisă că o factură nu a fost încă plătită. Pot urma costuri suplimentare.',
    mahngebuehr:
      'O taxă pe care expeditorul o cere pentru trimiterea somației. Se adaugă la suma datorată.',
    mahnbescheid:
      'O somație de plată emisă de instanță, prin care un creditor își cere banii. Instanța nu a verificat dacă pretenția este întemeiată. Poți face opoziție în două săptămâni de la comunicarea oficială; altfel creditorul poate cere un titlu executoriu (Vollstreckungsbescheid) și poate popri.',
    zahlungserinnerung:
      'O amintire prietenoasă că lipsește încă o plată – de obicei pasul dinaintea unei somații.',
    saeumniszuschlag:
      'O penalitate pe care autoritățile sau casele de asigurări de sănătate o cer când plătești cu întârziere.',
    verzugszinsen: 'Dobânzi datorate pentru o plată făcută cu întârziere.',
    inkasso:
      'O firmă de recuperare a creanțelor, care încasează datorii neplătite pentru alții. Adesea aduce costuri în plus.',
    forderung: 'Creanța: banii pe care cineva ți-i cere.',
    glaeubiger: 'Creditorul: persoana sau firma căreia îi datorezi bani.',
    faellig: 'Scadent: trebuie plătit cel târziu în acest moment.',
    frist: 'Un termen sau o dată până la care trebuie să faci ceva.',
    bescheid:
      'O decizie obligatorie a unei autorități, de exemplu despre bani, o autorizație sau o taxă. Devine definitivă dacă nu depui la timp o contestație formală (Widerspruch sau Einspruch) sau o acțiune în instanță (Klage).',
    widerspruch:
      'O contestație formală, scrisă, împotriva unei decizii, ca să fie reexaminată. Trebuie să ajungă la timp, de regulă în termen de o lună de la aducerea la cunoștință (Bekanntgabe).',
    einspruch:
      'O contestație formală, scrisă, de exemplu împotriva unei decizii de impunere (de regulă în termen de o lună de la aducerea la cunoștință) sau a unei amenzi (în două săptămâni de la comunicarea oficială).',
    rechtsbehelfsbelehrung: 'Partea care explică cum, unde și până când poți contesta decizia.',
    bekanntgabe:
      'Ziua în care scrisoarea se consideră primită; de atunci încep să curgă termenele. O scrisoare obișnuită se consideră de regulă primită în a patra zi după predarea la poștă. Nu este același lucru cu o comunicare oficială (Zustellung), de exemplu în plic galben: acolo contează ziua comunicării.',
    klage: 'O acțiune în instanță, pentru ca o decizie să fie verificată.',
    kassenzeichen:
      'Referința sub care o autoritate înregistrează plata ta. Menționeaz-o la fiecare transfer.',
    aktenzeichen: 'Numărul dosarului. Menționează-l în fiecare scrisoare și la fiecare apel.',
    sondernutzungserlaubnis:
      'O autorizație de folosire specială a spațiului public, de exemplu rezervarea unei porțiuni de stradă pentru o mutare.',
    lastschrift:
      'Debit direct: cu acordul tău, beneficiarul retrage singur suma din contul tău. Un debit direct SEPA de bază îl poți returna prin bancă în opt săptămâni de la data debitării, iar un debit pe care nu l-ai autorizat niciodată în 13 luni.',
    sepaMandat: 'Acordul tău ca o firmă să retragă sume din contul tău prin debit direct.',
    verwendungszweck:
      'Detaliile plății la un transfer, unde scrii numărul facturii sau de client, ca plata să fie atribuită corect.',
    iban: 'Numărul internațional al contului în care plătești.',
    bic: 'Codul internațional al băncii. În Europa de obicei nu mai este necesar.',
    gutschrift: 'O sumă creditată în favoarea ta, de exemplu o rambursare.',
    kundennummer: 'Numărul tău de client la firmă. Menționează-l la întrebări și plăți.',
    vertragskonto:
      'Numărul contractului tău la furnizorul de energie, sub care se înregistrează plățile.',
    zaehlernummer: 'Numărul contorului tău de curent, gaz sau apă.',
    abrechnungszeitraum: 'Perioada de facturare acoperită de factură.',
    grundpreis: 'O sumă fixă pe care o plătești indiferent de consum, de obicei lunar.',
    arbeitspreis: 'Prețul pentru fiecare unitate consumată, de exemplu pe kilowatt-oră.',
    abschlag:
      'O plată în avans regulată, de exemplu pentru curent sau gaz. La final se face regularizarea exactă.',
    abschlagszahlung: 'O plată parțială în avans. Factura finală decontează consumul real.',
    umsatzsteuer:
      'TVA: taxa inclusă în preț, pe care firma o virează la fisc. Se mai numește Mehrwertsteuer.',
    kuendigungsfrist:
      'Termenul de preaviz: timpul care trebuie să treacă între reziliere și sfârșitul contractului.',
    kaution:
      'O garanție în bani, de exemplu pentru o locuință. La final o primești înapoi dacă totul e în regulă.',
    nebenkosten: 'Cheltuieli pe lângă chirie, de exemplu încălzire, apă, gunoi sau curățenie.',
    dueDate: 'În engleză, data scadenței: ziua până la care trebuie plătit.',
    directDebit: 'În engleză, debit direct: suma se retrage din cont cu acordul tău.',
    lateFee: 'În engleză, taxa de întârziere, cerută când plătești prea târziu.',
    overdue: 'În engleză, restant: plata trebuia deja făcută.',
    outstandingBalance: 'În engleză, soldul restant care mai trebuie plătit.',
    vat: 'În engleză, TVA, taxa inclusă în preț.',
  },
  reply: {
    to: 'Către',
    subject: 'Subiect',
    senderPlaceholder: '[Numele și adresa expeditorului]',
    salutation: 'Stimate doamne și stimați domni,',
    signOff: 'Cu stimă,',
    namePlaceholder: '[Numele tău]',
    addressPlaceholder: '[Adresa ta]',
    placeDate: '[Localitatea], [data]',
    translation: 'Traducere (nu se trimite):',
    signOnPaper:
      'Cel mai sigur trimiți un răspuns sau o contestație pe hârtie: tipărește-l, semnează-l de mână și trimite-l prin poștă – de preferat recomandat, ca să poți dovedi că a ajuns – sau prin fax. Doar un e-mail adesea nu ajunge.',
    drafts: {
      mahnung: {
        subject: 'Somația dumneavoastră de plată',
        // Returns the letter as an array with one paragraph per entry, leaving layout and line
        // breaks to the caller. The text in square brackets is for the user: hints such as "if you
        // have already paid" mark alternatives to choose from, and [data] or [suma] are blanks to
        // fill in. These must stay recognisable when the wording changes, or they could end up in
        // the letter that is sent. The drafts use the formal "dumneavoastră", whereas the advice
        // elsewhere addresses the reader as "tu". Date and amount are optional, and the final '.'
        // is added separately so that it closes every combination.
        body: ({ date, amount }) => [
          'Am primit somația dumneavoastră de plată' +
            (date === null ? '' : ` din ${date}`) +
            (amount === null ? '' : ` în valoare de ${amount}`) +
            '.',
          '[Dacă ai plătit deja:] Am transferat deja suma pe [data]. Vă rog să verificați încasările și să-mi confirmați că datoria este achitată. Atașez dovada plății.',
          '[Dacă vrei să plătești în rate:] În prezent nu pot plăti suma dintr-odată. Vă propun rate lunare de [suma] începând cu [data] și vă rog să renunțați între timp la alte taxe și demersuri.',
          'Vă rog să-mi răspundeți în scris.',
        ],
      },
      kuendigung: {
        subject: 'Rezilierea dumneavoastră',
        // The employment flag changes only the bracketed hint, which then warns that this letter
        // does not replace the court action due within three weeks. The objection sentence after
        // it is the same in both cases. The brackets around the conditional keep it that way:
        // without them the sentence would join only the second branch, and the employment draft
        // would end after the hint. A null date removes "din" as well, so the first paragraph
        // still ends properly.
        body: ({ date, employment }) => [
          `Am primit notificarea dumneavoastră de reziliere${date === null ? '' : ` din ${date}`}.`,
          '[Dacă accepți rezilierea:] Iau act de reziliere. Vă rog să-mi confirmați în scris data la care se încheie contractul și să decontați până atunci sumele restante și creditele.',
          (employment
            ? '[Dacă vrei să contești – aceasta nu înlocuiește acțiunea la instanța de muncă (Kündigungsschutzklage), pe care trebuie s-o depui în trei săptămâni de la primirea concedierii scrise:] '
            : '[Dacă vrei să contești:] ') +
            'Contest rezilierea, deoarece [motiv]. Vă rog să-mi comunicați cum doriți să procedați.',
        ],
      },
      behoerdenschreiben: {
        subject: 'Scrisoarea dumneavoastră',
        // Returns three paragraphs whatever the kind of appeal; only the last one varies. For
        // 'klage' it is entirely a bracketed note to the user, with no objection text to send,
        // because a letter to the authority does not stop that period. 'einspruch' gives a draft
        // naming the Einspruch, and any other value falls through to the Widerspruch draft,
        // matching the default in first.objection. Both drafts declare the objection to be filed
        // in time, so their hints first send the user to the Rechtsbehelfsbelehrung to check where
        // and until when, or whether a Widerspruch is possible.
        body: ({ date, appeal }) => [
          `Am primit scrisoarea dumneavoastră${date === null ? '' : ` din ${date}`}.`,
          '[Dacă vrei doar să confirmi primirea:] Prin prezenta confirm primirea. Vă voi contacta dacă am întrebări.',
          appeal === 'klage'
            ? '[Dacă vrei să contești decizia: conform Rechtsbehelfsbelehrung acest lucru e posibil doar printr-o acțiune în instanță (Klage). Această scrisoare către autoritate nu oprește termenul – cere sfatul cuiva.]'
            : appeal === 'einspruch'
              ? '[Dacă vrei să contești – verifică mai întâi în Rechtsbehelfsbelehrung unde și până când:] Prin prezenta depun în termen contestație (Einspruch) împotriva deciziei dumneavoastră. Motivul: [motiv]. Vă rog să-mi confirmați primirea acestei contestații.'
              : '[Dacă vrei să contești – verifică mai întâi în Rechtsbehelfsbelehrung dacă este prevăzută o contestație (Widerspruch):] Prin prezenta depun în termen contestație (Widerspruch) împotriva deciziei dumneavoastră. Motivul: [motiv]. Vă rog să-mi confirmați primirea acestei contestații.',
        ],
      },
    },
  },
};
