import { convertToParamMap } from '@angular/router';
import { PartyCreatePage } from './party-create.page';

function setUp(settings: Record<string, unknown>) {
  const nav = { navigateForward: vi.fn(async (_url: string, _extras?: unknown) => true) };
  const page = new PartyCreatePage(
    { snapshot: { paramMap: convertToParamMap({ communityId: '311', homeId: '45020', userId: '88232' }) } } as any,
    { getPartiesList: () => [{ Title: 'Pool & Patio: 50% off?', StartDate: '05/01/2024' }, { Title: 'Summer Barbecue' }] } as any,
    { getPropertySettings: () => settings } as any,
    { setTitle: vi.fn(), setDefaultHref: vi.fn(), setShowBackButton: vi.fn() } as any,
    { setPage: vi.fn() } as any,
    nav as any,
  );
  page.ngOnInit();
  return { page, nav };
}

describe('the party create page', () => {
  it.each([
    [{ HomeownerPartyGuestsEditable: 'true' }, true],
    [{ HomeownerPartyGuestsEditable: 'True' }, false],
    [{ HomeownerPartyGuestsEditable: 'false' }, false],
    [{}, false],
  ])('%j enables parties: %s', (settings, enabled) => {
    expect(setUp(settings).page.partyEditEnabled).toBe(enabled);
  });

  it('a new party opens its details without query; an earlier one passes only its title', () => {
    const { page, nav } = setUp({ HomeownerPartyGuestsEditable: 'true' });
    page.open(null);
    page.open(page.shown[0]);
    expect(nav.navigateForward.mock.calls.map((c) => c[0])).toEqual([
      '/properties/property/311/45020/88232/party/details',
      '/properties/property/311/45020/88232/party/details?title=Pool%20%26%20Patio%3A%2050%25%20off%3F',
    ]);
  });
});
