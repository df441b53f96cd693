/*
 * Tests the conversation screen and its reply modal as plain objects, built with mocked services
 * and without rendering a template. The cases follow what a user is told and what stays on screen
 * when a fetch, delete or reply fails. Several start the same action twice at once to prove that
 * one request goes out. The mocks are shared within each `describe`, so their recorded calls are
 * cleared before every test.
 */
import { BehaviorSubject } from 'rxjs';
import { ConversationPage } from './conversation.page';
import { ReplyConversationModalComponent } from './reply-conversation-modal.component';

describe('ConversationPage', () => {
  // Each toast is kept as one text with quoted header and message, so an empty header stays
  // visible as "".
  let toasts: string[];
  const inbox = { fetchConversation: vi.fn(), deleteConversation: vi.fn(), replyConversation: vi.fn() };
  const router = { navigate: vi.fn(async () => true) };
  // This modal closes at once with neither data nor role, which is enough because the page reloads
  // after any closing.
  const modal = { present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({})) };
  const modals = { create: vi.fn(async (_: unknown) => modal), dismiss: vi.fn(async () => true) };
  const missing = { leaveIfMissing: vi.fn((record: unknown) => record === false) };
  const loading = { show: vi.fn(() => ({ dismiss: vi.fn(async () => undefined), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work })) };
  const toast = { show: vi.fn(async (header: string, message: string) => void toasts.push(`"${header}" "${message}"`)) };

  // Arguments follow the constructor's order, and `ngOnInit` is called by hand since Angular does
  // not create the page. Passing false as the record plays a failed load.
  function screen(role = 'tenant', record: unknown = { id: 3, subject: 'Faucet', messages: [] }) {
    const page = new ConversationPage(
      { data: new BehaviorSubject({ user: { role }, conversation: record }) } as any,
      router as any,
      { create: vi.fn() } as any,
      modals as any,
      inbox as any,
      { open: vi.fn() } as any,
      loading as any,
      toast as any,
      missing as any,
      { setPage: vi.fn() } as any,
    );
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    toasts = [];
  });

  it('a conversation that could not be loaded leaves for the dashboard', () => {
    expect(screen('tenant', false).conversation()).toBeNull();
    expect(missing.leaveIfMissing).toHaveBeenCalledWith(false);
  });

  it('however the reply modal closes, the conversation is fetched again; a failure there is silent', async () => {
    const page = screen();
    inbox.fetchConversation.mockResolvedValueOnce({ id: 3, subject: 'Faucet', messages: [{ id: 1, body: 'new' }] });
    // Kept before replying, because the reload afterwards puts a new object in the signal while
    // the modal was given the old one.
    const shown = page.conversation();
    await page.reply();
    expect(modals.create.mock.calls[0][0]).toMatchObject({ component: ReplyConversationModalComponent, componentProps: { conversation: shown } });
    expect(page.conversation()!.messages![0].body).toBe('new');
    // The second fetch fails, so the body 'new' can only come from the first reload, and the empty
    // toast list shows that the failure went unreported.
    inbox.fetchConversation.mockRejectedValueOnce('offline');
    await page.reply();
    expect(page.conversation()!.messages![0].body).toBe('new');
    expect(toasts).toEqual([]);
  });

  it('a failed pull-to-refresh says so, keeps the conversation and ends the refresher', async () => {
    const page = screen();
    inbox.fetchConversation.mockRejectedValueOnce('Conversation is resting');
    // A refresher reduced to `complete`, the call that has to happen even though the fetch is
    // rejected.
    const refresher = { complete: vi.fn(async () => undefined) };
    await page.doRefresh({ target: refresher } as never);
    expect(toasts).toEqual(['"Error" "Conversation is resting"']);
    expect(refresher.complete).toHaveBeenCalled();
    expect(page.conversation()!.subject).toBe('Faucet');
  });

  // Columns are the outcome of the delete, the expected toast and the number of navigations: a
  // success leaves the screen once, a failure stays on it.
  it.each([
    [true, '"" "Conversation was successfully deleted"', 1],
    [false, '"Error" "Not yours"', 0],
  ])('a delete (succeeding: %s) is sent once and says so', async (ok, said, navigations) => {
    const page = screen('manager');
    inbox.deleteConversation.mockImplementation(() => (ok ? Promise.resolve(true) : Promise.reject('Not yours')));
    // The second call starts before the first has finished and has to return on the `deleting`
    // flag.
    await Promise.all([page.confirmDelete(), page.confirmDelete()]);
    expect(inbox.deleteConversation).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([said]);
    expect(router.navigate).toHaveBeenCalledTimes(navigations);
  });
});

describe('ReplyConversationModalComponent', () => {
  const inbox = { replyConversation: vi.fn() };
  const modals = { dismiss: vi.fn(async () => true) };
  const toast = { show: vi.fn(async () => undefined) };

  function modal() {
    const component = new ReplyConversationModalComponent(
      modals as any,
      inbox as any,
      { show: vi.fn(() => ({ dismiss: vi.fn(async () => undefined), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work })) } as any,
      toast as any,
      { setPage: vi.fn() } as any,
    );
    // The input is set by hand, as no modal controller passes it in here.
    component.conversation = { id: 3, subject: 'Faucet' } as any;
    return component;
  }

  beforeEach(() => vi.clearAllMocks());

  it('"Reply" waits for text, sends once, closes and says so; a failure keeps the modal and the text', async () => {
    const component = modal();
    // The untouched form has an empty body, so replying is not yet allowed.
    expect(component.canReply()).toBe(false);
    component.messageForm.setValue({ body: 'Thanks!', attachable_ids: '7' });
    inbox.replyConversation.mockRejectedValueOnce('Too long');
    await component.replyConversation();
    expect(toast.show).toHaveBeenLastCalledWith('Error', 'Too long');
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(component.messageForm.getRawValue()).toEqual({ body: 'Thanks!', attachable_ids: '7' });

    inbox.replyConversation.mockResolvedValueOnce({});
    await Promise.all([component.replyConversation(), component.replyConversation()]);
    // Two in total: the rejected attempt above and one from this pair, whose second call was
    // turned away.
    expect(inbox.replyConversation).toHaveBeenCalledTimes(2);
    expect(inbox.replyConversation).toHaveBeenLastCalledWith(3, { body: 'Thanks!', attachable_ids: '7' });
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenLastCalledWith('', 'Your message has been successfully sent.');
  });
});
