import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

import { LoadingState } from './states';

/**
 * A part whose code arrives in its own chunk on the web, asked for at its first
 * draw. Meanwhile the kit's spinner stands in, or nothing for parts that draw
 * nothing until opened (sheets). A chunk that fails lands in the error boundary.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  placeholder: 'spinner' | 'nothing' = 'spinner',
): (props: P) => ReactElement {
  const Part = lazy(async () => ({ default: await load() }));
  function LazyPart(props: P) {
    return (
      <Suspense fallback={placeholder === 'spinner' ? <LoadingState /> : null}>
        <Part {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}
