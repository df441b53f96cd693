import { recordResolver } from '../resolvers/record-resolver';
import { UserHttpService } from './user-http.service';

/** Route data `userProfile` of "profile/:id": another member's directory record, or false. */
export const UserProfileResolver = recordResolver(UserHttpService, (users, id) => users.fetchUser(id));
