/*
 * Checks how a calendar reply becomes widget entries, first as plain data and then as drawn. The
 * data tests call calendarEntries with the rule engine's occurrencesOnDay and compare the zoned
 * texts, rules and excluded starts. The drawing tests pass the same output through drawnStarts,
 * which mounts a real list widget in the document and collects the start texts it reports. Many
 * cases run inside onDevice, because the result has to depend on the community's zone and not on
 * the phone's. The last block does the same for the "(Today)" mark in list headings.
 */
import { calendarKit } from './calendar-kit';
import { CalendarReply, UnreadableCalendarError, calendarEntries, entryDetailsPath } from './calendar-entries';
import { listDayHeading, sharedWidgetOptions } from './calendar/calendar-widget-options';
import { COMMUNITY_ZONES, INSTANTS_2027, PHONE_ZONES, expectedReading } from '../../shared/pipes/zone-clock.testing';
import { onDevice } from '../../testing/spec-helpers.testing';

const DENVER = 'America/Denver';

/** A weekly series at 19:00 Denver from late February 2027, across the March change (March 14). */
const yoga = (extra: Record<string, unknown> = {}) => ({
  id: 301,
  title: 'Tuesday Yoga',
  start: '2027-02-23T19:00:00-07:00',
  end: '2027-02-23T20:00:00-07:00',
  duration: { seconds: 3600 },
  is_recurring: true,
  rrule: { freq: 'WEEKLY', byweekday: ['tu'], count: 10, tzid: DENVER },
  excluded_dates: [],
  class_name: 'community-event',
  ...extra,
});

describe('calendarEntries', () => {
  // One reply covers both offsets: January 21:00Z becomes 14:00 at -07:00, July 23:00Z becomes
  // 17:00 at -06:00. The two-day length of 172800 seconds is capped at 86399, and the rule's end
  // of 06:00Z on April 28 becomes midnight wall time without an offset.
  it('writes the rule on community wall time, caps the length and zones starts and ends', () => {
    const entries = calendarEntries(
      {
        timezone: DENVER,
        events: [
          yoga({ duration: { seconds: 172800 }, rrule: { freq: 'weekly', byweekday: ['tu'], until: '2027-04-28T06:00:00Z', tzid: DENVER } }),
          { id: 9, title: 'Pool Opening Party', start: '2027-01-12T06:30:00Z', end: '2027-01-12T08:30:00Z', duration: { seconds: 7200 }, is_recurring: false, class_name: 'community-event' },
        ],
        bookings: [{ id: 9101, booking_id: 512, title: 'Clubhouse', start: '2027-01-03T21:00:00Z', end: '2027-01-03T23:00:00Z' }],
        shared_bookings: [{ id: 9201, booking_id: 520, title: 'Tennis', start: '2027-07-03T23:00:00Z', end: '2027-07-04T00:00:00Z' }],
      },
      calendarKit.occurrencesOnDay,
    );
    expect(entries.timeZone).toBe(DENVER);
    expect(entries.events[0]).toMatchObject({
      duration: { seconds: 86399 },
      rrule: { freq: 'weekly', byweekday: ['tu'], dtstart: '2027-02-23T19:00:00', until: '2027-04-28T00:00:00' },
      start: '2027-02-23T19:00:00-07:00',
      exdate: [],
    });
    // The rule's dates are already community wall time, so the zone member is taken out before the
    // rule reaches the engine.
    expect(entries.events[0]['rrule']).not.toHaveProperty('tzid');
    expect(entries.events[1]).toMatchObject({ start: '2027-01-11T23:30:00-07:00', end: '2027-01-12T01:30:00-07:00', duration: { seconds: 7200 } });
    expect(entries.events[1]).not.toHaveProperty('rrule');
    expect(entries.bookings[0]).toMatchObject({ start: '2027-01-03T14:00:00-07:00', booking_id: 512 });
    expect(entries.sharedBookings[0]).toMatchObject({ start: '2027-07-03T17:00:00-06:00' });
  });

  // Each form is first reduced to a Denver day, then the rule is asked for its starts on that day.
  // 05:00Z on March 17 is 23:00 on March 16 in Denver, so it hides the Tuesday class at 19:00.
  // March 17 itself is a Wednesday, which gives an empty list and no error.
  it.each([
    ['midnight with the offset', '2027-03-16T00:00:00-06:00', ['2027-03-16T19:00:00']],
    ['late evening UTC, the same Denver day', '2027-03-17T05:00:00Z', ['2027-03-16T19:00:00']],
    ['the plain day', '2027-03-16', ['2027-03-16T19:00:00']],
    ['a day without an occurrence', '2027-03-17T00:00:00-06:00', []],
  ])('an excluded date given as %s leaves out the occurrences of its community day', (_case, excluded, exdate) => {
    const entries = calendarEntries({ timezone: DENVER, events: [yoga({ excluded_dates: [excluded] })] }, calendarKit.occurrencesOnDay);
    expect(entries.events[0]['exdate']).toEqual(exdate);
  });

  // Each reply breaks one precondition of calendarEntries, and one bad entry is enough to reject
  // the whole reply. The length "long" turns into NaN and is refused like a missing one. The
  // series needs its excluded dates even when there are none, as an empty list.
  it.each<[string, CalendarReply]>([
    ['no zone', { events: [] }],
    ['an unknown zone', { timezone: 'Nowhere/Atlantis', events: [] }],
    ['an event without a length', { timezone: DENVER, events: [{ ...yoga(), duration: undefined }] }],
    ['an event with an unreadable length', { timezone: DENVER, events: [{ ...yoga(), duration: { seconds: 'long' } }] }],
    ['a series without its excluded dates', { timezone: DENVER, events: [{ ...yoga(), excluded_dates: undefined }] }],
    ['entries that are no list', { timezone: DENVER, events: {} as never }],
  ])('a reply with %s cannot be drawn', (_case, reply) => {
    expect(() => calendarEntries(reply, calendarKit.occurrencesOnDay)).toThrow(UnreadableCalendarError);
  });

  // The class decides before the ids do: the first entry carries booking 99 but still opens event
  // 301. An entry without a class falls through to its booking, by booking_id and not by its own
  // id.
  it.each([
    [{ id: 301, class_name: 'community-event', booking_id: 99 }, ['/community_events', '301']],
    [{ id: 9101, class_name: 'booking', booking_id: 512 }, ['/bookings', '512']],
    [{ id: 9201, booking_id: 520 }, ['/bookings', '520']],
  ])('"Details" of %j opens %j', (entry, path) => {
    expect(entryDetailsPath(entry)).toEqual(path);
  });
});

/** Draws the entries in the real widget and reads the occurrences it shows, as Denver clock times. */
async function drawnStarts(reply: CalendarReply, month: string, withEnds = false): Promise<string[]> {
  // Filled in only where the test environment has no ResizeObserver. The stub never reports a
  // size.
  (globalThis as any).ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  const entries = calendarEntries(reply, calendarKit.occurrencesOnDay);
  const host = document.createElement('div');
  document.body.appendChild(host);
  const seen: string[] = [];
  // The options after the spread win over the shared ones. The list view shows the one month
  // around initialDate, so occurrences of a series outside that month are not collected.
  const widget = new calendarKit.Calendar(host, {
    ...sharedWidgetOptions(entries.timeZone),
    plugins: calendarKit.plugins,
    timeZone: entries.timeZone,
    initialView: 'listMonth',
    initialDate: month,
    eventSources: [{ events: entries.events as never }],
    eventDidMount: (info: { event: { startStr: string; endStr: string } }) =>
      void seen.push(withEnds ? `${info.event.startStr}/${info.event.endStr}` : info.event.startStr),
  } as never);
  widget.render();
  // Leaves time for rows mounted after render() returns; destroying the widget at once could lose
  // them.
  await new Promise((resolve) => setTimeout(resolve, 30));
  widget.destroy();
  host.remove();
  // A row mounted twice counts once, in the order first seen. Two different events with the same
  // text would also collapse into one, so a test should not rely on this list to count them.
  return [...new Set(seen)];
}

describe('entries on every phone, across the 2027 clock changes', () => {
  // Pairs every phone zone with every community zone, so each pair is reported as its own test.
  const cases = PHONE_ZONES.flatMap((phone) => COMMUNITY_ZONES.map((community) => [phone, community] as const));

  it.each(cases)('on a phone in %s, entries of a community in %s carry its true offset and wall time', (phone, community) => {
    onDevice(phone, () => {
      const at = INSTANTS_2027.map((instant) => instant.toISOString());
      // Odd positions are recurring and even ones single, so both branches meet the clock changes.
      // Start and end are the same instant, which lets one expected text serve for both.
      const entries = calendarEntries(
        {
          timezone: community,
          events: at.map((start, id) => ({ id, title: 'Meeting', start, end: start, duration: { seconds: 3600 }, is_recurring: id % 2 === 1, rrule: { freq: 'daily', count: 2 }, excluded_dates: [] })),
          bookings: at.map((start, id) => ({ id, booking_id: id, title: 'Clubhouse', start, end: start })),
        },
        calendarKit.occurrencesOnDay,
      );
      INSTANTS_2027.forEach((instant, i) => {
        const { iso } = expectedReading(community, instant);
        expect(entries.events[i], instant.toISOString()).toMatchObject({ start: iso, end: iso });
        expect(entries.bookings[i]!['start'], instant.toISOString()).toBe(iso);
        // The first 19 characters are the date and time without the offset, the form a rule's
        // dtstart must have.
        if (i % 2 === 1) expect(entries.events[i]!['rrule']).toMatchObject({ dtstart: iso.slice(0, 19) });
      });
    });
  });

  // 01:30Z on March 28 is half an hour after Berlin's clocks jump, while in Denver it is still
  // 19:30 on Saturday the 27th.
  it('a one-off 7:30 PM Denver event on the Saturday before Europe\'s spring change is drawn at 7:30 PM on a Berlin phone', async () => {
    await onDevice('Europe/Berlin', async () => {
      const party = { id: 12, title: 'Game Night', start: '2027-03-28T01:30:00Z', end: '2027-03-28T03:30:00Z', duration: { seconds: 7200 }, is_recurring: false };
      expect(await drawnStarts({ timezone: DENVER, events: [party] }, '2027-03-01', true)).toEqual(['2027-03-27T19:30:00-06:00/2027-03-27T21:30:00-06:00']);
    });
  });
});

describe('the widget and its rule engine', () => {
  // The five Tuesdays of March at 19:00. The offset moves from -07:00 to -06:00 between the 9th
  // and the 16th, so a series repeated at a fixed UTC time would drift by an hour. The first
  // class, on February 23, lies outside the drawn month.
  const march = ['2027-03-02T19:00:00-07:00', '2027-03-09T19:00:00-07:00', '2027-03-16T19:00:00-06:00', '2027-03-23T19:00:00-06:00', '2027-03-30T19:00:00-06:00'];

  it.each(['Asia/Tokyo', 'Pacific/Honolulu'])('on a device in %s a 19:00 series stays at 19:00 across the March change', async (device) => {
    await onDevice(device, async () => {
      expect(await drawnStarts({ timezone: DENVER, events: [yoga()] }, '2027-03-01')).toEqual(march);
      // An end in UTC ("Z") no longer moves the series off its clock time.
      const untilZ = yoga({ rrule: { freq: 'weekly', byweekday: ['tu'], until: '2027-04-28T06:00:00Z' } });
      // This rule has no count; its end becomes midnight on April 28, after the last March class,
      // so the same five starts are expected.
      expect(await drawnStarts({ timezone: DENVER, events: [untilZ] }, '2027-03-01')).toEqual(march);
    });
  });

  // The excluded instant is 06:00Z on March 16, which is still March 15 in Honolulu. Reading it by
  // the device's day would miss the class on the 16th.
  it.each(['Asia/Tokyo', 'Pacific/Honolulu'])('on a device in %s an excluded date hides only its own occurrence', async (device) => {
    await onDevice(device, async () => {
      const reply = { timezone: DENVER, events: [yoga({ excluded_dates: ['2027-03-16T00:00:00-06:00'] })] };
      expect(await drawnStarts(reply, '2027-03-01')).toEqual(march.filter((start) => !start.startsWith('2027-03-16')));
    });
  });

  // The cap gives 23:59:59, so 19:00:00 ends at 18:59:59 the next day. With an interval of 2 and a
  // count of 2 the starts are February 23 and March 9, hence one drawing per month.
  it('draws each occurrence of a two-day series one second short of a day', async () => {
    await onDevice('Asia/Tokyo', async () => {
      const reply = { timezone: DENVER, events: [yoga({ duration: { seconds: 172800 }, rrule: { freq: 'weekly', interval: 2, byweekday: ['tu'], count: 2 } })] };
      expect(await drawnStarts(reply, '2027-02-01', true)).toEqual(['2027-02-23T19:00:00-07:00/2027-02-24T18:59:59-07:00']);
      expect(await drawnStarts(reply, '2027-03-01', true)).toEqual(['2027-03-09T19:00:00-07:00/2027-03-10T18:59:59-07:00']);
    });
  });
});

describe('list headings', () => {
  // 23:30 on Jan 11 in Denver is already Jan 12 in Tokyo and in UTC.
  const lateInDenver = () => new Date('2027-01-12T06:30:00Z');

  // Months in the date parts count from zero, so [2027, 0, 11] is January 11. With a zone, "today"
  // is that zone's day, the 11th in Denver; with null it is the device's, already the 12th in
  // Tokyo.
  it.each([
    ['MMM D, YYYY', [2027, 0, 11], 'America/Denver', 'Jan 11, 2027 (Today)'],
    ['MMM D, YYYY', [2027, 0, 12], 'America/Denver', 'Jan 12, 2027'],
    ['dddd', [2027, 0, 11], 'America/Denver', 'Monday (Today)'],
    ['dddd', [2027, 0, 12], 'America/Denver', 'Tuesday'],
    ['dddd', [2027, 0, 12], null, 'Tuesday (Today)'],
  ])('"%s" of %j in %s reads "%s" on a Tokyo device', async (format, parts, zone, text) => {
    await onDevice('Asia/Tokyo', () => {
      // The clock is passed in as a function, so the expected "(Today)" does not depend on when
      // the tests run.
      expect(listDayHeading(format, zone, lateInDenver)({ date: { array: parts } })).toBe(text);
    });
  });
});
