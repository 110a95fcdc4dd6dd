/**
 * A loader that imports its code on the first call and keeps what it made; a chunk that
 * failed to load (offline before it was cached) is tried again on the next call.
 */
export function lazyInstance<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
