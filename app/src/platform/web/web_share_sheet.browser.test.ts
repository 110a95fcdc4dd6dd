/*
 * Runs the share sheet against a fake `navigator` and real files in the browser's private file
 * system, and checks which way the content leaves: through `share` or as a download. The fake
 * records what it is given in `shared`, while a click listener on the document records in
 * `downloads` what the sheet's short-lived anchor would have saved. Both lists start empty for
 * each test, and many tests read the two together to show that the other way stayed unused.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { OpfsFiles } from './opfs_files.ts';
import { textDownloadName, WebShareSheet, type ShareNavigator } from './web_share_sheet.ts';

interface Download {
  readonly name: string;
  readonly url: string;
  readonly target: string;
}

let files: OpfsFiles;
let shared: ShareData[];
let downloads: Download[];

// Stops the browser's download and keeps what the anchor asked for.
function catchDownload(event: MouseEvent): void {
  if (!(event.target instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  const link = event.target;
  downloads.push({ name: link.download, url: link.href, target: link.target });
}

/** A browser that shares, answering each share with `answer`; `canShare` for files. */
function sharingNavigator(
  canShare: boolean | null,
  answer: () => Promise<void> = () => Promise.resolve(),
): ShareNavigator {
  // With `canShare` null the method is left out altogether, so the sheet's optional call gives
  // undefined and files count as not shareable.
  return {
    share: (data) => {
      shared.push(data);
      return answer();
    },
    ...(canShare === null ? {} : { canShare: () => canShare }),
  };
}

async function contentOf(file: Blob | string): Promise<{ type: string; text: string }> {
  // A download is known only by its object URL, so its content is fetched back, which works only
  // until that URL is revoked.
  const blob = typeof file === 'string' ? await (await fetch(file)).blob() : file;
  return { type: blob.type, text: await blob.text() };
}

async function putTemporary(name: string, text: string): Promise<void> {
  const handle = await files.open('temporary', name);
  await handle.write(0, new TextEncoder().encode(text));
  await handle.close();
}

beforeEach(() => {
  files = new OpfsFiles();
  shared = [];
  downloads = [];
  // The sheet removes its anchor as soon as `click()` returns; the listener still sees it because
  // the click is dispatched synchronously.
  document.addEventListener('click', catchDownload, true);
});

afterEach(async () => {
  document.removeEventListener('click', catchDownload, true);
  vi.useRealTimers();
  await files.dispose();
  const root = await navigator.storage.getDirectory();
  // Tests that share only bytes or text need not create this directory, and `removeEntry` rejects
  // when the entry is missing.
  await root.removeEntry('temporary', { recursive: true }).catch(() => undefined);
});

describe('with the Web Share API', () => {
  test('a file of the temporary area goes as a named, typed file with the subject as title', async () => {
    await putTemporary('frist.ics', 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n');
    const sheet = new WebShareSheet(files, sharingNavigator(true));
    await sheet.shareFile('frist.ics', 'text/calendar', { subject: 'Frist: Stadtwerke' });
    expect(shared).toHaveLength(1);
    const [{ files: sent = [], title }] = shared as [ShareData];
    expect(title).toBe('Frist: Stadtwerke');
    expect(sent.map((f) => f.name)).toEqual(['frist.ics']);
    expect(await contentOf(sent[0])).toEqual({
      type: 'text/calendar',
      text: 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n',
    });
    expect(downloads).toEqual([]);
  });

  test('bytes go as exactly the bytes of the view', async () => {
    const sheet = new WebShareSheet(files, sharingNavigator(true));
    const buffer = new TextEncoder().encode('xx%PDF-1.7yy');
    // The view covers bytes 2 to 9 of a 12-byte buffer; sharing the underlying buffer instead
    // would bring `xx` and `yy` along.
    await sheet.shareBytes(buffer.subarray(2, 10), 'Tavelo_Analyse.pdf', 'application/pdf');
    const file = shared[0]?.files?.[0] as File;
    expect(file.name).toBe('Tavelo_Analyse.pdf');
    expect(await contentOf(file)).toEqual({ type: 'application/pdf', text: '%PDF-1.7' });
  });

  test('a text goes as text, with the subject only when there is one', async () => {
    // The false answer concerns files only: `shareText` offers its data without asking `canShare`.
    const sheet = new WebShareSheet(files, sharingNavigator(false));
    await sheet.shareText('Die Analyse');
    await sheet.shareText('Mit Betreff', { subject: 'Frist: Amt' });
    expect(shared).toEqual([{ text: 'Die Analyse' }, { text: 'Mit Betreff', title: 'Frist: Amt' }]);
  });

  // These are the three ways out of the sheet's catch block: `AbortError` ends the call quietly,
  // `NotAllowedError` falls through to one download, and another name such as `DataError` is
  // thrown on to the caller.
  test.each([
    ['AbortError', 'resolves', 0],
    ['NotAllowedError', 'resolves', 1],
    ['DataError', 'rejects', 0],
  ] as const)('a share rejected with %s %s, with %i download(s)', async (name, outcome, count) => {
    const sheet = new WebShareSheet(
      files,
      sharingNavigator(true, () => Promise.reject(new DOMException('no', name))),
    );
    const sharing = sheet.shareBytes(new Uint8Array([1, 2]), 'a.pdf', 'application/pdf');
    if (outcome === 'resolves') await expect(sharing).resolves.toBeUndefined();
    else await expect(sharing).rejects.toThrow(DOMException);
    expect(shared).toHaveLength(1);
    expect(downloads.map((d) => d.name)).toEqual(count === 0 ? [] : ['a.pdf']);
  });
});

describe('without it, a download', () => {
  // These navigators are built while the tests are collected, before `beforeEach` has run. That
  // works because `share` looks up `shared` only when it is called.
  test.each([
    ['files cannot be shared', sharingNavigator(false)],
    ['canShare is absent', sharingNavigator(null)],
    ['there is no share at all', {}],
  ])('of the file when %s, from a URL revoked shortly after', async (_case, browser) => {
    await putTemporary('frist.ics', 'BEGIN:VCALENDAR');
    const revoked = vi.spyOn(URL, 'revokeObjectURL');
    // Installed before the download, so that the sheet's revoke timer lands on the fake clock; the
    // other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await new WebShareSheet(files, browser).shareFile('frist.ics', 'text/calendar');
    expect(shared).toEqual([]);
    expect(downloads).toHaveLength(1);
    const [{ name, url, target }] = downloads as [Download];
    expect({ name, target }).toEqual({ name: 'frist.ics', target: '' });
    expect(await contentOf(url)).toEqual({ type: 'text/calendar', text: 'BEGIN:VCALENDAR' });
    expect(document.querySelector('a[download]')).toBeNull();
    expect(revoked).not.toHaveBeenCalledWith(url);
    // This equals the sheet's revoke delay, so one millisecond less would leave the URL alive.
    vi.advanceTimersByTime(10_000);
    expect(revoked).toHaveBeenCalledWith(url);
    revoked.mockRestore();
  });

  test('a text as a UTF-8 plain-text file', async () => {
    // The subject has no place in a download, so the file keeps its fixed name. The characters
    // beyond ASCII would come back changed from another encoding.
    await new WebShareSheet(files, {}).shareText('Grüße, Frist 05.03. ✅', { subject: 'x' });
    expect(downloads.map((d) => d.name)).toEqual([textDownloadName]);
    expect(await contentOf(downloads[0]?.url ?? '')).toEqual({
      type: 'text/plain;charset=utf-8',
      text: 'Grüße, Frist 05.03. ✅',
    });
  });
});

test('a file missing from the temporary area is refused, not created and shared empty', async () => {
  const sheet = new WebShareSheet(files, sharingNavigator(true));
  await expect(sheet.shareFile('weg.ics', 'text/calendar')).rejects.toThrow(/no file "weg.ics"/);
  expect(await files.exists('temporary', 'weg.ics')).toBe(false);
  expect(shared).toEqual([]);
});
