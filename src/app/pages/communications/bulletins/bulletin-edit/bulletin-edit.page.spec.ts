import { BehaviorSubject } from 'rxjs';
import { BulletinRecord } from '../bulletin.model';
import { bulletinBody, bulletinForm } from '../bulletin-fields/bulletin-form';
import { BulletinEditPage } from './bulletin-edit.page';
import { deferred } from '../../../../testing/spec-helpers.testing';

const stored: BulletinRecord = {
  id: 12,
  title: 'Pool',
  description: 'Closed<br>from Monday<BR />to Friday',
  category: 'Maintenance',
  recipients: 'all',
  send_as_sms: true,
  disable_comments: false,
  published_at: null,
  created_at: '2024-01-01',
  attachments: [{ id: 4 }, { id: 9 }],
};

describe('the bulletin form', () => {
  it.each([
    [{}, false],
    [{ title: 'T', description: 'D', category: 'General', recipients: 'all' }, true],
    [{ title: '   ', description: 'D', category: 'General', recipients: 'all' }, true],
    [{ title: 'T', description: 'D', category: 'General', recipients: '' }, false],
    [{ title: 'T', description: '', category: 'General', recipients: 'all' }, false],
  ])('%j is valid: %s', (start, valid) => {
    expect(bulletinForm(start).valid).toBe(valid);
  });

  it('sends its fields as JSON in their order', () => {
    const form = bulletinForm({ title: 'T', description: 'a\nb', category: 'General', recipients: 'owners' });
    expect(bulletinBody(form)).toBe(
      '{"title":"T","description":"a\\nb","category":"General","recipients":"owners","send_as_sms":false,"disable_comments":false,"attachable_ids":""}',
    );
  });
});

describe('BulletinEditPage', () => {
  let toasts: string[];
  const service = { updateBulletin: vi.fn(), publishBulletin: vi.fn(), resendBulletin: vi.fn() };
  const router = { navigate: vi.fn(async () => true) };
  const missing = { leaveIfMissing: vi.fn((record: unknown) => record === false || record === null || record === undefined) };
  let alerts: any[];

  function screen(record: BulletinRecord | false = stored, categories: unknown = [{ id: 'Maintenance', name: 'Maintenance' }], recipients: unknown = false) {
    const data = new BehaviorSubject<Record<string, unknown>>({ user: { role: 'manager' }, bulletin: record, categories, recipients });
    const alertController = { create: vi.fn(async (options: any) => (alerts.push(options), { present: vi.fn(async () => undefined) })) };
    const toast = { show: vi.fn(async (header: string, message: string) => void toasts.push(`"${header}" "${message}"`)) };
    const page = new BulletinEditPage({ data } as any, router as any, alertController as any, service as any, toast as any, missing as any, { setPage: vi.fn() } as any);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    toasts = [];
    alerts = [];
  });

  it('starts from the stored record; a failed choice list leaves that choice empty and the form valid', () => {
    const page = screen();
    expect(page.bulletinForm().getRawValue()).toEqual({
      title: 'Pool',
      description: 'Closed\nfrom Monday\nto Friday',
      category: 'Maintenance',
      recipients: 'all',
      send_as_sms: true,
      disable_comments: false,
      attachable_ids: '4,9',
    });
    expect(page.recipients()).toEqual([]);
    expect(page.bulletinForm().valid).toBe(true);
    expect(missing.leaveIfMissing).toHaveBeenCalledWith(stored);
  });

  it.each([
    ['valid, saved', {}, true, true],
    ['invalid', { invalid: true }, false, true],
    ['changed', { dirty: true }, true, false],
    ['saving', { saving: true }, false, false],
    ['sending', { sending: true }, false, false],
  ])('%s: "Save" enabled %s, "Publish" and "Re-send" enabled %s', (_, state: { invalid?: boolean; dirty?: boolean; saving?: boolean; sending?: boolean }, save, send) => {
    const page = screen();
    if (state.invalid) page.bulletinForm().controls.title.setValue('');
    if (state.dirty) page.bulletinForm().markAsDirty();
    page.disableSubmit.set(!!state.saving);
    page.disablePublish.set(!!state.sending);
    expect([page.canSave(), page.canSend()]).toEqual([save, send]);
  });

  it('shows "Publish" for a draft and "Re-send" for a published bulletin, both while a send runs', () => {
    const page = screen();
    expect([page.showPublish(), page.showResend()]).toEqual([true, false]);
    page.disablePublish.set(true);
    expect([page.showPublish(), page.showResend()]).toEqual([true, true]);
    const published = screen({ ...stored, published_at: '2024-02-01' });
    expect([published.showPublish(), published.showResend()]).toEqual([false, true]);
  });

  it('saves once with line feeds and opens the stored bulletin; a failure keeps what was typed', async () => {
    const page = screen();
    page.bulletinForm().controls.title.setValue('Pool closed');
    page.bulletinForm().markAsDirty();
    const answer = deferred<BulletinRecord>();
    service.updateBulletin.mockReturnValueOnce(answer.promise);
    const saving = page.saveBulletin();
    void page.saveBulletin();
    void page.send('publish');
    answer.resolve({ id: 12 });
    await saving;
    expect(service.updateBulletin).toHaveBeenCalledTimes(1);
    expect(JSON.parse(service.updateBulletin.mock.calls[0][1]).description).toBe('Closed\nfrom Monday\nto Friday');
    expect(service.publishBulletin).not.toHaveBeenCalled();
    expect(toasts).toEqual(['"" "Bulletin successfully updated."']);
    expect(router.navigate).toHaveBeenCalledWith(['/bulletins', '12']);

    service.updateBulletin.mockRejectedValueOnce('Title is too long');
    page.bulletinForm().controls.title.setValue('x'.repeat(300));
    await page.saveBulletin();
    expect(toasts.at(-1)).toBe('"" "Title is too long"');
    expect(page.bulletinForm().controls.title.value).toBe('x'.repeat(300));
  });

  it.each([
    ['publish', 'Are you sure you want to publish this bulletin?', 'Awesome! Bulletin successfully published. Emails, push notifications and SMS messages (if enabled) are now being sent to your residents.'],
    ['resend', 'Are you sure you want to re-send this bulletin?', 'Succesfully re-sent bulletin to selected recipients. Emails, push notifications and SMS messages (if enabled) are now being sent to your residents.'],
  ] as const)('"%s" asks "%s" and on "Yes" says so and opens the bulletin', async (action, question, success) => {
    const page = screen();
    await (action === 'publish' ? page.publishBulletin() : page.resendBulletin());
    expect(alerts[0]).toMatchObject({ header: 'Confirmation', message: question });
    (action === 'publish' ? service.publishBulletin : service.resendBulletin).mockResolvedValue({ id: 12 });
    await alerts[0].buttons[1].handler();
    await vi.waitFor(() => expect(toasts).toEqual([`"" "${success}"`]));
    expect(router.navigate).toHaveBeenCalledWith(['/bulletins', '12']);
  });
});
