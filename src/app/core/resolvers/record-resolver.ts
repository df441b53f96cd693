import { ProviderToken, inject } from '@angular/core';
import { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { failureMessage } from '../services/http.service';
import { LoadingHandle, LoadingService } from '../services/loading.service';
import { ToastService } from '../services/toast.service';

/** The text of every record resolver's overlay. */
export const RECORD_LOADING_MESSAGE = 'Loading...';

/** What a detail or form screen finds under its record key: the record, or false when it failed to load. */
export type ResolvedRecord<T> = T | false;

export interface RecordResolverOptions {
  /** Send the request only once the overlay is on screen. */
  afterOverlay?: boolean;
  /**
   * The route cannot open without this record: a failure rejects, which stops the
   * navigation and keeps the previous screen, instead of yielding false. The member is told
   * with an "Error" toast, since the tap that started the navigation otherwise does nothing.
   */
  required?: boolean;
}

/**
 * Builds one member of the record-resolver family: fetches what its screen needs under a
 * "Loading..." overlay, yields the reply body as received, or false when the request fails
 * (the client's message is dropped; the screen handles the missing record). The overlay is
 * dismissed once the request has settled, either way, also after an instant reply; a request
 * that has not settled after 30 s counts as failed.
 *
 *   export const VisitResolver = recordResolver(VisitsHttpService, (visits, id) => visits.fetchVisit(id));
 *
 * `id` is the route parameter `id` (the empty text on routes without one).
 */
export function recordResolver<C, T>(
  client: ProviderToken<C>,
  fetch: (client: C, id: string) => Promise<T>,
  options: RecordResolverOptions = {},
): RecordResolverFn<C, T> {
  const resolver = (route: ActivatedRouteSnapshot) => {
    // Injected here, while the router's injection context holds; the request starts below.
    const service = inject(client);
    const loading = inject(LoadingService);
    const toasts = options.required ? inject(ToastService) : null;
    const id = route.paramMap.get('id') ?? '';
    return resolveRecord(loading, () => fetch(service, id), options, toasts);
  };
  // What the resolver is made of stays readable, so the route table can be checked member by member.
  return Object.assign(resolver, { client, fetch, options }) as RecordResolverFn<C, T>;
}

/** A member of the family, with the client, the client call and the options it was built from. */
export type RecordResolverFn<C = unknown, T = unknown> = ResolveFn<ResolvedRecord<T>> & {
  readonly client: ProviderToken<C>;
  readonly fetch: (client: C, id: string) => Promise<T>;
  readonly options: RecordResolverOptions;
};

/** The family's one algorithm, for resolvers that need more than a client call. */
export async function resolveRecord<T>(
  loading: LoadingService,
  fetch: () => Promise<T>,
  options: RecordResolverOptions = {},
  toasts: ToastService | null = null,
): Promise<ResolvedRecord<T>> {
  const overlay = loading.show(RECORD_LOADING_MESSAGE);
  try {
    // No screen waits for ever under the overlay: after 30 s the record counts as failed.
    return await overlay.within(options.afterOverlay ? onScreen(overlay).then(fetch) : fetch());
  } catch (failure) {
    if (options.required) {
      void toasts?.show('Error', failureMessage(failure)).catch(() => undefined);
      throw false;
    }
    return false;
  } finally {
    void overlay.dismiss();
  }
}

/** Resolves once the overlay has been presented (never rejects). */
function onScreen(overlay: LoadingHandle): Promise<unknown> {
  return overlay.presented;
}

/** Route data `walk` of the walkthrough: nothing to fetch, no overlay. */
export const WalkResolver: ResolveFn<null> = () => null;
