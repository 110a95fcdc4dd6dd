import type { AppLocalizations } from './app_localizations.ts';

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
  onboardingStep(step: string): string {
    return `Step ${step} of 3`;
  }

  greeting(name: string): string {
    return `Hello ${name}!`;
  }
  readonly mainTagline = 'Understand anything — in your language.';
  dailyUsage(count: string, limit: string): string {
    return `${count} of ${limit} analyses today`;
  }
  errorDailyLimit(hours: string): string {
    return `You have already analysed 10 documents today. Try again in ${hours} hours.`;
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
  pdfRenderingPage(page: string, pageCount: string): string {
    return `Rendering page ${page} of ${pageCount}…`;
  }
  readonly cancelAnalysis = 'Cancel analysis';
  readonly errorTitle = 'Error';
  readonly errorGeneric = 'Something went wrong. Please try again.';
  readonly errorConnection = 'Check your Wi-Fi or mobile connection and try again.';
  readonly errorTimeout = 'The server is taking longer than usual. Please try again in a minute.';
  readonly retry = 'Try again';

  multipageTitle(collected: string, expected: string): string {
    return `Page ${collected} of ~${expected}`;
  }
  readonly multipageInfo =
    'This document has multiple pages. Upload all pages for a complete analysis.';
  multipagePagesCollected(count: string): string {
    return `${count} page(s) uploaded`;
  }
  readonly multipageAddCamera = 'Photograph next page';
  readonly multipageAddGallery = 'Next page from gallery';
  readonly multipageRemoveLast = 'Remove last page';
  readonly multipageDone = 'All pages uploaded — analyze now';
  readonly multipageSkip = 'Analyze without additional pages';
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
  timeHoursAgo(hours: string): string {
    return `${hours} hour(s) ago`;
  }
  timeDaysAgo(days: string): string {
    return `${days} day(s) ago`;
  }
  timeMonthsAgo(months: string): string {
    return `${months} month(s) ago`;
  }
  statsThisMonth(count: string): string {
    return `${count} documents this month`;
  }

  readonly settingsTitle = 'Settings';
  readonly settingsLanguageLabel = 'Language';
  readonly settingsTheme = 'Appearance';
  readonly themeSystem = 'System';
  readonly themeLight = 'Light';
  readonly themeDark = 'Dark';
  readonly settingsNotifications = 'Deadline reminders';
  readonly settingsNotificationsDesc = 'Get notified 3 days before detected deadlines';
  readonly helpSupport = 'Help & Support';
  readonly privacy = 'Privacy Policy';
  readonly imprint = 'Imprint';
  readonly deleteHistory = 'Delete all analyses';
  readonly deleteHistoryConfirm = 'All saved analyses will be permanently deleted. Continue?';
  readonly deleteHistoryDone = 'All analyses deleted.';

  readonly back = 'Back';
  readonly cancel = 'Cancel';

  // Result deadlines and reminders, history search
  deadlineOverdueSince(date: string): string {
    return `overdue since ${date}`;
  }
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
  readonly failureDailyLimit =
    "The analysis service's daily limit is reached. You can continue tomorrow.";
  readonly failureTooLarge = 'The document is too large. Use fewer pages or a smaller image.';
  readonly failureBusy = 'The analysis service is busy right now. Please try again shortly.';
  failureBusyRetryAfter(seconds: string): string {
    return `Please try again in ${seconds} seconds.`;
  }
  readonly failureServer = 'The analysis service ran into an error. Please try again later.';
  readonly failureOffline = 'No internet connection.';
  readonly failureUnreachable =
    'The analysis service cannot be reached right now. Please try again later.';
  readonly failureNotAnImage =
    'This file is not an image that can be read. Choose a photo or a PDF file.';
  readonly failureUnreadablePdf = 'This PDF file is damaged or cannot be read.';
  readonly failureNoPages = 'The document has no pages that can be analysed.';
  readonly fileUnsupported = 'This file is neither an image nor a PDF file.';

  // PDF page chooser
  readonly pdfPagesTitle = 'Choose pages';
  pdfPagesIntro(pageCount: string, maxPages: string): string {
    return `This PDF has ${pageCount} pages. Choose up to ${maxPages} for the analysis.`;
  }
  pdfPagesSelected(selected: string, maxPages: string): string {
    return `${selected} of ${maxPages} selected`;
  }
  readonly pdfPagesLimitReached = 'Deselect a page to choose another one.';
  pdfPageLabel(page: string): string {
    return `Page ${page}`;
  }
  readonly pdfPagesConfirm = 'Analyze';
}
