import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';

export interface ServerOptions {
  /** Folder of the built app, served at "/". */
  staticDir: string;
  logger?: boolean;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  if (!existsSync(options.staticDir)) {
    throw new Error(`The built app is missing at ${options.staticDir}: run "npm run build" first`);
  }
  await app.register(fastifyStatic, { root: options.staticDir, index: ['index.html'] });
  // The app routes by path ("/history", "/result/<id>"): a page opened or reloaded at such a
  // path gets the app itself. Anything that looks like a file (has an extension) stays a 404.
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?', 1)[0];
    if (request.method === 'GET' && !/\.[^/]*$/.test(path) && !path.startsWith('/api/')) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html');
    }
    return reply.code(404).send({ error: 'Not Found' });
  });
  return app;
}
