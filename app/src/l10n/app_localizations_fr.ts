import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.fr.dateLocale);

/** The French texts. */
export class AppLocalizationsFr implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Choisissez votre langue';
  readonly onboardingNext = 'Suivant';
  readonly welcomeNameLabel = 'Votre prénom';
  readonly onboardingNameHint = 'Pour que Tavelo puisse s’adresser à vous personnellement.';
  readonly welcomeNamePlaceholder = 'p. ex. Maria';
  readonly onboardingPrivacy = 'Confidentialité';
  /**
   * This is a statement to users about how their photo and data are handled, and privacyBadge
   * repeats its second half in short. A change in what the app keeps or where it keeps it means
   * rewording both.
   */
  readonly privacyText =
    'Votre photo sert uniquement à l’analyse et n’est pas conservée. Toutes les données restent sur votre appareil.';
  readonly onboardingComplete = 'Compris — c’est parti !';
  /**
   * The step is text prepared by the caller, while the total is a literal 3. With "2" the result
   * is "Étape 2 sur 3".
   */
  onboardingStep(step: string): string {
    return `Étape ${step} sur 3`;
  }

  greeting(name: string): string {
    return name === '' ? 'Bonjour\u202f!' : `Bonjour ${name}\u202f!`;
  }
  readonly mainTagline = 'Tout comprendre — dans votre langue.';
  dailyUsage(count: number, limit: number): string {
    return `${format.number(count)} analyses sur ${format.number(limit)} aujourd'hui`;
  }
  /**
   * The whole second sentence is given in two forms because "heure" changes with the count. The #
   * stands where the number goes: 1 leads to "Réessayez dans 1 heure.", 5 to "Réessayez dans 5
   * heures." The 10 in the first sentence is fixed text and independent of the argument.
   */
  errorDailyLimit(hours: number): string {
    return `Vous avez déjà analysé 10 documents aujourd'hui. ${format.plural(hours, { one: 'Réessayez dans # heure.', other: 'Réessayez dans # heures.' })}`;
  }
  readonly homeScanTitle = 'Scanner un document';
  readonly homeScanSubtitle =
    'Détecter automatiquement les pages, les recadrer et les expliquer en PDF';
  readonly homeImageTitle = 'Expliquer une image';
  readonly homeImageSubtitle = 'Choisissez une photo, une image de la galerie ou un PDF';
  readonly mainUpload = 'Prendre une photo';
  readonly uploadGallery = 'Choisir dans la galerie';
  readonly uploadGalleryPdf = 'Choisir une image ou un PDF dans les fichiers';
  readonly howItWorks = 'Comment ça marche';
  readonly step1 = 'Prendre une photo — Photographiez tout ce que vous voulez comprendre.';
  readonly step2 = 'L’IA analyse — Tavelo reconnaît et analyse le contenu.';
  readonly step3 = 'Explication — Vous recevez un résumé clair et facile à comprendre.';
  readonly privacyBadge = 'Vos données restent sur votre appareil';
  readonly footerDisclaimer = 'Tavelo ne remplace pas un conseil juridique.';
  readonly cameraAccessDenied =
    'Sans appareil photo, pas de photo — c’est comme cuisiner sans fourneau ! Autorisez l’accès à l’appareil photo dans les réglages.';
  readonly galleryAccessDenied =
    'Vos photos se cachent de moi ! Autorisez l’accès à votre galerie dans les réglages.';
  readonly scanError = 'Le scan a échoué. Veuillez réessayer.';
  readonly pdfInvalid = 'Fichier PDF non valide.';

  readonly loadingGeneric = 'Chargement…';
  readonly loadingSubtitle = 'Cela ne prend que quelques secondes.';
  /**
   * The twelve loading messages are separate members of fixed number, not a list. Adding or
   * dropping one therefore touches the other catalogs and the code that shows them, not just this
   * class.
   */
  readonly loadingMsg1 = 'Analyse de votre image…';
  readonly loadingMsg2 = 'On épluche les petits caractères…';
  readonly loadingMsg3 = 'On décrypte le jargon…';
  readonly loadingMsg4 = 'À la chasse aux clauses cachées…';
  readonly loadingMsg5 = 'On traduit le jargon juridique en français de tous les jours…';
  readonly loadingMsg6 = 'L’IA s’offre un petit café express…';
  readonly loadingMsg7 = 'On compte les paragraphes…';
  readonly loadingMsg8 = 'On dégage les points essentiels…';
  readonly loadingMsg9 = 'Votre image reçoit toute l’attention qu’elle mérite…';
  readonly loadingMsg10 = 'On repère les dates limites importantes…';
  readonly loadingMsg11 = 'Presque fini…';
  readonly loadingMsg12 = 'Encore quelques secondes…';
  readonly pdfProcessing = 'Traitement du PDF…';
  /**
   * Both numbers are meant for people, so the page counts from 1: the second of eight pages reads
   * "page 2 sur 8".
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Rendu de la page ${format.number(page)} sur ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Annuler l’analyse';
  readonly errorTitle = 'Erreur';
  readonly errorGeneric = 'Une erreur s’est produite. Veuillez réessayer.';
  readonly errorConnection = 'Vérifiez votre Wi-Fi ou votre connexion mobile, puis réessayez.';
  readonly errorTimeout = 'Le serveur met plus de temps que d’habitude. Réessayez dans une minute.';
  readonly retry = 'Réessayer';

  /**
   * The tilde marks the expected total as an estimate: 2 collected of 5 expected gives "Page 2 sur
   * ~5". Nothing here stops the collected number from passing the expected one.
   */
  multipageTitle(collected: number, expected: number): string {
    return `Page ${format.number(collected)} sur ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'Ce document comporte plusieurs pages. Ajoutez toutes les pages pour une analyse complète.';
  /**
   * Noun and participle both agree with the count, so each form is a complete phrase: "page
   * ajoutée" against "pages ajoutées". French plural rules put 0 with the singular, so the first
   * form has to read well for 0 as well as for 1.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, { one: '# page ajoutée', other: '# pages ajoutées' });
  }
  readonly multipageAddCamera = 'Photographier la page suivante';
  readonly multipageAddGallery = 'Page suivante depuis la galerie';
  readonly multipageRemoveLast = 'Retirer la dernière page';
  readonly multipageDone = 'Toutes les pages sont ajoutées — analyser maintenant';
  readonly multipageSkip = 'Analyser sans autres pages';
  /**
   * The 6 is literal text. If the page maximum changes, this sentence has to be edited in each
   * language, since no argument carries the number here.
   */
  readonly multipageMaxReached = 'Nombre maximal de pages (6) atteint.';

  readonly resultTitle = 'Analyse';
  readonly metaSender = 'Expéditeur';
  readonly metaDate = 'Date';
  readonly metaAmount = 'Montant';
  readonly metaDeadline = 'Date limite';
  readonly glossaryTitle = 'Glossaire — Les termes techniques expliqués';
  readonly responseDraftTitle = 'Brouillon de réponse';
  readonly ocrTitle = 'Texte original';
  readonly ocrError = 'Impossible d’extraire le texte.';
  readonly productRecognized = 'Produit reconnu';
  readonly productSearchAmazon = 'Rechercher sur Amazon';
  readonly ttsSpeak = 'Lire à voix haute';
  readonly ttsPause = 'Pause';
  readonly ttsResume = 'Reprendre';
  readonly ttsStop = 'Arrêter';
  readonly copy = 'Copier';
  readonly copied = 'Copié !';
  readonly analysisCopied = 'Analyse copiée !';
  readonly shareAnalysis = 'Partager l’analyse';
  readonly pdfExportError = 'Impossible de créer le PDF.';
  readonly resultNewDocument = 'Analyser une nouvelle photo';
  readonly resultViewDocuments = 'Voir mes analyses';
  readonly resultNotFound = 'Introuvable.';
  readonly backToHome = 'Retour à l’accueil';

  readonly historyTitle = 'Mes analyses';
  readonly searchLabel = 'Rechercher';
  readonly searchHint = 'Rechercher un expéditeur…';
  readonly filterAll = 'Tous';
  readonly historyEmpty = 'Aucune analyse pour l’instant.';
  readonly historyEmptyHint = 'Prenez une photo pour commencer.';
  readonly deleteEntry = 'Supprimer l’entrée ?';
  readonly historyDeleteConfirm = 'Voulez-vous vraiment supprimer cette entrée ?';
  readonly historyDelete = 'Supprimer';
  readonly timeJustNow = 'à l’instant';
  /**
   * French puts "il y a" in front of the number, so the phrase cannot be made by adding a suffix
   * here; format.ago words it as a whole. Choosing between hours, days and months is the caller's
   * part.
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
   * The forms include the rest of the phrase and not just the noun, so a translator sees and can
   * reorder the complete text.
   */
  statsThisMonth(count: number): string {
    return format.plural(count, { one: '# document ce mois-ci', other: '# documents ce mois-ci' });
  }

  readonly settingsTitle = 'Réglages';
  readonly settingsLanguageLabel = 'Langue';
  readonly settingsTheme = 'Apparence';
  readonly themeSystem = 'Système';
  readonly themeLight = 'Clair';
  readonly themeDark = 'Sombre';
  readonly settingsNotifications = 'Rappels de date limite';
  /**
   * The 3 days are written out here and again in reminderTitle, and neither is computed. Keep them
   * equal to the lead time that is really used for reminders.
   */
  readonly settingsNotificationsDesc =
    'Recevez une notification 3 jours avant les dates limites détectées';
  readonly helpSupport = 'Aide et assistance';
  readonly privacy = 'Politique de confidentialité';
  readonly imprint = 'Mentions légales';
  readonly deleteHistory = 'Supprimer toutes les analyses';
  readonly deleteHistoryConfirm =
    'Toutes les analyses enregistrées seront définitivement supprimées. Continuer ?';
  readonly deleteHistoryDone = 'Toutes les analyses ont été supprimées.';

  readonly back = 'Retour';
  readonly cancel = 'Annuler';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    // A fragment, not a sentence: it starts in lower case and its feminine "dépassée" agrees with
    // "date limite", the label in metaDeadline. The date follows "le", so it should begin with the
    // day, as in "dépassée depuis le 12 mai".
    return `dépassée depuis le ${date}`;
  }
  deadlineOverdueNotice(date: string): string {
    return `La date limite du ${date} est dépassée. Aucun rappel n’est prévu.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Rappel le ${date} à ${time}`;
  }
  readonly reminderChangeDay = 'Changer le jour';
  readonly reminderNone = 'Aucun rappel';
  readonly reminderCancelled = 'Aucun rappel n’est prévu pour cette date limite.';
  readonly reminderPickDay = 'Quel jour voulez-vous recevoir le rappel ?';
  readonly reminderDayLabel = 'Jour du rappel';
  readonly reminderSave = 'Enregistrer';
  /**
   * Tells the user both bounds, a coming day and the deadline as the last one allowed. The date in
   * brackets is that upper bound, already formatted by the caller.
   */
  reminderDayInvalid(date: string): string {
    return `Choisissez un jour à venir, au plus tard la date limite (${date}).`;
  }
  /**
   * The query is shown exactly as received. The narrow spaces inside the guillemets are French
   * typography and not part of what the user searched for.
   */
  historyNoMatch(query: string): string {
    return `Aucune analyse ne correspond à «\u202f${query}\u202f».`;
  }
  readonly historyClearSearch = 'Effacer la recherche';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Le stockage est plein. Votre historique reste lisible, mais les nouvelles analyses ne seront enregistrées qu’une fois de l’espace libéré.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'L’analyse a été annulée.';
  readonly failureTimeout = 'L’analyse a pris trop de temps.';
  /**
   * Concerns the limit of the analysis service as a whole, with the next day as the time to
   * continue. The user's own allowance has its text in errorDailyLimit.
   */
  readonly failureDailyLimit =
    'La limite quotidienne du service d’analyse est atteinte. Vous pourrez continuer demain.';
  readonly failureTooLarge =
    'Le document est trop volumineux. Utilisez moins de pages ou une image plus petite.';
  readonly failureBusy =
    'Le service d’analyse est surchargé en ce moment. Réessayez dans un instant.';
  /**
   * Gives just the waiting time, with the noun agreeing: 1 leads to "dans 1 seconde", 30 to "dans
   * 30 secondes". The reason for the wait is not mentioned, so it has to be clear from elsewhere.
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Réessayez dans # seconde.',
      other: 'Réessayez dans # secondes.',
    });
  }
  readonly failureServer = 'Le service d’analyse a rencontré une erreur. Réessayez plus tard.';
  readonly failureOffline = 'Pas de connexion Internet.';
  readonly failureUnreachable =
    'Le service d’analyse est injoignable pour le moment. Réessayez plus tard.';
  readonly failureNotAnImage =
    'Ce fichier n’est pas une image lisible. Choisissez une photo ou un fichier PDF.';
  readonly failureUnreadablePdf = 'Ce fichier PDF est endommagé ou illisible.';
  readonly failureNoPages = 'Le document n’a aucune page à analyser.';
  readonly fileUnsupported = 'Ce fichier n’est ni une image ni un fichier PDF.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Choisissez les pages';
  /**
   * Only the first number decides a plural. The second sentence refers back with "en" instead of
   * repeating the noun, so maxPages needs plain number formatting: 12 and 6 give "12 pages" and
   * "jusqu'à 6".
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `Ce PDF compte ${format.plural(pageCount, { one: '# page', other: '# pages' })}. Choisissez-en jusqu'à ${format.number(maxPages)} pour l'analyse.`;
  }
  /**
   * Worded around the noun "Sélection" so that nothing has to agree with the number chosen; 0, 1
   * and 4 all fit the same template.
   */
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `Sélection\u202f: ${format.number(selected)} sur ${format.number(maxPages)}`;
  }
  readonly pdfPagesLimitReached = 'Désélectionnez une page pour en choisir une autre.';
  pdfPageLabel(page: number): string {
    return `Page ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Analyser';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    // Joining label and value belongs in the catalog because the separator differs by language:
    // French sets a narrow no-break space before the colon, so "Montant" and "80 €" are not joined
    // as they would be in Italian.
    return `${label}\u202f: ${value}`;
  }
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Type';
  /**
   * The keys are the lookup identifiers of document types and are shared with the other catalogs,
   * so renaming one here breaks lookups by that key. The values are display names without an
   * article, which lets historyEntryLabel and reminderBody insert them directly.
   */
  readonly typeNames = {
    mahnung: 'Relance de paiement',
    behoerdenschreiben: 'Courrier administratif',
    kuendigung: 'Résiliation',
    rechnung: 'Facture',
    vertrag: 'Contrat',
    werbung: 'Publicité',
    ticket: 'Billet',
    bescheinigung: 'Attestation',
    lieferschein: 'Bon de livraison',
    einladung: 'Invitation',
    quiz: 'Quiz',
    paketmarke: 'Étiquette de colis',
    medikament: 'Médicament',
    sehenswuerdigkeit: 'Site touristique',
    kunst: "Œuvre d'art",
    pflanze: 'Plante',
    wein: 'Vin',
    produkt: 'Produit',
    sonstiges: 'Autre',
  } as const;
  /**
   * Null means there is no amount, and the comma belonging to it disappears too. "Facture",
   * "Mairie", null and "à l’instant" give "Facture de Mairie, à l’instant"; with "80 €" the amount
   * stands between sender and age. An empty string counts as an amount and would leave a gap
   * between two commas.
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} de ${sender}, ${age}`
      : `${type} de ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Copier le montant (${amount})`;
  }
  readonly quickAmountCopied = 'Montant copié !';
  readonly quickAddToCalendar = 'Ajouter la date limite au calendrier';
  calendarEventTitle(sender: string): string {
    return `Date limite\u202f: ${sender}`;
  }
  readonly quickCalendarFailed = "Impossible de créer l'événement dans le calendrier.";
  readonly quickCall = 'Appeler';
  readonly quickCallFailed = "Impossible de lancer l'appel.";
  readonly quickCopyIban = "Copier l'IBAN";
  quickIbanCopied(iban: string): string {
    return `IBAN copié\u202f: ${iban}`;
  }
  readonly feedbackQuestion = 'Cette analyse vous a-t-elle été utile ?';
  readonly feedbackYes = 'Oui, utile';
  readonly feedbackNo = 'Non, pas utile';
  readonly feedbackThanks = 'Merci pour votre avis !';
  readonly reminderTitle = 'Date limite dans 3 jours';
  /**
   * Used in place of a fixed "dans 3 jours" where that span would be false: the title carries no
   * number, so it fits whichever day the reminder falls on.
   */
  readonly reminderMovedTitle = 'Rappel de date limite';
  /**
   * The deadline goes through format.day here, whereas deadlineOverdueNotice and reminderScheduled
   * expect a date that is already worded. Handing this method a formatted date would format it
   * twice.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}\u202f: ${type} — date limite le ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Rappels de date limite';
  readonly reminderChannelDescription = 'Rappels des dates limites à venir';

  // PDF report
  readonly pdfTagline = 'Comprendre vos documents - propulsé par l’IA';
  pdfFooter(domain: string): string {
    return `Créé avec Tavelo - ${domain}`;
  }
  pdfPageCaption(page: number): string {
    return `Document - page ${format.number(page)}`;
  }
  /**
   * The sender closes the title without a fallback, so a missing one has to be replaced by some
   * text before the call.
   */
  pdfDocumentTitle(sender: string): string {
    return `Analyse Tavelo — ${sender}`;
  }
}
