import { waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { renderHookAs } from '@/test/render';

import { useShops } from './bindings';
import type { ShopListQuery } from './model';

const listEntries = () => queryClient.getQueryCache().findAll({ queryKey: ['shops', 'list'] });

describe('useShops', () => {
  it('reads the empty and the cleared filter from one entry', async () => {
    const view = await renderHookAs((query: ShopListQuery) => useShops(query), {
      initialProps: {},
    });
    await waitFor(() => expect(view.result.current.data).toHaveLength(5));
    view.rerender({ category: '', city: undefined });
    expect(view.result.current.data).toHaveLength(5);
    expect(listEntries().map((entry) => entry.queryKey)).toEqual([['shops', 'list', null, null]]);
  });

  it('keeps the old list, with no loading, while a new filter loads', async () => {
    const view = await renderHookAs((query: ShopListQuery) => useShops(query), {
      initialProps: {},
      delayMs: 40,
    });
    await waitFor(() => expect(view.result.current.data).toHaveLength(5));
    const before = view.result.current.data;

    view.rerender({ city: 'batumi' });
    expect(view.result.current).toMatchObject({ isLoading: false, isPlaceholderData: true });
    expect(view.result.current.data).toBe(before);
    await waitFor(() => expect(view.result.current.data?.map((s) => s.id)).toEqual(['sh3', 'sh5']));
    expect(view.result.current.isPlaceholderData).toBe(false);
  });
});
