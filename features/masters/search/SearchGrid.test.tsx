import { fireEvent, screen } from '@testing-library/react-native';

import { addTestRoute } from '@/mock';
import { json, ok } from '@/mock/replies';
import { renderRoutes } from '@/test/render';

import SearchRoute from '@/routes/(tabs)/search';

describe('the sphere grid', () => {
  it.each<[string, () => ReturnType<typeof ok>]>([
    ['a refusal', () => json(403, { message: 'This action is unauthorized.' })],
    ['a reply without the list', () => ok({ data: {} })],
  ])('shows the error state after %s, and the spheres after a retry', async (_name, reply) => {
    let failing = true;
    const real = { data: [{ slug: 'auto', name: 'ავტო', icon: 'car', children: [] }] };
    addTestRoute('GET /categories', () => (failing ? reply() : ok(real)));
    await renderRoutes({ '(tabs)/search': SearchRoute }, '/search');

    expect(screen.getByText('კატეგორიები')).toBeOnTheScreen();
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByRole('button', { name: 'ავტო' })).toBeOnTheScreen();
    expect(screen.queryByText('ვერ ჩაიტვირთა')).toBeNull();
  });
});
