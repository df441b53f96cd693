import { dayInZone, formatInZone, formatWallParts, humanizeSeconds, isKnownTimeZone, isoInZone, wallTimeInZone } from './zoned-date';
import { onDevice } from '../../testing/spec-helpers.testing';

describe('date-times in a named zone', () => {
  // 23:30 in Denver is already the next day in UTC and in Tokyo.
  const lateInDenver = '2027-01-11T23:30:00-07:00';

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

  it('writes wall parts with date-library tokens, untouched by the device zone', () => {
    onDevice('Pacific/Honolulu', () => {
      expect(formatWallParts([2027, 2, 16, 0, 0, 0], 'dddd')).toBe('Tuesday');
      expect(formatWallParts([2027, 2, 16], 'MMM D, YYYY')).toBe('Mar 16, 2027');
    });
  });
});

describe('humanizeSeconds', () => {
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
