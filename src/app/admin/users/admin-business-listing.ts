import { Environment } from '../../core/environment';
import { AccountManagerApi } from '../../remote/groups/accountmanager.api';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { Query } from '../../forms/table/query';
import { TablePage } from '../../forms/table/table-page';
import { UserService } from '../../user/user.service';
import { AdminBusiness } from '../../remote/records/admin-business';

/** Whether the signed-in record itself is a super-user's; the businesses screen decides by it. */
export function signedInAsSuperUser(): boolean {
  return !!UserService.user?.isSuperadmin;
}

/** One page of businesses, paged, sorted and searched by the server. */
export async function loadBusinessPage(query: Query): Promise<TablePage<AdminBusiness>> {
  const answer = signedInAsSuperUser()
    ? await SuperUserApi.getBusinesses(query, Environment.whiteLabelKey)
    : await AccountManagerApi.getBusinesses(query);
  return {
    rows: answer.businesses.map((business) => ({ sourceObj: business })),
    count: answer.count,
    noResultsMessage: 'no_results',
  };
}
