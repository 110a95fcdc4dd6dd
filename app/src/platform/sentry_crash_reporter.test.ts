/*
 * Checks the option objects handed to the two Sentry SDKs and the arguments of each report,
 * without starting an SDK or sending anything. Comparing the exact sorted key lists makes an
 * option added by accident fail the test, not just a wrong value.
 */
import type { Integration } from '@sentry/core';
import { describe, expect, test } from 'vitest';
import { SentryCrashReporter } from './sentry_crash_reporter.ts';

const dsn = 'https://public@reports.example.invalid/7';

describe('SentryCrashReporter', () => {
  test("maps start-up's settings onto each SDK's options and leaves the rest alone", () => {
    const web = SentryCrashReporter.browserOptions(dsn);
    expect(Object.keys(web).sort()).toEqual(['dsn', 'integrations', 'tracesSampleRate']);
    expect(web).toMatchObject({ dsn, tracesSampleRate: 0.2 });
    // The option is a function that receives the SDK's default integrations and returns the full
    // list. Returning only the tracing one would drop the defaults, so both must come back ahead
    // of it.
    const addIntegrations = web.integrations as (defaults: Integration[]) => Integration[];
    const defaults: Integration[] = [{ name: 'GlobalHandlers' }, { name: 'Breadcrumbs' }];
    expect(addIntegrations(defaults).map(({ name }) => name)).toEqual([
      'GlobalHandlers',
      'Breadcrumbs',
      'BrowserTracing',
    ]);

    const phone = SentryCrashReporter.capacitorOptions(dsn);
    expect(Object.keys(phone).sort()).toEqual([
      'appHangTimeoutInterval',
      'dsn',
      'enableAppHangTracking',
      'integrations',
      'tracesSampleRate',
    ]);
    expect(phone).toMatchObject({
      dsn,
      tracesSampleRate: 0.2,
      enableAppHangTracking: true,
      appHangTimeoutInterval: 5,
    });
  });

  test('sends each error with its tags, without waiting', () => {
    const sent: unknown[][] = [];
    const reporter = new SentryCrashReporter((...args) => {
      sent.push(args);
      return 'event-id';
    });
    const error = new Error('boom');
    reporter.captureException(error, { phase: 'pdf', endpoint: '/api/analyze' });
    reporter.captureException('plain');
    expect(sent).toEqual([
      [error, { tags: { phase: 'pdf', endpoint: '/api/analyze' } }],
      ['plain', { tags: {} }],
    ]);
  });
});
