/*
 * Maps the metadata values of a plant search to the translation keys of its summary sentence.
 * These are tables without logic: `QueryService` reads an entry's value, looks it up in `keys` and
 * translates the result, while for a review flag it only tests whether one of the entries is
 * truthy. The order of the due-date list is the order of its clauses in the sentence, so moving an
 * item changes the text users read.
 */
import { translationKeys as k } from '../../i18n/translation-keys';

/** A clause chosen by the value of one query entry; other values are logged as unhandled. */
export interface ValueClause {
  /** Where the value is read: a metadata entry. */
  entry: string;
  /**
   * From the entry's value to a translation key. The match is exact, including case and spaces: '<
   * 4 Weeks' is found, '<4 Weeks' is logged as unhandled and adds no clause. A new value in the
   * query therefore needs a line here.
   */
  keys: Record<string, string>;
  /**
   * Start of the log line. The value is appended directly, hence the colon and space at the end:
   * "Unhandled message for task due date: Someday".
   */
  unhandled: string;
}

/**
 * Looked up in the query's `metadata`, not in its own `status` field, which holds the selected
 * tab. It is kept apart from the due-date list because its clause comes earlier, before the
 * suppliers and assessors.
 */
export const statusClause: ValueClause = {
  entry: 'status',
  keys: {
    Application: k.search_message_application_pending,
    Assessment: k.search_message_assessment_review_required,
    Active: k.search_message_active_plant,
    Flagged: k.search_message_plant_flagged,
  },
  unhandled: 'Unhandled message for status: ',
};

/** The dashboard's chart slices, after the review flags and the tags. */
export const dueDateClauses: ValueClause[] = [
  {
    entry: 'assessment due date',
    keys: {
      'No Assessments': k.search_message_no_assessment,
      'Awaiting Review': k.search_message_assessment_awaiting_review,
      Overdue: k.search_message_assessment_overdue,
      '< 4 Weeks': k.search_message_assessment_due_four_week,
      '< 6 Months': k.search_message_assessment_due_between_four_weeks_six_months,
      '> 6 Months': k.search_message_assessment_due_six_months,
    },
    unhandled: 'Unhandled message for assessment due date: ',
  },
  {
    entry: 'maintenance due date',
    keys: {
      'No Maintenance': k.search_message_no_maintenance,
      Overdue: k.search_message_maintenance_overdue,
      '< 4 Weeks': k.search_message_maintenance_overdue_four_weeks,
      '< 6 Months': k.search_message_maintenance_overdue_between_four_weeks_six_months,
      '> 6 Months': k.search_message_maintenance_due_six_months,
    },
    unhandled: 'Unhandled message for maintenance due date: ',
  },
  {
    entry: 'openTasks',
    keys: {
      Overdue: k.search_message_task_overdue,
      '< 4 Weeks': k.search_message_task_overdue_four_weeks,
      '< 6 Months': k.search_message_task_overdue_between_four_weeks_six_months,
      '> 6 Months': k.search_message_task_due_six_months,
    },
    unhandled: 'Unhandled message for task due date: ',
  },
  {
    entry: 'most recent completed checklists',
    keys: {
      'No Checklists': k.search_mesage_no_checklist_ever,
      'Last Day': k.search_message_checklist_24_hours,
      'Last Week': k.search_message_checklist_1_7_days,
      '> 1 Week': k.search_message_checklist_more_than_a_week,
    },
    unhandled: 'Unhandled message for most recent checklist date: ',
  },
  {
    entry: 'most recent submitted assessment',
    keys: {
      'Last Day': k.search_message_assessment_24_hours,
      'Last Week': k.search_message_assessment_1_7_days,
      '> 1 Week': k.search_message_assessment_more_than_a_week,
    },
    unhandled: 'Unhandled message for most recent assessment date: ',
  },
];

/** Review flags: either of two metadata entries adds the clause. */
export const reviewFlagClauses = {
  application: {
    entries: ['awaitingApplicationReview', 'applicationsAwaitingReview'],
    key: k.search_message_application_pending,
  },
  verification: {
    entries: ['awaitingVerificationReview', 'verificationsAwaitingReview'],
    key: k.search_message_verification_pending,
  },
  assessment: {
    entries: ['awaitingAssessmentReview', 'assessmentsAwaitingReview'],
    key: k.search_message_assessment_awaiting_review,
  },
};
