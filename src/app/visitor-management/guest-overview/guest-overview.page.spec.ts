/*
 * Checks the delivery sentence on its own, then the fields the page derives from its query
 * parameters. The page is constructed by hand with stubs for route, analytics and navigation, so
 * its template is not rendered.
 */
import { convertToParamMap } from '@angular/router';
import { GuestOverviewPage, deliveryLine } from './guest-overview.page';

describe('the guest overview', () => {
  it.each([
    ['ada@example.com', '', 'Your guests will receive the invitation via email.'],
    ['', '3035550100', 'Your guests will receive the invitation via text.'],
    ['ada@example.com', '3035550100', 'Your guests will receive the invitation via email and text.'],
    ['', '', ''],
  ])('e-mail %j and phone %j give the delivery line %j', (email, phone, line) => {
    expect(deliveryLine(email, phone)).toBe(line);
  });

  function opened(query: Record<string, string>): GuestOverviewPage {
    const route = { snapshot: { paramMap: convertToParamMap({ communityId: '27', homeId: '5020', userId: '9001' }), queryParamMap: convertToParamMap(query) } };
    const page = new GuestOverviewPage(route as any, { setPage: vi.fn() } as any, { navigateBack: vi.fn(async () => true) } as any);
    // Angular does not create this page, so the hook is called by hand; until then the fields hold
    // their defaults.
    page.ngOnInit();
    return page;
  }

  // An empty start date must stay empty, and 03/05/2027 is read month first, hence March 5th.
  it.each([
    ['a permanent guest', { guestType: 'perm', startDate: '' }, true, ''],
    ['a temporary guest from the fifth', { guestType: 'temp', startDate: '03/05/2027' }, false, 'March 5th, 2027'],
  ])('%s: permanent %s, start %j', (_case, query, permanent, start) => {
    const page = opened({ firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', ...query });
    expect(page.permanent).toBe(permanent);
    expect(page.startDate).toBe(start);
    expect(page.delivery).toBe('Your guests will receive the invitation via email.');
  });

  it('an absent query value counts as empty', () => {
    const page = opened({ company: 'Larkspur Catering' });
    // The name is a single space, not an empty string, because two empty parts are joined with a
    // blank.
    expect([page.name, page.company, page.delivery]).toEqual([' ', 'Larkspur Catering', '']);
  });
});
