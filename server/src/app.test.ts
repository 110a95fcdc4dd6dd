import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { buildServer } from './app.ts';

let dir: string;
let server: FastifyInstance;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'tavelo-static-'));
  writeFileSync(join(dir, 'index.html'), '<title>Tavelo</title>');
  writeFileSync(join(dir, 'app.js'), 'export {};');
  server = await buildServer({ staticDir: dir });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

test.each([
  ['/', 200, 'text/html'],
  ['/app.js', 200, 'javascript'],
  ['/history', 200, 'text/html'],
  ['/result/6f1c2d3e-0000-4000-8000-000000000001?x=1', 200, 'text/html'],
  ['/assets/missing.js', 404, 'json'],
  ['/api/unknown', 404, 'json'],
])('GET %s answers %i', async (url, status, type) => {
  const response = await server.inject({ method: 'GET', url });
  expect(response.statusCode).toBe(status);
  expect(response.headers['content-type']).toContain(type);
});

test('a missing build is a clear start-up error', async () => {
  await expect(buildServer({ staticDir: join(dir, 'nothing') })).rejects.toThrow(/npm run build/);
});
