/*
 * Checks the board's request list by building the page by hand, without TestBed or a rendered
 * template. The `page` helper passes in stubs, starts the page and waits for its first load; the
 * tests then read the list's state, the recorded toasts and the calls to the modal stub.
 */
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { of } from 'rxjs';
import { AcrsHttpService } from '../acrs-http.service';
import { AcrsCommunityPage, LIST_FAILED_MESSAGE } from './acrs-community.page';

describe('AcrsCommunityPage', () => {
  let client: Record<string, ReturnType<typeof vi.fn>>;
  let toasts: unknown[][];
  let modals: ReturnType<typeof vi.fn>;

  async function page(policies: Record<string, unknown>): Promise<AcrsCommunityPage> {
    modals = vi.fn(async () => ({ present: async () => undefined }));
    const component = new AcrsCommunityPage(
      { data: of({ user: { role: 'director', policies } }) } as unknown as ActivatedRoute,
      { create: modals } as unknown as ModalController,
      client as unknown as AcrsHttpService,
      { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } as any,
      { setPage: vi.fn() } as any,
      { setPage: vi.fn(async () => undefined) } as any,
    );
    component.ngOnInit();
    // `ngOnInit` starts the load without returning its promise, so one timer turn lets the stubbed
    // replies settle before a test looks at the list.
    await new Promise((resolve) => setTimeout(resolve));
    return component;
  }

  beforeEach(() => {
    toasts = [];
    client = {
      fetchAccountingAcrs: vi.fn(async () => [
        { id: 'ACR-1', request_text: '<b>Fence</b> &amp; gate', request_date: '2024-05-01', address: '9 Larkspur Court', status: '' },
      ]),
    };
  });

  // The permission must be `community_acrs_show` itself: with only `community_acrs` the page
  // returns before creating a modal, giving a count of 0.
  it.each([
    ['opens the review modal with (acrs, community_acrs_show)', { acrs: { community_acrs_show: true } }, 1],
    ['does nothing without it', { acrs: { community_acrs: true } }, 0],
  ])('a card tap %s', async (_name, policies, count) => {
    const component = await page(policies);
    await component.openAcrModal(component.list.filter.records[0]);
    expect(modals).toHaveBeenCalledTimes(count);
    if (count) {
      expect(modals.mock.calls[0][0].componentProps.acr.id).toBe('ACR-1');
    }
  });

  it('a failed load shows its toast; an empty one the empty state without filter choices', async () => {
    // The rejection applies to one call only, so the second page below gets its own, empty reply.
    client['fetchAccountingAcrs'].mockRejectedValueOnce('down');
    const failed = await page({});
    expect(toasts).toEqual([['Error', LIST_FAILED_MESSAGE, 'error']]);
    // After a failure neither flag is set: the spinner is gone, yet the list does not claim that
    // there are no requests.
    expect([failed.list.showLoading, failed.list.showEmptyRecords]).toEqual([false, false]);
    client['fetchAccountingAcrs'].mockResolvedValueOnce([]);
    const empty = await page({});
    expect(empty.list.showEmptyRecords).toBe(true);
    expect(empty.list.filter.statuses).toEqual([]);
  });
});
