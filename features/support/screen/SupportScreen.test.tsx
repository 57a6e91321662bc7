/*
 * Drives the support route through a real router against the mock backend, first as a guest and
 * then as a signed-in customer. A test opens the screen, optionally seeds mockTickets or replaces
 * a reply with addTestRoute, acts through labels and roles, and then checks the drawn text, the
 * calls seen by spies on http, or the mock's own tickets. Replies have to be replaced before the
 * action that asks for them. The Georgian strings are the ones on screen, so changing a text there
 * breaks the lookup here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { statusText } from '@/core/api/stepErrors';
import { http } from '@/core/api/http';
import { addTestRoute } from '@/mock';
import { invalid, json, notFound } from '@/mock/replies';
import { mockTickets, TEAM_ANSWER } from '@/mock/routes/support';
import { renderRoutes, type Viewer } from '@/test/render';

import SupportRoute from '@/routes/support';

/**
 * Only support is the real route; the index and sign-in are stubs with a text to recognise them
 * by.
 */
const routes = {
  _layout: require('expo-router').Stack,
  index: () => <Text>home</Text>,
  support: SupportRoute,
  'sign-in': () => <Text>sign-in</Text>,
};

/**
 * Callers that pass prepare use it to put tickets into the mock for that render.
 */
const open = (as: Viewer = 'guest', prepare?: () => void) =>
  renderRoutes(routes, '/support', { as, prepare });

const field = (label: string) => screen.getByLabelText(label);
// A sheet is drawn after what opens it, and one closing stays drawn under jest.
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const sendButton = () => lastButton('გაგზავნა');
/**
 * Expects exactly one match and throws otherwise, unlike lastButton, which accepts several and
 * takes the last.
 */
const writeButton = () => screen.getByRole('button', { name: 'წერილის დაწერა' });
/**
 * Gives the bodies of the letters posted, in order. The spy calls through, so the mock still
 * answers; replies go to another path and are left out.
 */
const supportPosts = (post: jest.SpyInstance) =>
  post.mock.calls.filter(([path]) => path === '/support').map(([, body]) => body);
/**
 * A count to compare before and after an action, which shows whether the list was read again.
 */
const ticketReads = (get: jest.SpyInstance) =>
  get.mock.calls.filter(([path]) => path === '/me/support').length;

function seedTicket(owner: string, status: 'open' | 'answered' | string = 'answered') {
  // Put at the front, so the tests find this ticket as mockTickets[0].
  mockTickets.unshift({
    id: 'T1',
    owner,
    topic: 'payment',
    status: status as 'open',
    // Ids apart from those the mock numbers its own messages with, from 1.
    messages: [
      { id: 101, body: 'ფული ჩამომეჭრა', from_team: false, created_at: '2026-03-01T10:00:00.000Z' },
      { id: 102, body: TEAM_ANSWER, from_team: true, created_at: '2026-03-01T10:00:00.000Z' },
    ],
  });
}

describe('the support screen for a guest', () => {
  it('offers sign-in instead of a list and asks for nothing', async () => {
    const get = jest.spyOn(http, 'get');
    const app = await open();
    expect(screen.getByText(/შესვლის შემდეგ ყველა მიმოწერა აქ შეგენახებათ\./)).toBeTruthy();
    expect(screen.queryByText('ჩემი მიმოწერა')).toBeNull();
    // Tickets isn't mounted for a guest, and the query is disabled as well, so no read may happen.
    expect(ticketReads(get)).toBe(0);
    fireEvent.press(screen.getByRole('link', { name: 'შესვლა' }));
    expect(await screen.findByText('sign-in')).toBeTruthy();
    expect(app.getPathname()).toBe('/sign-in');
  });

  it('sends only a full letter, trimmed, with a name and a contact, then confirms', async () => {
    const post = jest.spyOn(http, 'post');
    await open();
    fireEvent.press(writeButton());
    // The limits are written out as numbers rather than imported, so a changed constant in the
    // model has to be changed here too.
    expect(field('სახელი').props.maxLength).toBe(80);
    expect(field('ტელეფონი ან ელ-ფოსტა').props.maxLength).toBe(120);
    expect(field('წერილი').props.maxLength).toBe(2000);
    expect(screen.getByText('პასუხს აქ მოგწერთ ან დაგირეკავთ')).toBeTruthy();

    // From here each condition of canSend is broken in turn while the others hold: first a contact
    // of spaces, then a body too short, then a name of spaces.
    fireEvent.press(screen.getByRole('button', { name: 'გადახდა' }));
    fireEvent.changeText(field('წერილი'), '  ხუთიი ');
    fireEvent.changeText(field('სახელი'), ' ნინო ');
    fireEvent.changeText(field('ტელეფონი ან ელ-ფოსტა'), '   ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field('ტელეფონი ან ელ-ფოსტა'), ' 555 12 34 56 ');
    expect(sendButton()).toBeEnabled();
    // Four letters once trimmed, one below the minimum of 5, though the raw text with its spaces
    // has seven characters.
    fireEvent.changeText(field('წერილი'), '  ოთხი ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field('წერილი'), '  ხუთიი ');
    fireEvent.changeText(field('სახელი'), ' ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field('სახელი'), ' ნინო ');
    fireEvent.press(sendButton());

    expect(await screen.findByText('წერილი მივიღეთ')).toBeTruthy();
    expect(screen.getByText('გიპასუხებთ თქვენ მიერ მითითებულ ნომერზე ან ელ-ფოსტაზე.')).toBeTruthy();
    // Comparing the whole list also proves that a single letter went out. The inner spaces of the
    // phone number stay; only the ends are trimmed.
    expect(supportPosts(post)).toEqual([
      { topic: 'payment', body: 'ხუთიი', name: 'ნინო', contact: '555 12 34 56' },
    ]);
    // The mock stores the newest ticket first, and a guest's letter has no owner.
    expect(mockTickets[0]).toMatchObject({ owner: null, topic: 'payment' });

    // The button closes; a letter once sent leaves an empty form behind.
    fireEvent.press(screen.getByRole('button', { name: 'კარგი' }));
    // Closing clears the sent mark, so the form takes the place of the confirmation even before it
    // is opened again.
    expect(await screen.findByLabelText('წერილი')).toBeTruthy();
    fireEvent.press(writeButton());
    expect(field('წერილი').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'კითხვა' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('keeps a letter closed unsent for the next opening', async () => {
    await open();
    fireEvent.press(writeButton());
    fireEvent.changeText(field('წერილი'), 'მონახაზი');
    // Closes without sending, so close finds no sent mark and leaves the letter as it is.
    fireEvent.press(lastButton('დახურვა'));
    fireEvent.press(writeButton());
    expect(field('წერილი').props.value).toBe('მონახაზი');
  });

  // The form's fields get their own messages; one for a field it does not show is the form's.
  it.each<[string, Viewer, Record<string, string[]>, string]>([
    ['body', 'guest', { body: ['წერილი ძალიან მოკლეა.'] }, 'წერილი'],
    ['name', 'guest', { name: ['სახელი ძალიან გრძელია.'] }, 'სახელი'],
    ['contact', 'guest', { contact: ['მიუთითეთ ტელეფონი ან ელ-ფოსტა.'] }, 'ტელეფონი ან ელ-ფოსტა'],
    ['topic', 'guest', { topic: ['აირჩიეთ თემა.'] }, ''],
    ['name', 'customer', { name: ['სახელი ძალიან გრძელია.'] }, ''],
    ['contact', 'customer', { contact: ['მიუთითეთ ტელეფონი ან ელ-ფოსტა.'] }, ''],
  ])('shows a refusal of %s for a %s, keeping every field', async (_, as, errors, label) => {
    // The refusal comes from the server: the letter filled in below passes canSend, otherwise the
    // button would be disabled and no request made.
    addTestRoute('POST /support', () => invalid(errors));
    await open(as);
    fireEvent.press(writeButton());
    fireEvent.changeText(field('წერილი'), 'ხუთი ასო');
    // A customer's form has no such fields, and looking them up would throw.
    if (as === 'guest') {
      fireEvent.changeText(field('სახელი'), 'ნინო');
      fireEvent.changeText(field('ტელეფონი ან ელ-ფოსტა'), 'n@x.ge');
    }
    fireEvent.press(sendButton());
    // Each case carries one field with one message, so the first of the first is the text to look
    // for.
    const message = Object.values(errors)[0][0];
    expect(await screen.findByText(message)).toBeTruthy();
    const formMessage = screen.queryByTestId('support-form-message');
    // An empty label stands for a message without a field of its own. A name error, for example,
    // belongs to the field for a guest but to the form for a customer, whose form has no name.
    if (label === '') expect(formMessage).toHaveTextContent(message);
    else expect(formMessage).toBeNull();
    if (label === 'სახელი') expect(field('სახელი').props.value).toBe('ნინო');
    // A failed send must not touch the letter; only close after a success empties it.
    expect(field('წერილი').props.value).toBe('ხუთი ასო');
  });

  it('hides the contact hint while the contact has a message, and gives a 500 a form message', async () => {
    addTestRoute('POST /support', () => json(500, { message: 'Server error.' }));
    await open();
    fireEvent.press(writeButton());
    fireEvent.changeText(field('წერილი'), 'ხუთი ასო');
    fireEvent.changeText(field('სახელი'), 'ნინო');
    fireEvent.changeText(field('ტელეფონი ან ელ-ფოსტა'), 'n@x.ge');
    fireEvent.press(sendButton());
    // The text is the client's own for status 500, not the message in the reply.
    expect(await screen.findByTestId('support-form-message')).toHaveTextContent(statusText(500));
    // A 500 names no field, so the contact has no error and its hint stays in place.
    expect(screen.getByText('პასუხს აქ მოგწერთ ან დაგირეკავთ')).toBeTruthy();
  });
});

describe('the support screen for a user', () => {
  it('shows the empty state, then the new ticket after a write without name or contact', async () => {
    const post = jest.spyOn(http, 'post');
    const get = jest.spyOn(http, 'get');
    await open('customer');
    expect(await screen.findByText('მიმოწერა ჯერ არ გაქვთ')).toBeTruthy();
    expect(screen.getByText('დაწერილი წერილები და პასუხები აქ გამოჩნდება.')).toBeTruthy();
    // Taken after the first read has ended in the empty state, so a higher count later comes from
    // the write.
    const reads = ticketReads(get);

    fireEvent.press(writeButton());
    expect(screen.queryByLabelText('სახელი')).toBeNull();
    // Four letters after trimming; for a customer the body is the only thing canSend looks at.
    fireEvent.changeText(field('წერილი'), ' ოთხი ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field('წერილი'), 'ხუთიი');
    fireEvent.press(sendButton());
    expect(await screen.findByText(/„ჩემს მიმოწერაში“ გამოჩნდება\./)).toBeTruthy();
    // Neither name nor contact is in the body, and the topic is the untouched first choice.
    expect(supportPosts(post)).toEqual([{ topic: 'question', body: 'ხუთიი' }]);
    fireEvent.press(screen.getByRole('button', { name: 'კარგი' }));

    expect(await screen.findByText('ჩემი მიმოწერა')).toBeTruthy();
    // The successful write invalidated the list, which is how the new ticket appeared without a
    // reload.
    expect(ticketReads(get)).toBeGreaterThan(reads);
    expect(screen.getByText('Ardun-მა გიპასუხათ')).toBeTruthy();
    // The mock answers a new letter from the team, so the row previews that answer with the team's
    // prefix.
    expect(screen.getByText(`Ardun: ${TEAM_ANSWER}`)).toBeTruthy();
  });

  it('replies from the ticket, keeping the local copy, and reads the list again', async () => {
    const get = jest.spyOn(http, 'get');
    await open('customer', () => seedTicket('c1'));
    fireEvent.press(await screen.findByRole('button', { name: /გადახდა/ }));
    expect(screen.getByText('ფული ჩამომეჭრა')).toBeTruthy();
    // A reply needs only one character that isn't a space; the minimum length of a first letter
    // doesn't apply here.
    fireEvent.changeText(field('პასუხი'), '   ');
    expect(sendButton()).toBeDisabled();
    // Counted after the list is drawn and before the reply, so that the first read isn't mistaken
    // for the refresh.
    const reads = ticketReads(get);
    fireEvent.changeText(field('პასუხი'), ' კიდევ ერთი ');
    fireEvent.press(sendButton());
    // The sheet shows the reply at once; behind it the row, read again, waits for an answer.
    expect(await screen.findByText('ელოდება პასუხს')).toBeTruthy();
    // Once as a bubble in the open sheet and once as the preview in the row behind it.
    expect(screen.getAllByText('კიდევ ერთი')).toHaveLength(2);
    expect(field('პასუხი').props.value).toBe('');
    expect(mockTickets[0].messages.at(-1)).toMatchObject({ body: 'კიდევ ერთი', from_team: false });
    expect(ticketReads(get)).toBeGreaterThan(reads);
    // The seeded message and the new reply are the writer's own; the team's bubble starts with
    // another name.
    expect(screen.getAllByText(/^თქვენ · /)).toHaveLength(2);
  });

  it('keeps a failed reply (404) with its text and says so', async () => {
    // Replaces only the reply; the list is still served by the mock and shows the seeded ticket.
    addTestRoute('POST /me/support/:id', () => notFound(), { auth: true });
    await open('customer', () => seedTicket('c1'));
    fireEvent.press(await screen.findByRole('button', { name: /გადახდა/ }));
    fireEvent.changeText(field('პასუხი'), 'კიდევ');
    fireEvent.press(sendButton());
    expect(await screen.findByText('ვერ გაიგზავნა. სცადეთ თავიდან.')).toBeTruthy();
    // The text is cleared only after success, so it can be sent again without typing.
    expect(field('პასუხი').props.value).toBe('კიდევ');
    expect(screen.getByText('ფული ჩამომეჭრა')).toBeTruthy();
    expect(screen.getByText(TEAM_ANSWER)).toBeTruthy();
  });

  it('draws a ticket of an unknown status and one without messages', async () => {
    addTestRoute(
      'GET /me/support',
      () =>
        json(200, {
          data: [
            {
              id: 'T9',
              topic: 'other',
              topic_label: 'სხვა',
              status: 'escalated',
              messages: [],
              created_at: '2026-03-01T10:00:00.000Z',
              last_message_at: '2026-03-01T10:00:00.000Z',
            },
          ],
        }),
      { auth: true },
    );
    await open('customer');
    // The row is found by the topic label, which comes from the reply and not from the client's
    // own list.
    const row = await screen.findByRole('button', { name: /სხვა/ });
    expect(within(row).getByText('სტატუსი უცნობია')).toBeTruthy();
    // Without a last message the row leaves the preview out altogether.
    expect(within(row).queryByText(/Ardun:/)).toBeNull();
  });

  it('shows an error state with a retry, and a 401 turns the screen into the guest’s', async () => {
    addTestRoute('GET /me/support', () => json(500, { message: 'Server error.' }), { auth: true });
    const first = await open('customer');
    // The error state waits until the query gives up, any retries included, hence a limit far
    // above the default.
    expect(
      await screen.findByRole('button', { name: 'თავიდან ცდა' }, { timeout: 15_000 }),
    ).toBeTruthy();
    // The first screen has to go before the second is drawn, or the queries could match both.
    first.unmount();
    addTestRoute('GET /me/support', () => json(401, { message: 'Unauthenticated.' }));
    await open('customer');
    expect(await screen.findByText(/შესვლის შემდეგ ყველა მიმოწერა/)).toBeTruthy();
  });
});
