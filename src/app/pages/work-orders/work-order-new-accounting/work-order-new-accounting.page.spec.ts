/*
 * Exercises the page class against mocked services, from the handed-over navigation state to the
 * final navigation. The page helper builds an instance and lets its first loads settle; a test
 * then fills the form, calls showMatchingWorkOrders as Submit would, and checks the calls, toasts
 * and form that result. The mocks and recording arrays live in the describe scope and are renewed
 * before each test, so a test that needs a failing schema or state-dependent start must arrange it
 * before building the page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { UnitHttpService } from '../../accounting/unit-http.service';
import { WorkOrderSchemaField } from '../accounting-work-order.model';
import { WorkOrderHttpService } from '../work-order-http.service';
import { PHOTOS_NOT_UPLOADED, WorkOrderNewAccountingPage } from './work-order-new-accounting.page';

/**
 * Items hang on a category through parent_id: 211 belongs to 21 and 221 to 22. type_id has no
 * options because the page sets its value itself.
 */
const SCHEMA: WorkOrderSchemaField[] = [
  { field: 'common_area_id', label: 'Common Area', options: [{ id: 71, name: 'Clubhouse' }] },
  { field: 'category_id', label: 'Category', options: [{ id: 21, name: 'Plumbing' }, { id: 22, name: 'Electrical' }] },
  {
    field: 'subcategory_id',
    label: 'Item',
    options: [
      { id: 211, name: 'Leaking faucet', parent_id: 21 },
      { id: 221, name: 'Outlet not working', parent_id: 22 },
    ],
  },
  { field: 'summary', label: 'Summary', options: [] },
  { field: 'detail', label: 'Detail', options: [] },
  { field: 'location', label: 'Location', options: [] },
  { field: 'action', label: 'Action', options: [] },
  { field: 'type_id', label: 'Type', options: [] },
];

/**
 * Each call gives a new FormData, so a test can tell photos apart by reference.
 */
const photo = (name: string) => {
  const form = new FormData();
  form.append('file', new File(['x'], name, { type: 'image/jpeg' }));
  return form;
};

/**
 * A zero timeout runs after the promise callbacks already queued, so the mocked unit and schema
 * replies have been applied once it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WorkOrderNewAccountingPage', () => {
  let client: Record<string, ReturnType<typeof vi.fn>>;
  let navigate: ReturnType<typeof vi.fn>;
  let toasts: unknown[][];
  let modalRole: string | undefined;
  let modals: Array<Record<string, unknown>>;

  // With null there is no current navigation and the page falls back to history.state; tests doing
  // so pick the unit by hand.
  async function page(state: Record<string, unknown> | null): Promise<WorkOrderNewAccountingPage> {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { data: { user: {} } } } },
        { provide: Router, useValue: { navigate, getCurrentNavigation: () => (state ? { extras: { state } } : null) } },
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async (options: Record<string, unknown>) => {
              // Keeps the options so that a test can read what the modal was opened with.
              modals.push(options);
              // Dismisses at once with the role the test has put in modalRole; no modal component
              // is created.
              return { present: async () => undefined, onDidDismiss: async () => ({ role: modalRole }) };
            }),
          },
        },
        { provide: WorkOrderHttpService, useValue: client },
        { provide: UnitHttpService, useValue: { fetchUnits: vi.fn(async () => [{ id: 5012, name: '2B', display_name: '14 Larkspur Way #2B' }]) } },
        {
          provide: LoadingService,
          useValue: { show: () => ({ presented: Promise.resolve(), dismiss: async () => undefined, within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work }) },
        },
        { provide: ToastService, useValue: { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } },
        { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
      ],
    });
    // Constructed directly, with no template rendered, so the uploader view child stays undefined
    // and only the page's own files list changes.
    const instance = new WorkOrderNewAccountingPage(
      TestBed.inject(ActivatedRoute),
      TestBed.inject(Router),
      TestBed.inject(ModalController),
      TestBed.inject(WorkOrderHttpService),
      TestBed.inject(UnitHttpService),
      TestBed.inject(LoadingService),
      TestBed.inject(ToastService),
      TestBed.inject(AnalyticsService),
    );
    // Nothing runs lifecycle hooks on a hand-built instance, so the loads are started here.
    instance.ngOnInit();
    await flush();
    return instance;
  }

  // The category is patched first because its change empties subcategory_id; set after the item,
  // it would wipe the choice.
  function fillUnitRoad(screen: WorkOrderNewAccountingPage, item = 211): void {
    screen.workOrderForm.patchValue({ category_id: 21 });
    screen.workOrderForm.patchValue({ subcategory_id: item, summary: 'Drip', detail: 'Drips', location: 'Kitchen', action: 'Fix' });
  }

  // The page helper reads these variables when it is called, so a test may still replace a mock or
  // the role first.
  beforeEach(() => {
    toasts = [];
    modals = [];
    modalRole = undefined;
    navigate = vi.fn(async () => true);
    client = {
      fetchSchema: vi.fn(async () => SCHEMA),
      createAccountingWorkOrder: vi.fn(async () => ({ provider_key: '7701001' })),
      postWorkOrderDocument: vi.fn(async () => ({})),
    };
  });

  // The description and category name equal the names of item 211 and category 21, which is what
  // makes fillUnitRoad produce a match.
  const open = [{ id: 8101, description: 'Leaking faucet', work_order_category: { name: 'Plumbing' }, aasm_state: 'opened' }];

  // The state carries '5012' as text while the loaded unit has the number 5012; the control must
  // end up with the unit's own id, not the text.
  it('presets the unit from the list as text, empties the item when the category changes and tracks the names', async () => {
    const screen = await page({ unit: '5012', type: 'unit', work_orders: open });
    expect(screen.workOrderForm.get('unit_id')!.value).toBe(5012);
    expect(screen.workOrderForm.get('type_id')!.value).toBe(3);
    fillUnitRoad(screen);
    expect(screen.canSubmit).toBe(true);
    expect([screen.selectedCategory, screen.selectedItem]).toEqual(['Plumbing', 'Leaking faucet']);
    // Moving from 21 to 22 resets the item to null, and that reset in turn clears the tracked item
    // name, so the duplicate check cannot use a stale one.
    screen.workOrderForm.patchValue({ category_id: 22 });
    expect(screen.workOrderForm.get('subcategory_id')!.value).toBeNull();
    expect([screen.selectedCategory, screen.selectedItem]).toEqual(['Electrical', '']);
    expect(screen.canSubmit).toBe(false);
  });

  // The empty work_orders list means no match, so the call goes straight to the POST without a
  // modal.
  it('the common-area road needs the common area and no unit or location, and sends type 4', async () => {
    const screen = await page({ type: 'common_area', work_orders: [] });
    expect(screen.showCommonAreas).toBe(true);
    screen.workOrderForm.patchValue({ category_id: 21 });
    screen.workOrderForm.patchValue({ subcategory_id: 211, summary: 'S', detail: 'D', action: 'A' });
    expect(screen.canSubmit).toBe(false);
    screen.workOrderForm.patchValue({ common_area_id: 71 });
    expect(screen.canSubmit).toBe(true);
    await screen.showMatchingWorkOrders();
    const body = client['createAccountingWorkOrder'].mock.calls[0][0];
    expect(body).toMatchObject({ type_id: 4, location: '', common_area_id: 71 });
    expect('unit_id' in body).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['work-orders-common-areas']);
  });

  // Columns after the title are the dismissal role, the expected number of POSTs and whether the
  // page navigates away. Only 'cancel' and 'submit' lead anywhere; undefined and 'backdrop' leave
  // the person on the page.
  it.each([
    ['"Cancel" sends nothing and goes back to the list', 'cancel', 0, true],
    ['"Submit" sends the work order', 'submit', 1, true],
    ['the system back sends nothing and keeps the entries', undefined, 0, false],
    ['a tap beside it cannot close it', 'backdrop', 0, false],
  ])('a match opens the matching modal: %s', async (_case, role, posts, left) => {
    modalRole = role;
    const screen = await page({ unit: '5012', type: 'unit', work_orders: open });
    fillUnitRoad(screen);
    await screen.showMatchingWorkOrders();
    expect(modals[0]['backdropDismiss']).toBe(false);
    expect((modals[0]['componentProps'] as Record<string, unknown>)['existingWorkOrders']).toEqual(open);
    expect(client['createAccountingWorkOrder']).toHaveBeenCalledTimes(posts);
    expect(navigate.mock.calls.length > 0).toBe(left);
    expect(screen.workOrderForm.get('summary')!.value).toBe('Drip');
  });

  // The rejection comes before a key is stored, so the upload step is not reached and Submit is
  // released for another full attempt.
  it('a failed POST stays with the entries and sends no photo', async () => {
    client['createAccountingWorkOrder'].mockRejectedValue('Location is too long');
    const screen = await page(null);
    screen.workOrderForm.patchValue({ unit_id: 5012 });
    fillUnitRoad(screen);
    screen.handleFilesUploaded([photo('a.jpg')]);
    await screen.showMatchingWorkOrders();
    expect(toasts).toEqual([['', 'Location is too long', 'error']]);
    expect(client['postWorkOrderDocument']).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.workOrderForm.get('detail')!.value).toBe('Drips');
    expect(screen.disableSubmit()).toBe(false);
  });

  // The first round stores key 7701001, delivers a and fails b. The second round finds the key,
  // skips both the matching check and the create, and sends b alone.
  it('a failed upload never posts the work order again: "Submit" resends only the failed photos under the same key', async () => {
    const screen = await page(null);
    screen.workOrderForm.patchValue({ unit_id: 5012 });
    fillUnitRoad(screen);
    const [a, b] = [photo('a.jpg'), photo('b.jpg')];
    screen.handleFilesUploaded([a, b]);
    // Failure is tied to the one FormData by reference, so the result does not depend on the order
    // of the uploads.
    client['postWorkOrderDocument'].mockImplementation(async (_key: string, form: FormData) => {
      if (form === b) {
        throw 'The photo store is full.';
      }
      return {};
    });
    await screen.showMatchingWorkOrders();
    expect(toasts).toEqual([['', 'The photo store is full.', 'error']]);
    expect(screen.files).toEqual([b]);
    expect(navigate).not.toHaveBeenCalled();
    // The work order holds what was typed: the fields are locked and the screen says only photos are left.
    expect(screen.onlyPhotosRemain()).toBe(true);
    expect(screen.workOrderForm.disabled).toBe(true);
    expect(screen.workOrderForm.getRawValue()).toMatchObject({ summary: 'Drip', detail: 'Drips' });
    // A disabled form group does not count as valid in Angular; Submit stays available because the
    // stored key stands in for validity.
    expect(screen.canSubmit).toBe(true);
    // The reset also clears the recorded calls, so the check below sees the second round only.
    client['postWorkOrderDocument'].mockReset().mockResolvedValue({});
    await screen.showMatchingWorkOrders();
    expect(client['createAccountingWorkOrder']).toHaveBeenCalledTimes(1);
    expect(client['postWorkOrderDocument'].mock.calls).toEqual([['7701001', b]]);
    expect(toasts.at(-1)).toEqual(['', 'Work order created successfully.', 'success']);
    expect(navigate).toHaveBeenCalledWith(['work_orders']);
  });

  // All three replies leave the page without a key, even the one with an id, since only
  // provider_key is read. With a photo chosen, the toast is an error although the create
  // succeeded.
  it.each([
    ['no body', null],
    ['no key', { id: 8101 }],
    ['an empty key', { provider_key: '' }],
  ])('a create answered with %s while photos were chosen says the photos were not uploaded, and is not sent again', async (_case, reply) => {
    client['createAccountingWorkOrder'].mockResolvedValue(reply);
    const screen = await page(null);
    screen.workOrderForm.patchValue({ unit_id: 5012 });
    fillUnitRoad(screen);
    screen.handleFilesUploaded([photo('a.jpg')]);
    await screen.showMatchingWorkOrders();
    // The second call stops at canSubmit, which is false once the submission has finished; without
    // that, the missing key would cause a second create.
    await screen.showMatchingWorkOrders();
    expect(toasts[0]).toEqual(['', PHOTOS_NOT_UPLOADED, 'error']);
    expect(client['createAccountingWorkOrder']).toHaveBeenCalledTimes(1);
    expect(client['postWorkOrderDocument']).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(['work_orders']);
  });

  // The rejection applies to one call only, so the retry gets the normal schema. It has to be set
  // before the page is built, because ngOnInit makes the first request.
  it('a failed schema says so, keeps Submit off, and "Retry" builds the form', async () => {
    client['fetchSchema'].mockRejectedValueOnce('down');
    const screen = await page({ unit: '5012', type: 'unit', work_orders: [] });
    expect(toasts).toEqual([['Error', 'Unable to load the work order form.', 'error']]);
    expect(screen.schemaFailed()).toBe(true);
    expect(screen.canSubmit).toBe(false);
    await screen.loadSchema();
    expect(screen.schema_ready()).toBe(true);
    expect(screen.hasField('summary')).toBe(true);
  });
});
