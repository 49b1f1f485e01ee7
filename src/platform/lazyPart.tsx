import React, { useEffect, useState, type ComponentType } from 'react';

/**
 * A view whose code the browser fetches the first time it draws. Used for views that pull in a
 * large library (the HTML renderer, the pinch gesture) which only some feature screens show: the
 * web export puts each `import()` in a file of its own, so start-up and the shared file never
 * carry them. Until the file has arrived the view draws nothing; a failed fetch is tried again the
 * next time the view mounts. Android builds import these views directly.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const fetchPart = () => {
    pending ??= Promise.resolve()
      .then(load)
      .then(
        (part) => (loaded = part),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    return pending;
  };

  function LazyPart(props: P) {
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return;
      let mounted = true;
      fetchPart().then(
        () => mounted && setReady(true),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    if (!loaded) return null;
    const Part = loaded;
    return <Part {...props} />;
  }
  return LazyPart;
}
