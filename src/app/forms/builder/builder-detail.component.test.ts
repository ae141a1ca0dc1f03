import { TestBed } from '@angular/core/testing';
import {
  builderStart,
  docField,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import type { FakeAppModule } from '../../../testing/fake-app-module';
import { AssessmentApi } from '../../remote/groups/assessment.api';
import { BusinessApi } from '../../remote/groups/business.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import type { RibbonItem, RibbonSection } from '../../ui/ribbon-menu/ribbon-section';
import { BuilderDetailComponent } from './builder-detail.component';
import type { TemplateDocument } from './template-document';

/**
 * Restrictions 11 and 12 sit on a field of the top section and 13 on a field of its child section.
 * The refresh test gets only 11 back, so 12 and 13 count as dropped, one on each level.
 */
const assessmentTemplate = () =>
  templateDocument(
    [
      {
        id: 's1',
        title: 'Boom',
        fields: [
          docField('f1', 'checklistItem', {
            operatingRestrictions: [
              { id: 11, code: 'old', description: 'Stale text' },
              { id: 12, code: 'OR-2', description: 'Gone' },
            ],
          }),
        ],
        children: [
          {
            id: 'c1',
            title: 'Hoses',
            fields: [
              docField('f2', 'switch', {
                operatingRestrictions: [{ id: 13, code: 'OR-3', description: 'Also gone' }],
              }),
            ],
          },
        ],
      },
    ],
    { type: 'assessment', templateID: 'tpl-assessment' },
  );

/**
 * Set by `open`; the tests read router and toast calls from it.
 */
let app: FakeAppModule;

/**
 * The order matters: the user and the template must be in place before the component is created,
 * because the pane builds its menu from both.
 */
async function open(user: Record<string, unknown>, document: TemplateDocument) {
  app = await builderStart(user);
  useEngineTestHooks();
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  await openInBuilder(document);
  const fixture = TestBed.createComponent(BuilderDetailComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  return fixture.componentInstance;
}

/**
 * Gives `undefined` for a section the pane does not have, which the tests use to check that one is
 * absent.
 */
function section(pane: BuilderDetailComponent, label: string): RibbonSection | undefined {
  return pane.ribbonMenu.find((entry) => entry.label === label);
}

/**
 * A pane without the options section counts as having no options.
 */
function options(pane: BuilderDetailComponent): string[] {
  return (section(pane, 'form_options')?.values ?? []).map((item) => item.label ?? '');
}

function option(pane: BuilderDetailComponent, label: string): RibbonItem {
  return section(pane, 'form_options')!.values!.find((item) => item.label === label)!;
}

afterEach(() => vi.restoreAllMocks());

describe('BuilderDetailComponent form options', () => {
  // The entries that a supplier and a client both get for a checklist, in menu order.
  const restrictions = [
    'restrict_to_allowed_roles',
    'restrict_to_allowed_plant_types',
    'form_type',
  ];
  // The rows hold a user, a template type and the exact option labels in order. A client gains
  // `form_visibility`, and a client who is also a super-user gains the task option at the end. For
  // the assessment and for a supplier's site template only the usage log is left.
  it.each([
    ['a supplier', { isClient: false }, 'checklist', [...restrictions, 'includes_usage_log']],
    [
      'a client',
      { isClient: true },
      'checklist',
      [...restrictions, 'form_visibility', 'includes_usage_log'],
    ],
    [
      'a client super-user',
      { isClient: true, isSuperadmin: true },
      'checklist',
      [...restrictions, 'form_visibility', 'includes_usage_log', 'Create Task On Submit'],
    ],
    ['a super-user on an assessment', { isSuperadmin: true }, 'assessment', ['includes_usage_log']],
    // A site template is not among a supplier's types.
    ['a supplier on a site template', { isClient: false }, 'site', ['includes_usage_log']],
  ])('for %s', async (_who, user, type, expected) => {
    const pane = await open(user, templateDocument([], { type }));
    expect(options(pane)).toEqual(expected);
    // In these rows the refresh section depends on the type alone and the multiple-field section
    // on the super-user flag alone.
    expect(!!section(pane, 'Refresh ORs')).toBe(type === 'assessment');
    expect(!!section(pane, 'insert_multiple_fields')).toBe(
      !!(user as { isSuperadmin?: boolean }).isSuperadmin,
    );
  });

  it('choosing the site type clears the usage log and builds the page again', async () => {
    const pane = await open(
      { isClient: true },
      templateDocument([], { flags: { includeUsageLog: true } }),
    );
    // The answer must be ready before the action runs, because the action opens the dialog and
    // waits for it.
    answerFormDialogs(true, { type: 'site' });
    await option(pane, 'form_type').action!();
    const template = pane.builder.template;
    expect(template.type).toBe('site');
    // The flag was true when the template was opened, so the change of type is what cleared it.
    expect(template.flags.includeUsageLog).toBe(false);
    // The state's name is left open; what counts is the forced reload, without which going to the
    // current state again would not rebuild the page.
    expect(app.router.go).toHaveBeenCalledWith(expect.any(String), undefined, { reload: true });
  });

  it('an emptied role choice removes the restriction rather than storing an empty list', async () => {
    const pane = await open({}, templateDocument([], { flags: { restrictedToRoles: ['owner'] } }));
    vi.spyOn(BusinessApi, 'getRoles').mockResolvedValue([{ label: 'Owner', value: 'owner' }]);
    const shown = answerFormDialogs(true, { restrictedToRoles: [] });
    await option(pane, 'restrict_to_allowed_roles').action!();
    // The dialog starts from the stored roles, so confirming it unchanged would keep them.
    expect(shown[0].fields[0].initialValue).toEqual(['owner']);
    // The key itself has to go: an empty list would still be a stored restriction.
    expect(pane.builder.template.flags).not.toHaveProperty('restrictedToRoles');
  });

  it('"Create Task On Submit" answered "NO" stores empty lists and shows the panel', async () => {
    const pane = await open({ isClient: true, isSuperadmin: true }, templateDocument([]));
    vi.spyOn(BusinessApi, 'getUsersForBusiness').mockResolvedValue([
      { id: 1, firstName: 'Olivia', lastName: 'Owner' },
    ]);
    vi.spyOn(BusinessApi, 'getUserGroups').mockResolvedValue([]);
    // Only the yes/no answer is given and no users or groups, yet both lists must be stored, as
    // empty ones.
    answerFormDialogs(true, { onlyAllowSpecificUsers: 'NO' });
    const entry = option(pane, 'Create Task On Submit');
    // Ticks the entry by hand before its action runs, since no menu is there to do it.
    entry.value = true;
    await entry.action!();
    expect(pane.builder.template.flags.createTaskOnSubmit).toEqual({
      userIDs: [],
      userGroupIDs: [],
    });
    expect(pane.tasks.form).not.toBeNull();
    expect(entry.value).toBe(true);
  });

  it('a cancelled "Create Task On Submit" dialog leaves the option unticked', async () => {
    const pane = await open({ isClient: true, isSuperadmin: true }, templateDocument([]));
    vi.spyOn(BusinessApi, 'getUsersForBusiness').mockResolvedValue([]);
    vi.spyOn(BusinessApi, 'getUserGroups').mockResolvedValue([]);
    // An answer of `undefined` stands for a cancelled dialog.
    answerFormDialogs(undefined);
    const entry = option(pane, 'Create Task On Submit');
    // Ticked first, so the false at the end shows that the action took the tick back.
    entry.value = true;
    await entry.action!();
    expect(pane.builder.template.flags).not.toHaveProperty('createTaskOnSubmit');
    expect(entry.value).toBe(false);
  });

  it('a task panel that cannot load toasts and the rest of the pane still opens', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced before `open`, unlike in the tests above, because the panel loads while the pane
    // starts.
    vi.spyOn(BusinessApi, 'getUsersForBusiness').mockRejectedValue(new Error('offline'));
    const document = assessmentTemplate();
    // The stored flag is what makes the pane load the task panel at the start; without it the
    // failing call would not be reached.
    document.flags = { createTaskOnSubmit: { userIDs: [1], userGroupIDs: [] } };
    const pane = await open({ isSuperadmin: true }, document);
    // Waiting for the page to settle does not wait for the start-up's rest after the failed load.
    await vi.waitFor(() =>
      expect(app.openToast).toHaveBeenCalledWith('something_went_wrong_please_try_again'),
    );
    // Both sections must be there although the panel's load failed before them.
    expect(section(pane, 'insert_multiple_fields')).toBeDefined();
    expect(section(pane, 'Refresh ORs')).toBeDefined();
  });
});

describe('"Refresh ORs"', () => {
  it('takes the current records and asks about each dropped one in turn, children too', async () => {
    const pane = await open({ isSuperadmin: true }, assessmentTemplate());
    // Only 11 comes back, with a new code and description.
    vi.spyOn(AssessmentApi, 'getOperatingRestrictionsForAssessmentTemplate').mockResolvedValue([
      { id: 11, code: 'OR-1', description: 'Level ground only' },
    ]);
    // Keeps the resolver of each question, so the test decides when it is answered and can look at
    // the state in between.
    const answers: ((yes: boolean) => void)[] = [];
    const confirm = vi
      .spyOn(ConfirmDialog, 'show')
      .mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    // Not awaited here: the action finishes only after both questions are answered, and the
    // answers come further down.
    const done = section(pane, 'Refresh ORs')!.action!() as Promise<void>;
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    // The second question waits for the first answer; so does the toast.
    expect(app.openToast).not.toHaveBeenCalled();
    // Answering no to the first question keeps restriction 12 on its field.
    answers[0](false);
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledTimes(2));
    // Answering yes drops restriction 13 from the child section's field.
    answers[1](true);
    await done;
    const [boom] = pane.builder.template.sections;
    // 11 takes the new code and text without a question, and 12 stays as it was because of the no.
    expect(boom.fields[0].operatingRestrictions).toEqual([
      { id: 11, code: 'OR-1', description: 'Level ground only' },
      { id: 12, code: 'OR-2', description: 'Gone' },
    ]);
    // 13 was the field's only restriction, so the whole property goes instead of leaving an empty
    // list.
    expect(boom.children![0].fields[0]).not.toHaveProperty('operatingRestrictions');
    expect(app.openToast).toHaveBeenCalledWith('ORs refreshed.');
  });
});
