import { useEffect, useState } from 'react';

import type { LoadOnce } from './loadOnce';

/** The library, loading it with the first drawing that needs it; undefined until it is here. */
export function useLoadedOnce<Loaded>(library: LoadOnce<Loaded>, what: string): Loaded | undefined {
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (library.loaded()) return;
    let mounted = true;
    library.load().then(
      () => mounted && setArrived(true),
      (error: unknown) => console.log(`Could not load the ${what}`, String(error)),
    );
    return () => {
      mounted = false;
    };
  }, [library, what]);
  return library.loaded();
}
