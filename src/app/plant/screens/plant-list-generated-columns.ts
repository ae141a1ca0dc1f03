/*
 * Makes the plant list columns that cannot be written down in advance, because they follow from
 * the signed-in user's client groups, schemas, specifications and allowed assessments. The groups
 * are captured when the class is instantiated and shared by the status and assessment columns,
 * while specifications are read when their columns are requested. Keys are a prefix plus an id, so
 * they stay the same when a label changes. The data functions run later, per plant, and match the
 * plant's own records by that id.
 */
import { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Environment } from '../../core/environment';
import { Measurement } from '../../forms/engine/measurement';
import { translationKeys as k } from '../../i18n/translation-keys';
import { Table } from '../../forms/table/table';
import { ClientGroup } from '../../user/client-group';
import { UserService } from '../../user/user.service';
import { Plant } from '../plant';
import { PlantService } from '../plant.service';
import { Specification } from '../specification';
import { StandardSpecificationReference } from '../standard-specification-reference';
import { PlantClientGroupStatusGridCellComponent } from '../status/plant-client-group-status-grid-cell.component';
import { PlantSchemaStatusGridCellComponent } from '../status/plant-schema-status-grid-cell.component';

const na = () => Table.getNotApplicableField();
/**
 * Roll-up keys use clientGroupID where there is one and fall back to the record's own id.
 */
const groupID = (group: ClientGroup) => group.clientGroupID ?? group.id;

function specificationCell(plant: Plant, id: number): CellValue {
  const value = (plant.specifications ?? []).find((entry) => entry.id === id)?.value;
  // Names the empty cases one by one, so a value such as 0 or false is shown as text.
  if (value === null || value === undefined || value === '') return na();
  if (Array.isArray(value) && !value.length) return na();
  // Measurements keep their object form so that the measurement cell can format them; String would
  // lose that.
  if (value instanceof Measurement) return { type: 'measurement', value };
  // A list of choices is joined, so ['A', 'B'] becomes 'A, B'.
  return { type: 'text', value: Array.isArray(value) ? value.join(', ') : String(value) };
}

function assessmentDate(plant: Plant, id: number, field: 'dateDue' | 'lastSubmission'): CellValue {
  const entry = (plant.assessments ?? []).find((assessment) => assessment.id === id);
  const value = entry?.[field];
  // A missing assessment, a null date and 0 all end in the not-applicable cell.
  return typeof value === 'number' && value ? { type: 'date', value } : na();
}

/** The plant list's columns made from the signed-in user's client groups and specifications. */
export class PlantListGeneratedColumns {
  /**
   * Fixed for the life of the instance, so a new instance is needed after another user signs in.
   */
  private readonly groups = UserService.user?.clientGroupsAsArray ?? [];

  /** Roll-ups of groups that show their overall status, then one column per schema. */
  schemaStatusColumns(): TableColumn<Plant>[] {
    // A group with the flag gets a single column here, and the same flag hides its schema columns
    // by default further down.
    const rollUps = this.groups
      .filter((group) => group.showOverallStatusByDefault)
      .map((group): TableColumn<Plant> => ({
        key: `cgStatus_${groupID(group)}`,
        label: group.label,
        minWidth: 80,
        maxWidth: 200,
        cellRendererFramework: PlantClientGroupStatusGridCellComponent,
        // Passes just those of the plant's schemas that belong to this group. With group schemas 1
        // and 7 and a plant on 7 and 12, the cell receives the entry for 7.
        data: (plant) => ({
          type: 'status',
          value: {
            plant,
            schemas: (plant.schemas ?? []).filter((schema) =>
              (group.schemas ?? []).some((entry) => entry.id === schema.schemaID),
            ),
            showNotApplicableIfSchemaNull: true,
          },
        }),
      }));
    // A schema can belong to several groups, but column keys must be unique, so the first group
    // that lists it supplies the column, including its title and default visibility.
    const seen = new Set<number>();
    const schemaColumns: TableColumn<Plant>[] = [];
    for (const group of this.groups) {
      for (const schema of group.schemas ?? []) {
        if (seen.has(schema.id)) continue;
        seen.add(schema.id);
        // An empty mode list leaves the column to the picker because the roll-up already covers
        // it; undefined sets no such limit.
        schemaColumns.push({
          key: `schemaStatus_${schema.id}`,
          label: PlantService.getTitleFromSchema(schema.id, schema.title),
          minWidth: 80,
          maxWidth: 200,
          onlyVisibleByDefaultForMode: group.showOverallStatusByDefault ? [] : undefined,
          cellRendererFramework: PlantSchemaStatusGridCellComponent,
          // The plant's entry is undefined when it is not connected to this schema, and the flag
          // below tells the cell to show that as not applicable.
          data: (plant) => ({
            type: 'status',
            value: {
              plant,
              schema: (plant.schemas ?? []).find((entry) => entry.schemaID === schema.id),
              showNotApplicableIfSchemaNull: true,
            },
          }),
        });
      }
    }
    return [...rollUps, ...schemaColumns];
  }

  /** One picker-only column per major specification of the user but road registration. */
  specificationColumns(): TableColumn<Plant>[] {
    const specifications = (UserService.user?.specifications ?? []) as Specification[];
    // Road registration is skipped because the list has a fixed column with the key
    // specification_1. Filter returns a new array, so the sort leaves the user's own list in its
    // order; a missing order counts as 0.
    return specifications
      .filter((entry) => entry.id !== StandardSpecificationReference.RoadRego && !entry.isMinor)
      .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
      .map((specification) => ({
        key: `specification_${specification.id}`,
        label: specification.label,
        skipTranslation: true,
        sortable: true,
        onlyVisibleByDefaultForMode: [],
        cellRendererFramework: 'MeasurementGridCellComponent' as const,
        data: (plant: Plant) => specificationCell(plant, specification.id),
      }));
  }

  /** Next and last submission of every allowed assessment of the user's groups, by id. */
  assessmentColumns(): TableColumn<Plant>[] {
    // Keyed by id so that an assessment allowed in several groups gives one pair of columns. If
    // the labels differ, the one from the last group wins.
    const labels = new Map<number, string>();
    for (const group of this.groups) {
      for (const assessment of group.allowedAssessments ?? [])
        labels.set(assessment.id, assessment.label);
    }
    // Labels combine a translated prefix with the assessment's name, so they are translated here
    // and marked with skipTranslation to keep the table from treating the result as a key.
    const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
    // The comparison is numeric because a plain sort compares as text and would put 10 before 2.
    // The two columns of one assessment stay side by side.
    return [...labels.keys()]
      .sort((a, b) => a - b)
      .flatMap((id): TableColumn<Plant>[] => [
        {
          key: `nextAssessment_${id}`,
          label: `${translate(k.next_assessment)} - ${labels.get(id)}`,
          skipTranslation: true,
          maxWidth: 200,
          hideWhenNarrow: true,
          sortable: true,
          onlyVisibleByDefaultForMode: ['active'],
          data: (plant) => assessmentDate(plant, id, 'dateDue'),
        },
        {
          key: `lastAssessment_${id}`,
          label: `${translate(k.last_assessment)} - ${labels.get(id)}`,
          skipTranslation: true,
          maxWidth: 200,
          hideWhenNarrow: true,
          sortable: true,
          onlyVisibleByDefaultForMode: ['self', 'active', 'assessment'],
          data: (plant) => assessmentDate(plant, id, 'lastSubmission'),
        },
      ]);
  }
}
