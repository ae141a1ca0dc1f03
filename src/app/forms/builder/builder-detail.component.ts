import { Component, OnInit } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatToolbarModule } from '@angular/material/toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Environment } from '../../core/environment';
import { translationKeys } from '../../i18n/translation-keys';
import { IOSPaddingDirective } from '../../ui/directives/ios-padding.directive';
import { EditableCellComponent } from '../../ui/editable-cell/editable-cell.component';
import { clipText } from '../../ui/frame/menu-visibility';
import { RibbonMenuComponent } from '../../ui/ribbon-menu/ribbon-menu.component';
import type { RibbonItem, RibbonSection } from '../../ui/ribbon-menu/ribbon-section';
import { showToast } from '../../ui/toast/toast';
import { UserService } from '../../user/user.service';
import { FieldsComponent } from '../screen/fields.component';
import { closeForm, submitForm } from './builder-saving';
import { FieldTypeMeta } from './field-type-meta';
import { FormBuilderService } from './form-builder.service';
import { getFormOptions, visibilityChoices } from './form-options';
import { addMultipleFields, addMultipleImageFields } from './multiple-fields-dialogs';
import { openBuilder } from './open-builder';
import { refreshOperatingRestrictions } from './refresh-restrictions';
import { TaskAssignmentPanel } from './task-assignment-panel';
import type { DocumentSection } from './template-document';

const titleLimit = 28;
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
    TranslatePipe,
    IOSPaddingDirective,
    EditableCellComponent,
    RibbonMenuComponent,
    FieldsComponent,
  ],
  templateUrl: './builder-detail.component.html',
  styleUrl: './builder-detail.component.scss',
})
export class BuilderDetailComponent implements OnInit {
  readonly builder = openBuilder();
  readonly user = UserService.user;
  readonly fieldTypeMetaMap = FormBuilderService.fieldTypeMetaMap;
  readonly fieldTypes = FormBuilderService.getFieldTypeMeta();
  readonly visibility = visibilityChoices(this.user);
  readonly tasks = new TaskAssignmentPanel();
  readonly emptyCellText = emptyCellText;
  editTitle = false;
  confirmTitle = false;
  lastTitle = this.builder.template.title;
  readonly sectionProperties: SectionProperty[] = [
    this.property('Section Title *', 'title'),
    this.property('Section Subtitle (optional)', 'subtitle'),
    this.property('Section Description (optional)', 'description'),
  ];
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
      values: this.fieldTypeEntries((meta) =>
        FormBuilderService.addField(meta, this.builder.currentSection),
      ),
    },
    {
      label: 'Superadmin Operations',
      skipTranslation: true,
      icon: 'build',
      type: 'fat-menu',
      show: () => UserService.isSuperAdmin,
      values: [
        {
          label: 'Add multiple image fields',
          skipTranslation: true,
          icon: 'add_a_photo',
          action: () => addMultipleImageFields(this.builder.currentSection),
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

  async ngOnInit(): Promise<void> {
    const untitled = Environment.appModuleInstance.translator.instant(
      translationKeys.untitled_checklist,
    );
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
        values: this.fieldTypeEntries((meta) =>
          addMultipleFields(meta, this.builder.currentSection),
        ),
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

  private fieldTypeEntries(insert: (meta: FieldTypeMeta) => unknown): RibbonItem[] {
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
        this.builder.currentSection[propertyName] = String(value ?? '');
        return true;
      },
    };
  }

  sectionText(property: SectionProperty): string {
    return this.builder.currentSection[property.propertyName] || emptyCellText;
  }

  typeLabel(type: string): string {
    return this.fieldTypeMetaMap.get(type)?.label ?? type;
  }

  toggleSidenav(): void {
    Environment.sidenavIsOpen = !Environment.sidenavIsOpen;
  }

  initEditTitleMode(): void {
    this.lastTitle = this.builder.template.title;
    this.confirmTitle = false;
    this.editTitle = true;
    setTimeout(() => document.getElementById('title-field')?.focus());
  }

  confirmTitleEdit(): void {
    this.confirmTitle = true;
    this.editTitle = false;
  }

  cancelTitleEdit(): void {
    this.builder.template.title = this.lastTitle;
    this.editTitle = false;
  }

  /** Losing the focus without a confirm puts the old title back. */
  fieldExited(): void {
    if (!this.confirmTitle) this.builder.template.title = this.lastTitle;
    this.confirmTitle = false;
    this.editTitle = false;
  }

  titleKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.confirmTitleEdit();
    else if (event.key === 'Escape') this.cancelTitleEdit();
  }

  async previewForm(): Promise<void> {
    if (!FormBuilderService.validateForm()) {
      showToast(translationKeys.please_ensure_the_form_is_properly_filled_out);
      return;
    }
    await FormBuilderService.preview();
  }
}
