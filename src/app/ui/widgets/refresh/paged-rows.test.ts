/*
 * Exercises the paging tickets of PagedRows through applyPageReply when refreshes and load-mores
 * overlap, fail or answer late. A ticket from rows.begin fixes the page and generation at the time
 * of asking, and handing it to answer later plays the reply. The order of the begin calls is thus
 * the order of sending, and the order of the answer calls the order of arrival. Rows, controller
 * state and the recorded callbacks come from a new list() in each case, so nothing carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/base/uikit/uicontrols/uirefreshlist/refresh-controller';
import { applyPageReply } from './paged-list-reply';
import { PagedRows, type PageTicket } from './paged-rows';

/** A list whose requests are answered by hand, in any order. */
function list() {
  const rows = new PagedRows<string>();
  const controller = new RefreshController();
  const shown: string[][] = [];
  const fail = vi.fn();
  // Leaving items undefined stands for a failed request; the options left out are passed on as
  // undefined, so those cases run on the defaults of applyPageReply.
  const answer = (
    ticket: PageTicket,
    items?: string[],
    hasNext = true,
    noMoreOnFailure?: boolean,
    footerWaits?: boolean,
  ) =>
    applyPageReply({
      rows,
      ticket,
      controller,
      list: items,
      hasNext,
      // One entry is kept per call, which tells a dropped reply from one that shows the rows
      // again.
      show: (r) => shown.push(r),
      fail,
      noMoreOnFailure,
      footerWaits,
    });
  return { rows, controller, shown, fail, answer };
}

/**
 * page(2) is ['2a', '2b'], so a doubled, lost or misplaced page is visible in the merged rows.
 */
const page = (n: number) => [`${n}a`, `${n}b`];

describe('PagedRows with overlapping refresh and load-more', () => {
  it('appends pages in order and asks for the next one', () => {
    const { rows, answer } = list();
    answer(rows.begin(true), page(1));
    answer(rows.begin(false), page(2));
    expect(rows.rows).toEqual([...page(1), ...page(2)]);
    expect(rows.page).toBe(3);
  });

  it('drops a load-more reply that comes back after a newer refresh was answered', () => {
    const { rows, answer, controller } = list();
    answer(rows.begin(true), page(1));
    controller.set({ footer: 'processing' });
    const load = rows.begin(false);
    // This raises the generation from 1 to 2 while the load keeps its ticket of generation 1, page
    // 2. The page number alone would not stop that reply: once the refresh is answered, page 2 is
    // again the next page and would be appended.
    const refresh = rows.begin(true);
    answer(refresh, ['fresh']);
    answer(load, page(2));
    expect(rows.rows).toEqual(['fresh']);
    expect(rows.page).toBe(2);
    // The footer of the dropped load still closes.
    expect(controller.state.footer).toBe('processed');
  });

  it('drops the reply of a refresh superseded by a newer one, whichever comes first', () => {
    const { rows, answer, shown } = list();
    const first = rows.begin(true);
    // Both tickets ask for page 1, so only their generations, 1 and 2, tell them apart.
    const second = rows.begin(true);
    answer(second, ['new']);
    answer(first, ['old']);
    expect(rows.rows).toEqual(['new']);
    expect(shown).toEqual([['new']]);
  });

  it('does not append the same page twice when a refresh and a load both asked for it', () => {
    const { rows, answer } = list();
    answer(rows.begin(true), page(1));
    answer(rows.begin(false), page(2));
    const load = rows.begin(false);
    answer(load, page(3));
    // The ticket still has the current generation, but page 3 is already shown and only page 4
    // would append, so the repeat is dropped.
    answer(load, page(3));
    expect(rows.rows).toEqual([...page(1), ...page(2), ...page(3)]);
  });

  it('keeps the rows and the page of a failed load, ends it with no-more and reports the failure once', () => {
    const { rows, answer, fail, controller } = list();
    answer(rows.begin(true), page(1));
    controller.set({ footer: 'processing' });
    answer(rows.begin(false), undefined);
    expect(rows.rows).toEqual(page(1));
    // begin(false) does not move the page, only an applied reply does, so a retry asks for page 2
    // again.
    expect(rows.page).toBe(2);
    expect(fail).toHaveBeenCalledTimes(1);
    expect([controller.state.footerSucceeded, controller.state.noMore]).toEqual([false, true]);
    // The next refresh lets the footer load again.
    answer(rows.begin(true), page(1));
    expect(controller.state.noMore).toBe(false);
  });

  it.each([
    ['a failed reply', undefined, false],
    ['a page', page(1), true],
  ] as const)('ends a pulled refresh after %s as its reply went', (_case, items, succeeded) => {
    const { rows, answer, controller } = list();
    controller.set({ header: 'processing' });
    answer(rows.begin(true), items ? [...items] : undefined, true, false);
    // A page leaves the header to the refresh's own finish, which then reports success.
    expect(controller.state.header).toBe(succeeded ? 'processing' : 'processed');
    if (!succeeded) expect(controller.state.headerSucceeded).toBe(false);
  });

  it('leaves the no-more state of a list whose failure only ends the load', () => {
    const { rows, answer, controller } = list();
    answer(rows.begin(true), page(1));
    controller.set({ footer: 'processing' });
    // The false turns off no-more on failure: the footer ends as failed, yet may load again.
    answer(rows.begin(false), undefined, true, false);
    expect([controller.state.footerSucceeded, controller.state.noMore]).toEqual([false, false]);
  });

  // Each function turns the live ticket into the reply to play. Page 3 is a skip while only page 1
  // is shown, and generation -1 matches no refresh because the count starts at 0 and only grows.
  it.each([
    ['a failure', (ticket: PageTicket) => [ticket, undefined]],
    ['a page out of turn', (ticket: PageTicket) => [{ ...ticket, page: 3 }, page(3)]],
    ['a superseded reply', (ticket: PageTicket) => [{ ...ticket, generation: -1 }, page(2)]],
  ] as const)('leaves the footer of a list that ends its own loads alone after %s', (_case, reply) => {
    const { rows, answer, controller } = list();
    answer(rows.begin(true), page(1), true, undefined, false);
    // The footer starts as running, successful and with more to come, so a reply that closed it or
    // marked it failed would change one of the three values.
    controller.set({ footer: 'processing', footerSucceeded: true, noMore: false });
    const [ticket, items] = reply(rows.begin(false)) as [PageTicket, string[] | undefined];
    answer(ticket, items, true, undefined, false);
    expect(controller.state).toMatchObject({ footer: 'processing', footerSucceeded: true, noMore: false });
  });

  it('stays quiet about the failure of a superseded request', () => {
    const { rows, answer, fail } = list();
    const stale = rows.begin(true);
    answer(rows.begin(true), page(1));
    // The second refresh has replaced this ticket, so its failure says nothing about the rows now
    // shown.
    answer(stale, undefined);
    expect(fail).not.toHaveBeenCalled();
  });

  it('sets no-more from the last page and clears it with the next page 1', () => {
    const { rows, answer, controller } = list();
    answer(rows.begin(true), page(1), false);
    expect(controller.state.noMore).toBe(true);
    answer(rows.begin(true), page(1), true);
    expect(controller.state.noMore).toBe(false);
  });
});
