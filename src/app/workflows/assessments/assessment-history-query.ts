import { getDefaultQuery, Query } from '../../forms/table/query';

/** The query `getForms` is asked with: every submitted assessment the user may see. */
export function assessmentHistoryQuery(): Query {
  return { ...getDefaultQuery(), filter: 'all', type: ['assessment'], status: 'submitted' };
}
