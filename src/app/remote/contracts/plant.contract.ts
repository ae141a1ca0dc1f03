import type { CompactPlant } from '../records/compact-plant';
import type {
  CustomValueEntry,
  OperatingRestrictionEntry,
} from '../records/operating-restriction-entry';
import type { PlantAssessment } from '../records/plant-assessment';
import type { PlantCatalogueEntry, PlantCatalogueMake } from '../records/plant-catalogue-entry';
import type { PlantFormVars } from '../records/plant-form-vars';
import type { ScheduledMaintenanceForm } from '../records/scheduled-maintenance-form';
import type { SchemaApplicationForm } from '../records/schema-application-form';
import type { SchemaRecord } from '../records/schema-record';
import type { SpecificationRecord } from '../records/specification-record';
import type {
  DevicePosition,
  DropdownPlant,
  PlantListAnswer,
  PlantRecord,
  RemoteID,
  RemoteQuery,
  RemoteRecord,
} from '../remote-types';
import type { SpecificationChange, TransferDeclaration } from '../specification-change-record';

/** The answer of a change whose callers read nothing of it: true once done. */
type Done = boolean;

/** The arguments of a proposed specification, make, model and type change. */
type SpecificationChangeParams = [
  plantID: RemoteID,
  proposedSpecifications: unknown,
  additionalSchemaIDs: RemoteID[],
  forcePlantBackIntoReview: boolean,
  plantMakeModelValues: unknown,
];

/** Plant records and everything held on them. */
export interface PlantContract {
  updateStarRatingForPlant: { params: [plantID: RemoteID, rating: number]; result: Done };
  /** The plant's assessments within the given schemas. */
  getAssessmentsForPlant: {
    params: [plantID: RemoteID, schemaIDs: RemoteID[]];
    result: { count: number; assessments: PlantAssessment[] };
  };
  getSchema: { params: [schemaID: RemoteID]; result: SchemaRecord };
  getSchemas: { params: [schemaIDs: RemoteID[]]; result: SchemaRecord[] };
  /** No caller reads it and the stand-in does not answer it. */
  getModifiedSpecificationsForApplication: {
    params: [schemaID: RemoteID, plantID: RemoteID];
    result: unknown;
  };
  compareSpecifications: { params: SpecificationChangeParams; result: SpecificationChange };
  modifySpecifications: { params: SpecificationChangeParams; result: Done };
  waitForClosedMaintenance: { params: [maintenanceID: RemoteID]; result: Done };
  getExtraPlantSpecificationsForPlant: {
    params: [plantID: RemoteID];
    result: SpecificationRecord[];
  };
  getPossiblePlantSpecifications: {
    params: [plantID: RemoteID, additionalSchemaIDs: RemoteID[], forAssessmentID: RemoteID | null];
    result: SpecificationRecord[];
  };
  getPlantSpecifications: { params: [plantID: RemoteID]; result: SpecificationRecord[] };
  getPlantListForDropdown: {
    params: [status: 'self' | 'active' | 'search'];
    result: DropdownPlant[];
  };
  /** As the server sends it: the facade makes its entries plant and leaves out empty ones. */
  getPlantList: { params: [query: RemoteQuery]; result: PlantListAnswer };
  addCommentToPlant: { params: [comment: unknown, plantID: RemoteID]; result: Done };
  orderSticker: { params: [plantID: RemoteID]; result: Done };
  /** The signed address of the sticker's PDF. */
  getStickerUrl: { params: [plantID: RemoteID]; result: string };
  getPlantFormVars: { params: [plantID: RemoteID]; result: PlantFormVars };
  getPlant: { params: [plantID: RemoteID]; result: PlantRecord };
  getCompactPlant: { params: [plantID: RemoteID]; result: CompactPlant };
  /** No caller reads it and the stand-in does not answer it. */
  getPublicLinkForPlant: { params: [plantID: RemoteID]; result: unknown };
  sendPublicLinkToEmail: {
    params: [email: string, name: string, plantID: RemoteID];
    result: Done;
  };
  uploadPlantImage: { params: [image64: string, plantID: RemoteID]; result: Done };
  setPlantLabel: { params: [plantID: RemoteID, newLabel: string]; result: boolean };
  getResultsForBarcodeScan: {
    params: [scannedCode: string, location: DevicePosition];
    result: PlantListAnswer;
  };
  logBarcodeScan: {
    params: [plantID: RemoteID, location: DevicePosition, offlineScan: RemoteRecord | null];
    result: Done;
  };
  getTransferDeclarations: { params: [plantID: RemoteID]; result: TransferDeclaration[] };
  /** Null when no account has that address. */
  transferToBusiness: { params: [plantID: RemoteID, email: string]; result: true | null };
  /** Null when no account has that address. */
  shareWithBusiness: { params: [plantIDs: RemoteID[], email: string]; result: true | null };
  acceptPlantTransfer: { params: [plantID: RemoteID]; result: Done };
  rejectPlantTransfer: { params: [plantID: RemoteID]; result: Done };
  acceptPlantShare: { params: [plantID: RemoteID]; result: Done };
  rejectPlantShare: { params: [plantID: RemoteID]; result: Done };
  getApplicationFormForSchemas: {
    params: [schemaIDs: RemoteID[]];
    result: SchemaApplicationForm[];
  };
  getClientGroupIDsForSchemas: { params: [schemaIDs: RemoteID[]]; result: number[] };
  endShareSession: { params: [plantID: RemoteID, recipientID: RemoteID]; result: Done };
  /** The letter's download address, or nothing when the schema has none yet. */
  getRegistrationLetterDownloadUrl: {
    params: [plantID: RemoteID, schemaID: RemoteID];
    result: string | null;
  };
  getStandardSpecifications: { params: [category: string]; result: SpecificationRecord[] };
  getExtraSpecifications: { params: []; result: SpecificationRecord[] };
  unTagoutPlant: { params: [plantID: RemoteID, caseID: RemoteID]; result: Done };
  /** The new case's conversation id; null when the plant is tagged out already. */
  tagOutPlant: { params: [plantID: RemoteID, reason: string]; result: number | null };
  /** The new case's conversation id; null when the plant is flagged in the schema already. */
  forceFlag: {
    params: [plantID: RemoteID, schemaID: RemoteID, reason: string];
    result: number | null;
  };
  unflagPlant: { params: [plantID: RemoteID, schemaID: RemoteID]; result: Done };
  getPossiblePlantTypes: { params: [plantCategory: string]; result: PlantCatalogueEntry[] };
  createPlant: {
    params: [
      plantCategory: string,
      modelData: RemoteRecord,
      specifications: unknown,
      tier: unknown,
      image: unknown,
      supplierLabel: string,
      tagIDs: RemoteID[],
    ];
    result: PlantRecord;
  };
  editPlantModel: { params: [modelData: RemoteRecord, plantID: RemoteID]; result: Done };
  updatePlantOperatingRestrictions: {
    params: [
      plantID: RemoteID,
      codesToAdd: unknown[],
      codesToRemove: unknown[],
      isManualUpdate: boolean,
      codeToAddWithCustomValues: CustomValueEntry[],
    ];
    result: Done;
  };
  archivePlant: { params: [plantID: RemoteID]; result: Done };
  /** No caller reads it and the stand-in does not answer it. */
  clearAllMaintenancesForPlant: { params: [plantID: RemoteID]; result: unknown };
  attachBarcodeToPlant: { params: [plantID: RemoteID, barcode: string]; result: Done };
  detachBarcodeFromPlant: { params: [plantID: RemoteID, barcode: string]; result: Done };
  updateUsageParameters: {
    params: [plantID: RemoteID, updatedUsageParameters: RemoteRecord];
    result: Done;
  };
  /** The signed address of the data-matrix code's PDF. */
  getDataMatrixUrl: { params: [plantID: RemoteID]; result: string };
  getPossibleOperatingRestrictions: {
    params: [
      plantID: RemoteID,
      filterForSchemaIDs: RemoteID[] | null,
      filterForAssessmentIDs: RemoteID[] | null,
    ];
    result: OperatingRestrictionEntry[];
  };
  getMakeModelMap: { params: [plantCategory: string]; result: PlantCatalogueMake[] };
  isApplicationOrVerificationFormPartiallyCompleted: {
    params: [plantID: RemoteID, templateID: RemoteID, selectedSchemaID: RemoteID];
    result: boolean;
  };
  /** No caller reads it and the stand-in does not answer it. */
  isApplicationFormPartiallyCompleted: {
    params: [plantID: RemoteID, templateID: RemoteID];
    result: unknown;
  };
  /** No caller reads it and the stand-in does not answer it. */
  isVerificationFormPartiallyCompleted: {
    params: [plantID: RemoteID, templateID: RemoteID];
    result: unknown;
  };
  /** No caller reads it and the stand-in does not answer it. */
  isSchemaApplicationRejected: { params: [plantID: RemoteID, schemaID: RemoteID]; result: unknown };
  cancelVerification: { params: [plantID: RemoteID, schemaID: RemoteID]; result: Done };
  cancelApplication: { params: [plantID: RemoteID, schemaID: RemoteID]; result: Done };
  withdrawApplication: { params: [plantID: RemoteID, schemaID: RemoteID]; result: Done };
  withdrawVerification: { params: [plantID: RemoteID, schemaID: RemoteID]; result: Done };
  getScheduledMaintenanceForms: {
    params: [plantID: RemoteID];
    result: ScheduledMaintenanceForm[];
  };
  getAllSpecificationsForPlant: {
    params: [plantID: RemoteID, schemaIDs: RemoteID[], assessmentIDs: RemoteID[]];
    result: SpecificationRecord[];
  };
  clonePlant: {
    params: [plantID: RemoteID, proposedSpecifications: unknown, copiesCounter: number];
    result: Done;
  };
  /** The saved application form's record with its `formID`; null when none is saved. */
  getSavedApplication: {
    params: [plantID: RemoteID, schemaID: RemoteID];
    result: RemoteRecord | null;
  };
  /** Callers only wait for it. */
  getSubmittedApplication: { params: [plantID: RemoteID, schemaID: RemoteID]; result: null };
  approveModificationsChange: {
    params: [taskID: RemoteID, plantID: RemoteID, schemaID: RemoteID];
    result: Done;
  };
}
