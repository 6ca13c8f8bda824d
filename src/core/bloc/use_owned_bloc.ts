import { useEffect, useRef, useState } from 'react';

/**
 * A controller owned by the calling component: created once it is mounted and closed when it
 * goes away. Until then (the first render) it is undefined. Creating it in an effect, not while
 * rendering, keeps a render that React throws away from leaving a live controller behind.
 */
export function useOwnedBloc<B extends { close(): void }>(create: () => B): B | undefined {
  const factory = useRef(create);
  const [bloc, setBloc] = useState<B>();
  useEffect(() => {
    const created = factory.current();
    setBloc(created);
    return () => {
      created.close();
      setBloc(undefined);
    };
  }, []);
  return bloc;
}
