import { Environment } from '../../core/environment';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { ServiceClientGroupListing } from '../client-groups/service-client-group';
import { ServiceSchemaListing } from '../schemas/service-schema';
import { ServiceSpecificationListing } from '../specifications/service-specification';
import { everyCandidate } from './link-editor';

// Every record a link editor may offer, each listing asked for all of its entries.

export async function everySpecification() {
  const answer =
    await SuperUserApi.getAllSpecifications<ServiceSpecificationListing>(everyCandidate());
  return answer.specifications;
}

export async function everySchema() {
  return (await SuperUserApi.getAllSchemas<ServiceSchemaListing>(everyCandidate())).schemas;
}

/** The running edition's groups, inactive ones too. */
export async function everyClientGroup() {
  const answer = await SuperUserApi.getAllClientGroups<ServiceClientGroupListing>(
    everyCandidate(),
    Environment.whiteLabelKey,
  );
  return answer.clientGroups;
}
