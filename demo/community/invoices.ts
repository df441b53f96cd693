/*
 * Keeps the invoices in memory and lets board members read them and vote on them. Each route
 * checks the account's policy table, finds the invoice within the request's community and shapes a
 * reply in which readiness depends on who is asking. The vote route is the only one that changes
 * data: it writes into the shared store, so later list and detail replies show the new count and
 * status.
 */
import { HttpError } from '../http.ts';
import { seedInvoices, type DemoInvoice } from '../data/invoices.ts';
import { pdfDocument } from '../data/demo-files.ts';
import { jsonBody, type ApiEnv, type ApiRequest, type Router } from './router.ts';

// GET /accounting/invoices[?with_approvals=true], /{key}/with_approvals, /{key}/document;
// POST /accounting/invoices/approvals. The list needs (invoices, community_invoices), the detail
// and documents (invoices, community_invoice_show), a vote (invoices, approver) and an open vote.
// Readiness is the member's own: a ready invoice the member has approved no longer waits for them.

export class InvoiceStore {
  /**
   * Votes change these objects in place, so whatever is done to an invoice lasts until reset()
   * swaps in the seed list.
   */
  invoices: DemoInvoice[] = [];
  reset(): void {
    this.invoices = seedInvoices();
  }
}

export const invoiceStore = new InvoiceStore();
// The list starts empty, so this call must run before the first request.
invoiceStore.reset();

const READY = 'ReadyForApproval';

/**
 * Only a literal true grants the action; a missing table, a missing entry or a truthy value such
 * as 1 refuses it.
 */
function allowed(req: ApiRequest, action: string): boolean {
  const table = req.account.policies['invoices'] as Record<string, unknown> | undefined;
  return table?.[action] === true;
}

function require(req: ApiRequest, action: string): void {
  if (!allowed(req, action)) throw new HttpError(403, 'You are not allowed to see the invoices of this community.');
}

/**
 * Adds the fixed number of outside approvals to the approving votes held here. With otherApprovals
 * 1, one approval and one rejection the result is 2, as rejections don't count.
 */
function approvals(invoice: DemoInvoice): number {
  return invoice.otherApprovals + Object.values(invoice.votes).filter((v) => v.vote === 'approved').length;
}

function listed(invoice: DemoInvoice, req: ApiRequest) {
  // Undefined when this account has not voted, which still leaves a ready invoice waiting for
  // them; so does an earlier rejection.
  const mine = invoice.votes[req.account.id];
  return {
    provider_key: invoice.provider_key,
    invoice_number: invoice.invoice_number,
    invoice_date: invoice.invoice_date,
    status: invoice.status,
    payee: invoice.payee,
    actual_number_of_approvals: approvals(invoice),
    required_number_of_approvers: invoice.required_number_of_approvers,
    is_ready_for_board_approval: invoice.status === READY && mine?.vote !== 'approved',
  };
}

function detail(invoice: DemoInvoice, req: ApiRequest) {
  const mine = invoice.votes[req.account.id];
  // Takes the internal fields out so that the rest can be sent as it is. A new internal field on
  // the invoice would reach the client unless it is named here too.
  const { communityId: _c, otherApprovals: _o, votingOpen, votes: _v, documents, ...rest } = invoice;
  return {
    ...rest,
    ...listed(invoice, req),
    policies: { vote: allowed(req, 'approver') && votingOpen && mine?.vote !== 'approved', approver: allowed(req, 'approver') },
    vantrel_invoice_approval: mine ? { ...mine } : null,
    ...(documents ? { documents: documents.map(({ missing: _m, ...d }) => d) } : {}),
  };
}

/**
 * Compares keys as text, so a numeric id 12 from a JSON body finds the key "12". An invoice of
 * another community gives the same 404 as an unknown key.
 */
function find(req: ApiRequest, key: unknown): DemoInvoice {
  const found = invoiceStore.invoices.find((i) => i.communityId === req.community.id && i.provider_key === String(key ?? ''));
  if (!found) throw new HttpError(404, 'Invoice not found.');
  return found;
}

export function registerInvoiceRoutes(router: Router, _env: ApiEnv): void {
  router.get('/accounting/invoices', (req) => {
    require(req, 'community_invoices');
    const withApprovals = req.query.get('with_approvals') === 'true';
    const list = invoiceStore.invoices.filter((i) => i.communityId === req.community.id).map((i) => listed(i, req));
    // Without approvals the programme leaves readiness out of the counts it sends.
    return { body: withApprovals ? list : list.map((i) => ({ ...i, is_ready_for_board_approval: false })) };
  });

  router.get('/accounting/invoices/:key/with_approvals', (req) => {
    require(req, 'community_invoice_show');
    return { body: detail(find(req, req.params['key']), req) };
  });

  router.get('/accounting/invoices/:key/document', (req) => {
    require(req, 'community_invoice_show');
    const invoice = find(req, req.params['key']);
    const key = req.query.get('document_provider_key');
    const document = invoice.documents?.find((d) => d.provider_key === key);
    // The detail reply lists a missing document without its mark, so the client first learns of it
    // from this 404.
    if (!document || document.missing) throw new HttpError(404, 'Document not found.');
    const data = pdfDocument([`Invoice ${invoice.invoice_number}`, `Document ${document.provider_key}`, document.filename || 'Untitled']);
    return { raw: { data, contentType: 'application/pdf', fileName: document.filename || `invoice-${invoice.provider_key}.pdf` } };
  });

  router.post('/accounting/invoices/approvals', (req) => {
    const body = jsonBody(req);
    const invoice = find(req, body['id']);
    if (!allowed(req, 'approver')) throw new HttpError(403, 'Only board approvers can vote on invoices.');
    const mine = invoice.votes[req.account.id];
    // A rejection can still be turned into an approval, but an approval is final for that account.
    if (!invoice.votingOpen || invoice.status !== READY || mine?.vote === 'approved') {
      throw new HttpError(422, 'This invoice is not open for your vote.');
    }
    const decision = body['decision'];
    if (decision === 1) {
      // Tests for the key itself, so even a null or empty rejection_reason is refused with an
      // approval.
      if ('rejection_reason' in body) throw new HttpError(422, 'An approval carries no rejection reason.');
      // Votes are keyed by account, so this replaces an earlier rejection instead of adding a
      // second vote.
      invoice.votes[req.account.id] = { vote: 'approved', voted_at: new Date().toISOString() };
    } else if (decision === 0) {
      const reason = body['rejection_reason'];
      if (typeof reason !== 'string' || reason === '') throw new HttpError(422, "Rejection reason can't be blank.");
      invoice.votes[req.account.id] = { vote: 'rejected', voted_at: new Date().toISOString(), rejection_reason: reason };
    } else {
      throw new HttpError(422, 'Decision must be 0 or 1.');
    }
    // Counts after the vote is stored. With 2 required and otherApprovals 1, one approval here
    // makes 2 and the status becomes Approved, which closes the invoice to further votes.
    if (approvals(invoice) >= invoice.required_number_of_approvers) invoice.status = 'Approved';
    return { status: 201, body: { success: true } };
  });
}
