import os from 'node:os';
import { resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { loadConfig } from './config.ts';

describe('loadConfig', () => {
  test('an empty environment gives the defaults', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 8080,
      engine: 'ocr',
      openai: null,
      dailyLimit: 100,
      readingLimitFactor: 5,
      feedbackPerMinute: 10,
      trustProxy: false,
      allowedOrigins: ['capacitor://localhost', 'https://localhost', 'http://localhost'],
      maxPagePixels: 40_000_000,
      bodyLimitBytes: 26_214_400,
      requestTimeoutMs: 30_000,
      connectionTimeoutMs: 180_000,
    });
    expect(config.feedbackDb).toMatch(/server[\\/]data[\\/]feedback\.sqlite$/);
    expect(config.staticDir).toMatch(/app[\\/]dist$/);
  });

  test('given values are read, paths from the working directory', () => {
    const config = loadConfig({
      HOST: '0.0.0.0',
      PORT: '9000',
      DAILY_LIMIT: '5',
      READING_LIMIT_FACTOR: '3',
      FEEDBACK_PER_MINUTE: '2',
      TRUST_PROXY: '2',
      ALLOWED_ORIGINS: ' https://App.example/ , capacitor://localhost,',
      MAX_PAGE_PIXELS: '1000000',
      BODY_LIMIT_BYTES: '1000',
      REQUEST_TIMEOUT_MS: '5000',
      CONNECTION_TIMEOUT_MS: '60000',
      FEEDBACK_DB: 'fb.sqlite',
      STATIC_DIR: '',
      ANALYSIS_ENGINE: 'openai',
      OPENAI_BASE_URL: 'http://127.0.0.1:1234/v1',
      OPENAI_MODEL: 'vision-1',
    });
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 9000,
      dailyLimit: 5,
      readingLimitFactor: 3,
      feedbackPerMinute: 2,
      trustProxy: 2,
      allowedOrigins: ['https://app.example', 'capacitor://localhost'],
      maxPagePixels: 1_000_000,
      bodyLimitBytes: 1000,
      requestTimeoutMs: 5000,
      connectionTimeoutMs: 60_000,
      feedbackDb: resolve('fb.sqlite'),
      openai: { baseUrl: 'http://127.0.0.1:1234/v1', apiKey: null, model: 'vision-1' },
    });
    expect(config.staticDir).toMatch(/app[\\/]dist$/);
  });

  test.each([
    ['0', false],
    ['loopback, 10.0.0.0/8 ,::1', ['loopback', '10.0.0.0/8', '::1']],
    ['192.168.1.2/32', ['192.168.1.2/32']],
  ])('TRUST_PROXY=%s is read as %o', (value, trustProxy) => {
    expect(loadConfig({ TRUST_PROXY: value }).trustProxy).toEqual(trustProxy);
  });

  test.each([
    [{ PORT: '80a' }, /PORT must be a whole number from 0 to 65535, not "80a"/],
    [{ PORT: '70000' }, /PORT/],
    [{ DAILY_LIMIT: '0' }, /DAILY_LIMIT must be a whole number from 1/],
    [{ BODY_LIMIT_BYTES: '-5' }, /BODY_LIMIT_BYTES/],
    [{ TRUST_PROXY: 'true' }, /TRUST_PROXY must be a hop count or a list .*not "true"/],
    [{ TRUST_PROXY: '10.0.0.0/33' }, /TRUST_PROXY/],
    [{ TRUST_PROXY: '101' }, /TRUST_PROXY must be a whole number from 0 to 100/],
    [{ ALLOWED_ORIGINS: 'https://app.example/path' }, /ALLOWED_ORIGINS must list origins/],
    [{ ALLOWED_ORIGINS: 'app.example' }, /ALLOWED_ORIGINS/],
    [{ READING_LIMIT_FACTOR: '0' }, /READING_LIMIT_FACTOR/],
    [{ MAX_PAGE_PIXELS: '1e9' }, /MAX_PAGE_PIXELS/],
    [{ REQUEST_TIMEOUT_MS: '0' }, /REQUEST_TIMEOUT_MS/],
    [{ ANALYSIS_ENGINE: 'gpt' }, /ANALYSIS_ENGINE must be "ocr" or "openai"/],
    [{ ANALYSIS_ENGINE: 'openai' }, /OPENAI_MODEL must name the model/],
    [{ ANALYSIS_ENGINE: 'openai', OPENAI_MODEL: 'm', OPENAI_BASE_URL: 'ftp://x' }, /http/],
    [{ ANALYSIS_ENGINE: 'openai', OPENAI_MODEL: 'm', OPENAI_BASE_URL: 'no url' }, /web address/],
  ])('%o fails with a clear message', (env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });

  test('the OCR uses every core unless told, and the work has a time limit', () => {
    expect(loadConfig({})).toMatchObject({
      ocrWorkers: os.availableParallelism(),
      analysisTimeoutMs: 110_000,
    });
    expect(loadConfig({ OCR_WORKERS: '3', ANALYSIS_TIMEOUT_MS: '5000' })).toMatchObject({
      ocrWorkers: 3,
      analysisTimeoutMs: 5000,
    });
  });

  test.each([
    [{ OCR_WORKERS: '0' }, /OCR_WORKERS must be a whole number from 1 to 1024, not "0"/],
    [{ OCR_WORKERS: 'all' }, /OCR_WORKERS/],
    [{ ANALYSIS_TIMEOUT_MS: '500' }, /ANALYSIS_TIMEOUT_MS must be a whole number from 1000/],
  ])('%o stops the start', (env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });

  test('shared counts and a shared feedback database are named by address', () => {
    expect(loadConfig({})).toMatchObject({ redisUrl: null });
    const shared = loadConfig({
      REDIS_URL: 'redis://:secret@cache.internal:6379/0',
      FEEDBACK_DB: 'postgresql://tavelo:secret@db.internal/tavelo',
    });
    expect(shared).toMatchObject({
      redisUrl: 'redis://:secret@cache.internal:6379/0',
      feedbackDb: 'postgresql://tavelo:secret@db.internal/tavelo',
    });
  });

  test.each([
    [{ REDIS_URL: 'cache.internal:6379' }, /REDIS_URL must be a redis:\/\/ or rediss:\/\/ address/],
    [{ REDIS_URL: 'http://:secret@cache.internal' }, /REDIS_URL must be a redis:/],
    [{ FEEDBACK_DB: 'postgres://:secret@[db' }, /FEEDBACK_DB is not a valid address/],
  ])('%o stops the start without quoting the address', (env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
    expect(() => loadConfig(env)).not.toThrow(/secret/);
  });
});
