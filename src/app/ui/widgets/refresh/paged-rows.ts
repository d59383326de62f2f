/** What a reply of a paged request turned into, for the list control. */
export type PageOutcome = 'applied' | 'stale';

/**
 * The rows of a paged list, merged by the page each reply asked for. A refresh and a load-more may be in
 * flight together, and their replies can come back in either order: a reply that belongs to a refresh that
 * a newer one has replaced is dropped, and a page that is not the next one after those shown (a repeat or a
 * skip) is dropped too, so a late reply neither doubles nor loses rows.
 */
export class PagedRows<T> {
  /** The next page to ask for. */
  page = 1;
  rows: T[] = [];
  private generation = 0;
  private shownPages = 0;

  /** Starts one request: a refresh goes back to page 1 and supersedes every request before it. */
  begin(isRefresh: boolean): PageTicket {
    if (isRefresh) {
      this.generation += 1;
      this.page = 1;
    }
    return { page: this.page, generation: this.generation, isRefresh };
  }

  /** Whether a reply to this ticket may still change the rows. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.generation;
  }

  /** Merges one page of rows; page 1 replaces, the next page appends, anything else is dropped. */
  apply(ticket: PageTicket, list: readonly T[]): PageOutcome {
    if (!this.isCurrent(ticket)) return 'stale';
    if (ticket.page === 1) {
      this.rows = [...list];
      this.shownPages = 1;
    } else if (ticket.page === this.shownPages + 1) {
      this.rows = [...this.rows, ...list];
      this.shownPages = ticket.page;
    } else {
      return 'stale';
    }
    this.page = this.shownPages + 1;
    return 'applied';
  }
}

export interface PageTicket {
  readonly page: number;
  readonly generation: number;
  readonly isRefresh: boolean;
}

/**
 * Rows merged in the order the replies arrive, each read against the page it asked for: page 1 starts the
 * rows over, any other page appends unless `repeats` finds it to be what is shown already, and the next
 * page follows the page of the latest reply. No reply is dropped.
 */
export class ArrivalOrderRows<T> extends PagedRows<T> {
  constructor(private readonly repeats: (list: readonly T[]) => boolean) {
    super();
  }

  override isCurrent(): boolean {
    return true;
  }

  override apply(ticket: PageTicket, list: readonly T[]): PageOutcome {
    if (ticket.page === 1) this.rows = [...list];
    else if (this.rows.length === 0 || !this.repeats(list)) this.rows = [...this.rows, ...list];
    this.page = ticket.page + 1;
    return 'applied';
  }
}
