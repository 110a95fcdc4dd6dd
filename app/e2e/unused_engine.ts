import type { Engine } from '../../server/src/engines/engine.ts';

/** For tests of the app's shell, which make no analyses: an engine that is never asked. */
export const unusedEngine: Engine = {
  classify: () => Promise.reject(new Error('not used')),
  analyze: () => Promise.reject(new Error('not used')),
  extractText: () => Promise.reject(new Error('not used')),
  close: () => Promise.resolve(),
};
