/*
 * Presents one field of the current section and carries out the edits made in its row. The field
 * object belongs to the open template and is changed in place; edits that bear on validity then go
 * through `fieldChanged`. The row is OnPush, so a change that doesn't come from its own events
 * must mark it: dialogs do so when they finish, and `ngDoCheck` compares a snapshot of what is
 * shown from outside the field. Getters such as `error` and `showLink` read that snapshot.
 * Inserting fields and redrawing other rows is left to the surrounding pane.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DoCheck,
  inject,
  Input,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipInputEvent, MatChipsModule } from '@angular/material/chips';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatIconModule } from '@angular/material/icon';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatMenuModule } from '@angular/material/menu';
import { TranslatePipe } from '@ngx-translate/core';
import { QuillEditorComponent } from 'ngx-quill';
import { richTextValue } from '../../ui/rich-text/rich-text-value';
import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { translationKeys } from '../../i18n/translation-keys';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { AutomationIdDirective } from '../../ui/directives/automation-id.directive';
import { EditableCellComponent } from '../../ui/editable-cell/editable-cell.component';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import type { OperatingRestrictionRecord } from '../engine/template-types';
import { BuilderIconButtonComponent } from './builder-icon-button.component';
import { BuilderPane } from './builder-pane';
import { revalidateFieldAfterChange } from './builder-validation';
import * as values from './field-values';
import * as dialogs from './field-dialogs';
import * as logic from './field-logic-dialogs';
import * as mappings from './conditional-values-dialogs';
import { itemValues } from './conditional-links';
import { FormBuilderService } from './form-builder.service';
import { FieldRowOutside, fieldRowOutside, sameOutside } from './field-row-outside';
import { markedAfter } from './marked-after';
import { openBuilder } from './open-builder';
import { deleteOperatingRestriction } from './operating-restriction-removal';
import { checkboxChanged, isTicked, PropertyCheckbox } from './property-checkbox';
import { addOperatingRestriction } from './restriction-dialog';
import { TypedTextDirective } from './typed-text.directive';
import type { FieldTypeMeta } from './field-type-meta';
import type { DocumentField } from './template-document';

/** The note editor's toolbar. */
const noteToolbar = {
  toolbar: [
    ['bold', 'italic', 'underline', 'strike'],
    [{ list: 'ordered' }, { list: 'bullet' }],
    [{ size: ['small', false, 'large', 'huge'] }],
    [{ header: [1, 2, 3, 4, 5, 6, false] }],
    ['blockquote'],
    [{ indent: '-1' }, { indent: '+1' }],
    [{ color: [] }, { background: [] }],
    ['link', 'image', 'video'],
    ['clean'],
  ],
};

const textTypes = ['text', 'textarea'];

/** An icon button of the row's header line; `translate` when its tooltip is a key. */
interface RowAction {
  icon: string;
  tooltip: string;
  translate?: true;
  /**
   * A function, so the answer follows the field and its place in the section at each drawing.
   */
  shown: () => boolean;
  run: () => unknown;
}

/** A header button that opens one of the pane's menus for the row. */
interface RowMenuButton {
  title: string;
  icon: string;
  menu: 'basic' | 'advanced' | 'tags' | 'types';
  /** For the menu of types: whether the chosen type is added several times. */
  many?: boolean;
}

/**
 * One constant list shared by all rows, as it holds nothing about a field. Two entries open the
 * same menu of types and differ only in `many`.
 */
const menuButtons: readonly RowMenuButton[] = [
  { title: 'Basic Functions', icon: 'more_vert', menu: 'basic' },
  { title: 'Advanced Conditionality', icon: 'grade', menu: 'advanced' },
  { title: 'Tagging', icon: 'loyalty', menu: 'tags' },
  { title: 'Add field below this field', icon: 'add_circle', menu: 'types', many: false },
  { title: 'Add multiple fields below this field', icon: 'add_circle', menu: 'types', many: true },
];

const always = () => true;
const choiceTypes = ['select', 'multiselect', 'switch'];

/** One field of the current section on the builder page: its header, label, options and logic. */
@Component({
  selector: 'builder-field-row',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    MatButtonModule,
    MatCheckboxModule,
    MatChipsModule,
    MatExpansionModule,
    MatIconModule,
    MatFormFieldModule,
    MatMenuModule,
    TranslatePipe,
    QuillEditorComponent,
    AutomationIdDirective,
    EditableCellComponent,
    BuilderIconButtonComponent,
    TypedTextDirective,
  ],
  templateUrl: './builder-field-row.component.html',
  styleUrl: './builder-field-row.component.scss',
  // Of a long section only the row an event comes from redraws; see `ngDoCheck` for the rest.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuilderFieldRowComponent implements DoCheck {
  @Input({ required: true }) field!: DocumentField;
  /**
   * The field's position in the section. Moving, inserting below and the limits of both moves
   * count from it, so it has to match the order of `section.fields`.
   */
  @Input({ required: true }) index!: number;
  @Input() checkboxes: PropertyCheckbox[] = [];

  readonly pane = inject(BuilderPane);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Marks this row and the views above it for the next check. It has to stay above the wrappers
   * below, which receive it while the fields are being initialised.
   */
  private readonly mark = () => this.changes.markForCheck();
  readonly builder = openBuilder();
  readonly user = UserService.user;
  readonly richTextValue = richTextValue;
  readonly noteToolbar = noteToolbar;
  readonly isTicked = isTicked;
  /**
   * Dialogs are opened through these wrappers, not the imported modules. An answer arrives long
   * after the click that opened the dialog, when an OnPush row would otherwise not be marked.
   */
  readonly dialogs = markedAfter(dialogs, this.mark);
  readonly logic = markedAfter(logic, this.mark);
  readonly mappings = markedAfter(mappings, this.mark);
  /**
   * What the row last saw from outside its field. The first `ngDoCheck` fills it before the
   * template is drawn, so the getters that read it need no check for undefined.
   */
  private outside!: FieldRowOutside;
  readonly answerLabelSubmit = (text: unknown, position: unknown) =>
    this.onCheckListLabelOverrideChange(text, position as { fieldIdx: number; labelIdx: number });

  readonly menuButtons = menuButtons;

  /**
   * The inputs aren't set yet when this list is built, so `shown` and `run` are closures that read
   * the field only when called.
   */
  readonly leadingActions: RowAction[] = [
    {
      icon: 'link',
      tooltip: 'Add conditional behaviour',
      shown: () => !this.field.conditional,
      run: () => this.linkConditionalFieldDialog(),
    },
    {
      icon: 'edit',
      tooltip: 'Modify Identifier (ADVANCED USE ONLY)',
      shown: () => !!this.user?.isSuperadmin,
      run: () => this.dialogs.modifyIdentifier(this.field),
    },
    {
      icon: 'input',
      tooltip: translationKeys.copy_field_id,
      translate: true,
      shown: always,
      run: () => this.copyField(this.field.id),
    },
    {
      icon: 'rate_review',
      tooltip: translationKeys.set_initial_value,
      translate: true,
      shown: () => this.isText,
      run: () => this.dialogs.setDefaultInitialValue(this.field),
    },
  ];
  readonly trailingActions: RowAction[] = [
    {
      icon: 'keyboard_arrow_up',
      tooltip: 'Move this field up one position',
      shown: () => this.canMoveFieldUp,
      run: () => this.moveFieldUp(),
    },
    {
      icon: 'keyboard_arrow_down',
      tooltip: 'Move this field down one position',
      shown: () => this.canMoveFieldDown,
      run: () => this.moveFieldDown(),
    },
    { icon: 'delete', tooltip: 'Remove this field', shown: always, run: () => this.deleteField() },
  ];

  /** Redraws the row when what it shows from outside its field has changed. */
  ngDoCheck(): void {
    // Angular calls this hook even when it would skip the row's own view, provided the view around
    // it is being checked. That is why the comparison belongs here.
    if (this.outsideChanged()) this.changes.markForCheck();
  }

  /** Checks the row at once if what it shows from outside its field has changed. */
  redrawIfOutsideChanged(): void {
    // Checks directly instead of marking, since `labelTyped` calls this for rows whose surrounding
    // views may not be checked after a keystroke.
    if (this.outsideChanged()) this.changes.detectChanges();
  }

  /**
   * Reports a change once: the new snapshot replaces the old one, and the next call with the same
   * state returns false. A caller that gets true therefore has to redraw. The first call finds no
   * snapshot and returns true.
   */
  private outsideChanged(): boolean {
    const outside = fieldRowOutside(this.field, this.section, this.templateType);
    if (this.outside && sameOutside(outside, this.outside)) return false;
    this.outside = outside;
    return true;
  }

  get section() {
    return this.builder.currentSection;
  }

  get typeLabel(): string {
    // A type missing from the map is shown by its raw name.
    return FormBuilderService.fieldTypeMetaMap.get(this.field.type)?.label ?? this.field.type;
  }

  get templateType(): string {
    return this.builder.template.type;
  }

  get restrictionsOffered(): boolean {
    return ['assessment', 'application'].includes(this.templateType);
  }

  get isText(): boolean {
    return textTypes.includes(this.field.type);
  }

  get isChoice(): boolean {
    return choiceTypes.includes(this.field.type);
  }

  get values(): string[] {
    // A field without item values gives an empty list, so callers can loop without a check.
    return itemValues(this.field) ?? [];
  }

  get error(): string | null | undefined {
    return this.outside.error;
  }

  get hasInitialValue(): boolean {
    const value = this.field.initialValue;
    // Zero, false and an empty list count as values; only undefined, null and the empty string do
    // not.
    return value !== undefined && value !== null && value !== '';
  }

  get initialValueText(): string {
    const value = this.field.initialValue;
    // To be read only while `hasInitialValue` is true, as a missing value would come out as the
    // word "undefined". The list A and B gives "A,B".
    return Array.isArray(value) ? value.join(',') : String(value);
  }

  /** The answer labels with their positions; the third goes while N/A isn't offered. */
  get answerLabels(): { text: string; position: number }[] {
    const labels = this.field.checklistItemLabelOverride ?? [];
    const shown = this.field.hideNotApplicableOption ? labels.slice(0, 2) : labels;
    // Only the end of the list is ever cut off, so a position here is also the index in the stored
    // labels. With PASS, FAIL and N/A and the last one hidden, positions 0 and 1 remain, and
    // `onCheckListLabelOverrideChange` can write to them directly.
    return shown.map((text, position) => ({ text, position }));
  }

  get showLink(): string {
    return this.outside.showLink;
  }

  get contentLink(): string {
    return this.outside.contentLink;
  }

  get disableLink(): string {
    return this.outside.disableLink;
  }

  get canMoveFieldUp(): boolean {
    return this.section.fields.length > 1 && this.index !== 0;
  }

  get canMoveFieldDown(): boolean {
    return this.section.fields.length > 1 && this.index !== this.section.fields.length - 1;
  }

  moveFieldUp(): void {
    // The condition is tested again here, not only for showing the button, so that the first row
    // never asks for a move to index -1.
    if (this.canMoveFieldUp) Util.move(this.section.fields, this.index, this.index - 1);
  }

  moveFieldDown(): void {
    // The same guard at the other end: in a section of four, index 3 must not be moved to 4.
    if (this.canMoveFieldDown) Util.move(this.section.fields, this.index, this.index + 1);
  }

  /** One field, or several from pasted labels, directly below this row. */
  insertBelow(meta: FieldTypeMeta, many: boolean): unknown {
    // For several fields only the type's value is passed, and the pane looks its meta up again;
    // for a single field the meta goes along as it is.
    return many
      ? this.pane.addMultipleFields(meta.value, this.index)
      : this.pane.addFieldBelow(this.index, meta);
  }

  deleteField(): void {
    FormBuilderService.deleteField(this.field, this.section);
  }

  linkConditionalFieldDialog(): Promise<void> {
    return this.markedWhenDone(FormBuilderService.linkConditionalFieldDialog(this.field));
  }

  async unlinkConditionalField(): Promise<void> {
    const confirmed = await ConfirmDialog.show(
      translationKeys.warning,
      translationKeys.are_you_sure_you_want_to_perform_this_action,
      translationKeys.yes,
      translationKeys.cancel,
    );
    if (confirmed) FormBuilderService.unlinkConditionalField(this.field, this.section);
    // Reached whether the user confirmed or not. The await has left the click's own handling
    // behind, so the row must be marked for the removed link to disappear.
    this.mark();
  }

  unlinkConditionalContentField(): void {
    FormBuilderService.unlinkConditionalContentField(this.field, this.section);
  }

  unlinkConditionalDisabledField(): void {
    FormBuilderService.unlinkConditionalDisabledField(this.field, this.section);
  }

  copyField(id: string): void {
    Util.copyStringToClipboard(id);
    showToast(translationKeys.field_id_copied);
  }

  /** Validation follows every edit once the author has validated the template. */
  fieldChanged(): void {
    revalidateFieldAfterChange(this.field);
  }

  labelChanged(label: string | null | undefined): void {
    // A missing label is stored as an empty string, the one value that `emptyFieldCheck` later
    // replaces.
    this.field.label = label ?? '';
    this.fieldChanged();
  }

  /**
   * A keystroke in the label, which marks no view above the row: this row and the rows whose link
   * lines name the field are checked at once, and the page only when the section's validity,
   * which the section list shows, has turned.
   */
  readonly labelTyped = (label: string): void => {
    // Read before the edit, because `labelChanged` may revalidate and alter it. Clearing a label
    // in a validated, valid section turns it from true to false.
    const valid = this.section.metadata.valid;
    this.labelChanged(label);
    // Must follow `labelChanged`, as the other rows compare their link lines with the label just
    // stored.
    this.pane.redrawRowsNamingFields();
    // Marking reaches the views above, and so the section list. Otherwise this row alone is
    // checked: its own label isn't part of the outside snapshot, so the call before may have
    // passed it over.
    if (this.section.metadata.valid !== valid) this.mark();
    else this.changes.detectChanges();
  };

  emptyFieldCheck(): void {
    // Only a truly empty label is replaced; one made of spaces is kept.
    if (this.field.label !== '') return;
    this.field.label = Environment.appModuleInstance.translator.instant(
      translationKeys.untitled_field,
    );
    // The label has just been filled in, so a message about the empty one has to be settled again.
    this.fieldChanged();
  }

  checkboxChanged(ticked: boolean, checkbox: PropertyCheckbox): void {
    // The bare name is the imported function, not this method, so this is no recursion.
    checkboxChanged(ticked, this.field, checkbox);
  }

  overrideSubtitleChanged(ticked: boolean): void {
    // The property is either true or absent, never false, unlike the options set in
    // `optionChanged`, which store both answers.
    if (ticked) this.field.overrideSubtitle = true;
    else delete this.field.overrideSubtitle;
  }

  chipAdded(event: MatChipInputEvent): void {
    // `values` is the imported module here, while `this.values` is the getter. The field is
    // revalidated only if the module reports that the value was taken.
    if (values.addValue(this.field, event.value)) this.fieldChanged();
    // The input is cleared even when the value was not taken.
    event.chipInput.clear();
  }

  chipRemoved(value: string): void {
    if (values.removeValue(this.field, value)) this.fieldChanged();
  }

  onCheckListLabelOverrideChange(
    text: unknown,
    position: { fieldIdx: number; labelIdx: number },
  ): boolean {
    // The field is looked up by the index that came with the label, not taken from this row's
    // input. An index without a field, or a field without label overrides, returns false and
    // writes nothing.
    const field = this.section.fields[position.fieldIdx];
    const labels = field?.checklistItemLabelOverride;
    if (!labels) return false;
    labels[position.labelIdx] = String(text ?? '');
    return true;
  }

  removeMaxFilesAllowedLimit(): void {
    // The key stays on the field with the value null; it is not deleted.
    this.field.maxFilesAllowed = null;
  }

  optionChanged(key: 'doNotAllowImages' | 'canCreateTask', ticked: boolean): void {
    this.field[key] = ticked;
  }

  addOperatingRestriction(): Promise<void> {
    return this.markedWhenDone(addOperatingRestriction(this.field));
  }

  deleteOperatingRestriction(restriction: OperatingRestrictionRecord): Promise<boolean> {
    return this.markedWhenDone(deleteOperatingRestriction(this.field, restriction));
  }

  private markedWhenDone<T>(work: Promise<T>): Promise<T> {
    // `finally` marks the row after a failure as well, and passes the result or the rejection on
    // to the caller unchanged.
    return work.finally(this.mark);
  }

  conditionKind(record: { selector?: unknown }): string {
    // Compares with undefined instead of testing for truth, so a selector of false or an empty
    // string is still a selector.
    return record.selector !== undefined ? 'Selector' : 'Eval String';
  }

  conditionValue(record: { selector?: unknown; evalString?: string }): string {
    // Makes the same choice as `conditionKind`, so name and value agree: selector true gives
    // "true". A record with neither gives an empty string.
    return String(record.selector !== undefined ? record.selector : (record.evalString ?? ''));
  }
}
