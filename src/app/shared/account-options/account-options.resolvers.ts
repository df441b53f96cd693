import { recordResolver } from '../../core/resolvers/record-resolver';
import { AccountOptionsHttpService } from './account-options-http.service';

/** Route data `accountOptions` of "work_orders". */
export const WorkOrderAccountOptionsResolver = recordResolver(AccountOptionsHttpService, (client) =>
  client.fetchWorkOrderAccountOptions(),
);

/** Route data `accountOptions` of "acrs", "violations" and "community_violations". */
export const AccountOptionsResolver = recordResolver(AccountOptionsHttpService, (client) => client.fetchAccountOptions());
