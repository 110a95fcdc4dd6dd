/*
 * Provides the Dutch texts that tell a reader what a letter means, what it asks for and how it
 * might be answered. Constant passages are strings, and passages built around names, dates or sums
 * are functions that return a finished sentence or, for the drafts, a list of paragraphs. They
 * work only on their arguments, so choosing the right one and formatting dates and amounts
 * beforehand is left to the caller. Word order in Dutch shifts with the parts that are present,
 * which is why several functions spell out whole sentences per case instead of gluing fragments
 * together.
 */
import type { WriterTexts } from './writer_texts.ts';

/**
 * Has the same keys as the Italian object, so code written against WriterTexts can switch language
 * by switching objects; a key added to one has to be added to the other if the type requires it.
 * German legal terms stay in parentheses after their Dutch rendering, so that the reader can find
 * the word printed in the letter. The reader is addressed as "je", while the sentences meant for
 * the sender in the drafts use "u".
 */
export const nl: WriterTexts = {
  rtl: false,
  dateLocale: 'nl-NL',
  colon: ': ',
  listSeparator: ', ',
  sentenceGap: ' ',
  // Dutch puts no comma between the greeting and the name here, unlike the Italian text, so
  // punctuation has to stay inside each language's template. Anna is greeted with "Hallo Anna!",
  // and a reader without a name gets "Hallo!" with no gap before the exclamation mark.
  greeting: (name) => (name === '' ? 'Hallo!' : `Hallo ${name}!`),
  intro: 'Hier is het belangrijkste, in gewone woorden.',
  ownWordsIntro:
    'Deze regels zijn letterlijk uit de brief overgenomen, in de oorspronkelijke taal:',
  headings: {
    first: 'Wat deze brief van je vraagt',
    whatThis: 'Wat is dit?',
    whatItSays: 'Wat staat erin?',
    ownWords: 'Letterlijk uit de brief',
    whatToDo: 'Wat moet je doen, en wanneer?',
    history: 'Eerdere brieven van deze afzender',
    glossary: 'Begrippen uitgelegd',
  },
  // Expects the phrase form of a type, not its name. Most phrases carry "een", but the one for
  // advertising is just "reclame", so adding the article here would produce "een reclame" for it
  // and double the article for the others. With "een factuur" and a null sender the result is "Dit
  // is een factuur."
  thisIs: (type, sender) => (sender === null ? `Dit is ${type}.` : `Dit is ${type} van ${sender}.`),
  facts: {
    sender: 'Afzender',
    recipient: 'Ontvanger',
    date: 'Datum',
    amount: 'Bedrag',
    deadline: 'Termijn',
    iban: 'IBAN',
    pages: 'Pagina’s',
    notFound: 'niet gevonden',
    type: 'Soort brief',
    unsure: 'niet zeker leesbaar',
  },
  details: {
    appointmentDate: 'Afspraak',
    appointmentTime: 'Tijd',
    appointmentPlace: 'Plaats',
    contractEnd: 'Einde contract',
    principal: 'Oorspronkelijk bedrag',
    fee: 'Kosten',
    interest: 'Rente',
    taxYear: 'Belastingjaar',
    taxDue: 'Bij te betalen',
    taxRefund: 'Terugbetaling',
    objectionPeriod: 'Termijn voor bezwaar',
    oldPrice: 'Oude prijs',
    newPrice: 'Nieuwe prijs',
    priceFrom: 'Nieuwe prijs geldt vanaf',
    court: 'Rechtbank',
    fileNumber: 'Zaaknummer',
    seat: 'Zitplaats',
    substance: 'Werkzame stof',
    dosage: 'Dosering',
  },
  first: {
    // The infinitive "betalen" changes place: it closes the sentence when only one value is known
    // but precedes the deadline when both are. Three complete sentences avoid assembling that
    // order from pieces. The deadline is checked for null only after an amount has been found, so
    // calling this with neither value breaks its precondition and would print the word null.
    pay: (amount, deadline) =>
      amount === null
        ? `Je moet vóór ${deadline} betalen.`
        : deadline === null
          ? `Je moet ${amount} betalen.`
          : `Je moet ${amount} betalen vóór ${deadline}.`,
    // "Het" refers to the sum to be paid, so this sentence needs one before it that says what is
    // owed, such as the one from pay. When the IBAN is null, the reference is inserted unchecked
    // and must exist. With both present, the account comes first and the reference is added with
    // "en vermeld".
    payTo: (iban, reference) =>
      iban === null
        ? `Vermeld bij het betalen ${reference} als omschrijving.`
        : reference === null
          ? `Maak het over naar IBAN ${iban}.`
          : `Maak het over naar IBAN ${iban} en vermeld ${reference} als omschrijving.`,
    // Mentions the sum without saying who pays whom. Use it when the letter shows an amount but
    // nothing settles its direction, since "je moet" in pay and "je krijgt" in refund each commit
    // to one.
    amount: (amount) => `De brief gaat over een bedrag van ${amount}.`,
    // The separable verb "terugkrijgen" is split around the amount, so "terug" must stay after it:
    // "80 €" gives "Je krijgt 80 € terug." Without that last word the sentence would announce a
    // payment to the reader instead of money coming back.
    refund: (amount) => `Je krijgt ${amount} terug.`,
    // Has no form without a date, so an expected answer with no known deadline needs another
    // sentence. It leaves open whether the sender wants a reply or papers, because the function
    // receives only the date and can't tell which.
    reply: (deadline) => `De afzender verwacht vóór ${deadline} een antwoord of documenten van je.`,
    // Dutch can say "formeel bezwaar" for both Einspruch and Widerspruch, so the inner choice
    // replaces just the German term in parentheses. Klage is handled first and separately, since
    // it sends the reader to a judge and warns that writing to the authority does not stop the
    // period. For widerspruch both tests fail and the text reads "maak dan formeel bezwaar
    // (Widerspruch)". Whatever is not one of the two tested values takes that same path.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `Ben je het niet eens met het besluit, stap dan naar de rechter (Klage) die in de rechtsmiddelenclausule staat, meestal uiterlijk ${deadline}. Anders wordt het besluit definitief; een brief aan de instantie, een telefoontje of een informeel bericht houdt de termijn niet tegen.`
        : `Ben je het niet eens met het besluit, maak dan formeel bezwaar (${appeal === 'einspruch' ? 'Einspruch' : 'Widerspruch'}), meestal uiterlijk ${deadline}. Anders wordt het besluit definitief; een telefoontje of een informeel bericht is niet genoeg.`,
    // The day is required, while time and place are optional and independent, which gives four
    // possible sentences from one template. "12 mei", "10:30" and "Utrecht" give "Je hebt een
    // afspraak op 12 mei om 10:30, plaats: Utrecht." The final full stop sits outside both
    // optional parts, so it remains whichever of them is missing.
    appointment: (date, time, place) =>
      `Je hebt een afspraak op ${date}${time === null ? '' : ` om ${time}`}${place === null ? '' : `, plaats: ${place}`}.`,
    // "Vanaf" presents the time as the start of validity, where appointment uses "om" for an exact
    // hour. Keeping two functions lets each retain its own preposition, even though their null
    // handling is identical. With a null time and place only "Het ticket geldt op 12 mei."
    // remains.
    ticket: (date, time, place) =>
      `Het ticket geldt op ${date}${time === null ? '' : ` vanaf ${time}`}${place === null ? '' : `, plaats: ${place}`}.`,
    // Gives the end date without saying who ended the contract, as the function isn't told. The
    // extra advice for a job or a home is kept in jobEnds and homeEnds, so this sentence stays
    // true for any kind of contract.
    contractEnd: (date) => `Het contract eindigt op ${date}.`,
    // When the date opens the sentence, Dutch moves the verb ahead of the subject: "Vanaf 12 mei
    // is de nieuwe prijs 30 €." A date clause simply put before the first variant would leave the
    // words in the wrong order, which is why both are written out.
    priceChange: (price, from) =>
      from === null ? `De nieuwe prijs is ${price}.` : `Vanaf ${from} is de nieuwe prijs ${price}.`,
    // Serves a deadline whose purpose is not known, so it asks the reader to deal with the matter
    // and names no action. "Die dag" depends on the date in the first half. Where the purpose is
    // known, pay, reply and objection say more.
    keyDate: (deadline) => `De belangrijke datum is ${deadline}: regel het vóór die dag.`,
    nothingDue:
      'Deze brief vraagt niets van je: ik heb er geen te betalen bedrag en geen termijn in gevonden.',
    noFacts:
      'Ik heb in deze brief geen bedrag en geen termijn gevonden; kijk zelf wat de afzender van je vraagt.',
    jobEnds:
      'Omdat het om je baan gaat: schrijf je binnen drie dagen na ontvangst van het ontslag in als werkzoekende bij het arbeidsbureau (Agentur für Arbeit) (eindigt de baan pas over meer dan drie maanden, dan uiterlijk drie maanden vóór het einde), anders kan je werkloosheidsuitkering worden geblokkeerd. Wil je je tegen het ontslag verzetten, dan moet je binnen drie weken na ontvangst van de schriftelijke opzegging een ontslagzaak (Kündigungsschutzklage) bij de arbeidsrechter beginnen. Alleen die zaak houdt de termijn tegen – een schriftelijk bezwaar bij je werkgever niet.',
    homeEnds:
      'Omdat het om je woning gaat: laat je snel adviseren, bijvoorbeeld door een huurdersvereniging (Mieterverein). Zou verhuizen voor jou bijzonder zwaar zijn, dan kun je tot uiterlijk twee maanden vóór het einde schriftelijk bezwaar maken tegen de opzegging door de verhuurder.',
    // Reports a missed deadline, with the date for checking against the letter and the elapsed
    // time for a quick sense of how late it is. The Dutch ago forms already end in "geleden", so
    // "12 mei" and "een dag geleden" give "Deze termijn is verstreken op 12 mei (een dag
    // geleden)."
    overdue: (date, ago) => `Deze termijn is verstreken op ${date} (${ago}).`,
    // The date is the first word of the sentence here, with no article before it as in Italian, so
    // it appears exactly as formatted, including a lower-case first letter if it has one. The
    // wording claims only that the day is over, which makes it usable for dates that were never
    // deadlines.
    past: (date, ago) => `${date} is al voorbij (${ago}).`,
    afterPassed: {
      pay: 'Betaal zo snel mogelijk. Heb je al betaald of kun je niet betalen, neem dan meteen contact op met de afzender; anders kunnen er meer kosten, een incassobureau of een gerechtelijke procedure volgen.',
      reply:
        'Neem meteen contact op met de afzender, leg de vertraging uit en vraag of je antwoord nog meetelt.',
      objection:
        'De termijn voor bezwaar of beroep is verstreken, dus het besluit is meestal definitief. Een verzoek om herziening kan nog helpen; heb je de termijn buiten je schuld gemist, bijvoorbeeld door ziekte, dan ook een verzoek om herstel van de termijn (Wiedereinsetzung), meestal binnen twee weken nadat de belemmering is weggevallen. Laat je adviseren door een hulpdienst.',
      appointment:
        'Heb je de afspraak gemist, neem dan meteen contact op met de afzender en vraag om een nieuwe.',
      contractEnd:
        'Het contract is dus al afgelopen. Regel met de andere partij wat nog openstaat, zoals de eindafrekening, de borg of het teruggeven van spullen.',
      other: 'Neem zo snel mogelijk contact op met de afzender en vraag wat nog mogelijk is.',
    },
    ago: {
      day: { one: 'een dag geleden', other: '# dagen geleden' },
      month: { one: 'een maand geleden', other: '# maanden geleden' },
    },
    // Shows both totals so that the reader can find them in the letter, and advises against simply
    // paying one of them. Neither amount is marked as the likelier one; swapping the arguments
    // changes only the order in which they are read.
    conflict: (amount, other) =>
      `Let op: de brief noemt twee verschillende totalen, ${amount} en ${other}. Betaal niet zomaar een van beide, maar vraag de afzender welk bedrag klopt.`,
    // The wording is plural ("deze gegevens", "ze") whatever number of facts is passed, so one
    // label and several use the same sentence. The labels have to be in Dutch already, like those
    // under facts: "Bedrag, Termijn" is printed as it stands between the colon and the full stop.
    unsure: (facts) =>
      `Deze gegevens kon ik niet zeker lezen: ${facts}. Controleer ze zelf in de brief.`,
    poorReading: 'De foto was moeilijk te lezen, dus er kunnen gegevens ontbreken of niet kloppen.',
    photoTip:
      'Voor een beter resultaat: leg het vel plat, zet de hele pagina in beeld, zorg voor gelijkmatig licht zonder schaduw en houd stil, of gebruik de pdf of een scan.',
    courtOrder:
      'Tegen een gerechtelijk betalingsbevel (Mahnbescheid) kun je binnen twee weken na de officiële betekening (Zustellung) bezwaar maken. De rechtbank heeft niet gecontroleerd of de vordering klopt. Doe je niets, dan kan de schuldeiser een executoriale titel (Vollstreckungsbescheid) aanvragen en beslag laten leggen op je loon of rekening.',
  },
  // Advises sending things early because what counts is that they arrive in time, not when they
  // are posted. It takes a single date, so with several deadlines in a letter the caller must have
  // decided which one matters most. When there is none, noDeadline takes its place.
  deadline: (date) =>
    `De belangrijkste termijn is ${date}. Houd een paar dagen speling, zodat alles op tijd aankomt.`,
  noDeadline: 'Ik heb in deze brief geen termijn gevonden.',
  // Prints the references as one run of text after the colon and closes with a full stop. They
  // should be copied as the letter writes them, because the reader is told to quote them and the
  // receiver uses them to match a payment or question to a file.
  quoteReferences: (references) =>
    `Vermeld bij betalen of bij vragen altijd deze gegevens: ${references}.`,
  // Introduces letters that were analysed before, so it should appear only when there is at least
  // one to list after the colon. The sender is named here once, which is why historyItem takes
  // just a type and a date.
  historyIntro: (sender) => `Je hebt deze brieven van ${sender} al eerder laten analyseren:`,
  // A missing date shortens the entry to its type instead of leaving a dangling "van". In this
  // template "van" introduces the date, while in summary and thisIs it introduces the sender, so
  // the two texts are not interchangeable.
  historyItem: (type, date) => (date === null ? type : `${type} van ${date}`),
  // Appends the known parts in a fixed order: sender, amount, deadline. The parentheses keep each
  // null test to its own value, as + would otherwise be applied before the comparison. "Factuur"
  // with a null sender, "50 €" and a payable deadline of "12 mei" gives "Factuur over 50 €,
  // uiterlijk te betalen op 12 mei"; if it is not payable, the ending is ", termijn tot 12 mei".
  // No full stop is added, and overdueMark starts with a space so that it can follow such a text
  // directly.
  summary: ({ type, sender, amount, deadline, payable }) =>
    type +
    (sender === null ? '' : ` van ${sender}`) +
    (amount === null ? '' : ` over ${amount}`) +
    (deadline === null
      ? ''
      : payable
        ? `, uiterlijk te betalen op ${deadline}`
        : `, termijn tot ${deadline}`),
  overdueMark: ' (te laat)',
  types: {
    mahnung: {
      name: 'Aanmaning',
      phrase: 'een aanmaning',
      meaning:
        'Met een aanmaning herinnert de afzender je eraan dat een betaling te laat is. Vaak komen er aanmaningskosten of rente bij. Wie daarna nog steeds niet betaalt, riskeert een incassobureau of een gerechtelijke procedure.',
      todo: 'Controleer eerst of de vordering klopt en of je misschien al betaald hebt; je bankafschrift laat het zien. Klopt het, maak het bedrag dan op tijd over. Kun je niet alles in één keer betalen, neem dan contact op met de afzender en vraag om een betalingsregeling: dat is veel beter dan niets laten horen. Vind je de vordering onterecht, maak dan schriftelijk bezwaar.',
    },
    behoerdenschreiben: {
      name: 'Brief van een overheidsinstantie',
      phrase: 'een brief van een overheidsinstantie',
      meaning:
        'Een brief van de overheid kan informatie, een verzoek of een besluit (Bescheid) zijn. Een besluit is bindend: het wordt definitief als je niet op tijd formeel bezwaar maakt (Widerspruch of Einspruch) of naar de rechter stapt (Klage), zoals de rechtsmiddelenclausule (Rechtsbehelfsbelehrung) uitlegt – meestal binnen een maand na bekendmaking (Bekanntgabe), bij een boetebesluit (Bußgeldbescheid) binnen twee weken na betekening. Alleen reageren, bijvoorbeeld met een telefoontje, is niet genoeg.',
      todo: 'Lees rustig wat de instantie van je wil en bewaar de brief goed. Ben je het er niet mee eens, kijk dan in de Rechtsbehelfsbelehrung: daar staat of je bezwaar (Widerspruch of Einspruch) kunt maken of naar de rechter kunt gaan, waar en tot wanneer. Vraagt de instantie geld, vermeld bij het betalen dan het betalingskenmerk (Kassenzeichen) of dossiernummer (Aktenzeichen). Bij vragen kun je het beste de betrokken afdeling bellen.',
    },
    kuendigung: {
      name: 'Opzegging',
      phrase: 'een opzegging',
      meaning:
        'Een opzegging beëindigt een contract, bijvoorbeeld een huur-, arbeids-, telefoon- of energiecontract. Belangrijk zijn de datum waarop het eindigt en of de opzegtermijn is nageleefd.',
      todo: 'Controleer om welk contract het gaat en op welke datum het eindigt. Heb je zelf opgezegd, bewaar deze brief dan als bevestiging. Komt de opzegging van de andere partij en vind je die onterecht, maak dan snel en schriftelijk bezwaar. Gaat het om je woning of je baan, vraag dan meteen advies, bijvoorbeeld bij een huurdersvereniging, een vakbond of een advocaat: in Duitsland helpt tegen een ontslag alleen een zaak bij de arbeidsrechter (Kündigungsschutzklage) binnen drie weken na ontvangst van de schriftelijke opzegging; een bezwaar bij de werkgever houdt die termijn niet tegen.',
    },
    rechnung: {
      name: 'Factuur',
      phrase: 'een factuur',
      meaning:
        'Met een factuur vraagt de afzender geld voor een product of dienst. Er staan het bedrag, meestal een betaaldatum en de rekening waarop je moet betalen in.',
      todo: 'Controleer of je echt hebt besteld en ontvangen wat er gefactureerd wordt en of het bedrag klopt. Betaal alleen naar de IBAN op de factuur en vermeld het factuurnummer in de omschrijving. Wees voorzichtig met facturen die je niet verwacht of als de bankgegevens ineens zijn veranderd: vraag het dan na bij de afzender via een telefoonnummer dat je al kent. Betaal je via automatische incasso, dan wordt het bedrag vanzelf afgeschreven en hoef je niets over te maken.',
    },
    vertrag: {
      name: 'Contract',
      phrase: 'een contract',
      meaning:
        'Een contract legt de rechten en plichten van beide partijen vast, zoals prijs, looptijd, opzegtermijn en betalingen. Met je handtekening ben je eraan gebonden.',
      todo: 'Lees het contract rustig voordat je tekent, vooral de looptijd, opzegtermijn, kosten en borg. Teken niets wat je niet begrijpt; vraag het liever na. Bewaar een getekend exemplaar. Heb je het contract online, telefonisch of aan de deur gesloten, dan kun je het meestal binnen 14 dagen herroepen.',
    },
    werbung: {
      name: 'Reclame',
      phrase: 'reclame',
      meaning: 'Een bedrijf wil je iets verkopen. Je hoeft niet op reclame te reageren.',
      todo: 'Je hoeft niets te doen. Pas op voor reclame die eruitziet als een factuur: betaal alleen wat je echt hebt besteld. Wil je geen reclame meer ontvangen, schrijf de afzender dan dat je bezwaar maakt tegen het gebruik van je gegevens voor reclame.',
    },
    ticket: {
      name: 'Ticket',
      phrase: 'een ticket',
      meaning:
        'Een ticket geeft je recht op een reis, een vlucht of toegang tot een evenement. Meestal staan datum, tijd, plaats en soms een zitplaats erop.',
      todo: 'Controleer naam, datum, tijd en plaats. Bewaar het ticket tot na de reis of het evenement, geprint of op je telefoon, en laat het zien bij een controle. Sommige tickets zijn alleen geldig met een identiteitsbewijs.',
    },
    bescheinigung: {
      name: 'Verklaring',
      phrase: 'een verklaring',
      meaning:
        'Een verklaring bevestigt iets schriftelijk, bijvoorbeeld een betaling, een lidmaatschap, een ziekmelding of een woonadres. Vaak heb je die nodig als bewijs voor een instantie, je werkgever of je belastingaangifte.',
      todo: 'Controleer of alle gegevens kloppen, vooral naam, datum en periode. Bewaar de verklaring goed en lever die in als iemand erom vraagt; vaak is een kopie genoeg.',
    },
    lieferschein: {
      name: 'Pakbon',
      phrase: 'een pakbon',
      meaning:
        'Een pakbon zit bij een levering en somt op welke goederen zijn verstuurd. Het is geen factuur; die komt meestal apart.',
      todo: 'Vergelijk de geleverde goederen met de lijst. Ontbreekt er iets of is er iets beschadigd, meld het dan snel bij de afzender, het liefst met foto’s. Bewaar de pakbon tot de factuur is gecontroleerd en betaald.',
    },
    einladung: {
      name: 'Uitnodiging',
      phrase: 'een uitnodiging',
      meaning:
        'Met een uitnodiging vraagt iemand je voor een afspraak of evenement. Belangrijk zijn datum, tijd en plaats.',
      todo: 'Zet de afspraak in je agenda en laat weten of je komt als daarom wordt gevraagd. Kun je niet komen, zeg dan op tijd af; bij een arts of instantie zo vroeg mogelijk.',
    },
    quiz: {
      name: 'Quiz',
      phrase: 'een quiz of werkblad',
      meaning: 'Op het blad staan opdrachten of vragen om op te lossen.',
      todo: 'Lees elke opdracht rustig en los hem stap voor stap op. Kom je niet verder met een vraag, dan helpt het vaak om hem in je eigen woorden op te schrijven.',
    },
    paketmarke: {
      name: 'Verzendlabel',
      phrase: 'een verzendlabel',
      meaning:
        'Een verzendlabel vermeldt ontvanger, afzender en een trackingnummer waarmee je het pakket kunt volgen.',
      todo: 'Plak het label glad en goed zichtbaar op het pakket, zonder de barcode te vouwen of af te plakken. Bewaar het trackingnummer tot het pakket is aangekomen.',
    },
    medikament: {
      name: 'Geneesmiddel',
      phrase: 'een geneesmiddel',
      meaning: 'Waarvoor het is en hoe je het inneemt, staat in de bijsluiter.',
      todo: 'Neem het geneesmiddel alleen in zoals het is voorgeschreven of zoals de bijsluiter zegt, en let op de houdbaarheidsdatum. Met vragen over dosering, bijwerkingen of wisselwerkingen kun je terecht bij je arts of apotheek.',
    },
    sehenswuerdigkeit: {
      name: 'Bezienswaardigheid',
      phrase: 'een bezienswaardigheid',
      meaning: 'Een plek die mensen bezoeken vanwege de geschiedenis, architectuur of natuur.',
      todo: 'Je hoeft niets te doen. Openingstijden, toegangsprijzen en rondleidingen vind je het best op de officiële website.',
    },
    kunst: {
      name: 'Kunstwerk',
      phrase: 'een kunstwerk',
      meaning: 'Bijvoorbeeld een schilderij, een beeld of een prent.',
      todo: 'Je hoeft niets te doen. Het bordje naast het werk of de museumgids vertelt vaak meer over de kunstenaar en het ontstaan van het werk.',
    },
    pflanze: {
      name: 'Plant',
      phrase: 'een plant',
      meaning: 'Voor de verzorging tellen vooral licht, water en de juiste pot.',
      todo: 'Je hoeft niets te doen. Sommige planten zijn giftig voor kinderen en huisdieren: eet er bij twijfel niet van en zet de plant buiten hun bereik.',
    },
    wein: {
      name: 'Wijn',
      phrase: 'een wijn',
      meaning:
        'Op het etiket staan meestal wijnhuis, wijngebied, druivenras, jaargang en alcoholpercentage.',
      todo: 'Je hoeft niets te doen. Bewaar de fles koel en donker, en geniet met mate.',
    },
    produkt: {
      name: 'Product',
      phrase: 'een product',
      meaning: 'Een artikel dat je kunt kopen.',
      todo: 'Je hoeft niets te doen. Vergelijk voor een aankoop gerust de prijzen; bij vragen over garantie of gebruik helpt de handleiding van de fabrikant.',
    },
    sonstiges: {
      name: 'Overig',
      phrase: 'iets wat ik niet bij een bepaalde soort kon indelen',
      meaning: 'Ik kon niet met zekerheid herkennen wat dit is.',
      todo: 'Lees de brief het best zelf nog eens rustig door. Is de foto onscherp of scheef, probeer dan een nieuwe foto bij goed licht.',
    },
  },
  glossary: {
    mahnung:
      'Een schriftelijke herinnering dat een factuur nog niet is betaald. Er kunnen meer kosten volgen.',
    mahngebuehr:
      'Kosten die de afzender rekent voor het sturen van een aanmaning. Ze komen bij het openstaande bedrag.',
    mahnbescheid:
      'Een betalingsbevel van de rechtbank waarmee een schuldeiser zijn geld opeist. De rechtbank heeft niet gecontroleerd of de vordering klopt. Je kunt binnen twee weken na betekening bezwaar maken; anders kan de schuldeiser een executoriale titel (Vollstreckungsbescheid) aanvragen en beslag laten leggen.',
    zahlungserinnerung:
      'Een vriendelijke herinnering dat een betaling nog ontbreekt; meestal de stap vóór een echte aanmaning.',
    saeumniszuschlag:
      'Een toeslag die overheidsinstanties of zorgverzekeraars rekenen als je te laat betaalt.',
    verzugszinsen: 'Rente die je moet betalen omdat je te laat hebt betaald.',
    inkasso:
      'Incasso: een bedrijf dat onbetaalde schulden voor anderen int. Dat brengt vaak extra kosten mee.',
    forderung: 'De vordering: het geld dat iemand van je eist.',
    glaeubiger: 'De schuldeiser: de persoon of het bedrijf aan wie je geld schuldig bent.',
    faellig: 'Opeisbaar: uiterlijk op dat moment moet er betaald zijn.',
    frist: 'Een termijn of datum waarvoor je iets moet regelen.',
    bescheid:
      'Een bindend besluit van een overheidsinstantie, bijvoorbeeld over geld, een vergunning of een heffing. Het wordt definitief als je niet op tijd formeel bezwaar maakt (Widerspruch of Einspruch) of naar de rechter stapt (Klage).',
    widerspruch:
      'Een formeel, schriftelijk bezwaar tegen een besluit, zodat het opnieuw wordt bekeken. Het moet op tijd binnen zijn, meestal binnen een maand na bekendmaking (Bekanntgabe).',
    einspruch:
      'Een formeel, schriftelijk bezwaar, bijvoorbeeld tegen een belastingaanslag (meestal binnen een maand na bekendmaking) of een boetebesluit (binnen twee weken na betekening).',
    rechtsbehelfsbelehrung:
      'Het deel dat uitlegt hoe, waar en tot wanneer je tegen het besluit kunt opkomen.',
    bekanntgabe:
      'De dag waarop de brief geldt als door jou ontvangen; vanaf dan lopen de termijnen. Een gewone brief geldt in de regel op de vierde dag na verzending als ontvangen. Dat is iets anders dan een officiële betekening (Zustellung), bijvoorbeeld in een gele envelop: daar telt de dag van de betekening.',
    klage: 'Een rechtszaak: naar de rechter gaan om een besluit te laten toetsen.',
    kassenzeichen:
      'Het kenmerk waaronder een instantie je betaling boekt. Vermeld het bij elke overboeking.',
    aktenzeichen: 'Het dossiernummer. Vermeld het in elke brief en bij elk telefoontje.',
    sondernutzungserlaubnis:
      'Een vergunning om de openbare ruimte bijzonder te gebruiken, bijvoorbeeld een stuk straat afzetten voor een verhuizing.',
    lastschrift:
      'Automatische incasso: met jouw toestemming schrijft de ontvanger het bedrag zelf van je rekening af. Een SEPA-incasso (Core) kun je binnen acht weken na de afschrijving door je bank laten terugboeken, een afschrijving zonder jouw toestemming binnen 13 maanden.',
    sepaMandat:
      'Jouw toestemming aan een bedrijf om bedragen via automatische incasso van je rekening af te schrijven.',
    verwendungszweck:
      'De omschrijving van een overboeking, waarin je het factuur- of klantnummer zet zodat de betaling kan worden toegewezen.',
    iban: 'Het internationale rekeningnummer van de rekening waarnaar je betaalt.',
    bic: 'De internationale code van een bank. Binnen Europa is die meestal niet meer nodig.',
    gutschrift: 'Een creditering: geld dat je terugkrijgt of tegoed hebt.',
    kundennummer: 'Je klantnummer bij het bedrijf. Vermeld het bij vragen en betalingen.',
    vertragskonto:
      'Het nummer van je contract bij de energieleverancier, waaronder betalingen worden geboekt.',
    zaehlernummer: 'Het nummer van je elektriciteits-, gas- of watermeter.',
    abrechnungszeitraum: 'De periode waarover wordt afgerekend.',
    grundpreis: 'Een vast bedrag dat je los van je verbruik betaalt, meestal per maand.',
    arbeitspreis: 'De prijs per verbruikte eenheid, bijvoorbeeld per kilowattuur.',
    abschlag:
      'Een vast voorschot, bijvoorbeeld voor stroom of gas. Aan het eind wordt precies afgerekend.',
    abschlagszahlung:
      'Een deelbetaling vooraf. Met de eindafrekening wordt verrekend wat je echt hebt verbruikt.',
    umsatzsteuer:
      'Btw: de belasting die in de prijs zit en die het bedrijf afdraagt aan de fiscus. Ook Mehrwertsteuer genoemd.',
    kuendigungsfrist: 'De opzegtermijn: de tijd tussen de opzegging en het einde van een contract.',
    kaution:
      'Een borg als zekerheid, bijvoorbeeld voor een woning. Je krijgt die aan het eind terug als alles in orde is.',
    nebenkosten:
      'Servicekosten bovenop de huur, bijvoorbeeld voor verwarming, water, afvalinzameling of schoonmaak.',
    dueDate: 'Engels voor vervaldatum: de dag waarop uiterlijk betaald moet zijn.',
    directDebit:
      'Engels voor automatische incasso: het bedrag wordt met je toestemming afgeschreven.',
    lateFee: 'Engels voor kosten die je betaalt als je te laat bent.',
    overdue: 'Engels voor achterstallig: de betaling had al gedaan moeten zijn.',
    outstandingBalance: 'Engels voor het openstaande bedrag dat nog betaald moet worden.',
    vat: 'Engels voor btw, de belasting die in de prijs zit.',
  },
  reply: {
    to: 'Aan',
    subject: 'Onderwerp',
    senderPlaceholder: '[Naam en adres van de afzender]',
    salutation: 'Geachte heer, mevrouw,',
    signOff: 'Met vriendelijke groet,',
    namePlaceholder: '[Je naam]',
    addressPlaceholder: '[Je adres]',
    placeDate: '[Plaats], [datum]',
    translation: 'Vertaling (niet meesturen):',
    signOnPaper:
      'Een antwoord of bezwaar stuur je het veiligst op papier: afdrukken, met de hand ondertekenen en per post versturen – het liefst aangetekend, zodat je kunt bewijzen dat het is aangekomen – of per fax. Alleen een e-mail is vaak niet genoeg.',
    drafts: {
      mahnung: {
        subject: 'Uw aanmaning',
        // The participle "ontvangen" closes the Dutch sentence, so the optional date and amount
        // are slotted in before it and the last fragment carries its own leading space. With both
        // null the result is "Ik heb uw aanmaning ontvangen." The next two paragraphs are
        // alternatives for someone who has paid and someone who needs instalments; their bracketed
        // hints speak to the reader and must be removed, and [datum] and [bedrag] filled in,
        // before the letter goes out.
        body: ({ date, amount }) => [
          'Ik heb uw aanmaning' +
            (date === null ? '' : ` van ${date}`) +
            (amount === null ? '' : ` over ${amount}`) +
            ' ontvangen.',
          '[Als je al betaald hebt:] Ik heb het bedrag al op [datum] overgemaakt. Wilt u uw ontvangsten controleren en mij bevestigen dat de vordering is voldaan? Een betalingsbewijs stuur ik mee.',
          '[Als je in termijnen wilt betalen:] Ik kan het bedrag op dit moment niet in één keer betalen. Ik stel een betalingsregeling voor van [bedrag] per maand vanaf [datum] en verzoek u in de tussentijd af te zien van verdere kosten en stappen.',
          'Graag ontvang ik uw schriftelijke reactie.',
        ],
      },
      kuendigung: {
        subject: 'Uw opzegging',
        // Offers accepting or objecting, each behind a bracketed hint, and the reader keeps one.
        // The employment flag, the kind of answer that LetterMatter.employment gives, changes only
        // the hint, adding that an objection does not replace the case before the labour judge.
        // The conditional stays in parentheses so that the objection sentence is joined to either
        // hint; otherwise it would follow only the one for other contracts.
        body: ({ date, employment }) => [
          `Ik heb uw opzegging${date === null ? '' : ` van ${date}`} ontvangen.`,
          '[Als je de opzegging accepteert:] Ik neem kennis van de opzegging. Wilt u mij schriftelijk bevestigen op welke datum het contract eindigt, en openstaande bedragen en tegoeden tot die datum verrekenen?',
          (employment
            ? '[Als je bezwaar wilt maken – dit vervangt niet de zaak bij de arbeidsrechter (Kündigungsschutzklage), die je binnen drie weken na ontvangst van de schriftelijke opzegging moet beginnen:] '
            : '[Als je bezwaar wilt maken:] ') +
            'Ik maak bezwaar tegen de opzegging, omdat [reden]. Wilt u mij laten weten hoe u verder wilt gaan?',
        ],
      },
      behoerdenschreiben: {
        subject: 'Uw brief',
        // Chooses the last of three paragraphs by the remedy. Einspruch and Widerspruch get a
        // sendable objection, each naming the German term so that the authority can recognise the
        // remedy. Klage gets only a note to the reader, entirely in brackets, because an objection
        // sent to the authority would leave the court period running. The middle paragraph, which
        // merely confirms receipt, is available in all three cases. The tests mirror those in
        // first.objection, and both places must agree on the remedy they name.
        body: ({ date, appeal }) => [
          `Ik heb uw brief${date === null ? '' : ` van ${date}`} ontvangen.`,
          '[Als je alleen de ontvangst wilt bevestigen:] Hierbij bevestig ik de ontvangst. Als ik vragen heb, neem ik contact met u op.',
          appeal === 'klage'
            ? '[Als je je tegen het besluit wilt verzetten: volgens de Rechtsbehelfsbelehrung kan dat alleen met een zaak bij de rechter (Klage). Deze brief aan de instantie houdt de termijn niet tegen – vraag advies.]'
            : appeal === 'einspruch'
              ? '[Als je bezwaar wilt maken – kijk eerst in de Rechtsbehelfsbelehrung waar en tot wanneer:] Hierbij maak ik binnen de termijn bezwaar (Einspruch) tegen uw besluit. Reden: [reden]. Wilt u de ontvangst van dit bezwaar bevestigen?'
              : '[Als je bezwaar wilt maken – kijk eerst in de Rechtsbehelfsbelehrung of bezwaar (Widerspruch) mogelijk is:] Hierbij maak ik binnen de termijn bezwaar (Widerspruch) tegen uw besluit. Reden: [reden]. Wilt u de ontvangst van dit bezwaar bevestigen?',
        ],
      },
    },
  },
};
