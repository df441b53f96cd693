/*
 * Turns compact tuples of bulletin text into full stored records, then attaches files and comments
 * to a few of them. Every time is an age in hours subtracted from a single `now`, so the order of
 * events holds whenever the seed is built. Ids come from a running counter, which makes the order
 * of the tuples and of the `add` calls part of the data. Files and comments are wired up only
 * after all the bulletins exist, because they look their bulletins up by position or title.
 */
import { BIRCHWOOD_ID, LARKSPUR_ID } from './communities.ts';
import { demoUuid } from './ids.ts';
import { pdfDocument, pngPicture } from './demo-files.ts';
import type { StoredAttachment, StoredComment } from '../state.ts';

// Seeded bulletins of both communities, with their files and comments. Addresses in the
// seed are paths on the API server; the API adds its origin when it sends them.

export interface StoredBulletin {
  id: number;
  communityId: number;
  title: string;
  description: string;
  /**
   * Holds the id of a category, which is the same text as its name. Nothing checks it against
   * BULLETIN_CATEGORIES, and one seed uses a value outside that list.
   */
  category: string;
  disable_comments: boolean;
  impressions_count: number;
  created_at: string;
  /**
   * Null marks a draft. On published bulletins it is one hour later than `created_at`.
   */
  published_at: string | null;
  recipients: string;
  send_as_sms: boolean;
  /**
   * Ids of records in the seed's separate `attachments` list; the file data is not held on the
   * bulletin.
   */
  attachmentIds: number[];
}

export const BULLETIN_CATEGORIES = [
  'General',
  'Maintenance',
  'Event',
  'Security',
  'Landscaping',
  'Cleanliness',
  'Infrastructure',
  'Classifieds',
  'Real_Estate',
].map((name) => ({ id: name, name }));

/**
 * The seed tuples refer to these by `id`, so renaming an id means changing the tuples too.
 */
export const BULLETIN_RECIPIENTS = [
  { id: 'all', name: 'Everyone' },
  { id: 'owners', name: 'Owners Only' },
  { id: 'tenants', name: 'Tenants Only' },
  { id: 'board', name: 'Board Members' },
];

const HOUR = 3600_000;
/**
 * Larger numbers are older: with `now` at 12:00 UTC, an age of 5 gives 07:00 UTC the same day.
 */
const at = (now: number, hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();

/**
 * Values are matched by position, and title, category, recipients and description are all strings,
 * so swapping two of them still compiles. `extra` can override any field of the finished record.
 */
type Seed = [title: string, category: string, recipients: string, views: number, hoursAgo: number, description: string, extra?: Partial<StoredBulletin>];

/**
 * The June dates are fixed text that does not move with `now`. The same dates appear in the lines
 * of pool-schedule.pdf below, so change both together.
 */
export const POOL_DESCRIPTION =
  '<p>The main pool will be closed from <strong>Monday, June 9</strong> through <strong>Friday, June 20</strong> while the deck and basin are resurfaced.</p>' +
  '<p>The work schedule and the new deck plan are attached. Daily updates are posted on the <a href="https://www.larkspur-commons.example/pool">community website</a>.</p>' +
  '<p>Questions? Write to <a href="mailto:office@larkspur.example">office@larkspur.example</a> or call <a href="tel:+1-303-555-0100">303-555-0100</a>.</p>' +
  '<script>document.title = "hijacked"</script>';

/**
 * Position decides the id: these twelve entries become 501 to 512. The pool entry must stay first,
 * because `seedBulletins` takes it as `bulletins[0]`. The barbecue and fire alarm entries are
 * found by the start of their titles, so those words must stay as well.
 */
const LARKSPUR: Seed[] = [
  ['Pool closed for resurfacing', 'Maintenance', 'all', 3, 5, POOL_DESCRIPTION],
  ['Recycling pickup moves to Wednesdays', 'Cleanliness', 'all', 0, 20,
    'Starting next week the recycling truck comes on <em>Wednesday mornings</em>.<br>Please have bins at the curb by 7 AM.'],
  ['Parking permits renew in July', 'General', 'owners', 1, 30,
    '<p>Owners: garage permits for the coming year can be renewed at the office from July 1.</p><ul><li>Bring your current permit</li><li>One permit per registered vehicle</li></ul>'],
  ['Unit 5B listed for sale', 'Real_Estate', 'all', 7, 52,
    'A two-bedroom unit in building 5 is on the market. Residents who know someone interested can contact the listing agent through the office.'],
  ['Fire alarm testing on Thursday', 'Security', 'all', 14, 74,
    'The fire alarm system will be tested between 9 AM and noon. Alarms will sound briefly in every building; no action is needed.',
    { disable_comments: true }],
  ['Summer barbecue on the green', 'Event', 'all', 22, 100,
    '<p>Join your neighbours for the summer barbecue on Saturday from 4 PM. Burgers, salads and lemonade are on us.</p><p><img src="{bbq-map}" alt="Map of the green"></p>'],
  ['Hedge trimming along Larkspur Way', 'Landscaping', 'all', 9, 130,
    'The landscaping crew trims the hedges along Larkspur Way next Tuesday. Please move cars parked along the kerb.'],
  ['Elevator modernisation in building 3', 'Infrastructure', 'all', 18, 170,
    'The elevator in building 3 is out of service for four weeks while its controls are replaced.<br>The freight elevator stays available on request.'],
  ['Bike room clear-out', 'Classifieds', 'tenants', 11, 220,
    'Unlabelled bikes in the bike room will be donated at the end of the month. Tag yours with your unit number.'],
  ['New quiet hours', 'General', 'all', 31, 300,
    'Quiet hours are now from 10 PM to 7 AM on every day of the week.'],
  ['Window washing schedule', 'Maintenance', 'all', 16, 380,
    'Exterior windows are washed building by building over the next two weeks. A schedule is posted in every lobby.'],
  ['Welcome to the new management office', 'General', 'all', 40, 500,
    '<p>Our new office in the clubhouse is open Monday to Friday, 9 AM to 5 PM.</p>'],
];

// Seeded after the drafts, so the ids of the records above stay as they are.
const LARKSPUR_LATER: Seed[] = [
  // A category the app ships no picture for.
  ['Dog park opening hours', 'Pets', 'all', 2, 560,
    'The dog park by building 6 is open from 6 AM to 9 PM. Please keep dogs on a leash until inside the gate.'],
];

/**
 * For drafts the age only sets `created_at`: the agenda, at 2, was created three hours before
 * `now` and has no publication time.
 */
const LARKSPUR_DRAFTS: Seed[] = [
  ['Annual meeting agenda', 'Event', 'all', 0, 2,
    '<p>Draft agenda for the annual meeting:</p><ol><li>Budget for the coming year</li><li>Election of two directors</li><li>Open forum</li></ol>'],
  ['Landscaping contract renewal', 'Landscaping', 'board', 0, 26,
    'Notes for the board on the three landscaping bids received.'],
];

const BIRCHWOOD: Seed[] = [
  ['Roof inspection next week', 'Maintenance', 'all', 4, 8,
    'Inspectors will be on the roof of both towers on Monday and Tuesday.'],
  ['Package room hours change', 'General', 'all', 6, 40,
    'The package room now opens at 7 AM instead of 8 AM.'],
  ['Lobby repainting', 'Infrastructure', 'all', 2, 90,
    'The lobby is repainted over the weekend; please use the side entrance.'],
  ['Community garden plots available', 'Landscaping', 'owners', 12, 200,
    'Three garden plots are free this season. Ask at the front desk.'],
  ['Holiday decorations', 'Event', 'all', 20, 400,
    'Decorations go up in the lobby on the first of the month. Volunteers welcome!'],
];

export interface BulletinSeed {
  bulletins: StoredBulletin[];
  attachments: StoredAttachment[];
  comments: StoredComment[];
  /**
   * The first id for bulletins added later; it has to stay above both seeded ranges, 501 to 515
   * and 601 to 605.
   */
  nextBulletinId: number;
}

/**
 * The recorded size is taken from the actual bytes, so it cannot drift from the content. An image
 * serves as its own thumbnail; other files get an icon chosen by the last part of the name, so
 * pool-schedule.pdf points to /files/thumbs/pdf.svg.
 */
function attachment(id: number, communityId: number, name: string, contentType: string, data: Buffer, hoursAgo: number, now: number): StoredAttachment {
  const uid = demoUuid(`bulletin-file:${id}`);
  // Encoding keeps a name with spaces or slashes within one path segment, while the record's
  // `name` stays unencoded.
  const fileUrl = `/files/attachments/${uid}/${encodeURIComponent(name)}`;
  return {
    record: {
      id,
      uid,
      content_type: contentType,
      name,
      orig_file_name: name,
      size_in_bytes: data.length,
      thumb_url: contentType.startsWith('image/') ? fileUrl : `/files/thumbs/${name.split('.').pop()}.svg`,
      file_url: fileUrl,
      created_at: at(now, hoursAgo),
    },
    data,
    ownerAccountId: 1001,
    communityId,
  };
}

/**
 * The community is fixed to Larkspur, so this helper does not fit Birchwood bulletins.
 * `resource_id` is the bulletin's id as text, so comparing it with a numeric id needs a
 * conversion.
 */
function comment(id: number, bulletinId: number, hoursAgo: number, body: string, user: StoredComment['user'], now: number): StoredComment {
  return {
    id,
    body,
    attachments: [],
    attachments_count: 0,
    created_at: at(now, hoursAgo),
    user,
    resource_type: 'bulletin',
    resource_id: String(bulletinId),
    communityId: LARKSPUR_ID,
  };
}

/** Seed accounts' avatar addresses are filled in by the API from these uids. */
export interface CommentAuthorSeed {
  /**
   * Supplied by the caller and stored by reference: the comments by one author share the same user
   * object.
   */
  dana: StoredComment['user'];
  neighbour: StoredComment['user'];
}

/**
 * `now` is read once and passed to every helper; separate clock reads could put related times
 * slightly out of step. Passing a fixed value gives fixed times.
 */
export function seedBulletins(authors: CommentAuthorSeed, now = Date.now()): BulletinSeed {
  const bulletins: StoredBulletin[] = [];
  let id = 501;
  // Advances the outer `id` for each tuple, so numbering continues from one call to the next. A
  // draft gets zero views whatever its tuple says.
  const add = (communityId: number, seeds: Seed[], draft: boolean) => {
    for (const [title, category, recipients, views, hoursAgo, description, extra] of seeds) {
      bulletins.push({
        id: id++,
        communityId,
        title,
        description,
        category,
        disable_comments: false,
        impressions_count: draft ? 0 : views,
        created_at: at(now, hoursAgo + 1),
        published_at: draft ? null : at(now, hoursAgo),
        recipients,
        send_as_sms: false,
        attachmentIds: [],
        ...extra,
      });
    }
  };
  // The order of these three calls fixes the ids: published 501 to 512, drafts 513 and 514, then
  // the late entry 515.
  add(LARKSPUR_ID, LARKSPUR, false);
  add(LARKSPUR_ID, LARKSPUR_DRAFTS, true);
  add(LARKSPUR_ID, LARKSPUR_LATER, false);
  // Restarting at 601 keeps Birchwood's ids independent of how many Larkspur bulletins there are,
  // as long as those stay below 601.
  id = 601;
  add(BIRCHWOOD_ID, BIRCHWOOD, false);

  // The same object that sits in the list, so setting `attachmentIds` on it below changes the
  // returned bulletin.
  const pool = bulletins[0]!;
  const attachments = [
    attachment(8001, LARKSPUR_ID, 'pool-schedule.pdf', 'application/pdf',
      pdfDocument(['Pool resurfacing schedule', 'June 9-11: drain and clean the basin', 'June 12-17: resurface deck and basin', 'June 18-20: refill, balance and inspect']), 6, now),
    attachment(8002, LARKSPUR_ID, 'deck-plan.png', 'image/png', pngPicture(320, 200, [47, 111, 222]), 6, now),
  ];
  // These must match the ids given to the two files above. Their age of 6 hours equals the pool
  // bulletin's creation time, since it was published 5 hours ago and created one hour earlier.
  pool.attachmentIds = [8001, 8002];
  // A picture shown inside a body, not listed as an attachment; the API fills in its origin.
  const map = attachment(8003, LARKSPUR_ID, 'bbq-map.png', 'image/png', pngPicture(240, 160, [31, 157, 116]), 100, now);
  // Added to the list so that its bytes are returned with the other files, even though no bulletin
  // lists its id.
  attachments.push(map);
  const barbecue = bulletins.find((b) => b.title.startsWith('Summer barbecue'))!;
  // Only the new record's text changes, not the LARKSPUR tuple, so the placeholder is still there
  // for the next call. If the placeholder were missing, `replace` would leave the text as it is
  // without an error.
  barbecue.description = barbecue.description.replace('{bbq-map}', `{api}${map.record.file_url}`);

  // This bulletin has comments disabled yet still gets two below, so the flag and existing
  // comments occur together.
  const fireDrill = bulletins.find((b) => b.title.startsWith('Fire alarm'))!;
  // Each age must be smaller than its bulletin's, or the comment would predate publication: the
  // pool notice is 5 hours old with comments at 4 and 3, the alarm notice 74 with comments at 70
  // and 69.
  const comments = [
    comment(30001, pool.id, 4, 'Will the kiddie pool stay open?', authors.neighbour, now),
    comment(30002, pool.id, 3, 'Thanks for the notice &mdash; see <a href="https://www.larkspur-commons.example/pool">the updates page</a>.', authors.dana, now),
    comment(30003, fireDrill.id, 70, 'Is the garage included?', authors.neighbour, now),
    comment(30004, fireDrill.id, 69, 'Yes, the garage alarms are tested too.', authors.dana, now),
  ];
  return { bulletins, attachments, comments, nextBulletinId: 701 };
}
