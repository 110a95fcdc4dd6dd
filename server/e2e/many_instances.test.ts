/*
 * Checks that separate service instances act as one when they share a Redis or PostgreSQL server.
 * One real server of each kind runs for the whole file, while the HTTP tests build instances on
 * their own ports, each with a fake engine that counts its calls, and compare response codes with
 * those counts. Instances join a shared list that is closed after each test, before the databases
 * stop at the end. Nothing clears the shared Redis between tests, so a test that needs untouched
 * counts uses its own key names or its own server.
 */
import type { FastifyInstance } from 'fastify';
import pg from 'pg';
import { afterAll, afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { buildServer, type ServerOptions } from '../src/app.ts';
import type {
  AnalyzeRequest,
  AnalyzeResult,
  Classification,
  ClassifyRequest,
  Engine,
  PageImage,
} from '../src/engines/engine.ts';
import { UsageLimit } from '../src/limits.ts';
import { PostgresFeedbackStore } from '../src/postgres_feedback_store.ts';
import { RedisUsageStore } from '../src/redis_usage_store.ts';
import { startPostgres, startRedis, type TestServer } from './database_servers.ts';

const classification: Classification = {
  type: 'rechnung',
  absender: 'Stadtwerke',
  empfaenger: null,
  datum: null,
  betrag: null,
  frist: null,
  multiPage: false,
  totalPages: null,
  summary: null,
};

/** Answers at once, or once `open` is called while gated, so requests overlap in the engine. */
class GatedEngine implements Engine {
  /**
   * Shows how many requests got past the limits, since a refused request should never reach the
   * engine.
   */
  calls = 0;
  private _gate: Promise<void> | null = null;
  /**
   * Does nothing until gate() replaces it with the function that releases the waiting calls.
   */
  open: () => void = () => {};

  gate(): void {
    // The promise runs its callback at once, so `open` is already usable when gate() returns.
    // After opening, the resolved promise stays in place and lets later calls straight through.
    this._gate = new Promise((resolve) => (this.open = resolve));
  }

  classify(_request: ClassifyRequest): Promise<Classification> {
    return this._answer(classification);
  }

  analyze(_request: AnalyzeRequest): Promise<AnalyzeResult> {
    return this._answer({
      analysis: '## Rechnung',
      responseDraft: null,
      links: [],
      product: null,
      meta: { ...classification, sequenceNumber: null },
    });
  }

  extractText(_images: readonly PageImage[]): Promise<string> {
    return this._answer('');
  }

  close(): Promise<void> {
    return Promise.resolve();
  }

  private async _answer<T>(answer: T): Promise<T> {
    // Counted before the wait, so a test can see the admitted calls while they are still held at
    // the gate.
    this.calls += 1;
    if (this._gate !== null) await this._gate;
    return answer;
  }
}

const jpeg = '/9j/4AAQSkZJRgABAQ==';
const analyzeBody = {
  images: [{ base64: jpeg, mimeType: 'image/jpeg' }],
  classification,
  language: 'de',
  userName: '',
};
const feedbackBody = { documentId: 'doc', type: 'rechnung', sender: 'Stadtwerke', helpful: true };

let redis: TestServer;
let postgres: TestServer;
let servers: FastifyInstance[] = [];

beforeAll(async () => {
  [redis, postgres] = await Promise.all([startRedis(), startPostgres()]);
});

afterAll(async () => {
  await Promise.all([redis.stop(), postgres.stop()]);
});

afterEach(async () => {
  await Promise.all(servers.map((server) => server.close()));
  // Emptied so that the next test does not close the same servers again.
  servers = [];
});

/** One service instance on its own port, as a load balancer would see it. */
async function instance(options: Partial<ServerOptions> = {}) {
  const engine = new GatedEngine();
  const server = await buildServer({ engine, ...options });
  // Registered before listening starts, so the server is closed after the test even if listen
  // fails.
  servers.push(server);
  return { engine, baseUrl: await server.listen({ host: '127.0.0.1', port: 0 }) };
}

function send(baseUrl: string, url: string, body: unknown): Promise<Response> {
  return fetch(new URL(url, baseUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A store once it answers: connecting happens in the background. */
async function redisStore(url = redis.url): Promise<RedisUsageStore> {
  const store = RedisUsageStore.open(url);
  // Polls until the read stops failing. It only reads the count, so waiting uses up nothing from
  // any limit.
  await vi.waitFor(() => store.used('probe'));
  return store;
}

describe('instances sharing Redis', () => {
  test('six analyses at once over two instances: exactly the daily limit of 3 pass', async () => {
    // Each instance opens its own store, so the limit of 3 can only hold across both if the count
    // lives in Redis.
    const [a, b] = await Promise.all(
      [1, 2].map(async () => instance({ dailyLimit: 3, usageStore: await redisStore() })),
    );
    // Both gates close before the first request. Otherwise early answers of 200 could arrive first
    // and the requests might not overlap.
    a.engine.gate();
    b.engine.gate();
    const statuses: number[] = [];
    // All six requests are sent without waiting for one another, three to each instance.
    const answers = [a, b, a, b, a, b].map(({ baseUrl }) =>
      send(baseUrl, '/api/analyze', analyzeBody).then((response) => {
        // Recorded in order of arrival. The admitted requests hang at the gates, so only refusals
        // can be in the list at this stage.
        statuses.push(response.status);
        return response;
      }),
    );
    // The refused ones answer while the admitted ones are still inside the engines.
    await vi.waitFor(() => expect(statuses).toEqual([429, 429, 429]));
    // Only the sum is fixed; how the three admitted calls are split between the engines depends on
    // timing.
    expect(a.engine.calls + b.engine.calls).toBe(3);
    a.engine.open();
    b.engine.open();
    const all = await Promise.all(answers);
    expect(all.map((response) => response.status).sort()).toEqual([200, 200, 200, 429, 429, 429]);
    const refused = all.find((response) => response.status === 429);
    expect(await refused?.json()).toEqual({ error: 'The daily limit of 3 analyses is reached' });
    expect(Number(refused?.headers.get('retry-after'))).toBeGreaterThan(0);
    // The budget is the client's: an instance started later finds it spent too.
    const late = await instance({ dailyLimit: 3, usageStore: RedisUsageStore.open(redis.url) });
    // This store was opened without waiting for its connection, so early tries may get another
    // status. Repeating them is harmless because the budget is already spent.
    await vi.waitFor(async () => {
      expect((await send(late.baseUrl, '/api/analyze', analyzeBody)).status).toBe(429);
    });
    // Also proves that no request slipped through while the store was still connecting.
    expect(late.engine.calls).toBe(0);
  });

  test('a unit given back on one instance is free on the other; a count ends with its time', async () => {
    const stores = await Promise.all([redisStore(), redisStore()]);
    try {
      // The common name makes both limits count in the same place although each has its own
      // connection.
      const [one, two] = stores.map(
        (store) => new UsageLimit({ limit: 1, store, name: 'give-back', windowMs: 60_000 }),
      );
      const taken = await one.reserve('c');
      expect(taken).not.toBeNull();
      // With a limit of 1, the unit held through the first limit leaves nothing for the second
      // until it is released.
      expect(await two.reserve('c')).toBeNull();
      await taken?.release();
      expect(await two.reserve('c')).not.toBeNull();
      // Given back after it expired, a count does not come back below zero.
      const [store] = stores;
      // Takes one unit under a limit of 1 that expires after 50 ms.
      expect(await store.take('short', 1, 50)).toBe(true);
      await vi.waitFor(async () => expect(await store.used('short')).toBe(0));
      await store.giveBack('short');
      // A count of -1 would let two units through a limit of 1 the next time.
      expect(await store.used('short')).toBe(0);
      expect(await store.take('short', 1, 50)).toBe(true);
    } finally {
      await Promise.all(stores.map((store) => store.close()));
    }
  });

  test('without Redis a request answers 503 in JSON, and the same instance serves again once it is back', async () => {
    // A server of its own, so that stopping it does not disturb the tests using the shared one.
    const own = await startRedis();
    const { engine, baseUrl } = await instance({ usageStore: await redisStore(own.url) });
    expect((await send(baseUrl, '/api/analyze', analyzeBody)).status).toBe(200);
    await own.stop();
    for (const [url, body] of [
      ['/api/analyze', analyzeBody],
      ['/api/feedback', feedbackBody],
    ] as const) {
      const response = await send(baseUrl, url, body);
      expect(response.status).toBe(503);
      expect(await response.json()).toEqual({
        error: 'The service cannot check its limits right now. Please try again later.',
      });
    }
    // Still 1 from the request before the outage: the refused analysis did not reach the engine.
    expect(engine.calls).toBe(1);
    // The same port is needed because the store inside the running instance keeps the URL it was
    // opened with.
    const again = await startRedis(own.port);
    try {
      // Reconnecting takes a moment, so the request is repeated every 100 ms for up to ten
      // seconds.
      await vi.waitFor(
        async () => expect((await send(baseUrl, '/api/analyze', analyzeBody)).status).toBe(200),
        {
          timeout: 10_000,
          interval: 100,
        },
      );
    } finally {
      await again.stop();
    }
  });
});

test('two instances write into one PostgreSQL table, which one reader sees whole', async () => {
  const [a, b] = await Promise.all(
    [1, 2].map(() => instance({ feedbackStore: PostgresFeedbackStore.open(postgres.url) })),
  );
  // Both create the table on their first feedback, at the same moment.
  const sent = [a, b, a, b, a, b].map(({ baseUrl }, index) =>
    send(baseUrl, '/api/feedback', {
      ...feedbackBody,
      documentId: `doc-${index}`,
      helpful: index % 2 === 0,
    }),
  );
  expect((await Promise.all(sent)).map((response) => response.status)).toEqual([
    200, 200, 200, 200, 200, 200,
  ]);
  // Reads with a plain client instead of going through an instance, so the check sees what is
  // really in the table.
  const client = new pg.Client({ connectionString: postgres.url });
  await client.connect();
  try {
    const { rows } = await client.query<{
      document_id: string;
      helpful: boolean;
      received_at: Date;
    }>('SELECT document_id, helpful, received_at FROM feedback ORDER BY document_id');
    // Even numbers were sent to the first instance as helpful, odd ones to the second as not
    // helpful. A lost, doubled or mixed-up row from either instance therefore shows.
    expect(rows.map((row) => [row.document_id, row.helpful])).toEqual(
      [0, 1, 2, 3, 4, 5].map((index) => [`doc-${index}`, index % 2 === 0]),
    );
    expect(rows.every((row) => Math.abs(row.received_at.getTime() - Date.now()) < 60_000)).toBe(
      true,
    );
  } finally {
    await client.end();
  }
});

test('an unreachable PostgreSQL answers 503 in JSON', async () => {
  const closed = postgres.url.replace(/:\d+\//, ':1/');
  const { baseUrl } = await instance({ feedbackStore: PostgresFeedbackStore.open(closed) });
  const response = await send(baseUrl, '/api/feedback', feedbackBody);
  expect(response.status).toBe(503);
  expect(await response.json()).toEqual({
    error: 'The feedback cannot be stored right now. Please try again later.',
  });
});

test('a missing server binary names the Debian package to install', async () => {
  const path = process.env.PATH;
  // With no folders to search, the lookup fails before any port, folder or process is created.
  // PATH belongs to the whole process, so it is put back even when the expectation fails.
  process.env.PATH = '';
  try {
    await expect(startRedis()).rejects.toThrow(/install the Debian package redis-server/);
  } finally {
    process.env.PATH = path;
  }
});
