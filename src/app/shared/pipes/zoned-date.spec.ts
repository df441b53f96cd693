/*
 * Checks that date-times read the same in a named zone whatever zone the device is in. Fixed
 * examples come first, then a sweep over the 2027 clock changes that compares the functions with
 * readings derived from a hand-written offset table. onDevice sets the device zone around a
 * callback, so calls that depend on it belong inside.
 */
import { dayInZone, formatInZone, formatWallParts, humanizeSeconds, isKnownTimeZone, isoInZone, knownZoneOrDevice, wallTimeInZone, zoneOffsetMinutes } from './zoned-date';
import { COMMUNITY_ZONES, INSTANTS_2027, PHONE_ZONES, expectedReading } from './zone-clock.testing';
import { onDevice } from '../../testing/spec-helpers.testing';


describe('date-times in a named zone', () => {
  // 23:30 in Denver is already the next day in UTC and in Tokyo.
  const lateInDenver = '2027-01-11T23:30:00-07:00';

  // Denver is seven hours behind UTC in January and six in July, so 05:30Z on 12 July reads 23:30
  // on the 11th with offset -06:00.
  it.each(['Asia/Tokyo', 'Pacific/Honolulu', 'UTC', 'America/Denver'])('a Denver start reads as Denver on a device in %s', (device) => {
    onDevice(device, () => {
      expect(formatInZone(lateInDenver, 'America/Denver')).toBe('Jan 11, 2027 - 11:30 PM');
      expect(formatInZone('2027-01-12T06:30:00Z', 'America/Denver')).toBe('Jan 11, 2027 - 11:30 PM');
      expect(wallTimeInZone('2027-07-12T05:30:00Z', 'America/Denver')).toBe('2027-07-11T23:30:00');
      expect(isoInZone('2027-07-12T05:30:00Z', 'America/Denver')).toBe('2027-07-11T23:30:00-06:00');
      expect(dayInZone('2027-03-16T00:00:00-06:00', 'America/Denver')).toBe('2027-03-16');
    });
  });

  it.each([
    ['', 'Jan 12, 2027 - 3:30 PM'],
    [null, 'Jan 12, 2027 - 3:30 PM'],
    ['Mars/Olympus_Mons', 'Jan 12, 2027 - 3:30 PM'],
    ['Asia/Kolkata', 'Jan 12, 2027 - 12:00 PM'],
  ])('zone %j on a Tokyo device: an empty or unknown zone is the device\'s', (zone, expected) => {
    // The instant is 06:30Z: nine hours on, Tokyo shows 3:30 PM, while Kolkata at +5:30 shows
    // noon.
    onDevice('Asia/Tokyo', () => expect(formatInZone(lateInDenver, zone)).toBe(expected));
  });

  it.each([
    ['America/Denver', true],
    ['Asia/Tokyo', true],
    ['', false],
    ['  ', false],
    ['Not/AZone', false],
    [undefined, false],
    [42, false],
  ])('%j is a known zone: %s', (zone, known) => {
    expect(isKnownTimeZone(zone)).toBe(known);
  });

  it.each([null, undefined, '', 'not a date'])('%j gives an empty text', (value) => {
    expect(formatInZone(value as never, 'America/Denver')).toBe('');
  });

  // Months count from zero, so 2 is March, and the time parts may be left out.
  it('writes wall parts with date-library tokens, untouched by the device zone', () => {
    onDevice('Pacific/Honolulu', () => {
      expect(formatWallParts([2027, 2, 16, 0, 0, 0], 'dddd')).toBe('Tuesday');
      expect(formatWallParts([2027, 2, 16], 'MMM D, YYYY')).toBe('Mar 16, 2027');
    });
  });
});

describe('humanizeSeconds', () => {
  // Units round: 5400 seconds is an hour and a half and reads "2 hours", and one second short of a
  // day already reads "a day". Numeric text is accepted.
  it.each([
    [3600, 'an hour'],
    [5400, '2 hours'],
    [10800, '3 hours'],
    [172800, '2 days'],
    [86399, 'a day'],
    [30, 'a few seconds'],
    ['7200', '2 hours'],
    [null, ''],
    ['soon', ''],
  ])('%j seconds read "%s"', (seconds, words) => {
    expect(humanizeSeconds(seconds as never)).toBe(words);
  });
});

describe('the community clock on every phone, across the 2027 changes', () => {
  // Six phones times four communities make 24 pairs, each tried at 32 instants.
  const cases = PHONE_ZONES.flatMap((phone) => COMMUNITY_ZONES.map((community) => [phone, community] as const));

  it.each(cases)('a phone in %s reads a community in %s exactly', (phone, community) => {
    onDevice(phone, () => {
      for (const instant of INSTANTS_2027) {
        const expected = expectedReading(community, instant);
        // Collected into one object, so a mismatch shows all four readings together.
        const seen = {
          offset: zoneOffsetMinutes(instant, community),
          day: dayInZone(instant, community),
          hour: Number(formatInZone(instant.toISOString(), community, 'H')),
          iso: isoInZone(instant.toISOString(), community),
        };
        expect(seen, `${instant.toISOString()} in ${community}`).toEqual(expected);
        // The first 19 characters are the wall time without its offset.
        expect(wallTimeInZone(instant, community)).toBe(expected.iso.slice(0, 19));
      }
    });
  });

  // The instants lie half an hour from a clock change of the phone or the community. At 08:30Z on
  // 14 March New York has already moved, but Denver moves at 09:00Z and still reads 01:30 at
  // -07:00.
  it.each([
    ['Europe/Berlin', '2027-03-28T01:30:00Z', 'America/Denver', '2027-03-27T19:30:00-06:00'],
    ['Europe/London', '2027-03-28T01:30:00Z', 'America/Denver', '2027-03-27T19:30:00-06:00'],
    ['America/New_York', '2027-03-14T08:30:00Z', 'America/Denver', '2027-03-14T01:30:00-07:00'],
    ['Asia/Tokyo', '2027-10-02T16:30:00Z', 'Australia/Sydney', '2027-10-03T03:30:00+11:00'],
  ])('on a phone in %s, %s reads in %s as %s', (phone, instant, community, iso) => {
    onDevice(phone, () => expect(isoInZone(instant, community)).toBe(iso));
  });

  it.each([
    ['an unknown zone', 'Nowhere/Atlantis'],
    ['no zone', ''],
  ])('%s reads the phone\'s own clock, its changes included', (_case, zone) => {
    onDevice('Europe/Berlin', () => {
      // One hour passes between these two instants, yet the wall clock goes from 01:30 to 03:30,
      // because Berlin skips an hour at 01:00Z.
      expect(isoInZone('2027-03-28T00:30:00Z', zone)).toBe('2027-03-28T01:30:00+01:00');
      expect(isoInZone('2027-03-28T01:30:00Z', zone)).toBe('2027-03-28T03:30:00+02:00');
      expect(knownZoneOrDevice(zone)).toBe('');
    });
  });
});
