/*
 * Mounts the real post route among stub pages and drives it by URL, by presses and by router
 * pushes. A stub draws nothing but its name, so finding that name proves where navigation ended.
 * The cases cover the comments parameter, an empty id, a missing post, a guest's like and a post
 * deleted while it is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router as nav } from 'expo-router';
import { Text } from 'react-native';

import { http } from '@/core/api/http';
import { renderRoutes, renderScreen, settle, type Viewer } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import PostRoute from '@/routes/posts/[id]';

import { PostScreen } from './PostScreen';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const routes = {
  feed: page('feed tab'),
  'posts/[id]': PostRoute,
  'sign-in': page('sign-in page'),
  'masters/[id]': page('master profile'),
  'users/[id]': page('user profile'),
};

const open = (url: string, as: Viewer = 'guest') => renderRoutes(routes, url, { as });
/**
 * Shown by the comments sheet of a post without comments, so the tests read its presence as "the
 * sheet is open".
 */
const EMPTY = 'კომენტარი ჯერ არ არის';

describe('the post screen', () => {
  it.each([
    ['opens the comments at once with comments=1', '/posts/m1-p1?comments=1', true],
    ['leaves them closed with comments=true', '/posts/m1-p1?comments=true', false],
    ['leaves them closed without the parameter', '/posts/m1-p1', false],
  ])('%s', async (_case, url, sheet) => {
    await open(url);
    expect(await screen.findAllByText(/დავასრულეთ სამზარეულოს/)).not.toHaveLength(0);
    await settle();
    expect(screen.queryByText(EMPTY) !== null).toBe(sheet);
    // A sheet that started closed must still open by hand, which shows that the parameter decided
    // the start and nothing else.
    if (!sheet) {
      fireEvent.press(screen.getByRole('button', { name: 'კომენტარები' }));
      expect(await screen.findByText(EMPTY)).toBeTruthy();
    }
  });

  it('waits without a request when the id is empty', async () => {
    // Spied before the render, so a request sent on mount is caught too.
    const get = jest.spyOn(http, 'get');
    await renderScreen(<PostScreen id="" />);
    await settle(60);
    // Filtered by path, because rendering the app around the screen may send requests of its own.
    expect(get.mock.calls.filter(([path]) => path.startsWith('/posts'))).toEqual([]);
    expect(screen.queryByText('ვერ ჩაიტვირთა')).toBeNull();
    expect(screen.queryByRole('button', { name: 'მოწონება' })).toBeNull();
  });

  it('shows the error state for a post that does not exist', async () => {
    await open('/posts/nope');
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'თავიდან ცდა' })).toBeTruthy();
  });

  it('sends a guest who likes to sign in', async () => {
    await open('/posts/m1-p1');
    fireEvent.press(await screen.findByRole('button', { name: 'მოწონება' }));
    expect(await screen.findByText('sign-in page')).toBeTruthy();
  });

  it('keeps the card of a post its author deleted, and shows the error when opened again', async () => {
    await open('/feed', 'master');
    act(() => nav.push('/posts/m1-p1'));
    fireEvent.press(await screen.findByRole('button', { name: 'მეტი' }));
    fireEvent.press(sheetButton('პოსტის წაშლა'));
    fireEvent.press(sheetButton('წაშლა'));
    await settle(60);
    // The deletion must not turn the open page into the error state. The second push below mounts
    // a new screen, whose own read then fails.
    expect(screen.getAllByText(/დავასრულეთ სამზარეულოს/).length).toBeGreaterThan(0);
    act(() => nav.back());
    await screen.findByText('feed tab');
    act(() => nav.push('/posts/m1-p1'));
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeTruthy();
  });
});
