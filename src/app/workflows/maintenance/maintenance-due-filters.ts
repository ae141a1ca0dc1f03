/*
 * Describes the table filters for the due list and holds the transform behind the completed
 * checkbox. `maintenanceDueFilters` fetches the assessments, merges them with the templates it is
 * handed and reads the starting values from the query. The transform changes that query in place,
 * and its return value says whether the query was left as it was.
 */
import { AssessmentApi } from '../../remote/groups/assessment.api';
import type { RemoteID } from '../../remote/remote-types';
import type { TableFilter, TableFilterOption } from '../../forms/table/filters/table-filter';
import type { Query } from '../../forms/table/query';
import { UserService } from '../../user/user.service';
import { myTasksTransform } from '../tasks/task-filters';
import type { MaintenanceDueQuery } from './maintenance-due-query';

/** An assessment or a maintenance template, as the type filter offers it. */
export interface MaintenanceTypeChoice {
  id: RemoteID;
  label?: string;
  key?: string;
}

/** Ticked: the completed ones too; unticked without the field changes nothing. */
export function showCompletedTransform(query: Query, ticked: boolean): boolean {
  const dueQuery = query as MaintenanceDueQuery;
  if (ticked) {
    dueQuery.showPerformedMaintenances = true;
    return false;
  }
  if (dueQuery.showPerformedMaintenances === undefined) return true;
  // The field's type is `true` or absent, so unticking removes it rather than storing false.
  delete dueQuery.showPerformedMaintenances;
  return false;
}

function isMine(query: MaintenanceDueQuery): boolean {
  const assigned = query.assignedTo;
  // Exactly one assignee counts: with user 1, [1] and ['1'] match through the string comparison,
  // while [1, 2] leaves the box unticked.
  return assigned?.length === 1 && String(assigned[0]) === String(UserService.user?.id);
}

/**
 * The label wins over the key, and an item with neither gets an empty text. Templates from the
 * component arrive with a key alone.
 */
const choice = (item: MaintenanceTypeChoice): TableFilterOption => ({
  label: String(item.label ?? item.key ?? ''),
  value: item.id,
  skipTranslation: true,
});

/** The three filters: the types (assessments first), mine only, and the completed ones. */
export async function maintenanceDueFilters(
  query: MaintenanceDueQuery,
  templates: MaintenanceTypeChoice[],
): Promise<TableFilter[]> {
  // A null answer leaves just the templates to choose from; a failed request rejects the whole
  // filter list.
  const assessments = (await AssessmentApi.getAssessments()) ?? [];
  return [
    {
      type: 'multiselect',
      title: 'maintenance_type',
      queryProperty: 'formIDs',
      options: [...assessments, ...templates].map(choice),
      initialValue: query.formIDs,
    },
    {
      type: 'checkbox',
      title: 'my_maintenances',
      queryTransform: myTasksTransform,
      initialValue: isMine(query),
    },
    {
      type: 'checkbox',
      title: 'show_completed_maintenances',
      queryTransform: showCompletedTransform,
      initialValue: query.showPerformedMaintenances === true,
    },
  ];
}
