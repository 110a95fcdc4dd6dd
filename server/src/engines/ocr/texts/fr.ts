/*
 * Supplies the French wording for the writer: fixed strings for labels, explanations and advice,
 * and small arrow functions that build a sentence around values found on the page. The functions
 * hold no state and depend only on their arguments, so they can be called in any order. They
 * insert each value exactly as it arrives, with no escaping, trimming or date formatting, which is
 * the work FactFormat does. FactFormat in turn takes a table like this one as an argument and
 * reads rtl and dateLocale from it. Where a function tests a value for null, it picks a shorter
 * sentence, so the text stays grammatical when a fact was not found.
 */
import type { WriterTexts } from './writer_texts.ts';

// French puts a narrow no-break space before ":", "!" and "?".
const N = '\u202f';

/**
 * The WriterTexts annotation checks this object against the shape the writer's texts share, so a
 * renamed or misspelt key fails at compile time. With rtl false, FactFormat adds no direction
 * marks around values. With dateLocale fr-FR, 2025-03-14 becomes "14 mars 2025" in long form and
 * "14/03/2025" in short form. Text that uses N has to be a template literal, because in a quoted
 * string the placeholder would be printed literally. Keys under types, such as sonstiges, are
 * document type codes and must stay untranslated; only their values are French.
 */
export const fr: WriterTexts = {
  rtl: false,
  dateLocale: 'fr-FR',
  colon: `${N}: `,
  listSeparator: ', ',
  sentenceGap: ' ',
  // The nameless form has to be chosen by comparison, since inserting an empty name would leave a
  // stray space before the exclamation mark. The test matches only a truly empty string, so a name
  // made of spaces must first go through FactFormat.userName, which trims it down to empty.
  greeting: (name) => (name === '' ? `Bonjour${N}!` : `Bonjour ${name}${N}!`),
  intro: 'Voici l’essentiel, en termes simples.',
  ownWordsIntro: `Ces passages sont cités mot pour mot, dans la langue d’origine du courrier${N}:`,
  headings: {
    first: 'Ce que ce courrier vous demande',
    whatThis: `De quoi s’agit-il${N}?`,
    whatItSays: `Que dit ce document${N}?`,
    ownWords: 'Les termes mêmes du courrier',
    whatToDo: `Que faire, et pour quand${N}?`,
    history: 'Courriers précédents de cet expéditeur',
    glossary: 'Les termes expliqués',
  },
  // The type is inserted straight after "Il s’agit", so it must bring its own preposition and
  // article, as the phrase entries under types do: "d’une facture" gives "Il s’agit d’une
  // facture." Passing a name entry such as "Facture" would break the grammar. A null sender, which
  // FactFormat.sender also returns for "Unbekannt", drops the "de" part.
  thisIs: (type, sender) =>
    sender === null ? `Il s’agit ${type}.` : `Il s’agit ${type} de ${sender}.`,
  facts: {
    sender: 'Expéditeur',
    recipient: 'Destinataire',
    date: 'Date',
    amount: 'Montant',
    deadline: 'Date limite',
    iban: 'IBAN',
    pages: 'Pages',
    notFound: 'non trouvé',
    type: 'Type de courrier',
    unsure: 'illisible avec certitude',
  },
  details: {
    appointmentDate: 'Rendez-vous',
    appointmentTime: 'Heure',
    appointmentPlace: 'Lieu',
    contractEnd: 'Fin du contrat',
    principal: 'Montant initial',
    fee: 'Frais',
    interest: 'Intérêts',
    taxYear: 'Année d’imposition',
    taxDue: 'À rembourser',
    taxRefund: 'Remboursement',
    objectionPeriod: 'Délai de contestation',
    oldPrice: 'Ancien prix',
    newPrice: 'Nouveau prix',
    priceFrom: 'Nouveau prix à partir du',
    court: 'Tribunal',
    fileNumber: 'Numéro de dossier',
    seat: 'Place',
    substance: 'Principe actif',
    dosage: 'Posologie',
  },
  first: {
    // At least one of the two values must be present. The amount is tested first, and when it is
    // null the deadline goes in without a test of its own, so two nulls would print the word null
    // to the reader. With "50 €" and null the result is "Vous devez payer 50 €."; with null and
    // "14 mars 2025" it is "Vous devez payer avant le 14 mars 2025."
    pay: (amount, deadline) =>
      amount === null
        ? `Vous devez payer avant le ${deadline}.`
        : deadline === null
          ? `Vous devez payer ${amount}.`
          : `Vous devez payer ${amount} avant le ${deadline}.`,
    // Follows the same pattern as pay: a null IBAN leads straight to the sentence about the
    // reference, which is then inserted untested, so one of the two must be given. With both, a
    // single sentence covers the account and the reference, so the reader does not take them for
    // two separate steps.
    payTo: (iban, reference) =>
      iban === null
        ? `Lors du paiement, indiquez ${reference} comme référence.`
        : reference === null
          ? `Virez le montant sur l’IBAN ${iban}.`
          : `Virez le montant sur l’IBAN ${iban} en indiquant ${reference} comme référence.`,
    // States the sum without saying who owes it, unlike pay, which tells the reader to transfer
    // money. Keep the wording neutral when editing, so that a sum is not turned into a demand. The
    // amount must be present, as there is no branch for null.
    amount: (amount) => `Le courrier porte sur un montant de ${amount}.`,
    // Covers money that comes to the reader, the opposite direction from pay, so the two must not
    // be swapped. It takes a finished amount text, currency included, because nothing is added to
    // the value here.
    refund: (amount) => `Vous allez recevoir ${amount} en remboursement.`,
    // Names both an answer and documents, so it fits a letter that asks for either one. The
    // deadline is required, and since "avant le" stands directly before it, it has to be a bare
    // date such as "14 mars 2025", without an article of its own.
    reply: (deadline) =>
      `L’expéditeur attend une réponse ou des documents de votre part avant le ${deadline}.`,
    // The kind of appeal decides which step the reader is told to take. "klage" gets a sentence of
    // its own, because there a letter to the authority does not stop the clock and only going to
    // court does. Otherwise "einspruch" selects the opposition wording, and every remaining value
    // falls through to Widerspruch, so a newly added kind would silently get that text until it
    // has its own branch. The German terms stay in brackets so the reader can find them again in
    // the letter.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `Si vous n’êtes pas d’accord avec la décision, saisissez le tribunal indiqué dans la mention des voies de recours (Klage), en général au plus tard le ${deadline}. Sinon, elle devient définitive${N}; un courrier à l’administration, un appel ou un message informel n’arrêtent pas le délai.`
        : `Si vous n’êtes pas d’accord avec la décision, ${appeal === 'einspruch' ? 'formez une opposition formelle (Einspruch)' : 'formez un recours formel (Widerspruch)'}, en général au plus tard le ${deadline}. Sinon, elle devient définitive${N}; un appel ou un message informel ne suffit pas.`,
    // Only the date is required. Time and place each carry their own leading space or comma inside
    // the optional part, so leaving one out leaves no gap or stray punctuation. With "14 mars
    // 2025", "10:30" and a null place, the result is "Vous avez un rendez-vous le 14 mars 2025 à
    // 10:30." An empty string is not null and would still print the lead-in words.
    appointment: (date, time, place) =>
      `Vous avez un rendez-vous le ${date}${time === null ? '' : ` à ${time}`}${place === null ? '' : `, lieu${N}: ${place}`}.`,
    // Built like appointment, with the same optional time and place, but the time reads "à partir
    // de": it is the moment from which the ticket is valid, not a time at which the reader is
    // expected. Changes to the null handling in one of the two belong in the other as well.
    ticket: (date, time, place) =>
      `Le billet est valable le ${date}${time === null ? '' : ` à partir de ${time}`}${place === null ? '' : `, lieu${N}: ${place}`}.`,
    // Says only that the contract ends, not who ended it or what to do, so it holds for a notice
    // from either side. The warnings about a job or a home are separate texts, jobEnds and
    // homeEnds, and must not be folded into this sentence, which also has to fit other contracts
    // such as telephone or electricity.
    contractEnd: (date) => `Le contrat prend fin le ${date}.`,
    // The arguments come as price and then start date, while the full sentence names the date
    // first, so take care not to swap them: both are plain text and a mix-up would still compile.
    // Only the start date may be null. With "12 €" and "14 mars 2025" it gives "À partir du 14
    // mars 2025, le nouveau prix est de 12 €."
    priceChange: (price, from) =>
      from === null
        ? `Le nouveau prix est de ${price}.`
        : `À partir du ${from}, le nouveau prix est de ${price}.`,
    // Gives a date without claiming what falls due on it, and therefore asks the reader only to
    // deal with the letter by then. A more exact verb such as pay or reply would assert something
    // this function is not told, since the date is its only input.
    keyDate: (deadline) =>
      `La date importante est le ${deadline}${N}: occupez-vous du courrier d’ici là.`,
    nothingDue: `Ce courrier ne vous demande rien${N}: je n’y ai trouvé ni montant à payer ni date limite.`,
    noFacts:
      'Je n’ai trouvé ni le montant ni la date limite dans ce courrier – vérifiez vous-même ce que l’expéditeur vous demande.',
    jobEnds: `Comme il s’agit de votre emploi${N}: inscrivez-vous comme demandeur d’emploi auprès de l’agence pour l’emploi (Agentur für Arbeit) dans les trois jours suivant la réception (si l’emploi prend fin dans plus de trois mois, au plus tard trois mois avant la fin), sinon vos allocations chômage peuvent être suspendues. Si vous voulez contester le licenciement, vous devez saisir le tribunal du travail (Kündigungsschutzklage) dans les trois semaines suivant la réception de la lettre de licenciement. Seule cette action arrête le délai – une contestation écrite auprès de l’employeur ne l’arrête pas.`,
    homeEnds: `Comme il s’agit de votre logement${N}: faites-vous conseiller rapidement, par exemple par une association de locataires (Mieterverein). Si le départ représente pour vous une difficulté particulière, vous pouvez vous opposer par écrit au congé du bailleur jusqu’à deux mois avant la fin.`,
    // Wording for a missed deadline, as opposed to past, which merely says that a day is over. The
    // second argument lands inside the parentheses and must be a whole phrase, like the forms
    // under ago: "il y a un jour" gives "(il y a un jour)". Those forms already contain "il y a",
    // so adding it here would double it.
    overdue: (date, ago) => `Cette date limite est dépassée depuis le ${date} (${ago}).`,
    // Does not speak of a deadline, so it also suits a date on which nothing was owed, such as an
    // appointment or the end of a contract. It takes the same two arguments in the same order as
    // overdue. The advice on what to do next is kept apart in afterPassed, so this sentence has to
    // make sense alone.
    past: (date, ago) => `Le ${date} est déjà passé (${ago}).`,
    afterPassed: {
      pay: `Payez le plus vite possible. Si vous avez déjà payé ou ne pouvez pas payer, contactez tout de suite l’expéditeur${N}; sinon, d’autres frais, une société de recouvrement ou une procédure judiciaire peuvent suivre.`,
      reply:
        'Contactez tout de suite l’expéditeur, expliquez le retard et demandez si votre réponse peut encore être prise en compte.',
      objection: `Le délai de recours ou d’action en justice est écoulé${N}: la décision est donc en général définitive. Une demande de réexamen peut encore aider${N}; si vous avez manqué le délai sans faute de votre part, par exemple pour cause de maladie, une demande de relevé de forclusion (Wiedereinsetzung) aussi, en général dans les deux semaines après la fin de l’empêchement. Faites-vous conseiller par un service d’aide.`,
      appointment:
        'Si vous avez manqué le rendez-vous, contactez tout de suite l’expéditeur et demandez-en un nouveau.',
      contractEnd:
        'Le contrat est donc déjà terminé. Réglez avec l’autre partie ce qui reste ouvert, comme la facture finale, la caution ou la restitution de biens.',
      other: 'Contactez l’expéditeur dès que possible et demandez ce qui est encore possible.',
    },
    ago: {
      day: { one: 'il y a un jour', other: 'il y a # jours' },
      month: { one: 'il y a un mois', other: 'il y a # mois' },
    },
    // Shows both totals and picks neither, so the reader asks the sender instead of paying a sum
    // that may be wrong. The order of the two amounts does not change the meaning. They are not
    // compared here, so equal values would still be announced as different; the caller must have
    // established that they differ.
    conflict: (amount, other) =>
      `Attention${N}: le courrier indique deux totaux différents, ${amount} et ${other}. Ne payez pas simplement l’un des deux, demandez à l’expéditeur lequel est le bon.`,
    // The list goes in as one piece between the colon and the full stop, so the names must already
    // be joined, for which this table offers listSeparator. There is no wording for an empty list:
    // the sentence would end in a bare colon and full stop.
    unsure: (facts) =>
      `Je n’ai pas pu lire ces informations avec certitude${N}: ${facts}. Vérifiez-les vous-même dans le courrier.`,
    poorReading: `La photo était difficile à lire${N}; certaines informations peuvent donc manquer ou être fausses.`,
    photoTip: `Pour un meilleur résultat${N}: posez la feuille à plat, cadrez la page entière, éclairez-la de façon uniforme et sans ombre, et ne bougez pas – ou utilisez le PDF ou un scan.`,
    courtOrder:
      'Vous pouvez faire opposition à une injonction de payer du tribunal (Mahnbescheid) dans les deux semaines suivant sa signification officielle (Zustellung). Le tribunal n’a pas vérifié si la créance est fondée. Si vous ne faites rien, le créancier peut demander un titre exécutoire (Vollstreckungsbescheid) et faire saisir votre salaire ou votre compte.',
  },
  // Needs an actual date; noDeadline is the separate text for a letter in which none was found.
  // The advice to leave a few days in hand looks ahead, so it fits a date still to come, while
  // overdue and past cover one that has gone by.
  deadline: (date) =>
    `La date limite importante est le ${date}. Prévoyez quelques jours de marge pour que tout arrive à temps.`,
  noDeadline: 'Je n’ai pas trouvé de date limite dans ce courrier.',
  // Takes all references as a single joined text and closes the sentence itself, so the value
  // should not end in a full stop. It is worded in the plural and has no branch for an empty list,
  // which makes it suitable only when at least one reference exists.
  quoteReferences: (references) =>
    `Indiquez toujours ces références lors d’un paiement ou d’une demande${N}: ${references}.`,
  // Ends in a colon because the earlier letters are meant to follow it, so it should not be shown
  // when there are none. Unlike thisIs, it has no branch for an unknown sender: a null from
  // FactFormat.sender has to be dealt with before this is called.
  historyIntro: (sender) => `Vous avez déjà analysé ces courriers de ${sender}${N}:`,
  // Yields a fragment without capitalisation or a full stop, because it is one entry of a list and
  // not a sentence. With "Facture" and "14/03/2025" it gives "Facture du 14/03/2025"; with a null
  // date the type stands alone. The type should be a name entry here, since a phrase entry would
  // begin with "d’une".
  historyItem: (type, date) => (date === null ? type : `${type} du ${date}`),
  // Joins one line from optional parts, each bringing its own leading space or comma, so any of
  // them can be missing without leaving a gap. The parentheses around each conditional are
  // essential: plus binds tighter than the comparison, so without them the joined text would be
  // compared with null. The payable flag matters only when a deadline exists; it chooses between a
  // demand to pay and a plain date. "Facture", no sender, "50 €", "14/03/2025" and payable give
  // "Facture d’un montant de 50 €, à payer au plus tard le 14/03/2025".
  summary: ({ type, sender, amount, deadline, payable }) =>
    type +
    (sender === null ? '' : ` de ${sender}`) +
    (amount === null ? '' : ` d’un montant de ${amount}`) +
    (deadline === null
      ? ''
      : payable
        ? `, à payer au plus tard le ${deadline}`
        : `, date limite le ${deadline}`),
  overdueMark: ' (en retard)',
  types: {
    mahnung: {
      name: 'Relance de paiement',
      phrase: 'd’une relance de paiement',
      meaning:
        'Par une relance, l’expéditeur vous rappelle qu’un paiement est en retard. Des frais de relance ou des intérêts s’y ajoutent souvent. Si vous ne payez toujours pas, la dette peut être confiée à une société de recouvrement ou au tribunal.',
      todo: 'Vérifiez d’abord si la somme réclamée est correcte et si vous ne l’avez pas déjà payée – votre relevé bancaire vous le dira. Si elle est correcte, virez le montant à temps. Si vous ne pouvez pas tout payer d’un coup, contactez l’expéditeur et demandez un échéancier : c’est bien mieux que de ne rien dire. Si vous pensez que la demande est injustifiée, contestez-la par écrit.',
    },
    behoerdenschreiben: {
      name: 'Courrier administratif',
      phrase: 'd’un courrier d’une administration',
      meaning: `Un courrier administratif peut être une information, une demande ou une décision officielle (Bescheid). Une décision est contraignante${N}: elle devient définitive si vous ne formez pas à temps un recours formel (Widerspruch ou Einspruch) ou une action en justice (Klage), comme l’explique la mention des voies de recours (Rechtsbehelfsbelehrung) – en général dans le mois suivant sa communication (Bekanntgabe), pour une amende (Bußgeldbescheid) dans les deux semaines suivant sa signification. Il ne suffit pas de réagir, par exemple par un appel.`,
      todo: `Lisez calmement ce que l’administration attend de vous et conservez le courrier. Si vous n’êtes pas d’accord, consultez la Rechtsbehelfsbelehrung${N}: elle indique si vous pouvez former un recours (Widerspruch ou Einspruch) ou saisir le tribunal, où et avant quand. Si l’administration demande de l’argent, indiquez la référence de paiement (Kassenzeichen) ou le numéro de dossier (Aktenzeichen) lors du paiement. En cas de doute, appelez le service compétent.`,
    },
    kuendigung: {
      name: 'Résiliation',
      phrase: 'd’une résiliation',
      meaning:
        'Une résiliation met fin à un contrat, par exemple un bail, un contrat de travail, de téléphone ou d’électricité. Ce qui compte, c’est la date de fin et le respect du délai de préavis.',
      todo: `Vérifiez de quel contrat il s’agit et à quelle date il prend fin. Si c’est vous qui avez résilié, gardez ce courrier comme confirmation. Si c’est l’autre partie et que vous pensez qu’elle a tort, contestez rapidement et par écrit. S’il s’agit de votre logement ou de votre emploi, faites-vous conseiller tout de suite, par exemple par une association de locataires, un syndicat ou un avocat${N}: en Allemagne, contre un licenciement, seule une action devant le tribunal du travail (Kündigungsschutzklage) dans les trois semaines suivant la réception de la lettre de licenciement est efficace${N}; une contestation auprès de l’employeur n’arrête pas ce délai.`,
    },
    rechnung: {
      name: 'Facture',
      phrase: 'd’une facture',
      meaning:
        'Par une facture, l’expéditeur vous demande de l’argent pour une marchandise ou un service. Elle indique le montant, souvent une date de paiement, et le compte sur lequel payer.',
      todo: 'Vérifiez que vous avez bien commandé et reçu ce qui est facturé et que le montant est juste. Ne payez que sur l’IBAN indiqué sur la facture et mentionnez le numéro de facture dans le libellé du virement. Méfiez-vous des factures inattendues ou d’un changement soudain de coordonnées bancaires : vérifiez alors auprès de l’expéditeur, à un numéro de téléphone que vous connaissez déjà. Si vous payez par prélèvement, le montant est débité automatiquement et vous n’avez rien à virer.',
    },
    vertrag: {
      name: 'Contrat',
      phrase: 'd’un contrat',
      meaning:
        'Un contrat fixe les droits et obligations des deux parties : prix, durée, délai de résiliation, paiements. Dès que vous le signez, il vous engage.',
      todo: 'Lisez le contrat calmement avant de signer, surtout la durée, le délai de résiliation, les coûts et la caution. Ne signez rien que vous ne comprenez pas : posez plutôt la question. Gardez un exemplaire signé. Si vous avez conclu le contrat en ligne, par téléphone ou à domicile, vous pouvez en général vous rétracter dans les 14 jours.',
    },
    werbung: {
      name: 'Publicité',
      phrase: 'd’une publicité',
      meaning:
        'Une entreprise souhaite vous vendre quelque chose. Vous n’êtes pas obligé de répondre à une publicité.',
      todo: 'Vous n’avez rien à faire. Attention aux publicités qui ressemblent à une facture : ne payez que ce que vous avez vraiment commandé. Si vous ne voulez plus recevoir de publicité, écrivez à l’expéditeur que vous vous opposez à l’utilisation de vos données à des fins publicitaires.',
    },
    ticket: {
      name: 'Billet',
      phrase: 'd’un billet',
      meaning:
        'Un billet vous donne droit à un trajet, un vol ou l’entrée à un événement. Il indique en général la date, l’heure, le lieu et parfois une place.',
      todo: 'Vérifiez le nom, la date, l’heure et le lieu. Gardez le billet jusqu’après le trajet ou l’événement, imprimé ou sur votre téléphone, et présentez-le en cas de contrôle. Certains billets ne sont valables qu’avec une pièce d’identité.',
    },
    bescheinigung: {
      name: 'Attestation',
      phrase: 'd’une attestation',
      meaning:
        'Une attestation confirme quelque chose par écrit : un paiement, une adhésion, un arrêt maladie ou un domicile. On en a souvent besoin comme justificatif pour une administration, l’employeur ou la déclaration d’impôts.',
      todo: 'Vérifiez que toutes les informations sont exactes, surtout le nom, la date et la période. Conservez l’attestation et remettez-la quand on vous la demande – une copie suffit souvent.',
    },
    lieferschein: {
      name: 'Bon de livraison',
      phrase: 'd’un bon de livraison',
      meaning:
        'Un bon de livraison accompagne un colis et liste les marchandises envoyées. Ce n’est pas une facture ; celle-ci arrive généralement à part.',
      todo: 'Comparez la marchandise reçue avec la liste. S’il manque quelque chose ou si un article est abîmé, signalez-le vite à l’expéditeur, de préférence avec des photos. Gardez le bon de livraison jusqu’à ce que la facture soit vérifiée et payée.',
    },
    einladung: {
      name: 'Invitation',
      phrase: 'd’une invitation',
      meaning:
        'Par une invitation, quelqu’un vous convie à un rendez-vous ou à un événement. L’important : la date, l’heure et le lieu.',
      todo: 'Notez le rendez-vous dans votre agenda et répondez si on vous le demande. Si vous ne pouvez pas venir, annulez à temps – chez le médecin ou auprès d’une administration, le plus tôt possible.',
    },
    quiz: {
      name: 'Quiz',
      phrase: 'd’un quiz ou d’une fiche d’exercices',
      meaning: 'La feuille contient des exercices ou des questions à résoudre.',
      todo: 'Lisez chaque exercice calmement et résolvez-le étape par étape. Si vous bloquez sur une question, il aide souvent de la reformuler avec vos propres mots.',
    },
    paketmarke: {
      name: 'Étiquette de colis',
      phrase: 'd’une étiquette de colis',
      meaning:
        'Une étiquette de colis indique le destinataire, l’expéditeur et un numéro de suivi pour suivre le colis.',
      todo: 'Collez l’étiquette bien à plat et visible sur le colis, sans plier ni couvrir le code-barres. Gardez le numéro de suivi jusqu’à l’arrivée du colis.',
    },
    medikament: {
      name: 'Médicament',
      phrase: 'd’un médicament',
      meaning: 'La notice explique à quoi il sert et comment le prendre.',
      todo: 'Ne prenez le médicament que comme il vous a été prescrit ou comme l’indique la notice, et vérifiez la date de péremption. Pour toute question sur la dose, les effets secondaires ou les interactions, demandez à votre médecin ou à votre pharmacien.',
    },
    sehenswuerdigkeit: {
      name: 'Site touristique',
      phrase: 'd’un site touristique',
      meaning: 'Un lieu que l’on visite pour son histoire, son architecture ou sa nature.',
      todo: 'Il n’y a rien à faire. Les horaires, les tarifs et les visites guidées se trouvent le mieux sur le site officiel.',
    },
    kunst: {
      name: 'Œuvre d’art',
      phrase: 'd’une œuvre d’art',
      meaning: 'Par exemple un tableau, une sculpture ou une gravure.',
      todo: 'Il n’y a rien à faire. Le cartel à côté de l’œuvre ou le guide du musée en dit souvent plus sur l’artiste et l’histoire de l’œuvre.',
    },
    pflanze: {
      name: 'Plante',
      phrase: 'd’une plante',
      meaning: 'Pour l’entretenir, le plus important est la lumière, l’eau et un pot adapté.',
      todo: 'Il n’y a rien à faire. Certaines plantes sont toxiques pour les enfants et les animaux : dans le doute, ne la mangez pas et placez-la hors de portée.',
    },
    wein: {
      name: 'Vin',
      phrase: 'd’un vin',
      meaning:
        'L’étiquette indique généralement le domaine, la région, le cépage, le millésime et le degré d’alcool.',
      todo: 'Il n’y a rien à faire. Conservez la bouteille au frais et à l’abri de la lumière, et consommez le vin avec modération.',
    },
    produkt: {
      name: 'Produit',
      phrase: 'd’un produit',
      meaning: 'Un article que l’on peut acheter.',
      todo: 'Il n’y a rien à faire. Avant d’acheter, comparer les prix vaut la peine ; pour la garantie ou l’utilisation, la notice du fabricant vous aidera.',
    },
    sonstiges: {
      name: 'Autre',
      phrase: 'de quelque chose que je n’ai pas pu classer',
      meaning: 'Je n’ai pas pu reconnaître avec certitude de quoi il s’agit.',
      todo: 'Le mieux est de relire le courrier vous-même, au calme. Si la photo est floue ou de travers, essayez une nouvelle photo avec un bon éclairage.',
    },
  },
  glossary: {
    mahnung:
      'Une relance écrite indiquant qu’une facture n’est pas encore payée. D’autres frais peuvent suivre.',
    mahngebuehr:
      'Des frais que l’expéditeur facture pour l’envoi d’une relance. Ils s’ajoutent au montant dû.',
    mahnbescheid:
      'Une injonction de payer du tribunal par laquelle un créancier réclame son argent. Le tribunal n’a pas vérifié si la créance est fondée. Vous pouvez faire opposition dans les deux semaines suivant sa signification, sinon le créancier peut demander un titre exécutoire (Vollstreckungsbescheid) et faire saisir.',
    zahlungserinnerung:
      'Un rappel aimable qu’un paiement manque encore – en général l’étape avant une relance formelle.',
    saeumniszuschlag:
      'Une majoration que les administrations ou les caisses d’assurance maladie facturent en cas de paiement tardif.',
    verzugszinsen: 'Des intérêts dus parce que vous avez payé en retard.',
    inkasso:
      'Le recouvrement : une société qui récupère des dettes impayées pour le compte d’autres. Cela entraîne souvent des frais supplémentaires.',
    forderung: 'La créance : l’argent que quelqu’un vous réclame.',
    glaeubiger: 'Le créancier : la personne ou l’entreprise à qui vous devez de l’argent.',
    faellig: 'Exigible : il faut payer au plus tard à ce moment-là.',
    frist: 'Un délai ou une date limite avant laquelle vous devez agir.',
    bescheid:
      'Une décision contraignante d’une administration, par exemple sur de l’argent, une autorisation ou une taxe. Elle devient définitive si vous ne formez pas à temps un recours formel (Widerspruch ou Einspruch) ou une action en justice (Klage).',
    widerspruch:
      'Un recours formel et écrit contre une décision pour qu’elle soit réexaminée. Il doit arriver à temps, en général dans le mois suivant la communication (Bekanntgabe).',
    einspruch:
      'Une opposition formelle et écrite, par exemple contre un avis d’imposition (en général dans le mois suivant sa communication) ou contre une amende (dans les deux semaines suivant sa signification).',
    rechtsbehelfsbelehrung:
      'La partie qui explique comment, où et avant quand vous pouvez contester la décision.',
    bekanntgabe: `Le jour où le courrier est réputé reçu par vous${N}; les délais courent à partir de là. Une lettre ordinaire est en général réputée reçue le quatrième jour après son envoi. Ce n’est pas la même chose qu’une signification officielle (Zustellung), par exemple sous enveloppe jaune${N}: là, c’est le jour de la remise qui compte.`,
    klage: 'Une action en justice : saisir le tribunal pour faire vérifier une décision.',
    kassenzeichen:
      'La référence sous laquelle une administration enregistre votre paiement. Indiquez-la à chaque virement.',
    aktenzeichen: 'Le numéro du dossier. Indiquez-le dans chaque courrier et à chaque appel.',
    sondernutzungserlaubnis:
      'L’autorisation d’utiliser l’espace public de manière particulière, par exemple la rue pour une interdiction de stationner lors d’un déménagement.',
    lastschrift: `Le prélèvement${N}: avec votre accord, le bénéficiaire débite lui-même le montant de votre compte. Un prélèvement SEPA de base peut être remboursé par votre banque dans les huit semaines suivant la date du débit, et un prélèvement que vous n’avez jamais autorisé dans les 13 mois.`,
    sepaMandat: 'Votre autorisation pour qu’une entreprise prélève des montants sur votre compte.',
    verwendungszweck:
      'Le libellé d’un virement, où vous écrivez le numéro de facture ou de client pour que le paiement soit attribué.',
    iban: 'Le numéro de compte international qui identifie le compte du bénéficiaire.',
    bic: 'Le code international de la banque. En Europe, il n’est généralement plus nécessaire.',
    gutschrift: 'Un avoir : de l’argent crédité en votre faveur, par exemple un remboursement.',
    kundennummer:
      'Votre numéro de client auprès de l’entreprise. Indiquez-le pour vos questions et paiements.',
    vertragskonto:
      'Le numéro de votre contrat chez le fournisseur d’énergie, sous lequel les paiements sont enregistrés.',
    zaehlernummer: 'Le numéro de votre compteur d’électricité, de gaz ou d’eau.',
    abrechnungszeitraum: 'La période de facturation couverte par la facture.',
    grundpreis:
      'Un abonnement fixe que vous payez quelle que soit votre consommation, en général par mois.',
    arbeitspreis: 'Le prix de chaque unité consommée, par exemple par kilowattheure.',
    abschlag:
      'Un acompte régulier, par exemple pour l’électricité ou le gaz. Le décompte exact se fait à la fin.',
    abschlagszahlung:
      'Un paiement partiel à l’avance. La facture finale régularise votre consommation réelle.',
    umsatzsteuer:
      'La TVA : la taxe comprise dans le prix, que l’entreprise reverse au fisc. On l’appelle aussi Mehrwertsteuer.',
    kuendigungsfrist:
      'Le délai de préavis : le temps qui doit s’écouler entre la résiliation et la fin du contrat.',
    kaution:
      'Une caution versée en garantie, par exemple pour un logement. Elle vous est rendue à la fin si tout est en ordre.',
    nebenkosten:
      'Les charges en plus du loyer, par exemple le chauffage, l’eau, les ordures ou le nettoyage.',
    dueDate: 'Anglais pour la date d’échéance : le jour où il faut payer au plus tard.',
    directDebit:
      'Anglais pour prélèvement : le montant est débité de votre compte avec votre accord.',
    lateFee: 'Anglais pour des frais de retard, facturés quand vous payez trop tard.',
    overdue: 'Anglais pour en retard : le paiement aurait déjà dû être fait.',
    outstandingBalance: 'Anglais pour le solde restant dû.',
    vat: 'Anglais pour la TVA, la taxe comprise dans le prix.',
  },
  reply: {
    to: 'À',
    subject: 'Objet',
    senderPlaceholder: '[Nom et adresse de l’expéditeur]',
    salutation: 'Madame, Monsieur,',
    signOff: 'Veuillez agréer, Madame, Monsieur, mes salutations distinguées.',
    namePlaceholder: '[Votre nom]',
    addressPlaceholder: '[Votre adresse]',
    placeDate: '[Lieu], le [date]',
    translation: `Traduction (ne pas envoyer)${N}:`,
    signOnPaper: `Le plus sûr est d’envoyer une réponse ou une contestation sur papier${N}: imprimez-la, signez-la à la main et envoyez-la par la poste – de préférence en recommandé pour pouvoir prouver sa réception – ou par fax. Un e-mail seul ne suffit souvent pas.`,
    drafts: {
      mahnung: {
        subject: 'Votre relance de paiement',
        // Returns one array entry per paragraph, always four, because missing facts shorten the
        // first sentence and do not remove an entry. With a null date and "50 €" it opens "J’ai
        // bien reçu votre relance d’un montant de 50 €." The two bracketed openings mark
        // alternatives for the reader to choose between, as having paid and asking for instalments
        // exclude each other. "[date]" and "[montant]" are literal blanks to fill in by hand, not
        // template placeholders.
        body: ({ date, amount }) => [
          'J’ai bien reçu votre relance' +
            (date === null ? '' : ` du ${date}`) +
            (amount === null ? '' : ` d’un montant de ${amount}`) +
            '.',
          `[Si vous avez déjà payé${N}:] J’ai déjà viré le montant le [date]. Je vous prie de vérifier vos encaissements et de me confirmer que la créance est réglée. Vous trouverez ci-joint un justificatif de paiement.`,
          `[Si vous souhaitez payer en plusieurs fois${N}:] Je ne suis pas en mesure de payer le montant en une seule fois. Je vous propose un échéancier de [montant] par mois à partir du [date] et vous prie de renoncer d’ici là à tous frais et démarches supplémentaires.`,
          'Je vous remercie de me répondre par écrit.',
        ],
      },
      kuendigung: {
        subject: 'Votre résiliation',
        // The employment flag changes only the bracketed hint before the last paragraph, adding
        // that a letter to the employer does not replace the court action within three weeks. The
        // parentheses around that conditional matter: without them the shared sentence beginning
        // "Je conteste" would attach to the second branch only, and an employee's draft would lose
        // its actual text. The result is three paragraphs in either case.
        body: ({ date, employment }) => [
          `J’ai bien reçu votre résiliation${date === null ? '' : ` du ${date}`}.`,
          `[Si vous acceptez la résiliation${N}:] Je prends acte de la résiliation. Je vous prie de me confirmer par écrit la date de fin du contrat et de régler les montants dus et les avoirs jusqu’à cette date.`,
          (employment
            ? `[Si vous souhaitez la contester – cela ne remplace pas l’action devant le tribunal du travail (Kündigungsschutzklage), à engager dans les trois semaines suivant la réception de la lettre de licenciement${N}:] `
            : `[Si vous souhaitez la contester${N}:] `) +
            `Je conteste la résiliation pour la raison suivante${N}: [motif]. Je vous prie de m’indiquer la suite que vous comptez donner.`,
        ],
      },
      behoerdenschreiben: {
        subject: 'Votre courrier',
        // The last paragraph follows the kind of appeal, in line with first.objection. For "klage"
        // the whole entry is a bracketed note to the reader with no sentence to send, because a
        // letter to the authority would not stop the deadline. "einspruch" gets the opposition
        // text, and any other value gets Widerspruch, whose hint asks the reader to check that
        // this remedy is provided for at all. Each branch yields exactly one string, so the draft
        // keeps three paragraphs.
        body: ({ date, appeal }) => [
          `J’ai bien reçu votre courrier${date === null ? '' : ` du ${date}`}.`,
          `[Si vous souhaitez en accuser réception${N}:] Par la présente, j’en accuse réception. Je reviendrai vers vous si j’ai des questions.`,
          appeal === 'klage'
            ? `[Si vous voulez contester la décision${N}: selon la Rechtsbehelfsbelehrung, ce n’est possible que par une action devant le tribunal (Klage). Ce courrier à l’administration n’arrête pas le délai – faites-vous conseiller.]`
            : appeal === 'einspruch'
              ? `[Si vous souhaitez contester – vérifiez d’abord dans la Rechtsbehelfsbelehrung où et avant quand${N}:] Par la présente, je forme dans le délai imparti une opposition (Einspruch) contre votre décision. Motif${N}: [motif]. Je vous prie de m’accuser réception de cette opposition.`
              : `[Si vous souhaitez contester – vérifiez d’abord dans la Rechtsbehelfsbelehrung qu’un recours (Widerspruch) est prévu${N}:] Par la présente, je forme dans le délai imparti un recours (Widerspruch) contre votre décision. Motif${N}: [motif]. Je vous prie de m’accuser réception de ce recours.`,
        ],
      },
    },
  },
};
