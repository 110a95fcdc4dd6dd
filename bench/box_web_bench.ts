/*
 * Drives a page module in the browser that fills a history box, then times its opening against a
 * reference, and reports the results here in Node. The sizes come from the Node fixture, so both
 * benches measure a history of the same shape.
 */
import { openBrowserBench } from './browser_harness.ts';
import type { WebOpenRuns } from './box_web_bench_page.ts';
import { historyEntries, pageBytes, pagesPerEntry } from './box_fixture.ts';
import { median, report } from './measure.ts';

const runs = 7;
const pageModule = 'bench/box_web_bench_page.ts';
const longTaskLimitMs = 50;

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Opening the full history box the web way: OPFS, the file worker and the app's CRC-32, in Chromium. */
export async function run(): Promise<void> {
  const bench = await openBrowserBench({ modules: [pageModule] });
  let result: WebOpenRuns;
  try {
    // Filling comes first and stays outside the timed runs; the measurement gets the same entry
    // count.
    await bench.call(pageModule, 'fill', historyEntries, pagesPerEntry, pageBytes);
    result = await bench.call<WebOpenRuns>(pageModule, 'measure', runs, historyEntries);
  } finally {
    await bench.close();
  }
  console.log(
    `history box in OPFS: ${historyEntries} entries, ${(result.fileBytes / 1e6).toFixed(1)} MB`,
  );
  report(
    'open the full history box on the web',
    median(result.oursMs) / median(result.referenceMs),
    1.5,
    `${ms(median(result.oursMs))} against ${ms(median(result.referenceMs))} for reading the file` +
      ' and its CRC-32 in a worker',
  );
  // The longest task is divided by the 50 ms limit, so 80 ms gives 1.6 against a target of 1.
  report(
    'longest main-thread task while the web box opened',
    result.longestTaskMs / longTaskLimitMs,
    1,
    result.longTasks === 0
      ? `no task over ${longTaskLimitMs} ms`
      : `${result.longTasks} tasks over ${longTaskLimitMs} ms, the longest ${ms(result.longestTaskMs)}`,
  );
}
