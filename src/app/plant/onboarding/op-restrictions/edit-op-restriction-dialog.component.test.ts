/*
 * Renders the restrictions panel with its inputs set by hand and checks labels, rows, requests and
 * toasts. Remote calls are stubbed on the API objects, so the component's own path from handler
 * through request to reread lists runs for real. The three sample restrictions cover the
 * combinations the panel tells apart: with and without a code, with and without a description,
 * attached and not attached. Timers are faked because the table refresh is observed only after
 * time is advanced.
 */
import { TestBed } from '@angular/core/testing';
import { componentTestProviders } from '../../../../testing/component-test-bed';
import { answerFormDialogs } from '../../../../testing/dialogs/form-dialog-answers';
import { useRecordingAppModule } from '../../../../testing/dialogs/recording-app-module';
import { EventService } from '../../../core/event.service';
import { MultiSelectField } from '../../../forms/engine/fields/multi-select-field';
import { AssessmentApi } from '../../../remote/groups/assessment.api';
import { OperatingRestrictionApi } from '../../../remote/groups/operatingrestriction.api';
import { SchemaApi } from '../../../remote/groups/schema.api';
import { AlertDialog } from '../../../ui/dialogs/alert-dialog';
import { FormDialog } from '../../../ui/dialogs/form-dialog';
import {
  choiceLabel,
  EditOpRestrictionDialogComponent,
} from './edit-op-restriction-dialog.component';
import { OperatingRestriction, OperatingRestrictionKind } from './operating-restriction';

const spotter: OperatingRestriction = {
  id: 1,
  code: 'OR-1',
  description: '<p>Use a spotter</p>',
  active: 1,
};
/**
 * No description key at all, which the label must treat as empty text.
 */
const bare: OperatingRestriction = { id: 2, code: 'OR-2', active: 1 };
/**
 * The one sample with active 0: it is offered as a choice but is not among the attached rows.
 */
const height: OperatingRestriction = {
  id: 3,
  code: null,
  description: '<p>Below <b>10 m</b></p>',
  active: 0,
};

/**
 * The kind decides which API object the component calls, so a test must spy on the one that
 * matches its type; the owner id is 7 throughout.
 */
function render(opRestrictions: OperatingRestriction[], type: OperatingRestrictionKind = 'schema') {
  const app = useRecordingAppModule();
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  const fixture = TestBed.createComponent(EditOpRestrictionDialogComponent);
  fixture.componentRef.setInput('opRestrictions', opRestrictions);
  // The active list is derived with the same rule the component uses after a reload, so both
  // inputs agree from the start.
  fixture.componentRef.setInput(
    'opRestrictionsActive',
    opRestrictions.filter((entry) => entry.active === 1),
  );
  fixture.componentRef.setInput('row', { id: 7 });
  fixture.componentRef.setInput('type', type);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function rather than a list, so the buttons are read from the page at the moment of the
  // call.
  const buttons = () => [...element.querySelectorAll('button')].map((b) => b.textContent!.trim());
  return { app, fixture, panel: fixture.componentInstance, element, buttons };
}

describe('EditOpRestrictionDialogComponent', () => {
  beforeEach(() => {
    EventService.reset();
    // Faking setTimeout alone lets awaited promises settle as usual, while delayed work waits for
    // the test to move the clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The unclosed tag case keeps its trailing space: 'Low <b class="x' loses everything from the
  // "<" and nothing else. In the entity case the non-breaking space comes out as an ordinary one.
  it.each<[string, OperatingRestriction, string]>([
    ['code and description without tags', spotter, 'OR-1 (Use a spotter)'],
    ['a missing description counts as empty', bare, 'OR-2 ()'],
    ['no code: the description alone', height, 'Below 10 m'],
    ['an unclosed tag goes to the end', { id: 4, description: 'Low <b class="x' }, 'Low '],
    [
      'entities read as their text',
      { id: 5, code: 'OR-5', description: '<p>Keep&nbsp;clear</p>' },
      'OR-5 (Keep clear)',
    ],
  ])('labels a choice: %s', (_case, restriction, label) => {
    expect(choiceLabel(restriction)).toBe(label);
  });

  // One restriction exists, but with active 0 the attached list is empty, which is what the panel
  // goes by here.
  it('with nothing attached shows only the grey button, and no table', () => {
    const { element, buttons } = render([height]);
    expect(buttons()).toEqual(['no_operating_restrictions_apply']);
    expect(element.querySelector('table')).toBeNull();
  });

  it('lists the attached ones; a deletion reloads, tells and refreshes the tables', async () => {
    const { app, fixture, panel, element, buttons } = render([spotter, bare, height]);
    expect(buttons()[0]).toBe('attach_new_operating_restrictions');
    // Three restrictions go in, and the two with active 1 get a row.
    expect(element.querySelectorAll('tbody tr')).toHaveLength(2);
    const remove = vi
      .spyOn(SchemaApi, 'deleteOperatingRestrictionForSchema')
      .mockResolvedValue(true);
    // The reread answer still contains the deleted restriction, now with active 0; the drop from
    // two rows to one therefore comes from the active filter and not from a shorter list.
    const reload = vi
      .spyOn(OperatingRestrictionApi, 'getPossibleOperatingRestrictionsForSchema')
      .mockResolvedValue([{ ...spotter, active: 0 }, bare, height]);
    // Subscribed before the deletion, so the refresh event can't be missed.
    const tables = vi.fn();
    EventService.updateTables.subscribe(tables);
    await panel.deleteOperatingRestriction(1);
    // A server answer asks for the redraw; the stubbed calls stand in for it here.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(remove.mock.calls).toEqual([[1, 7]]);
    expect(reload.mock.calls).toEqual([[7]]);
    expect(element.querySelectorAll('tbody tr')).toHaveLength(1);
    expect(app.toasts).toEqual(['operating_restrictions_updated']);
    // The refresh event comes through a timer, so it is looked for after the faked clock has moved
    // 500 ms.
    vi.advanceTimersByTime(500);
    expect(tables).toHaveBeenCalledOnce();
  });

  // Each case changes one half of restriction 1 and expects the other half to be sent along
  // unchanged, taken from the loaded list.
  it.each<[string, 'updateOpCode' | 'updateOpDesc', string, Record<string, unknown>]>([
    [
      'a code keeps the description',
      'updateOpCode',
      'OR-1B',
      { id: 1, code: 'OR-1B', description: '<p>Use a spotter</p>' },
    ],
    [
      'a description keeps the code',
      'updateOpDesc',
      '<p>Two spotters</p>',
      { id: 1, code: 'OR-1', description: '<p>Two spotters</p>' },
    ],
  ])('an edit of %s', async (_case, handler, value, sent) => {
    const { panel } = render([spotter, bare]);
    const edit = vi
      .spyOn(OperatingRestrictionApi, 'editOperatingRestriction')
      .mockResolvedValue(true);
    vi.spyOn(
      OperatingRestrictionApi,
      'getPossibleOperatingRestrictionsForSchema',
    ).mockResolvedValue([spotter]);
    // The handler is picked by name; awaiting it also covers the reload that follows the edit.
    await expect(panel[handler](value, 1)).resolves.toBeUndefined();
    expect(edit.mock.calls).toEqual([[sent]]);
  });

  it('the choice dialog closes the panel, offers every restriction and replaces the attached set', async () => {
    const { app, panel } = render([spotter, bare, height], 'assessment');
    // The panel is rendered directly in the test bed and not inside an alert dialog, so hiding one
    // is stubbed and merely counted.
    const hide = vi.spyOn(AlertDialog, 'hide').mockResolvedValue(false);
    const shown = answerFormDialogs(true);
    // Stands for a user who clears 1 and 2 and picks 3.
    vi.spyOn(FormDialog, 'getValue').mockReturnValue([3]);
    const choose = vi
      .spyOn(AssessmentApi, 'editOperatingRestrictionsForAssessment')
      .mockResolvedValue(true);
    await panel.showEditORDialog();
    expect(hide).toHaveBeenCalledOnce();
    const [choice, note] = shown[0].fields as [MultiSelectField, MultiSelectField];
    expect(shown[0].title).toBe('edit_operating_restriction');
    expect(choice.values.map((entry) => [entry.value, entry.label])).toEqual([
      [1, 'OR-1 (Use a spotter)'],
      [2, 'OR-2 ()'],
      [3, 'Below 10 m'],
    ]);
    // The attached restrictions 1 and 2 start out selected, while 3 is offered unselected.
    expect(choice.initialValue).toEqual([1, 2]);
    expect(choice.notFoundAction?.label).toBe('no_operating_restriction_found_create_a_new_one');
    expect(note.label).toBe('configuration_assessment_operating_restriction_note');
    // The request carries the owner id and the full new set, not the differences: 1 and 2 are left
    // out simply by not being in [3].
    expect(choose.mock.calls).toEqual([[7, [3]]]);
    expect(app.toasts).toEqual(['operating_restrictions_updated']);
  });

  it('a cancelled choice sends nothing', async () => {
    const { app, panel } = render([spotter]);
    vi.spyOn(AlertDialog, 'hide').mockResolvedValue(false);
    answerFormDialogs(undefined);
    // No resolved value is needed, since a cancelled dialog ends the method before the request.
    const choose = vi.spyOn(SchemaApi, 'editOperatingRestrictionsForSchema');
    await panel.showEditORDialog();
    expect(choose).not.toHaveBeenCalled();
    expect(app.toasts).toEqual([]);
  });
});
