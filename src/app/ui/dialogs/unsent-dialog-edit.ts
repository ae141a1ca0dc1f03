import { StorageService } from '../../core/local-databases/storage.service';
import { upsert } from '../../core/local-databases/upsert';
import { BLOCKED } from '../../remote/api.service';
import { UserService } from '../../user/user.service';

/** The values a dialog was submitted with, under the dialog's title. */
interface KeptDialogEdit {
  title: string;
  values: Record<string, unknown>;
}

/** Beside the kept forms: the sign-out of a blocked session keeps that database. */
const database = () => StorageService.requireDatabase('autosave');
const documentOf = (userID: unknown) => `keptDialogEdit:${String(userID)}`;

function isBlocked(error: unknown): boolean {
  return (error as Error | null)?.message === BLOCKED;
}

/**
 * A dialog's edit whose sending met a blocked session. The notice of the ended session promises
 * that work not yet sent stays on the device, so the values are kept under their user and the
 * same dialog starts from them after that user signs in again.
 */
export class UnsentDialogEdit {
  /** Sends a submitted dialog's values; when the session is blocked, they are kept first. */
  static async send<T>(
    title: string,
    values: Record<string, unknown>,
    sending: () => Promise<T>,
  ): Promise<T> {
    // Read now: the sign-out that the blocked answer starts forgets the user.
    const owner = UserService.user?.id;
    try {
      return await sending();
    } catch (error) {
      if (isBlocked(error) && owner !== null && owner !== undefined) {
        const kept: KeptDialogEdit = { title, values };
        await upsert(database(), documentOf(owner), () => ({ doc: kept })).catch(
          (failure: unknown) => console.warn('The unsent dialog edit could not be kept', failure),
        );
      }
      throw error;
    }
  }

  /** The kept values of this dialog for the signed-in user, handed out once. */
  static async take(title: string): Promise<Record<string, unknown> | null> {
    const owner = UserService.user?.id;
    if (owner === null || owner === undefined) return null;
    try {
      const stored = await database().get(documentOf(owner));
      const kept = stored.doc as KeptDialogEdit | undefined;
      if (kept?.title !== title) return null;
      await database().remove(stored);
      return kept.values;
    } catch {
      // None kept.
      return null;
    }
  }
}
