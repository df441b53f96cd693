/*
 * These tests drive VisitorManagementPage as a plain object, built with hand-made stubs instead of
 * Angular's test bed. Each test queues the promises its loads will receive, calls the page's
 * methods in order and then reads its signals or the calls recorded by the stubs. Because a test
 * holds the promises itself, it can script a good, an empty, a failing or a late reply.
 */
import { VisitorManagementPage } from './visitor-management.page';

function page(replies: Array<Promise<unknown>>) {
  // Each load takes the next queued reply. Once the queue is empty the call rejects, so an
  // unplanned extra load ends in the page's failure branch.
  const fetch = vi.fn(() => replies.shift() ?? Promise.reject(null));
  const setQrzId = vi.fn();
  const toast = { show: vi.fn(async () => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const header = { setDefaultHref: vi.fn() };
  const screen = new VisitorManagementPage(
    { fetchMyProperties: fetch } as any,
    { setQrzId, setOwnHomes: vi.fn() } as any,
    header as any,
    toast as any,
    { setPage: vi.fn() } as any,
    nav as any,
  );
  return { screen, setQrzId, toast, nav, header };
}

const HOME = { home_id: '45020', user_id: '88232', address: '22 Larkspur Way #4A', city: 'Boulder', state: 'CO', postalcode: '80302' };

describe('My Properties', () => {
  it('shows the homes, hands over the product user id, and opens a card with the reply\'s community', async () => {
    const { screen, setQrzId, nav, header } = page([Promise.resolve({ qh_community_id: '311', homes: [HOME], qrz_user_uuid: 'q-1' })]);
    screen.ngOnInit();
    expect(header.setDefaultHref).toHaveBeenCalledWith('/properties');
    await screen.loadProperties();
    expect([screen.homes().length, screen.noProperties(), screen.loading()]).toEqual([1, false, false]);
    expect(setQrzId).toHaveBeenCalledWith('q-1');
    expect(screen.place(HOME)).toBe('Boulder CO 80302');
    // This has to follow a load, because the 311 in the address comes from the reply and not from
    // the home.
    screen.openProperty(HOME);
    expect(nav.navigateForward).toHaveBeenCalledWith('/properties/property/311/45020/88232');
  });

  it('an empty reply shows the notice; a failed load keeps the cards and the product user id', async () => {
    const { screen, setQrzId, toast } = page([
      Promise.resolve({ qh_community_id: '311', homes: [] }),
      Promise.resolve({ qh_community_id: '311', homes: [HOME], qrz_user_uuid: 'q-1' }),
      Promise.reject('Server down'),
    ]);
    await screen.loadProperties();
    expect(screen.noProperties()).toBe(true);
    expect(setQrzId).toHaveBeenLastCalledWith(undefined);
    await screen.loadProperties();
    expect(screen.noProperties()).toBe(false);
    await screen.loadProperties();
    expect(screen.homes()).toEqual([HOME]);
    // Three loads give two calls: the rejected one jumps to the catch before it reaches setQrzId.
    expect(setQrzId).toHaveBeenCalledTimes(2);
    expect(toast.show).toHaveBeenCalledWith('', 'Unable to get properties at this time. Please try again later.');
    expect(screen.loading()).toBe(false);
  });

  it('only the newest of two overlapping loads is shown', async () => {
    let first!: (value: unknown) => void;
    const { screen } = page([new Promise((resolve) => (first = resolve)), Promise.resolve({ qh_community_id: '311', homes: [HOME] })]);
    // Not awaited on purpose, so the second load starts while this one is pending. Its empty reply
    // then arrives last and would wipe the card if the page accepted it.
    const older = screen.loadProperties();
    await screen.loadProperties();
    first({ qh_community_id: '311', homes: [] });
    await older;
    expect(screen.homes()).toEqual([HOME]);
  });
});
