import { contractCall } from '../contract-call';
import type { PlantContract } from '../contracts/plant.contract';
import { plantIds as ids } from '../ids/plant.ids';
import type { CustomValueEntry } from '../records/operating-restriction-entry';
import { ResultForms } from '../result-forms';
import {
  DevicePosition,
  PlantListAnswer,
  PlantRecord,
  RemoteID,
  RemoteQuery,
  RemoteRecord,
} from '../remote-types';

const send = contractCall<PlantContract>(ids);

/** Plant records and everything held on them. */
export class PlantApi {
  static updateStarRatingForPlant(plantID: RemoteID, rating: number) {
    return send('updateStarRatingForPlant', plantID, rating);
  }

  static getAssessmentsForPlant(plantID: RemoteID, schemaIDs: RemoteID[]) {
    return send('getAssessmentsForPlant', plantID, schemaIDs);
  }

  static getSchema(schemaID: RemoteID) {
    return send('getSchema', schemaID);
  }

  static getSchemas(schemaIDs: RemoteID[]) {
    return send('getSchemas', schemaIDs);
  }

  static getModifiedSpecificationsForApplication(schemaID: RemoteID, plantID: RemoteID) {
    return send('getModifiedSpecificationsForApplication', schemaID, plantID);
  }

  static compareSpecifications(
    plantID: RemoteID,
    proposedSpecifications: unknown,
    additionalSchemaIDs: RemoteID[],
    forcePlantBackIntoReview: boolean,
    plantMakeModelValues: unknown,
  ) {
    return send(
      'compareSpecifications',
      plantID,
      proposedSpecifications,
      additionalSchemaIDs,
      forcePlantBackIntoReview,
      plantMakeModelValues,
    );
  }

  static modifySpecifications(
    plantID: RemoteID,
    proposedSpecifications: unknown,
    additionalSchemaIDs: RemoteID[],
    forcePlantBackIntoReview: boolean,
    plantMakeModelValues: unknown,
  ) {
    return send(
      'modifySpecifications',
      plantID,
      proposedSpecifications,
      additionalSchemaIDs,
      forcePlantBackIntoReview,
      plantMakeModelValues,
    );
  }

  static waitForClosedMaintenance(maintenanceID: RemoteID) {
    return send('waitForClosedMaintenance', maintenanceID);
  }

  static getExtraPlantSpecificationsForPlant(plantID: RemoteID) {
    return send('getExtraPlantSpecificationsForPlant', plantID);
  }

  static getPossiblePlantSpecifications(
    plantID: RemoteID,
    additionalSchemaIDs: RemoteID[],
    forAssessmentID: RemoteID | null,
  ) {
    return send('getPossiblePlantSpecifications', plantID, additionalSchemaIDs, forAssessmentID);
  }

  static getPlantSpecifications(plantID: RemoteID) {
    return send('getPlantSpecifications', plantID);
  }

  static getPlantListForDropdown(status: 'self' | 'active' | 'search') {
    return send('getPlantListForDropdown', status);
  }

  /** A null entry of the answer's list is left out. */
  static getPlantList(query: RemoteQuery): Promise<PlantListAnswer> {
    return send('getPlantList', query).then(ResultForms.plantList);
  }

  static addCommentToPlant(comment: unknown, plantID: RemoteID) {
    return send('addCommentToPlant', comment, plantID);
  }

  static orderSticker(plantID: RemoteID) {
    return send('orderSticker', plantID);
  }

  static getStickerUrl(plantID: RemoteID) {
    return send('getStickerUrl', plantID);
  }

  static getPlantFormVars(plantID: RemoteID) {
    return send('getPlantFormVars', plantID);
  }

  static getPlant(plantID: RemoteID): Promise<PlantRecord> {
    return send('getPlant', plantID).then(ResultForms.plant);
  }

  static getCompactPlant(plantID: RemoteID) {
    return send('getCompactPlant', plantID);
  }

  static getPublicLinkForPlant(plantID: RemoteID) {
    return send('getPublicLinkForPlant', plantID);
  }

  static sendPublicLinkToEmail(email: string, name: string, plantID: RemoteID) {
    return send('sendPublicLinkToEmail', email, name, plantID);
  }

  static uploadPlantImage(image64: string, plantID: RemoteID) {
    return send('uploadPlantImage', image64, plantID);
  }

  static setPlantLabel(plantID: RemoteID, newLabel: string) {
    return send('setPlantLabel', plantID, newLabel);
  }

  /** A null entry of the answer's list is left out. */
  static getResultsForBarcodeScan(
    scannedCode: string,
    location: DevicePosition,
  ): Promise<PlantListAnswer> {
    return send('getResultsForBarcodeScan', scannedCode, location).then(ResultForms.plantList);
  }

  static logBarcodeScan(
    plantID: RemoteID,
    location: DevicePosition,
    offlineScan: RemoteRecord | null,
  ) {
    return send('logBarcodeScan', plantID, location, offlineScan);
  }

  static getTransferDeclarations(plantID: RemoteID) {
    return send('getTransferDeclarations', plantID);
  }

  static transferToBusiness(plantID: RemoteID, email: string) {
    return send('transferToBusiness', plantID, email);
  }

  static shareWithBusiness(plantIDs: RemoteID[], email: string) {
    return send('shareWithBusiness', plantIDs, email);
  }

  static acceptPlantTransfer(plantID: RemoteID) {
    return send('acceptPlantTransfer', plantID);
  }

  static rejectPlantTransfer(plantID: RemoteID) {
    return send('rejectPlantTransfer', plantID);
  }

  static acceptPlantShare(plantID: RemoteID) {
    return send('acceptPlantShare', plantID);
  }

  static rejectPlantShare(plantID: RemoteID) {
    return send('rejectPlantShare', plantID);
  }

  static getApplicationFormForSchemas(schemaIDs: RemoteID[]) {
    return send('getApplicationFormForSchemas', schemaIDs);
  }

  static getClientGroupIDsForSchemas(schemaIDs: RemoteID[]) {
    return send('getClientGroupIDsForSchemas', schemaIDs);
  }

  static endShareSession(plantID: RemoteID, recipientID: RemoteID) {
    return send('endShareSession', plantID, recipientID);
  }

  /** The letter's download address, or nothing when the schema has none yet. */
  static getRegistrationLetterDownloadUrl(plantID: RemoteID, schemaID: RemoteID) {
    return send('getRegistrationLetterDownloadUrl', plantID, schemaID);
  }

  static getStandardSpecifications(category: string) {
    return send('getStandardSpecifications', category);
  }

  static getExtraSpecifications() {
    return send('getExtraSpecifications');
  }

  static unTagoutPlant(plantID: RemoteID, caseID: RemoteID) {
    return send('unTagoutPlant', plantID, caseID);
  }

  static tagOutPlant(plantID: RemoteID, reason: string) {
    return send('tagOutPlant', plantID, reason);
  }

  static forceFlag(plantID: RemoteID, schemaID: RemoteID, reason: string) {
    return send('forceFlag', plantID, schemaID, reason);
  }

  static unflagPlant(plantID: RemoteID, schemaID: RemoteID) {
    return send('unflagPlant', plantID, schemaID);
  }

  static getPossiblePlantTypes(plantCategory: string) {
    return send('getPossiblePlantTypes', plantCategory);
  }

  static createPlant(
    plantCategory: string,
    modelData: RemoteRecord,
    specifications: unknown,
    tier: unknown,
    image: unknown,
    supplierLabel: string,
    tagIDs: RemoteID[],
  ): Promise<PlantRecord> {
    return send(
      'createPlant',
      plantCategory,
      modelData,
      specifications,
      tier,
      image,
      supplierLabel,
      tagIDs,
    ).then(ResultForms.plant);
  }

  static editPlantModel(modelData: RemoteRecord, plantID: RemoteID) {
    return send('editPlantModel', modelData, plantID);
  }

  static updatePlantOperatingRestrictions(
    plantID: RemoteID,
    codesToAdd: unknown[],
    codesToRemove: unknown[],
    isManualUpdate: boolean,
    codeToAddWithCustomValues: CustomValueEntry[],
  ) {
    return send(
      'updatePlantOperatingRestrictions',
      plantID,
      codesToAdd,
      codesToRemove,
      isManualUpdate,
      codeToAddWithCustomValues,
    );
  }

  static archivePlant(plantID: RemoteID) {
    return send('archivePlant', plantID);
  }

  static clearAllMaintenancesForPlant(plantID: RemoteID) {
    return send('clearAllMaintenancesForPlant', plantID);
  }

  static attachBarcodeToPlant(plantID: RemoteID, barcode: string) {
    return send('attachBarcodeToPlant', plantID, barcode);
  }

  static detachBarcodeFromPlant(plantID: RemoteID, barcode: string) {
    return send('detachBarcodeFromPlant', plantID, barcode);
  }

  static updateUsageParameters(plantID: RemoteID, updatedUsageParameters: RemoteRecord) {
    return send('updateUsageParameters', plantID, updatedUsageParameters);
  }

  static getDataMatrixUrl(plantID: RemoteID) {
    return send('getDataMatrixUrl', plantID);
  }

  static getPossibleOperatingRestrictions(
    plantID: RemoteID,
    filterForSchemaIDs: RemoteID[] | null,
    filterForAssessmentIDs: RemoteID[] | null,
  ) {
    return send(
      'getPossibleOperatingRestrictions',
      plantID,
      filterForSchemaIDs,
      filterForAssessmentIDs,
    );
  }

  static getMakeModelMap(plantCategory: string) {
    return send('getMakeModelMap', plantCategory);
  }

  static isApplicationOrVerificationFormPartiallyCompleted(
    plantID: RemoteID,
    templateID: RemoteID,
    selectedSchemaID: RemoteID,
  ) {
    return send(
      'isApplicationOrVerificationFormPartiallyCompleted',
      plantID,
      templateID,
      selectedSchemaID,
    );
  }

  static isApplicationFormPartiallyCompleted(plantID: RemoteID, templateID: RemoteID) {
    return send('isApplicationFormPartiallyCompleted', plantID, templateID);
  }

  static isVerificationFormPartiallyCompleted(plantID: RemoteID, templateID: RemoteID) {
    return send('isVerificationFormPartiallyCompleted', plantID, templateID);
  }

  static isSchemaApplicationRejected(plantID: RemoteID, schemaID: RemoteID) {
    return send('isSchemaApplicationRejected', plantID, schemaID);
  }

  static cancelVerification(plantID: RemoteID, schemaID: RemoteID) {
    return send('cancelVerification', plantID, schemaID);
  }

  static cancelApplication(plantID: RemoteID, schemaID: RemoteID) {
    return send('cancelApplication', plantID, schemaID);
  }

  static withdrawApplication(plantID: RemoteID, schemaID: RemoteID) {
    return send('withdrawApplication', plantID, schemaID);
  }

  static withdrawVerification(plantID: RemoteID, schemaID: RemoteID) {
    return send('withdrawVerification', plantID, schemaID);
  }

  static getScheduledMaintenanceForms(plantID: RemoteID) {
    return send('getScheduledMaintenanceForms', plantID);
  }

  static getAllSpecificationsForPlant(
    plantID: RemoteID,
    schemaIDs: RemoteID[],
    assessmentIDs: RemoteID[],
  ) {
    return send('getAllSpecificationsForPlant', plantID, schemaIDs, assessmentIDs);
  }

  static clonePlant(plantID: RemoteID, proposedSpecifications: unknown, copiesCounter: number) {
    return send('clonePlant', plantID, proposedSpecifications, copiesCounter);
  }

  static getSavedApplication(plantID: RemoteID, schemaID: RemoteID) {
    return send('getSavedApplication', plantID, schemaID);
  }

  static getSubmittedApplication(plantID: RemoteID, schemaID: RemoteID) {
    return send('getSubmittedApplication', plantID, schemaID);
  }

  static approveModificationsChange(taskID: RemoteID, plantID: RemoteID, schemaID: RemoteID) {
    return send('approveModificationsChange', taskID, plantID, schemaID);
  }
}
