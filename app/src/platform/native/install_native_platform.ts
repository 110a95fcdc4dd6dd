import { ConsoleCrashReporter } from '../console_crash_reporter.ts';
import { installPlatform } from '../index.ts';
import { CanvasImageCodec } from '../web/canvas_image_codec.ts';
import { LazyPdfRasterizer } from '../web/lazy_pdf_rasterizer.ts';
import { NavigatorNetworkStatus } from '../web/navigator_network_status.ts';
import { WebChecksum } from '../web/web_checksum.ts';
import { WebSessionStore } from '../web/web_session_store.ts';
import { AppLauncherUrlLauncher } from './app_launcher_url_launcher.ts';
import { CapacitorCameraImagePicker } from './capacitor_camera_image_picker.ts';
import { CapacitorClipboard } from './capacitor_clipboard.ts';
import { CapacitorFiles } from './capacitor_files.ts';
import { CapacitorLocalNotifications } from './capacitor_local_notifications.ts';
import { CapacitorPreferences } from './capacitor_preferences.ts';
import { CapacitorShareSheet } from './capacitor_share_sheet.ts';
import { CapacitorSystemBack } from './capacitor_system_back.ts';
import { CapacitorTextToSpeech } from './capacitor_text_to_speech.ts';
import { CapawesomeFilePicker } from './capawesome_file_picker.ts';
import { MlkitDocumentScanner } from './mlkit_document_scanner.ts';
import { ShareTargetIncomingShares } from './share_target_incoming_shares.ts';

/**
 * Every facility of the phone app. The WebView has the browser's codec,
 * canvas and pdf.js, so those are the web's adapters, and so are its session
 * storage and network flag (no network plugin is installed; the WebView's
 * flag follows the device's connection); the crash reporter may be replaced
 * later in start-up.
 */
export async function installNativePlatform(): Promise<void> {
  installPlatform({
    files: new CapacitorFiles(),
    preferences: await CapacitorPreferences.load(),
    checksum: new WebChecksum(),
    crashReporter: new ConsoleCrashReporter(),
    imageCodec: new CanvasImageCodec(),
    pdfRasterizer: new LazyPdfRasterizer(),
    documentScanner: new MlkitDocumentScanner(),
    imagePicker: new CapacitorCameraImagePicker(),
    filePicker: new CapawesomeFilePicker(),
    incomingShares: new ShareTargetIncomingShares(),
    localNotifications: new CapacitorLocalNotifications(),
    urlLauncher: new AppLauncherUrlLauncher(),
    shareSheet: new CapacitorShareSheet(),
    clipboard: new CapacitorClipboard(),
    textToSpeech: new CapacitorTextToSpeech(),
    systemBack: new CapacitorSystemBack(),
    networkStatus: new NavigatorNetworkStatus(),
    sessionStore: new WebSessionStore(),
  });
}
