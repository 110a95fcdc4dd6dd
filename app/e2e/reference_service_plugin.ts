import type { FastifyInstance } from 'fastify';
import type { Plugin } from 'vite';
import { buildServer } from '../../server/src/app.ts';

async function startService(): Promise<FastifyInstance> {
  // Loaded on the first request only: the OCR workers and their language data are heavy.
  const { OcrEngine } = await import('../../server/src/engines/ocr/ocr_engine.ts');
  const service = await buildServer({ engine: await OcrEngine.create({ workers: 1 }) });
  await service.ready();
  return service;
}

/**
 * Answers "/api/" on the test server's own origin with the reference service and its
 * offline engine, so code under test in Chromium reaches it as the app reaches its service.
 */
export function referenceService(): Plugin {
  let service: Promise<FastifyInstance> | null = null;
  return {
    name: 'tavelo-reference-service',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!(req.url ?? '').startsWith('/api/')) {
          next();
          return;
        }
        service ??= startService();
        service.then((app) => app.routing(req, res), next);
      });
      server.httpServer?.once('close', () => {
        void service?.then((app) => app.close());
      });
    },
  };
}
