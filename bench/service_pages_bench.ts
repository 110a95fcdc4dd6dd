/*
 * Starts one service, sends it letter pages over HTTP and reports two time ratios, each a median
 * over three rounds. Requests go out one at a time, so no timing shares the service with another
 * request from here. A status other than 200 throws and ends the run, and the service is stopped
 * either way.
 */
import { median, report } from './measure.ts';
import { analyzeBody, classifyBody, fixture, freshPages, Service } from './service_harness.ts';

const runs = 3;
const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

async function classifyMs(service: Service, page: Buffer): Promise<number> {
  const { status, ms } = await service.post('/api/classify', classifyBody(page));
  if (status !== 200) throw new Error(`classify answered ${status}`);
  return ms;
}

/**
 * Over HTTP, on fresh pages: a six-page analyze against the slowest of its pages read alone,
 * and classify of the 12 MP photo the app sends against the same letter at 1600 px.
 */
export async function run(): Promise<void> {
  const photo = await fixture('letter-rechnung.jpg');
  // Of the 13 * 3 + 1 = 40 small pages, index 0 supplies the classification, 1 to 36 give each
  // round six pages to read alone and six to analyze, and 37 to 39 are set against the large
  // photos. No page is sent twice.
  const [small, large] = await Promise.all([
    freshPages(photo, 13 * runs + 1, { width: 1200, height: 1600 }, 85),
    freshPages(photo, runs, { width: 3000, height: 4000 }, 85),
  ]);
  const service = await Service.start();
  try {
    const { answer: classification } = await service.post('/api/classify', classifyBody(small[0]));
    const ratios: number[] = [];
    let detail = '';
    for (let i = 0; i < runs; i++) {
      const set = small.slice(1 + 12 * i, 13 + 12 * i);
      const alone: number[] = [];
      for (const page of set.slice(0, 6)) alone.push(await classifyMs(service, page));
      const { status, ms } = await service.post(
        '/api/analyze',
        analyzeBody(set.slice(6), classification),
      );
      if (status !== 200) throw new Error(`analyze answered ${status}`);
      // With a slowest page of 2.0 s and an analyze of 2.6 s, the ratio is 1.3.
      const slowest = Math.max(...alone);
      ratios.push(ms / slowest);
      detail = `analyze ${seconds(ms)}, slowest page alone ${seconds(slowest)}`;
    }
    report('six-page analyze', median(ratios), 1.5, `median of ${runs}; last: ${detail}`);

    const photoMs: number[] = [];
    const pageMs: number[] = [];
    for (let i = 0; i < runs; i++) {
      photoMs.push(await classifyMs(service, large[i]));
      pageMs.push(await classifyMs(service, small[1 + 12 * runs + i]));
    }
    report(
      'classify of a 12 MP photo',
      median(photoMs) / median(pageMs),
      1.3,
      `12 MP ${seconds(median(photoMs))}, 1600 px ${seconds(median(pageMs))}`,
    );
  } finally {
    await service.stop();
  }
}
