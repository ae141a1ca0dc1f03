/*
 * Checks the fields behind the assessment tab's dialogs by building them through
 * `assessmentFieldBuilders` and placing them in a generated form. The server calls are stubbed
 * before the builder runs, since the builders load data before returning a field. The cases then
 * invoke the field's own handlers by hand, in place of a user opening the select or choosing an
 * entry, and read the form, the spies and the recorded toasts.
 */
import { useRecordingAppModule } from '../../../testing/dialogs/recording-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { SelectOption } from '../../forms/engine/template-types';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { BusinessApi } from '../../remote/groups/business.api';
import { User } from '../../user/user';
import { UserService } from '../../user/user.service';
import { assessmentFieldBuilders, assignmentType } from './assessment-assignments';
import { AssessmentConfigurationRow } from '../../remote/records/assessment-configuration-row';

/**
 * Carries a business name in both assessor cases, so the shorter label for the own account comes
 * from the field's setting and not from missing data.
 */
const liam = { id: 2, fullName: 'Liam Limited', businessName: 'Acme Hire' };
/**
 * Only what the builders under test read; the cast covers the remaining columns.
 */
const row = (extra: Partial<AssessmentConfigurationRow> = {}) =>
  ({
    id: 1,
    schemaID: 8,
    excludedBusinesses: [],
    forceSelfAssessment: false,
    ...extra,
  }) as AssessmentConfigurationRow;
const labels = (options: unknown) => (options as SelectOption[]).map((option) => option.label);

describe("the assessment tab's fields", () => {
  beforeEach(() => useEngineTestHooks());
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, boolean, string[]]>([
    [
      "the client groups' users with their businesses",
      false,
      ['Liam Limited (Acme Hire)', 'Chloe Client (BuildCo Construction)'],
    ],
    ["the own account's users by name alone", true, ['Liam Limited', 'Chloe Client']],
  ])('an assessor field offers %s', async (_case, forceSelfAssessment, offered) => {
    useRecordingAppModule();
    vi.spyOn(AssessmentApi, 'getAssessorsForSchemaAssessment').mockResolvedValue([liam]);
    const everybody = [
      new User({ id: 2, firstName: 'Liam', lastName: 'Limited', businessName: 'Acme Hire' }),
      new User({
        id: 3,
        firstName: 'Chloe',
        lastName: 'Client',
        businessName: 'BuildCo Construction',
      }),
    ];
    // The same two people without business names, as the counterpart of `everybody` for the own
    // account.
    const mine = [
      new User({ id: 2, firstName: 'Liam', lastName: 'Limited' }),
      new User({ id: 3, firstName: 'Chloe', lastName: 'Client' }),
    ];
    const fromGroups = vi
      .spyOn(UserService, 'getAllUsersForMyClientGroups')
      .mockResolvedValue(everybody);
    const own = vi.spyOn(UserService, 'getAllUsers').mockResolvedValue(mine);
    const field = await assessmentFieldBuilders[assignmentType.approvedAssessors](
      row({ forceSelfAssessment }),
    );
    const form = FormEngineService.generateFormForComponent([field]);
    expect(field.metadata).toMatchObject({ disableClearAll: true, disableRemoveIcon: true });
    // Before the first opening the selection holds only the assigned assessor, already labelled in
    // the form the case expects: `Liam Limited` or `Liam Limited (Acme Hire)`.
    expect(labels(form.getField(field.id)!.advancedSelectValue)).toEqual([offered[0]]);
    // The offered users are compared only after this handler has finished, because it is what a
    // first opening would run.
    await field.onFirstTimeOpen!(form, form.getField(field.id)!);
    expect(labels(field.values)).toEqual(offered);
    // Once in total, so building the field and opening it must not both fetch the users.
    expect(forceSelfAssessment ? own : fromGroups).toHaveBeenCalledOnce();
  });

  it('an excluded-business field preselects the row as loaded and confirms each saved change', async () => {
    const app = useRecordingAppModule();
    const choices = vi.spyOn(BusinessApi, 'getBusinessesFromSchemaIDs').mockResolvedValue([
      { id: 1, businessName: 'Acme Hire' },
      { id: 6, businessName: 'Ridge Hire' },
    ]);
    const exclude = vi
      .spyOn(AssessmentApi, 'excludeBusinessFromAssessment')
      .mockResolvedValue(true);
    const field = await assessmentFieldBuilders[assignmentType.excludedBusinesses](
      row({ excludedBusinesses: [{ id: 6, businessName: 'Ridge Hire' }] }),
    );
    const form = FormEngineService.generateFormForComponent([field]);
    // One call with one argument, the list holding the row's schema id 8.
    expect(choices.mock.calls).toEqual([[[8]]]);
    // The selection is held as ids: the row's excluded business 6 is preselected, while business 1
    // is merely a choice.
    expect(field.initialValue).toEqual([6]);
    await field.onAdd!(form, field.values[0]);
    // One call with two arguments; the row's id and the chosen business's id are both 1 here.
    expect(exclude.mock.calls).toEqual([[1, 1]]);
    expect(app.toasts).toEqual(['changes_saved']);
  });

  it("a refused exclusion says so and shows the server's exclusions", async () => {
    const app = useRecordingAppModule();
    vi.spyOn(BusinessApi, 'getBusinessesFromSchemaIDs').mockResolvedValue([
      { id: 1, businessName: 'Acme Hire' },
    ]);
    vi.spyOn(AssessmentApi, 'excludeBusinessFromAssessment').mockRejectedValue(
      new Error('refused'),
    );
    // The server's answer after the refusal: the row exists and excludes nothing, so the selection
    // has to go from one business to none.
    vi.spyOn(AssessmentApi, 'getAssessmentsForConfiguration').mockResolvedValue({
      count: 1,
      rows: [row({ excludedBusinesses: [] })],
    });
    const field = await assessmentFieldBuilders[assignmentType.excludedBusinesses](row());
    const form = FormEngineService.generateFormForComponent([field]);
    // As the select shows it once the user has chosen the business.
    form.getField(field.id)!.advancedSelectValue = [field.values[0]];
    // Resolves although the request rejects, so the handler deals with the failure itself and
    // reports it by toast.
    await field.onAdd!(form, field.values[0]);
    expect(app.toasts).toEqual(['an_error_occurred']);
    expect(form.getField(field.id)!.advancedSelectValue).toEqual([]);
  });
});
