import type { ReactNode } from 'react';

import { ErrorState, LoadingState } from '@/design/kit';

import type { ContentPage } from '../model';

interface PageQuery {
  data: ContentPage | undefined;
  isError: boolean;
  refetch: () => unknown;
}

/**
 * What stands under a page's header: the error state whenever the latest load failed (also
 * over a page loaded before), the spinner until the first load, else the page's content.
 */
export function PageState({
  query,
  children,
}: {
  query: PageQuery;
  children: (page: ContentPage) => ReactNode;
}) {
  if (query.isError) return <ErrorState onRetry={() => void query.refetch()} />;
  if (!query.data) return <LoadingState />;
  return children(query.data);
}
