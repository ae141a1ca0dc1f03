/*
 * Exercises ChecklistService from the begin dialog to the opened form, and its delete and copy
 * actions. Server calls, and the store where a test needs fixed answers, are replaced by spies,
 * while the service's own logic runs. The begin tests share answerBeginDialog, which builds a real
 * form from the dialog's fields so that their select callbacks can be driven by hand. Each test
 * starts with a fresh sign-in, and the spies are restored afterwards.
 */
import { builderStart } from '../../../testing/forms/builder-fixtures';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import type { FakeAppModule } from '../../../testing/fake-app-module';
import { OpenForm } from '../../forms/open-form';
import { Form } from '../../forms/engine/form';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import type { SelectBase } from '../../forms/engine/fields/select-base';
import type { TemplateField } from '../../forms/engine/template-field';
import { PlantRights } from '../../plant/plant-rights';
import { PlantService } from '../../plant/plant.service';
import { ChecklistApi } from '../../remote/groups/checklist.api';
import { PlantApi } from '../../remote/groups/plant.api';
import { SuperUserApi } from '../../remote/groups/superuser.api';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { FormDialog } from '../../ui/dialogs/form-dialog';
import { Table } from '../../forms/table/table';
import { SyncService } from '../../forms/stores/sync.service';
import { TemplateService } from '../../forms/stores/template.service';
import { plantFormVars } from '../../../testing/plant-fixtures';
import { ChecklistService } from './checklist.service';

let app: FakeAppModule;

/**
 * Has the shape of a store row: the template itself sits in the inner doc, one level below the
 * stored record. Sections may stay empty because these tests only list or choose the template.
 */
const stored = (id: string, type: string, sections: unknown[] = []) => ({
  id,
  key: id,
  doc: { _id: id, doc: { id, type, title: id, flags: {}, sections } },
});

beforeEach(async () => {
  app = await builderStart({ role: 'owner', businessID: 1 });
  useEngineTestHooks();
});
afterEach(() => vi.restoreAllMocks());

/** Answers the begin dialog: runs `during` on its live form, then submits `values`. */
function answerBeginDialog(
  values: Record<string, unknown>,
  during: (form: Form, fields: TemplateField[]) => void,
) {
  // Stands in for the dialog and reports a submit by returning true, so the code after the dialog
  // runs as well.
  vi.spyOn(FormDialog, 'show').mockImplementation(async (_title, fields) => {
    // The dialog accepts one field or an array of them; concat makes a flat list of either.
    const list = ([] as TemplateField[]).concat(fields as TemplateField[]);
    const form = FormEngineService.generateFormForComponent(list);
    // FormDialog keeps its form and result as static state, so the stub fills both itself. The
    // form is set before the callback runs.
    FormDialog.form = form as unknown as typeof FormDialog.form;
    during(form, list);
    // The submitted values are those passed in, not what the callback left in the form. A test
    // must therefore make the two agree where that matters.
    FormDialog.result = values;
    return true;
  });
}

describe('ChecklistService', () => {
  it('"all" with a site template chosen hides the plant field and starts without plant variables', async () => {
    vi.spyOn(TemplateService, 'getChecklistTemplates').mockResolvedValue([
      stored('daily', 'checklist'),
    ] as never);
    vi.spyOn(TemplateService, 'getSiteChecklistTemplates').mockResolvedValue([
      stored('site', 'site'),
    ] as never);
    vi.spyOn(PlantApi, 'getPlantListForDropdown').mockResolvedValue([]);
    const begin = vi.spyOn(ChecklistService, 'beginChecklistFromBuilder').mockResolvedValue();
    const variables = vi.spyOn(PlantService, 'getFormVar');
    let plantHidden: boolean | undefined;
    answerBeginDialog({ checklist: 'site' }, (form, fields) => {
      const [templateField] = fields;
      // Calls the select's callback directly, as generating the form does not choose anything; the
      // hidden flag is then read while the form is still live.
      (templateField as SelectBase).onSelect!(form, { value: 'site' });
      plantHidden = form.getField('selectPlant')?.hidden;
    });
    await ChecklistService.showBeginChecklistDialog('all');
    expect(plantHidden).toBe(true);
    // The null is the preview argument, which makes the service use the stored template; undefined
    // is the plant's variables, absent because no plant was chosen.
    expect(begin).toHaveBeenCalledWith('site', null, undefined);
    expect(variables).not.toHaveBeenCalled();
  });

  it('labels the plant choices by own label or identifier, with the type only when known', async () => {
    vi.spyOn(TemplateService, 'getChecklistTemplates').mockResolvedValue([
      stored('daily', 'checklist'),
    ] as never);
    // The first call gets the three plants and any later call an empty list, because a once-value
    // is used up before the default applies.
    vi.spyOn(PlantApi, 'getPlantListForDropdown')
      .mockResolvedValue([])
      .mockResolvedValueOnce([
        {
          id: 101,
          businessID: 1,
          identifier: 'EX-101',
          supplierLabel: 'Acme',
          typeLabel: 'Excavator',
          typeID: 7,
        },
        { id: 102, businessID: 1, identifier: 'LD-102', supplierLabel: null },
        { id: 103, businessID: 1, identifier: 'CR-103', typeLabel: 'Crane', typeID: 2 },
      ] as never);
    // Grants the right for each plant, so that the labels alone decide the result.
    vi.spyOn(PlantRights, 'canBeginChecklist').mockReturnValue(true);
    let labels: unknown[] = [];
    answerBeginDialog({}, (_form, fields) => {
      labels = (fields[1] as SelectBase).values.map((option) => option.label);
    });
    await ChecklistService.showBeginChecklistDialog('plant');
    // Plant 101 has its own label, which wins over EX-101. Plant 102 has a null label and no type,
    // so its identifier stands without brackets. Plant 103 has no label but a known type, giving
    // "CR-103 (Crane)".
    expect(labels).toEqual(['Acme (Excavator)', 'LD-102', 'CR-103 (Crane)']);
  });

  it('a chosen template stays chosen when a plant its type allows is picked after it', async () => {
    vi.spyOn(TemplateService, 'getChecklistTemplates').mockResolvedValue([
      stored('daily', 'checklist'),
      stored('crane', 'checklist'),
    ] as never);
    vi.spyOn(PlantApi, 'getPlantListForDropdown')
      .mockResolvedValue([])
      .mockResolvedValueOnce([
        { id: 101, businessID: 1, identifier: 'EX-101', typeLabel: 'Excavator', typeID: 7 },
      ] as never);
    vi.spyOn(PlantRights, 'canBeginChecklist').mockReturnValue(true);
    const variables = plantFormVars(101);
    vi.spyOn(PlantService, 'getFormVar').mockResolvedValue(variables);
    const begin = vi.spyOn(ChecklistService, 'beginChecklistFromBuilder').mockResolvedValue();
    let kept: unknown;
    // The order is the point of this test: the template is chosen first and the plant second. The
    // choice is written to the live form field and announced there before the two select callbacks
    // run.
    answerBeginDialog({ checklist: 'daily' }, (form, [templateField, plantField]) => {
      const runtime = form.getField('checklist')!;
      const daily = (templateField as SelectBase).values.find((option) => option.value === 'daily');
      (runtime.metadata as SelectBase).setAdvancedSelectValue(runtime, daily);
      (runtime.metadata as SelectBase).onAdvancedValueChanged(runtime);
      (templateField as SelectBase).onSelect!(form, daily);
      (plantField as SelectBase).onSelect!(form, { value: 101 });
      // Read after the plant's callback, the step that could have dropped the earlier choice.
      kept = form.getField('checklist')!.getDialogValue();
    });
    await ChecklistService.showBeginChecklistDialog('plant');
    expect(kept).toBe('daily');
    // The variables are the very object stubbed for plant 101, so they must reach the form start
    // unchanged.
    expect(begin).toHaveBeenCalledWith('daily', null, variables);
  });

  it('an empty list waits for the running template sync before it offers a new checklist', async () => {
    let landed = false;
    // Assigned inside the promise executor, which runs synchronously while the spy is set up, so
    // it is callable by the time the test needs it. The exclamation mark tells TypeScript so.
    let land!: () => void;
    // The flag is set before the promise resolves, so whoever was waiting reads the filled list.
    vi.spyOn(SyncService, 'idle').mockReturnValue(
      new Promise<void>((resolve) => (land = () => ((landed = true), resolve()))),
    );
    // Checks the flag on each call: a read before the sync lands gives no templates, a read after
    // it gives "daily".
    vi.spyOn(TemplateService, 'getChecklistTemplates').mockImplementation(
      async () => (landed ? [stored('daily', 'checklist')] : []) as never,
    );
    vi.spyOn(PlantApi, 'getPlantListForDropdown').mockResolvedValue([]);
    const offered = vi.spyOn(ConfirmDialog, 'show');
    let choices: unknown;
    answerBeginDialog({}, (_form, [templateField]) => {
      choices = (templateField as SelectBase).values.map((option) => option.value);
    });
    // Not awaited yet, because a wait on the stubbed sync ends only when land() is called below.
    const shown = ChecklistService.showBeginChecklistDialog('plant');
    land();
    await shown;
    expect(offered).not.toHaveBeenCalled();
    expect(choices).toEqual(['daily']);
  });

  it('a stored template without sections opens nothing and leaves no form', async () => {
    // With no sections the form has no elements, so the service clears OpenForm.current again and
    // returns before it reaches the router.
    vi.spyOn(TemplateService, 'getTemplate').mockResolvedValue({
      id: 'empty',
      type: 'checklist',
      title: 'Empty',
      flags: {},
      sections: [],
    } as never);
    await ChecklistService.beginChecklistFromBuilder('empty');
    expect(OpenForm.current).toBeNull();
    expect(app.router.go).not.toHaveBeenCalled();
  });

  it('a deleted template whose local copy is already gone still refreshes and says so', async () => {
    vi.spyOn(ConfirmDialog, 'show').mockResolvedValue(true);
    vi.spyOn(ChecklistApi, 'deleteChecklist').mockResolvedValue(true);
    // A plain object is enough, since the delete looks only at the status of what it caught.
    vi.spyOn(TemplateService, 'deleteTemplate').mockRejectedValue({ status: 404 });
    const refresh = vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
    await ChecklistService.deleteChecklist('gone', 'maintenance');
    // The second argument is the dialog's message. The type "maintenance" selects the longer one,
    // which also warns about scheduled maintenances.
    expect(vi.mocked(ConfirmDialog.show).mock.calls[0][1]).toBe(
      'this_action_cannot_be_undone_are_you_sure_you_want_to_delete_this_checklist_this_will_also_deleted_scheduled_maintenances_using_this_form',
    );
    expect(refresh).toHaveBeenCalled();
    expect(app.openToast).toHaveBeenCalledWith('checklist_has_been_deleted');
  });

  it('a copy for a business offers each by name and point of contact and sends the one chosen', async () => {
    vi.spyOn(SuperUserApi, 'getAllBusinesses').mockResolvedValue([
      {
        id: 1,
        businessName: 'Acme Hire',
        pointOfContactFirstName: 'Olivia',
        pointOfContactLastName: 'Owner',
      },
      {
        id: 40,
        businessName: 'BuildCo',
        pointOfContactFirstName: 'Ben',
        pointOfContactLastName: 'Lee',
      },
    ]);
    // Both halves of the dialog are stubbed: show reports a submit, and getValues returns the
    // choice under the select's field ID.
    const show = vi.spyOn(FormDialog, 'show').mockResolvedValue(true);
    vi.spyOn(FormDialog, 'getValues').mockReturnValue({ recipientBusiness: 40 });
    const copy = vi
      .spyOn(SuperUserApi, 'duplicateChecklistForBusiness')
      .mockResolvedValue('tpl-copy');
    vi.spyOn(Table, 'refresh').mockImplementation(() => undefined);
    await ChecklistService.duplicateChecklistForBusiness('tpl-checklist-daily');
    // The second argument is the select itself. toMatchObject compares only the properties named
    // here, so others such as skipTranslation need no mention.
    expect(show.mock.calls[0][1]).toMatchObject({
      values: [
        { label: 'Acme Hire (Olivia Owner)', value: 1 },
        { label: 'BuildCo (Ben Lee)', value: 40 },
      ],
    });
    expect(copy).toHaveBeenCalledWith('tpl-checklist-daily', 40);
    expect(app.openToast).toHaveBeenCalledWith('checklist_has_been_duplicated');
  });

  it('only a signed-in super-user may copy for a business; editing needs the checklist right', () => {
    // The sign-in before each test passes a role and a business but neither a super-user flag nor
    // permissions, so both answers are false.
    expect(ChecklistService.canDuplicateChecklistsForBusiness()).toBe(false);
    expect(ChecklistService.canEditChecklists()).toBe(false);
  });
});
