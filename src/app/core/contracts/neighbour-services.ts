import { OperationRegistry } from './operation-registry';
import { PlantLabelSource } from './plant-label-source';
import type { ActionBannerMessage } from './action-banner-message';
import type { SignedInUser } from './signed-in-user';
import { CellValue } from './table-column';

export interface GeocodeAnswer {
  status: string;
  results: { formatted_address: string }[];
}

/** A field a new task hangs on: a form field, or a row of a submitted form's output. */
export interface TaskFieldSource {
  id?: string;
  fieldID?: string;
  tasks?: unknown[];
}

/** An uploaded file as comments carry it. */
export interface DownloadableFile {
  name: string;
  type?: string;
  size?: number;
  fileID: string;
  url?: string;
}

/** Operations of subsystems built on top of the core that the core itself calls. */
export interface NeighbourOperations {
  /** `fullLabel` of the plant service. */
  fullLabel(plant: PlantLabelSource): string;
  /** `reviewOnClick` of the plant service: opens the review of a submitted form. */
  reviewOnClick(formID: number | string): Promise<void>;
  /** `getNotApplicableField` of the data table: the faded "N/A" cell. */
  notApplicableField(): CellValue;
  /** Makes a stored user record, plain data, into the user model. */
  makeUser(record: object): SignedInUser;
  /** Wraps a specification record as the plant subsystem's `Specification`. */
  makeSpecification(record: unknown): unknown;
  /** `getTagLabel` of the tag service: a tag's label as lists show it. */
  tagLabel(tag: unknown): string;
  /** `createPlantDialog` of the plant onboarding: the add-plant dialog of a category. */
  createPlantDialog(category: 'plant' | 'equipment'): unknown;
  /** Reverse geocoding of the maps adapter. */
  reverseGeocode(position: { lat: number; lng: number }): Promise<GeocodeAnswer>;
  /** `downloadFile` of the file service: from the file's address, else a signed one by its id. */
  downloadFile(file: DownloadableFile): Promise<void>;
  /**
   * `createNewTask` of the task service: the new task's id, or nothing. With a field, the task is
   * linked to it and its conversation row appended to the field's `tasks`.
   */
  createNewTask(
    plant: unknown,
    initialTitle?: string,
    field?: TaskFieldSource | null,
    assessmentID?: number | string | null,
    formTitle?: string,
    formID?: number | string,
  ): Promise<number | string | undefined>;
  /** `createSupplierTask` of the plant service: a client's task for the plant's supplier. */
  createSupplierTask(plant: unknown): Promise<unknown>;
  /** `showBeginChecklistDialog` of the checklist service for one plant. */
  showBeginChecklistDialog(kind: 'plant', plant: unknown): Promise<unknown>;
  /** `logMaintenance` of the maintenance service. */
  logMaintenance(plantID: number): Promise<unknown>;
  /** The maintenance service's schedule dialog: a value when saved. */
  scheduleMaintenance(plant: unknown): Promise<unknown>;
  /** The plant page's connect-with-clients flow, which the onboarding flows own. */
  connectWithClients(plant: unknown): Promise<unknown>;
  /** The super-user fast track's assessor and date step of the assessment service. */
  fastTrackAssessments(plant: unknown, schemaIDs: number[]): Promise<unknown>;
  /** `scanBarcodeText` of the code scanning service: the code's text, or nothing. */
  scanBarcodeText(): Promise<string | undefined>;
  /** `applySaveDataToCurrentForm` of the plant form flows: fills the open form from a saved one. */
  applySaveDataToCurrentForm(formID: number | string, plant: unknown): Promise<unknown>;
  /**
   * `scanBarcode` of the code-scanning service without its result dialog: the scan, or nothing
   * when nothing was found or the scan failed (it says so itself). Optional: the form's scan
   * button shows once it is registered.
   */
  scanBarcode(): Promise<unknown>;
  /** `withdrawApplication` of the plant onboarding: confirms, withdraws, goes to the plant page. */
  withdrawApplication(plantID: number, schemaID: number): Promise<unknown>;
  /** `withdrawVerification` of the plant onboarding. */
  withdrawVerification(plantID: number, schemaID: number): Promise<unknown>;
  /** `cancelApplication` of the plant onboarding. */
  cancelApplication(
    plant: unknown,
    schemaID: number,
    submitted: boolean,
    redirect: boolean,
  ): Promise<unknown>;
  /** `cancelVerification` of the plant onboarding. */
  cancelVerification(plant: unknown, schemaID: number, redirect: boolean): Promise<unknown>;
  /** The plant's action banners; `goToTab` selects a tab of the page's strip. */
  actionBanners(
    plant: unknown,
    filteredClientGroupIDs: number[],
    goToTab: (tab: string) => void,
  ): Promise<ActionBannerMessage[]>;
}

export const NeighbourServices = new OperationRegistry<NeighbourOperations>();
