/*
 * Sends the app's REST calls in two layers. The transport turns one request into a fetch, or into
 * a native upload for a single file with progress, and resolves with the status and parsed body
 * whatever that status is. The client on top asks for the token on each call, reports a refused
 * token, and turns replies outside 2xx into an ApiError, so its callers receive only the body.
 * Failures without a reply come out of the fetch route as network errors and pass through the
 * client untouched.
 */
import { ApiError } from './ApiError';
import { filePart } from './filePart';
import { progressUpload } from './progressUpload';
import type {
  HttpClient,
  HttpMethod,
  Query,
  RequestOptions,
  Transport,
  TransportRequest,
  UploadFile,
} from './types';
import { noteReplyStatus } from './reply';
import { parseBody } from './wire';

export { toList, toPage, toRecord, unreadableReply, withId } from './reply';

export { hasScheme } from './wire';

export const REQUEST_TIMEOUT_MS = 15_000;
export const MULTIPART_TIMEOUT_MS = 120_000;

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** "?a=1&b=x", or "" when nothing is left after dropping empty values. */
export function buildQueryString(query: Query | undefined): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    // Zero and false are values and stay; only undefined, null and '' are dropped.
    if (value === undefined || value === null || value === '') continue;
    const text = value === true ? '1' : value === false ? '0' : String(value);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  return pairs.length > 0 ? '?' + pairs.join('&') : '';
}

export interface FetchTransportOptions {
  baseUrl: string;
  getDeviceId?: () => string | null;
  timeoutMs?: number;
}

export function createFetchTransport({
  baseUrl,
  getDeviceId = () => null,
  timeoutMs = REQUEST_TIMEOUT_MS,
}: FetchTransportOptions): Transport {
  const base = baseUrl.replace(/\/+$/, '');

  return async (request: TransportRequest) => {
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (request.token) headers.Authorization = `Bearer ${request.token}`;
    const deviceId = getDeviceId();
    if (deviceId) headers['X-Device-Id'] = deviceId;

    const files = request.files;
    const fileEntries = files ? Object.entries(files) : [];
    // Exactly one file qualifies; several files with a progress function go on to the fetch route
    // below.
    if (request.onProgress && fileEntries.length === 1) {
      const [partName, file] = fileEntries[0];
      return progressUpload({
        url: base + request.path,
        partName,
        file,
        fields: request.fields ?? {},
        headers,
        onProgress: request.onProgress,
      });
    }

    const controller = new AbortController();
    // Any `files` object, even an empty one, gets the multipart limit, and `timeoutMs` then has no
    // effect. The timer keeps running while the body is read, since only the `finally` stops it.
    const timer = setTimeout(() => controller.abort(), files ? MULTIPART_TIMEOUT_MS : timeoutMs);
    const onCallerAbort = () => controller.abort();
    // A signal that has already aborted fires no further event, so the listener alone would miss
    // it.
    if (request.signal?.aborted) controller.abort();
    request.signal?.addEventListener('abort', onCallerAbort);

    try {
      let body: FormData | string | undefined;
      if (files) {
        const form = new FormData();
        for (const [name, value] of Object.entries(request.fields ?? {})) form.append(name, value);
        for (const [name, file] of fileEntries) {
          form.append(name, (await filePart(file)) as unknown as Blob, file.name);
        }
        body = form;
      } else if (request.body !== undefined) {
        headers['Content-Type'] = 'application/json';
        body = JSON.stringify(request.body);
      }
      const response = await fetch(base + request.path + buildQueryString(request.query), {
        method: request.method,
        headers,
        body,
        signal: controller.signal,
      });
      const text = await response.text();
      return { status: response.status, body: parseBody(text) };
    } catch (cause) {
      // Everything thrown in the block lands here, including a failed file part or a body that
      // cannot be serialized.
      throw ApiError.network(cause);
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', onCallerAbort);
    }
  };
}

export interface HttpClientOptions {
  transport: Transport;
  getToken: () => string | null;
  onUnauthorized?: (token: string) => void;
}

export function createHttpClient({
  transport,
  getToken,
  onUnauthorized,
}: HttpClientOptions): HttpClient {
  async function send(
    method: HttpMethod,
    path: string,
    extra: Omit<TransportRequest, 'method' | 'path' | 'token'>,
  ): Promise<unknown> {
    const token = getToken();
    const reply = await transport({ method, path, token, ...extra });
    // Passes the token this request was sent with, which may no longer be the current one when the
    // reply arrives. It runs before the throw below, so listeners act first.
    if (reply.status === 401 && token && onUnauthorized) onUnauthorized(token);
    if (reply.status < 200 || reply.status >= 300) {
      throw ApiError.fromResponse(reply.status, reply.body);
    }
    // Callers get only the body, so its status is noted here for the readers to put into their
    // errors.
    noteReplyStatus(reply.body, reply.status);
    return reply.body;
  }

  // `body` comes after the spread, so the argument wins over `options.body`, even when it is
  // undefined.
  const withBody =
    (method: HttpMethod) => (path: string, body?: unknown, options?: RequestOptions) =>
      send(method, path, { ...options, body });

  return {
    get: (path, options) => send('GET', path, { ...options }),
    post: withBody('POST'),
    put: withBody('PUT'),
    patch: withBody('PATCH'),
    delete: (path, options) => send('DELETE', path, { ...options }),
    upload: (path, files: Record<string, UploadFile>, fields, onProgress) =>
      send('POST', path, { files, fields, onProgress }),
  };
}
