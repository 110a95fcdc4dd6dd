/*
 * Checks what the share adapter hands to the system sheet and how it reports the result. A
 * temporary folder plays the app's cache directory, so files are really written and read back
 * through the URIs that were offered. `sheet` wires the adapter to that folder and to a fake share
 * call that logs its options in `shared` and then ends as `answer` decides. The hooks renew all
 * three around each test.
 */
import { Directory, type GetUriOptions, type WriteFileOptions } from '@capacitor/filesystem';
import type { ShareOptions } from '@capacitor/share';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { CapacitorShareSheet, type ShareFilesystemCalls } from './capacitor_share_sheet.ts';

let root: string;
let shared: ShareOptions[];
/**
 * Looked up when a share happens, so a test may replace it before or after it calls `sheet`.
 */
let answer: () => Promise<void>;

/** The plugin over a real folder standing for the app's cache directory. */
class CacheFilesystem implements ShareFilesystemCalls {
  /**
   * Only builds the URI, without looking whether the file exists.
   */
  getUri(options: GetUriOptions) {
    return Promise.resolve({ uri: this._uri(options.directory, options.path) });
  }
  async writeFile(options: WriteFileOptions) {
    if (typeof options.data !== 'string') throw new Error('the bridge carries base64 text');
    const uri = this._uri(options.directory, options.path);
    // Decodes what the adapter encoded, so the tests compare the original bytes and not their
    // base64 form.
    await writeFile(fileURLToPath(uri), Buffer.from(options.data, 'base64'));
    return { uri };
  }
  private _uri(directory: Directory | undefined, name: string): string {
    // Makes a wrong directory fail loudly instead of landing in the test folder unnoticed.
    if (directory !== Directory.Cache) throw new Error(`not the cache directory: ${directory}`);
    return pathToFileURL(path.join(root, name)).href;
  }
}

function sheet(): CapacitorShareSheet {
  return new CapacitorShareSheet(
    {
      // Logs before it waits for the answer, so a canceled or failed share is in `shared` too.
      share: async (options) => {
        shared.push(options);
        await answer();
        return {};
      },
    },
    new CacheFilesystem(),
  );
}

beforeEach(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'tavelo-share-'));
  shared = [];
  answer = () => Promise.resolve();
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('what the sheet is offered', () => {
  test('a text, with the subject as title and chooser title, or alone', async () => {
    await sheet().shareText('Die Analyse', { subject: 'Frist: Stadtwerke' });
    await sheet().shareText('Nur Text', { anchor: { left: 1, top: 2, width: 3, height: 4 } });
    // The second entry has neither titles nor anchor: a missing subject adds no keys, and the
    // position is dropped.
    expect(shared).toEqual([
      { text: 'Die Analyse', title: 'Frist: Stadtwerke', dialogTitle: 'Frist: Stadtwerke' },
      { text: 'Nur Text' },
    ]);
  });

  test('a file of the temporary area by its URI in the cache directory', async () => {
    await writeFile(path.join(root, 'frist.ics'), 'BEGIN:VCALENDAR');
    await sheet().shareFile('frist.ics', 'text/calendar', { subject: 'Frist: Amt' });
    expect(shared).toHaveLength(1);
    // The length check above tells the type checker nothing, hence the cast to a tuple of one.
    const [{ files, title }] = shared as [ShareOptions];
    expect(title).toBe('Frist: Amt');
    expect(await readFile(fileURLToPath(files?.[0] ?? ''), 'utf8')).toBe('BEGIN:VCALENDAR');
  });

  test('bytes written to the cache directory under their name, then shared from there', async () => {
    const bytes = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0, 0xff, 0x80]);
    // A view of five bytes starting at offset 1 of a seven-byte buffer. Encoding the whole buffer
    // would bring back 0x25 and 0x80 as well. The 0 and 0xff show that the content is carried as
    // bytes, since 0xff cannot occur in UTF-8 text.
    await sheet().shareBytes(bytes.subarray(1, 6), 'Tavelo_Analyse.pdf', 'application/pdf');
    const files = shared[0]?.files ?? [];
    expect(files).toEqual([pathToFileURL(path.join(root, 'Tavelo_Analyse.pdf')).href]);
    expect([...(await readFile(fileURLToPath(files[0] ?? '')))]).toEqual([
      0x50, 0x44, 0x46, 0, 0xff,
    ]);
  });

  // A parent folder, a subfolder and no name at all. The refusal must come before the share call,
  // so `shared` stays empty for both methods.
  test.each(['../box.bin', 'a/b.pdf', ''])(
    'the name "%s" leaves the cache folder and is refused',
    async (name) => {
      await expect(sheet().shareBytes(new Uint8Array(1), name, 'application/pdf')).rejects.toThrow(
        TypeError,
      );
      await expect(sheet().shareFile(name, 'text/calendar')).rejects.toThrow(TypeError);
      expect(shared).toEqual([]);
    },
  );
});

describe('the outcome', () => {
  test('the sheet closed by the user resolves', async () => {
    // The adapter recognises a dismissal by this message alone, ignoring case; the next test's
    // message does not match and is thrown on.
    answer = () => Promise.reject(new Error('Share canceled'));
    await expect(sheet().shareText('x')).resolves.toBeUndefined();
    await expect(
      sheet().shareBytes(new Uint8Array(1), 'a.pdf', 'application/pdf'),
    ).resolves.toBeUndefined();
  });

  test('any other failure reaches the caller', async () => {
    answer = () => Promise.reject(new Error('Must provide a URL or Message or files'));
    await expect(sheet().shareText('x')).rejects.toThrow(/Must provide/);
  });
});
