/*
 * Runs the comparison route against the mock database and checks what the user sees as well as
 * what the database holds afterwards. Each test opens the table for one post, some after editing
 * the data through the prepare callback. The neighbouring routes are plain text pages, so that
 * leaving the screen has somewhere to land.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db } from '@/mock';
import { renderRoutes } from '@/test/render';

import CompareOffersRoute from '@/routes/job-posts/[id]/compare';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const openCompare = (postId: string, prepare?: () => void) =>
  renderRoutes(
    {
      'job-posts/[id]': page('detail'),
      'job-posts/[id]/compare': CompareOffersRoute,
      'my-posts': page('my posts'),
    },
    `/job-posts/${postId}/compare`,
    { as: 'customer', prepare },
  );

/**
 * Limits a query to one offer's column, since the same texts can appear in several.
 */
const column = (offerId: string) => within(screen.getByTestId(`compare-column-${offerId}`));
/**
 * Looks the offer up anew on each call, so it sees a status written after the screen opened.
 */
const offerStatus = (id: string) => db.offers.find((offer) => offer.id === id)?.status;

describe('CompareOffersScreen', () => {
  it('sets the pending offers of j1 side by side, cheapest first, with their marks', async () => {
    await openCompare('j1');
    expect(await screen.findByText('2 შეთავაზება · იაფიდან ძვირისკენ')).toBeOnTheScreen();
    // Matches come back in render order, so comparing the ids checks the sorting too.
    const ids = screen.getAllByTestId(/^compare-column-/).map((node) => node.props.testID);
    expect(ids).toEqual(['compare-column-o2', 'compare-column-o1']);
    expect(column('o2').getByText('ყველაზე იაფი')).toBeOnTheScreen();
    expect(column('o1').getByText('+200 ₾')).toBeOnTheScreen();
    expect(column('o1').getByText('ყველაზე სწრაფი')).toBeOnTheScreen();
    expect(column('o2').getByText('შეტყობინების გარეშე')).toBeOnTheScreen();
    expect(screen.getByTestId('price-range')).toBeOnTheScreen();
    // Two columns fit: no swipe hint.
    expect(screen.queryByText('გადაფურცლეთ')).toBeNull();
  });

  it('shows no price for an unreadable one, which takes no mark and no place on the band', async () => {
    await openCompare('j1', () => {
      // o2 was the cheaper offer and now has to come last. That leaves one readable price, which
      // is too few for a cheapest mark or a price band.
      db.offers.find((offer) => offer.id === 'o2')!.price = Number.NaN;
    });
    expect(await screen.findByText('2 შეთავაზება · იაფიდან ძვირისკენ')).toBeOnTheScreen();
    const ids = screen.getAllByTestId(/^compare-column-/).map((node) => node.props.testID);
    expect(ids).toEqual(['compare-column-o1', 'compare-column-o2']);
    expect(column('o2').getByText('—')).toBeOnTheScreen();
    expect(screen.queryByText('0 ₾')).toBeNull();
    expect(screen.queryByText('ყველაზე იაფი')).toBeNull();
    expect(screen.queryByTestId('price-range')).toBeNull();
  });

  it('chooses an offer after the confirmation and leaves for the post', async () => {
    const router = await openCompare('j1');
    const name = db.users.find((user) => user.id === 'm5')!;
    const fullName = `${name.first_name} ${name.last_name}`;
    fireEvent.press(await screen.findByRole('button', { name: `${fullName} არჩევა` }));
    expect(
      await screen.findByText(`აირჩევთ ${fullName} 2 600 ₾-ად? სხვა შეთავაზებები დაიხურება.`),
    ).toBeOnTheScreen();
    // A string matches the whole label, so this finds the sheet's confirm button and not the
    // column buttons, whose labels start with a name.
    fireEvent.press(screen.getByLabelText('არჩევა'));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/j1'));
    // The screen navigates only after the mutation has resolved, so by now both statuses are
    // written.
    expect(offerStatus('o2')).toBe('accepted');
    expect(offerStatus('o1')).toBe('rejected');
  });

  it('cancelling the confirmation sends nothing', async () => {
    await openCompare('j1');
    // Every column has a button with this ending; the first belongs to the cheapest offer.
    fireEvent.press((await screen.findAllByRole('button', { name: /არჩევა$/ }))[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'გაუქმება' }));
    // A boolean: a failing match on an element is slow to print on every retry.
    await waitFor(() => expect(screen.queryByText('ხელოსნის არჩევა') === null).toBe(true));
    expect(offerStatus('o1')).toBe('pending');
    expect(offerStatus('o2')).toBe('pending');
  });

  it('shows the swipe hint from three offers on, and only the pending ones', async () => {
    // One of the seven offers on j7 is answered: it leaves the table.
    await openCompare('j7', () => {
      // Only the first match is changed, so six of seven stay pending, more than the two columns
      // that go without a hint.
      db.offers.find((offer) => offer.job_post_id === 'j7')!.status = 'rejected';
    });
    expect(await screen.findByText('6 შეთავაზება · იაფიდან ძვირისკენ')).toBeOnTheScreen();
    expect(screen.getByText('გადაფურცლეთ')).toBeOnTheScreen();
  });

  it('shows the empty state for a post without pending offers', async () => {
    await openCompare('j13');
    expect(await screen.findByText('შესადარებელი შეთავაზება არ არის')).toBeOnTheScreen();
  });
});
