import type { FastifyInstance } from 'fastify';
import { buildServer } from './app.ts';
import { ConfigError, loadConfig, type Config } from './config.ts';
import type { Engine } from './engines/engine.ts';
import { OpenAiEngine } from './engines/openai_engine.ts';
import { isPostgresAddress, type FeedbackStore } from './feedback_store.ts';
import { PostgresFeedbackStore } from './postgres_feedback_store.ts';
import { RedisUsageStore } from './redis_usage_store.ts';
import { SqliteFeedbackStore } from './sqlite_feedback_store.ts';

async function createEngine(config: Config): Promise<Engine> {
  if (config.openai !== null) return new OpenAiEngine(config.openai);
  // Loaded only when used: it brings the OCR workers and their language data.
  const { OcrEngine } = await import('./engines/ocr/ocr_engine.ts');
  return OcrEngine.create({ workers: config.ocrWorkers });
}

function openFeedbackStore(config: Config): FeedbackStore {
  return isPostgresAddress(config.feedbackDb)
    ? PostgresFeedbackStore.open(config.feedbackDb)
    : SqliteFeedbackStore.open(config.feedbackDb);
}

let config: Config;
try {
  config = loadConfig(process.env);
} catch (error) {
  if (!(error instanceof ConfigError)) throw error;
  console.error(`Tavelo service: ${error.message}`);
  process.exit(1);
}

const engine = await createEngine(config);
let app: FastifyInstance;
try {
  app = await buildServer({
    staticDir: config.staticDir,
    logger: true,
    engine,
    dailyLimit: config.dailyLimit,
    readingLimitFactor: config.readingLimitFactor,
    feedbackPerMinute: config.feedbackPerMinute,
    trustProxy: config.trustProxy,
    allowedOrigins: config.allowedOrigins,
    maxPagePixels: config.maxPagePixels,
    bodyLimitBytes: config.bodyLimitBytes,
    requestTimeoutMs: config.requestTimeoutMs,
    connectionTimeoutMs: config.connectionTimeoutMs,
    // The model service reads pages elsewhere: only the OCR has a fixed number of readers.
    ...(config.engine === 'ocr' ? { pagesAtOnce: config.ocrWorkers } : {}),
    analysisTimeoutMs: config.analysisTimeoutMs,
    feedbackStore: openFeedbackStore(config),
    // Reached in the background: until Redis answers, metered requests get a 503.
    ...(config.redisUrl === null ? {} : { usageStore: RedisUsageStore.open(config.redisUrl) }),
  });
} catch (error) {
  // The engine's workers would keep the process alive after a failed start.
  await engine.close();
  console.error(`Tavelo service: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
const address = new URL(await app.listen({ host: config.host, port: config.port }));
// Listening on every interface: this machine itself is the address to open.
if (address.hostname === '0.0.0.0' || address.hostname === '[::]') address.hostname = 'localhost';
console.log(`Tavelo is running at ${address.origin}`);
