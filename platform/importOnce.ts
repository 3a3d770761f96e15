// A module's code fetched once: callers share one fetch, and a fetch that failed is tried again at
// the next call. `loaded` says whether the code has come already, by whatever path.
export function importOnce(load: () => Promise<unknown>, loaded: () => boolean): () => Promise<void> {
  let fetching: Promise<void> | undefined;
  return () => {
    if (loaded()) return Promise.resolve();
    fetching ??= load().then(
      () => undefined,
      (error: unknown) => {
        fetching = undefined;
        throw error;
      },
    );
    return fetching;
  };
}
