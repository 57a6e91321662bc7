/*
 * Checks the two mappers that turn server records into chat models, with plain calls and no
 * rendering or requests. Well-formed records are compared by `toEqual`, so an unexpected key with
 * a value fails the test. Malformed ones are cast through `unknown`, since the DTO types would not
 * accept them, and compared by `toMatchObject`, which looks at the listed fields alone.
 */
import { mapConversation, mapMessage, type ChatConversationDto, type MessageDto } from './model';

/**
 * A valid message of the viewer's own; `extra` is spread last, so a test names just the fields it
 * is about. It leaves `type` out, which the first test below relies on.
 */
const message = (extra: Partial<MessageDto> = {}): MessageDto => ({
  id: 7,
  body: 'გამარჯობა',
  is_mine: true,
  read_at: null,
  created_at: '2025-03-05T10:00:00.000Z',
  ...extra,
});

describe('mapMessage', () => {
  it('takes a message without a type as text, with no attachment, estimate or story', () => {
    expect(mapMessage(message())).toEqual({
      id: 7,
      type: 'text',
      body: 'გამარჯობა',
      attachment: null,
      estimate: null,
      story: null,
      isMine: true,
      readAt: null,
      createdAt: '2025-03-05T10:00:00.000Z',
    });
  });

  it('maps the attachment, the estimate and the story', () => {
    const mapped = mapMessage(
      message({
        type: 'estimate',
        attachment: { url: 'https://x.ge/a.pdf', name: 'a.pdf', size: 1536, duration: null },
        estimate: {
          id: 'e1',
          shop: { name: 'ბილდერი', color: '#123456', logo_url: null },
          items_count: 3,
          total: 125.5,
        },
        story: { image_url: 'https://x.ge/s.jpg' },
      }),
    );
    // One address gives two fields: `url` keeps it as sent, `image` wraps it as an image source.
    expect(mapped.attachment).toEqual({
      url: 'https://x.ge/a.pdf',
      image: { uri: 'https://x.ge/a.pdf' },
      name: 'a.pdf',
      size: 1536,
      duration: null,
    });
    expect(mapped.estimate).toEqual({
      id: 'e1',
      shop: { name: 'ბილდერი', color: '#123456', logo: undefined },
      itemsCount: 3,
      total: 125.5,
    });
    expect(mapped.story).toEqual({ image: { uri: 'https://x.ge/s.jpg' } });
  });

  it('survives a bad record: unknown type, non-text fields, missing parts', () => {
    const bad = {
      id: 3,
      type: 'sticker',
      body: 12,
      attachment: { url: null, name: null, size: 'big', duration: 'long' },
      estimate: { id: 4, shop: null, items_count: null, total: 'x' },
      is_mine: 'yes',
      created_at: null,
    } as unknown as MessageDto;
    // Each field falls back by itself, so a record of bad parts keeps its shape instead of
    // becoming null. The estimate's id 4 turns into '4', but the body 12 turns into null, because
    // a body is taken as a string or not at all. `is_mine: 'yes'` gives false, as nothing but
    // `true` counts.
    expect(mapMessage(bad)).toMatchObject({
      type: 'text',
      body: null,
      attachment: { url: '', image: undefined, name: '', size: 0, duration: null },
      estimate: {
        id: '4',
        shop: { name: '', color: '', logo: undefined },
        itemsCount: 0,
        total: 0,
      },
      isMine: false,
      readAt: null,
      createdAt: '',
    });
  });
});

describe('mapConversation', () => {
  const conversation: ChatConversationDto = {
    id: 'cv1',
    participant: { id: 'c1', name: 'ანა ჩ.', avatar_url: null, role: 'customer' },
    job_post: { id: 'j2', title: 'ონკანის შეცვლა' },
    last_message: null,
    unread_count: 2,
    last_message_at: null,
  };

  it('maps a conversation without messages to no last message and no time, blocked null', () => {
    expect(mapConversation(conversation)).toEqual({
      id: 'cv1',
      participant: { id: 'c1', name: 'ანა ჩ.', avatar: undefined, role: 'customer' },
      jobPost: { id: 'j2', title: 'ონკანის შეცვლა' },
      lastMessage: null,
      unreadCount: 2,
      blocked: null,
      lastMessageAt: null,
    });
  });

  it('survives a participant without a name or id and other non-text fields', () => {
    const bad = {
      ...conversation,
      participant: { name: null, avatar_url: 5, role: 'admin' },
      job_post: undefined,
      unread_count: '3',
      blocked: 'both',
    } as unknown as ChatConversationDto;
    // The unread count '3' gives 0: counts are not parsed from strings, unlike an estimate's
    // total.
    expect(mapConversation(bad)).toMatchObject({
      participant: { name: '', avatar: undefined, role: 'customer' },
      jobPost: null,
      unreadCount: 0,
      blocked: null,
    });
    // Checks that the key itself is absent; a participant with `id: undefined` would fail here.
    expect(mapConversation(bad).participant).not.toHaveProperty('id');
  });
});
