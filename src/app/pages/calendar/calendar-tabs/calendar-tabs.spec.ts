/*
 * Checks which tabs `visibleTabs` leaves for a member's policies, and the accessible names they
 * carry. Each case builds a `User` from bare policies, with no page or router involved.
 */
import { User } from '../../../core/user/user.model';
import { visibleTabs } from './calendar-tabs.page';

describe('the calendar tab bar', () => {
  // The `new` flag alone decides: with `index: true, new: false` the tab stays hidden, and a flag
  // of 1 counts like true. The Calendar tab has no `requires`, so even empty policies leave it.
  it.each([
    ['may list and create events', { community_events: { index: true, new: true } }, ['Calendar', 'Events']],
    ['may list events but not create them', { community_events: { index: true, new: false } }, ['Calendar']],
    ['may create them with a flag given as 1', { community_events: { new: 1 } }, ['Calendar', 'Events']],
    ['holds no calendar pair at all', {}, ['Calendar']],
    ['may create bookings and events', { bookings: { index: true, new: true }, community_events: { new: true } }, ['Calendar', 'Reservations', 'Events']],
    ['may list bookings but not create them', { bookings: { index: true, new: false } }, ['Calendar']],
    ['may create bookings only', { bookings: { new: true } }, ['Calendar', 'Reservations']],
  ])('a member who %s sees %j', (_case, policies, labels) => {
    expect(visibleTabs(new User({ policies })).map((tab) => tab.label)).toEqual(labels);
  });

  it('names each tab for assistive technology', () => {
    // Both pairs are granted so that the filter drops no tab.
    expect(visibleTabs(new User({ policies: { bookings: { new: true }, community_events: { new: true } } })).map((tab) => [tab.tab, tab.name])).toEqual([
      ['overview', 'calendar'],
      ['bookings', 'reservations'],
      ['community_events', 'events'],
    ]);
  });
});
