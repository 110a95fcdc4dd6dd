import { render, type RenderResult } from 'vitest-browser-react';
import { TaveloApp } from './app.tsx';
import type { AppNavigation } from './config/navigation.tsx';
import { createRouter } from './config/routes.tsx';
import { loadLanguagePack } from './l10n/app_localizations.ts';
import type { DocumentEntry } from './models/document_entry.ts';
import { SupportedLanguage } from './models/supported_language.ts';
import type { Files } from './platform/files.ts';
import { installPlatform } from './platform/index.ts';
import { MemoryPreferences } from './platform/memory/memory_preferences.ts';
import { MemorySessionStore } from './platform/memory/memory_session_store.ts';
import { RecordingClipboard } from './platform/memory/recording_clipboard.ts';
import { RecordingCrashReporter } from './platform/memory/recording_crash_reporter.ts';
import { RecordingNotifications } from './platform/memory/recording_notifications.ts';
import { RecordingShareSheet } from './platform/memory/recording_share_sheet.ts';
import { RecordingTextToSpeech } from './platform/memory/recording_text_to_speech.ts';
import { RecordingUrlLauncher } from './platform/memory/recording_url_launcher.ts';
import { ScriptedDocumentScanner } from './platform/memory/scripted_document_scanner.ts';
import { ScriptedFilePicker } from './platform/memory/scripted_file_picker.ts';
import { ScriptedImagePicker } from './platform/memory/scripted_image_picker.ts';
import { ScriptedIncomingShares } from './platform/memory/scripted_incoming_shares.ts';
import { ScriptedNetworkStatus } from './platform/memory/scripted_network_status.ts';
import { ScriptedSystemBack } from './platform/memory/scripted_system_back.ts';
import { CanvasImageCodec } from './platform/web/canvas_image_codec.ts';
import { LazyPdfRasterizer } from './platform/web/lazy_pdf_rasterizer.ts';
import { OpfsFiles } from './platform/web/opfs_files.ts';
import { WebChecksum } from './platform/web/web_checksum.ts';
import { AppScope, AppScopeProvider } from './providers/app_scope.tsx';
import type { SharedFile } from './platform/incoming_shares.ts';
import { ApiService } from './services/api_service.ts';
import { ShareHandlerService } from './services/share_handler_service.ts';
import { StorageService } from './services/storage_service.ts';
import { clearOpfs } from './platform/web/clear_opfs.ts';
import { BoxStore } from './store/box_store.ts';
import { DocumentEntryAdapter } from './store/document_entry_adapter.ts';

/** The whole app in a Chromium test, on the real store and with recording platform fakes. */
export interface TestApp {
  readonly screen: RenderResult;
  readonly navigation: AppNavigation;
  readonly scope: AppScope;
  readonly storage: StorageService;
  readonly preferences: MemoryPreferences;
  readonly notifications: RecordingNotifications;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly shareSheet: RecordingShareSheet;
  readonly clipboard: RecordingClipboard;
  readonly textToSpeech: RecordingTextToSpeech;
  readonly crashReporter: RecordingCrashReporter;
  readonly incomingShares: ScriptedIncomingShares;
  readonly systemBack: ScriptedSystemBack;
  readonly imagePicker: ScriptedImagePicker;
  readonly filePicker: ScriptedFilePicker;
  readonly documentScanner: ScriptedDocumentScanner;
  readonly networkStatus: ScriptedNetworkStatus;
  readonly sessionStore: MemorySessionStore;
  /** How many routers the root created (one per run). */
  readonly routersCreated: number;
  /** Unmounts the app, disposes the scope and empties the private file system. */
  close(): Promise<void>;
}

export interface TestAppOptions {
  /** The first location; "/" when absent. */
  readonly path?: string;
  /** Preferences as a previous run left them (onboarding flag, settings, theme). */
  readonly preferences?: MemoryPreferences;
  /** Files that other apps share, by path, and the share the app is launched with. */
  readonly sharedFiles?: Readonly<Record<string, Uint8Array>>;
  readonly initialShare?: readonly SharedFile[];
  /** Prepares the opened store before the app renders, e.g. stores entries. */
  readonly before?: (storage: StorageService) => Promise<void>;
  /** Entries a previous run left in the history box. */
  readonly history?: readonly DocumentEntry[];
  /**
   * Holds the store's opening of the history until it settles: the app then
   * renders at once, and `before` runs while the history opens (its history
   * writes wait for the opening).
   */
  readonly holdHistory?: Promise<void>;
  /** What the device's document scanner returns; a cancel when absent. */
  readonly documentScanner?: ScriptedDocumentScanner;
  /** The analysis service; the reference service of the test server when absent. */
  readonly api?: ApiService;
  /** What the page's session kept, as an earlier load of the same tab left it. */
  readonly sessionStore?: MemorySessionStore;
}

/** `files` whose lock is taken only once `held` settles, so the history opens then. */
function holding(files: Files, held: Promise<void>): Files {
  return {
    open: (area, name) => files.open(area, name),
    exists: (area, name) => files.exists(area, name),
    remove: (area, name) => files.remove(area, name),
    rename: (area, from, to) => files.rename(area, from, to),
    lock: async (area, name) => {
      await held;
      return files.lock(area, name);
    },
  };
}

/** Writes `entries` into the history box, as a run that ended would leave it. */
async function storeHistory(files: Files, entries: readonly DocumentEntry[]): Promise<void> {
  const store = new BoxStore({
    files,
    checksum: new WebChecksum(),
    crashReporter: new RecordingCrashReporter(),
  });
  store.registerAdapter(new DocumentEntryAdapter());
  const box = await store.openBox<DocumentEntry>(StorageService.historyBoxName);
  for (const entry of entries) await box.put(entry.id, entry);
  await box.close();
}

/**
 * Opens a fresh store in the private file system and renders the root at
 * `path`, with locations kept in memory, the browser's image codec and pdf.js,
 * scripted pickers and scanner, and the reference service of the test server
 * as the analysis service unless another is given.
 */
export async function openTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  await clearOpfs();
  const files = new OpfsFiles();
  const preferences = options.preferences ?? new MemoryPreferences();
  const notifications = new RecordingNotifications();
  const urlLauncher = new RecordingUrlLauncher();
  const shareSheet = new RecordingShareSheet(files);
  const clipboard = new RecordingClipboard();
  const textToSpeech = new RecordingTextToSpeech();
  const crashReporter = new RecordingCrashReporter();
  const incomingShares = new ScriptedIncomingShares(options.sharedFiles, options.initialShare);
  const systemBack = new ScriptedSystemBack();
  const imagePicker = new ScriptedImagePicker();
  const filePicker = new ScriptedFilePicker();
  const documentScanner = options.documentScanner ?? new ScriptedDocumentScanner();
  const networkStatus = new ScriptedNetworkStatus();
  const sessionStore = options.sessionStore ?? new MemorySessionStore();
  installPlatform({
    imageCodec: new CanvasImageCodec(),
    pdfRasterizer: new LazyPdfRasterizer(),
    imagePicker,
    filePicker,
    documentScanner,
    files: options.holdHistory === undefined ? files : holding(files, options.holdHistory),
    preferences,
    checksum: new WebChecksum(),
    crashReporter,
    localNotifications: notifications,
    urlLauncher,
    shareSheet,
    clipboard,
    textToSpeech,
    incomingShares,
    systemBack,
    networkStatus,
    sessionStore,
  });
  if (options.history !== undefined) await storeHistory(files, options.history);
  const storage = new StorageService();
  await storage.init();
  ShareHandlerService.startListening();
  if (options.holdHistory === undefined) await storage.historyReady;
  await options.before?.(storage);
  // As at the start, the first screen finds the user's texts loaded.
  await loadLanguagePack(storage.getUserSettings()?.language ?? SupportedLanguage.de);
  const scope = new AppScope({
    storage,
    api: options.api ?? new ApiService({ baseUrl: location.origin }),
    preferences,
  });
  const created: AppNavigation[] = [];
  const screen = await render(
    <AppScopeProvider scope={scope}>
      <TaveloApp
        createRouter={(settings) => {
          const navigation = createRouter(settings, { initialPath: options.path ?? '/' });
          created.push(navigation);
          return navigation;
        }}
      />
    </AppScopeProvider>,
  );
  const navigation = created.at(0);
  if (navigation === undefined) throw new Error('The root did not create its router');
  return {
    screen,
    navigation,
    scope,
    storage,
    preferences,
    notifications,
    urlLauncher,
    shareSheet,
    clipboard,
    textToSpeech,
    crashReporter,
    incomingShares,
    systemBack,
    imagePicker,
    filePicker,
    documentScanner,
    networkStatus,
    sessionStore,
    get routersCreated() {
      return created.length;
    },
    async close() {
      await screen.unmount();
      scope.dispose();
      await files.dispose();
      await clearOpfs();
    },
  };
}
