/*
 * Lets a member pick a unit and start a payment for it. The unit stream feeds the picker, and its
 * first delivery also selects a unit and fills the form; after that, a change in the picker moves
 * the selection, the payment permission and the balance together. Submitting checks that the unit
 * and provider can take a payment, then sets a busy flag and hands over to the payment service.
 * The two providers differ in who clears that flag: this class for qbpay, the launcher for aptexx.
 */
import { AsyncPipe } from '@angular/common';
import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { UsdPipe } from '../../../shared/pipes/currency';
import { AlertController } from '../../../core/ionic/controllers';
import { addIcons } from 'ionicons/components';
import { cardOutline, informationCircleOutline, warningOutline } from 'ionicons/icons';
import { BehaviorSubject, Observable, Subscription } from 'rxjs';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { User } from '../../../core/user/user.model';
import { FinancialUnit, PaymentFormValue, balanceOf, emptyFinancialUnit } from '../../accounting/financials.model';
import { PaymentService } from '../../accounting/payment/payment.service';
import { HeaderPageModule } from '../../../shared/header-page/header-page.module';
import { showBalanceInfo, showPaymentBlocked } from '../../accounting/payment/payment-notices';

/**
 * Just unit_id may be null, which happens when there is no unit to select; its required validator
 * then keeps the form invalid.
 */
type PaymentFormControls = {
  balance: FormControl<number>;
  payment_type: FormControl<string>;
  unit_id: FormControl<number | string | null>;
  use_units_user: FormControl<boolean>;
};

/** Picks the unit to pay for and starts its payment through the community's provider. */
@Component({
  selector: 'app-unit-payment-modal',
  standalone: true,
  imports: [
    AsyncPipe,
    UsdPipe,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    HeaderPageModule,
  ],
  template: `
    <app-header-page pageTitle="Make a Payment" isModal="true"></app-header-page>
    <ion-content class="ion-padding unit-payment">
      <form [formGroup]="aptexxPaymentForm">
        <ion-list lines="full">
          <ion-item>
            <ion-select
              class="unit-select"
              label="Select Unit"
              labelPlacement="stacked"
              interface="popover"
              formControlName="unit_id"
              (ionChange)="updateSelectedFinancialUnit($event)"
            >
              @for (unit of units(); track $index) {
                <ion-select-option [value]="unit.unit_id">{{ unit.unit_name }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          @if (showPaymentType()) {
            <ion-item>
              <ion-select class="payment-type" label="Select Payment Type" labelPlacement="stacked" interface="popover" formControlName="payment_type">
                <ion-select-option value="PAYMENT">One Time</ion-select-option>
                <ion-select-option value="SCHEDULE">Recurring</ion-select-option>
              </ion-select>
            </ion-item>
          }
        </ion-list>

        @if (allowPayments()) {
          <div class="balance ion-text-center">
            <p class="amount">{{ shownBalance() | usd }}</p>
            <p class="balance-label">
              CURRENT BALANCE
              <ion-button class="balance-info" fill="clear" size="small" aria-label="About this balance" (click)="clickBalanceInfo()">
                <ion-icon slot="icon-only" name="information-circle-outline" aria-hidden="true"></ion-icon>
              </ion-button>
            </p>
          </div>
        }

        @if (mayPay()) {
          <ion-button class="make-payment" expand="block" type="button" (click)="submitPaymentForm()" [disabled]="aptexxPaymentForm.invalid || (disableSubmit | async)">
            @if (disableSubmit | async) {
              <ion-spinner name="dots" aria-label="Starting the payment"></ion-spinner>
            } @else {
              @if (!allowPayments()) {
                <ion-icon slot="start" name="warning-outline" aria-hidden="true"></ion-icon>
              }
              <ion-icon slot="start" name="card-outline" aria-hidden="true"></ion-icon>
              Make Payment
            }
          </ion-button>
        }
      </form>
    </ion-content>
  `,
  styles: [
    `
      .balance {
        margin: 24px 0 12px;
      }
      /* The focused label keeps a readable colour on the modal's background. */
      ion-select::part(label) {
        color: var(--ion-color-dark, #222);
      }
      .amount {
        font-size: 32px;
        font-weight: 700;
        margin: 0;
      }
      .balance-label {
        display: flex;
        align-items: center;
        justify-content: center;
        margin: 4px 0;
        font-size: 13px;
        letter-spacing: 0.05em;
      }
      .make-payment {
        margin-top: 20px;
      }
    `,
  ],
})
export class UnitPaymentModalComponent implements OnInit, OnDestroy {
  /**
   * Has to be set before ngOnInit, which reads the provider from it once. The permission check
   * reads it anew on each call.
   */
  @Input() currentUser: User = new User({});
  /** The caller's unit-list stream; the picker follows it while the modal is open. */
  @Input() financialUnits?: Observable<FinancialUnit[]>;

  /** The community's provider, read at set-up. */
  paymentMethod = '';
  /** The unit chosen in the picker; the list's first unit at set-up. */
  selectedFinancialUnit: FinancialUnit = emptyFinancialUnit();
  /** The chosen unit's allow_payments. */
  readonly allowPayments = signal(false);
  /** Set while a payment start is in progress. */
  readonly disableSubmit = new BehaviorSubject<boolean>(false);
  readonly defaultBalance = 0;
  /** The units the picker offers, as the stream last delivered them. */
  readonly units = signal<FinancialUnit[]>([]);
  /**
   * Invalid until a unit is selected, because unit_id starts as null and is required.
   */
  readonly aptexxPaymentForm = new FormGroup<PaymentFormControls>({
    balance: new FormControl(0, { nonNullable: true }),
    payment_type: new FormControl('PAYMENT', { nonNullable: true, validators: Validators.required }),
    unit_id: new FormControl<number | string | null>(null, { validators: Validators.required }),
    use_units_user: new FormControl(false, { nonNullable: true }),
  });

  private subscription: Subscription | null = null;
  /**
   * Becomes true with the first delivery. Without it each new list would move the selection back
   * to the first unit and the payment type back to PAYMENT.
   */
  private setUp = false;

  constructor(
    private paymentService: PaymentService,
    private alertController: AlertController,
    private analyticsService: AnalyticsService,
  ) {
    // The template refers to these icons by name, so they have to be registered under exactly
    // those names before it renders.
    addIcons({ 'card-outline': cardOutline, 'information-circle-outline': informationCircleOutline, 'warning-outline': warningOutline });
  }

  ngOnInit(): void {
    // A missing community or provider gives '', which matches neither known provider, so
    // submitting ends in the blocked alert.
    this.paymentMethod = String(this.currentUser?.community?.payment_gateway_provider ?? '');
    // Without an input stream, an empty list is delivered instead, so receive still runs and the
    // form is set up in the same way. A stream that emits on subscription calls receive before
    // this statement has finished.
    this.subscription = (this.financialUnits ?? new BehaviorSubject<FinancialUnit[]>([])).subscribe((list) => this.receive(list));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  ionViewWillEnter(): void {
    this.analyticsService.setPage('unit-payment-modal');
  }

  showPaymentType(): boolean {
    // The choice between one-time and recurring needs all three: the aptexx provider, the member's
    // permission and a unit that allows payments.
    return this.paymentMethod === 'aptexx' && this.mayPay() && this.allowPayments();
  }

  mayPay(): boolean {
    // The result is turned into a strict boolean; a missing user or a missing hasPermission method
    // counts as no permission, which hides the payment button.
    return !!this.currentUser?.hasPermission?.('payments', 'new');
  }

  shownBalance(): number {
    const value = this.aptexxPaymentForm.controls.balance.value;
    // Guards the displayed amount at run time: 1234.5 is shown as it is, while undefined, NaN or a
    // numeric string shows as 0.
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }

  updateSelectedFinancialUnit(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Strict equality means the string '2' does not find the unit with the number 2. An id that is
    // not in the current list leaves the selection, the permission and the balance unchanged.
    const unit = this.units().find((u) => u.unit_id === value);
    if (!unit) {
      return;
    }
    this.selectedFinancialUnit = unit;
    // Just a literal true allows payments; a missing or merely truthy value counts as not allowed.
    this.allowPayments.set(unit.allow_payments === true);
    // A unit without a balance puts 0 in the form, as the amount shown and sent.
    this.aptexxPaymentForm.controls.balance.setValue(balanceOf(unit));
  }

  clickBalanceInfo(): Promise<void> {
    return showBalanceInfo(this.alertController);
  }

  async submitPaymentForm(): Promise<void> {
    // Checked before the busy flag and the form's validity, so a blocked unit or an unknown
    // provider gets an explanation instead of a tap without effect. The button stays visible for
    // such a unit, with a warning icon added.
    if (!this.allowPayments() || (this.paymentMethod !== 'qbpay' && this.paymentMethod !== 'aptexx')) {
      await showPaymentBlocked(this.alertController);
      return;
    }
    // Repeats the template's disabled condition, so a second call made before the button is
    // redrawn cannot start another payment.
    if (this.disableSubmit.value || this.aptexxPaymentForm.invalid) {
      return;
    }
    // Set before the service is called, so the aptexx launcher receives a flag that is already
    // true and has only to clear it.
    this.disableSubmit.next(true);
    if (this.paymentMethod === 'qbpay') {
      // Takes the selected unit itself, not the form. The call is not awaited, so the button is
      // free again before the payment page has finished opening.
      void this.paymentService.callQbPay(this.selectedFinancialUnit);
      this.disableSubmit.next(false);
    } else {
      // Passes the subject itself so the launcher can emit false on it. This class does not clear
      // the flag on this path, and until the launcher does, further submits stop at the busy
      // check.
      this.paymentService.callAptexxPay({ value: this.aptexxPaymentForm.getRawValue() as PaymentFormValue }, this.disableSubmit);
    }
  }

  private receive(list: FinancialUnit[] | null | undefined): void {
    // Anything that is not an array, such as null, is treated as an empty list, so the picker has
    // something to loop over.
    const units = Array.isArray(list) ? list : [];
    this.units.set(units);
    if (this.setUp) {
      return;
    }
    this.setUp = true;
    // With no units, the empty unit stands in, so the fields below can be read without null
    // checks.
    const first = units[0] ?? emptyFinancialUnit();
    this.selectedFinancialUnit = first;
    this.allowPayments.set(first.allow_payments === true);
    // setValue throws if a control is left out, so a control added to the form needs a value here
    // too. A first unit with id 2 and balance 1234.5 gives balance 1234.5, type PAYMENT, unit_id 2
    // and use_units_user false.
    this.aptexxPaymentForm.setValue({
      balance: balanceOf(first),
      payment_type: 'PAYMENT',
      unit_id: first.unit_id ?? null,
      use_units_user: false,
    });
  }
}
