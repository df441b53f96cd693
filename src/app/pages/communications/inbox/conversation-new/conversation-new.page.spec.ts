/*
 * Tests the choice of recipients, the picker modal and the page that sends a new conversation. The
 * classes are built with `new` and plain fakes, without the TestBed, so the tests call lifecycle
 * hooks themselves and check state, not rendered HTML. The picker suite plays the server by
 * pushing replies into a subject; the page suite plays the picker by setting what the modal is
 * dismissed with. Ids and names travel side by side through all of it: ids go to the server, names
 * are for reading.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { BehaviorSubject, Observable, Subject } from 'rxjs';
import { PagedReply } from '../../../../core/services/paged-list';
import { UserSearchQuery } from '../../../../core/user/user-http.service';
import { ConversationNewPage, recipientIds, recipientsLabel } from './conversation-new.page';
import { RecipientUser, RecipientsModalComponent, toggleRecipient, unitNames } from './recipients-modal.component';

describe('choosing recipients', () => {
  it('toggling a member appends it, toggling it again removes it with its name', () => {
    const ada = { id: 12, name: 'Ada' };
    const bo = { id: 40, name: 'Bo' };
    let choice = toggleRecipient({ ids: [], names: [] }, ada);
    choice = toggleRecipient(choice, bo);
    expect(choice).toEqual({ ids: [12, 40], names: ['Ada', 'Bo'] });
    // Ids and names are parallel lists, so removing a member must take the same position out of
    // both: without 12, "Bo" still belongs to 40.
    expect(toggleRecipient(choice, ada)).toEqual({ ids: [40], names: ['Bo'] });
    expect(toggleRecipient(toggleRecipient({ ids: [], names: [] }, ada), ada)).toEqual({ ids: [], names: [] });
  });

  // The empty text needs its own case: splitting it gives one empty string, which Number would
  // turn into the id 0.
  it.each([
    ['', []],
    ['12', [12]],
    ['12,40', [12, 40]],
  ])('the recipients text "%s" holds the ids %j', (text, ids) => {
    expect(recipientIds(text)).toEqual(ids);
  });

  // Choosing nobody is a valid choice and reads as the office.
  it.each([
    [[], 'Management Office'],
    [['Ada Reyes', 'Bo Li'], 'Ada Reyes, Bo Li'],
  ])('names %j read "%s"', (names, label) => {
    expect(recipientsLabel(names)).toBe(label);
  });

  it.each([
    [{ id: 1, units: [{ name: '2B' }, { name: '4A' }] }, '2B, 4A'],
    [{ id: 1, units: [] }, ''],
    [{ id: 1 }, ''],
  ])('units of %j read "%s"', (user, text) => {
    expect(unitNames(user as RecipientUser)).toBe(text);
  });
});

describe('RecipientsModalComponent', () => {
  let replies: Subject<PagedReply<RecipientUser, UserSearchQuery>>;
  let queries: Observable<UserSearchQuery>;
  const modal = { dismiss: vi.fn(async () => true) };
  const toast = { show: vi.fn(async () => undefined) };

  // Sets the inputs before ngOnInit, as the modal would, and makes a new reply subject so that no
  // test hears another one's replies.
  function picker(ids: number[] = [], names: string[] = []) {
    replies = new Subject();
    const users = {
      searchUsers: vi.fn((q: Observable<UserSearchQuery>) => ((queries = q), replies)),
    };
    const component = new RecipientsModalComponent(modal as any, users as any, toast as any, { setPage: vi.fn() } as any);
    component.selectedRecipientIds = ids;
    component.selectedRecipientNames = names;
    component.ngOnInit();
    return component;
  }
  // The page position comes from the `x-page` and `x-total-pages` headers, not from the body.
  const answer = (query: UserSearchQuery, users: RecipientUser[], headers: Record<string, string>) =>
    replies.next({ ok: true, query, response: new HttpResponse({ body: users, headers: new HttpHeaders(headers) }) });

  beforeEach(() => vi.clearAllMocks());

  it('lists replies, ends scrolling on the last page and drops the reply to a query a newer one replaced', () => {
    const component = picker();
    expect(component.showLoading()).toBe(true);
    // Kept so that it can be answered after the search below has replaced it. That late reply must
    // neither fill the list nor stop the spinner.
    const first = component.userParams.value;
    component.search(new CustomEvent('ionInput', { detail: { value: 'ada' } }));
    answer(first, [{ id: 1, name: 'Old' }], { 'x-page': '1', 'x-total-pages': '1' });
    expect(component.users()).toEqual([]);
    expect(component.showLoading()).toBe(true);
    // Page 1 of 2, so scrolling has to stay enabled.
    answer(component.userParams.value, [{ id: 2, name: 'Ada' }], { 'x-page': '1', 'x-total-pages': '2' });
    expect([component.users().map((u) => u.id), component.showLoading(), component.disableScrolling()]).toEqual([[2], false, false]);

    const scroll = { complete: vi.fn(async () => undefined) };
    component.doInfinite({ target: scroll } as never);
    expect(component.userParams.value).toEqual({ query: 'ada', page: '2' });
    // While that page loads, a further scroll asks nothing.
    component.doInfinite({ target: scroll } as never);
    expect(component.userParams.value.page).toBe('2');
    // Both gestures are completed although no reply has come, including the one that asked for
    // nothing.
    expect(scroll.complete).toHaveBeenCalledTimes(2);
    // Page 2 is added after page 1, giving ids 2 and 3, and as the last page it turns scrolling
    // off.
    answer(component.userParams.value, [{ id: 3, name: 'Adam' }], { 'x-page': '2', 'x-total-pages': '2' });
    expect([component.users().map((u) => u.id), component.disableScrolling()]).toEqual([[2, 3], true]);
    expect(queries).toBe(component.userParams);
  });

  it('a failed search toasts "Error" and stops the spinner', () => {
    const component = picker();
    replies.next({ ok: false, query: component.userParams.value, failure: {}, message: 'Search is resting' });
    expect(toast.show).toHaveBeenCalledWith('Error', 'Search is resting');
    expect(component.showLoading()).toBe(false);
  });

  it('works on copies: only "Select Recipients" hands the choice back', () => {
    const ids = [12, 40];
    const names = ['Ada', 'Bo'];
    const component = picker(ids, names);
    // Takes 40 out of the picker's own choice; the lists passed in must still hold both members.
    component.toggle({ id: 40, name: 'Bo' });
    expect([ids, names]).toEqual([
      [12, 40],
      ['Ada', 'Bo'],
    ]);
    component.cancel();
    // Dismissed without data or role, which tells the page to keep what it had.
    expect(modal.dismiss).toHaveBeenLastCalledWith();
    component.select();
    expect(modal.dismiss).toHaveBeenLastCalledWith({ ids: [12], names: ['Ada'] }, 'select');
  });
});

describe('ConversationNewPage', () => {
  const router = { navigate: vi.fn(async () => true) };
  const toast = { show: vi.fn(async () => undefined) };
  const inbox = { createConversation: vi.fn() };
  // Read when the modal reports its dismissal, so a test sets it before calling `openRecipients`.
  let dismissal: { data?: unknown; role?: string };
  const modals = {
    create: vi.fn(async () => ({ present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => dismissal) })),
  };

  function screen(role = 'manager') {
    const page = new ConversationNewPage(
      { data: new BehaviorSubject({ user: { role } }) } as any,
      router as any,
      modals as any,
      inbox as any,
      { show: vi.fn(() => ({ dismiss: vi.fn(async () => undefined), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work })) } as any,
      toast as any,
      { setPage: vi.fn() } as any,
    );
    page.ngOnInit();
    return page;
  }
  function fill(page: ConversationNewPage) {
    page.conversationForm().controls.subject.setValue('Faucet');
    page.conversationForm().controls.body.setValue('It drips.');
  }

  // Forgets the recorded calls but keeps the fakes' behaviour, since the fakes are shared by the
  // tests of this suite.
  beforeEach(() => vi.clearAllMocks());

  // The tenant never opens the picker and the first manager closes it by the backdrop; both send
  // an empty recipients text. The ids 12 and 40 are sent as "12,40", while the toast uses the
  // names.
  it.each([
    ['tenant', undefined, '', 'Conversation started with Management Office'],
    ['manager', { role: 'backdrop' }, '', 'Conversation started with Management Office'],
    ['manager', { data: { ids: [12, 40], names: ['Ada Reyes', 'Bo Li'] }, role: 'select' }, '12,40', 'Conversation started with Ada Reyes, Bo Li'],
  ])('a %s who closes the picker with %j sends "%s" and reads "%s"', async (role, closed, recipients, said) => {
    const page = screen(role);
    if (closed) {
      dismissal = closed as any;
      await page.openRecipients();
    }
    fill(page);
    inbox.createConversation.mockResolvedValue({ id: 77 });
    await page.send();
    expect(inbox.createConversation).toHaveBeenCalledWith({ recipients, subject: 'Faucet', body: 'It drips.', attachable_ids: '' });
    // The new conversation's number 77 becomes a text segment of the route.
    expect(router.navigate).toHaveBeenCalledWith(['/conversation', '77']);
    expect(toast.show).toHaveBeenCalledWith('', said);
  });

  it('"Send" needs subject and message; a failed send keeps everything, leaving clears it', async () => {
    const page = screen();
    expect(page.canSend()).toBe(false);
    fill(page);
    expect(page.canSend()).toBe(true);
    dismissal = { data: { ids: [12], names: ['Ada'] }, role: 'select' };
    await page.openRecipients();
    inbox.createConversation.mockRejectedValue('Subject is too long');
    await page.send();
    expect(toast.show).toHaveBeenCalledWith('Error', 'Subject is too long');
    // Nothing typed or chosen is lost on failure, so the user can send again.
    expect(page.conversationForm().getRawValue()).toEqual({ recipients: '12', subject: 'Faucet', body: 'It drips.', attachable_ids: '' });
    // Leaving must also drop the names, which are held outside the form and would otherwise
    // outlive the ids.
    page.ionViewDidLeave();
    expect(page.conversationForm().getRawValue()).toEqual({ recipients: '', subject: '', body: '', attachable_ids: '' });
    expect(page.selectedRecipientNames()).toEqual([]);
  });
});
