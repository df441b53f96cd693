import { convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { PartyDetailsPage } from './party-details.page';
import { deviceZone } from '../../testing/spec-helpers.testing';

function setUp(partyId: string | undefined, query: Record<string, string>) {
  const deletion = new Subject<unknown>();
  const service = { deleteParty: vi.fn(() => deletion) };
  const nav = { navigateForward: vi.fn(async (_url: string, _extras?: unknown) => true), navigateBack: vi.fn(async (_url: string, _extras?: unknown) => true) };
  const header = { setTitle: vi.fn(), setDefaultHref: vi.fn(), setShowBackButton: vi.fn() };
  const toast = { show: vi.fn(async () => undefined) };
  const route = {
    snapshot: {
      paramMap: convertToParamMap({ communityId: '311', homeId: '45020', userId: '88232', ...(partyId === undefined ? {} : { partyId }) }),
      queryParamMap: convertToParamMap(query),
    },
  };
  const page = new PartyDetailsPage(route as any, service as any, header as any, toast as any, {} as any, { setPage: vi.fn() } as any, nav as any);
  page.ngOnInit();
  return { page, deletion, service, nav, header, toast };
}

describe('the party details page', () => {
  deviceZone('America/Denver');

  it.each([
    ['12', true, 'Edit Party Details', 'properties/property/311/45020/88232', '/properties/property/311/45020/88232/party/12/invite'],
    ['details', false, 'Party Details', 'properties/property/311/45020/88232/party/create', '/properties/property/311/45020/88232/party/create/details/invite'],
    [undefined, false, 'Party Details', 'properties/property/311/45020/88232/party/create', '/properties/property/311/45020/88232/party/create/details/invite'],
  ])('party id %s: edit %s, "%s", back to %s, guests at %s', (partyId, edit, title, back, invite) => {
    const { page, header, nav } = setUp(partyId, { title: 'Pool & Patio: 50% off?', startDate: '05/01/2024', endDate: '05/02/2024' });
    expect(page.isPartyEdit).toBe(edit);
    expect(header.setTitle).toHaveBeenCalledWith(title);
    expect(header.setDefaultHref).toHaveBeenCalledWith(back);
    expect([page.label('start'), page.label('end'), page.form.valid]).toEqual(['May 1, 2024', 'May 2, 2024', true]);
    page.onSetupGuests();
    const [address, search] = nav.navigateForward.mock.calls[0]![0].split('?');
    expect(address).toBe(invite);
    expect(Object.fromEntries(new URLSearchParams(search))).toEqual({
      title: 'Pool & Patio: 50% off?',
      startDate: '2024-05-01T06:00:00.000Z',
      endDate: '2024-05-02T06:00:00.000Z',
      ...(edit ? { partyId } : {}),
    });
  });

  it('a name alone leaves "Setup Guests" off until both days are picked; no rule relates the days', () => {
    const { page } = setUp('details', { title: 'Book Club' });
    expect([page.label('start'), page.form.valid]).toEqual(['', false]);
    page.onDatePicked('start', '2024-06-10T00:00:00');
    page.onDatePicked('end', '2024-06-01');
    expect([page.form.controls.StartDate.value, page.form.valid]).toEqual(['2024-06-10T06:00:00.000Z', true]);
    page.form.controls.Title.setValue('');
    expect(page.form.valid).toBe(false);
  });

  it('a failed deletion shows its message and stays; the button is off while it runs', () => {
    const { page, deletion, service, toast, nav } = setUp('12', {});
    page.deleteParty();
    page.deleteParty();
    expect([page.deleting(), service.deleteParty.mock.calls.length]).toEqual([true, 1]);
    deletion.error(new Error('500'));
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to delete the party. Please try again.', 'error');
    expect([page.deleting(), nav.navigateBack.mock.calls.length]).toEqual([false, 0]);
  });
});
