/*
 * Drives the editing pane of the open form template: it builds the ribbon's menus, edits the title
 * and section texts in place, and adds or copies fields. The open template is the shared state:
 * services change it, and the pane then enters tick boxes and makes rows for what is new. Field
 * rows reach this same instance through the BuilderPane token, so their inserts run through the
 * methods here. An event from EventService resets tick boxes and rows together. Class fields
 * initialise from top to bottom, so what the ribbon reads has to stay above it.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';
import { Environment } from '../../core/environment';
import { EventService } from '../../core/event.service';
import { translationKeys } from '../../i18n/translation-keys';
import { IOSPaddingDirective } from '../../ui/directives/ios-padding.directive';
import { EditableCellComponent } from '../../ui/editable-cell/editable-cell.component';
import { clipText } from '../../ui/frame/menu-visibility';
import { RibbonMenuComponent } from '../../ui/ribbon-menu/ribbon-menu.component';
import type { RibbonItem, RibbonSection } from '../../ui/ribbon-menu/ribbon-section';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { FieldsComponent } from '../screen/fields.component';
import { BuilderFieldRowComponent } from './builder-field-row.component';
import { BuilderPane } from './builder-pane';
import { BuilderRowMenusComponent } from './builder-row-menus.component';
import { closeForm, submitForm } from './builder-saving';
import { FieldTypeMeta } from './field-type-meta';
import { FormBuilderService } from './form-builder.service';
import { getFormOptions, visibilityChoices } from './form-options';
import { addMultipleFields, addMultipleImageFields } from './multiple-fields-dialogs';
import { openBuilder } from './open-builder';
import { refreshOperatingRestrictions } from './refresh-restrictions';
import { TaskAssignmentPanel } from './task-assignment-panel';
import { getCheckboxes, PropertyCheckbox } from './property-checkbox';
import { RowInViewDirective } from './row-in-view.directive';
import { RowsInViewDirective } from './rows-in-view.directive';
import type { DocumentField, DocumentSection } from './template-document';

const titleLimit = 28;
/**
 * Stands in for an empty section text. `sectionText` returns it without storing it in the section.
 */
const emptyCellText = 'Write a value here';

/** One editable text of the current section. */
interface SectionProperty {
  label: string;
  propertyName: 'title' | 'subtitle' | 'description';
  onSubmit: (value: unknown) => boolean;
}

/**
 * The builder's main pane: the template's title and options, saving and leaving, the task
 * panel, and the texts and fields of the current section.
 */
@Component({
  selector: 'builder',
  imports: [
    MatButtonModule,
    MatIconModule,
    MatToolbarModule,
    IOSPaddingDirective,
    EditableCellComponent,
    RibbonMenuComponent,
    FieldsComponent,
    BuilderFieldRowComponent,
    BuilderRowMenusComponent,
    RowsInViewDirective,
    RowInViewDirective,
  ],
  providers: [{ provide: BuilderPane, useExisting: BuilderDetailComponent }],
  templateUrl: './builder-detail.component.html',
  styleUrl: './builder-detail.component.scss',
})
export class BuilderDetailComponent extends BuilderPane implements OnInit {
  readonly builder = openBuilder();
  readonly user = UserService.user;
  readonly fieldTypes = FormBuilderService.getFieldTypeMeta();
  readonly visibility = visibilityChoices(this.user);
  readonly tasks = new TaskAssignmentPanel();
  readonly emptyCellText = emptyCellText;
  /** Each field's tick boxes by field id, worked out once rather than at every redraw. */
  checkboxFieldMap: Record<string, PropertyCheckbox[] | undefined> = {};
  /** Of a long section only the rows that have come near the view are made. */
  @ViewChild(RowsInViewDirective, { static: true }) rows!: RowsInViewDirective;
  @ViewChild(BuilderRowMenusComponent, { static: true }) menus!: BuilderRowMenusComponent;
  /**
   * Holds the rows that exist at the moment, so a field whose row has not been made yet has no
   * entry here.
   */
  @ViewChildren(BuilderFieldRowComponent) fieldRows!: QueryList<BuilderFieldRowComponent>;
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  editTitle = false;
  /**
   * The title that cancelling brings back; it is taken anew each time editing starts.
   */
  lastTitle = this.builder.template.title;
  readonly sectionProperties: SectionProperty[] = [
    this.property('Section Title *', 'title'),
    this.property('Section Subtitle (optional)', 'subtitle'),
    this.property('Section Description (optional)', 'description'),
  ];
  /**
   * Built once with the component. The actions read the current section when they run, but
   * `getFormOptions` and `fieldTypeEntries` are called right here, so `user`, `tasks` and
   * `fieldTypes` must already be set. `ngOnInit` appends further entries to this same array.
   */
  readonly ribbonMenu: RibbonSection[] = [
    {
      label: translationKeys.file,
      icon: 'insert_drive_file',
      type: 'fat-menu',
      values: [
        { label: translationKeys.preview_form, action: () => this.previewForm() },
        { label: translationKeys.save_and_continue, action: () => submitForm(false) },
        { label: translationKeys.save_and_exit, action: () => submitForm(true) },
        { label: translationKeys.close_form_builder, action: () => closeForm() },
      ],
    },
    {
      label: translationKeys.form_options,
      icon: 'settings',
      type: 'fat-menu',
      values: getFormOptions(this.user, this.tasks),
    },
    {
      label: translationKeys.insert_field,
      icon: 'build',
      type: 'fat-menu',
      values: this.fieldTypeEntries((meta) => this.addField(meta)),
    },
    {
      label: 'Superadmin Operations',
      skipTranslation: true,
      icon: 'build',
      type: 'fat-menu',
      // A function, so the role is read whenever the ribbon asks, unlike the entries that
      // `ngOnInit` decides once.
      show: () => UserService.isSuperAdmin,
      values: [
        {
          label: 'Add multiple image fields',
          skipTranslation: true,
          icon: 'add_a_photo',
          action: () => this.afterAdding(addMultipleImageFields(this.builder.currentSection)),
        },
      ],
    },
  ];

  get menuButtonShown(): boolean {
    return Environment.isPhoneApp || !Environment.isNotSkinnyScreen();
  }

  get shownTitle(): string {
    return clipText(this.builder.template.title ?? '', titleLimit);
  }

  get currentSection(): DocumentSection & { metadata: { errorMessage: string | null } } {
    return this.builder.currentSection;
  }

  /**
   * Shows the section before anything is awaited, so the fields do not wait for the task panel.
   * The ribbon entries at the end come after that wait: on a template that creates a task on
   * submit, they are added once `build` has succeeded or failed.
   */
  async ngOnInit(): Promise<void> {
    this.showSection();
    // Subscribed before the await below, so a section change while the panel loads is still
    // noticed. `destroyRef` is passed because this method runs outside an injection context.
    EventService.refreshBuilderCheckboxes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.showSection());
    const untitled = Environment.appModuleInstance.translator.instant(
      translationKeys.untitled_checklist,
    );
    // A title still equal to the translated placeholder counts as not chosen yet, so its input
    // opens at once.
    if (this.builder.template.title === untitled) this.initEditTitleMode();
    if (this.builder.template.flags.createTaskOnSubmit) {
      try {
        await this.tasks.build();
      } catch (error) {
        // The rest of the pane opens without the panel; a later visit tries again.
        console.warn('The task assignment panel could not be loaded', error);
        showToast(translationKeys.something_went_wrong_please_try_again);
      }
    }
    if (this.user?.isSuperadmin || this.user?.isAccountManager) {
      this.ribbonMenu.push({
        label: translationKeys.insert_multiple_fields,
        type: 'fat-menu',
        icon: 'build',
        values: this.fieldTypeEntries((meta) => this.addMultipleFields(meta.value)),
      });
    }
    if (this.builder.template.type === 'assessment') {
      this.ribbonMenu.push({
        label: 'Refresh ORs',
        skipTranslation: true,
        icon: 'flag',
        action: () => refreshOperatingRestrictions(),
      });
    }
  }

  getCheckboxes(field: DocumentField): PropertyCheckbox[] {
    return getCheckboxes(field);
  }

  private showSection(): void {
    this.refreshCheckboxes();
    // The tick boxes are rebuilt first, so the map already has an entry for each id handed over
    // here.
    this.rows.restart(this.builder.currentSection.fields.map((field) => field.id));
  }

  /** Rebuilds the tick boxes of the current section's fields. */
  refreshCheckboxes(): void {
    // A fresh object drops the entries of the section shown before. `afterAdding` relies on this,
    // since it takes a missing entry as the sign of a new field.
    this.checkboxFieldMap = {};
    for (const field of this.builder.currentSection.fields) this.enterCheckboxes(field);
  }

  private enterCheckboxes(field: DocumentField): void {
    this.checkboxFieldMap[field.id] = getCheckboxes(field);
  }

  /** A new field's row is made at once: the field takes the focus. */
  private enterNewField(field: DocumentField): void {
    this.enterCheckboxes(field);
    this.rows.make(field.id);
  }

  /** Fields that a dialog added get their tick boxes and rows once it has closed. */
  private async afterAdding(adding: Promise<void>): Promise<void> {
    // If the dialog's promise rejects, the method ends here and no rows are made.
    await adding;
    for (const field of this.builder.currentSection.fields) {
      // An empty list of tick boxes is truthy, so a field without any is still known on the next
      // pass. With two fields entered and three labels pasted, only the three new ones get rows.
      if (!this.checkboxFieldMap[field.id]) this.enterNewField(field);
    }
    // The dialog ends outside this view's own events, so the view has to be marked by hand.
    this.changes.markForCheck();
  }

  /** Adds a field at the end or below the one at the index; its label input takes the focus. */
  addField(
    meta: FieldTypeMeta,
    insertAtIndex?: number,
    skipFocus = false,
  ): DocumentField | undefined {
    const field = FormBuilderService.addField(meta, this.builder.currentSection, insertAtIndex);
    // Without a new field there is nothing to enter, draw or focus, and the caller gets undefined.
    if (!field) return undefined;
    this.enterNewField(field);
    if (!skipFocus) this.focusLabel(field.id);
    return field;
  }

  addFieldBelow(index: number, meta: FieldTypeMeta): void {
    // The index is that of the row above the new field: in a section of two, 0 puts it at position
    // 1, and 1 appends it.
    this.addField(meta, index);
  }

  addMultipleFields(type: string, index?: number): Promise<void> {
    // A type missing from the map is still passed on, as a meta that holds only its value.
    const meta = FormBuilderService.fieldTypeMetaMap.get(type) ?? { value: type };
    return this.afterAdding(addMultipleFields(meta, this.builder.currentSection, index));
  }

  /** The copy stands above; the focus goes back to the field that was copied. */
  duplicateField(field: DocumentField): void {
    const section = this.builder.currentSection;
    FormBuilderService.duplicateField(field, section);
    // The original moved down by one when its copy went in above it: a field that stood at index 2
    // is now found at 3, and the copy at 2.
    const copy = section.fields[section.fields.indexOf(field) - 1];
    if (copy) this.enterNewField(copy);
    this.focusLabel(field.id);
  }

  redrawRowsNamingFields(): void {
    // Each row compares for itself and is checked only on a difference, so the other rows cost a
    // comparison and no redraw.
    for (const row of this.fieldRows) row.redrawIfOutsideChanged();
  }

  /** Once the row is drawn; notes and output fields have no label input. */
  private focusLabel(id: string): void {
    // The timeout lets the current handler finish, and a new row be drawn, before the input is
    // looked up. Field `a` has the input `a-field`; if none is found, the focus stays where it is.
    setTimeout(() => document.getElementById(`${id}-field`)?.focus());
  }

  private fieldTypeEntries(insert: (meta: FieldTypeMeta) => unknown): RibbonItem[] {
    // What a click does is left to `insert`, so the same list of types serves adding one field and
    // adding several.
    return this.fieldTypes.map((meta) => ({
      label: meta.label,
      icon: meta.icon,
      action: () => insert(meta),
    }));
  }

  private property(label: string, propertyName: SectionProperty['propertyName']): SectionProperty {
    return {
      label,
      propertyName,
      onSubmit: (value) => {
        // Writes to the section that is current on submitting, not the one current when the
        // property was made. Null and undefined are stored as an empty string, while 0 would be
        // stored as "0".
        this.builder.currentSection[propertyName] = String(value ?? '');
        return true;
      },
    };
  }

  sectionText(property: SectionProperty): string {
    // `||` rather than `??`, because a cleared text is stored as an empty string and has to show
    // the placeholder too.
    return this.builder.currentSection[property.propertyName] || emptyCellText;
  }

  toggleSidenav(): void {
    Environment.sidenavIsOpen = !Environment.sidenavIsOpen;
  }

  initEditTitleMode(): void {
    this.lastTitle = this.builder.template.title;
    this.editTitle = true;
    // The input can be focused only once `editTitle` has been drawn, hence the timeout.
    setTimeout(() => document.getElementById('title-field')?.focus());
  }

  /** The check mark, Enter, or leaving the input, as leaving any field keeps what was typed. */
  confirmTitleEdit(): void {
    // Leaves the template's title as it stands, as only cancelling writes to it. A second call,
    // such as leaving the input after Enter, therefore changes nothing.
    this.editTitle = false;
  }

  cancelTitleEdit(): void {
    this.builder.template.title = this.lastTitle;
    this.editTitle = false;
  }

  titleKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.confirmTitleEdit();
    else if (event.key === 'Escape') this.cancelTitleEdit();
  }

  async previewForm(): Promise<void> {
    // Validation comes first: on a failure the toast is all that happens, and the preview isn't
    // opened.
    if (!FormBuilderService.validateForm()) {
      showToast(translationKeys.please_ensure_the_form_is_properly_filled_out);
      return;
    }
    await FormBuilderService.preview();
  }
}
