import { HttpResponse } from '@angular/common/http';
import { BehaviorSubject, Observable, Subscription, from, of } from 'rxjs';
import { catchError, debounceTime, distinctUntilChanged, filter, map, switchMap, tap } from 'rxjs/operators';
import { apiErrorMessage } from './http.service';
import { SessionEndedError } from './session-reset.service';
import { signalFields } from './signal-fields';

/** Quiet time before the newest list query is sent. */
export const LIST_QUERY_QUIET_MS = 250;

export type PagedReply<T, Q = unknown> =
  | { ok: true; query: Q; response: HttpResponse<T[]> }
  | { ok: false; query: Q; failure: unknown; message: string | null };

/**
 * Turns a stream of list queries into a stream of replies: waits for 250 ms of quiet, skips
 * a query that is the very object sent just before (equal content is sent again), and only
 * the reply to the newest query pushed gets through: a reply that lands while a newer query
 * is still waiting out its quiet time is dropped too, since the screen has already moved on.
 * A failed request becomes a failed reply and the stream keeps answering later queries.
 */
export function pagedQuery<Q, T>(
  queries: Observable<Q>,
  send: (query: Q) => Promise<HttpResponse<T[]>>,
): Observable<PagedReply<T, Q>> {
  let newest: { query: Q } | null = null;
  return queries.pipe(
    tap((query) => (newest = { query })),
    debounceTime(LIST_QUERY_QUIET_MS),
    distinctUntilChanged(),
    switchMap((query) =>
      from(Promise.resolve().then(() => send(query))).pipe(
        map((response): PagedReply<T, Q> => ({ ok: true, query, response })),
        catchError((failure) => of<PagedReply<T, Q>>({ ok: false, query, failure, message: apiErrorMessage(failure) })),
      ),
    ),
    filter((reply) => newest !== null && reply.query === newest.query),
  );
}

/**
 * The page a paged reply holds and whether a further one exists. A reply without `x-page`
 * holds the page that was asked for (`askedPage`), so a server that sends only
 * `x-total-pages` still ends the scrolling.
 */
export function pageInfo(
  response: HttpResponse<unknown>,
  askedPage: string | number = 1,
): { page: number; totalPages: number; hasMore: boolean } {
  const page = Number(response.headers.get('x-page') ?? askedPage) || Number(askedPage) || 1;
  const totalPages = Number(response.headers.get('x-total-pages') ?? '1') || 0;
  return { page, totalPages, hasMore: page + 1 <= totalPages };
}

/**
 * Callbacks waiting for the next reply of a list, whatever it held: refresher and
 * infinite-scroll indicators, the page name. One added while they run waits for the reply after.
 */
export class SettledQueue {
  private waiting: Array<() => void> = [];

  add(done: () => void): void {
    this.waiting.push(done);
  }

  settle(): void {
    const callbacks = this.waiting;
    this.waiting = [];
    callbacks.forEach((done) => done());
  }
}

/**
 * The state of one paged list screen: its records, whether it is loading, whether more pages
 * exist and the last failure. Screens push filter changes with `setQuery`, pull-to-refresh
 * with `refresh`, a return to the screen with `reload` and infinite scroll with `nextPage`;
 * `settled` callbacks complete refreshers and infinite-scroll indicators whether the request
 * succeeded or failed.
 */
export class PagedList<T, Q extends { page?: string | number } = Record<string, any>> {
  // Fields that live in signals (`signalFields`): a template reading them redraws when they change.
  declare records: T[];
  declare loading: boolean;
  /** Set while a load that starts the list afresh runs (the first, a new query, a refresh), not a next page. */
  declare loadingAnew: boolean;
  declare hasMore: boolean;
  declare failed: boolean;
  declare errorMessage: string | null;
  /**
   * Whether the records on show came from a reply: false from a new query (or a refresh) until
   * its reply lands, so a screen tells "nothing found" from "not answered yet".
   */
  declare readonly answered: boolean;
  private readonly state = signalFields(this, {
    records: [] as T[],
    loading: false,
    loadingAnew: false,
    hasMore: true,
    failed: false,
    errorMessage: null as string | null,
    answered: false,
  });
  private readonly queries: BehaviorSubject<Q>;
  private readonly subscription: Subscription;
  private readonly pending = new SettledQueue();
  /** The last page that arrived; a failed next page is asked for again, not skipped. */
  private loadedPage = 0;

  constructor(
    initial: Q,
    send: (query: Q) => Promise<HttpResponse<T[]>>,
    private readonly onFailure?: (message: string | null) => void,
  ) {
    this.queries = new BehaviorSubject<Q>({ ...initial, page: '1' });
    this.loading = true;
    this.loadingAnew = true;
    this.subscription = pagedQuery(this.queries, send).subscribe((reply) => this.receive(reply));
  }

  get query(): Q {
    return this.queries.value;
  }

  /** New filters: the list is emptied and page 1 is asked for. */
  setQuery(changes: Partial<Q>, settled?: () => void): void {
    this.push({ ...this.queries.value, ...changes, page: '1' }, true, settled);
  }

  refresh(settled?: () => void): void {
    this.setQuery({}, settled);
  }

  /**
   * Page 1 of the same query again, keeping the records on show until its reply replaces them
   * (a member coming back to a list sees what was there, not an empty screen).
   */
  reload(settled?: () => void): void {
    this.push({ ...this.queries.value, page: '1' }, false, settled);
    this.loadingAnew = true;
  }

  nextPage(settled?: () => void): void {
    if (!this.hasMore || this.loading) {
      settled?.();
      return;
    }
    const page = this.loadedPage + 1;
    this.push({ ...this.queries.value, page: String(page) }, false, settled);
  }

  destroy(): void {
    this.subscription.unsubscribe();
    this.pending.settle();
  }

  private push(query: Q, reset: boolean, settled?: () => void): void {
    if (reset) {
      this.records = [];
      this.hasMore = true;
      this.loadedPage = 0;
      this.state.answered.set(false);
    }
    if (settled) {
      this.pending.add(settled);
    }
    this.loading = true;
    this.loadingAnew = reset;
    this.failed = false;
    this.errorMessage = null;
    this.queries.next(query);
  }

  private receive(reply: PagedReply<T, Q>): void {
    this.loading = false;
    this.loadingAnew = false;
    if (reply.ok) {
      const info = pageInfo(reply.response, reply.query.page ?? 1);
      const body = reply.response.body ?? [];
      // Page 1 starts the list over: after a reload it replaces the records kept on show.
      this.records = String(reply.query.page ?? 1) === '1' ? [...body] : [...this.records, ...body];
      this.state.answered.set(true);
      this.hasMore = info.hasMore;
      this.loadedPage = info.page;
    } else if (!(reply.failure instanceof SessionEndedError)) {
      this.failed = true;
      this.errorMessage = reply.message;
      this.onFailure?.(reply.message);
    }
    // A reply of an ended session (sign-out, community switch) is not this list's failure: it
    // says nothing, and only lets the spinners stop.
    this.pending.settle();
  }
}
