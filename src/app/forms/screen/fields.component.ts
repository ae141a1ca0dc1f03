/*
 * Acts as the code behind a form step's widgets: it reads the current element's fields, answers
 * their display questions and handles their events. Text, tab, list and date edits all end in
 * onBasicFieldModified, which hands the field to the form together with its current element.
 * Before that, a handler may await add and remove hooks, trim an email or merge a picked day or
 * time into the stored date. A full date runs as a chain, from openPicker through onCalendarPick
 * and calendarClosed to the time list, with the time list remembered between those calls. Wherever
 * work finishes outside the event that began it, the component marks itself for another check.
 */
import {
  ApplicationRef,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
} from '@angular/core';
import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatDatepicker, MatDatepickerModule } from '@angular/material/datepicker';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatTimepicker, MatTimepickerModule } from '@angular/material/timepicker';
import { provideLuxonDateAdapter } from '@angular/material-luxon-adapter';
import {
  NgHeaderTemplateDirective,
  NgNotFoundTemplateDirective,
  NgSelectComponent,
} from '@ng-select/ng-select';
import { TranslatePipe } from '@ngx-translate/core';
import { DateTime } from 'luxon';
import { QuillEditorComponent } from 'ngx-quill';
import { richTextValue } from '../../ui/rich-text/rich-text-value';
import { SafeHtmlPipe } from '../../ui/pipes/safe-html.pipe';
import { Environment } from '../../core/environment';
import { ActionCardConfiguration } from '../engine/fields/action-card-field';
import { CheckboxCardField } from '../engine/fields/checkbox-card-field';
import { FileRecord } from '../engine/template-types';
import { ActionCardComponent } from './action-card.component';
import { AutomationIdDirective } from '../../ui/directives/automation-id.directive';
import { LazyStylesheet } from '../../ui/lazy-stylesheet';
import { CheckboxCardComponent } from './checkbox-card.component';
import { enterOutcome, selectEnterSubmits } from './enter-rules';
import { applyPick, formatFieldDate, toPickerValue } from './field-dates';
import { FieldErrorsComponent } from './field-errors.component';
import { FieldLabelComponent } from './field-label.component';
import { FieldRendererHooks } from './field-renderer-hooks';
import { FileUploadFieldComponent } from './file-upload-field.component';
import { ImageUploadFieldComponent } from './image-upload-field.component';
import { LineInputEditor } from './line-input-editor';
import {
  knownTypes,
  labelWithForm,
  lineTypes,
  lineTypesWithConditionalContent,
} from './rendered-field-types';
import { QrCodeScanFieldComponent } from './qr-code-scan-field.component';
import type { ActionCardField } from '../engine/fields/action-card-field';
import type { AmountSelectorField } from '../engine/fields/amount-selector-field';
import { DateField } from '../engine/fields/date-field';
import { EvalField } from '../engine/fields/eval-field';
import { ExtraAction, ExtraActionsField } from '../engine/fields/extra-actions-field';
import { FileField } from '../engine/fields/file-field';
import { MultiSelectField } from '../engine/fields/multi-select-field';
import { OutputField } from '../engine/fields/output-field';
import { SelectBase } from '../engine/fields/select-base';
import { SelectField } from '../engine/fields/select-field';
import { SwitchField } from '../engine/fields/switch-field';
import type { OptionPair, SelectOption } from '../engine/template-types';
import type { FormElement } from '../engine/form-element';
import type { ReducedFormOutput } from '../engine/reduced-form-output';
import type { FormField } from '../engine/form-field';
import type { Form } from '../engine/form';
import type { SwitchControl } from '../engine/fields/switch-field';
import type { ValueRecord } from '../engine/fields/value-record';
import { SignatureFieldComponent } from './signature-field.component';
import { SelectPopupAriaDirective } from './select-popup-aria.directive';

// Dark enough for text on white (4.5:1 and more).
const defaultTabColor = '#177a00';
/**
 * Milliseconds between Enter in a list and the submit it causes.
 */
const selectSubmitDelay = 500;

/**
 * Compares by value, so two separate objects for the same option match. Two nulls match as well,
 * since both sides read as undefined.
 */
function sameOption(a: SelectOption | null, b: SelectOption | null): boolean {
  return a?.value === b?.value;
}

/**
 * The field renderer: draws the current element of a form as widgets and turns every accepted
 * edit into one run of the engine's change pipeline.
 */
@Component({
  selector: 'fields',
  imports: [
    ActionCardComponent,
    NgComponentOutlet,
    AutomationIdDirective,
    CheckboxCardComponent,
    FieldErrorsComponent,
    FieldLabelComponent,
    FileUploadFieldComponent,
    FormsModule,
    ImageUploadFieldComponent,
    MatButtonModule,
    MatCheckboxModule,
    MatDatepickerModule,
    MatExpansionModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    MatTimepickerModule,
    NgHeaderTemplateDirective,
    NgNotFoundTemplateDirective,
    NgSelectComponent,
    NgTemplateOutlet,
    QrCodeScanFieldComponent,
    QuillEditorComponent,
    SafeHtmlPipe,
    SelectPopupAriaDirective,
    SignatureFieldComponent,
    TranslatePipe,
  ],
  providers: [provideLuxonDateAdapter()],
  templateUrl: './fields.component.html',
  styleUrl: './fields.component.scss',
})
export class FieldsComponent implements OnInit {
  /**
   * May be null or not yet set. The field list is then empty and onBasicFieldModified returns
   * without doing anything.
   */
  readonly form = input<Form | null>();
  /**
   * Only edits in a main form flag an autosave; edits in other forms still run the rest of the
   * change step.
   */
  readonly isMainForm = input(false);
  readonly keypressSubmitEvent = output<void>();
  private readonly application = inject(ApplicationRef);
  private readonly changes = inject(ChangeDetectorRef);
  /** The submit that Enter in the last list sends a moment later. */
  private selectSubmit: ReturnType<typeof setTimeout> | undefined;

  readonly currencySymbol: string = Environment.whiteLabel?.currencySymbol ?? '';
  /**
   * Angular templates reach only members of the class, so imported functions and constants have to
   * be exposed as fields like this one.
   */
  readonly sameOption = sameOption;
  readonly labelWithForm = labelWithForm;
  readonly knownTypes = knownTypes;
  /** Lists a field's tasks under it. */
  readonly taskPanel = () => FieldRendererHooks.hooks.taskPanel();
  /** Shows a submitted field's rows in an output field. */
  readonly outputPanel = () => FieldRendererHooks.hooks.outputPanel();
  readonly lineTypes = lineTypes;
  readonly richTextValue = richTextValue;
  readonly htmlToolbar = {
    toolbar: [
      ['bold', 'italic', 'underline', 'strike'],
      [{ list: 'ordered' }, { list: 'bullet' }],
    ],
  };

  /**
   * The two edit callbacks differ: changed goes through onChange and so trims an email, while
   * modified enters the change step directly with the text as it stands.
   */
  readonly lineEditor = new LineInputEditor({
    modified: (field) => this.onBasicFieldModified(field),
    changed: (field) => this.onChange(field),
    focused: (id) => this.setFocusedField(id),
    redraw: () => this.changes.markForCheck(),
  });

  /** The renderer's `onChange`, handed to the signature widget. */
  readonly changeHandler = (field: FormField): void => this.onChange(field);

  /**
   * Keyed by the Date object, not by its time: two equal Dates get separate entries, and an entry
   * can be collected along with its Date. A stored Date must therefore be replaced rather than
   * mutated, or the picker would keep showing the value cached for it.
   */
  private readonly pickerValues = new WeakMap<Date, DateTime>();
  /**
   * Set by onCalendarPick and consumed by calendarClosed; undefined means that closing the
   * calendar ends the picking.
   */
  private timeListAfterCalendar: MatTimepicker<DateTime> | undefined;

  get isPhoneApp(): boolean {
    return Environment.isPhoneApp;
  }

  get fieldList(): FormField[] {
    return this.form()?.currentElement?.fields ?? [];
  }

  constructor() {
    // A dialog its Submit closed before the delay ended has nothing left to submit.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.selectSubmit));
  }

  /**
   * Inputs have no value yet in the constructor, so the form is first read here. The loop covers
   * the fields of every element, not just the current one, because outputIDs yields nothing until
   * prepareOutputField has split a comma-separated list.
   */
  ngOnInit(): void {
    LazyStylesheet.load('field-controls');
    const form = this.form();
    if (!form) return;
    for (const element of form.elementHashMap.values()) {
      for (const field of element.fields) {
        if (field.metadata.type === 'output') this.prepareOutputField(field);
      }
    }
  }

  /** The one modification step every accepted edit ends in. */
  onBasicFieldModified(field: FormField): void {
    const form = this.form();
    if (!form) return;
    if (this.isMainForm()) form.pendingAutosave = true;
    form.resetInactivityCounter();
    // The element passed on is the one current when this runs, which for an email is a turn later
    // than the edit itself.
    form.onBasicFieldModified(field, form.currentElement);
  }

  onChange(field: FormField): void {
    if (field.metadata.type !== 'email') {
      this.onBasicFieldModified(field);
      return;
    }
    setTimeout(() => {
      const record = this.record(field);
      record.value = String(record.value ?? '').trim();
      this.onBasicFieldModified(field);
      this.changes.markForCheck();
    });
  }

  /** Whether the one-line input shows: not for a hidden eval, nor under false conditional content. */
  showsLineInput(field: FormField, element: FormElement): boolean {
    const type = field.metadata.type;
    // An eval field is decided by hideContent alone; its conditional content is not consulted
    // here.
    if (field.metadata instanceof EvalField) return !field.metadata.hideContent;
    return (
      !lineTypesWithConditionalContent.has(type) ||
      this.isFieldContentConditionallyVisible(field, element)
    );
  }

  /**
   * Picking the selected tab again clears it. With three pairs and tab 1 selected, a click on 1
   * gives selected -1 and all pairs false; a click on 2 gives selected 2 and the pairs false,
   * false, true. The index and the pair flags must change together, as the colours read the first
   * and the pairs carry the choice.
   */
  onTabChange(field: FormField, index: number): void {
    const control = this.switchControl(field);
    const pairs = this.pairs(field);
    if (control.selected === index) {
      control.selected = -1;
      pairs.forEach((pair) => (pair.selected = false));
    } else {
      control.selected = index;
      pairs.forEach((pair, position) => (pair.selected = position === index));
    }
    this.onBasicFieldModified(field);
  }

  /**
   * Null means no highlight, for a disabled field or a tab that is not selected. A selected tab
   * without an override at its index gets the default colour.
   */
  getTabColor(field: FormField, index: number): string | null {
    if (field.disabled || this.switchControl(field).selected !== index) return null;
    const colors =
      field.metadata instanceof SwitchField ? field.metadata.colorOverrides : undefined;
    return colors?.[index] ?? defaultTabColor;
  }

  getTabBorder(field: FormField, index: number): string | null {
    const color = this.getTabColor(field, index);
    return color ? `3px solid ${color}` : null;
  }

  /**
   * Order matters here: hooks first, then the pairs, then the change step, and onSelect last, so
   * that onSelect runs after the form has been told of the change.
   */
  async onSelectChange(selection: unknown, field: FormField): Promise<void> {
    const form = this.form() as Form;
    const description = field.metadata;
    if (!(description instanceof SelectBase)) {
      this.onBasicFieldModified(field);
      return;
    }
    const model = field.advancedSelectValue;
    const hasHooks = !!description.onAdd || !!description.onRemove;
    if (hasHooks && Array.isArray(model)) {
      // Both lists are snapshots taken before the first await, so a hook that alters the pairs
      // does not alter the loops. The pair flags must still hold the selection from before this
      // change. With a and b flagged and a model of b and c, onAdd gets c and then onRemove gets
      // a; b triggers neither.
      const newValues = (model as SelectOption[]).map((option) => option.value);
      const before = this.pairs(field)
        .filter((pair) => pair.selected)
        .map((pair) => pair.value);
      // A failing hook rejects this change, which ends it and reaches the error handler.
      for (const value of newValues) {
        if (!before.includes(value) && description.onAdd) {
          await description.onAdd(form, this.optionWithValue(field, value));
        }
      }
      for (const value of before) {
        if (!newValues.includes(value) && description.onRemove) {
          await description.onRemove(form, this.optionWithValue(field, value));
        }
      }
    } else if (!hasHooks && (model === null || model === undefined)) {
      // A list without hooks that was cleared to null must not leave an old pair flagged as
      // chosen.
      this.pairs(field).forEach((pair) => (pair.selected = false));
    }
    // Done before onChange, so the change step already finds a pair for each typed entry.
    if (this.canAddNewItems(field) && Array.isArray(model)) this.addTypedPairs(field, model);
    this.onChange(field);
    description.onSelect?.(form, selection);
    // The hooks awaited above may have ended the change event's turn.
    this.changes.markForCheck();
  }

  /**
   * The options are copied because options returns the metadata's own array; sharing it would let
   * later edits of the selection change the list of choices.
   */
  onSelectAll(field: FormField): Promise<void> {
    field.advancedSelectValue = [...this.options(field)];
    return this.onSelectChange(field.advancedSelectValue, field);
  }

  /**
   * Uses an empty array rather than null, so that onSelectChange takes its hook branch and calls
   * onRemove for each value that was selected.
   */
  onClearAll(field: FormField): Promise<void> {
    field.advancedSelectValue = [];
    return this.onSelectChange([], field);
  }

  firstTimeOpen(field: FormField): void {
    const description = field.metadata;
    if (!(description instanceof SelectBase) || description.openedOnce) return;
    // Set before the hook starts, so opening the list again while it loads does not start a second
    // load. The flag sits on the metadata, so it outlives this component for as long as that
    // object is used.
    description.openedOnce = true;
    const form = this.form() as Form;
    // Not awaited: the list opens at once and fills in when the hook has loaded.
    void Promise.resolve(description.onFirstTimeOpen?.(form, field)).then(() =>
      this.changes.markForCheck(),
    );
  }

  selectClosed(field: FormField): void {
    if (field.metadata.type !== 'select') return;
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  /**
   * A further Enter within the delay restarts the timer instead of adding one: presses at 0 and
   * 300 ms send a single submit at 800 ms.
   */
  selectEnterPressed(field: FormField, index: number): void {
    if (!selectEnterSubmits(this.fieldList, field, index)) return;
    clearTimeout(this.selectSubmit);
    this.selectSubmit = setTimeout(() => this.keypressSubmitEvent.emit(), selectSubmitDelay);
  }

  /**
   * Unlike Enter in a list, a submit from here is sent at once. An outcome that is neither submit
   * nor focus does nothing.
   */
  keypress(event: KeyboardEvent, index: number): void {
    if (event.key !== 'Enter') return;
    const outcome = enterOutcome(this.fieldList, index);
    if (outcome.kind === 'submit') this.keypressSubmitEvent.emit();
    else if (outcome.kind === 'focus') this.focusField(outcome.fieldID);
  }

  /**
   * Applies the same Enter rules but only ever moves the focus; a submit outcome is ignored.
   */
  focusNextField(index: number): void {
    const outcome = enterOutcome(this.fieldList, index);
    if (outcome.kind === 'focus') this.focusField(outcome.fieldID);
  }

  /** In the phone app, brings the focused field's container into view above the keyboard. */
  setFocusedField(id: string | null): void {
    if (!id || !Environment.isPhoneApp) return;
    const container = document.getElementById(`${id}-container`);
    const view = document.getElementById('mainFormView');
    if (!container || !view) return;
    // Leaves the container's own height plus 80 pixels above it. An offset of 600 and a height of
    // 70 scroll to 450; an offset of 100 gives -50, which the browser treats as 0.
    view.scrollTop = container.offsetTop - container.offsetHeight - 80;
  }

  /**
   * Formats in the same time zone the pickers use, so text and picker agree. A record without a
   * value gives an empty string.
   */
  getFormattedValue(field: FormField): string {
    const hooks = FieldRendererHooks.hooks;
    const record = this.record(field);
    if (!record.value) return '';
    return formatFieldDate(
      record.value as Date | null,
      this.dateTypeOf(field),
      hooks.dateFormats(),
      hooks.timeZone(),
    );
  }

  pickerValue(field: FormField): DateTime | null {
    return this.pickerBound(this.record(field).value as Date | null);
  }

  /** One picker value per stored instant, so the bindings stay stable between checks. */
  pickerBound(date: Date | null | undefined): DateTime | null {
    if (!date) return null;
    let shown = this.pickerValues.get(date);
    if (!shown) {
      shown = toPickerValue(date, FieldRendererHooks.hooks.timeZone()) as DateTime;
      this.pickerValues.set(date, shown);
    }
    return shown;
  }

  /**
   * A date field's metadata decides first, then a string dateType on the stored record; anything
   * else counts as a plain date.
   */
  dateTypeOf(field: FormField): string {
    if (field.metadata instanceof DateField) return field.metadata.dateType;
    const stored = this.record(field)['dateType'];
    return typeof stored === 'string' ? stored : 'date';
  }

  /**
   * The calendar serves date and full fields, the time list time fields. The overlay goes up
   * first and the picker opens on the next turn, so that the picker lies above the overlay. The
   * overlay is drawn by a change detection, which a focus given during one (a dialog's first
   * focus) would not get before that turn: it runs once here, or the overlay would come up over
   * the open picker and block it.
   */
  openPicker(
    field: FormField,
    calendar: MatDatepicker<DateTime>,
    timeList: MatTimepicker<DateTime>,
  ): void {
    // Must come before the overlay call, so that a repeated click on an open picker does not raise
    // the overlay again.
    if (calendar.opened || timeList.isOpen()) return;
    FieldRendererHooks.hooks.showProgressOverlay(true);
    setTimeout(() => {
      this.application.tick();
      if (this.dateTypeOf(field) === 'time') timeList.open();
      else calendar.open();
    });
  }

  /** A full field asks for the time once its day is picked and the calendar has closed. */
  onCalendarPick(
    field: FormField,
    picked: DateTime | null,
    timeList: MatTimepicker<DateTime>,
  ): void {
    if (!picked) return;
    this.onDateChange(field, picked, 'date');
    // Remembered only after a real pick. A calendar dismissed without one goes straight to
    // pickerClosed.
    if (this.dateTypeOf(field) === 'full') this.timeListAfterCalendar = timeList;
  }

  /**
   * The remembered list is cleared before use, so a later dismissal cannot reopen it. When the
   * time list follows, the overlay stays up, because pickerClosed is not called on that path; the
   * list opens a turn later, once the calendar's close event is over.
   */
  calendarClosed(): void {
    const timeList = this.timeListAfterCalendar;
    this.timeListAfterCalendar = undefined;
    if (timeList) setTimeout(() => timeList.open());
    else this.pickerClosed();
  }

  /**
   * The old value goes in with the pick, because part says which half the pick supplies. The
   * result is stored before the change step, which then finds the new date on the field.
   */
  onDateChange(field: FormField, picked: DateTime, part: 'date' | 'time'): void {
    const record = this.record(field);
    record.value = applyPick(
      record.value as Date | null,
      picked,
      part,
      FieldRendererHooks.hooks.timeZone(),
    );
    this.onBasicFieldModified(field);
  }

  /**
   * Takes down the overlay raised in openPicker, so each way of finishing a pick has to end here.
   */
  pickerClosed(): void {
    FieldRendererHooks.hooks.hideProgressOverlay();
  }

  /**
   * A field without a condition is visible and the hook is not asked. A hook that gives null or
   * undefined counts as visible too.
   */
  isFieldContentConditionallyVisible(field: FormField, element: FormElement): boolean {
    if (!field.metadata.conditionalContent) return true;
    const form = this.form() as Form;
    return FieldRendererHooks.hooks.isContentConditionallyVisible(field, element, form) ?? true;
  }

  /**
   * The default is the reverse of the visibility check: only an exact true disables, so an
   * undecided hook leaves the field usable.
   */
  isFieldConditionallyDisabled(field: FormField, element: FormElement): boolean {
    if (!field.metadata.conditionalDisabled) return false;
    const form = this.form() as Form;
    return FieldRendererHooks.hooks.isConditionallyDisabled(field, element, form) === true;
  }

  /**
   * Turns an item such as "a, b" into the ids a and b and writes the list back to the metadata, so
   * a second call finds an array and skips the split. One listed id with a kept output is enough
   * for hasContent.
   */
  prepareOutputField(field: FormField): void {
    const description = field.metadata;
    if (!(description instanceof OutputField)) return;
    if (typeof description.item === 'string') {
      description.item = description.item.split(',').map((id) => id.trim());
    }
    const outputs = this.form()?.formOutputs;
    description.hasContent = this.outputIDs(field).some((id) => outputs?.has(id) ?? false);
  }

  /**
   * An item that is still a string gives an empty list, so prepareOutputField has to run first.
   */
  outputIDs(field: FormField): string[] {
    const item = field.metadata.item;
    return Array.isArray(item) ? (item as string[]) : [];
  }

  /** The label of the first output row of the first listed field that has an output. */
  outputHeading(field: FormField): string {
    const outputs = this.form()?.formOutputs;
    // Picks the first id that has an output at all. If that output has no rows or no label, the
    // heading is empty and later ids are not tried.
    const id = this.outputIDs(field).find((candidate) => outputs?.has(candidate));
    const output = id === undefined ? undefined : outputs?.get(id);
    return output?.data[0]?.data[0]?.label || '';
  }

  /** The kept outputs of the listed fields, in the listed order. */
  outputsOf(field: FormField): ReducedFormOutput[] {
    const outputs = this.form()?.formOutputs;
    // Ids without an output drop out: for a, b, c with outputs kept for c and a, the result is a's
    // and then c's.
    return this.outputIDs(field).flatMap((id) => {
      const output = outputs?.get(id);
      return output ? [output] : [];
    });
  }

  /**
   * The fallback reads as nothing selected. It is a new object on each call, so it serves reading
   * only.
   */
  switchControl(field: FormField): SwitchControl {
    return (field.control as SwitchControl | undefined) ?? { selected: -1, values: [] };
  }

  /**
   * A bare cast: use it only for fields whose value is a record. Choice fields hold an array of
   * pairs instead, which pairs reads.
   */
  record(field: FormField): ValueRecord {
    return field.value as ValueRecord;
  }

  fileList(field: FormField): FileRecord[] {
    const files = this.record(field).value;
    return Array.isArray(files) ? (files as FileRecord[]) : [];
  }

  /** The settings of the field classes whose widgets read them. */
  amountOf(field: FormField): AmountSelectorField {
    return field.metadata as AmountSelectorField;
  }

  /**
   * Nothing is checked at run time, so the caller must already know the field's class. The methods
   * that test with instanceof return false or an empty list for other fields instead.
   */
  choiceOf(field: FormField): SelectBase {
    return field.metadata as SelectBase;
  }

  outputHasContent(field: FormField): boolean {
    return field.metadata instanceof OutputField && field.metadata.hasContent;
  }

  refusesImages(field: FormField): boolean {
    return field.metadata instanceof FileField && !!field.metadata.doNotAllowImages;
  }

  allowsSelectGroup(field: FormField): boolean {
    return field.metadata instanceof MultiSelectField && field.metadata.allowSelectGroup;
  }

  canAddNewItems(field: FormField): boolean {
    return field.metadata instanceof MultiSelectField && field.metadata.canAddNewItems;
  }

  /**
   * Returns the metadata's own array, not a copy, so callers must not modify it.
   */
  options(field: FormField): SelectOption[] {
    return field.metadata instanceof SelectBase ? field.metadata.values : [];
  }

  extraActions(field: FormField): ExtraAction[] {
    return field.metadata instanceof ExtraActionsField ? field.metadata.values : [];
  }

  actionCard(field: FormField): ActionCardConfiguration {
    return (field.metadata as ActionCardField).value;
  }

  checkboxCard(field: FormField): CheckboxCardField {
    return field.metadata as CheckboxCardField;
  }

  /** The name of a choice list shown without a label, as its field's metadata gives it. */
  ariaLabelKey(field: FormField): string | undefined {
    const key = field.metadata.metadata['ariaLabel'];
    return typeof key === 'string' ? key : undefined;
  }

  /**
   * An empty placeholder also falls back to the prompt, not just a missing one.
   */
  selectPlaceholder(field: FormField, typeToSearch: string): string {
    return field.metadata.placeholder || typeToSearch;
  }

  /**
   * Outside the phone app each list can be searched. Inside it, only a select field that enables
   * search for mobile or a field of type assign_user can.
   */
  isSearchable(field: FormField): boolean {
    const description = field.metadata;
    return (
      !this.isPhoneApp ||
      (description instanceof SelectField && !!description.enableSearchForMobile) ||
      description.type === 'assign_user'
    );
  }

  /** Typed text offered as a new option is shown untranslated under its own value. */
  readonly newOption = (text: string): SelectOption => ({
    label: text,
    value: text,
    skipTranslation: true,
  });

  /** A typed option has no pair yet; it becomes a chosen one. */
  private addTypedPairs(field: FormField, model: SelectOption[]): void {
    // This is the field's own array when its value is one, so a push reaches the field directly.
    // With pairs a and b and a model of b and x, only x is added, already selected. An x occurring
    // twice in the model is added once, as the second finds the pair just pushed.
    const pairs = this.pairs(field);
    for (const chosen of model) {
      if (!pairs.some((pair) => pair.value === chosen.value)) {
        pairs.push({ value: chosen.value, selected: true });
      }
    }
  }

  private pairs(field: FormField): OptionPair[] {
    return Array.isArray(field.value) ? (field.value as OptionPair[]) : [];
  }

  /** The option of that value; a typed-in entry, not among the options, stands as itself. */
  private optionWithValue(field: FormField, value: SelectOption['value']): SelectOption {
    return (
      this.options(field).find((option) => option.value === value) ?? this.newOption(String(value))
    );
  }

  private focusField(fieldID: string): void {
    // Relies on the focusable control having the field's id followed by -field; if no such element
    // is on the page, the focus stays where it is.
    document.getElementById(`${fieldID}-field`)?.focus();
  }
}
