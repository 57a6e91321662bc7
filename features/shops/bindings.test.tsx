/*
 * Runs the shop list and estimate hooks against the mock routes. The hooks share `queryClient` and
 * the cart store with the tests, so the checks look into the cache and the store as well as at
 * what a hook returns. The estimate tests go through `sendAs`, which fills two carts, sends one of
 * them and records the cart at the moment the caller is told.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query/queryClient';
import { chatKeys } from '@/features/chat';
import { mockEstimates } from '@/mock/routes/shops';
import { send } from '@/mock/testing';
import { renderHookAs } from '@/test/render';

import { useSendEstimate, useShops } from './bindings';
import { getCartState, setCartConversation, setCartLine, type CartState } from './cart';
import type { Product, ShopListQuery } from './model';
import { OAK } from './testProducts';

/**
 * Matches by key prefix, so it finds the list entries of all filters, not just one.
 */
const listEntries = () => queryClient.getQueryCache().findAll({ queryKey: ['shops', 'list'] });

describe('useShops', () => {
  it('reads the empty and the cleared filter from one entry', async () => {
    const view = await renderHookAs((query: ShopListQuery) => useShops(query), {
      initialProps: {},
    });
    await waitFor(() => expect(view.result.current.data).toHaveLength(5));
    // Both values fall back to undefined in the hook, so the key does not change and the data is
    // there without another wait.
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

    // The checks right after this must not wait: they look at the hook while the reply for the new
    // filter is still outstanding.
    view.rerender({ city: 'batumi' });
    expect(view.result.current).toMatchObject({ isLoading: false, isPlaceholderData: true });
    // Compared by identity: the placeholder is the very array of the previous filter.
    expect(view.result.current.data).toBe(before);
    await waitFor(() => expect(view.result.current.data?.map((s) => s.id)).toEqual(['sh3', 'sh5']));
    expect(view.result.current.isPlaceholderData).toBe(false);
  });
});

describe('useSendEstimate', () => {
  const oak = OAK;
  // A line in a second shop, to show that sending the first shop's cart leaves it alone.
  const elsewhere: Product = { ...oak, id: 'sh2-lam-grey-10' };

  /** The cart as the caller's own handler finds it. */
  async function sendAs(conversation: (first: string) => string) {
    const first = (await send('GET', '/conversations', { as: 'm1' })).body.data[0].id as string;
    const view = await renderHookAs(() => useSendEstimate('sh1'), { as: 'master' });
    setCartLine('sh1', oak, { quantity: 9, area: 20 });
    setCartLine('sh2', elsewhere, { quantity: 1, area: null });
    setCartConversation(first);
    // An entry has to exist before the send, or there would be no query state to read
    // `isInvalidated` from.
    queryClient.setQueryData(chatKeys.messages(first), []);
    const before = getCartState();
    // Filled in the `onSettled` given to `mutate`, which runs after the hook's own `onSuccess`; it
    // therefore holds the store as a calling screen would find it.
    let seen: CartState | undefined;
    act(() =>
      view.result.current.mutate(
        { conversationId: conversation(first), lines: before.lines.get('sh1')! },
        { onSettled: () => (seen = getCartState()) },
      ),
    );
    await waitFor(() => expect(seen).toBeDefined());
    return { first, before, seen: seen!, view };
  }

  it("empties the shop's cart and the target before the caller hears, and has the chat read again", async () => {
    const { first, before, seen } = await sendAs((id) => id);
    expect(seen.lines.has('sh1')).toBe(false);
    expect(seen.lines.get('sh2')).toBe(before.lines.get('sh2'));
    expect(seen.conversationId).toBeNull();
    expect(queryClient.getQueryState(chatKeys.messages(first))?.isInvalidated).toBe(true);
    // One total in the array also shows that exactly one estimate was stored.
    expect(mockEstimates.map((e) => e.total)).toEqual([537.75]);
    // An area line goes by its area alone; the server counts the units.
    expect(mockEstimates[0].items[0]).toMatchObject({ area: 20, quantity: 9 });
  });

  it('changes nothing when the server refuses', async () => {
    const { before, seen, view } = await sendAs(() => 'nope');
    expect(view.result.current.error).toMatchObject({ status: 403 });
    // Each commit installs a new state object, so the same identity means that nothing was
    // committed at all.
    expect(seen).toBe(before);
  });
});
