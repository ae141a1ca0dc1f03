/*
 * Checks the schemas table's columns and the SchemaEditors operations while the server calls, the
 * dialog and the table reload are replaced by spies. In the editor tests a spied dialog reports a
 * submit or a cancel, a spied getValue supplies what the user left in the field, and the
 * assertions look at the arguments that reach SuperUserApi. The records come from serviceSchema,
 * whose id is 41 unless a test overrides it, so 41 is the first argument expected of the edit
 * calls.
 */
import { fakeAppModule } from '../../../testing/fake-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Environment } from '../../core/environment';
import { WhiteLabelKey } from '../../core/white-label-key';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { getDefaultQuery } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { schemaColumns } from './schema-columns';
import { SchemaEditors } from './schema-editors';
import { serviceClientGroup, serviceSchema } from '../testing/service-records';

/**
 * Compared whole in the first test, so a cell with the right text but without the faded flag
 * fails.
 */
const na = { type: 'text', value: 'N/A', faded: true };

describe('the schemas screen', () => {
  useEngineTestHooks();
  beforeEach(() => {
    Environment.appModuleInstance = fakeAppModule();
    // The client-group test expects this key as the second argument of the listing call.
    Environment.whiteLabelKey = 'fesk' as WhiteLabelKey;
    // Keeps a reload from running for real and records it, so the tests can tell a saved edit from
    // a cancelled one.
    vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
  });
  // Puts the spied statics back, so a call recorded in one test can't upset a "not called"
  // assertion in another.
  afterEach(() => vi.restoreAllMocks());

  it('shows "N/A" for an untitled schema without links, and the links joined', () => {
    const columns = schemaColumns();
    // Maps the columns in their own order, so this list fixes the number and order of the cells as
    // well as their content.
    expect(columns.map((column) => column.data(serviceSchema()))).toEqual([
      { type: 'integer', value: 41 },
      na,
      na,
      na,
      na,
      na,
    ]);
    const linked = serviceSchema({
      title: 'Rail',
      clientGroups: [
        { id: 1, label: 'North' },
        { id: 2, label: 'South' },
      ],
      applicationID: 'application-1',
    });
    // Looks at the values alone. The fourth and fifth cells stay "N/A" because the overrides above
    // don't touch what they show.
    expect(columns.map((column) => column.data(linked).value)).toEqual([
      41,
      'Rail',
      'North, South',
      'N/A',
      'N/A',
      'application-1',
    ]);
    expect(columns.filter((column) => column.sortable).map((column) => column.key)).toEqual([
      'id',
      'title',
      'applicationTemplateID',
    ]);
  });

  it('hands the whole query to the server and shows the page as answered', async () => {
    const list = vi
      .spyOn(SuperUserApi, 'getAllSchemas')
      .mockResolvedValue({ schemas: [serviceSchema(), serviceSchema({ id: 42 })], count: 25 });
    // Page 3 shows that the answer isn't cut a second time: a local slice would start at twice the
    // limit, past both answered rows, and leave the page empty.
    const query = { ...getDefaultQuery(), page: 3, order: '-title' };
    const page = await SchemaEditors.load(query);
    expect(list).toHaveBeenCalledWith(query);
    expect([page.rows.map((row) => row.sourceObj.id), page.count]).toEqual([[41, 42], 25]);
  });

  it.each([
    ['an emptied title is sent as null', '', null],
    ['a title as typed', 'Rail Works', 'Rail Works'],
  ])('%s', async (_case, typed, sent) => {
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(typed);
    const edit = vi.spyOn(SuperUserApi, 'editTitleForSchema').mockResolvedValue(true);
    await SchemaEditors.editTitle(serviceSchema({ title: 'Old' }));
    expect(show.mock.calls[0][1]).toMatchObject({ required: false, initialValue: 'Old' });
    // No third argument means the dialog isn't told to hold back an unchanged title.
    expect(show.mock.calls[0][2]).toBeUndefined();
    expect(edit).toHaveBeenCalledWith(41, sent);
    expect(Table.refresh).toHaveBeenCalled();
  });

  it('an application form left unchosen is sent as null', async () => {
    vi.spyOn(SuperUserApi, 'getAllApplications').mockResolvedValue(['application-1']);
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    // An undefined field value has to become an explicit null, which replaces the linked
    // application-1.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(undefined);
    const edit = vi.spyOn(SuperUserApi, 'editApplicationForSchema').mockResolvedValue(true);
    await SchemaEditors.editApplication(serviceSchema({ applicationID: 'application-1' }));
    expect(edit).toHaveBeenCalledWith(41, null);
  });

  it('the client-group editor asks for every group and keeps a link it could not offer', async () => {
    const list = vi.spyOn(SuperUserApi, 'getAllClientGroups').mockResolvedValue({
      clientGroups: [serviceClientGroup({ id: 11, label: 'Bayside Group' })],
      count: 1,
    });
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    // The dialog answers ids as strings. "11" is offered and chosen, while the linked 30 is
    // missing from the listing, so the save must carry [11, 30] as numbers.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(['11']);
    const edit = vi.spyOn(SuperUserApi, 'editClientGroupsForSchema').mockResolvedValue(true);
    await SchemaEditors.editClientGroups(
      serviceSchema({ clientGroups: [{ id: 30, label: 'Elsewhere' }] }),
    );
    expect(list.mock.calls[0]).toEqual([expect.objectContaining({ limit: 10000 }), 'fesk']);
    expect(edit).toHaveBeenCalledWith(41, [11, 30]);
    expect(Table.refresh).toHaveBeenCalled();
  });

  it('a cancelled editor calls nothing', async () => {
    vi.spyOn(SuperUserApi, 'getAllAssessments').mockResolvedValue({ assessments: [] });
    // False stands for a cancel. Both editors run against the same refresh spy, so the last
    // assertion covers the two of them.
    vi.spyOn(FormDialog, 'show').mockResolvedValue(false);
    const edit = vi.spyOn(SuperUserApi, 'editAssessmentsForSchema');
    await SchemaEditors.editAssessments(serviceSchema());
    await SchemaEditors.editTitle(serviceSchema());
    expect(edit).not.toHaveBeenCalled();
    expect(Table.refresh).not.toHaveBeenCalled();
  });
});
