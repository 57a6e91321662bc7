/*
 * Checks the VIP status and purchase routes against a frozen clock, so that the end of a term can
 * be compared to the millisecond. Requests come from m5 by default, a seeded master without VIP;
 * m1 stands for a master with the stored flag and c1 for a customer.
 */
import { userById } from '../db';
import { send } from '../testing';

/**
 * Months count from 0 in Date.UTC, so the 2 means March.
 */
const NOW = Date.UTC(2026, 2, 4, 10);
const DAY = 86_400_000;

const status = async (as = 'm5') => send('GET', '/me/vip', { as });
const buy = (body: unknown, as = 'm5') => send('POST', '/me/vip', { as, body });

beforeEach(() => jest.useFakeTimers({ now: NOW }));

describe('VIP', () => {
  it('offers four packages at 3 lari a day to a master who is not VIP', async () => {
    const { status: code, body } = await status();
    expect(code).toBe(200);
    expect(body.data).toEqual({
      is_vip: false,
      vip_until: null,
      price_per_day: '3.00',
      packages: [
        { days: 1, amount: '3.00' },
        { days: 3, amount: '9.00' },
        { days: 7, amount: '21.00' },
        { days: 30, amount: '90.00' },
      ],
    });
  });

  it('shows the stored flag without an end, then the end of a bought term', async () => {
    expect((await status('m1')).body.data).toMatchObject({ is_vip: true, vip_until: null });
    await buy({ days: 3 }, 'm1');
    expect((await status('m1')).body.data.vip_until).toBe(new Date(NOW + 3 * DAY).toISOString());
    // The flag stays set next to the new end date.
    expect(userById('m1')!.master!.is_vip).toBe(true);
  });

  it('pays at once, extends a running term, and ignores the promo code', async () => {
    const first = await buy({ days: 3, promo_code: 'HALF' });
    expect(first.status).toBe(201);
    expect(first.body.data).toMatchObject({
      checkout_url: null,
      order: { days: 3, amount: '9.00', status: 'paid' },
      vip: { is_vip: true, vip_until: new Date(NOW + 3 * DAY).toISOString() },
    });
    expect(first.body.data.order.id).toMatch(/^vo/);

    // One day into a three-day term, seven more days are added to its end: 3 + 7 = 10 days from
    // NOW. Counting from the purchase would give 8.
    jest.setSystemTime(NOW + DAY);
    const second = await buy({ days: 7 });
    expect(second.body.data.vip.vip_until).toBe(new Date(NOW + 10 * DAY).toISOString());
    expect(second.body.data.order.amount).toBe('21.00');
  });

  it('starts a lapsed term afresh', async () => {
    // The end lies a day back, so the new day counts from NOW and not from that end.
    userById('m5')!.master!.vip_until = new Date(NOW - DAY).toISOString();
    const reply = await buy({ days: 1 });
    expect(reply.body.data.vip.vip_until).toBe(new Date(NOW + DAY).toISOString());
  });

  it.each([
    ['"7"', '7', 201],
    ['2', 2, 422],
    ['none', undefined, 422],
  ])('takes days %s with %i', async (_name, days, code) => {
    const reply = await buy({ days });
    expect(reply.status).toBe(code);
    if (code === 422) {
      expect(reply.body.errors).toEqual({ days: ['აირჩიე პაკეტი.'] });
      // A refused purchase must not have started a term.
      expect(userById('m5')!.master!.vip_until).toBeUndefined();
    }
  });

  it('refuses a customer on both routes and a guest', async () => {
    expect((await status('c1')).status).toBe(403);
    expect((await buy({ days: 3 }, 'c1')).status).toBe(403);
    expect((await send('GET', '/me/vip')).status).toBe(401);
  });
});
