/*
 * Pins how the inbox classes turn raw API records into what the screens show: picture and name
 * fallbacks, attachment rows, dropped fields and file sizes as text. The objects are built
 * straight from literals, so no Angular setup is needed.
 */
import { Conversation, ConversationSummary, MANAGEMENT_AVATAR, Message, MessageSender, megabytes } from './inbox.model';

describe('inbox records', () => {
  // The first two rows show that a 'unit' sender gets the management picture whatever its avatar
  // fields say. The last two show that the flag and a non-empty URL are both required.
  it.each([
    [{ sender_type: 'unit', has_avatar: true, avatar_url: 'https://img.example/a.png' }, MANAGEMENT_AVATAR],
    [{ sender_type: 'unit', has_avatar: false }, MANAGEMENT_AVATAR],
    [{ sender_type: 'user', has_avatar: true, avatar_url: 'https://img.example/a.png' }, 'https://img.example/a.png'],
    [{ sender_type: 'user', has_avatar: false, avatar_url: 'https://img.example/a.png' }, 'assets/images/avatar.png'],
    [{ has_avatar: true, avatar_url: '' }, 'assets/images/avatar.png'],
  ])('a sender %j shows %s', (sender, picture) => {
    expect(new MessageSender(sender).avatar()).toBe(picture);
  });

  it.each([
    ['Ada', 'Ada'],
    ['', 'Unnamed User'],
    [undefined, 'Unnamed User'],
  ])('a sender named %j shows "%s"', (name, shown) => {
    expect(new MessageSender({ name }).displayName()).toBe(shown);
  });

  it('keeps attachment lists only where the record has them, and shows rows only for a count above 0', () => {
    const withList = new Message({ id: 1, attachments_count: 0, attachments: [{ id: 4, orig_file_name: 'a.pdf' }] });
    expect(withList.attachments?.map((a) => a.id)).toEqual([4]);
    // A count of 0 hides the row even though the list was read.
    expect(withList.shownAttachments()).toEqual([]);
    const counted = new Message({ id: 2, attachments_count: 2 });
    expect(counted.attachments).toBeUndefined();
    // A count without a list gives an empty array, so a template can loop over it without a null
    // check.
    expect(counted.shownAttachments()).toEqual([]);
    expect(new Message({ id: 3, attachments_count: 1, attachments: [{ id: 5 }] }).shownAttachments().map((a) => a.id)).toEqual([5]);
  });

  it('builds conversations and inbox entries from the named fields only', () => {
    // Undefined means the record brought no messages field, which differs from an empty list.
    expect(new Conversation({ id: 3, subject: 'Hi' }).messages).toBeUndefined();
    const conversation = new Conversation({ id: 3, subject: 'Hi', messages: [{ id: 1, sender: { name: 'A' } }], extra: 1 });
    expect(conversation.messages?.[0].sender.name).toBe('A');
    expect('extra' in conversation).toBe(false);
    const entry = new ConversationSummary({ id: 9, unread: true, messages_count: 1, latest_message: { id: 4, created_at: '2024-01-01' } });
    expect([entry.id, entry.unread, entry.latest_message.id]).toEqual([9, true, 4]);
  });

  // 5,000 bytes are about 0.0048 MB and round to 0; 3,156,214 bytes are about 3.01000023 MB and
  // round to 3.01.
  it.each([
    [1_572_864, '1.5 MB'],
    [1_048_576, '1 MB'],
    [5_000, '0 MB'],
    [3_145_728 + 10_486, '3.01 MB'],
    [0, '0 MB'],
    [undefined, '0 MB'],
  ])('%s bytes show as "%s"', (bytes, text) => {
    expect(megabytes(bytes)).toBe(text);
  });
});
