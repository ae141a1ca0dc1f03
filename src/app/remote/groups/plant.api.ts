import { ApiService } from '../api.service';
import { plantIds as ids } from '../ids/plant.ids';
import { ResultForms } from '../result-forms';
import {
  DevicePosition,
  DropdownPlant,
  PlantListAnswer,
  PlantRecord,
  RemoteID,
  RemoteQuery,
  RemoteRecord,
} from '../remote-types';

/** Plant records and everything held on them. */
export class PlantApi {
  static updateStarRatingForPlant<T = unknown>(plantID: RemoteID, rating: number): Promise<T> {
    return ApiService.call<T>(ids.updateStarRatingForPlant, plantID, rating);
  }

  static getAssessmentsForPlant<T = unknown>(plantID: RemoteID, schemaIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getAssessmentsForPlant, plantID, schemaIDs);
  }

  static getSchema<T = unknown>(schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getSchema, schemaID);
  }

  static getSchemas<T = unknown>(schemaIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getSchemas, schemaIDs);
  }

  static getModifiedSpecificationsForApplication<T = unknown>(
    schemaID: RemoteID,
    plantID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.getModifiedSpecificationsForApplication, schemaID, plantID);
  }

  static compareSpecifications<T = unknown>(
    plantID: RemoteID,
    proposedSpecifications: unknown,
    additionalSchemaIDs: RemoteID[],
    forcePlantBackIntoReview: boolean,
    plantMakeModelValues: unknown,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.compareSpecifications,
      plantID,
      proposedSpecifications,
      additionalSchemaIDs,
      forcePlantBackIntoReview,
      plantMakeModelValues,
    );
  }

  static modifySpecifications<T = unknown>(
    plantID: RemoteID,
    proposedSpecifications: unknown,
    additionalSchemaIDs: RemoteID[],
    forcePlantBackIntoReview: boolean,
    plantMakeModelValues: unknown,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.modifySpecifications,
      plantID,
      proposedSpecifications,
      additionalSchemaIDs,
      forcePlantBackIntoReview,
      plantMakeModelValues,
    );
  }

  static waitForClosedMaintenance<T = unknown>(maintenanceID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.waitForClosedMaintenance, maintenanceID);
  }

  static getExtraPlantSpecificationsForPlant<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getExtraPlantSpecificationsForPlant, plantID);
  }

  static getPossiblePlantSpecifications<T = unknown>(
    plantID: RemoteID,
    additionalSchemaIDs: RemoteID[],
    forAssessmentID: RemoteID | null,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.getPossiblePlantSpecifications,
      plantID,
      additionalSchemaIDs,
      forAssessmentID,
    );
  }

  static getPlantSpecifications<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getPlantSpecifications, plantID);
  }

  static getPlantListForDropdown(status: 'self' | 'active' | 'search'): Promise<DropdownPlant[]> {
    return ApiService.call<DropdownPlant[]>(ids.getPlantListForDropdown, status);
  }

  /** A null entry of the answer's list is left out. */
  static getPlantList(query: RemoteQuery): Promise<PlantListAnswer> {
    return ApiService.call(ids.getPlantList, query).then(ResultForms.plantList);
  }

  static addCommentToPlant<T = unknown>(comment: unknown, plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.addCommentToPlant, comment, plantID);
  }

  static orderSticker<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.orderSticker, plantID);
  }

  static getStickerUrl<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getStickerUrl, plantID);
  }

  static getPlantFormVars<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getPlantFormVars, plantID);
  }

  static getPlant(plantID: RemoteID): Promise<PlantRecord> {
    return ApiService.call(ids.getPlant, plantID).then(ResultForms.plant);
  }

  static getCompactPlant<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getCompactPlant, plantID);
  }

  static getPublicLinkForPlant<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getPublicLinkForPlant, plantID);
  }

  static sendPublicLinkToEmail<T = unknown>(
    email: string,
    name: string,
    plantID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.sendPublicLinkToEmail, email, name, plantID);
  }

  static uploadPlantImage<T = unknown>(image64: string, plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.uploadPlantImage, image64, plantID);
  }

  static setPlantLabel(plantID: RemoteID, newLabel: string): Promise<boolean> {
    return ApiService.call<boolean>(ids.setPlantLabel, plantID, newLabel);
  }

  /** A null entry of the answer's list is left out. */
  static getResultsForBarcodeScan(
    scannedCode: string,
    location: DevicePosition,
  ): Promise<PlantListAnswer> {
    return ApiService.call(ids.getResultsForBarcodeScan, scannedCode, location).then(
      ResultForms.plantList,
    );
  }

  static logBarcodeScan<T = unknown>(
    plantID: RemoteID,
    location: DevicePosition,
    offlineScan: RemoteRecord | null,
  ): Promise<T> {
    return ApiService.call<T>(ids.logBarcodeScan, plantID, location, offlineScan);
  }

  static getTransferDeclarations<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getTransferDeclarations, plantID);
  }

  static transferToBusiness<T = unknown>(plantID: RemoteID, email: string): Promise<T> {
    return ApiService.call<T>(ids.transferToBusiness, plantID, email);
  }

  static shareWithBusiness<T = unknown>(plantIDs: RemoteID[], email: string): Promise<T> {
    return ApiService.call<T>(ids.shareWithBusiness, plantIDs, email);
  }

  static acceptPlantTransfer<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.acceptPlantTransfer, plantID);
  }

  static rejectPlantTransfer<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.rejectPlantTransfer, plantID);
  }

  static acceptPlantShare<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.acceptPlantShare, plantID);
  }

  static rejectPlantShare<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.rejectPlantShare, plantID);
  }

  static getApplicationFormForSchemas<T = unknown>(schemaIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getApplicationFormForSchemas, schemaIDs);
  }

  static getClientGroupIDsForSchemas<T = unknown>(schemaIDs: RemoteID[]): Promise<T> {
    return ApiService.call<T>(ids.getClientGroupIDsForSchemas, schemaIDs);
  }

  static endShareSession<T = unknown>(plantID: RemoteID, recipientID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.endShareSession, plantID, recipientID);
  }

  /** The letter's download address, or nothing when the schema has none yet. */
  static getRegistrationLetterDownloadUrl(
    plantID: RemoteID,
    schemaID: RemoteID,
  ): Promise<string | null> {
    return ApiService.call<string | null>(ids.getRegistrationLetterDownloadUrl, plantID, schemaID);
  }

  static getStandardSpecifications<T = unknown>(category: string): Promise<T> {
    return ApiService.call<T>(ids.getStandardSpecifications, category);
  }

  static getExtraSpecifications<T = unknown>(): Promise<T> {
    return ApiService.call<T>(ids.getExtraSpecifications);
  }

  static unTagoutPlant<T = unknown>(plantID: RemoteID, caseID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.unTagoutPlant, plantID, caseID);
  }

  static tagOutPlant<T = unknown>(plantID: RemoteID, reason: string): Promise<T> {
    return ApiService.call<T>(ids.tagOutPlant, plantID, reason);
  }

  static forceFlag<T = unknown>(plantID: RemoteID, schemaID: RemoteID, reason: string): Promise<T> {
    return ApiService.call<T>(ids.forceFlag, plantID, schemaID, reason);
  }

  static unflagPlant<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.unflagPlant, plantID, schemaID);
  }

  static getPossiblePlantTypes<T = unknown>(plantCategory: string): Promise<T> {
    return ApiService.call<T>(ids.getPossiblePlantTypes, plantCategory);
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
    return ApiService.call(
      ids.createPlant,
      plantCategory,
      modelData,
      specifications,
      tier,
      image,
      supplierLabel,
      tagIDs,
    ).then(ResultForms.plant);
  }

  static editPlantModel<T = unknown>(modelData: RemoteRecord, plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.editPlantModel, modelData, plantID);
  }

  static updatePlantOperatingRestrictions<T = unknown>(
    plantID: RemoteID,
    codesToAdd: unknown[],
    codesToRemove: unknown[],
    isManualUpdate: boolean,
    codeToAddWithCustomValues: unknown,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.updatePlantOperatingRestrictions,
      plantID,
      codesToAdd,
      codesToRemove,
      isManualUpdate,
      codeToAddWithCustomValues,
    );
  }

  static archivePlant<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.archivePlant, plantID);
  }

  static clearAllMaintenancesForPlant<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.clearAllMaintenancesForPlant, plantID);
  }

  static attachBarcodeToPlant<T = unknown>(plantID: RemoteID, barcode: string): Promise<T> {
    return ApiService.call<T>(ids.attachBarcodeToPlant, plantID, barcode);
  }

  static detachBarcodeFromPlant<T = unknown>(plantID: RemoteID, barcode: string): Promise<T> {
    return ApiService.call<T>(ids.detachBarcodeFromPlant, plantID, barcode);
  }

  static updateUsageParameters<T = unknown>(
    plantID: RemoteID,
    updatedUsageParameters: RemoteRecord,
  ): Promise<T> {
    return ApiService.call<T>(ids.updateUsageParameters, plantID, updatedUsageParameters);
  }

  static getDataMatrixUrl<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getDataMatrixUrl, plantID);
  }

  static getPossibleOperatingRestrictions<T = unknown>(
    plantID: RemoteID,
    filterForSchemaIDs: RemoteID[] | null,
    filterForAssessmentIDs: RemoteID[] | null,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.getPossibleOperatingRestrictions,
      plantID,
      filterForSchemaIDs,
      filterForAssessmentIDs,
    );
  }

  static getMakeModelMap<T = unknown>(plantCategory: string): Promise<T> {
    return ApiService.call<T>(ids.getMakeModelMap, plantCategory);
  }

  static isApplicationOrVerificationFormPartiallyCompleted<T = unknown>(
    plantID: RemoteID,
    templateID: RemoteID,
    selectedSchemaID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(
      ids.isApplicationOrVerificationFormPartiallyCompleted,
      plantID,
      templateID,
      selectedSchemaID,
    );
  }

  static isApplicationFormPartiallyCompleted<T = unknown>(
    plantID: RemoteID,
    templateID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.isApplicationFormPartiallyCompleted, plantID, templateID);
  }

  static isVerificationFormPartiallyCompleted<T = unknown>(
    plantID: RemoteID,
    templateID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.isVerificationFormPartiallyCompleted, plantID, templateID);
  }

  static isSchemaApplicationRejected<T = unknown>(
    plantID: RemoteID,
    schemaID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.isSchemaApplicationRejected, plantID, schemaID);
  }

  static cancelVerification<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.cancelVerification, plantID, schemaID);
  }

  static cancelApplication<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.cancelApplication, plantID, schemaID);
  }

  static withdrawApplication<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.withdrawApplication, plantID, schemaID);
  }

  static withdrawVerification<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.withdrawVerification, plantID, schemaID);
  }

  static getScheduledMaintenanceForms<T = unknown>(plantID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getScheduledMaintenanceForms, plantID);
  }

  static getAllSpecificationsForPlant<T = unknown>(
    plantID: RemoteID,
    schemaIDs: RemoteID[],
    assessmentIDs: RemoteID[],
  ): Promise<T> {
    return ApiService.call<T>(ids.getAllSpecificationsForPlant, plantID, schemaIDs, assessmentIDs);
  }

  static clonePlant<T = unknown>(
    plantID: RemoteID,
    proposedSpecifications: unknown,
    copiesCounter: number,
  ): Promise<T> {
    return ApiService.call<T>(ids.clonePlant, plantID, proposedSpecifications, copiesCounter);
  }

  static getSavedApplication<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getSavedApplication, plantID, schemaID);
  }

  static getSubmittedApplication<T = unknown>(plantID: RemoteID, schemaID: RemoteID): Promise<T> {
    return ApiService.call<T>(ids.getSubmittedApplication, plantID, schemaID);
  }

  static approveModificationsChange<T = unknown>(
    taskID: RemoteID,
    plantID: RemoteID,
    schemaID: RemoteID,
  ): Promise<T> {
    return ApiService.call<T>(ids.approveModificationsChange, taskID, plantID, schemaID);
  }
}
