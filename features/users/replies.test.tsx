/*
 * Checks that a user reply without a usable record ends as an error and not as an empty profile.
 * The reads go through the mock backend, first by the API call alone and then through the whole
 * screen with a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addTestRoute } from '@/mock';
import { ok } from '@/mock/replies';
import { renderRoutes } from '@/test/render';
import { BAD_RECORD_BODIES, readFailure, UNREADABLE } from '@/test/badReplies';

import UserRoute from '@/routes/users/[id]';

import { usersApi } from './api';

/**
 * It has no membership date, so the profile shows the line without a year.
 */
const NINO = {
  id: 'c9',
  role: 'customer',
  name: 'ნინო ბ.',
  avatar_url: null,
  followers_count: 3,
  following_count: 1,
  posts_count: 0,
  is_following: false,
  is_me: false,
  job_posts: [],
};

describe('unreadable user replies', () => {
  it.each(BAD_RECORD_BODIES)('a profile read of %s fails', async (_name, body) => {
    addTestRoute('GET /users/:id', () => ok(body));
    expect(await readFailure(() => usersApi.get('c9'))).toEqual(UNREADABLE);
  });

  it('shows the error state in place of a blank customer, and the profile after a retry', async () => {
    // The route reads this variable at each request, so changing it later changes what the retry
    // gets. This first body lacks an id and a name, which the mapper alone would turn into a blank
    // customer with zero counts.
    let reply: unknown = { data: { role: 'customer', followers_count: 0 } };
    addTestRoute('GET /users/:id', () => ok(reply));
    await renderRoutes({ 'users/[id]': UserRoute }, '/users/c9', { as: 'master' });

    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    // Checked only after the error text has appeared, so the absence isn't just a screen still
    // loading.
    expect(screen.queryByText(/^დამკვეთი · /)).toBeNull();
    expect(screen.queryByText('გამომწერი')).toBeNull();

    reply = { data: NINO };
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText('ნინო ბ.')).toBeOnTheScreen();
    expect(screen.getByText('დამკვეთი · Ardun-ის წევრი')).toBeOnTheScreen();
  });
});
