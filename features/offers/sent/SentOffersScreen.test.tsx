/*
 * Runs the sent-offers route against the mock backend and follows what a master can do there:
 * filter by status, page, write, delete and edit. Tests change records in the mock database to set
 * up a case, then read the same records to see what was saved. The later cases cover a lost
 * session, a refusal by the server and viewers other than a master.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { http } from '@/core/api/http';
import { addTestRoute, db } from '@/mock';
import { ok, paginate } from '@/mock/replies';
import { renderRoutes, type Viewer } from '@/test/render';
import { SessionPage, revokeStoredToken } from '@/test/sessionPage';

import SentOffersRoute from '@/routes/sent-offers';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

/**
 * `prepare` carries changes to the mock data that a case needs in the first list it loads.
 */
const openSentOffers = (viewer: Viewer = 'master', prepare?: () => void) =>
  renderRoutes(
    {
      'sent-offers': SentOffersRoute,
      'job-posts/[id]': page('detail'),
      'chat/new': page('new chat'),
      'sign-in': SessionPage,
    },
    '/sent-offers',
    { as: viewer, prepare },
  );

/**
 * Returns the record itself, not a copy. Assigning to it changes what the mock server holds, and
 * calling it again after a save shows the new values.
 */
const offer = (id: string) => db.offers.find((o) => o.id === id)!;
/**
 * Labels such as the delete one repeat in many rows, so queries are limited to the row of one
 * offer.
 */
const row = (id: string) => within(screen.getByTestId(`sent-offer-${id}`));
const rows = () => screen.queryAllByTestId(/^sent-offer-/);
// Counted as numbers: a failing match of element lists is slow to print on every retry.
const rowCount = () => rows().length;
const SHEET = 'შეთავაზების შეცვლა';

// The demo master's offers: 4 pending (one on j7), 6 accepted, 7 rejected.
describe('SentOffersScreen', () => {
  // Withdrawing o4 leaves 3 pending, 6 accepted and 7 rejected, hence 16 in the count. The list
  // still holds 17, so with 6 to a page the third page has 5 rows.
  it('counts by status, leaving withdrawn offers out of "all" while listing them', async () => {
    await openSentOffers('master', () => {
      offer('o4').status = 'withdrawn';
    });
    expect(await screen.findByLabelText('ყველა 16')).toBeOnTheScreen();
    expect(screen.getByLabelText('დადასტურებული 6')).toBeOnTheScreen();
    expect(screen.getByLabelText('უარყოფილი 7')).toBeOnTheScreen();
    expect(screen.getByLabelText('მოლოდინში 3')).toBeOnTheScreen();
    expect(rowCount()).toBe(6);
    // The newest offer, so on the first page.
    expect(row('o4').getByText('გაუქმებულია')).toBeOnTheScreen();
    expect(row('o4').getByLabelText('წაშლა')).toBeOnTheScreen();
    // A withdrawn offer can still be deleted but no longer edited.
    expect(row('o4').queryByLabelText('რედაქტირება')).toBeNull();
    fireEvent.press(screen.getByLabelText('გვერდი 3'));
    await waitFor(() => expect(rowCount()).toBe(5));
  });

  it('offers each status its own actions; writing opens a chat about the post', async () => {
    const router = await openSentOffers();
    fireEvent.press(await screen.findByLabelText('დადასტურებული 6'));
    // Waits until six accepted rows are on screen. The absence checks that follow would otherwise
    // look at the rows of the tab before.
    await waitFor(() =>
      expect(screen.queryAllByText('დადასტურდა — თქვენ აგირჩიეს').length).toBe(6),
    );
    expect(screen.queryByLabelText('წაშლა')).toBeNull();
    expect(screen.queryByLabelText('რედაქტირება')).toBeNull();
    fireEvent.press(row('om1').getByLabelText('მიწერა დამკვეთს'));
    await waitFor(() => expect(router.getPathname()).toBe('/chat/new'));
    // The chat is opened with the id of the post, j2, and not with that of the offer, om1.
    expect(router.getSearchParams()).toEqual({ jobPost: 'j2' });
  });

  // Seven rejected offers at 6 to a page leave one on page 2. Deleting it leaves that page without
  // rows, so the screen has to move to page 1, where the other 6 fit and the pager no longer
  // offers a second page.
  it('steps back a page when a delete empties it', async () => {
    await openSentOffers();
    fireEvent.press(await screen.findByLabelText('უარყოფილი 7'));
    fireEvent.press(await screen.findByLabelText('გვერდი 2'));
    await waitFor(() => expect(rowCount()).toBe(1));
    const [last] = rows();
    // The id is read from the row, so the test doesn't depend on which offer the order puts last.
    const id = String(last.props.testID).replace('sent-offer-', '');
    fireEvent.press(within(last).getByLabelText('წაშლა'));
    expect(await screen.findByText('შეთავაზების წაშლა')).toBeOnTheScreen();
    // The confirm button comes after the rows' own delete pills.
    fireEvent.press(screen.getAllByLabelText('წაშლა').at(-1)!);
    expect(await screen.findByLabelText('უარყოფილი 6')).toBeOnTheScreen();
    await waitFor(() => expect(rowCount()).toBe(6));
    expect(db.offers.some((o) => o.id === id)).toBe(false);
    expect(screen.queryByLabelText('გვერდი 2')).toBeNull();
  });

  it('adds counts the server sends as text', async () => {
    // The list is empty while the counts are not, so the numbers on the tabs must come from the
    // counts. Joined as text they would read 311; added as numbers they give 5.
    addTestRoute('GET /me/offers', () =>
      ok({ ...paginate([]), counts: { pending: '3', accepted: '1', rejected: '1' } }),
    );
    await openSentOffers();
    expect(await screen.findByLabelText('ყველა 5')).toBeOnTheScreen();
    expect(screen.getByLabelText('მოლოდინში 3')).toBeOnTheScreen();
  });

  it('deletes once for a triple press on the confirmation', async () => {
    // The spy only watches: the call still goes through, and the offer really leaves the mock
    // database.
    const remove = jest.spyOn(http, 'delete');
    await openSentOffers();
    fireEvent.press(await screen.findByLabelText('უარყოფილი 7'));
    await waitFor(() => expect(rowCount()).toBeGreaterThan(0));
    const [first] = rows();
    const id = String(first.props.testID).replace('sent-offer-', '');
    fireEvent.press(within(first).getByLabelText('წაშლა'));
    expect(await screen.findByText('შეთავაზების წაშლა')).toBeOnTheScreen();
    const confirm = screen.getAllByLabelText('წაშლა').at(-1)!;
    // Rendering waits until the shared `act` ends, so all three presses meet the same handler,
    // with no disabled button in between.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await waitFor(() => expect(db.offers.some((o) => o.id === id)).toBe(false));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  describe('editing', () => {
    // The price is given a fraction so that the shown value, 1235, differs from the stored 1234.6.
    // That makes it visible which of the two a save sends.
    const openEdit = async () => {
      await openSentOffers('master', () => {
        offer('om3').price = 1234.6;
      });
      fireEvent.press(await screen.findByLabelText('მოლოდინში 4'));
      fireEvent.press(await row('om3').findByLabelText('რედაქტირება'));
      expect(await screen.findByText(SHEET)).toBeOnTheScreen();
    };
    const price = () => screen.getByLabelText('თქვენი ფასი');
    const save = () => fireEvent.press(screen.getByRole('button', { name: 'შენახვა' }));

    // Changes the materials and leaves the price alone. The update must still carry 1234.6,
    // although the field reads 1235.
    it('shows the price in whole lari and keeps the exact price while it is untouched', async () => {
      await openEdit();
      expect(price()).toHaveDisplayValue('1235');
      fireEvent.press(screen.getByRole('radio', { name: 'მასალის გარეშე' }));
      save();
      // `edited_at` is set by the save, so waiting for it keeps the next check from reading the
      // record too early.
      await waitFor(() => expect(offer('om3').edited_at).toBeDefined());
      expect(offer('om3')).toMatchObject({ price: 1234.6, includes_materials: false });
      expect(await row('om3').findByText('შეცვლილია · ახლახან')).toBeOnTheScreen();
    });

    // The second case types the same 1235 that is already shown. It still counts as an edit, so
    // 1235 replaces 1234.6; comparing the text with the initial value would not be enough.
    it.each([
      ['new digits', '1300', 1300],
      ['the same whole lari typed again', '1235', 1235],
    ])('sends the typed digits once the price was edited: %s', async (_case, typed, sent) => {
      await openEdit();
      fireEvent.changeText(price(), typed);
      save();
      await waitFor(() => expect(offer('om3').price).toBe(sent));
    });

    // "3w" lies outside the known durations, hence the cast. The form must not pick a near match:
    // no button is selected, and the first save stops at the validation message without touching
    // the record.
    it('shows an unknown term as unset and asks for a choice before saving', async () => {
      await openSentOffers('master', () => {
        offer('om3').duration = '3w' as never;
      });
      fireEvent.press(await screen.findByLabelText('მოლოდინში 4'));
      fireEvent.press(await row('om3').findByLabelText('რედაქტირება'));
      expect(await screen.findByText(SHEET)).toBeOnTheScreen();
      for (const label of ['1–3 დღე', '1 კვირა', '2 კვირა', '1 თვე', '1 თვეზე მეტი']) {
        expect(screen.getByRole('button', { name: label })).not.toBeSelected();
      }
      save();
      expect(await screen.findByText('აირჩიეთ ვადა')).toBeOnTheScreen();
      // Still unset after the first press on save, so that attempt stored nothing.
      expect(offer('om3').edited_at).toBeFalsy();
      fireEvent.press(screen.getByRole('button', { name: '2 კვირა' }));
      save();
      await waitFor(() => expect(offer('om3').duration).toBe('2w'));
    });

    it('gives the typed edit back to the same master after a 401 and a new sign-in', async () => {
      await openEdit();
      fireEvent.changeText(price(), '1300');
      revokeStoredToken();
      save();
      // The guest prompt in place of the list leads to the sign-in.
      fireEvent.press(await screen.findByRole('button', { name: 'შესვლა' }));
      fireEvent.press(await screen.findByLabelText('შესვლა m1'));
      await screen.findByText('signed in m1');
      // Goes back from the sign-in to the list, from where the same offer is opened again.
      fireEvent.press(screen.getByLabelText('უკან'));
      fireEvent.press(await screen.findByLabelText('მოლოდინში 4'));
      fireEvent.press(await row('om3').findByLabelText('რედაქტირება'));
      expect(await screen.findByText(SHEET)).toBeOnTheScreen();
      // The stored price would show as 1235, so 1300 can come only from the kept draft.
      expect(price()).toHaveDisplayValue('1300');
      save();
      await waitFor(() => expect(offer('om3').price).toBe(1300));
    });

    it('keeps the sheet open with the server’s refusal when the customer answered first', async () => {
      await openEdit();
      // Changes the record behind the open sheet. The form still treats the offer as pending, and
      // the refusal has to come from the server when it is saved.
      offer('om3').status = 'accepted';
      save();
      expect(
        await screen.findByText('დამკვეთმა უკვე უპასუხა — შეთავაზებას ვეღარ შეცვლით.'),
      ).toBeOnTheScreen();
      expect(screen.getByText(SHEET)).toBeOnTheScreen();
      expect(offer('om3').price).toBe(1234.6);
    });
  });

  // A guest sees the prompt with its sign-in button in place of the list.
  it('shows a guest the sign-in prompt', async () => {
    await openSentOffers('guest');
    expect(await screen.findByText('შეთავაზებების სანახავად შედი')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'შესვლა' })).toBeOnTheScreen();
  });

  // A refused request must show as an error, not as an empty list, which would wrongly say that
  // there are no offers.
  it('shows a customer, whom the server refuses the list, the error state', async () => {
    await openSentOffers('customer');
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
  });
});
