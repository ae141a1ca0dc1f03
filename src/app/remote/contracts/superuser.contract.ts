import type { AdminBusinessListing } from '../records/admin-business';
import type { CatalogueAnswer } from '../records/catalogue-answer';
import type { ServiceAssessment, ServiceAssessmentListing } from '../records/service-assessment';
import type { ServiceClientGroupListing } from '../records/service-client-group';
import type { ServiceSchemaListing } from '../records/service-schema';
import type { ServiceSpecificationListing } from '../records/service-specification';
import type { NamedBusiness } from '../records/named-business';
import type { SuperUserBusinessContact } from '../records/superuser-business';
import type { SwitchUserEntry } from '../records/switch-user-entry';
import type { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';

/** Administration of the service by super-users. */
export interface SuperUserContract {
  attachSchemas: { params: [plantID: RemoteID, schemaInstructions: unknown[]]; result: boolean };
  /** No caller reads it and the stand-in does not answer it. */
  createNewAssessment: {
    params: [label: string, notes: string, maxExpiryMonthsEval: unknown, schemaIDs: RemoteID[]];
    result: unknown;
  };
  /** Every matching assessment, unpaged. */
  getAssessments: { params: [query: RemoteQuery]; result: ServiceAssessmentListing };
  /** No caller reads it and the stand-in does not answer it. */
  getSchemaIDsForClientGroups: { params: [cgIDs: RemoteID[]]; result: unknown };
  /** The copy's template id. */
  duplicateChecklistForBusiness: {
    params: [checklistID: RemoteID, businessID: RemoteID];
    result: string;
  };
  deactivateAssessment: { params: [assessmentID: RemoteID]; result: boolean };
  activateAssessment: { params: [assessmentID: RemoteID]; result: boolean };
  editAssessment: {
    params: [assessment: RemoteRecord, field: string, value: unknown];
    result: boolean;
  };
  /** No caller reads it and the stand-in does not answer it. */
  editClientGroupsForAssessment: {
    params: [assessment: RemoteRecord, newClientGroupIDs: RemoteID[]];
    result: unknown;
  };
  getAllSchemas: { params: [query: RemoteQuery]; result: ServiceSchemaListing };
  editTitleForSchema: { params: [schemaID: RemoteID, title: string | null]; result: boolean };
  editSchemasForAssessment: {
    params: [assessmentID: RemoteID, incomingSchemaIDs: RemoteID[]];
    result: boolean;
  };
  editApplicationForSchema: {
    params: [schemaID: RemoteID, incomingApplicationID: RemoteID | null];
    result: boolean;
  };
  editAssessmentsForSchema: {
    params: [schemaID: RemoteID, incomingAssessmentIDs: RemoteID[]];
    result: boolean;
  };
  editClientGroupsForSchema: {
    params: [schemaID: RemoteID, incomingClientGroupIDs: RemoteID[]];
    result: boolean;
  };
  editSpecificationsForSchema: {
    params: [schemaID: RemoteID, incomingSpecificationIDs: RemoteID[]];
    result: boolean;
  };
  /** Every matching group of the edition, unpaged. */
  getAllClientGroups: {
    params: [query: RemoteQuery, whiteLabelKey: string];
    result: ServiceClientGroupListing;
  };
  getAllSpecifications: { params: [query: RemoteQuery]; result: ServiceSpecificationListing };
  editAssessmentsForClientGroup: {
    params: [clientGroupID: RemoteID, newAssessmentsIDs: RemoteID[]];
    result: boolean;
  };
  getAllAssessments: {
    params: [];
    result: { assessments: Pick<ServiceAssessment, 'id' | 'label'>[] };
  };
  /** The application-form ids. */
  getAllApplications: { params: []; result: string[] };
  editSpecificationsForClientGroup: {
    params: [clientGroupID: RemoteID, newSpecificationIDs: RemoteID[]];
    result: boolean;
  };
  editBusinessesForClientGroup: {
    params: [clientGroupID: RemoteID, newBusinessesIDs: RemoteID[]];
    result: boolean;
  };
  /** No caller reads it and the stand-in does not answer it. */
  addAssessorToSchemas: {
    params: [userID: RemoteID, assessmentID: RemoteID, schemaIDs: RemoteID[]];
    result: unknown;
  };
  getBusinesses: {
    params: [query: RemoteQuery, whiteLabelKey: string];
    result: AdminBusinessListing;
  };
  deleteBusiness: { params: [businessID: RemoteID]; result: boolean };
  toggleBusinessAsDemo: { params: [businessID: RemoteID, isDemo: 0 | 1]; result: boolean };
  getAllBusinesses: { params: []; result: SuperUserBusinessContact[] };
  /** The users offered, in the server's order; null asks for those of every business. */
  switchUserList: {
    params: [businessID: RemoteID | null, whiteLabelKey: string];
    result: SwitchUserEntry[];
  };
  /** The stored access token travels twice: in front, and as `token`. */
  revertToSuperadmin: { params: [token: string | null]; result: boolean };
  /**
   * The record of the user now acted as.
   * The stored access token travels twice: in front, and as `token`.
   */
  switchToUser: {
    params: [token: string | null, userID: RemoteID];
    result: Record<string, unknown> | null;
  };
  /**
   * The new owner's record, or the code of a refusal in `error`:
   * "EMAIL_DUPLICATE", "EMAIL_DOMAIN_DUPLICATE" or "DUPLICATE".
   */
  addNewBusiness: {
    params: [
      address: RemoteRecord,
      business: RemoteRecord,
      user: RemoteRecord,
      extraOptions: RemoteRecord,
      whiteLabelKey: string,
    ];
    result: { newUser?: Record<string, unknown>; error?: string };
  };
  getClientGroupsForBusiness: {
    params: [businessID: RemoteID, whiteLabelKey: string];
    result: { myClientGroups: { id: number; label: string }[] };
  };
  editClientGroupLabel: { params: [clientGroupID: RemoteID, label: string]; result: boolean };
  editBusinessClientGroup: {
    params: [businessID: RemoteID, newClientGroupIDs: RemoteID[]];
    result: boolean;
  };
  editSpecification: {
    params: [specificationID: RemoteID, field: string, value: unknown];
    result: boolean;
  };
  resendWelcomeEmail: { params: [businessID: RemoteID]; result: boolean };
  /** No caller reads it and the stand-in does not answer it. */
  grantAccountManagerBusiness: {
    params: [accountManagerBusinessID: RemoteID, targetBusinessID: RemoteID];
    result: unknown;
  };
  resetPlantSticker: { params: [plantID: RemoteID]; result: boolean };
  /** No caller reads it and the stand-in does not answer it. */
  resetPlantRegistrationLetter: {
    params: [plantID: RemoteID, schemaID: RemoteID];
    result: unknown;
  };
  lockAccount: { params: [businessID: RemoteID]; result: boolean };
  unlockAccount: { params: [businessID: RemoteID]; result: boolean };
  addModel: { params: [model: RemoteRecord]; result: boolean };
  addMake: { params: [make: RemoteRecord]; result: boolean };
  addType: { params: [label: string, category: string]; result: boolean };
  updateMake: { params: [makeID: RemoteID, parameters: RemoteRecord]; result: boolean };
  updateModel: { params: [modelID: RemoteID, parameters: RemoteRecord]; result: boolean };
  updateType: { params: [typeID: RemoteID, parameters: RemoteRecord]; result: boolean };
  mergeModel: { params: [fromModelID: RemoteID, toModelID: RemoteID]; result: boolean };
  mergeMake: { params: [fromMakeID: RemoteID, toMakeID: RemoteID]; result: boolean };
  mergeType: { params: [fromTypeID: RemoteID, toTypeID: RemoteID]; result: boolean };
  getPlantList: { params: [plantType: 'plant' | 'equipment']; result: CatalogueAnswer };
  getBusinessesForClientGroupIDs: {
    params: [clientGroupIDs: RemoteID[]];
    result: NamedBusiness[];
  };
  editExcludedBusinessesForAssessment: {
    params: [assessmentID: RemoteID, newExcludedBusinessIDs: RemoteID[]];
    result: boolean;
  };
  flushPlantCache: { params: [plantID: RemoteID]; result: boolean };
  flushAllCache: { params: []; result: boolean };
  editSchemasForSpecification: {
    params: [specificationID: RemoteID, newSchemaIDs: RemoteID[]];
    result: boolean;
  };
  /** No caller reads it and the stand-in does not answer it. */
  addApprovedReviewersForSchemas: { params: []; result: unknown };
}
