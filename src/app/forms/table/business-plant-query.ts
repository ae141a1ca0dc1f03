import type { RemoteID } from '../../remote/remote-types';
import { getDefaultQuery, Query } from './query';

/**
 * The plant list's preset search for the plant of one business that the client may see; the
 * metadata names the business in the search summary.
 */
export function businessPlantQuery(businessID: RemoteID, metadata: Record<string, unknown>): Query {
  return {
    ...getDefaultQuery(),
    isDefault: false,
    status: 'search',
    algebra: {
      type: 'subQuery',
      junction: 'AND',
      elements: [
        { type: 'param', key: 'businessIDs', value: [businessID] },
        { type: 'param', key: 'isClient', value: 1 },
      ],
    },
    metadata,
  };
}
