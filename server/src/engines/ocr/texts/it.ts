/*
 * Supplies the Italian wording for explaining a photographed or scanned letter to the person who
 * received it, and for drafting a reply. Fixed sentences are plain strings. Sentences that depend
 * on facts are small functions that insert their arguments as they come and return text, with
 * shorter variants where a value may be null. None of them keeps state or calls another, so the
 * caller alone decides which sentences appear and in what order. Texts for a kind of letter and
 * the reply drafts are filed under the same German keys, and advice on contesting a decision turns
 * on the three values that LetterMatter.appeal can return.
 */
import type { WriterTexts } from './writer_texts.ts';

/**
 * The type annotation makes the compiler compare this object with the shared shape, so a
 * misspelled or extra key fails the type check instead of silently yielding no text. Keys stay
 * German or English in each language; only values are translated. The texts address the reader as
 * "tu", while the sentences meant for the sender under reply.drafts use the formal "Voi".
 * Apostrophes inside the strings are the curly kind, because a straight one would end a
 * single-quoted literal.
 */
export const it: WriterTexts = {
  rtl: false,
  dateLocale: 'it-IT',
  colon: ': ',
  listSeparator: ', ',
  sentenceGap: ' ',
  // The nameless form is a separate greeting because the comma belongs to the name: filling the
  // second template with nothing would give "Ciao, !". With the name Anna the result is "Ciao,
  // Anna!".
  greeting: (name) => (name === '' ? 'Ciao!' : `Ciao, ${name}!`),
  intro: 'Ecco le cose più importanti, in parole semplici.',
  ownWordsIntro: 'Queste righe sono citate alla lettera dal documento, nella sua lingua originale:',
  headings: {
    first: 'Cosa ti chiede questa lettera',
    whatThis: 'Di che cosa si tratta?',
    whatItSays: 'Che cosa dice?',
    ownWords: 'Le parole esatte della lettera',
    whatToDo: 'Che cosa fare, ed entro quando?',
    history: 'Lettere precedenti di questo mittente',
    glossary: 'I termini spiegati',
  },
  // The type has to arrive with its article, as the phrase entries under types have it: "un
  // sollecito di pagamento" gives "Si tratta di un sollecito di pagamento." The template can't add
  // the article itself, since it changes with the noun (un, una, un’) and the entry for
  // unclassified letters starts with "qualcosa". A null sender drops the whole "da parte di"
  // clause.
  thisIs: (type, sender) =>
    sender === null ? `Si tratta di ${type}.` : `Si tratta di ${type} da parte di ${sender}.`,
  facts: {
    sender: 'Mittente',
    recipient: 'Destinatario',
    date: 'Data',
    amount: 'Importo',
    deadline: 'Scadenza',
    iban: 'IBAN',
    pages: 'Pagine',
    notFound: 'non trovato',
    type: 'Tipo di lettera',
    unsure: 'non leggibile con sicurezza',
  },
  details: {
    appointmentDate: 'Appuntamento',
    appointmentTime: 'Ora',
    appointmentPlace: 'Luogo',
    contractEnd: 'Fine del contratto',
    principal: 'Importo originario',
    fee: 'Spese',
    interest: 'Interessi',
    taxYear: 'Anno d’imposta',
    taxDue: 'Da versare',
    taxRefund: 'Rimborso',
    objectionPeriod: 'Termine per il ricorso',
    oldPrice: 'Prezzo precedente',
    newPrice: 'Nuovo prezzo',
    priceFrom: 'Il nuovo prezzo vale dal',
    court: 'Tribunale',
    fileNumber: 'Numero di pratica',
    seat: 'Posto',
    substance: 'Principio attivo',
    dosage: 'Posologia',
  },
  first: {
    // Covers three cases: deadline only, amount only, or both. The amount is tested first, so the
    // first branch prints the deadline without checking it; the caller must therefore supply at
    // least one of the two, or the word null would end up in the sentence. With "50 €" and a null
    // deadline the outer test fails, the inner one matches, and the result is "Devi pagare 50 €."
    pay: (amount, deadline) =>
      amount === null
        ? `Devi pagare entro il ${deadline}.`
        : deadline === null
          ? `Devi pagare ${amount}.`
          : `Devi pagare ${amount} entro il ${deadline}.`,
    // Works like pay, with the IBAN tested first and the reference trusted to exist when the IBAN
    // is null. So at least one of them must be present. With an IBAN and a null reference the
    // sentence stops after the account number, rather than asking for a payment reference that the
    // letter didn't give.
    payTo: (iban, reference) =>
      iban === null
        ? `Quando paghi, indica ${reference} come causale.`
        : reference === null
          ? `Fai il bonifico sull’IBAN ${iban}.`
          : `Fai il bonifico sull’IBAN ${iban} e indica ${reference} come causale.`,
    // Deliberately neutral wording: it says that the letter concerns a sum, not that the reader
    // owes it. That makes it fit an amount whose direction is unknown, where pay would demand
    // money and refund would promise it.
    amount: (amount) => `La lettera riguarda un importo di ${amount}.`,
    // States that the money flows to the reader. The function can't check the direction, so the
    // caller must know that the amount is a refund before choosing this sentence over pay or
    // amount.
    refund: (amount) => `Ti vengono rimborsati ${amount}.`,
    // The deadline is required here, as there is no variant for null. The sentence speaks of an
    // answer or documents, so it suits letters that want a reaction other than a payment;
    // afterPassed.reply has the matching advice for when that date has gone by.
    reply: (deadline) =>
      `Il mittente si aspetta da te una risposta o dei documenti entro il ${deadline}.`,
    // A suit gets its own full sentence because the advice differs: the reader must go to the
    // court, and a letter to the authority does not stop the period. The other two remedies share
    // one sentence and differ only in the inner choice, which swaps verb phrase and article
    // together ("un’opposizione", "un ricorso"). Any value other than klage or einspruch ends up
    // with the Widerspruch wording, so a new kind of remedy needs its own branch. "Di solito"
    // keeps the date from sounding certain.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `Se non sei d’accordo con la decisione, presenta ricorso in tribunale (Klage) presso il giudice indicato nelle informazioni sui ricorsi, di solito entro il ${deadline}. Altrimenti diventa definitiva; una lettera all’ente, una telefonata o un messaggio informale non fermano il termine.`
        : `Se non sei d’accordo con la decisione, ${appeal === 'einspruch' ? 'presenta un’opposizione formale (Einspruch)' : 'presenta un ricorso formale (Widerspruch)'}, di solito entro il ${deadline}. Altrimenti diventa definitiva; una telefonata o un messaggio informale non bastano.`,
    // Time and place are tested separately, so each can be missing without affecting the other.
    // Each optional clause brings its own leading space or comma, which keeps the sentence free of
    // stray punctuation when it is dropped. With "12 maggio", null and "Roma" the result is "Hai
    // un appuntamento il 12 maggio, luogo: Roma."
    appointment: (date, time, place) =>
      `Hai un appuntamento il ${date}${time === null ? '' : ` alle ${time}`}${place === null ? '' : `, luogo: ${place}`}.`,
    // Built like appointment, but the time reads "dalle" (from) instead of "alle" (at), because it
    // tells from when the ticket is valid and not when to meet. With "12 maggio", "18:00" and a
    // null place it gives "Il biglietto vale per il 12 maggio dalle 18:00."
    ticket: (date, time, place) =>
      `Il biglietto vale per il ${date}${time === null ? '' : ` dalle ${time}`}${place === null ? '' : `, luogo: ${place}`}.`,
    // The present tense suits an end date that is still ahead. For a contract that is already
    // over, afterPassed.contractEnd has the wording that fits, so the caller has to compare the
    // date with today before choosing.
    contractEnd: (date) => `Il contratto termina il ${date}.`,
    // The price is required and only the starting date may be missing. The date opens the second
    // sentence, so the two cases are written out in full instead of appending a clause: "Dal 12
    // maggio il nuovo prezzo è di 30 €." against "Il nuovo prezzo è di 30 €."
    priceChange: (price, from) =>
      from === null
        ? `Il nuovo prezzo è di ${price}.`
        : `Dal ${from} il nuovo prezzo è di ${price}.`,
    // A general sentence for a date that matters without saying what the reader must do by then.
    // "Entro allora" points back to the date named before the colon, so the two halves must stay
    // together if the text is reworded.
    keyDate: (deadline) =>
      `La data importante è il ${deadline}: occupati della lettera entro allora.`,
    nothingDue:
      'Questa lettera non ti chiede nulla: non ho trovato né un importo da pagare né una scadenza.',
    noFacts:
      'In questa lettera non ho trovato né l’importo né la scadenza: controlla tu cosa ti chiede il mittente.',
    jobEnds:
      'Poiché si tratta del tuo lavoro: iscriviti come persona in cerca di lavoro all’agenzia per il lavoro (Agentur für Arbeit) entro tre giorni dalla ricezione del licenziamento (se il lavoro finisce tra più di tre mesi, al più tardi tre mesi prima della fine), altrimenti l’indennità di disoccupazione può essere sospesa. Se vuoi contestare il licenziamento, devi presentare ricorso al tribunale del lavoro (Kündigungsschutzklage) entro tre settimane dalla ricezione del licenziamento scritto. Solo questo ricorso ferma il termine: un’opposizione scritta al datore di lavoro no.',
    homeEnds:
      'Poiché si tratta della tua casa: fatti consigliare presto, per esempio da un’associazione inquilini (Mieterverein). Se lasciare la casa fosse per te un grave disagio, puoi opporti per iscritto alla disdetta del locatore fino a due mesi prima della fine.',
    // Calls the date a "scadenza", so it fits only a real deadline; past is the neutral
    // counterpart. The ago argument goes into the parentheses as finished text such as "un giorno
    // fa", which already contains "fa", so the template must not add it again.
    overdue: (date, ago) => `Questa scadenza è passata il ${date} (${ago}).`,
    // Says only that the day has gone by, without calling it a deadline, which suits dates such as
    // an appointment. Neither this function nor overdue looks at the calendar: the caller has to
    // establish that the date lies in the past. The advice on what to do next is kept apart, in
    // afterPassed.
    past: (date, ago) => `Il ${date} è già passato (${ago}).`,
    afterPassed: {
      pay: 'Paga il prima possibile. Se hai già pagato o non puoi pagare, contatta subito il mittente: altrimenti possono seguire altre spese, un’agenzia di recupero crediti o un procedimento giudiziario.',
      reply:
        'Contatta subito il mittente, spiega il ritardo e chiedi se la tua risposta può ancora essere presa in considerazione.',
      objection:
        'Il termine per il ricorso o per l’azione in tribunale è scaduto, quindi di solito la decisione è definitiva. Può ancora aiutare una richiesta di riesame; se hai perso il termine senza colpa, per esempio per malattia, anche una richiesta di rimessione in termini (Wiedereinsetzung), di solito entro due settimane da quando l’impedimento è cessato. Fatti consigliare da un servizio di consulenza.',
      appointment: 'Se hai perso l’appuntamento, contatta subito il mittente e chiedine uno nuovo.',
      contractEnd:
        'Il contratto quindi è già finito. Chiarisci con l’altra parte ciò che resta aperto, come la fattura finale, la cauzione o la restituzione di oggetti.',
      other: 'Contatta il mittente il prima possibile e chiedi cosa si può ancora fare.',
    },
    ago: {
      day: { one: 'un giorno fa', other: '# giorni fa' },
      month: { one: 'un mese fa', other: '# mesi fa' },
    },
    // Names both totals in the order given and picks neither, since the reader is told to ask the
    // sender which one counts. The function doesn't compare them; the caller must have found that
    // they differ, or the warning would show the same sum twice.
    conflict: (amount, other) =>
      `Attenzione: la lettera indica due totali diversi, ${amount} e ${other}. Non pagarne semplicemente uno: chiedi al mittente quale importo vale.`,
    // The facts are inserted as one piece of text after the colon, so several labels must be
    // joined beforehand, for which listSeparator holds the Italian form. With "Importo, Data" the
    // reader is asked to check those two in the letter. An empty list would leave a colon with
    // nothing behind it, so the sentence only makes sense with at least one label.
    unsure: (facts) =>
      `Non sono riuscito a leggere con sicurezza questi dati: ${facts}. Controllali tu nella lettera.`,
    poorReading:
      'La foto era difficile da leggere, quindi alcuni dati possono mancare o essere sbagliati.',
    photoTip:
      'Per un risultato migliore: appoggia il foglio in piano, inquadra tutta la pagina, usa una luce uniforme senza ombre e tieni fermo il telefono, oppure usa il PDF o una scansione.',
    courtOrder:
      'Contro un’ingiunzione di pagamento del tribunale (Mahnbescheid) puoi fare opposizione entro due settimane dalla notifica formale (Zustellung). Il tribunale non ha verificato se la pretesa è fondata. Se non fai nulla, il creditore può chiedere un titolo esecutivo (Vollstreckungsbescheid) e pignorare lo stipendio o il conto.',
  },
  // Needs a date; noDeadline right below is the sentence for a letter without one. The advice to
  // keep a few days in hand assumes that the date is still to come, so it would mislead next to
  // overdue, which tells the reader that the period has already ended.
  deadline: (date) =>
    `La scadenza più importante è il ${date}. Tieni qualche giorno di margine, così tutto arriva in tempo.`,
  noDeadline: 'In questa lettera non ho trovato nessuna scadenza.',
  // Worded for payments and for enquiries, because the references can be of either sort: the
  // glossary ties a Kassenzeichen to transfers and an Aktenzeichen to letters and calls. The
  // template adds the full stop, so the references should come without one of their own.
  quoteReferences: (references) =>
    `Quando paghi o chiedi informazioni, indica sempre questi dati: ${references}.`,
  // Ends in a colon because the earlier letters are meant to follow it, in the form that
  // historyItem gives them. There is no variant for an unknown sender, so the caller needs a name
  // before it can introduce a history.
  historyIntro: (sender) => `Hai già analizzato queste lettere di ${sender}:`,
  // Without a date the type stands alone, as "del" would have nothing to refer to. The type comes
  // first, so the capitalised name form reads best: "Fattura" with "12 maggio" becomes "Fattura
  // del 12 maggio", and with null just "Fattura".
  historyItem: (type, date) => (date === null ? type : `${type} del ${date}`),
  // Puts the letter into one line without a full stop. Each conditional needs its parentheses: +
  // binds tighter than === and ?:, so without them the joined text, not the single value, would be
  // compared with null. The payable flag matters only when there is a deadline, where it chooses
  // between a due date for payment and a plain deadline. "Fattura" from "Rossi" over "50 €",
  // payable by "12 maggio", gives "Fattura di Rossi da 50 €, da pagare entro il 12 maggio".
  summary: ({ type, sender, amount, deadline, payable }) =>
    type +
    (sender === null ? '' : ` di ${sender}`) +
    (amount === null ? '' : ` da ${amount}`) +
    (deadline === null
      ? ''
      : payable
        ? `, da pagare entro il ${deadline}`
        : `, scadenza il ${deadline}`),
  overdueMark: ' (scaduto)',
  types: {
    mahnung: {
      name: 'Sollecito di pagamento',
      phrase: 'un sollecito di pagamento',
      meaning:
        'Con un sollecito il mittente ti ricorda che un pagamento è scaduto. Spesso si aggiungono spese di sollecito o interessi. Se continui a non pagare, il debito può passare a un’agenzia di recupero crediti o al tribunale.',
      todo: 'Controlla prima se la richiesta è giusta e se magari hai già pagato: l’estratto conto te lo dice. Se è giusta, bonifica l’importo in tempo. Se non puoi pagare tutto in una volta, contatta il mittente e chiedi una rateizzazione: è molto meglio che restare in silenzio. Se ritieni che la richiesta sia sbagliata, contestala per iscritto.',
    },
    behoerdenschreiben: {
      name: 'Lettera di un ente pubblico',
      phrase: 'una lettera di un ente pubblico',
      meaning:
        'Una lettera di un ente pubblico può essere un’informazione, una richiesta o un provvedimento (Bescheid). Un provvedimento è vincolante: diventa definitivo se non presenti in tempo un ricorso formale (Widerspruch o Einspruch) o un’azione in tribunale (Klage), come spiegano le informazioni sui ricorsi (Rechtsbehelfsbelehrung): di solito entro un mese dalla comunicazione (Bekanntgabe), per una sanzione amministrativa (Bußgeldbescheid) entro due settimane dalla notifica. Non basta reagire, per esempio con una telefonata.',
      todo: 'Leggi con calma che cosa vuole l’ente e conserva bene la lettera. Se non sei d’accordo, guarda la Rechtsbehelfsbelehrung: lì c’è scritto se puoi presentare ricorso (Widerspruch o Einspruch) o rivolgerti al tribunale, dove ed entro quando. Se l’ente chiede denaro, indica nel pagamento il codice di pagamento (Kassenzeichen) o il numero di pratica (Aktenzeichen). Per qualsiasi dubbio, telefona all’ufficio competente.',
    },
    kuendigung: {
      name: 'Disdetta',
      phrase: 'una disdetta',
      meaning:
        'Una disdetta pone fine a un contratto, per esempio di affitto, di lavoro, del telefono o della luce. Contano la data in cui finisce e il rispetto del termine di preavviso.',
      todo: 'Controlla di quale contratto si tratta e in che data finisce. Se la disdetta l’hai data tu, conserva questa lettera come conferma. Se arriva dall’altra parte e la ritieni sbagliata, contestala subito e per iscritto. Se riguarda la tua casa o il tuo lavoro, chiedi subito consiglio, per esempio a un’associazione inquilini, a un sindacato o a un avvocato: in Germania contro un licenziamento serve solo un ricorso al tribunale del lavoro (Kündigungsschutzklage) entro tre settimane dalla ricezione del licenziamento scritto; un’opposizione al datore di lavoro non ferma questo termine.',
    },
    rechnung: {
      name: 'Fattura',
      phrase: 'una fattura',
      meaning:
        'Con una fattura il mittente ti chiede denaro per una merce o un servizio. Indica l’importo, di solito una data di pagamento e il conto su cui pagare.',
      todo: 'Controlla di aver davvero ordinato e ricevuto ciò che è fatturato e che l’importo sia giusto. Paga solo sull’IBAN indicato in fattura e scrivi il numero della fattura nella causale. Fai attenzione alle fatture inattese o se le coordinate bancarie sono cambiate all’improvviso: in quel caso verifica con il mittente a un numero di telefono che conosci già. Se paghi con addebito diretto, l’importo viene prelevato automaticamente e non devi fare alcun bonifico.',
    },
    vertrag: {
      name: 'Contratto',
      phrase: 'un contratto',
      meaning:
        'Un contratto stabilisce diritti e doveri di entrambe le parti, come prezzo, durata, termine di disdetta e pagamenti. Con la tua firma diventa vincolante per te.',
      todo: 'Leggi il contratto con calma prima di firmare, soprattutto durata, termine di disdetta, costi e deposito cauzionale. Non firmare nulla che non capisci: chiedi prima. Conserva una copia firmata. Se hai concluso il contratto online, per telefono o alla porta di casa, di solito puoi recedere entro 14 giorni.',
    },
    werbung: {
      name: 'Pubblicità',
      phrase: 'una pubblicità',
      meaning: 'Un’azienda vuole venderti qualcosa. Non sei tenuto a rispondere alla pubblicità.',
      todo: 'Non devi fare nulla. Attenzione alla pubblicità che sembra una fattura: paga solo ciò che hai davvero ordinato. Se non vuoi più ricevere pubblicità, puoi scrivere al mittente che ti opponi all’uso dei tuoi dati a fini pubblicitari.',
    },
    ticket: {
      name: 'Biglietto',
      phrase: 'un biglietto',
      meaning:
        'Un biglietto ti dà diritto a un viaggio, a un volo o all’ingresso a un evento. Di solito riporta data, ora, luogo e a volte un posto.',
      todo: 'Controlla nome, data, ora e luogo. Conserva il biglietto fino a dopo il viaggio o l’evento, stampato o sul telefono, e mostralo ai controlli. Alcuni biglietti valgono solo insieme a un documento d’identità.',
    },
    bescheinigung: {
      name: 'Certificato',
      phrase: 'un certificato',
      meaning:
        'Un certificato conferma qualcosa per iscritto, per esempio un pagamento, un’iscrizione, una malattia o una residenza. Spesso serve come prova per un ente, per il datore di lavoro o per la dichiarazione dei redditi.',
      todo: 'Controlla che tutti i dati siano giusti, soprattutto nome, data e periodo. Conserva bene il certificato e consegnalo quando qualcuno te lo chiede: spesso basta una copia.',
    },
    lieferschein: {
      name: 'Bolla di consegna',
      phrase: 'una bolla di consegna',
      meaning:
        'Una bolla di consegna accompagna una spedizione ed elenca la merce inviata. Non è una fattura: quella di solito arriva a parte.',
      todo: 'Confronta la merce ricevuta con l’elenco. Se manca qualcosa o qualcosa è danneggiato, avvisa subito il mittente, meglio se con delle foto. Conserva la bolla finché la fattura non è stata controllata e pagata.',
    },
    einladung: {
      name: 'Invito',
      phrase: 'un invito',
      meaning:
        'Con un invito qualcuno ti chiama a un appuntamento o a un evento. Contano data, ora e luogo.',
      todo: 'Segna l’appuntamento nel calendario e rispondi se ti viene chiesto. Se non puoi venire, disdici in tempo: con medici e uffici pubblici il prima possibile.',
    },
    quiz: {
      name: 'Quiz',
      phrase: 'un quiz o una scheda di esercizi',
      meaning: 'Sul foglio ci sono esercizi o domande da risolvere.',
      todo: 'Leggi ogni esercizio con calma e risolvilo passo dopo passo. Se ti blocchi su una domanda, spesso aiuta riscriverla con parole tue.',
    },
    paketmarke: {
      name: 'Etichetta di spedizione',
      phrase: 'un’etichetta di spedizione',
      meaning:
        'Un’etichetta di spedizione riporta destinatario, mittente e un numero di tracciamento per seguire il pacco.',
      todo: 'Incolla l’etichetta ben liscia e visibile sul pacco, senza piegare né coprire il codice a barre. Conserva il numero di tracciamento finché il pacco non è arrivato.',
    },
    medikament: {
      name: 'Medicinale',
      phrase: 'un medicinale',
      meaning: 'A che cosa serve e come prenderlo è spiegato nel foglietto illustrativo.',
      todo: 'Prendi il medicinale solo come ti è stato prescritto o come indica il foglietto illustrativo, e controlla la data di scadenza. Per domande su dosi, effetti collaterali o interazioni chiedi al medico o in farmacia.',
    },
    sehenswuerdigkeit: {
      name: 'Luogo d’interesse',
      phrase: 'un luogo d’interesse',
      meaning: 'Un posto che si visita per la sua storia, la sua architettura o la sua natura.',
      todo: 'Non c’è niente da fare. Orari, prezzi d’ingresso e visite guidate si trovano meglio sul sito ufficiale.',
    },
    kunst: {
      name: 'Opera d’arte',
      phrase: 'un’opera d’arte',
      meaning: 'Per esempio un dipinto, una scultura o una stampa.',
      todo: 'Non c’è niente da fare. La didascalia accanto all’opera o la guida del museo spesso raccontano di più sull’artista e sulla storia dell’opera.',
    },
    pflanze: {
      name: 'Pianta',
      phrase: 'una pianta',
      meaning: 'Per curarla contano soprattutto luce, acqua e un vaso adatto.',
      todo: 'Non c’è niente da fare. Alcune piante sono velenose per bambini e animali: nel dubbio non mangiarla e tienila fuori dalla loro portata.',
    },
    wein: {
      name: 'Vino',
      phrase: 'un vino',
      meaning:
        'Sull’etichetta di solito ci sono cantina, zona di produzione, vitigno, annata e gradazione alcolica.',
      todo: 'Non c’è niente da fare. Conserva la bottiglia in un luogo fresco e buio e bevi con moderazione.',
    },
    produkt: {
      name: 'Prodotto',
      phrase: 'un prodotto',
      meaning: 'Un articolo che si può acquistare.',
      todo: 'Non c’è niente da fare. Prima di comprare conviene confrontare i prezzi; per garanzia e uso aiutano le istruzioni del produttore.',
    },
    sonstiges: {
      name: 'Altro',
      phrase: 'qualcosa che non sono riuscito a classificare',
      meaning: 'Non sono riuscito a capire con certezza di che cosa si tratti.',
      todo: 'La cosa migliore è rileggere tu stesso la lettera con calma. Se la foto è sfocata o storta, prova con una nuova foto con una buona luce.',
    },
  },
  glossary: {
    mahnung:
      'Un avviso scritto che una fattura non è ancora stata pagata. Possono seguire altri costi.',
    mahngebuehr:
      'Una spesa che il mittente addebita per l’invio di un sollecito. Si aggiunge all’importo dovuto.',
    mahnbescheid:
      'Un’ingiunzione di pagamento del tribunale con cui un creditore reclama il suo denaro. Il tribunale non ha verificato se la pretesa è fondata. Puoi opporti entro due settimane dalla notifica; altrimenti il creditore può chiedere un titolo esecutivo (Vollstreckungsbescheid) e pignorare.',
    zahlungserinnerung:
      'Un promemoria cortese che manca ancora un pagamento: di solito il passo prima di un sollecito formale.',
    saeumniszuschlag:
      'Una maggiorazione che enti pubblici o casse malattia applicano quando paghi in ritardo.',
    verzugszinsen: 'Interessi da pagare perché hai pagato in ritardo.',
    inkasso:
      'Recupero crediti: un’azienda che riscuote debiti non pagati per conto di altri. Spesso comporta costi aggiuntivi.',
    forderung: 'Il credito: il denaro che qualcuno ti chiede.',
    glaeubiger: 'Il creditore: la persona o l’azienda a cui devi denaro.',
    faellig: 'Esigibile: va pagato entro questo momento.',
    frist: 'Un termine o una data entro cui devi fare qualcosa.',
    bescheid:
      'Una decisione vincolante di un ente pubblico, per esempio su denaro, un’autorizzazione o una tassa. Diventa definitiva se non presenti in tempo un ricorso formale (Widerspruch o Einspruch) o un’azione in tribunale (Klage).',
    widerspruch:
      'Un ricorso formale e scritto contro una decisione, perché venga riesaminata. Deve arrivare in tempo, di solito entro un mese dalla comunicazione (Bekanntgabe).',
    einspruch:
      'Un’opposizione formale e scritta, per esempio contro un avviso fiscale (di solito entro un mese dalla comunicazione) o contro una sanzione amministrativa (entro due settimane dalla notifica).',
    rechtsbehelfsbelehrung:
      'La parte che spiega come, dove ed entro quando puoi contestare la decisione.',
    bekanntgabe:
      'Il giorno in cui la lettera si considera ricevuta; da allora decorrono i termini. Una lettera ordinaria si considera di regola ricevuta il quarto giorno dopo la spedizione. Non è la stessa cosa di una notifica formale (Zustellung), per esempio in busta gialla: lì conta il giorno della consegna.',
    klage: 'Un’azione legale: rivolgersi al tribunale per far verificare una decisione.',
    kassenzeichen:
      'Il codice con cui un ente registra il tuo pagamento. Indicalo in ogni bonifico.',
    aktenzeichen: 'Il numero di pratica. Indicalo in ogni lettera e telefonata.',
    sondernutzungserlaubnis:
      'Il permesso di usare lo spazio pubblico in modo particolare, per esempio riservare un tratto di strada per un trasloco.',
    lastschrift:
      'Addebito diretto: con il tuo consenso il beneficiario preleva l’importo dal tuo conto. Un addebito SEPA Core puoi farlo stornare dalla tua banca entro otto settimane dalla data dell’addebito, e un addebito mai autorizzato entro 13 mesi.',
    sepaMandat:
      'La tua autorizzazione a un’azienda per prelevare importi dal tuo conto con addebito diretto.',
    verwendungszweck:
      'La causale del bonifico, dove scrivi il numero di fattura o di cliente perché il pagamento venga abbinato.',
    iban: 'Il numero di conto internazionale che identifica il conto su cui paghi.',
    bic: 'Il codice internazionale della banca. In Europa di solito non serve più.',
    gutschrift: 'Un accredito: denaro a tuo favore, per esempio un rimborso.',
    kundennummer: 'Il tuo numero cliente presso l’azienda. Indicalo per domande e pagamenti.',
    vertragskonto:
      'Il numero del tuo contratto con il fornitore, con cui vengono registrati i pagamenti.',
    zaehlernummer: 'Il numero del tuo contatore della luce, del gas o dell’acqua.',
    abrechnungszeitraum: 'Il periodo di fatturazione a cui si riferisce la bolletta.',
    grundpreis: 'Una quota fissa che paghi indipendentemente dai consumi, di solito al mese.',
    arbeitspreis: 'Il prezzo di ogni unità consumata, per esempio per kilowattora.',
    abschlag:
      'Un acconto periodico, per esempio per luce o gas. Alla fine si fa il conguaglio esatto.',
    abschlagszahlung:
      'Un pagamento parziale anticipato. La fattura finale conguaglia i consumi reali.',
    umsatzsteuer:
      'L’IVA: l’imposta compresa nel prezzo, che l’azienda versa al fisco. Si chiama anche Mehrwertsteuer.',
    kuendigungsfrist:
      'Il termine di preavviso: il tempo che deve passare tra la disdetta e la fine del contratto.',
    kaution:
      'Un deposito cauzionale a garanzia, per esempio per un appartamento. Ti viene restituito alla fine se è tutto in ordine.',
    nebenkosten: 'Spese oltre all’affitto, per esempio riscaldamento, acqua, rifiuti o pulizie.',
    dueDate: 'Inglese per data di scadenza: il giorno entro cui si deve pagare.',
    directDebit:
      'Inglese per addebito diretto: l’importo viene prelevato dal conto con il tuo consenso.',
    lateFee: 'Inglese per penale di mora, addebitata se paghi in ritardo.',
    overdue: 'Inglese per scaduto: il pagamento doveva già essere fatto.',
    outstandingBalance: 'Inglese per il saldo ancora da pagare.',
    vat: 'Inglese per IVA, l’imposta compresa nel prezzo.',
  },
  reply: {
    to: 'A',
    subject: 'Oggetto',
    senderPlaceholder: '[Nome e indirizzo del mittente]',
    salutation: 'Gentili Signore e Signori,',
    signOff: 'Distinti saluti',
    namePlaceholder: '[Il tuo nome]',
    addressPlaceholder: '[Il tuo indirizzo]',
    placeDate: '[Luogo], [data]',
    translation: 'Traduzione (da non inviare):',
    signOnPaper:
      'Una risposta o un’opposizione è più sicura su carta: stampala, firmala a mano e spediscila per posta – meglio con raccomandata, così puoi dimostrare che è arrivata – o per fax. Spesso un’e-mail da sola non basta.',
    drafts: {
      mahnung: {
        subject: 'Vostro sollecito di pagamento',
        // Returns one array entry per paragraph. The first starts in lower case because it
        // continues the salutation, which ends in a comma. The bracketed openings mark
        // alternatives, already paid or paying in instalments, so the reader must keep one, delete
        // the hint and fill in the remaining brackets before sending. Date and amount are dropped
        // separately when null: with "50 €" alone the paragraph reads "ho ricevuto il Vostro
        // sollecito di 50 €."
        body: ({ date, amount }) => [
          'ho ricevuto il Vostro sollecito' +
            (date === null ? '' : ` del ${date}`) +
            (amount === null ? '' : ` di ${amount}`) +
            '.',
          '[Se hai già pagato:] Ho già bonificato l’importo il [data]. Vi prego di verificare i pagamenti ricevuti e di confermarmi che il debito è saldato. Allego la ricevuta del pagamento.',
          '[Se vuoi pagare a rate:] Al momento non posso pagare l’importo in un’unica soluzione. Vi propongo rate mensili di [importo] a partire dal [data] e Vi prego di rinunciare nel frattempo a ulteriori spese e azioni.',
          'Vi prego di rispondermi per iscritto.',
        ],
      },
      kuendigung: {
        subject: 'Vostra disdetta',
        // The hint in front of the objection depends on whether the contract is a job, because an
        // objection to the employer does not replace a suit at the labour court within three
        // weeks. The sentence after it is shared by both cases. The parentheses around the
        // conditional are what keeps it shared: without them the + would belong to the second
        // alternative only, and a letter about a job would get the hint but no objection text.
        body: ({ date, employment }) => [
          `ho ricevuto la Vostra disdetta${date === null ? '' : ` del ${date}`}.`,
          '[Se accetti la disdetta:] Prendo atto della disdetta. Vi prego di confermarmi per iscritto la data di fine del contratto e di conteggiare fino ad allora gli importi aperti e gli eventuali crediti.',
          (employment
            ? '[Se vuoi opporti – questo non sostituisce il ricorso al tribunale del lavoro (Kündigungsschutzklage), da presentare entro tre settimane dalla ricezione del licenziamento scritto:] '
            : '[Se vuoi opporti:] ') +
            'Mi oppongo alla disdetta perché [motivo]. Vi prego di comunicarmi come intendete procedere.',
        ],
      },
      behoerdenschreiben: {
        subject: 'Vostra comunicazione',
        // For einspruch and widerspruch the last paragraph holds a hint followed by text that can
        // be sent. For klage the whole paragraph is a bracketed note with no objection in it, as a
        // letter to the authority would not stop the period and a ready-made text would suggest
        // otherwise. Widerspruch is the fallback for any other value, the same rule as in
        // first.objection, so the explanation and the draft must be changed together to keep
        // naming the same remedy.
        body: ({ date, appeal }) => [
          `ho ricevuto la Vostra comunicazione${date === null ? '' : ` del ${date}`}.`,
          '[Se vuoi confermare la ricezione:] Con la presente ne confermo la ricezione. Vi contatterò in caso di domande.',
          appeal === 'klage'
            ? '[Se vuoi contestare la decisione: secondo la Rechtsbehelfsbelehrung è possibile solo con un’azione in tribunale (Klage). Questa lettera all’ente non ferma il termine – chiedi consiglio.]'
            : appeal === 'einspruch'
              ? '[Se vuoi fare opposizione – controlla prima nella Rechtsbehelfsbelehrung dove ed entro quando:] Con la presente presento nei termini opposizione (Einspruch) contro il Vostro provvedimento. Motivazione: [motivo]. Vi prego di confermarmi la ricezione di questa opposizione.'
              : '[Se vuoi fare ricorso – controlla prima nella Rechtsbehelfsbelehrung se è previsto un ricorso (Widerspruch):] Con la presente presento nei termini ricorso (Widerspruch) contro il Vostro provvedimento. Motivazione: [motivo]. Vi prego di confermarmi la ricezione di questo ricorso.',
        ],
      },
    },
  },
};
