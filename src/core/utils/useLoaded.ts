import { useEffect, useState } from 'react';
import { logger } from '#/core/logger';

/**
 * What `load` gives once it has loaded, and `initial` until then. It loads when given a `load` (again each
 * time another is given); a failure is logged as `failure` and leaves the value as it was.
 */
export function useLoaded<T>(load: (() => Promise<T>) | undefined, initial: T, failure: string): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    if (!load) return undefined;
    let live = true;
    load().then(
      (loaded) => {
        if (live) setValue(loaded);
      },
      (error: unknown) => logger.warn(failure, error),
    );
    return () => {
      live = false;
    };
  }, [load, failure]);
  return value;
}
