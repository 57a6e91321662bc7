/*
 * Tests the offers section of one job post, and then its single row, against the mock server's
 * `db`. `open` stores what to draw in `shown`, and the index route draws it once the customer's
 * session is there. The section tests press a row's button, answer the confirm sheet and then
 * compare the rows in `db` with the redrawn texts. The row tests need no stored offer: they build
 * one by hand and check texts, buttons and paths.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router as nav } from 'expo-router';
import { Text } from 'react-native';

import { ApiError } from '@/core/api/ApiError';
import { mapMaster } from '@/core/models';
import { useAuth } from '@/core/session/AuthProvider';
import { colors } from '@/design/tokens';
import { addTestRoute, db } from '@/mock';
import { masterDto } from '@/mock/builders';
import { jobPostById, userById } from '@/mock/db';
import { forbidden } from '@/mock/replies';
import { renderRoutes, settle } from '@/test/render';
import { sheetButton, SheetState, sheetUp } from '@/test/sheets';

import { offersApi } from '../api';
import type { Offer } from '../model';
import { chooseMessage, ReceivedOffers, rejectMessage } from './ReceivedOffers';
import { ReceivedOfferRow } from './ReceivedOfferRow';

// A busy machine (the whole suite in parallel) can take longer than the default second.

let shown: () => React.ReactElement;

/**
 * Builds a route that prints just its name, since the tests look at the path reached and not at
 * the target screen.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

// Drawn once the session is there, as the screens that hold these parts are.
function Shown() {
  // Until the session is authenticated only a placeholder is drawn, so the part under test does
  // not mount, or start its loading, before there is a customer.
  const { status } = useAuth();
  return status === 'authenticated' ? (
    <>
      {shown()}
      <SheetState />
    </>
  ) : (
    <Text>session</Text>
  );
}

/**
 * The index holds the part under test; the other keys are the paths its presses lead to.
 */
const routes = {
  index: Shown,
  'job-posts/[id]': page('job post'),
  'job-posts/[id]/compare': page('compare'),
  'masters/[id]': page('master profile'),
  'chat/new': page('new chat'),
};

/** The demo customer's view of one of the customer's posts. */
function open(ui: () => React.ReactElement) {
  // Set before rendering, because `Shown` calls it while drawing; the other way round, a draw
  // could meet an unset value or the function of the previous test.
  shown = ui;
  return renderRoutes(routes, '/', { as: 'customer' });
}

/**
 * The section draws its title only after loading has ended, so finding the title means the first
 * load is over. The pattern leaves out the count, because the title has none after a failed load.
 */
const openSection = async (jobPostId: string) => {
  const router = await open(() => <ReceivedOffers jobPostId={jobPostId} />);
  await screen.findByText(/^მიღებული შეთავაზებები/);
  return router;
};

/**
 * Reads the mock's table and not the screen, so a changed status shows that the request got
 * through. An unknown id throws.
 */
const statusOf = (id: string) => db.offers.find((offer) => offer.id === id)!.status;
/**
 * The `queryAll` form gives an empty list when nothing matches, so a missing button counts as 0
 * instead of throwing.
 */
const count = (name: string) => screen.queryAllByRole('button', { name }).length;

describe('ReceivedOffers', () => {
  it('counts every offer and links to the comparison while two or more wait', async () => {
    const router = await openSection('j1');
    expect(screen.getByText('მიღებული შეთავაზებები · 2')).toBeOnTheScreen();
    expect(screen.getByText('ლევან მაისურაძე')).toBeOnTheScreen();
    expect(screen.getByText('2 800 ₾')).toBeOnTheScreen();
    // Two waiting offers are exactly the least that brings up the comparison link.
    expect(screen.getAllByText('მოლოდინში')).toHaveLength(2);
    fireEvent.press(screen.getByText('შედარება'));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/j1/compare'));
  });

  it('counts answered offers too, and has no comparison with one waiting', async () => {
    // The new id and status come after the spread so that they win over the copied ones. The title
    // then counts two offers while one is waiting, which tells the two counts apart.
    db.offers.push({
      ...db.offers.find((offer) => offer.id === 'om3')!,
      id: 'x1',
      status: 'rejected',
    });
    await openSection('j4');
    expect(screen.getByText('მიღებული შეთავაზებები · 2')).toBeOnTheScreen();
    expect(screen.queryByText('შედარება')).toBeNull();
  });

  it('rejects an offer after asking, and shows the server state', async () => {
    await openSection('j1');
    // Index 0 is the row of o1, as the check on `db` below confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'უარყოფა' })[0]);
    expect(sheetUp()).toBe(true);
    expect(screen.getByText('შეთავაზების უარყოფა')).toBeOnTheScreen();
    expect(
      screen.getByText('ლევან მაისურაძე მიიღებს შეტყობინებას, რომ მისი შეთავაზება უარყავით.'),
    ).toBeOnTheScreen();
    // The sheet's confirm button has the same label as the buttons in the rows, so it is looked up
    // through the sheet helper.
    expect(sheetButton('უარყოფა')).toHaveStyle({ backgroundColor: colors.danger });
    fireEvent.press(sheetButton('უარყოფა'));
    await waitFor(() => expect(statusOf('o1')).toBe('rejected'));
    expect(await screen.findByText('უარყოფილია')).toBeOnTheScreen();
    await waitFor(() => expect(sheetUp()).toBe(false));
    // The other offer must stay as it was. With one offer waiting, the link to the comparison goes
    // away, which also shows that the count follows the new list.
    expect(statusOf('o2')).toBe('pending');
    expect(screen.queryByText('შედარება')).toBeNull();
  });

  it('chooses an offer after asking: the others are turned down and the post is taken', async () => {
    await openSection('j1');
    // Takes the second row, o2, so the offer that gets turned down is one that was never pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'არჩევა' })[1]);
    expect(sheetUp()).toBe(true);
    expect(screen.getByText('ხელოსნის არჩევა')).toBeOnTheScreen();
    expect(
      screen.getByText('აირჩევთ ზურაბ ხარაიშვილი 2 600 ₾-ად? სხვა შეთავაზებები დაიხურება.'),
    ).toBeOnTheScreen();
    expect(sheetButton('არჩევა')).not.toHaveStyle({ backgroundColor: colors.danger });
    fireEvent.press(sheetButton('არჩევა'));
    await waitFor(() => expect(statusOf('o2')).toBe('accepted'));
    // The test accepts o2 and nothing else; the rejection of o1 and the new status of the post
    // come from the mock server's side of the same request.
    expect(statusOf('o1')).toBe('rejected');
    expect(jobPostById('j1')!.status).toBe('in_progress');
    expect(await screen.findByText('დადასტურებულია')).toBeOnTheScreen();
    expect(screen.getByText('უარყოფილია')).toBeOnTheScreen();
    await waitFor(() => expect(sheetUp()).toBe(false));
  });

  it('sends nothing when the question is cancelled', async () => {
    // A spy without an implementation of its own still calls the real method, so it only records
    // whether a request was made.
    const accept = jest.spyOn(offersApi, 'accept');
    await openSection('j1');
    fireEvent.press(screen.getAllByRole('button', { name: 'არჩევა' })[0]);
    expect(sheetUp()).toBe(true);
    fireEvent.press(sheetButton('გაუქმება'));
    // Checked without waiting: cancelling clears the question at once, as no request has to finish
    // first.
    expect(sheetUp()).toBe(false);
    expect(accept).not.toHaveBeenCalled();
    expect(statusOf('o1')).toBe('pending');
  });

  it('closes without a message when the server refuses, and the offer keeps its status', async () => {
    // Makes the accept request fail, to follow the path where the sheet closes although nothing
    // was changed.
    addTestRoute('POST /offers/:id/accept', () => forbidden(), { auth: true });
    await openSection('j1');
    fireEvent.press(screen.getAllByRole('button', { name: 'არჩევა' })[0]);
    fireEvent.press(sheetButton('არჩევა'));
    await waitFor(() => expect(sheetUp()).toBe(false));
    expect(statusOf('o1')).toBe('pending');
    // Both rows still read as waiting, so the refused choice was not drawn as if it had succeeded.
    expect(screen.getAllByText('მოლოდინში')).toHaveLength(2);
  });

  it('shows the error state with a retry when the offers cannot be loaded', async () => {
    let fail = true;
    // Kept before the spy replaces the method; calling `offersApi.forJobPost` inside the mock
    // would call the mock again.
    const real = offersApi.forJobPost;
    jest
      .spyOn(offersApi, 'forJobPost')
      .mockImplementation((id) =>
        fail ? Promise.reject(new ApiError(404, 'Not found.')) : real(id),
      );
    await openSection('j1');
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    // A failed load must not pass for a post without offers, so both the empty text and a count of
    // 0 have to be absent.
    expect(screen.queryByText(/^შეთავაზება ჯერ არ მოსულა/)).toBeNull();
    expect(screen.queryByText('მიღებული შეთავაზებები · 0')).toBeNull();
    // The mock reads the flag at each call, so it is switched before the press and the retry
    // reaches the real method.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('მიღებული შეთავაზებები · 2')).toBeOnTheScreen();
  });

  it('says that no offer has come yet for a post without offers', async () => {
    // Takes out the offers of j16 alone, before the section opens and loads them.
    db.offers = db.offers.filter((offer) => offer.job_post_id !== 'j16');
    await openSection('j16');
    expect(screen.getByText('მიღებული შეთავაზებები · 0')).toBeOnTheScreen();
    expect(
      screen.getByText('შეთავაზება ჯერ არ მოსულა. ხელოსნები ხედავენ თქვენს განცხადებას.'),
    ).toBeOnTheScreen();
  });
});

describe('ReceivedOfferRow', () => {
  // Goes through the app's own mapper, so the row gets a master of the same shape as in use.
  const master = mapMaster(masterDto(userById('m3')!));
  // `fields` is spread last, so a test can override a default even with null, as `master: null`
  // does. The creation time is worked out at each call and lies three hours back, which reads as
  // "3 სთ წინ".
  const offer = (fields: Partial<Offer> = {}): Offer => ({
    id: 'o9',
    price: 1200,
    includesMaterials: false,
    duration: '2w',
    message: null,
    status: 'pending',
    editedAt: null,
    master,
    jobPost: null,
    createdAt: new Date(Date.now() - 3 * 3_600_000).toISOString(),
    ...fields,
  });

  it('opens the master from the head and writes to the master', async () => {
    const router = await open(() => <ReceivedOfferRow offer={offer()} />);
    fireEvent.press(await screen.findByText('ლევან მაისურაძე'));
    await waitFor(() => expect(router.getPathname()).toBe('/masters/m3'));
    // Returns to the row, so that the write button is pressed from the same place as the head was.
    act(() => nav.back());
    fireEvent.press(await screen.findByRole('button', { name: 'მიწერა' }));
    await waitFor(() => expect(router).toHavePathnameWithParams('/chat/new?master=m3'));
  });

  it('shows a null rating as 0.0, the term and the materials', async () => {
    await open(() => <ReceivedOfferRow offer={offer({ master: { ...master, rating: null } })} />);
    expect(await screen.findByText('0.0 · 2 კვირა · მასალის გარეშე')).toBeOnTheScreen();
  });

  it('without a master: an empty name, no rating, and presses that do nothing', async () => {
    const router = await open(() => (
      <ReceivedOfferRow offer={offer({ master: null })} onChoose={() => {}} />
    ));
    expect(await screen.findByText('2 კვირა · მასალის გარეშე')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'მიწერა' }));
    // The price lies inside the head, so pressing it stands for a press on the head when there is
    // no name to press.
    fireEvent.press(screen.getByText('1 200 ₾'));
    // There is no change to wait for here, so any navigation gets time to happen before the path
    // is checked.
    await settle();
    expect(router.getPathname()).toBe('/');
    expect(chooseMessage(offer({ master: null }))).toBe(
      'აირჩევთ ხელოსანს 1 200 ₾-ად? სხვა შეთავაზებები დაიხურება.',
    );
    expect(rejectMessage(offer({ master: null }))).toBe(
      'ხელოსანი მიიღებს შეტყობინებას, რომ მისი შეთავაზება უარყავით.',
    );
  });

  // Three buttons are write, reject and choose; one is write alone. 'lost' is outside the union
  // and stands for a status the app does not know: no label and no answer buttons.
  it.each([
    ['pending', 'მოლოდინში', 3],
    ['accepted', 'დადასტურებულია', 1],
    ['rejected', 'უარყოფილია', 1],
    ['withdrawn', 'გაუქმებულია', 1],
    ['lost', null, 1],
  ])('status %s shows %p and leaves %i buttons', async (status, label, buttons) => {
    await open(() => (
      <ReceivedOfferRow
        offer={offer({ status: status as Offer['status'] })}
        onChoose={() => {}}
        onReject={() => {}}
      />
    ));
    await screen.findByText('ლევან მაისურაძე');
    const texts = ['მოლოდინში', 'დადასტურებულია', 'უარყოფილია', 'გაუქმებულია'];
    // Filtering all the labels proves that the right one is there and that no other is; for 'lost'
    // the result must be empty.
    expect(texts.filter((text) => screen.queryByText(text))).toEqual(label ? [label] : []);
    expect(count('მიწერა') + count('უარყოფა') + count('არჩევა')).toBe(buttons);
  });

  it('shows the post line with the edit time in the list of all offers', async () => {
    // The post is cast from two fields because the row reads only its id and title. The edit lies
    // 5 × 60 000 ms back, hence "5 წთ", and it takes the place of the three-hour creation time.
    const router = await open(() => (
      <ReceivedOfferRow
        offer={offer({
          jobPost: { id: 'j1', title: 'ოროთახიანი ბინის რემონტი' } as Offer['jobPost'],
          editedAt: new Date(Date.now() - 5 * 60_000).toISOString(),
        })}
        showPost
      />
    ));
    expect(await screen.findByText('შეცვლილია · 5 წთ წინ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ოროთახიანი ბინის რემონტი'));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/j1'));
  });

  it('leaves the post line out unless asked for', async () => {
    await open(() => (
      <ReceivedOfferRow
        offer={offer({ jobPost: { id: 'j1', title: 'ოროთახიანი' } as Offer['jobPost'] })}
      />
    ));
    // Waits for the row first, since the checks for missing texts would also pass before anything
    // was drawn.
    await screen.findByText('ლევან მაისურაძე');
    expect(screen.queryByText('ოროთახიანი')).toBeNull();
    expect(screen.queryByText('3 სთ წინ')).toBeNull();
  });
});
