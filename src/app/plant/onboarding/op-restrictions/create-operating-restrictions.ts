import { Field } from '../../../forms/engine/field';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import { Param } from '../../../ui/dialogs/param';
import { Table } from '../../../forms/table/table';
import { showToast } from '../../../ui/toast/toast';
import { opRestrictionOperations } from './op-restriction-operations';
import { NewOperatingRestriction, OperatingRestrictionKind } from './operating-restriction';

/** Text, or null when nothing was entered; markup without any text counts as nothing. */
function entered(value: unknown, markup: boolean): string | null {
  if (typeof value !== 'string') return null;
  const shown = markup ? value.replace(/<[^>]*>/g, '') : value;
  return shown.trim() ? value : null;
}

/**
 * The creation dialog of one restriction for a schema or an assessment; it refuses to submit
 * while both fields are empty. A failed creation rejects, with neither toast nor reload.
 */
export async function createOperatingRestrictions(
  kind: OperatingRestrictionKind,
  row: { id: number },
): Promise<void> {
  const code = new Field.Text('operating_restriction_code').notRequired();
  const description = new Field.Html('operating_restriction_description').notRequired();
  const submitted = await FormDialog.show(
    'create_operating_restriction',
    [code, description],
    Param.preventNoValueSubmit,
  );
  if (submitted !== true) return;
  const restriction: NewOperatingRestriction = {
    code: entered(FormDialog.getValue(code), false),
    description: entered(FormDialog.getValue(description), true),
  };
  await opRestrictionOperations[kind].create([restriction], row.id);
  showToast('operating_restriction_created');
  Table.refresh();
}
