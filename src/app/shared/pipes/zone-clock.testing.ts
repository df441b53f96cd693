// Test helpers for clocks: a table of the 2027 clock changes of the zones phones and
// communities sit in.

/**
 * Each zone's 2027 clock changes, as instants, with the offsets before, between and after them
 * (hand-written from the published rules, so the table does not lean on the code it checks).
 */
const CHANGES_2027: Record<string, { offsets: number[]; at: string[] }> = {
  'America/Denver': { offsets: [-420, -360, -420], at: ['2027-03-14T09:00:00Z', '2027-11-07T08:00:00Z'] },
  'America/New_York': { offsets: [-300, -240, -300], at: ['2027-03-14T07:00:00Z', '2027-11-07T06:00:00Z'] },
  'Europe/Berlin': { offsets: [60, 120, 60], at: ['2027-03-28T01:00:00Z', '2027-10-31T01:00:00Z'] },
  'Europe/London': { offsets: [0, 60, 0], at: ['2027-03-28T01:00:00Z', '2027-10-31T01:00:00Z'] },
  'Australia/Sydney': { offsets: [660, 600, 660], at: ['2027-04-03T16:00:00Z', '2027-10-02T16:00:00Z'] },
  'Asia/Tokyo': { offsets: [540], at: [] },
  UTC: { offsets: [0], at: [] },
};

/** The true offset of the zone at the instant, by the table above. */
function trueOffset(zone: string, instant: Date): number {
  const { offsets, at } = CHANGES_2027[zone]!;
  const passed = at.filter((change) => instant.getTime() >= Date.parse(change)).length;
  return offsets[passed]!;
}

/** Zones of the phones the tables try. */
export const PHONE_ZONES = ['America/Denver', 'America/New_York', 'Europe/Berlin', 'Europe/London', 'Asia/Tokyo', 'UTC'];
/** Zones of the communities the tables try. */
export const COMMUNITY_ZONES = ['America/Denver', 'Asia/Tokyo', 'Europe/Berlin', 'Australia/Sydney'];

/** Half an hour and three hours on either side of every change of a phone or community zone in 2027. */
export const INSTANTS_2027 = [...new Set(Object.values(CHANGES_2027).flatMap(({ at }) => at))].flatMap((change) =>
  [-180, -30, 30, 180].map((minutes) => new Date(Date.parse(change) + minutes * 60_000)),
);

/** What a community clock reads at the instant: its offset, wall day, hour and ISO text. */
export function expectedReading(zone: string, instant: Date) {
  const offset = trueOffset(zone, instant);
  const wall = new Date(instant.getTime() + offset * 60_000).toISOString();
  const sign = offset < 0 ? '-' : '+';
  const size = Math.abs(offset);
  const offsetText = `${sign}${String(Math.floor(size / 60)).padStart(2, '0')}:${String(size % 60).padStart(2, '0')}`;
  return { offset, day: wall.slice(0, 10), hour: Number(wall.slice(11, 13)), iso: `${wall.slice(0, 19)}${offsetText}` };
}

