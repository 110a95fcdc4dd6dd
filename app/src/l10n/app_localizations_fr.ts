import type { AppLocalizations } from './app_localizations.ts';

/** The French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Choisis ta langue';
  readonly onboardingNext = 'Suivant';
  readonly welcomeNameLabel = 'Ton prénom';
  readonly onboardingNameHint = "Pour que Tavelo puisse s'adresser à toi personnellement.";
  readonly welcomeNamePlaceholder = 'p. ex. Maria';
  readonly onboardingPrivacy = 'Confidentialité';
  readonly privacyText =
    "Ta photo sert uniquement à l'analyse et n'est pas conservée. Toutes les données restent sur ton appareil.";
  readonly onboardingComplete = "Compris — C'est parti !";
  onboardingStep(step: string): string {
    return `Étape ${step} sur 3`;
  }

  greeting(name: string): string {
    return `Bonjour ${name} !`;
  }
  readonly mainTagline = 'Tout comprendre — dans ta langue.';
  dailyUsage(count: string, limit: string): string {
    return `${count} analyses sur ${limit} aujourd'hui`;
  }
  errorDailyLimit(hours: string): string {
    return `Tu as déjà analysé 10 documents aujourd'hui. Réessaie dans ${hours} heures.`;
  }
  readonly homeScanTitle = 'Scanner un document';
  readonly homeScanSubtitle = 'Détecter les pages, les recadrer et les expliquer en PDF';
  readonly homeImageTitle = 'Expliquer une image';
  readonly homeImageSubtitle = 'Choisis une photo, une image de la galerie ou un PDF';
  readonly mainUpload = 'Prendre une photo';
  readonly uploadGallery = 'Choisir dans la galerie';
  readonly uploadGalleryPdf = 'Choisir une image ou un PDF dans les fichiers';
  readonly howItWorks = 'Comment ça marche';
  readonly step1 = 'Prendre une photo — Photographie tout ce que tu veux comprendre.';
  readonly step2 = "L'IA analyse — Tavelo reconnaît et analyse le contenu.";
  readonly step3 = 'Explication — Tu reçois un résumé clair et facile à comprendre.';
  readonly privacyBadge = 'Tes données restent sur ton appareil';
  readonly footerDisclaimer = 'Tavelo ne remplace pas un conseil juridique.';
  readonly cameraAccessDenied =
    "Sans appareil photo, pas de photo — c'est comme cuisiner sans fourneau ! Autorise l'accès à l'appareil photo dans les réglages.";
  readonly galleryAccessDenied =
    "Tes photos se cachent de moi ! Autorise l'accès à ta galerie dans les réglages.";
  readonly scanError = 'Le scan a échoué. Merci de réessayer.';
  readonly pdfInvalid = 'Fichier PDF non valide.';

  readonly loadingGeneric = 'Chargement…';
  readonly loadingSubtitle = 'Ça ne prend que quelques secondes.';
  readonly loadingMsg1 = 'Analyse de ton image…';
  readonly loadingMsg2 = 'On épluche les petits caractères…';
  readonly loadingMsg3 = 'On décrypte le jargon…';
  readonly loadingMsg4 = 'À la chasse aux clauses cachées…';
  readonly loadingMsg5 = 'On traduit le jargon juridique en français de tous les jours…';
  readonly loadingMsg6 = "L'IA s'offre un petit café express…";
  readonly loadingMsg7 = 'On compte les paragraphes…';
  readonly loadingMsg8 = 'On dégage les points essentiels…';
  readonly loadingMsg9 = "Ton image reçoit toute l'attention qu'elle mérite…";
  readonly loadingMsg10 = 'On repère les échéances importantes…';
  readonly loadingMsg11 = 'Presque fini…';
  readonly loadingMsg12 = 'Encore quelques secondes…';
  readonly pdfProcessing = 'Traitement du PDF…';
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Rendu de la page ${page} sur ${pageCount}…`;
  }
  readonly cancelAnalysis = "Annuler l'analyse";
  readonly errorTitle = 'Erreur';
  readonly errorGeneric = "Une erreur s'est produite. Merci de réessayer.";
  readonly errorConnection = 'Vérifie ton Wi-Fi ou ta connexion mobile et réessaie.';
  readonly errorTimeout = "Le serveur met plus de temps que d'habitude. Réessaie dans une minute.";
  readonly retry = 'Réessayer';

  multipageTitle(collected: string, expected: string): string {
    return `Page ${collected} sur ~${expected}`;
  }
  readonly multipageInfo =
    'Ce document comporte plusieurs pages. Ajoute toutes les pages pour une analyse complète.';
  multipagePagesCollected(count: string): string {
    return `${count} page(s) ajoutée(s)`;
  }
  readonly multipageAddCamera = 'Photographier la page suivante';
  readonly multipageAddGallery = 'Page suivante depuis la galerie';
  readonly multipageRemoveLast = 'Retirer la dernière page';
  readonly multipageDone = 'Toutes les pages sont ajoutées — analyser maintenant';
  readonly multipageSkip = 'Analyser sans autres pages';
  readonly multipageMaxReached = 'Nombre maximal de pages (6) atteint.';

  readonly resultTitle = 'Analyse';
  readonly metaSender = 'Expéditeur';
  readonly metaDate = 'Date';
  readonly metaAmount = 'Montant';
  readonly metaDeadline = 'Échéance';
  readonly glossaryTitle = 'Glossaire — Les termes techniques expliqués';
  readonly responseDraftTitle = 'Brouillon de réponse';
  readonly ocrTitle = 'Texte original';
  readonly ocrError = "Impossible d'extraire le texte.";
  readonly productRecognized = 'Produit reconnu';
  readonly productSearchAmazon = 'Rechercher sur Amazon';
  readonly ttsSpeak = 'Lire à voix haute';
  readonly ttsPause = 'Pause';
  readonly ttsResume = 'Reprendre';
  readonly ttsStop = 'Arrêter';
  readonly copy = 'Copier';
  readonly copied = 'Copié !';
  readonly analysisCopied = 'Analyse copiée !';
  readonly shareAnalysis = "Partager l'analyse";
  readonly pdfExportError = 'Impossible de créer le PDF.';
  readonly resultNewDocument = 'Analyser une nouvelle photo';
  readonly resultViewDocuments = 'Voir mes analyses';
  readonly resultNotFound = 'Introuvable.';
  readonly backToHome = "Retour à l'accueil";

  readonly historyTitle = 'Mes analyses';
  readonly searchLabel = 'Rechercher';
  readonly searchHint = 'Rechercher un expéditeur…';
  readonly filterAll = 'Tous';
  readonly historyEmpty = "Aucune analyse pour l'instant.";
  readonly historyEmptyHint = 'Prends une photo pour commencer.';
  readonly deleteEntry = "Supprimer l'entrée ?";
  readonly historyDeleteConfirm = 'Supprimer vraiment cette entrée ?';
  readonly historyDelete = 'Supprimer';
  readonly timeJustNow = "à l'instant";
  timeHoursAgo(hours: string): string {
    return `il y a ${hours} heure(s)`;
  }
  timeDaysAgo(days: string): string {
    return `il y a ${days} jour(s)`;
  }
  timeMonthsAgo(months: string): string {
    return `il y a ${months} mois`;
  }
  statsThisMonth(count: string): string {
    return `${count} documents ce mois-ci`;
  }

  readonly settingsTitle = 'Réglages';
  readonly settingsLanguageLabel = 'Langue';
  readonly settingsTheme = 'Apparence';
  readonly themeSystem = 'Système';
  readonly themeLight = 'Clair';
  readonly themeDark = 'Sombre';
  readonly settingsNotifications = "Rappels d'échéance";
  readonly settingsNotificationsDesc =
    'Reçois une notification 3 jours avant les échéances détectées';
  readonly helpSupport = 'Aide et assistance';
  readonly privacy = 'Politique de confidentialité';
  readonly imprint = 'Mentions légales';
  readonly deleteHistory = 'Supprimer toutes les analyses';
  readonly deleteHistoryConfirm =
    'Toutes les analyses enregistrées seront définitivement supprimées. Continuer ?';
  readonly deleteHistoryDone = 'Toutes les analyses ont été supprimées.';

  readonly back = 'Retour';
  readonly cancel = 'Annuler';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `en retard depuis le ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `Ce délai a expiré le ${date}. Aucun rappel n’est prévu.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Rappel le ${date} à ${time}`;
  }
  readonly reminderChangeDay = 'Changer le jour';
  readonly reminderNone = 'Aucun rappel';
  readonly reminderCancelled = 'Aucun rappel n’est prévu pour ce délai.';
  readonly reminderPickDay = 'Quel jour veux-tu être rappelé ?';
  readonly reminderDayLabel = 'Jour du rappel';
  readonly reminderSave = 'Enregistrer';
  reminderDayInvalid(date: string): string {
    return `Choisis un jour à venir, au plus tard celui du délai (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `Aucune analyse ne correspond à « ${query} ».`;
  }
  readonly historyClearSearch = 'Effacer la recherche';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Le stockage est plein. L’historique reste lisible, mais les nouvelles analyses ne seront enregistrées qu’une fois de l’espace libéré.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = "L'analyse a été annulée.";
  readonly failureTimeout = "L'analyse a pris trop de temps.";
  readonly failureDailyLimit =
    "La limite quotidienne du service d'analyse est atteinte. Tu pourras continuer demain.";
  readonly failureTooLarge =
    'Le document est trop volumineux. Utilise moins de pages ou une image plus petite.';
  readonly failureBusy =
    "Le service d'analyse est surchargé en ce moment. Réessaie dans un instant.";
  failureBusyRetryAfter(seconds: string): string {
    return `Réessaie dans ${seconds} secondes.`;
  }
  readonly failureServer = "Le service d'analyse a rencontré une erreur. Réessaie plus tard.";
  readonly failureOffline = 'Pas de connexion Internet.';
  readonly failureUnreachable =
    "Le service d'analyse est injoignable pour le moment. Réessaie plus tard.";
  readonly failureNotAnImage =
    "Ce fichier n'est pas une image lisible. Choisis une photo ou un fichier PDF.";
  readonly failureUnreadablePdf = 'Ce fichier PDF est endommagé ou illisible.';
  readonly failureNoPages = "Le document n'a aucune page à analyser.";
  readonly fileUnsupported = "Ce fichier n'est ni une image ni un fichier PDF.";

  // PDF page chooser
  readonly pdfPagesTitle = 'Choisis les pages';
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `Ce PDF compte ${pageCount} pages. Choisis-en jusqu'à ${maxPages} pour l'analyse.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `Sélection : ${selected} sur ${maxPages}`;
  }
  readonly pdfPagesLimitReached = 'Désélectionne une page pour en choisir une autre.';
  pdfPageLabel(page: string): string {
    return `Page ${page}`;
  }
  readonly pdfPagesConfirm = 'Analyser';
}
