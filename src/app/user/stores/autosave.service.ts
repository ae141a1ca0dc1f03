import { Environment } from '../../core/environment';
import { ServiceHooks } from '../../core/start-up/service-hooks';
import { FormEngineService } from '../../forms/engine/form-engine.service';
import { FormStorageService } from '../../forms/engine/form-storage.service';
import type { StoredForm } from '../../forms/engine/stored-form';
import type { Template } from '../../forms/engine/template';
import type { TemplateDocument } from '../../forms/builder/template-document';
import { LocalDatabaseName } from './local-database-name';
import { StorageService } from './storage.service';
import { TemplateService } from './template.service';
import { upsert } from './upsert';

const formDocument = 'autosave';
const builderDocument = 'builder';
const elapsedDocument = 'formElapsedTime';

/** The value of a document, or nothing when it is missing or can't be read. */
async function read<T>(name: LocalDatabaseName, id: string): Promise<T | undefined> {
  try {
    return ((await StorageService.requireDatabase(name).get(id)).doc ?? undefined) as T;
  } catch {
    return undefined;
  }
}

/** Removes a document; a missing one and every failure are ignored. */
async function clear(name: LocalDatabaseName, id: string): Promise<void> {
  try {
    const db = StorageService.requireDatabase(name);
    await db.remove(await db.get(id));
  } catch {
    // Nothing to remove.
  }
}

/** Keeps the open form and the builder's template on the device, so a restart loses little. */
export class AutosaveService {
  /** Writes the open form, then the open template. */
  static async autosave(): Promise<void> {
    const form = Environment.form;
    if (form) {
      const stored = FormStorageService.prepareForStorage(form);
      await upsert(StorageService.requireDatabase('autosave'), formDocument, () => ({
        doc: stored,
      }));
      if (Environment.form) Environment.form.pendingAutosave = false;
    }
    if (Environment.builder) {
      const saved = await ServiceHooks.get('prepareBuilderForStorage')();
      await upsert(StorageService.requireDatabase('autosave'), builderDocument, () => ({
        doc: saved,
      }));
    }
  }

  static async formElapsedTime(): Promise<void> {
    const seconds = Environment.form?.formElapsedTime;
    if (seconds === undefined || seconds === null) return;
    await upsert(StorageService.requireDatabase('formElapsedTime'), elapsedDocument, () => ({
      doc: seconds,
    }));
  }

  static async restoreSaves(): Promise<void> {
    await AutosaveService.restoreAutosave();
    await AutosaveService.restoreBuilderSave();
  }

  /**
   * Opens the autosaved form unless one is open. The elapsed time comes from the document written
   * every second; without it, from the stored form itself.
   */
  static async restoreAutosave(): Promise<void> {
    if (Environment.form) return;
    const stored = await read<StoredForm>('autosave', formDocument);
    const elapsed = await read<number>('formElapsedTime', elapsedDocument);
    if (!stored) return;
    const template =
      (stored.template as unknown as Template | undefined) ??
      (stored.templateID
        ? ((await TemplateService.getTemplate(stored.templateID)) as Template | undefined)
        : undefined);
    if (!template || Environment.form) return;
    Environment.form = FormEngineService.loadForm(
      template,
      stored.formVars ?? {},
      stored.data,
      elapsed ?? stored.formElapsedTime,
    );
  }

  static async restoreBuilderSave(): Promise<void> {
    if (Environment.builder) return;
    const saved = await read<TemplateDocument>('autosave', builderDocument);
    if (!saved || Environment.builder) return;
    await ServiceHooks.get('initializeBuilder')(saved.type, saved.templateID ?? null, saved);
  }

  static clearFormAutosave(): Promise<void> {
    return clear('autosave', formDocument);
  }

  static clearBuilderAutosave(): Promise<void> {
    return clear('autosave', builderDocument);
  }

  static async flush(): Promise<void> {
    await AutosaveService.clearFormAutosave();
    await AutosaveService.clearBuilderAutosave();
  }
}
