/*
 * Checks the review modal's voting, note and download rules by calling the component's handlers
 * directly, then renders it for three roles to see which note controls appear. Outside the "as
 * drawn" block the component is built by hand, so neither its template nor ngOnInit runs, and the
 * first load happens when a test asks for it. Handlers get bare CustomEvents carrying just the
 * detail they read. The stub client and the toast log are rebuilt before each test, and a reply
 * queued with a "Once" mock is used up by the next call, so the point where a test queues it
 * decides which load or post it hits.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { registerIcons } from '../../../core/icons';
import { AlertController, ModalController } from '../../../core/ionic/controllers';
import { ToastService } from '../../../core/services/toast.service';
import { FileOpenerService } from '../../../shared/file-opener/file-opener.service';
import { deferred, drawn } from '../../../testing/spec-helpers.testing';
import { User } from '../../../core/user/user.model';
import { AcrsHttpService } from '../acrs-http.service';
import { AcrAccountingCommunityModalComponent, FETCH_FAILED_MESSAGE, VOTE_FAILED_MESSAGE } from './acr-accounting-community-modal.component';
import { AcrAccountingCommunityModalModule } from './acr-accounting-community-modal.module';

/**
 * With the vote policy set, no own approval and 3 required against 1 given, canVote is true. The
 * provider key differs from the list id '31', so an assertion can tell which of the two a call was
 * given. The single note is the baseline for the note counts below.
 */
const OPEN_FOR_VOTES = {
  provider_key: '7300112',
  provider_alt_key: 'ACR-2024-031',
  policies: { vote: true },
  required_number_of_approvers: 3,
  actual_number_of_approvals: 1,
  notes: [{ date: '2024-05-01', author: 'Helen Castellano', text: 'Received' }],
};

/**
 * The event's name plays no part, since the handlers are called directly and read only
 * detail.value.
 */
const event = (value: unknown) => new CustomEvent('change', { detail: { value } });
/**
 * Checkbox handlers read detail.checked instead of detail.value, hence a second helper.
 */
const checked = (value: boolean) => new CustomEvent('change', { detail: { checked: value } });

describe('AcrAccountingCommunityModalComponent', () => {
  // Typed as mocks rather than as the service, so that tests can queue replies and read the
  // recorded calls.
  let client: Record<string, ReturnType<typeof vi.fn>>;
  // One entry per toast, holding the arguments of show in order: title, message, kind.
  let toasts: unknown[][];

  // The arguments are positional and must follow the order of the component's constructor. The
  // defaults describe a director who may choose a note's readers.
  function modal(role = 'director', notesOptions = true): AcrAccountingCommunityModalComponent {
    const component = new AcrAccountingCommunityModalComponent(
      client as unknown as AcrsHttpService,
      { show: vi.fn(async (...args: unknown[]) => void toasts.push(args)) } as any,
      { downloadFile: vi.fn(async () => undefined) } as any,
      { create: vi.fn() } as unknown as AlertController,
      { setPage: vi.fn() } as any,
    );
    // No parent binds the inputs here, so they have to be set before the first load, which reads
    // acr.id.
    component.acr = { id: '31' };
    component.currentUser = new User({ role, policies: { acrs: { notes_options: notesOptions } } });
    return component;
  }

  // Waits for the load, which ngOnInit starts without waiting, so the record, canVote and shown
  // are settled on return. A failed load is caught inside the component, so this resolves then
  // too. Replies meant for the first load must be queued before this call, those meant for a
  // reload after it.
  async function opened(role?: string, notesOptions?: boolean) {
    const component = modal(role, notesOptions);
    await component.fetchAccountingAcr();
    return component;
  }

  // Each default load gets its own clone, so a change to one loaded record cannot reach another
  // test. The note stub echoes the text in an object, which isNote accepts, and the document stub
  // stays pending unless a test queues a reply.
  beforeEach(() => {
    toasts = [];
    client = {
      fetchAccountingAcrWithApprovals: vi.fn(async () => structuredClone(OPEN_FOR_VOTES)),
      postAcrVote: vi.fn(async () => null),
      postAcrNote: vi.fn(async (_key: unknown, text: string) => ({ date: '2024-05-04', author: 'Priya Raghunathan', text })),
      fetchAccountingAcrDocument: vi.fn(() => new Promise(() => undefined)),
    };
  });

  it('loads by the list record\'s id and shows "NOT VOTED" with the approval count', async () => {
    const component = await opened();
    expect(client['fetchAccountingAcrWithApprovals']).toHaveBeenCalledWith('31');
    expect(component.shown()).toBe(true);
    expect(component.canVote()).toBe(true);
    expect(component.voteState).toBe('NOT VOTED');
    // approvalStatus ends with a space, which the trim removes before comparing.
    expect(component.approvalStatus.trim()).toBe('1/3 Approved');
  });

  // The spinner has to give way even without a record: shown is set in the load's finally, while
  // acr_accounting keeps its initial null.
  it('a failed first load shows the error toast and no details', async () => {
    client['fetchAccountingAcrWithApprovals'].mockRejectedValueOnce('down');
    const component = await opened();
    expect(toasts).toEqual([['Error', FETCH_FAILED_MESSAGE, 'error']]);
    expect(component.acr_accounting()).toBeNull();
    expect(component.shown()).toBe(true);
  });

  describe('the vote', () => {
    // Columns are the choice, the reason, whether the button ends up disabled, and the body
    // expected in the post, with null for no post. In the last row the typed reason stays in the
    // component but must not travel with an approval, so the body has no rejection_reason.
    it.each([
      ['"Reject" with a committed reason', 0, 'Too tall', false, { id: '7300112', decision: 0, rejection_reason: 'Too tall' }],
      ['"Reject" without a reason', 0, '', true, null],
      ['"Approve" after a reason was typed', 1, 'Too tall', false, { id: '7300112', decision: 1 }],
    ])('%s', async (_name, choice, reason, disabled, sent) => {
      const component = await opened();
      component.onVoteChoice(event(choice));
      component.onReasonChange(event(reason));
      expect(component.castVoteDisabled).toBe(disabled);
      // The button's state does not decide what is sent.
      await component.onCastVote();
      // mock.calls is a list of argument lists, so one post with one argument reads [[sent]], and
      // an empty list proves that nothing was posted.
      expect(client['postAcrVote'].mock.calls).toEqual(sent ? [[sent]] : []);
    });

    // Input events only store the text; the change event also recomputes the button. After the
    // first step the reason is already 'Too tall', yet castVoteDisabled still holds the true
    // worked out when reject was chosen with an empty reason.
    it('takes the reason from each keystroke but enables "Cast Vote" only once it is committed', async () => {
      const component = await opened();
      component.onVoteChoice(event(0));
      component.onReasonInput(event('Too tall'));
      expect(component.castVoteDisabled).toBe(true);
      component.onReasonChange(event('Too tall'));
      expect(component.castVoteDisabled).toBe(false);
    });

    it('sends one post for a double tap, then reloads and shows the own vote', async () => {
      // Holding the post open keeps voting true, so the second tap meets the guard while the first
      // is still under way.
      const post = deferred();
      client['postAcrVote'].mockReturnValueOnce(post.promise);
      const component = await opened();
      component.onVoteChoice(event(1));
      const first = component.onCastVote();
      void component.onCastVote();
      expect(component.voting()).toBe(true);
      // Queued before the post resolves, because the first call goes straight on to the reload
      // once it does.
      client['fetchAccountingAcrWithApprovals'].mockResolvedValueOnce({
        ...OPEN_FOR_VOTES,
        actual_number_of_approvals: 2,
        vantrel_acr_approval: { vote: 'approved', voted_at: '2024-05-04T10:00:00Z' },
      });
      post.resolve(null);
      await first;
      expect(client['postAcrVote']).toHaveBeenCalledTimes(1);
      // One load from opening and one after the vote; the ignored tap adds neither a post nor a
      // load.
      expect(client['fetchAccountingAcrWithApprovals']).toHaveBeenCalledTimes(2);
      expect(component.canVote()).toBe(false);
      expect(component.voteState).toBe('VOTED');
      // voteState would read VOTED from voteRecorded alone, so this line is what shows that the
      // reloaded record arrived.
      expect(component.ownApproval?.vote).toBe('approved');
    });

    it('keeps the form away once the vote is recorded, even when the reload fails', async () => {
      const component = await opened();
      component.onVoteChoice(event(1));
      // Placed after opened(), so it is the reload that fails and not the first load.
      client['fetchAccountingAcrWithApprovals'].mockRejectedValueOnce('down');
      await component.onCastVote();
      expect(component.canVote()).toBe(false);
      expect(component.voteState).toBe('VOTED');
      // A failed reload leaves the earlier record in place, so the details stay on screen.
      expect(component.acr_accounting()?.provider_alt_key).toBe('ACR-2024-031');
      // The choice is still 1 and a record is still loaded, so voteRecorded is what stops this
      // second post.
      await component.onCastVote();
      expect(client['postAcrVote']).toHaveBeenCalledTimes(1);
    });

    // The failure returns before voteRecorded is set and before the reload. Choice, reason and
    // button are left untouched, and the member can simply try again.
    it('a failed vote shows its toast and leaves the form as it was', async () => {
      client['postAcrVote'].mockRejectedValueOnce('busy');
      const component = await opened();
      component.onVoteChoice(event(0));
      component.onReasonChange(event('Too tall'));
      await component.onCastVote();
      expect(toasts).toEqual([['', VOTE_FAILED_MESSAGE, 'error']]);
      expect(component.canVote()).toBe(true);
      expect(component.voteChoice).toBe(0);
      expect(component.rejectionReason).toBe('Too tall');
      expect(component.castVoteDisabled).toBe(false);
    });
  });

  describe('a note', () => {
    // The second row is the one combination its author cannot read back: internal, without the
    // board, by a non-manager with the option. Without the notes option the boxes have no effect
    // and both flags go out as null.
    it.each([
      // notes options, internal view only, board members OK → flags sent, note listed, message
      [true, true, true, [true, true], true, 'Your changes have been submitted. You will see the updates reflected here soon.'],
      [true, true, false, [true, false], false, 'Your changes have been submitted.'],
      [true, false, false, [false, false], true, 'Your changes have been submitted. You will see the updates reflected here soon.'],
      [false, true, true, [null, null], true, 'Your changes have been submitted. You will see the updates reflected here soon.'],
    ])('with options %s, internal %s, board %s', async (notesOptions, internal, board, flags, listed, message) => {
      const component = await opened('director', notesOptions);
      component.onNoteChange(event('Please add the colour sample'));
      // Unchecking the internal box clears the board box as well, so the third row needs no second
      // event to reach [false, false].
      if (!internal) {
        component.onCheck(checked(false));
      } else if (!board) {
        component.onBoardMembersCheck(checked(false));
      }
      await component.submitAcr();
      expect(client['postAcrNote']).toHaveBeenCalledWith('7300112', 'Please add the colour sample', ...flags);
      // The record starts with one note, so a listed reply makes two.
      expect(component.lists.notes().length).toBe(listed ? 2 : 1);
      expect(toasts).toEqual([['', message, 'success']]);
      expect(component.note_value()).toBe('');
      expect(component.addNotesDisabled()).toBe(true);
      // A success puts both boxes back to checked, whatever was sent, so the next note does not
      // inherit this one's readers.
      expect([component.internalViewOnly(), component.boardMembersOK()]).toEqual([true, true]);
    });

    it('unchecking "Internal View Only" unchecks "Board Members OK", and checking it again leaves that unchecked', async () => {
      const component = await opened();
      component.onCheck(checked(false));
      expect([component.internalViewOnly(), component.boardMembersOK()]).toEqual([false, false]);
      component.onCheck(checked(true));
      expect([component.internalViewOnly(), component.boardMembersOK()]).toEqual([true, false]);
    });

    // Only the first post is set to fail; the retry gets the default reply. The resets sit after
    // the awaited post, so a rejection skips them, and the second call must carry the same text
    // and the same flags, true and false.
    it('a failed note keeps its text and its visibility, so the retry goes to the same readers', async () => {
      client['postAcrNote'].mockRejectedValueOnce('down');
      const component = await opened();
      component.onNoteChange(event('Managers only'));
      component.onBoardMembersCheck(checked(false));
      await component.submitAcr();
      expect(toasts).toEqual([['Error', 'Could not submit note at this time. Please try again later.', 'error']]);
      expect(component.note_value()).toBe('Managers only');
      expect([component.internalViewOnly(), component.boardMembersOK()]).toEqual([true, false]);
      expect(component.addNotesDisabled()).toBe(false);
      await component.submitAcr();
      expect(client['postAcrNote']).toHaveBeenLastCalledWith('7300112', 'Managers only', true, false);
    });

    // Typing can enable the button but not disable it again, so the check for an empty text inside
    // submitAcr is what keeps an empty note from being posted.
    it('an emptied text does not disable "Add Notes", and sends nothing', async () => {
      const component = await opened();
      component.onNoteChange(event('x'));
      component.onNoteChange(event(''));
      expect(component.addNotesDisabled()).toBe(false);
      await component.submitAcr();
      expect(client['postAcrNote']).not.toHaveBeenCalled();
    });

    it('a double tap sends one note', async () => {
      // Held open so that postingNote is still true when the second call arrives.
      const post = deferred();
      client['postAcrNote'].mockReturnValueOnce(post.promise);
      const component = await opened();
      component.onNoteChange(event('Once'));
      const first = component.submitAcr();
      void component.submitAcr();
      post.resolve(null);
      await first;
      expect(client['postAcrNote']).toHaveBeenCalledTimes(1);
      // Confirmed without a body: nothing to list, still done.
      expect(component.lists.notes().length).toBe(1);
      expect(component.note_value()).toBe('');
    });
  });

  it('a document tap downloads it by the request\'s and the document\'s keys, as a request document', async () => {
    // Kept in a variable, unlike the stub in modal(), because the test reads the arguments it was
    // called with.
    const files = { downloadFile: vi.fn(async () => undefined) };
    const component = new AcrAccountingCommunityModalComponent(client as any, { show: vi.fn() } as any, files as any, {} as any, { setPage: vi.fn() } as any);
    component.acr = { id: '31' };
    await component.fetchAccountingAcr();
    const blob = new Blob(['%PDF']);
    client['fetchAccountingAcrDocument'].mockResolvedValueOnce(blob);
    const document = { provider_key: '88120', filename: 'fence-plan.pdf' };
    component.onDownload(document as any);
    expect(client['fetchAccountingAcrDocument']).toHaveBeenCalledWith('7300112', '88120');
    // Checked without waiting first: the helper is handed the pending promise at once, not the
    // finished blob.
    expect(files.downloadFile).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need the cast through
    // unknown.
    const [pending, record, kind] = files.downloadFile.mock.calls[0] as unknown as [Promise<unknown>, unknown, string];
    await expect(pending).resolves.toBe(blob);
    expect(record).toBe(document);
    expect(kind).toBe('AcrAccountingDocumentInterface');
  });

  describe('as drawn', () => {
    // The outer beforeEach has run by now, so the provider below hands out this test's fresh
    // client.
    beforeEach(() => {
      registerIcons();
      TestBed.configureTestingModule({
        imports: [AcrAccountingCommunityModalModule],
        providers: [
          { provide: AcrsHttpService, useValue: client },
          { provide: ToastService, useValue: { show: vi.fn(async () => undefined) } },
          { provide: FileOpenerService, useValue: { downloadFile: vi.fn(async () => undefined) } },
          { provide: AlertController, useValue: { create: vi.fn() } },
          { provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } },
          { provide: AnalyticsService, useValue: { setPage: vi.fn() } },
        ],
      });
    });

    // All three hold the notes_options permission, so the role alone makes the difference: a
    // manager gets no note controls here even with it.
    it.each([
      ['a manager with every notes permission', 'manager', false],
      ['a director', 'director', true],
      ['an owner on the committee', 'owner', true],
    ])('%s (%s): note area and "Add Notes" shown: %s', async (_case, role, shown) => {
      const fixture = TestBed.createComponent(AcrAccountingCommunityModalComponent);
      // Both inputs must be set before the first detectChanges, which runs ngOnInit and with it
      // the load by acr.id.
      fixture.componentInstance.acr = { id: '31' };
      fixture.componentInstance.currentUser = new User({ role, policies: { acrs: { notes_options: true } } });
      fixture.detectChanges();
      await fixture.whenStable();
      await drawn(fixture);
      const root = fixture.nativeElement as HTMLElement;
      // Proves that the details were drawn, so a missing note area for the manager is not just a
      // page still loading.
      expect(root.querySelector('.information')).not.toBeNull();
      expect(root.querySelector('.note-input') !== null).toBe(shown);
      expect(root.querySelector('.note-options') !== null).toBe(shown);
      const buttons = [...root.querySelectorAll('ion-button')].map((button) => button.textContent?.trim());
      expect(buttons.includes('Add Notes')).toBe(shown);
    });
  });
});
