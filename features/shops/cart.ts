import { useCallback, useSyncExternalStore } from 'react';

import { onSessionChange } from '@/core/session/AuthProvider';

import type { Product } from './model';

/** One product in a shop's cart, with the record as it was when the line was set. */
export interface CartLine {
  /** A `Product` or its `ProductDetail`: its price, unit and coverage are the line's. */
  product: Product;
  /** Whole units to buy. */
  quantity: number;
  /** Square metres entered by area; null for a line entered as a count. */
  area: number | null;
}

/** What the quantity form hands over: a line without its product. */
export type CartLineInput = Pick<CartLine, 'quantity' | 'area'>;

export interface CartState {
  /** Each shop's lines, in the order first added; a shop without an entry has an empty cart. */
  lines: ReadonlyMap<string, readonly CartLine[]>;
  /** The conversation the next estimate goes to, whichever shop it comes from. */
  conversationId: string | null;
}

const EMPTY_LINES: readonly CartLine[] = Object.freeze([]);
const INITIAL: CartState = { lines: new Map(), conversationId: null };

let state: CartState = INITIAL;
const listeners = new Set<() => void>();

// Never changed in place: a reader tells a change by identity.
function commit(next: CartState): void {
  state = next;
  for (const listener of [...listeners]) listener();
}

function withLines(shopId: string, lines: readonly CartLine[]): CartState {
  const map = new Map(state.lines);
  map.set(shopId, lines);
  return { ...state, lines: map };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Puts the product into the shop's cart, or replaces its line where it stands. */
export function setCartLine(shopId: string, product: Product, input: CartLineInput): void {
  const line: CartLine = { product, quantity: input.quantity, area: input.area };
  const current = state.lines.get(shopId) ?? EMPTY_LINES;
  const at = current.findIndex((l) => l.product.id === product.id);
  const next = at < 0 ? [...current, line] : current.map((l, i) => (i === at ? line : l));
  commit(withLines(shopId, next));
}

/** Drops the product's line; the shop keeps its (possibly empty) list. */
export function removeCartLine(shopId: string, productId: string): void {
  const current = state.lines.get(shopId) ?? EMPTY_LINES;
  commit(
    withLines(
      shopId,
      current.filter((l) => l.product.id !== productId),
    ),
  );
}

/** Forgets the shop's cart altogether. */
export function clearCart(shopId: string): void {
  const map = new Map(state.lines);
  map.delete(shopId);
  commit({ ...state, lines: map });
}

/** Sets where the next estimate goes; the same value again tells nobody. */
export function setCartConversation(conversationId: string | null): void {
  if (conversationId === state.conversationId) return;
  commit({ ...state, conversationId });
}

/** The whole state as it stands now. */
export function getCartState(): CartState {
  return state;
}

/** The shop's lines; a shop without a cart reads one shared empty list. */
export function useCartLines(shopId: string): readonly CartLine[] {
  const read = useCallback(() => state.lines.get(shopId) ?? EMPTY_LINES, [shopId]);
  return useSyncExternalStore(subscribe, read, read);
}

export function useCartConversation(): string | null {
  const read = () => state.conversationId;
  return useSyncExternalStore(subscribe, read, read);
}

// One user's carts and target are never the next user's.
onSessionChange(() => commit(INITIAL));

/** Calls the listener after every change of the store; gives back its removal. */
export const subscribeToCart = subscribe;
