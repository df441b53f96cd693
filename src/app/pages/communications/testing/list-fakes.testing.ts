import { vi } from 'vitest';
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { deferred } from '../../../testing/spec-helpers.testing';

export { deferred };

/** One paged reply of the community API. */
export function pagedResponse<T>(body: T[], page = '1', totalPages = '1'): HttpResponse<T[]> {
  return new HttpResponse({ body, headers: new HttpHeaders({ 'x-page': page, 'x-total-pages': totalPages }) });
}

/** An HTTP layer whose GETs wait until the test answers them, in any order. */
export class FakeHttp {
  readonly calls: Array<{ url: string; params: Record<string, any>; reply: ReturnType<typeof deferred<any>> }> = [];
  get = vi.fn((options: { url: string; params?: Record<string, any> }) => {
    const reply = deferred<any>();
    this.calls.push({ url: options.url, params: { ...(options.params ?? {}) }, reply });
    return reply.promise;
  });
  post = vi.fn(async (_options: { url: string; params?: unknown }): Promise<any> => ({}));

  /** The queries sent so far. */
  get sent(): Array<Record<string, any>> {
    return this.calls.map((call) => call.params);
  }
}

/** A modal controller whose next modal closes with `result`. */
export function fakeModals() {
  const created: Array<{ component: unknown; componentProps: Record<string, any> }> = [];
  let result: { data?: unknown } = {};
  const controller = {
    create: vi.fn(async (options: { component: unknown; componentProps: Record<string, any> }) => {
      created.push(options);
      const closing = result;
      return {
        present: vi.fn(async () => undefined),
        onDidDismiss: vi.fn(async () => closing),
        setAttribute: vi.fn(),
        shadowRoot: null,
      };
    }),
    dismiss: vi.fn(async () => true),
  };
  return {
    controller,
    created,
    closeWith(data: unknown) {
      result = { data };
    },
  };
}

export const QUIET = 250;
