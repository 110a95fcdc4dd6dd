import { fileURLToPath } from 'node:url';
import { buildServer } from './app.ts';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const staticDir =
  process.env.STATIC_DIR ?? fileURLToPath(new URL('../../app/dist', import.meta.url));

const app = await buildServer({ staticDir, logger: true });
await app.listen({ host, port });
