import { TableColumn } from '../../core/contracts/table-column';
import { Field } from '../engine/field';
import { translationKeys as k } from '../../i18n/translation-keys';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { isDefaultColumn, pickableColumns, pickedColumnKeys } from './table-columns';
import { TableKey } from './table-key';

/** The column picker: one tick box per labelled, unpinned column, and a revert to defaults. */
export class ColumnPicker {
  /** The new column list once applied; nothing when the dialog was left without a choice. */
  static async open(columns: TableColumn[], key: TableKey | undefined): Promise<string[] | null> {
    const pickable = pickableColumns(columns);
    const boxes = pickable.map((column) => {
      const box = new Field.Checkbox(column.label, column.key).notRequired();
      if (column.skipTranslation) box.skipTranslate(column.label);
      return box.setInitialValue(!!column.visible);
    });
    let reverted = false;
    const result = await FormDialog.setSubmitButtonLabel(k.save)
      .setMiddleButton(k.revert_to_default_columns, () => (reverted = true))
      .show(k.column_picker, boxes, Param.preventNoChangeSubmit);
    if (reverted) {
      for (const column of columns)
        if (!column.pinned) column.visible = isDefaultColumn(column, key);
    } else if (result === true) {
      pickable.forEach(
        (column, index) => (column.visible = FormDialog.getValue(boxes[index]) === true),
      );
    } else return null;
    return pickedColumnKeys(columns);
  }
}
