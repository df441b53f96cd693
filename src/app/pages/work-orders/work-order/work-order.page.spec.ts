/*
 * Draws the work order page and its two modals from the real module, with the HTTP client, modal
 * controller and toasts replaced by mocks. The page tests vary role and state and look at the
 * actions on offer. The modal tests go through open, edit and submit or close, then check three
 * things: what was sent, what dismiss handed back and what the toast said. The mocks are shared
 * variables that beforeEach recreates, so call counts start at zero in each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { CrashlyticsService } from '../../../core/analytics/crashlytics.service';
import { registerIcons } from '../../../core/icons';
import { ModalController } from '../../../core/ionic/controllers';
import { MissingRecordService } from '../../../core/resolvers/missing-record.service';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { CommentHttpService } from '../../../shared/comments/comment-http.service';
import { deferred, drawn } from '../../../testing/spec-helpers.testing';
import { WorkOrderHttpService } from '../work-order-http.service';
import { WorkOrder, WorkOrderRecord } from '../work-order.model';
import { AssignWorkOrderModalComponent } from './assign-work-order-modal.component';
import { CloseWorkOrderModalComponent } from './close-work-order-modal.component';
import { WorkOrderPageModule } from './work-order.module';
import { WorkOrderPage } from './work-order.page';

/**
 * An opened record with an assignee and edit permission. Tests spread it and override single
 * fields, so it must not be mutated.
 */
const RECORD: WorkOrderRecord = {
  id: 8101,
  work_order_no: 'WO-1042',
  subject: 'Leaking faucet',
  description: 'The kitchen faucet drips.',
  aasm_state: 'opened',
  work_order_category: { id: 3, name: 'Plumbing' },
  user: { name: 'Dana Whitfield' },
  assignee: { id: 44, name: 'Theo Park' },
  request_date: '2026-12-14T09:30:00Z',
  permissions: { edit: true },
} as WorkOrderRecord;

describe('the work order page and its action modals', () => {
  let http: { fetchAssignees: ReturnType<typeof vi.fn>; updateWorkOrder: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;
  let toast: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    registerIcons();
    // updateWorkOrder has no default reply; a test that submits queues its own resolved or
    // rejected value first.
    http = {
      fetchAssignees: vi.fn(async () => [
        { id: 44, name: 'Theo Park' },
        { id: 45, name: 'Rina Olsen' },
      ]),
      updateWorkOrder: vi.fn(),
    };
    // Must return a promise, because the modals chain catch onto the result of dismiss.
    dismiss = vi.fn(async () => true);
    toast = { show: vi.fn(async () => undefined) };
    // Importing the whole module compiles the same templates and imports that the route uses, so a
    // missing declaration would show up here.
    TestBed.configureTestingModule({
      imports: [WorkOrderPageModule],
      providers: [
        provideRouter([]),
        { provide: WorkOrderHttpService, useValue: http },
        { provide: ModalController, useValue: { dismiss, create: vi.fn() } },
        { provide: ToastService, useValue: toast },
        { provide: MissingRecordService, useValue: { leaveIfMissing: () => false } },
        { provide: InAppBrowserService, useValue: { open: vi.fn() } },
        { provide: CommentHttpService, useValue: {} },
        { provide: LoadingService, useValue: {} },
        { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
        { provide: CrashlyticsService, useValue: { setPage: vi.fn(async () => undefined) } },
      ],
    });
  });

  // Collapses runs of whitespace, so a label spread over several template lines, such as a line
  // break, Close and another line break, compares equal to 'Close'.
  const texts = (root: HTMLElement, selector: string) =>
    [...root.querySelectorAll(selector)].map((node) => (node.textContent ?? '').replace(/\s+/g, ' ').trim());

  describe('the page', () => {
    async function render(role: string, record: Partial<WorkOrderRecord>): Promise<HTMLElement> {
      // The override has to come before createComponent, since providers can no longer be changed
      // once the injector exists. The BehaviorSubject replays its value to the page when it
      // subscribes.
      TestBed.overrideProvider(ActivatedRoute, {
        useValue: { data: new BehaviorSubject({ user: { id: 1, role }, workOrder: { ...RECORD, ...record }, categories: [] }) },
      });
      const fixture = TestBed.createComponent(WorkOrderPage);
      await drawn(fixture);
      return fixture.nativeElement;
    }

    // The same edit permission is present in all rows, so the differences come from role and state
    // alone: a manager gets Assign for opened and Close for wip, while the tenant and the owner
    // get no actions.
    it.each([
      ['a tenant', 'tenant', 'opened', [], false],
      ['an owner', 'owner', 'wip', [], false],
      ['a manager of an opened record', 'manager', 'opened', ['Edit', 'Assign Work Order'], true],
      ['a manager of a record in progress', 'manager', 'wip', ['Edit', 'Close Work Order'], true],
    ])('%s sees the actions %j; "Assigned To" shown: %s', async (_case, role, state, actions, assigned) => {
      const page = await render(role, { aasm_state: state });
      // Compares the complete list in order, so an extra or misplaced button fails as well.
      expect(texts(page, 'ion-toolbar.manager-actions ion-button')).toEqual(actions);
      expect(texts(page, 'ion-card.details h3').includes('Assigned To')).toBe(assigned);
      expect(page.querySelector('.assignee') !== null).toBe(assigned);
      // Every member may comment.
      expect(page.querySelector('app-comment-form')).not.toBeNull();
    });
  });

  describe('the assign modal', () => {
    // The inputs are set before the first drawing, because ngOnInit reads the record's category to
    // prefill the form.
    async function open(): Promise<ComponentFixture<AssignWorkOrderModalComponent>> {
      const fixture = TestBed.createComponent(AssignWorkOrderModalComponent);
      fixture.componentInstance.workOrder = new WorkOrder(RECORD);
      fixture.componentInstance.categories = [
        { id: 3, name: 'Plumbing' },
        { id: 4, name: 'Electrical' },
      ];
      await drawn(fixture);
      await fixture.whenStable();
      return fixture;
    }
    // Finds a footer button by its exact label. While an update runs, the spinner replaces the
    // word Start, so the lookup would find nothing under that name.
    const footer = (fixture: ComponentFixture<unknown>, label: string) =>
      [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-footer ion-button')].find(
        (button) => button.textContent?.trim() === label,
      ) as HTMLElement;

    it('"Cancel" and the header\'s close send nothing and return the unchanged record', async () => {
      const fixture = await open();
      // Both choices are changed first, so that the checks below can tell an untouched record from
      // an edited one.
      fixture.componentInstance.workOrderForm.patchValue({ assignee_id: 45, work_order_category_id: 4 });
      footer(fixture, 'Cancel').click();
      fixture.componentInstance.closeHandler();
      await fixture.whenStable();
      expect(http.updateWorkOrder).not.toHaveBeenCalled();
      // One dismiss from the Cancel button and one from the header's handler.
      expect(dismiss).toHaveBeenCalledTimes(2);
      for (const [result] of dismiss.mock.calls) {
        // Checks identity, not equality: cancelling returns the same object, not a copy.
        expect(result).toBe(fixture.componentInstance.workOrder);
        expect(result.aasm_state).toBe('opened');
      }
    });

    it('a failed "Start" says the server\'s message, stays open with the choices kept and can be sent again', async () => {
      const fixture = await open();
      const component = fixture.componentInstance;
      component.workOrderForm.patchValue({ assignee_id: 45, work_order_category_id: 4 });
      // A promise settled by hand keeps the update pending, which makes the busy state observable
      // before the failure arrives.
      const reply = deferred<unknown>();
      http.updateWorkOrder.mockReturnValueOnce(reply.promise);
      footer(fixture, 'Start').click();
      // The signal changes at once on the click; the spinner needs a further drawing to appear.
      fixture.detectChanges();
      expect(component.disableSubmit()).toBe(true);
      expect(fixture.nativeElement.querySelector('ion-footer ion-spinner[aria-label="Starting"]')).not.toBeNull();
      // A tap meanwhile sends nothing.
      void component.submit();
      reply.reject('Assignee is not available');
      await fixture.whenStable();
      fixture.detectChanges();

      // Still one call after the click and the extra submit, so the guard held. The body carries
      // the two ids under the names of the form's controls.
      expect(http.updateWorkOrder).toHaveBeenCalledTimes(1);
      expect(http.updateWorkOrder).toHaveBeenCalledWith(8101, { assignee_id: 45, work_order_category_id: 4 });
      expect(toast.show).toHaveBeenCalledWith('Error', 'Assignee is not available', 'error');
      expect(dismiss).not.toHaveBeenCalled();
      expect(component.workOrderForm.getRawValue()).toEqual({ assignee_id: 45, work_order_category_id: 4 });
      expect(component.disableSubmit()).toBe(false);
      expect(footer(fixture, 'Start')).toBeTruthy();

      // The second attempt succeeds without touching the form again, which shows that the failure
      // released the guard.
      http.updateWorkOrder.mockResolvedValueOnce({ ...RECORD, aasm_state: 'wip' });
      footer(fixture, 'Start').click();
      await fixture.whenStable();
      // Two sends in total, the failed one and the retry, but a single dismiss, because the
      // failure did not close the modal.
      expect(http.updateWorkOrder).toHaveBeenCalledTimes(2);
      expect(dismiss).toHaveBeenCalledTimes(1);
      // The mocked reply is a plain object, so this proves that the modal wrapped it before
      // handing it back.
      expect(dismiss.mock.calls[0][0]).toBeInstanceOf(WorkOrder);
      expect(dismiss.mock.calls[0][0].aasm_state).toBe('wip');
    });
  });

  describe('the close modal', () => {
    async function open(): Promise<ComponentFixture<CloseWorkOrderModalComponent>> {
      const fixture = TestBed.createComponent(CloseWorkOrderModalComponent);
      // Starts from wip, the state in which the page offers the close action.
      fixture.componentInstance.workOrder = new WorkOrder({ ...RECORD, aasm_state: 'wip' });
      await drawn(fixture);
      return fixture;
    }

    it('the header\'s close sends nothing and returns the unchanged record', async () => {
      const fixture = await open();
      fixture.componentInstance.workOrderForm.patchValue({ closing_remarks: 'Replaced the washer.' });
      fixture.componentInstance.closeHandler();
      await fixture.whenStable();
      expect(http.updateWorkOrder).not.toHaveBeenCalled();
      expect(dismiss).toHaveBeenCalledWith(fixture.componentInstance.workOrder);
    });

    it('a failed "Close" says the server\'s message and keeps the modal with the remarks as typed', async () => {
      const fixture = await open();
      const component = fixture.componentInstance;
      component.workOrderForm.patchValue({ closing_remarks: 'Replaced the washer.' });
      // The message sits two levels deep here, unlike the plain string in the assign test; the
      // toast must show just the text.
      http.updateWorkOrder.mockRejectedValueOnce({ error: { error: 'Work order is locked' } });
      // Dispatches the form's submit event, so the path through ngSubmit is exercised rather than
      // a direct call of submit.
      (fixture.nativeElement as HTMLElement).querySelector('form')!.dispatchEvent(new Event('submit'));
      await fixture.whenStable();
      fixture.detectChanges();

      expect(http.updateWorkOrder).toHaveBeenCalledWith(8101, { status: 'closed', closing_remarks: 'Replaced the washer.' });
      expect(toast.show).toHaveBeenCalledWith('Error', 'Work order is locked', 'error');
      expect(dismiss).not.toHaveBeenCalled();
      expect(component.workOrderForm.getRawValue().closing_remarks).toBe('Replaced the washer.');
      expect(component.disableSubmit()).toBe(false);
      // The label is back in place of the spinner, so the button is ready for another attempt.
      expect(texts(fixture.nativeElement, 'ion-button.close-button')).toEqual(['Close']);
    });
  });
});
