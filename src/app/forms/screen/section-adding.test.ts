/*
 * Checks how `addSectionElement` decides whether a section may be added and which parent it goes
 * under. Each test loads a real form with a chosen number of S1 elements, then adds another S1 or
 * its child S2. Toasts are observed on the fake app module and dialogs are answered in advance, so
 * no screen is needed.
 */
import { fakeAppModule } from '../../../testing/fake-app-module';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { fixtureID } from '../../../testing/forms/form-fixtures';
import { repeatableTemplate } from '../../../testing/forms/repeatable-templates';
import { Environment } from '../../core/environment';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { FormEngineService } from '../engine/form-engine.service';
import type { SelectField } from '../engine/fields/select-field';
import { addSectionElement } from './section-adding';

/** S1 (repeatable, at most 3) with its repeatable child S2; `parents` elements of S1. */
function formWithParents(parents: number) {
  const template = repeatableTemplate(2, 1);
  template.sections[0].repeatable = { minimum: 0, maximum: 3 };
  const form = FormEngineService.loadForm(template, {});
  // Added straight on the form, so the parents are in place before the function under test runs;
  // with a minimum of 0 the form holds exactly `parents` of them.
  for (let i = 0; i < parents; i++) form.addElement(fixtureID(1));
  const [parentSection] = form.sections;
  return { form, parentSection, childSection: parentSection.children![0] };
}

describe('adding a section element', () => {
  let app: ReturnType<typeof fakeAppModule>;

  beforeEach(() => {
    useEngineTestHooks();
    app = fakeAppModule();
    Environment.appModuleInstance = app;
  });

  afterEach(() => vi.restoreAllMocks());

  it('refuses one over the maximum with the toast ending in the maximum', async () => {
    const { form, parentSection } = formWithParents(3);
    expect(await addSectionElement(form, parentSection)).toBeUndefined();
    expect(app.openToast).toHaveBeenCalledExactlyOnceWith(
      'You cannot add any more sections of this type. Maximum allowed: 3',
    );
    expect(form.sectionElementMap.get(fixtureID(1))).toHaveLength(3);
  });

  it('names the missing parent and adds nothing', async () => {
    const { form, childSection } = formWithParents(0);
    expect(await addSectionElement(form, childSection)).toBeUndefined();
    expect(app.openToast).toHaveBeenCalledExactlyOnceWith(
      'There was no S1 to attach this section to.',
    );
  });

  it('puts a child under the only parent without asking', async () => {
    // An answer is ready although none should be asked for: the empty `shown` proves that no
    // dialog opened.
    const shown = answerFormDialogs(true);
    const { form, childSection } = formWithParents(1);
    const added = await addSectionElement(form, childSection);
    expect(shown).toEqual([]);
    expect(added?.parentElement).toBe(form.sectionElementMap.get(fixtureID(1))![0]);
  });

  it.each([
    ['the chosen parent', true, 1],
    ['nothing when cancelled', undefined, null],
  ])('of two parents asks which, and adds under %s', async (_case, answer, chosenIndex) => {
    const shown = answerFormDialogs(answer);
    const { form, childSection } = formWithParents(2);
    const parents = form.sectionElementMap.get(fixtureID(1))!;
    // The second parent is picked, so falling back to the first would fail. The cancelled case has
    // the same value selected, which shows that the dialog's answer decides and not the selection.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue(parents[1].id);
    const added = await addSectionElement(form, childSection);
    const choice = shown[0].fields[0] as SelectField;
    expect([shown[0].title, choice.label, choice.skipTranslation]).toEqual([
      null,
      'Choose S1',
      true,
    ]);
    expect(choice.values.map((option) => [option.label, option.value])).toEqual([
      ['S1 1', parents[0].id],
      ['S1 2', parents[1].id],
    ]);
    // A cancelled choice resolves to undefined, which becomes null here to match the table.
    expect(added?.parentElement ?? null).toBe(chosenIndex === null ? null : parents[chosenIndex]);
  });
});
