/*
 * Drives the send-offer route through its rendered form and checks both what the screen shows and
 * what lands in the mock database. The cases cover price entry, validation, refusal by the server,
 * repeated presses and a session lost while sending. They share a helper that opens the sheet as a
 * master, and most finish by reading the offers stored for the post.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router as navigation } from 'expo-router';
import { Text } from 'react-native';

import { db } from '@/mock';
import { renderRoutes } from '@/test/render';
import { SessionPage, revokeStoredToken } from '@/test/sessionPage';

import SendOfferRoute from '@/routes/job-posts/[id]/offer';

function Detail() {
  return <Text>detail</Text>;
}

/**
 * Starts directly on the offer route, so there is no earlier page to go back to. The price field
 * exists once the post has loaded and the form has replaced the loading state, so waiting for it
 * makes the form ready to use.
 */
async function openSheet(postId: string) {
  const router = await renderRoutes(
    { 'job-posts/[id]': Detail, 'job-posts/[id]/offer': SendOfferRoute, 'sign-in': SessionPage },
    `/job-posts/${postId}/offer`,
    { as: 'master' },
  );
  await screen.findByLabelText('თქვენი ფასი');
  return router;
}

/**
 * These are functions rather than stored elements, so each call looks up what is on screen now,
 * also after the form has been opened again.
 */
const priceField = () => screen.getByLabelText('თქვენი ფასი');
const sendButton = () => screen.getByRole('button', { name: 'გაგზავნა' });
/**
 * Reads the mock database, not the screen. The id m1 is the master these tests send as.
 */
const myOffers = (postId: string) =>
  db.offers.filter((offer) => offer.job_post_id === postId && offer.master_id === 'm1');

describe('SendOfferScreen', () => {
  it('sends the offer, confirms it without a header and closes onto the post', async () => {
    const router = await openSheet('j1');
    expect(screen.getByText('ფასის შეთავაზება')).toBeOnTheScreen();
    expect(screen.getByText('3 000 ₾')).toBeOnTheScreen();

    // The space and the letter are dropped as the text goes in, leaving 1200.
    fireEvent.changeText(priceField(), '1 2a00');
    expect(priceField()).toHaveDisplayValue('1200');
    fireEvent.press(screen.getByRole('radio', { name: 'მასალის გარეშე' }));
    fireEvent.press(screen.getByRole('button', { name: '2 კვირა' }));
    // A comment of spaces counts as no comment: the stored message is expected to be null below.
    fireEvent.changeText(screen.getByLabelText('კომენტარი'), '   ');
    fireEvent.press(sendButton());

    expect(await screen.findByText('შეთავაზება გაიგზავნა')).toBeOnTheScreen();
    expect(
      screen.getByText('1 200 ₾ · მასალის გარეშე · 2 კვირა.\nპასუხს კაბინეტში ნახავთ.'),
    ).toBeOnTheScreen();
    // The sheet drops its title once the offer is sent. Its accessibility label keeps the same
    // words, but a text query doesn't match a label.
    expect(screen.queryByText('ფასის შეთავაზება')).toBeNull();
    expect(myOffers('j1')).toEqual([
      expect.objectContaining({
        price: 1200,
        includes_materials: false,
        duration: '2w',
        message: null,
        status: 'pending',
      }),
    ]);

    // Opened without history: closing replaces the route with the post once the sheet has
    // slid away. The slide runs on the clock, so the test moves it rather than waiting on it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'კარგი' }));
    act(() => jest.advanceTimersByTime(1_000));
    expect(router.getPathname()).toBe('/job-posts/j1');
    expect(screen.getByText('detail')).toBeOnTheScreen();
  });

  // None of these inputs holds a number above zero. The check is on the value and not on the first
  // character, as the next test shows with "01".
  it.each(['', '0', '000'])('keeps the send button disabled for the price %p', async (price) => {
    await openSheet('j1');
    fireEvent.changeText(priceField(), price);
    expect(sendButton()).toBeDisabled();
  });

  it('sends a price with a leading zero as its number', async () => {
    await openSheet('j1');
    fireEvent.changeText(priceField(), '01');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    expect(await screen.findByText('შეთავაზება გაიგზავნა')).toBeOnTheScreen();
    // "01" is stored as the number 1, not as text with its zero.
    expect(myOffers('j1')[0].price).toBe(1);
  });

  it('sends a price typed with a decimal part in whole lari', async () => {
    await openSheet('j1');
    // Key by key, as a keyboard with a separator types it.
    for (const typed of ['1', '15', '150', '1500', '1500.', '1500.5', '1500.50']) {
      fireEvent.changeText(priceField(), typed);
    }
    // The field keeps the separator while typing goes on. Were it stripped key by key, the digits
    // after it would join the rest and 1500.50 would become 150050.
    expect(priceField()).toHaveDisplayValue('1500.50');
    // Leaving the field is what cuts the decimal part, so 1500.50 turns into 1500 before it is
    // sent.
    fireEvent(priceField(), 'blur');
    expect(priceField()).toHaveDisplayValue('1500');
    fireEvent.press(sendButton());
    expect(await screen.findByText('შეთავაზება გაიგზავნა')).toBeOnTheScreen();
    expect(myOffers('j1')[0].price).toBe(1500);
  });

  it('refuses a price above the upper bound before sending', async () => {
    await openSheet('j1');
    fireEvent.changeText(priceField(), '9999999');
    fireEvent.press(sendButton());
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    // The alert alone would not tell a local refusal from a late one; the empty list shows that no
    // offer was stored.
    expect(myOffers('j1')).toEqual([]);
  });

  it('shows the server’s refusal of a second offer at the top of the form', async () => {
    await openSheet('j4');
    // The refusal says that an offer on this post was already sent, so j4 can't be expected to be
    // empty. The count is compared with the one taken before the press.
    const before = myOffers('j4').length;
    fireEvent.changeText(priceField(), '900');
    fireEvent.press(sendButton());
    const message = 'ამ განცხადებაზე შეთავაზება უკვე გაგზავნილი გაქვს.';
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // It stays while the values change, and the form keeps them.
    fireEvent.changeText(priceField(), '950');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(priceField()).toHaveDisplayValue('950');
    expect(myOffers('j4')).toHaveLength(before);
  });

  it('sends one offer for a triple press', async () => {
    await openSheet('j1');
    fireEvent.changeText(priceField(), '800');
    const send = sendButton();
    // One shared `act` holds back rendering until all three presses are done. A button that is
    // disabled by the next render would come too late here, so the guard must work within a single
    // render.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(await screen.findByText('შეთავაზება გაიგზავნა')).toBeOnTheScreen();
    expect(myOffers('j1')).toHaveLength(1);
  });

  describe('when a 401 ends the session mid-way', () => {
    /** Types an offer, then sends it on a token the backend has revoked. */
    async function typeThenLoseSession() {
      await openSheet('j1');
      fireEvent.changeText(priceField(), '1200');
      fireEvent.press(screen.getByRole('radio', { name: 'მასალის გარეშე' }));
      fireEvent.press(screen.getByRole('button', { name: '2 კვირა' }));
      fireEvent.changeText(screen.getByLabelText('კომენტარი'), 'ხვალვე დავიწყებ');
      revokeStoredToken();
      fireEvent.press(sendButton());
      await screen.findByText('signed out');
      // Nothing may be stored by the refused request; otherwise the offer counted after signing in
      // again could be this one.
      expect(myOffers('j1')).toEqual([]);
    }

    // Signs in with the given id and pushes the offer route again, then waits for the form. The id
    // decides whether the typed values are expected back.
    async function signInAndReopen(id: string) {
      fireEvent.press(screen.getByLabelText(`შესვლა ${id}`));
      await screen.findByText(`signed in ${id}`);
      act(() => navigation.push('/job-posts/j1/offer'));
      await screen.findByLabelText('თქვენი ფასი');
    }

    // All four inputs are checked, since text, radio choice, duration and comment each have to
    // survive the sign-in. The offer is then sent without retyping, which shows that the restored
    // values are real form values and not just displayed text.
    it('gives the same master the typed offer back, and sends it', async () => {
      await typeThenLoseSession();
      await signInAndReopen('m1');
      expect(priceField()).toHaveDisplayValue('1200');
      expect(screen.getByRole('radio', { name: 'მასალის გარეშე' })).toBeChecked();
      expect(screen.getByRole('button', { name: '2 კვირა' })).toBeSelected();
      expect(screen.getByLabelText('კომენტარი')).toHaveDisplayValue('ხვალვე დავიწყებ');
      fireEvent.press(sendButton());
      expect(await screen.findByText('შეთავაზება გაიგზავნა')).toBeOnTheScreen();
      expect(myOffers('j1')).toEqual([
        expect.objectContaining({ price: 1200, includes_materials: false, duration: '2w' }),
      ]);
    });

    // The screen builds the same draft key, offer/new/j1, for both masters. This case guards
    // against one account's typed offer appearing in another's form.
    it('gives another master an empty form', async () => {
      await typeThenLoseSession();
      await signInAndReopen('m2');
      expect(priceField()).toHaveDisplayValue('');
      expect(screen.getByLabelText('კომენტარი')).toHaveDisplayValue('');
    });
  });
});
