/*
 * Checks how the calendar's model reads event records: when an event counts as over, which start
 * text it shows and how lists are built for the detail screen. The start texts are tested through
 * both the list's `withStartTexts` and the `CommunityEvent` constructor, since the two must agree
 * on any device zone.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { CommunityEvent, hasEnded } from './calendar.model';
import { withStartTexts } from './community-events/community-events.page';
import { onDevice } from '../../testing/spec-helpers.testing';

describe('hasEnded', () => {
  const now = new Date('2027-01-12T18:00:00Z');
  // Instants are compared, not texts: 11:00 at -07:00 is 18:00Z, equal to `now`, and the strict
  // comparison leaves it not ended, while 10:59 at -07:00 is 17:59Z and has ended. A missing or
  // unreadable end becomes NaN, which never counts as ended.
  it.each([
    ['ended a minute ago', '2027-01-12T17:59:00Z', true],
    ['ends in an hour', '2027-01-12T19:00:00Z', false],
    ['ends now', '2027-01-12T11:00:00-07:00', false],
    ['ended a minute ago, written with an offset', '2027-01-12T10:59:00-07:00', true],
    ['has no end', null, false],
    ['has an unreadable end', 'soon', false],
  ])('an event that %s has ended: %s', (_case, next_end, ended) => {
    expect(hasEnded({ next_end }, now)).toBe(ended);
  });
});

describe('start texts in the community zone', () => {
  // The record brings its own GMT text in `timezone_adjusted_start`; the tests expect it to be
  // replaced by one worked out from `next_start`.
  const record = {
    id: 304,
    title: 'Pool Opening Party',
    next_start: '2027-01-12T06:30:00Z',
    next_end: '2027-01-12T08:30:00Z',
    timezone_adjusted_start: 'Tue, 12 Jan 2027 06:30:00 GMT',
    duration: 7200,
  };

  // 06:30Z on 12 January is 23:30 on the 11th in Denver (UTC-7). The devices would read 15:30 on
  // the 12th and 20:30 on the 11th, so a text in device time fails either way.
  it.each(['Asia/Tokyo', 'Pacific/Honolulu'])('23:30 Denver reads as Denver on a device in %s, list and detail alike', (device) => {
    onDevice(device, () => {
      const page = withStartTexts(new HttpResponse({ body: [record as never], headers: new HttpHeaders({ 'x-page': '1' }) }), 'America/Denver');
      expect(page.body?.[0]?.timezone_adjusted_start).toBe('Jan 11, 2027 - 11:30 PM');
      expect(page.headers.get('x-page')).toBe('1');
      expect(new CommunityEvent(record, 'America/Denver').timezone_adjusted_start).toBe('Jan 11, 2027 - 11:30 PM');
    });
  });

  // 01:30Z on 28 March is 19:30 on the 27th in Denver, by then at UTC-6. Europe's clocks change at
  // 01:00Z that night, so the device's offset at the instant differs from its offset at the wall
  // time shown; a text built through device-local dates could be an hour off.
  it.each(['Europe/Berlin', 'Europe/London'])('7:30 PM Denver on the Saturday before Europe\'s spring change reads 7:30 PM on a phone in %s', (device) => {
    onDevice(device, () => {
      const gameNight = { ...record, next_start: '2027-03-28T01:30:00Z', next_end: '2027-03-28T03:30:00Z' };
      const page = withStartTexts(new HttpResponse({ body: [gameNight as never] }), 'America/Denver');
      expect(page.body?.[0]?.timezone_adjusted_start).toBe('Mar 27, 2027 - 7:30 PM');
      expect(new CommunityEvent(gameNight, 'America/Denver').timezone_adjusted_start).toBe('Mar 27, 2027 - 7:30 PM');
    });
  });

  it('an empty reply body gives an empty page', () => {
    expect(withStartTexts(new HttpResponse<never>({ body: null }), 'America/Denver').body).toEqual([]);
  });
});

describe('CommunityEvent', () => {
  it('shows the comments newest first and builds attachments with their icons', () => {
    const event = new CommunityEvent(
      {
        id: 301,
        attachments_count: 2,
        attachments: [
          { id: 1, name: 'Pool-deck.png', content_type: 'image/png' },
          { id: 2, name: 'Waiver.pdf', content_type: 'application/pdf' },
        ],
        comments: [
          { id: 1, body: 'first' },
          { id: 2, body: 'second' },
          { id: 3, body: 'third' },
        ],
      },
      'America/Denver',
    );
    // The constructor reverses a copy of the record's list, so the order comes from position and
    // not from any date.
    expect(event.comments.map((c) => c.body)).toEqual(['third', 'second', 'first']);
    expect(event.attachments.map((a) => a.icon)).toEqual(['image', 'document']);
  });

  it('without comments, attachments or a frequency gives empty lists and no repeat text', () => {
    const event = new CommunityEvent({ id: 7, title: 'Kids Art Workshop' }, 'America/Denver');
    expect([event.comments, event.attachments, event.frequency, event.attachments_count]).toEqual([[], [], '', 0]);
  });
});
