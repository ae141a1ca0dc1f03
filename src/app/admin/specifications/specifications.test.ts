/*
 * Checks the specifications table's cells and the edits behind them, with server calls, dialog and
 * reload spied and toasts read from a fake app module. The cell tests call the column functions
 * directly on fixture records. The edit tests follow a typed text through its field's rule and
 * compare four outcomes: the result, the server call, the reload and the toast. The schema tests
 * cover a submitted dialog whose save succeeds or fails. The fixture's id is 5, which the save
 * assertions expect.
 */
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Environment } from '../../core/environment';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Param } from '../../ui/dialogs/param';
import { Table } from '../../forms/table/table';
import { jsonValuesCell, SpecificationField, specificationColumns } from './specification-columns';
import { SpecificationEditors } from './specification-editors';
import { serviceSchema, serviceSpecification } from '../testing/service-records';

let app: FakeAppModule;

describe('the specifications screen', () => {
  useEngineTestHooks();
  beforeEach(() => {
    // Kept in a variable so the tests can read the toasts it was asked to open.
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a values list', '{"values":["a","b"]}', 'a,b', false],
    ['none', null, 'N/A', true],
    ['a text that is not JSON', 'not json', 'N/A', true],
    ['JSON without a values list', '{"values":"a"}', 'N/A', true],
    ['JSON null', 'null', 'N/A', true],
  ])('jsonValues: %s', (_case, json, shown, faded) => {
    const cell = jsonValuesCell(json);
    // An ordinary text cell has no faded property at all, so the double negation turns undefined
    // into false for the comparison.
    expect([cell.value, !!cell.faded]).toEqual([shown, faded]);
  });

  it('shows 0 as "0", null units as "N/A" without an editor, keyed assessments in key order', () => {
    // Gathers the cells by column key, so the checks below don't depend on column order.
    const cells = Object.fromEntries(
      specificationColumns(() => () => true).map((column) => [
        column.key,
        column.data(
          serviceSpecification({ assessments: { b: { label: 'Second' }, a: { label: 'First' } } }),
        ),
      ]),
    );
    // The fixture's 0 must not be mistaken for a missing value, which would show as an empty text.
    expect(cells['order'].value).toMatchObject({ value: '0' });
    expect(cells['isStandard'].value).toMatchObject({ value: '0' });
    // An exact match: a submit function on this cell would fail it, since null units can't be
    // edited.
    expect(cells['units'].value).toEqual({ value: 'N/A' });
    expect(cells['assessments'].value).toBe('First, Second');
    expect(cells['linked schemas id']).toMatchObject({ value: 'N/A', faded: true });
    // An empty text is not null, so these units stay editable and show as empty.
    const empty = specificationColumns(() => () => true)
      .find((column) => column.key === 'units')!
      .data(serviceSpecification({ units: '' }));
    expect(empty.value).toMatchObject({ value: '', onSubmit: expect.any(Function) });
  });

  // Each row gives the field, the typed text, the result, whether the table reloads, and the
  // toast. "01" is a valid flag because its digits parse to 1, while "10" is all digits but parses
  // to 10. Category turns the usual pattern round: an accepted text doesn't reload, a refused one
  // does. A label has no check, so even an empty text is sent.
  it.each<[SpecificationField, string, true | undefined, boolean, string | null]>([
    ['isMinor', '0', true, true, null],
    ['isMinor', '1', true, true, null],
    ['isExtra', '01', true, true, null],
    ['isLegacy', '2', undefined, false, 'please input only numbers'],
    ['isStandard', '10', undefined, false, 'please input only numbers'],
    ['isStandard', '-1', undefined, false, 'please input only numbers'],
    ['isStandard', '1.0', undefined, false, 'please input only numbers'],
    ['isStandard', '', undefined, false, 'please input only numbers'],
    ['order', '15', true, true, null],
    ['order', '3.5', undefined, false, 'please input only numbers'],
    ['category', 'equipment', true, false, null],
    ['category', 'Plant', undefined, true, 'please input only plant or equipment'],
    ['label', '', undefined, true, null],
    ['whiteLabel', 'vantorelle', undefined, true, 'your_changes_have_been_saved'],
  ])('%s "%s" resolves %s, reload %s, toast %s', async (field, typed, result, reload, toast) => {
    const edit = vi.spyOn(SuperUserApi, 'editSpecification').mockResolvedValue(true);
    const record = serviceSpecification();
    await expect(SpecificationEditors.edit(record, field, typed)).resolves.toBe(result);
    // The expected toast tells whether the text passed: no toast or the saved message means it was
    // sent, and the other messages are refusals.
    const accepted = toast === null || toast === 'your_changes_have_been_saved';
    // The text goes out exactly as typed, so "01" is sent as "01" and not as 1. A refused text
    // must cause no server call at all.
    expect(edit.mock.calls).toEqual(accepted ? [[5, field, typed]] : []);
    expect(vi.mocked(Table.refresh).mock.calls.length > 0).toBe(reload);
    expect(vi.mocked(app.openToast).mock.calls).toEqual(toast ? [[toast]] : []);
  });

  it('a saved category stays on the row without a reload', async () => {
    vi.spyOn(SuperUserApi, 'editSpecification').mockResolvedValue(true);
    const record = serviceSpecification();
    await SpecificationEditors.edit(record, 'category', 'equipment');
    // Only the category may change on the record; the label is compared to show that the rest is
    // left alone.
    expect(record).toMatchObject({ category: 'equipment', label: 'Fuel Type' });
  });

  it('the schemas editor is required, waits for a change, and keeps a link it could not offer', async () => {
    const list = vi.spyOn(SuperUserApi, 'getAllSchemas').mockResolvedValue({
      schemas: [serviceSchema({ id: 41, title: '' }), serviceSchema({ id: 1, title: 'Rail' })],
      count: 2,
    });
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    // Schema 1 is linked and offered but not chosen, so it is unlinked. Schema 99 is linked but
    // missing from the listing, so it is kept behind the chosen 41, giving [41, 99].
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(['41']);
    const save = vi.spyOn(SuperUserApi, 'editSchemasForSpecification').mockResolvedValue(true);
    await SpecificationEditors.editSchemas(
      serviceSpecification({ schemas: [{ id: 1 }, { id: 99 }] }),
    );
    expect(list.mock.calls[0][0]).toMatchObject({ filter: '', page: 1, limit: 10000 });
    const [, field, params] = show.mock.calls[0];
    // The schema with an empty title is offered under its id.
    expect(field).toMatchObject({ required: true, values: [{ label: '41' }, { label: 'Rail' }] });
    expect(params).toEqual([Param.preventNoChangeSubmit]);
    expect(save).toHaveBeenCalledWith(5, [41, 99]);
    expect(app.openToast).toHaveBeenCalledWith('your_changes_have_been_saved');
  });

  it('a failed schema save says so and does not reload', async () => {
    vi.spyOn(SuperUserApi, 'getAllSchemas').mockResolvedValue({ schemas: [], count: 0 });
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    // An empty choice is still a submit, unlike the null of a cancelled dialog, so the save is
    // attempted and its rejection reached.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue([]);
    vi.spyOn(SuperUserApi, 'editSchemasForSpecification').mockRejectedValue(new Error('no'));
    // The editor logs the caught error; the stub keeps that expected warning out of the test
    // output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SpecificationEditors.editSchemas(serviceSpecification());
    expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again');
    // The catch branch returns before the reload, so the table is left as it was.
    expect(Table.refresh).not.toHaveBeenCalled();
  });
});
