/*
 * Gives the app one shared object through which it reaches the device, while the adapters behind
 * it are chosen at run time. Installing merges adapters into a private registry, and each property
 * of the shared object looks its adapter up there on every access. Modules may therefore import
 * the object before anything is installed, as long as they read a property only afterwards. The
 * imports are types only, so loading this module loads no adapter.
 */
import type { Checksum } from './checksum.ts';
import type { Clipboard } from './clipboard.ts';
import type { CrashReporter } from './crash_reporter.ts';
import type { DocumentScanner } from './document_scanner.ts';
import type { FilePicker } from './file_picker.ts';
import type { Files } from './files.ts';
import type { ImageCodec } from './image_codec.ts';
import type { ImagePicker } from './image_picker.ts';
import type { IncomingShares } from './incoming_shares.ts';
import type { LocalNotifications } from './local_notifications.ts';
import type { NetworkStatus } from './network_status.ts';
import type { PdfRasterizer } from './pdf_rasterizer.ts';
import type { Preferences } from './preferences.ts';
import type { SessionStore } from './session_store.ts';
import type { ShareSheet } from './share_sheet.ts';
import type { SystemBack } from './system_back.ts';
import type { TextToSpeech } from './text_to_speech.ts';
import type { UrlLauncher } from './url_launcher.ts';

/** Every platform facility the app uses, one port each. */
export interface Platform {
  /**
   * A port added here also needs a getter in `platform` below, or that object no longer
   * type-checks.
   */
  files: Files;
  preferences: Preferences;
  checksum: Checksum;
  crashReporter: CrashReporter;
  imageCodec: ImageCodec;
  pdfRasterizer: PdfRasterizer;
  documentScanner: DocumentScanner;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  incomingShares: IncomingShares;
  localNotifications: LocalNotifications;
  urlLauncher: UrlLauncher;
  shareSheet: ShareSheet;
  clipboard: Clipboard;
  textToSpeech: TextToSpeech;
  systemBack: SystemBack;
  networkStatus: NetworkStatus;
  sessionStore: SessionStore;
}

/**
 * Starts empty and is filled only by `installPlatform`; it is partial because a test may install
 * just the ports it uses.
 */
const installed: Partial<Platform> = {};

function facility<K extends keyof Platform>(name: K): Platform[K] {
  const value = installed[name];
  // An entry explicitly set to undefined counts as not installed, the same as a missing one.
  if (value === undefined) {
    throw new Error(`The platform facility "${name}" is not installed`);
  }
  return value;
}

/** The installed platform; using a facility that was never installed fails clearly. */
export const platform: Platform = {
  // A getter rather than a stored value, so a later replacement is seen at the next access; code
  // that kept the returned adapter goes on using the old one.
  get files() {
    return facility('files');
  },
  get preferences() {
    return facility('preferences');
  },
  get checksum() {
    return facility('checksum');
  },
  get crashReporter() {
    return facility('crashReporter');
  },
  get imageCodec() {
    return facility('imageCodec');
  },
  get pdfRasterizer() {
    return facility('pdfRasterizer');
  },
  get documentScanner() {
    return facility('documentScanner');
  },
  get imagePicker() {
    return facility('imagePicker');
  },
  get filePicker() {
    return facility('filePicker');
  },
  get incomingShares() {
    return facility('incomingShares');
  },
  get localNotifications() {
    return facility('localNotifications');
  },
  get urlLauncher() {
    return facility('urlLauncher');
  },
  get shareSheet() {
    return facility('shareSheet');
  },
  get clipboard() {
    return facility('clipboard');
  },
  get textToSpeech() {
    return facility('textToSpeech');
  },
  get systemBack() {
    return facility('systemBack');
  },
  get networkStatus() {
    return facility('networkStatus');
  },
  get sessionStore() {
    return facility('sessionStore');
  },
};

/** Installs (or replaces) the given facilities; start-up and tests call this. */
export function installPlatform(partial: Partial<Platform>): void {
  // Merges key by key: installing only `files` replaces that adapter and leaves, say, an earlier
  // `clipboard` in place.
  Object.assign(installed, partial);
}
