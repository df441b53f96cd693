import { Observable, lastValueFrom } from 'rxjs';
import { AttendeeBody, PartyBody, PartySaveReply } from '../gate-access/party-overview.service';
import { PartyInviteGuest } from '../gate-access/party-invite.service';
import { attendeeBody } from './party-flow';

/** The writes of one party's save, with the home's ids already bound. */
export interface PartyWrites {
  postParty(body: PartyBody): Observable<PartySaveReply | null>;
  postAttendees(partyId: string, body: AttendeeBody): Observable<unknown>;
  putParty(partyId: string, body: PartyBody): Observable<unknown>;
  deleteAttendee(attendeeId: string): Observable<unknown>;
  postEpass(partyId: string): Observable<unknown>;
}

/** "saved": every step done; "failed": a step failed, the next run resumes there; "no-party-id": created, but the reply named no party. */
export type SaveResult = 'saved' | 'failed' | 'no-party-id';

export interface SaveInput {
  body: PartyBody;
  /** The entries shown on the overview. */
  shown: PartyInviteGuest[];
  /** The page's removed list; the hand-over's removed entries are appended to it once. */
  removed: PartyInviteGuest[];
  handedOverRemoved: () => PartyInviteGuest[];
}

const done = (request: Observable<unknown>) => lastValueFrom(request, { defaultValue: null });

/**
 * A party's save as steps that each run until they have succeeded once. A run after a failure
 * resumes at the failed step: no second party, no attendee posted twice, no deletion repeated.
 */
export class PartySave {
  /** The party a new-party save created. */
  createdPartyId: string | null = null;
  /** Set when a create succeeded without naming its party. */
  createdWithoutId = false;
  attendeesPosted = false;
  partyPut = false;
  readonly deleted = new Set<string>();
  private removedTaken = false;

  constructor(
    private writes: PartyWrites,
    /** The existing party's id; null for a new party. */
    private readonly partyId: string | null,
  ) {}

  run(input: SaveInput): Promise<SaveResult> {
    return this.partyId === null ? this.saveNew(input) : this.saveExisting(this.partyId, input);
  }

  private async saveNew(input: SaveInput): Promise<SaveResult> {
    try {
      if (this.createdWithoutId) {
        return 'no-party-id';
      }
      if (this.createdPartyId === null) {
        const reply = await done(this.writes.postParty(input.body));
        const id = (reply as PartySaveReply | null)?.PartyID;
        if (id === undefined || id === null || String(id) === '') {
          this.createdWithoutId = true;
          return 'no-party-id';
        }
        this.createdPartyId = String(id);
      }
      if (!this.attendeesPosted) {
        await done(this.writes.postAttendees(this.createdPartyId, attendeeBody(input.shown)));
        this.attendeesPosted = true;
      }
      await done(this.writes.postEpass(this.createdPartyId));
      return 'saved';
    } catch {
      return 'failed';
    }
  }

  private async saveExisting(partyId: string, input: SaveInput): Promise<SaveResult> {
    if (!this.removedTaken) {
      input.removed.push(...input.handedOverRemoved());
      this.removedTaken = true;
    }
    const toDelete = [...new Set(input.removed.map((e) => e.partyAttendeeID).filter((a): a is string => !!a))].filter((a) => !this.deleted.has(a));
    // The deletions go out first and together with the attendee POST and the party PUT; the
    // e-pass waits for all of them, so a removed guest gets none and a failed deletion is never saved.
    const steps: Array<Promise<boolean>> = toDelete.map((attendeeId) =>
      done(this.writes.deleteAttendee(attendeeId)).then(
        () => (this.deleted.add(attendeeId), true),
        () => false,
      ),
    );
    if (!this.attendeesPosted) {
      const body = attendeeBody(input.shown.filter((e) => e.existingGuest !== true));
      steps.push(
        done(this.writes.postAttendees(partyId, body)).then(
          () => (this.attendeesPosted = true),
          () => false,
        ),
      );
    }
    if (!this.partyPut) {
      steps.push(
        done(this.writes.putParty(partyId, input.body)).then(
          () => (this.partyPut = true),
          () => false,
        ),
      );
    }
    const results = await Promise.all(steps);
    if (results.includes(false)) {
      return 'failed';
    }
    try {
      await done(this.writes.postEpass(partyId));
      return 'saved';
    } catch {
      return 'failed';
    }
  }
}
