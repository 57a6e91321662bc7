/*
 * Runs the cart screen through real routes against the mock server, from filled cart to chat
 * thread, and checks sendErrorText on its own. Most tests fill the cart in prepare, render a route
 * as the demo master, press what a user would press, then look at three places: the screen, the
 * cart store and the estimates the mock server recorded. The store is shared between tests, so it
 * is emptied before each one. Expected totals are worked out from the oak and skirting products
 * defined near the top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CONNECTION_ERROR, statusText } from '@/core/api/stepErrors';
import { ApiError } from '@/core/api/ApiError';
import { addTestRoute } from '@/mock';
import { mockEstimates } from '@/mock/routes/shops';
import { blocks } from '@/mock/state';
import { send } from '@/mock/testing';
import { renderRoutes } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import ChatThreadRoute from '@/routes/chat/[id]';
import ShopRoute from '@/routes/shops/[id]';
import EstimateSummaryRoute from '@/routes/shops/[id]/summary';

import { clearCart, getCartState, setCartConversation, setCartLine } from '../cart';
import type { Product } from '../model';
import { sendErrorText } from './CartScreen';
import { OAK } from '../testProducts';

/**
 * Holds the screens a send can move between. The chat route has to be here, since a successful
 * send ends on it.
 */
const routes = {
  'shops/[id]': ShopRoute,
  'shops/[id]/summary': EstimateSummaryRoute,
  'chat/[id]': ChatThreadRoute,
};

/**
 * Clears oldPrice by default, and whatever a test passes in extra wins over both that and the OAK
 * fields.
 */
const product = (extra: Partial<Product>): Product => ({ ...OAK, oldPrice: null, ...extra });
const oak = product({});
/**
 * Sold by the piece with no coverage, so its lines carry a null area, unlike the oak's.
 */
const skirting = product({
  id: 'sh1-lam-skirting',
  name: 'პლინტუსი, 2.5 მ',
  unit: 'ცალი',
  price: 7.5,
  coverage: null,
});

/**
 * Comes to 597.75: 9 × 59.75 is 537.75 for the oak, plus 8 × 7.50, or 60, for the skirting. Tests
 * that send this cart look for that total in the thread.
 */
const fillCart = () => {
  setCartLine('sh1', oak, { quantity: 9, area: 20 });
  setCartLine('sh1', skirting, { quantity: 8, area: null });
};

/** The demo master's conversations, the demo customer's first. */
const conversations = async () =>
  ((await send('GET', '/conversations', { as: 'm1' })).body.data as { id: string }[]).map(
    (c) => c.id,
  );

/**
 * Describes only the part of the router's state that stack reads; a route has a nested state once
 * a navigator inside it has one.
 */
type NavState = { routes: { name: string; state?: NavState }[] } | undefined;
/** The screens of the root stack, bottom first. */
function stack(view: { getRouterState: () => unknown }): string[] {
  // Steps down through the '__root' wrappers to the first state that holds real screens. A wrapper
  // around shops/[id] and chat/[id] gives those two names in that order; a state that is not there
  // yet gives an empty list.
  let state = view.getRouterState() as NavState;
  while (state?.routes.length === 1 && state.routes[0].name === '__root')
    state = state.routes[0].state;
  return state?.routes.map((r) => r.name) ?? [];
}

const sendButton = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // The store lives outside React, so lines left by one test would still be in the cart of the
  // next.
  for (const shop of getCartState().lines.keys()) clearCart(shop);
  // Reset separately, because clearing a cart leaves the target conversation as it was.
  setCartConversation(null);
});

describe('the cart', () => {
  // Follows one cart through its whole life without sending it, so each step starts from what the
  // step before left.
  it('shows the lines at their cart prices, edits and removes them, and clears after asking', async () => {
    await renderRoutes(routes, '/shops/sh1/summary', {
      as: 'master',
      prepare: () => {
        setCartLine('sh1', oak, { quantity: 6, area: 12.5 });
        setCartLine('sh1', skirting, { quantity: 8, area: null });
      },
    });
    expect(await screen.findByText('2 პოზიცია')).toBeTruthy();
    // The subtitle and the shop row.
    expect(screen.getAllByText('სახლის ოსტატი')).toHaveLength(2);
    expect(screen.getByText('6 შეკვრა × 59.75 ₾ · 12.5 მ²-ზე')).toBeTruthy();
    expect(screen.getByText('8 ცალი × 7.50 ₾')).toBeTruthy();
    // The total of both lines: 6 × 59.75 is 358.50, and 8 × 7.50 adds 60.
    expect(screen.getByText('418.50 ₾')).toBeTruthy();
    expect(
      screen.getByText(/^ფასი მოიცავს მხოლოდ მასალას მაღაზია „სახლის ოსტატი“-ის ფასებით\./),
    ).toBeTruthy();

    // The text opens the quantity sheet at the line's own entry.
    fireEvent.press(screen.getByText('8 ცალი × 7.50 ₾'));
    const field = await screen.findByLabelText('რაოდენობა');
    // The sheet must start from the quantity in the cart; an empty or default value would lose the
    // user's entry on saving.
    expect(field.props.value).toBe('8');
    fireEvent.changeText(field, '10');
    fireEvent.press(screen.getByRole('button', { name: 'შენახვა' }));
    expect(await screen.findByText('10 ცალი × 7.50 ₾')).toBeTruthy();

    // Each line's buttons name its product.
    expect(screen.getByRole('button', { name: `${skirting.name} — შესწორება` })).toBeTruthy();
    // Removal from the row takes effect at once, with no question asked, unlike clearing the whole
    // cart.
    fireEvent.press(screen.getByRole('button', { name: `${oak.name} — ამოშლა` }));
    expect(screen.queryByText(/12.5 მ²-ზე/)).toBeNull();
    expect(screen.getByText('1 პოზიცია')).toBeTruthy();

    // The footer reads the target: set as a user's move would, inside act.
    act(() => setCartConversation('c9'));
    fireEvent.press(screen.getByRole('button', { name: 'გასუფთავება' }));
    expect(await screen.findByText('კალათიდან ყველა პროდუქტი წაიშლება.')).toBeTruthy();
    // The open sheet's confirm button has the same name as the button that opened it, so the press
    // has to be aimed at the sheet.
    fireEvent.press(sheetButton('გასუფთავება'));
    expect(await screen.findByText('კალათა ცარიელია')).toBeTruthy();
    // The pattern matches the send button under both its titles, with a target and without.
    expect(screen.queryByRole('button', { name: /გაგზავნა$/ })).toBeNull();
    // Clearing drops the shop's lines but not the chosen conversation, which is not tied to one
    // shop.
    expect(getCartState()).toMatchObject({ conversationId: 'c9' });
    expect(getCartState().lines.has('sh1')).toBe(false);
  });
});

describe('sending', () => {
  it('sends at once to the target, and the thread replaces the cart', async () => {
    // The order of the list matters: the first conversation is the one with the demo customer.
    const [first] = await conversations();
    const view = await renderRoutes(routes, '/shops/sh1', {
      as: 'master',
      // The line in the second shop is there to show that sending empties only the cart that was
      // sent.
      prepare: () => {
        fillCart();
        setCartLine('sh2', skirting, { quantity: 1, area: null });
        setCartConversation(first);
      },
    });
    await screen.findByText('კატეგორიები');
    // Pushed over the shop screen so that the stack holds a shop below the cart, as it does for a
    // user who came that way.
    act(() => router.push('/shops/sh1/summary'));
    fireEvent.press(await screen.findByRole('button', { name: 'ჩატში გაგზავნა' }));

    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${first}`));
    // The cart is gone from the stack, so going back from the thread leads to the shop and not to
    // an emptied cart.
    expect(stack(view)).toEqual(['shops/[id]', 'chat/[id]']);
    expect(await screen.findByText('2 პოზიცია')).toBeTruthy();
    expect(screen.getByText('597.75 ₾')).toBeTruthy();
    expect(mockEstimates).toHaveLength(1);
    // Another shop's cart stays; the target is gone.
    expect(getCartState().lines.get('sh2')).toHaveLength(1);
    expect(getCartState().lines.has('sh1')).toBe(false);
    expect(getCartState().conversationId).toBeNull();
  });

  // Starts on the second conversation's thread while the target is the first, so the screen
  // already in the stack has to change what it shows.
  it('brings back the thread in the stack, showing the conversation the estimate went to', async () => {
    const [first, second] = await conversations();
    const view = await renderRoutes(routes, `/chat/${second}`, {
      as: 'master',
      prepare: () => {
        fillCart();
        setCartConversation(first);
      },
    });
    expect(await screen.findByText('დავით კაპანაძე')).toBeTruthy();
    act(() => router.push('/shops/sh1'));
    act(() => router.push('/shops/sh1/summary'));
    fireEvent.press(await screen.findByRole('button', { name: 'ჩატში გაგზავნა' }));

    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${first}`));
    // One chat screen is left: the shop and the cart above it were dismissed, and no second thread
    // was pushed on top.
    expect(stack(view)).toEqual(['chat/[id]']);
    expect(await screen.findByText('ანა ჩ.')).toBeTruthy();
    expect(await screen.findByText('597.75 ₾')).toBeTruthy();
  });

  it('asks for a recipient without a target, leaving blocked chats out, and the pick sends', async () => {
    const [first] = await conversations();
    // The demo master blocked the electrician of the second chat; the third's customer blocked him.
    blocks.set('m1', new Set(['m2']));
    // Blocks are keyed by the person who blocks. With one set in each direction, the test shows
    // that either side's block hides the chat.
    blocks.set('c2', new Set(['m1']));
    const view = await renderRoutes(routes, '/shops/sh1/summary', {
      as: 'master',
      prepare: fillCart,
      delayMs: 30,
    });
    // Without a target the button has the shorter title, and pressing it opens the sheet instead
    // of sending.
    fireEvent.press(await screen.findByRole('button', { name: 'გაგზავნა' }));
    expect(await screen.findByText('ვის უგზავნით?')).toBeTruthy();
    // Matched by its beginning, since the row's accessible name goes on after the person's name.
    const anna = await screen.findByRole('button', { name: /^ანა ჩ\./ });
    // The job post's title, else what the other member is.
    const post = (await send('GET', `/conversations/${first}`, { as: 'm1' })).body.data.job_post;
    expect(within(anna).getByText(post.title)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^ლევან მაისურაძე/ })).toHaveTextContent(/ხელოსანი/);
    expect(screen.queryByText('დავით კაპანაძე')).toBeNull();
    expect(screen.queryByText('მარიამ ა.')).toBeNull();

    fireEvent.press(anna);
    // While it is on its way every row is shut, so a second pick sends nothing.
    const levan = screen.getByRole('button', { name: /^ლევან/ });
    // The 30 ms delay keeps the first request open long enough for this state to be seen.
    expect(levan).toBeDisabled();
    fireEvent.press(levan);
    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${first}`));
    expect(mockEstimates).toHaveLength(1);
    // The app sends a conversation id; the mock server records the member on its other side.
    expect(mockEstimates[0].recipient_id).toBe('c1');
  });

  it('tells a master with only blocked chats that there is no one to send to', async () => {
    // Blocks every person the demo master has a chat with, so the filtered list comes out empty
    // and the sheet shows its message instead.
    blocks.set('m1', new Set(['c1', 'm2', 'c2', 'm3']));
    await renderRoutes(routes, '/shops/sh1/summary', { as: 'master', prepare: fillCart });
    fireEvent.press(await screen.findByRole('button', { name: 'გაგზავნა' }));
    expect(
      await screen.findByText(
        'ჯერ არავისთან გაქვთ მიმოწერა. ჯერ მიწერეთ დამკვეთს, შემდეგ გაუგზავნეთ ხარჯი.',
      ),
    ).toBeTruthy();
  });

  // The refusal arrives after a pick in the sheet, so it covers both the error text and the state
  // the sheet is left in.
  it("keeps the cart, the target and the open sheet after a refusal, and shows the server's word", async () => {
    await renderRoutes(routes, '/shops/sh2/summary', {
      as: 'master',
      // The second shop has this laminate, but not in stock.
      prepare: () =>
        setCartLine('sh2', { ...oak, id: 'sh2-lam-oak-8' }, { quantity: 1, area: null }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'გაგზავნა' }));
    fireEvent.press(await screen.findByRole('button', { name: /^ანა ჩ\./ }));
    expect(
      await screen.findByText(
        '„ლამინატი „ღია მუხა“, 8 მმ, AC4“ ამ მაღაზიაში ახლა მარაგში არ არის.',
      ),
    ).toBeTruthy();
    // The sheet stays open, its rows pressable again.
    expect(screen.getByText('ვის უგზავნით?')).toBeTruthy();
    // Enabled again because settling the request resets the sending state, on failure as well as
    // on success.
    expect(screen.getByRole('button', { name: /^ანა ჩ\./ })).toBeEnabled();
    // The pick was never the cart's target.
    expect(getCartState().conversationId).toBeNull();
    // The line survives, so the user can change the cart and send again without refilling it.
    expect(getCartState().lines.get('sh2')).toHaveLength(1);
    expect(mockEstimates).toHaveLength(0);
  });

  it('sends once for two quick presses, the button spinning meanwhile', async () => {
    const [first] = await conversations();
    const view = await renderRoutes(routes, '/shops/sh1/summary', {
      as: 'master',
      prepare: () => {
        fillCart();
        setCartConversation(first);
      },
      delayMs: 30,
    });
    const button = await screen.findByRole('button', { name: 'ჩატში გაგზავნა' });
    // Both presses come before the delayed answer, so the second one meets a send still under way.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByLabelText('იტვირთება')).toBeTruthy();
    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${first}`));
    // The count of recorded estimates is the real proof; arriving at the thread would look the
    // same after two sends.
    expect(mockEstimates).toHaveLength(1);
  });

  it('shows a failure that names no field by its message, and the next send clears it', async () => {
    const [first] = await conversations();
    // Read anew on each request, so one route can answer first with 503 and then with 201.
    let refuse = true;
    addTestRoute('POST /estimates', () =>
      refuse
        ? { status: 503, body: { message: 'სერვისი დროებით მიუწვდომელია.' } }
        : { status: 201, body: { data: { conversation: first, message: null } } },
    );
    const view = await renderRoutes(routes, '/shops/sh1/summary', {
      as: 'master',
      prepare: () => {
        fillCart();
        setCartConversation(first);
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'ჩატში გაგზავნა' }));
    expect(await screen.findByText('სერვისი დროებით მიუწვდომელია.')).toBeTruthy();
    expect(getCartState().conversationId).toBe(first);
    // Flipped between the presses: the cart and the target are unchanged, and only the server's
    // answer differs.
    refuse = false;
    fireEvent.press(sendButton('ჩატში გაგზავნა'));
    await waitFor(() => expect(view.getPathname()).toBe(`/chat/${first}`));
    expect(screen.queryByText('სერვისი დროებით მიუწვდომელია.')).toBeNull();
  });

  it("puts the server's English refusal in the app's words", async () => {
    // A conversation the master is no member of: the server's own 403 text is English.
    await renderRoutes(routes, '/shops/sh1/summary', {
      as: 'master',
      prepare: () => {
        fillCart();
        // Set straight into the store, since the recipient sheet would not offer a conversation
        // the master has no part in.
        setCartConversation('cv-someone-else');
      },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'ჩატში გაგზავნა' }));
    expect(await screen.findByText(statusText(403))).toBeTruthy();
    expect(screen.queryByText('This action is unauthorized.')).toBeNull();
  });
});

describe('sendErrorText', () => {
  // Each row holds a case name, the error and the expected text. The pairs show the order of
  // choice: 'ერთი' wins as the first message of the first field, an empty items list falls through
  // to the error's own message, and a Georgian message is kept where an English one gives way to
  // the text for its status.
  it.each<[string, unknown, string | null]>([
    ['no error', null, null],
    [
      'the first items message',
      new ApiError(422, 'The given data was invalid.', {
        items: ['ერთი', 'ორი'],
        shop: ['სამი'],
      }),
      'ერთი',
    ],
    ['a field with no message', new ApiError(422, 'ზოგადი', { items: [] }), 'ზოგადი'],
    [
      'a refusal without fields',
      new ApiError(403, 'This action is unauthorized.'),
      statusText(403),
    ],
    ['a lost connection', new ApiError(0, 'Network request failed.'), CONNECTION_ERROR],
    [
      'a refusal in Georgian',
      new ApiError(403, 'ამ მომხმარებელთან მიმოწერა შეუძლებელია.'),
      'ამ მომხმარებელთან მიმოწერა შეუძლებელია.',
    ],
    ['anything else', new TypeError('x is undefined'), 'ვერ გაიგზავნა.'],
  ])('gives %s as %p', (_case, error, text) => {
    expect(sendErrorText(error)).toBe(text);
  });
});
