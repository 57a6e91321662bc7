import { pagedItems } from './pagedItems';

const page = (ids: string[], n: number) => ({
  items: ids.map((id) => ({ id })),
  page: n,
  lastPage: 3,
  total: 30,
});

describe('pagedItems', () => {
  it.each([
    ['no pages yet', undefined, []],
    ['pages side by side', [page(['a', 'b'], 1), page(['c'], 2)], ['a', 'b', 'c']],
    // Two votes arrived between the reads: page 2 begins with page 1's last two rows.
    [
      'a list that grew at its head',
      [page(['d', 'c', 'b'], 1), page(['c', 'b', 'a'], 2)],
      ['d', 'c', 'b', 'a'],
    ],
  ])('%s', (_case, pages, ids) => {
    expect(pagedItems(pages).map((item) => item.id)).toEqual(ids);
  });
});
