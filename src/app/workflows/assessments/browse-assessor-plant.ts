import type { StateService } from '@uirouter/core';
import { businessPlantQuery } from '../../forms/table/business-plant-query';
import { QueryService } from '../../forms/table/query.service';
import type { AssessorBusiness } from '../../remote/records/assessor-business';

/** The plant list's preset search for the plant of the assessor's clients, then the list. */
export function browseAssessorPlant(router: StateService, business: AssessorBusiness): void {
  const query = businessPlantQuery(business.id, { assessors: [business.businessName] });
  QueryService.setQuery('plantList', query);
  void router.go('app.plant');
}
