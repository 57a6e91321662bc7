import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { useHydrated } from './hydrated';
import { LoadingState } from './states';

/**
 * A part whose code arrives in its own chunk on the web, asked for at its first
 * draw. Meanwhile the kit's spinner stands in (inline for a bar or a section),
 * or nothing for parts that draw nothing until opened (sheets, viewers). A chunk that fails lands in the error boundary.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: 'spinner' | 'inline' | 'nothing' = 'spinner',
): (props: P) => ReactElement {
  const Part = lazy(async () => ({ default: await load() }));
  function LazyPart(props: P) {
    // The exported HTML cannot wait for the chunk: it holds the placeholder, and so must
    // the render that hydrates it; a part mounted later asks for its chunk at once.
    const ready = useHydrated();
    const fallback =
      placeholder === 'nothing' ? null : <LoadingState inline={placeholder === 'inline'} />;
    if (!ready) return <>{fallback}</>;
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
