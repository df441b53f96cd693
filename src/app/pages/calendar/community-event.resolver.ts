import { recordResolver } from '../../core/resolvers/record-resolver';
import { CommunityEventHttpService } from './community-event-http.service';

/** Route data `communityEvent` of "community_events/:id": the event record, or false when it failed to load. */
export const CommunityEventResolver = recordResolver(CommunityEventHttpService, (events, id) => events.fetchCommunityEvent(id));
