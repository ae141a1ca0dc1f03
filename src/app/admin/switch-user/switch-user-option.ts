import { SelectOption } from '../../forms/engine/template-types';
import { SwitchUserEntry } from '../../remote/records/switch-user-entry';

const narrowBusinessNameLength = 15;

/**
 * The choice for one offered user, its text shown as the server wrote it. On phone-sized
 * screens the business name is cut, and "..." follows it whatever its length.
 */
export function switchUserOption(entry: SwitchUserEntry, narrow: boolean): SelectOption {
  const business = narrow
    ? `${entry.businessName.slice(0, narrowBusinessNameLength)}...`
    : entry.businessName;
  const person = `${entry.firstName} ${entry.lastName} - ${entry.username} - ${entry.role}`;
  return { label: `${business} (${person})`, value: entry.id, skipTranslation: true };
}
