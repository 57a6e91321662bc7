import type { TransportResponse, UploadFile } from '@/core/api/types';

/** The signed-in user as the backend sees it; the database defines the full record. */
export interface MockUserRef {
  id: string;
}

export interface MockContext<U extends MockUserRef = MockUserRef> {
  query: Record<string, unknown>;
  body: Record<string, unknown>;
  files: Record<string, UploadFile>;
  user: U | null;
}

export interface MockRequest<U extends MockUserRef = MockUserRef> extends MockContext<U> {
  params: Record<string, string>;
}

/** What the handler of a route that needs a signed-in user receives: the user is there. */
export type SignedInRequest<U extends MockUserRef = MockUserRef> = MockRequest<U> & { user: U };

export type MockHandler<U extends MockUserRef = MockUserRef> = (
  request: MockRequest<U>,
) => TransportResponse;

export interface MockRoute {
  method: string;
  pattern: RegExp;
  keys: string[];
  auth: boolean;
  handler: MockHandler<any>;
}
