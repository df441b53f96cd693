import { recordResolver } from '../../core/resolvers/record-resolver';
import { WorkOrderHttpService } from './work-order-http.service';

/** Route data `workOrder`: the record of the route's id, or false. */
export const WorkOrderResolver = recordResolver(WorkOrderHttpService, (client, id) => client.fetchWorkOrder(id));

/** Route data `categories`: the work-order categories, or false. */
export const WorkOrderCategoriesResolver = recordResolver(WorkOrderHttpService, (client) => client.fetchCategories());

/** Route data `assignees`: the possible assignees, or false. */
export const AssigneesResolver = recordResolver(WorkOrderHttpService, (client) => client.fetchAssignees());
