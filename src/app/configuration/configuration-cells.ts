import { CellValue } from '../core/contracts/table-column';
import { OperatingRestriction } from '../plant/onboarding/op-restrictions/operating-restriction';
import { markupText } from '../plant/onboarding/op-restrictions/restriction-text';
import { Table } from '../forms/table/table';
import { UsersAndGroups } from '../remote/records/users-and-groups';

/** The names joined by ", ", or the faded "N/A" when there is none. */
export function namesCell(names: string[]): CellValue {
  return names.length ? { type: 'text', value: names.join(', ') } : Table.getNotApplicableField();
}

/** The users' full names, then the groups' roles, each in the order received. */
export function getLabelsAndRolesFromUserUserGroupObject(record: UsersAndGroups): string[] {
  return [...record.users.map((user) => user.fullName), ...record.userGroups.map((g) => g.role)];
}

/** Code and description, either alone, or an empty text when it has neither. */
function restrictionText(restriction: OperatingRestriction): string {
  const code = restriction.code;
  const description = markupText(restriction.description);
  if (code && description) return `${code} ${description}`;
  return code || description || '';
}

/** The restrictions' texts, their descriptions as the text that their markup shows. */
export function restrictionsCell(restrictions: OperatingRestriction[]): CellValue {
  return restrictions.length
    ? { type: 'text', value: restrictions.map(restrictionText).join(', ') }
    : Table.getNotApplicableField();
}
