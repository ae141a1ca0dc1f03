import type { StateService } from '@uirouter/core';
import { getDefaultQuery } from '../../ui/table/query';
import { QueryService } from '../../ui/table/query.service';
import type { AssessorBusiness } from './assessor-business';

/** The plant list's preset search for the plant of the assessor's clients, then the list. */
export function browseAssessorPlant(router: StateService, business: AssessorBusiness): void {
  const query = {
    ...getDefaultQuery(),
    isDefault: false,
    status: 'search',
    algebra: {
      type: 'subQuery',
      junction: 'AND',
      elements: [
        { type: 'param', key: 'businessIDs', value: [business.id] },
        { type: 'param', key: 'isClient', value: 1 },
      ],
    },
    metadata: { assessors: [business.businessName] },
  };
  QueryService.setQuery('plantList', query);
  void router.go('app.plant');
}
