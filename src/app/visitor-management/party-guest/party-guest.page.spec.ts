import { convertToParamMap } from '@angular/router';
import { PartyGuestService } from '../gate-access/party-guest.service';
import { PartyGuestPage } from './party-guest.page';

function setUp(partyId: string | undefined) {
  const guests = new PartyGuestService({ register: () => undefined } as any);
  const nav = { navigateBack: vi.fn(async (_url: string, _extras?: unknown) => true) };
  const route = {
    snapshot: {
      paramMap: convertToParamMap({ communityId: '311', homeId: '45020', userId: '88232', ...(partyId ? { partyId } : {}) }),
      queryParamMap: convertToParamMap({ title: 'A & B', startDate: '2024-05-01T06:00:00.000Z' }),
    },
  };
  const page = new PartyGuestPage(route as any, guests, { setTitle: vi.fn(), setDefaultHref: vi.fn(), setShowBackButton: vi.fn() } as any, { setPage: vi.fn() } as any, nav as any);
  page.ngOnInit();
  return { page, guests, nav };
}

describe('the party guest page', () => {
  it.each([
    ['', '', false],
    ['Ann', '', false],
    [' ', ' ', true],
    ['Ann', 'Lee', true],
  ])('"%s" "%s" can be saved: %s', (first, last, valid) => {
    const { page } = setUp(undefined);
    page.form.setValue({ FirstName: first, LastName: last });
    expect(page.form.valid).toBe(valid);
  });

  it.each([
    [undefined, '/properties/property/311/45020/88232/party/create/invite'],
    ['create', '/properties/property/311/45020/88232/party/create/invite'],
    ['7101', '/properties/property/311/45020/88232/party/7101/invite'],
  ])('party id %s: "Save Guest" adds the names untrimmed once, also on a double tap, and returns to %s', (partyId, invite) => {
    const { page, guests, nav } = setUp(partyId);
    page.form.setValue({ FirstName: ' Ann ', LastName: 'Lee' });
    page.onSave();
    page.onSave();
    expect(guests.getCreatedGuests()).toEqual([{ FirstName: ' Ann ', LastName: 'Lee' }]);
    expect(nav.navigateBack).toHaveBeenCalledTimes(1);
    expect(nav.navigateBack).toHaveBeenCalledWith(`${invite}?isNewGuest=true&title=A%20%26%20B&startDate=2024-05-01T06%3A00%3A00.000Z`, { replaceUrl: true });
    page.onCancel();
    expect(nav.navigateBack).toHaveBeenLastCalledWith(`${invite}?title=A%20%26%20B&startDate=2024-05-01T06%3A00%3A00.000Z`, { replaceUrl: true });
    expect(guests.getCreatedGuests()).toHaveLength(1);
  });
});
