/*
 * Builds the browser's adapters and hands them to the platform registry in a single synchronous
 * call. The image codec and PDF adapters are light wrappers that load their real code on first
 * use, which keeps it out of start-up. Error callbacks read the reporter from the shared platform
 * object when they run, so a reporter installed later also receives their errors.
 */
import { installPlatform, platform } from '../index.ts';
import { ConsoleCrashReporter } from '../console_crash_reporter.ts';
import { LazyImageCodec } from './lazy_image_codec.ts';
import { LazyPdfRasterizer } from './lazy_pdf_rasterizer.ts';
import { LocalStoragePreferences } from './local_storage_preferences.ts';
import { OpfsFiles } from './opfs_files.ts';
import { NavigatorNetworkStatus } from './navigator_network_status.ts';
import { WebChecksum } from './web_checksum.ts';
import { WebClipboard } from './web_clipboard.ts';
import { WebDocumentScanner } from './web_document_scanner.ts';
import { WebFilePicker } from './web_file_picker.ts';
import { WebImagePicker } from './web_image_picker.ts';
import { WebIncomingShares } from './web_incoming_shares.ts';
import { WebNotifications } from './web_notifications.ts';
import { WebSessionStore } from './web_session_store.ts';
import { WebShareSheet } from './web_share_sheet.ts';
import { WebSystemBack } from './web_system_back.ts';
import { WebTextToSpeech } from './web_text_to_speech.ts';
import { WebUrlLauncher } from './web_url_launcher.ts';

/** Every facility of the browser build; the crash reporter may be replaced later in start-up. */
export function installWebPlatform(): void {
  // One instance serves both the platform and the notifications adapter, so both work on the same
  // preferences object.
  const preferences = new LocalStoragePreferences();
  // Shared with the share sheet, whose shareFile receives only a file's name and so needs the file
  // store to find its content.
  const files = new OpfsFiles();
  installPlatform({
    files,
    preferences,
    checksum: new WebChecksum(),
    crashReporter: new ConsoleCrashReporter(),
    imageCodec: new LazyImageCodec(),
    pdfRasterizer: new LazyPdfRasterizer(),
    documentScanner: new WebDocumentScanner(),
    imagePicker: new WebImagePicker(),
    filePicker: new WebFilePicker(),
    incomingShares: new WebIncomingShares(),
    localNotifications: new WebNotifications({
      preferences,
      // Looked up when it happens: start-up replaces the reporter once its endpoint is known.
      reportError: (error) => platform.crashReporter.captureException(error),
    }),
    urlLauncher: new WebUrlLauncher(),
    shareSheet: new WebShareSheet(files),
    clipboard: new WebClipboard(),
    textToSpeech: new WebTextToSpeech(),
    systemBack: new WebSystemBack(),
    networkStatus: new NavigatorNetworkStatus(),
    sessionStore: new WebSessionStore(),
  });
  // The dev server has no built worker; the build registers it for offline start and shares.
  if (import.meta.env.PROD) {
    // Not awaited: the facilities are already in place, and start-up goes on while the worker
    // registers. A failure is reported instead of becoming an unhandled rejection, and the app
    // keeps running without the worker. This has to follow installPlatform, because the handler
    // reads the platform's reporter.
    WebIncomingShares.registerServiceWorker().catch((error: unknown) =>
      platform.crashReporter.captureException(error, { phase: 'startup' }),
    );
  }
}
