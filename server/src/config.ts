import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { OpenAiSettings } from './engines/openai_engine.ts';

export interface Config {
  readonly host: string;
  readonly port: number;
  readonly staticDir: string;
  readonly engine: 'ocr' | 'openai';
  /** Set exactly when `engine` is "openai". */
  readonly openai: OpenAiSettings | null;
  readonly dailyLimit: number;
  readonly bodyLimitBytes: number;
  readonly feedbackDb: string;
}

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
    dailyLimit: integer(env, 'DAILY_LIMIT', 100, 1, Number.MAX_SAFE_INTEGER),
    bodyLimitBytes: integer(env, 'BODY_LIMIT_BYTES', 26_214_400, 1, Number.MAX_SAFE_INTEGER),
    feedbackDb: resolve(setting(env, 'FEEDBACK_DB') ?? resolve(serverRoot, 'data/feedback.sqlite')),
  };
}
