import { fakeAppModule, FakeAppModule } from '../../../testing/fake-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { Environment } from '../../core/environment';
import { FormBuilderService } from '../../forms/builder/form-builder.service';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { getDefaultQuery } from '../../forms/table/query';
import { Table } from '../../forms/table/table';
import { AssessmentActions } from './assessment-actions';
import { assessmentColumns } from './assessment-columns';
import { getLabelForSchema } from './schema-label';
import { AssessmentSchema, ServiceAssessment } from '../../remote/records/service-assessment';

let app: FakeAppModule;

const schema = (id: number, title: string, groups: [number, string][]): AssessmentSchema => ({
  id,
  title,
  clientGroups: groups.map(([, label]) => ({ label })),
  clientGroupIDs: groups.map(([groupID]) => groupID),
});

const assessment = (fields: Partial<ServiceAssessment> = {}): ServiceAssessment => ({
  id: 1,
  label: 'Annual Inspection',
  notes: '',
  maxExpiryMonthsEval: '12',
  active: true,
  schemas: [],
  excludedBusinesses: [],
  template: [],
  ...fields,
});

const labelsOf = (options: { label: string }[][]) => options[0].map((option) => option.label);

describe('the assessments screen', () => {
  useEngineTestHooks();
  beforeEach(() => {
    app = fakeAppModule();
    Environment.appModuleInstance = app;
    vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the title', schema(1, 'Rail', [[5, 'North']]), 'Rail'],
    [
      'the first group without a title',
      schema(2, '', [
        [5, 'North'],
        [6, 'South'],
      ]),
      'North',
    ],
    ['the id without either', schema(41, '', []), '41'],
  ])('names a schema by %s', (_case, linked, label) => {
    expect(getLabelForSchema(linked)).toBe(label);
  });

  it('shows an assessment without schemas as empty ids, "N/A" and a faded "None"', () => {
    const columns = assessmentColumns(() => () => true);
    const cells = (source: ServiceAssessment) =>
      Object.fromEntries(columns.map((column) => [column.key, column.data(source)]));
    expect(cells(assessment())).toMatchObject({
      'linked schemas id': { value: '' },
      'linked schemas': { value: 'N/A', faded: true },
      'excluded businesses': { value: 'N/A', faded: true },
      'client group': { value: 'None', faded: true },
      maxExpiryMonthsEval: { type: 'hover', value: { value: '12' } },
    });
    const shared = assessment({
      schemas: [schema(1, 'Rail', [[1, 'BuildCo Group']]), schema(7, '', [[1, 'BuildCo Group']])],
    });
    expect(cells(shared)['client group'].value).toBe('BuildCo Group, BuildCo Group');
    expect(cells(shared)['linked schemas'].value).toBe('Rail, BuildCo Group');
  });

  it('shows the query page of the whole answer', async () => {
    const all = Array.from({ length: 25 }, (_, at) => assessment({ id: at + 1 }));
    const list = vi
      .spyOn(SuperUserApi, 'getAssessments')
      .mockResolvedValue({ assessments: all, count: 25 });
    const query = { ...getDefaultQuery(), showOnlyActive: true, page: 3 };
    const page = await AssessmentActions.load(query);
    expect(list).toHaveBeenCalledWith(query);
    expect([page.rows.map((row) => row.sourceObj.id), page.count]).toEqual([
      [21, 22, 23, 24, 25],
      25,
    ]);
  });

  it.each([
    ['12', true],
    ['0', true],
    ['', undefined],
    ['1.5', undefined],
    ['-3', undefined],
    [' 12', undefined],
    ['12a', undefined],
  ])('Max Expiry Months "%s" resolves %s', async (typed, result) => {
    const edit = vi.spyOn(SuperUserApi, 'editAssessment').mockResolvedValue(true);
    const record = assessment();
    await expect(AssessmentActions.edit(record, 'maxExpiryMonthsEval', typed)).resolves.toBe(
      result,
    );
    if (result) expect(edit).toHaveBeenCalledWith(record, 'maxExpiryMonthsEval', typed);
    else {
      expect(edit).not.toHaveBeenCalled();
      expect(app.openToast).toHaveBeenCalledWith('please input only numbers');
    }
  });

  it('offers activation to an inactive row, and the template only when there is one', () => {
    const template = [{ id: 'a-1', data: '{}' }];
    expect(labelsOf(AssessmentActions.options(assessment({ template })))).toEqual([
      'edit_schemas',
      'edit_excluded_businesses',
      'deactivate_assessment',
      'edit_template',
    ]);
    expect(labelsOf(AssessmentActions.options(assessment({ active: false })))).toEqual([
      'edit_schemas',
      'edit_excluded_businesses',
      'activate_assessment',
    ]);
  });

  it('asks for the businesses of each client group once, and keeps an exclusion it could not offer', async () => {
    const businesses = vi
      .spyOn(SuperUserApi, 'getBusinessesForClientGroupIDs')
      .mockResolvedValue([{ id: 1, businessName: 'Acme Hire' }]);
    vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    vi.spyOn(FormDialog, 'getValue').mockReturnValue([]);
    const save = vi
      .spyOn(SuperUserApi, 'editExcludedBusinessesForAssessment')
      .mockResolvedValue(true);
    await AssessmentActions.editExcludedBusinesses(
      assessment({
        schemas: [
          schema(1, 'A', [
            [1, 'G'],
            [2, 'H'],
          ]),
          schema(7, 'B', [
            [2, 'H'],
            [5, 'N'],
          ]),
        ],
        excludedBusinesses: [
          { id: 1, businessName: 'Acme Hire' },
          { id: 7, businessName: 'Acme' },
        ],
      }),
    );
    expect(businesses).toHaveBeenCalledWith([1, 2, 5]);
    expect(save).toHaveBeenCalledWith(1, [7]);
    expect(Table.refresh).toHaveBeenCalled();
  });

  it('a cancelled confirmation calls nothing; a confirmed one reloads and says so', async () => {
    const confirm = vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(false);
    const deactivate = vi.spyOn(SuperUserApi, 'deactivateAssessment').mockResolvedValue(true);
    await AssessmentActions.setActive(assessment(), false);
    expect(deactivate).not.toHaveBeenCalled();
    confirm.mockResolvedValue(true);
    await AssessmentActions.setActive(assessment(), false);
    expect(confirm).toHaveBeenCalledWith('deactivate_assessment', null, 'confirm', 'cancel');
    expect(deactivate).toHaveBeenCalledWith(1);
    expect(app.openToast).toHaveBeenCalledWith('assessment_deactivated');
  });

  it('opens the first template in the builder; an unreadable one stays closed', async () => {
    const initialize = vi.spyOn(FormBuilderService, 'initialize').mockResolvedValue(undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AssessmentActions.openTemplate(
      assessment({ template: [{ id: 'a-1', data: 'not json' }] }),
    );
    expect(initialize).not.toHaveBeenCalled();
    await AssessmentActions.openTemplate(
      assessment({ template: [{ id: 'a-1', data: '{"title":"Annual"}' }] }),
    );
    expect(initialize).toHaveBeenCalledWith('assessment', 'a-1', { title: 'Annual' });
    expect(app.router.go).toHaveBeenCalledWith('builder');
  });
});
