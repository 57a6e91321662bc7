/*
 * Checks the REST layer from the query string to the mapped reply, and then how failures become
 * form messages and how unauthorized events reach listeners. The transport tests replace
 * `global.fetch` with a fake and look at what was sent or how a reply was read; the client tests
 * swap the whole transport for a mock, so headers and parsing play no part there. `progressUpload`
 * is mocked for the whole module, and its call record is shared between the tests. A fake fetch
 * has to be installed before the transport runs, as each test does first.
 */
import { ApiError } from './ApiError';
import { authEvents } from './authEvents';
import {
  buildQueryString,
  createFetchTransport,
  createHttpClient,
  toList,
  toPage,
  toRecord,
} from './rest';
import { CONNECTION_ERROR, failureMessage, statusText, toStepErrors } from './stepErrors';
import type { Transport, TransportRequest } from './types';
import { UNPARSABLE_BODY } from './wire';

// Jest hoists this call above the imports, so `rest` already gets the mock when it loads. The body
// 'native' marks a reply that came through the uploader and not through fetch.
jest.mock('./progressUpload', () => ({
  progressUpload: jest.fn(async () => ({ status: 201, body: { data: 'native' } })),
}));
/**
 * Hands back the same `jest.fn` that the transport calls, so assertions on it see the real calls.
 */
const { progressUpload } = jest.requireMock('./progressUpload') as {
  progressUpload: jest.Mock;
};

type FetchCall = { url: string; init: RequestInit };

/**
 * Installs a fetch that gives the same reply to each call, and returns the array it records into,
 * which fills up as requests go out. An Error as the reply makes fetch reject; with no reply
 * given, the status is 200 and the text is empty, which the transport reads as null.
 */
function fakeFetch(reply: { status?: number; text?: string } | Error = {}) {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    calls.push({ url, init });
    if (reply instanceof Error) throw reply;
    // Only `status` and `text` exist here, because the transport reads nothing else from a
    // response.
    return { status: reply.status ?? 200, text: async () => reply.text ?? '' } as Response;
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * The smallest valid request, with no token; `extra` is spread last, so a test names only what it
 * changes.
 */
const request = (extra: Partial<TransportRequest> = {}): TransportRequest => ({
  method: 'GET',
  path: '/job-posts',
  token: null,
  ...extra,
});

describe('buildQueryString', () => {
  // Undefined, null and '' drop out, while 0 and false stay: `{ count: 0, open: false }` gives
  // "?count=0&open=0". Names and values are both escaped, so the "&" inside a value becomes %26
  // and cannot start a new pair; a space is %20, not "+". The last case pins the marks that
  // `encodeURIComponent` leaves as they are.
  it.each([
    [{ page: 1, search: '', city: null, vip: true }, '?page=1&vip=1'],
    [{}, ''],
    [undefined, ''],
    [{ count: 0, open: false, gone: undefined }, '?count=0&open=0'],
    [{ 'a b': 'ქ&ა' }, '?a%20b=%E1%83%A5%26%E1%83%90'],
    [{ mark: "it's-(ok)_*!~." }, "?mark=it's-(ok)_*!~."],
  ])('%p gives %p', (query, expected) => {
    expect(buildQueryString(query)).toBe(expected);
  });
});

describe('fetch transport', () => {
  it('sends the headers, the JSON body and one slash between base and path', async () => {
    const calls = fakeFetch({ status: 201, text: '{"data":{"id":"1"}}' });
    // Two trailing slashes on the base are both stripped, and the one in front of 'job-posts'
    // comes from the path.
    const transport = createFetchTransport({
      baseUrl: 'https://api.x.ge/api/v1//',
      getDeviceId: () => 'abc',
    });
    const reply = await transport(
      request({ method: 'POST', body: { a: 1 }, token: 'tok', query: { page: 2 } }),
    );
    expect(reply).toEqual({ status: 201, body: { data: { id: '1' } } });
    expect(calls[0].url).toBe('https://api.x.ge/api/v1/job-posts?page=2');
    expect(calls[0].init.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer tok',
      'X-Device-Id': 'abc',
      'Content-Type': 'application/json',
    });
    expect(calls[0].init.body).toBe('{"a":1}');
  });

  it('sends no token, device id or content type it does not have', async () => {
    const calls = fakeFetch();
    // An empty token counts as none, the default `getDeviceId` returns null, and a POST without a
    // body gets no Content-Type, so only Accept is left.
    await createFetchTransport({ baseUrl: 'https://api.x.ge/api/v1' })(
      request({ method: 'POST', token: '' }),
    );
    expect(calls[0].init.headers).toEqual({ Accept: 'application/json' });
    expect(calls[0].init.body).toBeUndefined();
  });

  // An empty text and the JSON text 'null' both read as null, while HTML and JSON cut off halfway
  // give the symbol, so a broken reply stays distinct from an empty one. Status 500 shows that the
  // transport parses the body and resolves for failures too.
  it.each([
    ['', null],
    ['<html>oops</html>', UNPARSABLE_BODY],
    ['{"data": {"id": "c', UNPARSABLE_BODY],
    ['null', null],
    ['[1]', [1]],
  ])('reads the body %p as %p, whatever the status', async (text, body) => {
    fakeFetch({ status: 500, text });
    const reply = await createFetchTransport({ baseUrl: 'https://a.ge' })(request());
    expect(reply).toEqual({ status: 500, body });
  });

  it('turns a failed fetch into a network ApiError with its cause', async () => {
    // The very same error object must come back as `cause`, which `toBe` checks by identity;
    // status 0 is what marks a failure without any HTTP reply.
    const cause = new TypeError('Network request failed');
    fakeFetch(cause);
    const error = await createFetchTransport({ baseUrl: 'https://a.ge' })(request()).catch(
      (e) => e,
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error.status).toBe(0);
    expect(error.cause).toBe(cause);
  });

  // A fetch that never answers and rejects only once its signal aborts, as the real one does. The
  // collected signals let a test see the moment of the abort.
  function hangingFetch() {
    const signals: AbortSignal[] = [];
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signals.push(init.signal!);
          init.signal!.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    return signals;
  }

  // The presence of `files` picks the long limit, even when the object is empty. Two files with a
  // progress function still go through fetch, since the native uploader takes exactly one, so they
  // have the 120 second limit as well.
  it.each([
    ['an ordinary request', {}, 15_000],
    [
      'a multipart request',
      { files: { photo: { uri: '/p.jpg', name: 'p.jpg', type: 'image/jpeg' } } },
      120_000,
    ],
    ['a multipart request without files', { files: {}, fields: { a: '1' } }, 120_000],
    [
      'two files with a progress function',
      {
        files: {
          a: { uri: '/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
          b: { uri: '/b.jpg', name: 'b.jpg', type: 'image/jpeg' },
        },
        onProgress: jest.fn(),
      },
      120_000,
    ],
  ])('aborts %s after its timeout', async (_name, extra, timeout) => {
    jest.useFakeTimers();
    const signals = hangingFetch();
    const pending = createFetchTransport({ baseUrl: 'https://a.ge' })(
      request({ method: 'POST', ...extra }),
    ).catch((e) => e);
    // Stops one millisecond short of the limit, then takes the last step, which pins the exact
    // value. The async variant also lets pending promises run, so the file parts are ready and
    // fetch has been called before `signals[0]` is read.
    await jest.advanceTimersByTimeAsync(timeout - 1);
    expect(signals[0].aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await pending;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.isNetworkError).toBe(true);
    expect(progressUpload).not.toHaveBeenCalled();
  });

  // Without files the transport reaches fetch before its first await, so the fake is already
  // listening when `controller.abort()` runs. The caller's own abort ends as status 0, just as a
  // timeout does.
  it('lets the caller abort', async () => {
    hangingFetch();
    const controller = new AbortController();
    const pending = createFetchTransport({ baseUrl: 'https://a.ge' })(
      request({ signal: controller.signal }),
    );
    controller.abort();
    await expect(pending).rejects.toMatchObject({ status: 0 });
  });

  it('builds multipart forms: fields first, then files, no content type', async () => {
    const calls = fakeFetch({ status: 201 });
    await createFetchTransport({ baseUrl: 'https://a.ge' })(
      request({
        method: 'POST',
        fields: { title: 'ონკანი', urgent: '1' },
        files: {
          'photos[0]': { uri: '/data/p.jpg', name: 'p.jpg', type: 'image/jpeg' },
          'photos[1]': { uri: 'content://media/9', name: 'q.jpg', type: 'image/jpeg' },
        },
      }),
    );
    // React Native's FormData keeps its entries in `_parts`, in the order they were appended;
    // reading it is how the test sees the order of fields and files.
    const form = calls[0].init.body as unknown as { _parts: [string, unknown][] };
    expect(form._parts).toEqual([
      ['title', 'ონკანი'],
      ['urgent', '1'],
      ['photos[0]', { uri: 'file:///data/p.jpg', name: 'p.jpg', type: 'image/jpeg' }],
      ['photos[1]', { uri: 'content://media/9', name: 'q.jpg', type: 'image/jpeg' }],
    ]);
    // The multipart type needs a boundary that only fetch knows when it encodes the form, so the
    // transport must leave this header to it.
    expect(calls[0].init.headers).not.toHaveProperty('Content-Type');
  });

  it('sends one file with progress through the native uploader', async () => {
    const calls = fakeFetch();
    const onProgress = jest.fn();
    const file = { uri: 'file:///v.mp4', name: 'v.mp4', type: 'video/mp4' };
    const reply = await createFetchTransport({
      baseUrl: 'https://a.ge/api/v1/',
      getDeviceId: () => 'dev',
    })(
      request({
        method: 'POST',
        path: '/posts',
        files: { video: file },
        onProgress,
        token: 't',
        query: { x: 1 },
      }),
    );
    expect(reply).toEqual({ status: 201, body: { data: 'native' } });
    // An untouched fetch proves that the upload took the other route, and did not run both ways.
    expect(calls).toHaveLength(0);
    // The uploader gets the stripped base plus the path, without the query, and the same headers a
    // fetch would carry. `fields` is {} although the request named none.
    expect(progressUpload).toHaveBeenCalledWith({
      url: 'https://a.ge/api/v1/posts',
      partName: 'video',
      file,
      fields: {},
      headers: { Accept: 'application/json', Authorization: 'Bearer t', 'X-Device-Id': 'dev' },
      onProgress,
    });
  });
});

describe('http client', () => {
  // The default token applies only to undefined, so passing null really gives a client without a
  // token.
  function client(status: number, body: unknown, token: string | null = 'tok') {
    const transport = jest.fn<ReturnType<Transport>, Parameters<Transport>>(async () => ({
      status,
      body,
    }));
    const onUnauthorized = jest.fn();
    return {
      transport,
      onUnauthorized,
      http: createHttpClient({ transport, getToken: () => token, onUnauthorized }),
    };
  }

  // 204 is inside the 2xx range, so the null body is a result and not an error.
  it('resolves 2xx bodies unchanged, a 204 with null', async () => {
    const { http, transport } = client(204, null);
    await expect(http.post('/auth/logout')).resolves.toBeNull();
    expect(transport).toHaveBeenCalledWith({
      method: 'POST',
      path: '/auth/logout',
      token: 'tok',
      body: undefined,
    });
  });

  it('raises the unauthorized event before rejecting a 401 to a request with a token', async () => {
    // Both the listener and the catch write into one array, so its order proves that the event
    // comes first; by the time a caller handles the error, the listener has already run.
    const order: string[] = [];
    const { http, onUnauthorized } = client(401, { message: 'Unauthenticated.' });
    onUnauthorized.mockImplementation(() => order.push('event'));
    await http.get('/auth/me').catch((e: ApiError) => order.push(`error ${e.status} ${e.message}`));
    expect(order).toEqual(['event', 'error 401 Unauthenticated.']);
  });

  // Without a token no session was refused, so a 401 there is an ordinary error for the caller.
  it('raises no event for a 401 without a token', async () => {
    const { http, onUnauthorized } = client(401, {}, null);
    await expect(http.get('/me')).rejects.toMatchObject({ status: 401 });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });

  // `toBe` demands the same object: the client must not wrap a network error again or give it
  // another status.
  it('passes a transport rejection through unchanged', async () => {
    const failure = ApiError.network();
    const http = createHttpClient({
      transport: async () => Promise.reject(failure),
      getToken: () => null,
    });
    await expect(http.get('/x')).rejects.toBe(failure);
  });

  it('sends uploads as multipart POSTs and DELETE bodies in the options', async () => {
    const { http, transport } = client(200, null);
    const files = { avatar: { uri: '/a.jpg', name: 'a.jpg', type: 'image/jpeg' } };
    await http.upload('/me/avatar', files, { crop: '1' }, undefined);
    await http.delete('/posts/1/tag', { body: { master_id: 'm1' } });
    // `toEqual` ignores keys that are undefined, so the absent `onProgress` would match with or
    // without the key. The `delete` body arrives through the options, as that method has no body
    // parameter of its own.
    expect(transport.mock.calls.map(([r]) => r)).toEqual([
      {
        method: 'POST',
        path: '/me/avatar',
        token: 'tok',
        files,
        fields: { crop: '1' },
        onProgress: undefined,
      },
      { method: 'DELETE', path: '/posts/1/tag', token: 'tok', body: { master_id: 'm1' } },
    ]);
  });
});

describe('toStepErrors', () => {
  // Empty messages are skipped, so `name` vanishes from the first case. When that leaves no field
  // at all, the form gets a message instead; 'Invalid.' has no Georgian letters, so the text for
  // status 422 stands in for it.
  it.each([
    [
      'a 422 with field messages',
      ApiError.fromResponse(422, { message: 'm', errors: { phone: ['ცუდი'], name: [''] } }),
      { fields: { phone: 'ცუდი' }, form: null },
    ],
    [
      'a 422 whose messages are all empty',
      ApiError.fromResponse(422, { message: 'Invalid.', errors: { phone: [''] } }),
      { fields: {}, form: statusText(422) },
    ],
    [
      'a refusal in Georgian',
      ApiError.fromResponse(403, { message: 'ამ მომხმარებელთან მიმოწერა შეუძლებელია.' }),
      { fields: {}, form: 'ამ მომხმარებელთან მიმოწერა შეუძლებელია.' },
    ],
    ['another server error', ApiError.fromResponse(500, {}), { fields: {}, form: statusText(500) }],
    ['a network error', ApiError.network(), { fields: {}, form: CONNECTION_ERROR }],
    [
      'a programming error',
      new TypeError('x is undefined'),
      { fields: {}, form: CONNECTION_ERROR },
    ],
  ])('maps %s', (_name, error, expected) => {
    expect(toStepErrors(error)).toEqual(expected);
  });

  // Only a message with Georgian letters is shown as it came. The others fall back by status, and
  // an error that is no ApiError counts as a connection error. Status 200 has no text of its own
  // and gets the general one.
  it.each([
    ["the transport's text for no connection", ApiError.network(), CONNECTION_ERROR],
    [
      'an English refusal',
      ApiError.fromResponse(403, { message: 'This action is unauthorized.' }),
      statusText(403),
    ],
    ['a bare 404', ApiError.fromResponse(404, { message: 'Not found.' }), statusText(404)],
    ['an unreadable reply', new ApiError(200, 'Unreadable reply.'), statusText(200)],
    [
      "a server's Georgian message",
      ApiError.fromResponse(422, { message: 'აირჩიე პაკეტი.' }),
      'აირჩიე პაკეტი.',
    ],
    ['no REST error at all', new Error('boom'), CONNECTION_ERROR],
  ])('says %s in Georgian', (_name, error, text) => {
    expect(failureMessage(error)).toBe(text);
  });

  // 'items.0.price' stands first on purpose: when no drawn field is named, the first field's
  // message is the one that moves to the form.
  const lineRefusal = ApiError.fromResponse(422, {
    message: 'The given data was invalid.',
    errors: { 'items.0.price': ['ფასი ძალიან დიდია.'], title: ['სათაური'] },
  });
  // An empty list still means that the screen draws nothing, so the form gets the message. That
  // differs from leaving the argument out, which gives null as soon as any field has a message.
  it.each([
    ['no drawn field named', ['about'], 'ფასი ძალიან დიდია.'],
    ['a drawn field named', ['title'], null],
    ['nothing drawn at all', [], 'ფასი ძალიან დიდია.'],
  ])('gives the form a message when %s', (_name, shown, form) => {
    expect(toStepErrors(lineRefusal, shown)).toEqual({ fields: expect.any(Object), form });
  });
});

describe('authEvents', () => {
  it('calls listeners in order, holds a listener once and lets it go', () => {
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    const offA = authEvents.onUnauthorized(a);
    // Registering `a` a second time adds nothing, so the first emit calls it once and a single
    // `offA` removes it. The three emits therefore give a and b, then b, then nothing.
    authEvents.onUnauthorized(a);
    const offB = authEvents.onUnauthorized(b);
    authEvents.emitUnauthorized('t');
    offA();
    authEvents.emitUnauthorized('t');
    offB();
    authEvents.emitUnauthorized('t');
    expect(calls).toEqual(['a', 'b', 'b']);
  });
});

describe('reading a reply', () => {
  const double = (d: { n: number }) => d.n * 2;
  // Goes through a real client, because that is where the status is noted for a body; the readers
  // are handed the body alone.
  const received = (status: number, body: unknown) =>
    createHttpClient({ transport: async () => ({ status, body }), getToken: () => null }).get('/x');

  it('maps a page, a list and a record', () => {
    const meta = { current_page: 2, last_page: 3, per_page: 2, total: 6 };
    expect(toPage({ data: [{ n: 1 }, { n: 2 }], meta }, double)).toEqual({
      items: [2, 4],
      page: 2,
      lastPage: 3,
      total: 6,
    });
    expect(toList({ data: [{ n: 3 }] }, double)).toEqual([6]);
    expect(toRecord({ data: { n: 4 } }, double)).toBe(8);
  });

  // Each body has the wrong shape for its reader, except the last, where the shape is right but
  // `double` throws on the null item. That must surface as the same kind of error, not as a bare
  // TypeError.
  it.each([
    ['a list without data', toPage, { meta: {} }],
    ['a meta that is not an object', toPage, { data: [], meta: 'page 1' }],
    ['a record for a list', toList, { data: { n: 1 } }],
    ['a list for a record', toRecord, { data: [{ n: 1 }] }],
    ['a record without data', toRecord, { id: 1 }],
    ['a mapper that trips over an item', toList, { data: [null] }],
  ])('turns %s into an error of the reply, with its status', async (_name, read, body) => {
    // 201 instead of 200 shows that the error carries the status of this reply, not the 200 that
    // is reported for an empty body.
    const reply = await received(201, body);
    let error: unknown;
    try {
      read(reply, double);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 201, message: 'Unreadable reply.' });
    // The server did answer, so the user must not be told that the connection failed.
    expect(toStepErrors(error).form).not.toBe(CONNECTION_ERROR);
  });

  it('counts an empty 2xx body as status 200 and reads page numbers it can', async () => {
    expect(() => toRecord(null, double)).toThrow(expect.objectContaining({ status: 200 }));
    // The text '2' is read as the number 2. With `last_page` missing the last page comes out as 2,
    // the current one, and the null total comes out as 1.
    expect(toPage({ data: [{ n: 1 }], meta: { current_page: '2', total: null } }, double)).toEqual({
      items: [2],
      page: 2,
      lastPage: 2,
      total: 1,
    });
  });
});
