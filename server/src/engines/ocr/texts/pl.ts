/*
 * Supplies the Polish wording for explaining a scanned letter in plain words and for drafting a
 * reply to it. Fixed strings serve as headings, labels and explanations, while the functions build
 * sentences around values handed to them as ready text. In the functions that test for it, null
 * means a value was not found, and it either drops its fragment or selects another sentence.
 * Nothing here formats dates or amounts, keeps state or depends on call order, so the same
 * arguments give the same text. German legal terms stay in parentheses beside the Polish ones, so
 * the reader can find the same word on the paper.
 */
import type { WriterTexts } from './writer_texts.ts';

/**
 * The WriterTexts annotation makes the compiler reject a missing or misspelled key, so a change of
 * shape has to start in that type. Translate only the values: keys such as mahnung or
 * kassenzeichen are identifiers and must stay as they are. The separators carry their own spaces,
 * so 'Kwota' + colon + '50 EUR' gives "Kwota: 50 EUR"; adding another space at the point of use
 * would double it.
 */
export const pl: WriterTexts = {
  rtl: false,
  dateLocale: 'pl-PL',
  colon: ': ',
  listSeparator: ', ',
  sentenceGap: ' ',
  // Only the exact empty string counts as no name. It needs its own branch because the other one
  // would leave a stray comma and space before the exclamation mark. A name made of blanks still
  // takes the second branch, so trim it beforehand.
  greeting: (name) => (name === '' ? 'Cześć!' : `Cześć, ${name}!`),
  intro: 'Oto najważniejsze informacje w prostych słowach.',
  ownWordsIntro: 'Te fragmenty są przytoczone dosłownie z pisma, w jego oryginalnym języku:',
  headings: {
    first: 'Czego chce od ciebie to pismo',
    whatThis: 'Co to jest?',
    whatItSays: 'Co jest w środku?',
    ownWords: 'Dosłownie z pisma',
    whatToDo: 'Co zrobić i do kiedy?',
    history: 'Wcześniejsze pisma od tego nadawcy',
    glossary: 'Pojęcia w prostych słowach',
  },
  // The type lands in the middle of a sentence, which the lower-case phrase entries under types
  // suit better than the capitalised name entries: 'faktura' with sender null gives "To jest
  // faktura." The word "nadawcy" carries the grammatical case after "od", so the sender's name can
  // follow unchanged in whatever form it was read. New phrase entries should stay in the
  // nominative to fit after "To jest".
  thisIs: (type, sender) =>
    sender === null ? `To jest ${type}.` : `To jest ${type} od nadawcy ${sender}.`,
  facts: {
    sender: 'Nadawca',
    recipient: 'Odbiorca',
    date: 'Data',
    amount: 'Kwota',
    deadline: 'Termin',
    iban: 'IBAN',
    pages: 'Strony',
    notFound: 'nie znaleziono',
    type: 'Rodzaj pisma',
    unsure: 'nieczytelne z pewnością',
  },
  details: {
    appointmentDate: 'Termin wizyty',
    appointmentTime: 'Godzina',
    appointmentPlace: 'Miejsce',
    contractEnd: 'Koniec umowy',
    principal: 'Pierwotna kwota',
    fee: 'Opłaty',
    interest: 'Odsetki',
    taxYear: 'Rok podatkowy',
    taxDue: 'Do dopłaty',
    taxRefund: 'Zwrot',
    objectionPeriod: 'Termin na odwołanie',
    oldPrice: 'Dotychczasowa cena',
    newPrice: 'Nowa cena',
    priceFrom: 'Nowa cena obowiązuje od',
    court: 'Sąd',
    fileNumber: 'Sygnatura akt',
    seat: 'Miejsce',
    substance: 'Substancja czynna',
    dosage: 'Dawkowanie',
  },
  first: {
    // At least one argument must be non-null. The amount is tested first, so a null amount goes
    // straight to the sentence with only the deadline, and a null deadline there would be printed
    // as the word "null". With '50 EUR' and null the result is "Masz zapłacić 50 EUR."; with both
    // values the amount comes first and the deadline follows after "do".
    pay: (amount, deadline) =>
      amount === null
        ? `Masz zapłacić do ${deadline}.`
        : deadline === null
          ? `Masz zapłacić ${amount}.`
          : `Masz zapłacić ${amount} do ${deadline}.`,
    // Follows the same pattern as pay: one of the two values may be null, but not both, because
    // the branch for a null IBAN prints the reference without testing it. Without an IBAN the
    // sentence does not tell the reader to transfer money, only which reference to quote when
    // paying. With both values, the IBAN and the reference are joined into one instruction.
    payTo: (iban, reference) =>
      iban === null
        ? `Przy płatności podaj w tytule przelewu ${reference}.`
        : reference === null
          ? `Przelej pieniądze na IBAN ${iban}.`
          : `Przelej pieniądze na IBAN ${iban} i podaj w tytule przelewu ${reference}.`,
    // Neutral wording that names a sum without saying who owes it. It fits when the direction of
    // payment is not known; pay and refund are the sentences that commit to one direction. The
    // amount has to be present, since there is no null branch.
    amount: (amount) => `Pismo dotyczy kwoty ${amount}.`,
    // Tells the reader that money is coming to them, so it must not be given a sum they owe. The
    // amount is inserted as it stands, currency included, for example "Otrzymasz zwrot 120 EUR."
    refund: (amount) => `Otrzymasz zwrot ${amount}.`,
    // Covers both an answer and documents in one sentence, so the caller need not know which of
    // them the sender wants. The deadline is required and follows "do", so pass a bare date
    // without a preposition of its own.
    reply: (deadline) => `Nadawca oczekuje od ciebie odpowiedzi lub dokumentów do ${deadline}.`,
    // The appeal value decides which legal step is named, and the warnings differ with it. 'klage'
    // sends the reader to a court and says that writing to the office does not stop the deadline.
    // 'einspruch' names that remedy, and any other value, null included, falls through to
    // Widerspruch. Keep this fallback in step with the behoerdenschreiben draft further down,
    // which tests the same values; otherwise the advice and the draft letter would name different
    // remedies. The deadline must be present in both sentences.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `Jeśli nie zgadzasz się z decyzją, wnieś skargę do sądu (Klage) wskazanego w pouczeniu o środkach prawnych, zwykle do ${deadline}. Inaczej decyzja stanie się ostateczna; pismo do urzędu, telefon ani nieformalna wiadomość nie wstrzymują terminu.`
        : `Jeśli nie zgadzasz się z decyzją, ${appeal === 'einspruch' ? 'wnieś formalny sprzeciw (Einspruch)' : 'wnieś formalne odwołanie (Widerspruch)'}, zwykle do ${deadline}. Inaczej decyzja stanie się ostateczna; telefon ani nieformalna wiadomość nie wystarczą.`,
    // The date is required, while time and place are independent options that bring their own
    // leading space or comma, so leaving one out leaves no gap. '12.05.2025', '14:30' and null
    // give "Masz wizytę 12.05.2025 o godzinie 14:30." Only null removes a part; an empty string
    // would leave its lead-in words with nothing after them.
    appointment: (date, time, place) =>
      `Masz wizytę ${date}${time === null ? '' : ` o godzinie ${time}`}${place === null ? '' : `, miejsce: ${place}`}.`,
    // Built like appointment, but the time reads "od godziny", meaning valid from that hour, not
    // an hour at which to appear. Pass a start time here, because an end time would reverse the
    // meaning. The place works the same way: null removes it together with its comma and label.
    ticket: (date, time, place) =>
      `Bilet jest ważny ${date}${time === null ? '' : ` od godziny ${time}`}${place === null ? '' : `, miejsce: ${place}`}.`,
    // States the end date in the present tense, so it suits a contract that is still running. For
    // a date already gone, the contractEnd text under afterPassed speaks of the contract as
    // finished.
    contractEnd: (date) => `Umowa kończy się ${date}.`,
    // The price is required and the start date is optional. Null for from gives "Nowa cena wynosi
    // 30 EUR."; with '1.07.2025' the date moves to the front: "Od 1.07.2025 nowa cena wynosi 30
    // EUR." The old price is not mentioned, as it has its own label under details.
    priceChange: (price, from) =>
      from === null ? `Nowa cena wynosi ${price}.` : `Od ${from} nowa cena wynosi ${price}.`,
    // General wording for a date whose required action is not known, so it only asks the reader to
    // deal with the letter by then. Where the action is known, pay, reply or objection say more.
    keyDate: (deadline) => `Ważna data to ${deadline}: do tego dnia zajmij się tym pismem.`,
    nothingDue:
      'To pismo niczego od ciebie nie wymaga: nie udało mi się znaleźć w nim ani kwoty do zapłaty, ani terminu.',
    noFacts:
      'Nie udało mi się znaleźć w tym piśmie ani kwoty, ani terminu – sprawdź w piśmie, czego chce od ciebie nadawca.',
    jobEnds:
      'Ponieważ chodzi o twoją pracę: zarejestruj się jako osoba poszukująca pracy w urzędzie pracy (Agentur für Arbeit) w ciągu trzech dni od otrzymania wypowiedzenia (jeśli do końca pracy zostało więcej niż trzy miesiące – najpóźniej trzy miesiące przed końcem), inaczej zasiłek dla bezrobotnych może zostać wstrzymany. Jeśli chcesz walczyć z wypowiedzeniem, musisz w ciągu trzech tygodni od otrzymania pisemnego wypowiedzenia złożyć pozew do sądu pracy (Kündigungsschutzklage). Tylko ten pozew zachowuje termin – pisemny sprzeciw u pracodawcy go nie wstrzymuje.',
    homeEnds:
      'Ponieważ chodzi o twoje mieszkanie: szybko poradź się, na przykład w stowarzyszeniu lokatorów (Mieterverein). Jeśli wyprowadzka byłaby dla ciebie szczególnie trudna, możesz na piśmie sprzeciwić się wypowiedzeniu wynajmującego najpóźniej dwa miesiące przed końcem.',
    // The ago argument must be a finished phrase, because it goes into the parentheses unchanged:
    // '1.03.2025' and '3 dni temu' give "Ten termin minął 1.03.2025 (3 dni temu)." It speaks of a
    // missed deadline; past, just below, is the milder version for a day that was not one.
    overdue: (date, ago) => `Ten termin minął ${date} (${ago}).`,
    // Says only that the day has gone by, without calling it a deadline. The afterPassed texts are
    // written to come after such a sentence; the one for contractEnd even opens with a "so" that
    // needs it. The keys under ago are the plural categories of Polish: 1 is one, 3 and 22 are
    // few, 5 and 12 are many, and fractions are other. The # marks the place of the number, and
    // the one forms omit it because "dzień temu" already means a single day.
    past: (date, ago) => `Dzień ${date} już minął (${ago}).`,
    afterPassed: {
      pay: 'Zapłać jak najszybciej. Jeśli pieniądze są już wpłacone albo nie możesz zapłacić, od razu skontaktuj się z nadawcą – inaczej mogą dojść kolejne opłaty, firma windykacyjna albo postępowanie sądowe.',
      reply:
        'Od razu skontaktuj się z nadawcą, wyjaśnij opóźnienie i zapytaj, czy twoja odpowiedź zostanie jeszcze uwzględniona.',
      objection:
        'Termin na odwołanie lub skargę do sądu minął, więc decyzja jest zwykle ostateczna. Może jeszcze pomóc wniosek o ponowne rozpatrzenie; jeśli termin minął bez twojej winy, na przykład z powodu choroby, także wniosek o przywrócenie terminu (Wiedereinsetzung), zwykle w ciągu dwóch tygodni od ustania przeszkody. Poradź się w punkcie porad.',
      appointment:
        'Jeśli nie udało ci się przyjść na wizytę, od razu skontaktuj się z nadawcą i poproś o nowy termin.',
      contractEnd:
        'Umowa już więc się skończyła. Ustal z drugą stroną, co jeszcze jest otwarte, na przykład rozliczenie końcowe, kaucję albo zwrot rzeczy.',
      other: 'Jak najszybciej skontaktuj się z nadawcą i zapytaj, co jeszcze można zrobić.',
    },
    ago: {
      day: { one: 'dzień temu', few: '# dni temu', many: '# dni temu', other: '# dnia temu' },
      month: {
        one: 'miesiąc temu',
        few: '# miesiące temu',
        many: '# miesięcy temu',
        other: '# miesiąca temu',
      },
    },
    // Both amounts are required and should differ, since the sentence claims two different totals
    // and nothing here compares them. Compare the values before they become text, or the same sum
    // written in two ways would be reported as a conflict. The advice is to ask the sender, so the
    // order of the two does not suggest which one is right.
    conflict: (amount, other) =>
      `Uwaga: pismo podaje dwie różne kwoty łączne, ${amount} i ${other}. Nie płać po prostu jednej z nich, tylko zapytaj nadawcę, która jest właściwa.`,
    unsure: (facts) =>
      `Tych danych nie udało mi się odczytać z pewnością: ${facts}. Sprawdź je w piśmie.`,
    poorReading:
      'Zdjęcie było trudne do odczytania, więc niektórych danych może brakować albo mogą być błędne.',
    photoTip:
      'Aby uzyskać lepszy wynik: połóż kartkę płasko, ujmij w kadrze całą stronę, zadbaj o równe światło bez cieni i trzymaj telefon nieruchomo – albo użyj pliku PDF lub skanu.',
    courtOrder:
      'Od sądowego nakazu zapłaty (Mahnbescheid) możesz wnieść sprzeciw w ciągu dwóch tygodni od formalnego doręczenia (Zustellung). Sąd nie sprawdzał, czy roszczenie jest zasadne. Jeśli nic nie zrobisz, wierzyciel może uzyskać tytuł wykonawczy (Vollstreckungsbescheid) i zająć twoją pensję lub konto.',
  },
  // The advice to leave a few days to spare only makes sense for a date still ahead; for one that
  // has gone by, overdue has the fitting words. It has no null branch, and noDeadline is the fixed
  // sentence for a letter without a date.
  deadline: (date) =>
    `Najważniejszy termin to ${date}. Zostaw sobie kilka dni zapasu, żeby wszystko dotarło na czas.`,
  noDeadline: 'Nie udało mi się znaleźć w tym piśmie żadnego terminu.',
  // References arrive as a single piece of text and are inserted unchanged. Join several
  // beforehand, for instance with listSeparator; an array put straight into the template would
  // come out with commas but no spaces. An empty text would leave the sentence ending in a colon
  // and a full stop.
  quoteReferences: (references) =>
    `Przy płatności lub pytaniach zawsze podawaj te dane: ${references}.`,
  // Unlike thisIs, this has no wording for an unknown sender, so a null would be printed as a
  // word. Check for a sender before using it. The closing colon means that at least one
  // historyItem entry should follow.
  historyIntro: (sender) => `Wcześniej przeanalizowane pisma od nadawcy ${sender}:`,
  // Returns a list entry, not a sentence, so it has no full stop. With a date it reads "Faktura z
  // dnia 3.02.2025"; with null only the type remains, which still works as an entry.
  historyItem: (type, date) => (date === null ? type : `${type} z dnia ${date}`),
  // Builds a one-line digest in a fixed order, where each optional part brings its own leading
  // space or comma. 'Faktura', null, '50 EUR', '1.06.2025' and payable true give "Faktura na kwotę
  // 50 EUR, płatne do 1.06.2025"; with payable false the end reads ", termin do 1.06.2025".
  // Payable has no effect when the deadline is null. The parentheses are required, because + binds
  // more tightly than ?: and the parts would otherwise merge into the conditions. There is no
  // final full stop, so overdueMark, which starts with a space, can be appended directly.
  summary: ({ type, sender, amount, deadline, payable }) =>
    type +
    (sender === null ? '' : ` od ${sender}`) +
    (amount === null ? '' : ` na kwotę ${amount}`) +
    (deadline === null ? '' : payable ? `, płatne do ${deadline}` : `, termin do ${deadline}`),
  overdueMark: ' (po terminie)',
  types: {
    mahnung: {
      name: 'Wezwanie do zapłaty',
      phrase: 'wezwanie do zapłaty',
      meaning:
        'W wezwaniu do zapłaty nadawca przypomina, że płatność jest już po terminie. Często dolicza opłatę za upomnienie lub odsetki. Jeśli nadal nie zapłacisz, sprawa może trafić do firmy windykacyjnej albo do sądu.',
      todo: 'Najpierw sprawdź, czy żądanie jest prawidłowe i czy płatność nie została już wykonana – pomoże wyciąg z konta. Jeśli się zgadza, przelej kwotę na czas. Jeśli nie możesz zapłacić wszystkiego od razu, skontaktuj się z nadawcą i poproś o rozłożenie na raty; to dużo lepsze niż milczenie. Jeśli uważasz, że żądanie jest błędne, złóż pisemny sprzeciw.',
    },
    behoerdenschreiben: {
      name: 'Pismo z urzędu',
      phrase: 'pismo z urzędu',
      meaning:
        'Pismo z urzędu może być informacją, wezwaniem albo decyzją (Bescheid). Decyzja jest wiążąca: staje się ostateczna, jeśli w terminie nie wniesiesz formalnego odwołania (Widerspruch lub Einspruch) albo skargi do sądu (Klage), jak wyjaśnia pouczenie o środkach prawnych (Rechtsbehelfsbelehrung) – zwykle w ciągu miesiąca od ogłoszenia (Bekanntgabe), a w przypadku mandatu (Bußgeldbescheid) w ciągu dwóch tygodni od doręczenia. Samo zareagowanie, na przykład telefonem, nie wystarczy.',
      todo: 'Przeczytaj spokojnie, czego urząd od ciebie chce, i dobrze przechowaj pismo. Jeśli się nie zgadzasz, zajrzyj do Rechtsbehelfsbelehrung: tam jest napisane, czy możesz złożyć odwołanie (Widerspruch lub Einspruch) lub skargę do sądu, gdzie i do kiedy. Jeśli urząd żąda pieniędzy, przy płatności podaj numer płatności (Kassenzeichen) lub sygnaturę sprawy (Aktenzeichen). W razie pytań zadzwoń do właściwego wydziału.',
    },
    kuendigung: {
      name: 'Wypowiedzenie',
      phrase: 'wypowiedzenie umowy',
      meaning:
        'Wypowiedzenie kończy umowę, na przykład najmu, o pracę, na telefon lub prąd. Ważne są data zakończenia umowy i to, czy dotrzymano okresu wypowiedzenia.',
      todo: 'Sprawdź, o którą umowę chodzi i kiedy się kończy. Jeśli wypowiedzenie wyszło od ciebie, zachowaj to pismo jako potwierdzenie. Jeśli wypowiedzenie pochodzi od drugiej strony i uważasz je za niesłuszne, szybko wnieś pisemny sprzeciw. Jeśli chodzi o mieszkanie lub pracę, od razu zasięgnij porady, na przykład w stowarzyszeniu lokatorów, związku zawodowym albo u prawnika: w Niemczech przeciw zwolnieniu z pracy pomaga tylko pozew do sądu pracy (Kündigungsschutzklage) w ciągu trzech tygodni od otrzymania pisemnego wypowiedzenia; sprzeciw u pracodawcy nie wstrzymuje tego terminu.',
    },
    rechnung: {
      name: 'Faktura',
      phrase: 'faktura',
      meaning:
        'Fakturą nadawca żąda zapłaty za towar lub usługę. Zawiera kwotę, zwykle termin płatności i konto, na które należy zapłacić.',
      todo: 'Sprawdź, czy to, za co jest faktura, zostało naprawdę zamówione i dostarczone oraz czy kwota się zgadza. Płać tylko na IBAN podany na fakturze i wpisz numer faktury w tytule przelewu. Uważaj na faktury, których się nie spodziewasz, albo gdy nagle zmieniły się dane konta: wtedy zapytaj nadawcę pod numerem telefonu, który już znasz. Jeśli płacisz poleceniem zapłaty, kwota zostanie pobrana automatycznie i nie musisz niczego przelewać.',
    },
    vertrag: {
      name: 'Umowa',
      phrase: 'umowa',
      meaning:
        'Umowa określa prawa i obowiązki obu stron, na przykład cenę, czas trwania, okres wypowiedzenia i płatności. Po podpisaniu jest dla ciebie wiążąca.',
      todo: 'Przeczytaj umowę spokojnie przed podpisaniem, zwłaszcza czas trwania, okres wypowiedzenia, koszty i kaucję. Nie podpisuj niczego, czego nie rozumiesz – lepiej zapytaj. Zachowaj podpisany egzemplarz. Jeśli umowa została zawarta przez internet, telefon lub przy drzwiach, zwykle możesz od niej odstąpić w ciągu 14 dni.',
    },
    werbung: {
      name: 'Reklama',
      phrase: 'reklama',
      meaning: 'Firma chce ci coś sprzedać. Nie musisz odpowiadać na reklamę.',
      todo: 'Nie musisz nic robić. Uważaj na reklamy, które wyglądają jak faktura: płać tylko za to, co zostało naprawdę zamówione. Jeśli nie chcesz już dostawać reklam, możesz napisać do nadawcy, że sprzeciwiasz się wykorzystywaniu twoich danych do celów reklamowych.',
    },
    ticket: {
      name: 'Bilet',
      phrase: 'bilet',
      meaning:
        'Bilet uprawnia do przejazdu, lotu lub wejścia na wydarzenie. Zwykle podaje datę, godzinę, miejsce i czasem numer miejsca.',
      todo: 'Sprawdź imię i nazwisko, datę, godzinę i miejsce. Zachowaj bilet do końca podróży lub wydarzenia, wydrukowany albo w telefonie, i pokaż go przy kontroli. Niektóre bilety są ważne tylko z dowodem tożsamości.',
    },
    bescheinigung: {
      name: 'Zaświadczenie',
      phrase: 'zaświadczenie',
      meaning:
        'Zaświadczenie potwierdza coś na piśmie, na przykład płatność, członkostwo, zwolnienie lekarskie albo miejsce zamieszkania. Często jest potrzebne jako dowód dla urzędu, pracodawcy lub do zeznania podatkowego.',
      todo: 'Sprawdź, czy wszystkie dane się zgadzają, zwłaszcza imię i nazwisko, data i okres. Dobrze przechowaj zaświadczenie i przekaż je, gdy ktoś o nie poprosi – często wystarczy kopia.',
    },
    lieferschein: {
      name: 'Dowód dostawy',
      phrase: 'dowód dostawy',
      meaning:
        'Dowód dostawy jest dołączony do przesyłki i wymienia wysłane towary. To nie jest faktura; ta zwykle przychodzi osobno.',
      todo: 'Porównaj dostarczony towar z listą. Jeśli czegoś brakuje albo coś jest uszkodzone, szybko zgłoś to nadawcy, najlepiej ze zdjęciami. Zachowaj dowód dostawy, dopóki faktura nie zostanie sprawdzona i zapłacona.',
    },
    einladung: {
      name: 'Zaproszenie',
      phrase: 'zaproszenie',
      meaning:
        'W zaproszeniu ktoś prosi cię na spotkanie, wizytę lub wydarzenie. Ważne są data, godzina i miejsce.',
      todo: 'Wpisz termin do kalendarza i potwierdź udział, jeśli ktoś o to prosi. Jeśli nie możesz przyjść, odwołaj wizytę na czas – u lekarza i w urzędzie jak najwcześniej.',
    },
    quiz: {
      name: 'Quiz',
      phrase: 'quiz lub karta ćwiczeń',
      meaning: 'Na kartce są zadania lub pytania do rozwiązania.',
      todo: 'Przeczytaj spokojnie każde zadanie i rozwiązuj je krok po kroku. Jeśli utkniesz na jakimś pytaniu, często pomaga zapisać je własnymi słowami.',
    },
    paketmarke: {
      name: 'Etykieta paczki',
      phrase: 'etykieta nadawcza paczki',
      meaning:
        'Etykieta nadawcza zawiera odbiorcę, nadawcę i numer przesyłki, dzięki któremu możesz śledzić paczkę.',
      todo: 'Naklej etykietę płasko i widocznie na paczkę, nie zaginając ani nie zaklejając kodu kreskowego. Zachowaj numer przesyłki, aż paczka dotrze.',
    },
    medikament: {
      name: 'Lek',
      phrase: 'lek',
      meaning: 'Do czego służy i jak go przyjmować, jest opisane w ulotce.',
      todo: 'Przyjmuj lek tylko tak, jak ci go przepisano lub jak podaje ulotka, i zwracaj uwagę na datę ważności. Z pytaniami o dawkowanie, działania niepożądane lub interakcje zwróć się do lekarza albo farmaceuty.',
    },
    sehenswuerdigkeit: {
      name: 'Zabytek',
      phrase: 'zabytek lub ciekawe miejsce',
      meaning:
        'Miejsce, które ludzie odwiedzają ze względu na historię, architekturę lub przyrodę.',
      todo: 'Nie ma tu nic do załatwienia. Godziny otwarcia, ceny biletów i oprowadzania najlepiej sprawdzić na oficjalnej stronie.',
    },
    kunst: {
      name: 'Dzieło sztuki',
      phrase: 'dzieło sztuki',
      meaning: 'Na przykład obraz, rzeźba albo grafika.',
      todo: 'Nie ma tu nic do załatwienia. Więcej o artyście i historii dzieła często dowiesz się z tabliczki obok lub z przewodnika po muzeum.',
    },
    pflanze: {
      name: 'Roślina',
      phrase: 'roślina',
      meaning: 'W pielęgnacji najważniejsze są światło, woda i odpowiednia doniczka.',
      todo: 'Nie ma tu nic do załatwienia. Niektóre rośliny są trujące dla dzieci i zwierząt: w razie wątpliwości nie jedz jej i postaw poza ich zasięgiem.',
    },
    wein: {
      name: 'Wino',
      phrase: 'wino',
      meaning:
        'Na etykiecie zwykle są winnica, region, szczep winogron, rocznik i zawartość alkoholu.',
      todo: 'Nie ma tu nic do załatwienia. Przechowuj butelkę w chłodnym i ciemnym miejscu i pij z umiarem.',
    },
    produkt: {
      name: 'Produkt',
      phrase: 'produkt',
      meaning: 'Rzecz, którą można kupić.',
      todo: 'Nie ma tu nic do załatwienia. Przed zakupem warto porównać ceny; w sprawach gwarancji i użytkowania pomoże instrukcja producenta.',
    },
    sonstiges: {
      name: 'Inne',
      phrase: 'coś, czego nie udało mi się przypisać do żadnego rodzaju',
      meaning: 'Nie udało mi się z pewnością rozpoznać, co to jest.',
      todo: 'Najlepiej przeczytaj pismo jeszcze raz spokojnie. Jeśli zdjęcie jest nieostre lub krzywe, spróbuj zrobić nowe przy dobrym świetle.',
    },
  },
  glossary: {
    mahnung:
      'Pisemne przypomnienie, że faktura nie została jeszcze zapłacona. Mogą pojawić się dalsze koszty.',
    mahngebuehr:
      'Opłata, którą nadawca pobiera za wysłanie upomnienia. Dolicza się ją do zaległej kwoty.',
    mahnbescheid:
      'Sądowy nakaz zapłaty, którym wierzyciel dochodzi swoich pieniędzy. Sąd nie sprawdzał, czy roszczenie jest zasadne. Możesz wnieść sprzeciw w ciągu dwóch tygodni od doręczenia; inaczej wierzyciel może uzyskać tytuł wykonawczy (Vollstreckungsbescheid) i zająć twoje pieniądze.',
    zahlungserinnerung:
      'Uprzejme przypomnienie o brakującej płatności – zwykle krok przed formalnym wezwaniem.',
    saeumniszuschlag: 'Dopłata, którą urzędy lub kasy chorych pobierają, gdy płacisz za późno.',
    verzugszinsen: 'Odsetki za zwłokę, naliczane z powodu spóźnionej płatności.',
    inkasso:
      'Windykacja: firma, która ściąga niezapłacone długi w imieniu innych. Często oznacza to dodatkowe koszty.',
    forderung: 'Należność: pieniądze, których ktoś od ciebie żąda.',
    glaeubiger: 'Wierzyciel: osoba lub firma, wobec której masz dług.',
    faellig: 'Wymagalny: trzeba zapłacić najpóźniej w tym terminie.',
    frist: 'Termin lub okres, w którym musisz coś załatwić.',
    bescheid:
      'Wiążąca decyzja urzędu, na przykład w sprawie pieniędzy, zezwolenia lub opłaty. Staje się ostateczna, jeśli w terminie nie wniesiesz formalnego odwołania (Widerspruch lub Einspruch) albo skargi do sądu (Klage).',
    widerspruch:
      'Formalne, pisemne odwołanie od decyzji, aby została ponownie sprawdzona. Musi dotrzeć w terminie, zwykle w ciągu miesiąca od ogłoszenia (Bekanntgabe).',
    einspruch:
      'Formalny, pisemny sprzeciw, na przykład od decyzji podatkowej (zwykle w ciągu miesiąca od ogłoszenia) albo od mandatu (w ciągu dwóch tygodni od doręczenia).',
    rechtsbehelfsbelehrung:
      'Część, która wyjaśnia, jak, gdzie i do kiedy możesz zaskarżyć decyzję.',
    bekanntgabe:
      'Dzień, w którym pismo uważa się za otrzymane; od tego dnia biegną terminy. Zwykły list uważa się z reguły za otrzymany czwartego dnia po nadaniu na poczcie. To nie to samo co formalne doręczenie (Zustellung), na przykład w żółtej kopercie: wtedy liczy się dzień doręczenia.',
    klage: 'Skarga do sądu: zwrócenie się do sądu o sprawdzenie decyzji.',
    kassenzeichen:
      'Numer, pod którym urząd księguje twoją płatność. Podawaj go przy każdym przelewie.',
    aktenzeichen: 'Sygnatura sprawy. Podawaj ją w każdym piśmie i przy każdej rozmowie.',
    sondernutzungserlaubnis:
      'Zezwolenie na szczególne korzystanie z przestrzeni publicznej, na przykład zajęcie części ulicy na przeprowadzkę.',
    lastschrift:
      'Polecenie zapłaty: za twoją zgodą odbiorca sam pobiera kwotę z twojego konta. Podstawowe polecenie zapłaty SEPA możesz cofnąć przez bank w ciągu ośmiu tygodni od dnia obciążenia, a obciążenie, na które nigdy się nie zgodziłeś, w ciągu 13 miesięcy.',
    sepaMandat:
      'Twoja zgoda dla firmy na pobieranie kwot z twojego konta w formie polecenia zapłaty.',
    verwendungszweck:
      'Tytuł przelewu, w którym wpisujesz numer faktury lub klienta, żeby płatność została przypisana.',
    iban: 'Międzynarodowy numer konta, na które płacisz.',
    bic: 'Międzynarodowy kod banku. W Europie zwykle nie jest już potrzebny.',
    gutschrift: 'Uznanie: pieniądze zapisane na twoją korzyść, na przykład zwrot.',
    kundennummer: 'Twój numer klienta w firmie. Podawaj go przy pytaniach i płatnościach.',
    vertragskonto: 'Numer twojej umowy u dostawcy energii, pod którym księgowane są płatności.',
    zaehlernummer: 'Numer twojego licznika prądu, gazu lub wody.',
    abrechnungszeitraum: 'Okres rozliczeniowy, którego dotyczy rachunek.',
    grundpreis: 'Stała opłata niezależna od zużycia, zwykle miesięczna.',
    arbeitspreis: 'Cena za każdą zużytą jednostkę, na przykład za kilowatogodzinę.',
    abschlag:
      'Regularna zaliczka, na przykład za prąd lub gaz. Na koniec następuje dokładne rozliczenie.',
    abschlagszahlung:
      'Częściowa płatność z góry. Rozliczenie końcowe uwzględnia rzeczywiste zużycie.',
    umsatzsteuer:
      'VAT: podatek zawarty w cenie, który firma odprowadza do urzędu skarbowego. Nazywany też Mehrwertsteuer.',
    kuendigungsfrist:
      'Okres wypowiedzenia: czas, który musi minąć między wypowiedzeniem a końcem umowy.',
    kaution:
      'Kaucja jako zabezpieczenie, na przykład za mieszkanie. Na końcu dostajesz ją z powrotem, jeśli wszystko jest w porządku.',
    nebenkosten:
      'Koszty dodatkowe do czynszu, na przykład za ogrzewanie, wodę, wywóz śmieci lub sprzątanie.',
    dueDate: 'Po angielsku termin płatności: dzień, do którego trzeba zapłacić.',
    directDebit: 'Po angielsku polecenie zapłaty: kwota jest pobierana z konta za twoją zgodą.',
    lateFee: 'Po angielsku opłata za zwłokę, naliczana przy spóźnionej płatności.',
    overdue: 'Po angielsku zaległy: płatność powinna już zostać zrobiona.',
    outstandingBalance: 'Po angielsku saldo do zapłaty, czyli kwota, która jest jeszcze należna.',
    vat: 'Po angielsku VAT, podatek zawarty w cenie.',
  },
  reply: {
    to: 'Do',
    subject: 'Dotyczy',
    senderPlaceholder: '[Nazwa i adres nadawcy]',
    salutation: 'Szanowni Państwo,',
    signOff: 'Z poważaniem',
    namePlaceholder: '[Twoje imię i nazwisko]',
    addressPlaceholder: '[Twój adres]',
    placeDate: '[Miejscowość], [data]',
    translation: 'Tłumaczenie (nie wysyłać):',
    signOnPaper:
      'Odpowiedź lub sprzeciw najbezpieczniej wysłać na papierze: wydrukuj, podpisz odręcznie i wyślij pocztą – najlepiej listem poleconym, żeby móc udowodnić, że dotarł – albo faksem. Sam e-mail często nie wystarczy.',
    drafts: {
      mahnung: {
        subject: 'Państwa wezwanie do zapłaty',
        // Returns the paragraphs of the letter in order, without salutation or sign-off, which are
        // separate entries above. The first one starts in lower case because the Polish salutation
        // ends with a comma, so the sentence continues from it. Date and amount drop out
        // separately when null, and the final full stop is added on its own so that it survives
        // either case. Text in square brackets is for the user: a condition to delete along with
        // any paragraph that does not apply, or a gap to fill in.
        body: ({ date, amount }) => [
          'otrzymałem/otrzymałam Państwa wezwanie do zapłaty' +
            (date === null ? '' : ` z dnia ${date}`) +
            (amount === null ? '' : ` na kwotę ${amount}`) +
            '.',
          '[Jeśli płatność została już wykonana:] Kwotę przelałem/przelałam już w dniu [data]. Proszę o sprawdzenie wpływów i potwierdzenie, że należność została uregulowana. W załączeniu przesyłam potwierdzenie przelewu.',
          '[Jeśli chcesz płacić w ratach:] Obecnie nie mogę zapłacić całej kwoty jednorazowo. Proponuję spłatę w miesięcznych ratach po [kwota] od dnia [data] i proszę o wstrzymanie do tego czasu dalszych opłat i działań.',
          'Proszę o pisemną odpowiedź.',
        ],
      },
      kuendigung: {
        subject: 'Państwa wypowiedzenie',
        // Offers two alternatives, accepting the notice or objecting to it, and the user keeps
        // one. When employment is true, the bracketed hint before the objection warns that it does
        // not replace a claim at the labour court within three weeks. The parentheses around that
        // choice matter: without them the objection sentence would attach only to the second hint,
        // and a letter about a job would contain the warning but no objection.
        body: ({ date, employment }) => [
          `otrzymałem/otrzymałam Państwa wypowiedzenie${date === null ? '' : ` z dnia ${date}`}.`,
          '[Jeśli przyjmujesz wypowiedzenie:] Przyjmuję wypowiedzenie do wiadomości. Proszę o pisemne potwierdzenie daty zakończenia umowy oraz rozliczenie do tego dnia zaległych kwot i nadpłat.',
          (employment
            ? '[Jeśli chcesz się sprzeciwić – to nie zastępuje pozwu do sądu pracy (Kündigungsschutzklage), który musisz złożyć w ciągu trzech tygodni od otrzymania pisemnego wypowiedzenia:] '
            : '[Jeśli chcesz się sprzeciwić:] ') +
            'Sprzeciwiam się wypowiedzeniu, ponieważ [powód]. Proszę o informację, jak Państwo zamierzają dalej postąpić.',
        ],
      },
      behoerdenschreiben: {
        subject: 'Państwa pismo',
        // Always returns three paragraphs, and only the last depends on appeal. For 'klage' it is
        // purely a bracketed note to the user with no objection text, because a letter to the
        // office does not stop the deadline for going to court. 'einspruch' gives a ready
        // objection under that name, and anything else, null included, gives the Widerspruch
        // version, matching the fallback in objection. Both ready versions first tell the user to
        // check the notice on legal remedies, since the remedy must be the one named there.
        body: ({ date, appeal }) => [
          `otrzymałem/otrzymałam Państwa pismo${date === null ? '' : ` z dnia ${date}`}.`,
          '[Jeśli chcesz potwierdzić odbiór:] Niniejszym potwierdzam odbiór. W razie pytań skontaktuję się z Państwem.',
          appeal === 'klage'
            ? '[Jeśli chcesz zaskarżyć decyzję: według Rechtsbehelfsbelehrung jest to możliwe tylko przez skargę do sądu (Klage). To pismo do urzędu nie wstrzymuje terminu – zasięgnij porady.]'
            : appeal === 'einspruch'
              ? '[Jeśli chcesz wnieść sprzeciw – najpierw sprawdź w Rechtsbehelfsbelehrung, gdzie i do kiedy:] Niniejszym w terminie wnoszę sprzeciw (Einspruch) od Państwa decyzji. Uzasadnienie: [powód]. Proszę o potwierdzenie otrzymania tego sprzeciwu.'
              : '[Jeśli chcesz się odwołać – najpierw sprawdź w Rechtsbehelfsbelehrung, czy przewidziane jest odwołanie (Widerspruch):] Niniejszym w terminie wnoszę odwołanie (Widerspruch) od Państwa decyzji. Uzasadnienie: [powód]. Proszę o potwierdzenie otrzymania tego odwołania.',
        ],
      },
    },
  },
};
