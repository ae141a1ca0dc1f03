/*
 * Builds the form fields for scheduling a plant maintenance or for moving an existing one to its
 * next deadline. The dialog's list starts with type, title and description, once the type choices
 * have loaded, and ends with the due fields, which can also be built on their own. The chosen
 * deadline kind steers the rest: the four due fields and the repeat switch depend on it, and it
 * supplies the units of the repeat amount. Initial values are set while the fields are built; the
 * select callbacks run later and write to the form that FormDialog has open.
 */
import { Environment } from '../../core/environment';
import { Field } from '../../forms/engine/field';
import type {
  AmountSelectorField,
  AmountValue,
} from '../../forms/engine/fields/amount-selector-field';
import type { SelectField } from '../../forms/engine/fields/select-field';
import type { SwitchField } from '../../forms/engine/fields/switch-field';
import { MaintenanceDeadline } from '../../forms/engine/maintenance-deadline';
import type { TemplateField } from '../../forms/engine/template-field';
import type { FormContext, SelectOption } from '../../forms/engine/template-types';
import { translationKeys as k } from '../../i18n/translation-keys';
import type { PlantMaintenance } from '../../remote/records/plant-maintenance';
import { getUsageParameterFields } from '../../plant/plant-usage-fields';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { maintenanceTypeChoices } from './maintenance-choices';
import { MaintenanceDeadlineRules } from './maintenance-deadline-rules';
import { proposeNextDue } from './maintenance-proposal';

/** The field ids of the scheduling dialog; the record is read back by them. */
export const deadlineFieldIDs = {
  type: 'maintenanceField',
  title: 'customMaintenanceTitle',
  description: 'customMaintenanceDescription',
  kind: 'deadlineType',
  date: 'dueDate',
  hours: 'dueHours',
  distance: 'dueDistance',
  fuel: 'dueFuel',
  repeat: 'isRecurringSwitch',
  every: 'customRepeat',
} as const;

const ids = deadlineFieldIDs;

/** The kind the dialog starts with: the first set in this order. */
const PRESET_ORDER = [
  MaintenanceDeadline.Date,
  MaintenanceDeadline.Hours,
  MaintenanceDeadline.Fuel,
  MaintenanceDeadline.Odometer,
];

/**
 * The order in which the select lists the kinds. It differs from PRESET_ORDER, which ranks fuel
 * before the odometer, so changing one does not change the other.
 */
const KIND_CHOICES: [MaintenanceDeadline, string][] = [
  [MaintenanceDeadline.Date, k.due_date],
  [MaintenanceDeadline.Hours, k.hours],
  [MaintenanceDeadline.Odometer, k.odometer],
  [MaintenanceDeadline.Fuel, k.fuel],
];

/**
 * Typed as a full Record, so a new deadline kind fails to compile until it has a due property
 * here.
 */
const dueOf: Record<MaintenanceDeadline, keyof PlantMaintenance> = {
  [MaintenanceDeadline.Date]: 'dateDue',
  [MaintenanceDeadline.Hours]: 'hoursDue',
  [MaintenanceDeadline.Odometer]: 'odometerDue',
  [MaintenanceDeadline.Fuel]: 'fuelDue',
};

/**
 * Looks the translator up on each call, so the app module must exist by the time fields are built,
 * but not yet when this module loads.
 */
const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);

/**
 * Zero counts as not set, so a record with hoursDue 0 and fuelDue 40 presets fuel.
 */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== 0;
}

/**
 * Gives undefined both without a maintenance and when no due value is set; the select then gets no
 * initial value.
 */
function presetKind(maintenance?: PlantMaintenance): MaintenanceDeadline | undefined {
  return maintenance && PRESET_ORDER.find((kind) => isSet(maintenance[dueOf[kind]]));
}

function unitOption(option: SelectOption | undefined): AmountValue['unit'] {
  return { value: option?.value ?? null, label: option?.label ?? null };
}

/**
 * The repeat amount of an existing maintenance: the units of its kind, the stored interval in
 * the user's units when it repeats, else the first unit and no amount.
 */
export function presetRepeat(maintenance: PlantMaintenance): {
  units: SelectOption[];
  value: AmountValue;
} {
  const kind = MaintenanceDeadlineRules.getOffsetType(maintenance);
  // Without a due value there is no kind, hence no units, and unitOption turns the absent first
  // unit into a null value and label.
  const units = kind ? MaintenanceDeadlineRules.getCustomRecurringOptions(kind) : [];
  const offset = maintenance.offset;
  if (!kind || !maintenance.isRecurring) {
    return { units, value: { value: '', unit: unitOption(units[0]) } };
  }
  // An offset of 0 still counts as an amount here; null, undefined and an empty text do not.
  const hasOffset = offset !== null && offset !== undefined && offset !== '';
  const text = String(offset ?? '');
  // A date interval is stored with its unit, so '3 month' gives '3'. The other kinds are converted
  // from the stored unit: 50 km becomes 31.07 for a user of miles.
  const amount =
    kind === MaintenanceDeadline.Date
      ? text.split(' ')[0]
      : MaintenanceDeadlineRules.getCustomOffset(kind, offset, true);
  // For a date the unit is the second word of the stored text. For the other kinds it is the
  // user's own unit, matching the conversion above.
  const unitValue =
    kind === MaintenanceDeadline.Date
      ? text.split(' ')[1]
      : MaintenanceDeadlineRules.getMeasurementTypeForMaintenanceOffset(kind);
  // A stored unit that the list lacks presets the first unit.
  const unit = (hasOffset && units.find((row) => row.value === unitValue)) || units[0];
  // The conversion can return a number while the field holds text, hence String. A repeating
  // maintenance without an interval keeps its unit but shows an empty amount.
  return { units, value: { value: hasOffset ? String(amount ?? '') : '', unit: unitOption(unit) } };
}

/** The repeat amount's runtime record in the open dialog. */
function openAmount(every: AmountSelectorField): AmountValue | undefined {
  // Reads from the open form rather than from the template field, because what the user has typed
  // is held there. Without an open form the result is undefined.
  const field = FormDialog.form?.getActiveElement().fieldMap.get(every.id);
  return (field as unknown as { value?: AmountValue } | undefined)?.value;
}

/** A chosen kind brings its units and selects the first; the amount stays, a cleared kind changes nothing. */
function onKindChosen(every: AmountSelectorField) {
  return (_form: FormContext, option: unknown) => {
    const kind = (option as SelectOption | null)?.value;
    // Stops before String(kind), which would turn a cleared choice into the text 'null' and so
    // replace the units with an empty list.
    if (kind === undefined || kind === null) return;
    const units = MaintenanceDeadlineRules.getCustomRecurringOptions(String(kind));
    // The new units go in before the value is set, so that the unit selected below is one the list
    // holds.
    every.setSelectValues(units);
    const amount = openAmount(every)?.value ?? '';
    // The amount is not converted: '3' with 'month' becomes '3' with 'hr' when the user switches
    // from date to hours.
    FormDialog.setValueInCurrentForm(every, { value: amount, unit: unitOption(units[0]) });
  };
}

function kindField(maintenance: PlantMaintenance | undefined, every: AmountSelectorField) {
  // The labels are translated here already, so each choice is marked to keep the form from
  // translating it again.
  const choices = KIND_CHOICES.map(([value, key]) => ({
    value,
    label: translate(key),
    skipTranslation: true,
  }));
  const kind = new Field.Select(null, choices, ids.kind)
    .skipTranslate(translate(k.select_deadline_type))
    .setAutomationIdentifier('select_deadline_type')
    .setOnSelect(onKindChosen(every));
  const preset = presetKind(maintenance);
  if (preset) kind.setInitialValue(preset);
  return kind;
}

/**
 * The deadline kind, the four due fields, the repeat switch and its amount:
 * [kind, date, repeat, hours, odometer, fuel, repeat every]. In reschedule mode the due fields
 * start from the proposed next deadline.
 */
export function getMaintenanceDueFields(
  maintenance?: PlantMaintenance,
  reschedule = false,
): TemplateField[] {
  // A proposal needs both a maintenance and reschedule mode. Otherwise it is undefined and the due
  // fields below get no initial value from it.
  const proposal = maintenance && reschedule ? proposeNextDue(maintenance) : undefined;
  // Created before the kind field, whose select callback needs it. Its unit list is empty for a
  // new maintenance until a kind is chosen.
  const every = new Field.AmountSelector(k.repeat_every, [], ids.every);
  if (maintenance) {
    const { units, value } = presetRepeat(maintenance);
    every.setSelectValues(units).setInitialValue(value);
  }
  const kind = kindField(maintenance, every);
  const date = new Field.Date(null, ids.date)
    .skipTranslate(translate(k.select_the_due_date))
    .setAutomationIdentifier('maintenance_due_date')
    .dependsOn(kind, MaintenanceDeadline.Date);
  // The proposal counts in seconds and Date in milliseconds, so 1800000000 becomes 1800000000000.
  if (proposal?.dueDate) date.setInitialValue(new Date(proposal.dueDate * 1000));
  const usage = getUsageParameterFields(undefined, undefined, undefined, true, true);
  const hours = usage.hoursField
    .setIdentifier(ids.hours)
    .dependsOn(kind, MaintenanceDeadline.Hours);
  // Compared with null and undefined rather than by truth, so a proposal of 0 hours is still
  // shown.
  if (proposal?.dueHours !== null && proposal?.dueHours !== undefined) {
    hours.setInitialValue(String(proposal.dueHours));
  }
  const distance = usage.odometerField
    .setIdentifier(ids.distance)
    .setAutomationIdentifier('odometer_field')
    .dependsOn(kind, MaintenanceDeadline.Odometer);
  // The proposal is in kilometres and is shown in the user's unit with two decimals: 150 km starts
  // as 93.21 for miles. Left unchanged, it is still sent as 150.
  if (proposal?.dueDistance) distance.startFromMetric(proposal.dueDistance, 2);
  const fuel = usage.fuelField
    .setIdentifier(ids.fuel)
    .setAutomationIdentifier('fuel_field')
    .dependsOn(kind, MaintenanceDeadline.Fuel);
  if (proposal?.dueFuel) fuel.startFromMetric(proposal.dueFuel, 2);
  // The backslash keeps the first dollar sign and brace literal, so the condition reads
  // '${deadlineType}'. It names the kind field without naming one particular kind, unlike the due
  // fields above.
  const repeat: SwitchField = new Field.Switch(null, ids.repeat)
    .skipTranslate(translate(k.should_this_maintenance_repeat))
    .setInitialValue(maintenance?.isRecurring === true)
    .dependsOnAdvanced(`\${${ids.kind}}`);
  // Set this late because the switch it depends on has only just been created.
  every.dependsOn(repeat, true);
  return [kind, date, repeat, hours, distance, fuel, every];
}

/** A choice copies the type's title into the title field, replacing what was typed. */
function typeField(options: SelectOption[], title: TemplateField, maintenance?: PlantMaintenance) {
  const type: SelectField = new Field.Select(k.select_maintenance_type, options, ids.type)
    .setAutomationIdentifier('select_maintenance')
    .setOnSelect((_form: FormContext, option) => {
      const chosen = option as SelectOption | null;
      // Clearing the type leaves the title as it stands, since there is no label to copy.
      if (chosen) FormDialog.setValueInCurrentForm(title, chosen.label);
    });
  if (maintenance?.templateID !== undefined && maintenance.templateID !== null) {
    type.setInitialValue(maintenance.templateID);
  }
  return type;
}

/**
 * [maintenance type, title, description, kind, date, repeat, hours, odometer, fuel, repeat
 * every]; the maintenance type choices are loaded first.
 */
export async function getMaintenanceDialogFields(
  maintenance?: PlantMaintenance,
  reschedule = false,
): Promise<TemplateField[]> {
  // Awaited before any field is built, so a failed load rejects the whole call and no partial list
  // is returned.
  const typeChoices = await maintenanceTypeChoices();
  const title = new Field.Text(k.maintenance_title, ids.title)
    .setAutomationIdentifier('custom_maintenance_title')
    .setPlaceholder(k.enter_your_maintenance_title);
  if (maintenance?.title) title.setInitialValue(maintenance.title);
  const description = new Field.TextArea(k.description, ids.description)
    .setAutomationIdentifier('custom_maintenance_description')
    .setPlaceholder(k.enter_your_maintenance_description)
    .notRequired();
  // The description is carried over from a repeating maintenance only. Otherwise the field starts
  // empty, and it may stay so because it is not required.
  if (maintenance?.isRecurring && maintenance.description) {
    description.setInitialValue(maintenance.description);
  }
  const type = typeField(typeChoices, title, maintenance);
  return [type, title, description, ...getMaintenanceDueFields(maintenance, reschedule)];
}
