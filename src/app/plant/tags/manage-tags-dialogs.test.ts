/*
 * Drives the plant and supplier tag dialogs with form dialogs answered in code and the tag API
 * replaced by spies. A test first opens a dialog through TagService, which leaves its title,
 * params and fields in `shown`. Where it needs a live control, it then passes those fields to
 * openForm and changes the choice with `choose`. The spies write each attach or detach that
 * succeeds into `sent`, so the expectations can check the order of the calls as well as their
 * arguments.
 */
import { TestBed } from '@angular/core/testing';
import { answerFormDialogs, ShownFormDialog } from '../../../testing/dialogs/form-dialog-answers';
import {
  RecordingAppModule,
  useRecordingAppModule,
} from '../../../testing/dialogs/recording-app-module';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { EventService } from '../../core/event.service';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { SelectBase } from '../../forms/engine/fields/select-base';
import type { TemplateField } from '../../forms/engine/template-field';
import { SelectOption } from '../../forms/engine/template-types';
import { FieldsComponent } from '../../forms/screen/fields.component';
import { widgetTestProviders } from '../../forms/screen/testing/widget-test-providers';
import { TagApi } from '../../remote/groups/tag.api';
import { Param } from '../../ui/dialogs/param';
import { Tag } from '../../remote/records/tag';
import { TagService } from './tag.service';

/**
 * The group fields stay null, so tagOption gives the bare label, which the label expectations rely
 * on.
 */
const tag = (id: number, label: string, type: Tag['type'] = 'plant'): Tag => ({
  id,
  label,
  type,
  tagGroupID: null,
  groupLabel: null,
});

/**
 * Ids run from 1, so plantTags[2] is the tag with id 3.
 */
const plantTags = [tag(1, 'Crane'), tag(2, 'Night'), tag(3, 'Wet')];

/** The dialog's fields in a real form drawn by the field list, as the open dialog has them. */
function openForm(fields: TemplateField[]) {
  const form = FormEngineService.generateFormForComponent(fields);
  TestBed.configureTestingModule({ providers: widgetTestProviders() });
  const fixture = TestBed.createComponent(FieldsComponent);
  fixture.componentRef.setInput('form', form);
  fixture.detectChanges();
  // Plant and supplier dialogs give their tag field the same id, so this lookup serves both.
  const runtime = form.getField('manage_tags')!;
  const description = runtime.metadata as SelectBase;
  /** Chooses exactly the options of these ids, as one change. */
  const choose = (ids: number[]) => {
    // Filtering the offered options keeps their order, not that of `ids`: choose([2, 1]) still
    // yields 1, then 2. An id that is not offered is dropped silently.
    runtime.advancedSelectValue = description.values.filter((o) => ids.includes(Number(o.value)));
    // Returning the promise lets a test wait for the server calls and see a rejection.
    return fixture.componentInstance.onSelectChange(runtime.advancedSelectValue, runtime);
  };
  return { runtime, choose };
}

describe('the manage-tags dialogs', () => {
  let app: RecordingAppModule;
  let shown: ShownFormDialog[];
  let sent: string[];

  beforeEach(() => {
    useEngineTestHooks();
    app = useRecordingAppModule();
    EventService.reset();
    sent = [];
    // The dialog code passes the tag type as `status`; any type but supplier gets the three plant
    // tags.
    vi.spyOn(TagApi, 'getTags').mockImplementation(async (query) => {
      const tags =
        (query as { status: string }).status === 'supplier'
          ? [tag(9, 'Fast', 'supplier')]
          : plantTags;
      return { tags, count: tags.length };
    });
    // Takes the record id, then the tag id, so attaching tag 1 to plant 50 is written as "attach
    // 50 1".
    const record = (name: string) => async (id: unknown, tagID: unknown) => {
      sent.push(`${name} ${id} ${tagID}`);
      return true;
    };
    vi.spyOn(TagApi, 'attachTagToPlant').mockImplementation(record('attach'));
    vi.spyOn(TagApi, 'detachTagFromPlant').mockImplementation(record('detach'));
    vi.spyOn(TagApi, 'attachTagToSupplier').mockImplementation(record('attachSupplier'));
    vi.spyOn(TagApi, 'detachTagFromSupplier').mockImplementation(record('detachSupplier'));
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens with the type first, then every plant tag with those on the plant chosen', async () => {
    shown = answerFormDialogs(undefined);
    // Tag 7 is on the plant but not among the offered tags, so only 3 starts chosen.
    await TagService.showManagePlantTagsDialog({ id: 50, tags: [plantTags[2], tag(7, 'Gone')] });
    const [type, tags] = shown[0].fields as SelectBase[];
    expect([shown[0].title, type.id, tags.id]).toEqual(['manage_tags', 'tag_type', 'manage_tags']);
    expect(shown[0].params).toEqual([Param.hideCancel]);
    expect(type.values.map((o: SelectOption) => o.value)).toEqual(['plant']);
    expect(type.initialValue).toBe('plant');
    expect(tags.values.map((o: SelectOption) => o.label)).toEqual(['Crane', 'Night', 'Wet']);
    expect(tags.initialValue).toEqual([3]);
    expect(tags.required).toBe(false);
  });

  it('attaches both new tags before it detaches the dropped one, with a toast each', async () => {
    shown = answerFormDialogs(undefined);
    await TagService.showManagePlantTagsDialog({ id: 50, tags: [plantTags[2]] });
    const { choose } = openForm(shown[0].fields);
    // Going from [3] to [1, 2] is a single change holding two additions and one removal.
    await choose([1, 2]);
    expect(sent).toEqual(['attach 50 1', 'attach 50 2', 'detach 50 3']);
    expect(app.toasts).toEqual(['changes_saved', 'changes_saved', 'changes_saved']);
  });

  it('stops the change at a failed call and says so', async () => {
    shown = answerFormDialogs(undefined);
    await TagService.showManagePlantTagsDialog({ id: 50, tags: [plantTags[2]] });
    // The rejection stands in for the recorder on the first attach only, so that call leaves no
    // entry. An empty `sent` therefore shows that neither the attach of 2 nor the detach of 3 was
    // tried afterwards.
    vi.mocked(TagApi.attachTagToPlant).mockRejectedValueOnce(new Error('refused'));
    const { choose } = openForm(shown[0].fields);
    await expect(choose([1, 2])).rejects.toThrow('refused');
    expect(sent).toEqual([]);
    expect(app.toasts).toEqual(['something_went_wrong_please_try_again']);
  });

  it.each<[string, boolean | undefined, number]>([
    ['through its close button', true, 1],
    ['any other way', undefined, 0],
  ])('has an open plant page reload when closed %s', async (_case, result, reloads) => {
    let fired = 0;
    // Subscribing has to come first, because the event fires before the awaited dialog call
    // resolves.
    EventService.onTriggerPlantUpdate.subscribe(() => fired++);
    answerFormDialogs(result);
    await TagService.showManagePlantTagsDialog({ id: 50, tags: [] });
    expect(fired).toBe(reloads);
  });

  it("manages a supplier's tags with one field and the supplier calls", async () => {
    shown = answerFormDialogs(true);
    await TagService.showManageSupplierTagsDialog({ id: 4, tags: [] });
    expect(shown[0].fields.map((field) => field.id)).toEqual(['manage_tags']);
    const { choose } = openForm(shown[0].fields);
    await choose([9]);
    // The second change starts from the first one's result, so emptying the choice detaches 9.
    await choose([]);
    expect(sent).toEqual(['attachSupplier 4 9', 'detachSupplier 4 9']);
  });
});
