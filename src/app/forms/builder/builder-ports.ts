import { OperationRegistry } from '../../core/contracts/operation-registry';
import type { TemplateDocument } from './template-document';

/** The form variables of a plant, as the plant record hands them to a form. */
export type PlantVariables = Record<string, unknown>;

/**
 * What the builder asks of the features above it: the previews start their forms through the
 * checklist and maintenance services, with the plant record's empty variables.
 */
export interface BuilderOperations {
  beginChecklistFromBuilder(
    templateID: string | null,
    template: TemplateDocument,
    plant: PlantVariables,
  ): Promise<unknown>;
  beginMaintenance(
    templateID: string | null,
    plant: PlantVariables,
    maintenanceID: null,
    template: TemplateDocument,
    title: string,
  ): Promise<unknown>;
  /** Asks for the specifications the template reads, then opens the preview with them. */
  previewFormWithSpecifications(
    template: TemplateDocument,
    plant: PlantVariables,
  ): Promise<unknown>;
  emptyPlantVariables(): Promise<PlantVariables>;
}

export const BuilderPorts = new OperationRegistry<BuilderOperations>();
