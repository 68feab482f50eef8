/*
 * Drives the loader by hand, with no server: begin gives a generation, and accept takes a reply
 * under that generation. Passing an older generation plays the part of a late reply. Rows carry
 * consecutive ids, so a skipped or repeated entry shows up in the id list.
 */
import { PagedListLoader } from './PagedListLoader';

type Row = { id: number };
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/** A loader holding the first page of five out of `total`. */
function firstPageOf(total: number) {
  const loader = new PagedListLoader<Row>(5);
  const request = loader.firstPage();
  loader.accept(loader.begin(true), request, rows(0, Math.min(5, total)), total, false);
  return loader;
}

describe('PagedListLoader', () => {
  test('one page request at a time: no next page while one loads or before the first', () => {
    const loader = new PagedListLoader<Row>(5);
    expect(loader.nextPage()).toBeNull();
    const generation = loader.begin(true);
    expect(loader.nextPage()).toBeNull();
    loader.accept(generation, loader.firstPage(), rows(0, 5), 12, false);
    const next = loader.nextPage();
    expect(next).toEqual({ offset: 5, limit: 5 });
    // A next page keeps the generation and only marks a load as running, which is enough to make
    // nextPage return null.
    loader.begin(false);
    expect(loader.nextPage()).toBeNull();
  });

  test('a reload drops the page that was under way, and every reply of the load before it', () => {
    const loader = firstPageOf(12);
    const nextPage = loader.begin(false);
    const reload = loader.begin(true);
    // The reload raised the generation, so this reply is refused and cannot add to the list.
    expect(loader.accept(nextPage, { offset: 5, limit: 5 }, rows(5, 5), 12, true)).toBeNull();
    loader.accept(reload, loader.firstPage(), rows(100, 5), 12, false);
    expect(loader.items.map((r) => r.id)).toEqual([100, 101, 102, 103, 104]);
  });

  test('a removal moves the offset and the total back, so the next page starts at the entry after', () => {
    const loader = firstPageOf(7);
    const page = loader.remove((row) => row.id === 2);
    expect(page).toMatchObject({ total: 6 });
    // The server now lists 0, 1, 3, 4, 5, 6: the entry at offset 4 is 5.
    expect(loader.nextPage()).toEqual({ offset: 4, limit: 5 });
    // Two entries against a limit of 5 is a short page, so the list is complete.
    loader.accept(loader.begin(false), { offset: 4, limit: 5 }, rows(5, 2), 6, true);
    expect(loader.items.map((r) => r.id)).toEqual([0, 1, 3, 4, 5, 6]);
    expect(loader.complete).toBe(true);
  });

  test('a removal while a next page loads drops that page: it was asked at the old offset', () => {
    const loader = firstPageOf(12);
    const stale = loader.begin(false);
    loader.remove((row) => row.id === 0);
    expect(loader.loading).toBe(false);
    // With entry 0 gone, offset 5 starts at id 6; taking this page in would leave id 5 out of the
    // list.
    expect(loader.accept(stale, { offset: 5, limit: 5 }, rows(6, 5), 11, true)).toBeNull();
    expect(loader.nextPage()).toEqual({ offset: 4, limit: 5 });
  });

  test('offsets count what the server sent, also entries the list left out', () => {
    const loader = new PagedListLoader<Row>(5);
    // Three rows are kept but five were sent. Counting three would look like a short page and end
    // the list early.
    loader.accept(loader.begin(true), loader.firstPage(), rows(0, 3), 12, false, 5);
    expect(loader.complete).toBe(false);
    expect(loader.nextPage()).toEqual({ offset: 5, limit: 5 });
  });
});
