/*
 * Gives the builder's pages one class to call, while the work is done in the topic modules it
 * imports. `initialize` must finish first: it fills `formTypes` and puts the working copy in
 * `OpenBuilder.current`, which methods such as `getFormType` and `prepareForStorage` then read
 * through `openBuilder`. `tearDown` clears that copy again. Most other members are references to
 * topic functions or shared tables.
 */
import { Environment } from '../../core/environment';
import { OpenBuilder } from './open-builder';
import { translationKeys } from '../../i18n/translation-keys';
import { Api } from '../../remote/api';
import { UserService } from '../../user/user.service';
import type { User } from '../../user/user';
import * as sections from './builder-sections';
import * as fields from './builder-fields';
import { defaultFlags, modes } from './builder-mode';
import * as validation from './builder-validation';
import * as links from './conditional-links';
import {
  conditionalFieldTypes,
  FieldTypeMeta,
  fieldTypeMeta,
  fieldTypeMetaMap,
  numericFieldTypes,
  truthyFieldTypes,
} from './field-type-meta';
import { createChecklist } from './new-checklist';
import { createNewSection } from './new-section';
import { openBuilder } from './open-builder';
import type { DocumentField, TemplateDocument } from './template-document';
import { preview } from './template-preview';
import * as storage from './template-storage';

/** A form type an author may give a template, its label already translated. */
export interface FormTypeOption {
  label: string;
  value: string;
}

/**
 * Pairs of translation key and type value. Only keys are held here; `formTypesFor` translates them
 * when a template is opened, since the translator is reached through the running app module.
 */
const everyUsersTypes: [string, string][] = [
  [translationKeys.maintenance_checklist, 'maintenance'],
  [translationKeys.plant_checklist, 'checklist'],
];
const clientTypes: [string, string][] = [
  [translationKeys.site_checklist, 'site'],
  [translationKeys.supplier_checklist, 'supplier'],
];

function formTypesFor(user: User | null): FormTypeOption[] {
  const translate = (key: string) => Environment.appModuleInstance.translator.instant(key);
  // Without a user, or with one whose business is not a client, the first two types are offered. A
  // client gets four, with site and supplier last.
  const offered = user?.isClient ? [...everyUsersTypes, ...clientTypes] : everyUsersTypes;
  return offered.map(([label, value]) => ({ label: translate(label), value }));
}

/**
 * The template builder's working copy in `OpenBuilder.current`: opening and storing templates,
 * their sections, fields and links, and their validation. The topic files do the work.
 */
export class FormBuilderService {
  static readonly modes = modes;
  static readonly fieldTypeMeta = fieldTypeMeta;
  static readonly fieldTypeMetaMap = fieldTypeMetaMap;
  static readonly conditionalFieldTypes = conditionalFieldTypes;
  static readonly truthyFieldTypes = truthyFieldTypes;
  static readonly numericFieldTypes = numericFieldTypes;

  /** The form types offered to the user who opened the template. */
  static formTypes: FormTypeOption[] = [];

  /**
   * Clears the offered types and the validation state but leaves the open template alone;
   * `tearDown` does the reverse.
   */
  static reset(): void {
    FormBuilderService.formTypes = [];
    validation.resetValidation();
  }

  /**
   * Opens a template: a new one from the server's introduction section when no document is
   * given. The state is null until the template is ready; a failed fetch leaves it null.
   */
  static async initialize(
    mode: string | null | undefined,
    templateID: string | null,
    template?: storage.LoadedTemplate | null,
  ): Promise<void> {
    // Cleared before the fetch below, so nothing can read or edit the previous template while the
    // new one is on its way.
    OpenBuilder.current = null;
    // Read once before the await, so the offered types and the new document's business come from
    // the same user.
    const user = UserService.user;
    FormBuilderService.formTypes = formTypesFor(user);
    // Taken from the mode as given, before the fallback below. An empty or null mode therefore
    // makes a 'checklist' template with the flags for ''.
    const flags = defaultFlags(mode ?? '');
    // A given document needs no fetch, and the mode then matters only through its default flags.
    const working = template
      ? storage.normaliseDocument(template, templateID, flags)
      : storage.newDocument(
          mode || modes.CHECKLIST,
          user?.businessID,
          flags,
          await Api.form.getIntroSectionForBuilder(),
        );
    // Set in one step after everything that can fail, so readers find either null or a complete
    // state. `currentSection` is the object inside the template, not a copy.
    OpenBuilder.current = {
      template: working,
      currentSection: working.sections[0],
      templateID,
      firstTimeValidated: true,
    };
  }

  static createChecklist(mode: string): Promise<void> {
    // No document is passed on, so `initialize` builds a new one, and the id handed to the
    // callback becomes the state's `templateID`.
    return createChecklist(mode, (chosen, id) => FormBuilderService.initialize(chosen, id));
  }

  static createPreStartChecklist(): Promise<void> {
    return FormBuilderService.createChecklist(modes.CHECKLIST);
  }

  static createServiceChecklist(): Promise<void> {
    return FormBuilderService.createChecklist(modes.MAINTENANCE);
  }

  static createSupplierChecklist(): Promise<void> {
    return FormBuilderService.createChecklist(modes.SUPPLIER);
  }

  static preview = preview;

  static tearDown(): void {
    // From here on, members that go through `openBuilder` throw until a template is opened again.
    OpenBuilder.current = null;
  }

  static prepareForStorage(): TemplateDocument {
    return storage.prepareForStorage(openBuilder().template);
  }

  static getFormType(): string {
    return openBuilder().template.type;
  }

  static getFormTypes(): FormTypeOption[] {
    return FormBuilderService.formTypes;
  }

  static allowExtraOptions(): boolean {
    const type = FormBuilderService.getFormType();
    // Depends on the types that `initialize` stored. A 'site' template gives true for a client and
    // false for others; after `reset` the list is empty and the answer is false.
    return FormBuilderService.formTypes.some((option) => option.value === type);
  }

  static getFieldTypeMeta(): readonly FieldTypeMeta[] {
    return fieldTypeMeta;
  }

  static getFieldMetaForType(type: string): FieldTypeMeta | Record<string, never> {
    // An unknown type such as 'float' gives an empty object, so callers can read a property
    // without testing for undefined first.
    return fieldTypeMetaMap.get(type) ?? {};
  }

  static createNewSection = createNewSection;
  /** Every new section is made of new records, so this is the same as `createNewSection`. */
  static generateSection = createNewSection;
  /**
   * These statics hold the topic functions themselves, taken when the class is loaded. Replacing
   * one here does not change modules that import the function directly.
   */
  static addSection = sections.addSection;
  static goToBuilderSection = sections.goToBuilderSection;
  static findParentSection = sections.findParentSection;
  static moveSectionUp = sections.moveSectionUp;
  static moveSectionDown = sections.moveSectionDown;
  static deleteSection = sections.deleteSection;

  static addField = fields.addField;
  static duplicateField = fields.duplicateField;
  static deleteField = fields.deleteField;

  static getConditionalCandidatesForField = links.getConditionalCandidatesForField;
  static getConditionalCandidateSectionsForSection =
    links.getConditionalCandidateSectionsForSection;
  static getConditionalCandidateFieldsForSection = links.getConditionalCandidateFieldsForSection;
  static getFieldChoices = links.getFieldChoices;
  static linkConditionalField = links.linkConditionalField;
  static unlinkConditionalField = links.unlinkConditionalField;
  static unlinkConditionalContentField = links.unlinkConditionalContentField;
  static unlinkConditionalDisabledField = links.unlinkConditionalDisabledField;
  static linkConditionalSection = links.linkConditionalSection;
  static unlinkConditionalSection = links.unlinkConditionalSection;
  static conditionalIntegrityCheck = links.conditionalIntegrityCheck;

  /** The dialog layer loads with the first dialog, as the other dialogs do. */
  static async linkConditionalFieldDialog(field: DocumentField): Promise<void> {
    // The first call waits for the module to load; later calls get the module already loaded.
    const { linkConditionalFieldDialog } = await import('./link-field-dialog');
    return linkConditionalFieldDialog(field);
  }

  static validateField = validation.validateField;
  static validateSection = validation.validateSection;
  static validateForm = validation.validateForm;
}
