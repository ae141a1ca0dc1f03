import {
  beginApplicationProcess,
  beginVerificationProcess,
  cancelApplication,
  cancelVerification,
  selfAssessmentRedirectCheck,
  withdrawApplication,
  withdrawVerification,
} from './application-process';
import {
  getApplicationAwaitingReview,
  getApplyToSchemaAdjustedLabel,
  getClientGroupsFromSchemas,
  getSchemaLabel,
  getSchemasWithAdjustedLabel,
} from './schema-labels';
import { getSchemaSelectionDialog } from './schema-selection-dialog';

/** The onboarding operations that the plant service hands on. */
export const PlantApplications = {
  beginApplicationProcess,
  beginVerificationProcess,
  selfAssessmentRedirectCheck,
  cancelApplication,
  cancelVerification,
  withdrawApplication,
  withdrawVerification,
  getSchemaSelectionDialog,
  getSchemaLabel,
  getApplyToSchemaAdjustedLabel,
  getApplicationAwaitingReview,
  getSchemasWithAdjustedLabel,
  getClientGroupsFromSchemas,
};
