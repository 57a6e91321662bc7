import { ApiError } from '@/core/api/ApiError';
import { addTestRoute, setupMock } from '@/mock';
import { created, ok } from '@/mock/replies';
import { signInAs } from '@/test/render';

import { offersApi } from './api';
import type { OfferInput } from './model';

const INPUT: OfferInput = { price: 100, includesMaterials: true, duration: '1w', message: '' };

// A 2xx reply the client cannot read fails as that reply, never as a type error that a
// form would show as a lost connection.
describe('unreadable offer replies', () => {
  beforeEach(async () => {
    setupMock();
    await signInAs('master');
  });

  it.each([
    [
      'a sent offer without data',
      'POST /job-posts/:id/offers',
      created({}),
      201,
      () => offersApi.send('j1', INPUT),
    ],
    [
      'an accepted offer that is a list',
      'POST /offers/:id/accept',
      ok({ data: [] }),
      200,
      () => offersApi.accept('o1'),
    ],
    [
      'a post’s offers that are a record',
      'GET /job-posts/:id/offers',
      ok({ data: {} }),
      200,
      () => offersApi.forJobPost('j1'),
    ],
  ])('%s', async (_name, spec, reply, status, call) => {
    addTestRoute(spec, () => reply);
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(status);
  });
});
