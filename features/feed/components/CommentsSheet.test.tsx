/*
 * Runs the comments sheet on the real post route against the mock backend, from reading a thread
 * to sending, answering, deleting and retrying. Each test puts a post into the backend before the
 * first render, opens it with the sheet already up, and then acts through the drawn controls. Test
 * routes stand in front of the mock where a thread or a failure is wanted, and clearing them gives
 * the mock's own answers back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addTestRoute, setMockDelay } from '@/mock';
import { created, notFound, ok, paginate, serverError } from '@/mock/replies';
import { clearTestRoutes } from '@/mock/router';
import { mockPosts, type MockPost } from '@/mock/routes/posts';
import PostRoute from '@/routes/posts/[id]';
import { renderRoutes, settle, type Viewer } from '@/test/render';
import { sheetButton } from '@/test/sheets';

import type { CommentDto } from '../model';

/**
 * Builds a screen that shows only its name, enough for a redirect to land on.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const routes = {
  'posts/[id]': PostRoute,
  'sign-in': page('sign-in page'),
};

const BODY = 'აბაზანის რემონტი';
const NOW = new Date().toISOString();

/**
 * Puts the post first in the mock backend and returns that same object, so a test can read later
 * what the backend stored in its comments.
 */
function addPost(comments: MockPost['comments'] = []): MockPost {
  const post: MockPost = {
    id: 'tp1',
    author_id: 'm5',
    tagged_master_id: null,
    body: BODY,
    photos: [],
    video: null,
    likes: new Set(),
    saves: new Set(),
    comments,
    created_at: NOW,
  };
  mockPosts().unshift(post);
  return post;
}

/**
 * The role follows the id's first letter: m5 becomes a master, c2 a customer.
 */
const person = (id: string, name: string) => ({
  id,
  role: id.startsWith('m') ? ('master' as const) : ('customer' as const),
  name,
  avatar_url: null,
  subtitle: null,
  is_following: false,
});

/**
 * The extra fields are spread last, so they win over the defaults. By default a comment is top
 * level, has no replies and cannot be deleted.
 */
const comment = (
  id: number,
  who: ReturnType<typeof person>,
  body: string,
  extra: Partial<CommentDto> = {},
): CommentDto => ({
  id,
  parent_id: null,
  body,
  author: who,
  reply_to: null,
  replies: [],
  is_mine: false,
  can_delete: false,
  created_at: NOW,
  ...extra,
});

const ANA = person('c2', 'ანა კ.');
const AUTHOR = person('m5', 'ლაშა მ.');

// The mock keeps comments flat: a thread with replies is served from here.
const THREAD: CommentDto[] = [
  comment(1, ANA, 'რა ღირდა?', {
    replies: [
      comment(2, AUTHOR, 'დაგირეკავთ', { parent_id: 1, reply_to: { name: 'ანა კ.' } }),
      comment(3, person('c3', 'გია'), 'მეც მაინტერესებს', {
        parent_id: 1,
        reply_to: { name: 'ლაშა მ.' },
      }),
    ],
  }),
  comment(4, AUTHOR, 'ფოტოები მალე'),
];
/**
 * Call it inside prepare, so the route is in place before the sheet first reads its comments.
 */
const serveThread = () =>
  addTestRoute('GET /posts/:id/comments', () => ok(paginate(THREAD, 30, 1)));

/** Opens the post with its comments sheet up. */
async function open(as: Viewer, prepare: () => void = () => addPost()) {
  // The comments=1 parameter is what brings the sheet up with the post. The default prepare adds a
  // post without comments.
  const router = await renderRoutes(routes, '/posts/tp1?comments=1', { as, prepare });
  await screen.findByText(BODY);
  return router;
}

/**
 * These are functions, not stored nodes, so each use finds what is drawn at that moment.
 */
const input = () => screen.getByLabelText('კომენტარი');
const sendButton = () => screen.getByRole('button', { name: 'გაგზავნა' });
/**
 * Links come in drawing order, replies after their comment: for THREAD the indexes 0 to 3 are the
 * comments with ids 1, 2, 3 and 4.
 */
const replyLinks = () => screen.getAllByRole('button', { name: 'პასუხი' });
/** The body of each drawn comment row, in order. */
const rowBodies = () =>
  screen
    .getAllByText(/ (რა ღირდა\?|დაგირეკავთ|მეც მაინტერესებს|ფოტოები მალე)$/)
    .map((node) => [node.props.children].flat().at(-1));
/** A comment row's text, found by the body it ends with. */
const row = (body: string) => screen.getByText(new RegExp(` ${body}$`));

describe('the comments sheet', () => {
  it('draws each comment followed by its replies, with mentions and the author marked', async () => {
    await open('customer', () => {
      addPost();
      serveThread();
    });
    expect(await screen.findByText(/რა ღირდა\?$/)).toBeOnTheScreen();
    // The two replies stand between their parent and the next top-level comment.
    expect(rowBodies()).toEqual(['რა ღირდა?', 'დაგირეკავთ', 'მეც მაინტერესებს', 'ფოტოები მალე']);
    expect(screen.getByText('@ანა კ. ')).toBeOnTheScreen();
    expect(screen.getByText('@ლაშა მ. ')).toBeOnTheScreen();
    // The post's author on a reply and on a comment; nobody else.
    expect(screen.getAllByText('ავტორი')).toHaveLength(2);
    // Replies can be answered too, so all four rows carry the link.
    expect(replyLinks()).toHaveLength(4);
  });

  it('answers a reply with its own id, and clears the text and the target once sent', async () => {
    const sent: unknown[] = [];
    await open('customer', () => {
      addPost();
      serveThread();
      addTestRoute('POST /posts/:id/comments', ({ body }) => {
        sent.push(body);
        return created({ data: comment(9, person('c1', 'მე'), String(body.body)) });
      });
    });
    await screen.findByText(/რა ღირდა\?$/);
    // Only spaces count as no text, since the sheet trims before it decides whether sending is
    // possible.
    fireEvent.changeText(input(), '   ');
    expect(sendButton()).toBeDisabled();

    // Index 2 is the comment with id 3, itself a reply to the thread of comment 1.
    fireEvent.press(replyLinks()[2]);
    expect(screen.getByText('პასუხი: გია')).toBeOnTheScreen();
    expect(input()).toHaveProp('placeholder', 'დაწერეთ პასუხი');
    fireEvent.changeText(input(), '  ხვალ მოვალ\n');
    // The delay and the fake clock start only now, after the screen has loaded. The reply takes
    // 300 ms, so at 10 ms the send is still running, and at 410 ms it is over.
    setMockDelay(300);
    jest.useFakeTimers();
    fireEvent.press(sendButton());
    await act(() => jest.advanceTimersByTimeAsync(10));
    // While it is sent, the button shows a spinner that says so.
    expect(screen.getByLabelText('იტვირთება')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(400));
    jest.useRealTimers();
    // The body is sent without its outer spaces and line break, and reply_to is 3, the answered
    // reply, not its parent 1.
    expect(sent).toEqual([{ body: 'ხვალ მოვალ', reply_to: 3 }]);
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'პასუხის გაუქმება' })).not.toBeOnTheScreen();
    expect(input()).toHaveProp('placeholder', 'დაწერეთ კომენტარი');
  });

  it('keeps the text and the reply target after a failed send, and sends them again', async () => {
    const post = { current: null as MockPost | null };
    await open('customer', () => {
      post.current = addPost();
      serveThread();
      addTestRoute('POST /posts/:id/comments', () => serverError());
    });
    await screen.findByText(/რა ღირდა\?$/);
    fireEvent.press(replyLinks()[0]);
    fireEvent.changeText(input(), 'რამდენი დღე დასჭირდა?');
    fireEvent.press(sendButton());
    await settle(60);
    // A refused send must leave everything as it was, so that the user can press again without
    // typing.
    expect(input()).toHaveProp('value', 'რამდენი დღე დასჭირდა?');
    expect(screen.getByRole('button', { name: 'პასუხის გაუქმება' })).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
    // The test route answered instead of the mock, so nothing was stored.
    expect(post.current?.comments).toEqual([]);

    // The mock keeps no threads: the reply lands as a flat comment.
    clearTestRoutes();
    // This press has no typing before it: what goes out is the text kept from the failed try.
    fireEvent.press(sendButton());
    await settle(60);
    expect(post.current?.comments.map((c) => c.body)).toEqual(['რამდენი დღე დასჭირდა?']);
    expect(input()).toHaveProp('value', '');
  });

  it('deletes a comment chosen by a long press; others take no long press', async () => {
    let post!: MockPost;
    await open('customer', () => {
      // The customer viewer is c1, so the second comment is their own and the first is somebody
      // else's.
      post = addPost([
        { id: 1, user_id: 'c2', body: 'სხვისი', created_at: NOW },
        { id: 2, user_id: 'c1', body: 'ჩემი', created_at: NOW },
      ]);
    });
    expect(await screen.findByText('ყველა 2 კომენტარის ნახვა')).toBeOnTheScreen();
    await screen.findByText(/ ჩემი$/);
    // The row of a comment that cannot be deleted is disabled, so the press opens no menu.
    fireEvent(row('სხვისი'), 'longPress');
    expect(screen.queryByRole('button', { name: 'კომენტარის წაშლა' })).not.toBeOnTheScreen();

    fireEvent(row('ჩემი'), 'longPress');
    expect(screen.getByText('კომენტარი')).toBeOnTheScreen();
    fireEvent.press(sheetButton('კომენტარის წაშლა'));
    await settle(60);
    expect(screen.queryByText(/ ჩემი$/)).not.toBeOnTheScreen();
    expect(post.comments.map((c) => c.body)).toEqual(['სხვისი']);
    // With one comment left, the card's link drops the number and uses the singular, which shows
    // that the count on the post was updated as well.
    expect(screen.getByText('კომენტარის ნახვა')).toBeOnTheScreen();
  });

  it('shows the error state when the comments cannot be read, and reads them again on retry', async () => {
    await open('customer', () => {
      addPost();
      addTestRoute('GET /posts/:id/comments', () => notFound());
    });
    expect(await screen.findByText('ვერ ჩაიტვირთა')).toBeOnTheScreen();
    // The failing route has to go before the retry, or the second read would fail like the first.
    clearTestRoutes();
    serveThread();
    fireEvent.press(screen.getByRole('button', { name: 'თავიდან ცდა' }));
    expect(await screen.findByText(/რა ღირდა\?$/)).toBeOnTheScreen();
  });

  it('shows a post without comments as empty', async () => {
    await open('customer');
    expect(await screen.findByText('კომენტარი ჯერ არ არის')).toBeOnTheScreen();
    expect(screen.getByText('დაწერეთ პირველი.')).toBeOnTheScreen();
  });

  // The functions are only called inside the test, once the sheet is drawn, so the lookups in them
  // find their buttons.
  it.each<[string, () => void]>([
    ['sending', () => fireEvent.press(sendButton())],
    ['answering', () => fireEvent.press(replyLinks()[0])],
  ])('sends a guest who starts %s to sign in', async (_case, act) => {
    const router = await open('guest', () => {
      addPost();
      serveThread();
    });
    await screen.findByText(/რა ღირდა\?$/);
    expect(input()).toHaveProp('placeholder', 'კომენტარისთვის შედით');
    // The button is live for a guest even with an empty input, because pressing it leads to sign
    // in.
    expect(sendButton()).toBeEnabled();
    act();
    await settle();
    expect(router.getPathname()).toBe('/sign-in');
  });
});
