import { getDefaultQuery, Query } from '../../forms/table/query';

/** Whose checklists the history shows; "own" goes out as an empty `filter`. */
export type OwnerFilter = 'all' | 'own' | 'supplier';

/** The ticks of the owner filter, in their order. */
export const ownerFilterChoices: { value: OwnerFilter; label: string }[] = [
  { value: 'all', label: 'show_all_checklists' },
  { value: 'own', label: 'show_my_completed_checklists' },
  { value: 'supplier', label: 'show_checklists_completed_by_my_supplier' },
];

/** A fresh history query: submitted plant and site checklists of the user's own business. */
export function checklistHistoryQuery(): Query {
  return { ...getDefaultQuery(), type: ['checklist', 'site'], status: 'submitted' };
}

export function ownerFilterOf(query: Query): OwnerFilter {
  return query.filter === 'all' || query.filter === 'supplier' ? query.filter : 'own';
}

export function setOwnerFilter(query: Query, owner: OwnerFilter): void {
  query.filter = owner === 'own' ? '' : owner;
}
