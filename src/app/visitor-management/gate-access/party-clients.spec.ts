/*
 * Checks the address, method, body and console line of seven party requests, then the state that
 * passes between the party pages. Each test builds its own injector through setUp, so nothing held
 * by a service leaks into the next test. The services and the session reset come from that same
 * injector, which is why resetting it reaches them.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { buildEnvironment } from '../../core/config/environment';
import { SessionResetService } from '../../core/services/session-reset.service';
import { PartyDetailsService } from './party-details.service';
import { PartyGuestService } from './party-guest.service';
import { PartyInviteService, handOverOwner } from './party-invite.service';
import { PartyOverviewService } from './party-overview.service';

function setUp() {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  return {
    backend: TestBed.inject(HttpTestingController),
    details: TestBed.inject(PartyDetailsService),
    overview: TestBed.inject(PartyOverviewService),
    invite: TestBed.inject(PartyInviteService),
    guests: TestBed.inject(PartyGuestService),
    reset: TestBed.inject(SessionResetService),
  };
}

type Services = ReturnType<typeof setUp>;

describe('party client rows', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // A fresh spy for each row keeps one row's console line from counting in the next, and silences
  // the output.
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const enc = encodeURIComponent;
  // Each id holds a character that would break a path if left as it is: "3/1" must travel as
  // "3%2F1" and "71 01" as "71%2001".
  const [c, h, u, p, a] = ['3/1', 'h?1', 'u#9', '71 01', '88/01'];
  const H = `${buildEnvironment.baseurl}/community/${enc(c)}/home/${enc(h)}`;
  const U = `${H}/user/${enc(u)}`;
  // The title carries the same kind of characters, but a body must arrive unchanged, without
  // encoding.
  const party = { Title: 'Pool & Patio: 50% off?', StartDate: '05/01/2024', EndDate: '05/02/2024' };
  const attendees = { Attendee: [{ FirstName: 'Ann', LastName: '' }] };

  // A row holds its label, the call, the method, the address, the body and the console line, where
  // null means that nothing is written. The call takes the services as an argument because they
  // exist only once setUp has run inside the test.
  it.each<[string, (s: Services) => Observable<unknown>, string, string, unknown, string | null]>([
    ['20', (s) => s.invite.getHomeGuests(c, h), 'GET', `${H}/guests`, null, 'Error getting Guests'],
    ['31', (s) => s.overview.postParty(c, h, u, party), 'POST', `${U}/party`, party, 'Error posting Party'],
    ['32', (s) => s.overview.putParty(c, h, u, p, party), 'PUT', `${U}/party/${enc(p)}`, party, 'Error putting Party'],
    ['33', (s) => s.details.deleteParty(c, h, u, p), 'DELETE', `${U}/party/${enc(p)}`, null, 'Error deleting Party'],
    ['34', (s) => s.overview.postAttendees(c, h, u, p, attendees), 'POST', `${U}/party/${enc(p)}/attendees`, attendees, 'Error putting Attendees'],
    ['35', (s) => s.overview.postEpass(c, h, u, p), 'POST', `${U}/party/${enc(p)}/sendepass`, {}, null],
    ['36', (s) => s.overview.deleteAttendee(c, h, u, a), 'DELETE', `${U}/attendee/${enc(a)}`, null, null],
  ])('row %s: path with encoded ids, method, body and console line on failure', async (_row, call, method, url, body, line) => {
    const s = setUp();
    // firstValueFrom subscribes at once, and that sends the request; expectOne would find nothing
    // before it.
    const reply = firstValueFrom(call(s));
    const request = s.backend.expectOne(url);
    expect(request.request.method).toBe(method);
    // Treats a body that is absent and one that is null alike, so the rows can write null for
    // both.
    expect(request.request.body ?? null).toEqual(body);
    request.flush({ PartyID: '7201' });
    await expect(reply).resolves.toEqual({ PartyID: '7201' });
    // Checked before the failing call, since a successful request must not write its line.
    expect(log).not.toHaveBeenCalled();

    // The second call builds a new stream and sends a second request to the same address, this
    // time answered with status 500.
    const failed = firstValueFrom(call(s));
    s.backend.expectOne(url).flush({ error: 'x' }, { status: 500, statusText: 'Server Error' });
    await expect(failed).rejects.toBeTruthy();
    if (line) {
      expect(log).toHaveBeenCalledWith(line);
    } else {
      expect(log).not.toHaveBeenCalled();
    }
  });
});

describe('the party hand-over services', () => {
  it('a hand-over belongs to the party and home it was made for', () => {
    const { invite } = setUp();
    // The same entry is expected back from getSelectedGuests below, so the hand-over must not
    // alter it.
    const entry = { id: '1', assigned: true, hasChanged: true };
    invite.handOver(handOverOwner('311', '45020', '7101'), [entry], []);
    expect(invite.isFor(handOverOwner('311', '45020', '7101'))).toBe(true);
    expect(invite.getSelectedGuests()).toEqual([entry]);
    // Another party, no party yet and another home must each be refused, or guests chosen for one
    // party could turn up in another.
    for (const other of [handOverOwner('311', '45020', '7102'), handOverOwner('311', '45020', null), handOverOwner('311', '45021', '7101')]) {
      expect(invite.isFor(other)).toBe(false);
    }
  });

  it('sign-out drops the typed-in guests and the hand-over', () => {
    const { invite, guests, reset } = setUp();
    guests.addCreatedGuest({ FirstName: ' ', LastName: 'Lee' });
    // Fills both the selected and the removed list, so the reset is shown to empty each of them.
    invite.handOver(handOverOwner('311', '45020', null), [{ id: '1', assigned: true, hasChanged: true }], [{ id: '2', assigned: false, hasChanged: true }]);
    reset.resetAll();
    expect(guests.getCreatedGuests()).toEqual([]);
    expect([invite.getSelectedGuests(), invite.getRemovedGuests()]).toEqual([[], []]);
    // The owner is the one just handed over, so false shows that the reset forgets it along with
    // the lists.
    expect(invite.isFor(handOverOwner('311', '45020', null))).toBe(false);
  });
});
