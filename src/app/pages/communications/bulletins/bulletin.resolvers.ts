import { recordResolver } from '../../../core/resolvers/record-resolver';
import { BulletinHttpService } from './bulletin-http.service';

/** Route data `bulletin`: the record of the route's `id`, or false. */
export const BulletinResolver = recordResolver(BulletinHttpService, (bulletins, id) => bulletins.fetchBulletin(id));

/** Route data `categories` of the bulletin editor. */
export const BulletinCategoriesResolver = recordResolver(BulletinHttpService, (bulletins) => bulletins.loadCategories());

/** Route data `recipients` of the bulletin editor. */
export const BulletinRecipientsResolver = recordResolver(BulletinHttpService, (bulletins) => bulletins.loadRecipients());
