/*
 * Runs the customer's own list against the mock server: counts, paging, the ways into the wizard,
 * and the guest, empty and refused states. The seed gives the demo customer six posts, just one
 * full page, and cases that need another number change db through prepare.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { db, setMockDelay } from '@/mock';
import { renderRoutes, type Viewer } from '@/test/render';

import MyPostsRoute from '@/routes/my-posts';

function Wizard() {
  return <Text>wizard</Text>;
}

/**
 * Changes to db belong in prepare, so that the first request already sees them.
 */
const openMyPosts = (viewer: Viewer = 'customer', prepare?: () => void) =>
  renderRoutes({ 'my-posts': MyPostsRoute, 'job-posts/new': Wizard }, '/my-posts', {
    as: viewer,
    prepare,
  });

/**
 * Throws for an id that is not in the mock data, so a changed seed fails here and not as a missing
 * text.
 */
const title = (id: string) => db.jobPosts.find((post) => post.id === id)!.title;

/** A seventh post of the demo customer, newer than the others and already taken. */
function addTakenPost() {
  // Copying j1 keeps its customer. The present time puts the copy first on page 1, and its status
  // raises the total to 7 while the active count stays 6.
  const j1 = db.jobPosts.find((post) => post.id === 'j1')!;
  db.jobPosts.push({
    ...j1,
    id: 'j99',
    title: 'კიბის მოაჯირის შეღებვა',
    status: 'in_progress',
    created_at: new Date().toISOString(),
  });
}

describe('MyJobPostsScreen', () => {
  it('lists the six posts of the demo customer on one page with the counts', async () => {
    await openMyPosts();
    expect(await screen.findByText('6 განცხადება · 6 აქტიური')).toBeOnTheScreen();
    expect(screen.getByText(title('j1'))).toBeOnTheScreen();
    expect(screen.getByText(title('j16'))).toBeOnTheScreen();
    // Six posts fill the page exactly, so there is no second one to offer.
    expect(screen.queryByLabelText('გვერდი 2')).toBeNull();
  });

  it('pages a seventh post, keeping page 1 on show while page 2 loads', async () => {
    await openMyPosts('customer', addTakenPost);
    expect(await screen.findByText('7 განცხადება · 6 აქტიური')).toBeOnTheScreen();
    expect(screen.getByText('კიბის მოაჯირის შეღებვა')).toBeOnTheScreen();
    // Set after page 1 has arrived, so only page 2 is slow and the check right after the press
    // falls within the wait.
    setMockDelay(300);
    fireEvent.press(screen.getByLabelText('გვერდი 2'));
    expect(screen.getByText('კიბის მოაჯირის შეღებვა')).toBeOnTheScreen();
    // The oldest post is alone on page 2.
    expect(await screen.findByText(title('j16'))).toBeOnTheScreen();
    // The new page replaces the old one and is not added below it.
    expect(screen.queryByText(title('j1'))).toBeNull();
  });

  it('opens the wizard from the button above the posts', async () => {
    const router = await openMyPosts();
    fireEvent.press(await screen.findByRole('button', { name: 'ახალი განცხადება' }));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/new'));
  });

  it('shows a customer without posts the counts of zero and the empty state', async () => {
    const router = await openMyPosts('customer', () => {
      db.jobPosts = db.jobPosts.filter((post) => post.customer_id !== 'c1');
    });
    expect(await screen.findByText('0 განცხადება · 0 აქტიური')).toBeOnTheScreen();
    expect(screen.getByText('განცხადება ჯერ არ გაქვთ')).toBeOnTheScreen();
    // The button above the posts is gone when there are none; the empty state brings its own,
    // which leads to the same wizard.
    expect(screen.queryByRole('button', { name: 'ახალი განცხადება' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'განცხადების დამატება' }));
    await waitFor(() => expect(router.getPathname()).toBe('/job-posts/new'));
  });

  it('shows a guest the sign-in prompt', async () => {
    await openMyPosts('guest');
    expect(await screen.findByText('შენი განცხადებების სანახავად შედი')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'შესვლა' })).toBeOnTheScreen();
  });

  it('shows the error state when the server refuses the list', async () => {
    // The mock server refuses this list to a master, which makes the role alone enough to reach
    // the error state.
    await openMyPosts('master');
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
  });
});
