/*
 * Holds the Spanish wording for a plain-language explanation of a letter or photographed item, and
 * for draft replies to it. Everything sits in one constant object that mixes fixed strings with
 * small functions, and the functions only insert the strings they receive into a sentence. No
 * state is kept, so entries can be read and called in any order. Where a detail may be absent it
 * is passed as null, and the function then drops the matching words so that the sentence still
 * reads as complete. Deciding which sentences apply, and formatting dates and amounts, is left to
 * the calling code.
 */
import type { WriterTexts } from './writer_texts.ts';

/**
 * The type annotation has the compiler check this literal against the shared shape, so keys have
 * to keep their exact spelling even though many are German. The same key can occur in several
 * sections with a different role: mahnung is a document type under types, a term under glossary
 * and a letter under reply.drafts. Advice addresses the reader as "tú", while the sentences meant
 * for the sender use the formal "ustedes"; keep that split when editing. German legal terms stay
 * in parentheses because the reader has to find them in the German letter.
 */
export const es: WriterTexts = {
  rtl: false,
  dateLocale: 'es-ES',
  colon: ': ',
  listSeparator: ', ',
  sentenceGap: ' ',
  // An empty name gets its own branch because the other template would leave a dangling comma, as
  // in "¡Hola, !". A name made only of spaces is not caught here and would take the second branch,
  // so trimming has to happen before the call.
  greeting: (name) => (name === '' ? '¡Hola!' : `¡Hola, ${name}!`),
  intro: 'Aquí tienes lo más importante, en palabras sencillas.',
  ownWordsIntro: 'Estas líneas están citadas literalmente del escrito, en su idioma original:',
  headings: {
    first: 'Lo que te pide esta carta',
    whatThis: '¿Qué es esto?',
    whatItSays: '¿Qué dice?',
    ownWords: 'Lo que dice el escrito, palabra por palabra',
    whatToDo: '¿Qué hay que hacer y hasta cuándo?',
    history: 'Cartas anteriores de este remitente',
    glossary: 'Términos explicados',
  },
  // The sentence expects a type that carries its own article in lower case, as the phrase values
  // under types do. With "una factura" and sender X it gives "Se trata de una factura de X."; a
  // name value such as "Factura" would read wrongly here. A null sender removes the whole " de
  // ..." part, so the word null never reaches the reader.
  thisIs: (type, sender) =>
    sender === null ? `Se trata de ${type}.` : `Se trata de ${type} de ${sender}.`,
  facts: {
    sender: 'Remitente',
    recipient: 'Destinatario',
    date: 'Fecha',
    amount: 'Importe',
    deadline: 'Plazo',
    iban: 'IBAN',
    pages: 'Páginas',
    notFound: 'no encontrado',
    type: 'Tipo de carta',
    unsure: 'no se pudo leer con seguridad',
  },
  details: {
    appointmentDate: 'Cita',
    appointmentTime: 'Hora',
    appointmentPlace: 'Lugar',
    contractEnd: 'Fin del contrato',
    principal: 'Importe original',
    fee: 'Gastos',
    interest: 'Intereses',
    taxYear: 'Año fiscal',
    taxDue: 'A pagar',
    taxRefund: 'Devolución',
    objectionPeriod: 'Plazo para recurrir',
    oldPrice: 'Precio anterior',
    newPrice: 'Precio nuevo',
    priceFrom: 'El precio nuevo rige desde',
    court: 'Juzgado',
    fileNumber: 'Número de expediente',
    seat: 'Asiento',
    substance: 'Principio activo',
    dosage: 'Dosis',
  },
  first: {
    // Amount is tested first, and the branch for a null amount inserts the deadline without
    // testing it, so a call has to supply at least one of the two. With amount "50 €" and a null
    // deadline the result is "Tienes que pagar 50 €."; with both, " antes del ..." follows. Since
    // "del" already contains the article "el", the date must start with the day and bring no
    // article of its own. The currency must be part of the amount text, as nothing is added here.
    pay: (amount, deadline) =>
      amount === null
        ? `Tienes que pagar antes del ${deadline}.`
        : deadline === null
          ? `Tienes que pagar ${amount}.`
          : `Tienes que pagar ${amount} antes del ${deadline}.`,
    // Works like pay: the branch for a null iban uses the reference untested, so one of the two
    // has to be present. A reference alone gives only the advice on what to write as the payment
    // concept, an iban alone gives only the account, and both are joined with "e indica". That "e"
    // replaces "y" because Spanish changes the conjunction before a word starting with the sound
    // "i", so rewording the verb means checking it again.
    payTo: (iban, reference) =>
      iban === null
        ? `Al pagar, indica ${reference} como concepto.`
        : reference === null
          ? `Haz la transferencia al IBAN ${iban}.`
          : `Haz la transferencia al IBAN ${iban} e indica ${reference} como concepto.`,
    // States only what the letter is about and claims no duty to pay, in contrast to pay. It suits
    // an amount whose direction is unclear. There is no null branch, so an amount is required.
    amount: (amount) => `La carta trata de un importe de ${amount}.`,
    // Tells the reader that money comes back to them, so it must not be used for a sum that is
    // owed. The amount is inserted as given, which means a minus sign in it would show up in the
    // sentence.
    refund: (amount) => `Te devuelven ${amount}.`,
    // Covers both an answer and documents in one sentence, so the caller need not know which of
    // them the sender wants. The deadline is required; there is no wording for a reply without a
    // date.
    reply: (deadline) =>
      `El remitente espera una respuesta o documentos tuyos antes del ${deadline}.`,
    // The appeal value picks the legal route. "klage" yields the court text, which also warns that
    // a letter to the authority does not stop the deadline. Other values share the second text,
    // where "einspruch" inserts Einspruch and whatever is left, null included, falls back to
    // Widerspruch. A new kind of appeal would therefore silently be called Widerspruch until it
    // gets its own case. The same three-way choice is made in the behoerdenschreiben draft, and
    // the two have to agree or the advice and the letter would name different remedies.
    objection: (deadline, appeal) =>
      appeal === 'klage'
        ? `Si no estás de acuerdo con la decisión, presenta una demanda (Klage) ante el tribunal que indica la información sobre recursos, normalmente hasta el ${deadline}. Si no, la decisión será firme; una carta a la autoridad, una llamada o un mensaje informal no detienen el plazo.`
        : `Si no estás de acuerdo con la decisión, presenta un recurso formal (${appeal === 'einspruch' ? 'Einspruch' : 'Widerspruch'}), normalmente hasta el ${deadline}. Si no, la decisión será firme; una llamada o un mensaje informal no bastan.`,
    // Only the date is required; time and place are dropped independently, which allows four
    // sentence forms. Each optional piece brings its own leading space or comma, so nothing is
    // left over when it is missing. With time "10:30" and a null place the sentence ends in " a
    // las 10:30."; with a place and no time, ", lugar: ..." follows the date directly.
    appointment: (date, time, place) =>
      `Tienes una cita el ${date}${time === null ? '' : ` a las ${time}`}${place === null ? '' : `, lugar: ${place}`}.`,
    // Built like appointment, but the time is introduced with "desde las", since it marks when the
    // ticket starts to be valid and not a moment to be met. The subject names both "entrada" and
    // "billete", so the sentence fits events as well as journeys.
    ticket: (date, time, place) =>
      `La entrada o el billete vale para el ${date}${time === null ? '' : ` desde las ${time}`}${place === null ? '' : `, lugar: ${place}`}.`,
    // The key contractEnd occurs three times with different content: a label under details, this
    // function, and a fixed text under afterPassed for an end date that is already over. This one
    // speaks in the present tense and therefore fits a date that still lies ahead.
    contractEnd: (date) => `El contrato termina el ${date}.`,
    // The price is required and the start date optional. With price "12 €" and a null date the
    // result is "El precio nuevo es de 12 €."; with a date, the sentence opens with "A partir del
    // ..." instead. The word order changes between the branches, which is why two full sentences
    // are used here and not an appended fragment.
    priceChange: (price, from) =>
      from === null
        ? `El precio nuevo es de ${price}.`
        : `A partir del ${from}, el precio nuevo es de ${price}.`,
    // Names no action such as paying, replying or appealing, so it stays true when only the date
    // is known. The sentence goes on after the date with a colon, so the inserted text must not
    // end in a full stop.
    keyDate: (deadline) => `La fecha importante es el ${deadline}: ocúpate de la carta antes.`,
    nothingDue:
      'Esta carta no te pide nada: no he encontrado en ella ningún importe que pagar ni ningún plazo.',
    noFacts:
      'No he encontrado ni el importe ni el plazo en esta carta; comprueba tú qué te pide el remitente.',
    jobEnds:
      'Como se trata de tu trabajo: inscríbete como demandante de empleo en la agencia de empleo (Agentur für Arbeit) en los tres días siguientes a recibir el despido (si el trabajo termina dentro de más de tres meses, a más tardar tres meses antes del final); si no, pueden suspenderte la prestación por desempleo. Si quieres impugnar el despido, tienes que presentar una demanda ante el tribunal laboral (Kündigungsschutzklage) en las tres semanas siguientes a recibir la carta de despido. Solo esa demanda detiene el plazo; una oposición por escrito ante la empresa no.',
    homeEnds:
      'Como se trata de tu vivienda: pide asesoramiento pronto, por ejemplo en una asociación de inquilinos (Mieterverein). Si la mudanza supone para ti una dificultad especial, puedes oponerte por escrito al despido del arrendador hasta dos meses antes del final.',
    // Meant for a date that was a time limit, as "venció" says it expired. The ago argument has to
    // be a finished phrase such as "hace 3 días": the templates in the ago table below contain a
    // "#", and this function does not replace it. The table keeps separate singular forms because
    // "hace 1 días" would be wrong Spanish.
    overdue: (date, ago) => `Este plazo venció el ${date} (${ago}).`,
    // Says only that the day has gone by, without calling it a deadline, so it also fits an
    // appointment or the end of a contract. As in overdue, ago must arrive with its number already
    // filled in.
    past: (date, ago) => `El ${date} ya ha pasado (${ago}).`,
    afterPassed: {
      pay: 'Paga lo antes posible. Si ya has pagado o no puedes pagar, ponte en contacto enseguida con el remitente; si no, pueden llegar más gastos, una agencia de cobro o un procedimiento judicial.',
      reply:
        'Ponte en contacto enseguida con el remitente, explica el retraso y pregunta si aún pueden tener en cuenta tu respuesta.',
      objection:
        'El plazo para recurrir o demandar ha vencido, así que la decisión suele ser firme. Todavía puede servir una solicitud de revisión; si no pudiste cumplir el plazo sin culpa tuya, por ejemplo por enfermedad, también una solicitud de restitución del plazo (Wiedereinsetzung), normalmente en las dos semanas siguientes a que desaparezca el impedimento. Pide asesoramiento en un servicio de orientación.',
      appointment:
        'Si no fuiste a la cita, ponte en contacto enseguida con el remitente y pide una nueva.',
      contractEnd:
        'Por tanto, el contrato ya ha terminado. Aclara con la otra parte lo que queda pendiente, como la factura final, la fianza o la devolución de cosas.',
      other:
        'Ponte en contacto con el remitente lo antes posible y pregunta qué se puede hacer aún.',
    },
    ago: {
      day: { one: 'hace un día', other: 'hace # días' },
      month: { one: 'hace un mes', other: 'hace # meses' },
    },
    // The amounts are not compared here. Two equal values would still produce a sentence about two
    // different totals, so the caller must have established that they differ. Their order affects
    // only the wording, as neither is presented as the right one.
    conflict: (amount, other) =>
      `Atención: la carta indica dos totales distintos, ${amount} y ${other}. No pagues uno de ellos sin más; pregunta al remitente cuál es el correcto.`,
    // Takes the doubtful facts as one string that is already joined, because the template adds no
    // separators. It shares its key with facts.unsure, which is a short fixed label and not a
    // function, so the two cannot be swapped.
    unsure: (facts) =>
      `No he podido leer con seguridad estos datos: ${facts}. Compruébalos tú en la carta.`,
    poorReading:
      'La foto se leía con dificultad, así que puede que falten datos o que alguno sea incorrecto.',
    photoTip:
      'Para un mejor resultado: pon la hoja plana, encuadra la página entera, usa una luz uniforme sin sombras y no te muevas, o usa el PDF o un escaneo.',
    courtOrder:
      'Contra un requerimiento judicial de pago (Mahnbescheid) puedes oponerte en un plazo de dos semanas desde su notificación formal (Zustellung). El tribunal no ha comprobado si la reclamación es correcta. Si no haces nada, el acreedor puede pedir una orden de ejecución (Vollstreckungsbescheid) y embargar tu sueldo o tu cuenta.',
  },
  // Has no branch for a missing date; the fixed noDeadline sentence below is the counterpart for
  // that case, and the caller has to choose between them. The advice to leave some days of margin
  // is part of the same string, so it disappears together with the date.
  deadline: (date) =>
    `El plazo más importante es el ${date}. Deja unos días de margen para que todo llegue a tiempo.`,
  noDeadline: 'No he encontrado ningún plazo en esta carta.',
  // Expects a single string with the references already joined, since it is placed between the
  // colon and the full stop without further processing. An empty value would leave the colon with
  // nothing after it.
  quoteReferences: (references) =>
    `Indica siempre estos datos cuando pagues o hagas una consulta: ${references}.`,
  // Ends in a colon because it leads into a list of earlier letters, for which historyItem
  // supplies the wording. Unlike thisIs it cannot do without the sender, so it fits only when a
  // sender is known.
  historyIntro: (sender) => `Ya has analizado estas cartas de ${sender}:`,
  // Returns a list entry and not a sentence, hence no full stop. "Factura" with a null date stays
  // "Factura"; with a date it becomes "Factura del ...". As elsewhere, "del" includes the article,
  // so the date must not bring one.
  historyItem: (type, date) => (date === null ? type : `${type} del ${date}`),
  // Builds one line from the type and up to three optional parts, again without a final full stop.
  // Type "Factura", sender X, amount "50 €", a deadline and payable true give "Factura de X por 50
  // €, a pagar hasta el ...". With payable false the ending becomes ", plazo hasta el ...".
  // Payable has no effect when the deadline is null. Each conditional needs its parentheses
  // because + binds tighter than ?:, and without them the later parts would end up inside a
  // branch.
  summary: ({ type, sender, amount, deadline, payable }) =>
    type +
    (sender === null ? '' : ` de ${sender}`) +
    (amount === null ? '' : ` por ${amount}`) +
    (deadline === null
      ? ''
      : payable
        ? `, a pagar hasta el ${deadline}`
        : `, plazo hasta el ${deadline}`),
  overdueMark: ' (vencido)',
  types: {
    mahnung: {
      name: 'Requerimiento de pago',
      phrase: 'un requerimiento de pago',
      meaning:
        'Con un requerimiento de pago, el remitente te recuerda que un pago está vencido. A menudo se suman gastos de reclamación o intereses. Si sigues sin pagar, la deuda puede pasar a una agencia de cobros o a los tribunales.',
      todo: 'Comprueba primero si la reclamación es correcta y si quizá ya has pagado; el extracto bancario te lo dirá. Si es correcta, transfiere el importe a tiempo. Si no puedes pagarlo todo de una vez, ponte en contacto con el remitente y pide un plan de pagos: es mucho mejor que no decir nada. Si crees que la reclamación es errónea, oponte por escrito.',
    },
    behoerdenschreiben: {
      name: 'Carta de la administración',
      phrase: 'una carta de una autoridad',
      meaning:
        'Una carta de la administración puede ser una información, un requerimiento o una resolución (Bescheid). Una resolución es vinculante: se vuelve firme si no presentas a tiempo un recurso formal (Widerspruch o Einspruch) o una demanda (Klage), como explica la información sobre recursos (Rechtsbehelfsbelehrung); normalmente en el plazo de un mes desde su comunicación (Bekanntgabe) y, en una multa (Bußgeldbescheid), de dos semanas desde su notificación. No basta con reaccionar, por ejemplo con una llamada.',
      todo: 'Lee con calma lo que la autoridad te pide y guarda bien la carta. Si no estás de acuerdo, mira la Rechtsbehelfsbelehrung: ahí pone si puedes presentar un recurso (Widerspruch o Einspruch) o acudir a los tribunales, dónde y hasta cuándo. Si la autoridad pide dinero, indica al pagar la referencia de pago (Kassenzeichen) o el número de expediente (Aktenzeichen). Si tienes dudas, llama a la oficina responsable.',
    },
    kuendigung: {
      name: 'Rescisión',
      phrase: 'una rescisión de contrato',
      meaning:
        'Una rescisión pone fin a un contrato, por ejemplo de alquiler, de trabajo, de móvil o de electricidad. Lo importante es la fecha en que termina y si se respetó el plazo de preaviso.',
      todo: 'Comprueba de qué contrato se trata y en qué fecha termina. Si fuiste tú quien lo rescindió, guarda esta carta como confirmación. Si la rescisión viene de la otra parte y crees que es incorrecta, oponte rápido y por escrito. Si se trata de tu vivienda o de tu empleo, busca asesoramiento enseguida, por ejemplo en una asociación de inquilinos, un sindicato o un abogado: en Alemania, contra un despido solo sirve una demanda ante el tribunal laboral (Kündigungsschutzklage) en las tres semanas siguientes a recibir la carta de despido; una oposición ante la empresa no detiene ese plazo.',
    },
    rechnung: {
      name: 'Factura',
      phrase: 'una factura',
      meaning:
        'Con una factura, el remitente te pide dinero por un producto o un servicio. Indica el importe, normalmente una fecha de pago y la cuenta en la que debes pagar.',
      todo: 'Comprueba que de verdad pediste y recibiste lo facturado y que el importe es correcto. Paga solo al IBAN que figura en la factura e indica el número de factura en el concepto. Ten cuidado con las facturas que no esperabas o si los datos bancarios han cambiado de repente: confírmalo con el remitente en un número de teléfono que ya conozcas. Si pagas por domiciliación bancaria, el importe se carga automáticamente y no tienes que transferir nada.',
    },
    vertrag: {
      name: 'Contrato',
      phrase: 'un contrato',
      meaning:
        'Un contrato fija los derechos y las obligaciones de ambas partes, como el precio, la duración, el plazo de preaviso y los pagos. Al firmarlo, te obliga.',
      todo: 'Lee el contrato con calma antes de firmar, sobre todo la duración, el plazo de preaviso, los costes y la fianza. No firmes nada que no entiendas; mejor pregunta. Guarda una copia firmada. Si cerraste el contrato por internet, por teléfono o en la puerta de tu casa, normalmente puedes desistir en un plazo de 14 días.',
    },
    werbung: {
      name: 'Publicidad',
      phrase: 'publicidad',
      meaning: 'Una empresa quiere venderte algo. No tienes que responder a la publicidad.',
      todo: 'No tienes que hacer nada. Cuidado con la publicidad que parece una factura: paga solo lo que de verdad hayas pedido. Si no quieres recibir más publicidad, puedes escribir al remitente que te opones al uso de tus datos con fines publicitarios.',
    },
    ticket: {
      name: 'Billete',
      phrase: 'un billete o una entrada',
      meaning:
        'Un billete o una entrada te da derecho a un viaje, un vuelo o el acceso a un evento. Suele indicar la fecha, la hora, el lugar y a veces el asiento.',
      todo: 'Comprueba el nombre, la fecha, la hora y el lugar. Guárdalo hasta después del viaje o del evento, impreso o en el móvil, y enséñalo cuando te lo pidan. Algunos billetes solo valen junto con un documento de identidad.',
    },
    bescheinigung: {
      name: 'Certificado',
      phrase: 'un certificado',
      meaning:
        'Un certificado confirma algo por escrito, como un pago, una afiliación, una baja médica o un domicilio. A menudo lo necesitas como justificante ante una autoridad, la empresa o para la declaración de la renta.',
      todo: 'Comprueba que todos los datos son correctos, sobre todo el nombre, la fecha y el periodo. Guarda bien el certificado y entrégalo cuando te lo pidan; muchas veces basta con una copia.',
    },
    lieferschein: {
      name: 'Albarán',
      phrase: 'un albarán de entrega',
      meaning:
        'Un albarán acompaña un envío y enumera las mercancías enviadas. No es una factura; esta suele llegar por separado.',
      todo: 'Compara la mercancía recibida con la lista. Si falta algo o algo está dañado, comunícaselo rápido al remitente, mejor con fotos. Guarda el albarán hasta haber revisado y pagado la factura.',
    },
    einladung: {
      name: 'Invitación',
      phrase: 'una invitación',
      meaning:
        'Con una invitación, alguien te cita a una cita o a un evento. Lo importante son la fecha, la hora y el lugar.',
      todo: 'Apunta la cita en tu calendario y confirma si te lo piden. Si no puedes ir, cancela a tiempo; en consultas médicas y oficinas públicas, lo antes posible.',
    },
    quiz: {
      name: 'Cuestionario',
      phrase: 'un cuestionario o una hoja de ejercicios',
      meaning: 'La hoja contiene ejercicios o preguntas para resolver.',
      todo: 'Lee cada ejercicio con calma y resuélvelo paso a paso. Si te atascas en una pregunta, suele ayudar escribirla con tus propias palabras.',
    },
    paketmarke: {
      name: 'Etiqueta de envío',
      phrase: 'una etiqueta de envío',
      meaning:
        'Una etiqueta de envío indica el destinatario, el remitente y un número de seguimiento para rastrear el paquete.',
      todo: 'Pega la etiqueta lisa y bien visible en el paquete, sin doblar ni tapar el código de barras. Guarda el número de seguimiento hasta que llegue el paquete.',
    },
    medikament: {
      name: 'Medicamento',
      phrase: 'un medicamento',
      meaning: 'Para qué sirve y cómo tomarlo lo explica el prospecto.',
      todo: 'Toma el medicamento solo como te lo han recetado o como indica el prospecto, y fíjate en la fecha de caducidad. Si tienes dudas sobre la dosis, los efectos secundarios o las interacciones, pregunta a tu médico o en la farmacia.',
    },
    sehenswuerdigkeit: {
      name: 'Lugar de interés',
      phrase: 'un lugar de interés',
      meaning: 'Un sitio que la gente visita por su historia, su arquitectura o su naturaleza.',
      todo: 'No hay nada que hacer. Los horarios, los precios y las visitas guiadas los encontrarás mejor en la web oficial.',
    },
    kunst: {
      name: 'Obra de arte',
      phrase: 'una obra de arte',
      meaning: 'Por ejemplo, un cuadro, una escultura o un grabado.',
      todo: 'No hay nada que hacer. La cartela junto a la obra o la guía del museo suelen contar más sobre el artista y la historia de la obra.',
    },
    pflanze: {
      name: 'Planta',
      phrase: 'una planta',
      meaning: 'Para cuidarla, lo más importante es la luz, el agua y una maceta adecuada.',
      todo: 'No hay nada que hacer. Algunas plantas son tóxicas para niños y mascotas: ante la duda, no la comas y ponla fuera de su alcance.',
    },
    wein: {
      name: 'Vino',
      phrase: 'un vino',
      meaning:
        'La etiqueta suele indicar la bodega, la región, la variedad de uva, la añada y la graduación.',
      todo: 'No hay nada que hacer. Guarda la botella en un lugar fresco y oscuro, y disfruta del vino con moderación.',
    },
    produkt: {
      name: 'Producto',
      phrase: 'un producto',
      meaning: 'Un artículo que se puede comprar.',
      todo: 'No hay nada que hacer. Antes de comprar, merece la pena comparar precios; para dudas sobre la garantía o el uso, ayudan las instrucciones del fabricante.',
    },
    sonstiges: {
      name: 'Otro',
      phrase: 'algo que no he podido clasificar',
      meaning: 'No he podido reconocer con seguridad de qué se trata.',
      todo: 'Lo mejor es que vuelvas a leer la carta con calma. Si la foto está borrosa o torcida, prueba con una foto nueva y buena luz.',
    },
  },
  glossary: {
    mahnung:
      'Un aviso por escrito de que una factura aún no está pagada. Pueden seguir más gastos.',
    mahngebuehr:
      'Un cargo que el remitente cobra por enviar un requerimiento de pago. Se suma a la deuda.',
    mahnbescheid:
      'Un requerimiento judicial con el que un acreedor reclama su dinero. El tribunal no ha comprobado si la reclamación es correcta. Puedes oponerte en un plazo de dos semanas desde su notificación; si no, el acreedor puede pedir una orden de ejecución (Vollstreckungsbescheid) y embargar.',
    zahlungserinnerung:
      'Un aviso amable de que falta un pago; normalmente el paso previo a un requerimiento formal.',
    saeumniszuschlag:
      'Un recargo que cobran las autoridades o las cajas de seguro médico cuando pagas tarde.',
    verzugszinsen: 'Intereses que debes pagar por haber pagado tarde.',
    inkasso:
      'Una empresa de cobros que reclama deudas impagadas por cuenta de otros. Suele generar costes adicionales.',
    forderung: 'El dinero que alguien te reclama.',
    glaeubiger: 'El acreedor: la persona o empresa a la que debes dinero.',
    faellig: 'Vencido o exigible: hay que pagar como muy tarde en ese momento.',
    frist: 'El plazo o la fecha límite para hacer algo.',
    bescheid:
      'Una decisión vinculante de una autoridad, por ejemplo sobre dinero, un permiso o una tasa. Se vuelve firme si no presentas a tiempo un recurso formal (Widerspruch o Einspruch) o una demanda (Klage).',
    widerspruch:
      'Un recurso formal por escrito contra una decisión para que se vuelva a revisar. Tiene que llegar a tiempo, normalmente en el plazo de un mes desde la comunicación (Bekanntgabe).',
    einspruch:
      'Un recurso formal por escrito, por ejemplo contra una liquidación de impuestos (normalmente en el plazo de un mes desde su comunicación) o contra una multa (en dos semanas desde su notificación).',
    rechtsbehelfsbelehrung:
      'La parte que explica cómo, dónde y hasta cuándo puedes recurrir la decisión.',
    bekanntgabe:
      'El día en que la carta se considera recibida; desde entonces corren los plazos. Una carta ordinaria se considera recibida, por lo general, el cuarto día después de su envío por correo. No es lo mismo que una notificación formal (Zustellung), por ejemplo en un sobre amarillo: ahí cuenta el día de la entrega.',
    klage: 'Una demanda: acudir a los tribunales para que revisen una decisión.',
    kassenzeichen:
      'La referencia con la que una autoridad registra tu pago. Indícala en cada transferencia.',
    aktenzeichen: 'El número de expediente. Indícalo en cada carta y en cada llamada.',
    sondernutzungserlaubnis:
      'El permiso para usar el espacio público de forma especial, por ejemplo reservar parte de la calle para una mudanza.',
    lastschrift:
      'Domiciliación bancaria: con tu permiso, el beneficiario cobra el importe directamente de tu cuenta. Una domiciliación SEPA básica puedes hacerla devolver por tu banco en un plazo de ocho semanas desde el cargo, y un cargo que nunca autorizaste en un plazo de 13 meses.',
    sepaMandat:
      'Tu autorización para que una empresa cobre importes de tu cuenta por domiciliación.',
    verwendungszweck:
      'El concepto de una transferencia, donde escribes el número de factura o de cliente para que se asigne el pago.',
    iban: 'El número de cuenta internacional que identifica la cuenta a la que pagas.',
    bic: 'El código internacional del banco. Dentro de Europa ya no suele hacer falta.',
    gutschrift: 'Un abono: dinero que se te acredita, por ejemplo una devolución.',
    kundennummer: 'Tu número de cliente en la empresa. Indícalo en consultas y pagos.',
    vertragskonto:
      'El número de tu contrato con la compañía de suministro, con el que se registran los pagos.',
    zaehlernummer: 'El número de tu contador de luz, gas o agua.',
    abrechnungszeitraum: 'El periodo de facturación que cubre la factura.',
    grundpreis: 'Una cuota fija que pagas independientemente de tu consumo, normalmente al mes.',
    arbeitspreis: 'El precio de cada unidad consumida, por ejemplo por kilovatio hora.',
    abschlag:
      'Un pago a cuenta periódico, por ejemplo de luz o gas. Al final se liquida el importe exacto.',
    abschlagszahlung:
      'Un pago parcial por adelantado. La factura final ajusta lo que realmente consumiste.',
    umsatzsteuer:
      'El IVA: el impuesto incluido en el precio, que la empresa entrega a Hacienda. También se llama Mehrwertsteuer.',
    kuendigungsfrist:
      'El plazo de preaviso: el tiempo que debe pasar entre la rescisión y el fin del contrato.',
    kaution:
      'Una fianza como garantía, por ejemplo para un piso. Te la devuelven al final si todo está en orden.',
    nebenkosten: 'Gastos además del alquiler, por ejemplo calefacción, agua, basuras o limpieza.',
    dueDate: 'Inglés para fecha de vencimiento: el día en que hay que pagar como muy tarde.',
    directDebit: 'Inglés para domiciliación: el importe se carga en tu cuenta con tu permiso.',
    lateFee: 'Inglés para recargo por demora, que se cobra si pagas tarde.',
    overdue: 'Inglés para vencido: el pago ya debería haberse hecho.',
    outstandingBalance: 'Inglés para el saldo pendiente que aún hay que pagar.',
    vat: 'Inglés para IVA, el impuesto incluido en el precio.',
  },
  reply: {
    to: 'A',
    subject: 'Asunto',
    senderPlaceholder: '[Nombre y dirección del remitente]',
    salutation: 'Estimados señores:',
    signOff: 'Atentamente,',
    namePlaceholder: '[Tu nombre]',
    addressPlaceholder: '[Tu dirección]',
    placeDate: '[Lugar], [fecha]',
    translation: 'Traducción (no enviar):',
    signOnPaper:
      'Lo más seguro es enviar una respuesta o un recurso en papel: imprímelo, fírmalo a mano y envíalo por correo —mejor certificado, para poder demostrar que ha llegado— o por fax. Un correo electrónico solo a menudo no basta.',
    drafts: {
      mahnung: {
        subject: 'Su requerimiento de pago',
        // Returns an array of separate paragraphs, and their order is the order of the letter. The
        // first is assembled from pieces so that date and amount can be missing independently,
        // with the full stop added last: amount "50 €" and a null date give "He recibido su
        // requerimiento de pago por 50 €." The paragraphs opening with a bracketed condition are
        // alternatives for the user to choose from. Other brackets, such as [fecha] and [importe],
        // are gaps to fill in by hand.
        body: ({ date, amount }) => [
          'He recibido su requerimiento de pago' +
            (date === null ? '' : ` del ${date}`) +
            (amount === null ? '' : ` por ${amount}`) +
            '.',
          '[Si ya has pagado:] Ya transferí el importe el [fecha]. Les ruego que comprueben sus cobros y me confirmen que la deuda está saldada. Adjunto el justificante de pago.',
          '[Si quieres pagar a plazos:] En este momento no puedo pagar el importe de una sola vez. Les propongo pagos mensuales de [importe] a partir del [fecha] y les ruego que, mientras tanto, renuncien a más gastos y gestiones.',
          'Les ruego que me respondan por escrito.',
        ],
      },
      kuendigung: {
        subject: 'Su rescisión',
        body: ({ date, employment }) => [
          `He recibido su rescisión${date === null ? '' : ` del ${date}`}.`,
          '[Si aceptas la rescisión:] Tomo nota de la rescisión. Les ruego que me confirmen por escrito la fecha en que termina el contrato y liquiden hasta entonces los importes pendientes y los saldos a mi favor.',
          (employment
            ? '[Si quieres oponerte; esto no sustituye la demanda ante el tribunal laboral (Kündigungsschutzklage), que debes presentar en las tres semanas siguientes a recibir la carta de despido:] '
            : '[Si quieres oponerte:] ') +
            'Me opongo a la rescisión porque [motivo]. Les ruego que me indiquen cómo desean proceder.',
        ],
      },
      behoerdenschreiben: {
        subject: 'Su escrito',
        // Yields three paragraphs whatever the appeal value, and only the last one varies. For
        // "klage" it is purely a bracketed note with no text to send, because a letter to the
        // authority would not stop the deadline for going to court. "einspruch" gets its own
        // objection, and other values, null included, get the Widerspruch version. Both objections
        // tell the user to check the Rechtsbehelfsbelehrung first, which matters most in the
        // fallback case, where the remedy has not been established.
        body: ({ date, appeal }) => [
          `He recibido su escrito${date === null ? '' : ` del ${date}`}.`,
          '[Si quieres confirmar la recepción:] Por la presente confirmo la recepción. Me pondré en contacto con ustedes si tengo alguna pregunta.',
          appeal === 'klage'
            ? '[Si quieres impugnar la decisión: según la Rechtsbehelfsbelehrung solo es posible con una demanda (Klage) ante el tribunal. Esta carta a la autoridad no detiene el plazo; busca asesoramiento.]'
            : appeal === 'einspruch'
              ? '[Si quieres recurrir; comprueba antes en la Rechtsbehelfsbelehrung dónde y hasta cuándo:] Por la presente interpongo en plazo un recurso (Einspruch) contra su resolución. Motivo: [motivo]. Les ruego que me confirmen la recepción de este recurso.'
              : '[Si quieres recurrir; comprueba antes en la Rechtsbehelfsbelehrung si está previsto un recurso (Widerspruch):] Por la presente interpongo en plazo un recurso (Widerspruch) contra su resolución. Motivo: [motivo]. Les ruego que me confirmen la recepción de este recurso.',
        ],
      },
    },
  },
};
