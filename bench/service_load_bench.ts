import { setTimeout as sleep } from 'node:timers/promises';
import {
  analyzeBody,
  classifyBody,
  fixture,
  freshPages,
  inParallel,
  percentile,
  Service,
} from './service_harness.ts';

/** Users at once; each runs one session as the app does: classify, then a three-page analyze. */
const levels = [8, 32, 128];
const pagesPerSession = 3;
/** No session starts later than this after its level began. */
const levelBudgetMs = 150_000;
const burst = 40;
const burstPages = 5;

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
const mib = (value: number) => `${value.toFixed(0)} MiB`;

/**
 * A bounded load on loopback: per level a fixed number of sessions within a fixed time, with
 * the median and 95th percentile of the answers and every status that is not a 200 counted
 * (a 503 is a request shed on purpose; anything else is an error). Then a burst of large
 * bodies, and the service's memory before, at its peak and once it settles.
 */
export async function run(): Promise<void> {
  const bill = await fixture('letter-rechnung.jpg');
  const pageSize = { width: 1200, height: 1600 };
  const service = await Service.start();
  try {
    let made = 0;
    for (const users of levels) {
      const pages = await freshPages(bill, users * pagesPerSession + made, pageSize);
      const own = pages.slice(made);
      made += own.length;
      const answers: { kind: string; status: number; ms: number }[] = [];
      const started = performance.now();
      const sessions = Array.from({ length: users }, (_, i) => async () => {
        if (performance.now() - started > levelBudgetMs) return;
        const set = own.slice(i * pagesPerSession, (i + 1) * pagesPerSession);
        const classify = await service.post('/api/classify', classifyBody(set[0]));
        answers.push({ kind: 'classify', status: classify.status, ms: classify.ms });
        if (classify.status !== 200) return;
        const analyze = await service.post('/api/analyze', analyzeBody(set, classify.answer));
        answers.push({ kind: 'analyze', status: analyze.status, ms: analyze.ms });
      });
      const wall = await inParallel(sessions, users);
      const ok = answers.filter((answer) => answer.status === 200);
      const shed = answers.filter((answer) => answer.status === 503);
      const errors = answers.filter((answer) => answer.status !== 200 && answer.status !== 503);
      const figures = ['classify', 'analyze'].map((kind) => {
        const ms = ok.filter((answer) => answer.kind === kind).map((answer) => answer.ms);
        return ms.length === 0
          ? `${kind} none`
          : `${kind} p50 ${seconds(percentile(ms, 0.5))} p95 ${seconds(percentile(ms, 0.95))}`;
      });
      const shedMs = shed.map((answer) => answer.ms);
      console.log(
        `${users} users at once: ${answers.length} requests in ${seconds(wall)}; ` +
          `${figures.join(', ')}; shed (503) ${shed.length}` +
          (shed.length > 0 ? ` in p95 ${seconds(percentile(shedMs, 0.95))}` : '') +
          `; errors ${errors.length}${errors.length > 0 ? ` (${errors.map((e) => e.status).join(', ')})` : ''}`,
      );
    }

    // Each body holds one photo of its own and four shared ones: 12 MP JPEGs, about 20 MB.
    const photos = await freshPages(
      bill,
      burst + burstPages - 1,
      { width: 3000, height: 4000 },
      85,
    );
    const shared = photos.slice(burst);
    const { answer: classification } = await service.post('/api/classify', classifyBody(shared[0]));
    const bodies = photos
      .slice(0, burst)
      .map((photo) => JSON.stringify(analyzeBody([photo, ...shared], classification)));
    const before = await service.rssMiB();
    let peak = before;
    const sampling = new AbortController();
    const sampler = (async () => {
      while (!sampling.signal.aborted) {
        peak = Math.max(peak, await service.rssMiB());
        await sleep(100);
      }
    })();
    const statuses = await Promise.all(
      bodies.map((body) => service.post('/api/analyze', body).then((answer) => answer.status)),
    );
    sampling.abort();
    await sampler;
    const done = await service.rssMiB();
    await sleep(30_000);
    const settled = await service.rssMiB();
    const count = (status: number) => statuses.filter((each) => each === status).length;
    console.log(
      `burst of ${burst} analyze bodies of ${(bodies[0].length / 1e6).toFixed(1)} MB: ` +
        `${count(200)} answered, ${count(503)} shed, ` +
        `${statuses.length - count(200) - count(503)} errors; service memory before ${mib(before)}, ` +
        `peak ${mib(peak)}, when done ${mib(done)}, 30 s later ${mib(settled)}`,
    );
  } finally {
    await service.stop();
  }
}
