import type { ReviewForm } from '../world/review-form';
import { StandInPlant } from '../world/stand-in-plant';

/** Labels a spreadsheet would run as formulas, among the export plant's own labels. */
const formulaLabels = ['=1+1', '+SUM(A1)', '@x'];

const awaitingCount = 40;
const firstPlantID = 7001;
const reviewFormID = (index: number) => 9201 + index;

const awaitingReview = {
  assessmentID: 2,
  id: 2,
  label: 'Crane Certification',
  schemaIDs: [20],
  assessorName: 'Audit Assessors',
  dateDue: 1798761600,
  lastSubmission: 1767225600,
  isRecurring: true,
  assessmentOverdue: false,
  failed: false,
  forceRedStatus: false,
  awaitingReview: true,
};

/**
 * 250 plant of the supplier Acme in the North group's schema, for exports over several pages.
 * Built from code rather than a fixture file of 250 near-equal records.
 */
export function exportPlant(): StandInPlant[] {
  return Array.from({ length: 250 }, (_, index) => {
    const number = String(index + 1).padStart(3, '0');
    const connection = {
      schemaID: 20,
      title: 'Roads, Rail and Bridges',
      clientGroupIDs: [5],
      assessmentIDs: [],
      flagged: false,
      awaitingApplicationReview: false,
      awaitingVerificationReview: false,
      awaitingModificationsReview: false,
      dateCreated: 1735776000,
      watchers: { schemas: [], assessments: [], operatingRestrictions: [] },
    };
    const plant: StandInPlant = {
      id: firstPlantID + index,
      businessID: 7,
      supplierName: 'Acme',
      identifier: `XP-${number}`,
      supplierLabel: formulaLabels[index] ?? `Fleet ${number}`,
      category: 'plant',
      type: { id: 1, label: 'Excavator' },
      make: { id: 11, label: 'Kato' },
      model: { id: 111, label: 'HD512' },
      // Out of the client's Active tab, whose counts other tests read.
      active: false,
      dateCreated: 1735732800 + index * 86_400,
      specifications: [],
      schemas: [connection],
      // The first 40 wait for a review, which fills three pages of the Assessment tab.
      assessments:
        index < awaitingCount ? [{ ...awaitingReview, reviewFormID: reviewFormID(index) }] : [],
      cases: [],
      maintenances: [],
      tags: [],
      operatingRestrictions: [],
      openTaskCount: 0,
      lastChecklist: null,
    };
    return plant;
  });
}

/** The submitted assessments the export plant await the review of, one a plant. */
export function exportReviewForms(): ReviewForm[] {
  return Array.from({ length: awaitingCount }, (_, index) => ({
    formID: reviewFormID(index),
    plantID: firstPlantID + index,
    creatorUserID: 21,
    assignedUserIDs: [],
    approvedReviewers: null,
    output: {
      title: awaitingReview.label,
      type: 'assessment',
      awaitingReview: true,
      dateCreated: awaitingReview.lastSubmission,
      history: [],
      formVars: { plant: { id: firstPlantID + index }, assessmentID: awaitingReview.assessmentID },
      data: [{ title: 'Inspection', data: [{ id: 'i-1', label: 'Load test', value: 'Passed' }] }],
    },
  }));
}
