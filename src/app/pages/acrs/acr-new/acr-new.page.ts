import { Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { LoadingService } from '../../../core/services/loading.service';
import { ToastService } from '../../../core/services/toast.service';
import { ProviderKey } from '../../accounting/accounting.model';
import { UnitHttpService } from '../../accounting/unit-http.service';
import { Unit, sameUnit } from '../../accounting/unit.model';
import { AcrFormOption, acrTypeOptions } from '../acr.model';
import { AcrsHttpService } from '../acrs-http.service';
import { fileAcr, presetUnitId } from './acr-filing';

export const UNITS_FAILED = 'Unable to fetch units. Please try again later.';
export const FORM_FAILED = 'Unable to fetch architectural request form. Please try again later.';
export const CREATE_FAILED = 'Unable to create architectural request. Please try again later.';
export const CREATED = 'Architectural request created.';
/** A create whose reply named no request: its details have nowhere to go as a note. */
export const DETAILS_NOT_ADDED =
  'The architectural request was created, but its details could not be added as its first note. Copy them from Request Details below and add them to the request from the list.';

@Component({
  selector: 'app-acr-new',
  standalone: false,
  templateUrl: './acr-new.page.html',
  styleUrls: ['./acr-new.page.scss'],
})
export class AcrNewPage implements OnInit {
  readonly sameUnit = sameUnit;
  readonly acrForm = new FormGroup({
    unit_id: new FormControl<Unit['id'] | ''>('', Validators.required),
    type_id: new FormControl<number | string | ''>('', Validators.required),
  });
  readonly requestDetails = signal('');
  readonly units = signal<Unit[]>([]);
  readonly type_options = signal<AcrFormOption[]>([]);
  /** Set from the start of a submission until its end. */
  readonly submitting = signal(false);
  /**
   * The key of a request an earlier submission created although its note failed: the next
   * "Submit" posts only the note, and the unit and type stay as they were sent.
   */
  readonly createdKey = signal<ProviderKey | null>(null);
  /**
   * The details of a request that was created although its reply named no key: they could not
   * become its note, so they stay in their field, read-only for copying, and nothing more is sent.
   */
  readonly detailsNotAdded = signal<string | null>(null);
  readonly detailsNotAddedText = DETAILS_NOT_ADDED;
  readonly closeHandler = () => void this.openList();

  constructor(
    private route: ActivatedRoute,
    private router: Router,
    private acrsHttpService: AcrsHttpService,
    private unitHttpService: UnitHttpService,
    private loadingService: LoadingService,
    private toastService: ToastService,
  ) {}

  ngOnInit(): Promise<void> {
    return this.setUp();
  }

  get canSubmit(): boolean {
    return !this.submitting() && this.detailsNotAdded() === null && (this.createdKey() !== null || this.acrForm.valid);
  }

  /** Units first (the preset unit is checked against them), then the request types. */
  async setUp(): Promise<void> {
    try {
      const units = await this.unitHttpService.fetchUnits();
      this.units.set(Array.isArray(units) ? units : []);
    } catch {
      void this.toastService.show('Error', UNITS_FAILED);
    }
    const unitId = presetUnitId(this.route.snapshot.queryParamMap.get('unit'), this.units());
    this.acrForm.controls.unit_id.setValue(unitId);
    try {
      const types = acrTypeOptions(await this.acrsHttpService.fetchFormSchema());
      if (types === null) {
        void this.toastService.show('Error', FORM_FAILED);
      } else {
        this.type_options.set(types);
      }
    } catch {
      void this.toastService.show('Error', FORM_FAILED);
    }
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) {
      return;
    }
    this.submitting.set(true);
    const overlay = this.loadingService.show('Submitting Architectural Request...');
    try {
      const { unit_id, type_id } = this.acrForm.getRawValue();
      const result = await fileAcr(
        this.acrsHttpService,
        { unitId: unit_id ?? '', typeId: type_id ?? '', details: this.requestDetails() },
        this.createdKey(),
        (work) => overlay.untilSettled(work),
      );
      if (!result.ok) {
        this.lockTo(result.key);
        void this.toastService.show('Error', CREATE_FAILED);
        return;
      }
      if (result.key === null && this.requestDetails() !== '') {
        this.detailsNotAdded.set(this.requestDetails());
        this.acrForm.disable();
        void this.toastService.show('Error', DETAILS_NOT_ADDED);
        return;
      }
      await this.toastService.show('', CREATED);
      if (result.key === null) {
        await this.openList();
      } else {
        await this.router.navigate(['acr-accounting', String(result.key)]).catch(() => false);
      }
    } finally {
      this.submitting.set(false);
      await overlay.dismiss();
    }
  }

  openList(): Promise<boolean> {
    return this.router.navigate(['/acrs']).catch(() => false);
  }

  onDetails(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.requestDetails.set(value ?? '');
  }

  /** Once the request exists its unit and type cannot change any more. */
  private lockTo(key: ProviderKey | null): void {
    this.createdKey.set(key);
    if (key !== null) {
      this.acrForm.controls.unit_id.disable();
      this.acrForm.controls.type_id.disable();
    }
  }
}
