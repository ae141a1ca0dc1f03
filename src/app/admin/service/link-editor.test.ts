/*
 * Checks how a link editor turns records into dialog options and the dialog's answer back into ids
 * to save. linksToSave is tested directly first, then through chooseLinks with the dialog spied,
 * so no real dialog opens. The two candidates are shared by the tests, and id 9 plays the link
 * that isn't among them.
 */
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { chooseLinks, everyCandidate, linksToSave } from './link-editor';

/**
 * The ids run against numeric order, so a result sorted by id would show.
 */
const candidates = [
  { id: 3, label: 'edit' },
  { id: 1, label: 'Lifting Capacity' },
];

describe('the link editors', () => {
  useEngineTestHooks();
  afterEach(() => vi.restoreAllMocks());

  // In the last row 3 is linked and offered but not chosen, so it is dropped, while 9 was not
  // offered and stays: [1, 9].
  it.each<[string, unknown[], number[], number[]]>([
    ['nothing chosen sends an empty list', [], [3, 1], []],
    ['the chosen ids in the order offered, as whole numbers', ['3', '1'], [], [3, 1]],
    ['a link that was not offered is kept after the chosen', ['1'], [9, 3], [1, 9]],
  ])('%s', (_case, chosen, linked, saved) => {
    expect(linksToSave(chosen, candidates, linked)).toEqual(saved);
  });

  it('asks for every candidate: no search text, page 1, a limit over all', () => {
    expect(everyCandidate()).toMatchObject({ filter: '', page: 1, limit: 10000 });
  });

  it('offers the candidates by id with the links chosen, and sends nothing when cancelled', async () => {
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(false);
    const chosen = await chooseLinks({
      key: 'edit_schemas',
      candidates,
      linked: [1, 9],
      required: true,
      preventNoChange: true,
    });
    expect(chosen).toBeNull();
    const [title, field, params] = show.mock.calls[0];
    expect([title, params]).toEqual(['edit_schemas', [Param.preventNoChangeSubmit]]);
    // The initial value keeps "9" although no option carries it.
    expect(field).toMatchObject({
      label: 'edit_schemas',
      required: true,
      initialValue: ['1', '9'],
      values: [
        { label: 'edit', value: '3', skipTranslation: undefined },
        { label: 'Lifting Capacity', value: '1', skipTranslation: undefined },
      ],
    });
  });

  it('a submit reads the field and keeps the links it could not offer', async () => {
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(['3']);
    const chosen = await chooseLinks({ key: 'k', candidates, linked: [1, 9], untranslated: true });
    // Of the linked ids, 1 was offered and left out, so only 9 survives behind the chosen 3.
    expect(chosen).toEqual([3, 9]);
  });
});
