import { of } from 'rxjs';
import { CommunityEventPage } from './community-event.page';

const RECORD = {
  id: 301,
  title: 'Tuesday Yoga',
  next_start: '2027-01-13T02:00:00Z',
  next_end: '2027-01-13T03:00:00Z',
  timezone_adjusted_start: 'whatever the server wrote',
  comments: [{ id: 1, body: 'first' }],
};

function page(fetch: () => Promise<unknown>) {
  const toasts: unknown[][] = [];
  const left: unknown[] = [];
  const detail = new CommunityEventPage(
    { data: of({}) } as never,
    { fetchCommunityEvent: fetch } as never,
    { leaveIfMissing: (record: unknown) => (record ? false : (left.push(record), true)) } as never,
    { show: (...args: unknown[]) => (toasts.push(args), Promise.resolve()) } as never,
    { open: () => undefined } as never,
    { setPage: () => undefined } as never,
    { setPage: () => Promise.resolve() } as never,
  );
  detail.onRouteData({ user: { id: 1, community: { official_timezone: 'America/Denver' } }, communityEvent: RECORD });
  return { detail, toasts, left };
}

describe('the community event page', () => {
  it('writes the start in the community zone, on opening and after a refresh', async () => {
    const { detail } = page(() => Promise.resolve({ ...RECORD, next_start: '2027-01-20T02:00:00Z', timezone_adjusted_start: 'stale' }));
    expect(detail.communityEvent()?.timezone_adjusted_start).toBe('Jan 12, 2027 - 7:00 PM');
    let ended = 0;
    await detail.refresh({ target: { complete: () => ended++ } });
    expect(detail.communityEvent()?.timezone_adjusted_start).toBe('Jan 19, 2027 - 7:00 PM');
    expect(ended).toBe(1);
  });

  it.each([
    ['the server\'s message', 'Event is locked', 'Event is locked'],
    ['no message', null, 'Something went wrong. Please try again.'],
  ])('a failed refresh with %s shows "Error", keeps the event and ends the gesture', async (_case, message, text) => {
    const { detail, toasts } = page(() => Promise.reject(message));
    const shown = detail.communityEvent();
    let ended = 0;
    await detail.refresh({ target: { complete: () => ended++ } });
    expect(detail.communityEvent()).toBe(shown);
    expect(toasts).toEqual([['Error', text]]);
    expect(ended).toBe(1);
  });

  it('an event that failed to load leaves for the dashboard', () => {
    const { detail, left } = page(() => Promise.resolve(RECORD));
    detail.communityEvent.set(null);
    detail.onRouteData({ user: {}, communityEvent: false });
    expect(left).toEqual([false]);
    expect(detail.communityEvent()).toBeNull();
  });
});
