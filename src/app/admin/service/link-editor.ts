import { Field } from '../../forms/engine/field';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { getDefaultQuery, Query } from '../../forms/table/query';

/** One record a link editor offers. */
export interface LinkCandidate {
  id: number;
  label: string;
}

export interface LinkEditor {
  /** The dialog's title and the field's label. */
  key: string;
  candidates: LinkCandidate[];
  /** The ids linked now. */
  linked: number[];
  required?: boolean;
  /** Record names shown as written; otherwise a name that is a translation key is translated. */
  untranslated?: boolean;
  /** The submit waits for a choice that differs from the links. */
  preventNoChange?: boolean;
}

const fieldID = 'links';

/** A listing query that answers every candidate: no search text, page 1, a limit over all. */
export function everyCandidate(): Query {
  return { ...getDefaultQuery(), limit: 10000 };
}

/**
 * The links after a submit: the chosen ids in the order offered, then the linked ids the editor
 * could not offer, which a user who never saw them must not unlink.
 */
export function linksToSave(
  chosen: unknown[],
  candidates: LinkCandidate[],
  linked: number[],
): number[] {
  const offered = new Set(candidates.map((candidate) => candidate.id));
  const chosenIDs = chosen.map((value) => parseInt(String(value), 10));
  return [...chosenIDs, ...linked.filter((id) => !offered.has(id))];
}

/** Opens the editor's dialog; the ids to save, or null when it was not submitted. */
export async function chooseLinks(editor: LinkEditor): Promise<number[] | null> {
  const field = new Field.MultiSelect(
    editor.key,
    editor.candidates.map((candidate) => ({
      label: candidate.label,
      value: String(candidate.id),
      skipTranslation: editor.untranslated,
    })),
    fieldID,
  ).setInitialValue(editor.linked.map(String));
  if (!editor.required) field.notRequired();
  const params = editor.preventNoChange ? [Param.preventNoChangeSubmit] : [];
  if ((await FormDialog.show(editor.key, field, params)) !== true) return null;
  const chosen = (FormDialog.getValue(field) as unknown[] | undefined) ?? [];
  return linksToSave(chosen, editor.candidates, editor.linked);
}
