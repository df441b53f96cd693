/*
 * Creates the inbox conversations, their messages and the attached files, with times counted back
 * from now. seedConversations makes the files first, because messages list their records; add then
 * turns short tuples or ready messages into conversations. Two counters inside the function number
 * conversations and messages, so the order of the calls decides the ids. The result also carries
 * the next free ids, for whatever is added later.
 */
import { BIRCHWOOD_ID, LARKSPUR_ID } from './communities.ts';
import { demoUuid } from './ids.ts';
import { pdfDocument, pngPicture } from './demo-files.ts';
import type { StoredAttachment } from '../state.ts';

// Seeded inbox conversations. A conversation without chosen recipients goes to the
// management office: every manager of the community sees it.

export interface StoredSender {
  id: number;
  name: string;
  /** A path on the API server, or empty. */
  avatar_path: string;
  has_avatar: boolean;
  sender_type: string;
}

export interface StoredMessage {
  id: number;
  body: string;
  created_at: string;
  sender: StoredSender;
  /**
   * Only the descriptions travel with a message; the bytes are in the attachments of
   * ConversationSeed, under the same ids.
   */
  attachments: StoredAttachment['record'][];
  /** Kept apart from the list: the service's count and list do not always agree. */
  attachments_count: number;
}

export interface StoredConversation {
  id: number;
  communityId: number;
  subject: string;
  /** Accounts and members taking part, besides the office. */
  participantIds: number[];
  /**
   * Same order as participantIds, so equal positions belong to the same person.
   */
  participantNames: string[];
  toManagement: boolean;
  messages: StoredMessage[];
  /** Viewers (account ids) who have not read the newest message. */
  unreadBy: number[];
}

export interface ConversationSeed {
  conversations: StoredConversation[];
  attachments: StoredAttachment[];
  /**
   * Must lie above every seeded id. The fourteen conversations take 301 to 314, and the seed
   * returns 401.
   */
  nextConversationId: number;
  nextMessageId: number;
}

export interface ConversationPeople {
  dana: StoredSender;
  danaBirchwood: StoredSender;
  marcus: StoredSender;
  office: StoredSender;
  birchwoodOffice: StoredSender;
}

const HOUR = 3600_000;

export const OFFICE_NAME = 'Larkspur Commons Management';

/** id of the helper the seed gives unnamed senders (a contractor without a profile name). */
const UNNAMED: StoredSender = { id: 1299, name: '', avatar_path: '', has_avatar: false, sender_type: 'user' };

/**
 * Bundles bytes with their record. An image is its own thumbnail; other files get an icon named
 * after their extension, so 'leak-notes.txt' uses /files/thumbs/txt.svg. Owner and community are
 * fixed to account 1101 and Larkspur, so a file for anyone else needs these made into parameters.
 */
function file(id: number, name: string, type: string, data: Buffer, created: string): StoredAttachment {
  const uid = demoUuid(`message-file:${id}`);
  const url = `/files/attachments/${uid}/${encodeURIComponent(name)}`;
  return {
    record: {
      id,
      uid,
      content_type: type,
      name,
      orig_file_name: name,
      size_in_bytes: data.length,
      thumb_url: type.startsWith('image/') ? url : `/files/thumbs/${name.split('.').pop()}.svg`,
      file_url: url,
      created_at: created,
    },
    data,
    ownerAccountId: 1101,
    communityId: LARKSPUR_ID,
  };
}

type Line = [sender: StoredSender, hoursAgo: number, body: string];

/**
 * Pass a fixed now to get repeatable times; by default they follow the clock, so the conversations
 * look recent whenever the demo starts.
 */
export function seedConversations(people: ConversationPeople, now = Date.now()): ConversationSeed {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  let messageId = 70001;
  // Each call uses up one id. count defaults to the length of the list, but can be set apart from
  // it: the receipt message passes 0 while listing one file.
  const message = (sender: StoredSender, hoursAgo: number, body: string, attachments: StoredAttachment['record'][] = [], count = attachments.length): StoredMessage => ({
    id: messageId++,
    body,
    created_at: at(hoursAgo),
    sender,
    attachments,
    attachments_count: count,
  });
  const { dana, office } = people;

  const photo = file(8101, 'faucet-under-the-sink.png', 'image/png', pngPicture(480, 360, [192, 83, 43], 1_572_864), at(30));
  // The text is plain ASCII, so padding to 5000 characters gives exactly 5000 bytes, which file
  // reports as the size.
  const notes = file(8102, 'leak-notes.txt', 'text/plain', Buffer.from('Drip started Sunday evening.\n'.padEnd(5000, '.')), at(30));
  const receipt = file(8103, 'plumber-receipt.pdf', 'application/pdf', pdfDocument(['Receipt', 'Cartridge replaced, unit 2B']), at(3));

  let id = 301;
  const conversations: StoredConversation[] = [];
  // Only the opener becomes a participant, even when others write, such as the office or the
  // unnamed contractor. Without unreadBy the conversation counts as read by everyone.
  const add = (communityId: number, subject: string, from: StoredSender, lines: Line[] | StoredMessage[], unreadBy: number[] = []) => {
    conversations.push({
      id: id++,
      communityId,
      subject,
      participantIds: [from.id],
      participantNames: [from.name],
      toManagement: true,
      messages: lines.map((line) => (Array.isArray(line) ? message(...line) : line)),
      unreadBy,
    });
  };

  // The messages are built before add runs, in the order written, and take ids 70001 to 70005.
  // Lines go from oldest to newest, so ids rise with time within a conversation but not across
  // them: 70006, in the next one, is nine hours old, while 70005 is two.
  add(LARKSPUR_ID, 'Leaking kitchen faucet', dana, [
    message(dana, 30, '<p>The kitchen faucet in <strong>2B</strong> has been dripping since Sunday. Photo and notes attached.</p>', [photo.record, notes.record]),
    message(office, 26, 'Thanks Dana, a plumber is scheduled for Thursday between 10 AM and noon.'),
    message(dana, 25, 'Thursday works.<br>I&#39;ll leave the key with the concierge.', [receipt.record], 0),
    message(UNNAMED, 4, 'Cartridge replaced, no more drip.'),
    message(office, 2, 'The faucet was repaired this morning. Let us know if it drips again &amp; we will send someone back.'),
  ], [1101, 1001]);
  add(LARKSPUR_ID, 'Package missing from locker', dana, [
    [dana, 9, 'My locker code opened an empty locker yesterday. Tracking says delivered.'],
    [office, 6, 'We are checking the camera footage and will get back to you today.'],
  ], [1101]);
  add(LARKSPUR_ID, 'Guest parking pass for the weekend', dana, [
    [dana, 14, 'Can I get a guest parking pass for Saturday and Sunday?'],
    [office, 12, 'Yes, pick it up at the front desk. It is valid for both days.'],
  ], [1101, 1001]);
  const topics: Array<[string, string, string]> = [
    ['Noise from the unit upstairs', 'There is loud music after 11 PM most nights this week.', 'We have reminded the residents of the quiet hours.'],
    ['Balcony door seal', 'The balcony door lets in a draft; the seal looks torn.', 'A technician will replace the seal on Monday.'],
    ['Question about the special assessment', 'Is the elevator assessment billed monthly or at once?', 'It is billed in four quarterly instalments.'],
    ['Move-in elevator booking', 'A friend moves in on the 15th. How do we book the freight elevator?', 'Booked for the 15th from 8 AM to noon.'],
    ['Dog park gate does not latch', 'The gate of the dog park swings open by itself.', 'Thanks, maintenance fixed the latch today.'],
    ['Lost key fob', 'I lost my building key fob. How do I get a new one?', 'The old fob is deactivated; the new one is at the office ($25).'],
    ['Storage cage access', 'My storage cage key no longer works.', 'The lock was changed; a new key is waiting at the desk.'],
    ['Window screen replacement', 'Two window screens were torn in the storm.', 'Screens were ordered and will be installed next week.'],
    ['Thank you for the quick fix', 'Just wanted to say thanks for fixing the hallway light so quickly!', 'You are welcome, Dana!'],
  ];
  topics.forEach(([subject, question, answer], i) => {
    // Spaces the topics 36 hours apart, each answered three hours later: the first is asked 48
    // hours ago and answered 45 hours ago, the ninth 336 and 333.
    const hours = 48 + i * 36;
    add(LARKSPUR_ID, subject, dana, [
      [dana, hours, question],
      [office, hours - 3, answer],
    ]);
  });
  add(LARKSPUR_ID, 'Assessment payment plan', people.marcus, [
    [people.marcus, 20, 'Could I split the special assessment into monthly payments?'],
  ], [1001]);
  add(BIRCHWOOD_ID, 'Mailbox key', people.danaBirchwood, [
    [people.danaBirchwood, 40, 'My mailbox key broke in the lock.'],
    [people.birchwoodOffice, 36, 'The locksmith comes on Friday.'],
  ], [2101]);

  // messageId has already moved past the last message, so after thirty messages it is 70031 and
  // can be used as it stands.
  return { conversations, attachments: [photo, notes, receipt], nextConversationId: 401, nextMessageId: messageId };
}
