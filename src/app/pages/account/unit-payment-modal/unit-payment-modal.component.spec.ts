/*
 * Tests the payment modal's class directly, with the payment, alert and analytics services mocked
 * and no template rendered. A helper sets the inputs and runs the lifecycle methods, and the
 * returned stream lets a test deliver a later unit list. The cases follow the modal from its
 * opening state through unit changes to submitting, where the provider decides which payment call
 * is made, or whether an alert appears instead.
 */
import { BehaviorSubject } from 'rxjs';
import { User } from '../../../core/user/user.model';
import { FinancialUnit, emptyFinancialUnit } from '../../accounting/financials.model';
import { PAYMENT_BLOCKED_MESSAGE } from '../../accounting/payment/payment-notices';
import { UnitPaymentModalComponent } from './unit-payment-modal.component';

/**
 * The extra fields are spread last, so they override the defaults, even when the given value is
 * undefined.
 */
const unit = (id: number, extra: Partial<FinancialUnit> = {}): FinancialUnit => ({
  ...emptyFinancialUnit(),
  unit_id: id,
  unit_name: `Unit ${id}`,
  service_unavailable: false,
  ...extra,
});

const BLOCKED = unit(1, { allow_payments: false, balance: 80 });
const OPEN = unit(2, { allow_payments: true, balance: 1234.5, payment_url: 'https://pay.example/2' });
/**
 * The explicit undefined replaces the default balance, which makes this the case of a unit that
 * arrives without one.
 */
const NO_BALANCE = unit(3, { allow_payments: true, balance: undefined as unknown as number });

/**
 * The pay argument sets the policy behind the (payments, new) permission, independently of whether
 * a unit allows payments.
 */
function member(provider: string, pay = true) {
  return new User({ id: 5, role: 'owner', community: { payment_gateway_provider: provider }, policies: { payments: { new: pay } } });
}

describe('UnitPaymentModalComponent', () => {
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async (..._args: unknown[]) => alert) };
  const payments = { callQbPay: vi.fn(async (..._args: unknown[]) => undefined), callAptexxPay: vi.fn() };
  const analytics = { setPage: vi.fn() };

  beforeEach(() => vi.clearAllMocks());

  // The inputs are set before ngOnInit, which reads the provider and subscribes. The
  // BehaviorSubject delivers the units during that subscription, so the first unit is already
  // selected when the modal is returned.
  function open(provider: string, units: FinancialUnit[], pay = true) {
    const modal = new UnitPaymentModalComponent(payments as any, alerts as any, analytics as any);
    modal.currentUser = member(provider, pay);
    const stream = new BehaviorSubject<FinancialUnit[]>(units);
    modal.financialUnits = stream;
    modal.ngOnInit();
    modal.ionViewWillEnter();
    return { modal, stream };
  }

  // Calls the handler alone. With no select bound to the form, unit_id keeps the first unit's id
  // after such a change.
  const change = (modal: UnitPaymentModalComponent, id: unknown) =>
    modal.updateSelectedFinancialUnit(new CustomEvent('ionChange', { detail: { value: id } }));

  // The order of the list matters: with BLOCKED first, payments are off even though OPEN follows.
  // With qbpay the unit is payable, but the payment type stays hidden because it belongs to
  // aptexx. An empty list leaves unit_id null and the balance at 0.
  it.each([
    ['aptexx', [BLOCKED, OPEN], false, false, { balance: 80, payment_type: 'PAYMENT', unit_id: 1, use_units_user: false }],
    ['aptexx', [OPEN, BLOCKED], true, true, { balance: 1234.5, payment_type: 'PAYMENT', unit_id: 2, use_units_user: false }],
    ['qbpay', [OPEN], true, false, { balance: 1234.5, payment_type: 'PAYMENT', unit_id: 2, use_units_user: false }],
    ['aptexx', [NO_BALANCE], true, true, { balance: 0, payment_type: 'PAYMENT', unit_id: 3, use_units_user: false }],
    ['aptexx', [], false, false, { balance: 0, payment_type: 'PAYMENT', unit_id: null, use_units_user: false }],
  ])('with %s and units %j it opens on the first unit (allowed %s, payment type %s)', (provider, units, allowed, typeShown, form) => {
    const { modal } = open(provider, units as FinancialUnit[]);
    expect(modal.paymentMethod).toBe(provider);
    expect(modal.allowPayments()).toBe(allowed);
    expect(modal.showPaymentType()).toBe(typeShown);
    expect(modal.aptexxPaymentForm.getRawValue()).toEqual(form);
    expect(analytics.setPage).toHaveBeenCalledWith('unit-payment-modal');
  });

  it('the payment type needs (payments, new) too', () => {
    const { modal } = open('aptexx', [OPEN], false);
    expect(modal.showPaymentType()).toBe(false);
    expect(modal.mayPay()).toBe(false);
  });

  it('a unit change takes its payment state and balance, 0 for a unit without one; the list follows the stream', () => {
    const { modal, stream } = open('aptexx', [BLOCKED, OPEN, NO_BALANCE]);
    change(modal, 2);
    expect(modal.selectedFinancialUnit).toBe(OPEN);
    expect([modal.allowPayments(), modal.showPaymentType(), modal.aptexxPaymentForm.controls.balance.value]).toEqual([true, true, 1234.5]);
    change(modal, 3);
    expect(modal.aptexxPaymentForm.controls.balance.value).toBe(0);
    expect(modal.shownBalance()).toBe(0);
    change(modal, 1);
    expect([modal.allowPayments(), modal.showPaymentType()]).toEqual([false, false]);
    // The new list no longer contains the chosen unit, which shows that a later delivery does not
    // reset the selection.
    const later = unit(9, { allow_payments: true });
    stream.next([later]);
    expect(modal.units()).toEqual([later]);
    // The chosen unit stays; only the picker's choices follow.
    expect(modal.selectedFinancialUnit).toBe(BLOCKED);
  });

  // The first case stops at the unit's own setting, the second at the provider, although its unit
  // allows payments. Both end before the busy flag is set, so it is still false afterwards.
  it.each([
    ['a unit that does not allow payments', 'aptexx', [BLOCKED]],
    ['a provider the app does not know', 'stripe', [OPEN]],
  ])('%s gives the not-allowed alert and starts nothing', async (_, provider, units) => {
    const { modal } = open(provider, units);
    await modal.submitPaymentForm();
    expect(alerts.create).toHaveBeenCalledWith({ message: PAYMENT_BLOCKED_MESSAGE, buttons: ['Okay'], backdropDismiss: true });
    expect(payments.callQbPay).not.toHaveBeenCalled();
    expect(payments.callAptexxPay).not.toHaveBeenCalled();
    expect(modal.disableSubmit.value).toBe(false);
  });

  it('qbpay opens the in-app page of the chosen unit and frees the button at once', async () => {
    const { modal } = open('qbpay', [BLOCKED, OPEN]);
    change(modal, 2);
    await modal.submitPaymentForm();
    expect(payments.callQbPay).toHaveBeenCalledWith(OPEN);
    expect(modal.disableSubmit.value).toBe(false);
  });

  it('aptexx hands the form value and the busy flag to the launcher; a second tap meanwhile does nothing', async () => {
    const { modal } = open('aptexx', [OPEN]);
    modal.aptexxPaymentForm.controls.payment_type.setValue('SCHEDULE');
    // The mocked launcher never releases the busy flag, so the second submit stops at the busy
    // check until the test sends false.
    await modal.submitPaymentForm();
    await modal.submitPaymentForm();
    expect(payments.callAptexxPay).toHaveBeenCalledTimes(1);
    const [form, busy] = payments.callAptexxPay.mock.calls[0];
    expect(form.value).toEqual({ balance: 1234.5, payment_type: 'SCHEDULE', unit_id: 2, use_units_user: false });
    // It has to be the same subject, not a copy of its value, since the launcher frees the button
    // by emitting on it.
    expect(busy).toBe(modal.disableSubmit);
    expect(busy.value).toBe(true);
    busy.next(false);
    await modal.submitPaymentForm();
    expect(payments.callAptexxPay).toHaveBeenCalledTimes(2);
  });
});
