/*
 * Passes on the row types and joins a person's names with one space, treating a missing name as
 * empty.
 */
import type { PersonName } from '../../remote/records/maintenance-due-row';

export type { DuePlant, MaintenanceDueRow } from '../../remote/records/maintenance-due-row';

export const fullName = (user: PersonName) => `${user.firstName ?? ''} ${user.lastName ?? ''}`;
