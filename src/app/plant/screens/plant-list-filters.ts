/*
 * Chooses the filters that the plant list shows for the query's tab, and brings the query into
 * line with them. The assessment tab loads its choices from the server and depends on the user's
 * role; the application tab gets two tick boxes kept in the query's metadata. Elsewhere, or
 * offline, the result is null and the assessment fields are cleared. Callers should expect the
 * query they pass in to be changed.
 */
import { Environment } from '../../core/environment';
import { Api } from '../../remote/api';
import type { AssessmentChoice } from '../../remote/records/assessment-choice';
import { TableFilter } from '../../forms/table/filters/table-filter';
import { Query } from '../../forms/table/query';
import { User } from '../../user/user';
import { assessmentStatusOptions } from '../assessment-status';
import { PlantMode } from '../plant-mode';

/** The fields of the Assessment tab's filters, cleared where a tab has none. */
export function clearAssessmentFilters(query: Query): void {
  query['assessmentIDs'] = null;
  query['assessmentStatus'] = null;
  query['supplierIDs'] = null;
}

async function assessmentFilters(query: Query, user: User | null): Promise<TableFilter[] | null> {
  let assessments: AssessmentChoice[];
  try {
    assessments = await Api.assessment.getAssessments();
  } catch {
    // A failed request ends like a tab without filters, with cleared fields and null, so leftover
    // selections do not go on narrowing the list unseen.
    clearAssessmentFilters(query);
    return null;
  }
  const filters: TableFilter[] = [];
  let assigned: number[] = [];
  if (assessments.length) {
    // Asked just when there are assessments to select from; otherwise the assigned list stays
    // empty and neither assessment filter is added.
    assigned = await Api.assessment.getAssessmentIDsWhereUserIsDefaultAssignee();
    filters.push(
      {
        type: 'multiselect',
        title: 'assessments',
        queryProperty: 'assessmentIDs',
        options: assessments.map((entry) => ({
          label: entry.label,
          value: entry.id,
          skipTranslation: true,
        })),
        initialValue: assigned,
      },
      {
        type: 'multiselect',
        title: 'assessment_status',
        queryProperty: 'assessmentStatus',
        options: [...assessmentStatusOptions],
      },
    );
  }
  // Independent of the assessments: a client with none still gets the suppliers filter alone,
  // while a user with neither role gets an empty list.
  if (user?.isClient || user?.isAssessor) {
    const suppliers = await Api.business.getSuppliersForDropdown();
    filters.push({
      type: 'multiselect',
      title: 'suppliers',
      queryProperty: 'supplierIDs',
      options: suppliers.map((entry) => ({
        label: entry.businessName,
        value: entry.id,
        skipTranslation: true,
      })),
    });
  }
  // Mirrors the filter's initial value in the query, so the first selection and the query agree.
  // Without assessments it is null and not an empty array.
  query['assessmentIDs'] = assessments.length ? assigned : null;
  query['assessmentStatus'] = null;
  query['supplierIDs'] = null;
  return filters;
}

/** A review tick box: ticked sets its metadata entry, unticked removes it. */
function reviewFilter(title: string, entry: string, query: Query): TableFilter {
  return {
    type: 'checkbox',
    title,
    initialValue: !!query.metadata?.[entry],
    // Works on the query handed in at the time of the change, not on the one captured for the
    // initial value.
    queryTransform: (target, ticked) => {
      target.metadata ??= {};
      if (ticked) {
        target.metadata[entry] = true;
        return false;
      }
      // Unticking an absent entry changes nothing and returns true; both paths that alter the
      // metadata return false.
      if (!(entry in target.metadata)) return true;
      delete target.metadata[entry];
      return false;
    },
  };
}

/** The plant list's filters for the query's tab; none offline or on tabs without filters. */
export async function plantListFilters(
  query: Query,
  user: User | null,
): Promise<TableFilter[] | null> {
  if (Environment.isOnline && query.status === PlantMode.Assessment) {
    return assessmentFilters(query, user);
  }
  if (Environment.isOnline && query.status === PlantMode.Application) {
    return [
      reviewFilter(
        'show_only_awaiting_review_for_verification',
        'awaitingVerificationReview',
        query,
      ),
      reviewFilter('show_only_awaiting_review_for_application', 'awaitingApplicationReview', query),
    ];
  }
  clearAssessmentFilters(query);
  return null;
}
