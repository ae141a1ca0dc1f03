import { OperationRegistry } from '../../core/contracts/operation-registry';
import { TemplateDocument } from './template-document';

/** What autosave asks of the builder, which loads with its first use. */
export interface BuilderStorageOperations {
  /** The open template as it is autosaved. */
  prepareBuilderForStorage(): Promise<TemplateDocument>;
  /** Opens a saved template in the builder. */
  initializeBuilder(
    mode: string | undefined,
    templateID: string | null,
    saved: TemplateDocument,
  ): Promise<void>;
}

export const BuilderStorageHooks = new OperationRegistry<BuilderStorageOperations>();
