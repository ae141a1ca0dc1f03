import type { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Table } from '../../forms/table/table';
import type { PlantAssessment } from '../../remote/records/plant-assessment';
import { PlantService } from '../../plant/plant.service';

/** A current assessment as the plant group lists it; `allowSelfAssessment` is the list's name. */
export type CurrentAssessmentRow = PlantAssessment & { allowSelfAssessment?: boolean };

/** A saved or submitted assessment form as the form group lists it. */
export interface AssessmentFormRow {
  formID: number;
  assessmentID?: number;
  title?: string;
  firstName?: string;
  lastName?: string;
  /** Unix seconds. */
  dateCreated?: number;
}

const na = () => Table.getNotApplicableField();
const text = (value: unknown): CellValue => ({ type: 'text', value });

/** Without an assessor name: "Self" where the owner may assess, else the faded N/A. */
export function assessorCell(row: CurrentAssessmentRow): CellValue {
  if (row.assessorName) return text(row.assessorName);
  return row.forceSelfAssessment || row.allowSelfAssessment ? text('Self') : na();
}

export function expiryCell(row: CurrentAssessmentRow): CellValue {
  return row.dateDue === null || row.dateDue === undefined
    ? na()
    : { type: 'date', value: row.dateDue };
}

/** The plant's current assessments: name, assessor, status icon and expiry. */
export function currentAssessmentColumns(): TableColumn<CurrentAssessmentRow>[] {
  return [
    { key: 'inspectionName', label: 'name', data: (row) => text(row.label ?? '') },
    { key: 'assessor', label: 'assessor', data: assessorCell },
    {
      key: 'status',
      label: 'status',
      cellRendererFramework: 'IconGridCellComponent',
      data: (row) => PlantService.getAssessmentStatusField(row),
    },
    { key: 'expiryDate', label: 'expiry', data: expiryCell },
  ];
}

/** Saved and past assessment forms: title, who filled it in and when. */
export function assessmentFormColumns(): TableColumn<AssessmentFormRow>[] {
  return [
    { key: 'inspectionName', label: 'assessment_name', data: (row) => text(row.title ?? '') },
    {
      key: 'assessor',
      label: 'assessor',
      data: (row) => text(`${row.firstName ?? ''} ${row.lastName ?? ''}`),
    },
    {
      key: 'dateSubmitted',
      label: 'date_submitted',
      data: (row) => ({ type: 'dateTime', value: row.dateCreated }),
    },
  ];
}
