import { OpenForm } from '../open-form';
import { OpenBuilder } from '../builder/open-builder';
import { FormEngineService } from '../engine/form-engine.service';
import { FormStorageService } from '../engine/form-storage.service';
import type { Form } from '../engine/form';
import type { StoredForm } from '../engine/stored-form';
import type { Template } from '../engine/template';
import type { TemplateDocument } from '../builder/template-document';
import { BuilderStorageHooks } from '../builder/builder-storage-hooks';
import { LocalDatabaseName } from '../../core/local-databases/local-database-name';
import { StorageService } from '../../core/local-databases/storage.service';
import { TemplateService } from './template.service';
import { upsert } from '../../core/local-databases/upsert';
import { UserService } from '../../user/user.service';

const formDocument = 'autosave';
const builderDocument = 'builder';
const elapsedDocument = 'formElapsedTime';
const keptFormPrefix = 'kept-form-';
/** The form of a user whose session ended by itself, kept for that user's next sign-in. */
const keptFormDocument = (userID: unknown) => keptFormPrefix + String(userID);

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
    const form = OpenForm.current;
    if (form) {
      const stored = FormStorageService.prepareForStorage(form);
      await upsert(StorageService.requireDatabase('autosave'), formDocument, () => ({
        doc: stored,
      }));
      if (OpenForm.current) OpenForm.current.pendingAutosave = false;
    }
    if (OpenBuilder.current) {
      const saved = await BuilderStorageHooks.get('prepareBuilderForStorage')();
      await upsert(StorageService.requireDatabase('autosave'), builderDocument, () => ({
        doc: saved,
      }));
    }
  }

  static async formElapsedTime(): Promise<void> {
    const seconds = OpenForm.current?.formElapsedTime;
    if (seconds === undefined || seconds === null) return;
    await upsert(StorageService.requireDatabase('formElapsedTime'), elapsedDocument, () => ({
      doc: seconds,
    }));
  }

  /**
   * Keeps the open form, or else the autosaved one, under its user when the session has ended by
   * itself; the form and builder documents go, as on every sign-out.
   */
  static async keepFormFor(userID: unknown, open: Form | null): Promise<void> {
    const elapsed = await read<number>('formElapsedTime', elapsedDocument);
    const stored = open
      ? FormStorageService.prepareForStorage(open)
      : await read<StoredForm>('autosave', formDocument);
    if (stored && !open && elapsed !== undefined) stored.formElapsedTime = elapsed;
    if (stored) {
      await upsert(StorageService.requireDatabase('autosave'), keptFormDocument(userID), () => ({
        doc: stored,
      }));
    }
    await AutosaveService.flush();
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
    if (OpenForm.current) return;
    const stored =
      (await read<StoredForm>('autosave', formDocument)) ?? (await AutosaveService.takeKeptForm());
    const elapsed = await read<number>('formElapsedTime', elapsedDocument);
    if (!stored) return;
    const template =
      (stored.template as unknown as Template | undefined) ??
      (stored.templateID
        ? ((await TemplateService.getTemplate(stored.templateID)) as Template | undefined)
        : undefined);
    if (!template || OpenForm.current) return;
    OpenForm.current = FormEngineService.loadStoredForm(
      template,
      stored.formVars ?? {},
      stored,
      elapsed ?? stored.formElapsedTime,
    );
  }

  /**
   * The signed-in user's form kept at the end of an earlier session, made the autosaved form
   * again, so that it is restored once.
   */
  private static async takeKeptForm(): Promise<StoredForm | undefined> {
    const userID = UserService.user?.id;
    if (userID === undefined || userID === null) return undefined;
    const stored = await read<StoredForm>('autosave', keptFormDocument(userID));
    if (!stored) return undefined;
    await upsert(StorageService.requireDatabase('autosave'), formDocument, () => ({ doc: stored }));
    await clear('autosave', keptFormDocument(userID));
    return stored;
  }

  static async restoreBuilderSave(): Promise<void> {
    if (OpenBuilder.current) return;
    const saved = await read<TemplateDocument>('autosave', builderDocument);
    if (!saved || OpenBuilder.current) return;
    await BuilderStorageHooks.get('initializeBuilder')(saved.type, saved.templateID ?? null, saved);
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

  /**
   * At a sign-out, once the user is no longer stored: deletes the autosaved form and template,
   * which are the signed-in user's, and that user's kept form; whether other users' kept forms
   * stay.
   */
  static async removeSavesOf(userID: unknown): Promise<boolean> {
    await AutosaveService.flush();
    await clear('autosave', keptFormDocument(userID));
    const listing = await StorageService.requireDatabase('autosave').allDocs();
    return listing.rows.some((row) => row.id.startsWith(keptFormPrefix));
  }
}
