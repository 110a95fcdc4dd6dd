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
  return app;
}
