/*
 * Checks the field rows in a real builder pane: what a row shows, how adding and copying change
 * the section, and which views redraw after which change. `open` puts a two-section template into
 * the builder, draws the chosen screen and returns helpers bound to it. The tests then act through
 * the pane, a row component or DOM events, and read either the open template or the row's text.
 * Changes made directly on the model need `redraw`, while the keystroke tests mostly wait with
 * `stable`, because there the redraw itself is under test.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { componentTestProviders } from '../../../testing/component-test-bed';
import { answerFormDialogs } from '../../../testing/dialogs/form-dialog-answers';
import {
  builderStart,
  docField,
  openInBuilder,
  templateDocument,
} from '../../../testing/forms/builder-fixtures';
import { useEngineTestHooks } from '../../../testing/forms/engine-test-user';
import { OpenBuilder } from './open-builder';
import { BuilderDetailComponent } from './builder-detail.component';
import { BuilderFieldRowComponent } from './builder-field-row.component';
import { BuilderMasterComponent } from './builder-master.component';
import { FormBuilderService } from './form-builder.service';
import type { DocumentField, TemplateDocument } from './template-document';

/** The fields' section current in the builder's pane, or in the whole screen around it. */
async function open(
  fields: DocumentField[],
  extra: Partial<TemplateDocument> = {},
  user = {},
  screen: Type<unknown> = BuilderDetailComponent,
) {
  await builderStart(user);
  useEngineTestHooks();
  TestBed.configureTestingModule({ providers: componentTestProviders() });
  // The first section is the one the tests work in. The second gives them somewhere to switch to.
  await openInBuilder(
    templateDocument(
      [
        { id: 's1', title: 'Boom', fields },
        { id: 's2', title: 'Cab', fields: [docField('c1', 'text')] },
      ],
      extra,
    ),
  );
  // The template has to be open by now: the pane's field initialisers already read its title and
  // current section.
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  // The pane's `ngOnInit` is async, so the first drawing is complete only after this wait.
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  // A function rather than a list, as rows are added and redrawn during a test; each call queries
  // the page again.
  const rows = () => [...host.querySelectorAll<HTMLElement>('.field-rows > li')];
  // The page checked as after an event elsewhere on it: an unmarked row redraws only if its
  // DoCheck finds that what it shows from outside has changed.
  const redraw = () => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  // Finds rows by position among those drawn, which matches the field's index as long as all rows
  // before it have been made.
  const rowComponent = (position: number) =>
    fixture.debugElement.queryAll(By.directive(BuilderFieldRowComponent))[position]
      .componentInstance as BuilderFieldRowComponent;
  // `query` searches below the root element only. When the pane is itself the screen it finds
  // nothing, and the root is taken; inside the whole screen it finds the nested pane.
  const pane = (
    fixture.debugElement.query(By.directive(BuilderDetailComponent)) ?? fixture.debugElement
  ).componentInstance as BuilderDetailComponent;
  return { pane, host, rows, redraw, rowComponent, stable: () => fixture.whenStable() };
}

const labels = () => OpenBuilder.current!.currentSection.fields.map((field) => field.label);
/**
 * Runs of white space become one space, so expectations do not depend on the template's line
 * breaks.
 */
const text = (row: HTMLElement) => row.textContent!.replace(/\s+/g, ' ');

afterEach(() => vi.restoreAllMocks());

describe('field rows', () => {
  it('number the fields with their types and hide the moves that can go nowhere', async () => {
    const { rows } = await open([docField('a', 'text', { alias: 'hose' }), docField('b', 'date')]);
    const [first, second] = rows();
    expect(text(first)).toContain('1. text_field (hose)');
    expect(text(second)).toContain('2. date');
    // Looks a button up by its accessible name, so a move that isn't offered must be absent from
    // the row, not merely disabled.
    const named = (row: HTMLElement, name: string) =>
      !!row.querySelector(`button[aria-label="${name}"]`);
    expect(named(first, 'Move this field up one position')).toBe(false);
    expect(named(first, 'Move this field down one position')).toBe(true);
    expect(named(second, 'Move this field down one position')).toBe(false);
  });

  it('insert below the last field appends and below the first makes the second', async () => {
    const { pane } = await open([docField('a', 'text'), docField('b', 'text')]);
    const text = FormBuilderService.fieldTypeMetaMap.get('date')!;
    // Index 1 is the last of two fields, so this date goes to the end. The next call, with index
    // 0, puts the other date at position 1, giving text, date, text, date.
    pane.addFieldBelow(1, text);
    pane.addFieldBelow(0, text);
    expect(OpenBuilder.current!.currentSection.fields.map((field) => field.type)).toEqual([
      'text',
      'date',
      'text',
      'date',
    ]);
  });

  it('pasted labels stand below the row in pasted order, blanks kept, with their tick boxes', async () => {
    const { pane, rows, redraw } = await open([docField('a', 'text'), docField('b', 'text')]);
    // Four pasted lines give three fields: the empty line is dropped, but the one made of two
    // spaces is kept as a label.
    answerFormDialogs(true, { labels: 'first\n\n  \nsecond' });
    await pane.addMultipleFields('checklistItem', 1);
    expect(labels()).toEqual(['a', 'b', 'first', '  ', 'second']);
    redraw();
    // Row 2 is the first pasted item, standing after `a` and `b`. Its tick boxes show that the
    // pane entered it in its map after the dialog.
    expect(rows()[2].querySelectorAll('mat-checkbox')).toHaveLength(2);
    // Adding several validates the template, so the new fields' messages show.
    expect(OpenBuilder.current!.firstTimeValidated).toBe(false);
  });

  it('a copy stands above its field and shows its tick boxes at once', async () => {
    const { pane, rows, redraw } = await open([docField('a', 'text', { alias: 'hose' })]);
    const [original] = OpenBuilder.current!.currentSection.fields;
    pane.duplicateField(original);
    redraw();
    // The copy comes first and the original second. `toBe` compares identity, so the original
    // object must have moved down rather than been replaced.
    const [copy, kept] = OpenBuilder.current!.currentSection.fields;
    expect(kept).toBe(original);
    expect(copy.id).not.toBe(original.id);
    expect(copy.alias).toBe('hose');
    expect(rows()[0].querySelectorAll('mat-checkbox')).toHaveLength(2);
  });

  it('rebuilds the tick boxes when another section becomes current', async () => {
    const { pane } = await open([docField('a', 'eval', { item: '1' })]);
    expect(Object.keys(pane.checkboxFieldMap)).toEqual(['a']);
    // Nothing is awaited or redrawn after this call, so the pane's map has to be rebuilt by the
    // time it returns. The old key `a` must be gone, not just joined by `c1`.
    FormBuilderService.goToBuilderSection('s2');
    expect(Object.keys(pane.checkboxFieldMap)).toEqual(['c1']);
  });

  it('shows a text field’s custom rules, so that they can be edited and deleted', async () => {
    const rule = { message: 'Too short', evalString: '${a} != ""' };
    const { rows } = await open([docField('a', 'text', { customValidationRules: [rule] })]);
    const card = rows()[0].querySelector('[aria-label="Custom Validation Rules"]')!;
    expect(text(card as HTMLElement)).toContain('Too short');
    (card.querySelector('[aria-label="Delete Custom Validation Rule"]') as HTMLElement).click();
    // Deleting the only rule has to remove the property itself; an empty list left on the field
    // would fail here.
    expect(OpenBuilder.current!.currentSection.fields[0]).not.toHaveProperty(
      'customValidationRules',
    );
  });

  // All three labels are stored in both cases. Hiding N/A takes away only the third editor, so the
  // count falls from 3 to 2.
  it.each([
    [true, 2],
    [false, 3],
  ])('a checklist item hiding N/A %s shows %i answer label editors', async (hidden, count) => {
    const { rows } = await open([
      docField('a', 'checklistItem', {
        hideNotApplicableOption: hidden,
        checklistItemLabelOverride: ['PASS', 'FAIL', 'N/A'],
      }),
    ]);
    expect(rows()[0].querySelectorAll('editable-cell')).toHaveLength(count);
  });

  // An empty string counts as no initial value, so the element is missing and the result is null.
  // A list is joined with commas, without spaces.
  it.each([
    ['', null],
    [['A', 'B'], 'A,B'],
    ['Sunny', 'Sunny'],
  ])('an initial value %j shows as %j', async (initialValue, shown) => {
    const { rows } = await open([docField('a', 'multiselect', { initialValue })]);
    expect(rows()[0].querySelector('.initial-value-text')?.textContent ?? null).toBe(shown);
  });

  // The title for the second case leaves out the count, so that a panel with any count would be
  // noticed. On both template types the text field's row must also name no Operating Restrictions.
  it.each([
    ['assessment', 'Non-Conformances (0)', true],
    ['application', 'Non-Conformances', false],
  ])('on a %s template the panel "%s" shows: %s', async (type, title, shown) => {
    const { rows } = await open([docField('a', 'text')], { type });
    expect(text(rows()[0]).includes(title)).toBe(shown);
    expect(text(rows()[0])).not.toContain('Operating Restrictions');
  });

  it('names the linked field in the link lines, and a field of another section as such', async () => {
    const { rows, redraw } = await open([
      docField('img', 'image', { label: 'Boom photo' }),
      docField('b', 'text', {
        conditional: { id: 'img', selector: true },
        conditionalContent: { evalString: '${img}' },
      }),
    ]);
    const second = text(rows()[1]);
    expect(second).toContain('linked field "Boom photo", selector true');
    expect(second).toContain('Field Content Conditionally linked eval string "${img}"');
    const field = OpenBuilder.current!.currentSection.fields[1];
    // Section `s1` has no field with this id, so the line can name no label and says that the
    // field is in another section. The model is changed directly, and the row has to notice it in
    // its `ngDoCheck`.
    field.conditional = { id: 'elsewhere', selector: 'YES' };
    redraw();
    expect(text(rows()[1])).toContain('linked to a field of another section selector YES');
  });
});

describe('edits in a row once the template has been validated', () => {
  it('mark the edited field and settle its section, title included', async () => {
    const { rows, redraw, rowComponent } = await open([
      docField('a', 'text'),
      docField('b', 'text'),
    ]);
    FormBuilderService.validateForm();
    const section = OpenBuilder.current!.currentSection;
    // Calls the row's method without a DOM event, so nothing is marked by the call itself and
    // `redraw` has to follow.
    rowComponent(1).labelChanged('');
    redraw();
    expect(text(rows()[1])).toContain('This field needs a label.');
    expect(section.metadata.valid).toBe(false);
    rowComponent(1).labelChanged('Hose');
    redraw();
    expect(text(rows()[1])).not.toContain('This field needs a label.');
    expect(section.metadata.valid).toBe(true);
    // Emptying the title alone doesn't revalidate anything. The next edit, of a field that is
    // itself fine, settles the whole section and finds it invalid.
    section.title = '';
    rowComponent(0).labelChanged('Boom');
    expect(section.metadata.valid).toBe(false);
  });

  it('before the first validation mark nothing', async () => {
    const { rowComponent } = await open([docField('a', 'text')]);
    // The same empty label as in the test above, but without `validateForm` first, so no message
    // may be recorded for the field.
    rowComponent(0).labelChanged('');
    expect(OpenBuilder.current!.currentSection.metadata.error['a']).toBeUndefined();
  });
});

describe('a keystroke in a label', () => {
  // Imitates typing: the value is set first and the `input` event sent after it, in the order a
  // browser does it, so listeners read the new text.
  const type = (row: HTMLElement, label: string) => {
    const input = row.querySelector<HTMLInputElement>('input[id$="-field"]')!;
    input.value = label;
    input.dispatchEvent(new Event('input'));
  };
  const linked = docField('b', 'text', { conditional: { id: 'a', selector: true } });

  // Each case gives its name, the fields, the row in which to look, the label typed into the first
  // field and the text expected. In the first case the typing and the expected change are in
  // different rows.
  it.each<[string, DocumentField[], number, string, string]>([
    [
      'redraws the row whose link names the field',
      [docField('a', 'image'), linked],
      1,
      'Jib photo',
      'linked field "Jib photo"',
    ],
    [
      'shows the field’s own message',
      [docField('a', 'text'), docField('b', 'text')],
      0,
      '',
      'This field needs a label.',
    ],
  ])('%s', async (_case, fields, shownIn, label, shown) => {
    const { rows, redraw, stable } = await open(fields);
    FormBuilderService.validateForm();
    redraw();
    type(rows()[0], label);
    expect(OpenBuilder.current!.currentSection.fields[0].label).toBe(label);
    // `redraw` is left out on purpose: the keystroke alone must bring the text to the page.
    await stable();
    expect(text(rows()[shownIn])).toContain(shown);
  });

  it.each<[string, string, boolean]>([
    ['leaves the views above the row unchecked while the section stays valid', 'Jib', false],
    ['has the page checked when the section turns invalid', '', true],
  ])('%s', async (_case, label, paneChecked) => {
    const { pane, rows, redraw, stable } = await open([docField('a', 'text')]);
    FormBuilderService.validateForm();
    redraw();
    await stable();
    // The pane's getter serves as a probe, as checking the pane reads it. The spy is set after the
    // page has settled, so only checks caused by the keystroke are counted.
    const paneChecks = vi.spyOn(pane, 'shownTitle', 'get');
    type(rows()[0], label);
    await stable();
    expect(paneChecks.mock.calls.length > 0).toBe(paneChecked);
  });

  it('turns the section list’s mark when the section’s validity turns', async () => {
    // Opens the whole screen, because the section list with its marks stands outside the pane.
    const { host, rows, redraw, stable } = await open(
      [docField('a', 'text')],
      {},
      {},
      BuilderMasterComponent,
    );
    FormBuilderService.validateForm();
    redraw();
    const mark = () =>
      host.querySelector('.section-row.current .validity-mark')?.getAttribute('aria-label');
    expect(mark()).toBe('Valid');
    type(rows()[0], '');
    await stable();
    expect(mark()).toBe('Invalid');
  });
});

describe('a field row redraws for what changes outside its own events', () => {
  const moveDown = (row: HTMLElement) =>
    !!row.querySelector('button[aria-label="Move this field down one position"]');
  const linked = docField('b', 'text', { conditional: { id: 'a', selector: true } });

  // Each change is made on the model or through the pane, never by an event in the row. The last
  // function tells whether the row shows it, and is expected to be false before and true after.
  it.each<
    [string, DocumentField[], (pane: BuilderDetailComponent) => void, (row: HTMLElement) => boolean]
  >([
    [
      'the label of the field it links to',
      [docField('a', 'image'), linked],
      () => (OpenBuilder.current!.currentSection.fields[0].label = 'Jib photo'),
      (row) => text(row).includes('linked field "Jib photo"'),
    ],
    [
      'a validation of the template',
      [docField('a', 'text'), docField('b', 'text', { label: '' })],
      () => FormBuilderService.validateForm(),
      (row) => text(row).includes('This field needs a label.'),
    ],
    [
      'a field added after it',
      [docField('a', 'text')],
      (pane) => pane.addField(FormBuilderService.fieldTypeMetaMap.get('text')!, undefined, true),
      moveDown,
    ],
    [
      'the template’s type',
      [docField('a', 'text')],
      () => (OpenBuilder.current!.template.type = 'assessment'),
      (row) => text(row).includes('Non-Conformances (0)'),
    ],
  ])('%s', async (_change, fields, change, shows) => {
    const { pane, rows, redraw } = await open(fields);
    // The last row is the one watched, so in the linking case it is the row holding the link, not
    // the field that is renamed.
    const position = fields.length - 1;
    // Drawn once more first: the translator's first answers leave the rows to be drawn again.
    redraw();
    expect(shows(rows()[position])).toBe(false);
    change(pane);
    redraw();
    expect(shows(rows()[position])).toBe(true);
  });

  it('a dialog’s answer, once the dialog has closed', async () => {
    const { rows, redraw, rowComponent } = await open([docField('a', 'text')]);
    answerFormDialogs(true, { answer: 'Hydraulics' });
    const row = rowComponent(0);
    redraw();
    // Goes through the row's wrapped `dialogs`, which were given the row's mark, instead of the
    // module's own function.
    await row.dialogs.addTag(row.field);
    redraw();
    expect(text(rows()[0])).toContain('Hydraulics');
  });
});
