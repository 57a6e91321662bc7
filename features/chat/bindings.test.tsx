/*
 * Runs the chat hooks against the mock server and the shared query cache. The tests cover which
 * reads a guest triggers, how a sent message enters the cached thread, and how a delete removes a
 * row and restores it when refused. Several of them hold back or delay a reply to force one
 * particular order of poll, send and delete. Most sign in first by rendering a hook as the master,
 * because the reads wait for a viewer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { http } from '@/core/api/http';
import { queryClient } from '@/core/query/queryClient';
import { addTestRoute, setMockDelay } from '@/mock';
import { forbidden } from '@/mock/replies';
import { renderHookAs, settle } from '@/test/render';

import { chatApi } from './api';
import {
  useConversation,
  useConversations,
  useDeleteConversation,
  useMessages,
  useSendMessage,
  useUnreadCount,
} from './bindings';
import { chatKeys } from './keys';
import type { Message } from './model';

/**
 * The spy still lets the requests through. The returned function reads the paths when it is
 * called, so requests made after the setup are included.
 */
function watchGets() {
  const spy = jest.spyOn(http, 'get');
  return () => spy.mock.calls.map(([path]) => path);
}

/**
 * Reads the cache directly, without a render in between; undefined until a list has been cached.
 */
const listIds = () =>
  queryClient
    .getQueryData<{ items: { id: string }[] }>(chatKeys.conversations)
    ?.items.map((c) => c.id);

/**
 * Calls the API outside any hook, so the tests below render an empty hook as the master before
 * using it.
 */
async function firstConversation(): Promise<string> {
  const page = await chatApi.conversations();
  return page.items[0].id;
}

describe('reads wait for a signed-in viewer', () => {
  it.each<[string, () => unknown]>([
    ['the unread total', () => useUnreadCount()],
    ['a conversation', () => useConversation('cv1')],
    ['a thread', () => useMessages('cv1')],
  ])('a guest asks nothing for %s', async (_case, hook) => {
    const sent = watchGets();
    const view = await renderHookAs(hook);
    // Leaves time for an unwanted request to show up, since an immediate check would pass too
    // early.
    await settle(60);
    expect(sent().filter((path) => path.startsWith('/conversations'))).toEqual([]);
    if (typeof view.result.current === 'number') expect(view.result.current).toBe(0);
  });

  it('sums the unread counts of the list once signed in', async () => {
    const view = await renderHookAs(() => useUnreadCount(), { as: 'master' });
    await waitFor(() => expect(view.result.current).toBe(1));
  });

  it('seeds a conversation from the cached list and does not fetch it', async () => {
    const view = await renderHookAs(() => useConversations(), { as: 'master' });
    await waitFor(() => expect(view.result.current.data).toBeDefined());
    const id = view.result.current.data!.items[1].id;
    // Watching starts after the list has loaded. If the conversation were not seeded from that
    // list, its own path would appear among the requests.
    const sent = watchGets();
    const one = await renderHookAs(() => useConversation(id), { as: 'master' });
    await waitFor(() => expect(one.result.current.data?.participant.name).toBe('დავით კაპანაძე'));
    await settle(60);
    expect(sent()).not.toContain(`/conversations/${id}`);
  });
});

describe('sending', () => {
  // Reads the thread and sends into it from one hook, so the test sees the list exactly as a
  // mounted screen would after the send.
  const hooks = (id: string) => () => ({ messages: useMessages(id), send: useSendMessage(id) });

  it('puts the sent message first and once, also when a poll already brought it', async () => {
    await renderHookAs(() => null, { as: 'master' });
    const id = await firstConversation();
    const view = await renderHookAs(hooks(id), { as: 'master' });
    await waitFor(() => expect(view.result.current.messages.data).toHaveLength(4));
    const realSend = chatApi.send.bind(chatApi);
    // The poll lands between the server storing the message and its answer.
    jest.spyOn(chatApi, 'send').mockImplementationOnce(async (conversation, message) => {
      const stored = await realSend(conversation, message);
      // The refetch already brings the stored message into the cached thread before the mutation
      // gets its answer.
      await view.result.current.messages.refetch();
      return stored;
    });
    let sent: Message | undefined;
    await act(async () => {
      sent = await view.result.current.send.mutateAsync({ type: 'text', body: 'ხვალ 10-ზე' });
    });
    // Four messages plus the sent one make five; a sixth would mean the message was added again
    // next to the polled copy.
    expect(view.result.current.messages.data).toHaveLength(5);
    const list = view.result.current.messages.data!;
    expect(list[0].id).toBe(sent!.id);
    expect(list.filter((m) => m.id === sent!.id)).toHaveLength(1);
  });

  it('keeps the sent message when a poll that left before it answers late', async () => {
    await renderHookAs(() => null, { as: 'master' });
    const id = await firstConversation();
    const view = await renderHookAs(hooks(id), { as: 'master' });
    await waitFor(() => expect(view.result.current.messages.data).toHaveLength(4));
    const before = view.result.current.messages.data!;
    // Filled in when the refetch below calls `messages`, which lets the test decide when that poll
    // answers.
    let answer!: (list: Message[]) => void;
    jest
      .spyOn(chatApi, 'messages')
      .mockImplementationOnce(() => new Promise<Message[]>((resolve) => (answer = resolve)));
    void act(() => void view.result.current.messages.refetch());
    await act(async () => {
      await view.result.current.send.mutateAsync({ type: 'text', body: 'გზაში ვარ' });
    });
    // The poll now answers with the four messages from before the send. Writing that stale list
    // over the cache would lose the new message.
    await act(async () => answer(before));
    await settle();
    const list = view.result.current.messages.data!;
    expect(list[0].body).toBe('გზაში ვარ');
    // As many distinct ids as rows means that no message is listed twice.
    expect(new Set(list.map((m) => m.id)).size).toBe(list.length);
  });

  it('changes nothing when the send fails', async () => {
    await renderHookAs(() => null, { as: 'master' });
    const id = await firstConversation();
    const view = await renderHookAs(hooks(id), { as: 'master' });
    await waitFor(() => expect(view.result.current.messages.data).toHaveLength(4));
    await act(async () => {
      // The mock server refuses the blank body with 422, and the thread must still hold its four
      // messages with no trace of the attempt.
      await expect(
        view.result.current.send.mutateAsync({ type: 'text', body: ' ' }),
      ).rejects.toMatchObject({
        status: 422,
      });
    });
    expect(view.result.current.messages.data).toHaveLength(4);
  });
});

describe('deleting', () => {
  const useListAndDelete = () => ({ list: useConversations(), remove: useDeleteConversation() });

  it('drops the row at once', async () => {
    // The delay keeps the reply on its way for a while, so the row can be seen leaving the list
    // before the server has answered.
    const view = await renderHookAs(useListAndDelete, { as: 'master', delayMs: 100 });
    await waitFor(() => expect(view.result.current.list.data?.items).toHaveLength(4));
    const [first, ...rest] = listIds()!;
    act(() => view.result.current.remove.mutate(first));
    await waitFor(() => expect(listIds()).toEqual(rest));
    await waitFor(() => expect(view.result.current.remove.isSuccess).toBe(true));
    // Waits for any refetch that follows the delete, so the last check sees the settled list and
    // not just the early removal.
    await waitFor(() => expect(view.result.current.list.isFetching).toBe(false));
    expect(listIds()).toEqual(rest);
  });

  it('puts a refused delete back in its place', async () => {
    const view = await renderHookAs(useListAndDelete, { as: 'master' });
    await waitFor(() => expect(view.result.current.list.data?.items).toHaveLength(4));
    const ids = listIds()!;
    // The refusal and the delay are set up after the list has loaded. The 60 ms leave a gap in
    // which the row is already gone but the refusal has not arrived.
    addTestRoute('DELETE /conversations/:id', () => forbidden());
    setMockDelay(60);
    act(() => view.result.current.remove.mutate(ids[1]));
    await waitFor(() => expect(listIds()).toEqual([ids[0], ids[2], ids[3]]));
    await waitFor(() => expect(view.result.current.remove.isError).toBe(true));
    // The row has to return to index 1, where it was, and not to the end of the list.
    expect(listIds()).toEqual(ids);
  });

  it('sends the delete and refetches when no list is cached yet', async () => {
    await renderHookAs(() => null, { as: 'master' });
    const id = await firstConversation();
    const remove = jest.spyOn(http, 'delete');
    // The first read of the list is held, so the delete goes out while it is on its way.
    const read = chatApi.conversations.bind(chatApi);
    // Released by hand further down; until then the first list read stays pending even after the
    // server has answered it.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const list = jest.spyOn(chatApi, 'conversations').mockImplementationOnce(async () => {
      const page = await read();
      await answered;
      return page;
    });
    const view = await renderHookAs(useListAndDelete, { as: 'master' });
    await waitFor(() => expect(list).toHaveBeenCalled());
    // Makes sure that the delete really starts while the first read is under way and there is no
    // cached list to edit.
    expect(view.result.current.list.isFetching).toBe(true);
    act(() => view.result.current.remove.mutate(id));
    answer();
    // The held read was asked for before the delete and may still contain the conversation.
    // Settling at three rows instead of four shows that the list was brought up to date after the
    // delete.
    await waitFor(() => expect(view.result.current.list.data?.items).toHaveLength(3));
    expect(remove).toHaveBeenCalledWith(`/conversations/${id}`);
    expect(listIds()).not.toContain(id);
  });
});
