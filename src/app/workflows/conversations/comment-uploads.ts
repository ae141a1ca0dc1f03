import { Environment } from '../../core/environment';
import { Util } from '../../core/util';
import { FileService } from '../../plant/files/file.service';
import type { ConversationFile } from '../../remote/records/conversation-comment';
import type { CommentContent } from './comment-content';

export type SendComment = (comment: CommentContent) => Promise<unknown>;

/** Tells the panel that a batch runs, so that commenting waits for it. */
export interface UploadState {
  isUploading: boolean;
  readonly files: ConversationFile[];
}

async function uploadOne(file: File, panel: UploadState, send: SendComment): Promise<void> {
  const record: ConversationFile = await FileService.uploadFile(file, file.name);
  if (record.type.includes('image/')) record.url = await FileService.getURLForFile(record);
  panel.files.push({ ...record, pending: true });
  await send({ text: '', files: [record] });
}

/**
 * Uploads a batch side by side and posts each file as a comment of its own. A failed file is
 * reported by the file service and the others go on; both flags always come down.
 */
export async function uploadBatch(
  files: File[],
  panel: UploadState,
  send: SendComment,
): Promise<void> {
  panel.isUploading = true;
  Environment.isUploading = true;
  try {
    const outcomes = await Promise.allSettled(files.map((file) => uploadOne(file, panel, send)));
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') console.warn('A file was not posted', outcome.reason);
    }
  } finally {
    panel.isUploading = false;
    Environment.isUploading = false;
  }
}

/** A pasted picture goes up as "image.jpg", without the upload toast; others are dropped. */
export async function postPastedImage(source: string, send: SendComment): Promise<void> {
  if (!source.startsWith('data:')) return;
  let blob: Blob;
  try {
    blob = Util.dataURLtoBlob(source);
  } catch {
    return;
  }
  const record = await FileService.uploadFile(blob, 'image.jpg', false);
  await send({ text: '', files: [record] });
}
