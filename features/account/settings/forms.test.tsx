/*
 * Tests the settings forms at two levels: the validation rules on their own, then the sheets
 * through the real account route against the mock server. The rule tests pass values to check and
 * compare its result. The sheet tests open a sheet by its menu row, type by label, press a button
 * and look at the screen, the request or the mock database. Failures are set up through
 * openSheet's prepare argument, before anything is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { statusText } from '@/core/api/stepErrors';
import { http } from '@/core/api/http';
import { ApiError } from '@/core/api/ApiError';
import * as kit from '@/core/forms/zodKit';
import { tokenStore } from '@/core/storage/tokenStore';
import { addTestRoute, db, DEMO_PASSWORD } from '@/mock';
import { invalid, serverError } from '@/mock/replies';
import { send } from '@/mock/testing';
import { renderRoutes, settle } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import AccountRoute from '@/routes/(tabs)/account';

import { NOT_DELETED, SESSION_LOST } from './DeleteAccountSheet';
import { buildAccountSchema, buildPasswordSchema } from './forms';

/**
 * The text expected when a request fails with status 0, the way these tests imitate a lost
 * connection.
 */
const CONNECTION = 'კავშირის შეცდომა. სცადე თავიდან.';

/** The first message per field, or the parsed values. */
function check(schema: kit.z.ZodType, values: object) {
  // Messages are gathered for every refused field, so an exact comparison also proves that no
  // other field was refused. With several issues on one field, only the first is kept.
  const parsed = schema.safeParse(values);
  if (parsed.success) return parsed.data;
  const messages: Record<string, string> = {};
  for (const issue of parsed.error.issues) messages[String(issue.path[0])] ??= issue.message;
  return messages;
}

describe('the account rule', () => {
  const schema = buildAccountSchema(kit);
  // Valid as it stands, the empty e-mail included, so a refusal can come only from the field a
  // case changes.
  const person = { firstName: 'ანა', lastName: 'ჩიქოვანი', email: '' };
  const address = (length: number) => `${'a'.repeat(length - 'a@b.ge'.length)}a@b.ge`;

  // The long values are one past their limits: 61 against 60 and 256 against 255. Three spaces
  // give the too-short message, which shows that names are trimmed before their length is checked.
  it.each<[string, object, object]>([
    ['one letter', { firstName: 'ა' }, { firstName: 'მინიმუმ 2 ასო' }],
    ['a digit first', { firstName: '1ანა' }, { firstName: 'მხოლოდ ასოები' }],
    ['61 letters', { lastName: 'ა'.repeat(61) }, { lastName: 'მაქსიმუმ 60 სიმბოლო' }],
    ['spaces only', { lastName: '   ' }, { lastName: 'მინიმუმ 2 ასო' }],
    ['no address', { email: 'ana@test' }, { email: 'ელ-ფოსტა არასწორია' }],
    ['256 characters', { email: address(256) }, { email: 'მაქსიმუმ 255 სიმბოლო' }],
  ])('refuses %s', (_, change, messages) => {
    expect(check(schema, { ...person, ...change })).toEqual(messages);
  });

  // The third column holds what should come out, laid over the base person. 255 characters is the
  // longest address taken, and a name may mix scripts and contain an apostrophe or a hyphen.
  it.each<[string, object, object]>([
    [
      'trimmed names',
      { firstName: ' ნინო ', lastName: " O'Neil-ი " },
      { firstName: 'ნინო', lastName: "O'Neil-ი" },
    ],
    ['no e-mail', { email: '' }, { email: '' }],
    ['255 characters', { email: address(255) }, { email: address(255) }],
  ])('takes %s', (_, change, parsed) => {
    expect(check(schema, { ...person, ...change })).toEqual({ ...person, ...parsed });
  });
});

describe('the password rule', () => {
  const schema = buildPasswordSchema(kit);
  // 'abc' lacks a digit as well, but the length message is the first one and so the one kept. The
  // long value is a letter and 128 digits, 129 in all. The last case shows that Georgian letters
  // count as letters and that a password's outer spaces are kept.
  it.each<[string, string, object]>([
    ['', 'abcd1234', { currentPassword: 'დაწერეთ მიმდინარე პაროლი' }],
    ['old', 'abc', { password: 'მინიმუმ 8 სიმბოლო' }],
    ['old', 'abcdefgh', { password: 'უნდა შეიცავდეს ციფრს' }],
    ['old', '12345678', { password: 'უნდა შეიცავდეს ასოს' }],
    ['old', `a${'1'.repeat(128)}`, { password: 'მაქსიმუმ 128 სიმბოლო' }],
    ['old', ' პაროლი12 ', { currentPassword: 'old', password: ' პაროლი12 ' }],
  ])('checks %j and %j', (currentPassword, password, result) => {
    expect(check(schema, { currentPassword, password })).toEqual(result);
  });
});

const routes = {
  index: () => <Text>at /</Text>,
  account: AccountRoute,
};

/**
 * Opens the account tab as a customer, unfolds the settings and presses one row. prepare is passed
 * on to the render, for routes or spies that the test needs.
 */
async function openSheet(menuRow: string, prepare?: () => void) {
  const router = await renderRoutes(routes, '/account', { as: 'customer', prepare });
  fireEvent.press(await screen.findByRole('button', { name: /^ანგარიშის პარამეტრები/ }));
  // A row's name may continue with a subtitle after a space, so the pattern ends at a space or at
  // the end of the name.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${menuRow}( |$)`) }));
  await settle();
  return router;
}

/**
 * Looks the input up afresh at each call, so its props are the current ones and not those from
 * before a change.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Reads the mock database each time. In spite of the assertion, the result is undefined once the
 * account has been deleted, and a test below relies on that.
 */
const customer = () => db.users.find((user) => user.id === 'c1')!;

describe('the personal-data sheet', () => {
  it('starts from the user, sends trimmed names and no e-mail as null, and closes', async () => {
    // A plain spy records the call and lets it through, so the mock server still stores the
    // change.
    const patch = jest.spyOn(http, 'patch');
    await openSheet('პირადი მონაცემები');
    expect(field('სახელი').props.value).toBe(customer().first_name);
    expect(field('ტელეფონი').props.editable).toBe(false);
    // Nine digits beginning with 5, grouped 3-2-2-2.
    expect(field('ტელეფონი').props.value).toMatch(/^5\d\d \d\d \d\d \d\d$/);

    type('სახელი', '  ნინო ');
    // The input trims at each change, so three spaces become '' at once, and '' is sent as null.
    type('ელ-ფოსტა', '   ');
    expect(field('ელ-ფოსტა').props.value).toBe('');
    fireEvent.press(sheetButton('შენახვა'));

    expect(await screen.findByText(/^ნინო /)).toBeOnTheScreen();
    // The request body and the stored record are checked apart: the first shows what the form
    // sent, the second what the server kept.
    expect(patch.mock.calls[0][1]).toMatchObject({ first_name: 'ნინო', email: null });
    expect(customer()).toMatchObject({ first_name: 'ნინო', email: null });
    expect(screen.queryByLabelText('სახელი')).toBeNull();
  });

  it('shows a taken e-mail under its field and keeps the sheet open', async () => {
    // Takes the address of some other user in the mock data, so the refusal comes from the server
    // and not from the form's rule.
    const taken = db.users.find((user) => user.id !== 'c1' && user.email)!.email!;
    await openSheet('პირადი მონაცემები');
    type('ელ-ფოსტა', taken);
    fireEvent.press(sheetButton('შენახვა'));
    expect(await screen.findByText('ეს ელ-ფოსტა უკვე გამოყენებულია.')).toBeOnTheScreen();
    expect(field('ელ-ფოსტა').props.value).toBe(taken);
  });

  // Each case gives a name, a way to make the save fail, and the message expected. The gender
  // refusal names a field without an input here, so its text has to appear as the form's message
  // or it would be lost.
  it.each<[string, () => void, string]>([
    ['a server error', () => addTestRoute('PATCH /me', () => serverError()), statusText(500)],
    [
      'a network failure',
      () => jest.spyOn(http, 'patch').mockRejectedValueOnce(new ApiError(0, 'offline')),
      CONNECTION,
    ],
    [
      'a refusal of a field it does not show',
      () => addTestRoute('PATCH /me', () => invalid({ gender: ['აირჩიეთ სქესი.'] })),
      'აირჩიეთ სქესი.',
    ],
  ])('shows %s as the form message', async (_, fail, message) => {
    await openSheet('პირადი მონაცემები', fail);
    fireEvent.press(sheetButton('შენახვა'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The name input is still there, so the failure did not close the sheet.
    expect(field('სახელი')).toBeOnTheScreen();
  });
});

describe('the password sheet', () => {
  it('shows a wrong current password under its field, then the panel, then an empty form', async () => {
    await openSheet('პაროლის შეცვლა');
    // Both values satisfy the form's own rule, so the request is sent and the refusal is the
    // server's.
    type('მიმდინარე პაროლი', 'wrong-one1');
    type('ახალი პაროლი', 'ახალი1234');
    fireEvent.press(sheetButton('შეცვლა'));
    expect(await screen.findByText('მიმდინარე პაროლი არასწორია.')).toBeOnTheScreen();
    // A refusal must not empty the form: the new password is still there for the second try.
    expect(field('ახალი პაროლი').props.value).toBe('ახალი1234');

    type('მიმდინარე პაროლი', DEMO_PASSWORD);
    type('ახალი პაროლი', 'newpass123');
    fireEvent.press(sheetButton('შეცვლა'));
    expect(await screen.findByText('პაროლი შეიცვალა')).toBeOnTheScreen();
    expect(screen.getByText('სხვა მოწყობილობებზე ხელახლა შესვლა დაგჭირდებათ.')).toBeOnTheScreen();
    // The phone stays signed in.
    expect(tokenStore.get()).not.toBeNull();

    // Leaves the success panel, then opens the sheet again from the menu. The form must be back
    // and empty, without the panel.
    fireEvent.press(screen.getByRole('button', { name: 'კარგი' }));
    fireEvent.press(screen.getByRole('button', { name: /^პაროლის შეცვლა$/ }));
    await settle();
    expect(field('მიმდინარე პაროლი').props.value).toBe('');
    expect(screen.queryByText('პაროლი შეიცვალა')).toBeNull();
  });

  it('reveals and hides both inputs with one control', async () => {
    await openSheet('პაროლის შეცვლა');
    // A function, because both inputs have to be read again after each press.
    const hidden = () =>
      [field('მიმდინარე პაროლი'), field('ახალი პაროლი')].map((i) => i.props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'პაროლის ჩვენება' }));
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'პაროლის დამალვა' }));
    expect(hidden()).toEqual([true, true]);
  });

  it.each<[string, () => void, string]>([
    [
      'a server error',
      () => addTestRoute('PUT /me/password', () => serverError()),
      statusText(500),
    ],
    [
      'a network failure',
      () => jest.spyOn(http, 'put').mockRejectedValueOnce(new ApiError(0, 'offline')),
      CONNECTION,
    ],
  ])('shows %s as the form message', async (_, fail, message) => {
    // The failure is installed before the sheet opens. The values typed next pass the rule, so the
    // failing request is really made.
    await openSheet('პაროლის შეცვლა', fail);
    type('მიმდინარე პაროლი', 'whatever');
    type('ახალი პაროლი', 'newpass123');
    fireEvent.press(sheetButton('შეცვლა'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });
});

describe('the deletion sheet', () => {
  const PASSWORD = 'დასადასტურებლად დაწერეთ პაროლი';
  // Looked up at each use, so the disabled state read is the current one.
  const deleteButton = () => screen.getByRole('button', { name: 'ანგარიშის სამუდამოდ წაშლა' });

  it('waits for a password, and shows a wrong one under the input until typing', async () => {
    await openSheet('ანგარიშის წაშლა');
    expect(deleteButton()).toBeDisabled();
    type(PASSWORD, 'wrong-one1');
    fireEvent.press(deleteButton());
    expect(await screen.findByText('პაროლი არასწორია.')).toBeOnTheScreen();
    // The refused attempt has left the account in the mock database.
    expect(customer()).toBeDefined();
    // One more character is enough to remove the message, without another request.
    type(PASSWORD, 'wrong-one12');
    expect(screen.queryByText('პაროლი არასწორია.')).toBeNull();
  });

  // In the first case the refusal names only a field that the sheet lacks, so the sheet's own
  // fallback text appears. A network failure has a message of its own and keeps it.
  it.each<[string, () => void, string]>([
    [
      'messages for other fields only',
      () => addTestRoute('DELETE /me', () => invalid({ reason: ['აირჩიეთ მიზეზი.'] })),
      NOT_DELETED,
    ],
    [
      'a network failure',
      () => jest.spyOn(http, 'delete').mockRejectedValueOnce(new ApiError(0, 'offline')),
      CONNECTION,
    ],
  ])('says %s', async (_, fail, message) => {
    await openSheet('ანგარიშის წაშლა', fail);
    type(PASSWORD, 'whatever1');
    fireEvent.press(deleteButton());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // After a failure the button works again and the password is still typed in, so a retry takes
    // one press.
    expect(deleteButton()).toBeEnabled();
    expect(field(PASSWORD).props.value).toBe('whatever1');
  });

  it('deletes the account and lands on the home tab; the old token is refused', async () => {
    const router = await openSheet('ანგარიშის წაშლა');
    // Taken before the deletion, because the store is empty afterwards and the last check needs
    // the old token.
    const token = tokenStore.get();
    type(PASSWORD, DEMO_PASSWORD);
    fireEvent.press(deleteButton());
    expect(await screen.findByText('at /')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/');
    expect(tokenStore.get()).toBeNull();
    expect(customer()).toBeUndefined();
    // Sent straight to the mock server, past the app's own store, to prove that the server itself
    // no longer accepts the token.
    expect((await send('GET', '/auth/me', { token })).status).toBe(401);
  });

  it('says the account stays when the deletion is answered 401', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // The route answers 401 without deleting anything, so the account must still exist at the end.
    const router = await openSheet('ანგარიშის წაშლა', () =>
      addTestRoute('DELETE /me', () => ({ status: 401, body: { message: 'Unauthenticated.' } })),
    );
    type(PASSWORD, 'whatever1');
    await act(async () => fireEvent.press(deleteButton()));
    // The tab has turned guest, just as it would after a real deletion. The alert is what tells
    // the user that the account is still there.
    expect(await screen.findByText('შედით ან დარეგისტრირდით')).toBeOnTheScreen();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(SESSION_LOST));
    // The home tab is the sign of success, so the path must not have changed.
    expect(router.getPathname()).toBe('/account');
    expect(customer()).toBeDefined();
  });
});
