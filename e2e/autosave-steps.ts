import { Page } from '@playwright/test';

/**
 * Whether the local database "autosave" holds the document (the open form's "autosave", the
 * builder's "builder"), read without opening a missing database.
 */
export function autosaved(page: Page, documentID: string): Promise<boolean> {
  return page.evaluate(async (id) => {
    const names = (await indexedDB.databases()).map((entry) => entry.name);
    if (!names.includes('_pouch_autosave')) return false;
    return new Promise<boolean>((resolve) => {
      const opening = indexedDB.open('_pouch_autosave');
      opening.onerror = () => resolve(false);
      opening.onsuccess = () => {
        const db = opening.result;
        if (!db.objectStoreNames.contains('document-store')) {
          db.close();
          resolve(false);
          return;
        }
        const read = db.transaction('document-store').objectStore('document-store').get(id);
        read.onsuccess = () => {
          db.close();
          resolve(!!read.result && !read.result.deleted);
        };
        read.onerror = () => {
          db.close();
          resolve(false);
        };
      };
    });
  }, documentID);
}

/**
 * Whether the latest write of the autosaved form holds the text (a typed value, say): the form
 * is autosaved on a timer, so a test waits for the write that carries its edit.
 */
export function autosavedFormHolds(page: Page, text: string): Promise<boolean> {
  return page.evaluate(
    (wanted) =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('_pouch_autosave');
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('by-sequence')) {
            db.close();
            resolve(false);
            return;
          }
          const read = db.transaction('by-sequence').objectStore('by-sequence').getAll();
          read.onsuccess = () => {
            db.close();
            const writes = (read.result as { _doc_id_rev?: string }[]).filter((entry) =>
              entry._doc_id_rev?.startsWith('autosave::'),
            );
            resolve(JSON.stringify(writes.at(-1) ?? null).includes(wanted));
          };
          read.onerror = () => {
            db.close();
            resolve(false);
          };
        };
      }),
    text,
  );
}
