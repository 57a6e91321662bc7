/*
 * Checks what chatApi sends and how it reads the replies. The request tests replace http.post and
 * http.upload with spies and inspect the path, fields and file they receive. The reply tests
 * instead register mock routes, so the answer passes through the real http layer before chatApi
 * maps or rejects it.
 */
import { ApiError } from '@/core/api/ApiError';
import { http } from '@/core/api/http';
import { addTestRoute } from '@/mock';
import { ok } from '@/mock/replies';

import { chatApi } from './api';
import type { OutgoingMessage } from './model';

/**
 * The duration is in seconds and may be fractional; the request is expected to carry it rounded.
 */
const voice = (duration: number): OutgoingMessage => ({
  type: 'voice',
  uri: 'file:///voice.m4a',
  name: 'voice.m4a',
  mimeType: 'audio/mp4',
  duration,
});
const CONVERSATION = { data: { id: 'cv1', participant: { name: 'ა' }, unread_count: 0 } };

/**
 * Both spies answer with a conversation because `start` maps its reply to one; a test of `send`
 * has to override that answer.
 */
function capture() {
  const post = jest.spyOn(http, 'post').mockResolvedValue(CONVERSATION);
  const upload = jest.spyOn(http, 'upload').mockResolvedValue(CONVERSATION);
  return { post, upload };
}

describe('chatApi request bodies', () => {
  it('starts with the target first, the story as text, then the body', async () => {
    const { post } = capture();
    await chatApi.start({ jobPost: 'j2' }, { type: 'text', body: 'გამარჯობა' }, 41);
    const body = post.mock.calls[0][1] as Record<string, string>;
    expect(post.mock.calls[0][0]).toBe('/conversations');
    // Comparing entries checks the order of the fields as well, which toEqual on plain objects
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['job_post', 'j2'],
      ['story', '41'],
      ['body', 'გამარჯობა'],
    ]);
  });

  it.each([
    ['no story id', undefined],
    ['story id 0', 0],
  ])('sends no story with %s', async (_case, storyId) => {
    const { post } = capture();
    await chatApi.start({ master: 'm1' }, { type: 'text', body: 'x' }, storyId);
    expect(post.mock.calls[0][1]).toEqual({ master: 'm1', body: 'x' });
  });

  // Math.round takes a half up, so 2.5 s is sent as 3 while 2.4 s is sent as 2.
  it.each([
    [2.4, '2'],
    [2.5, '3'],
    [12.6, '13'],
  ])(
    'uploads a voice note of %s s with duration %s, the fields in order',
    async (seconds, sent) => {
      const { upload } = capture();
      await chatApi.start({ master: 'm2' }, voice(seconds));
      const [path, files, fields] = upload.mock.calls[0];
      expect(path).toBe('/conversations');
      expect(Object.entries(fields!)).toEqual([
        ['master', 'm2'],
        ['type', 'voice'],
        ['duration', sent],
      ]);
      expect(files).toEqual({
        file: { uri: 'file:///voice.m4a', name: 'voice.m4a', type: 'audio/mp4' },
      });
    },
  );

  it('sends a photo to a thread without a duration, its id encoded', async () => {
    const { upload } = capture();
    upload.mockResolvedValue({ data: { id: 5, type: 'image', is_mine: true, created_at: 'x' } });
    await chatApi.send('a/b', {
      type: 'image',
      uri: 'file:///p.jpg',
      name: 'photo.jpg',
      mimeType: 'image/png',
    });
    // The slash in the id becomes %2F, so it stays within one path segment.
    expect(upload.mock.calls[0][0]).toBe('/conversations/a%2Fb/messages');
    expect(upload.mock.calls[0][2]).toEqual({ type: 'image' });
  });
});

describe('chatApi.find', () => {
  // A null `data` is a valid answer meaning no conversation, unlike the malformed replies tested
  // below.
  it('answers null for {data: null}', async () => {
    addTestRoute('GET /conversations/with', () => ok({ data: null }));
    await expect(chatApi.find({ master: 'm1' })).resolves.toBeNull();
  });
});

describe('unreadable chat replies', () => {
  it.each([
    [
      'a conversation lookup that is text',
      'GET /conversations/with',
      { data: 'x' },
      () => chatApi.find({ master: 'm1' }),
    ],
    ['messages without data', 'GET /conversations/:id/messages', {}, () => chatApi.messages('1')],
    [
      'a conversation that is a list',
      'GET /conversations/:id',
      { data: [] },
      () => chatApi.conversation('1'),
    ],
  ])('%s fails as the reply', async (_name, spec, body, call) => {
    addTestRoute(spec, () => ok(body));
    // The rejection is turned into a value to inspect. Should the call succeed, its result lands
    // here instead and fails the instance check.
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    // Status 200 shows that the request itself succeeded and the body was what could not be read.
    expect((error as ApiError).status).toBe(200);
  });
});
