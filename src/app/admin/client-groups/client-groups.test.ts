/*
 * Tests the client groups columns and editors together, with the remote calls and the form dialog
 * replaced by spies. Each test starts from a fresh fake app module and a set edition key, and the
 * spies are restored afterwards. The default record from serviceClientGroup has id 4 and the label
 * North, which the expected calls and cells rely on.
 */
import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Environment } from '../../core/environment';
import { WhiteLabelKey } from '../../core/white-label-key';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { getDefaultQuery } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { clientGroupColumns } from './client-group-columns';
import { ClientGroupEditors } from './client-group-editors';
import { ServiceClientGroup } from '../../remote/records/service-client-group';
import { serviceClientGroup, serviceSpecification } from '../testing/service-records';

let app: FakeAppModule;

/**
 * Gives each column's cell under its column key. The first column is skipped because it is the
 * editable label, built with a handler; the expectations here cover the link columns.
 */
function cells(source: ServiceClientGroup) {
  const columns = clientGroupColumns(() => () => true);
  return Object.fromEntries(columns.slice(1).map((column) => [column.key, column.data(source)]));
}

describe('the client groups screen', () => {
  useEngineTestHooks();
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    Environment.whiteLabelKey = 'fesk' as WhiteLabelKey;
    // Replaced so that a refresh touches no real table and its calls can be counted.
    vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the links, "None" and "N/A" faded, untitled schemas by the group label', () => {
    // A group without links shows each column's own fallback: None, N/A, or a plain empty text for
    // the schema titles.
    expect(cells(serviceClientGroup())).toEqual({
      linkedSpecifications: { type: 'text', value: 'None', faded: true },
      'linked schemas id': { type: 'text', value: 'N/A', faded: true },
      'linked schemas': { type: 'text', value: '' },
      businessName: { type: 'text', value: 'None', faded: true },
      attachedAssessments: { type: 'text', value: 'None', faded: true },
    });
    // Holds one edge case per list: a specification with a null label and a schema with an empty
    // title.
    const linked = serviceClientGroup({
      specifications: [
        { id: 1, specification_label: 'Boom Length' },
        { id: 2, specification_label: null },
      ],
      schemas: [
        { id: 7, title: '' },
        { id: 8, title: 'Civil' },
      ],
      businesses: [{ id: 1, businessName: 'Acme Hire' }],
      assessments: [{ id: 1, label: 'Annual Inspection' }],
    });
    // Values come in column order, so this also fixes the order of the link columns.
    expect(Object.values(cells(linked)).map((cell) => cell.value)).toEqual([
      'Boom Length, null',
      '7, 8',
      'North, Civil',
      'Acme Hire',
      'Annual Inspection',
    ]);
    const headings = clientGroupColumns(() => () => true).map((column) => column.label);
    expect(headings[0]).toBe('Label');
  });

  it('asks for every group of the edition and shows the page of them', async () => {
    // The ids run from 0 to 24, so an id equals the row's position in the whole list.
    const all = Array.from({ length: 25 }, (_, at) => serviceClientGroup({ id: at }));
    const list = vi
      .spyOn(SuperUserApi, 'getAllClientGroups')
      .mockResolvedValue({ clientGroups: all, count: 25 });
    const query = { ...getDefaultQuery(), page: 3, showOnlyActive: true };
    const page = await ClientGroupEditors.load(query);
    expect(list).toHaveBeenCalledWith(query, 'fesk');
    // With ten rows a page, page 3 starts at position 20 and has only five rows left.
    expect(page.rows.map((row) => row.sourceObj.id)).toEqual([20, 21, 22, 23, 24]);
    // The count stays at the full 25, not the five rows shown.
    expect(page.count).toBe(25);
  });

  it('a rename saves and reloads the table; a failed one says "there was a problem"', async () => {
    const edit = vi.spyOn(SuperUserApi, 'editClientGroupLabel').mockResolvedValue(true);
    await expect(ClientGroupEditors.rename(serviceClientGroup(), 'Far North')).resolves.toBe(true);
    expect(edit).toHaveBeenCalledWith(4, 'Far North');
    // The second half of the test relies on this count: it must still be 1 after the failed
    // rename.
    expect(Table.refresh).toHaveBeenCalledTimes(1);
    edit.mockRejectedValue(new Error('refused'));
    // The failed rename logs a warning, which is silenced to keep the test output quiet.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ClientGroupEditors.rename(serviceClientGroup(), 'X')).rejects.toThrow(
      'there was a problem',
    );
    // Still the one call from the successful rename, so the failure caused no refresh.
    expect(Table.refresh).toHaveBeenCalledTimes(1);
  });

  // Each row gives the dialog key, whether a choice is required, and the API method that must
  // receive it. Only businesses insist on a choice.
  it.each([
    ['edit_specifications', false, 'editSpecificationsForClientGroup'],
    ['edit_businesses', true, 'editBusinessesForClientGroup'],
    ['edit_assessments', false, 'editAssessmentsForClientGroup'],
  ] as const)(
    '%s: required %s, saves the choice and rebuilds the screen',
    async (key, required, save) => {
      // All three candidate listings are stubbed for every row, though a single editor asks for
      // just one of them. Each offers one candidate with id 1, so the later expectations fit all
      // rows.
      vi.spyOn(SuperUserApi, 'getAllSpecifications').mockResolvedValue({
        specifications: [serviceSpecification({ id: 1, label: 'Boom Length' })],
        count: 1,
      });
      vi.spyOn(SuperUserApi, 'getAllBusinesses').mockResolvedValue([
        {
          id: 1,
          businessName: 'Acme Hire',
          pointOfContactFirstName: 'Ann',
          pointOfContactLastName: 'Lee',
        },
      ]);
      vi.spyOn(SuperUserApi, 'getAllAssessments').mockResolvedValue({
        assessments: [{ id: 1, label: 'Annual Inspection' }],
      });
      const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
      // The dialog hands back ids as strings, while the save below must receive the number 1.
      vi.spyOn(FormDialog, 'getValue').mockReturnValue(['1']);
      const saved = vi.spyOn(SuperUserApi, save).mockResolvedValue(true);
      // The methods are called through this object, not through their class. That works because
      // they name ClientGroupEditors instead of using this.
      const editors = {
        edit_specifications: ClientGroupEditors.editSpecifications,
        edit_businesses: ClientGroupEditors.editBusinesses,
        edit_assessments: ClientGroupEditors.editAssessments,
      };
      await editors[key](serviceClientGroup());
      const [title, field] = show.mock.calls[0];
      expect(title).toBe(key);
      expect(field).toMatchObject({ required, values: [{ value: '1', skipTranslation: true }] });
      expect(saved).toHaveBeenCalledWith(4, [1]);
      // The reload goes through the router, with the fake app's current state as its target.
      expect(app.router.go).toHaveBeenCalledWith('app.dashboard', undefined, { reload: true });
    },
  );

  it('asks for every specification, not a page of them, and a cancel saves nothing', async () => {
    const list = vi
      .spyOn(SuperUserApi, 'getAllSpecifications')
      .mockResolvedValue({ specifications: [], count: 0 });
    // False stands for a dialog closed without a submit.
    vi.spyOn(FormDialog, 'show').mockResolvedValue(false);
    const saved = vi.spyOn(SuperUserApi, 'editSpecificationsForClientGroup');
    await ClientGroupEditors.editSpecifications(serviceClientGroup());
    // The high limit and empty filter make one request cover the whole list, so the dialog's
    // choices do not depend on the table's page or search.
    expect(list.mock.calls[0][0]).toMatchObject({ filter: '', page: 1, limit: 10000 });
    expect(saved).not.toHaveBeenCalled();
    expect(app.router.go).not.toHaveBeenCalled();
  });
});
