/*
 * Pins down how the party pages recognise a party id, read, hold, show and send dates, filter
 * earlier parties and carry values in the query. Dates come in as query or picker text, are held
 * as UTC ISO text, and are turned back into a local day for display or for the request body. The
 * date cases run under one fixed zone west of UTC, where confusing the UTC day with the local day
 * changes the result.
 */
import { DefaultUrlSerializer } from '@angular/router';
import { GateParty } from '../gate-access/gate-records';
import { existingPartyId, filterParties, longPartyDate, ordinalPartyDate, partyBody, pickedPartyDate, readQueryDate } from './party-flow';
import { queryOf, withQuery } from '../gate-access/gate-paths';
import { deviceZone as inZone } from '../../testing/spec-helpers.testing';

describe('an existing party is a numeric party id', () => {
  it.each<[string | null | undefined, string | null]>([
    ['12', '12'],
    ['7101', '7101'],
    ['details', null],
    ['create', null],
    ['', null],
    ['12a', null],
    [null, null],
    [undefined, null],
  ])('%s gives %s', (partyId, expected) => {
    expect(existingPartyId(partyId)).toBe(expected);
  });
});

describe('party dates west of UTC', () => {
  // The expected instants depend on this zone: local midnight is 04:00 UTC on May 1 and 05:00 UTC
  // on December 31, so daylight and standard time are both covered.
  inZone('America/New_York');

  // "02/30/2024" must come back empty and not roll over into March. A text with its own offset
  // keeps its instant: midnight at +02:00 is 22:00 UTC on the day before.
  it.each([
    ['05/01/2024', '2024-05-01T04:00:00.000Z'],
    ['12/31/2024', '2024-12-31T05:00:00.000Z'],
    ['2024-05-01T04:00:00.000Z', '2024-05-01T04:00:00.000Z'],
    ['2024-05-01T00:00:00+02:00', '2024-04-30T22:00:00.000Z'],
    ['2024-05-01', '2024-05-01T04:00:00.000Z'],
    ['', ''],
    ['02/30/2024', ''],
    ['soon', ''],
    [null, ''],
  ])('the query date %s is held as %s', (text, held) => {
    expect(readQueryDate(text)).toBe(held);
  });

  it('a held date shows and is sent as the local day it names', () => {
    const held = readQueryDate('05/01/2024');
    expect(longPartyDate(held)).toBe('May 1, 2024');
    expect(ordinalPartyDate(held)).toBe('May 1st, 2024');
    expect(partyBody('Pool & Patio', held, readQueryDate('05/02/2024'))).toEqual({ Title: 'Pool & Patio', StartDate: '05/01/2024', EndDate: '05/02/2024' });
  });

  it.each([
    ['2024-05-01', '05/01/2024'],
    ['2024-05-01T23:30:00', '05/01/2024'],
    [['2024-12-31'], '12/31/2024'],
  ])('the picked day %s is the day sent: %s', (picked, sent) => {
    // Just the leading year, month and day are read, so 23:30 does not move the day; of an array
    // the first element counts.
    const held = pickedPartyDate(picked);
    expect(partyBody('x', held, held).StartDate).toBe(sent);
  });

  it('an empty form sends empty texts, never "Invalid Date"', () => {
    expect(partyBody(null, '', null)).toEqual({ Title: '', StartDate: '', EndDate: '' });
    expect(pickedPartyDate('nonsense')).toBeNull();
  });
});

describe('earlier parties by title', () => {
  // The entry without a title counts as an empty text: it stays in the unfiltered list and drops
  // out of any real search.
  const parties: GateParty[] = [{ Title: 'Summer Barbecue' }, { Title: 'Pool & Patio: 50% off?' }, { Title: 'New Year Brunch' }, {}];

  it.each([
    ['', ['Summer Barbecue', 'Pool & Patio: 50% off?', 'New Year Brunch', undefined]],
    ['BAR', ['Summer Barbecue']],
    ['& patio', ['Pool & Patio: 50% off?']],
    ['U', ['Summer Barbecue', 'New Year Brunch']],
    ['gala', []],
  ])('"%s" keeps %j in order', (text, titles) => {
    expect(filterParties(parties, text).map((p) => p.Title)).toEqual(titles);
  });
});

describe('query values in in-app addresses', () => {
  it.each([['Pool & Patio: 50% off?'], ['a+b=c#d'], ['100%'], ['  blanks  ']])('%s comes back unchanged through the router', (title) => {
    // Parsing with Angular's own serializer shows that &, +, # and % are encoded; left raw, they
    // could split or alter the value.
    const tree = new DefaultUrlSerializer().parse('/' + withQuery('properties/property/311/45020/1/party/7102', { startDate: '2024-05-01T04:00:00.000Z', title }));
    expect(tree.queryParams).toEqual({ startDate: '2024-05-01T04:00:00.000Z', title });
  });

  it('leave out missing values but keep an empty text and the given order', () => {
    const query = queryOf({ firstName: 'Ada', lastName: null, phone: '', company: undefined, guestType: 'temp', partyId: 7101 });
    expect(withQuery('properties/property/311/45020/1/guest/invite/setup/overview', query)).toBe(
      'properties/property/311/45020/1/guest/invite/setup/overview?firstName=Ada&phone=&guestType=temp&partyId=7101',
    );
    // With no value left, the path must not gain a trailing "?".
    expect(withQuery('properties/property/311/45020/1/guest/invite/setup', queryOf({ email: null }))).toBe('properties/property/311/45020/1/guest/invite/setup');
  });
});
