/*
 * Exercises the cart store first through its plain functions, then through its hooks, and last
 * across a real sign-out and sign-in. The store is a single module-level value that outlives each
 * test, so the setup empties it and counts notifications afresh. Many checks compare by identity,
 * because that is how the store's readers tell a change from no change.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { demoAccounts } from '@/core/demoAccounts';
import { renderHookAs } from '@/test/render';

import {
  clearCart,
  getCartState,
  removeCartLine,
  setCartConversation,
  setCartLine,
  subscribeToCart,
  useCartConversation,
  useCartLines,
} from './cart';
import type { Product, ProductDetail } from './model';

const product = (id: string, price = 10): Product => ({
  id,
  category: 'laminate',
  name: `product ${id}`,
  unit: 'შეკვრა',
  price,
  oldPrice: null,
  coverage: 2.4,
  wastePercent: 7,
  spec: null,
  inStock: true,
  image: undefined,
});

/**
 * A fuller record for the same id, used to show that the cart keeps whichever record it was last
 * given.
 */
const detail = (id: string, price: number): ProductDetail => ({
  ...product(id, price),
  description: 'აღწერა',
  specs: [],
  photos: [],
});

const linesOf = (shopId: string) => getCartState().lines.get(shopId);

let calls = 0;
let stop: () => void;
beforeEach(() => {
  // Looping while clearing works because `clearCart` commits a new map; the one being walked is
  // never altered.
  for (const shop of getCartState().lines.keys()) clearCart(shop);
  setCartConversation(null);
  calls = 0;
  // Subscribed after the cleanup, so that clearing the previous test's carts is not counted.
  stop = subscribeToCart(() => (calls += 1));
});
// Without this, listeners of earlier tests would stay subscribed and go on raising `calls`.
afterEach(() => stop());

describe('cart store', () => {
  it.each<[string, () => void, () => void]>([
    [
      'a line set again replaces quantity, area and record in place',
      () => {
        setCartLine('sh1', product('a'), { quantity: 9, area: 20 });
        setCartLine('sh1', product('b'), { quantity: 8, area: null });
      },
      () => {
        // Product 'a' is found at index 0, so its line is swapped there and 'b' stays second. The
        // record is replaced with it: the price goes from 10 to 12.
        setCartLine('sh1', detail('a', 12), { quantity: 2, area: null });
        expect(linesOf('sh1')!.map((l) => [l.product.id, l.quantity, l.area])).toEqual([
          ['a', 2, null],
          ['b', 8, null],
        ]);
        expect(linesOf('sh1')![0].product).toMatchObject({ price: 12, description: 'აღწერა' });
      },
    ],
    [
      'the last removal leaves an empty list; removing what is not there still notifies',
      () => setCartLine('sh1', product('a'), { quantity: 1, area: null }),
      () => {
        removeCartLine('sh1', 'a');
        expect(linesOf('sh1')).toEqual([]);
        const before = linesOf('sh1');
        // Removal filters into a new array and commits even when no id matches. That gives a
        // different list and the second of the two notifications.
        removeCartLine('sh1', 'zzz');
        expect(linesOf('sh1')).not.toBe(before);
        expect(calls).toBe(2);
      },
    ],
    [
      "a change of one shop keeps the other shops' lists as they were",
      () => {
        setCartLine('sh1', product('a'), { quantity: 1, area: null });
        setCartLine('sh2', product('a'), { quantity: 5, area: null });
      },
      () => {
        const sh2 = linesOf('sh2');
        setCartLine('sh1', product('c'), { quantity: 1, area: null });
        clearCart('sh1');
        expect(linesOf('sh2')).toBe(sh2);
        expect(getCartState().lines.has('sh1')).toBe(false);
        // One notification for the added line and one for the clearing.
        expect(calls).toBe(2);
      },
    ],
    [
      'the same target again notifies nobody, another one notifies',
      () => setCartConversation('c1'),
      () => {
        // Returns before the commit, as the value equals the current target; the later null
        // differs and notifies once.
        setCartConversation('c1');
        expect(calls).toBe(0);
        setCartConversation(null);
        expect(calls).toBe(1);
      },
    ],
  ])('%s', (_case, arrange, check) => {
    arrange();
    // Arranging goes through the same store and notifies too, so the count restarts just before
    // the check.
    calls = 0;
    check();
  });

  it('reads one shared empty list for every shop without a cart, and redraws only its reader', () => {
    let drawsSh1 = 0;
    let drawsSh2 = 0;
    const sh1 = renderHook(() => {
      drawsSh1 += 1;
      return useCartLines('sh1');
    });
    const sh2 = renderHook(() => {
      drawsSh2 += 1;
      return useCartLines('sh2');
    });
    const empty = sh1.result.current;
    // The identity matters: a fresh empty array on each read would look like a change to
    // `useSyncExternalStore`.
    expect(sh2.result.current).toBe(empty);

    act(() => setCartLine('sh1', product('a', 7.5), { quantity: 8, area: null }));
    expect(sh1.result.current[0]).toMatchObject({ quantity: 8, product: { price: 7.5 } });
    // Each hook drew once on mount. The commit calls both listeners, but the list of 'sh2' is
    // still the same object, so only 'sh1' draws again.
    expect([drawsSh1, drawsSh2]).toEqual([2, 1]);

    act(() => clearCart('sh1'));
    expect(sh1.result.current).toBe(empty);
  });
});

describe('across sessions', () => {
  it('empties the carts and the target at sign-out and at the next sign-in', async () => {
    const view = await renderHookAs(
      () => ({ auth: useAuth(), lines: useCartLines('sh1'), to: useCartConversation() }),
      { as: 'master' },
    );
    // Wrapped in `act` because the mounted hooks redraw on both commits.
    const fill = () =>
      act(() => {
        setCartLine('sh1', product('a'), { quantity: 3, area: null });
        setCartConversation('1');
      });

    fill();
    expect(view.result.current.lines).toHaveLength(1);
    await act(() => view.result.current.auth.signOut());
    // An empty array in `toMatchObject` matches only an empty array, so a leftover line would fail
    // here.
    expect(view.result.current).toMatchObject({ lines: [], to: null });

    // A cart filled meanwhile (the previous screen still open) goes at the next sign-in too.
    fill();
    const demo = demoAccounts.get()!;
    const master = demo.accounts.find((a) => a.role === 'master')!;
    await act(() =>
      view.result.current.auth.signIn({ phone: master.phone, password: demo.password }),
    );
    // Signing in settles asynchronously; the cart is checked only once the new session is in
    // place.
    await waitFor(() => expect(view.result.current.auth.status).toBe('authenticated'));
    expect(view.result.current).toMatchObject({ lines: [], to: null });
  });
});
