/*
 * Checks the three places where feed data changes shape: server records mapped to models, posts
 * edited inside the query cache, and a composer draft turned into an upload request. The mapper
 * cases start from one valid record and override single fields. The cache cases run against a real
 * QueryClient filled with every entry shape the editors must handle, and the request cases compare
 * file parts and text fields separately.
 */
import { QueryClient } from '@tanstack/react-query';

import { createRequest } from './api';
import { removePost, updatePosts } from './cache';
import { feedKeys } from './keys';
import { mapComment, mapPost, type Post, type PostDraft, type PostDto } from './model';

jest.mock('./posterData', () => ({
  readPosterData: jest.fn(async (uri: string) => `data:image/jpeg;base64,${uri.length}`),
}));

/**
 * The two-character id matters to the removal test below, whose pattern matches only ids of one
 * character.
 */
const author = {
  id: 'm1',
  role: 'master' as const,
  name: 'გიორგი',
  avatar_url: null,
  subtitle: null,
  is_following: false,
};
/**
 * Overrides are typed as unknown and spread last, so a case can put a value of the wrong kind into
 * any field; the cast then passes it off as a proper record.
 */
const dto = (extra: Partial<Record<keyof PostDto, unknown>> = {}) =>
  ({
    id: 'p1',
    body: 'ტექსტი',
    photos: [],
    author,
    author_followed: false,
    likes_count: 2,
    comments_count: 1,
    liked: false,
    is_mine: false,
    can_untag: false,
    created_at: '2025-01-01T00:00:00Z',
    ...extra,
  }) as PostDto;

describe('mapPost', () => {
  // Each row holds a name, the override and the fields expected back. `toMatchObject` checks only
  // the fields listed, so a row states just what its override should affect. The string '7' as a
  // count is expected to become 0, not 7: counts are not parsed from text.
  it.each([
    ['no views_count', {}, { viewsCount: 0 }],
    ['no saved', { saved: null }, { saved: false }],
    ['no video', { video: null }, { video: null }],
    ['no tagged master', {}, { taggedMaster: null }],
    [
      'a video',
      { video: { url: 'https://x/v.mp4', poster_url: null, duration: 12 } },
      {
        video: { source: 'https://x/v.mp4', poster: undefined, duration: 12 },
      },
    ],
    [
      'a null author name',
      { author: { ...author, name: null } },
      { author: expect.objectContaining({ name: '' }) },
    ],
    [
      'no author at all',
      { author: null },
      { author: expect.objectContaining({ id: '', role: 'customer' }) },
    ],
    [
      'counts of the wrong kind',
      { likes_count: '7', comments_count: null },
      { likesCount: 0, commentsCount: 0 },
    ],
  ])('reads a record with %s', (_case, extra, expected) => {
    expect(mapPost(dto(extra))).toMatchObject(expected);
  });

  // `toEqual` compares array lengths, so the test would fail if the mapper dropped the second
  // entry instead of keeping its place with undefined.
  it('keeps an unresolvable photo as an entry without an image', () => {
    expect(mapPost(dto({ photos: ['https://x/a.jpg', 'ftp://nope'] })).photos).toEqual([
      { uri: 'https://x/a.jpg' },
      undefined,
    ]);
  });
});

it('maps nested replies with the same mapper and defaults the missing parts', () => {
  // Three levels deep on purpose. The top comment has neither `parent_id` nor `reply_to`, the
  // second level has both, and the third has no `replies` key, which must come back as an empty
  // array.
  const comment = mapComment({
    id: 1,
    body: 'a',
    author,
    is_mine: false,
    can_delete: true,
    created_at: '',
    replies: [
      {
        id: 2,
        parent_id: 1,
        body: 'b',
        author,
        reply_to: { name: 'ნინო' },
        is_mine: true,
        can_delete: true,
        created_at: '',
        replies: [
          {
            id: 3,
            parent_id: 2,
            body: 'c',
            author,
            is_mine: false,
            can_delete: false,
            created_at: '',
          },
        ],
      },
    ],
  });
  expect(comment).toMatchObject({ parentId: null, replyTo: null });
  expect(comment.replies[0]).toMatchObject({ id: 2, parentId: 1, replyTo: { name: 'ნინო' } });
  expect(comment.replies[0].replies[0]).toMatchObject({ id: 3, replies: [] });
});

describe('the cache editors', () => {
  const post = (id: string) => mapPost(dto({ id }));
  const page = (...ids: string[]) => ({
    items: ids.map(post),
    page: 1,
    lastPage: 1,
    total: ids.length,
  });
  // The viewer part of the feed keys; any fixed string would do, as long as writes and reads share
  // it.
  const u = 'c1';
  // A cache left filled keeps its collection timers, and with them the worker, alive.
  const caches: QueryClient[] = [];
  // `splice(0)` empties the array while returning its contents, so each cache is cleared once and
  // the next test starts with none.
  afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));

  // Post 'a' is stored in each shape: a paged list, the reels, a plain page and a single post. The
  // weekly best is null, to show that the editors cope with an entry holding no post.
  function fixture() {
    const cache = new QueryClient();
    caches.push(cache);
    cache.setQueryData(feedKeys.list(u, 'all'), {
      pages: [page('a', 'b'), page('c')],
      pageParams: [1, 2],
    });
    cache.setQueryData(feedKeys.reels(u), { pages: [page('a')], pageParams: [1] });
    cache.setQueryData(feedKeys.saved(u), page('a', 'c'));
    cache.setQueryData(feedKeys.post(u, 'a'), post('a'));
    cache.setQueryData(feedKeys.best(u), null);
    // Posts under a comments key are not realistic data. They are here so that an editor reaching
    // beyond the 'feed' keys would find a post 'a' to change and fail the test.
    cache.setQueryData(feedKeys.comments('a'), {
      items: [post('a')],
      page: 1,
      lastPage: 1,
      total: 1,
    });
    return cache;
  }
  /** Every post an entry holds, whatever its shape. */
  const postsIn = (data: any): Post[] =>
    !data ? [] : data.pages ? data.pages.flatMap((p: any) => p.items) : (data.items ?? [data]);
  // Counts the liked copies of 'a' in one entry. The mapped posts start with `liked` false, so 1
  // means the single copy was edited and 0 means the entry was left alone.
  const liked = (cache: QueryClient, key: readonly unknown[]) =>
    postsIn(cache.getQueryData(key)).filter((p) => p.id === 'a' && p.liked).length;

  it('edits every copy of the post in every feed entry, and nothing else', () => {
    const cache = fixture();
    updatePosts(
      cache,
      (p) => p.id === 'a',
      (p) => ({ ...p, liked: true }),
    );
    expect(liked(cache, feedKeys.list(u, 'all'))).toBe(1);
    expect(liked(cache, feedKeys.reels(u))).toBe(1);
    expect(liked(cache, feedKeys.saved(u))).toBe(1);
    expect(cache.getQueryData<Post>(feedKeys.post(u, 'a'))?.liked).toBe(true);
    // Null must stay null and not turn into an object or undefined.
    expect(cache.getQueryData(feedKeys.best(u))).toBeNull();
    expect(liked(cache, feedKeys.comments('a'))).toBe(0);
  });

  it('drops the post from the lists and leaves the single-post entries', () => {
    const cache = fixture();
    removePost(cache, 'a');
    // Serialises the entry and collects the one-character ids, which picks out posts and skips the
    // author 'm1'. A string match without hits gives null, not an empty array, hence `toBeNull`
    // for the emptied reels.
    const ids = (data: unknown) => JSON.stringify(data).match(/"id":"\w"/g);
    expect(ids(cache.getQueryData(feedKeys.list(u, 'all')))).toEqual(['"id":"b"', '"id":"c"']);
    expect(ids(cache.getQueryData(feedKeys.reels(u)))).toBeNull();
    expect(ids(cache.getQueryData(feedKeys.saved(u)))).toEqual(['"id":"c"']);
    // The single-post entry survives the removal with its post intact.
    expect(cache.getQueryData<Post>(feedKeys.post(u, 'a'))?.id).toBe('a');
    expect(cache.getQueryData(feedKeys.best(u))).toBeNull();
  });
});

describe('the create request', () => {
  // An empty draft to which each case adds only what it is about.
  const draft = (extra: Partial<PostDraft>): PostDraft => ({
    body: '',
    photos: [],
    video: null,
    taggedMaster: null,
    ...extra,
  });
  const video = (mimeType: string, duration: number | null) => ({
    uri: 'file:///v',
    posterUri: 'file:///poster.jpg',
    mimeType,
    duration,
  });

  // The rows cover trimming ('  hi  ' is sent as 'hi'), a blank body that is left out altogether,
  // and part names that number the photos from 0. A duration of 12.5 is sent as the text '13',
  // while a null one sends no field. The mime type picks the file ending, and of the tagged master
  // only the id is sent.
  it.each([
    [
      'three photos',
      draft({ photos: ['a', 'b', 'c'], body: '  hi  ' }),
      ['photos[0]:photo-0.jpg', 'photos[1]:photo-1.jpg', 'photos[2]:photo-2.jpg'],
      { body: 'hi' },
    ],
    [
      'a quicktime video of 12.5 s',
      draft({ video: video('video/quicktime', 12.5) }),
      ['video:reel.mov'],
      { poster_data: 'data:image/jpeg;base64,18', duration_seconds: '13' },
    ],
    [
      'an mp4 without duration, blank body, a tag',
      draft({
        body: '   ',
        video: video('video/mp4', null),
        taggedMaster: { id: 'm2', name: 'x' },
      }),
      ['video:reel.mp4'],
      { poster_data: 'data:image/jpeg;base64,18', tagged_master: 'm2' },
    ],
  ])('%s', async (_case, input, parts, fields) => {
    const request = await createRequest(input);
    // Joins each part name with its file name, so one comparison covers names, endings and order.
    expect(Object.entries(request.files).map(([name, f]) => `${name}:${f.name}`)).toEqual(parts);
    expect(request.fields).toEqual(fields);
  });
});
