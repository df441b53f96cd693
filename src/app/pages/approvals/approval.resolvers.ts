import { recordResolver } from '../../core/resolvers/record-resolver';
import { ApprovalRequestHttpService } from './approval-request-http.service';

/** Route data `approval`: the request of the route's id, or false when it cannot be loaded. */
export const ApprovalRequestResolver = recordResolver(ApprovalRequestHttpService, (c, id) => c.fetchApprovalRequest(id));
