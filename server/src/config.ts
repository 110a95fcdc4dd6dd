import { isIP } from 'node:net';
import os from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { OpenAiSettings } from './engines/openai_engine.ts';
import { isPostgresAddress } from './feedback_store.ts';

export interface Config {
  readonly host: string;
  readonly port: number;
  readonly staticDir: string;
  readonly engine: 'ocr' | 'openai';
  /** Set exactly when `engine` is "openai". */
  readonly openai: OpenAiSettings | null;
  readonly dailyLimit: number;
  readonly readingLimitFactor: number;
  readonly feedbackPerMinute: number;
  /** `false`, a hop count or the proxies' addresses and ranges. */
  readonly trustProxy: false | number | readonly string[];
  /** The app's origins besides the service's own. */
  readonly allowedOrigins: readonly string[];
  readonly maxPagePixels: number;
  readonly bodyLimitBytes: number;
  readonly requestTimeoutMs: number;
  readonly connectionTimeoutMs: number;
  /** Pages the OCR reads at once, one worker each. */
  readonly ocrWorkers: number;
  /** Time a request's engine work may take, waiting in the queue included. */
  readonly analysisTimeoutMs: number;
  /** An SQLite file's absolute path, or a postgres:// address. */
  readonly feedbackDb: string;
  /** Redis or Valkey, where instances share their counts; null keeps them in memory. */
  readonly redisUrl: string | null;
}

/** The origins of the app in the phones' web views. */
export const phoneOrigins: readonly string[] = [
  'capacitor://localhost',
  'https://localhost',
  'http://localhost',
];

/** A setting with a value the service cannot start with. */
export class ConfigError extends Error {
  override readonly name = 'ConfigError';
}

const serverRoot = fileURLToPath(new URL('..', import.meta.url));

// An empty variable counts as unset, as shells and compose files often leave them so.
function setting(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
}

function integer(env: NodeJS.ProcessEnv, name: string, fallback: number, min: number, max: number) {
  const value = setting(env, name);
  if (value === undefined) return fallback;
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(number >= min && number <= max)) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, not "${value}"`);
  }
  return number;
}

function list(env: NodeJS.ProcessEnv, name: string): string[] | undefined {
  return setting(env, name)
    ?.split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

// Names proxy-addr knows for the private ranges.
const rangeNames = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isProxyAddress(entry: string): boolean {
  if (rangeNames.has(entry)) return true;
  const slash = entry.indexOf('/');
  const address = slash < 0 ? entry : entry.slice(0, slash);
  const prefix = slash < 0 ? null : entry.slice(slash + 1);
  const family = isIP(address);
  if (family === 0) return false;
  return (
    prefix === null || (/^\d{1,3}$/.test(prefix) && Number(prefix) <= (family === 4 ? 32 : 128))
  );
}

function trustProxy(env: NodeJS.ProcessEnv): false | number | string[] {
  const value = setting(env, 'TRUST_PROXY');
  if (value === undefined) return false;
  // A hop count: 0 trusts no proxy, like leaving the setting out.
  if (/^\d+$/.test(value)) {
    const hops = integer(env, 'TRUST_PROXY', 0, 0, 100);
    return hops === 0 ? false : hops;
  }
  const entries = list(env, 'TRUST_PROXY') ?? [];
  const wrong = entries.find((entry) => !isProxyAddress(entry));
  if (wrong !== undefined) {
    throw new ConfigError(
      `TRUST_PROXY must be a hop count or a list of addresses and ranges, not "${wrong}"`,
    );
  }
  return entries;
}

// An origin is a scheme and a host with an optional port, nothing after it.
const originPattern = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+$/;

function allowedOrigins(env: NodeJS.ProcessEnv): string[] {
  const origins = (list(env, 'ALLOWED_ORIGINS') ?? [...phoneOrigins]).map((origin) =>
    origin.replace(/\/$/, '').toLowerCase(),
  );
  const wrong = origins.find((origin) => !originPattern.test(origin));
  if (wrong !== undefined) {
    throw new ConfigError(
      `ALLOWED_ORIGINS must list origins such as "https://example.org", not "${wrong}"`,
    );
  }
  return origins;
}

function openAiSettings(env: NodeJS.ProcessEnv): OpenAiSettings {
  const baseUrl = setting(env, 'OPENAI_BASE_URL') ?? 'https://api.openai.com/v1';
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new ConfigError(`OPENAI_BASE_URL must be a web address, not "${baseUrl}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError('OPENAI_BASE_URL must start with http:// or https://');
  }
  const model = setting(env, 'OPENAI_MODEL');
  if (model === undefined) throw new ConfigError('OPENAI_MODEL must name the model to use');
  return { baseUrl, apiKey: setting(env, 'OPENAI_API_KEY') ?? null, model };
}

// Addresses may carry a password: a wrong one is named by its setting, never quoted.
function address(value: string, name: string, schemes: readonly string[]): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`${name} is not a valid address`);
  }
  if (!schemes.includes(url.protocol) || url.hostname === '') {
    throw new ConfigError(
      `${name} must be a ${schemes.map((scheme) => `${scheme}//`).join(' or ')} address`,
    );
  }
  return value;
}

function feedbackDb(env: NodeJS.ProcessEnv): string {
  const value = setting(env, 'FEEDBACK_DB');
  if (value !== undefined && isPostgresAddress(value)) {
    return address(value, 'FEEDBACK_DB', ['postgres:', 'postgresql:']);
  }
  return resolve(value ?? resolve(serverRoot, 'data/feedback.sqlite'));
}

function redisUrl(env: NodeJS.ProcessEnv): string | null {
  const value = setting(env, 'REDIS_URL');
  return value === undefined ? null : address(value, 'REDIS_URL', ['redis:', 'rediss:']);
}

/** Reads the service's settings from the environment; throws `ConfigError` on a bad value. */
export function loadConfig(env: NodeJS.ProcessEnv): Config {
  const engine = setting(env, 'ANALYSIS_ENGINE') ?? 'ocr';
  if (engine !== 'ocr' && engine !== 'openai') {
    throw new ConfigError(`ANALYSIS_ENGINE must be "ocr" or "openai", not "${engine}"`);
  }
  return {
    host: setting(env, 'HOST') ?? '127.0.0.1',
    port: integer(env, 'PORT', 8080, 0, 65_535),
    // Given paths are taken from the working directory, the defaults from the server package.
    staticDir: resolve(setting(env, 'STATIC_DIR') ?? resolve(serverRoot, '../app/dist')),
    engine,
    openai: engine === 'openai' ? openAiSettings(env) : null,
    dailyLimit: integer(env, 'DAILY_LIMIT', 100, 1, 1_000_000_000),
    readingLimitFactor: integer(env, 'READING_LIMIT_FACTOR', 5, 1, 1000),
    feedbackPerMinute: integer(env, 'FEEDBACK_PER_MINUTE', 10, 1, 1_000_000),
    trustProxy: trustProxy(env),
    allowedOrigins: allowedOrigins(env),
    maxPagePixels: integer(env, 'MAX_PAGE_PIXELS', 40_000_000, 1, 4_294_836_225),
    bodyLimitBytes: integer(env, 'BODY_LIMIT_BYTES', 26_214_400, 1, Number.MAX_SAFE_INTEGER),
    requestTimeoutMs: integer(env, 'REQUEST_TIMEOUT_MS', 30_000, 1, 3_600_000),
    connectionTimeoutMs: integer(env, 'CONNECTION_TIMEOUT_MS', 180_000, 1, 3_600_000),
    ocrWorkers: integer(env, 'OCR_WORKERS', os.availableParallelism(), 1, 1024),
    // Under the app's 120 s for an answer, so it gets ours rather than its own time-out.
    analysisTimeoutMs: integer(env, 'ANALYSIS_TIMEOUT_MS', 110_000, 1000, 3_600_000),
    feedbackDb: feedbackDb(env),
    redisUrl: redisUrl(env),
  };
}
