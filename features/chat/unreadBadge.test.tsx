/*
 * Renders the top bar's actions as different users and checks the chat button. The unread count
 * must reach both its spoken name and the visible badge, while a guest gets neither a count nor a
 * request for one.
 */
import { screen } from '@testing-library/react-native';

import { http } from '@/core/api/http';
import { TopBarActions } from '@/core/shell/TopBarActions';
import { renderRoutes, settle } from '@/test/render';

// The route layer hands the chat's count to the shell's top bar.
describe("the top bar's chat badge", () => {
  it("counts the demo master's unread photo", async () => {
    await renderRoutes({ index: TopBarActions }, '/', { as: 'master' });
    expect(await screen.findByRole('button', { name: 'მიმოწერა, 1 ახალი' })).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });

  it('shows a guest no count and asks for none', async () => {
    const get = jest.spyOn(http, 'get');
    await renderRoutes({ index: TopBarActions }, '/', { as: 'guest' });
    // The missing request is checked after settling, since a late one would otherwise slip past.
    await settle(60);
    expect(screen.getByRole('button', { name: 'მიმოწერა' })).toBeOnTheScreen();
    expect(get.mock.calls.map(([path]) => path)).not.toContain('/conversations');
  });
});
