import type { FastifyInstance } from 'fastify';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { buildServer } from '../../server/src/app.ts';
import type { Engine } from '../../server/src/engines/engine.ts';
import { chromiumArgs, chromiumPath } from './chromium_path.ts';

interface Running {
  server: FastifyInstance;
  browser: Browser;
  baseUrl: string;
}

let running: Running | undefined;

function started(): Running {
  if (running === undefined) throw new Error('The service and Chromium did not start');
  return running;
}

// The shell is checked without analyses; an engine that is never asked is enough.
const unusedEngine: Engine = {
  classify: () => Promise.reject(new Error('not used')),
  analyze: () => Promise.reject(new Error('not used')),
  extractText: () => Promise.reject(new Error('not used')),
  close: () => Promise.resolve(),
};

beforeAll(async () => {
  const server = await buildServer({
    staticDir: fileURLToPath(new URL('../dist', import.meta.url)),
    engine: unusedEngine,
  });
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
  });
  running = { server, browser, baseUrl };
});

afterAll(async () => {
  await running?.browser.close();
  await running?.server.close();
});

test.each(['/', '/history'])(
  'the built app opens at %s in Chromium from the service',
  async (path) => {
    const { browser, baseUrl } = started();
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(new URL(path, baseUrl).href);
    await expect.poll(() => page.title()).toBe('Tavelo');
    await page.getByRole('heading', { name: 'Tavelo' }).waitFor();
    expect(errors).toEqual([]);
  },
);
