/*
 * Answers lists, counts and single templates from one indexed local store, and passes sync changes
 * and writes on to it. Lists and counts go through the named views of `templateViews`, while
 * single reads go to the database by id. Those reads tell a missing template, status 404, from any
 * other failure. The visibility and title helpers work on records already loaded and do not touch
 * the store.
 */
import { Environment } from '../../core/environment';
import { UserService } from '../../user/user.service';
import { IndexedStore, PageQuery, pageOptions, ViewRow } from '../../user/stores/indexed-store';
import { StoredDocument } from '../../core/local-databases/stored-document';
import { SyncChange } from '../../remote/records/sync-change';
import { TemplateRecord, TemplateVisibility } from './template-record';
import { templateViews } from './template-views';

/**
 * Shared by all the static methods below, so `reset` and `flush` affect every caller.
 */
const store = new IndexedStore('templates', templateViews);

/**
 * Zero, false and the empty string count as set; only null and undefined do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

function hasStatus(error: unknown, status: number): boolean {
  return (error as { status?: number } | null)?.status === status;
}

/** A row of a template view; with documents, `doc.doc` is the template record. */
export type TemplateRow = ViewRow;

/** The local copies of the templates that the signed-in user may fill in or manage. */
export class TemplateService {
  /** Drops the views held in memory; they are built again on the next query. */
  static reset(): void {
    store.forgetIndex();
  }

  private static list(view: string, query?: PageQuery): Promise<TemplateRow[]> {
    // Without a query the whole view is returned.
    return store.query(view, { include_docs: true, ...pageOptions(query) });
  }

  static getChecklistTemplates(query?: PageQuery): Promise<TemplateRow[]> {
    return TemplateService.list('checklists', query);
  }

  static getSiteChecklistTemplates(query?: PageQuery): Promise<TemplateRow[]> {
    return TemplateService.list('site', query);
  }

  static getMaintenanceTemplates(query?: PageQuery): Promise<TemplateRow[]> {
    return TemplateService.list('maintenance', query);
  }

  static getSupplierTemplates(query?: PageQuery): Promise<TemplateRow[]> {
    return TemplateService.list('supplier', query);
  }

  static getChecklistCount(): Promise<number> {
    return store.count('checklists');
  }

  static getSiteChecklistCount(): Promise<number> {
    return store.count('site');
  }

  static getMaintenanceTemplateCount(): Promise<number> {
    return store.count('maintenance');
  }

  static getSupplierTemplateCount(): Promise<number> {
    return store.count('supplier');
  }

  static getClientGroupChecklistTemplates(): Promise<TemplateRow[]> {
    // Every row of this view has the same key, `checklist`, so asking for that key returns them
    // all.
    return store.query('clientGroupChecklists', { key: 'checklist', include_docs: true });
  }

  /** Rows keyed [type, title, visibility], ordered by type, then title. */
  static getTemplateList(query: PageQuery): Promise<TemplateRow[]> {
    return store.query('meta', pageOptions(query));
  }

  /** Index rows with their templates, for rows chosen without them. */
  static withTemplates(rows: TemplateRow[]): Promise<TemplateRow[]> {
    return store.withDocuments(rows);
  }

  static getTemplateCount(): Promise<number> {
    return store.count('meta');
  }

  /** The template record, older forms brought to the current one (in the answer only). */
  static async getTemplate(id: string): Promise<TemplateRecord | undefined> {
    let stored: StoredDocument;
    try {
      stored = await store.database().get(id);
    } catch (error) {
      // Only a missing template throws; any other failure answers undefined, so callers must
      // handle both.
      if (hasStatus(error, 404)) throw new Error(`Template does not exist: ${id}`);
      return undefined;
    }
    // The rest pattern builds a new object, so setting `sections` below does not alter the stored
    // document. It is a shallow copy: nested values are still shared with what was read.
    const { form, ...record } = (stored.doc ?? {}) as TemplateRecord;
    // Existing sections win, even an empty array; `form` is dropped from the answer in either
    // case.
    if (form && !record.sections) record.sections = form.elements;
    return record as TemplateRecord;
  }

  /**
   * Has three answers: true, false for a 404, and undefined when the read failed otherwise.
   * `syncedTemplate` compares with `false`, so an unknown state does not start a sync.
   */
  static async checkIfTemplateExists(id: string): Promise<boolean | undefined> {
    try {
      await store.database().get(id);
      return true;
    } catch (error) {
      return hasStatus(error, 404) ? false : undefined;
    }
  }

  static deleteTemplate(template: { _id: string }): Promise<void> {
    return store.remove(template._id);
  }

  static setTemplate(stored: StoredDocument): Promise<void> {
    return store.set(stored);
  }

  static requestSync(): Promise<Record<string, string>> {
    return store.requestSync();
  }

  static sync(changes: readonly SyncChange[]): Promise<void> {
    return store.sync(changes);
  }

  static flush(): Promise<void> {
    return store.flush();
  }

  /**
   * The first match wins, so the order of the tests matters: `{ assessmentID: 1, userID: 2 }`
   * gives `assessment`, though the user alone would give `private`. With no field set there is no
   * key.
   */
  static getVisibilityKey(visibility: TemplateVisibility | null | undefined): string | undefined {
    if (!visibility) return undefined;
    if (isSet(visibility.assessmentID)) return 'assessment';
    if (isSet(visibility.userID) || isSet(visibility.businessID)) return 'private';
    if (isSet(visibility.clientGroupID) || isSet(visibility.schemaID)) return 'public';
    return undefined;
  }

  static getVisibilityLabel(visibility: TemplateVisibility | null | undefined): string | undefined {
    const key = TemplateService.getVisibilityKey(visibility);
    // The translator is reached only when there is a key, so a template without visibility needs
    // no app module.
    return key ? Environment.appModuleInstance.translator.instant(key) : undefined;
  }

  /** A checklist's label in choice lists: with its client group when the user is in it. */
  static getChecklistTitle(row: TemplateRow | null | undefined): string {
    const record = (row?.doc?.doc ?? undefined) as TemplateRecord | undefined;
    if (!record) {
      console.log('Invalid template.');
      return '';
    }
    const groupID = record.visibility?.clientGroupID;
    // Groups are keyed by text, so id 4 is looked up as `'4'`. Without a user, or outside the
    // group, the plain title is used.
    const group = isSet(groupID) ? UserService.user?.clientGroups?.[String(groupID)] : undefined;
    return group ? `${record.title} (${group.label})` : record.title;
  }
}
