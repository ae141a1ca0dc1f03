import type { BuilderRowMenusComponent } from './builder-row-menus.component';
import type { FieldTypeMeta } from './field-type-meta';
import type { DocumentField } from './template-document';

/** What a field row asks of the page it stands on: the page keeps every row's tick boxes. */
export abstract class BuilderPane {
  abstract readonly fieldTypes: readonly FieldTypeMeta[];
  /** The header menus that every row opens. */
  abstract readonly menus: BuilderRowMenusComponent;
  abstract addFieldBelow(index: number, meta: FieldTypeMeta): void;
  abstract addMultipleFields(type: string, index?: number): Promise<void>;
  abstract duplicateField(field: DocumentField): void;
  /** Checks at once the rows whose link lines or messages a label typed elsewhere has changed. */
  abstract redrawRowsNamingFields(): void;
}
