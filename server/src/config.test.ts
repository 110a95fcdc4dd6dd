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
      bodyLimitBytes: 26_214_400,
    });
    expect(config.feedbackDb).toMatch(/server[\\/]data[\\/]feedback\.sqlite$/);
    expect(config.staticDir).toMatch(/app[\\/]dist$/);
  });

  test('given values are read, paths from the working directory', () => {
    const config = loadConfig({
      HOST: '0.0.0.0',
      PORT: '9000',
      DAILY_LIMIT: '5',
      BODY_LIMIT_BYTES: '1000',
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
      bodyLimitBytes: 1000,
      feedbackDb: resolve('fb.sqlite'),
      openai: { baseUrl: 'http://127.0.0.1:1234/v1', apiKey: null, model: 'vision-1' },
    });
    expect(config.staticDir).toMatch(/app[\\/]dist$/);
  });

  test.each([
    [{ PORT: '80a' }, /PORT must be a whole number from 0 to 65535, not "80a"/],
    [{ PORT: '70000' }, /PORT/],
    [{ DAILY_LIMIT: '0' }, /DAILY_LIMIT must be a whole number from 1/],
    [{ BODY_LIMIT_BYTES: '-5' }, /BODY_LIMIT_BYTES/],
    [{ ANALYSIS_ENGINE: 'gpt' }, /ANALYSIS_ENGINE must be "ocr" or "openai"/],
    [{ ANALYSIS_ENGINE: 'openai' }, /OPENAI_MODEL must name the model/],
    [{ ANALYSIS_ENGINE: 'openai', OPENAI_MODEL: 'm', OPENAI_BASE_URL: 'ftp://x' }, /http/],
    [{ ANALYSIS_ENGINE: 'openai', OPENAI_MODEL: 'm', OPENAI_BASE_URL: 'no url' }, /web address/],
  ])('%o fails with a clear message', (env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });
});
