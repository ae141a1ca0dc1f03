import type { OperationContracts } from '../../src/app/remote/contracts/operation-contracts';
import { ParamBound, ParamKind } from './param-bounds';

// The bounded values of every operation, checked before its handler runs. Positions are those
// of the parameters as sent: the access token is 0.

type Group = keyof OperationContracts;
type ParamsOf<
  G extends Group,
  N extends keyof OperationContracts[G],
> = OperationContracts[G][N] extends {
  params: infer P extends readonly unknown[];
}
  ? P
  : never;

/** Whether a tuple holds a parameter typed a plain number (or a number or null). */
type HoldsNumber<P extends readonly unknown[]> = true extends {
  [I in keyof P]: [P[I]] extends [number | null] ? (number extends P[I] ? true : false) : false;
}[number]
  ? true
  : false;

/** Every operation of the contract table that takes a plain number: each must have its bounds. */
type NumberTakingOperation = {
  [G in Group]: {
    [N in keyof OperationContracts[G] & string]: HoldsNumber<ParamsOf<G, N>> extends true
      ? `${G}.${N}`
      : never;
  }[keyof OperationContracts[G] & string];
}[Group];

const at = (position: number, name: string, kind: ParamKind, nullable = false): ParamBound => ({
  at: position,
  name,
  kind,
  nullable,
});

/** Members of the record at `position`, each named as the record names it. */
const members = (
  position: number,
  kinds: Record<string, ParamKind>,
  nullable = false,
  within: readonly string[] = [],
): ParamBound[] =>
  Object.entries(kinds).map(([name, kind]) => ({
    at: position,
    path: [...within, name],
    name,
    kind,
    nullable,
  }));

const maintenanceDue = {
  dateDue: 'date',
  hoursDue: 'reading',
  odometerDue: 'reading',
  fuelDue: 'reading',
} as const;
const position = { lat: 'latitude', long: 'longitude' } as const;
/** A stored form carries the time it was made and, in the phone app, where. */
const storedForm = [
  ...members(1, { dateCreated: 'date' }, true),
  ...members(1, position, true, ['location']),
];

export const operationBounds: Record<NumberTakingOperation, ParamBound[]> &
  Record<string, ParamBound[]> = {
  'alert.createPlantAlert': members(2, { dateDue: 'date' }),
  'assessment.updateAssessment': [at(4, 'nextDueDate', 'date', true)],
  'business.createScheduledMessage': members(1, { dateScheduled: 'date' }, true),
  'business.updateScheduledMessage': members(1, { dateScheduled: 'date' }, true),
  'business.updateStarRatingForSupplier': [at(2, 'rating', 'number')],
  'conversation.setDueDate': [at(2, 'dateValue', 'date')],
  'conversation.updateLocation': [
    at(2, 'latitude', 'latitude', true),
    at(3, 'longitude', 'longitude', true),
  ],
  'expense.addExpense': members(2, { date: 'date' }),
  'expense.updateExpense': members(2, { date: 'date' }),
  'form.saveForm': storedForm,
  'form.submitForm': storedForm,
  'maintenance.scheduleMaintenanceForPlant': members(1, maintenanceDue, true),
  'maintenance.updateManualMaintenanceForPlant': members(2, maintenanceDue, true),
  'plant.clonePlant': [at(3, 'copiesCounter', 'reading')],
  'plant.logBarcodeScan': [...members(2, position, true), ...members(3, { dateCreated: 'date' })],
  'plant.updateStarRatingForPlant': [at(2, 'rating', 'number')],
  'plant.updateUsageParameters': members(
    2,
    { totalHoursLogged: 'reading', totalFuelUsed: 'reading', lastOdometerReading: 'reading' },
    true,
  ),
  'task.createManualTask': members(1, { dateDue: 'date' }, true),
  'user.getNotifications': [at(1, 'offset', 'reading')],
  'verification.markPlantForVerification': [at(3, 'dateDue', 'date', true)],
};

/** The bounds of one operation, by "group.name"; none for an operation without bounded values. */
export function boundsOf(operation: string): readonly ParamBound[] {
  return (operationBounds as Record<string, ParamBound[]>)[operation] ?? [];
}
