/*
 * Checks the helpers that build, filter and flip vendor rows, then drives the page class directly
 * with hand-made fakes and no rendered template. The fake service answers with Subjects, so the
 * test decides when and in which order the replies to one save arrive.
 */
import { convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { VendorManagePage } from './vendor-manage.page';
import { filterVendors, toggleVendor, vendorRows } from './vendor-changes';

/**
 * The match is exact: 'True' with a capital counts as not assigned, so 9305 lands in the second
 * group, behind 9302.
 */
const REPLY = {
  HomeVendors: [
    { Name: 'Bright Spark Electric', CompanyHomeID: '9302', Assigned: 'false' },
    { Name: 'Alpine Plumbing', CompanyHomeID: '9301', Assigned: 'true' },
    { Name: 'Front Range HVAC', CompanyHomeID: '9305', Assigned: 'True' },
  ],
};

describe('vendor changes', () => {
  it('assigned vendors first; a tick undone leaves no change; a filtered tick stays', () => {
    const rows = vendorRows(REPLY.HomeVendors);
    expect(rows.map((r) => [r.Name, r.Assigned])).toEqual([
      ['Alpine Plumbing', true],
      ['Bright Spark Electric', false],
      ['Front Range HVAC', false],
    ]);
    // Ticking 9302 records a change; ticking 9305 twice records one and drops it again, which
    // leaves 9302 alone.
    let pending = toggleVendor(rows[1], []);
    pending = toggleVendor(rows[2], pending);
    pending = toggleVendor(rows[2], pending);
    expect(pending).toEqual([{ companyHomeID: '9302', assigned: true }]);
    const filtered = filterVendors(rows, 'SPARK');
    expect(filtered).toEqual([rows[1]]);
    // The filter returns the same row objects, so this flips rows[1] back to its loaded state and
    // empties the list.
    pending = toggleVendor(filtered[0], pending);
    expect(pending).toEqual([]);
    expect(filterVendors(rows, '').length).toBe(3);
  });
});

describe('saving vendor changes', () => {
  function setUp() {
    const replies = new Map<string, Subject<unknown>>();
    // A repeated request replaces the Subject under its key, so the retry below gets a fresh one
    // and not the one that has already failed.
    const reply = (key: string) => {
      const subject = new Subject<unknown>();
      replies.set(key, subject);
      return subject;
    };
    const service = {
      postVendor: vi.fn((_c: string, _h: string, _u: string, v: string) => reply('POST ' + v)),
      deleteVendor: vi.fn((_c: string, _h: string, _u: string, v: string) => reply('DELETE ' + v)),
    };
    const nav = { navigateBack: vi.fn(async () => true) };
    const toast = { show: vi.fn(async () => undefined) };
    const screen = new VendorManagePage(
      { snapshot: { paramMap: convertToParamMap({ communityId: '311', homeId: '45020', userId: '88232' }) } } as any,
      { getVendorsList: () => structuredClone(REPLY) } as any,
      service as any,
      { setTitle: vi.fn(), setDefaultHref: vi.fn(), setShowBackButton: vi.fn() } as any,
      toast as any,
      { setPage: vi.fn() } as any,
      nav as any,
    );
    screen.ngOnInit();
    return { screen, replies, service, nav, toast };
  }

  it('sends every change at once, waits for all, and keeps only the failed ones pending', () => {
    const { screen, replies, service, nav, toast } = setUp();
    // 9301 loads as assigned, so its flip becomes a DELETE; 9302 and 9305 become POSTs.
    screen.toggle(screen.vendors[0]);
    screen.toggle(screen.vendors[1]);
    screen.toggle(screen.vendors[2]);
    screen.save();
    // The second call must send nothing, because `saving` is already set.
    screen.save();
    expect(service.postVendor).toHaveBeenCalledTimes(2);
    expect(service.deleteVendor).toHaveBeenCalledTimes(1);
    replies.get('DELETE 9301')!.error(new Error('500'));
    replies.get('POST 9302')!.next({});
    replies.get('POST 9302')!.complete();
    expect(screen.saving()).toBe(true);
    // A null reply still counts as success: the page looks at whether a request failed, not at its
    // value.
    replies.get('POST 9305')!.next(null);
    replies.get('POST 9305')!.complete();
    expect(screen.saving()).toBe(false);
    expect(screen.pending()).toEqual([{ companyHomeID: '9301', assigned: false }]);
    expect(toast.show).toHaveBeenCalledWith('Error', 'Unable to save every vendor change. Please try again.', 'error');
    expect(nav.navigateBack).not.toHaveBeenCalled();

    screen.save();
    replies.get('DELETE 9301')!.next({});
    replies.get('DELETE 9301')!.complete();
    // Still two POSTs after the retry, so the changes that had succeeded were not sent again.
    expect(service.postVendor).toHaveBeenCalledTimes(2);
    expect(nav.navigateBack).toHaveBeenCalledWith('/properties/property/311/45020/88232', { replaceUrl: true });
  });
});
