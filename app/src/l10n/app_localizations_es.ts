/*
 * Supplies the Spanish wording for the same members as the English catalogue, so either class can
 * stand behind AppLocalizations. Constant texts are readonly fields, and sentences with a varying
 * part are methods returning a complete string, which leaves word order and punctuation to this
 * class. A CatalogFormat created once at module load, with the Spanish locale, handles numbers,
 * plural forms, ages and the day in reminderBody; remaining arguments are inserted unchanged.
 * Because it is created at load, SupportedLanguage.es has to be initialised before this module
 * runs. No method depends on an earlier call.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.es.dateLocale);

/** The Spanish texts. */
export class AppLocalizationsEs implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Elige el idioma';
  readonly onboardingNext = 'Siguiente';
  readonly welcomeNameLabel = 'Tu nombre';
  readonly onboardingNameHint = 'Para que Tavelo pueda dirigirse a ti personalmente.';
  readonly welcomeNamePlaceholder = 'p. ej. María';
  readonly onboardingPrivacy = 'Privacidad';
  readonly privacyText =
    'Tu foto solo se usa para el análisis y no se guarda. Todos los datos se quedan en tu dispositivo.';
  readonly onboardingComplete = 'Entendido — ¡vamos allá!';
  /**
   * The string goes in without number formatting: '2' gives "Paso 2 de 3". The 3 is fixed text and
   * has to match the number of steps in the flow.
   */
  onboardingStep(step: string): string {
    return `Paso ${step} de 3`;
  }

  /**
   * The opening and closing exclamation marks enclose the whole greeting, and the comma belongs to
   * the form with a name, so each form is written out in full: 'María' gives "¡Hola, María!".
   */
  greeting(name: string): string {
    return name === '' ? '¡Hola!' : `¡Hola, ${name}!`;
  }
  readonly mainTagline = 'Entiéndelo todo — en tu idioma.';
  /**
   * The word análisis is the same in singular and plural, so no plural choice is needed: 1 and 10
   * give "1 de 10 análisis hoy".
   */
  dailyUsage(count: number, limit: number): string {
    return `${format.number(count)} de ${format.number(limit)} análisis hoy`;
  }
  /**
   * Only the noun changes with the hours: 1 gives "Vuelve a intentarlo en 1 hora.", 5 give "Vuelve
   * a intentarlo en 5 horas." The count of 10 documents is part of the text and does not follow
   * the limit given to dailyUsage.
   */
  errorDailyLimit(hours: number): string {
    return `Hoy ya has analizado 10 documentos. ${format.plural(hours, { one: 'Vuelve a intentarlo en # hora.', other: 'Vuelve a intentarlo en # horas.' })}`;
  }
  readonly homeScanTitle = 'Escanear documento';
  readonly homeScanSubtitle =
    'Detecta las páginas automáticamente, las recorta y las explica en PDF';
  readonly homeImageTitle = 'Explicar imagen';
  readonly homeImageSubtitle = 'Elige una foto, una imagen de la galería o un PDF';
  readonly mainUpload = 'Hacer una foto';
  readonly uploadGallery = 'Elegir de la galería';
  readonly uploadGalleryPdf = 'Elegir imagen o PDF de los archivos';
  readonly howItWorks = 'Cómo funciona';
  readonly step1 = 'Haz una foto — Fotografía cualquier cosa que quieras entender.';
  readonly step2 = 'La IA analiza — Tavelo reconoce y analiza el contenido.';
  readonly step3 = 'Explicación — Recibes un resumen claro y fácil de entender.';
  readonly privacyBadge = 'Tus datos se quedan en tu dispositivo';
  readonly footerDisclaimer = 'Tavelo no sustituye el asesoramiento jurídico.';
  readonly cameraAccessDenied =
    'Sin cámara no hay foto — ¡es como cocinar sin fogones! Permite el acceso a la cámara en los ajustes.';
  readonly galleryAccessDenied =
    '¡Tus fotos se esconden de mí! Permite el acceso a la galería en los ajustes.';
  readonly scanError = 'No se ha podido escanear. Inténtalo de nuevo.';
  readonly pdfInvalid = 'Archivo PDF no válido.';

  readonly loadingGeneric = 'Cargando…';
  readonly loadingSubtitle = 'Solo tardará unos segundos.';
  /**
   * Each message matches the English member of the same number, so the order has to stay aligned
   * across the catalogues. Numbers 11 and 12 announce the end of the wait and belong last.
   */
  readonly loadingMsg1 = 'Analizando tu imagen…';
  readonly loadingMsg2 = 'Examinando la letra pequeña…';
  readonly loadingMsg3 = 'Descifrando la jerga…';
  readonly loadingMsg4 = 'A la caza de cláusulas ocultas…';
  readonly loadingMsg5 = 'Traduciendo la jerga legal a un idioma que se entienda…';
  readonly loadingMsg6 = 'La IA se está tomando un cafecito rápido…';
  readonly loadingMsg7 = 'Contando párrafos…';
  readonly loadingMsg8 = 'Extrayendo los puntos clave…';
  readonly loadingMsg9 = 'Dándole a tu imagen la atención que se merece…';
  readonly loadingMsg10 = 'Marcando los plazos importantes…';
  readonly loadingMsg11 = 'Ya casi está…';
  readonly loadingMsg12 = 'Solo unos segundos más…';
  readonly pdfProcessing = 'Procesando PDF…';
  /**
   * Expects a page number counted from 1, as no offset is added here: 2 and 5 give "Renderizando
   * página 2 de 5…".
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Renderizando página ${format.number(page)} de ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Cancelar análisis';
  readonly errorTitle = 'Error';
  readonly errorGeneric = 'Algo ha salido mal. Inténtalo de nuevo.';
  readonly errorConnection = 'Comprueba tu conexión wifi o de datos móviles e inténtalo de nuevo.';
  readonly errorTimeout =
    'El servidor está tardando más de lo normal. Inténtalo de nuevo en un minuto.';
  readonly retry = 'Reintentar';

  /**
   * The second number is shown as approximate through the tilde: 2 and 4 give "Página 2 de ~4". It
   * may turn out lower than the first, and the text does not correct that.
   */
  multipageTitle(collected: number, expected: number): string {
    return `Página ${format.number(collected)} de ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'Este documento tiene varias páginas. Sube todas las páginas para un análisis completo.';
  /**
   * The participle agrees with the noun, so both words change together: "1 página subida" but "3
   * páginas subidas". This is why the forms hold the whole phrase and not just an ending.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, { one: '# página subida', other: '# páginas subidas' });
  }
  readonly multipageAddCamera = 'Fotografiar la página siguiente';
  readonly multipageAddGallery = 'Página siguiente de la galería';
  readonly multipageRemoveLast = 'Quitar la última página';
  readonly multipageDone = 'Todas las páginas subidas — analizar ahora';
  readonly multipageSkip = 'Analizar sin más páginas';
  /**
   * The 6 in brackets is fixed text, so it must be kept equal to the page limit the app applies;
   * the PDF page chooser's texts take that limit as an argument.
   */
  readonly multipageMaxReached = 'Se ha alcanzado el número máximo de páginas (6).';

  readonly resultTitle = 'Análisis';
  readonly metaSender = 'Remitente';
  readonly metaDate = 'Fecha';
  readonly metaAmount = 'Importe';
  readonly metaDeadline = 'Plazo';
  readonly glossaryTitle = 'Glosario — Términos técnicos explicados';
  readonly responseDraftTitle = 'Borrador de respuesta';
  readonly ocrTitle = 'Texto original';
  readonly ocrError = 'No se ha podido extraer el texto.';
  readonly productRecognized = 'Producto reconocido';
  readonly productSearchAmazon = 'Buscar en Amazon';
  readonly ttsSpeak = 'Leer en voz alta';
  readonly ttsPause = 'Pausa';
  readonly ttsResume = 'Reanudar';
  readonly ttsStop = 'Detener';
  readonly copy = 'Copiar';
  readonly copied = '¡Copiado!';
  readonly analysisCopied = '¡Análisis copiado!';
  readonly shareAnalysis = 'Compartir análisis';
  readonly pdfExportError = 'No se ha podido crear el PDF.';
  readonly resultNewDocument = 'Analizar una foto nueva';
  readonly resultViewDocuments = 'Ver mis análisis';
  readonly resultNotFound = 'No encontrado.';
  readonly backToHome = 'Volver al inicio';

  readonly historyTitle = 'Mis análisis';
  readonly searchLabel = 'Buscar';
  readonly searchHint = 'Buscar remitente…';
  readonly filterAll = 'Todos';
  readonly historyEmpty = 'Aún no has analizado nada.';
  readonly historyEmptyHint = 'Haz una foto para empezar.';
  readonly deleteEntry = '¿Eliminar esta entrada?';
  readonly historyDeleteConfirm = '¿Seguro que quieres eliminar esta entrada?';
  readonly historyDelete = 'Eliminar';
  readonly timeJustNow = 'hace un momento';
  /**
   * Here and in the next two methods the complete phrase comes from ago, which gets the bare
   * number and an English unit name. That name is a key for the formatter, not shown text, and
   * must not be translated.
   */
  timeHoursAgo(hours: number): string {
    return format.ago(hours, 'hour');
  }
  timeDaysAgo(days: number): string {
    return format.ago(days, 'day');
  }
  timeMonthsAgo(months: number): string {
    return format.ago(months, 'month');
  }
  /**
   * The phrase "este mes" is repeated in both forms because plural returns one of them whole: 1
   * gives "1 documento este mes", 4 give "4 documentos este mes".
   */
  statsThisMonth(count: number): string {
    return format.plural(count, { one: '# documento este mes', other: '# documentos este mes' });
  }

  readonly settingsTitle = 'Ajustes';
  readonly settingsLanguageLabel = 'Idioma';
  readonly settingsTheme = 'Apariencia';
  readonly themeSystem = 'Sistema';
  readonly themeLight = 'Claro';
  readonly themeDark = 'Oscuro';
  readonly settingsNotifications = 'Recordatorios de plazos';
  /**
   * Repeats the lead time that reminderTitle also states. Both are plain text, so a different lead
   * time means editing both.
   */
  readonly settingsNotificationsDesc = 'Recibe un aviso 3 días antes de los plazos detectados';
  readonly helpSupport = 'Ayuda y soporte';
  readonly privacy = 'Política de privacidad';
  readonly imprint = 'Aviso legal';
  readonly deleteHistory = 'Eliminar todos los análisis';
  readonly deleteHistoryConfirm =
    'Todos los análisis guardados se eliminarán de forma permanente. ¿Continuar?';
  readonly deleteHistoryDone = 'Se han eliminado todos los análisis.';

  readonly back = 'Atrás';
  readonly cancel = 'Cancelar';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `venció el ${date}`;
  }
  /**
   * The article "el" stands before the date, so the date passed in must be display text without an
   * article of its own: '3 de mayo' gives "Este plazo venció el 3 de mayo, así que no hay ningún
   * recordatorio."
   */
  deadlineOverdueNotice(date: string): string {
    return `Este plazo venció el ${date}, así que no hay ningún recordatorio.`;
  }
  /**
   * Date and time come as two finished strings, because Spanish puts words between them. Neither
   * is formatted or checked here.
   */
  reminderScheduled(date: string, time: string): string {
    return `Recordatorio el ${date} a las ${time}`;
  }
  readonly reminderChangeDay = 'Cambiar día';
  readonly reminderNone = 'Sin recordatorio';
  readonly reminderCancelled = 'No hay recordatorio para este plazo.';
  readonly reminderPickDay = '¿Qué día quieres que te lo recordemos?';
  readonly reminderDayLabel = 'Día del recordatorio';
  readonly reminderSave = 'Guardar';
  /**
   * The wording allows the deadline day itself as the latest choice, so the caller's check has to
   * accept that day for the message to be true.
   */
  reminderDayInvalid(date: string): string {
    return `Elige un día próximo, a más tardar el del plazo (${date}).`;
  }
  /**
   * The query is quoted exactly as passed, between the angle quotation marks used in Spanish; the
   * English text uses curly ones.
   */
  historyNoMatch(query: string): string {
    return `Ningún análisis coincide con «${query}».`;
  }
  readonly historyClearSearch = 'Borrar búsqueda';

  // History storage
  readonly storageFullHistoryReadOnly =
    'El almacenamiento está lleno. Puedes leer tu historial, pero los nuevos análisis no se guardarán hasta que vuelva a haber espacio libre.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Se ha cancelado el análisis.';
  readonly failureTimeout = 'El análisis ha tardado demasiado.';
  /**
   * Concerns the limit of the analysis service, not the user's own count, which errorDailyLimit
   * reports. It promises only that work can continue tomorrow and needs no hours.
   */
  readonly failureDailyLimit =
    'Se ha alcanzado el límite diario del servicio de análisis. Podrás continuar mañana.';
  readonly failureTooLarge =
    'El documento es demasiado grande. Usa menos páginas o una imagen más pequeña.';
  readonly failureBusy =
    'El servicio de análisis está saturado en este momento. Inténtalo de nuevo en breve.';
  /**
   * A sentence of its own that tells only how long to wait: 1 gives "Inténtalo de nuevo dentro de
   * 1 segundo.", 30 give the plural "segundos". When no number of seconds is known, failureBusy
   * covers the case with "en breve".
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Inténtalo de nuevo dentro de # segundo.',
      other: 'Inténtalo de nuevo dentro de # segundos.',
    });
  }
  readonly failureServer =
    'Se ha producido un error en el servicio de análisis. Inténtalo de nuevo más tarde.';
  readonly failureOffline = 'No hay conexión a internet.';
  readonly failureUnreachable =
    'No se puede acceder al servicio de análisis en este momento. Inténtalo de nuevo más tarde.';
  readonly failureNotAnImage =
    'Este archivo no es una imagen legible. Elige una foto o un archivo PDF.';
  readonly failureUnreadablePdf = 'Este archivo PDF está dañado o no se puede leer.';
  readonly failureNoPages = 'El documento no tiene páginas que se puedan analizar.';
  readonly fileUnsupported = 'Este archivo no es ni una imagen ni un archivo PDF.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Elige las páginas';
  /**
   * The count and its noun are formed first and then placed in the sentence, while the limit is a
   * plain number: 12 and 6 give "Este PDF tiene 12 páginas. Elige hasta 6 para el análisis."
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Este PDF tiene ${format.plural(pageCount, { one: '# página', other: '# páginas' })}. Elige hasta ${format.number(maxPages)} para el análisis.`;
  }
  /**
   * The participle comes before the colon as a heading, so it stays the same for any number: 1 and
   * 6 give "Seleccionadas: 1 de 6".
   */
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `Seleccionadas: ${format.number(selected)} de ${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = 'Quita una página para elegir otra.';
  pdfPageLabel(page: number): string {
    return `Página ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Analizar';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Lets callers print a lone number by the same Spanish rules as the sentences above, without
   * building a formatter of their own.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Tipo';
  /**
   * The keys must stay identical to those in the English catalogue, since they identify the type
   * whatever the language; the Spanish names are the values. A new type needs an entry in both
   * objects. With as const, reading a key that is not listed is a compile error.
   */
  readonly typeNames = {
    mahnung: 'Requerimiento de pago',
    behoerdenschreiben: 'Escrito oficial',
    kuendigung: 'Rescisión',
    rechnung: 'Factura',
    vertrag: 'Contrato',
    werbung: 'Publicidad',
    ticket: 'Billete',
    bescheinigung: 'Certificado',
    lieferschein: 'Albarán',
    einladung: 'Invitación',
    quiz: 'Cuestionario',
    paketmarke: 'Etiqueta de envío',
    medikament: 'Medicamento',
    sehenswuerdigkeit: 'Lugar de interés',
    kunst: 'Obra de arte',
    pflanze: 'Planta',
    wein: 'Vino',
    produkt: 'Producto',
    sonstiges: 'Otros',
  } as const;
  /**
   * The null test decides between two full sentences, so no empty slot is left between commas:
   * "Factura de Ayuntamiento, hace 2 días" without an amount, "Factura de Ayuntamiento, 40 €, hace
   * 2 días" with one. Type, amount and age must already be in Spanish.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} de ${sender}, ${age}`
      : `${type} de ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Copiar importe (${amount})`;
  }
  readonly quickAmountCopied = '¡Importe copiado!';
  readonly quickAddToCalendar = 'Añadir plazo al calendario';
  calendarEventTitle(sender: string): string {
    return `Plazo: ${sender}`;
  }
  readonly quickCalendarFailed = 'No se pudo crear el evento del calendario.';
  readonly quickCall = 'Llamar';
  readonly quickCallFailed = 'No se pudo iniciar la llamada.';
  readonly quickCopyIban = 'Copiar IBAN';
  /**
   * Shows the IBAN just as it was passed, without adding spaces or shortening it, so the caller
   * decides how it is grouped.
   */
  quickIbanCopied(iban: string): string {
    return `IBAN copiado: ${iban}`;
  }
  readonly feedbackQuestion = '¿Te ha sido útil este análisis?';
  readonly feedbackYes = 'Sí, útil';
  readonly feedbackNo = 'No, no es útil';
  readonly feedbackThanks = '¡Gracias por tu opinión!';
  /**
   * Fits only a reminder sent 3 days ahead. For any other day the neutral reminderMovedTitle stays
   * correct.
   */
  readonly reminderTitle = 'Plazo en 3 días';
  readonly reminderMovedTitle = 'Recordatorio de plazo';
  /**
   * The deadline is the one date in this catalogue that is formatted here, by day, so it is passed
   * in raw. Sender and type are display text; the type should be a value from typeNames, not its
   * key.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — plazo: ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Recordatorios de plazos';
  readonly reminderChannelDescription = 'Recordatorios de los próximos plazos';

  // PDF report
  readonly pdfTagline = 'Entiende tus documentos - con IA';
  pdfFooter(domain: string): string {
    return `Creado con Tavelo - ${domain}`;
  }
  /**
   * The number goes through the formatter like the page numbers on screen: 2 gives "Documento -
   * página 2". It is not compared with the number of pages in the report.
   */
  pdfPageCaption(page: number): string {
    return `Documento - página ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Análisis de Tavelo — ${sender}`;
  }
}
