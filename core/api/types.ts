/**
 * Sets the contract between callers, client and transport: a call on HttpClient becomes a
 * TransportRequest with the token added, and the TransportResponse is reduced to its body. PageDto
 * is a list as the server sends it, and Page is the same list after mapping.
 */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;

export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

export interface TransportRequest {
  method: HttpMethod;
  path: string;
  query?: Query;
  body?: unknown;
  /**
   * When present, even empty, the fetch transport sends a form and ignores `body`.
   */
  files?: Record<string, UploadFile>;
  fields?: Record<string, string>;
  onProgress?: (fraction: number) => void;
  token: string | null;
  signal?: AbortSignal;
}

export interface TransportResponse {
  status: number;
  body: unknown;
}

/** Resolves for every status; rejects only with a network ApiError. */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;

export interface RequestOptions {
  query?: Query;
  /**
   * Meant for `delete`, which takes no body argument; `post`, `put` and `patch` override it with
   * theirs.
   */
  body?: unknown;
  signal?: AbortSignal;
}

export interface HttpClient {
  get(path: string, options?: RequestOptions): Promise<unknown>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  put(path: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  patch(path: string, body?: unknown, options?: RequestOptions): Promise<unknown>;
  delete(path: string, options?: RequestOptions): Promise<unknown>;
  upload(
    path: string,
    files: Record<string, UploadFile>,
    fields?: Record<string, string>,
    onProgress?: (fraction: number) => void,
  ): Promise<unknown>;
}

export interface PageMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export interface PageDto<T> {
  data: T[];
  meta: PageMeta;
}

export interface Page<T> {
  items: T[];
  page: number;
  lastPage: number;
  total: number;
}
