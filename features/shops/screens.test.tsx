/*
 * Runs the shop routes end to end against the mock data, as a guest, a customer and a master. The
 * main rule under test is that cart controls appear for a master only, even when the cart already
 * holds something. The cart lives outside the rendered tree, so tests fill it before rendering,
 * read it back directly afterwards, and need it emptied between runs. Most tests first wait for a
 * text that comes with the loaded data, then assert what is there or absent without waiting.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderRoutes, type Viewer } from '@/test/render';

import ShopsRoute from '@/routes/shops';
import ShopRoute from '@/routes/shops/[id]';
import ShopCategoryRoute from '@/routes/shops/[id]/[category]';
import ShopProductRoute from '@/routes/shops/[id]/product/[productId]';

import { clearCart, getCartState, setCartConversation, setCartLine } from './cart';
import { OAK } from './testProducts';

/**
 * Keys are route patterns, with the bracketed parts filled from the address. The summary is a
 * stub, enough to prove that the basket leads there.
 */
const routes = {
  shops: ShopsRoute,
  'shops/[id]': ShopRoute,
  'shops/[id]/[category]': ShopCategoryRoute,
  'shops/[id]/product/[productId]': ShopProductRoute,
  'shops/[id]/summary': () => <Text>summary</Text>,
};

const VIEWERS: Viewer[] = ['guest', 'customer', 'master'];

// The shape the cart keeps; the price is the record's, whatever the shop asks now.
const oak = OAK;
/**
 * Nine packs for 20 square metres. At 59.75 a pack the line comes to 537.75, the total the bar
 * tests look for.
 */
const putOakInCart = () => setCartLine('sh1', oak, { quantity: 9, area: 20 });

// Lines and the target conversation are cleared separately, since emptying the carts says nothing
// about the conversation. Without this, a filled cart would leak into the tests that expect none.
beforeEach(() => {
  for (const shop of getCartState().lines.keys()) clearCart(shop);
  setCartConversation(null);
});

describe('shops list', () => {
  it.each(VIEWERS)('shows the intro line to a master only: %s', async (as) => {
    await renderRoutes(routes, '/shops', { as });
    expect(await screen.findByText('სახლის ოსტატი')).toBeTruthy();
    expect(screen.getByText('5 მაღაზია')).toBeTruthy();
    // Queried rather than found, because zero matches is the expected result for two of the three
    // viewers. The wait above makes that absence meaningful.
    expect(screen.queryAllByText(/^აირჩიეთ მაღაზია, მონიშნეთ მასალა/)).toHaveLength(
      as === 'master' ? 1 : 0,
    );
  });

  it('filters by a city from the picker, and sets the target from the link', async () => {
    await renderRoutes(routes, '/shops?to=c9');
    // The target is set by opening the link, so it is checked before the list has been waited for.
    expect(getCartState().conversationId).toBe('c9');
    await screen.findByText('სახლის ოსტატი');
    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'ბათუმი' }));
    // Waiting for the new count comes first: until the filtered list is in, the shop that should
    // be gone may still be on screen.
    expect(await screen.findByText('2 მაღაზია')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ქალაქი: ბათუმი' })).toBeTruthy();
    expect(screen.queryByText('სახლის ოსტატი')).toBeNull();
    expect(screen.getByText('რემონტ მარკეტი')).toBeTruthy();

    // Clearing is a button of its own, apart from the one that opens the picker, and it must bring
    // back all five shops.
    fireEvent.press(screen.getByRole('button', { name: 'ქალაქი — მოხსნა' }));
    expect(await screen.findByText('5 მაღაზია')).toBeTruthy();
  });

  it('takes an empty `to` for no target', async () => {
    // A target is set beforehand, so the null at the end shows that an empty value clears it
    // instead of leaving the earlier one.
    setCartConversation('c9');
    await renderRoutes(routes, '/shops?to=');
    await screen.findByText('სახლის ოსტატი');
    expect(getCartState().conversationId).toBeNull();
  });
});

describe('shop', () => {
  // The cart is filled for all three viewers, so a missing bar can be down to the role alone and
  // not to an empty cart.
  it.each(VIEWERS)("draws the cart bar for a master's filled cart only: %s", async (as) => {
    await renderRoutes(routes, '/shops/sh1', { as, prepare: putOakInCart });
    expect(await screen.findByText('კატეგორიები')).toBeTruthy();
    expect(screen.getByText('44 პროდუქტი')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^ლამინატი/ })).toBeTruthy();
    const bar = screen.queryByText('კალათა · 1 პოზიცია');
    expect(bar !== null).toBe(as === 'master');
    if (as === 'master') expect(screen.getByText('537.75 ₾')).toBeTruthy();
  });

  it('shows a master no bar for an empty cart', async () => {
    await renderRoutes(routes, '/shops/sh1', { as: 'master' });
    // The page has to be loaded before the bar's absence counts for anything; on a loading screen
    // this test would pass for the wrong reason.
    await screen.findByText('კატეგორიები');
    expect(screen.queryByRole('button', { name: 'კალათის ნახვა' })).toBeNull();
  });
});

describe('category', () => {
  // Opens the category with the oak already in the cart and returns once a product is drawn, so
  // callers can query at once.
  const open = async (as: Viewer) => {
    await renderRoutes(routes, '/shops/sh1/laminate?name=ლამინატი', { as, prepare: putOakInCart });
    await screen.findByText('წყალგამძლე ლამინატი, 12 მმ, AC5');
  };

  // A product in the cart trades its add button for a quantity pill, which is why a master sees
  // four of one and one of the other. The out-of-stock label is expected for every viewer.
  it.each<[Viewer, number, number]>([
    ['guest', 0, 0],
    ['customer', 0, 0],
    ['master', 4, 1],
  ])('gives a %s %i add buttons and %i quantity pills', async (as, adds, pills) => {
    await open(as);
    expect(screen.queryAllByRole('button', { name: 'კალათაში დამატება' })).toHaveLength(adds);
    expect(screen.queryAllByRole('button', { name: /^რაოდენობის შეცვლა/ })).toHaveLength(pills);
    // Out of stock: said so, and nothing to add.
    expect(screen.getAllByText('არ არის მარაგში')).toHaveLength(1);
  });

  it('lets a master put a product in by area and shows the bar', async () => {
    await renderRoutes(routes, '/shops/sh1/laminate?name=ლამინატი', { as: 'master' });
    await screen.findByText('პლინტუსი, 2.5 მ');
    // The cart starts empty here, so several products offer this button. The first is taken, and
    // the total and pack count below hold for that product.
    fireEvent.press(screen.getAllByRole('button', { name: 'კალათაში დამატება' })[0]);
    const sheet = await screen.findByLabelText('ფართობი');
    // An area is typed, not a count. At 2.4 square metres a pack, 20 needs 8.33 packs, and whole
    // packs make it 9.
    fireEvent.changeText(sheet, '20');
    fireEvent.press(screen.getByRole('button', { name: 'დამატება' }));
    expect(await screen.findByText('კალათა · 1 პოზიცია')).toBeTruthy();
    // The bar's total; the sheet may still show its own on the way out.
    expect(screen.getAllByText('537.75 ₾').length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'რაოდენობის შეცვლა, 9 შეკვრა' })).toBeTruthy();
    // The store is checked as well as the screen: one line, holding both the packs and the area
    // they came from.
    expect(getCartState().lines.get('sh1')).toMatchObject([{ quantity: 9, area: 20 }]);
  });
});

describe('product', () => {
  it.each(['guest', 'customer'] as Viewer[])('shows a %s no buy bar', async (as) => {
    // The cart is filled here too, so neither the basket nor the "in the cart" text may show up
    // for these viewers.
    await renderRoutes(routes, '/shops/sh1/product/sh1-lam-oak-8', { as, prepare: putOakInCart });
    expect(await screen.findByText('აღწერა')).toBeTruthy();
    expect(screen.getByText('მახასიათებლები')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^კალათა/ })).toBeNull();
    expect(screen.queryByText(/კალათაშია/)).toBeNull();
  });

  // The last column is the number of lines in the shop's cart. It is checked in the basket's
  // label, in its badge and, for a product that can be bought, in the number of remove buttons.
  it.each<[string, string, (() => void) | undefined, string, number]>([
    ['not in the cart', 'sh1-lam-oak-8', undefined, 'კალათაში დამატება', 0],
    ['in the cart', 'sh1-lam-oak-8', putOakInCart, 'კალათაშია · 9 შეკვრა · შეცვლა', 1],
    ['out of stock, even in the cart', 'sh1-lam-wp-12', putOakInCart, 'არ არის მარაგში', 1],
  ])('gives a master the bar for a product %s', async (_case, id, prepare, text, count) => {
    await renderRoutes(routes, `/shops/sh1/product/${id}`, { as: 'master', prepare });
    const basket = await screen.findByRole('button', { name: `კალათა, ${count} პოზიცია` });
    // No badge on an empty cart.
    const badge = within(basket).queryByText(String(count), { includeHiddenElements: true });
    expect(badge === null).toBe(count === 0);
    // The same words can occur in the page above, as with the stock label, so the last match is
    // taken: the bar comes after the page in the tree.
    const main = screen.getAllByText(text).at(-1)!;
    if (text === 'არ არის მარაგში') {
      expect(screen.queryByRole('button', { name: text })).toBeNull();
    } else {
      // Adding and changing open the same sheet, recognised by its area field. Only a product that
      // already has a line is offered removal, so the count of 0 or 1 serves for that as well.
      fireEvent.press(main);
      expect(await screen.findByLabelText('ფართობი')).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: 'ამოშლა' })).toHaveLength(count);
    }
    // Pressed in every case, since the basket must lead to the summary even when the cart is empty
    // or the product is sold out.
    fireEvent.press(basket);
    await waitFor(() => expect(screen.getByText('summary')).toBeTruthy());
  });
});
