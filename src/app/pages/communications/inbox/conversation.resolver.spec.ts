/*
 * Checks the order in which the two resolvers show an overlay, fetch their record and take the
 * overlay away. Mocked services write each step to `events`, and `present` lets a test decide when
 * the overlay counts as shown. The conversation fetch has to wait for that moment; the bulletin
 * fetch does not.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { LoadingService } from '../../../core/services/loading.service';
import { BulletinHttpService } from '../bulletins/bulletin-http.service';
import { BulletinResolver } from '../bulletins/bulletin.resolvers';
import { ConversationResolver } from './conversation.resolver';
import { InboxHttpService } from './inbox-http.service';

describe('the bulletin and conversation resolvers', () => {
  let events: string[];
  // Assigned when `show` runs, so a test may call it only after the resolver has started.
  let present: () => void;

  beforeEach(() => {
    events = [];
    const loading = {
      show: vi.fn(() => {
        events.push('overlay');
        return {
          presented: new Promise<void>((resolve) => (present = () => (events.push('on screen'), resolve()))),
          dismiss: vi.fn(async () => void events.push('dismissed')),
          within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work,
        };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingService, useValue: loading },
        { provide: InboxHttpService, useValue: { fetchConversation: vi.fn(async (id: string) => (events.push(`conversation ${id}`), { id })) } },
        { provide: BulletinHttpService, useValue: { fetchBulletin: vi.fn(async (id: string) => (events.push(`bulletin ${id}`), Promise.reject('gone'))) } },
      ],
    });
  });

  const route = (id: string) => ({ paramMap: convertToParamMap({ id }) }) as ActivatedRouteSnapshot;
  // Runs the resolver inside an injection context, where Angular permits `inject()`.
  const run = (resolver: any, id: string) =>
    runInInjectionContext(TestBed.inject(EnvironmentInjector), () => resolver(route(id), {} as any)) as Promise<unknown>;

  it('asks for the conversation only once the overlay is on screen', async () => {
    const result = run(ConversationResolver, '301');
    // One microtask turn gives an unheld fetch the chance to be recorded; 'overlay' alone then
    // shows that it is waiting.
    await Promise.resolve();
    expect(events).toEqual(['overlay']);
    present();
    await expect(result).resolves.toEqual({ id: '301' });
    expect(events).toEqual(['overlay', 'on screen', 'conversation 301', 'dismissed']);
  });

  it('asks for the bulletin at once and yields false when it fails', async () => {
    const result = run(BulletinResolver, '9');
    await Promise.resolve();
    // Just the first two entries are compared, as 'dismissed' may already follow them. `present`
    // is never called here, so the fetch cannot depend on it.
    expect(events.slice(0, 2)).toEqual(['overlay', 'bulletin 9']);
    await expect(result).resolves.toBe(false);
    expect(events.at(-1)).toBe('dismissed');
  });
});
