import { Component, OnDestroy, OnInit, ViewChild, computed, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '../../../core/ionic/controllers';
import { Subscription } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { failureMessage } from '../../../core/services/http.service';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { ProfileRecord, User } from '../../../core/user/user.model';
import { PhotoUploaderComponent } from '../../../shared/attachments/photo-uploader.component';
import { ProviderKey } from '../../accounting/accounting.model';
import { UnitHttpService } from '../../accounting/unit-http.service';
import { Unit, sameUnit } from '../../accounting/unit.model';
import { WorkOrderSchemaField, WorkOrderSchemaOption } from '../accounting-work-order.model';
import { uploadPhotos } from '../work-order-accounting-modal/photo-uploads';
import { WorkOrderHttpService } from '../work-order-http.service';
import {
  COMMON_AREA_TYPE_ID,
  ExistingRecord,
  UNIT_TYPE_ID,
  accountingWorkOrderBody,
  accountingWorkOrderForm,
  addSchemaControls,
  applyTypeRule,
  itemOptions,
  matchingWorkOrders,
  optionName,
  schemaOptions,
} from './accounting-form';
import { ExistingWorkOrdersModalComponent } from './existing-work-orders-modal.component';

export const SCHEMA_FAILED_MESSAGE = 'Unable to load the work order form.';
/** A create whose reply named no work order: there is nowhere to send the photos. */
export const PHOTOS_NOT_UPLOADED = 'The work order was created, but its photos could not be uploaded. Open it from the list to add them.';
/** Shown over the locked fields once the work order exists and some photos did not arrive. */
export const ONLY_PHOTOS_REMAIN = 'The work order was created. Only its photos remain: "Submit" sends them again.';

/** What the calling list handed over. */
interface NewAccountingState {
  unit?: unknown;
  type?: unknown;
  work_orders?: unknown;
}

@Component({
  selector: 'app-work-order-new-accounting',
  standalone: false,
  templateUrl: './work-order-new-accounting.page.html',
  styleUrls: ['./work-order-new-accounting.page.scss'],
})
export class WorkOrderNewAccountingPage implements OnInit, OnDestroy {
  @ViewChild(PhotoUploaderComponent) uploader?: PhotoUploaderComponent;
  currentUser = new User({});
  workOrderForm: FormGroup = accountingWorkOrderForm();
  readonly units = signal<Unit[]>([]);
  readonly schema = signal<WorkOrderSchemaField[]>([]);
  /** Set once the schema has arrived and the form holds all its controls. */
  readonly schema_ready = signal(false);
  /** Set when the schema request failed; "Retry" asks again. */
  readonly schemaFailed = signal(false);
  isCommonArea = false;
  showCommonAreas = false;
  existingWorkOrders: ExistingRecord[] = [];
  existingCommonAreaWorkOrders: ExistingRecord[] = [];
  selectedCategory = '';
  selectedItem = '';
  selectedCommonArea = '';
  /** The photos still to send. */
  files: FormData[] = [];
  /** Set while a submission runs (the matching check included). */
  readonly disableSubmit = signal(false);
  /** Set once the work order exists and some photos did not arrive: the fields are locked, only photos are left. */
  readonly onlyPhotosRemain = signal(false);
  readonly onlyPhotosRemainText = ONLY_PHOTOS_REMAIN;
  readonly sameUnit = sameUnit;
  readonly closeHandler = () => void this.previousPage();
  /** The key of the work order once it exists: a retry then sends only the photos still to send. */
  private readonly createdKey = signal<ProviderKey | null>(null);
  /** Set once the submission is done and the page leaves: a late tap sends nothing again. */
  private readonly finished = signal(false);
  private presetUnit: unknown = '';
  private readonly subscriptions = new Subscription();

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private modalController: ModalController,
    private workOrderService: WorkOrderHttpService,
    private unitHttpService: UnitHttpService,
    private loadingService: LoadingService,
    private toastService: ToastService,
    private analyticsService: AnalyticsService,
  ) {
    const state = (this.router.getCurrentNavigation()?.extras?.state ?? history.state ?? {}) as NewAccountingState;
    this.takeState(state);
  }

  ngOnInit(): void {
    this.currentUser = new User(this.route.snapshot.data['user'] as ProfileRecord);
    this.loadUnits();
    void this.loadSchema();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('work-order-new-accounting');
  }

  readonly commonAreaOptions = computed(() => schemaOptions(this.schema(), 'common_area_id'));
  readonly categoryOptions = computed(() => schemaOptions(this.schema(), 'category_id'));

  get itemChoices(): WorkOrderSchemaOption[] {
    return itemOptions(this.schema(), this.workOrderForm.get('category_id')?.value);
  }

  hasField(field: string): boolean {
    return this.schema().some((entry) => entry?.field === field);
  }

  label(field: string): string {
    return this.schema().find((entry) => entry?.field === field)?.label ?? '';
  }

  // A getter, not a computed: the form's validity is no signal.
  get canSubmit(): boolean {
    return this.schema_ready() && !this.finished() && (this.createdKey() !== null || this.workOrderForm.valid) && !this.disableSubmit();
  }

  handleFilesUploaded(files: FormData[]): void {
    this.files = [...files];
  }

  /** Loads the schema and completes the form; also the "Retry" after a failure. */
  async loadSchema(): Promise<void> {
    this.schemaFailed.set(false);
    try {
      const schema = await this.workOrderService.fetchSchema();
      this.buildForm(Array.isArray(schema) ? schema : []);
    } catch {
      this.schemaFailed.set(true);
      void this.toastService.show('Error', SCHEMA_FAILED_MESSAGE, 'error');
    }
  }

  /** Submit: asks about similar open work orders first, unless the work order already exists. */
  async showMatchingWorkOrders(): Promise<void> {
    if (!this.canSubmit) {
      return;
    }
    if (this.createdKey() !== null) {
      await this.submitWorkOrder();
      return;
    }
    const matches = matchingWorkOrders(this.existingWorkOrders, this.existingCommonAreaWorkOrders, {
      category: this.selectedCategory,
      item: this.selectedItem,
      commonArea: this.selectedCommonArea,
    });
    if (matches.length === 0) {
      await this.submitWorkOrder();
      return;
    }
    this.disableSubmit.set(true);
    let role: string | undefined;
    try {
      const modal = await this.modalController.create({
        component: ExistingWorkOrdersModalComponent,
        componentProps: { existingWorkOrders: matches, isCommonArea: this.isCommonArea },
        // Only the modal's own buttons decide; a tap beside it does nothing.
        backdropDismiss: false,
      });
      await modal.present();
      role = (await modal.onDidDismiss()).role;
    } finally {
      this.disableSubmit.set(false);
    }
    if (role === 'cancel') {
      await this.previousPage();
    } else if (role === 'submit') {
      await this.submitWorkOrder();
    }
    // Any other close (the system back) sends nothing and keeps the entries.
  }

  /**
   * Creates the work order once, then sends its photos all at once. A failed POST keeps the page
   * and its entries; failed photos stay chosen and a new Submit sends only them.
   */
  async submitWorkOrder(): Promise<void> {
    if (this.disableSubmit() || this.finished()) {
      return;
    }
    this.disableSubmit.set(true);
    const overlay = this.loadingService.show('Submitting Work Order...');
    let done = false;
    try {
      if (this.createdKey() === null) {
        const created = await overlay.untilSettled(this.workOrderService.createAccountingWorkOrder(accountingWorkOrderBody(this.workOrderForm, this.isCommonArea)));
        const replied = created?.provider_key;
        this.createdKey.set(replied === undefined || replied === null || replied === '' ? null : replied);
      }
      const key = this.createdKey();
      if (key === null) {
        // Created, but the reply named no work order: photos have nowhere to go, and it is not sent again.
        const photosLeft = this.files.length > 0;
        void this.toastService.show('', photosLeft ? PHOTOS_NOT_UPLOADED : 'Work order created successfully.', photosLeft ? 'error' : 'success');
        done = true;
      } else {
        const outcome = await overlay.untilSettled(uploadPhotos(this.files, (photo) => this.workOrderService.postWorkOrderDocument(key, photo)));
        if (outcome.failed.length === 0) {
          void this.toastService.show('', 'Work order created successfully.', 'success');
          done = true;
        } else {
          this.keepOnly(outcome.failed);
          // What was typed has been sent: the fields cannot change what the work order already holds.
          this.workOrderForm.disable({ emitEvent: false });
          this.onlyPhotosRemain.set(true);
          void this.toastService.show('', outcome.message ?? failureMessage(null), 'error');
        }
      }
    } catch (failure) {
      void this.toastService.show('', failureMessage(failure), 'error');
    } finally {
      this.disableSubmit.set(false);
      await overlay.dismiss();
    }
    if (done) {
      this.finished.set(true);
      await this.previousPage();
    }
  }

  previousPage(): Promise<boolean> {
    return this.router.navigate([this.isCommonArea ? 'work-orders-common-areas' : 'work_orders']).catch(() => false);
  }

  private takeState(state: NewAccountingState): void {
    if (state.unit !== undefined && state.unit !== null) {
      this.presetUnit = state.unit;
    }
    const records = Array.isArray(state.work_orders) ? (state.work_orders as ExistingRecord[]) : [];
    if (state.type === 'common_area') {
      this.isCommonArea = true;
      this.existingCommonAreaWorkOrders = records;
    } else if (state.type === 'unit') {
      this.existingWorkOrders = records;
    }
  }

  /** The unit choice is preset only when the handed-over value is a loaded unit's id (as text). */
  private loadUnits(): void {
    this.unitHttpService.fetchUnits().then(
      (units) => {
        const loaded = Array.isArray(units) ? units : [];
        this.units.set(loaded);
        const control = this.workOrderForm.get('unit_id')!;
        const preset = loaded.find((unit) => sameUnit(unit.id, this.presetUnit));
        if (preset && (control.value === '' || control.value === null)) {
          control.setValue(preset.id);
        }
      },
      (message) => void this.toastService.show('Error', failureMessage(message), 'error'),
    );
  }

  private buildForm(schema: WorkOrderSchemaField[]): void {
    const form = this.workOrderForm;
    this.schema.set(schema);
    addSchemaControls(form, schema);
    const typeControl = form.get('type_id');
    if (typeControl) {
      this.subscriptions.add(typeControl.valueChanges.subscribe((value) => (this.showCommonAreas = applyTypeRule(form, value))));
    }
    const category = form.get('category_id');
    if (category) {
      this.subscriptions.add(category.valueChanges.subscribe(() => form.get('subcategory_id')?.setValue(null)));
    }
    const typeId = this.isCommonArea ? COMMON_AREA_TYPE_ID : UNIT_TYPE_ID;
    if (typeControl) {
      typeControl.setValue(typeId);
    } else {
      this.showCommonAreas = applyTypeRule(form, typeId);
    }
    for (const control of Object.values(form.controls)) {
      control.updateValueAndValidity({ emitEvent: false });
    }
    form.updateValueAndValidity();
    this.schema_ready.set(true);
    this.checkExistingWorkOrders();
  }

  /** Keeps the names of the chosen category, item and common area for the duplicate check. */
  private checkExistingWorkOrders(): void {
    const form = this.workOrderForm;
    const track = (field: string, apply: (value: unknown) => void) => {
      const control = form.get(field);
      if (control) {
        apply(control.value);
        this.subscriptions.add(control.valueChanges.subscribe(apply));
      }
    };
    track('subcategory_id', (value) => (this.selectedItem = optionName(this.itemChoices, value)));
    track('category_id', (value) => (this.selectedCategory = optionName(this.categoryOptions(), value)));
    track('common_area_id', (value) => (this.selectedCommonArea = optionName(this.commonAreaOptions(), value)));
  }

  /** The uploader's list becomes these photos, without an emission. */
  private keepOnly(photos: FormData[]): void {
    this.files = [...photos];
    if (this.uploader) {
      this.uploader.file = [...photos];
    }
  }
}
