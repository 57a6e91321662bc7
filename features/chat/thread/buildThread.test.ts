/*
 * Pins down how messages become thread rows and how days, times and file sizes are worded. A fixed
 * NOW replaces the real clock wherever a day is named relative to today. It lies ten minutes after
 * local midnight, so messages minutes apart can fall on different days. The expected values hold
 * only when the tests run in Tbilisi time.
 */
import type { Message } from '../model';
import { buildThread, dayLabel, messageTime } from './buildThread';
import { fileMeta } from './fileMeta';

// Tbilisi is UTC+4 all year: 20:00Z is midnight there.
const NOW = '2025-03-05T20:10:00.000Z'; // 00:10 on 6 March

/**
 * Gives each message its own id, and so its own row key.
 */
let nextId = 1;
const msg = (isMine: boolean, createdAt: string, readAt: string | null = null): Message => ({
  id: nextId++,
  type: 'text',
  body: 'x',
  attachment: null,
  estimate: null,
  story: null,
  isMine,
  readAt,
  createdAt,
});

/**
 * Flattens each row into a short string, so a whole layout can be compared as a list. The order is
 * that of the inverted list: newest first, each day's label after its messages.
 */
const shape = (messages: Message[]) =>
  buildThread(messages, NOW).map((item) =>
    item.kind === 'day'
      ? `day ${item.label}`
      : `${item.message.isMine ? 'mine' : 'theirs'}${item.tail ? ' tail' : ''}${item.seen ? ' seen' : ''}`,
  );

describe('buildThread', () => {
  // Messages are built inside functions, when their case runs. At 23:59 and 00:01 the sender is
  // the same, yet the day change ends the run and both messages get a tail. A gap of 13 hours
  // within one day does not. Seen needs the newest message to be an own, read one, so a reply from
  // the other side removes it.
  it.each<[string, () => Message[], string[]]>([
    ['an empty list', () => [], []],
    ['one message', () => [msg(false, '2025-03-05T20:05:00Z')], ['theirs tail', 'day დღეს']],
    [
      'three own messages after one of theirs, one day',
      () => [
        msg(true, '2025-03-05T20:09:00Z'),
        msg(true, '2025-03-05T20:08:00Z'),
        msg(true, '2025-03-05T20:07:00Z'),
        msg(false, '2025-03-05T20:06:00Z'),
      ],
      ['mine tail', 'mine', 'mine', 'theirs tail', 'day დღეს'],
    ],
    [
      'two own messages at 23:59 and 00:01',
      () => [msg(true, '2025-03-05T20:01:00Z'), msg(true, '2025-03-05T19:59:00Z')],
      ['mine tail', 'day დღეს', 'mine tail', 'day გუშინ'],
    ],
    [
      'an own read newest message after older read ones',
      () => [
        msg(true, '2025-03-05T20:09:00Z', '2025-03-05T20:09:30Z'),
        msg(true, '2025-03-05T20:08:00Z', '2025-03-05T20:09:30Z'),
      ],
      ['mine tail seen', 'mine', 'day დღეს'],
    ],
    [
      'the other side newest, own read before',
      () => [
        msg(false, '2025-03-05T20:09:00Z'),
        msg(true, '2025-03-05T20:08:00Z', '2025-03-05T20:09:00Z'),
      ],
      ['theirs tail', 'mine tail', 'day დღეს'],
    ],
    [
      'hours apart on one day',
      () => [msg(true, '2025-03-05T19:00:00Z'), msg(true, '2025-03-05T06:00:00Z')],
      ['mine tail', 'mine', 'day გუშინ'],
    ],
  ])('lays out %s', (_case, messages, expected) => {
    expect(shape(messages())).toEqual(expected);
  });

  it('keys messages by id and days by their local stamp', () => {
    const one = msg(false, '2025-03-05T19:59:00Z');
    // The id is read from the message, because the counter depends on the cases run before. In the
    // day key the month counts from 0, so 2 is March.
    expect(buildThread([one], NOW).map((item) => item.key)).toEqual([`m${one.id}`, 'd2025-2-5']);
  });
});

describe('dayLabel', () => {
  // 23:50 is only twenty minutes before NOW and still counts as yesterday: calendar days decide,
  // not elapsed hours. The year is added only when it differs from the current one.
  it.each([
    ['23:50 the evening before', '2025-03-05T19:50:00Z', 'გუშინ'],
    ['00:05 today', '2025-03-05T20:05:00Z', 'დღეს'],
    ['two days back', '2025-03-04T12:00:00Z', '4 მარ'],
    ['an earlier year', '2024-12-31T12:00:00Z', '31 დეკ 2024'],
  ])('at 00:10 names a message of %s', (_case, instant, label) => {
    expect(dayLabel(instant, NOW)).toBe(label);
  });

  it('writes the local time of a message zero-filled', () => {
    expect(messageTime('2025-03-05T05:07:00Z')).toBe('09:07');
  });
});

describe('fileMeta', () => {
  // A size of 0 reads like an unknown one. 300 bytes would round to 0 KB and is raised to 1. One
  // byte below 1,048,576 still rounds to 1024 KB, and the next byte switches to MB. A name ending
  // in a dot has an empty type, which is dropped along with its separator.
  it.each<[string | null, number | null, string]>([
    ['plan.pdf', 0, 'PDF · ფაილი'],
    ['plan.pdf', null, 'PDF · ფაილი'],
    ['a.pdf', 300, 'PDF · 1 KB'],
    ['a.pdf', 1536, 'PDF · 2 KB'],
    ['a.pdf', 1_048_575, 'PDF · 1024 KB'],
    ['a.pdf', 1_048_576, 'PDF · 1.0 MB'],
    ['a.pdf', 5_300_000, 'PDF · 5.1 MB'],
    ['README', 10, 'README · 1 KB'],
    ['archive.tar.gz', 0, 'GZ · ფაილი'],
    ['odd.', 0, 'ფაილი'],
    [null, 2048, '2 KB'],
  ])('%s of %s bytes reads "%s"', (name, size, text) => {
    expect(fileMeta(name, size)).toBe(text);
  });
});
