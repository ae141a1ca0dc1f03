/*
 * Checks creating, editing and removing special restrictions with both dialogs replaced by spies,
 * so nothing is shown. A helper fixes how the form dialog closes and what its fields hold; the
 * tests then call a method and look at the list or record they passed in, since the methods return
 * nothing and change their arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import type { TemplateField } from '../../forms/engine/template-field';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import type { SpecialOperatingRestriction } from './review-records';
import { SpecialRestrictions } from './special-restrictions';

const file = { name: 'plan.pdf', type: 'application/pdf', size: 1, fileID: 'f1' };

/** The dialog answers `submitted`, its fields holding the text and files given. */
function dialogAnswers(submitted: boolean | undefined, text: unknown, files: unknown) {
  const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(submitted);
  // Tells the two fields apart by their type, so the order in which they are read does not matter.
  vi.spyOn(FormDialog, 'getValue').mockImplementation((field) =>
    (field as TemplateField).type === 'html' ? text : files,
  );
  return show;
}

describe('the special restrictions of a review', () => {
  useEngineTestHooks();
  afterEach(() => vi.restoreAllMocks());

  it('creates one from a file alone, with no text, refusing an empty dialog', async () => {
    const list: SpecialOperatingRestriction[] = [];
    const show = dialogAnswers(true, '', [file]);
    await SpecialRestrictions.create(list);
    expect(list).toEqual([{ text: null, files: [file] }]);
    // Index 2 is the option that follows the title and the fields.
    expect(show.mock.calls[0][2]).toBe(Param.preventNoValueSubmit);
  });

  it.each([
    ['cancelled', undefined],
    ['closed', false],
  ])('leaves the record as it was when the edit is %s', async (_case, answer) => {
    // The dialog still holds a new text and a file, so an unchanged record proves they were
    // ignored.
    const record = { text: '<p>Old</p>', files: [] };
    dialogAnswers(answer, '<p>New</p>', [file]);
    await SpecialRestrictions.edit(record);
    expect(record).toEqual({ text: '<p>Old</p>', files: [] });
  });

  it('replaces text and files in place on a submitted edit', async () => {
    // The same object is also in the list, so an edit of the record must show there.
    const first = { text: '<p>A</p>', files: [] };
    const list = [first, { text: '<p>B</p>', files: [] }];
    dialogAnswers(true, '<p>A2</p>', [file]);
    await SpecialRestrictions.edit(first);
    expect(list).toEqual([
      { text: '<p>A2</p>', files: [file] },
      { text: '<p>B</p>', files: [] },
    ]);
  });

  it.each([
    [true, ['<p>A</p>', '<p>C</p>']],
    [false, ['<p>A</p>', '<p>B</p>', '<p>C</p>']],
  ])('removes the record only when confirmed (%s), keeping the order', async (sure, left) => {
    // The middle entry is removed, so both neighbours show whether the order was kept.
    const list = ['<p>A</p>', '<p>B</p>', '<p>C</p>'].map((text) => ({ text, files: [] }));
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(sure);
    await SpecialRestrictions.remove(list, list[1]);
    expect(list.map((entry) => entry.text)).toEqual(left);
  });
});
