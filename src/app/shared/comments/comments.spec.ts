/*
 * Tests the comment model directly, the two HTTP clients against a fake HttpService, and the
 * widgets inside a host component with clients, overlays, toast and browser replaced. Widget tests
 * mostly go the same way: render() builds the screen, a tap or a direct call starts the work,
 * settle() lets it finish, and then the DOM, the host's record and the event log are compared.
 * Overlay and toast calls go into one log, so their order is checked along with their texts.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetController, AlertController } from '../../core/ionic/controllers';
import { environmentConfig } from '../../core/config/environment';
import { registerIcons } from '../../core/icons';
import { HttpService } from '../../core/services/http.service';
import { InAppBrowserService } from '../../core/services/in-app-browser.service';
import { LoadingService, OVERLAY_TIMEOUT_MS } from '../../core/services/loading.service';
import { recordedLoading } from '../../core/services/loading.testing';
import { ToastService } from '../../core/services/toast.service';
import { User } from '../../core/user/user.model';
import { AbuseHttpService } from './abuse-http.service';
import { CommentFormComponent } from './comment-form.component';
import { CommentHttpService } from './comment-http.service';
import { Comment, CommentHost, CommentRecord } from './comment.model';
import { CommentsModule } from './comments.module';
import { deferred } from '../../testing/spec-helpers.testing';

registerIcons();

/**
 * Id 7 is also the id of the default viewer in HostComponent and render(), so that viewer owns the
 * comments written by `author`.
 */
const author = { id: 7, name: 'Ada Reyes', avatar_url: 'https://img.example/ada.png', role: 'owner' };
/**
 * Id 1 belongs to none of the viewers used below, so nobody gets "Remove" on this user's comments
 * by being their author.
 */
const manager = { id: 1, name: 'Mo Kent', avatar_url: 'https://img.example/mo.png', role: 'manager' };

/**
 * `extra` is spread last and so wins over the defaults: record(3, author, { body: 'Hi' }) has the
 * body "Hi" instead of "comment 3". The date carries no offset, which JavaScript reads as local
 * time, so the expected clock time does not depend on the machine's zone.
 */
function record(id: number, user = author, extra: Partial<CommentRecord> = {}): CommentRecord {
  return { id, body: `comment ${id}`, attachments: [], attachments_count: 0, created_at: '2024-01-05T15:07:00', user, ...extra };
}

/**
 * Fakes for the overlay and the toast that write into one shared list. A new instance is made
 * before each widget test, so the log starts empty.
 */
class Screen {
  events: string[] = [];
  loading = {
    show: vi.fn((message: string) => {
      this.events.push(`overlay ${message}`);
      // `within` and `untilSettled` hand back the very promise they were given, so this fake adds
      // no timeout of its own. The test of a slow post replaces it for that reason.
      return { dismiss: vi.fn(async () => void this.events.push('overlay closed')), within: <T>(work: Promise<T>) => work, untilSettled: <T>(work: Promise<T>) => work };
    }),
  };
  /**
   * The quotes make an empty header visible in the log, as in: toast "" "Comment posted".
   */
  toast = { show: vi.fn(async (header: string, message: string) => void this.events.push(`toast "${header}" "${message}"`)) };
}

describe('Comment', () => {
  const comment = new Comment(record(3, author, { attachments: [{ id: 4, name: 'a.png', content_type: 'image/png' }] }));

  it('builds its attachments and keeps the author as sent', () => {
    expect(comment.attachments[0].icon).toBe('image');
    expect(comment.user).toEqual(author);
    // A record without an attachments key must still give an array, because the comment template
    // loops over it.
    expect(new Comment({ id: 5 } as CommentRecord).attachments).toEqual([]);
  });

  // Ownership goes by id, with '7' equal to 7, and the viewer's role does not matter for it. Of
  // the roles tried with a foreign id, "manager" may delete and "director" may not. A viewer
  // without an id owns nothing, even with the role "owner".
  it.each([
    [{ id: 7, role: 'owner' }, true],
    [{ id: '7', role: 'tenant' }, true],
    [{ id: 9, role: 'manager' }, true],
    [{ id: 9, role: 'director' }, false],
    [{ role: 'owner' }, false],
  ])('viewer %j may delete: %s', (viewer, expected) => {
    expect(comment.canDelete(new User(viewer))).toBe(expected);
  });

  it('a comment without an author is deletable only by a manager', () => {
    // Neither this comment's author nor the first viewer has an id. Two missing ids must not pass
    // for a match, which a bare comparison of undefined with undefined would give.
    const orphan = new Comment({ id: 6, user: null } as CommentRecord);
    expect(orphan.canDelete(new User({ role: 'owner' }))).toBe(false);
    expect(orphan.canDelete(new User({ id: 2, role: 'manager' }))).toBe(true);
  });
});

describe('comment and abuse clients', () => {
  // Both methods succeed unless a test queues another outcome for the next call.
  const httpService = { post: vi.fn(async (..._args: any[]) => ({ id: 1 })), delete: vi.fn(async (..._args: any[]) => ({ id: 1 })) };

  beforeEach(() => {
    // The tests read calls by index, so earlier calls must be gone. Clearing keeps the
    // implementations handed to vi.fn above.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: HttpService, useValue: httpService }] });
  });

  it('posts, deletes by one encoded path segment and reports abuse as JSON', async () => {
    const base = environmentConfig.api_url;
    await TestBed.inject(CommentHttpService).createComment({ body: 'Hi', resource_type: 'bulletin', resource_id: 3 });
    // The slashes in the id have to arrive as %2F. Left as they are, the "../" parts would point
    // the request at a different path than /comments.
    await TestBed.inject(CommentHttpService).deleteComment('12/../../users');
    await TestBed.inject(AbuseHttpService).reportAbuse('comment', 12);
    expect(httpService.post.mock.calls[0][0]).toEqual({
      url: `${base}/comments`,
      params: { body: 'Hi', resource_type: 'bulletin', resource_id: 3 },
      contentType: 'application/json',
    });
    expect(httpService.delete.mock.calls[0][0].url).toBe(`${base}/comments/12%2F..%2F..%2Fusers`);
    // Index 1, because createComment made the first call on this same mock; the deletion was
    // recorded on the other one.
    expect(httpService.post.mock.calls[1][0]).toEqual({
      url: `${base}/abuse`,
      params: { resource_type: 'comment', resource_id: 12 },
      contentType: 'application/json',
    });
  });

  it('counts a 2xx abuse reply that is not JSON as a filed report, and a refusal as a failure', async () => {
    // Angular's HttpClient reports a 2xx reply as an error when its body cannot be parsed as JSON,
    // with the parse error and the raw text under `error`. The client therefore has to go by the
    // status: 200 resolves here, while 422 below rejects with the server's text.
    httpService.post.mockRejectedValueOnce({ status: 200, error: { error: {}, text: 'OK' } });
    await expect(TestBed.inject(AbuseHttpService).reportAbuse('comment', 4)).resolves.toBeUndefined();
    httpService.post.mockRejectedValueOnce({ status: 422, error: { error: 'Already reported' } });
    await expect(TestBed.inject(AbuseHttpService).reportAbuse('comment', 4)).rejects.toBe('Already reported');
  });

  it.each([
    ['a 201 whose body was no JSON', { status: 201, error: { error: {}, text: 'Created' } }],
    ['a 204 without body', { status: 204, error: null }],
  ])('a comment posted with %s resolves with no record instead of failing', async (_case, reply) => {
    httpService.post.mockRejectedValueOnce(reply);
    // Null stands for "posted, but no record came back". The form has to cope with it, which the
    // last test of this file checks.
    await expect(TestBed.inject(CommentHttpService).createComment({ body: 'x', resource_type: 'bulletin', resource_id: 1 })).resolves.toBeNull();
  });

  it('rejects with the server message text', async () => {
    httpService.post.mockRejectedValueOnce({ error: { error: 'Body is too long' } });
    // The rejection is the bare text rather than the error object, which is why the widget tests
    // below let their fakes reject with plain strings.
    await expect(TestBed.inject(CommentHttpService).createComment({ body: 'x', resource_type: 'bulletin', resource_id: 1 })).rejects.toBe(
      'Body is too long',
    );
  });
});

/**
 * Binds one record to both widgets, as a real page would, so a comment posted through the form can
 * show up in the list beside it.
 */
@Component({
  imports: [CommentsModule],
  template: `
    <app-comments [resource]="resource" [currentUser]="user"></app-comments>
    <app-comment-form [resource]="resource" [resourceType]="type" (onCommented)="commented.push($event)"></app-comment-form>
  `,
})
class HostComponent {
  resource: CommentHost = { id: 40, comments: [] };
  user = new User({ id: 7, role: 'owner' });
  type = 'bulletin';
  /**
   * Collects each emission of the form, so tests can check how often it emitted as well as the
   * value.
   */
  commented: boolean[] = [];
}

describe('comment widgets', () => {
  let screen: Screen;
  let alerts: any[];
  let sheets: any[];
  // These fakes have no behaviour of their own; a test that lets a call through queues the outcome
  // first.
  const comments = { createComment: vi.fn(), deleteComment: vi.fn() };
  const abuse = { reportAbuse: vi.fn() };
  const browser = { open: vi.fn() };
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    vi.clearAllMocks();
    screen = new Screen();
    alerts = [];
    sheets = [];
    const overlay = (store: any[]) => ({
      create: vi.fn(async (options: any) => {
        store.push(options);
        return { present: vi.fn(async () => undefined) };
      }),
    });
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        { provide: AlertController, useValue: overlay(alerts) },
        { provide: ActionSheetController, useValue: overlay(sheets) },
        { provide: CommentHttpService, useValue: comments },
        { provide: AbuseHttpService, useValue: abuse },
        { provide: InAppBrowserService, useValue: browser },
        { provide: LoadingService, useValue: screen.loading },
        { provide: ToastService, useValue: screen.toast },
      ],
    });
  });

  // The record and the viewer are set before the first detectChanges, so the first rendering
  // already uses them. Comment.listOf turns the plain records into Comment instances.
  function render(list: CommentRecord[], user = new User({ id: 7, role: 'owner' })) {
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.resource = { id: 40, comments: Comment.listOf(list) };
    fixture.componentInstance.user = user;
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // These helpers are functions so that they query afresh at each use; elements kept from before a
  // deletion or a post could be out of date.
  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll('ion-item-sliding.comment')) as HTMLElement[];
  const form = () => fixture.debugElement.query((d) => d.componentInstance instanceof CommentFormComponent).componentInstance as CommentFormComponent;
  const postButton = () => el().querySelector('ion-button.post') as HTMLElement & { disabled: boolean };

  // Waits for pending work, then runs change detection so that the DOM shows the result before it
  // is queried.
  async function settle() {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  it('shows nothing without comments; otherwise author, manager badge, sanitised body, date and attachments', () => {
    render([]);
    // Not even an empty list element may remain, since the whole template sits inside the length
    // check.
    expect(el().querySelector('app-comments')!.children.length).toBe(0);

    render([
      record(1, author, {
        body: 'Nice &#39;pool&#39;<img src=x onerror="window.__hit=1"><a href="javascript:alert(1)">x</a>',
        attachments: [{ id: 9, name: 'a-rather-long-attachment-name-for-the-list.pdf', file_url: 'https://files.example/9' }],
      }),
      record(2, manager),
    ]);
    expect(rows().length).toBe(2);
    const [first, second] = rows();
    expect(first.querySelector('.author')!.textContent!.trim()).toBe('Ada Reyes');
    expect(first.querySelector('.manager-badge')).toBeNull();
    expect(second.querySelector('.manager-badge')!.textContent!.trim()).toBe('Manager');
    // The avatar precedes the body in the row, so this finds the avatar and not an image from the
    // comment text.
    expect(first.querySelector('img')!.getAttribute('src')).toBe('https://img.example/ada.png');
    const body = first.querySelector('.body') as HTMLElement;
    // The entities are decoded to apostrophes, the image adds no text, and the final x is the text
    // of the link.
    expect(body.textContent).toBe("Nice 'pool'x");
    // Text content would not reveal leftover attributes, so the markup is searched as well.
    expect(body.innerHTML).not.toMatch(/onerror|javascript:/);
    expect(first.querySelector('.date')!.textContent!.trim()).toBe('Jan 5, 2024 - 3:07 PM');
    const link = first.querySelector('a.attachment') as HTMLElement;
    // Line breaks and the non-breaking space after the icon are folded into single spaces first.
    // What remains is 35 characters of the name and three dots.
    expect(link.textContent!.replace(/\s+/g, ' ').trim()).toBe('a-rather-long-attachment-name-for-t...');
    link.click();
    expect(browser.open).toHaveBeenCalledWith('https://files.example/9');
  });

  it.each([
    [new User({ id: 7, role: 'owner' }), [['Report', 'Remove'], ['Report']]],
    [new User({ id: 3, role: 'manager' }), [['Report', 'Remove'], ['Report', 'Remove']]],
    [new User({ id: 3, role: 'director' }), [['Report'], ['Report']]],
  ])('viewer %o sees the actions %j', (user, actions) => {
    // The first row belongs to user 7 and the second to user 1. Viewer 3 wrote neither, so as a
    // manager the "Remove" actions come from the role alone, and as a director there are none.
    render([record(1, author), record(2, manager)], user);
    expect(rows().map((row) => Array.from(row.querySelectorAll('ion-item-option')).map((o) => o.textContent!.trim()))).toEqual(actions);
  });

  it('"Remove" asks for confirmation, "Yes" deletes under "Deleting..." and drops the comment asked for', async () => {
    const host = render([record(1), record(2)]);
    (rows()[0].querySelector('ion-item-option.remove') as HTMLElement).click();
    await settle();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ header: 'Confirmation', message: 'Are you sure you want to delete this comment?' });
    expect(alerts[0].buttons.map((b: any) => [b.text, b.role])).toEqual([
      ['Cancel', 'cancel'],
      ['Yes', undefined],
    ]);
    // Opening the alert must not send anything yet.
    expect(comments.deleteComment).not.toHaveBeenCalled();

    // The reply names another id; the comment that was asked for is the one removed.
    const reply = deferred<CommentRecord>();
    // An open promise holds the deletion in progress, so the test can look at the overlay and
    // change the list before the reply arrives.
    comments.deleteComment.mockReturnValueOnce(reply.promise);
    alerts[0].buttons[1].handler();
    // No settle() here, as the request is meant to stay open. The overlay is shown synchronously
    // when the handler is called, so it is already in the log.
    await Promise.resolve();
    expect(screen.events).toEqual(['overlay Deleting...']);
    // A comment posted meanwhile stays.
    host.resource.comments = [...host.resource.comments!, new Comment(record(3))];
    reply.resolve(record(999));
    await settle();
    expect(comments.deleteComment).toHaveBeenCalledWith(1);
    // The toast comes before the closing because the handler awaits it inside the try block and
    // dismisses the overlay only in the finally block.
    expect(screen.events).toEqual(['overlay Deleting...', 'toast "" "Comment succesfully deleted"', 'overlay closed']);
    // From [1, 2], with 3 added meanwhile, only 1 goes. Trusting the reply's id 999 would have
    // removed nothing.
    expect(host.resource.comments!.map((c) => c.id)).toEqual([2, 3]);
    expect(rows().length).toBe(2);
  });

  it('deleting the last comment hides the list; a failed deletion keeps it and shows the message without header', async () => {
    const host = render([record(1)]);
    comments.deleteComment.mockRejectedValueOnce('You cannot delete this comment');
    // Calls the handler directly and so skips the confirmation, which the test above covers.
    await fixture.debugElement.query((d) => d.name === 'app-comments').componentInstance.deleteCommentHandler(host.resource.comments![0]);
    await settle();
    expect(screen.events).toEqual(['overlay Deleting...', 'toast "" "You cannot delete this comment"', 'overlay closed']);
    expect(rows().length).toBe(1);

    screen.events = [];
    comments.deleteComment.mockResolvedValueOnce(record(1));
    // The same comment again: this request is only sent if the failed attempt released its id from
    // the set of running deletions.
    await fixture.debugElement.query((d) => d.name === 'app-comments').componentInstance.deleteCommentHandler(host.resource.comments![0]);
    await settle();
    expect(host.resource.comments).toEqual([]);
    expect(el().querySelector('ion-list.comments')).toBeNull();
  });

  it.each([
    [undefined, 'toast "" "Thank you for your report. The administrators have been notified."'],
    ['Already reported', 'toast "Error" "Already reported"'],
  ])('"Report" files an abuse report on the comment (failure %s)', async (failure, toast) => {
    render([record(5)]);
    // The click closes the sliding row through the template and also reaches the directive on the
    // same element, which opens the sheet.
    (rows()[0].querySelector('ion-item-option.report') as HTMLElement).click();
    await settle();
    expect(sheets).toHaveLength(1);
    expect(sheets[0].header).toBeUndefined();
    expect(sheets[0].buttons.map((b: any) => [b.text, b.role])).toEqual([
      ['Report Abuse', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    if (failure) {
      abuse.reportAbuse.mockRejectedValueOnce(failure);
    } else {
      abuse.reportAbuse.mockResolvedValueOnce(undefined);
    }
    sheets[0].buttons[0].handler();
    await settle();
    expect(abuse.reportAbuse).toHaveBeenCalledWith('comment', 5);
    // The log holds the toast alone, so a report runs without a loading overlay.
    expect(screen.events).toEqual([toast]);
  });

  it('posts under "Commenting...", appends at the end, clears the field and emits once', async () => {
    // The ids are deliberately out of order: [2, 1] followed by 3 shows that posting appends
    // without sorting.
    const host = render([record(2), record(1)]);
    expect(postButton().disabled).toBe(true);
    form().text.setValue('Count me in');
    fixture.detectChanges();
    expect(postButton().disabled).toBe(false);

    const reply = deferred<CommentRecord>();
    comments.createComment.mockReturnValueOnce(reply.promise);
    postButton().click();
    form().postComment(); // a second tap while the first runs sends nothing
    await Promise.resolve();
    expect(comments.createComment).toHaveBeenCalledTimes(1);
    expect(comments.createComment).toHaveBeenCalledWith({ body: 'Count me in', resource_type: 'bulletin', resource_id: 40 });
    expect(screen.events).toEqual(['overlay Commenting...']);

    reply.resolve(record(3, author, { body: 'Count me in' }));
    await settle();
    expect(host.resource.comments!.map((c) => c.id)).toEqual([2, 1, 3]);
    // The reply is a plain record, so the form has to build a Comment from it before adding it to
    // the list.
    expect(host.resource.comments![2]).toBeInstanceOf(Comment);
    expect(form().text.value).toBe('');
    expect(screen.events).toEqual(['overlay Commenting...', 'toast "" "Comment posted"', 'overlay closed']);
    expect(host.commented).toEqual([true]);
    expect(rows().length).toBe(3);
  });

  it('a post still running after 30 s keeps its overlay and disabled button, and is posted once', async () => {
    // Has to come before the first component is created, because TestBed accepts no overrides
    // after that. The replacement writes into the same log as the toast.
    TestBed.overrideProvider(LoadingService, { useValue: recordedLoading(screen.events) });
    vi.useFakeTimers();
    try {
      const host = render([]);
      form().text.setValue('Slow but sure');
      fixture.detectChanges();
      const reply = deferred<CommentRecord>();
      comments.createComment.mockReturnValueOnce(reply.promise);
      postButton().click();
      // Goes five seconds past the overlay's timeout with the request still open. The button must
      // still be disabled and no closing may have been logged.
      await vi.advanceTimersByTimeAsync(OVERLAY_TIMEOUT_MS + 5000);
      fixture.detectChanges();
      expect(postButton().disabled).toBe(true);
      await form().postComment();
      expect(screen.events).toEqual(['overlay Commenting...']);
      reply.resolve(record(9, author, { body: 'Slow but sure' }));
      // Lets the resolved promises run their follow-up steps without moving the clock any further.
      await vi.advanceTimersByTimeAsync(0);
      expect(comments.createComment).toHaveBeenCalledTimes(1);
      expect(screen.events).toEqual(['overlay Commenting...', 'toast "" "Comment posted"', 'overlay closed']);
      expect(host.resource.comments!.map((c) => c.id)).toEqual([9]);
      expect(form().text.value).toBe('');
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a failed post keeps the text, shows the message without header and still emits', async () => {
    const host = render([]);
    host.resource = { id: 41 } as CommentHost; // a record without a list yet
    fixture.changeDetectorRef.markForCheck(); // a plain field of the host, changed outside its template
    fixture.detectChanges();
    form().text.setValue('Hello');
    comments.createComment.mockRejectedValueOnce('Comments are closed');
    await form().postComment();
    expect(screen.events).toEqual(['overlay Commenting...', 'toast "" "Comments are closed"', 'overlay closed']);
    expect(form().text.value).toBe('Hello');
    // A failed post must not create an empty list on a record that had none.
    expect(host.resource.comments).toBeUndefined();
    // The form emits true after a failure as well, so a listener cannot take the event as proof
    // that a comment was added.
    expect(host.commented).toEqual([true]);

    comments.createComment.mockResolvedValueOnce(record(8));
    // Posts again without retyping, which works because the failure left the text in the field.
    // This time the missing list is created with the new comment in it.
    await form().postComment();
    expect(host.resource.comments!.map((c) => c.id)).toEqual([8]);
    expect(host.commented).toEqual([true, true]);
  });

  it.each(['', '   '])('with the field %j neither the button nor Enter posts', async (text) => {
    render([]);
    form().text.setValue(text);
    fixture.detectChanges();
    expect(postButton().disabled).toBe(true);
    el().querySelector('ion-input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    // Calls the method directly, past the disabled button, so the check for blank text must also
    // hold inside postComment. A refused post emits nothing either.
    await form().postComment();
    expect(comments.createComment).not.toHaveBeenCalled();
    expect(fixture.componentInstance.commented).toEqual([]);
  });

  // Sends key-down and key-up as a pair, because a composition can show in either of them. Unless
  // a test says otherwise, the key-up is a plain Enter.
  const press = (down: KeyboardEventInit, up: KeyboardEventInit = { key: 'Enter' }) => {
    const input = el().querySelector('ion-input')!;
    input.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, ...down }));
    input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true, ...up }));
  };

  it('Enter in the field posts a written comment', async () => {
    render([]);
    form().text.setValue('Via keyboard');
    comments.createComment.mockResolvedValueOnce(record(4));
    press({ key: 'Enter' });
    await settle();
    expect(comments.createComment).toHaveBeenCalledWith({ body: 'Via keyboard', resource_type: 'bulletin', resource_id: 40 });
  });

  // The Enter that commits an input-method composition (kana, pinyin, accents) belongs to the text.
  it.each<[string, KeyboardEventInit, KeyboardEventInit?]>([
    ['reported as composing', { key: 'Enter', isComposing: true }],
    ['reported as "Process"', { key: 'Process', keyCode: 229 }],
    ['with key code 229', { key: 'Enter', keyCode: 229 }],
    ['whose key-up still composes', { key: 'Enter' }, { key: 'Enter', isComposing: true }],
  ])('an Enter %s during a composition does not post', async (_case, down, up) => {
    render([]);
    form().text.setValue('日本語');
    // In the first three cases the key-up looks like an ordinary Enter, so what the key-down
    // revealed has to be remembered until then. In the last case only the key-up gives it away.
    press(down, up);
    await settle();
    expect(comments.createComment).not.toHaveBeenCalled();
    // The next plain Enter posts.
    comments.createComment.mockResolvedValueOnce(record(5));
    press({ key: 'Enter' });
    await settle();
    // A total of one covers both presses: the composing Enter sent nothing and left nothing behind
    // that holds back the next.
    expect(comments.createComment).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no record', null],
    ['an empty object', {}],
    ['an empty text', ''],
  ])('a 2xx reply with %s counts as posted: field cleared, "Comment posted", nothing appended', async (_case, reply) => {
    // The list starts with one comment, so a blank row built from an unusable reply would show up
    // as a second entry.
    const host = render([record(1)]);
    form().text.setValue('Posted all the same');
    comments.createComment.mockResolvedValueOnce(reply);
    await form().postComment();
    expect(form().text.value).toBe('');
    expect(host.resource.comments!.map((c) => c.id)).toEqual([1]);
    expect(screen.events).toEqual(['overlay Commenting...', 'toast "" "Comment posted"', 'overlay closed']);
    expect(host.commented).toEqual([true]);
  });
});
