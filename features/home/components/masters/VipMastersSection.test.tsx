/*
 * Renders the VIP section against a mocked masters reply and checks how a card treats a present
 * and a missing rating.
 */
import { screen, within } from '@testing-library/react-native';

import { addTestRoute, db } from '@/mock';
import { masterDto } from '@/mock/builders';
import { ok, paginate } from '@/mock/replies';
import { renderRoutes } from '@/test/render';

import { VipMastersSection } from './VipMastersSection';

describe('VipMastersSection', () => {
  it('shows a rated master’s rating and no zero for a master not rated yet', async () => {
    const [rated, unrated] = db.users.filter((u) => u.role === 'master').slice(0, 2);
    // The route is replaced before rendering, so the section's first request already gets these
    // two masters.
    addTestRoute('GET /masters', () =>
      ok(
        paginate([
          { ...masterDto(rated), rating: '4.50' },
          { ...masterDto(unrated), rating: null },
        ]),
      ),
    );
    await renderRoutes({ index: () => <VipMastersSection /> }, '/');
    const cards = await screen.findAllByRole('button', { name: /./ });
    // Cards are found by first name, since other buttons may share the screen; the two masters
    // need different first names.
    const cardOf = (firstName: string) =>
      cards.find((card) => within(card).queryByText(firstName) !== null)!;
    expect(within(cardOf(rated.first_name)).getByText('4.5')).toBeTruthy();
    expect(within(cardOf(unrated.first_name)).queryByText('0.0')).toBeNull();
  });
});
