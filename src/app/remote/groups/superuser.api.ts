import { contractCall } from '../contract-call';
import type { SuperUserContract } from '../contracts/superuser.contract';
import { superuserIds as ids } from '../ids/superuser.ids';
import { NewUserAnswer, ResultForms } from '../result-forms';
import { RemoteID, RemoteQuery, RemoteRecord } from '../remote-types';
import type { SignedInUser } from '../../core/contracts/signed-in-user';

const send = contractCall<SuperUserContract>(ids);

/** Administration of the service by super-users. */
export class SuperUserApi {
  static attachSchemas(plantID: RemoteID, schemaInstructions: unknown[]) {
    return send('attachSchemas', plantID, schemaInstructions);
  }

  static createNewAssessment(
    label: string,
    notes: string,
    maxExpiryMonthsEval: unknown,
    schemaIDs: RemoteID[],
  ) {
    return send('createNewAssessment', label, notes, maxExpiryMonthsEval, schemaIDs);
  }

  static getAssessments(query: RemoteQuery) {
    return send('getAssessments', query);
  }

  static getSchemaIDsForClientGroups(cgIDs: RemoteID[]) {
    return send('getSchemaIDsForClientGroups', cgIDs);
  }

  static duplicateChecklistForBusiness(checklistID: RemoteID, businessID: RemoteID) {
    return send('duplicateChecklistForBusiness', checklistID, businessID);
  }

  static deactivateAssessment(assessmentID: RemoteID) {
    return send('deactivateAssessment', assessmentID);
  }

  static activateAssessment(assessmentID: RemoteID) {
    return send('activateAssessment', assessmentID);
  }

  static editAssessment(assessment: RemoteRecord, field: string, value: unknown) {
    return send('editAssessment', assessment, field, value);
  }

  static editClientGroupsForAssessment(assessment: RemoteRecord, newClientGroupIDs: RemoteID[]) {
    return send('editClientGroupsForAssessment', assessment, newClientGroupIDs);
  }

  static getAllSchemas(query: RemoteQuery) {
    return send('getAllSchemas', query);
  }

  static editTitleForSchema(schemaID: RemoteID, title: string | null) {
    return send('editTitleForSchema', schemaID, title);
  }

  static editSchemasForAssessment(assessmentID: RemoteID, incomingSchemaIDs: RemoteID[]) {
    return send('editSchemasForAssessment', assessmentID, incomingSchemaIDs);
  }

  static editApplicationForSchema(schemaID: RemoteID, incomingApplicationID: RemoteID | null) {
    return send('editApplicationForSchema', schemaID, incomingApplicationID);
  }

  static editAssessmentsForSchema(schemaID: RemoteID, incomingAssessmentIDs: RemoteID[]) {
    return send('editAssessmentsForSchema', schemaID, incomingAssessmentIDs);
  }

  static editClientGroupsForSchema(schemaID: RemoteID, incomingClientGroupIDs: RemoteID[]) {
    return send('editClientGroupsForSchema', schemaID, incomingClientGroupIDs);
  }

  static editSpecificationsForSchema(schemaID: RemoteID, incomingSpecificationIDs: RemoteID[]) {
    return send('editSpecificationsForSchema', schemaID, incomingSpecificationIDs);
  }

  static getAllClientGroups(query: RemoteQuery, whiteLabelKey: string) {
    return send('getAllClientGroups', query, whiteLabelKey);
  }

  static getAllSpecifications(query: RemoteQuery) {
    return send('getAllSpecifications', query);
  }

  static editAssessmentsForClientGroup(clientGroupID: RemoteID, newAssessmentsIDs: RemoteID[]) {
    return send('editAssessmentsForClientGroup', clientGroupID, newAssessmentsIDs);
  }

  static getAllAssessments() {
    return send('getAllAssessments');
  }

  static getAllApplications() {
    return send('getAllApplications');
  }

  static editSpecificationsForClientGroup(
    clientGroupID: RemoteID,
    newSpecificationIDs: RemoteID[],
  ) {
    return send('editSpecificationsForClientGroup', clientGroupID, newSpecificationIDs);
  }

  static editBusinessesForClientGroup(clientGroupID: RemoteID, newBusinessesIDs: RemoteID[]) {
    return send('editBusinessesForClientGroup', clientGroupID, newBusinessesIDs);
  }

  static addAssessorToSchemas(userID: RemoteID, assessmentID: RemoteID, schemaIDs: RemoteID[]) {
    return send('addAssessorToSchemas', userID, assessmentID, schemaIDs);
  }

  static getBusinesses(query: RemoteQuery, whiteLabelKey: string) {
    return send('getBusinesses', query, whiteLabelKey);
  }

  static deleteBusiness(businessID: RemoteID) {
    return send('deleteBusiness', businessID);
  }

  static toggleBusinessAsDemo(businessID: RemoteID, isDemo: 0 | 1) {
    return send('toggleBusinessAsDemo', businessID, isDemo);
  }

  static getAllBusinesses() {
    return send('getAllBusinesses');
  }

  /** The users offered, in the server's order; null asks for those of every business. */
  static switchUserList(businessID: RemoteID | null, whiteLabelKey: string) {
    return send('switchUserList', businessID, whiteLabelKey);
  }

  /** The stored access token travels twice: in front, and as `token`. */
  static revertToSuperadmin(token: string | null) {
    return send('revertToSuperadmin', token);
  }

  /** The stored access token travels twice: in front, and as `token`. */
  static switchToUser(token: string | null, userID: RemoteID): Promise<SignedInUser> {
    return send('switchToUser', token, userID).then(ResultForms.user);
  }

  /** A refusal comes in the answer's `error`: "EMAIL_DUPLICATE", "EMAIL_DOMAIN_DUPLICATE" or "DUPLICATE". */
  static addNewBusiness(
    address: RemoteRecord,
    business: RemoteRecord,
    user: RemoteRecord,
    extraOptions: RemoteRecord,
    whiteLabelKey: string,
  ): Promise<NewUserAnswer> {
    return send('addNewBusiness', address, business, user, extraOptions, whiteLabelKey).then(
      ResultForms.newUser,
    );
  }

  static getClientGroupsForBusiness(businessID: RemoteID, whiteLabelKey: string) {
    return send('getClientGroupsForBusiness', businessID, whiteLabelKey);
  }

  static editClientGroupLabel(clientGroupID: RemoteID, label: string) {
    return send('editClientGroupLabel', clientGroupID, label);
  }

  static editBusinessClientGroup(businessID: RemoteID, newClientGroupIDs: RemoteID[]) {
    return send('editBusinessClientGroup', businessID, newClientGroupIDs);
  }

  static editSpecification(specificationID: RemoteID, field: string, value: unknown) {
    return send('editSpecification', specificationID, field, value);
  }

  static resendWelcomeEmail(businessID: RemoteID) {
    return send('resendWelcomeEmail', businessID);
  }

  static grantAccountManagerBusiness(
    accountManagerBusinessID: RemoteID,
    targetBusinessID: RemoteID,
  ) {
    return send('grantAccountManagerBusiness', accountManagerBusinessID, targetBusinessID);
  }

  static resetPlantSticker(plantID: RemoteID) {
    return send('resetPlantSticker', plantID);
  }

  static resetPlantRegistrationLetter(plantID: RemoteID, schemaID: RemoteID) {
    return send('resetPlantRegistrationLetter', plantID, schemaID);
  }

  static lockAccount(businessID: RemoteID) {
    return send('lockAccount', businessID);
  }

  static unlockAccount(businessID: RemoteID) {
    return send('unlockAccount', businessID);
  }

  static addModel(model: RemoteRecord) {
    return send('addModel', model);
  }

  static addMake(make: RemoteRecord) {
    return send('addMake', make);
  }

  static addType(label: string, category: string) {
    return send('addType', label, category);
  }

  static updateMake(makeID: RemoteID, parameters: RemoteRecord) {
    return send('updateMake', makeID, parameters);
  }

  static updateModel(modelID: RemoteID, parameters: RemoteRecord) {
    return send('updateModel', modelID, parameters);
  }

  static updateType(typeID: RemoteID, parameters: RemoteRecord) {
    return send('updateType', typeID, parameters);
  }

  static mergeModel(fromModelID: RemoteID, toModelID: RemoteID) {
    return send('mergeModel', fromModelID, toModelID);
  }

  static mergeMake(fromMakeID: RemoteID, toMakeID: RemoteID) {
    return send('mergeMake', fromMakeID, toMakeID);
  }

  static mergeType(fromTypeID: RemoteID, toTypeID: RemoteID) {
    return send('mergeType', fromTypeID, toTypeID);
  }

  static getPlantList(plantType: 'plant' | 'equipment') {
    return send('getPlantList', plantType);
  }

  static getBusinessesForClientGroupIDs(clientGroupIDs: RemoteID[]) {
    return send('getBusinessesForClientGroupIDs', clientGroupIDs);
  }

  static editExcludedBusinessesForAssessment(
    assessmentID: RemoteID,
    newExcludedBusinessIDs: RemoteID[],
  ) {
    return send('editExcludedBusinessesForAssessment', assessmentID, newExcludedBusinessIDs);
  }

  static flushPlantCache(plantID: RemoteID) {
    return send('flushPlantCache', plantID);
  }

  static flushAllCache() {
    return send('flushAllCache');
  }

  static editSchemasForSpecification(specificationID: RemoteID, newSchemaIDs: RemoteID[]) {
    return send('editSchemasForSpecification', specificationID, newSchemaIDs);
  }

  static addApprovedReviewersForSchemas() {
    return send('addApprovedReviewersForSchemas');
  }
}
