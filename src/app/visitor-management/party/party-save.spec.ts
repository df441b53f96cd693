/*
 * Checks which requests a party save sends, in what order, and what a second run sends after a
 * failure. A fake of the writes logs each request as one line of text, so a whole save can be
 * compared as a list. New parties go through strictly sequential steps; existing ones send
 * deletions, attendee POST and PUT together and the e-pass last. The retry cases call run twice on
 * the same PartySave, because the progress is kept in that object.
 */
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import { PartyInviteGuest } from '../gate-access/party-invite.service';
import { PartySave, PartyWrites, SaveInput } from './party-save';

/** A fake of the party writes: records each request as it is sent; the named steps fail once. */
function fakeWrites(failOnce: string[] = [], partyReply: unknown = { PartyID: '901' }, held: Record<string, Subject<unknown>> = {}) {
  const sent: string[] = [];
  const failing = new Set(failOnce);
  // Thanks to defer, a request is logged when it is subscribed to and not when it is built, so the
  // log holds what was really sent.
  const step = (name: string, reply: unknown = {}): Observable<any> =>
    defer(() => {
      sent.push(name);
      // A failure can be named by its first word or by the full text: "postAttendees" matches
      // whatever its body, while "deleteAttendee 8802" hits that one attendee.
      const key = [...failing].find((f) => f === name || f === name.split(' ')[0]);
      if (key !== undefined) {
        // Forgetting the name here is what lets the same request succeed on the next run.
        failing.delete(key);
        return throwError(() => new Error('500'));
      }
      // A held Subject keeps its request open until the test completes it.
      return held[name] ?? of(reply);
    });
  const writes: PartyWrites = {
    postParty: (body) => step(`postParty ${body.Title} ${body.StartDate}`, partyReply),
    postAttendees: (p, body) => step(`postAttendees ${p} [${body.Attendee.map((a) => `${a.FirstName}|${a.LastName}`).join(',')}]`),
    putParty: (p, body) => step(`putParty ${p} ${body.Title}`),
    deleteAttendee: (a) => step(`deleteAttendee ${a}`),
    postEpass: (p) => step(`postEpass ${p}`),
  };
  return { sent, writes };
}

const guest = (id: string, first: string, last?: string, attendee?: string): PartyInviteGuest => ({
  id,
  firstName: first,
  lastName: last,
  assigned: true,
  hasChanged: true,
  ...(attendee ? { existingGuest: true, partyAttendeeID: attendee } : {}),
});

const body = { Title: 'Pool & Patio', StartDate: '05/01/2024', EndDate: '05/02/2024' };

/**
 * The removed list is a fresh array that the save appends to, so a retry test must reuse the same
 * input object to see whether entries are added twice.
 */
function input(shown: PartyInviteGuest[], handedOverRemoved: PartyInviteGuest[] = []): SaveInput {
  return { body, shown, removed: [], handedOverRemoved: () => handedOverRemoved };
}

describe('saving a new party', () => {
  const shown = [guest('u1', 'Ann', 'Lee'), guest('u2', 'Bo'), guest('u3', 'Cy', 'Ng')];
  // Bo has no last name, which is sent as an empty text, hence "Bo|".
  const all = ['postParty Pool & Patio 05/01/2024', 'postAttendees 901 [Ann|Lee,Bo|,Cy|Ng]', 'postEpass 901'];

  it('creates the party, adds every shown entry in one request, then asks for the e-passes', async () => {
    const { sent, writes } = fakeWrites();
    expect(await new PartySave(writes, null).run(input(shown))).toBe('saved');
    expect(sent).toEqual(all);
  });

  it.each([['postParty'], ['postAttendees'], ['postEpass']])('when %s fails once, the next run resumes there and sends each request once', async (failing) => {
    const { sent, writes } = fakeWrites([failing]);
    const save = new PartySave(writes, null);
    expect(await save.run(input(shown))).toBe('failed');
    const failedAt = all.findIndex((s) => s.startsWith(failing));
    // With postAttendees failing, failedAt is 1, so the first run stops after two requests. The
    // second adds postAttendees and postEpass, giving four in all with postParty still sent once.
    expect(sent).toEqual(all.slice(0, failedAt + 1));
    expect(await save.run(input(shown))).toBe('saved');
    // The failed request is asked again; every request that succeeded went out once.
    expect(sent).toEqual([...all.slice(0, failedAt + 1), ...all.slice(failedAt)]);
  });

  it.each([[null], [{}], [{ PartyID: '' }]])('a created party without an id (%j) is never created again', async (reply) => {
    const { sent, writes } = fakeWrites([], reply);
    const save = new PartySave(writes, null);
    expect(await save.run(input(shown))).toBe('no-party-id');
    // The second run has to answer from the remembered state; asking again would create a second
    // party.
    expect(await save.run(input(shown))).toBe('no-party-id');
    expect(sent).toEqual(['postParty Pool & Patio 05/01/2024']);
  });
});

describe('saving an existing party', () => {
  const A = guest('5001', 'Ann', 'Lee', '8801');
  const C = guest('u-c', 'Cy');
  const B = { ...guest('5002', 'Bo', 'Ray', '8802'), assigned: false };
  // An entry typed in but not saved has no attendee id, so removing it must not cause a deletion
  // request.
  const typedUnticked = { ...guest('u-t', 'Tess'), assigned: false };

  it('deletes the removed attendees, posts only the new entries with the PUT, and sends the e-pass last', async () => {
    const { sent, writes } = fakeWrites();
    const save = new PartySave(writes, '7101');
    const page = input([A, C], [B, typedUnticked]);
    expect(await save.run(page)).toBe('saved');
    expect(sent).toEqual(['deleteAttendee 8802', 'postAttendees 7101 [Cy|]', 'putParty 7101 Pool & Patio', 'postEpass 7101']);
    // Both handed-over entries land on the page's own list, although just B led to a deletion.
    expect(page.removed).toEqual([B, typedUnticked]);
  });

  it('posts an empty attendee list when nothing is new; entries removed on the page are deleted too', async () => {
    const { sent, writes } = fakeWrites();
    const page = input([]);
    // A has an attendee id and is deleted; C has none and is passed over.
    page.removed.push(A, C);
    expect(await new PartySave(writes, '7101').run(page)).toBe('saved');
    expect(sent).toEqual(['deleteAttendee 8801', 'postAttendees 7101 []', 'putParty 7101 Pool & Patio', 'postEpass 7101']);
  });

  it.each([['deleteAttendee 8802'], ['postAttendees'], ['putParty'], ['postEpass']])(
    'when %s fails once, the retry sends only what had not succeeded and takes the hand-over once',
    async (failing) => {
      const { sent, writes } = fakeWrites([failing]);
      const save = new PartySave(writes, '7101');
      const page = input([A, C], [B]);
      page.removed.push({ ...guest('5003', 'Di', 'Ro', '8803'), assigned: false });
      expect(await save.run(page)).toBe('failed');
      // The e-pass goes out once the other steps have all succeeded, so after a failed first run
      // it appears just when it is the request that failed.
      expect(sent.includes('postEpass 7101')).toBe(failing === 'postEpass');
      expect(await save.run(page)).toBe('saved');
      const once = ['deleteAttendee 8803', 'deleteAttendee 8802', 'postAttendees 7101 [Cy|]', 'putParty 7101 Pool & Patio', 'postEpass 7101'];
      for (const request of once) {
        // Over both runs the failing request is counted twice and the others once.
        expect(sent.filter((s) => s === request)).toHaveLength(request.startsWith(failing) ? 2 : 1);
      }
      expect(sent.at(-1)).toBe('postEpass 7101');
      // 5003 was removed on the page and comes first; 5002 is handed over. A second hand-over
      // would show 5002 twice.
      expect(page.removed.map((e) => e.id)).toEqual(['5003', '5002']);
    },
  );

  it('waits for the deletions, not only the attendee POST and the PUT, before the e-pass', async () => {
    const deletion = new Subject<unknown>();
    const { sent, writes } = fakeWrites([], {}, { 'deleteAttendee 8802': deletion });
    // The run is not awaited yet: its first three requests go out at once, and the open deletion
    // then holds it back.
    const running = new PartySave(writes, '7101').run(input([A], [B]));
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual(['deleteAttendee 8802', 'postAttendees 7101 []', 'putParty 7101 Pool & Patio']);
    deletion.next({});
    // The save waits for completion and takes the last value, so the emitted value alone would not
    // end the deletion step.
    deletion.complete();
    expect(await running).toBe('saved');
    expect(sent.at(-1)).toBe('postEpass 7101');
  });
});
