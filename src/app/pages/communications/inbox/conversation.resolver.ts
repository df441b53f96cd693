import { recordResolver } from '../../../core/resolvers/record-resolver';
import { InboxHttpService } from './inbox-http.service';

/** Route data `conversation`: the conversation of the route's `id`, or false; sent once the overlay shows. */
export const ConversationResolver = recordResolver(
  InboxHttpService,
  (inbox, id) => inbox.fetchConversation(id),
  { afterOverlay: true },
);
