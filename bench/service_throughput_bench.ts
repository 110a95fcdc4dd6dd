import {
  classifyBody,
  fixture,
  freshPages,
  inParallel,
  reportAtLeast,
  Service,
  TesseractCli,
} from './service_harness.ts';

const levels = [1, 4, 16, 32];
/**
 * Four requests a slot: the service reads as many pages at once as it has cores, and with two a
 * slot its last, mostly idle round took a quarter of the time, where the reference's processes
 * share the cores to the end.
 */
const requestsAt = (parallel: number) => Math.max(4, 4 * parallel);
const pagesPerSecond = (pages: number, ms: number) => (pages / ms) * 1000;

/**
 * Classify of fresh pages over HTTP at 1 to 32 requests at once, against as many `tesseract`
 * processes reading the same pages in the same run. Pages are two letters at 1600 px.
 */
export async function run(): Promise<void> {
  const total = levels.reduce((sum, level) => sum + requestsAt(level), 1);
  const size = { width: 1200, height: 1600 };
  const [bills, reminders] = await Promise.all([
    fixture('letter-rechnung.jpg').then((photo) => freshPages(photo, Math.ceil(total / 2), size)),
    fixture('mahnung-small.jpg').then((photo) => freshPages(photo, Math.ceil(total / 2), size)),
  ]);
  const pages = bills.flatMap((bill, i) => [bill, reminders[i]]).slice(0, total);
  const tesseract = await TesseractCli.prepare();
  const service = await Service.start();
  try {
    await service.post('/api/classify', classifyBody(pages[0])); // warm-up
    let next = 1;
    for (const parallel of levels) {
      const batch = pages.slice(next, next + requestsAt(parallel));
      next += batch.length;
      const failed: number[] = [];
      const oursMs = await inParallel(
        batch.map((page) => async () => {
          const { status } = await service.post('/api/classify', classifyBody(page));
          if (status !== 200) failed.push(status);
        }),
        parallel,
      );
      const ours = pagesPerSecond(batch.length, oursMs);
      const detail = `ours ${ours.toFixed(2)} pages/s${failed.length > 0 ? ` (failed: ${failed.join(', ')})` : ''}`;
      if (tesseract === null) {
        console.log(`classify at ${parallel} at once: ${detail}`);
        continue;
      }
      const files = await tesseract.files(batch);
      const cliMs = await inParallel(
        files.map((file) => () => tesseract.read(file)),
        parallel,
      );
      const cli = pagesPerSecond(batch.length, cliMs);
      reportAtLeast(
        `classify throughput at ${parallel} at once`,
        ours / cli,
        parallel === 16 ? 0.7 : 0,
        `${detail}, ${parallel} tesseract processes ${cli.toFixed(2)} pages/s`,
      );
    }
  } finally {
    await service.stop();
    await tesseract?.close();
  }
}
