import { ApiService } from '../api.service';
import { superuserIds as ids } from '../ids/superuser.ids';
import { NewUserAnswer, ResultForms } from '../result-forms';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';
import { SwitchUserEntry } from '../records/switch-user-entry';
import type { SignedInUser } from '../../core/contracts/signed-in-user';

/** Administration of the service by super-users. */
export class SuperUserApi {
  static attachSchemas<T = unknown>(plantID: RemoteID, schemaInstructions: unknown[]): Promise<T> {
    return ApiService.call<T>(ids.attachSchemas, plantID, schemaInstructions);
  }

  static createNewAssessment<T = unknown>(
    label: string,
    notes: string,
    maxExpiryMonthsEval: unknown,
    schemaIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(
      ids.createNewAssessment,
      label,
      notes,
      maxExpiryMonthsEval,
      schemaIDs,
    );
  }

  static getAssessments<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getAssessments, query);
  }

  static getSchemaIDsForClientGroups<T = unknown>(cgIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getSchemaIDsForClientGroups, cgIDs);
  }

  static duplicateChecklistForBusiness<T = unknown>(
    checklistID: RemoteID,
    businessID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.duplicateChecklistForBusiness, checklistID, businessID);
  }

  static deactivateAssessment<T = unknown>(assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deactivateAssessment, assessmentID);
  }

  static activateAssessment<T = unknown>(assessmentID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.activateAssessment, assessmentID);
  }

  static editAssessment<T = unknown>(
    assessment: RemoteRecord,
    field: string,
    value: unknown,
  ): Promise<T> {
    return ApiService.call<T>(ids.editAssessment, assessment, field, value);
  }

  static editClientGroupsForAssessment<T = unknown>(
    assessment: RemoteRecord,
    newClientGroupIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.editClientGroupsForAssessment, assessment, newClientGroupIDs);
  }

  static getAllSchemas<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getAllSchemas, query);
  }

  static editTitleForSchema<T = unknown>(schemaID: RemoteID, title: string | null): Promise<T> {
    return ApiService.call<T>(ids.editTitleForSchema, schemaID, title);
  }

  static editSchemasForAssessment<T = unknown>(
    assessmentID: RemoteID,
    incomingSchemaIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.editSchemasForAssessment, assessmentID, incomingSchemaIDs);
  }

  static editApplicationForSchema<T = unknown>(
    schemaID: RemoteID,
    incomingApplicationID: RemoteID | null,
  ): Promise<T> {
    return ApiService.call<T>(ids.editApplicationForSchema, schemaID, incomingApplicationID);
  }

  static editAssessmentsForSchema<T = unknown>(
    schemaID: RemoteID,
    incomingAssessmentIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.editAssessmentsForSchema, schemaID, incomingAssessmentIDs);
  }

  static editClientGroupsForSchema<T = unknown>(
    schemaID: RemoteID,
    incomingClientGroupIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.editClientGroupsForSchema, schemaID, incomingClientGroupIDs);
  }

  static editSpecificationsForSchema<T = unknown>(
    schemaID: RemoteID,
    incomingSpecificationIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.editSpecificationsForSchema, schemaID, incomingSpecificationIDs);
  }

  static getAllClientGroups<T = unknown>(query: RemoteQuery, whiteLabelKey: string): Promise<T> {
    return ApiService.call<T>(ids.getAllClientGroups, query, whiteLabelKey);
  }

  static getAllSpecifications<T = unknown>(query: RemoteQuery): Promise<T> {
    return ApiService.call<T>(ids.getAllSpecifications, query);
  }

  static editAssessmentsForClientGroup<T = unknown>(
    clientGroupID: RemoteID,
    newAssessmentsIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.editAssessmentsForClientGroup, clientGroupID, newAssessmentsIDs);
  }

  static getAllAssessments<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAllAssessments);
  }

  static getAllApplications<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAllApplications);
  }

  static editSpecificationsForClientGroup<T = unknown>(
    clientGroupID: RemoteID,
    newSpecificationIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(
      ids.editSpecificationsForClientGroup,
      clientGroupID,
      newSpecificationIDs,
    );
  }

  static editBusinessesForClientGroup<T = unknown>(
    clientGroupID: RemoteID,
    newBusinessesIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.editBusinessesForClientGroup, clientGroupID, newBusinessesIDs);
  }

  static addAssessorToSchemas<T = unknown>(
    userID: RemoteID,
    assessmentID: RemoteID,
    schemaIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.addAssessorToSchemas, userID, assessmentID, schemaIDs);
  }

  static getBusinesses<T = unknown>(query: RemoteQuery, whiteLabelKey: string): Promise<T> {
    return ApiService.call<T>(ids.getBusinesses, query, whiteLabelKey);
  }

  static deleteBusiness<T = unknown>(businessID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.deleteBusiness, businessID);
  }

  static toggleBusinessAsDemo<T = unknown>(businessID: RemoteID, isDemo: 0 | 1): Promise<T> {
    return ApiService.call<T>(ids.toggleBusinessAsDemo, businessID, isDemo);
  }

  static getAllBusinesses<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getAllBusinesses);
  }

  /** The users offered, in the server's order; null asks for those of every business. */
  static switchUserList(
    businessID: RemoteID | null,
    whiteLabelKey: string,
  ): Promise<SwitchUserEntry[]> {
    return ApiService.call(ids.switchUserList, businessID, whiteLabelKey);
  }

  /** The stored access token travels twice: in front, and as `token`. */
  static revertToSuperadmin<T = unknown>(token: string | null): Promise<T> {
    return ApiService.call<T>(ids.revertToSuperadmin, token);
  }

  /** The stored access token travels twice: in front, and as `token`. */
  static switchToUser(token: string | null, userID: RemoteID): Promise<SignedInUser> {
    return ApiService.call(ids.switchToUser, token, userID).then(ResultForms.user);
  }

  /** A refusal comes in the answer's `error`: "EMAIL_DUPLICATE", "EMAIL_DOMAIN_DUPLICATE" or "DUPLICATE". */
  static addNewBusiness(
    address: RemoteRecord,
    business: RemoteRecord,
    user: RemoteRecord,
    extraOptions: RemoteRecord,
    whiteLabelKey: string,
  ): Promise<NewUserAnswer> {
    return ApiService.call(
      ids.addNewBusiness,
      address,
      business,
      user,
      extraOptions,
      whiteLabelKey,
    ).then(ResultForms.newUser);
  }

  static getClientGroupsForBusiness<T = unknown>(
    businessID: RemoteID,
    whiteLabelKey: string,
  ): Promise<T> {
    return ApiService.call<T>(ids.getClientGroupsForBusiness, businessID, whiteLabelKey);
  }

  static editClientGroupLabel<T = unknown>(clientGroupID: RemoteID, label: string): Promise<T> {
    return ApiService.call<T>(ids.editClientGroupLabel, clientGroupID, label);
  }

  static editBusinessClientGroup<T = unknown>(
    businessID: RemoteID,
    newClientGroupIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.editBusinessClientGroup, businessID, newClientGroupIDs);
  }

  static editSpecification<T = unknown>(
    specificationID: RemoteID,
    field: string,
    value: unknown,
  ): Promise<T> {
    return ApiService.call<T>(ids.editSpecification, specificationID, field, value);
  }

  static resendWelcomeEmail<T = unknown>(businessID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.resendWelcomeEmail, businessID);
  }

  static grantAccountManagerBusiness<T = unknown>(
    accountManagerBusinessID: RemoteID,
    targetBusinessID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.grantAccountManagerBusiness,
      accountManagerBusinessID,
      targetBusinessID,
    );
  }

  static resetPlantSticker<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.resetPlantSticker, plantID);
  }

  static resetPlantRegistrationLetter<T = unknown>(
    plantID: RemoteID,
    schemaID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.resetPlantRegistrationLetter, plantID, schemaID);
  }

  static lockAccount<T = unknown>(businessID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.lockAccount, businessID);
  }

  static unlockAccount<T = unknown>(businessID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.unlockAccount, businessID);
  }

  static addModel<T = unknown>(model: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.addModel, model);
  }

  static addMake<T = unknown>(make: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.addMake, make);
  }

  static addType<T = unknown>(label: string, category: string): Promise<T> {
    return ApiService.call<T>(ids.addType, label, category);
  }

  static updateMake<T = unknown>(makeID: RemoteID, parameters: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.updateMake, makeID, parameters);
  }

  static updateModel<T = unknown>(modelID: RemoteID, parameters: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.updateModel, modelID, parameters);
  }

  static updateType<T = unknown>(typeID: RemoteID, parameters: RemoteRecord): Promise<T> {
    return ApiService.call<T>(ids.updateType, typeID, parameters);
  }

  static mergeModel<T = unknown>(fromModelID: RemoteID, toModelID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.mergeModel, fromModelID, toModelID);
  }

  static mergeMake<T = unknown>(fromMakeID: RemoteID, toMakeID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.mergeMake, fromMakeID, toMakeID);
  }

  static mergeType<T = unknown>(fromTypeID: RemoteID, toTypeID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.mergeType, fromTypeID, toTypeID);
  }

  static getPlantList<T = unknown>(plantType: 'plant' | 'equipment'): Promise<T> {
    return ApiService.call<T>(ids.getPlantList, plantType);
  }

  static getBusinessesForClientGroupIDs<T = unknown>(clientGroupIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getBusinessesForClientGroupIDs, clientGroupIDs);
  }

  static editExcludedBusinessesForAssessment<T = unknown>(
    assessmentID: RemoteID,
    newExcludedBusinessIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(
      ids.editExcludedBusinessesForAssessment,
      assessmentID,
      newExcludedBusinessIDs,
    );
  }

  static flushPlantCache<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.flushPlantCache, plantID);
  }

  static flushAllCache<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.flushAllCache);
  }

  static editSchemasForSpecification<T = unknown>(
    specificationID: RemoteID,
    newSchemaIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.editSchemasForSpecification, specificationID, newSchemaIDs);
  }

  static addApprovedReviewersForSchemas<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.addApprovedReviewersForSchemas);
  }
}
