/*
 * Exercises three HTTP clients against one stubbed HttpService, so what gets checked is the
 * request a client builds and the way it passes a reply or a failure on. The stub is shared by the
 * whole suite, and its recorded calls are wiped before each test, which lets a test compare the
 * full call list. Failures are queued on the stub for a single call, after which its default
 * replies apply again. The last test stands apart: it needs no request and pins the placeholder
 * record used for a unit.
 */
import { TestBed } from '@angular/core/testing';
import { environmentConfig } from '../../core/config/environment';
import { HttpService } from '../../core/services/http.service';
import { FinancialsHttpService } from './financials-http.service';
import { emptyFinancialUnit } from './financials.model';
import { StatementsHttpService } from './statements-http.service';
import { UnitHttpService } from './unit-http.service';

const api = environmentConfig.api_url;

describe('ledger clients', () => {
  // The rest parameters are unused but give the recorded calls a type that can be destructured, as
  // the address test does with its first argument.
  const http = {
    get: vi.fn(async (..._args: any[]): Promise<any> => []),
    post: vi.fn(async (..._args: any[]): Promise<any> => ({ payment_url: 'https://pay.example/x', payload: 'abc' })),
  };
  let financials: FinancialsHttpService;
  let statements: StatementsHttpService;
  let units: UnitHttpService;

  beforeEach(() => {
    // Clearing drops the recorded calls and keeps the default implementations, so the replies
    // above hold in each test.
    vi.clearAllMocks();
    // Only HttpService is replaced. The clients are injected as real instances and receive this
    // stub through their constructors.
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: http }] });
    financials = TestBed.inject(FinancialsHttpService);
    statements = TestBed.inject(StatementsHttpService);
    units = TestBed.inject(UnitHttpService);
  });

  it('sends each request to its address: ids as one encoded segment, query values as parameters', async () => {
    // Left unencoded, the slashes and dots would let this id step out of its place in the path.
    // Encoded, both slashes become %2F and the dots stay, so it remains one segment.
    const unit = '12/../users';
    const encoded = '12%2F..%2Fusers';
    await financials.fetchPaymentLinks();
    await financials.fetchPaymentLinks(true);
    await financials.fetchPaymentLinks(false);
    await financials.fetchUnitFinancials(unit);
    await financials.fetchLedgerFinancials(unit, 'OPS & 01');
    await units.fetchUnits();
    await statements.fetchStatements(unit);
    await statements.fetchPrintStatement(unit, 'ST/2024 05');
    // The rows follow the order of the calls above. A missing argument and an explicit false both
    // send the text 'false'. The ledger stays raw as a parameter, while the statement key 'ST/2024
    // 05' sits in the path and becomes 'ST%2F2024%2005'. Only the document request asks for a
    // blob.
    expect(http.get.mock.calls.map(([o]) => [o.url, o.params, o.responseType])).toEqual([
      [`${api}/payments/new`, { multiple_ledgers: 'false' }, undefined],
      [`${api}/payments/new`, { multiple_ledgers: 'true' }, undefined],
      [`${api}/payments/new`, { multiple_ledgers: 'false' }, undefined],
      [`${api}/financials/${encoded}/entries`, { name_type: 'id' }, undefined],
      [`${api}/financials/${encoded}/entries`, { name_type: 'id', ledger: 'OPS & 01' }, undefined],
      [`${api}/units`, undefined, undefined],
      [`${api}/accounting/statements/${encoded}`, undefined, undefined],
      [`${api}/accounting/statements/${encoded}/document/ST%2F2024%2005`, undefined, 'blob'],
    ]);
  });

  it('posts the payment form as the payload body and resolves with the reply as received', async () => {
    const form = { balance: 1234.5, payment_type: 'SCHEDULE', unit_id: 5071, use_units_user: false };
    await expect(financials.buildPaymentPayload(form)).resolves.toEqual({ payment_url: 'https://pay.example/x', payload: 'abc' });
    expect(http.post).toHaveBeenCalledWith({ url: `${api}/aptexx_payments/get_payload`, params: form });
  });

  it.each([
    ['a message body', { status: 422, error: { error: 'Unit is locked' } }, 'Unit is locked'],
    ['a body without a message', { status: 500, error: { errors: ['x'] } }, null],
    ['no reply', { status: 0, error: null }, null],
  ])('a failure with %s rejects with the server message or nothing', async (_, failure, expected) => {
    // Each rejection is queued just before the call that uses it up, so one failure is tried on
    // three requests in turn without leaking into the next.
    http.get.mockRejectedValueOnce(failure);
    await expect(financials.fetchPaymentLinks()).rejects.toBe(expected);
    http.post.mockRejectedValueOnce(failure);
    await expect(financials.buildPaymentPayload({ balance: 0, payment_type: 'PAYMENT', unit_id: 1, use_units_user: false })).rejects.toBe(expected);
    http.get.mockRejectedValueOnce(failure);
    await expect(units.fetchUnits()).rejects.toBe(expected);
  });

  it('a statement document failure never carries a message, even with a readable body', async () => {
    // The same body shape gives its message for the other requests; here the expected result is
    // null, because the document is requested as a blob.
    http.get.mockRejectedValueOnce({ status: 404, error: { error: 'Missing' } });
    await expect(statements.fetchPrintStatement(1, 'K')).rejects.toBeNull();
  });

  it('the empty unit record allows nothing and shows no balance', () => {
    expect(emptyFinancialUnit()).toEqual({
      allow_payments: false,
      balance: 0,
      unit_id: null,
      formatted_balance: '$0.00',
      service_unavailable: true,
      last_payment_date: '',
      unit_name: '',
      units_user_uuid: '',
      account_number: '',
      last_updated_at: '',
      payment_url: '',
      accounting_errors: [],
      payment_errors: [],
    });
    // Two calls must give two objects, so a change made to one empty record cannot show up in
    // another.
    expect(emptyFinancialUnit()).not.toBe(emptyFinancialUnit());
  });
});
