/*
 * Checks the forms and page classes behind filing and updating a work order, without drawing a
 * template. Two groups build the forms directly from a user's rights or a record and look at
 * starting values and validity. The last group constructs the pages by hand with stubbed services,
 * runs ngOnInit so the route data reaches the form, then submits and inspects the client's calls,
 * the navigation target and the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { of } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { ToastService } from '../../../core/services/toast.service';
import { User } from '../../../core/user/user.model';
import { UnitHttpService } from '../../accounting/unit-http.service';
import { WorkOrderEditPage, editWorkOrderForm } from '../work-order-edit/work-order-edit.page';
import { WorkOrderHttpService } from '../work-order-http.service';
import { WorkOrder } from '../work-order.model';
import { WorkOrderNewPage, newWorkOrderForm } from './work-order-new.page';

/**
 * The comparison with Object.keys is order-sensitive, so this list must follow the order in which
 * newWorkOrderForm declares its controls.
 */
const FIVE_KEYS = ['subject', 'description', 'work_order_category_id', 'unit_no', 'attachable_ids'];

describe('the new work order form', () => {
  // Each row pairs a set of work_orders rights with the controls that must start invalid. qrz_new
  // adds the category and cm_new adds the unit; attachable_ids is required in none of the rows.
  it.each([
    ['neither pair', {}, ['subject', 'description']],
    ['(work_orders, qrz_new)', { qrz_new: true }, ['subject', 'description', 'work_order_category_id']],
    ['(work_orders, cm_new)', { cm_new: true }, ['subject', 'description', 'unit_no']],
  ])('with %s requires these fields and always carries all five keys', (_case, rights, requiredFields) => {
    const form = newWorkOrderForm(new User({ policies: { work_orders: rights } }));
    expect(Object.keys(form.getRawValue())).toEqual(FIVE_KEYS);
    // Fresh controls hold an empty string, so a control is invalid here exactly when it carries
    // the required validator.
    expect(Object.entries(form.controls).filter(([, control]) => control.invalid).map(([name]) => name)).toEqual(requiredFields);
    form.patchValue({ subject: '  ', description: ' ', work_order_category_id: 3, unit_no: '3C' });
    // Blanks count as filled.
    expect(form.valid).toBe(true);
  });
});

describe('the edit form', () => {
  // The first row shows the flattening: category { id: 4 } becomes 4, assignee { id: 9 } becomes
  // 9, and attachments 1 and 2 become the string '1,2'. The bare record shows the fallbacks, ''
  // for the texts and null for the category and assignee.
  it.each([
    [
      'an assigned, categorised record with attachments',
      { subject: 'S', description: 'D', work_order_category: { id: 4, name: 'P' }, assignee: { id: 9, name: 'R' }, attachments: [{ id: 1 }, { id: 2 }] },
      { subject: 'S', work_order_category_id: 4, description: 'D', assignee_id: 9, attachable_ids: '1,2' },
    ],
    ['a bare record', {}, { subject: '', work_order_category_id: null, description: '', assignee_id: null, attachable_ids: '' }],
  ])('starts from %s and validates nothing', (_case, record, value) => {
    const form = editWorkOrderForm(new WorkOrder({ id: 1, ...record }));
    expect(form.getRawValue()).toEqual(value);
    // Holds for the bare record too, although its subject and description are empty; the new form
    // would reject both.
    expect(form.valid).toBe(true);
  });
});

describe('filing and updating', () => {
  let client: Record<string, ReturnType<typeof vi.fn>>;
  let navigate: ReturnType<typeof vi.fn>;
  let toasts: unknown[][];

  beforeEach(() => {
    toasts = [];
    navigate = vi.fn(async () => true);
    client = {
      fetchCategories: vi.fn(async () => [{ id: 3, name: 'Plumbing' }]),
      createWorkOrder: vi.fn(async () => ({ id: 74 })),
      updateWorkOrder: vi.fn(async () => ({ id: 31 })),
    };
    // fetchUnits rejects throughout this group, so a page whose user has cm_new also produces an
    // error toast. leaveIfMissing answers true only for a record that is exactly false; null does
    // not count as missing.
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigate } },
        { provide: WorkOrderHttpService, useValue: client },
        { provide: UnitHttpService, useValue: { fetchUnits: vi.fn(async () => Promise.reject('Units are resting')) } },
        { provide: ToastService, useValue: { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } },
        { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
        { provide: MissingRecordService, useValue: { leaveIfMissing: (...records: unknown[]) => records.some((r) => r === false) } },
      ],
    });
  });

  // Calls the constructor directly, so the arguments must keep its order and ngOnInit has to be
  // run by hand. The route data from of() arrives synchronously, so the form for the given rights
  // is already in place on return.
  function newPage(rights: Record<string, boolean>): WorkOrderNewPage {
    const page = new WorkOrderNewPage(
      { data: of({ user: { policies: { work_orders: rights } } }) } as unknown as ActivatedRoute,
      TestBed.inject(Router),
      TestBed.inject(WorkOrderHttpService),
      TestBed.inject(UnitHttpService),
      TestBed.inject(ToastService),
      TestBed.inject(AnalyticsService),
    );
    page.ngOnInit();
    return page;
  }

  it.each([
    ['a reply with an id opens it', { id: 74 }, ['/work_orders', '74'], 'Work order successfully created'],
    ['a reply without one opens the list', null, ['/work_orders'], 'Your work order has been successfully submitted and will be processed as soon as possible.'],
  ])('%s', async (_case, reply, path, message) => {
    client['createWorkOrder'].mockResolvedValue(reply);
    const page = newPage({ cm_new: true });
    await Promise.resolve();
    page.workOrderForm().patchValue({ subject: 'Door', description: 'Sticks', unit_no: '3C' });
    // The first call is left unawaited: it sets disableSubmit and starts the POST before yielding,
    // so the second call returns at once and a single POST goes out.
    const first = page.submitWorkOrder();
    await page.submitWorkOrder();
    await first;
    expect(client['createWorkOrder']).toHaveBeenCalledTimes(1);
    expect(client['createWorkOrder']).toHaveBeenCalledWith({ subject: 'Door', description: 'Sticks', work_order_category_id: '', unit_no: '3C', attachable_ids: '' });
    expect(navigate).toHaveBeenCalledWith(path);
    // The units failure can add its own toast, so the list is searched rather than compared whole.
    expect(toasts).toContainEqual(['', message]);
    expect(page.disableSubmit()).toBe(false);
  });

  it('a failed POST keeps the page and its entries, and a failed units request says "Error"', async () => {
    client['createWorkOrder'].mockRejectedValue('Subject is too long');
    const page = newPage({ cm_new: true });
    // A timer fires after the pending promise callbacks, so the units rejection has reached its
    // toast by now.
    await new Promise((r) => setTimeout(r, 0));
    expect(toasts).toContainEqual(['Error', 'Units are resting', 'error']);
    page.workOrderForm().patchValue({ subject: 'Door', description: 'Sticks', unit_no: '3C' });
    await page.submitWorkOrder();
    expect(navigate).not.toHaveBeenCalled();
    expect(toasts).toContainEqual(['Error', 'Subject is too long', 'error']);
    expect(page.workOrderForm().getRawValue().subject).toBe('Door');
  });

  it.each([
    ['the reply\'s id', { id: 32 }, '32'],
    ['the edited id when the reply has none', null, '31'],
  ])('an update opens %s with "Work order succesfully updated"', async (_case, reply, id) => {
    client['updateWorkOrder'].mockResolvedValue(reply);
    const page = new WorkOrderEditPage(
      { data: of({ user: {}, workOrder: { id: 31, subject: '' }, categories: [], assignees: false }) } as unknown as ActivatedRoute,
      TestBed.inject(Router),
      TestBed.inject(MissingRecordService),
      TestBed.inject(WorkOrderHttpService),
      TestBed.inject(ToastService),
      TestBed.inject(AnalyticsService),
    );
    page.ngOnInit();
    expect(page.assignees()).toEqual([]);
    await page.updateWorkOrder();
    // Sent without validation, empty subject and all.
    expect(client['updateWorkOrder']).toHaveBeenCalledWith(31, { subject: '', work_order_category_id: null, description: '', assignee_id: null, attachable_ids: '' });
    // The path holds strings: 32 from the reply becomes '32', and with a null reply the edited
    // record's 31 becomes '31'.
    expect(navigate).toHaveBeenCalledWith(['/work_orders', id]);
    expect(toasts).toEqual([['', 'Work order succesfully updated']]);
  });
});
