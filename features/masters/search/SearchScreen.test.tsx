import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router as nav } from 'expo-router';
import { Text } from 'react-native';

import { http } from '@/core/api/http';
import { catalogKeys } from '@/core/catalogue';
import { queryClient } from '@/core/query/queryClient';
import { buildQueryString } from '@/core/api/rest';
import type { Query } from '@/core/api/types';
import { addTestRoute, db } from '@/mock';
import { masterDto } from '@/mock/builders';
import { json, ok, paginate } from '@/mock/replies';
import { renderRoutes, settle } from '@/test/render';
import { sheetButton } from '@/test/sheets';
import { textsLeftOutOfName } from '@/test/spokenName';

import SearchRoute from '@/routes/(tabs)/search';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const routes = {
  '(tabs)/search': SearchRoute,
  'masters/[id]': page('master profile'),
  'categories/[sphere]': page('category screen'),
};

async function open(url = '/search', prepare?: () => void) {
  const router = await renderRoutes(routes, url, { prepare });
  // The catalogue and the first list have arrived.
  await waitFor(() => {
    expect(queryClient.getQueryData(catalogKeys.categories)).toBeDefined();
    expect(queryClient.getQueryData(catalogKeys.cities)).toBeDefined();
    expect(screen.queryByLabelText('იტვირთება')).toBeNull();
  });
  return router;
}

const field = () => screen.getByLabelText('ძიება');
const gridShown = () => screen.queryByText('კატეგორიები') !== null;
const shortcutHints = () => screen.queryAllByText(/ · \d+ ხელოსანი$/);
const chip = (label: string) => screen.queryByRole('button', { name: `${label} — მოხსნა` });
const filterButton = () => screen.getByRole('button', { name: /^ფილტრი/ });
/** The master rows on screen, in their order, with their ids: a row shows the name first. */
function resultRows() {
  const ids = new Map(db.users.map((u) => [`${u.first_name} ${u.last_name}`, u.id]));
  return screen.queryAllByRole('button').flatMap((button) => {
    const first = within(button).queryAllByText(/\S/)[0];
    const id = first && ids.get(String(first.props.children));
    return id ? [{ id, row: button }] : [];
  });
}
const resultNames = () => resultRows().map(({ id }) => id);

/** The queries of the master list requests sent from now on. */
function watchList() {
  const spy = jest.spyOn(http, 'get');
  const from = spy.mock.calls.length;
  return () =>
    spy.mock.calls
      .slice(from)
      .filter(([path]) => path === '/masters')
      .map(([, options]) => buildQueryString(options?.query as Query));
}

describe('text search', () => {
  it('keeps the grid until 300 ms after the last key, then shows at most four shortcuts and the masters', async () => {
    await open();
    jest.useFakeTimers();
    fireEvent.changeText(field(), 'ე');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), ' ელექტრ ');
    act(() => jest.advanceTimersByTime(299));
    expect(gridShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(gridShown()).toBe(false);
    // The reply comes on the backend's timer. The clock stays fake to the end: going back to
    // real timers would drop whatever the screen set on the fake one meanwhile.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await waitFor(() => expect(resultNames()).toEqual(['m1', 'm9']));
    expect(screen.getByText('ხელოსნები · 2')).toBeTruthy();
    // Read out as they are drawn: a name alone would leave out trade, city, rating and rate.
    for (const { row } of resultRows()) expect(textsLeftOutOfName(row)).toEqual([]);
    expect(screen.getByRole('button', { name: 'ელექტრიკოსი' })).toBeTruthy();

    fireEvent.changeText(field(), 'ა');
    await waitFor(() => expect(screen.queryByText(/^ხელოსნები · /)).toBeTruthy());
    await waitFor(() => expect(shortcutHints()).toHaveLength(4));
  });

  it('counts text of spaces only as no text', async () => {
    const sent = watchList();
    await open();
    fireEvent.changeText(field(), '   ');
    await settle(400);
    expect(gridShown()).toBe(true);
    expect(sent().every((query) => !query.includes('q='))).toBe(true);
  });

  it('turns a shortcut into a category chip, empties the field and keeps the results', async () => {
    await open();
    fireEvent.changeText(field(), 'სანტექნ');
    fireEvent.press(await screen.findByRole('button', { name: 'სანტექნიკოსი' }));
    expect(field().props.value).toBe('');
    expect(chip('სანტექნიკოსი')).toBeTruthy();
    expect(gridShown()).toBe(false);
    await waitFor(() => expect(resultNames()).toEqual(['m2', 'm10']));
    await waitFor(() => expect(shortcutHints()).toHaveLength(0));
  });

  it('opens a result at its master route and a sphere tile at its category', async () => {
    const router = await open('/search?vip=1');
    fireEvent.press(await screen.findByRole('button', { name: /^ლევან / }));
    await waitFor(() => expect(router.getPathname()).toBe('/masters/m3'));
    act(() => nav.back());
    fireEvent.press(screen.getByRole('button', { name: 'VIP — მოხსნა' }));
    fireEvent.press(await screen.findByRole('button', { name: 'ავტო' }));
    await waitFor(() => expect(router.getPathname()).toBe('/categories/auto'));
  });
});

describe('route parameters', () => {
  it("starts from ?vip=1, is replaced by a new category, and keeps the user's changes for the same one", async () => {
    await open('/search?vip=1');
    expect(chip('VIP')).toBeTruthy();
    expect(filterButton().props.accessibilityLabel).toBe('ფილტრი, 1 აქტიური');
    await waitFor(() => expect(resultNames()).toEqual(['m3', 'm1', 'm2', 'm4']));

    act(() => nav.setParams({ vip: undefined, category: 'plumbing' }));
    await waitFor(() => expect(chip('სანტექნიკოსი')).toBeTruthy());
    expect(chip('VIP')).toBeNull();
    await waitFor(() => expect(resultNames()).toEqual(['m2', 'm10']));

    fireEvent.press(chip('სანტექნიკოსი')!);
    expect(gridShown()).toBe(true);
    act(() => nav.setParams({ category: 'plumbing' }));
    await settle();
    expect(gridShown()).toBe(true);
  });

  it('shows an unknown slug as itself in its chip and as all categories in the sheet', async () => {
    await open('/search?category=nothing');
    expect(chip('nothing')).toBeTruthy();
    await screen.findByText('ვერაფერი მოიძებნა');
    fireEvent.press(filterButton());
    expect(screen.getByText('ყველა კატეგორია')).toBeTruthy();
  });
});

describe('filter sheet', () => {
  const footer = () => screen.getByRole('button', { name: /^ჩვენება/ });
  const footerLabel = () => footer().props.accessibilityLabel;

  it('counts the working copy in its footer and loses it on closing', async () => {
    await open('/search?category=electric');
    fireEvent.press(filterButton());
    expect(footerLabel()).toBe('ჩვენება · 1 ფილტრი');
    fireEvent.press(screen.getByRole('button', { name: '30 – 50 ₾' }));
    fireEvent.press(screen.getByRole('button', { name: '4+' }));
    expect(footerLabel()).toBe('ჩვენება · 3 ფილტრი');
    fireEvent.press(sheetButton('დახურვა'));
    expect(filterButton().props.accessibilityLabel).toBe('ფილტრი, 1 აქტიური');

    fireEvent.press(filterButton());
    expect(footerLabel()).toBe('ჩვენება · 1 ფილტრი');
    fireEvent.press(sheetButton('გასუფთავება'));
    expect(footerLabel()).toBe('ჩვენება');
    fireEvent.press(sheetButton('დახურვა'));
    expect(chip('ელექტრიკოსი')).toBeTruthy();

    fireEvent.press(filterButton());
    fireEvent.press(sheetButton('გასუფთავება'));
    fireEvent.press(footer());
    expect(chip('ელექტრიკოსი')).toBeNull();
    expect(gridShown()).toBe(true);
  });

  it('applies a price range and VIP as two chips, removed one by one or all at once', async () => {
    const sent = watchList();
    await open();
    fireEvent.press(filterButton());
    fireEvent.press(screen.getByRole('button', { name: '30 ₾-მდე' }));
    fireEvent.press(screen.getByRole('switch', { name: 'მხოლოდ VIP ხელოსნები' }));
    fireEvent.press(footer());
    expect(chip('VIP')).toBeTruthy();
    expect(chip('30 ₾-მდე')).toBeTruthy();
    expect(filterButton().props.accessibilityLabel).toBe('ფილტრი, 2 აქტიური');
    await waitFor(() => expect(resultNames()).toEqual(['m4']));
    expect(sent().at(-1)).toBe('?vip=1&price_max=30&sort=rating');

    fireEvent.press(screen.getByRole('button', { name: 'ყველას მოხსნა' }));
    expect(gridShown()).toBe(true);
    expect(screen.queryByRole('button', { name: 'ყველას მოხსნა' })).toBeNull();
  });

  it('picks a category and a city on their pages', async () => {
    await open();
    fireEvent.press(filterButton());
    fireEvent.press(screen.getByRole('button', { name: /^ქალაქი/ }));
    fireEvent.press(await screen.findByText('ბათუმი'));
    fireEvent.press(screen.getByRole('button', { name: /^კატეგორია/ }));
    fireEvent.press(sheetButton('კომუნიკაციები'));
    fireEvent.press(screen.getByRole('radio', { name: 'ელექტრიკოსი' }));
    expect(screen.getByText('ელექტრიკოსი')).toBeTruthy();
    fireEvent.press(footer());
    expect(chip('ბათუმი')).toBeTruthy();
    expect(chip('ელექტრიკოსი')).toBeTruthy();
    await waitFor(() => expect(resultNames()).toEqual(['m9']));
  });

  it('sends vip "0" after VIP was switched on and off, with no chip and no count', async () => {
    const sent = watchList();
    await open();
    fireEvent.press(filterButton());
    const vip = screen.getByRole('switch', { name: 'მხოლოდ VIP ხელოსნები' });
    fireEvent.press(vip);
    fireEvent.press(vip);
    fireEvent.press(footer());
    expect(chip('VIP')).toBeNull();
    expect(filterButton().props.accessibilityLabel).toBe('ფილტრი');
    await waitFor(() => expect(sent()).toContain('?vip=0&sort=rating'));
  });
});

describe('states', () => {
  it('shows the error with a retry while the header and chips stay usable', async () => {
    let failing = true;
    await open('/search?vip=1', () =>
      addTestRoute('GET /masters', (request) =>
        failing ? json(400, { message: 'no' }) : ok(paginate([])),
      ),
    );
    await screen.findByText('ვერ ჩაიტვირთა');
    fireEvent.press(filterButton());
    expect(footer()).toBeTruthy();
    fireEvent.press(sheetButton('დახურვა'));
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    await screen.findByText('ვერაფერი მოიძებნა');
    expect(screen.getByText('ხელოსნები · 0')).toBeTruthy();
    fireEvent.press(chip('VIP')!);
    expect(gridShown()).toBe(true);

    function footer() {
      return screen.getByRole('button', { name: /^ჩვენება/ });
    }
  });

  it('draws a master without a rate or a rating', async () => {
    await open('/search?vip=1', () =>
      addTestRoute('GET /masters', () => {
        const record = {
          ...masterDto(db.users.find((u) => u.id === 'm1')!),
          hourly_rate: null,
          rating: null,
          categories: [],
          city: null,
        };
        return ok(paginate([record]));
      }),
    );
    const row = await screen.findByRole('button', { name: 'გიორგი ბერიძე' });
    expect(within(row).getByText('შეთანხმებით')).toBeTruthy();
    expect(within(row).queryByText('საათში')).toBeNull();
    expect(within(row).getByText('0.0')).toBeTruthy();
  });
});
