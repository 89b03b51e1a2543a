/** A library brought in with its first use, once; a failed load is forgotten so the next use tries again. */
export interface LoadOnce<Loaded> {
  /** The library once it is here. */
  loaded(): Loaded | undefined;
  load(): Promise<Loaded>;
}

export function loadOnce<Loaded>(load: () => Promise<Loaded>): LoadOnce<Loaded> {
  let loaded: Loaded | undefined;
  let pending: Promise<Loaded> | undefined;
  return {
    loaded: () => loaded,
    load: () =>
      (pending ??= load().then(
        (arrived) => (loaded = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
  };
}
