/*
 * Runs the report form against the mock server, from choosing a reason to the thanks, and checks
 * both what the screen shows and what the mock stored. openSheet renders as a signed-in customer
 * and waits for the session before a test touches the form. The cases cover when sending is
 * allowed, how details are cleaned, repeated presses, refused reports and the change to another
 * target.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { useAuth } from '@/core/session/AuthProvider';
import { addTestRoute } from '@/mock';
import { invalid } from '@/mock/replies';
import { reports } from '@/mock/state';
import { renderScreen } from '@/test/render';

import type { ReportTarget } from '../model';
import { ReportSheet } from './ReportSheet';

const POST: ReportTarget = { type: 'post', id: 'p9' };

// Shows the session's status, so a test can wait until it has settled.
function Sheet({ target, onClose }: { target: ReportTarget | null; onClose: () => void }) {
  return (
    <>
      <Text>{useAuth().status}</Text>
      <ReportSheet target={target} subject="პოსტი" onClose={onClose} />
    </>
  );
}

/**
 * The default applies to undefined only, so openSheet(null) really renders a sheet without a
 * target.
 */
async function openSheet(target: ReportTarget | null = POST) {
  const onClose = jest.fn();
  const view = await renderScreen(<Sheet target={target} onClose={onClose} />, { as: 'customer' });
  await screen.findByText('authenticated');
  return { ...view, onClose };
}

/**
 * Looks the button up again on each call, so a check made after a change sees the current enabled
 * state.
 */
const sendButton = () => screen.getByRole('button', { name: 'საჩივრის გაგზავნა' });
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const typeDetails = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('დაწერეთ, რა მოხდა'), text);

describe('ReportSheet', () => {
  it('needs details for "other" only, and says which are optional', async () => {
    await openSheet();
    expect(screen.getByText('საჩივარი · პოსტი')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // The details field is not rendered until a reason has been chosen.
    expect(screen.queryByText('დეტალები')).toBeNull();

    choose('სხვა');
    expect(screen.queryByText('არასავალდებულო')).toBeNull();
    // Three blanks trim to nothing, so they do not count as details; the padded word below does.
    typeDetails('   ');
    expect(sendButton()).toBeDisabled();
    typeDetails(' ყალბი ');
    expect(sendButton()).toBeEnabled();

    // The typed text outlives a change of reason, so it is cleared by hand to show that this
    // reason can go without any.
    choose('სპამი ან რეკლამა');
    expect(screen.getByText('არასავალდებულო')).toBeOnTheScreen();
    typeDetails('');
    expect(sendButton()).toBeEnabled();
  });

  it('sends blank details as null, thanks, and closes on "კარგი"', async () => {
    const { onClose } = await openSheet();
    choose('თაღლითობა');
    // The form trims this to '' and toReportBody then turns it into null.
    typeDetails('   ');
    fireEvent.press(sendButton());
    expect(await screen.findByText('მადლობა, საჩივარი მიღებულია')).toBeOnTheScreen();
    expect(screen.queryByText('საჩივარი · პოსტი')).toBeNull();
    // Comparing the whole array also proves that exactly one report was stored.
    expect(reports).toEqual([
      { reporter: 'c1', type: 'post', id: 'p9', reason: 'fraud', details: null },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'კარგი' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('sends one report for a triple press', async () => {
    await openSheet();
    choose('თაღლითობა');
    // One lookup serves all three presses, and the outer act holds back rendering until they are
    // done. The button's loading look therefore cannot be what stops the second and third; the
    // single-flight guard has to.
    const send = sendButton();
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await screen.findByText('მადლობა, საჩივარი მიღებულია');
    expect(reports).toHaveLength(1);
  });

  it('sends the details without surrounding blanks', async () => {
    await openSheet();
    choose('სხვა');
    typeDetails('  ატყუებს  ');
    fireEvent.press(sendButton());
    await screen.findByText('მადლობა, საჩივარი მიღებულია');
    expect(reports[0]).toMatchObject({ reason: 'other', details: 'ატყუებს' });
  });

  // An error on the reason alone ends in the general text. A details message wins over a reason
  // message, and an id message is shown when there is none for the details.
  it.each([
    [{ reason: ['აირჩიეთ მიზეზი.'] }, 'ვერ გაიგზავნა. სცადეთ თავიდან.'],
    [{ reason: ['x'], details: ['ძალიან გრძელია.'] }, 'ძალიან გრძელია.'],
    [{ id: ['საკუთარ თავზე საჩივარს ვერ დაწერთ.'] }, 'საკუთარ თავზე საჩივარს ვერ დაწერთ.'],
  ])('shows the right message for a 422 of %p and keeps the form', async (errors, message) => {
    addTestRoute('POST /reports', () => invalid(errors), { auth: true });
    await openSheet();
    choose('სხვა');
    typeDetails('რაღაც');
    fireEvent.press(sendButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The form stays mounted after a refusal, so the choice and the text are still there for
    // another try.
    expect(screen.getByRole('radio', { name: 'სხვა' })).toBeChecked();
    expect(screen.getByPlaceholderText('დაწერეთ, რა მოხდა').props.value).toBe('რაღაც');
    expect(sendButton()).toBeEnabled();
  });

  it('starts a fresh form for a new target', async () => {
    const { rerender, onClose } = await openSheet();
    choose('სპამი ან რეკლამა');
    // The same sheet is rendered again with another target. The form's key goes from 'post:p9' to
    // 'user:m2', so React mounts a new form and the old choice is gone.
    rerender(<Sheet target={{ type: 'user', id: 'm2' }} onClose={onClose} />);
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: 'სპამი ან რეკლამა' })).not.toBeChecked(),
    );
    expect(sendButton()).toBeDisabled();
  });

  it('stays closed without a target', async () => {
    await openSheet(null);
    expect(screen.queryByText('საჩივარი · პოსტი')).toBeNull();
  });
});
