/*
 * Opens the estimate route as different viewers against a mocked endpoint, and checks what the
 * screen shows and how often it asks the server. Each test registers its reply through serve,
 * renders with open, and waits for a text of the settled screen before the other checks. The array
 * that serve returns keeps growing with later requests, so a test can count again after a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addTestRoute } from '@/mock';
import { renderRoutes, type Viewer } from '@/test/render';

import EstimateRoute from '@/routes/estimates/[id]';

import type { EstimateDto, EstimateLineDto } from '../model';

const routes = { 'estimates/[id]': EstimateRoute };

/**
 * Shared by the record and the check that searches the whole rendered tree for it.
 */
const COVER = 'https://cdn.example/cover.jpg';

/**
 * The default line is sold by count: 8 at 7.50 ₾ make 60 ₾.
 */
const line = (extra: Partial<EstimateLineDto>): EstimateLineDto => ({
  name: 'პლინტუსი, 2.5 მ',
  unit: 'ცალი',
  unit_price: 7.5,
  quantity: 8,
  area: null,
  line_total: 60,
  ...extra,
});

/**
 * The line totals add up to the total: 358.5 + 60 + 67.5 = 486. The lines cover a fractional area,
 * an area of 0 and a whole one.
 */
const estimateDto = (extra: Partial<EstimateDto> = {}): EstimateDto => ({
  id: 'est7',
  shop: {
    id: 'sh1',
    name: 'სახლის ოსტატი',
    color: '#E8662A',
    tagline: '',
    logo_url: null,
    cover_url: COVER,
    city: null,
    socials: {},
    phone: '',
    address: '',
    hours: '',
    products_count: 44,
  },
  master: { id: 'm1', name: 'გიორგი ბერიძე', avatar_url: null },
  recipient_name: 'ანა ჩიქოვანი',
  items: [
    line({
      name: 'ლამინატი',
      unit: 'შეკვრა',
      unit_price: 59.75,
      quantity: 6,
      area: 12.5,
      line_total: 358.5,
    }),
    line({ area: 0 }),
    line({ name: 'კუთხე', quantity: 9, area: 20, line_total: 67.5 }),
  ],
  total: 486,
  // Late in the evening by UTC: the next day in Tbilisi.
  created_at: '2025-03-04T21:30:00Z',
  ...extra,
});

/** Answers the estimate route as the test says, counting the requests. */
function serve(reply: { status: number; body: unknown }) {
  const asked: string[] = [];
  addTestRoute('GET /estimates/:estimate', ({ params }) => {
    // Recorded whatever the reply is, so refused requests count too.
    asked.push(params.estimate);
    return reply;
  });
  return asked;
}

const open = (as: Viewer, path = '/estimates/est7') => renderRoutes(routes, path, { as });

describe('the estimate screen', () => {
  it('shows the shop without its cover, the author, the lines with their areas and the total', async () => {
    const asked = serve({ status: 200, body: { data: estimateDto() } });
    await open('customer');
    expect(await screen.findByText('486 ₾')).toBeTruthy();
    // Tbilisi is four hours ahead of UTC, so 21:30 on the 4th is 01:30 on the 5th.
    expect(screen.getByText('5 მარტი')).toBeTruthy();
    expect(screen.getByText('სახლის ოსტატი')).toBeTruthy();
    expect(screen.getByText(/^დაიანგარიშა /)).toHaveTextContent('დაიანგარიშა გიორგი ბერიძე');
    expect(screen.getByText('6 შეკვრა × 59.75 ₾ · 12.5 მ²-ზე')).toBeTruthy();
    // This line has an area of 0, so nothing follows the price.
    expect(screen.getByText('8 ცალი × 7.50 ₾')).toBeTruthy();
    expect(screen.getByText('9 ცალი × 7.50 ₾ · 20 მ²-ზე')).toBeTruthy();
    expect(screen.getByText('358.50 ₾')).toBeTruthy();
    expect(
      screen.getByText(
        'ფასი მოიცავს მხოლოდ მასალას მაღაზია „სახლის ოსტატი“-ის ფასებით. ხელოსნის სამუშაოს ღირებულება აქ არ შედის.',
      ),
    ).toBeTruthy();
    // Nothing on the screen draws the cover picture.
    expect(JSON.stringify(screen.toJSON())).not.toContain(COVER);
    expect(screen.getByRole('button', { name: 'PDF-ად გადმოწერა' })).toBeEnabled();
    expect(asked).toEqual(['est7']);
  });

  it('shows an estimate without lines as its shop, author and total', async () => {
    serve({ status: 200, body: { data: estimateDto({ items: [], total: 0 }) } });
    await open('master');
    expect(await screen.findByText('0 ₾')).toBeTruthy();
    expect(screen.getByText(/^დაიანგარიშა /)).toBeTruthy();
    // The × sign is part of each row's calculation, so its absence shows that no row is drawn.
    expect(screen.queryByText(/×/)).toBeNull();
  });

  it.each([
    [403, 'This action is unauthorized.'],
    [404, 'Not found.'],
  ])('shows the error state for a %i, the header without a date', async (status, message) => {
    const asked = serve({ status, body: { message } });
    await open('master');
    // Both statuses lead to the same error text, and the title stays. The date comes from the
    // estimate, so it is missing here.
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeTruthy();
    expect(screen.getByText('მასალის ხარჯი')).toBeTruthy();
    expect(screen.queryByText(/მარტი/)).toBeNull();
    // A refusal is not asked again by itself; the retry asks once more.
    expect(asked).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    // The retry's request goes out asynchronously, so the count is polled.
    await waitFor(() => expect(asked).toHaveLength(2));
  });

  it('asks for an id with a slash in it as one path segment', async () => {
    const asked = serve({ status: 200, body: { data: estimateDto({ id: 'a/b' }) } });
    // Encoded, the slash travels as %2F and does not split the path; the id recorded by the mock
    // route is a/b again.
    await open('master', `/estimates/${encodeURIComponent('a/b')}`);
    expect(await screen.findByText('486 ₾')).toBeTruthy();
    expect(asked).toEqual(['a/b']);
  });

  it('asks a guest to sign in, and asks the server nothing', async () => {
    // A valid reply is in place, so an empty list at the end means that the screen held the
    // request back.
    const asked = serve({ status: 200, body: { data: estimateDto() } });
    await open('guest');
    expect(await screen.findByText('ხარჯთაღრიცხვის სანახავად შედით')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'შესვლა' })).toBeTruthy();
    // A request that is held back must not look like one in progress.
    expect(screen.queryByLabelText('იტვირთება')).toBeNull();
    expect(asked).toEqual([]);
  });
});
