/*
 * Gathers the plant functions of many topic classes under one name, by storing references to them
 * in static fields. The fields are filled once, when this module is evaluated, so the imported
 * classes must be ready by then; an import cycle that reaches this module too early would break
 * it. Replacing a method on a topic class later does not change the reference held here, and
 * replacing one here does not affect calls the topic classes make among themselves.
 */
import { OperatingRestrictionEditor } from './actions/operating-restriction-editor';
import { PlantCaseActions } from './actions/plant-case-actions';
import { PlantDocumentActions } from './actions/plant-document-actions';
import { PlantRecordActions } from './actions/plant-record-actions';
import { PlantShareActions } from './actions/plant-share-actions';
import { PlantApplications } from './onboarding/plant-applications';
import { getPlantMakeModelFields } from './onboarding/plant-make-model-fields';
import { PlantFetching } from './plant-fetching';
import { PlantLabels } from './plant-labels';
import { PlantOwnership } from './plant-ownership';
import { PlantRights } from './plant-rights';
import { getUsageParameterFields } from './plant-usage-fields';
import { getAssessmentStatusField } from './status/assessment-status-field';
import { MaintenanceStatusRules } from './status/maintenance-status-rules';
import { PlantStatusTexts } from './status/plant-status-texts';
import { SchemaStatusRules } from './status/schema-status-rules';

/** What every plant screen asks about a plant; each topic lives in its own file. */
export class PlantService {
  // Fetching
  static getPlant = PlantFetching.getPlant;
  static getCompactPlant = PlantFetching.getCompactPlant;
  static getFormVar = PlantFetching.getFormVar;
  static viewPlant = PlantFetching.viewPlant;

  // Ownership and sharing
  static belongsToBusiness = PlantOwnership.belongsToBusiness;
  /**
   * A recipient found by this check also passes belongsToBusiness, unless the true owner is asked
   * for.
   */
  static isSharedWithMe = PlantOwnership.isSharedWithMe;
  static isSharedToAnother = PlantOwnership.isSharedToAnother;
  /**
   * Tells the state of the share and nothing about the user; a pending share already gives its
   * recipient the owner's view.
   */
  static hasPendingShareSession = PlantOwnership.hasPendingShareSession;
  static belongsToClientGroup = PlantOwnership.belongsToClientGroup;
  /**
   * Gives the same answer as belongsToClientGroup, because without a user there are no groups to
   * match.
   */
  static isClientOfPlant = PlantOwnership.isClientOfPlant;
  /**
   * Accepts groups where the user is client or principle, so it can be true where
   * canReviewSpecifications, which looks at client-only groups, is false.
   */
  static schemaBelongsToMyClientGroup = PlantOwnership.schemaBelongsToMyClientGroup;

  // Labels
  static label = PlantLabels.label;
  /**
   * With the code ACME-01 and the identifier EX-2001 this gives ACME-01 (EX-2001), where label
   * gives ACME-01.
   */
  static fullLabel = PlantLabels.fullLabel;
  static getTitleFromSchema = PlantLabels.getTitleFromSchema;
  /**
   * Can return undefined, so callers need a fallback. Groups are matched by the ids listed on the
   * schema, whereas the next method finds them by the schemas they hold.
   */
  static getClientGroupLabelsFromSchema = PlantLabels.getClientGroupLabelsFromSchema;
  static getClientGroupLabelsForSchemaID = PlantLabels.getClientGroupLabelsForSchemaID;
  static getClientGroupLabelsForAssessmentID = PlantLabels.getClientGroupLabelsForAssessmentID;

  // Rights
  static canEditLabel = PlantRights.canEditLabel;
  /**
   * Needs a connection, unlike canEditLabel, which can be granted offline.
   */
  static canEditUsageParams = PlantRights.canEditUsageParams;
  static canCreateTask = PlantRights.canCreateTask;
  /**
   * Stricter than the other owner rights, since a share recipient passes those but not this one.
   */
  static canDeletePlant = PlantRights.canDeletePlant;
  static canBeginChecklist = PlantRights.canBeginChecklist;
  static showApplicationButton = PlantRights.showApplicationButton;
  static canReviewSpecifications = PlantRights.canReviewSpecifications;
  /**
   * Without the reviewers argument the list of approved reviewers is not checked, so a caller that
   * has the record must pass it.
   */
  static canReviewApplication = PlantRights.canReviewApplication;
  static canReviewVerification = PlantRights.canReviewVerification;
  static isVerificationAwaitingReview = PlantRights.isVerificationAwaitingReview;
  /**
   * Depends on its argument alone; it needs neither a user nor a plant.
   */
  static preparePlantMakeModelObject = PlantRights.preparePlantMakeModelObject;

  // Usage readings
  static getUsageParameterFields = getUsageParameterFields;

  // Status against a schema
  static getSchemaStatusIcon = SchemaStatusRules.getSchemaStatusIcon;
  static getMajorSchemaStatusMessages = SchemaStatusRules.getMajorSchemaStatusMessages;
  static getWarningMessages = SchemaStatusRules.getWarningMessages;
  static getSchemaStatusMessages = SchemaStatusRules.getSchemaStatusMessages;
  static getSchemaStatusTooltip = SchemaStatusRules.getSchemaStatusTooltip;
  static filterAssessmentsBySchemaID = SchemaStatusRules.filterAssessmentsBySchemaID;
  static getNextExpirationDateForSchema = SchemaStatusRules.getNextExpirationDateForSchema;
  static filterAssessmentsByClientGroupIDs = SchemaStatusRules.filterAssessmentsByClientGroupIDs;
  /**
   * A free function rather than a member of SchemaStatusRules, stored in the same way.
   */
  static getAssessmentStatusField = getAssessmentStatusField;
  static getShareMessage = PlantStatusTexts.getShareMessage;
  static reasonToLabel = PlantStatusTexts.reasonToLabel;

  // Maintenance status
  static getMaintenanceStatusIcon = MaintenanceStatusRules.getMaintenanceStatusIcon;
  /**
   * Types are inferred from the function assigned, so a changed parameter in the topic class
   * reaches the callers of PlantService at compile time.
   */
  static getMaintenanceStatusMessage = MaintenanceStatusRules.getMaintenanceStatusMessage;
  static getMaintenanceStatusTooltip = MaintenanceStatusRules.getMaintenanceStatusTooltip;
  static hasMaintenanceDueSoon = MaintenanceStatusRules.hasMaintenanceDueSoon;
  static maintenanceDueSoon = MaintenanceStatusRules.maintenanceDueSoon;
  static getFilteredPlantServiceByNextUpcoming =
    MaintenanceStatusRules.getFilteredPlantServiceByNextUpcoming;

  // Plant actions and their dialogs
  static getPublicLinkForPlant = PlantShareActions.getPublicLinkForPlant;
  /**
   * Called through PlantService, a method gets PlantService as its this, not the class it was
   * written in. Methods stored here should therefore reach their siblings by class name, as
   * PlantOwnership does.
   */
  static showSharePlantDialog = PlantShareActions.showSharePlantDialog;
  static showTransferOwnershipDialog = PlantShareActions.showTransferOwnershipDialog;
  static endShareSession = PlantShareActions.endShareSession;
  static getPlantShareDialog = PlantShareActions.getPlantShareDialog;
  static tagOutPlant = PlantCaseActions.tagOutPlant;
  static forceFlag = PlantCaseActions.forceFlag;
  static showUsageParametersDialog = PlantRecordActions.showUsageParametersDialog;
  static clonePlant = PlantRecordActions.clonePlant;
  static archivePlant = PlantRecordActions.archivePlant;
  static createTask = PlantRecordActions.createTask;
  static createSupplierTask = PlantRecordActions.createSupplierTask;
  static reviewOnClick = PlantRecordActions.reviewOnClick;
  static downloadRegistrationLetter = PlantDocumentActions.downloadRegistrationLetter;
  static resumeSavedVerification = PlantDocumentActions.resumeSavedVerification;

  // Operating restrictions
  static editOperatingRestrictions = OperatingRestrictionEditor.editOperatingRestrictions;
  /**
   * The name here and the name in the topic class are tied by this line alone, so renaming one
   * does not rename the other.
   */
  static createSpecialOperatingRestriction =
    OperatingRestrictionEditor.createSpecialOperatingRestriction;

  // Make, model and type pickers
  static getPlantMakeModelFields = getPlantMakeModelFields;

  // Applications, verifications and the connection dialog
  static beginApplicationProcess = PlantApplications.beginApplicationProcess;
  /**
   * The reference can be passed on as a callback, provided the method does not rely on this.
   */
  static beginVerificationProcess = PlantApplications.beginVerificationProcess;
  static selfAssessmentRedirectCheck = PlantApplications.selfAssessmentRedirectCheck;
  static cancelApplication = PlantApplications.cancelApplication;
  static cancelVerification = PlantApplications.cancelVerification;
  static withdrawApplication = PlantApplications.withdrawApplication;
  static withdrawVerification = PlantApplications.withdrawVerification;
  static getSchemaSelectionDialog = PlantApplications.getSchemaSelectionDialog;
  static getSchemaLabel = PlantApplications.getSchemaLabel;
  static getApplyToSchemaAdjustedLabel = PlantApplications.getApplyToSchemaAdjustedLabel;
  static getApplicationAwaitingReview = PlantApplications.getApplicationAwaitingReview;
  static getSchemasWithAdjustedLabel = PlantApplications.getSchemasWithAdjustedLabel;
  /**
   * A method added to a topic class can be reached through PlantService only after it gets a field
   * of its own here.
   */
  static getClientGroupsFromSchemas = PlantApplications.getClientGroupsFromSchemas;
}
