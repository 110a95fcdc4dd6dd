import type { AppLocalizations } from './app_localizations.ts';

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
  readonly onboardingComplete = 'Entendido — ¡Vamos allá!';
  onboardingStep(step: string): string {
    return `Paso ${step} de 3`;
  }

  greeting(name: string): string {
    return `¡Hola ${name}!`;
  }
  readonly mainTagline = 'Entiéndelo todo — en tu idioma.';
  dailyUsage(count: string, limit: string): string {
    return `${count} de ${limit} análisis hoy`;
  }
  errorDailyLimit(hours: string): string {
    return `Hoy ya has analizado 10 documentos. Vuelve a intentarlo en ${hours} horas.`;
  }
  readonly homeScanTitle = 'Escanear documento';
  readonly homeScanSubtitle = 'Detecta las páginas, recórtalas y explícalas como PDF';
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
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Renderizando página ${page} de ${pageCount}…`;
  }
  readonly cancelAnalysis = 'Cancelar análisis';
  readonly errorTitle = 'Error';
  readonly errorGeneric = 'Algo ha salido mal. Inténtalo de nuevo.';
  readonly errorConnection = 'Comprueba tu conexión wifi o de datos móviles e inténtalo de nuevo.';
  readonly errorTimeout =
    'El servidor está tardando más de lo normal. Inténtalo de nuevo en un minuto.';
  readonly retry = 'Reintentar';

  multipageTitle(collected: string, expected: string): string {
    return `Página ${collected} de ~${expected}`;
  }
  readonly multipageInfo =
    'Este documento tiene varias páginas. Sube todas las páginas para un análisis completo.';
  multipagePagesCollected(count: string): string {
    return `${count} página(s) subida(s)`;
  }
  readonly multipageAddCamera = 'Fotografiar la página siguiente';
  readonly multipageAddGallery = 'Página siguiente de la galería';
  readonly multipageRemoveLast = 'Quitar la última página';
  readonly multipageDone = 'Todas las páginas subidas — analizar ahora';
  readonly multipageSkip = 'Analizar sin más páginas';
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
  readonly deleteEntry = '¿Eliminar entrada?';
  readonly historyDeleteConfirm = '¿Seguro que quieres eliminar esta entrada?';
  readonly historyDelete = 'Eliminar';
  readonly timeJustNow = 'ahora mismo';
  timeHoursAgo(hours: string): string {
    return `hace ${hours} hora(s)`;
  }
  timeDaysAgo(days: string): string {
    return `hace ${days} día(s)`;
  }
  timeMonthsAgo(months: string): string {
    return `hace ${months} mes(es)`;
  }
  statsThisMonth(count: string): string {
    return `${count} documentos este mes`;
  }

  readonly settingsTitle = 'Ajustes';
  readonly settingsLanguageLabel = 'Idioma';
  readonly settingsTheme = 'Apariencia';
  readonly themeSystem = 'Sistema';
  readonly themeLight = 'Claro';
  readonly themeDark = 'Oscuro';
  readonly settingsNotifications = 'Recordatorios de plazos';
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
    return `vencido desde el ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Este plazo venció el ${date}. No hay recordatorio para él.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Recordatorio el ${date} a las ${time}`;
  }
  readonly reminderChangeDay = 'Cambiar día';
  readonly reminderNone = 'Sin recordatorio';
  readonly reminderCancelled = 'No hay recordatorio para este plazo.';
  readonly reminderPickDay = '¿Qué día quieres que te lo recordemos?';
  readonly reminderDayLabel = 'Día del recordatorio';
  readonly reminderSave = 'Guardar';
  reminderDayInvalid(date: string): string {
    return `Elige un día próximo, como tarde el del plazo (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Ningún análisis coincide con «${query}».`;
  }
  readonly historyClearSearch = 'Borrar búsqueda';

  // History storage
  readonly storageFullHistoryReadOnly =
    'El almacenamiento está lleno. Puedes leer tu historial, pero los nuevos análisis no se guardarán hasta que vuelva a haber espacio libre.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'Se canceló el análisis.';
  readonly failureTimeout = 'El análisis ha tardado demasiado.';
  readonly failureDailyLimit =
    'Se ha alcanzado el límite diario del servicio de análisis. Podrás continuar mañana.';
  readonly failureTooLarge =
    'El documento es demasiado grande. Usa menos páginas o una imagen más pequeña.';
  readonly failureBusy =
    'El servicio de análisis está saturado en este momento. Inténtalo de nuevo en breve.';
  failureBusyRetryAfter(seconds: string): string {
    return `Inténtalo de nuevo dentro de ${seconds} segundos.`;
  }
  readonly failureServer =
    'El servicio de análisis ha tenido un error. Inténtalo de nuevo más tarde.';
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
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Este PDF tiene ${pageCount} páginas. Elige hasta ${maxPages} para el análisis.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `Seleccionadas: ${selected} de ${maxPages}`;
  }
  readonly pdfPagesLimitReached = 'Quita una página para elegir otra.';
  pdfPageLabel(page: string): string {
    return `Página ${page}`;
  }
  readonly pdfPagesConfirm = 'Analizar';
}
