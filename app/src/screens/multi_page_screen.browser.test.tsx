/*
 * Walks through the page collection in a browser: adding and removing pages, failed picks,
 * closing, and sending the pages off for analysis. A scripted service calls every photo
 * multi-page, which makes a normal run lead here by way of the loading screen. Each test then
 * gives the image picker its answer, clicks a button and waits for the title and counter to settle
 * before it looks at anything else. The open app is shared with the cleanup after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en.ts';
import { AnalyzeResponse } from '../models/analyze_response.ts';
import { ClassificationResult } from '../models/classification_result.ts';
import type { PageImage } from '../models/page_image.ts';
import { SupportedLanguage } from '../models/supported_language.ts';
import { UserSettings } from '../models/user_settings.ts';
import { ImagePickerError } from '../platform/image_picker.ts';
import { AnalysisPhase } from '../providers/analysis_phase.ts';
import { AnalysisProvider } from '../providers/analysis_provider.ts';
import { ApiService } from '../services/api_service.ts';
import { encoded, uniform } from '../services/test_images.ts';
import { openTestApp, type TestApp } from '../test_app.tsx';

const en = new AppLocalizationsEn();

/**
 * One recorded analyze call: what was sent, and the function that lets the waiting run go on.
 */
interface AnalyzeCall {
  readonly images: readonly PageImage[];
  readonly language: string;
  readonly userName: string;
  readonly answer: (response: AnalyzeResponse) => void;
}

/** Classifies every photo as the first page of a longer document; analyses when told. */
class ScriptedApi extends ApiService {
  readonly analyses: AnalyzeCall[] = [];

  /**
   * Null stands for a classification that gives no estimate of the page count.
   */
  constructor(private readonly _totalPages: number | null) {
    super();
  }

  override classify(): Promise<ClassificationResult> {
    return Promise.resolve(
      new ClassificationResult({ absender: 'Amt', multiPage: true, totalPages: this._totalPages }),
    );
  }

  override analyze(args: {
    images: readonly PageImage[];
    language: string;
    userName: string;
  }): Promise<AnalyzeResponse> {
    // The executor runs at once, so the call is already recorded when analyze returns its pending
    // promise.
    return new Promise((resolve) => {
      this.analyses.push({ ...args, answer: resolve });
    });
  }
}

let app: TestApp | null = null;

afterEach(async () => {
  // Spies go first, so closing the app runs against the real URL functions and not the recording
  // ones.
  vi.restoreAllMocks();
  await app?.close();
  app = null;
});

let photo: Uint8Array | null = null;
async function jpeg(): Promise<Uint8Array> {
  // The width of 64 is checked later through the thumbnail's natural width, so the two must change
  // together.
  photo ??= await encoded(uniform(64, 48, [90, 120, 200]), 'image/jpeg');
  return photo;
}

/** The app on the page collection, entered the way a run gets there: through the loading screen. */
async function collecting(totalPages: number | null = 3): Promise<{
  shown: TestApp;
  api: ScriptedApi;
  analysis: AnalysisProvider;
}> {
  const api = new ScriptedApi(totalPages);
  const shown = await openTestApp({
    path: '/',
    api,
    before: async (storage) => {
      await storage.markOnboardingCompleted();
      await storage.saveUserSettings(
        new UserSettings({ name: 'Anna', language: SupportedLanguage.en }),
      );
    },
  });
  app = shown;
  const analysis = shown.scope.get(AnalysisProvider);
  // Not awaited, and the loading screen has to be entered before classification ends. That screen
  // moves on to the collection when the request for pages arrives during its visit; entered with
  // the phase already at collecting, it would stay where it is.
  void analysis.startWithImage(await jpeg(), 'en', 'Anna');
  await shown.navigation.go('/loading');
  await expect.poll(() => shown.navigation.path, { timeout: 10_000 }).toBe('/multipage');
  return { shown, api, analysis };
}

function button(shown: TestApp, name: string) {
  // Exact matching keeps a label that is part of a longer one from finding both buttons.
  return shown.screen.getByRole('button', { name, exact: true });
}

function thumbnails(): HTMLImageElement[] {
  return [...document.querySelectorAll<HTMLImageElement>('main li img')];
}

async function expectPages(shown: TestApp, count: number, total = 3): Promise<void> {
  // The heading and the counter are polled, the thumbnails are counted once. The order matters: by
  // the time of the count the new page has been drawn.
  await expect
    .element(shown.screen.getByRole('heading', { level: 1 }))
    .toHaveTextContent(en.multipageTitle(count, total));
  await expect.element(shown.screen.getByText(en.multipagePagesCollected(count))).toBeVisible();
  expect(thumbnails()).toHaveLength(count);
}

function shownButtons(shown: TestApp, names: readonly string[]): string[] {
  // Looks at the present moment without waiting, so call it after expectPages. The result follows
  // the order of the names passed in, not the order on screen.
  return names.filter((name) => button(shown, name).elements().length > 0);
}

const addButtons = [en.multipageAddCamera, en.multipageAddGallery];

test('entered with one page of about three: one numbered thumbnail, both add buttons, no remove', async () => {
  const { shown } = await collecting();
  await expectPages(shown, 1);
  const [image] = thumbnails();
  await expect.element(image).toHaveAccessibleName(en.multipageTitle(1, 3));
  // The thumbnail shows the page's own bytes.
  await expect.poll(() => image.naturalWidth).toBe(64);
  expect(image.closest('li')?.textContent).toBe('1');
  await expect.element(shown.screen.getByText(en.multipageInfo)).toBeVisible();
  // The remove button is among the names asked for, so a result of just the two add buttons proves
  // that it is absent.
  expect(shownButtons(shown, [...addButtons, en.multipageRemoveLast])).toEqual(addButtons);
  await expect
    .element(button(shown, en.multipageDone))
    .toHaveStyle({ backgroundColor: 'rgb(67, 160, 71)' });
  await expect.element(button(shown, en.multipageSkip)).toBeVisible();
});

test('without an estimate the total reads 1', async () => {
  const { shown } = await collecting(null);
  // Here the total comes out as 1, equal to the single page collected.
  await expectPages(shown, 1, 1);
});

test('adding shows the remove button, removing the last page hides it again', async () => {
  const { shown, analysis } = await collecting();
  // The answer is given before the click, so the pick finds it waiting.
  shown.imagePicker.answer(await jpeg());
  await button(shown, en.multipageAddCamera).click();
  await expectPages(shown, 2);
  expect(shown.imagePicker.requests).toEqual([{ source: 'camera', imageQuality: 85 }]);
  expect(thumbnails().map((image) => image.closest('li')?.textContent)).toEqual(['1', '2']);

  await button(shown, en.multipageRemoveLast).click();
  await expectPages(shown, 1);
  expect(button(shown, en.multipageRemoveLast).elements()).toHaveLength(0);
  // Removing pages does not end the collection; the first page stays and the session keeps its
  // phase.
  expect(analysis.phase).toBe(AnalysisPhase.multiPageCollection);
});

test('at six pages the add buttons give way to the notice; removing one brings them back', async () => {
  const { shown } = await collecting();
  // Starts from the one page of the run, so five picks lead to six pages. The title keeps the
  // estimate as its total throughout: at the sixth page it is still built from 6 and 3.
  for (let count = 2; count <= 6; count++) {
    shown.imagePicker.answer(await jpeg());
    await button(shown, en.multipageAddGallery).click();
    await expectPages(shown, count);
  }
  const notice = shown.screen.getByText(en.multipageMaxReached);
  await expect.element(notice).toBeVisible();
  await expect.element(notice).toHaveStyle({ color: 'rgb(245, 124, 0)' });
  expect(shownButtons(shown, addButtons)).toEqual([]);
  expect(shown.imagePicker.requests.map((request) => request.source)).toEqual(
    Array(5).fill('gallery'),
  );

  await button(shown, en.multipageRemoveLast).click();
  await expectPages(shown, 5);
  // The limit is judged by the present count, so dropping to five is enough to lift it.
  expect(shownButtons(shown, addButtons)).toEqual(addButtons);
  expect(shown.screen.getByText(en.multipageMaxReached).elements()).toHaveLength(0);
});

describe('a pick that brings no page', () => {
  // Each row gives the button, the picker's answer, the message expected and the number of crash
  // reports. The message follows the error's code and not the button pressed: refused camera
  // access reads the same from the gallery. Other picker errors stay silent and unreported, while
  // an error of a foreign type is silent too but reported once.
  test.each([
    ['a cancel', en.multipageAddCamera, null, null, 0],
    [
      'camera access refused',
      en.multipageAddCamera,
      new ImagePickerError('camera_access_denied'),
      en.cameraAccessDenied,
      0,
    ],
    [
      'camera access refused from the gallery',
      en.multipageAddGallery,
      new ImagePickerError('camera_access_denied'),
      en.cameraAccessDenied,
      0,
    ],
    [
      'photo access refused',
      en.multipageAddGallery,
      new ImagePickerError('photo_access_denied'),
      en.galleryAccessDenied,
      0,
    ],
    [
      'photo access refused from the camera',
      en.multipageAddCamera,
      new ImagePickerError('photo_access_denied'),
      en.galleryAccessDenied,
      0,
    ],
    ['another picker failure', en.multipageAddCamera, new ImagePickerError('no_camera'), null, 0],
    ['a failure of another kind', en.multipageAddGallery, new TypeError('broken'), null, 1],
  ])('%s', async (_what, source, answer, message, reports) => {
    const { shown } = await collecting();
    shown.imagePicker.answer(answer);
    await button(shown, source).click();
    // Waits for the first request, so the second answer and click below cannot get ahead of it.
    await expect.poll(() => shown.imagePicker.requests).toHaveLength(1);
    if (message === null) {
      // A second pick that adds a page is handled after the first: by then it showed nothing.
      shown.imagePicker.answer(await jpeg());
      await button(shown, source).click();
      await expectPages(shown, 2);
      expect(shown.screen.getByRole('alert').elements()).toHaveLength(0);
    } else {
      await expect.element(shown.screen.getByRole('alert')).toHaveTextContent(message);
      await expectPages(shown, 1);
    }
    // Comes last because by now the pick has been dealt with, so a count of 0 means none was made
    // and not that it is still to come.
    expect(shown.crashReporter.reports).toHaveLength(reports);
  });
});

test('close abandons the session: home, nothing stored or counted, no page URL left', async () => {
  const created: string[] = [];
  const revoked: string[] = [];
  // The original is taken before the spy replaces it; calling URL.createObjectURL inside the mock
  // would call the mock again without end.
  const create = URL.createObjectURL.bind(URL);
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = create(blob);
    created.push(url);
    return url;
  });
  // Records the call without revoking anything. Both spies must be in place before the collection
  // opens, as the first page's URL is made then.
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));
  const { shown, api, analysis } = await collecting();
  shown.imagePicker.answer(await jpeg());
  await button(shown, en.multipageAddCamera).click();
  await expectPages(shown, 2);

  await button(shown, en.cancelAnalysis).click();
  await expect.poll(() => shown.navigation.path).toBe('/');
  expect(analysis.phase).toBe(AnalysisPhase.idle);
  expect(api.analyses).toHaveLength(0);
  expect(shown.storage.getHistory()).toEqual([]);
  expect(shown.storage.getTodayDocCount()).toBe(0);
  // Guards the comparison below, which would also hold for two empty lists.
  expect(created.length).toBeGreaterThanOrEqual(2);
  // Sorted because the order of release does not matter. As lists they must match one to one, so a
  // URL left over or revoked twice fails.
  expect(revoked.sort()).toEqual(created.sort());
});

describe('analysing the collected pages', () => {
  test.each([
    ['skip with the single page', en.multipageSkip, 0],
    ['done after two more pages', en.multipageDone, 2],
  ])('%s sends them from the loading screen to the result', async (_what, name, added) => {
    const { shown, api, analysis } = await collecting();
    // Counts pages, not clicks: with 0 added the loop does not run, with 2 it runs for pages 2 and
    // 3, and three images are sent.
    for (let count = 2; count <= added + 1; count++) {
      shown.imagePicker.answer(await jpeg());
      await button(shown, en.multipageAddCamera).click();
      await expectPages(shown, count);
    }
    // Without a replacement the spy still runs the real method, so the analysis goes ahead.
    const finish = vi.spyOn(analysis, 'finishMultiPageAndAnalyze');
    await button(shown, name).click();
    expect(finish).toHaveBeenCalledWith('en', 'Anna');
    await expect.poll(() => api.analyses.length, { timeout: 10_000 }).toBe(1);
    const [call] = api.analyses;
    expect([call.images.length, call.language, call.userName]).toEqual([added + 1, 'en', 'Anna']);
    // The loading screen (fetched on first use) stays while the session, still collecting,
    // re-compresses the pages.
    await expect.poll(() => shown.navigation.path).toBe('/loading');
    // The session was still collecting when this screen was entered, and the screen remembers
    // that; otherwise it would send the user back to the collection.
    await expect.element(shown.screen.getByRole('status')).toBeVisible();

    call.answer(new AnalyzeResponse({ analysis: '## Bescheid' }));
    await expect.poll(() => shown.navigation.path, { timeout: 10_000 }).toBe('/result');
    // The stored entry keeps an image for each page sent, not just the first.
    expect(shown.storage.getHistory()[0].pageImages).toHaveLength(added + 1);
  });
});

test('"/multipage" without a collection goes home', async () => {
  app = await openTestApp({
    path: '/multipage',
    before: (storage) => storage.markOnboardingCompleted(),
  });
  // A constant keeps the non-null type inside the callback below, where TypeScript drops the
  // narrowing of a variable that can be reassigned.
  const shown = app;
  await expect.poll(() => shown.navigation.path).toBe('/');
  // The title for no pages and a total of 1 is what an empty collection would show, so its absence
  // confirms the redirect.
  expect(shown.screen.getByText(en.multipageTitle(0, 1)).elements()).toHaveLength(0);
});
