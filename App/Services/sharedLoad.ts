// One fetch of a piece of code for everyone who asks, while it is on its way and once it has come. A failed
// fetch is forgotten, so the next ask tries again.
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
