// Module hooks that give the benches Vite's `?url` imports: the asset's path from the
// repository's root, as the app's dev server serves it.
import type { LoadHook, ResolveHook } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const suffix = '?url';

export const resolve: ResolveHook = async (specifier, context, next) => {
  if (!specifier.endsWith(suffix)) return next(specifier, context);
  const resolved = await next(specifier.slice(0, -suffix.length), context);
  return { url: `${resolved.url}${suffix}`, shortCircuit: true };
};

export const load: LoadHook = async (url, context, next) => {
  if (!url.endsWith(suffix)) return next(url, context);
  const file = fileURLToPath(url.slice(0, -suffix.length));
  const served = `/${path.relative(root, file).split(path.sep).join('/')}`;
  return {
    format: 'module',
    source: `export default ${JSON.stringify(served)};`,
    shortCircuit: true,
  };
};
