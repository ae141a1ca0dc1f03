import { Environment } from '../../core/environment';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { everyCandidate } from './link-editor';

// Every record a link editor may offer, each listing asked for all of its entries.

export async function everySpecification() {
  const answer = await SuperUserApi.getAllSpecifications(everyCandidate());
  return answer.specifications;
}

export async function everySchema() {
  return (await SuperUserApi.getAllSchemas(everyCandidate())).schemas;
}

/** The running edition's groups, inactive ones too. */
export async function everyClientGroup() {
  const answer = await SuperUserApi.getAllClientGroups(everyCandidate(), Environment.whiteLabelKey);
  return answer.clientGroups;
}
