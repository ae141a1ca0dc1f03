import type { FileRecord } from '../engine/template-types';

/** What the file and picture widgets need of the file service. */
export interface FieldFileTransfer {
  /** Uploads with the service's own success toast. */
  uploadFile(blob: Blob, name: string): Promise<FileRecord>;
  getURLForFile(file: FileRecord): Promise<string>;
}

/** Raised when a file widget uploads before the file service was connected at start. */
export class MissingFileTransferError extends Error {
  override name = 'MissingFileTransferError';

  constructor() {
    super('The file fields have no file service connected');
  }
}

/** The file service of the file widgets, connected at start-up. */
export class FieldFileTransferLink {
  private static transfer: FieldFileTransfer | null = null;

  static connect(transfer: FieldFileTransfer): void {
    FieldFileTransferLink.transfer = transfer;
  }

  static get(): FieldFileTransfer {
    if (!FieldFileTransferLink.transfer) throw new MissingFileTransferError();
    return FieldFileTransferLink.transfer;
  }

  static reset(): void {
    FieldFileTransferLink.transfer = null;
  }
}
