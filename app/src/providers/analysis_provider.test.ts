/*
 * Drives `AnalysisProvider` through photos, collected pages, PDFs and scans, and checks what
 * reaches the engine, what is stored and which phases listeners hear. One HTTP server serves the
 * whole file, while store, platform parts, mocks and session are rebuilt before each test.
 * Requests travel from the session through `ApiService` to the scripted engine, which records them
 * and answers through `classifyStep` and `analyzeStep`. Tests steer timing with `gate()` and
 * `holdOpen()`, so that a reset, a cancel or a newer start falls at a chosen moment of a run.
 */
import type { FastifyInstance } from 'fastify';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  test,
  vi,
  type MockInstance,
} from 'vitest';
import { buildServer } from '../../../server/src/app.ts';
import type {
  AnalyzeRequest,
  AnalyzeResult,
  Classification,
  ClassifyRequest,
  Engine,
} from '../../../server/src/engines/engine.ts';
import { DocumentEntry } from '../models/document_entry.ts';
import { installPlatform } from '../platform/index.ts';
import { MemoryPreferences } from '../platform/memory/memory_preferences.ts';
import { MemorySessionStore } from '../platform/memory/memory_session_store.ts';
import { RecordingCrashReporter } from '../platform/memory/recording_crash_reporter.ts';
import { RecordingNotifications } from '../platform/memory/recording_notifications.ts';
import { ScriptedPdfRasterizer } from '../platform/memory/scripted_pdf_rasterizer.ts';
import { ApiService } from '../services/api_service.ts';
import { ImageService } from '../services/image_service.ts';
import { ImageWorkerClient } from '../services/image_worker_client.ts';
import { NotificationService } from '../services/notification_service.ts';
import { NodeFiles } from '../platform/node/node_files.ts';
import { PreferenceKeys, StorageService } from '../services/storage_service.ts';
import { holdingLock, TestStorage } from '../services/test_storage.ts';
import { AnalysisProvider } from './analysis_provider.ts';

// The session against the service's real HTTP layer with a scripted engine, and the real store
// on disk. Images are tiny labelled JPEG stand-ins: every compression appends its limit to the
// label, so a request body shows which budget each page went through.

const utf8 = new TextEncoder();
/**
 * Three marker bytes in front and two behind wrap the label, and `labelOf` cuts off the same three
 * and two. 'p1' thus becomes seven bytes and reads back as 'p1'.
 */
const jpeg = (label: string) => Uint8Array.of(0xff, 0xd8, 0xff, ...utf8.encode(label), 0xff, 0xd9);
const labelOf = (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(3, -2));
const labelOfBase64 = (base64: string) => labelOf(Uint8Array.from(Buffer.from(base64, 'base64')));

const generic = 'Etwas ist schiefgelaufen. Bitte erneut versuchen.';

/** A promise the test settles when it wants to. */
function gate<T = void>() {
  // The promise constructor runs its callback at once, so `open` is assigned before `gate`
  // returns. The `!` tells the type checker so.
  let open!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * The overrides are spread last and win over the defaults. With `multiPage: false` as default, a
 * photo goes straight on to its analysis unless a test asks for page collection.
 */
function classification(fields: Partial<Classification> = {}): Classification {
  return {
    type: 'rechnung',
    absender: 'Stadtwerke München',
    empfaenger: 'Anna Schmidt',
    datum: '01.03.2025',
    betrag: '45,00 €',
    frist: null,
    multiPage: false,
    totalPages: null,
    summary: 'Stromrechnung März',
    ...fields,
  };
}

/**
 * `meta` keeps the default classification even when a test scripts another one in `classifyStep`.
 * A stored deadline of 2099-01-31 therefore comes from the classify answer, since `meta.frist` is
 * null here.
 */
function analysis(fields: Partial<AnalyzeResult> = {}): AnalyzeResult {
  return {
    analysis: '## Worum geht es?\nEine Stromrechnung.',
    responseDraft: 'Sehr geehrte Damen und Herren, …',
    links: [],
    product: null,
    meta: { ...classification(), sequenceNumber: null },
    ...fields,
  };
}

// What the scripted engine answers, and what reached it.
let classifyStep: (request: ClassifyRequest) => Promise<Classification>;
let analyzeStep: (request: AnalyzeRequest) => Promise<AnalyzeResult>;
let classifyRequests: ClassifyRequest[];
let analyzeRequests: AnalyzeRequest[];
/** Held-open answers are released after each test, so the service can close. */
let pending: (() => void)[];

/**
 * The server takes this object once, before the first test. Its methods look up the steps and the
 * request lists at each call, so a test can swap an answer midway and `beforeEach` can replace the
 * lists.
 */
const engine: Engine = {
  classify: (request) => {
    classifyRequests.push(request);
    return classifyStep(request);
  },
  analyze: (request) => {
    analyzeRequests.push(request);
    return analyzeStep(request);
  },
  extractText: () => Promise.resolve(''),
  close: () => Promise.resolve(),
};

/**
 * This promise never resolves. It can only be rejected through `pending`, which `afterEach` does,
 * so no request is left waiting when `afterAll` closes the server.
 */
function holdOpen<T>(): Promise<T> {
  return new Promise<T>((_resolve, reject) => pending.push(() => reject(new Error('released'))));
}

let server: FastifyInstance;
let baseUrl: string;
let disk: TestStorage;
let prefs: MemoryPreferences;
let reporter: RecordingCrashReporter;
let notifications: RecordingNotifications;
let sessionStore: MemorySessionStore;
let storage: StorageService;
let session: AnalysisProvider;
let preparePhoto: MockInstance<typeof ImageWorkerClient.preparePhoto>;
let compressScannedPages: MockInstance<typeof ImageWorkerClient.compressScannedPages>;
let compressImage: MockInstance<typeof ImageService.compressImage>;
/** The phase at every notification, in order. */
let heard: string[];

beforeAll(async () => {
  server = await buildServer({ engine });
  // Port 0 lets the system pick a free port, so the address is known only once the server listens.
  baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(async () => {
  await server.close();
});

/**
 * The listener looks up `heard` when it fires, not when it is added. An older session that still
 * notifies would write into the newer session's list, so let its run end before creating another
 * one here.
 */
function newSession(api = new ApiService({ baseUrl })): AnalysisProvider {
  const created = new AnalysisProvider(api, storage);
  heard = [];
  created.addListener(() => heard.push(created.phase));
  return created;
}

beforeEach(async () => {
  classifyRequests = [];
  analyzeRequests = [];
  pending = [];
  classifyStep = () => Promise.resolve(classification());
  analyzeStep = () => Promise.resolve(analysis());
  disk = TestStorage.install();
  prefs = new MemoryPreferences();
  reporter = new RecordingCrashReporter();
  notifications = new RecordingNotifications();
  sessionStore = new MemorySessionStore();
  // Some tests call this again with a single part, such as `pdfRasterizer`, and still rely on the
  // parts installed here.
  installPlatform({
    crashReporter: reporter,
    preferences: prefs,
    localNotifications: notifications,
    sessionStore,
  });
  storage = await disk.open();
  // Node has no Web Worker: stand-ins for the worker's two jobs (the real one runs in Chromium).
  preparePhoto = vi.spyOn(ImageWorkerClient, 'preparePhoto').mockImplementation((bytes) => {
    // The label records the step and its limit: 'photo' becomes 'photo+enhanced@3145728', the
    // whole budget of a run. Expected labels in the tests are spelled out, so a changed budget
    // shows up there.
    const compressed = jpeg(`${labelOf(bytes)}+enhanced@${ImageService.runByteBudget}`);
    return Promise.resolve({ base64: Buffer.from(compressed).toString('base64'), compressed });
  });
  compressScannedPages = vi
    .spyOn(ImageWorkerClient, 'compressScannedPages')
    .mockImplementation((pages, limit) =>
      Promise.resolve(pages.map((page) => jpeg(`${labelOf(page)}@${limit}`))),
    );
  // Added pages and the final re-compression go through this call. A page compressed twice carries
  // both limits in order, as in 'p2@1572864@1048576'.
  compressImage = vi
    .spyOn(ImageService, 'compressImage')
    .mockImplementation((bytes, limit) => Promise.resolve(jpeg(`${labelOf(bytes)}@${limit}`)));
  // Comes last because the session is built on `storage`, which has just been opened.
  session = newSession();
});

afterEach(async () => {
  // The held answers are rejected first, while the store still exists; its directory goes last.
  for (const release of pending) release();
  vi.restoreAllMocks();
  await disk.dispose();
});

/**
 * With no request recorded this gives undefined, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const sentImages = (request: AnalyzeRequest | undefined) =>
  request?.images.map((image) => labelOfBase64(image.base64));

/**
 * A small `ts` serves as sort key and as label: 2 gives the date '2.01.2025' and the summary
 * 'Brief 2', so an item in a request can be traced to its entry.
 */
function storedEntry(ts: number, absender: string, type = 'rechnung'): DocumentEntry {
  return new DocumentEntry({
    id: crypto.randomUUID(),
    type,
    absender,
    datum: `${ts}.01.2025`,
    betrag: null,
    frist: null,
    summary: `Brief ${ts}`,
    analysis: '## Alt',
    ts,
    pageImages: null,
    language: 'de',
    responseDraft: null,
    isScanned: false,
  });
}

describe('a photo', () => {
  test('goes through every phase to a stored, counted entry', async () => {
    // The date lies far ahead, so a reminder is still due and can be scheduled.
    classifyStep = () => Promise.resolve(classification({ frist: '2099-01-31' }));
    const before = Date.now();
    await session.startWithImage(jpeg('photo'), 'en', 'Anna');

    // Even a fresh session announces 'idle' first: a start clears the previous state and notifies
    // before it sets its own phase.
    expect(heard).toEqual(['idle', 'imageProcessing', 'classifying', 'analyzing', 'complete']);
    expect(classifyRequests).toEqual([
      {
        imageBase64: Buffer.from(jpeg('photo+enhanced@3145728')).toString('base64'),
        mimeType: 'image/jpeg',
        language: 'en',
        userName: 'Anna',
      },
    ]);
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `text` needs
    // its own check.
    expect(classifyRequests[0]).not.toHaveProperty('text');
    const [request] = analyzeRequests;
    expect(request.images[0]).not.toHaveProperty('text');
    expect(request).not.toHaveProperty('history');
    expect(request.classification).toEqual(classification({ frist: '2099-01-31' }));
    expect(sentImages(request)).toEqual(['photo+enhanced@3145728']);

    const [entry] = storage.getHistory();
    expect(session.lastEntryId).toBe(entry.id);
    // The pattern is that of a random UUID: version digit 4, then a variant digit from 8 to b.
    expect(entry.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(entry.ts).toBeGreaterThanOrEqual(before);
    expect(entry.ts).toBeLessThanOrEqual(Date.now());
    // The JSON form carries neither the page images nor the scanned flag; both are checked on the
    // entry itself below.
    expect(entry.toJson()).toEqual({
      id: entry.id,
      type: 'rechnung',
      absender: 'Stadtwerke München',
      datum: '01.03.2025',
      betrag: '45,00 €',
      frist: '2099-01-31',
      summary: 'Stromrechnung März',
      analysis: '## Worum geht es?\nEine Stromrechnung.',
      ts: entry.ts,
      language: 'en',
      responseDraft: 'Sehr geehrte Damen und Herren, …',
    });
    expect(entry.pageImages?.map(labelOf)).toEqual(['photo+enhanced@3145728']);
    expect(entry.isScanned).toBe(false);
    expect(storage.getTodayDocCount()).toBe(1);
    expect(session.result?.analysis).toBe(entry.analysis);
    // The run does not wait for the notification to be registered, so it may arrive shortly after
    // 'complete'.
    await vi.waitFor(() => expect(notifications.pending).toHaveLength(1));
    // The reminder follows the language of the run, 'en': the type 'rechnung' becomes 'Invoice'
    // and the date is written the English way.
    expect(notifications.pending[0].body).toBe(
      'Stadtwerke München: Invoice — deadline 31 Jan 2099',
    );
    expect(reporter.reports).toEqual([]);
  });

  test('without date, summary or deadline stores empty texts and schedules no reminder', async () => {
    const schedule = vi.spyOn(NotificationService, 'scheduleDeadlineReminder');
    // Null and the empty text both mean no deadline, and each is stored as it came. The history
    // lists the newest entry first, so the run with '' heads the expected list.
    for (const frist of [null, '']) {
      classifyStep = () =>
        Promise.resolve(classification({ datum: null, summary: null, betrag: null, frist }));
      await session.startWithImage(jpeg('photo'), 'de', '');
      expect(session.phase).toBe('complete');
    }
    expect(storage.getHistory().map((e) => [e.datum, e.summary, e.betrag, e.frist])).toEqual([
      ['', '', null, ''],
      ['', '', null, null],
    ]);
    // Scheduled, when at all, before the run completes.
    expect(schedule).not.toHaveBeenCalled();
  });
});

describe('page collection', () => {
  test('shares the budget among the pages and stores them as collected', async () => {
    classifyStep = () => Promise.resolve(classification({ multiPage: true, totalPages: 3 }));
    await session.startWithImage(jpeg('p1'), 'de', 'Anna');
    expect(session.phase).toBe('multiPageCollection');
    expect(heard).toEqual(['idle', 'imageProcessing', 'classifying', 'multiPageCollection']);
    expect(analyzeRequests).toEqual([]);

    await session.addPage(jpeg('p2'));
    await session.addPage(jpeg('p3'));
    // Each page gets the budget divided by the page count at the time it is added: 3145728 / 2 =
    // 1572864 for the second and 3145728 / 3 = 1048576 for the third. The first page was prepared
    // alone and keeps the full limit.
    expect(session.pages.map(labelOf)).toEqual(['p1+enhanced@3145728', 'p2@1572864', 'p3@1048576']);
    // The first four notifications belong to the start. Each added page then notifies once without
    // changing the phase.
    expect(heard.slice(4)).toEqual(['multiPageCollection', 'multiPageCollection']);

    await session.finishMultiPageAndAnalyze('fr', 'Anna');
    expect(heard.slice(6)).toEqual(['analyzing', 'complete']);
    // Collected as they are, the pages could exceed the budget together: the limits of 3145728,
    // 1572864 and 1048576 add up to more than one budget. Before sending, each is compressed again
    // to a third of it.
    expect(sentImages(analyzeRequests[0])).toEqual([
      'p1+enhanced@3145728@1048576',
      'p2@1572864@1048576',
      'p3@1048576@1048576',
    ]);
    expect(analyzeRequests[0].language).toBe('fr');
    const [entry] = storage.getHistory();
    // The second limit is missing from these labels: the entry keeps the collected pages, and the
    // smaller copies exist for the request alone. The language is the one given at the finish, not
    // the 'de' of the start.
    expect(entry.pageImages?.map(labelOf)).toEqual([
      'p1+enhanced@3145728',
      'p2@1572864',
      'p3@1048576',
    ]);
    expect(entry.language).toBe('fr');
  });

  test('holds at most six pages and never loses the first', async () => {
    classifyStep = () => Promise.resolve(classification({ multiPage: true }));
    await session.startWithImage(jpeg('p1'), 'de', '');
    // With a single page left, removal has no effect, so a collection cannot become empty this
    // way.
    session.removeLastPage();
    expect(session.pageCount).toBe(1);
    for (let page = 2; page <= 6; page++) await session.addPage(jpeg(`p${page}`));
    const heardAtSix = heard.length;
    await session.addPage(jpeg('p7'));
    expect(session.pageCount).toBe(6);
    // A refused seventh page does not notify either, so listeners see no change where there was
    // none.
    expect(heard.length).toBe(heardAtSix);

    session.removeLastPage();
    // The fifth page got a fifth of the budget, 3145728 / 5 = 629145.6, rounded down to whole
    // bytes.
    expect(session.pages.map(labelOf).at(-1)).toBe('p5@629145');
    expect(heard.length).toBe(heardAtSix + 1);
  });

  test('two adds at once still stop at six pages', async () => {
    classifyStep = () => Promise.resolve(classification({ multiPage: true }));
    await session.startWithImage(jpeg('p1'), 'de', '');
    for (let page = 2; page <= 5; page++) await session.addPage(jpeg(`p${page}`));
    // Both calls begin with five pages, so each sees room for one more. The limit must hold again
    // once the compression is done, or the session would end up with seven. Which of the two pages
    // stays is left open.
    await Promise.all([session.addPage(jpeg('a')), session.addPage(jpeg('b'))]);
    expect(session.pageCount).toBe(6);
  });
});

describe('a PDF', () => {
  test('reports its page progress and analyses every page whatever the classification says', async () => {
    installPlatform({ pdfRasterizer: new ScriptedPdfRasterizer(ScriptedPdfRasterizer.a4Pages(4)) });
    const progress: string[] = [];
    session.addListener(() => {
      // The first 'pdfRendering' notification comes before any page is done, with `pdfCurrentPage`
      // still null. That is why `heard` holds the phase five times for four pages.
      if (session.phase === 'pdfRendering' && session.pdfCurrentPage !== null) {
        progress.push(`${session.pdfCurrentPage}/${session.pdfTotalPages}`);
      }
    });
    // For a photo this answer would start page collection. A PDF already brings all its pages, so
    // the run must go on to 'analyzing'.
    classifyStep = () => Promise.resolve(classification({ multiPage: true }));
    await session.startWithPdf(utf8.encode('%PDF-1.7'), 'de', 'Anna');

    expect(progress).toEqual(['1/4', '2/4', '3/4', '4/4']);
    expect(heard).toEqual([
      'idle',
      'pdfRendering',
      ...Array<string>(4).fill('pdfRendering'),
      'classifying',
      'analyzing',
      'complete',
    ]);
    expect(analyzeRequests[0].images).toHaveLength(4);
    // Classification gets the first page alone, with the same image that later leads the analyze
    // request.
    expect(labelOfBase64(classifyRequests[0].imageBase64)).toBe(
      labelOfBase64(analyzeRequests[0].images[0].base64),
    );
    expect(session.pdfCurrentPage).toBe(4);
    expect(storage.getHistory()[0].pageImages).toHaveLength(4);
  });

  test('sends each page text layer with its image; the stored entry keeps the bytes alone', async () => {
    // The shape follows the text items of pdf.js: the last two numbers of `transform` are x and y.
    // PDF coordinates grow upwards, so the line at 700 stands above the one at 686 and comes first
    // in the joined text.
    const line = (str: string, y: number) => ({
      str,
      hasEOL: false,
      transform: [10, 0, 0, 10, 50, y],
      width: str.length * 5,
      height: 10,
    });
    const layer = [
      line('Bescheid über die Gebühr', 700),
      line('Zahlen Sie die Gebühr von 38,00 € bis Juni.', 686),
    ];
    installPlatform({
      pdfRasterizer: new ScriptedPdfRasterizer([
        { width: 595, height: 842, textItems: layer },
        { width: 595, height: 842 },
      ]),
    });
    await session.startWithPdf(utf8.encode('%PDF-1.7'), 'de', 'Anna');

    const text = 'Bescheid über die Gebühr\nZahlen Sie die Gebühr von 38,00 € bis Juni.';
    expect(classifyRequests[0].text).toBe(text);
    const [first, second] = analyzeRequests[0].images;
    expect(first.text).toBe(text);
    expect(second).not.toHaveProperty('text');
    const [entry] = storage.getHistory();
    // Unlike collected photo pages, PDF pages are stored byte for byte as they were sent.
    expect(entry.pageImages?.map((bytes) => Buffer.from(bytes).toString('base64'))).toEqual([
      first.base64,
      second.base64,
    ]);
  });

  // Each row gives the failure, the expected kind, the rasterizer, the message and the tags of the
  // expected reports. Of these four, a page that fails while rendering is the one that reaches the
  // crash reporter; the others end in an error shown to the user without a report.
  test.each([
    [
      'no page gives an image',
      'unreadablePdf',
      new ScriptedPdfRasterizer([{ width: 595, height: 842, image: null }]),
      'PDF konnte nicht gelesen werden.',
      [],
    ],
    [
      'the file cannot be opened',
      'unreadablePdf',
      new ScriptedPdfRasterizer([], new Error('Invalid PDF structure')),
      'PDF konnte nicht gelesen werden.',
      [],
    ],
    [
      'the document has no pages',
      'noPages',
      new ScriptedPdfRasterizer([]),
      'Die PDF-Datei enthält keine Seiten.',
      [],
    ],
    [
      'a page fails to render',
      'unreadablePdf',
      new ScriptedPdfRasterizer([{ width: 595, height: 842, failOn: 'render' }]),
      'PDF konnte nicht gelesen werden.',
      [{ phase: 'pdf' }],
    ],
  ])('ends in error when %s: %s', async (_, kind, rasterizer, message, tags) => {
    installPlatform({ pdfRasterizer: rasterizer });
    await session.startWithPdf(utf8.encode('%PDF-1.7'), 'de', '');
    expect(session.phase).toBe('error');
    expect([session.errorKind, session.errorMessage]).toEqual([kind, message]);
    expect(heard.at(-1)).toBe('error');
    expect(reporter.reports.map((report) => report.tags)).toEqual(tags);
    expect(classifyRequests).toEqual([]);
  });
});

describe('scanned pages', () => {
  test('are compressed to equal shares and stored as scanned', async () => {
    await session.startWithScannedDocument([jpeg('s1'), jpeg('s2'), jpeg('s3')], 'de', 'Anna');
    expect(heard).toEqual(['idle', 'imageProcessing', 'classifying', 'analyzing', 'complete']);
    // Each label carries a single limit, 3145728 / 3: the page count is known from the start, so
    // one compression is enough and nothing is compressed again before analysis.
    expect(sentImages(analyzeRequests[0])).toEqual(['s1@1048576', 's2@1048576', 's3@1048576']);
    expect(storage.getHistory()[0].isScanned).toBe(true);
    expect(session.isScannedDocument).toBe(true);
  });

  test('an empty scan ends in error after two notifications, without a report', async () => {
    await session.startWithScannedDocument([], 'de', 'Anna');
    // The phase goes straight from 'idle' to 'error': with no pages, image processing is never
    // announced.
    expect(heard).toEqual(['idle', 'error']);
    expect(session.errorMessage).toBe('Kein Dokument erfasst. Bitte erneut versuchen.');
    expect(session.errorKind).toBe('noPages');
    expect(reporter.reports).toEqual([]);
  });
});

describe('context', () => {
  test('sends the five newest entries of the sender in any letter case', async () => {
    classifyStep = () => Promise.resolve(classification({ absender: 'Stadtwerke' }));
    const senders = [
      'Stadtwerke',
      'STADTWERKE',
      'stadtwerke',
      'Stadtwerke',
      'Andere',
      'Stadtwerke',
    ];
    for (const [index, sender] of senders.entries()) {
      await storage.addEntry(storedEntry(index + 1, sender));
    }
    // Added last but with the lowest `ts`. It matches the sender in another letter case, yet must
    // be missing below, which shows that age is judged by `ts` and not by the order of adding.
    await storage.addEntry(storedEntry(0, 'stadtWerke'));
    await session.startWithImage(jpeg('photo'), 'de', '');

    // Six entries match, with `ts` 6, 4, 3, 2, 1 and 0; the limit of five drops 0, and 5 belongs
    // to 'Andere'. Each item keeps the spelling its entry was stored with.
    expect(analyzeRequests[0].history).toEqual(
      [6, 4, 3, 2, 1].map((ts) => ({
        type: 'rechnung',
        absender: senders[ts - 1],
        datum: `${ts}.01.2025`,
        summary: `Brief ${ts}`,
        ts,
      })),
    );
  });

  test('leaves out the summaries written in another language than the run', async () => {
    classifyStep = () => Promise.resolve(classification({ absender: 'Stadtwerke' }));
    await storage.addEntry(storedEntry(1, 'Stadtwerke'));
    // `toJson()` leaves out the images and the scanned flag, which the constructor needs, so both
    // are added by hand.
    await storage.addEntry(
      new DocumentEntry({
        ...storedEntry(2, 'Stadtwerke').toJson(),
        language: 'en',
        pageImages: null,
        isScanned: false,
      }),
    );
    await session.startWithImage(jpeg('photo'), 'en', '');
    // The German entry stays in the list with its date and sender; just its summary is emptied,
    // because the run is in English.
    expect(analyzeRequests[0].history?.map((item) => [item.ts, item.summary])).toEqual([
      [2, 'Brief 2'],
      [1, ''],
    ]);
  });

  test('a run that reaches its analysis while the history still opens waits for it', async () => {
    await storage.addEntry(storedEntry(1, 'Stadtwerke München'));
    // The first store has to let go of the directory before a second one opens it.
    await disk.close(storage);
    const opened = gate();
    installPlatform({ files: holdingLock(new NodeFiles(disk.root), opened.promise) });
    const opening = new StorageService();
    // This must return while the history is still locked. If it waited for the box, the test would
    // hang, since the gate opens only during the run below.
    await opening.init();
    const run = new AnalysisProvider(new ApiService({ baseUrl }), opening);
    // The box opens only once the run has begun its analysis.
    run.addListener(() => {
      if (run.phase === 'analyzing') opened.open();
    });
    await run.startWithImage(jpeg('photo'), 'de', '');
    // Hands the second store to `disk`, which `afterEach` disposes of.
    disk.adopt(opening);
    expect(run.phase).toBe('complete');
    expect(analyzeRequests[0].history?.map((item) => item.ts)).toEqual([1]);
    expect(opening.getHistory()).toHaveLength(2);
  });

  test.each(['Unbekannt', ' UNBEKANNT ', ''])(
    'sends none for the sender %j that the service did not find',
    async (sender) => {
      // Both entries carry exactly the sender the service returns, so a plain comparison would
      // find them. The missing history therefore comes from the sender counting as unknown,
      // whatever its case or surrounding spaces.
      for (const ts of [1, 2]) await storage.addEntry(storedEntry(ts, sender));
      classifyStep = () => Promise.resolve(classification({ absender: sender }));
      await session.startWithImage(jpeg('photo'), 'de', '');
      expect(session.phase).toBe('complete');
      expect(analyzeRequests[0]).not.toHaveProperty('history');
    },
  );
});

describe('the last result of the page', () => {
  test('is shown again by a new session after a reload, without links', async () => {
    await session.startWithScannedDocument([jpeg('s1'), jpeg('s2')], 'en', 'Anna');
    const [entry] = storage.getHistory();
    // The tab remembers nothing but the id. Text, pages, language and scanned flag are all read
    // back from the stored entry.
    expect(sessionStore.values).toEqual(new Map([['analysis.last_entry_id', entry.id]]));

    const reloaded = newSession();
    expect(reloaded.restoreLastResult()).toBe(true);
    expect(heard.at(-1)).toBe('complete');
    expect(reloaded.phase).toBe('complete');
    expect(reloaded.lastEntryId).toBe(entry.id);
    expect(reloaded.classification?.toJson()).toMatchObject({
      type: 'rechnung',
      absender: 'Stadtwerke München',
      datum: '01.03.2025',
      betrag: '45,00 €',
      summary: 'Stromrechnung März',
    });
    expect(reloaded.result?.analysis).toBe(entry.analysis);
    expect(reloaded.result?.responseDraft).toBe(entry.responseDraft);
    expect(reloaded.result?.links).toEqual([]);
    expect(reloaded.pages.map(labelOf)).toEqual(['s1@1572864', 's2@1572864']);
    expect(reloaded.isScannedDocument).toBe(true);
    expect(reloaded.lastLanguage).toBe('en');
  });

  test('is none before any run, or once its entry is deleted', async () => {
    expect(session.restoreLastResult()).toBe(false);
    await session.startWithImage(jpeg('photo'), 'de', '');
    await storage.deleteEntry(session.lastEntryId ?? '');
    const reloaded = newSession();
    // A remembered id is not enough: without its entry the session stays idle, returns false and
    // does not notify.
    expect(reloaded.restoreLastResult()).toBe(false);
    expect(reloaded.phase).toBe('idle');
    expect(heard).toEqual([]);
  });
});

describe('failures', () => {
  test('a time-out during analyze stores nothing, and retry runs the same source again', async () => {
    // The short limits let the held analyze answer time out quickly. `newSession` also restarts
    // `heard` for this session.
    session = newSession(new ApiService({ baseUrl, connectTimeoutMs: 100, receiveTimeoutMs: 100 }));
    analyzeStep = () => holdOpen();
    await session.startWithImage(jpeg('photo'), 'de', 'Anna');
    expect(session.phase).toBe('error');
    expect(session.errorMessage).toBe('Zeitüberschreitung. Bitte erneut versuchen.');
    expect(session.errorKind).toBe('timeout');
    expect(storage.getHistory()).toEqual([]);
    expect(storage.getTodayDocCount()).toBe(0);

    analyzeStep = () => Promise.resolve(analysis());
    session.retry();
    await vi.waitFor(() => expect(session.phase).toBe('complete'));
    // Each label holds '+enhanced' once. A retry that began from the prepared image instead of the
    // source photo would show it twice.
    expect(classifyRequests.map((r) => labelOfBase64(r.imageBase64))).toEqual([
      'photo+enhanced@3145728',
      'photo+enhanced@3145728',
    ]);
    expect(storage.getHistory()).toHaveLength(1);
    // The client reports the time-out; the session adds no report of its own.
    expect(reporter.reports.map((report) => report.tags)).toEqual([
      { endpoint: '/api/analyze', error_type: 'receiveTimeout' },
    ]);
  });

  test('retry repeats the most recent start: a failed photo after a scan', async () => {
    await session.startWithScannedDocument([jpeg('s1')], 'de', 'Anna');
    // The scan succeeded and the photo after it fails, so a retry that remembered the wrong start
    // would show up in the language, the name and the scanned flag.
    classifyStep = () => Promise.reject(new Error('engine down'));
    await session.startWithImage(jpeg('photo'), 'en', 'Ben');
    expect(session.phase).toBe('error');
    expect(session.errorMessage).toBe('Serverfehler. Bitte später erneut versuchen.');
    expect(session.errorKind).toBe('server');

    classifyStep = () => Promise.resolve(classification());
    session.retry();
    await vi.waitFor(() => expect(session.phase).toBe('complete'));
    expect(classifyRequests.at(-1)).toMatchObject({ language: 'en', userName: 'Ben' });
    expect(storage.getHistory()[0].isScanned).toBe(false);
  });

  test('retry before any start does nothing', () => {
    session.retry();
    expect(heard).toEqual([]);
  });

  test('cancel during classify ends silently: idle, nothing stored, counted or reported', async () => {
    // The gate opens once the request has reached the engine, so the cancel cannot fall into the
    // preparation. The answer is held open and cannot overtake the cancel.
    const reached = gate();
    classifyStep = () => {
      reached.open();
      return holdOpen();
    };
    const run = session.startWithImage(jpeg('photo'), 'de', '');
    await reached.promise;
    session.cancel();
    // A cancelled run resolves rather than rejects, so callers need no handling of their own for
    // it.
    await run;
    expect(heard).toEqual(['idle', 'imageProcessing', 'classifying', 'idle']);
    expect(session.classification).toBeNull();
    expect(analyzeRequests).toEqual([]);
    expect(storage.getHistory()).toEqual([]);
    expect(storage.getTodayDocCount()).toBe(0);
    expect(reporter.reports).toEqual([]);
  });

  // The starts are wrapped in functions because the table is built before `beforeEach` has
  // assigned `session`.
  test.each([
    ['image', () => session.startWithImage(jpeg('photo'), 'de', '')],
    ['scan', () => session.startWithScannedDocument([jpeg('s1')], 'de', '')],
  ])('a failing preparation is reported under its start: %s', async (phase, start) => {
    const failure = new Error('decode failed');
    // Both workers' jobs are set to fail once; each start uses the one it calls.
    preparePhoto.mockRejectedValueOnce(failure);
    compressScannedPages.mockRejectedValueOnce(failure);
    await start();
    expect(heard).toEqual(['idle', 'imageProcessing', 'error']);
    expect([session.errorKind, session.errorMessage]).toEqual(['generic', generic]);
    expect(reporter.reports).toEqual([{ error: failure, tags: { phase } }]);
  });

  test('a store failure after the answer keeps the result and is reported under analysis', async () => {
    // The write of the daily count fails while other preference writes succeed, so the run breaks
    // after the service has answered.
    vi.spyOn(prefs, 'setString').mockImplementation((key) =>
      key === PreferenceKeys.dailyDocCount
        ? Promise.reject(new Error('disk full'))
        : Promise.resolve(),
    );
    await session.startWithImage(jpeg('photo'), 'de', '');
    expect(session.phase).toBe('error');
    expect(session.errorMessage).toBe(generic);
    // The result is set before storing begins and survives the failure, while `lastEntryId` stays
    // null because storing did not finish.
    expect(session.result).not.toBeNull();
    expect(session.lastEntryId).toBeNull();
    expect(reporter.reports).toMatchObject([{ tags: { phase: 'analysis' } }]);
  });
});

describe('a run replaced during its preparation', () => {
  test('after a reset it makes no request and stores nothing', async () => {
    const prepared = gate();
    preparePhoto.mockImplementationOnce(async (bytes) => {
      await prepared.promise;
      const compressed = jpeg(labelOf(bytes));
      return { base64: Buffer.from(compressed).toString('base64'), compressed };
    });
    const run = session.startWithImage(jpeg('photo'), 'de', '');
    // The start runs up to its first wait before it returns its promise, so 'imageProcessing' has
    // already been heard when the reset comes.
    session.reset();
    prepared.open();
    await run;
    expect(heard).toEqual(['idle', 'imageProcessing', 'idle']);
    expect(classifyRequests).toEqual([]);
    expect(storage.getHistory()).toEqual([]);
    expect(storage.getTodayDocCount()).toBe(0);
  });

  test('a newer start wins over the older run', async () => {
    const prepared = gate();
    compressScannedPages.mockImplementationOnce(async (pages) => {
      await prepared.promise;
      return [...pages];
    });
    const older = session.startWithScannedDocument([jpeg('old')], 'de', '');
    const newer = session.startWithImage(jpeg('new'), 'de', '');
    // The newer run finishes while the older one is still held in its compression. Only then may
    // the older one go on, and it has to notice that it was replaced: without that check it would
    // send 'old' and store a second entry.
    await newer;
    prepared.open();
    await older;
    expect(session.phase).toBe('complete');
    expect(session.isScannedDocument).toBe(false);
    expect(classifyRequests.map((r) => labelOfBase64(r.imageBase64))).toEqual([
      'new+enhanced@3145728',
    ]);
    expect(storage.getHistory()).toHaveLength(1);
  });

  test.each([
    ['the final re-compression', () => session.finishMultiPageAndAnalyze('de', '')],
    ['the compression of an added page', () => session.addPage(jpeg('late'))],
  ])('a reset during %s leaves the new session alone', async (_, step) => {
    classifyStep = () => Promise.resolve(classification({ multiPage: true }));
    await session.startWithImage(jpeg('p1'), 'de', '');
    const compressed = gate();
    // Holds the next compression, the one the step below starts. Returning the bytes unchanged is
    // enough, as the outcome must be dropped anyway.
    compressImage.mockImplementationOnce(async (bytes) => {
      await compressed.promise;
      return bytes;
    });
    // Not awaited here, so that the reset falls while the step is waiting for its compression.
    // Afterwards the late page must not appear in the emptied session, and no analyze request may
    // go out.
    const stepping = step();
    session.reset();
    compressed.open();
    await stepping;
    expect(session.phase).toBe('idle');
    expect(session.pageCount).toBe(0);
    expect(analyzeRequests).toEqual([]);
    expect(storage.getHistory()).toEqual([]);
  });
});
