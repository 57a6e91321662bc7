/*
 * Checks the stories feature from its API mapping to the rendered row. The reporting tests call
 * the hook directly and read the posted paths from a spy on http. The data tests cover mapping and
 * the seen store, and the row tests render two rows at once to show that they share that store.
 * Reported views and seen masters live at module level, so the cases depend on the reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import { mapMaster, type MasterDto } from '@/core/models';
import { colors } from '@/design/tokens';

import { http } from '@/core/api/http';
import { addTestRoute } from '@/mock';
import { json, ok } from '@/mock/replies';
import { renderHookAs, renderRoutes, type Viewer } from '@/test/render';

import { storiesApi } from './api';
import { resetReportedStoryViews, useMarkStoryViewed } from './bindings';
import type { StoryGroup } from './model';
import { getSeenStories, markStorySeen, resetSeenStories } from './seenStories';
import { StoriesRow } from './StoriesRow';
import { storyRingSizes } from './StoryAvatar';

// Without these resets, a story reported or a master seen in one case would make a later case skip
// its post or start with a grey ring.
beforeEach(() => {
  resetReportedStoryViews();
  resetSeenStories();
});

/**
 * Keeps only story paths, so other posts made while the session starts don't disturb the
 * comparison.
 */
const posted = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([path]) => path as string).filter((path) => path.startsWith('/stories/'));

describe('reporting a story view', () => {
  // [case, viewer, calls as [story id, master id], paths posted]
  it.each<[string, Viewer, [number, string][], string[]]>([
    ['a guest never reports', 'guest', [[7, 'm2']], []],
    ["a master's own story is not reported", 'master', [[7, 'm1']], []],
    [
      'ids of 0 or less are never reported',
      'customer',
      [
        [0, 'm2'],
        [-3, 'm2'],
      ],
      [],
    ],
    [
      'a repeat posts once',
      'customer',
      [
        [7, 'm2'],
        [7, 'm2'],
        [8, 'm3'],
      ],
      ['/stories/7/views', '/stories/8/views'],
    ],
  ])('%s', async (_case, as, calls, paths) => {
    const post = jest.spyOn(http, 'post');
    const view = await renderHookAs(() => useMarkStoryViewed(), { as });
    await waitFor(() => expect(view.result.current).toBeDefined());
    // The session settles before the views are reported.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // The callback is read from the hook again for each call, because it is rebuilt once the
    // viewer's id is known. One captured earlier would still treat the viewer as a guest and drop
    // the calls.
    for (const [story, master] of calls) view.result.current(story, master);
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(posted(post)).toEqual(paths);
  });

  it('reports again after a failed post, and swallows the failure', async () => {
    // The failed post makes the hook take the id out of its reported set, which is what lets the
    // second call through.
    addTestRoute('POST /stories/9/views', () => json(500, { message: 'down' }));
    const post = jest.spyOn(http, 'post');
    const view = await renderHookAs(() => useMarkStoryViewed(), { as: 'customer' });
    await act(() => new Promise((r) => setTimeout(r, 30)));
    view.result.current(9, 'm2');
    // The wait matters: while the first post is pending its id is still in the set, and a second
    // call would be ignored as a repeat.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    view.result.current(9, 'm2');
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(posted(post)).toEqual(['/stories/9/views', '/stories/9/views']);
  });
});

describe('the stories data', () => {
  it('keeps a group without items and every frame in wire order', async () => {
    addTestRoute('GET /stories', () =>
      ok({
        data: [
          { master: { id: 'm2', first_name: 'ნიკა', last_name: 'ბ', categories: [] }, items: [] },
          {
            master: { id: 'm3', first_name: 'ლევან', last_name: 'გ', categories: [] },
            items: [
              { id: 5, media_url: 'mock://work/w1', created_at: '2027-01-01T10:00:00Z' },
              { id: 4, media_url: '', created_at: '2027-01-01T09:00:00Z' },
            ],
          },
        ],
      }),
    );
    const groups = await storiesApi.list();
    // Ids 5 and 4 arrive in descending order and stay so, which would catch a sort by id. The
    // group with no items must keep its place as well.
    expect(groups.map((g) => [g.master.id, g.items.map((f) => f.id)])).toEqual([
      ['m2', []],
      ['m3', [5, 4]],
    ]);
    // A frame whose picture can't be resolved stays in the list with no image, so frame positions
    // don't shift.
    expect(groups[1].items[1].image).toBeUndefined();
  });

  it('replaces the seen set on each addition and leaves it alone on a repeat', () => {
    // Keeps the first snapshot to show that an addition leaves older sets untouched.
    const before = getSeenStories();
    markStorySeen('m2');
    const after = getSeenStories();
    expect(after).not.toBe(before);
    expect(before.has('m2')).toBe(false);
    markStorySeen('m2');
    // The same object after a repeat means that subscribed components have no reason to render
    // again.
    expect(getSeenStories()).toBe(after);
  });
});

describe('the stories row', () => {
  // The first width stays under the cap (60 - 12 = 48), the second goes past it (120 - 12 = 108,
  // cut to 70). The photo is 7 smaller in both.
  it.each([
    [60, 48, 41],
    [120, 70, 63],
  ])('an item %d wide draws a ring of %d with a photo of %d', (width, ring, photo) => {
    expect(storyRingSizes(width)).toEqual({ ring, photo });
  });

  it('turns a ring grey in every row at once and opens the viewer at its position', async () => {
    const groups = [group('m2', 'ნიკა', 'ელექტრიკოსი'), group('m3', 'ლევანი', null)];
    // Two rows with the same groups show that one change in the store reaches every subscriber.
    function Rows() {
      return (
        <>
          <StoriesRow groups={groups} />
          <StoriesRow groups={groups} />
        </>
      );
    }
    function Viewer() {
      const { index } = useLocalSearchParams<{ index: string }>();
      return <Text>viewer at {index}</Text>;
    }
    await renderRoutes({ index: Rows, 'stories/[index]': Viewer }, '/');
    // The caption's colour stands in for the ring's state, since both follow the same seen flag.
    // The result has one entry per mounted row.
    const colour = (name: string) =>
      screen.getAllByText(name).map((t) => StyleSheet.flatten(t.props.style).color);
    expect(colour('ნიკა')).toEqual([colors.ink, colors.ink]);
    // A master without categories has no trade line.
    expect(screen.getAllByText('ელექტრიკოსი')).toHaveLength(2);
    // Running the change inside act applies the updates of both rows before the colours are read.
    act(() => markStorySeen('m2'));
    expect(colour('ნიკა')).toEqual([colors.muted, colors.muted]);
    expect(colour('ლევანი')).toEqual([colors.ink, colors.ink]);
    fireEvent.press(screen.getAllByRole('button', { name: 'ლევანი' })[0]);
    // The second group was pressed, so the zero-based index in the route is 1.
    expect(await screen.findByText('viewer at 1')).toBeTruthy();
  });
});

/**
 * Goes through the real mapMaster so that the master has the shape the row expects; the cast
 * allows a partial DTO. The items stay empty, as a ring is drawn without them.
 */
function group(id: string, firstName: string, trade: string | null): StoryGroup {
  return {
    master: mapMaster({
      id,
      first_name: firstName,
      last_name: 'ბ',
      categories: trade ? [{ slug: 'electric', name: trade }] : [],
    } as unknown as MasterDto),
    items: [],
  };
}
