/*
 * Drives both payment launchers of the service with stubbed modal, toast, browser and payload
 * builder, while an HTTP testing backend plays the provider. The modal tests await the call and
 * look at what the modal controller or the toast received. The provider tests start a launch, let
 * pending promises run, answer the captured post, let promises run again, and then check the
 * window, the toast and the busy flag. The stubs are shared by the whole suite, so their recorded
 * calls are cleared before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/ionic/controllers';
import { BehaviorSubject } from 'rxjs';
import { NativeShell } from '../../../core/auth/native-shell';
import { InAppBrowserService } from '../../../core/services/in-app-browser.service';
import { ToastService } from '../../../core/services/toast.service';
import { FinancialsHttpService } from '../financials-http.service';
import { FinancialUnit, LedgerAccount, emptyFinancialUnit } from '../financials.model';
import { PAYMENT_PAGE_FAILURE, PROVIDER_FAILURE, PaymentService } from './payment.service';
import { QbPayModalComponent } from './qbpay-modal.component';

const PROVIDER = 'https://provider.example/payments';
const FORM = { value: { balance: 1234.5, payment_type: 'PAYMENT', unit_id: 5071, use_units_user: false } };

/**
 * Starts with a non-null opener and the blank address, so a test can tell a cleared opener and a
 * navigation from a window left untouched.
 */
function fakeWindow() {
  const written: string[] = [];
  return {
    closed: false,
    opener: {} as unknown,
    location: { href: 'about:blank' },
    document: { open: vi.fn(), write: (html: string) => written.push(html), close: vi.fn() },
    close: vi.fn(function (this: { closed: boolean }) {
      // A regular function gets the window as `this`, so closing flips the flag that the service
      // reads before it closes or navigates a window.
      this.closed = true;
    }),
    written,
  };
}

describe('PaymentService', () => {
  let service: PaymentService;
  let backend: HttpTestingController;
  let native: boolean;
  const modal = { present: vi.fn(async () => undefined) };
  const modals = { create: vi.fn(async (..._args: unknown[]) => modal) };
  const toast = { show: vi.fn(async (..._args: unknown[]) => undefined) };
  const browser = { open: vi.fn() };
  const financials = { buildPaymentPayload: vi.fn(async (..._args: unknown[]): Promise<any> => ({ payment_url: PROVIDER, payload: 'opaque-token' })) };

  beforeEach(() => {
    // Clearing drops the recorded calls but keeps the implementations; without it a count such as
    // toHaveBeenCalledTimes(1) would include earlier tests.
    vi.clearAllMocks();
    native = false;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modals },
        { provide: ToastService, useValue: toast },
        { provide: InAppBrowserService, useValue: browser },
        { provide: FinancialsHttpService, useValue: financials },
        { provide: NativeShell, useValue: { isNative: () => native } },
      ],
    });
    service = TestBed.inject(PaymentService);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.restoreAllMocks());

  const unit = (payment_url: string): FinancialUnit => ({ ...emptyFinancialUnit(), allow_payments: true, payment_url });
  // Its address differs from the unit's, so the address given to the modal shows which record was
  // read.
  const ledger = { account_name: 'Reserve', account_number: 'R-1', balance: 3, allow_payments: true, payment_url: 'https://pay.example/ledger' } as LedgerAccount;

  it.each([
    ['the unit address', unit('https://pay.example/unit'), ledger, false, 'https://pay.example/unit'],
    ['the ledger address over the unit address', unit('https://pay.example/unit'), ledger, true, 'https://pay.example/ledger'],
    ['a plain http address', unit(' http://localhost:4300/pay/1 '), undefined, false, 'http://localhost:4300/pay/1'],
  ])('the in-app payment modal opens on %s', async (_, record, account, useLedger, expected) => {
    await service.callQbPay(record, account, useLedger);
    expect(modals.create).toHaveBeenCalledWith({ component: QbPayModalComponent, componentProps: { paymentUrl: expected } });
    expect(modal.present).toHaveBeenCalledTimes(1);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', '/relative/page', '', 'pay.example/unit'])(
    'no modal opens on the address %j: an "Error" toast instead',
    async (address) => {
      await service.callQbPay(unit(address));
      expect(modals.create).not.toHaveBeenCalled();
      expect(toast.show).toHaveBeenCalledWith('Error', PAYMENT_PAGE_FAILURE);
    },
  );

  // The first call runs up to its awaited create before the second one starts, so the second finds
  // `creatingModal` set and returns without a modal or a toast.
  it('a second tap while the modal is being created opens no second modal', async () => {
    const first = service.callQbPay(unit('https://pay.example/unit'));
    const second = service.callQbPay(unit('https://pay.example/unit'));
    await Promise.all([first, second]);
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  // Hands back the window and the flag while the launch is still running. `busy` starts true, so a
  // later false can only come from the service.
  async function launch() {
    const popup = fakeWindow();
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const busy = new BehaviorSubject(true);
    service.callAptexxPay(FORM, busy);
    return { popup, busy };
  }

  // A zero timer fires after the queued promise callbacks, so the payload has arrived and the post
  // has been sent by then; expectOne would find no request without this wait.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('opens the waiting window at once, posts the payload as text without community headers, then shows the provider page', async () => {
    const { popup, busy } = await launch();
    // Checked before any settling, because the window has to open within the tap itself and not
    // after the payload arrives.
    expect(window.open).toHaveBeenCalledWith('', '_blank');
    expect(popup.opener).toBeNull();
    expect(popup.written.join('')).toContain('Redirecting you to our payment provider');
    await settle();
    expect(financials.buildPaymentPayload).toHaveBeenCalledWith(FORM.value);
    const post = backend.expectOne(PROVIDER);
    expect(post.request.method).toBe('POST');
    expect(post.request.body).toBe('opaque-token');
    expect(post.request.detectContentTypeHeader()).toBe('text/plain');
    expect(post.request.headers.keys()).toEqual([]);
    expect(post.request.withCredentials).toBe(false);
    // The button stays busy until the provider has answered.
    expect(busy.value).toBe(true);
    // Flushed as a string because the service asks for a text response and parses the JSON itself.
    post.flush(JSON.stringify({ link: 'https://provider.example/checkout/77' }));
    await settle();
    expect(popup.location.href).toBe('https://provider.example/checkout/77');
    expect(popup.close).not.toHaveBeenCalled();
    expect(busy.value).toBe(false);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('a payload that is a JSON object goes as JSON', async () => {
    financials.buildPaymentPayload.mockResolvedValueOnce({ payment_url: PROVIDER, payload: { token: 'a', amount: 1 } });
    await launch();
    await settle();
    const post = backend.expectOne(PROVIDER);
    expect(post.request.body).toEqual({ token: 'a', amount: 1 });
    expect(post.request.detectContentTypeHeader()).toBe('application/json');
  });

  // Each row answers the post in its own way. `errors: null` fails because the key's presence
  // alone counts, '[]' needs its own check since a list is also an object, and the 500 is rejected
  // by the HTTP client before its link is read.
  it.each([
    ['errors with a link', (r: any) => r.flush(JSON.stringify({ errors: ['declined'], link: 'https://provider.example/x' }))],
    ['errors null', (r: any) => r.flush(JSON.stringify({ errors: null, link: 'https://provider.example/x' }))],
    ['a reply that is not JSON', (r: any) => r.flush('<html>oops</html>')],
    ['a JSON list', (r: any) => r.flush('[]')],
    ['a 500', (r: any) => r.flush('{"link":"https://provider.example/x"}', { status: 500, statusText: 'Server Error' })],
    ['no reply', (r: any) => r.error(new ProgressEvent('error'))],
    ['a link that is not a web address', (r: any) => r.flush(JSON.stringify({ link: 'javascript:alert(1)' }))],
    ['no link', (r: any) => r.flush(JSON.stringify({}))],
  ])('a provider answer with %s closes the waiting window with the provider sentence', async (_, answer) => {
    const { popup, busy } = await launch();
    await settle();
    answer(backend.expectOne(PROVIDER));
    await settle();
    expect(popup.location.href).toBe('about:blank');
    expect(popup.close).toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Error', PROVIDER_FAILURE);
    expect(busy.value).toBe(false);
  });

  it('a provider address that is not a web address is never posted to', async () => {
    financials.buildPaymentPayload.mockResolvedValueOnce({ payment_url: 'file:///etc/passwd', payload: 'x' });
    const { popup, busy } = await launch();
    await settle();
    // The predicate matches every request, so this proves that nothing was sent to any address.
    backend.expectNone(() => true);
    expect(popup.close).toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Error', PROVIDER_FAILURE);
    expect(busy.value).toBe(false);
  });

  // The builder rejects with the bare message, not an Error; for null the toast falls back to the
  // general sentence. The provider sentence is not used here, since the provider was never
  // reached.
  it.each([
    ['the server message', 'Unit 5C has no open balance', 'Unit 5C has no open balance'],
    ['the plain sentence without one', null, 'Something went wrong. Please try again.'],
  ])('a failed payload request shows %s, closes the window and frees the button', async (_, message, shown) => {
    financials.buildPaymentPayload.mockRejectedValueOnce(message);
    const { popup, busy } = await launch();
    await settle();
    backend.expectNone(() => true);
    expect(toast.show).toHaveBeenCalledWith('Error', shown);
    expect(popup.close).toHaveBeenCalled();
    expect(busy.value).toBe(false);
  });

  it('a refused window sends nothing, says so and frees the button', async () => {
    // Spied here and not through `launch`, whose stub returns a usable window.
    vi.spyOn(window, 'open').mockReturnValue(null);
    const busy = new BehaviorSubject(true);
    service.callAptexxPay(FORM, busy);
    await settle();
    expect(financials.buildPaymentPayload).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith('Error', PAYMENT_PAGE_FAILURE);
    expect(busy.value).toBe(false);
  });

  it('inside the native shell no window opens and the provider page opens in the in-app browser', async () => {
    // Set after the service was created, which works because the shell stub reads the variable on
    // each call.
    native = true;
    const open = vi.spyOn(window, 'open');
    const busy = new BehaviorSubject(true);
    service.callAptexxPay(FORM, busy);
    expect(open).not.toHaveBeenCalled();
    await settle();
    backend.expectOne(PROVIDER).flush(JSON.stringify({ link: 'https://provider.example/checkout/9' }));
    await settle();
    expect(browser.open).toHaveBeenCalledWith('https://provider.example/checkout/9');
    expect(busy.value).toBe(false);
  });
});
