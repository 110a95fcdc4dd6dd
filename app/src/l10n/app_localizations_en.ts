/*
 * Supplies the English wording for the app's screens, reminders and PDF report as one class that
 * implements AppLocalizations. Fixed texts are readonly fields, set when an instance is created;
 * sentences with a varying part are methods that return a finished string. Numbers, plural forms,
 * ages and the reminder's deadline day go through one CatalogFormat, built when the module loads
 * and shared by its instances, while other arguments are inserted as they come. The methods keep
 * no state and do not use this, so they can be called in any order. The Spanish catalogue has the
 * same members, so a text added here needs its counterpart there.
 */
import type { AppLocalizations } from './app_localizations.ts';
import { CatalogFormat } from './catalog_format.ts';
import { SupportedLanguage } from '../models/supported_language.ts';

// Numbers and days as the app writes them elsewhere in this language.
const format = new CatalogFormat(SupportedLanguage.en.dateLocale);

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  readonly welcomeLanguageLabel = 'Choose language';
  readonly onboardingNext = 'Next';
  readonly welcomeNameLabel = 'Your first name';
  readonly onboardingNameHint = 'So Tavelo can address you personally.';
  readonly welcomeNamePlaceholder = 'e.g. Maria';
  readonly onboardingPrivacy = 'Privacy';
  readonly privacyText =
    'Your photo is only used for analysis and is not stored. All data stays on your device.';
  readonly onboardingComplete = "Got it — Let's go!";
  /**
   * The step arrives as a string and is not formatted: '2' gives "Step 2 of 3". The total is part
   * of the sentence, so a flow with another number of steps needs new wording in both catalogues.
   */
  onboardingStep(step: string): string {
    return `Step ${step} of 3`;
  }

  /**
   * Two whole sentences rather than one with a gap, so the form without a name keeps its
   * punctuation right. The name is not trimmed or changed here: 'Maria' gives "Hello Maria!".
   */
  greeting(name: string): string {
    return name === '' ? 'Hello!' : `Hello ${name}!`;
  }
  readonly mainTagline = 'Understand anything — in your language.';
  /**
   * The noun belongs to the limit, not the count, so it needs no plural choice: 1 and 10 give "1
   * of 10 analyses today". A count above the limit is printed as it is.
   */
  dailyUsage(count: number, limit: number): string {
    return `${format.number(count)} of ${format.number(limit)} analyses today`;
  }
  /**
   * Only the second sentence varies, and plural picks it whole: 1 hour gives "Try again in 1
   * hour.", 5 give "Try again in 5 hours." The 10 is fixed text, unlike the limit passed to
   * dailyUsage, so changing the allowance means editing this sentence too.
   */
  errorDailyLimit(hours: number): string {
    return `You have already analysed 10 documents today. ${format.plural(hours, { one: 'Try again in # hour.', other: 'Try again in # hours.' })}`;
  }
  readonly homeScanTitle = 'Scan document';
  readonly homeScanSubtitle = 'Auto-detect pages, crop and explain as a PDF';
  readonly homeImageTitle = 'Explain image';
  readonly homeImageSubtitle = 'Choose a photo, gallery image or PDF';
  readonly mainUpload = 'Take a photo';
  readonly uploadGallery = 'Choose from gallery';
  readonly uploadGalleryPdf = 'Choose image or PDF from files';
  readonly howItWorks = 'How it works';
  readonly step1 = 'Take photo — Take a photo of anything you want to understand.';
  readonly step2 = 'AI analyzes — Tavelo recognizes and analyzes the content.';
  readonly step3 = 'Explanation — You get a clear, easy-to-understand summary.';
  readonly privacyBadge = 'Your data stays on your device';
  readonly footerDisclaimer = 'Tavelo does not replace legal advice.';
  readonly cameraAccessDenied =
    "No camera, no photo — that's like cooking without a stove! Please allow camera access in your settings.";
  readonly galleryAccessDenied =
    'Your photos are hiding from me! Please allow gallery access in your settings.';
  readonly scanError = 'Scanning failed. Please try again.';
  readonly pdfInvalid = 'Invalid PDF file.';

  readonly loadingGeneric = 'Loading…';
  readonly loadingSubtitle = 'This takes just a few seconds.';
  /**
   * The messages are twelve separate members, not an array, so code that rotates through them has
   * to name them one by one. The last two speak of being nearly finished and would mislead if
   * shown first.
   */
  readonly loadingMsg1 = 'Analyzing your image…';
  readonly loadingMsg2 = 'Examining the fine print…';
  readonly loadingMsg3 = 'Decoding the jargon…';
  readonly loadingMsg4 = 'Hunting for hidden clauses…';
  readonly loadingMsg5 = 'Translating legalese into plain English…';
  readonly loadingMsg6 = 'The AI is grabbing a quick coffee…';
  readonly loadingMsg7 = 'Counting paragraphs…';
  readonly loadingMsg8 = 'Extracting the key points…';
  readonly loadingMsg9 = 'Giving your image the attention it deserves…';
  readonly loadingMsg10 = 'Marking important deadlines…';
  readonly loadingMsg11 = 'Almost there…';
  readonly loadingMsg12 = 'Just a few more seconds…';
  readonly pdfProcessing = 'Processing PDF…';
  /**
   * Both numbers are printed as given, so the page has to be counted from 1: 2 and 5 give
   * "Rendering page 2 of 5…", while a zero-based index would be one too low.
   */
  pdfRenderingPage(page: number, pageCount: number): string {
    return `Rendering page ${format.number(page)} of ${format.number(pageCount)}…`;
  }
  readonly cancelAnalysis = 'Cancel analysis';
  readonly errorTitle = 'Error';
  readonly errorGeneric = 'Something went wrong. Please try again.';
  readonly errorConnection = 'Check your Wi-Fi or mobile connection and try again.';
  readonly errorTimeout = 'The server is taking longer than usual. Please try again in a minute.';
  readonly retry = 'Try again';

  /**
   * The tilde marks the expected total as an estimate, so 2 and 4 read "Page 2 of ~4". The
   * collected number is not capped at the estimate.
   */
  multipageTitle(collected: number, expected: number): string {
    return `Page ${format.number(collected)} of ~${format.number(expected)}`;
  }
  readonly multipageInfo =
    'This document has multiple pages. Upload all pages for a complete analysis.';
  /**
   * The # stands for the count inside the chosen form: 1 gives "1 page uploaded", 3 give "3 pages
   * uploaded". Both forms must keep the #, or the number disappears from the text.
   */
  multipagePagesCollected(count: number): string {
    return format.plural(count, { one: '# page uploaded', other: '# pages uploaded' });
  }
  readonly multipageAddCamera = 'Photograph next page';
  readonly multipageAddGallery = 'Next page from gallery';
  readonly multipageRemoveLast = 'Remove last page';
  readonly multipageDone = 'All pages uploaded — analyze now';
  readonly multipageSkip = 'Analyze without additional pages';
  /**
   * The limit is written into the sentence, whereas pdfPagesIntro and pdfPagesSelected receive
   * theirs as an argument. A new limit therefore has to be entered here by hand.
   */
  readonly multipageMaxReached = 'Maximum number of pages (6) reached.';

  readonly resultTitle = 'Analysis';
  readonly metaSender = 'Sender';
  readonly metaDate = 'Date';
  readonly metaAmount = 'Amount';
  readonly metaDeadline = 'Deadline';
  readonly glossaryTitle = 'Glossary — Technical terms explained';
  readonly responseDraftTitle = 'Response draft';
  readonly ocrTitle = 'Original text';
  readonly ocrError = 'Could not extract text.';
  readonly productRecognized = 'Product recognized';
  readonly productSearchAmazon = 'Search on Amazon';
  readonly ttsSpeak = 'Read aloud';
  readonly ttsPause = 'Pause';
  readonly ttsResume = 'Resume';
  readonly ttsStop = 'Stop';
  readonly copy = 'Copy';
  readonly copied = 'Copied!';
  readonly analysisCopied = 'Analysis copied!';
  readonly shareAnalysis = 'Share analysis';
  readonly pdfExportError = 'Could not create PDF.';
  readonly resultNewDocument = 'Analyze new photo';
  readonly resultViewDocuments = 'View my analyses';
  readonly resultNotFound = 'Not found.';
  readonly backToHome = 'Back to home';

  readonly historyTitle = 'My Analyses';
  readonly searchLabel = 'Search';
  readonly searchHint = 'Search sender…';
  readonly filterAll = 'All';
  readonly historyEmpty = 'Nothing analyzed yet.';
  readonly historyEmptyHint = 'Take a photo to get started.';
  readonly deleteEntry = 'Delete entry?';
  readonly historyDeleteConfirm = 'Really delete this entry?';
  readonly historyDelete = 'Delete';
  readonly timeJustNow = 'just now';
  /**
   * The three age methods differ only in the unit they hand to ago, and the wording comes from
   * there, not from this catalogue. The caller chooses the unit and converts the time; nothing
   * here turns 48 hours into 2 days.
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
  statsThisMonth(count: number): string {
    return format.plural(count, { one: '# document this month', other: '# documents this month' });
  }

  readonly settingsTitle = 'Settings';
  readonly settingsLanguageLabel = 'Language';
  readonly settingsTheme = 'Appearance';
  readonly themeSystem = 'System';
  readonly themeLight = 'Light';
  readonly themeDark = 'Dark';
  readonly settingsNotifications = 'Deadline reminders';
  /**
   * The 3 days are plain text and appear again in reminderTitle, so the two have to change
   * together with the lead time.
   */
  readonly settingsNotificationsDesc = 'Get notified 3 days before detected deadlines';
  readonly helpSupport = 'Help & Support';
  readonly privacy = 'Privacy Policy';
  readonly imprint = 'Legal notice';
  readonly deleteHistory = 'Delete all analyses';
  readonly deleteHistoryConfirm = 'All saved analyses will be permanently deleted. Continue?';
  readonly deleteHistoryDone = 'All analyses deleted.';

  readonly back = 'Back';
  readonly cancel = 'Cancel';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `overdue since ${date}`;
  }
  /**
   * The date must arrive ready for display, because it is inserted unchanged. The same holds for
   * the other deadline and reminder texts in this group, but not for reminderBody, which formats
   * its own day.
   */
  deadlineOverdueNotice(date: string): string {
    return `This deadline passed on ${date}. No reminder is set for it.`;
  }
  reminderScheduled(date: string, time: string): string {
    return `Reminder on ${date} at ${time}`;
  }
  readonly reminderChangeDay = 'Change day';
  readonly reminderNone = 'No reminder';
  readonly reminderCancelled = 'No reminder is set for this deadline.';
  readonly reminderPickDay = 'On which day should we remind you?';
  readonly reminderDayLabel = 'Reminder day';
  readonly reminderSave = 'Save';
  /**
   * States the accepted range, with the deadline day itself included. The check is up to the
   * caller; this only words the refusal.
   */
  reminderDayInvalid(date: string): string {
    return `Choose a coming day up to the deadline (${date}).`;
  }
  historyNoMatch(query: string): string {
    return `No analysis matches “${query}”.`;
  }
  readonly historyClearSearch = 'Clear search';

  // History storage
  readonly storageFullHistoryReadOnly =
    'Storage is full. Your history can be read, but new analyses are saved only once there is free space again.';

  // Failures of a run by kind, and the home screen's file button
  readonly failureCancelled = 'The analysis was cancelled.';
  readonly failureTimeout = 'The analysis took too long.';
  /**
   * Speaks of the service's own limit and gives no waiting time. errorDailyLimit is the text for
   * the user's count of documents, with the hours left.
   */
  readonly failureDailyLimit =
    "The analysis service's daily limit is reached. You can continue tomorrow.";
  readonly failureTooLarge = 'The document is too large. Use fewer pages or a smaller image.';
  readonly failureBusy = 'The analysis service is busy right now. Please try again shortly.';
  /**
   * Names the wait but not its cause, so it does not say that the service is busy; failureBusy
   * does, with an unspecific "shortly". 1 gives "Please try again in 1 second.", 30 give "Please
   * try again in 30 seconds."
   */
  failureBusyRetryAfter(seconds: number): string {
    return format.plural(seconds, {
      one: 'Please try again in # second.',
      other: 'Please try again in # seconds.',
    });
  }
  readonly failureServer = 'The analysis service ran into an error. Please try again later.';
  readonly failureOffline = 'No internet connection.';
  readonly failureUnreachable =
    'The analysis service cannot be reached right now. Please try again later.';
  readonly failureNotAnImage =
    'This file is not an image that can be read. Choose a photo or a PDF file.';
  readonly failureUnreadablePdf = 'This PDF file is damaged or cannot be read.';
  readonly failureNoPages = 'The document has no pages that can be analyzed.';
  readonly fileUnsupported = 'This file is neither an image nor a PDF file.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Choose pages';
  /**
   * The plural call yields just the noun phrase, which sits inside the sentence: 12 and 6 give
   * "This PDF has 12 pages. Choose up to 6 for the analysis."
   */
  pdfPagesIntro(pageCount: number, maxPages: number): string {
    return `This PDF has ${format.plural(pageCount, { one: '# page', other: '# pages' })}. Choose up to ${format.number(maxPages)} for the analysis.`;
  }
  pdfPagesSelected(selected: number, maxPages: number): string {
    return `${format.number(selected)} of ${format.number(maxPages)} selected`;
  }
  readonly pdfPagesLimitReached = 'Deselect a page to choose another one.';
  pdfPageLabel(page: number): string {
    return `Page ${format.number(page)}`;
  }
  readonly pdfPagesConfirm = 'Analyze';

  // Labels, type names, quick actions, feedback and reminders
  labelValue(label: string, value: string): string {
    return `${label}: ${value}`;
  }
  /**
   * Opens the module's private formatter to code that holds only the catalogue, so a bare number
   * looks the same as one inside a sentence.
   */
  formatNumber(value: number): string {
    return format.number(value);
  }
  readonly typeLabel = 'Type';
  /**
   * The keys are identifiers shared with the Spanish catalogue and stay untranslated; only the
   * values are shown. Renaming a key in one catalogue would break lookups by that key there. The
   * as const assertion keeps the exact keys and texts in the type but does not freeze the object
   * at run time.
   */
  readonly typeNames = {
    mahnung: 'Payment reminder',
    behoerdenschreiben: 'Official letter',
    kuendigung: 'Termination notice',
    rechnung: 'Invoice',
    vertrag: 'Contract',
    werbung: 'Advertising',
    ticket: 'Ticket',
    bescheinigung: 'Certificate',
    lieferschein: 'Delivery note',
    einladung: 'Invitation',
    quiz: 'Quiz',
    paketmarke: 'Parcel label',
    medikament: 'Medicine',
    sehenswuerdigkeit: 'Landmark',
    kunst: 'Artwork',
    pflanze: 'Plant',
    wein: 'Wine',
    produkt: 'Product',
    sonstiges: 'Other',
  } as const;
  /**
   * Expects finished texts, including a translated type and a worded age. Null drops the amount
   * together with its comma: "Invoice from City Office, 2 days ago" instead of "Invoice from City
   * Office, €40, 2 days ago".
   */
  historyEntryLabel(type: string, sender: string, amount: string | null, age: string): string {
    return amount === null
      ? `${type} from ${sender}, ${age}`
      : `${type} from ${sender}, ${amount}, ${age}`;
  }
  quickCopyAmount(amount: string): string {
    return `Copy amount (${amount})`;
  }
  readonly quickAmountCopied = 'Amount copied!';
  readonly quickAddToCalendar = 'Add deadline to calendar';
  calendarEventTitle(sender: string): string {
    return `Deadline: ${sender}`;
  }
  readonly quickCalendarFailed = 'Could not create the calendar entry.';
  readonly quickCall = 'Call';
  readonly quickCallFailed = 'Could not start the call.';
  readonly quickCopyIban = 'Copy IBAN';
  quickIbanCopied(iban: string): string {
    return `IBAN copied: ${iban}`;
  }
  readonly feedbackQuestion = 'Was this analysis helpful?';
  readonly feedbackYes = 'Yes, helpful';
  readonly feedbackNo = 'No, not helpful';
  readonly feedbackThanks = 'Thank you for your feedback!';
  /**
   * True only for a reminder that fires at the standard lead time. reminderMovedTitle names no
   * number of days, so it also fits a day the user has picked.
   */
  readonly reminderTitle = 'Deadline in 3 days';
  readonly reminderMovedTitle = 'Deadline reminder';
  /**
   * Takes the deadline in the form that day accepts, not as display text, since the formatting
   * happens here. Passing an already worded date would format it twice.
   */
  reminderBody(sender: string, type: string, deadline: string): string {
    return `${sender}: ${type} — deadline ${format.day(deadline)}`;
  }
  readonly reminderChannelName = 'Deadline reminders';
  readonly reminderChannelDescription = 'Reminders of upcoming deadlines';

  // PDF report
  readonly pdfTagline = 'Understand documents - powered by AI';
  pdfFooter(domain: string): string {
    return `Created with Tavelo - ${domain}`;
  }
  /**
   * This caption, the footer and the tagline use a plain hyphen, while pdfDocumentTitle uses a
   * long dash. Page 2 gives "Document - page 2".
   */
  pdfPageCaption(page: number): string {
    return `Document - page ${format.number(page)}`;
  }
  pdfDocumentTitle(sender: string): string {
    return `Tavelo analysis — ${sender}`;
  }
}
