/*
 * Keeps the data that both API servers read and change, and rebuilds it from the seed. The
 * constructor and every later reset go through reset(), which first rebuilds the people and then
 * fills the stores that depend on them. Attachments and comments of several features share one map
 * each, keyed by id, so the seeds must not reuse an id. The lookup methods at the end search these
 * collections directly and keep no index that would need updating.
 */
import { approvalStore } from './community/approvals.ts';
import { acrStore } from './community/acrs.ts';
import { invoiceStore } from './community/invoices.ts';
import { DEMO_PEOPLE, type DemoAccount, type DemoEmergencyContact, type DemoPerson } from './data/accounts.ts';
import { DEMO_MEMBERS, type DemoMember } from './data/members.ts';
import { gateHomeUsers, type GateHomeUser } from './data/gate.ts';
import { GateVisitorState } from './gate-visitors.ts';
import { GateProfileState } from './gate-profile.ts';
import { seedBulletins, type StoredBulletin } from './data/bulletins.ts';
import { seedConversations, type StoredConversation } from './data/conversations.ts';
import { communicationsPeople } from './data/communications-people.ts';
import { seedForumTopics, type DemoForumTopic } from './data/forum-topics.ts';
import { seedClassifiedAttachments, seedClassifieds, type DemoClassified } from './data/classifieds.ts';
import { WorkOrderStore } from './community/work-order-store.ts';
import { seedVisits, type DemoVisit } from './data/visits.ts';
import { violationStore } from './community/violations.ts';
import { BookingStore } from './community/bookings.ts';

// The demo's mutable data. Everything starts from the seed in ./data and goes
// back to it on reset.

export interface CorrespondenceOption {
  /**
   * The app builds its preference keys from this id when saving: 12 becomes "mail-12" and
   * "email-12".
   */
  mailingMatrixID: number;
  correspondence: string;
  mail: boolean;
  email: boolean;
}

/** A community account with the person's contact data, as the API keeps it. */
export interface AccountState extends DemoAccount, DemoEmergencyContact {
  personKey: string;
  name: string;
  email: string;
  contact_no: string | null;
  contact_country: string | null;
  unconfirmed_email: string | null;
  auth0_uid: string;
  /** An avatar uploaded during this run; the generated picture otherwise. */
  avatar: { data: Buffer; contentType: string; version: number } | null;
  device_tokens: Record<string, unknown>[];
  contact_preferences: CorrespondenceOption[];
}

/**
 * One person can hold several accounts, for instance in different communities, and contact data is
 * repeated on each account.
 */
export interface PersonState {
  person: DemoPerson;
  accounts: AccountState[];
}

/**
 * The record is kept apart from the bytes, the owner and the community, so a comment can embed the
 * record alone.
 */
export interface StoredAttachment {
  record: {
    id: number;
    uid: string;
    content_type: string;
    name: string;
    orig_file_name: string;
    size_in_bytes: number;
    thumb_url: string;
    file_url: string;
    created_at: string;
  };
  data: Buffer;
  ownerAccountId: number;
  communityId: number;
}

export interface StoredComment {
  id: number;
  body: string;
  attachments: StoredAttachment['record'][];
  attachments_count: number;
  created_at: string;
  user: { id: number; name: string; avatar_url: string; role: string };
  resource_type: string;
  /**
   * Kept as a string even for numeric ids; commentsFor() converts its argument to match.
   */
  resource_id: string;
  communityId: number;
}

export interface AbuseReport {
  id: number;
  resource_type: string;
  resource_id: string;
  reported_by: number;
  communityId: number;
  created_at: string;
}

/**
 * A template: reset() copies it for each account, so one account's choices never reach another's.
 */
const CORRESPONDENCE: CorrespondenceOption[] = [
  { mailingMatrixID: 12, correspondence: 'Annual meeting notices', mail: true, email: true },
  { mailingMatrixID: 15, correspondence: 'Assessment statements', mail: true, email: true },
  { mailingMatrixID: 18, correspondence: 'Violation letters', mail: true, email: false },
  { mailingMatrixID: 21, correspondence: 'Community newsletter', mail: false, email: true },
];

/**
 * Deep copy, so that changes made during a run stay out of the seed constants and a later reset
 * finds them intact.
 */
const clone = <T>(value: T): T => structuredClone(value);

export class DemoState {
  people: PersonState[] = [];
  members: DemoMember[] = [];
  attachments = new Map<number, StoredAttachment>();
  comments = new Map<number, StoredComment>();
  abuseReports: AbuseReport[] = [];
  syncCalls: { sub: string; email: string; at: string }[] = [];
  homeUsers = new Map<string, GateHomeUser[]>();
  /** Guests, parties, vendors and settings at the gate-access service. */
  gateVisitors = new GateVisitorState();
  /** Gate-access profiles: users, call priority, notifications, photos. */
  gateProfile = new GateProfileState();
  forumTopics: DemoForumTopic[] = [];
  classifieds: DemoClassified[] = [];
  /** The gate's visits log. */
  visits: DemoVisit[] = [];
  /**
   * The start values of these counters are repeated in reset(); change both places together.
   */
  nextAttachmentId = 9001;
  nextCommentId = 40001;
  nextAbuseId = 301;
  nextDeleteRequest = 104231;
  bulletins: StoredBulletin[] = [];
  nextBulletinId = 701;
  conversations: StoredConversation[] = [];
  nextConversationId = 401;
  nextMessageId = 71001;
  /** Bodies of POST /aptexx_payments/get_payload, oldest first. */
  paymentPayloads: { accountId: number; body: unknown; at: string }[] = [];
  workOrderStore = new WorkOrderStore();
  /** Amenity bookings; their seeded comments go into `comments`. */
  bookingStore = new BookingStore();

  constructor() {
    this.reset();
  }

  /**
   * Restores the seed in dependency order. The two maps are emptied in place, while the arrays are
   * replaced, so code that holds on to an array across a reset keeps looking at the old data.
   */
  reset(): void {
    // `person` stays a reference to the seed entry, and only the account data is copied. Changes
    // therefore belong on the accounts; a change to `person` would survive the reset.
    this.people = DEMO_PEOPLE.map((person) => ({
      person,
      accounts: person.accounts.map((a) => ({
        ...clone(a),
        ...clone(person.emergency),
        personKey: person.key,
        name: person.name,
        email: person.email,
        contact_no: person.contact_no,
        contact_country: person.contact_country,
        unconfirmed_email: person.unconfirmed_email,
        auth0_uid: person.auth0_uid,
        avatar: null,
        device_tokens: [],
        contact_preferences: clone(CORRESPONDENCE),
      })),
    }));
    this.members = clone(DEMO_MEMBERS);
    // Both maps must be empty before the first seed below adds to them, otherwise entries from the
    // last run would remain.
    this.attachments.clear();
    this.comments.clear();
    this.abuseReports = [];
    this.syncCalls = [];
    this.homeUsers = gateHomeUsers();
    this.gateVisitors.reset();
    // Runs after the visitors and home users are renewed, because it receives both.
    this.gateProfile.reset(this.gateVisitors, this.homeUsers);
    const forum = seedForumTopics();
    this.forumTopics = forum.topics;
    for (const comment of forum.comments) this.comments.set(comment.id, comment);
    this.classifieds = seedClassifieds();
    // The seeded files are built for the user of the first classified, so the seed needs at least
    // one classified.
    for (const file of seedClassifiedAttachments(this.classifieds[0]!.user.id)) this.attachments.set(file.record.id, file);
    this.nextAttachmentId = 9001;
    this.nextCommentId = 40001;
    this.nextAbuseId = 301;
    this.nextDeleteRequest = 104231;
    this.paymentPayloads = [];
    // Needs the rebuilt people, because the senders and comment authors are taken from this state.
    this.seedCommunications();
    const log = seedVisits();
    this.visits = log.visits;
    for (const comment of log.comments) this.comments.set(comment.id, comment);
    // This store, like the approval, ACR and invoice stores, is imported as a shared object, so
    // two DemoState objects in one process would share its content.
    violationStore.reset();
    // Has to come after the comments map is cleared, since the bookings put their seeded comments
    // there.
    this.bookingStore.reset(this);
  }

  /** Bulletins with their files and comments, and the inbox conversations. */
  private seedCommunications(): void {
    const people = communicationsPeople(this);
    const bulletins = seedBulletins(people.commentAuthors);
    const inbox = seedConversations(people.senders);
    this.bulletins = bulletins.bulletins;
    this.nextBulletinId = bulletins.nextBulletinId;
    this.conversations = inbox.conversations;
    this.nextConversationId = inbox.nextConversationId;
    this.nextMessageId = inbox.nextMessageId;
    // Files of bulletins and of conversations go into the same map, where a repeated id would
    // replace the earlier file.
    for (const stored of [...bulletins.attachments, ...inbox.attachments]) this.attachments.set(stored.record.id, stored);
    for (const comment of bulletins.comments) this.comments.set(comment.id, comment);
    this.workOrderStore.reset(this);
    approvalStore.reset();
    acrStore.reset();
    invoiceStore.reset();
  }

  /**
   * `sub` is the subject that verifyToken() reads from an access token. The result is undefined
   * when no demo person has it.
   */
  personBySubject(sub: string): PersonState | undefined {
    return this.people.find((p) => p.person.auth0_uid === sub);
  }

  /**
   * Collects across people, so somebody with two accounts in the community appears twice.
   */
  accountsOfCommunity(communityId: number): AccountState[] {
    return this.people.flatMap((p) => p.accounts.filter((a) => a.communityId === communityId));
  }

  accountByUid(uid: string): AccountState | undefined {
    for (const p of this.people) {
      const a = p.accounts.find((x) => x.uid === uid);
      if (a) return a;
    }
    return undefined;
  }

  /** Comments posted on one record, oldest first (for resources that carry `comments`). */
  commentsFor(resourceType: string, resourceId: string | number, communityId: number): StoredComment[] {
    // A Map iterates in insertion order, so the result is oldest first as long as comments are
    // added in that order. Id 1205 and "1205" find the same comments.
    return [...this.comments.values()].filter(
      (c) => c.resource_type === resourceType && c.resource_id === String(resourceId) && c.communityId === communityId,
    );
  }
}
