import { TableColumn } from '../../core/contracts/table-column';
import { CellSubmit } from '../../ui/editable-cell/editable-cell.component';
import {
  editCell,
  listCell,
  listOrNotApplicable,
  noneCell,
  textCell,
} from '../service/admin-cells';
import { getLabelForSchema } from './schema-label';
import { ServiceAssessment } from '../../remote/records/service-assessment';

type Column = TableColumn<ServiceAssessment>;

/** The fields edited in place. */
export type AssessmentField = 'label' | 'notes' | 'maxExpiryMonthsEval';

const wide = { maxWidth: 400, autoHeight: true };

/** The assessments table's columns; the edit cells save through `edit`. */
export function assessmentColumns(
  edit: (assessment: ServiceAssessment, field: AssessmentField) => CellSubmit,
): Column[] {
  const editColumn = (
    key: AssessmentField,
    label: string,
    pinned?: 'left',
  ): Omit<Column, 'skipTranslation'> => ({
    key,
    label,
    sortable: true,
    pinned,
    cellRendererFramework: 'HoverGridCellComponent',
    data: (assessment) => editCell(assessment[key], edit(assessment, key)),
  });
  const columns: Omit<Column, 'skipTranslation'>[] = [
    editColumn('label', 'Label', 'left'),
    {
      key: 'linked schemas id',
      label: 'Linked schemas id',
      ...wide,
      data: (assessment) => textCell(assessment.schemas.map((schema) => schema.id).join(', ')),
    },
    {
      key: 'linked schemas',
      label: 'Linked schemas',
      ...wide,
      data: (assessment) => listOrNotApplicable(assessment.schemas.map(getLabelForSchema)),
    },
    {
      key: 'excluded businesses',
      label: 'excluded businesses',
      ...wide,
      data: (assessment) =>
        listOrNotApplicable(assessment.excludedBusinesses.map((business) => business.businessName)),
    },
    editColumn('notes', 'Notes'),
    editColumn('maxExpiryMonthsEval', 'Max Expiry Months'),
    {
      key: 'client group',
      label: 'Client Group',
      ...wide,
      data: (assessment) =>
        listCell(
          assessment.schemas.flatMap((schema) => schema.clientGroups.map((group) => group.label)),
          noneCell,
        ),
    },
  ];
  return columns.map((column) => ({ ...column, skipTranslation: true }));
}
