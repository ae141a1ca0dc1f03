/*
 * Builds the ordered column definitions of the plant and equipment lists, with a data function per
 * column that turns a plant into a typed cell value. Small helpers map missing values to one
 * shared not-applicable cell, and larger ones join labels or pick the nearest maintenance. Fixed
 * columns are written out in place, while those that depend on the signed-in user come from
 * PlantListGeneratedColumns and are spread in at set positions. The data functions read the plant
 * when they are called; the editable internal code is the one cell here that also writes back to
 * it.
 */
import { CellValue, TableColumn } from '../../core/contracts/table-column';
import { Measurement } from '../../forms/engine/measurement';
import { translationKeys as k } from '../../i18n/translation-keys';
import { Api } from '../../remote/api';
import { Table } from '../../forms/table/table';
import { UserService } from '../../user/user.service';
import { Plant } from '../plant';
import { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { PlantService } from '../plant.service';
import { StandardSpecificationReference } from '../standard-specification-reference';
import { PlantMaintenanceStatusGridCellComponent } from '../status/plant-maintenance-status-grid-cell.component';
import { PlantListGeneratedColumns } from './plant-list-generated-columns';

const text = (value: unknown): CellValue => ({ type: 'text', value });
const na = () => Table.getNotApplicableField();
/**
 * An empty string counts as missing here, whereas text passes on whatever it is given.
 */
const orNA = (value: string | null | undefined): CellValue => (value ? text(value) : na());
/**
 * Tests truthiness, so 0 is treated as no date, just like null and undefined.
 */
const date = (seconds: number | null | undefined): CellValue =>
  seconds ? { type: 'date', value: seconds } : na();
/**
 * Tests the object and not the amount in it, so a measurement of zero is still shown.
 */
const measurement = (value: Measurement | null | undefined): CellValue =>
  value ? { type: 'measurement', value } : na();

/** The road registration: the value of the plant's specification 1, or null. */
export function registration(plant: Plant): string | null {
  const spec = (plant.specifications ?? []).find(
    (entry) => entry.id === StandardSpecificationReference.RoadRego,
  );
  const value = spec?.value;
  // The empty cases are named one by one because a plain truthiness test would also drop 0, which
  // here becomes '0'.
  return value === null || value === undefined || value === '' ? null : String(value);
}

/** The smallest due value of the plant's maintenances that have one. */
function nextDue(plant: Plant, field: keyof PlantMaintenance): number | null {
  // Due values of 300, 200 and null become [300, 200], and the result is 200. The type test drops
  // null and undefined but keeps 0.
  const values = (plant.maintenances ?? [])
    .map((entry) => entry[field])
    .filter((value): value is number => typeof value === 'number');
  // Math.min without arguments returns Infinity, so an empty list has to be caught first.
  return values.length ? Math.min(...values) : null;
}

/**
 * Compares with null instead of testing truthiness, so a due value of 0 stays visible. The type
 * says how the number is to be shown and does not convert it.
 */
function dueCell(plant: Plant, field: keyof PlantMaintenance, type: 'integer' | 'date'): CellValue {
  const value = nextDue(plant, field);
  return value === null ? na() : { type, value };
}

/** The user's client-group labels by id; groups missing from the user's record are skipped. */
function groupLabels(ids: number[] | undefined): string[] {
  // The user is read at each call, so labels follow whoever is signed in when the cell is
  // computed. Without a user the result is an empty list.
  const groups = UserService.user?.clientGroupsAsArray ?? [];
  // Labels come out in the order of the ids. With ids [1, 99] and a user who has just group 1,
  // labelled BuildCo Group, the result is ['BuildCo Group'], since 99 finds no group and the
  // filter drops the undefined label.
  return (ids ?? [])
    .map((id) => groups.find((group) => (group.clientGroupID ?? group.id) === id)?.label)
    .filter((label): label is string => !!label);
}

function connectedClients(plant: Plant): CellValue {
  // Two schemas of the same group would name it twice, so the labels pass through a Set, which
  // keeps the first occurrence and its place. Duplicates are judged by label, not by group id.
  const labels = [
    ...new Set((plant.schemas ?? []).flatMap((schema) => groupLabels(schema.clientGroupIDs))),
  ];
  return labels.length ? text(labels.join(', ')) : na();
}

function connectedSchemas(plant: Plant): CellValue {
  const schemas = plant.schemas ?? [];
  if (!schemas.length) return na();
  // One entry per schema, without removing duplicates: a schema titled Fleet in group 1 and an
  // untitled one in the same group give 'Fleet (BuildCo Group), BuildCo Group'.
  const entries = schemas.map((schema) => {
    const labels = groupLabels(schema.clientGroupIDs).join(', ');
    return schema.title ? `${schema.title} (${labels})` : labels;
  });
  return text(entries.join(', '));
}

function operatingRestrictions(plant: Plant): CellValue {
  const restrictions = plant.operatingRestrictions ?? [];
  if (!restrictions.length) return na();
  // Uses || so that an empty code falls back to the description: codes 'OR-1' and '' with the
  // description 'Daylight only' give 'OR-1, Daylight only'.
  return text(restrictions.map((entry) => entry['code'] || entry['description']).join(', '));
}

function plantTags(plant: Plant): CellValue {
  // Tags of another type, such as 'supplier', are left out. A plant without matching tags gets an
  // empty chip list, not the not-applicable cell.
  const tags = (plant.tags ?? []).filter((tag) => tag.type === 'plant');
  // The group label is added in brackets when the tag has both a group and a label for it, as in
  // 'North (Depots)'; otherwise the tag's own label stands alone.
  return {
    type: 'chips',
    value: tags.map((tag) =>
      tag.tagGroupID !== null && tag.groupLabel ? `${tag.label} (${tag.groupLabel})` : tag.label,
    ),
  };
}

function internalIdentifier(plant: Plant): CellValue {
  const label = plant.supplierLabel;
  // The value is nested because the hover cell takes an object. Leaving out onSubmit is what makes
  // this variant read-only, and an empty label shows as 'N/A'.
  if (!PlantService.canEditLabel(plant)) return { type: 'hover', value: { value: label || 'N/A' } };
  // An editable cell starts from an empty string when there is no label, so the 'N/A' placeholder
  // cannot end up being saved as a code.
  return {
    type: 'hover',
    value: {
      value: label ?? '',
      // Null or undefined input is sent and stored as an empty string, and other input is
      // converted to text.
      onSubmit: async (newValue: unknown) => {
        // Awaited before the plant is touched: if the request rejects, the next line does not run
        // and the plant keeps its old label.
        await Api.plant.setPlantLabel(plant.id, String(newValue ?? ''));
        // Updates the plant in memory, so a later call of this column's data function returns the
        // new label without reloading the plant.
        plant.supplierLabel = String(newValue ?? '');
        return true;
      },
    },
  };
}

function resubmissions(plant: Plant): CellValue {
  const count = plant.assessmentsResubmissionsCount;
  // A count of 0 gives not applicable, the same as a plant without an assessment.
  return plant.hasAssessment() && count ? { type: 'integer', value: count } : na();
}

/** Every column of the plant and equipment lists, in their order. */
export function plantListColumns(isEquipment: boolean): TableColumn<Plant>[] {
  // The two lists share their keys and data functions; this choice affects labels alone.
  const pick = (equipment: string, plant: string) => (isEquipment ? equipment : plant);
  // Takes the user's client groups at this moment, so the columns must be built again after the
  // user or the groups change.
  const generated = new PlantListGeneratedColumns();
  // Array order is column order, and the tests rely on it. A column with an empty
  // onlyVisibleByDefaultForMode is hidden by default in the modes tested, yet stays in the array
  // so that it can be picked.
  return [
    { key: 'identifier', label: k.id, sortable: true, data: (p) => text(p.identifier) },
    {
      key: 'internalIdentifier',
      label: pick(k.internal_equipment_code, k.internal_plant_code),
      sortable: true,
      cellRendererFramework: 'HoverGridCellComponent',
      data: internalIdentifier,
    },
    {
      key: 'assessor',
      label: k.assessor_name,
      onlyVisibleByDefaultForMode: ['assessment'],
      hideWhenNarrow: true,
      data: (p) => orNA(p.getAssessorName()),
    },
    {
      key: 'supplierName',
      label: k.supplier_name,
      sortable: true,
      notForMode: ['self'],
      data: (p) => text(p.supplierName),
    },
    {
      key: 'specification_1',
      label: k.road_registration,
      sortable: true,
      hideWhenNarrow: true,
      data: (p) => orNA(registration(p)),
    },
    {
      key: 'type',
      label: pick(k.equipment_type, k.plant_type),
      sortable: true,
      data: (p) => text(p.typeLabel),
    },
    {
      key: 'make',
      label: k.make,
      sortable: true,
      onlyVisibleByDefaultForMode: [],
      data: (p) => text(p.make?.label),
    },
    {
      key: 'model',
      label: k.model,
      sortable: true,
      onlyVisibleByDefaultForMode: [],
      data: (p) => text(p.model?.label),
    },
    {
      key: 'plant_maintenance',
      label: k.maintenance,
      minWidth: 80,
      maxWidth: 200,
      cellRendererFramework: PlantMaintenanceStatusGridCellComponent,
      // Passes the whole plant, leaving it to the cell component to work out the maintenance
      // status.
      data: (p) => ({ type: 'status', value: { plant: p } }),
    },
    ...generated.schemaStatusColumns(),
    {
      key: 'lastChecklist',
      label: k.last_checklist,
      sortable: true,
      onlyVisibleByDefaultForMode: ['self', 'active'],
      hideWhenNarrow: true,
      // A plant without a checklist yields undefined here, which date turns into the
      // not-applicable cell.
      data: (p) => date(p.lastChecklist?.dateSubmitted),
    },
    {
      key: 'plantTags',
      label: pick(k.equipment_tags, k.plant_tags),
      minWidth: 80,
      maxWidth: 400,
      movable: true,
      onlyVisibleByDefaultForMode: [],
      cellRendererFramework: 'ChipsGridCellComponent',
      data: plantTags,
    },
    {
      key: 'applicationDateCreated',
      label: k.date_application_lodged,
      sortable: true,
      movable: true,
      onlyVisibleByDefaultForMode: ['application'],
      hideWhenNarrow: true,
      data: (p) => date(p.getApplicationDateCreated()),
    },
    {
      key: 'totalFuelUsed',
      label: k.total_fuel_used,
      sortable: true,
      onlyVisibleByDefaultForMode: ['application'],
      cellRendererFramework: 'MeasurementGridCellComponent',
      data: (p) => measurement(p.totalFuelUsed),
    },
    {
      key: 'totalHoursLogged',
      label: k.total_usage_time,
      sortable: true,
      onlyVisibleByDefaultForMode: [],
      cellRendererFramework: 'MeasurementGridCellComponent',
      data: (p) => measurement(p.totalHoursLogged),
    },
    {
      key: 'lastOdometerReading',
      label: k.last_odometer_reading,
      sortable: true,
      onlyVisibleByDefaultForMode: [],
      cellRendererFramework: 'MeasurementGridCellComponent',
      data: (p) => measurement(p.lastOdometerReading),
    },
    {
      key: 'nextServiceOdometer',
      label: k.next_maintenance_due_odometer,
      onlyVisibleByDefaultForMode: [],
      // Each of the four nextService columns takes its own minimum, so the values in one row may
      // stem from different maintenances.
      data: (p) => dueCell(p, 'odometerDue', 'integer'),
    },
    {
      key: 'nextServiceHours',
      label: k.next_maintenance_due_time,
      onlyVisibleByDefaultForMode: [],
      data: (p) => dueCell(p, 'hoursDue', 'integer'),
    },
    {
      key: 'nextServiceDate',
      label: k.next_maintenance_due_date,
      onlyVisibleByDefaultForMode: [],
      data: (p) => dueCell(p, 'dateDue', 'date'),
    },
    {
      key: 'nextServiceFuel',
      label: k.next_maintenance_due_fuel,
      onlyVisibleByDefaultForMode: [],
      data: (p) => dueCell(p, 'fuelDue', 'integer'),
    },
    {
      key: 'plantDateCreated',
      label: k.date_created,
      sortable: true,
      onlyVisibleByDefaultForMode: [],
      data: (p) => ({ type: 'date', value: p.dateCreated }),
    },
    {
      key: 'operatingRestrictions',
      label: k.operating_restrictions,
      onlyVisibleByDefaultForMode: [],
      cellRendererFramework: 'HtmlGridCellComponent',
      data: operatingRestrictions,
    },
    {
      key: 'connectedClients',
      label: k.connected_clients,
      movable: true,
      onlyVisibleByDefaultForMode: [],
      data: connectedClients,
    },
    {
      key: 'connectedSchemas',
      label: k.active_configuration,
      movable: true,
      notForMode: ['unconnected'],
      data: connectedSchemas,
    },
    {
      key: 'assessmentResubmissions',
      label: k.assessment_resubmissions,
      onlyVisibleByDefaultForMode: [],
      data: resubmissions,
    },
    ...generated.specificationColumns(),
    ...generated.assessmentColumns(),
  ];
}
