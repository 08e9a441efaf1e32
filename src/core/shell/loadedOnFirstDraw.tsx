import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/core/logger';

/**
 * A component fetched in a later chunk the first time it is drawn; nothing is drawn until it is there, and a
 * failed fetch draws nothing (the next draw asks again). For optional parts of a start screen that most starts
 * do not draw: `load` names the module with `import()`, which no screen may import.
 */
export function loadedOnFirstDraw<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P> | undefined> | undefined;
  const once = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        logger.warn(`${name} could not be loaded`, error);
        loading = undefined;
        return undefined;
      },
    ));

  function LoadedOnFirstDraw(props: P) {
    const [, setShown] = useState(false);
    useEffect(() => {
      if (loaded) return undefined;
      let on = true;
      void once().then((component) => on && component && setShown(true));
      return () => {
        on = false;
      };
    }, []);
    const Component = loaded;
    return Component ? <Component {...props} /> : null;
  }
  LoadedOnFirstDraw.displayName = `Loaded(${name})`;
  return LoadedOnFirstDraw;
}
