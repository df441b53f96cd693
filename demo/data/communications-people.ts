/*
 * Looks up fixed account and member ids in the state and shapes them as comment authors and
 * message senders. The state must therefore already hold its people and members when this runs.
 */
import type { DemoState } from '../state.ts';
import type { CommentAuthorSeed } from './bulletins.ts';
import { OFFICE_NAME, type ConversationPeople, type StoredSender } from './conversations.ts';

// The demo people who wrote the seeded comments and messages, taken from the seeded accounts.

export function communicationsPeople(state: DemoState): { commentAuthors: CommentAuthorSeed; senders: ConversationPeople } {
  const account = (id: number) => {
    // Accounts are nested under people, so they are flattened before the search. A missing id
    // stops the seeding with a message that names it.
    const found = state.people.flatMap((p) => p.accounts).find((a) => a.id === id);
    if (!found) throw new Error(`seed account ${id} is missing`);
    return found;
  };
  const sender = (id: number): StoredSender => {
    const a = account(id);
    return { id: a.id, name: a.name, avatar_path: `/files/avatars/${a.uid}.svg`, has_avatar: a.has_avatar, sender_type: 'user' };
  };
  const dana = account(1101);
  // Members are a separate list from accounts, and their pictures are addressed by id, as in
  // member-1201.svg, where accounts use the uid.
  const neighbour = state.members.find((m) => m.id === 1201)!;
  const helen = account(1001);
  return {
    commentAuthors: {
      dana: { id: dana.id, name: dana.name, avatar_url: `/files/avatars/${dana.uid}.svg`, role: dana.role },
      neighbour: { id: neighbour.id, name: neighbour.name, avatar_url: `/files/avatars/member-${neighbour.id}.svg`, role: neighbour.role },
    },
    senders: {
      dana: sender(1101),
      danaBirchwood: sender(2101),
      marcus: sender(1102),
      // The office writes under the community's name; its own picture is never shown.
      office: { id: helen.id, name: OFFICE_NAME, avatar_path: `/files/avatars/${helen.uid}.svg`, has_avatar: true, sender_type: 'unit' },
      birchwoodOffice: { id: 2001, name: 'Birchwood Terrace Management', avatar_path: '', has_avatar: false, sender_type: 'unit' },
    },
  };
}
