/*
 * Produces the forum's starting topics and their comments as two separate lists. accountAuthor and
 * memberAuthor turn a key or a name into author details, topicSeeds writes the discussions with
 * those authors in place, and seedForumTopics numbers them and splits the comments off into the
 * shared stored form. Dates count back from one fixed day and ids follow list position, so
 * repeated calls give the same ids and times. The order of the seed list therefore matters: moving
 * a topic changes its id and its uid.
 */
import { DEMO_PEOPLE } from './accounts.ts';
import { LARKSPUR_ID } from './communities.ts';
import { demoHex } from './ids.ts';
import { DEMO_MEMBERS } from './members.ts';
import type { StoredComment } from '../state.ts';

// Discussions of Larkspur Commons (Birchwood Terrace has none): twelve topics across the
// nine categories, newest first, with the comments some of them carry.

/** The categories as the API lists them: [shown, value]. */
export const TOPIC_CATEGORIES: [string, string][] = [
  ['General', 'General'],
  ['Event', 'Event'],
  ['Maintenance', 'Maintenance'],
  ['Security', 'Security'],
  ['Infrastructure', 'Infrastructure'],
  ['Cleanliness', 'Cleanliness'],
  ['Landscaping', 'Landscaping'],
  ['Classifieds', 'Classifieds'],
  ['Real Estate', 'Real_Estate'],
];

/**
 * The common shape for both kinds of author, so topics and comments need not know whether the
 * person has a sign-in account.
 */
export interface DemoAuthor {
  id: number;
  name: string;
  role: string;
  /** Path of the picture below the API origin. */
  avatarPath: string;
}

/**
 * A topic as seeded. Its category holds the second item of a TOPIC_CATEGORIES pair, hence
 * Real_Estate with an underscore. Comments are not part of it; they refer back to it by id.
 */
export interface DemoForumTopic {
  id: number;
  uid: string;
  communityId: number;
  category: string;
  title: string;
  description: string;
  disable_comments: boolean;
  impressions_count: number;
  created_at: string;
  user: DemoAuthor;
}

/** An author who signs in to the demo, by person key, in Larkspur Commons. */
export function accountAuthor(key: string, communityId = LARKSPUR_ID): DemoAuthor {
  // The ! silences the compiler but checks nothing: an unknown key leaves person undefined, and
  // the next line throws a TypeError.
  const person = DEMO_PEOPLE.find((p) => p.key === key)!;
  // Id, role and picture come from the account, not the person, so the same person can have
  // different ones in another community. A person without an account in communityId makes the
  // return line throw.
  const account = person.accounts.find((a) => a.communityId === communityId)!;
  return { id: account.id, name: person.name, role: account.role, avatarPath: `/files/avatars/${account.uid}.svg` };
}

/** A directory member who never signs in, by name. */
export function memberAuthor(name: string): DemoAuthor {
  // Matches the full name exactly, including case and hyphens, and takes the first hit. A name
  // missing from DEMO_MEMBERS throws on the next line, so renaming a member there means renaming
  // it here.
  const member = DEMO_MEMBERS.find((m) => m.name === name)!;
  return { id: member.id, name: member.name, role: member.role, avatarPath: `/files/avatars/member-${member.id}.svg` };
}

/**
 * Gives the timestamp n days before 28 December 2026 (month 11, as months count from zero). A
 * fixed day keeps the seeds from drifting with the clock.
 */
const day = (n: number, time = '15:30:00') => {
  const date = new Date(Date.UTC(2026, 11, 28, 0, 0, 0));
  // setUTCDate rolls over month ends, so day(40) lands on 2026-11-18. Working in UTC keeps the
  // local time zone from shifting the date.
  date.setUTCDate(date.getUTCDate() - n);
  // The first ten characters are the date; time is pasted in unchecked and must be written as
  // HH:MM:SS.
  return `${date.toISOString().slice(0, 10)}T${time}.000Z`;
};

/**
 * A topic before numbering: id, uid and communityId are left out because seedForumTopics sets
 * them. Each comment is a tuple of author, body and creation time, in that order; the last two are
 * both strings, so swapping them would still compile.
 */
type TopicSeed = Omit<DemoForumTopic, 'id' | 'uid' | 'communityId'> & { comments?: Array<[DemoAuthor, string, string]> };

/**
 * Topics run from newest to oldest, while comments inside a topic run from oldest to newest.
 * Append older topics at the end to keep existing ids. The authors are looked up when the function
 * is called, not when the module loads, so a missing person shows up as an error at seeding time.
 */
function topicSeeds(): TopicSeed[] {
  const marcus = accountAuthor('owner');
  const helen = accountAuthor('manager');
  const priya = accountAuthor('director');
  const dana = accountAuthor('tenant');
  return [
    {
      category: 'General',
      title: 'Pool hours for summer',
      description:
        'The board is proposing pool hours of 7 am to 10 pm from Memorial Day through Labor Day. Share your thoughts before the next meeting.',
      disable_comments: false,
      impressions_count: 48,
      created_at: day(0, '16:05:00'),
      user: priya,
      comments: [
        [marcus, 'Could the lap lanes stay open until 7 am for early swimmers?', day(0, '18:12:00')],
        [memberAuthor('Hiroshi Tanaka'), 'Ten in the evening works well for families. Thanks for asking!', day(0, '19:40:00')],
      ],
    },
    {
      category: 'Security',
      title: 'Package thefts near building C',
      description:
        'Two parcels went missing from the building C lobby this week. Please use the package lockers and report anything unusual to the front desk.',
      disable_comments: true,
      impressions_count: 112,
      created_at: day(1, '09:20:00'),
      user: helen,
      comments: [
        [memberAuthor('Abigail Fontaine'), 'Mine was taken on Tuesday afternoon as well.', day(1, '10:02:00')],
        [marcus, 'Could we add a camera facing the lobby door?', day(1, '11:47:00')],
        [helen, 'A camera is on order; comments are closed so reports come to the office.', day(1, '13:15:00')],
      ],
    },
    {
      category: 'Maintenance',
      title: 'Elevator B modernisation schedule',
      description:
        'Elevator B will be out of service from January 12 for about three weeks while the contractor replaces the controller, the door operators and the cab interior. Elevator A stays in service; movers must book it through the office during that time.',
      disable_comments: false,
      impressions_count: 5,
      created_at: day(2, '14:00:00'),
      user: helen,
    },
    {
      category: 'Event',
      title: '<b>New Year</b> potluck &amp; game night',
      description: 'Bring a dish to share on <em>January 3</em> in the clubhouse. Board games and <strong>hot cocoa</strong> provided.',
      disable_comments: false,
      impressions_count: 1,
      created_at: day(3, '12:30:00'),
      user: marcus,
      comments: [[dana, 'Count me in, I will bring empanadas.', day(3, '15:00:00')]],
    },
    {
      category: 'Real_Estate',
      title: 'Two-bedroom units coming on the market',
      description: 'Three owners have told the office they plan to sell in spring. Ask the office if you know someone looking.',
      disable_comments: false,
      impressions_count: 27,
      created_at: day(5),
      user: memberAuthor('Olivia Mensah'),
    },
    {
      category: 'Infrastructure',
      title: 'Fibre internet installation',
      description: 'The provider will run fibre to every unit in February. Technicians need access to the telecom closets.',
      disable_comments: false,
      impressions_count: 0,
      created_at: day(7),
      user: helen,
    },
    {
      category: 'Cleanliness',
      title: 'Dog waste on the east lawn',
      description: 'Please pick up after your pets. New bag stations are by the east gate and the playground.',
      disable_comments: false,
      impressions_count: 19,
      created_at: day(9),
      user: memberAuthor('Jonah Feldman'),
    },
    {
      category: 'Landscaping',
      title: 'Which trees for the courtyard?',
      description: 'The landscape committee shortlisted red maple, serviceberry and honey locust. Which would you like?',
      disable_comments: false,
      impressions_count: 33,
      created_at: day(11),
      user: priya,
    },
    {
      category: 'Classifieds',
      title: 'Moving sale this Saturday',
      description: 'Furniture, kitchenware and a bike in unit 7C from 9 am. Everything must go.',
      disable_comments: false,
      impressions_count: 14,
      created_at: day(14),
      user: memberAuthor('Mei-Ling Chen'),
    },
    {
      category: 'General',
      title: 'Quiet hours reminder',
      description: 'Quiet hours are 10 pm to 7 am on weekdays and 11 pm to 8 am at weekends.',
      disable_comments: false,
      impressions_count: 61,
      created_at: day(18),
      user: helen,
    },
    {
      category: 'Event',
      title: 'Volunteers for the spring clean-up',
      description: 'We need ten volunteers for the April clean-up day. Gloves, bags and lunch are provided.',
      disable_comments: false,
      impressions_count: 9,
      created_at: day(23),
      user: marcus,
    },
    {
      category: 'Maintenance',
      title: 'Gutter cleaning in November',
      description: 'Crews clean the gutters of buildings A to D next month. Please move patio furniture away from the walls.',
      disable_comments: false,
      impressions_count: 22,
      created_at: day(40),
      user: helen,
    },
  ];
}

/**
 * The twelve topics take 5101 to 5112. Since the newest comes first, a higher id means an older
 * topic; sort by created_at, not by id.
 */
export const FIRST_SEEDED_TOPIC_ID = 5101;
/**
 * The six seeded comments take 38001 to 38006, so ids handed out later must start above that.
 */
export const FIRST_SEEDED_TOPIC_COMMENT_ID = 38001;

/** The seeded topics and the comments they carry, stored as every comment is. */
export function seedForumTopics(): { topics: DemoForumTopic[]; comments: StoredComment[] } {
  const topics: DemoForumTopic[] = [];
  const comments: StoredComment[] = [];
  // One counter runs across topics, so comment ids stay unique over the whole list rather than
  // restarting per topic.
  let commentId = FIRST_SEEDED_TOPIC_COMMENT_ID;
  // Pulling comments out of the seed keeps them off the stored topic. For index 1 the topic gets
  // id 5102, and its three comments get 38003 to 38005.
  topicSeeds().forEach(({ comments: seeded, ...seed }, i) => {
    const topic: DemoForumTopic = {
      ...seed,
      id: FIRST_SEEDED_TOPIC_ID + i,
      uid: demoHex(`forum-topic:${i}`, 36),
      communityId: LARKSPUR_ID,
    };
    topics.push(topic);
    // Topics without comments have no such field, and the empty array lets the loop pass over
    // them. disable_comments is not consulted: the package thefts topic has it set and still
    // receives its three.
    for (const [author, body, at] of seeded ?? []) {
      // resource_id is the topic id as text, so compare it with String(topic.id). The avatar_url
      // receives a path without an origin, and attachments_count has to agree with the empty
      // attachments list.
      comments.push({
        id: commentId++,
        body,
        attachments: [],
        attachments_count: 0,
        created_at: at,
        user: { id: author.id, name: author.name, avatar_url: author.avatarPath, role: author.role },
        resource_type: 'forum_topic',
        resource_id: String(topic.id),
        communityId: LARKSPUR_ID,
      });
    }
  });
  return { topics, comments };
}
