import { fileURLToPath } from 'node:url';

/** The built app the end-to-end tests serve; `APP_DIST` points them at another build. */
export function builtAppDir(): string {
  return process.env.APP_DIST || fileURLToPath(new URL('../dist', import.meta.url));
}
