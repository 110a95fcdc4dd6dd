/*
 * Checks in a real browser how HistoryThumbnail and ThumbnailCache work together: size and crop,
 * reuse, the fallback for undecodable bytes, and the wait until a box is near the screen. Test
 * pages are painted on an offscreen canvas and encoded as JPEG, so their colours and sizes are
 * known. The tests pass in a cache of their own, which keeps results from carrying over through
 * the shared one.
 */
import { afterEach, expect, test } from 'vitest';
import { render, type RenderResult } from 'vitest-browser-react';
import { HistoryThumbnail } from './history_thumbnail.tsx';
import { ThumbnailCache } from './thumbnail_cache.ts';

let shown: RenderResult | null = null;
// The image queries search the whole document, so an image left mounted would be found or counted
// by the next test.
afterEach(async () => {
  await shown?.unmount();
  shown = null;
});

/** A landscape page, red in its middle half and blue at both sides. */
async function page(width = 1800, height = 900): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d context');
  context.fillStyle = '#0000ff';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ff0000';
  context.fillRect(width / 4, 0, width / 2, height);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Draws at the image's natural size, not its CSS size, so coordinates count thumbnail pixels.
 */
async function pixels(img: HTMLImageElement): Promise<ImageData> {
  const bitmap = await createImageBitmap(img);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2d context');
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

function shownImage(): HTMLImageElement | null {
  return document.querySelector('img');
}

test('a page shows as a small JPEG of the box in device pixels, its middle cropped to cover the box', async () => {
  const bytes = await page();
  const cache = new ThumbnailCache();
  shown = await render(
    <div style={{ width: 48, height: 64 }}>
      <HistoryThumbnail image={bytes} cache={cache} />
    </div>,
  );
  // The natural width stays 0 until the browser has decoded the image, so the size checks must
  // wait for this.
  await expect.poll(() => shownImage()?.naturalWidth ?? 0).toBeGreaterThan(0);
  // The component's own clamp: a ratio of 2 gives 96 by 128 pixels, and a ratio of 4 is held at 3,
  // giving 144 by 192.
  const ratio = Math.min(3, Math.max(1, window.devicePixelRatio));
  const img = shownImage() as HTMLImageElement;
  expect([img.naturalWidth, img.naturalHeight]).toEqual([48 * ratio, 64 * ratio].map(Math.round));
  const thumbnail = await cache.get(bytes, img.naturalWidth, img.naturalHeight);
  expect(thumbnail?.length).toBeLessThan(bytes.length / 4);
  // The box is narrower than the page: only the red middle shows, no blue side.
  const { data, width, height } = await pixels(img);
  // To cover 48 by 64, the 1800 by 900 page shrinks to 128 by 64 and the middle 48 stay. That is
  // 562.5 to 1237.5 of the page, inside the red from 450 to 1350, so even the points near the
  // edges must be red.
  for (const x of [2, width >> 1, width - 3]) {
    // Four bytes per pixel, red first and blue third. The limits leave room for JPEG loss.
    const at = ((height >> 1) * width + x) * 4;
    expect(data[at], `red at x=${x}`).toBeGreaterThan(200);
    expect(data[at + 2], `blue at x=${x}`).toBeLessThan(60);
  }
});

test('a thumbnail is made once: the same page shows again from the cache without a frame of delay', async () => {
  const bytes = await page(900, 1200);
  const cache = new ThumbnailCache();
  const made = await cache.get(bytes, 48, 64);
  expect(made).not.toBeNull();
  // Compares identity: an equal but newly made array would fail.
  expect(await cache.get(bytes, 48, 64)).toBe(made);
  expect(cache.peek(bytes, 48, 64)).toBe(made);
  // Another page of the same content is another entry, made on its own.
  expect(cache.peek(bytes.slice(), 48, 64)).toBeUndefined();
});

test('bytes that are no image show as they are', async () => {
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 4, 1, 2]);
  const cache = new ThumbnailCache();
  shown = await render(<HistoryThumbnail image={bytes} cache={cache} />);
  await expect.poll(() => shownImage()?.src ?? '').toMatch(/^blob:/);
  // Accepts both no entry (undefined) and a stored failure (null), but no thumbnail.
  expect(cache.peek(bytes, 48, 64) ?? null).toBeNull();
});

test('a thumbnail far below the screen is made only once it scrolls near', async () => {
  const [near, far] = [await page(900, 1200), await page(1200, 900)];
  const asked: Uint8Array[] = [];
  // Records requests to make a thumbnail; peek, which the component calls on each render, is not
  // recorded.
  const cache = new (class extends ThumbnailCache {
    override get(bytes: Uint8Array, width: number, height: number) {
      asked.push(bytes);
      return super.get(bytes, width, height);
    }
  })();
  shown = await render(
    <div data-testid="list" style={{ height: 200, overflow: 'auto' }}>
      <div style={{ width: 48, height: 64 }}>
        <HistoryThumbnail image={near} cache={cache} />
      </div>
      <div style={{ height: 5000 }} />
      <div data-testid="far" style={{ width: 48, height: 64 }}>
        <HistoryThumbnail image={far} cache={cache} />
      </div>
    </div>,
  );
  await expect.poll(() => document.querySelectorAll('img').length).toBe(1);
  // The 5000 px spacer keeps the second box far outside the observer's 300px margin, so its page
  // has not been asked for.
  expect(asked).toEqual([near]);

  document.querySelector('[data-testid="far"]')?.scrollIntoView();
  await expect.poll(() => document.querySelectorAll('img').length).toBe(2);
  expect(asked).toEqual([near, far]);
});
